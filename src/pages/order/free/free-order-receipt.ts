import { inject } from '@angular/core';
import { AlertCtrl } from '../../../components/overlay/alert-ctrl';
import { whenOk } from '../../../components/overlay/failure-report';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { DONE, ToastCtrl } from '../../../components/overlay/toast-ctrl';
import { withLoading } from '../../../components/overlay/with-loading';
import type { FreeOrderState } from '../../../providers/free-order/free-order';
import { FreeOrderService } from '../../../providers/free-order/free-order.service';

export const COLLECT_QUESTION = '确认收取该订单的挂账金额？';
export const VOID_QUESTION = '作废操作，商品退还库存并退款，该操作不可撤销，是否继续？';

/** Charged up, not yet collected, not voided: the rest can be received. */
export function canCollect(order: FreeOrderState): boolean {
  return !!order.isSettled && !order.isReceived && !order.isDeleted;
}

/**
 * Collecting the charged-up rest of a free order, from the list or the detail: the cards it used
 * are checked first, then the user confirms. Make it in a field initialiser.
 */
export class FreeOrderCollect {
  private readonly service = inject(FreeOrderService);
  private readonly loading = inject(LoadingCtrl);
  private readonly alert = inject(AlertCtrl);
  private readonly toast = inject(ToastCtrl);
  private busy = false;

  constructor(private readonly done: () => void) {}

  collect(id: string | number): void {
    if (this.busy) return;
    this.busy = true;
    const end = () => (this.busy = false);
    whenOk(
      this.service.checkValueCardChange({ id }).pipe(withLoading(this.loading)),
      () =>
        void this.alert.confirm(
          COLLECT_QUESTION,
          () => {
            whenOk(
              this.service.orderReceipt({ id }).pipe(withLoading(this.loading, '正在收款……')),
              (answer) => {
                end();
                void this.toast.showMiddle(answer.data?.message || answer.message || DONE, 2500); // prettier-ignore
                this.done();
              },
              end,
            );
          },
          end,
        ),
      end,
    );
  }
}
