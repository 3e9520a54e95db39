import { AlertCtrl } from '../../../components/overlay/alert-ctrl';
import { PageNav } from '../../../app/navigation';

export const ORDER_TYPE_TITLE = '请选择单据类型';
export const QUICK_ORDER = '快捷开单';
export const REPAIR_ORDER = '维修开单';

/**
 * "请选择单据类型" without buttons: a tap on "快捷开单" or "维修开单" opens its order page at once.
 * A known vehicle goes straight to the order form; a new one to the reception form first.
 */
export async function showRepairAlert(
  alert: AlertCtrl,
  nav: Pick<PageNav, 'push'>,
  known: boolean,
  data: Record<string, unknown>,
): Promise<void> {
  let shown: HTMLIonAlertElement | null = null;
  const open = (page: string, pageData: Record<string, unknown>) => () => {
    void shown?.dismiss();
    void nav.push(page, { data: pageData });
  };
  const quick = known ? 'RepairOrderAddPage' : 'RepairOrderCustomerInfoPage';
  const quickData = known ? data : { type: 1, ...data };
  shown = await alert.create({
    header: ORDER_TYPE_TITLE,
    cssClass: 'carTypePop',
    inputs: [
      { type: 'radio', label: QUICK_ORDER, value: 'quick', handler: open(quick, quickData) },
      {
        type: 'radio',
        label: REPAIR_ORDER,
        value: 'repair',
        handler: open('RepairOrderCustomerNewInfoPage', data),
      },
    ],
  });
  await shown.present();
}
