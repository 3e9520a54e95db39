import { Injectable, signal } from '@angular/core';

/** Badges the tab bar shows: unread messages ("msg") and a new app version ("my-msg"). */
@Injectable({ providedIn: 'root' })
export class TabBadges {
  readonly messageUnread = signal(0);
  readonly newVersion = signal(false);
  /** Hidden while the app-update pop-up is on screen. */
  readonly tabBarHidden = signal(false);
}
