import { Directive, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { SocialLogin } from '../../../core/account/social-login';
import { ApiRequest } from '../../../core/api/request';
import type { AccountProfile } from '../../../core/api/records';
import { ZumirosAPIsService } from '../../../core/api/zumiros-apis.service';
import { SessionService } from '../../../core/account/session.service';
import { SingleTonService } from '../../../core/state/singleton.service';
import { InFlight } from '../../../core/ui/in-flight/in-flight';

/**
 * What the login and sign-up pages share: the social-network and Apple logins, the session an
 * accepted account opens, and the way back to the home page.
 */
@Directive()
export abstract class AccountEntryPage {
  readonly singleTon = inject(SingleTonService);
  protected readonly zumirosAPI = inject(ZumirosAPIsService);
  protected readonly request = inject(ApiRequest);
  protected readonly nav = inject(NavController);
  protected readonly account = inject(SessionService);
  private readonly social = inject(SocialLogin);

  /** The page's own request and both social buttons stay inactive while one of them runs. */
  readonly sending = new InFlight();

  FacebookLogin(): Promise<void> {
    return this.sending.run(() => this.social.FacebookLogin(() => this.GoBack()));
  }

  AppleSigin(): Promise<void> {
    return this.sending.run(() => this.social.AppleSigin(() => this.GoBack()));
  }

  GoBack(): void {
    this.singleTon.DisableMenu();
    void this.nav.navigateRoot('/main-page');
  }

  /** The accepted account becomes the session, and the home page opens. */
  protected loggedIn(profile: AccountProfile): void {
    this.account.setFromProfile(profile);
    this.singleTon.publishSomeData({ isLoggedIn: true });
    this.GoBack();
  }
}
