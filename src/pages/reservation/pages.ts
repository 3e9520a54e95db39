import { PageRegistry } from '../../app/page-registry';

/** Pages of this area that can be opened by name; `placeholders` stand in for pages not built yet. */
export const pages: PageRegistry = {
  loaders: {},
  placeholders: {
    ReservationVehicleListPage: '选择车辆',
  },
};
