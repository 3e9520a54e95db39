import { Injectable, signal } from '@angular/core';

/**
 * The floating "操作指引" button of the root view and the guide it opens. It belongs to the page
 * that showed it: it shows only while that page is the one on screen (not a hidden tab, not a
 * page covered in its stack) and goes for good when the page leaves or the user closes it.
 */
@Injectable({ providedIn: 'root' })
export class GuideButton {
  readonly visible = signal(false);
  readonly guide = signal<unknown>(null);
  private owner: Element | null = null;

  show(guide: unknown, owner?: Element): void {
    this.guide.set(guide);
    this.owner = owner ?? null;
    this.visible.set(this.ownerShown());
  }

  /** Hides the button; with an owner, only that page's button. */
  hide(owner?: Element): void {
    if (owner && this.owner && owner !== this.owner) return;
    this.owner = null;
    this.visible.set(false);
  }

  /** The page on screen may have changed (a tab switch, a push or a pop): the button follows. */
  viewChanged(): void {
    if (this.owner) this.visible.set(this.ownerShown());
  }

  private ownerShown(): boolean {
    const owner = this.owner;
    if (!owner) return true;
    return owner.isConnected && !owner.closest('.tab-pane-hidden, .ion-page-hidden');
  }
}
