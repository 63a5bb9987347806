import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

export const UPLOAD_PICTURE = 'assets/img/upload.png';

/**
 * One document-photo slot: the upload picture until a photo is chosen, then its preview
 * (blank while the preview is still being read, or when it could not be read). A tap asks
 * for a photo.
 */
@Component({
  selector: 'app-photo-tile',
  template: `
    <button type="button" class="tile" [attr.name]="name()" [attr.aria-label]="label()" (click)="choose.emit()">
      @if (!chosen()) {
        <img [src]="uploadPicture" [alt]="label()" />
      } @else if (preview()) {
        <img class="preview" [src]="preview()" [alt]="label()" />
      } @else {
        <span class="blank"></span>
      }
    </button>
  `,
  styles: `
    :host {
      display: block;
    }
    .tile {
      display: flex;
      align-items: center;
      justify-content: center;
      width: 100%;
      aspect-ratio: 1;
      padding: 4px;
      border: 1px dashed #b9c6c1;
      border-radius: 12px;
      background: #f4f7f6;
      overflow: hidden;
    }
    img {
      max-width: 100%;
      max-height: 100%;
      object-fit: contain;
    }
    img.preview {
      width: 100%;
      height: 100%;
      object-fit: cover;
      border-radius: 8px;
    }
    .blank {
      width: 100%;
      height: 100%;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PhotoTileComponent {
  readonly name = input.required<string>();
  /** What the slot is for, read out and shown as the pictures' alternative text. */
  readonly label = input('');
  /** Whether the slot holds a photo. */
  readonly chosen = input(false);
  /** The photo's preview (a data URL), when it could be read. */
  readonly preview = input<string | null>(null);
  readonly choose = output<void>();

  protected readonly uploadPicture = UPLOAD_PICTURE;
}
