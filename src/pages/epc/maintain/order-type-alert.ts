import { PageNav } from '../../../components/nav/navigation';
import { AlertCtrl } from '../../../components/overlay/alert-ctrl';
import { FAILURE_ALERT, onFailure } from '../../../components/overlay/failure-report';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { withLoading } from '../../../components/overlay/with-loading';
import { ApiFailure } from '../../../providers/api-response';
import { KnownVehicle } from '../../../providers/maintain/maintain';
import { MaintainService } from '../../../providers/maintain/maintain.service';
import { toNumber } from '../../../util/money';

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
  const open =
    (
      page: 'RepairOrderAddPage' | 'RepairOrderCustomerInfoPage' | 'RepairOrderCustomerNewInfoPage',
      pageData: Record<string, unknown>,
    ) =>
    () => {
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

export interface OrderRoad {
  alert: AlertCtrl;
  nav: Pick<PageNav, 'push'>;
  loading: LoadingCtrl;
  maintain: MaintainService;
  fail: (failure: ApiFailure) => void;
}

/**
 * The order types for a car: a VIN shorter than 17 characters is a new car at once; a full one is
 * looked up, and a vehicle the shop keeps gets `known`'s data, any other answer with data `fresh`.
 */
export function offerOrderTypes(
  road: OrderRoad,
  lookup: Record<string, unknown> & { vin: string },
  known: (found: KnownVehicle) => Record<string, unknown>,
  fresh: Record<string, unknown>,
): void {
  if (lookup.vin.length < 17) {
    void showRepairAlert(road.alert, road.nav, false, fresh);
    return;
  }
  road.maintain
    .searchVehicleByVin(lookup)
    .pipe(withLoading(road.loading, undefined, FAILURE_ALERT))
    .subscribe({
      next: (answer) => {
        const found = answer.data;
        if (!found) return;
        if (toNumber(found.vehicleId) > 0) {
          void showRepairAlert(road.alert, road.nav, true, known(found));
        } else {
          void showRepairAlert(road.alert, road.nav, false, fresh);
        }
      },
      error: onFailure(road.fail),
    });
}
