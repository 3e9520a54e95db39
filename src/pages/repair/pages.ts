/*
 * Maps the page names of the repair area to lazy loaders, and declares to the compiler what each
 * page takes and what some of them close with. At run time only the pages object exists: a
 * navigation call supplies a name, the matching loader imports the page's module and its promise
 * yields the component class. The types travel separately, through a declaration that merges
 * PageParams and PageResults into the page resolver's module. The three lists are joined by
 * nothing but the page name, so a page added, renamed or dropped has to be changed in each list
 * that holds it. Page classes are brought in with import type, which is erased, so this list does
 * not pull their code into the bundle that holds it.
 */
import { PageRegistry } from '../../components/nav/page-registry';
import type { Inputs, NoParams } from '../../components/nav/page-resolver';
import type { QuickToUsePage } from './quick-to-use/quick-to-use.page';
import type { RepairOrderAddPage } from './repair-order-add/repair-order-add.page';
import type { RepairOrderPersonSelectPage } from './repair-order-person-select/repair-order-person-select.page';
import type { RepairOrderServiceAddPage } from './repair-order-service-add/repair-order-service-add.page';
import type { RepairOrderProductAddPage } from './repair-order-product-add/repair-order-product-add.page';
import type { RepairOrderProductModifyPage } from './repair-order-product-modify/repair-order-product-modify.page';
import type { RepairOrderServiceModifyPage } from './repair-order-service-modify/repair-order-service-modify.page';
import type { RepairOrderTemporaryProductPage } from './repair-order-temporary-product/repair-order-temporary-product.page';
import type { RepairOrderPurchaseProductPage } from './repair-order-purchase-product/repair-order-purchase-product.page';
import type { RepairOrderTemporaryServicePage } from './repair-order-temporary-service/repair-order-temporary-service.page';
import type { RepairOrderSelfProductPage } from './repair-order-self-product/repair-order-self-product.page';
import type { RepairOrderOtherServiceModifyPage } from './repair-order-other-service-modify/repair-order-other-service-modify.page';
import type { RepairOrderOtherServiceAddPage } from './repair-order-other-service-add/repair-order-other-service-add.page';
import type { RepairOrderUseCardPage } from './repair-order-use-card/repair-order-use-card.page';
import type { RepairOrderCategoryProductPage } from './repair-order-category-product/repair-order-category-product.page';
import type { RepairOrderCustomerInfoPage } from './repair-order-customer-info/repair-order-customer-info.page';
import type { RepairOrderCustomerNewInfoPage } from './repair-order-customer-new-info/repair-order-customer-new-info.page';
import type { BillingCustomerSelectPage } from './billing-customer-select/billing-customer-select.page';
import type { RepairOrderPlateSearchPage } from './repair-order-plate-search/repair-order-plate-search.page';
import type { RepairOrderItemPhotoPage } from './repair-order-item-photo/repair-order-item-photo.page';
import type { NewRepairOrderAddPage } from './new-repair-order-add/new-repair-order-add.page';
import type { RepairOrderQuickConfirmPage } from './repair-order-quick-confirm/repair-order-quick-confirm.page';
import type { RepairPackageSelectPage } from './repair-package-select/repair-package-select.page';
import type { RepairPackageProductChoosePage } from './repair-package-product-choose/repair-package-product-choose.page';
import type { RepairPackageAddPage } from './repair-package-add/repair-package-add.page';
import type { RepairPackageDetailPage } from './repair-package-detail/repair-package-detail.page';
import type { RepairPackageItemEditPage } from './repair-package-item-edit/repair-package-item-edit.page';
import type { RepairPackageServiceItemEditPage } from './repair-package-service-item-edit/repair-package-service-item-edit.page';
import type { RepairPackageProductSearchPage } from './repair-package-product-search/repair-package-product-search.page';
import type { RepairPackageServiceSearchPage } from './repair-package-service-search/repair-package-service-search.page';
import type { ProductCategoryTreeChildPage } from '../catalogue/product-category-tree-child/product-category-tree-child.page';
import type { PictureItem } from '../../components/image-edit/picture-item';
import type { CategoryChoice } from './repair-package-custom-product/repair-package-custom-product.page';
import type { PackageProductSearchResult } from './repair-package-product-search/repair-package-product-search.page';
import type { PackageServiceSearchResult } from './repair-package-service-search/repair-package-service-search.page';
import type { Line } from '../reservation/shared/reservation-lines';
import type {
  OrderCustomer,
  OrderHeader,
  OrderProductItem,
  OrderVehicle,
} from '../../providers/repair/repair-order';
import type { PackageProductRow } from '../../providers/repair/repair-package.service';
import type { PackageProductLine, PackageServiceLine } from '../../providers/repair/repair-package';
import type { Id } from '../../providers/id';

