/*
 * Maps page names to functions that load the intention and reservation pages, and declares for the
 * same names which inputs they take and, for some, what they close with. Callers open a page by
 * its string name, as the vehicle list does with 'IntentionPlateSearchPage', and so need no import
 * of its class. The classes are imported here as types, which are erased on compilation, so
 * reading this registry loads none of the pages. A new page needs its name spelled alike in
 * loaders, in PageParams and, if it returns a value, in PageResults.
 */
import { PageRegistry } from '../../components/nav/page-registry';
import type { Inputs, NoParams } from '../../components/nav/page-resolver';
import type { IntentionOrderListPage } from './intention-order-list/intention-order-list.page';
import type { IntentionOrderDetailPage } from './intention-order-detail/intention-order-detail.page';
import type { IntentionVehicleListPage } from './intention-vehicle-list/intention-vehicle-list.page';
import type { IntentionPlateSearchPage } from './intention-plate-search/intention-plate-search.page';
import type { IntentionOrderAddPage } from './intention-order-add/intention-order-add.page';
import type { ReservationVehicleListPage } from './reservation-vehicle-list/reservation-vehicle-list.page';
import type { ReservationOrderAddPage } from './reservation-order-add/reservation-order-add.page';
import type { ReservationTimePickerPage } from './reservation-time-picker/reservation-time-picker.page';
import type { ReservationTimeSettingPage } from './reservation-time-setting/reservation-time-setting.page';
import type { ReservationExceptDatePage } from './reservation-except-date/reservation-except-date.page';
import type { ReservationFilterPage } from './reservation-filter/reservation-filter.page';
import type { ReservationServiceItemListPage } from './reservation-service-item-list/reservation-service-item-list.page';
import type { ReservationServiceItemFilterPage } from './reservation-service-item-filter/reservation-service-item-filter.page';
import type { ReservationServiceItemDetailPage } from './reservation-service-item-detail/reservation-service-item-detail.page';
import type { ReservationServiceItemStoreSelectPage } from './reservation-service-item-store-select/reservation-service-item-store-select.page';
import type { ReservationServiceItemAddPage } from './reservation-service-item-add/reservation-service-item-add.page';
import type { ReservationServiceItemModifyPage } from './reservation-service-item-modify/reservation-service-item-modify.page';
import type { ReservationServiceChoosePage } from './reservation-service-choose/reservation-service-choose.page';
import type { ServiceItemFilterResult } from './reservation-service-item-list/reservation-service-item-list.page';
import type { ReservationFilterParams } from './shared/reservation-filter';
import type { ServiceChoice } from './shared/service-item';

/** Pages of this area that can be opened by name; `placeholders` stand in for pages not built yet. */
export const pages: PageRegistry = {
  loaders: {
    // Each entry is a function, so its import starts when the function is called, not when this
    // registry is read. The import resolves to the whole module, and the then step picks the page
    // class out of it; renaming a class therefore means changing its entry too. Calling a loader
    // again gives the same class, because a loaded module is kept.
    IntentionOrderListPage: () =>
      import('./intention-order-list/intention-order-list.page').then(
        (m) => m.IntentionOrderListPage,
      ),
    IntentionOrderDetailPage: () =>
      import('./intention-order-detail/intention-order-detail.page').then(
        (m) => m.IntentionOrderDetailPage,
      ),
    IntentionVehicleListPage: () =>
      import('./intention-vehicle-list/intention-vehicle-list.page').then(
        (m) => m.IntentionVehicleListPage,
      ),
    // Opened from the vehicle list once a plate has been read. It goes on by name to
    // IntentionOrderAddPage or, for a new vehicle, to VehicleAddPage, which is not among the
    // loaders here.
    IntentionPlateSearchPage: () =>
      import('./intention-plate-search/intention-plate-search.page').then(
        (m) => m.IntentionPlateSearchPage,
      ),
    IntentionOrderAddPage: () =>
      import('./intention-order-add/intention-order-add.page').then((m) => m.IntentionOrderAddPage),
    ReservationVehicleListPage: () =>
      import('./reservation-vehicle-list/reservation-vehicle-list.page').then(
        (m) => m.ReservationVehicleListPage,
      ),
    // Serves existing reservations as well as new ones: the board opens it with the id of the row
    // that was tapped.
    ReservationOrderAddPage: () =>
      import('./reservation-order-add/reservation-order-add.page').then(
        (m) => m.ReservationOrderAddPage,
      ),
    ReservationTimePickerPage: () =>
      import('./reservation-time-picker/reservation-time-picker.page').then(
        (m) => m.ReservationTimePickerPage,
      ),
    // This page, the setting page, the order list and the board take no params, which is why their
    // classes have no type import above.
    ReservationMenuPage: () =>
      import('./reservation-menu/reservation-menu.page').then((m) => m.ReservationMenuPage),
    ReservationSettingPage: () =>
      import('./reservation-setting/reservation-setting.page').then(
        (m) => m.ReservationSettingPage,
      ),
    ReservationTimeSettingPage: () =>
      import('./reservation-time-setting/reservation-time-setting.page').then(
        (m) => m.ReservationTimeSettingPage,
      ),
    ReservationExceptDatePage: () =>
      import('./reservation-except-date/reservation-except-date.page').then(
        (m) => m.ReservationExceptDatePage,
      ),
    ReservationOrderListPage: () =>
      import('./reservation-order-list/reservation-order-list.page').then(
        (m) => m.ReservationOrderListPage,
      ),
    ReservationFilterPage: () =>
      import('./reservation-filter/reservation-filter.page').then((m) => m.ReservationFilterPage),
    ReservationBoardPage: () =>
      import('./reservation-board/reservation-board.page').then((m) => m.ReservationBoardPage),
    ReservationServiceItemListPage: () =>
      import('./reservation-service-item-list/reservation-service-item-list.page').then(
        (m) => m.ReservationServiceItemListPage,
      ),
    ReservationServiceItemFilterPage: () =>
      import('./reservation-service-item-filter/reservation-service-item-filter.page').then(
        (m) => m.ReservationServiceItemFilterPage,
      ),
    ReservationServiceItemDetailPage: () =>
      import('./reservation-service-item-detail/reservation-service-item-detail.page').then(
        (m) => m.ReservationServiceItemDetailPage,
      ),
    ReservationServiceItemStoreSelectPage: () =>
      import('./reservation-service-item-store-select/reservation-service-item-store-select.page').then(
        (m) => m.ReservationServiceItemStoreSelectPage,
      ),
    ReservationServiceItemAddPage: () =>
      import('./reservation-service-item-add/reservation-service-item-add.page').then(
        (m) => m.ReservationServiceItemAddPage,
      ),
    ReservationServiceItemModifyPage: () =>
      import('./reservation-service-item-modify/reservation-service-item-modify.page').then(
        (m) => m.ReservationServiceItemModifyPage,
      ),
    ReservationServiceChoosePage: () =>
      import('./reservation-service-choose/reservation-service-choose.page').then(
        (m) => m.ReservationServiceChoosePage,
      ),
  },
  placeholders: {},
};

