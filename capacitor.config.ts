import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'app.trainday.mobile',
  appName: 'Trainday',
  webDir: 'dist/production',
  // The splash's colour, so that nothing flashes between it and the first screen.
  backgroundColor: '#0a6b52',
  // The oldest Chrome that Angular builds for. Without an error page, an older one is only logged.
  android: { minWebViewVersion: 119 },
  server: { errorPath: 'assets/cannot-start.html' },
  plugins: {
    // "Light" names the background: the icons are dark, as the white toolbars need.
    SystemBars: { style: 'LIGHT', initialViewportFitValueHint: 'cover' },
    // A provider that is left out is built in, with its SDK and its permissions.
    SocialLogin: { providers: { google: true, facebook: false, apple: false, twitter: false } },
  },
};

export default config;
