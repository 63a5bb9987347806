import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

/** The picture a document slot shows until a photo has been chosen for it. */
export const UPLOAD_PICTURE = 'assets/img/upload.png';

/**
 * One document photo slot: the upload picture while the slot is empty, then the photo's
 * preview; a tap asks for a photo. The caption under it may carry the red required mark.
 */
@Component({
  selector: 'app-photo-tile',
  template: `
    <button type="button" class="tile" [disabled]="disabled()" [attr.aria-label]="label() || caption()" (click)="choose.emit()">
      <img [src]="filled() ? preview() : placeholder" [alt]="filled() ? caption() : ''" />
    </button>
    @if (caption()) {
      <p class="caption" aria-hidden="true">
        @if (required()) {
          <span class="required-mark">* </span>
        }
        {{ caption() }}
      </p>
    }
  `,
  styleUrl: './photo-tile.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PhotoTileComponent {
  /** A photo has been chosen (the preview may still be on its way). */
  readonly filled = input(false);
  /** The photo as a data URL; empty until it has been read. */
  readonly preview = input('');
  readonly caption = input('');
  /** What the tile asks for, read out to a screen reader ("Muat Naik Kad Pengenalan Pemohon: Hadapan"). */
  readonly label = input('');
  readonly required = input(false);
  readonly disabled = input(false);
  readonly choose = output<void>();
  readonly placeholder = UPLOAD_PICTURE;
}
