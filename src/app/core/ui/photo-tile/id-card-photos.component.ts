import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { PhotoTileComponent } from './photo-tile.component';

/** What one side's tile shows: a photo has been chosen (or is stored), and its picture. */
export interface IdCardSide {
  filled: boolean;
  preview: string;
}

/**
 * The two required photo tiles of an identity card, front then back, each carrying its slot
 * number (`data-slot`) and handing it on when tapped. The host lays out as if the tiles were
 * its parent's own children, so the page's tile row keeps its look.
 */
@Component({
  selector: 'app-id-card-photos',
  imports: [PhotoTileComponent],
  template: `
    @for (side of sides(); track side.slot) {
      <app-photo-tile
        [attr.data-slot]="side.slot"
        [filled]="side.shown.filled"
        [preview]="side.shown.preview"
        [caption]="side.caption"
        [label]="of() ? of() + ': ' + side.caption : ''"
        [required]="true"
        (choose)="choose.emit(side.slot)"
      />
    }
  `,
  styles: `
    :host {
      display: contents;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IdCardPhotosComponent<Slot extends number> {
  readonly frontSlot = input.required<Slot>();
  readonly backSlot = input.required<Slot>();
  readonly front = input.required<IdCardSide>();
  readonly back = input.required<IdCardSide>();
  readonly frontCaption = input.required<string>();
  readonly backCaption = input.required<string>();
  /** Whose card it is, read out before each side ("Muat Naik Kad Pengenalan Peserta: Hadapan"); empty: the side alone. */
  readonly of = input('');
  /** The slot of the tapped tile. */
  readonly choose = output<Slot>();

  protected readonly sides = computed(() => [
    { slot: this.frontSlot(), shown: this.front(), caption: this.frontCaption() },
    { slot: this.backSlot(), shown: this.back(), caption: this.backCaption() },
  ]);
}
