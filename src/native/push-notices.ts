import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';

/** The data a push notice carries: its type and the id of the object it is about, as sent. */
export type PushData = Record<string, unknown>;

/**
 * The phone's push-notification service. `register` asks for the permission and registers the
 * app, resolving with the device's push token (null where there is no push service: a browser, a
 * refused permission); `onTap` hears the data of every notice the user taps, also the one whose
 * tap started the app, once listened to.
 */
@Injectable({ providedIn: 'root', useFactory: () => new CapacitorPushNotices() })
export abstract class PushNotices {
  abstract register(): Promise<string | null>;
  abstract onTap(listener: (data: PushData) => void): void;
}

/** `@capacitor/push-notifications` on the phone (loaded on first use); nothing in a browser. */
export class CapacitorPushNotices extends PushNotices {
  // the module, never the plugin itself: a promise resolved with a plugin's proxy asks the phone
  // for its "then" and never settles
  private readonly plugin = () => import('@capacitor/push-notifications');

  async register(): Promise<string | null> {
    if (!Capacitor.isNativePlatform()) return null;
    const { PushNotifications: push } = await this.plugin();
    const { receive } = await push.requestPermissions();
    if (receive !== 'granted') return null;
    const token = new Promise<string | null>((resolve) => {
      void push.addListener('registration', ({ value }) => resolve(value || null));
      void push.addListener('registrationError', () => resolve(null));
    });
    await push.register();
    return token;
  }

  onTap(listener: (data: PushData) => void): void {
    if (!Capacitor.isNativePlatform()) return;
    void this.plugin().then(({ PushNotifications: push }) =>
      push.addListener('pushNotificationActionPerformed', ({ notification }) =>
        listener((notification.data ?? {}) as PushData),
      ),
    );
  }
}
