import { Component } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { HestaviInfoPage, numbered } from '../shared/hestavi-info-page';
import { HtvInfoFrameComponent } from '../shared/htv-info-frame.component';

/** Participation terms. Their texts are stored under the claim page's prefix, as the tables have them. */
@Component({
  selector: 'app-hestavi-syarat-penyertaan',
  imports: [HtvInfoFrameComponent, TranslatePipe],
  templateUrl: './hestavi-syarat-penyertaan.page.html',
})
export class HestaviSyaratPenyertaanPage extends HestaviInfoPage {
  readonly items = numbered('SyaratTuntutan_l', 14);
}
