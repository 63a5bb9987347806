import { Injectable, inject } from '@angular/core';
import { APP_CONFIG } from '../../config/app-config';
import { AppleSignInFake } from './apple-sign-in.fake';
import { AppleIdentity, AppleSignInPort } from './apple-sign-in.port';

/** In a browser only the test provider exists ("fake"); otherwise Sign in with Apple is not available. */
@Injectable()
export class AppleSignInWeb extends AppleSignInPort {
  private readonly fake = inject(APP_CONFIG).socialProvider === 'fake' ? new AppleSignInFake() : null;

  async authorize(): Promise<AppleIdentity | null> {
    return this.fake ? this.fake.authorize() : null;
  }
}
