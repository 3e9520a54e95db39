import { Injectable, NgZone, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { PushData, PushNotices } from '../native/push-notices';
import { Cookie } from '../providers/cookie';
import { Session } from '../providers/session';
import { ShownLayout } from './tab-layout/shown-layout';

/**
 * The page a tapped push notice opens, by the notice's `typeId` (the types of the message list's
 * notices); each is pushed with `fromPush` true and the notice's `id`. Listed in docs/endpoints.md.
 */
export const PUSH_PAGES: Readonly<Record<string, string>> = {
  '4017': 'ReconciliationOrderDetailPage',
  '4501': 'DataBoardPage',
};

/**
 * Push notices: the phone is registered with its push service whenever a tab layout becomes
 * the root (a user has signed in, or the app started signed in) and its token is bound to that
 * user; a tapped notice opens its page on the home tab's stack, so its back leads to the
 * workbench. A tap while nobody is signed in opens nothing.
 */
@Injectable({ providedIn: 'root' })
export class PushRouting {
  private readonly notices = inject(PushNotices);
  private readonly session = inject(Session);
  private readonly cookie = inject(Cookie);
  private readonly layout = inject(ShownLayout);
  private readonly zone = inject(NgZone);
  private started = false;

  /** Listens to taps from the app's start, so the tap that started it is heard too. */
  start(): void {
    if (this.started) return;
    this.started = true;
    this.notices.onTap((data) => this.zone.run(() => void this.open(data)));
  }

  /** After a sign-in: the phone's push token goes to the signed-in user. */
  register(): void {
    void this.notices
      .register()
      .then((token) => {
        if (token) this.session.bindPushToken(token, Capacitor.getPlatform());
      })
      .catch(() => undefined);
  }

  async open(data: PushData): Promise<void> {
    const page = PUSH_PAGES[String(data['typeId'] ?? '')];
    if (!page) return;
    await this.cookie.syncAuthentication();
    const session = this.cookie.getAuthentication();
    if (!session) return;
    const layout = await this.layout.ready();
    // A notice of a session that ended while it waited for the layout is not the next user's.
    if (this.cookie.getAuthentication() !== session) return;
    await layout.pushOnHome(page, { fromPush: true, id: data['id'] });
  }
}
