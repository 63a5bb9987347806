import { UPLOAD_ENDPOINTS, type UploadValues } from '../../../core/api/endpoint-table';
import type { SingleTonService } from '../../../core/state/singleton.service';

/** One document-photo slot: the chosen file's path (empty until chosen) and its part name. */
export interface UploadSlot {
  uri: string;
  name: string;
}

/** Slot 1 the identity card's front, 2 its back, 3 the bank document. */
export type SlotNumber = 1 | 2 | 3;

const SLOT_NAMES = UPLOAD_ENDPOINTS.WithdrawalDividendPost.fileParts;

/** Slot n before a picture is chosen: no file yet, its part name already. */
export const emptySlot = (n: SlotNumber): UploadSlot => ({ uri: '', name: SLOT_NAMES[n - 1] });

export type DividenValues = UploadValues<'WithdrawalDividendPost'>;

/** The nine values of a withdrawal in the order they are collected (the terms flag last). */
export type DividenValueList = [
  BankCode: string,
  BankAccountNo: string,
  WithdrawalAmount: string,
  TelNumber: string,
  Company: string,
  ZvrRegion: string,
  ZvrBranch: string,
  CentreZvr: string,
  Tnc: string,
];

export function dividenValues([
  BankCode,
  BankAccountNo,
  WithdrawalAmount,
  TelNumber,
  Company,
  ZvrRegion,
  ZvrBranch,
  CentreZvr,
  Tnc,
]: DividenValueList): DividenValues {
  return { BankCode, BankAccountNo, WithdrawalAmount, TelNumber, Company, ZvrRegion, ZvrBranch, CentreZvr, Tnc };
}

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
