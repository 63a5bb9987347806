/** Data of "WelvaraDocuments": the Welvara hub's introduction and card pictures. */
export interface WelvaraDocumentSet {
  /** HTML introduction of the programme. */
  content?: string;
  /** Card pictures in the order critical illness, disaster, death benefit, education. */
  Details?: WelvaraCardPicture[];
}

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
