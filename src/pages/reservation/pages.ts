import { PageRegistry } from '../../app/page-registry';

/** Pages of this area that can be opened by name; `placeholders` stand in for pages not built yet. */
export const pages: PageRegistry = {
  loaders: {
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
    ReservationOrderAddPage: () =>
      import('./reservation-order-add/reservation-order-add.page').then(
        (m) => m.ReservationOrderAddPage,
      ),
    ReservationTimePickerPage: () =>
      import('./reservation-time-picker/reservation-time-picker.page').then(
        (m) => m.ReservationTimePickerPage,
      ),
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
