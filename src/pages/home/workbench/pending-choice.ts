import type { AlertCtrl } from '../../../components/overlay/alert-ctrl';
import type { PendingNums } from '../../../providers/mine/mine.service';
import { CHOOSE_TYPE, Filters, PendingLists, pendingTarget } from './workbench-rules';

/** How the page opens the two lists. */
export interface PendingOpeners {
  orders(filters: Filters): void;
  repairs(filters: Filters): void;
}

/**
 * A pending shortcut: the one list that has documents, or with both "请选择单据类型" (a radio
 * per list, its label with its count); choosing one closes the alert and opens that list.
 */
export function openPendingList(
  alert: AlertCtrl,
  lists: PendingLists,
  nums: PendingNums,
  open: PendingOpeners,
): void {
  const orders = nums[lists.orders];
  const repairs = nums[lists.repairs];
  const openOrders = () => open.orders(lists.orderFilters);
  const openRepairs = () => open.repairs(lists.repairFilters);
  const target = pendingTarget(orders, repairs);
  if (target === 'orders') openOrders();
  if (target === 'repairs') openRepairs();
  if (target !== 'choose') return;
  let shown: HTMLIonAlertElement | null = null;
  const choose = (then: () => void) => () => {
    void shown?.dismiss();
    then();
  };
  void alert
    .create({
      header: CHOOSE_TYPE,
      cssClass: 'carTypePop',
      inputs: [
        { type: 'radio', label: `${lists.orderLabel}${orders}`, value: 'order', handler: choose(openOrders) },
        { type: 'radio', label: `${lists.repairLabel}${repairs}`, value: 'repair', handler: choose(openRepairs) },
      ], // prettier-ignore
    })
    .then((created) => {
      shown = created;
      return created.present();
    });
}
