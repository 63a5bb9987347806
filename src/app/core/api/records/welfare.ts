/** Data of "WelvaraDocuments": the Welvara hub's introduction and card pictures. */
export interface WelvaraDocumentSet {
  /** HTML introduction of the programme. */
  content?: string;
  /** Card pictures in the order critical illness, disaster, death benefit, education. */
  Details?: WelvaraCardPicture[];
}

/** What the Welvara hub shows of it: a record carrying neither is no document set. */
export const WELVARA_DOCUMENT_FIELDS = ['content', 'Details'] as const satisfies readonly (keyof WelvaraDocumentSet)[];

export interface WelvaraCardPicture {
  /** Picture address; a missing one leaves its card without a picture. */
  File?: string;
}

/** Data of "getWelvara": the applicant filled into every claim form. */
export interface WelvaraApplicant {
  NamaPenuh: string;
  /** Identity-card number. */
  NoKadPengenalan: string;
}

/** The claim forms fill both into every form. */
export const WELVARA_APPLICANT_FIELDS = ['NamaPenuh', 'NoKadPengenalan'] as const satisfies readonly (keyof WelvaraApplicant)[];

/** One row of "getSejarahPermohonan": a claim application with its PDF. */
export interface ApplicationHistoryItem {
  /** Date of the application, shown as sent. */
  CreatedAt: string;
  /** Name of the claim type; also starts the PDF's save name. */
  FormName: string;
  /** The back end's code of the claim form; a segment of the PDF's address. */
  FormType: string | number;
  /** The application's row; a segment of the PDF's address. */
  RowId: string | number;
}
