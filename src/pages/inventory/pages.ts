/*
 * Ties page names to the code that loads them and to the types of what they take and give back.
 * The registry maps a name to a function that imports the page's module on demand and picks the
 * class out of it. The module augmentation further down uses the same names as keys for the
 * parameters and, for some modals, the closing value. A new page therefore needs a loader and a
 * parameter entry under one spelling. The page classes come in as type-only imports, which vanish
 * at compile time and so do not pull the pages into this module.
 */
import { PageRegistry } from '../../components/nav/page-registry';
import type { Emits, Inputs, NoParams } from '../../components/nav/page-resolver';
import type { InventoryPurchaseOrderItemEditPage } from './purchase/inventory-purchase-order-item-edit/inventory-purchase-order-item-edit.page';
import type { InventoryPurchaseProductChoosePage } from './purchase/inventory-purchase-product-choose/inventory-purchase-product-choose.page';
import type { InventoryPurchaseOrderInstockPage } from './purchase/inventory-purchase-order-instock/inventory-purchase-order-instock.page';
import type { InventoryPurchaseOrderPayPage } from './purchase/inventory-purchase-order-pay/inventory-purchase-order-pay.page';
import type { InventoryPurchaseOrderAddPage } from './purchase/inventory-purchase-order-add/inventory-purchase-order-add.page';
import type { InventoryPurchaseOrderModifyPage } from './purchase/inventory-purchase-order-modify/inventory-purchase-order-modify.page';
import type { InventoryPurchaseOrderDetailPage } from './purchase/inventory-purchase-order-detail/inventory-purchase-order-detail.page';
import type { InventoryPurchaseOrderListPage } from './purchase/inventory-purchase-order-list/inventory-purchase-order-list.page';
import type { InventoryPurchaseOrderFilterPage } from './purchase/inventory-purchase-order-filter/inventory-purchase-order-filter.page';
import type { PurchaseReturnOrderDetailPage } from './purchase/purchase-return-order-detail/purchase-return-order-detail.page';
import type { PurchaseReturnOrderModifyPage } from './purchase/purchase-return-order-modify/purchase-return-order-modify.page';
import type { PurchaseReturnOrderItemEditPage } from './purchase/purchase-return-order-item-edit/purchase-return-order-item-edit.page';
import type { PurchaseReturnOrderAddPage } from './purchase/purchase-return-order-add/purchase-return-order-add.page';
import type { PurchaseReturnOrderListPage } from './purchase/purchase-return-order-list/purchase-return-order-list.page';
import type { PurchaseReturnOrderFilterPage } from './purchase/purchase-return-order-filter/purchase-return-order-filter.page';
import type { PurchaseReturnOrderRefundPage } from './purchase/purchase-return-order-refund/purchase-return-order-refund.page';
import type { PurchaseReturnOutStockPage } from './purchase/purchase-return-out-stock/purchase-return-out-stock.page';
import type { InventoryPurchaseOrderReturnPage } from './purchase/inventory-purchase-order-return/inventory-purchase-order-return.page';
import type { OnlinePurchaseInstockListPage } from './purchase/online-stock/online-purchase-instock-list.page';
import type { OnlinePurchaseInstockPage } from './purchase/online-stock/online-purchase-instock.page';
import type { OnlineReturnOutstockListPage } from './purchase/online-stock/online-return-outstock-list.page';
import type { OnlineReturnOutstockPage } from './purchase/online-stock/online-return-outstock.page';
import type { InvoiceAddPage } from './invoice/invoice-add/invoice-add.page';
import type { InvoiceFilterPage } from './invoice/invoice-filter/invoice-filter.page';
import type { InventoryIndexPage } from './stock/inventory-index/inventory-index.page';
import type { InventoryFilterPage } from './stock/inventory-filter/inventory-filter.page';
import type { InventoryDetailPage } from './stock/inventory-detail/inventory-detail.page';
import type { OtherOrderFilterPage } from './stock/other-order-filter/other-order-filter.page';
import type { OtherOrderDetailPage } from './stock/other-order-detail/other-order-detail.page';
import type { OtherOrderItemDetailPage } from './stock/other-order-item-detail/other-order-item-detail.page';
import type { BeginningOrderItemDetailPage } from './stock/beginning-order-item-detail/beginning-order-item-detail.page';
import type { BeginningOrderFilterPage } from './stock/beginning-order-filter/beginning-order-filter.page';
import type { BeginningOrderDetailPage } from './stock/beginning-order-detail/beginning-order-detail.page';
import type { InoutOrderFilterPage } from './stock/inout-order-filter/inout-order-filter.page';
import type { InoutOrderItemFilterPage } from './stock/inout-order-item-filter/inout-order-item-filter.page';
import type { OtherInOrderAddPage } from './stock/other-order-add/other-in-order-add.page';
import type { OtherOutOrderAddPage } from './stock/other-order-add/other-out-order-add.page';
import type { OtherInOrderItemEditPage } from './stock/other-order-item-edit/other-in-order-item-edit.page';
import type { OtherOutOrderItemEditPage } from './stock/other-order-item-edit/other-out-order-item-edit.page';
import type { OtherProductChoosePage } from './stock/other-product-choose/other-product-choose.page';
import type { OtherInCarSelectPage } from './stock/other-product-choose/other-in-car-select.page';
import type { OtherOutCarSelectPage } from './stock/other-product-choose/other-out-car-select.page';
import type { InventoryCheckItemEditPage } from './stock/inventory-check-item-edit/inventory-check-item-edit.page';
import type { InventoryCheckOrderPage } from './stock/inventory-check-order/inventory-check-order.page';
import type { InventoryCheckProductChoosePage } from './stock/inventory-check-product-choose/inventory-check-product-choose.page';
import type { InventoryCheckListPage } from './stock/inventory-check-list/inventory-check-list.page';
import type { InventoryCheckFilterPage } from './stock/inventory-check-filter/inventory-check-filter.page';
import type { ProductCategoryTreeSelectPage } from '../catalogue/product-category-tree-select/product-category-tree-select.page';
import type { ProductCategoryTreeChildPage } from '../catalogue/product-category-tree-child/product-category-tree-child.page';
import type { TreeChoice } from '../catalogue/shared/category-choice';
import type { InvoiceFilter } from './invoice/invoice-filter/invoice-filter';
import type { CheckFilter } from './stock/inventory-check-filter/check-filter';
import type { ChooserResult } from './stock/inventory-check-order/check-order-rules';
import type { InoutFilter } from './stock/shared/inout-record';
import type { StockFilterChoices } from './stock/shared/stock-query';
import type { InventoryCheckLine } from '../../providers/inventory/inventory-check.service';
import type { StockEntry } from '../../providers/inventory/invoicing-inventory.service';
import type { PurchaseOrderItem } from '../../providers/inventory/purchase-order';

