import type { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { StackNav } from '../../../components/nav/navigation';
import { NotFinishedOrdersCount } from '../../../providers/repair/repair-order';
import { toNumber } from '../../../util/money';

/**
 * A customer's unfinished orders: the one list that holds some, else a choice of both lists
 * ("订单管理" of quick, wash and retail orders, "维修单据" of repair orders).
 */
export async function openUnfinishedOrders(
  nav: Pick<StackNav, 'push'>,
  sheets: Pick<ActionSheetController, 'create'>,
  counts: NotFinishedOrdersCount,
  params: Record<string, unknown>,
): Promise<void> {
  const orders = toNumber(counts.count);
  const repairs = toNumber(counts.repairCount);
  if (orders > 0 && repairs === 0) {
    void nav.push('RepairOrderListPage', params);
    return;
  }
  if (orders === 0 && repairs > 0) {
    void nav.push('NewRepairOrderListPage', params);
    return;
  }
  const sheet = await sheets.create({
    buttons: [
      { text: '订单管理', handler: () => void nav.push('RepairOrderListPage', params) },
      { text: '维修单据', handler: () => void nav.push('NewRepairOrderListPage', params) },
      { text: '取消', role: 'cancel' },
    ],
  });
  await sheet.present();
}
