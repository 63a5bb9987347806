import { Injectable, inject } from '@angular/core';
import { ZumirosAPIsService } from '../api/zumiros-apis.service';
import { APP_CONFIG } from '../config/app-config';
import { AppleIdentity, AppleSignInPort } from '../platform/apple-sign-in/apple-sign-in.port';
import { SocialNetworkLoginPort } from '../platform/social-network-login/social-network-login.port';
import { Feedback } from '../feedback/feedback';
import { MessageChannel } from '../state/channel';
import { SessionService } from './session.service';
import { ApiRequest } from '../api/request';
import { ACCOUNT_REPLY } from './account-profile';

export const SOCIAL_PERMISSIONS = ['public_profile', 'email'] as const;
export const SOCIAL_PROFILE_QUERY = '/me?fields=name,email';

/** Apple's display name: given name, one blank, family name (a missing part is left out). */
export const appleDisplayName = (identity: AppleIdentity): string =>
  [identity.givenName, identity.familyName].filter((part) => !!part).join(' ');

/**
 * The social-network login and Sign in with Apple, shared by the login and the sign-up page.
 * Only once the back end has accepted the login are the session fields set and stored; then
 * the page's `goBack` runs and the login is announced, in that order. Cancellations and
 * provider failures end silently.
 */
@Injectable({ providedIn: 'root' })
export class SocialLogin {
  private readonly feedback = inject(Feedback);
  private readonly channel = inject(MessageChannel);
  private readonly zumirosAPI = inject(ZumirosAPIsService);
  private readonly account = inject(SessionService);
  private readonly request = inject(ApiRequest);
  private readonly config = inject(APP_CONFIG);
  private readonly network = inject(SocialNetworkLoginPort);
  private readonly apple = inject(AppleSignInPort);

  async FacebookLogin(goBack: () => void): Promise<void> {
    await this.feedback.presentLoading();
    const auth = await this.network.login(SOCIAL_PERMISSIONS);
    await this.feedback.dismissLoading();
    if (!auth) return;
    const profile = await this.network.query(SOCIAL_PROFILE_QUERY, SOCIAL_PERMISSIONS);
    if (!profile) return;
    const picture = this.config.socialPictureBase + encodeURIComponent(auth.userId) + '/picture?type=large';
    await this.socialLogin(auth.userId, profile.email ?? '', profile.name ?? '', picture, goBack);
  }

  async AppleSigin(goBack: () => void): Promise<void> {
    const identity = await this.apple.authorize();
    if (!identity) return;
    await this.socialLogin(identity.user, identity.email as string, appleDisplayName(identity), this.config.applePictureURL, goBack);
  }

  private async socialLogin(userAuth: string, email: string, name: string, picture: string, goBack: () => void): Promise<void> {
    const profile = await this.request.send(() => this.zumirosAPI.LoginViaFacebook(userAuth, email, name, picture), ACCOUNT_REPLY);
    if (!profile) return;
    this.account.setFromProfile(profile);
    goBack();
    this.channel.publish({ isLoggedIn: true });
  }
}
