import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'my.koopkelarin.zumiros',
  appName: 'Zumiros',
  webDir: 'dist/zumiros/browser',
  plugins: {
    // The app sends its API calls through the platform HTTP port itself; leave fetch/XHR alone.
    CapacitorHttp: { enabled: false },
    SplashScreen: { launchAutoHide: false },
    Keyboard: { resizeOnFullScreen: true },
  },
};

export default config;
