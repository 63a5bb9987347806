import { Component } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { HestaviInfoPage } from '../shared/hestavi-info-page';
import { HtvInfoFrameComponent } from '../shared/htv-info-frame.component';

/** The company that runs the funeral-management service. */
@Component({
  selector: 'app-hestavi-talvoren',
  imports: [HtvInfoFrameComponent, TranslatePipe],
  templateUrl: './hestavi-talvoren.page.html',
})
export class HestaviTalvorenPage extends HestaviInfoPage {}
