import { Injectable, inject } from '@angular/core';
import { APP_CONFIG } from '../../config/app-config';
import { SocialAuthorisation, SocialNetworkLoginPort, SocialProfile, queryFields } from './social-network-login.port';

/** The social network's own SDK through its Capacitor plugin (its web build loads the JS SDK). */
@Injectable()
export class SocialNetworkLoginNative extends SocialNetworkLoginPort {
  private readonly appId = inject(APP_CONFIG).facebookAppId;
  private plugin?: Promise<typeof import('@capacitor-community/facebook-login').FacebookLogin>;

  async login(permissions: readonly string[]): Promise<SocialAuthorisation | null> {
    try {
      const plugin = await this.load();
      const result = await plugin.login({ permissions: [...permissions] });
      const userId = result.accessToken?.userId;
      return userId ? { userId } : null;
    } catch {
      return null;
    }
  }

  async query(path: string, _permissions: readonly string[]): Promise<SocialProfile | null> {
    try {
      const plugin = await this.load();
      return await plugin.getProfile<{ name?: string; email?: string }>({ fields: queryFields(path) });
    } catch {
      return null;
    }
  }

  private load() {
    // Initialise once; on the phones the SDK is configured natively and this is a no-op.
    this.plugin ??= import('@capacitor-community/facebook-login').then(async ({ FacebookLogin }) => {
      await FacebookLogin.initialize({ appId: this.appId });
      return FacebookLogin;
    });
    return this.plugin;
  }
}