/** Pages of this area that can be opened by name; `placeholders` stand in for pages not built yet. */
export const pages: PageRegistry = {
  loaders: {
    // The arrow function matters: import() runs when the loader is called, not when this object is
    // built, so listing a page costs no download. The then step picks the class out of the
    // module's exports, because the promise of import() gives the whole module. A second call gets
    // the already evaluated module from the module cache. A failed import rejects the returned
    // promise, and nothing here catches it.
    QuickToUsePage: () => import('./quick-to-use/quick-to-use.page').then((m) => m.QuickToUsePage),
    // Shares its draft, loading, panels and settlement classes with the form in
    // new-repair-order-add, whose code imports them from this page's folder. A change to those
    // classes therefore reaches both forms, although the two pages load under separate names.
    RepairOrderAddPage: () =>
      import('./repair-order-add/repair-order-add.page').then((m) => m.RepairOrderAddPage),
    RepairOrderPersonSelectPage: () =>
      import('./repair-order-person-select/repair-order-person-select.page').then(
        (m) => m.RepairOrderPersonSelectPage,
      ),
    RepairOrderServiceAddPage: () =>
      import('./repair-order-service-add/repair-order-service-add.page').then(
        (m) => m.RepairOrderServiceAddPage,
      ),
    RepairOrderProductAddPage: () =>
      import('./repair-order-product-add/repair-order-product-add.page').then(
        (m) => m.RepairOrderProductAddPage,
      ),
    RepairOrderProductModifyPage: () =>
      import('./repair-order-product-modify/repair-order-product-modify.page').then(
        (m) => m.RepairOrderProductModifyPage,
      ),
    RepairOrderServiceModifyPage: () =>
      import('./repair-order-service-modify/repair-order-service-modify.page').then(
        (m) => m.RepairOrderServiceModifyPage,
      ),
    RepairOrderTemporaryProductPage: () =>
      import('./repair-order-temporary-product/repair-order-temporary-product.page').then(
        (m) => m.RepairOrderTemporaryProductPage,
      ),
    RepairOrderPurchaseProductPage: () =>
      import('./repair-order-purchase-product/repair-order-purchase-product.page').then(
        (m) => m.RepairOrderPurchaseProductPage,
      ),
    RepairOrderTemporaryServicePage: () =>
      import('./repair-order-temporary-service/repair-order-temporary-service.page').then(
        (m) => m.RepairOrderTemporaryServicePage,
      ),
    RepairOrderSelfProductPage: () =>
      import('./repair-order-self-product/repair-order-self-product.page').then(
        (m) => m.RepairOrderSelfProductPage,
      ),
    RepairOrderOtherServiceModifyPage: () =>
      import('./repair-order-other-service-modify/repair-order-other-service-modify.page').then(
        (m) => m.RepairOrderOtherServiceModifyPage,
      ),
    RepairOrderOtherServiceAddPage: () =>
      import('./repair-order-other-service-add/repair-order-other-service-add.page').then(
        (m) => m.RepairOrderOtherServiceAddPage,
      ),
    RepairOrderUseCardPage: () =>
      import('./repair-order-use-card/repair-order-use-card.page').then(
        (m) => m.RepairOrderUseCardPage,
      ),
    RepairOrderCategoryProductPage: () =>
      import('./repair-order-category-product/repair-order-category-product.page').then(
        (m) => m.RepairOrderCategoryProductPage,
      ),
    RepairOrderCustomerInfoPage: () =>
      import('./repair-order-customer-info/repair-order-customer-info.page').then(
        (m) => m.RepairOrderCustomerInfoPage,
      ),
    RepairOrderCustomerNewInfoPage: () =>
      import('./repair-order-customer-new-info/repair-order-customer-new-info.page').then(
        (m) => m.RepairOrderCustomerNewInfoPage,
      ),
    BillingCustomerSelectPage: () =>
      import('./billing-customer-select/billing-customer-select.page').then(
        (m) => m.BillingCustomerSelectPage,
      ),
    RepairOrderPlateSearchPage: () =>
      import('./repair-order-plate-search/repair-order-plate-search.page').then(
        (m) => m.RepairOrderPlateSearchPage,
      ),
    RepairOrderItemPhotoPage: () =>
      import('./repair-order-item-photo/repair-order-item-photo.page').then(
        (m) => m.RepairOrderItemPhotoPage,
      ),
    // The page in the same folder as RepairFlowSaving and RepairFlowScreen. It is a separate entry
    // from RepairOrderAddPage, so the name a caller opens decides which of the two forms appears;
    // nothing in this list chooses between them.
    NewRepairOrderAddPage: () =>
      import('./new-repair-order-add/new-repair-order-add.page').then(
        (m) => m.NewRepairOrderAddPage,
      ),
    RepairOrderQuickConfirmPage: () =>
      import('./repair-order-quick-confirm/repair-order-quick-confirm.page').then(
        (m) => m.RepairOrderQuickConfirmPage,
      ),
    // This page has no import type at the top, since its parameter entry is NoParams and needs no
    // class to refer to. The same holds for RepairPackageListPage.
    RepairPackageIndexPage: () =>
      import('./repair-package-index/repair-package-index.page').then(
        (m) => m.RepairPackageIndexPage,
      ),
    RepairPackageSelectPage: () =>
      import('./repair-package-select/repair-package-select.page').then(
        (m) => m.RepairPackageSelectPage,
      ),
    RepairPackageProductChoosePage: () =>
      import('./repair-package-product-choose/repair-package-product-choose.page').then(
        (m) => m.RepairPackageProductChoosePage,
      ),
    RepairPackageListPage: () =>
      import('./repair-package-list/repair-package-list.page').then((m) => m.RepairPackageListPage),
    RepairPackageAddPage: () =>
      import('./repair-package-add/repair-package-add.page').then((m) => m.RepairPackageAddPage),
    RepairPackageDetailPage: () =>
      import('./repair-package-detail/repair-package-detail.page').then(
        (m) => m.RepairPackageDetailPage,
      ),
    RepairPackageItemEditPage: () =>
      import('./repair-package-item-edit/repair-package-item-edit.page').then(
        (m) => m.RepairPackageItemEditPage,
      ),
    RepairPackageServiceItemEditPage: () =>
      import('./repair-package-service-item-edit/repair-package-service-item-edit.page').then(
        (m) => m.RepairPackageServiceItemEditPage,
      ),
    RepairPackageProductSearchPage: () =>
      import('./repair-package-product-search/repair-package-product-search.page').then(
        (m) => m.RepairPackageProductSearchPage,
      ),
    RepairPackageServiceSearchPage: () =>
      import('./repair-package-service-search/repair-package-service-search.page').then(
        (m) => m.RepairPackageServiceSearchPage,
      ),
    // The module behind this loader also exports CategoryChoice, which types the result of
    // RepairPackageCategorySelectPage below. That type is imported with import type, so using it
    // does not load this page early.
    RepairPackageCustomProductPage: () =>
      import('./repair-package-custom-product/repair-package-custom-product.page').then(
        (m) => m.RepairPackageCustomProductPage,
      ),
    // The package's lower category screens are the catalogue's category picker screens.
    RepairPackageCategorySelectPage: () =>
      import('../catalogue/product-category-tree-child/product-category-tree-child.page').then(
        (m) => m.ProductCategoryTreeChildPage,
      ),
  },
  placeholders: {
    // The quick-to-use purchase the form opens.
  },
};

