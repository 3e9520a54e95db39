import { Injectable, inject } from '@angular/core';
import { GuideButton } from '../../../components/nav/guide-button';
import { ModalCtrl } from '../../../components/overlay/modal-ctrl';
import { Guide, actionNumber, isGuide } from '../../../providers/content/content';
import { GuideService } from '../../../providers/content/guide.service';

/**
 * The guide of a host page: asked for each time the page is shown, the shell's floating button
 * while there is one, and the slides when the guide's rule says so. An answer that comes after
 * its page was left (or asked again) is dropped: it shows no button and opens nothing.
 */
@Injectable({ providedIn: 'root' })
export class PageGuide {
  private readonly service = inject(GuideService);
  private readonly button = inject(GuideButton);
  private readonly modal = inject(ModalCtrl);
  private readonly turns = new WeakMap<object, number>();
  private readonly shared = {};

  /**
   * Resolves with the page's guide, or null when it has none; a failure leaves the button. A
   * stale answer never resolves.
   */
  requestGuide(pageName: string, owner?: Element): Promise<Guide | null> {
    const key = owner ?? this.shared;
    const turn = this.nextTurn(key);
    return new Promise((resolve) => {
      this.service.getByUrl({ url: pageName }).subscribe({
        next: (answer) => {
          // Stale: the page was left or asked again; this answer changes nothing.
          if (this.turns.get(key) !== turn) return;
          const data = answer.data;
          if (!isGuide(data)) {
            this.button.hide(owner);
            return resolve(null);
          }
          this.button.show(data, owner);
          const showType = actionNumber(data.show_type);
          if (showType === 2 || (showType === 1 && !data.hasRecord)) void this.openGuideModal(data);
          resolve(data);
        },
        // A failed request leaves the button as it was.
        error: () => resolve(null),
      });
    });
  }

  /** The slides; the held guide counts as seen from now on. */
  async openGuideModal(guide: Guide): Promise<void> {
    guide.hasRecord = true;
    if (!isGuide(guide)) return;
    await this.modal.open(
      'GuideModalPage',
      { data: guide },
      { dockSide: 'right', cssClass: 'guidePop' },
    );
  }

  /** The button belongs to the page that asked: it goes when the page is left. */
  leave(owner?: Element): void {
    this.nextTurn(owner ?? this.shared);
    this.button.hide(owner);
  }

  private nextTurn(key: object): number {
    const turn = (this.turns.get(key) ?? 0) + 1;
    this.turns.set(key, turn);
    return turn;
  }
}
