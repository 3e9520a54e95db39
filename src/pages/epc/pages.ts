import { PageRegistry } from '../../app/page-registry';

/** Pages of this area that can be opened by name; `placeholders` stand in for pages not built yet. */
export const pages: PageRegistry = {
  loaders: {
    EpcIndexPage: () => import('./epc-index/epc-index.page').then((m) => m.EpcIndexPage),
    EpcVinSearchPage: () =>
      import('./epc-vin-search/epc-vin-search.page').then((m) => m.EpcVinSearchPage),
    EpcCarGroupPage: () =>
      import('./epc-car-group/epc-car-group.page').then((m) => m.EpcCarGroupPage),
    EpcCarStructPage: () =>
      import('./epc-car-struct/epc-car-struct.page').then((m) => m.EpcCarStructPage),
    EpcStructDiagramPage: () =>
      import('./epc-struct-diagram/epc-struct-diagram.page').then((m) => m.EpcStructDiagramPage),
    PartDetailPage: () => import('./part-detail/part-detail.page').then((m) => m.PartDetailPage),
    EpcPartSearchPage: () =>
      import('./epc-part-search/epc-part-search.page').then((m) => m.EpcPartSearchPage),
    EpcPartResultPage: () =>
      import('./epc-part-search/epc-part-result.page').then((m) => m.EpcPartResultPage),
    EpcCarSelectPage: () =>
      import('./epc-car-select/epc-car-select.page').then((m) => m.EpcCarSelectPage),
    EpcCarAttributePage: () =>
      import('./epc-car-attribute/epc-car-attribute.page').then((m) => m.EpcCarAttributePage),
    EpcRechargePackagePage: () =>
      import('./epc-recharge/epc-recharge-package.page').then((m) => m.EpcRechargePackagePage),
    EpcRechargeOrderPage: () =>
      import('./epc-recharge/epc-recharge-order.page').then((m) => m.EpcRechargeOrderPage),
    EpcRechargeOrderFilterPage: () =>
      import('./epc-recharge/epc-recharge-order-filter.page').then(
        (m) => m.EpcRechargeOrderFilterPage,
      ),
    EpcSearchRecordPage: () =>
      import('./epc-search-record/epc-search-record.page').then((m) => m.EpcSearchRecordPage),
    EpcSearchRecordFilterPage: () =>
      import('./epc-search-record/epc-search-record-filter.page').then(
        (m) => m.EpcSearchRecordFilterPage,
      ),
  },
  placeholders: {},
};
