import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'app.quorvel',
  appName: 'Quorvel',
  webDir: 'dist',
  android: {
    // The oldest WebView that runs the bundle, which calls Object.hasOwn (Chrome 93). The bundle check
    // in the tests holds the built code to it.
    minWebViewVersion: 93,
  },
  server: {
    // What an older WebView shows instead: an update request in each of the app's languages, no script.
    errorPath: 'webview-update.html',
  },
};

export default config;
