import { Injectable, Injector, inject } from '@angular/core';
import { ModalCtrl } from '../../../components/overlay/modal-ctrl';
import { LotteryActivityService } from '../../../providers/online/lottery-activity.service';

/**
 * What the home and workbench pages run once for an administrator: the red packets the shop won
 * and has not claimed open the claim pop-up.
 */
@Injectable({ providedIn: 'root' })
export class LotteryRoutine {
  private readonly service = inject(LotteryActivityService);
  // Asked for only when there is something to show.
  private readonly injector = inject(Injector);

  run(): void {
    this.service.getAvailableWechatRedPacketList().subscribe({
      next: (answer) => {
        const items = Array.isArray(answer.data) ? answer.data : [];
        if (items.length === 0) return;
        void this.injector.get(ModalCtrl).open('LotteryRedPacketClaimPage', { items });
      },
      // Nobody asked for this look-up: without an answer there is simply no pop-up.
      error: () => undefined,
    });
  }
}