/** Pages of this area that can be opened by name; `placeholders` stand in for pages not built yet. */
export const pages: PageRegistry = {
  loaders: {
    // The arrow function holds the import back: nothing is fetched until the loader is called.
    // Later calls get the same class, because a loaded module is kept. A bare `import()` in this
    // place would start loading the page as soon as the registry is evaluated.
    InventoryPurchaseOrderItemEditPage: () =>
      import('./purchase/inventory-purchase-order-item-edit/inventory-purchase-order-item-edit.page').then(
        (m) => m.InventoryPurchaseOrderItemEditPage,
      ),
    // The path stays a literal string because the bundler reads it at build time to split the
    // page's code off; a path put together at run time would give it nothing definite to follow.
    InventoryPurchaseProductChoosePage: () =>
      import('./purchase/inventory-purchase-product-choose/inventory-purchase-product-choose.page').then(
        (m) => m.InventoryPurchaseProductChoosePage,
      ),
    // The `then` step turns the module object into the component class. Without it the promise
    // would resolve to the whole set of the module's exports.
    InventoryPurchaseOrderInstockPage: () =>
      import('./purchase/inventory-purchase-order-instock/inventory-purchase-order-instock.page').then(
        (m) => m.InventoryPurchaseOrderInstockPage,
      ),
    // If the page's code can't be fetched, the promise rejects. No loader in this registry catches
    // that, so the failure reaches whoever called the loader.
    InventoryPurchaseOrderPayPage: () =>
      import('./purchase/inventory-purchase-order-pay/inventory-purchase-order-pay.page').then(
        (m) => m.InventoryPurchaseOrderPayPage,
      ),
    // The key is what openers pass as a string, while `m.InventoryPurchaseOrderAddPage` is the
    // exported class. Renaming the class leaves the key valid; renaming the key means changing its
    // parameter entry and the openers too.
    InventoryPurchaseOrderAddPage: () =>
      import('./purchase/inventory-purchase-order-add/inventory-purchase-order-add.page').then(
        (m) => m.InventoryPurchaseOrderAddPage,
      ),
    InventoryPurchaseOrderModifyPage: () =>
      import('./purchase/inventory-purchase-order-modify/inventory-purchase-order-modify.page').then(
        (m) => m.InventoryPurchaseOrderModifyPage,
      ),
    InventoryPurchaseOrderDetailPage: () =>
      import('./purchase/inventory-purchase-order-detail/inventory-purchase-order-detail.page').then(
        (m) => m.InventoryPurchaseOrderDetailPage,
      ),
    InventoryPurchaseOrderListPage: () =>
      import('./purchase/inventory-purchase-order-list/inventory-purchase-order-list.page').then(
        (m) => m.InventoryPurchaseOrderListPage,
      ),
    InventoryPurchaseOrderFilterPage: () =>
      import('./purchase/inventory-purchase-order-filter/inventory-purchase-order-filter.page').then(
        (m) => m.InventoryPurchaseOrderFilterPage,
      ),
    // This page has no type import at the top, because its parameter entry is `NoParams` and needs
    // nothing from the class. `import()` is the only mention of its module here.
    InventoryPurchaseOrderItemListPage: () =>
      import('./purchase/inventory-purchase-order-item-list/inventory-purchase-order-item-list.page').then(
        (m) => m.InventoryPurchaseOrderItemListPage,
      ),
    PurchaseReturnOrderItemListPage: () =>
      import('./purchase/purchase-return-order-item-list/purchase-return-order-item-list.page').then(
        (m) => m.PurchaseReturnOrderItemListPage,
      ),
    PurchaseReturnOrderDetailPage: () =>
      import('./purchase/purchase-return-order-detail/purchase-return-order-detail.page').then(
        (m) => m.PurchaseReturnOrderDetailPage,
      ),
    PurchaseReturnOrderModifyPage: () =>
      import('./purchase/purchase-return-order-modify/purchase-return-order-modify.page').then(
        (m) => m.PurchaseReturnOrderModifyPage,
      ),
    PurchaseReturnOrderItemEditPage: () =>
      import('./purchase/purchase-return-order-item-edit/purchase-return-order-item-edit.page').then(
        (m) => m.PurchaseReturnOrderItemEditPage,
      ),
    PurchaseReturnOrderAddPage: () =>
      import('./purchase/purchase-return-order-add/purchase-return-order-add.page').then(
        (m) => m.PurchaseReturnOrderAddPage,
      ),
    // The page closes with the tapped order's id as `purchaseId` together with `update: true`; its
    // spec checks that pair.
    ChoosePurchaseOrderPage: () =>
      import('./purchase/choose-purchase-order/choose-purchase-order.page').then(
        (m) => m.ChoosePurchaseOrderPage,
      ),
    PurchaseReturnOrderListPage: () =>
      import('./purchase/purchase-return-order-list/purchase-return-order-list.page').then(
        (m) => m.PurchaseReturnOrderListPage,
      ),
    PurchaseReturnOrderFilterPage: () =>
      import('./purchase/purchase-return-order-filter/purchase-return-order-filter.page').then(
        (m) => m.PurchaseReturnOrderFilterPage,
      ),
    PurchaseReturnOrderRefundPage: () =>
      import('./purchase/purchase-return-order-refund/purchase-return-order-refund.page').then(
        (m) => m.PurchaseReturnOrderRefundPage,
      ),
    PurchaseReturnOutStockPage: () =>
      import('./purchase/purchase-return-out-stock/purchase-return-out-stock.page').then(
        (m) => m.PurchaseReturnOutStockPage,
      ),
    InventoryPurchaseOrderReturnPage: () =>
      import('./purchase/inventory-purchase-order-return/inventory-purchase-order-return.page').then(
        (m) => m.InventoryPurchaseOrderReturnPage,
      ),
    // The four online entries share the `online-stock` folder, in two pairs: a list page and a
    // page that is opened with one order's id and number.
    OnlinePurchaseInstockListPage: () =>
      import('./purchase/online-stock/online-purchase-instock-list.page').then(
        (m) => m.OnlinePurchaseInstockListPage,
      ),
    OnlinePurchaseInstockPage: () =>
      import('./purchase/online-stock/online-purchase-instock.page').then(
        (m) => m.OnlinePurchaseInstockPage,
      ),
    OnlineReturnOutstockListPage: () =>
      import('./purchase/online-stock/online-return-outstock-list.page').then(
        (m) => m.OnlineReturnOutstockListPage,
      ),
    OnlineReturnOutstockPage: () =>
      import('./purchase/online-stock/online-return-outstock.page').then(
        (m) => m.OnlineReturnOutstockPage,
      ),
    InvoiceAddPage: () =>
      import('./invoice/invoice-add/invoice-add.page').then((m) => m.InvoiceAddPage),
    InvoiceListPage: () =>
      import('./invoice/invoice-list/invoice-list.page').then((m) => m.InvoiceListPage),
    // The invoice list opens this page with the string 'InvoiceFilterPage', so this key and that
    // string have to change together.
    InvoiceFilterPage: () =>
      import('./invoice/invoice-filter/invoice-filter.page').then((m) => m.InvoiceFilterPage),
    // Stock operations.
    InventoryIndexPage: () =>
      import('./stock/inventory-index/inventory-index.page').then((m) => m.InventoryIndexPage),
    InventoryFilterPage: () =>
      import('./stock/inventory-filter/inventory-filter.page').then((m) => m.InventoryFilterPage),
    InventoryDetailPage: () =>
      import('./stock/inventory-detail/inventory-detail.page').then((m) => m.InventoryDetailPage),
    // Like the pages without parameters, this one has no type import at the top; its parameter
    // entry is written out by hand instead of being taken from the class.
    WarningListPage: () =>
      import('./stock/warning-list/warning-list.page').then((m) => m.WarningListPage),
    OtherOrderListPage: () =>
      import('./stock/other-order-list/other-order-list.page').then((m) => m.OtherOrderListPage),
    OtherOrderFilterPage: () =>
      import('./stock/other-order-filter/other-order-filter.page').then(
        (m) => m.OtherOrderFilterPage,
      ),
    OtherOrderDetailPage: () =>
      import('./stock/other-order-detail/other-order-detail.page').then(
        (m) => m.OtherOrderDetailPage,
      ),
    OtherOrderItemDetailPage: () =>
      import('./stock/other-order-item-detail/other-order-item-detail.page').then(
        (m) => m.OtherOrderItemDetailPage,
      ),
    BeginningOrderItemDetailPage: () =>
      import('./stock/beginning-order-item-detail/beginning-order-item-detail.page').then(
        (m) => m.BeginningOrderItemDetailPage,
      ),
    BeginningOrderListPage: () =>
      import('./stock/beginning-order-list/beginning-order-list.page').then(
        (m) => m.BeginningOrderListPage,
      ),
    BeginningOrderFilterPage: () =>
      import('./stock/beginning-order-filter/beginning-order-filter.page').then(
        (m) => m.BeginningOrderFilterPage,
      ),
    BeginningOrderDetailPage: () =>
      import('./stock/beginning-order-detail/beginning-order-detail.page').then(
        (m) => m.BeginningOrderDetailPage,
      ),
    InoutOrderListPage: () =>
      import('./stock/inout-order-list/inout-order-list.page').then((m) => m.InoutOrderListPage),
    InoutOrderFilterPage: () =>
      import('./stock/inout-order-filter/inout-order-filter.page').then(
        (m) => m.InoutOrderFilterPage,
      ),
    InoutOrderItemFilterPage: () =>
      import('./stock/inout-order-item-filter/inout-order-item-filter.page').then(
        (m) => m.InoutOrderItemFilterPage,
      ),
    // The in and out variants are separate classes in one folder, each with its own key. An opener
    // chooses the direction by the name it passes, not by a parameter.
    OtherInOrderAddPage: () =>
      import('./stock/other-order-add/other-in-order-add.page').then((m) => m.OtherInOrderAddPage),
    OtherOutOrderAddPage: () =>
      import('./stock/other-order-add/other-out-order-add.page').then(
        (m) => m.OtherOutOrderAddPage,
      ),
    OtherInOrderItemEditPage: () =>
      import('./stock/other-order-item-edit/other-in-order-item-edit.page').then(
        (m) => m.OtherInOrderItemEditPage,
      ),
    OtherOutOrderItemEditPage: () =>
      import('./stock/other-order-item-edit/other-out-order-item-edit.page').then(
        (m) => m.OtherOutOrderItemEditPage,
      ),
    OtherProductChoosePage: () =>
      import('./stock/other-product-choose/other-product-choose.page').then(
        (m) => m.OtherProductChoosePage,
      ),
    // The two car pages live in the product chooser's folder and again have one key per direction,
    // whereas `OtherProductChoosePage` is a single class that takes `out` as a parameter.
    OtherInCarSelectPage: () =>
      import('./stock/other-product-choose/other-in-car-select.page').then(
        (m) => m.OtherInCarSelectPage,
      ),
    OtherOutCarSelectPage: () =>
      import('./stock/other-product-choose/other-out-car-select.page').then(
        (m) => m.OtherOutCarSelectPage,
      ),
    InventoryCheckItemEditPage: () =>
      import('./stock/inventory-check-item-edit/inventory-check-item-edit.page').then(
        (m) => m.InventoryCheckItemEditPage,
      ),
    InventoryCheckOrderPage: () =>
      import('./stock/inventory-check-order/inventory-check-order.page').then(
        (m) => m.InventoryCheckOrderPage,
      ),
    InventoryCheckProductChoosePage: () =>
      import('./stock/inventory-check-product-choose/inventory-check-product-choose.page').then(
        (m) => m.InventoryCheckProductChoosePage,
      ),
    // This key and the one after it load the same module and resolve to the same class, so a
    // change to the page shows under both names.
    InventoryCheckListPage: () =>
      import('./stock/inventory-check-list/inventory-check-list.page').then(
        (m) => m.InventoryCheckListPage,
      ),
    // The name the order page's other callers know the list by.
    InventoryCheckOrderListPage: () =>
      import('./stock/inventory-check-list/inventory-check-list.page').then(
        (m) => m.InventoryCheckListPage,
      ),
    InventoryCheckFilterPage: () =>
      import('./stock/inventory-check-filter/inventory-check-filter.page').then(
        (m) => m.InventoryCheckFilterPage,
      ),
    // The stock filters' names for the catalogue's category tree pickers.
    CategoryTreeSelectPage: () =>
      import('../catalogue/product-category-tree-select/product-category-tree-select.page').then(
        (m) => m.ProductCategoryTreeSelectPage,
      ),
    // Key and class name differ for both tree pickers: `CategoryTreeChildSelectPage` here resolves
    // to `ProductCategoryTreeChildPage`. Searching for the class name alone will not find the
    // places that open it by key.
    CategoryTreeChildSelectPage: () =>
      import('../catalogue/product-category-tree-child/product-category-tree-child.page').then(
        (m) => m.ProductCategoryTreeChildPage,
      ),
  },
  placeholders: {},
};

