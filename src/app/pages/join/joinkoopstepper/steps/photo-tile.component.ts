import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import type { UploadSlot } from '../photo-slots';

export const UPLOAD_PICTURE = 'assets/img/upload.png';

/**
 * One identity-card picture tile: the chosen picture once a file was chosen (empty until it has
 * been read), else the stored one, else the upload picture. Always tappable.
 */
@Component({
  selector: 'app-photo-tile',
  template: `
    <button type="button" class="tile" [attr.aria-label]="caption()" (click)="tap.emit()">
      @if (picture(); as src) {
        <img [src]="src" [alt]="caption()" />
      } @else {
        <span class="pending" aria-hidden="true"></span>
      }
      <span><span class="required-mark">* </span>{{ caption() }}</span>
    </button>
  `,
  styleUrl: './step.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PhotoTileComponent {
  readonly slot = input.required<UploadSlot>();
  /** The address of the picture the back end holds; empty when none. */
  readonly stored = input<string | undefined>('');
  readonly caption = input('');
  readonly tap = output<void>();

  protected readonly picture = computed(() => {
    const slot = this.slot();
    if (slot.uri() !== '') return slot.preview();
    return this.stored() || UPLOAD_PICTURE;
  });
}
