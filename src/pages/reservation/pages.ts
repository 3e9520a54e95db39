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
  },
  placeholders: {
    ReservationVehicleListPage: '选择车辆',
    // The intention order entry starts from a vehicle; built by later work.
    IntentionVehicleListPage: '选择车辆',
  },
};
