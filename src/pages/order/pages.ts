/*
 * Maps page names to lazy loaders for the order area, and tells the navigation types what those
 * names accept and hand back. At run time only the `pages` object exists: under each name it holds
 * a function whose dynamic import resolves to the component class. The `declare module` block is
 * compile-time only and merges entries into `PageParams` and `PageResults` of the page resolver.
 * The page name ties the parts together, so the same key has to be used in each. The page classes
 * come in through `import type`, which is erased, so describing their inputs does not load their
 * code.
 */
import { PageRegistry } from '../../components/nav/page-registry';
import type { Inputs, NoParams } from '../../components/nav/page-resolver';
import type { RepairOrderListPage } from './repair-order-list/repair-order-list.page';
import type { NewRepairOrderListPage } from './new-repair-order-list/new-repair-order-list.page';
import type { RepairOrderFilterPage } from './repair-order-filter/repair-order-filter.page';
import type { RepairOrderSettleDetailPage } from './repair-order-settle-detail/repair-order-settle-detail.page';
import type { SettleValueCardPayPage } from './free/settle-value-card-pay/settle-value-card-pay.page';
import type { FreeOrderServiceChoosePage } from './free/free-order-service-choose/free-order-service-choose.page';
import type { FreeOrderQuickItemPage } from './free/free-order-quick-item/free-order-quick-item.page';
import type { FreeOrderAddPage } from './free/free-order-add/free-order-add.page';
import type { FreeOrderDiscountPage } from './free/free-order-discount/free-order-discount.page';
import type { FreeOrderDetailPage } from './free/free-order-detail/free-order-detail.page';
import type { OrderPrintPage } from './free/order-print/order-print.page';
import type { RepairOrderDetailsPage } from './repair-order-details/repair-order-details.page';
import type { RepairOrderRepairPage } from './repair-order-repair/repair-order-repair.page';
import type { WorkShopPage } from './work-shop/work-shop.page';
import type { RepairDispatchPage } from './repair-dispatch/repair-dispatch.page';
import type { DispatchEmployeeSelectPage } from './dispatch-employee-select/dispatch-employee-select.page';
import type { RepairStationSelectPage } from './repair-station-select/repair-station-select.page';
import type { ProductItemFilterPage } from './product-item-filter/product-item-filter.page';
import type { ProductItemDetailPage } from './product-item-detail/product-item-detail.page';
import type { ProductItemTakeReturnPage } from './product-item-take-return/product-item-take-return.page';
import type { ProductItemRecordFilterPage } from './product-item-record-filter/product-item-record-filter.page';
import type { ProductItemRecordDetailPage } from './product-item-record-detail/product-item-record-detail.page';
import type { ProductItemRecordChoicePage } from './product-item-record-choice/product-item-record-choice.page';
import type { ProductItemEditPage } from './product-item-edit/product-item-edit.page';
import type { InvoiceRepairOrderFilterPage } from './invoice-repair-order-filter/invoice-repair-order-filter.page';
import type { WaitCollectionOrderFilterPage } from './wait-collection-order-filter/wait-collection-order-filter.page';
import type { ChosenTimesItem } from './free/free-order-service-choose/free-order-service-choose.page';
import type { CardPayResult } from './free/settle-value-card-pay/settle-value-card-pay.page';
import type { RepairOrderQuery } from './shared/order-filter';
import type {
  NamedChoice,
  PickingFilter,
  PickingRecordFilter,
} from '../../providers/repair/picking';
import type { DispatchEmployee } from '../../providers/repair/work-order';

