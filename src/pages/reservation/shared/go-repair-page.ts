import { whenOk } from '../../../components/overlay/failure-report';
import { withLoading } from '../../../components/overlay/with-loading';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { AlertCtrl } from '../../../components/overlay/alert-ctrl';
import { PageNav } from '../../../components/nav/navigation';
import type { PageParams } from '../../../components/nav/page-resolver';
import type { Id } from '../../../providers/id';
import {
  ReservationDetail,
  ReservationService,
} from '../../../providers/reservation/reservation.service';
import { DateFormate } from '../../../util/date-formate';

export const ORDER_KIND_TITLE = '请选择单据类型';
export const WASH = '洗车开单';
export const QUICK = '快捷开单';
export const REPAIR = '维修开单';

export interface GoRepairDeps {
  service: Pick<ReservationService, 'getDetail'>;
  loading: Pick<LoadingCtrl, 'present' | 'dismiss'>;
  alert: Pick<AlertCtrl, 'create'>;
  nav: Pick<PageNav, 'push'>;
}

/** What the quick and wash order forms are opened with. */
type OrderFormData = NonNullable<PageParams['RepairOrderAddPage']['data']>;

/** A wash service is one of the wash category; ids may come as text or number. */
export function hasWashService(
  services: ReadonlyArray<{ categoryId?: unknown }>,
  washServiceCategoryId: unknown,
): boolean {
  return services.some((s) => s['categoryId'] != null && s['categoryId'] == washServiceCategoryId);
}

/** The quick or wash order form's `data`, from the reservation as the back end now has it. */
export function repairOrderData(
  id: unknown,
  detail: ReservationDetail,
  wash: boolean,
): OrderFormData {
  const order = detail.order ?? {};
  const customer = detail.customer ?? {};
  const vehicle = detail.vehicle ?? {};
  const services = detail.services ?? [];
  const products = detail.products ?? [];
  const otherServices = detail.otherServices ?? [];
  return {
    // The reservation's id as the list or the form holds it, the one `getDetail` was asked for.
    reservationId: id as Id,
    cardItems: detail.cardInfo?.cardItems ?? [],
    order: {
      type: wash ? 2 : 1,
      businessCategoryId: order.businessCategoryId,
      businessCategoryName: order.businessCategoryName,
      person: '',
      tel: customer.contactMobi,
      mileage: vehicle.mileage,
      oilMeter: '',
      oilMeterName: '',
      userId: order.userId,
      adviserId: order.adviserId,
      adviserName: order.adviserName,
      orderDate: new DateFormate().getCurrentDate(),
      noteLevel: '',
      note: '',
      checkOrderId: '',
    },
    customer,
    vehicle: { ...vehicle },
    services,
    products,
    otherServices,
    originalData: { service: services, product: products, otherService: otherServices },
    washServices: detail.washServices ?? [],
    fromList: false,
    typeName: wash ? WASH : QUICK,
    repairPackage: detail.repairPackage,
  };
}

/**
 * Turns a saved reservation into an order: reloads it, asks which kind of order and opens that
 * order's form over the current page.
 */
export function goRepairPage(deps: GoRepairDeps, id: unknown, vehicleId: unknown): void {
  whenOk(
    deps.service.getDetail(id as string, vehicleId as string).pipe(withLoading(deps.loading)),
    (answer) => void chooseKind(deps, id, answer.data ?? {}),
  );
}

async function chooseKind(
  deps: GoRepairDeps,
  id: unknown,
  detail: ReservationDetail,
): Promise<void> {
  const wash = hasWashService(detail.services ?? [], detail.washServiceCategoryId);
  const go: Record<string, () => unknown> = {
    [WASH]: () => deps.nav.push('RepairOrderAddPage', { data: repairOrderData(id, detail, true) }),
    [QUICK]: () =>
      deps.nav.push('RepairOrderAddPage', { data: repairOrderData(id, detail, false) }),
    [REPAIR]: () =>
      deps.nav.push('RepairOrderCustomerNewInfoPage', {
        data: { reservationId: id, vehicleId: detail.vehicle?.id },
      }),
  };
  const kinds = wash ? [WASH, QUICK, REPAIR] : [QUICK, REPAIR];
  const alert = await deps.alert.create({
    header: ORDER_KIND_TITLE,
    cssClass: 'carTypePop',
    inputs: kinds.map((kind) => ({
      type: 'radio' as const,
      label: kind,
      value: kind,
      handler: () => {
        void alert.dismiss();
        void go[kind]();
      },
    })),
  });
  await alert.present();
}
