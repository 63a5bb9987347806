/** The user record of the login, sign-up, social-login and photo-change replies. */
export interface AccountProfile {
  /** The back end's id of the account; requests send it as `UserID`. */
  UserID: string;
  Username: string;
  /** Identity-card number; empty while the user has not entered one. */
  UserICnumber: string;
  Email: string;
  MobileNo: string;
  /** Address of the profile photo. */
  ImageURI: string;
  /** Login reply only: 2 (or "2") means a temporary password that must be replaced first. */
  ForgotPasswordStatus?: number | string;
}
