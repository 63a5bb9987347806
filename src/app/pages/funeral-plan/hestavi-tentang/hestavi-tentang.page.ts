/*
 * Fills three lists with numbered text keys, such as Tentang_1_l1 to Tentang_1_l8, for the
 * template to translate; the language, the drawer and the back step come from the base class.
 */
import { Component } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { HestaviInfoPage, numbered } from '../shared/hestavi-info-page';
import { HtvInfoFrameComponent } from '../shared/htv-info-frame.component';

/** What the programme is and offers. */
@Component({
  selector: 'app-hestavi-tentang',
  imports: [HtvInfoFrameComponent, TranslatePipe],
  templateUrl: './hestavi-tentang.page.html',
})
export class HestaviTentangPage extends HestaviInfoPage {
  readonly features = numbered('Tentang_1_l', 8);
  readonly services = numbered('Tentang_2_l', 7);
  readonly further = numbered('Tentang_3_l', 7);
}
