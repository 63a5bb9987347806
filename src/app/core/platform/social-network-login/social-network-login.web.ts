/*
 * Passes login and query on to one implementation, chosen from the configuration when the service
 * is created.
 */
import { Injectable, inject } from '@angular/core';
import { APP_CONFIG } from '../../config/app-config';
import { SocialNetworkLoginFake } from './social-network-login.fake';
import { SocialNetworkLoginNative } from './social-network-login.native';
import { SocialAuthorisation, SocialNetworkLoginPort, SocialProfile } from './social-network-login.port';

/** In a browser the build setting `socialProvider` picks the test dialog ("fake") or the network's JS SDK. */
@Injectable()
export class SocialNetworkLoginWeb extends SocialNetworkLoginPort {
  /**
   * Both classes call inject() in their own field initialisers, so they must be constructed here,
   * inside the injection context; creating them later in login() would throw.
   */
  private readonly impl: SocialNetworkLoginPort =
    inject(APP_CONFIG).socialProvider === 'fake' ? new SocialNetworkLoginFake() : new SocialNetworkLoginNative();

  login(permissions: readonly string[]): Promise<SocialAuthorisation | null> {
    return this.impl.login(permissions);
  }

  query(path: string, permissions: readonly string[]): Promise<SocialProfile | null> {
    return this.impl.query(path, permissions);
  }
}
