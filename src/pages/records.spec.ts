import type { StageEntry } from './activity/guess-shared/guess-stage';
import type { ActivityCartList } from '../providers/activity/activity-cart.service';
import type { CustomerDetailBase } from '../providers/customer/customer';
import type {
  VehicleConsumeRecordDetail,
  VehicleDetail,
  VehicleDetailBase,
  VehicleRepairOrder,
} from '../providers/vehicle/vehicle';
import type { DetailLine } from '../providers/repair/order-management';
import type {
  PurchaseReturnDetail,
  PurchaseReturnModifyDetail,
  ReturnListExtras,
} from '../providers/inventory/purchase-return-order';
import type { ReservationDetail } from '../providers/reservation/reservation.service';
import type {
  SeckillCartLineAnswer,
  SeckillGiftAnswer,
} from './activity/activity-seckill-index/seckill-cart';
import type { PerformancePanelData } from './statistics/performance/performance-list';
import type { SentOrder } from './repair/testing/order-form';
import { readPickerMessage } from './system/location-picker/location-picker.page';
import { listOf, normalizeRecord, rawOf } from './activity/wheel-shared/wheel-record';

// Each row fails to compile without its @ts-expect-error: the field is not one the record names.
describe('the records pages hold', () => {
  it('refuse a misspelt or mistyped field', () => {
    const stage: StageEntry = { theme: 'red' };
    // @ts-expect-error a stage entry has `borderClass`, not `border`
    void stage.border;
    const line: SeckillCartLineAnswer = { id: 1, quantity: 2 };
    // @ts-expect-error a cart line's count is `quantity`
    void line.quantiy;
    // @ts-expect-error a gift's price is a number or text
    const gift: SeckillGiftAnswer = { price: { amount: 1 } };
    const panel: PerformancePanelData = { teamId: 3 };
    // @ts-expect-error the panel's stores are `chooseStores`
    void panel.chosenStores;
    const body = { service: [], product: [], otherService: [] } as SentOrder;
    // @ts-expect-error the change check's lines are `otherService`
    void body.otherServices;
    expect([stage, line, gift, panel, body]).toHaveLength(5);
  });

  it("refuse a field the service's record does not name, where pages once added their own", () => {
    const customer: Partial<CustomerDetailBase> = { contactTypeName: '个人', vehicles: [] };
    // @ts-expect-error the customer type's name is `contactTypeName`
    void customer.contactTypName;
    // @ts-expect-error a vehicle of the customer needs its id
    customer.vehicles = [{ plateNumber: '粤A12345' }];
    const vehicle: Partial<VehicleDetailBase> = { finalEntryDate: '2024-05-12' };
    // @ts-expect-error the last maintenance's mileage is `lastMaintainMileage`
    void vehicle.lastMaintainMilage;
    const detail: VehicleDetail = { consumeList: { allYearStatistics: { recordRepairTimes: 1 } } };
    // @ts-expect-error the last check's days are `toDate`
    detail.checkList = { lastCheck: { daysAgo: 3 } };
    const record: VehicleConsumeRecordDetail = { order: { settleTime: '2024-05-12 16:20' } };
    // @ts-expect-error the settlement time is `settleTime`
    void record.order?.settleDate;
    // @ts-expect-error a line's amount is a number or text
    record.services = { items: [{ name: '更换机油', amount: { yuan: 80 } }] };
    const row: VehicleRepairOrder = { id: 9001, statusName: '已结算' };
    // @ts-expect-error the state's name is `statusName`
    void row.status;
    // @ts-expect-error a line's id is an id
    const line: DetailLine = { id: { selfId: 3 } };
    const extras: ReturnListExtras = { reasonNames: [] };
    // @ts-expect-error the return reasons are `reasonNames`
    void extras.reasons;
    // @ts-expect-error the return's employee is an id
    const modify: PurchaseReturnModifyDetail = { returnUserId: { id: 5 } };
    const returned: PurchaseReturnDetail = { settleAccount: '现金' };
    // @ts-expect-error the refund's account is `settleAccount`
    void returned.settleAccountName;
    // @ts-expect-error wash lines are service lines, with their id and name
    const reservation: ReservationDetail = { washServices: [{ price: 30 }] };
    // @ts-expect-error a seckill line's count is a number or text
    const cart: ActivityCartList = { processing: [{ quantity: [2] }], giftProducts: [] };
    expect([
      customer,
      vehicle,
      detail,
      record,
      row,
      line,
      extras,
      modify,
      returned,
      reservation,
      cart,
    ]).toHaveLength(11);
  });

  it('read what another frame or the back end sent only once it is checked', () => {
    expect(readPickerMessage({ module: 'locationPicker', latlng: 5 })).toBeNull();
    expect(
      readPickerMessage({ module: 'locationPicker', latlng: { lat: '1', lng: 2 } }),
    ).toBeNull();
    expect(rawOf('text')).toEqual({});
    expect(listOf({ list: 'no list' }, ['list'])).toEqual([]);
    expect(normalizeRecord(rawOf(7), 0).id).toBe('r0');
  });
});
