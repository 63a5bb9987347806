/**
 * Values supplied with each build (see scripts/write-settings.mjs). Addresses may be relative;
 * they are resolved against the page's own address, so the local run and the tests reach the
 * stand-in on the app's origin.
 */
export interface BuildSettings {
  apiKey: string;
  apiUser: string;
  apiPassword: string;
  /** The back end's language ids carried in LanguageId. */
  languageEnglish: number;
  languageMalay: number;
  apiBaseProd: string;
  apiBaseDev: string;
  /** Web host root, ending in "/" (funeral-plan receipts). */
  webHostRoot: string;
  /** API host root, ending in "/": where the payment pages live. */
  apiHostRoot: string;
  fileDevURL: string;
  fileProdURL: string;
  filePDFURL: string;
  reportsURL: string;
  playStoreURL: string;
  appStoreURL: string;
  websiteURL: string;
  productSiteURL: string;
  ivroDownloadURL: string;
  /** The cooperative website's page on its financial services. */
  financialServicesURL: string;
  /** Contact texts of the enquiry sheets. */
  enquiryMobile: string;
  enquiryContactName: string;
  enquiryEmail: string;
  /** The pawn-financing branches' telephone numbers, separated by ";", in the order of the branch list. */
  arRahnuBranchPhones: string;
  /** The membership system's annual statement report page (the page adds "?icno=...&year=..."). */
  membershipReportURL: string;
  /** The fixed test payment page on the marketplace host and its test values (the amount is always 30.00). */
  testPaymentURL: string;
  testPaymentName: string;
  testPaymentEmail: string;
  testPaymentPhone: string;
  /** The joining checkout's payer phone when the applicant gave none. */
  joinDefaultPhone: string;
  testPaymentOrderId: string;
  /** The welfare enquiry number: as shown ("+603-0000 0000") and as dialled (digits, "+" written 00). */
  welvaraEnquiryShown: string;
  welvaraEnquiryDial: string;
  /** The funeral plan's agent number (five digits) and the e-mail used when the payer has none. */
  htvAgentNumber: string;
  htvPlaceholderEmail: string;
  /** The funeral plan's help page: the call centre's toll-free number, the scheme manager's four contacts, the death hotline. */
  htvCallCentre: string;
  htvHelpEmail: string;
  htvHelpPhone: string;
  htvHelpFax: string;
  htvHelpTollFree: string;
  htvHotline: string;
  /** The micro-takaful application form (an online-forms page) and the contact page's four values. */
  microTakafulFormURL: string;
  microTakafulEmail: string;
  microTakafulPhone: string;
  microTakafulFax: string;
  microTakafulTollFree: string;
  /** The grant page's video embed address and the grant application site. */
  grantVideoURL: string;
  grantApplyURL: string;
  /** The dividend withdrawal's terms (a PDF in the web host's "uploads/Tnc/" folder). */
  dividendTermsURL: string;
  socialPictureBase: string;
  applePictureURL: string;
  facebookAppId: string;
  /** "fake" selects the in-app stand-ins for the social-network and Apple logins. */
  socialProvider: string;
}
