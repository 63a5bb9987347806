import { Injectable } from '@angular/core';
import { AppleIdentity, AppleSignInPort } from './apple-sign-in.port';

/** The system's Sign in with Apple (iOS); elsewhere the plugin refuses and nothing happens. */
@Injectable()
export class AppleSignInNative extends AppleSignInPort {
  async authorize(): Promise<AppleIdentity | null> {
    try {
      const { SignInWithApple } = await import('@capacitor-community/apple-sign-in');
      // The client id and redirect address are read only by the plugin's web build; iOS uses the app's own.
      const { response } = await SignInWithApple.authorize({ clientId: '', redirectURI: '', scopes: 'name email' });
      if (!response?.user) return null;
      return { user: response.user, email: response.email, givenName: response.givenName, familyName: response.familyName };
    } catch {
      return null;
    }
  }
}