/** Pages of this area that can be opened by name; `placeholders` stand in for pages not built yet. */
export const pages: PageRegistry = {
  loaders: {
    // Each loader is a function, so importing this list loads no page; the `import()` runs when
    // the loader is called. A repeated call gets the module already evaluated, because the module
    // system caches it. `then` picks the class by its export name, so renaming a page class means
    // changing that access here, and the key as well if callers are to use the new name.
    RepairOrderListPage: () =>
      import('./repair-order-list/repair-order-list.page').then((m) => m.RepairOrderListPage),
    NewRepairOrderListPage: () =>
      import('./new-repair-order-list/new-repair-order-list.page').then(
        (m) => m.NewRepairOrderListPage,
      ),
    RepairOrderFilterPage: () =>
      import('./repair-order-filter/repair-order-filter.page').then((m) => m.RepairOrderFilterPage),
    RepairOrderSettleDetailPage: () =>
      import('./repair-order-settle-detail/repair-order-settle-detail.page').then(
        (m) => m.RepairOrderSettleDetailPage,
      ),
    // The key is the class name without its folder. Pages under `free/` therefore share one flat
    // set of names with the others, and two pages in different folders cannot use the same key.
    SettleValueCardPayPage: () =>
      import('./free/settle-value-card-pay/settle-value-card-pay.page').then(
        (m) => m.SettleValueCardPayPage,
      ),
    FreeOrderServiceChoosePage: () =>
      import('./free/free-order-service-choose/free-order-service-choose.page').then(
        (m) => m.FreeOrderServiceChoosePage,
      ),
    FreeOrderQuickItemPage: () =>
      import('./free/free-order-quick-item/free-order-quick-item.page').then(
        (m) => m.FreeOrderQuickItemPage,
      ),
    FreeOrderAddPage: () =>
      import('./free/free-order-add/free-order-add.page').then((m) => m.FreeOrderAddPage),
    FreeOrderDiscountPage: () =>
      import('./free/free-order-discount/free-order-discount.page').then(
        (m) => m.FreeOrderDiscountPage,
      ),
    // Declared without inputs: there is no type import for it above and its `PageParams` entry is
    // `NoParams`. Giving it an input means adding both.
    FreeOrderListPage: () =>
      import('./free/free-order-list/free-order-list.page').then((m) => m.FreeOrderListPage),
    FreeOrderDetailPage: () =>
      import('./free/free-order-detail/free-order-detail.page').then((m) => m.FreeOrderDetailPage),
    OrderPrintPage: () =>
      import('./free/order-print/order-print.page').then((m) => m.OrderPrintPage),
    RepairOrderDetailsPage: () =>
      import('./repair-order-details/repair-order-details.page').then(
        (m) => m.RepairOrderDetailsPage,
      ),
    RepairOrderRepairPage: () =>
      import('./repair-order-repair/repair-order-repair.page').then((m) => m.RepairOrderRepairPage),
    WorkShopPage: () => import('./work-shop/work-shop.page').then((m) => m.WorkShopPage),
    RepairDispatchPage: () =>
      import('./repair-dispatch/repair-dispatch.page').then((m) => m.RepairDispatchPage),
    DispatchEmployeeSelectPage: () =>
      import('./dispatch-employee-select/dispatch-employee-select.page').then(
        (m) => m.DispatchEmployeeSelectPage,
      ),
    RepairStationSelectPage: () =>
      import('./repair-station-select/repair-station-select.page').then(
        (m) => m.RepairStationSelectPage,
      ),
    ProductItemMenuPage: () =>
      import('./product-item-menu/product-item-menu.page').then((m) => m.ProductItemMenuPage),
    ProductItemIndexPage: () =>
      import('./product-item-index/product-item-index.page').then((m) => m.ProductItemIndexPage),
    ProductItemFilterPage: () =>
      import('./product-item-filter/product-item-filter.page').then((m) => m.ProductItemFilterPage),
    ProductItemDetailPage: () =>
      import('./product-item-detail/product-item-detail.page').then((m) => m.ProductItemDetailPage),
    ProductItemTakeReturnPage: () =>
      import('./product-item-take-return/product-item-take-return.page').then(
        (m) => m.ProductItemTakeReturnPage,
      ),
    ProductItemRecordListPage: () =>
      import('./product-item-record-list/product-item-record-list.page').then(
        (m) => m.ProductItemRecordListPage,
      ),
    ProductItemRecordFilterPage: () =>
      import('./product-item-record-filter/product-item-record-filter.page').then(
        (m) => m.ProductItemRecordFilterPage,
      ),
    ProductItemRecordDetailPage: () =>
      import('./product-item-record-detail/product-item-record-detail.page').then(
        (m) => m.ProductItemRecordDetailPage,
      ),
    ProductItemRecordChoicePage: () =>
      import('./product-item-record-choice/product-item-record-choice.page').then(
        (m) => m.ProductItemRecordChoicePage,
      ),
    // The product detail page pushes this page by the same string, so a key changed here has to
    // change in that `push` call too.
    ProductItemEditPage: () =>
      import('./product-item-edit/product-item-edit.page').then((m) => m.ProductItemEditPage),
    InvoiceRepairOrderListPage: () =>
      import('./invoice-repair-order-list/invoice-repair-order-list.page').then(
        (m) => m.InvoiceRepairOrderListPage,
      ),
    InvoiceRepairOrderFilterPage: () =>
      import('./invoice-repair-order-filter/invoice-repair-order-filter.page').then(
        (m) => m.InvoiceRepairOrderFilterPage,
      ),
    WaitCollectionOrderListPage: () =>
      import('./wait-collection-order-list/wait-collection-order-list.page').then(
        (m) => m.WaitCollectionOrderListPage,
      ),
    WaitCollectionOrderFilterPage: () =>
      import('./wait-collection-order-filter/wait-collection-order-filter.page').then(
        (m) => m.WaitCollectionOrderFilterPage,
      ),
  },
  placeholders: {},
};

