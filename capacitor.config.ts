import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'test.domira.app',
  appName: 'Domira',
  webDir: 'dist/app/browser',
  plugins: {
    SplashScreen: { launchAutoHide: false },
    Keyboard: { resizeOnFullScreen: true },
  },
  cordova: {
    // The in-app browser hands these schemes back to the app (its "customscheme" event).
    preferences: { AllowedSchemes: 'jkos' },
  },
};

export default config;
