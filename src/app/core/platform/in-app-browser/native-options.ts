import type { OpenWebViewOptions, ToolBarType } from '@capgo/capacitor-inappbrowser';
import type { InAppBrowserOptions } from './in-app-browser.port';

const toolbar = (kind: 'compact' | 'navigation' | 'blank') => kind as ToolBarType;

/**
 * The app's in-app browser options in the native browser's terms. What that browser cannot do
 * (a close caption, a toolbar at the bottom, media that waits for the user, pausing in the
 * background, a flip transition) is listed in the README.
 */
export function openWebViewOptions(url: string, options: InAppBrowserOptions): OpenWebViewOptions {
  const yes = (name: string) => options[name] === 'yes';
  return {
    url,
    // No page title or address is shown: the toolbar carries only the close control.
    title: '',
    visibleTitle: false,
    toolbarType: options['toolbar'] === 'no' ? toolbar('blank') : options['location'] === 'no' ? toolbar('compact') : toolbar('navigation'),
    showReloadButton: false,
    activeNativeNavigationForWebview: yes('hardwareback'),
    enableZoom: options['zoom'] !== 'no',
    disableOverscroll: yes('disallowoverscroll'),
    hidden: yes('hidden'),
    isAnimated: true,
  };
}
