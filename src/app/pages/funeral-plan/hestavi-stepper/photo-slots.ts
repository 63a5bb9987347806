import { UPLOAD_ENDPOINTS } from '../../../core/api/endpoint-table';

/** One identity-card picture of the registration: the file chosen and the part it goes under. */
export interface UploadSlot {
  uri: string;
  name: string;
}

export const emptySlot = (): UploadSlot => ({ uri: '', name: '' });

/** Slots 1 to 4: the participant's card front and back, then the spouse's. */
export const SLOT_PARTS = UPLOAD_ENDPOINTS.HestaviPost.fileParts;

export const PICTURES_REQUIRED_TEXT = 'Gambar kad pengenalan adalah diperlukan';

/**
 * The file parts of the filled slots, in slot order and each under its slot's name, whatever
 * order the reads finish in. Null when a file cannot be read (the reader has told the user).
 */
export async function slotParts(slots: readonly UploadSlot[], readFile: (path: string) => Promise<File>): Promise<FormData | null> {
  const filled = slots.filter((slot) => slot.uri !== '');
  let files: File[];
  try {
    files = await Promise.all(filled.map((slot) => readFile(slot.uri)));
  } catch {
    return null;
  }
  const form = new FormData();
  filled.forEach((slot, i) => form.append(slot.name, files[i], files[i].name));
  return form;
}
