import { Injectable, inject } from '@angular/core';
import { Overlays } from '../../lazy/overlays';
import { confirmFakeProvider } from '../fake-provider-dialog';
import { AppleIdentity, AppleSignInPort } from './apple-sign-in.port';

/** The identity the test provider signs in as. */
export const FAKE_APPLE_IDENTITY: AppleIdentity = {
  user: '000123.apple.fake.4567',
  email: 'aminah.apple@contoh.my',
  givenName: 'Aminah',
  familyName: 'Yusof',
};

/** A stand-in for Sign in with Apple on the web and in tests: a small confirmation dialog. */
@Injectable()
export class AppleSignInFake extends AppleSignInPort {
  private readonly alerts = inject(Overlays);

  async authorize(): Promise<AppleIdentity | null> {
    const { givenName, familyName } = FAKE_APPLE_IDENTITY;
    const confirmed = await confirmFakeProvider(this.alerts, 'Sign in with Apple (test)', `Continue as ${givenName} ${familyName}?`);
    return confirmed ? { ...FAKE_APPLE_IDENTITY } : null;
  }
}
