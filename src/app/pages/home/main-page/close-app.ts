import { registerPlugin } from '@capacitor/core';

interface AppPlugin {
  exitApp(): Promise<void>;
}

/** The phone's App plugin, reached through Capacitor's bridge; absent in a browser. */
const App = registerPlugin<AppPlugin>('App');

/** Closes the app on a phone; in a browser there is nothing to close. */
export async function closeApp(): Promise<void> {
  try {
    await App.exitApp();
  } catch {
    // Not available here (a browser, or a build without the plugin).
  }
}
