import { Injectable } from '@angular/core';
import type { PageRef } from '../../components/nav/page-resolver';

/** What the app asks of the tab layout that is the root. */
export interface RootLayout {
  pushOnHome(page: PageRef, params: Record<string, unknown>): Promise<void>;
}

/** The tab layout that is the root, while there is one (a user is signed in). */
@Injectable({ providedIn: 'root' })
export class ShownLayout {
  private layout: RootLayout | null = null;
  private waiting: Array<(layout: RootLayout) => void> = [];

  set(layout: RootLayout): void {
    this.layout = layout;
    this.waiting.splice(0).forEach((resolve) => resolve(layout));
  }

  clear(layout: RootLayout): void {
    if (this.layout === layout) this.layout = null;
  }

  /** The layout, once one is the root. */
  ready(): Promise<RootLayout> {
    return this.layout
      ? Promise.resolve(this.layout)
      : new Promise((resolve) => this.waiting.push(resolve));
  }
}
