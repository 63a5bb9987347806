import { signal } from '@angular/core';
import type { CameraOptions } from '../../../core/platform/camera/camera.port';
import type { SingleTonService } from '../../../core/state/singleton.service';

/** One identity-card picture of the application: the cropped file's path, empty until one is chosen. */
export class UploadSlot {
  readonly uri = signal('');
  /** The chosen picture as a data URL, empty until its file has been read. */
  readonly preview = signal('');
}

export type SlotNumber = 1 | 2 | 3 | 4;

/** The record fields with the address of the picture the back end holds for each slot. */
export const STORED_PICTURE = { 1: 'GambarHadapan', 2: 'GambarBelakang', 3: 'PenamaIcFront', 4: 'PenamaIcBack' } as const;

/** What a slot's tile shows: the chosen picture (empty until read), else the stored one; none means the upload picture. */
export function tilePicture(slot: UploadSlot, stored: string | undefined): { filled: boolean; preview: string } {
  if (slot.uri() !== '') return { filled: true, preview: slot.preview() };
  return { filled: !!stored, preview: stored ?? '' };
}

/** The four slots: applicant's card front and back, nominee's card front and back. */
export class PhotoSlots {
  readonly slots: Record<SlotNumber, UploadSlot> = { 1: new UploadSlot(), 2: new UploadSlot(), 3: new UploadSlot(), 4: new UploadSlot() };

  constructor(private readonly singleTon: SingleTonService) {}

  filled(...numbers: SlotNumber[]): boolean {
    return numbers.every((n) => this.slots[n].uri() !== '');
  }

  /** The "Select File Source" sheet; its "Album" or "Camera" fills the slot. */
  async presentActionSheetMedia(n: SlotNumber): Promise<void> {
    const options = await this.singleTon.selectFileSource();
    if (options) await this.getMedia(n, options);
  }

  /**
   * Takes or picks the picture and crops it; the slot takes the file at once, its preview once
   * the file has been read. A cancel changes nothing; a preview that cannot be read keeps the last.
   */
  async getMedia(n: SlotNumber, options: CameraOptions): Promise<void> {
    let path: string;
    try {
      path = await this.singleTon.getMedia(options);
    } catch {
      return;
    }
    const slot = this.slots[n];
    slot.uri.set(path);
    try {
      slot.preview.set(await this.singleTon.GetFileContentAsBase64(path));
    } catch {
      // The error alert has shown; the picture still counts as chosen.
    }
  }

  /**
   * The four pictures as the upload's file parts, named by slot: "file1" to "file4". Null once a
   * file could not be read (its error alert has shown); read one after the other, so one alert at most.
   */
  async fileParts(): Promise<FormData | null> {
    const form = new FormData();
    for (const n of [1, 2, 3, 4] as const) {
      try {
        const file = await this.singleTon.GetFileContentAsFile(this.slots[n].uri());
        form.append(`file${n}`, file, file.name);
      } catch {
        return null;
      }
    }
    return form;
  }
}
