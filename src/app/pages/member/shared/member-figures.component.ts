import { ChangeDetectionStrategy, Component, computed, input, model } from '@angular/core';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { TranslatePipe } from '@ngx-translate/core';
import { IncrementalList } from '../../../core/ui/incremental-list/incremental-list';
import { MoreOnScrollComponent } from '../../../core/ui/incremental-list/more-on-scroll.component';
import { FiguresChoice, MemberLists, firstRow } from './member-lists';

/** The contribution card's rows: label key and field of the first figures row. */
const CONTRIBUTION_ROWS = [
  ['FIMasukTunai', 'ftunai'],
  ['FIMasukVXN', 'fvxn'],
  ['ModalSyerTunai', 'STUNAI'],
  ['ModalSyerVXN', 'SVXN'],
  ['JumlahKeseluruhanModalSyer', 'jumlah'],
] as const;

/**
 * A member's figures: share balance, contributions, and behind the switch either the share
 * transactions or the dividend payments. Values show exactly as the back end sent them.
 */
@Component({
  selector: 'app-member-figures',
  imports: [IonSegment, IonSegmentButton, TranslatePipe, MoreOnScrollComponent],
  templateUrl: './member-figures.component.html',
  styleUrl: './member-figures.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MemberFiguresComponent {
  readonly lists = input.required<MemberLists>();
  /** The switch; the page owns it, so it can keep or reset the choice. */
  readonly choice = model<FiguresChoice>('1');

  readonly balance = computed(() => firstRow(this.lists().result));
  readonly figures = computed(() => firstRow(this.lists().result1));
  readonly contributionRows = CONTRIBUTION_ROWS;
  /** The cards on screen behind the switch: the first page, more as the member scrolls. */
  readonly transactions = new IncrementalList(() => this.lists().transaksi_credit);
  readonly dividends = new IncrementalList(() => this.lists().result4);

  choose(value: unknown): void {
    if (value === '1' || value === '2') this.choice.set(value);
  }
}
