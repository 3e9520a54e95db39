/// <reference types="@capacitor/splash-screen" />
/// <reference types="@capacitor/status-bar" />
/// <reference types="@capacitor/keyboard" />
import type { CapacitorConfig } from '@capacitor/cli';
import { KeyboardResize } from '@capacitor/keyboard';

// The phone app's shell. scripts/native/check.mjs holds the Android and iOS projects to what this
// says (id, name, web folder); `npm run build:native` builds the app and copies it into both.
const config: CapacitorConfig = {
  appId: 'cn.torqa.shop',
  // the name under the icon, as the sign-in page shows it
  appName: 'Torqa',
  // the production build (angular.json's outputPath, its browser folder)
  webDir: 'dist/torqa/browser',
  // Android serves the app at https://localhost and iOS at capacitor://localhost: secure origins
  // both, so the Content-Security-Policy's 'self' is the shell and nothing wider
  server: { androidScheme: 'https', iosScheme: 'capacitor', hostname: 'localhost' },
  android: { allowMixedContent: false, webContentsDebuggingEnabled: false },
  ios: { contentInset: 'never', limitsNavigationsToAppBoundDomains: false },
  plugins: {
    // the splash stays until the first page is drawn (src/native/shell-start.ts hides it), so no
    // white page shows between the splash and the sign-in page or the workbench
    SplashScreen: {
      launchAutoHide: false,
      launchShowDuration: 3000,
      backgroundColor: '#DD4B39',
      androidScaleType: 'CENTER_CROP',
      showSpinner: false,
      splashFullScreen: false,
      splashImmersive: false,
    },
    // the app's red header under light status-bar texts, the web view below the bar
    StatusBar: { overlaysWebView: false, style: 'DARK', backgroundColor: '#DD4B39' },
    // the web view shrinks above the keyboard, so Ionic scrolls the focused field into view and no
    // field stays under the keyboard
    Keyboard: { resize: KeyboardResize.Native, resizeOnFullScreen: true },
  },
};

export default config;
