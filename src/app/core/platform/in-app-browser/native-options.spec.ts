/*
 * Pins down how the shared in-app browser options translate into the native browser's. The first
 * test compares the whole result for the app's own set; the table then changes one or two options
 * at a time and looks at the fields they affect.
 */
import { EmbeddedBrowserOptions } from '../../payment/embedded-browser-options';
import { openWebViewOptions } from './native-options';

describe('native in-app browser options', () => {
  it('carries what the native browser supports of the shared option set, and nothing more', () => {
    // Written out whole: a reload button on a payment page could send the payment again.
    expect(openWebViewOptions('https://pay.example/', EmbeddedBrowserOptions)).toEqual({
      url: 'https://pay.example/',
      title: '',
      visibleTitle: false,
      showReloadButton: false,
      isAnimated: true,
      toolbarType: 'compact',
      activeNativeNavigationForWebview: true,
      enableZoom: false,
      disableOverscroll: false,
      hidden: false,
    });
  });

  it.each([
    [{ toolbar: 'no' }, { toolbarType: 'blank' }],
    [{ location: 'yes' }, { toolbarType: 'navigation' }],
    [{ disallowoverscroll: 'yes' }, { disableOverscroll: true }],
    [{ hidden: 'yes' }, { hidden: true }],
    [
      { zoom: 'yes', hardwareback: 'no' },
      { enableZoom: true, activeNativeNavigationForWebview: false },
    ],
  ])('%o gives %o', (changed, expected) => {
    // The row's values are spread last so they win over the shared set; fields the row does not
    // name are left unchecked.
    expect(openWebViewOptions('https://pay.example/', { ...EmbeddedBrowserOptions, ...changed })).toMatchObject(expected);
  });
});
