/*
 * Shows a picture in the cropper and reports the outcome only through how the modal is dismissed:
 * a blob with the done role, or null with another role. The picture becomes a File on init, and
 * the options are turned into the form the cropper takes, where -1 no longer appears.
 * `ImageCropper.crop` awaits the dismissal and maps each role to a result or an error.
 */
import { ChangeDetectionStrategy, Component, Input, OnInit, inject, signal, viewChild } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ImageCropperComponent } from 'ngx-image-cropper';
import { CROP_DONE, CROP_UNREADABLE, CropOptions, defaultCropOptions } from './crop-options';

/** The cropper screen: the user frames the part to keep; "Done" gives the cropped JPEG. */
@Component({
  selector: 'app-image-cropper',
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonTitle, IonContent, IonSpinner, ImageCropperComponent],
  templateUrl: './image-cropper.modal.html',
  styleUrl: './image-cropper.modal.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ImageCropperModal implements OnInit {
  /** Its own modal: dismissing it waits for the presentation, unlike the controller's top-most lookup. */
  private readonly modalElement = inject(IonModalToken);
  /**
   * Undefined until the view holds a cropper, hence the optional call in `confirm()`.
   */
  private readonly cropper = viewChild(ImageCropperComponent);

  @Input({ required: true }) picture!: Blob;
  @Input() options: CropOptions = defaultCropOptions();

  protected file?: File;
  protected readonly ready = signal(false);
  protected readonly busy = signal(false);

  ngOnInit(): void {
    // A File is used as it is; a bare Blob is wrapped under a fixed name, with its type carried
    // over.
    this.file = this.picture instanceof File ? this.picture : new File([this.picture], 'picture', { type: this.picture.type });
  }

  /**
   * Both sides must be positive: 4 and 3 fix the frame, while -1 on either side leaves it free.
   */
  protected get fixedRatio(): boolean {
    return this.options.widthRatio > 0 && this.options.heightRatio > 0;
  }
  protected get ratio(): number {
    // The 1 is a neutral value for a free frame; 4 and 3 give 1.333.
    return this.fixedRatio ? this.options.widthRatio / this.options.heightRatio : 1;
  }
  /** 0 tells the cropper to keep the picture's own size. */
  protected size(target: number): number {
    return target > 0 ? target : 0;
  }

  cancel(): Promise<boolean> {
    // This role matches neither crop constant, so the service rejects with `PictureCancelled`.
    return this.modalElement.dismiss(null, 'cancel');
  }

  unreadable(): Promise<boolean> {
    return this.modalElement.dismiss(null, CROP_UNREADABLE);
  }

  async confirm(): Promise<void> {
    const cropping = this.cropper()?.crop('blob');
    this.busy.set(true);
    // No cropper, no promise and a result without a blob all end as undefined here, and so as
    // unreadable.
    const blob = (await cropping)?.blob;
    await (blob ? this.modalElement.dismiss(blob, CROP_DONE) : this.unreadable());
  }
}
