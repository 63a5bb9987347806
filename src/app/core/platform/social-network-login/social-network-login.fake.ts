import { Injectable, inject } from '@angular/core';
import { Overlays } from '../../lazy/overlays';
import { confirmFakeProvider } from '../fake-provider-dialog';
import { SocialAuthorisation, SocialNetworkLoginPort, SocialProfile } from './social-network-login.port';

/** The identity the test provider logs in as. */
export const FAKE_SOCIAL_IDENTITY = { userId: '10203040506070', name: 'Nurul Sosial', email: 'nurul.sosial@contoh.my' } as const;

/** A stand-in for the social network on the web and in tests: a small confirmation dialog. */
@Injectable()
export class SocialNetworkLoginFake extends SocialNetworkLoginPort {
  private readonly alerts = inject(Overlays);

  async login(_permissions: readonly string[]): Promise<SocialAuthorisation | null> {
    const confirmed = await confirmFakeProvider(this.alerts, 'Social login (test)', `Continue as ${FAKE_SOCIAL_IDENTITY.name}?`);
    return confirmed ? { userId: FAKE_SOCIAL_IDENTITY.userId } : null;
  }

  async query(_path: string, _permissions: readonly string[]): Promise<SocialProfile | null> {
    return { name: FAKE_SOCIAL_IDENTITY.name, email: FAKE_SOCIAL_IDENTITY.email };
  }
}
