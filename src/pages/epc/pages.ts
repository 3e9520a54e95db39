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
    MaintainIndexPage: () =>
      import('./maintain/maintain-index/maintain-index.page').then((m) => m.MaintainIndexPage),
    MaintainPlanPage: () =>
      import('./maintain/maintain-plan/maintain-plan.page').then((m) => m.MaintainPlanPage),
    MaintainReplacePartPage: () =>
      import('./maintain/maintain-replace-part/maintain-replace-part.page').then(
        (m) => m.MaintainReplacePartPage,
      ),
    MaintainManualPage: () =>
      import('./maintain/maintain-manual/maintain-manual.page').then((m) => m.MaintainManualPage),
    PartDetailPage: () => import('./part-detail/part-detail.page').then((m) => m.PartDetailPage),
    EpcPartSearchPage: () =>
      import('./epc-part-search/epc-part-search.page').then((m) => m.EpcPartSearchPage),
    EpcPartResultPage: () =>
      import('./epc-part-search/epc-part-result.page').then((m) => m.EpcPartResultPage),
    ProductHelperPage: () =>
      import('./product-helper/product-helper/product-helper.page').then(
        (m) => m.ProductHelperPage,
      ),
    ProductSearchPage: () =>
      import('./product-helper/product-search/product-search.page').then(
        (m) => m.ProductSearchPage,
      ),
    PicDetailPage: () =>
      import('./product-helper/pic-detail/pic-detail.page').then((m) => m.PicDetailPage),
    CategoryFeedbackPage: () =>
      import('./product-helper/category-feedback/category-feedback.page').then(
        (m) => m.CategoryFeedbackPage,
      ),
    CarChangePage: () =>
      import('./product-helper/car-change/car-change.page').then((m) => m.CarChangePage),
    CarDetailConfigurationPage: () =>
      import('./product-helper/car-detail-configuration/car-detail-configuration.page').then(
        (m) => m.CarDetailConfigurationPage,
      ),
    ProductHelperCarChoosePage: () =>
      import('./product-helper/car-choose/product-helper-car-choose.page').then(
        (m) => m.ProductHelperCarChoosePage,
      ),
    TransmissionOilBrandPage: () =>
      import('./transmission-oil/transmission-oil-brand.page').then(
        (m) => m.TransmissionOilBrandPage,
      ),
    TransmissionOilCarSelectPage: () =>
      import('./transmission-oil/transmission-oil-car-select.page').then(
        (m) => m.TransmissionOilCarSelectPage,
      ),
    TransmissionOilListPage: () =>
      import('./transmission-oil/transmission-oil-list.page').then(
        (m) => m.TransmissionOilListPage,
      ),
    TransmissionOilDetailPage: () =>
      import('./transmission-oil/transmission-oil-detail.page').then(
        (m) => m.TransmissionOilDetailPage,
      ),
    MachineAdapterImgPage: () =>
      import('./transmission-oil/machine-adapter-img.page').then((m) => m.MachineAdapterImgPage),
    TransmissionOilCarDetailPage: () =>
      import('./transmission-oil/transmission-oil-car-detail.page').then(
        (m) => m.TransmissionOilCarDetailPage,
      ),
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
