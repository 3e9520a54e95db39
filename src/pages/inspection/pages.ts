import { PageRegistry } from '../../app/page-registry';

const vehicleSearch = () =>
  import('./check-vehicle-search/check-vehicle-search.page').then((m) => m.CheckVehicleSearchPage);

/** Pages of this area that can be opened by name; `placeholders` stand in for pages not built yet. */
export const pages: PageRegistry = {
  loaders: {
    CheckVehicleSearchPage: vehicleSearch,
    // The scan tab's "车况检查" knows the vehicle search by this name.
    VehicleConditionCheckPage: vehicleSearch,
    CheckVehicleSelectPage: () =>
      import('./check-vehicle-select/check-vehicle-select.page').then(
        (m) => m.CheckVehicleSelectPage,
      ),
    CheckOrderAddPage: () =>
      import('./check-order-add/check-order-add.page').then((m) => m.CheckOrderAddPage),
    CheckOrderModifyPage: () =>
      import('./check-order-modify/check-order-modify.page').then((m) => m.CheckOrderModifyPage),
    CheckOrderListPage: () =>
      import('./check-order-list/check-order-list.page').then((m) => m.CheckOrderListPage),
    CheckOrderFilterPage: () =>
      import('./check-order-filter/check-order-filter.page').then((m) => m.CheckOrderFilterPage),
    CheckOrderDetailPage: () =>
      import('./check-order-detail/check-order-detail.page').then((m) => m.CheckOrderDetailPage),
    CheckCompletePage: () =>
      import('./check-complete/check-complete.page').then((m) => m.CheckCompletePage),
    CheckMileagePhotoPage: () =>
      import('./check-mileage-photo/check-mileage-photo.page').then((m) => m.CheckMileagePhotoPage),
    CheckOilMeterPhotoPage: () =>
      import('./check-oil-meter-photo/check-oil-meter-photo.page').then(
        (m) => m.CheckOilMeterPhotoPage,
      ),
    CheckWarningLampPage: () =>
      import('./check-warning-lamp/check-warning-lamp.page').then((m) => m.CheckWarningLampPage),
    CheckCarArticlesPage: () =>
      import('./check-car-articles/check-car-articles.page').then((m) => m.CheckCarArticlesPage),
    CheckItemsSelectPage: () =>
      import('./check-items-select/check-items-select.page').then((m) => m.CheckItemsSelectPage),
    CheckDescriptionSelectPage: () =>
      import('./check-description-select/check-description-select.page').then(
        (m) => m.CheckDescriptionSelectPage,
      ),
    CheckItemDetailPage: () =>
      import('./check-item-detail/check-item-detail.page').then((m) => m.CheckItemDetailPage),
    CheckServiceChoosePage: () =>
      import('./check-service-choose/check-service-choose.page').then(
        (m) => m.CheckServiceChoosePage,
      ),
    CheckProductChoosePage: () =>
      import('./check-product-choose/check-product-choose.page').then(
        (m) => m.CheckProductChoosePage,
      ),
    CheckCarOuterPage: () =>
      import('./check-car-outer/check-car-outer.page').then((m) => m.CheckCarOuterPage),
    CheckCarOuterDetailPage: () =>
      import('./check-car-outer-detail/check-car-outer-detail.page').then(
        (m) => m.CheckCarOuterDetailPage,
      ),
    CheckCarSignaturePage: () =>
      import('./check-car-signature/check-car-signature.page').then((m) => m.CheckCarSignaturePage),
    CheckVoiceNotePage: () =>
      import('./check-voice-note/check-voice-note.page').then((m) => m.CheckVoiceNotePage),
    CheckReportPage: () =>
      import('./check-report/check-report.page').then((m) => m.CheckReportPage),
    CheckConfigIndexPage: () =>
      import('./config/check-config-index/check-config-index.page').then(
        (m) => m.CheckConfigIndexPage,
      ),
    CheckItemIndexPage: () =>
      import('./config/check-item-index/check-item-index.page').then((m) => m.CheckItemIndexPage),
    CheckItemEditPage: () =>
      import('./config/check-item-edit/check-item-edit.page').then((m) => m.CheckItemEditPage),
    CheckExplainTemplatePage: () =>
      import('./config/check-explain-template/check-explain-template.page').then(
        (m) => m.CheckExplainTemplatePage,
      ),
    CheckItemNotePage: () =>
      import('./config/check-item-note/check-item-note.page').then((m) => m.CheckItemNotePage),
    CheckItemServiceChoosePage: () =>
      import('./config/check-item-service-choose/check-item-service-choose.page').then(
        (m) => m.CheckItemServiceChoosePage,
      ),
    CheckCategoryIndexPage: () =>
      import('./config/check-category-index/check-category-index.page').then(
        (m) => m.CheckCategoryIndexPage,
      ),
    CheckTemplateIndexPage: () =>
      import('./config/check-template-index/check-template-index.page').then(
        (m) => m.CheckTemplateIndexPage,
      ),
    CheckTemplateDetailPage: () =>
      import('./config/check-template-detail/check-template-detail.page').then(
        (m) => m.CheckTemplateDetailPage,
      ),
    CheckTemplateItemChoosePage: () =>
      import('./config/check-template-item-choose/check-template-item-choose.page').then(
        (m) => m.CheckTemplateItemChoosePage,
      ),
    CheckCloudTemplateListPage: () =>
      import('./config/check-cloud-template-list/check-cloud-template-list.page').then(
        (m) => m.CheckCloudTemplateListPage,
      ),
    CheckCloudTemplateDetailPage: () =>
      import('./config/check-cloud-template-detail/check-cloud-template-detail.page').then(
        (m) => m.CheckCloudTemplateDetailPage,
      ),
  },
  placeholders: {},
};
