import { Component } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { HestaviInfoPage, numbered } from '../shared/hestavi-info-page';
import { HtvInfoFrameComponent } from '../shared/htv-info-frame.component';

/** Claim terms and the note on what is not covered; the first item carries the death hotline. */
@Component({
  selector: 'app-hestavi-syarat-tuntutan',
  imports: [HtvInfoFrameComponent, TranslatePipe],
  templateUrl: './hestavi-syarat-tuntutan.page.html',
})
export class HestaviSyaratTuntutanPage extends HestaviInfoPage {
  readonly items = numbered('SyaratPenyertaan_l', 8);
}
