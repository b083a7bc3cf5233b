import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.moravex.app',
  appName: 'Moravex',
  webDir: 'dist',
  plugins: {
    // The app keeps its own cookie jar and calls the native HTTP plugin itself; neither patches fetch.
    CapacitorHttp: { enabled: false },
    CapacitorCookies: { enabled: false },
  },
};

export default config;