/** What each page of this list takes when it is opened by name. */
declare module '../../components/nav/page-resolver' {
  // Interfaces of the same name merge, so these entries are added to those the resolver's module
  // already has. The merge depends on the path in declare module resolving to that same module; if
  // the resolver moves, the path must move with it. A name declared again elsewhere with a
  // different type is a compile error. Every name under loaders has an entry here, with NoParams
  // written out for pages that take nothing, and none of this exists at run time.
  interface PageParams {
    /**
     * The union lists the input names that belong to the opening call. Renaming one of these on
     * the page class means changing the string here as well, and the callers that pass it.
     */
    QuickToUsePage: Inputs<QuickToUsePage, 'orderId' | 'productIds' | 'refreshOrderEvent'>;
    RepairOrderAddPage: Inputs<RepairOrderAddPage, 'data'>;
    RepairOrderPersonSelectPage: Inputs<RepairOrderPersonSelectPage, 'employeeList' | 'person'>;
    RepairOrderServiceAddPage: Inputs<RepairOrderServiceAddPage, 'data'>;
    RepairOrderProductAddPage: Inputs<RepairOrderProductAddPage, 'data'>;
    /**
     * Shares item, businessCategories, employeeList, extendPermission and canChange with the
     * service editor below. What it has beyond that is the product side: storehouses, card and
     * isConstructionForProductSet.
     */
    RepairOrderProductModifyPage: Inputs<
      RepairOrderProductModifyPage,
      | 'item'
      | 'isConstructionForProductSet'
      | 'storehouses'
      | 'card'
      | 'businessCategories'
      | 'employeeList'
      | 'extendPermission'
      | 'canChange'
    >;
    /**
     * Takes outsourcedStoreNames where the product editor takes its storehouses, card and
     * construction setting, so one parameter object cannot simply be reused for both editors.
     */
    RepairOrderServiceModifyPage: Inputs<
      RepairOrderServiceModifyPage,
      | 'item'
      | 'outsourcedStoreNames'
      | 'businessCategories'
      | 'employeeList'
      | 'extendPermission'
      | 'canChange'
    >;
    /**
     * Unlike the two modify pages above, this one takes an addEvent and has no entry in
     * PageResults, so no closing value is typed for it. The temporary service and self product
     * pages follow the same pattern.
     */
    RepairOrderTemporaryProductPage: Inputs<
      RepairOrderTemporaryProductPage,
      | 'item'
      | 'productCategories'
      | 'employeeList'
      | 'isConstructionForProductSet'
      | 'addEvent'
      | 'businessCategories'
      | 'businessCategoryId'
      | 'canChange'
    >;
    RepairOrderPurchaseProductPage: Inputs<RepairOrderPurchaseProductPage, 'data'>;
    /**
     * Differs from the temporary product page in two names: serviceCategories replaces
     * productCategories, and isConstructionForProductSet is absent.
     */
    RepairOrderTemporaryServicePage: Inputs<
      RepairOrderTemporaryServicePage,
      | 'item'
      | 'serviceCategories'
      | 'employeeList'
      | 'addEvent'
      | 'businessCategories'
      | 'businessCategoryId'
      | 'canChange'
    >;
    /**
     * The temporary product's inputs without employeeList and isConstructionForProductSet.
     */
    RepairOrderSelfProductPage: Inputs<
      RepairOrderSelfProductPage,
      | 'item'
      | 'productCategories'
      | 'addEvent'
      | 'businessCategories'
      | 'businessCategoryId'
      | 'canChange'
    >;
    /**
     * Takes only the line and canChange, and has no entry in PageResults, while the product and
     * service editors do. Code that handles the three editors alike must allow for that.
     */
    RepairOrderOtherServiceModifyPage: Inputs<
      RepairOrderOtherServiceModifyPage,
      'item' | 'canChange'
    >;
    RepairOrderOtherServiceAddPage: Inputs<RepairOrderOtherServiceAddPage, 'data'>;
    RepairOrderUseCardPage: Inputs<RepairOrderUseCardPage, 'data' | 'repairCallbackEvent'>;
    RepairOrderCategoryProductPage: Inputs<RepairOrderCategoryProductPage, 'categoryId' | 'item'>;
    RepairOrderCustomerInfoPage: Inputs<RepairOrderCustomerInfoPage, 'data'>;
    RepairOrderCustomerNewInfoPage: Inputs<RepairOrderCustomerNewInfoPage, 'data'>;
    /**
     * Has no typed closing value; onChange is among its inputs instead.
     */
    BillingCustomerSelectPage: Inputs<
      BillingCustomerSelectPage,
      'type' | 'onChange' | 'closeScanViewEvent' | 'menu'
    >;
    RepairOrderPlateSearchPage: Inputs<RepairOrderPlateSearchPage, 'data'>;
    RepairOrderItemPhotoPage: Inputs<
      RepairOrderItemPhotoPage,
      'service' | 'limit' | 'images' | 'perPick'
    >;
    NewRepairOrderAddPage: Inputs<NewRepairOrderAddPage, 'data'>;
    RepairOrderQuickConfirmPage: Inputs<RepairOrderQuickConfirmPage, 'data'>;
    RepairPackageIndexPage: NoParams;
    RepairPackageSelectPage: Inputs<RepairPackageSelectPage, 'id' | 'selectEvent'>;
    RepairPackageProductChoosePage: Inputs<RepairPackageProductChoosePage, 'categoryId'>;
    RepairPackageListPage: NoParams;
    RepairPackageAddPage: Inputs<RepairPackageAddPage, 'addPackageEvent'>;
    RepairPackageDetailPage: Inputs<RepairPackageDetailPage, 'id' | 'editPackageEvent'>;
    RepairPackageItemEditPage: Inputs<RepairPackageItemEditPage, 'item'>;
    RepairPackageServiceItemEditPage: Inputs<RepairPackageServiceItemEditPage, 'item'>;
    RepairPackageProductSearchPage: Inputs<RepairPackageProductSearchPage, 'data'>;
    RepairPackageServiceSearchPage: Inputs<RepairPackageServiceSearchPage, 'data'>;
    RepairPackageCustomProductPage: NoParams;
    /**
     * The name and the class differ here: callers open RepairPackageCategorySelectPage, but the
     * inputs are those of the catalogue's ProductCategoryTreeChildPage, the class its loader
     * returns. A change to that class's data input affects this entry too.
     */
    RepairPackageCategorySelectPage: Inputs<ProductCategoryTreeChildPage, 'data'>;
  }

