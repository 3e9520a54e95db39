import type { Observable } from 'rxjs';
import { expectTypeOf } from 'vitest';
import type { ApiResponse } from './api-response';
import { SeckillService } from './activity/seckill.service';
import { InvoiceService } from './inventory/invoice.service';
import { RedPocketService } from './marketing/red-pocket.service';
import { InvoicingInventoryService } from './inventory/invoicing-inventory.service';
import { PurchaseService } from './inventory/purchase.service';
import { MaintainService } from './maintain/maintain.service';
import { FreeOrderService } from './free-order/free-order.service';
import { AfterOrderService } from './online/after-order.service';
import { OnlineSearchProductService } from './online/online-search-product.service';
import { OlinePickUpService } from './online/pick-up.service';
import {
  SellPieceItemService,
  ImplementItemService,
} from './performance/performance-items.service';
import { WageService } from './performance/wage.service';
import { ReservationService } from './reservation/reservation.service';
import type { RepairPackageDetail } from './repair/line-rules';
import { RepairProductItemService } from './repair/repair-product-item.service';
import { RepairOrderService } from './repair/repair-order.service';

/** The `data` a service method's answer carries. */
type DataOf<F extends (...args: never[]) => Observable<ApiResponse<unknown>>> =
  ReturnType<F> extends Observable<ApiResponse<infer T>> ? T : never;

// Answers the pages once read through casts and checking helpers: a field the back end does not
// send is a compile error where the page reads it.
const wrongField = {
  listBaseInfo: (d: DataOf<SellPieceItemService['getBaseInfo']>) =>
    // @ts-expect-error the server's default is `defaultIsCardDeductible`
    d.isCardDeductible,
  teamEmployees: (d: Exclude<DataOf<ImplementItemService['getEmployeeByTeamId']>, unknown[]>) =>
    // @ts-expect-error a page of employees holds them under `items`
    d.employees,
  commissionChoices: (d: DataOf<WageService['getCardCommission']>) =>
    // @ts-expect-error a choice's text is `name`
    d.commissionTypes?.[0].title,
  reservationDetail: (d: DataOf<ReservationService['getDetail']>) =>
    // @ts-expect-error the technicians and advisers are `employees`
    d.employeeList,
  reservationCard: (d: DataOf<ReservationService['getDetail']>) =>
    // @ts-expect-error the member cards come under `cardInfo`
    d.card,
  mixedSearch: (d: DataOf<OnlineSearchProductService['search']>) =>
    // @ts-expect-error the groups are `parts`
    d.products,
  mixedCategory: (d: DataOf<OnlineSearchProductService['getCategory']>) =>
    // @ts-expect-error the car's reference data is `productHelperInfo`
    d.helperInfo,
  lockDetail: (d: DataOf<OlinePickUpService['getDetail']>) =>
    // @ts-expect-error the pop-up's picture or text is `content`
    d.lockDetail?.text,
  plateCustomer: (d: DataOf<FreeOrderService['searchLicensePlate']>) =>
    // @ts-expect-error the customer's phone is `contactMobile`
    d.customer?.mobile,
  freeOrderRow: (d: DataOf<FreeOrderService['getList']>) =>
    // @ts-expect-error a row's line is named by `itemName`
    d.items?.[0].items?.[0].name,
  freeOrderDetail: (d: DataOf<FreeOrderService['getDetail']>) =>
    // @ts-expect-error the money part is `cashAmount`
    d.cash,
  repairDetailCustomer: (d: DataOf<RepairOrderService['getDetail']>) =>
    // @ts-expect-error the customer's mobile is `contactMobi`
    d.customer?.contactMobile,
  seckillProduct: (d: DataOf<SeckillService['getPartProducts']>) =>
    // @ts-expect-error the card's picture is `advertisingImg`
    d[0]?.[0]?.products?.[0]?.picture,
  redPocketShare: (d: DataOf<RedPocketService['getDetail']>) =>
    // @ts-expect-error the head picture is `headingImg`
    d.items?.headImg,
  packageProduct: (d: RepairPackageDetail) =>
    // @ts-expect-error a package product's price is `unitPrice`
    d.products?.[0].price,
};

// Request bodies closed to the fields their pages send: a misspelt key does not compile.
const misspelt = {
  performanceList: (s: SellPieceItemService) =>
    s.getSellPieceItemList(1, {
      ...{ employeeId: 1, searchDate: '2026-12-01/2026-12-31', keyword: '', storeIds: [] },
      ...{ businessCategoryId: '', repairOrderType: '', isCardDeductible: '' },
      // @ts-expect-error the stores go as `storeIds`
      storeId: 2,
    }),
  reservationList: (s: ReservationService) =>
    // @ts-expect-error the adviser filter is `userId`
    s.getList(1, { status: 10, adviserId: 3 }),
  invoiceDelete: (s: InvoiceService) =>
    // @ts-expect-error the invoice is `id`
    s.delete({ invoiceId: 3 }),
  inoutOfStock: (s: InvoicingInventoryService) =>
    // @ts-expect-error the storehouse is `storehouseId`
    s.getInoutItemListFromInventory(1, { productId: 5, storeId: 1, storeHouseId: 10 }),
  manual: (s: MaintainService) =>
    // @ts-expect-error the car's model is `typeId`
    s.getManual({ vin: '', year: '', displacement: '', carTypeId: 3 }),
  afterSale: (s: AfterOrderService) =>
    s.add({
      ...{ number: 'SO1', type: 1, reasonId: 2, reasonDesc: '', images: [] },
      // @ts-expect-error a line's count is `quantity`
      products: [{ productId: 5, num: 1 }],
    }),
  purchaseLines: (s: PurchaseService) =>
    // @ts-expect-error the end of the range is `dateEnd`
    s.getItems(1, { dateStart: '', endDate: '', createTime: '' }),
  picking: (s: RepairProductItemService) =>
    // @ts-expect-error the order kind is `type`
    s.getList(1, { orderType: 1 }),
};

describe('the answers and requests of the typed services, second half', () => {
  it('name what the pages read', () => {
    expectTypeOf<DataOf<ReservationService['getDetail']>>().toHaveProperty('reservationConfig');
    expectTypeOf<DataOf<OnlineSearchProductService['getProduct']>>().toHaveProperty(
      'extendPermission',
    );
  });

  it('compile only with the fields and keys their types name', () => {
    for (const read of [...Object.values(wrongField), ...Object.values(misspelt)]) {
      expect(read).toBeTypeOf('function');
    }
  });
});
