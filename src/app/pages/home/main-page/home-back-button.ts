import type { Platform } from '@ionic/angular/platform';
import type { Subscription } from 'rxjs';

/** Above the router outlet's own handler (0), which goes back in the page history. */
const HOME_PRIORITY = 10;

/**
 * The hardware back button closes the app while the home page is the page shown. The home page
 * stays alive below every page opened forward, so on any other page its handler hands the press
 * on, and the page history goes back.
 */
export function closeAppFromHome(platform: Platform, homeShown: () => boolean, exitApp: () => void): Subscription {
  return platform.backButton.subscribeWithPriority(HOME_PRIORITY, (processNextHandler) => {
    if (homeShown()) exitApp();
    else processNextHandler();
  });
}
