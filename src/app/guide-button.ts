import { Injectable, signal } from '@angular/core';

/** The floating "操作指引" button of the root view and the guide it opens. */
@Injectable({ providedIn: 'root' })
export class GuideButton {
  readonly visible = signal(false);
  readonly guide = signal<unknown>(null);

  show(guide: unknown): void {
    this.guide.set(guide);
    this.visible.set(true);
  }

  hide(): void {
    this.visible.set(false);
  }
}
