import type { InAppBrowserOptions } from '../platform/in-app-browser/in-app-browser.port';

/** The one option set with which every page opens a web page inside the app. */
export const EmbeddedBrowserOptions: InAppBrowserOptions = Object.freeze({
  location: 'no',
  hideurlbar: 'yes',
  hidden: 'no',
  zoom: 'no',
  hardwareback: 'yes',
  mediaPlaybackRequiresUserAction: 'yes',
  shouldPauseOnSuspend: 'no',
  closebuttoncaption: 'CLose',
  disallowoverscroll: 'no',
  toolbar: 'yes',
  toolbarposition: 'bottom',
  transitionstyle: 'fliphorizontal',
});