/** What each page of this list takes when it is opened by name. */
declare module '../../components/nav/page-resolver' {
  // These entries are merged into the interface of the same name in page-resolver. The module path
  // must keep resolving to that file, and a name declared twice with different types is a compile
  // error.
  interface PageParams {
    IntentionOrderListPage: Inputs<IntentionOrderListPage, 'plateNumber'>;
    IntentionOrderDetailPage: Inputs<IntentionOrderDetailPage, 'id' | 'onchangeEvent'>;
    /**
     * The names listed are input fields of the page class, so renaming an input means changing it
     * here and in the callers. Spelling matters: this page takes onchangeEvent, while the order
     * form it opens takes onChange.
     */
    IntentionVehicleListPage: Inputs<
      IntentionVehicleListPage,
      'onchangeEvent' | 'query' | 'fromIntentionOrderList'
    >;
    /**
     * The plate and the emitter travel together inside the one data object, as { data: { plate,
     * onChange } }, unlike the separate inputs of the neighbouring pages.
     */
    IntentionPlateSearchPage: Inputs<IntentionPlateSearchPage, 'data'>;
    /**
     * The vehicle list passes a whole row as vehicle, while the plate search passes just { id },
     * so the form cannot count on the other fields being there.
     */
    IntentionOrderAddPage: Inputs<IntentionOrderAddPage, 'vehicle' | 'onChange'>;
    ReservationVehicleListPage: Inputs<
      ReservationVehicleListPage,
      'onchangeEvent' | 'fromReservationOrder' | 'fromInventoryPurchase'
    >;
    /**
     * The board gives orderId and onChange without a vehicle, so a caller need not fill in every
     * input named here.
     */
    ReservationOrderAddPage: Inputs<ReservationOrderAddPage, 'vehicle' | 'orderId' | 'onChange'>;
    /**
     * A picker: these inputs go in, and the chosen time comes back as the string declared for it
     * in PageResults.
     */
    ReservationTimePickerPage: Inputs<
      ReservationTimePickerPage,
      'minReservationTime' | 'reservationConfig' | 'reservationTime'
    >;
    ReservationMenuPage: NoParams;
    ReservationSettingPage: NoParams;
    ReservationTimeSettingPage: Inputs<ReservationTimeSettingPage, 'modifiedEvent'>;
    /**
     * The emitter is the opener's way to hear of changes. The page fires it after a saved change
     * and not after a refused one.
     */
    ReservationExceptDatePage: Inputs<ReservationExceptDatePage, 'modifiedEvent'>;
    ReservationOrderListPage: NoParams;
    ReservationFilterPage: Inputs<ReservationFilterPage, 'data'>;
    ReservationBoardPage: NoParams;
    ReservationServiceItemListPage: Inputs<ReservationServiceItemListPage, 'modifiedEvent'>;
    ReservationServiceItemFilterPage: Inputs<ReservationServiceItemFilterPage, 'data'>;
    ReservationServiceItemDetailPage: Inputs<
      ReservationServiceItemDetailPage,
      'id' | 'modifyEvent'
    >;
    /**
     * Takes two emitters, as the modify page does, so that the page that opened it and the list
     * can be told separately.
     */
    ReservationServiceItemStoreSelectPage: Inputs<
      ReservationServiceItemStoreSelectPage,
      'id' | 'modifyEvent' | 'listRefreshEvent'
    >;
    ReservationServiceItemAddPage: Inputs<ReservationServiceItemAddPage, 'addEvent'>;
    ReservationServiceItemModifyPage: Inputs<
      ReservationServiceItemModifyPage,
      'id' | 'modifyEvent' | 'listRefreshEvent'
    >;
    ReservationServiceChoosePage: Inputs<ReservationServiceChoosePage, 'serviceItemId'>;
  }

  /** What each modal page of this list closes with. */
  interface PageResults {
    /**
     * Just the pages that hand a value back are listed here; the others report through the
     * emitters in their params. Each name must also stand in PageParams, since the page is opened
     * with params as well.
     */
    ReservationTimePickerPage: string;
    /**
     * This type comes from the list page's module and not from the filter's, so a change to it
     * there affects both pages.
     */
    ReservationServiceItemFilterPage: ServiceItemFilterResult;
    ReservationServiceChoosePage: ServiceChoice;
    ReservationFilterPage: ReservationFilterParams;
  }
}
