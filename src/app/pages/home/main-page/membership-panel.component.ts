/*
 * Draws a fixed table of entries as rows of icon buttons and reports a click as the id of the
 * entry clicked. It neither loads data nor navigates: the parent receives the id through the
 * `picked` output and can look up the page and any load in `PANEL_ENTRIES`.
 */
import { ChangeDetectionStrategy, Component, output } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

/**
 * `PANEL_ENTRIES` is a Record over this union, so a new id does not compile until it has an action
 * there.
 */
export type PanelEntry = 'dashboard' | 'maklumat' | 'tambahSyer' | 'dividen' | 'addComplaint' | 'complaints' | 'penyata';

interface Entry {
  id: PanelEntry;
  icon: string;
  label: string;
  /** Only the dashboard's label reacts as well as its icon. */
  labelActs?: boolean;
}

/**
 * The template sets the class `three` by a row's length, so moving an entry between rows also
 * changes their layout. Labels are translation keys.
 */
const ROWS: Entry[][] = [
  [
    { id: 'dashboard', icon: 'assets/img/presentation.svg', label: 'AnggotaDashboard', labelActs: true },
    { id: 'maklumat', icon: 'assets/img/note.svg', label: 'MaklumatKeanggotaan' },
    { id: 'tambahSyer', icon: 'assets/img/pin.png', label: 'TambahSyer' },
    { id: 'dividen', icon: 'assets/img/financing.png', label: 'WithdrawDivident' },
  ],
  [
    { id: 'addComplaint', icon: 'assets/img/receipt.svg', label: 'DaftarAduan' },
    { id: 'complaints', icon: 'assets/img/papers.svg', label: 'CarianSenaraiAduan' },
    { id: 'penyata', icon: 'assets/img/rocket.svg', label: 'PenyataTahunan' },
  ],
];

/** The membership panel's seven entries, in two rows. */
@Component({
  selector: 'app-membership-panel',
  imports: [TranslatePipe],
  template: `
    @for (row of rows; track $index) {
      <div class="entries" [class.three]="row.length === 3">
        @for (entry of row; track entry.id) {
          <div class="entry" [attr.data-entry]="entry.id">
            <button type="button" class="icon" [attr.aria-label]="entry.label | translate" (click)="picked.emit(entry.id)">
              <img [src]="entry.icon" alt="" />
            </button>
            @if (entry.labelActs) {
              <button type="button" class="label" (click)="picked.emit(entry.id)">{{ entry.label | translate }}</button>
            } @else {
              <span class="label">{{ entry.label | translate }}</span>
            }
          </div>
        }
      </div>
    }
  `,
  styleUrl: './membership-panel.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MembershipPanelComponent {
  readonly rows = ROWS;
  /**
   * Emits from the icon button, and for `labelActs` entries from the label too; other labels are
   * plain spans.
   */
  readonly picked = output<PanelEntry>();
}