/** What each page of this list takes when it is opened by name. */
declare module '../../components/nav/page-resolver' {
  // An interface in a module augmentation merges with the one of the same name in `page-resolver`,
  // so these keys add to it and replace nothing. Declaring a key again with a different type is a
  // compile error. All of this exists for the type checker only; no parameter is checked at run
  // time.
  interface PageParams {
    /**
     * The union lists which members of the page class an opener may hand over, and their types
     * come from the class. An input added to the page has to be named here as well before openers
     * can pass it.
     */
    InventoryPurchaseOrderItemEditPage: Inputs<
      InventoryPurchaseOrderItemEditPage,
      | 'item'
      | 'storehouses'
      | 'locations'
      | 'canChange'
      | 'unEditable'
      | 'refreshEvent'
      | 'extendPermission'
      | 'isTaxRate'
    >;
    InventoryPurchaseProductChoosePage: Inputs<
      InventoryPurchaseProductChoosePage,
      'data' | 'forReturn'
    >;
    /**
     * The event parameter has its own name on each of these pages: `instockPurchaseEvent` here,
     * `payPurchaseEvent` on the pay page. An opener must use the name listed for the page it
     * opens.
     */
    InventoryPurchaseOrderInstockPage: Inputs<
      InventoryPurchaseOrderInstockPage,
      'id' | 'instockPurchaseEvent'
    >;
    InventoryPurchaseOrderPayPage: Inputs<InventoryPurchaseOrderPayPage, 'id' | 'payPurchaseEvent'>;
    /**
     * Adding starts from a `productList` and has no `id`, while the modify page below is told
     * which order to work on by `id`.
     */
    InventoryPurchaseOrderAddPage: Inputs<
      InventoryPurchaseOrderAddPage,
      'productList' | 'addPurchaseEvent'
    >;
    InventoryPurchaseOrderModifyPage: Inputs<
      InventoryPurchaseOrderModifyPage,
      'id' | 'refreshEvent'
    >;
    InventoryPurchaseOrderDetailPage: Inputs<
      InventoryPurchaseOrderDetailPage,
      'id' | 'number' | 'modifyEvent'
    >;
    /**
     * `PurchaseReturnOrderListPage` takes the same five names, so an opener that narrows by
     * supplier and store can build its parameters the same way for either list.
     */
    InventoryPurchaseOrderListPage: Inputs<
      InventoryPurchaseOrderListPage,
      'supplierId' | 'supplierName' | 'storeId' | 'storeName' | 'refreshInventoryPayableEvent'
    >;
    InventoryPurchaseOrderFilterPage: Inputs<InventoryPurchaseOrderFilterPage, 'data'>;
    /**
     * `NoParams` still gives the page an entry, which keeps its name among the known keys even
     * though there is nothing to pass.
     */
    InventoryPurchaseOrderItemListPage: NoParams;
    PurchaseReturnOrderItemListPage: NoParams;
    PurchaseReturnOrderDetailPage: Inputs<
      PurchaseReturnOrderDetailPage,
      'id' | 'number' | 'modifyEvent'
    >;
    PurchaseReturnOrderModifyPage: Inputs<PurchaseReturnOrderModifyPage, 'id' | 'modifyEvent'>;
    /**
     * Compared with the purchase item editor, this one adds `products` and has neither
     * `unEditable` nor `refreshEvent`, so a parameter object made for one does not fit the other
     * unchanged.
     */
    PurchaseReturnOrderItemEditPage: Inputs<
      PurchaseReturnOrderItemEditPage,
      | 'item'
      | 'products'
      | 'storehouses'
      | 'locations'
      | 'canChange'
      | 'extendPermission'
      | 'isTaxRate'
    >;
    /**
     * Two events are taken here. `returnPurchaseEvent` is also a parameter of
     * `InventoryPurchaseOrderReturnPage`, while `addPurchaseReturnOrderEvent` appears on this page
     * alone.
     */
    PurchaseReturnOrderAddPage: Inputs<
      PurchaseReturnOrderAddPage,
      'id' | 'returnPurchaseEvent' | 'addPurchaseReturnOrderEvent'
    >;
    ChoosePurchaseOrderPage: NoParams;
    PurchaseReturnOrderListPage: Inputs<
      PurchaseReturnOrderListPage,
      'supplierId' | 'supplierName' | 'storeId' | 'storeName' | 'refreshInventoryPayableEvent'
    >;
    PurchaseReturnOrderFilterPage: Inputs<PurchaseReturnOrderFilterPage, 'data'>;
    PurchaseReturnOrderRefundPage: Inputs<PurchaseReturnOrderRefundPage, 'id' | 'refundEvent'>;
    PurchaseReturnOutStockPage: Inputs<PurchaseReturnOutStockPage, 'id' | 'outStockEvent'>;
    InventoryPurchaseOrderReturnPage: Inputs<
      InventoryPurchaseOrderReturnPage,
      'id' | 'data' | 'returnPurchaseEvent'
    >;
    OnlinePurchaseInstockListPage: Inputs<OnlinePurchaseInstockListPage, 'onChange'>;
    /**
     * The online pages name the order `orderId` and `orderNumber`, where the purchase and return
     * detail pages say `id` and `number`. Their event parameter is `onChange`, the same name as on
     * the online lists.
     */
    OnlinePurchaseInstockPage: Inputs<
      OnlinePurchaseInstockPage,
      'orderId' | 'orderNumber' | 'onChange'
    >;
    OnlineReturnOutstockListPage: Inputs<OnlineReturnOutstockListPage, 'onChange'>;
    OnlineReturnOutstockPage: Inputs<
      OnlineReturnOutstockPage,
      'orderId' | 'orderNumber' | 'onChange'
    >;
    /**
     * The opener hands over the order's figures and the name lists along with the id, and there
     * are two separate events, `refreshEvent` and `closeEvent`.
     */
    InvoiceAddPage: Inputs<
      InvoiceAddPage,
      | 'orderId'
      | 'settleTime'
      | 'relatedNumber'
      | 'totalAmount'
      | 'defaultUserId'
      | 'typeNames'
      | 'userNames'
      | 'refreshEvent'
      | 'closeEvent'
    >;
    InvoiceListPage: NoParams;
    /**
     * All input travels in one `data` object; the invoice list fills it with the filter to show
     * and the choices to offer.
     */
    InvoiceFilterPage: Inputs<InvoiceFilterPage, 'data'>;
    InventoryIndexPage: Inputs<InventoryIndexPage, 'vin' | 'selectKey'>;
    InventoryFilterPage: Inputs<InventoryFilterPage, 'data'>;
    InventoryDetailPage: Inputs<InventoryDetailPage, 'data' | 'extendPermission' | 'product'>;
    // Openers hand it an `onChange` it never tells.
    WarningListPage: { onChange?: Emits<void> };
    OtherOrderListPage: NoParams;
    OtherOrderFilterPage: Inputs<OtherOrderFilterPage, 'data'>;
    /**
     * `BeginningOrderDetailPage` takes the same four names, so the two kinds of order are opened
     * alike and differ only in the key.
     */
    OtherOrderDetailPage: Inputs<
      OtherOrderDetailPage,
      'orderId' | 'orderNumber' | 'extendPermission' | 'modifyEvent'
    >;
    /**
     * Takes the order as well as the item, and the permission beside them; the beginning order's
     * item page below follows the same shape.
     */
    OtherOrderItemDetailPage: Inputs<
      OtherOrderItemDetailPage,
      'order' | 'item' | 'extendPermission'
    >;
    BeginningOrderItemDetailPage: Inputs<
      BeginningOrderItemDetailPage,
      'order' | 'item' | 'extendPermission'
    >;
    BeginningOrderListPage: NoParams;
    BeginningOrderFilterPage: Inputs<BeginningOrderFilterPage, 'data'>;
    BeginningOrderDetailPage: Inputs<
      BeginningOrderDetailPage,
      'orderId' | 'orderNumber' | 'extendPermission' | 'modifyEvent'
    >;
    InoutOrderListPage: NoParams;
    InoutOrderFilterPage: Inputs<InoutOrderFilterPage, 'data'>;
    InoutOrderItemFilterPage: Inputs<InoutOrderItemFilterPage, 'data'>;
    OtherInOrderAddPage: Inputs<OtherInOrderAddPage, 'orderId' | 'modifyEvent'>;
    OtherOutOrderAddPage: Inputs<OtherOutOrderAddPage, 'orderId' | 'modifyEvent'>;
    OtherInOrderItemEditPage: Inputs<
      OtherInOrderItemEditPage,
      'item' | 'extendPermission' | 'storeId' | 'storehouses' | 'locations'
    >;
    /**
     * Has the five names of the in-order editor and `userNames` on top, so the out variant needs
     * one more list from its opener.
     */
    OtherOutOrderItemEditPage: Inputs<
      OtherOutOrderItemEditPage,
      'userNames' | 'item' | 'extendPermission' | 'storeId' | 'storehouses' | 'locations'
    >;
    /**
     * `out` sits beside `data` because this one class serves as chooser with the direction as a
     * parameter, unlike the add and item edit pages, which are split by class.
     */
    OtherProductChoosePage: Inputs<OtherProductChoosePage, 'data' | 'out'>;
    OtherInCarSelectPage: Inputs<OtherInCarSelectPage, 'searchCar' | 'autoSelect'>;
    OtherOutCarSelectPage: Inputs<OtherOutCarSelectPage, 'searchCar' | 'autoSelect'>;
    /**
     * `itemId` is given as a separate third type argument, apart from the other four names; no
     * other entry in this list uses that argument. Moving it into the first union would change how
     * it is typed.
     */
    InventoryCheckItemEditPage: Inputs<
      InventoryCheckItemEditPage,
      'productList' | 'storehouses' | 'extendPermission' | 'canChange',
      'itemId'
    >;
    /**
     * Besides the order's id and number the page takes `fromList` and `listEvent`, which concern
     * the list that opened it.
     */
    InventoryCheckOrderPage: Inputs<
      InventoryCheckOrderPage,
      'orderId' | 'orderNumber' | 'fromList' | 'listEvent'
    >;
    InventoryCheckProductChoosePage: Inputs<InventoryCheckProductChoosePage, 'data'>;
    InventoryCheckListPage: Inputs<InventoryCheckListPage, 'fromAdd'>;
    /**
     * Typed from `InventoryCheckListPage`, the class its loader resolves to. The two entries have
     * to stay equal, since both names open the same page.
     */
    InventoryCheckOrderListPage: Inputs<InventoryCheckListPage, 'fromAdd'>;
    InventoryCheckFilterPage: Inputs<InventoryCheckFilterPage, 'data'>;
    /**
     * The types come from the catalogue's class while the key is this area's own name, matching
     * the loader under the same key.
     */
    CategoryTreeSelectPage: Inputs<ProductCategoryTreeSelectPage, 'data'>;
    CategoryTreeChildSelectPage: Inputs<ProductCategoryTreeChildPage, 'data'>;
  }

