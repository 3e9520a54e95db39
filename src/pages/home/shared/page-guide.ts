import { Injectable, inject } from '@angular/core';
import { GuideButton } from '../../../app/guide-button';
import { ModalCtrl } from '../../../components/overlay/modal-ctrl';
import { Guide, actionNumber, isGuide } from '../../../providers/content/content';
import { GuideService } from '../../../providers/content/guide.service';

/**
 * The guide of a host page: asked for each time the page is shown, the shell's floating button
 * while there is one, and the slides when the guide's rule says so.
 */
@Injectable({ providedIn: 'root' })
export class PageGuide {
  private readonly service = inject(GuideService);
  private readonly button = inject(GuideButton);
  private readonly modal = inject(ModalCtrl);

  /** Resolves with the page's guide, or null when it has none; a failure leaves the button. */
  requestGuide(pageName: string): Promise<Guide | null> {
    return new Promise((resolve) => {
      this.service.getByUrl({ url: pageName }).subscribe({
        next: (answer) => {
          const data = answer.data;
          if (!isGuide(data)) {
            this.button.hide();
            return resolve(null);
          }
          this.button.show(data);
          const showType = actionNumber(data.show_type);
          if (showType === 2 || (showType === 1 && !data.hasRecord)) void this.openGuideModal(data);
          resolve(data);
        },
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
  leave(): void {
    this.button.hide();
  }
}
