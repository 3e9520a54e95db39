import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';

/**
 * The phone app's shell around the web app (android/, ios/). In a browser there is none, and
 * nothing here does anything.
 */
@Injectable({ providedIn: 'root', useFactory: () => new CapacitorShell() })
export abstract class Shell {
  /** True inside the phone app's web view. */
  abstract present(): boolean;
  /**
   * The phone's back button reaches the page only while the app plugin has a listener: the
   * shell then sends the document's "backbutton", which Ionic reports as `ionBackButton`.
   * Without one, Android's back would walk the web view's history, which the stacks never write.
   */
  abstract claimBackButton(): Promise<void>;
  /** The splash stays up until the first page is drawn (capacitor.config.ts keeps it). */
  abstract firstPageShown(): Promise<void>;
}

export class CapacitorShell extends Shell {
  present(): boolean {
    return Capacitor.isNativePlatform();
  }

  async claimBackButton(): Promise<void> {
    if (!this.present()) return;
    const { App } = await import('@capacitor/app');
    // the document's event does the work; this listener only keeps it coming
    await App.addListener('backButton', () => undefined);
  }

  async firstPageShown(): Promise<void> {
    if (!this.present()) return;
    const { SplashScreen } = await import('@capacitor/splash-screen');
    await SplashScreen.hide();
  }
}
