import type { Observable } from 'rxjs';
import { expectTypeOf } from 'vitest';
import { ActivityCartService } from './activity/activity-cart.service';
import { ActivityPromoteService } from './activity/activity-promote.service';
import { WheelActivityService } from './activity/wheel-activity.service';
import type { ApiResponse } from './api-response';
import { VinService } from './car-model/vin.service';
import { CabinetOrderService } from './cabinet/cabinet-order.service';
import { InventoryPayableService } from './finance/inventory-payable.service';
import { ReturnService } from './inventory/return.service';
import { OtherOrderService } from './inventory/other-order.service';
import { SearchEpcService } from './epc/search-epc.service';
import { ImService } from './im/im.service';
import { AfterOrderService } from './online/after-order.service';
import { ReservationService, ReservationSettingService } from './reservation/reservation.service';
import { WageService } from './performance/wage.service';

/** The `data` a service method's answer carries. */
type DataOf<F extends (...args: never[]) => Observable<ApiResponse<unknown>>> =
  ReturnType<F> extends Observable<ApiResponse<infer T>> ? T : never;

// Each read below compiles only while the answer's type refuses a field it does not name: a field
// the back end never sends is a compile error where the page reads it, not an `undefined` shown.
const wrongField = {
  // An answer that names no record reads nothing until it does.
  unnamed: (answer: ApiResponse) =>
    // @ts-expect-error the data of an unnamed answer is unknown
    answer.data.item,
  // A page of rows carries only what its answer names beside them.
  pageExtras: (d: DataOf<CabinetOrderService['getList']>) =>
    // @ts-expect-error the cabinet orders bring `employees`
    d.employee,
  vinLog: (d: DataOf<ImService['getVinLogList']>) =>
    // @ts-expect-error the back end spells the records `datail`
    d.detail,
  onlineVinLog: (d: DataOf<VinService['getList']>) =>
    // @ts-expect-error the back end spells the records `datail`
    d.details,
  seckillCart: (d: DataOf<ActivityCartService['getList']>) =>
    // @ts-expect-error a seckill cart's lines are `processing`
    d.lines,
  cartSettle: (d: DataOf<ActivityCartService['settle']>) =>
    // @ts-expect-error the coupons that fit are `availableCoupons`
    d.usableCoupons,
  promote: (d: DataOf<ActivityPromoteService['baseInfo']>) =>
    // @ts-expect-error the catalogues are `catalogs`
    d.categories,
  board: (d: DataOf<ReservationService['review']>) =>
    // @ts-expect-error a day's reservations are `items`
    d[0].orders,
  settings: (d: DataOf<ReservationSettingService['getBaseConfigInfo']>) =>
    // @ts-expect-error the times are one `timeRange`
    d.timeRanges,
  wage: (d: DataOf<WageService['getIndex']>) =>
    // @ts-expect-error the rows are `data`, the totals `total`
    d.rows,
  epcCar: (d: DataOf<SearchEpcService['getCollectCode']>) =>
    // @ts-expect-error the car's code is `cid`
    d.carId,
  afterSaleTabs: (d: DataOf<AfterOrderService['getOrderCountsByStatus']>) =>
    // @ts-expect-error a tab's count is `count`
    d[0].num,
  // Answers once typed `any`, where every field compiled.
  wheelSpin: (d: DataOf<WheelActivityService['spin']>) =>
    // @ts-expect-error the sector is `prizeIndex`
    d?.prizeIdx,
  returnBase: (d: DataOf<ReturnService['getBaseInfo']>) =>
    // @ts-expect-error the reasons are `reasons`
    d?.reasonNames,
  cabinetStatistics: (d: DataOf<CabinetOrderService['getStatistics']>) =>
    // @ts-expect-error the totals are one `total`
    d?.totals,
  stockAtPlace: (d: DataOf<OtherOrderService['getLocationAndInventoryByIds']>) =>
    // @ts-expect-error the stock there is `quantity`
    d[0].inventoryQuantity,
};

// A request whose body is a closed record refuses a key it does not list.
const misspelt = {
  cartSubmit: (s: ActivityCartService) =>
    // @ts-expect-error the coupon is `couponId`
    s.settleSubmit({ ids: [1], activityId: 2, couponID: 3 }),
  wage: (s: WageService) =>
    // @ts-expect-error the employee is `employeeId`
    s.getInfo({ time: '2026-12', employee_id: 4 }),
  openingPay: (s: InventoryPayableService) =>
    // @ts-expect-error the account is `settleAccount`
    s.startPeriod({ supplierId: 1, settleAcount: '2', amount: 1, actualAmount: 1, discountAmount: 0, note: '' }), // prettier-ignore
  returnRefund: (s: ReturnService) =>
    // @ts-expect-error the account is `settleAccountId`
    s.refund({ orderId: 1, discountAmount: 0, refundAmount: 1, settleAcountId: 2, settleDate: '' }), // prettier-ignore
  cartQuantity: (s: ActivityCartService) =>
    // @ts-expect-error the promote line is `activityItemId`
    s.modifyItemQuantity({ activityId: 1, itemId: 2, productId: 3, quantity: 1 }),
};

describe('the answers and requests of the typed services', () => {
  it('name what the pages read', () => {
    expectTypeOf<DataOf<ImService['getVinLogList']>>().toHaveProperty('datail');
    expectTypeOf<DataOf<ActivityCartService['settleSubmit']>>().toHaveProperty('orderId');
    expectTypeOf<DataOf<ReservationService['review']>>().toBeArray();
  });

  it('compile only with the fields and keys their types name', () => {
    for (const read of [...Object.values(wrongField), ...Object.values(misspelt)]) {
      expect(read).toBeTypeOf('function');
    }
  });
});
