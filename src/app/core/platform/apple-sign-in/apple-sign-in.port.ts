/** Apple's reply to Sign in with Apple; the name parts and the e-mail may be missing. */
export interface AppleIdentity {
  user: string;
  email: string | null;
  givenName: string | null;
  familyName: string | null;
}

/**
 * Sign in with Apple with the scopes full name and e-mail. Resolves null when it fails, is
 * cancelled or is not available on this device; it never shows anything itself.
 */
export abstract class AppleSignInPort {
  abstract authorize(): Promise<AppleIdentity | null>;
}
