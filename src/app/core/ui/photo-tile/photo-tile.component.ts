import { Component, input, output } from '@angular/core';

/**
 * One document-photo slot: the upload picture until a picture is chosen, then its preview (none
 * while the preview has not been read); a tap asks for a picture. The caption stands under it.
 */
@Component({
  selector: 'app-photo-tile',
  template: `
    <button type="button" class="tile" [attr.name]="name()" [attr.aria-label]="caption()" [disabled]="disabled()" (click)="choose.emit()">
      @if (!chosen()) {
        <img src="assets/img/upload.png" alt="" />
      } @else if (preview()) {
        <img [src]="preview()" [alt]="caption()" />
      }
    </button>
    <p class="caption">
      @if (required()) {
        <span class="required-mark">* </span>
      }{{ caption() }}
    </p>
  `,
  styleUrl: './photo-tile.component.scss',
})
export class PhotoTileComponent {
  /** Whether the slot holds a picture (its file), which may show before its preview. */
  readonly chosen = input(false);
  /** The picture as a data URL, once read. */
  readonly preview = input<string | null | undefined>('');
  /** Already translated. */
  readonly caption = input('');
  readonly name = input('');
  /** The red "* " before the caption. */
  readonly required = input(false);
  readonly disabled = input(false);
  readonly choose = output<void>();
}
