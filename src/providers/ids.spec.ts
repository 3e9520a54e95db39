import { expectTypeOf } from 'vitest';
import { DepositOrderService } from './card/deposit-order.service';
import { WaitCollectionOrderService } from './finance/wait-collection-order.service';
import type { Id } from './id';
import { MenuConfigService } from './home/menu-config.service';
import { InsuranceRecordService } from './insurance/insurance-record.service';
import type { InsuranceRecordListBody } from './insurance/insurance-record';
import { OtherOrderService } from './inventory/other-order.service';
import type { PartsByCar, PartsByParams } from './maintain/maintain';
import { ProductHelperService } from './producthelper/product-helper.service';
import type { RepairOrderListFilter } from './repair/order-management';
import type { PickingFilter, TakeReturnRequest } from './repair/picking';
import { RepairOrderService } from './repair/repair-order.service';
import { SettleReceiptService } from './settle/settle-receipt.service';

const choice = { id: 3, name: '总店' };

// Where an id goes, a record (a choice, a page's whole item) no longer compiles: each of these
// once took `unknown`.
const recordForId = {
  depositDetail: (s: DepositOrderService) =>
    // @ts-expect-error the order's id, not the row
    s.getDetail({ id: 1 }),
  depositTake: (s: DepositOrderService) =>
    // @ts-expect-error the order's id, not the order
    s.receive({ id: { id: 1 }, receivingQuantity: 1, pendingReceiveQuantity: 2 }),
  employees: (s: WaitCollectionOrderService) =>
    // @ts-expect-error the store's id, not the store chosen
    s.getUserByStoreId(choice),
  insuranceEmployees: (s: InsuranceRecordService) =>
    // @ts-expect-error the store's id, not the store chosen
    s.getEmployeeByStoreId(choice),
  settle: (s: SettleReceiptService) =>
    // @ts-expect-error the order's id
    s.getSettleBaseinfo({ orderId: 1 }, 1, undefined),
  basicData: (s: RepairOrderService) =>
    // @ts-expect-error the customer's id, not the customer
    s.getBasicDataForAdd(1, { id: 2, name: '张三' }, 3),
  expenses: (s: RepairOrderService) =>
    // @ts-expect-error the vehicle's id, not the vehicle
    s.getExpenseStats(1, { id: 3, plateNumber: '粤A12345' }),
  helperInfo: (s: ProductHelperService) =>
    // @ts-expect-error the car's id, not the car
    s.getProductHelperInfo({ carId: 1 }, 2, () => undefined),
  outPrices: (s: OtherOrderService) =>
    // @ts-expect-error a line's storehouse is its id
    s.getOutUnitPriceByIds({ products: [{ id: 1, storehouseId: choice, locationId: 2 }], storeId: 1 }), // prettier-ignore
  menus: (s: MenuConfigService) =>
    // @ts-expect-error the menus are sent by their ids
    s.setMenu({ menuIds: [{ id: 1, name: '开单' }] }),
};

// Request records: an id field takes an id.
const fieldForId = {
  // @ts-expect-error the filter sends the store's id
  orderList: (): RepairOrderListFilter => ({ storeId: choice }),
  // @ts-expect-error the filter sends the company's id
  insuranceList: (): InsuranceRecordListBody => ({ companyId: choice }),
  // @ts-expect-error the category is its id
  parts: (): PartsByCar => ({ carId: 1, categoryId: { id: 11 } }),
  // @ts-expect-error the user is the employee's id
  takeReturn: (): TakeReturnRequest => ({ orderId: 1, action: 'take', userId: choice, items: [], note: '' }), // prettier-ignore
  // @ts-expect-error the store chosen holds one id, not a list of them
  pickingStore: (filter: PickingFilter) => (filter.queryStore = { id: [1, 2], name: '' }),
};

// Request fields that are no ids take what their callers send.
const requestField = {
  productSearch: (s: RepairOrderService) =>
    // @ts-expect-error "有库存" is sent as true or false
    s.searchProduct({ name: '', category: '', vNumber: 2, customerId: 9, vehicleId: 15, carModel: '', filterInventory: 1 }, 1), // prettier-ignore
  productCar: (s: RepairOrderService) =>
    // @ts-expect-error the car model is '' or the car's fields, not its name
    s.searchProduct({ name: '', category: '', vNumber: 2, customerId: 9, vehicleId: 15, carModel: '朗逸', filterInventory: false }, 1), // prettier-ignore
  cardInfo: (s: RepairOrderService) =>
    // @ts-expect-error the vehicle's category number, not its category
    s.getCardInfo({ type: 1, customerId: 9, vehicleId: 15, vNumber: choice }),
  depositTake: (s: DepositOrderService) =>
    // @ts-expect-error the quantity taken is a number
    s.receive({ id: 1, receivingQuantity: '1', pendingReceiveQuantity: 2 }),
  otherProducts: (s: OtherOrderService) =>
    // @ts-expect-error the car's ids are a list, or 0 for none
    s.getInSearchProduct(1, '滤', 3, '', '', 1, 'L1'),
  // @ts-expect-error the displacement is text
  partsByParams: (): PartsByParams => ({ typeId: 1, year: '2019', displacement: { litres: 1.5 } }),
};

describe('ids in the services', () => {
  it('are one type, a number or its text', () => {
    expectTypeOf<Id>().toEqualTypeOf<number | string>();
    expectTypeOf<Parameters<DepositOrderService['delete']>[0]>().toEqualTypeOf<Id>();
    expectTypeOf<PartsByCar['categoryId']>().toEqualTypeOf<Id | undefined>();
  });

  it('take no record where an id goes', () => {
    for (const call of [
      ...Object.values(recordForId),
      ...Object.values(fieldForId),
      ...Object.values(requestField),
    ]) {
      expect(call).toBeTypeOf('function');
    }
  });
});
