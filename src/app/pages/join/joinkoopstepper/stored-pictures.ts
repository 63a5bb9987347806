/** Slots 1 to 4: applicant's card front and back, nominee's card front and back. */
export type SlotNumber = 1 | 2 | 3 | 4;

/** The record fields with the address of the picture the back end holds for each slot. */
export const STORED_PICTURE = { 1: 'GambarHadapan', 2: 'GambarBelakang', 3: 'PenamaIcFront', 4: 'PenamaIcBack' } as const;
