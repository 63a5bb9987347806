import type { SingleTonService } from '../../../core/state/singleton.service';

/** One document-photo slot: the chosen file's path (empty until chosen) and its part name. */
export interface UploadSlot {
  uri: string;
  name: string;
}

export const DIVIDEN_SLOT_NAMES = ['ICImageFront', 'ICImageBack', 'Bank'] as const;

export const emptySlots = (): UploadSlot[] => DIVIDEN_SLOT_NAMES.map((name) => ({ uri: '', name }));

/**
 * The upload's file parts, named and ordered by slot. Null when a file
 * cannot be read: the photo service has shown its error alert then, and nothing is to be sent.
 */
export async function slotParts(slots: readonly UploadSlot[], singleTon: SingleTonService): Promise<FormData | null> {
  const body = new FormData();
  // One after the other: the first unreadable file ends it with one alert.
  for (const slot of slots) {
    let file: File;
    try {
      file = await singleTon.GetFileContentAsFile(slot.uri);
    } catch {
      return null;
    }
    body.append(slot.name, file, file.name);
  }
  return body;
}
