/** Texts that code needs as plain values; `TranslateAll` fills them in the app's language. */
export interface LabelFields {
  /**
   * Starts as 'Laman Utama', with a space, while its table key is 'LamanUtama': the default is
   * display text, not a key.
   */
  LamanUtama: string;
  ProfilSaya: string;
  TakwimKoopKelarin: string;
  Buletin: string;
  ImbasQR: string;
  Confirmation: string;
  ConfirmationMes: string;
  PrivacyPolicy: string;
  RefundPolicy: string;
  FulfillmentPolicy: string;
  ContactUS: string;
  AboutUS: string;
  PaymentConfirmation: string;
  /**
   * Its table key is 'FillFields!', with the exclamation mark, so the member's name alone would
   * not find it.
   */
  FillFields: string;
  mobile: string;
  email: string;
  password: string;
  /**
   * Starts with the same text as `password`, but has a table key of its own, 'NewPassword'.
   */
  newPassword: string;
  branch: string;
  mykad: string;
  center: string;
  Amount: string;
  CustomerName: string;
  /** Never translated. */
  username: string;
}

/**
 * `LABEL_KEYS` is a record over this type, so a label added to the interface without a table key
 * fails to compile; `username` is left out because it has none.
 */
export type TranslatedLabel = Exclude<keyof LabelFields, 'username'>;

/** The table key of every translated label (most share the member's name). */
export const LABEL_KEYS: Readonly<Record<TranslatedLabel, string>> = {
  LamanUtama: 'LamanUtama',
  ProfilSaya: 'ProfilSaya',
  TakwimKoopKelarin: 'TakwimKoopKelarin',
  Buletin: 'Buletin',
  ImbasQR: 'ImbasQR',
  Confirmation: 'Confirmation',
  ConfirmationMes: 'ConfirmationMes',
  PrivacyPolicy: 'PrivacyPolicy',
  RefundPolicy: 'RefundPolicy',
  FulfillmentPolicy: 'FulfillmentPolicy',
  ContactUS: 'ContactUS',
  AboutUS: 'AboutUS',
  PaymentConfirmation: 'PaymentConfirmation',
  FillFields: 'FillFields!',
  mobile: 'Mobile',
  email: 'Email',
  password: 'Password',
  newPassword: 'NewPassword',
  branch: 'Branch',
  mykad: 'MYKAD',
  center: 'Center',
  Amount: 'Amount',
  CustomerName: 'CustomerName',
};

/** The labels before any table has been read. */
export const initialLabels = (): LabelFields => ({
  LamanUtama: 'Laman Utama',
  ProfilSaya: 'Profil Saya',
  TakwimKoopKelarin: 'Takwim Koop Kelarin',
  Buletin: 'Buletin',
  ImbasQR: 'ImbasQR',
  Confirmation: 'Confirmation',
  ConfirmationMes: 'Are you sure you want to logout',
  PrivacyPolicy: 'Privacy Policy',
  RefundPolicy: 'Return/Refund Policy',
  FulfillmentPolicy: 'Fulfillment Policy',
  ContactUS: 'Contact US',
  AboutUS: 'About US',
  PaymentConfirmation: 'The payment was successfylly made',
  FillFields: 'Please fill in all fields!',
  mobile: 'Mobile',
  email: 'Email',
  password: 'Password',
  newPassword: 'Password',
  branch: 'Branch',
  mykad: 'ID (MYKAD)',
  center: 'Center',
  Amount: 'Amount ',
  CustomerName: 'Customer Name ',
  username: 'Username',
});

/** The fixed, never translated pieces of the validation messages. */
export interface MessagePieces {
  /**
   * Begins with a space so that it can follow a label directly: 'Email' + ' is required' reads
   * 'Email is required'.
   */
  isRequired: string;
  minLength: string;
  maxLength: string;
  rightFormat: string;
  /**
   * A whole sentence without a leading space, unlike the other pieces, so it needs no label before
   * it.
   */
  numbersAndLetters: string;
}

/**
 * LabelsStore copies these onto itself after the labels, so a piece named like a label would
 * overwrite it. SingleTonService takes its accessor names from the keys here, so a new piece
 * becomes readable there too.
 */
export const messagePieces = (): MessagePieces => ({
  isRequired: ' is required',
  minLength: ' must be at least 6 characters long',
  maxLength: ' cannot be more than 24 characters long',
  rightFormat: ' must be in the right format',
  numbersAndLetters: 'Only numbers and letters are allowed',
});
