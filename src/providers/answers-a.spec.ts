import type { Observable } from 'rxjs';
import { expectTypeOf } from 'vitest';
import { SeckillService } from './activity/seckill.service';
import type { ApiResponse } from './api-response';
import { FreecardService } from './card/freecard.service';
import { DepositOrderService } from './card/deposit-order.service';
import { ItemService } from './catalogue/item.service';
import { OcService } from './content/oc.service';
import { CustomerService } from './customer/customer.service';
import { SearchEpcService } from './epc/search-epc.service';
import { WaitCollectionOrderService } from './finance/wait-collection-order.service';
import { CheckConfigService } from './inspection/check-config.service';
import { CheckOrderService } from './inspection/check-order.service';
import { InsuranceRecordService } from './insurance/insurance-record.service';

/** The `data` a service method's answer carries. */
type DataOf<F extends (...args: never[]) => Observable<ApiResponse<unknown>>> =
  ReturnType<F> extends Observable<ApiResponse<infer T>> ? T : never;

// Answers the pages once read through casts or open records: a field the back end does not send
// is now a compile error where a page reads it.
const wrongField = {
  seckillEntrance: (d: DataOf<SeckillService['getPartProducts']>) =>
    // @ts-expect-error a group's screening is `screeningId`
    d[0][0].screening,
  cloudServiceItem: (d: DataOf<ItemService['getCloudDetail']>) =>
    // @ts-expect-error an item in the shop's catalogue is `isDownload`
    d.downloaded,
  checkDetail: (s: CheckOrderService) =>
    s.getDetail(1, true).subscribe((answer) => {
      // @ts-expect-error the order's own fields are under `orderData`
      void answer.data?.orderdata;
    }),
  checkRefill: (d: DataOf<CheckOrderService['getDetail']>) =>
    // @ts-expect-error the stored staff are `employees`
    d.users,
  checkList: (d: DataOf<CheckOrderService['getList']>) =>
    // @ts-expect-error the default store comes as `defaultStoreId` and `defaultStoreName`
    d.defaultStore,
  checkProductPrice: (d: DataOf<CheckOrderService['getProductInfo']>) =>
    // @ts-expect-error the price is `unitPrice`
    d[0].price,
  customerList: (d: DataOf<CustomerService['getList']>) =>
    // @ts-expect-error the stores to filter by are `stores`
    d.store,
  depositList: (d: DataOf<DepositOrderService['getList']>) =>
    // @ts-expect-error the filter's choices are `queryData`
    d.queryDatas,
  collectionFilter: (d: DataOf<WaitCollectionOrderService['getFilterNames']>) =>
    // @ts-expect-error the receive states are `receiveStatusNames`
    d.receiveStatus,
};

// Bodies closed to the fields their pages send: a misspelt key is refused where it is written.
const misspelt = {
  merge: (s: CustomerService) =>
    // @ts-expect-error the customer kept is `toCustomerId`
    s.merge({ fromCustomerId: 1, toCustomer: 2 }),
  templateItems: (s: CheckConfigService) =>
    // @ts-expect-error the chosen items are `itemIds`
    s.templateItemAdd({ templateId: 1, items: [2] }),
  replacements: (s: SearchEpcService) =>
    // @ts-expect-error the brand is `brandCode`
    s.getReplacementList({ code: 'P1', brandcode: 'vw' }),
  templateOrder: (s: FreecardService) =>
    // @ts-expect-error the templates in order are `items`
    s.setFreeTemplate({ type: 'times', item: [{ id: 1, sort: 1 }] }),
  insuranceList: (s: InsuranceRecordService) =>
    // @ts-expect-error the voided filter is `isDelete`
    s.getList(1, { isDeleted: 1 }),
  dialogsShown: (s: OcService) =>
    // @ts-expect-error the dialogs shown are `ids`
    s.dialogMarkPush({ id: [1] }),
};

describe('the answers and requests of the typed services, second half', () => {
  it('name what the pages read', () => {
    expectTypeOf<DataOf<SeckillService['getPartProducts']>>().toBeArray();
    expectTypeOf<DataOf<CustomerService['getList']>>().toHaveProperty('defaultStoreName');
    expectTypeOf<DataOf<CheckOrderService['getProductInfo']>[number]>().toHaveProperty('note');
  });

  it('compile only with the fields and keys their types name', () => {
    for (const read of [...Object.values(wrongField), ...Object.values(misspelt)]) {
      expect(read).toBeTypeOf('function');
    }
  });
});