  /** What each modal page of this list closes with. */
  interface PageResults {
    /**
     * `Partial` means any field may be absent from the result, so the opener has to supply its own
     * value for what is missing.
     */
    InventoryFilterPage: Partial<StockFilterChoices>;
    CategoryTreeSelectPage: TreeChoice;
    InventoryCheckProductChoosePage: ChooserResult;
    /**
     * Closes with an array, so one edit can hand back several check lines and the opener must not
     * count on exactly one.
     */
    InventoryCheckItemEditPage: InventoryCheckLine[];
    InventoryCheckFilterPage: CheckFilter;
    /**
     * The invoice list treats a missing result as a cancelled modal and spreads a present one over
     * an empty filter.
     */
    InvoiceFilterPage: InvoiceFilter;
    InoutOrderFilterPage: Partial<InoutFilter>;
    /**
     * The inout filter's fields are joined here by two optional lists of stock entries, which
     * `InoutOrderFilterPage` does not return.
     */
    InoutOrderItemFilterPage: Partial<InoutFilter> & {
      tempStorehouses?: StockEntry[];
      tempLocations?: StockEntry[];
    };
    /**
     * `productList` is present whenever there is a result, while `update` may be left out and then
     * reads as undefined.
     */
    InventoryPurchaseProductChoosePage: { update?: boolean; productList: PurchaseOrderItem[] };
  }
}
