import { Component } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { HestaviInfoPage } from '../shared/hestavi-info-page';
import { HtvInfoFrameComponent } from '../shared/htv-info-frame.component';

/** Help and contact; the numbers and the address come with the build. */
@Component({
  selector: 'app-hestavi-bantuan',
  imports: [HtvInfoFrameComponent, TranslatePipe],
  templateUrl: './hestavi-bantuan.page.html',
})
export class HestaviBantuanPage extends HestaviInfoPage {
  /** The scheme manager's contact lines; their labels are fixed Malay texts. */
  readonly contacts = [
    ['E-mel: ', this.config.htvHelpEmail],
    ['Telefon: ', this.config.htvHelpPhone],
    ['Faks: ', this.config.htvHelpFax],
    ['Bebas Tol: ', this.config.htvHelpTollFree],
  ] as const;
}