  /** What each modal page of this list closes with. */
  interface PageResults {
    /**
     * An array, so a caller has to deal with several lines at once, and with an empty array, which
     * the type also permits. RepairOrderCategoryProductPage closes with a single line of the same
     * type.
     */
    RepairOrderPurchaseProductPage: OrderProductItem[];
    /**
     * Ids only, although the page is given an employeeList; a caller that needs more than the id
     * has to look the person up itself.
     */
    RepairOrderPersonSelectPage: Id[];
    /**
     * Each part is optional, so an empty object is a valid result and a caller must test each part
     * before copying it into its order. For example, { vehicle } alone says nothing about customer
     * or order.
     */
    RepairOrderCustomerInfoPage: {
      customer?: OrderCustomer;
      vehicle?: OrderVehicle;
      order?: OrderHeader;
    };
    RepairOrderCategoryProductPage: OrderProductItem;
    RepairOrderItemPhotoPage: PictureItem[];
    /**
     * The same shape as RepairOrderCustomerInfoPage, written out a second time. Code that treats
     * both results alike relies on the two staying in step.
     */
    RepairOrderCustomerNewInfoPage: {
      customer?: OrderCustomer;
      vehicle?: OrderVehicle;
      order?: OrderHeader;
    };
    /**
     * A PackageProductRow, not the PackageProductLine that the custom product and item edit pages
     * close with, so the two kinds of result are not declared as the same type.
     */
    RepairPackageProductChoosePage: PackageProductRow;
    RepairPackageServiceSearchPage: PackageServiceSearchResult;
    RepairPackageProductSearchPage: PackageProductSearchResult;
    /**
     * The same type as the item edit page's result, so a custom product and an edited one can go
     * through the same handling.
     */
    RepairPackageCustomProductPage: PackageProductLine;
    RepairPackageItemEditPage: PackageProductLine;
    RepairPackageServiceItemEditPage: PackageServiceLine;
    /**
     * CategoryChoice comes from the custom product page's module, not from the catalogue page that
     * is actually loaded under this name. Whoever changes what the catalogue page closes with
     * should compare it with that type.
     */
    RepairPackageCategorySelectPage: CategoryChoice;
    /**
     * The line is wrapped in an object to leave room for isManual, which may be absent; a caller
     * should read undefined as not set. Line is the reservation area's type, so a change to it
     * there also changes this result and the product editor's below.
     */
    RepairOrderServiceModifyPage: { item: Line; isManual?: boolean };
    RepairOrderProductModifyPage: { item: Line; isManual?: boolean };
  }
}
