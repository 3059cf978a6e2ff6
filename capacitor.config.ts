import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'app.quorvel',
  appName: 'Quorvel',
  webDir: 'dist',
  plugins: {
    // fetch goes through the native HTTP stack, so the update service needs no CORS headers.
    CapacitorHttp: { enabled: true },
  },
};

export default config;