/** What each page of this list takes when it is opened by name. */
declare module '../../components/nav/page-resolver' {
  // Interface merging adds these properties to the `PageParams` of the resolver, so another list
  // can add its own pages in the same way. A property declared twice must have the identical type
  // in both places, or the compiler rejects it. The module path must resolve to the same file as
  // the `Inputs` import above, since an augmentation extends an existing module.
  interface PageParams {
    /**
     * The union lists by name the page members offered to callers. It is written by hand, so an
     * input added to the page class does not appear here by itself.
     */
    RepairOrderListPage: Inputs<
      RepairOrderListPage,
      | 'storeId'
      | 'storeName'
      | 'status'
      | 'statusName'
      | 'repairStatus'
      | 'repairStatusName'
      | 'receiveStatus'
      | 'receiveStatusName'
      | 'keyword'
      | 'customerId'
      | 'fromOrderAdd'
      | 'fromChargeUpReceive'
      | 'popToRoot'
      | 'onChange'
    >;
    /**
     * Matches the union of `RepairOrderListPage` name for name, so both list pages can be opened
     * with the same params. Nothing links the two unions; an addition to one has to be repeated in
     * the other to keep them alike.
     */
    NewRepairOrderListPage: Inputs<
      NewRepairOrderListPage,
      | 'storeId'
      | 'storeName'
      | 'status'
      | 'statusName'
      | 'repairStatus'
      | 'repairStatusName'
      | 'receiveStatus'
      | 'receiveStatusName'
      | 'keyword'
      | 'customerId'
      | 'fromOrderAdd'
      | 'fromChargeUpReceive'
      | 'popToRoot'
      | 'onChange'
    >;
    RepairOrderFilterPage: Inputs<RepairOrderFilterPage, 'data'>;
    /**
     * `orderId` stands in a third argument, apart from the names in the second.
     * `RepairOrderDetailsPage` is declared with the same two lists, and `RepairDispatchPage`
     * splits off its `id` in the same way.
     */
    RepairOrderSettleDetailPage: Inputs<
      RepairOrderSettleDetailPage,
      'onChange' | 'onSettle' | 'repairOrderType',
      'orderId'
    >;
    SettleValueCardPayPage: Inputs<
      SettleValueCardPayPage,
      'vehicleId' | 'totalAmount' | 'settleDiscountAmount' | 'isSettled'
    >;
    FreeOrderServiceChoosePage: Inputs<FreeOrderServiceChoosePage, 'vehicleId' | 'data'>;
    FreeOrderQuickItemPage: Inputs<FreeOrderQuickItemPage, 'refreshCommonUseListEvent'>;
    FreeOrderAddPage: Inputs<FreeOrderAddPage, 'id' | 'isModify'>;
    FreeOrderDiscountPage: Inputs<FreeOrderDiscountPage, 'totalAmount'>;
    FreeOrderListPage: NoParams;
    FreeOrderDetailPage: Inputs<FreeOrderDetailPage, 'id' | 'onChange'>;
    OrderPrintPage: Inputs<OrderPrintPage, 'id'>;
    RepairOrderDetailsPage: Inputs<
      RepairOrderDetailsPage,
      'onChange' | 'onSettle' | 'repairOrderType',
      'orderId'
    >;
    RepairOrderRepairPage: Inputs<
      RepairOrderRepairPage,
      'orderId' | 'canRepair' | 'onRepairSuccess'
    >;
    WorkShopPage: Inputs<WorkShopPage, 'tabsStatus' | 'fromPush'>;
    RepairDispatchPage: Inputs<RepairDispatchPage, 'type' | 'addEvent', 'id'>;
    DispatchEmployeeSelectPage: Inputs<DispatchEmployeeSelectPage, 'employeeItems'>;
    RepairStationSelectPage: Inputs<RepairStationSelectPage, 'id' | 'type' | 'repairEvent'>;
    ProductItemMenuPage: NoParams;
    ProductItemIndexPage: NoParams;
    /**
     * The single `data` input bundles the filter record to edit, the id and name of the default
     * store, and the option lists for the choosers.
     */
    ProductItemFilterPage: Inputs<ProductItemFilterPage, 'data'>;
    /**
     * `id` selects the order to load. `onChange` is the emitter through which the page tells its
     * opener that a take, return, edit or purchase went through.
     */
    ProductItemDetailPage: Inputs<ProductItemDetailPage, 'id' | 'onChange'>;
    /**
     * The detail page fills all six names when it pushes this page. `items` holds the detail's own
     * line objects and not copies, so quantities written here land on the detail's lines.
     * `onChangeEvent` receives the detail's `closeEvent`, so firing it closes the detail page as
     * well.
     */
    ProductItemTakeReturnPage: Inputs<
      ProductItemTakeReturnPage,
      'action' | 'items' | 'employees' | 'orderId' | 'defaultUserId' | 'onChangeEvent'
    >;
    ProductItemRecordListPage: NoParams;
    ProductItemRecordFilterPage: Inputs<ProductItemRecordFilterPage, 'data'>;
    ProductItemRecordDetailPage: Inputs<ProductItemRecordDetailPage, 'id' | 'number'>;
    ProductItemRecordChoicePage: Inputs<ProductItemRecordChoicePage, 'data'>;
    /**
     * `detail` travels as a JSON string, so the edit page works on its own parsed copy and the
     * opener's lines stay unchanged until it reloads.
     */
    ProductItemEditPage: Inputs<ProductItemEditPage, 'detail' | 'onChangeEvent'>;
    InvoiceRepairOrderListPage: NoParams;
    InvoiceRepairOrderFilterPage: Inputs<InvoiceRepairOrderFilterPage, 'data'>;
    WaitCollectionOrderListPage: NoParams;
    WaitCollectionOrderFilterPage: Inputs<WaitCollectionOrderFilterPage, 'data'>;
  }

  /** What each modal page of this list closes with. */
  interface PageResults {
    /**
     * Modal pages hand back a value on closing, while a pushed page such as
     * `ProductItemDetailPage` has no entry here and reports through emitters in its params. A
     * modal can also close without a choice, so the opener has to cope with an undefined result,
     * as the early return in `goAddProductPage` on the edit page does.
     */
    RepairOrderFilterPage: RepairOrderQuery;
    FreeOrderServiceChoosePage: { chooseList: ChosenTimesItem[] };
    /**
     * May be text, so convert it before adding: in JavaScript `'5' + 1` is `'51'`, not 6.
     */
    FreeOrderDiscountPage: { settleDiscountAmount: number | string };
    SettleValueCardPayPage: CardPayResult;
    /**
     * `employees` is optional, so an empty object is a valid result too; check for it before
     * looping.
     */
    DispatchEmployeeSelectPage: { employees?: DispatchEmployee[] };
    ProductItemRecordChoicePage: NamedChoice;
    /**
     * The value is the same record that came in through `data.filterParams`, edited in place, so
     * the opener's own object has changed as well.
     */
    ProductItemFilterPage: PickingFilter;
    ProductItemRecordFilterPage: PickingRecordFilter;
  }
}
