/// <reference types="@capacitor/app" />
/// <reference types="@capacitor/splash-screen" />
/// <reference types="@capacitor/status-bar" />
import type { CapacitorConfig } from '@capacitor/cli';

/**
 * The store identity of the app. `in.tavrin.app` is our placeholder until the stores'
 * real id is given; the id is also written into android/app/build.gradle (`applicationId`,
 * `namespace`) and ios/App/App.xcodeproj (`PRODUCT_BUNDLE_IDENTIFIER`), which `cap sync`
 * does not rewrite: change all three together (`npm run build:native` checks they agree).
 */
export const APP_ID = 'in.tavrin.app';
/** The name under the icon; the same as the web manifest's. */
export const APP_NAME = 'tavrin';

const config: CapacitorConfig = {
  appId: APP_ID,
  appName: APP_NAME,
  // The release build of the web app; `npm run build:native` makes it before syncing.
  webDir: 'dist/tavrin/browser',
  // No `server.url`: the app runs the files packaged with it, never a development server.
  plugins: {
    // Android's back button reaches the web app, where the UI kit runs its handlers in turn:
    // an open alert or menu closes, the home screen clears its search, otherwise the screen goes back.
    App: {
      disableBackButtonHandler: false,
    },
    // The start-up hides the splash screen itself, 1000 ms after the platform is ready.
    SplashScreen: {
      launchAutoHide: false,
      backgroundColor: '#D6D5EF',
      showSpinner: false,
      androidScaleType: 'CENTER_INSIDE',
      splashFullScreen: false,
      splashImmersive: false,
    },
    StatusBar: {
      style: 'DEFAULT',
    },
  },
};

export default config;
