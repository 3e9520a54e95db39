/*
 * Opens the catalogue's new-service form as a modal, then asks the server for the created item
 * with the draft's vehicle and customer, and hands the first line of the answer to the caller's
 * callback. The draft is only read here; the caller decides where the line goes.
 */
import { inject } from '@angular/core';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { ModalCtrl } from '../../../components/overlay/modal-ctrl';
import { withLoading } from '../../../components/overlay/with-loading';
import { OrderServiceItem } from '../../../providers/repair/repair-order';
import { RepairOrderService } from '../../../providers/repair/repair-order.service';
import { isSet } from './order-form';
import { OrderFormDraft } from './order-form-draft';
import type { Id } from '../../../providers/id';

/** "新增项目" of the order form. Made while its form is made. */
export class NewServiceLine {
  private readonly orderService = inject(RepairOrderService);
  private readonly loading = inject(LoadingCtrl);
  private readonly modalCtrl = inject(ModalCtrl);

  /** The catalogue's new-service form; the item it made goes to `take` at this vehicle's price. */
  async open(draft: OrderFormDraft, take: (line: OrderServiceItem) => void): Promise<void> {
    const created = await this.modalCtrl.open<'ServiceAddPage', { item?: { id?: Id } }>(
      'ServiceAddPage',
      { fromRepair: true },
    );
    const id = created?.item?.id;
    // A form closed without a created item ends here: no request is sent and `take` is not called.
    if (!isSet(id)) return;
    const { vehicle, customer } = draft;
    // The request is not awaited, so `open` resolves before `take` has run.
    this.orderService
      .getServiceInfo(id as Id, vehicle.vNumber, customer.id, vehicle.id)
      .pipe(withLoading(this.loading))
      .subscribe((answer) => {
        const line = Array.isArray(answer.data) ? answer.data[0] : undefined;
        if (line) take(line);
      });
  }
}
