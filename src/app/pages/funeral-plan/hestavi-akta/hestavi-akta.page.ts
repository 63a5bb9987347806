/*
 * Supplies the law notice's template with three letters and two lists, each built by numbered from
 * a key prefix and a count of three, on top of what HestaviInfoPage provides.
 */
import { Component } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { HestaviInfoPage, numbered } from '../shared/hestavi-info-page';
import { HtvInfoFrameComponent } from '../shared/htv-info-frame.component';

/** The notice under the personal data protection law: four numbered sections. */
@Component({
  selector: 'app-hestavi-akta',
  imports: [HtvInfoFrameComponent, TranslatePipe],
  templateUrl: './hestavi-akta.page.html',
  styleUrl: './hestavi-akta.page.scss',
})
export class HestaviAktaPage extends HestaviInfoPage {
  readonly letters = ['a', 'b', 'c'];
  readonly purposes = numbered('Akta4_', 3);
  readonly recipients = numbered('Akta5_', 3);
}
