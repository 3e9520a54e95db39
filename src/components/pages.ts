import { PageRegistry } from '../app/page-registry';

const single = () => import('./select/single-select.page');
const list = () => import('./select/list-select.page');
const tree = () => import('./tree-select/tree-select.page');

/** Shared modal pages that other areas open by name. */
export const pages: PageRegistry = {
  loaders: {
    ModalStackPage: () => import('./modal-stack/modal-stack.page').then((m) => m.ModalStackPage),
    ImageEditPage: () => import('./image-edit/image-edit.page').then((m) => m.ImageEditPage),
    SingleSelectPage: () => single().then((m) => m.SingleSelectPage),
    SimpleSelectPage: () => single().then((m) => m.SimpleSelectPage),
    OptionSelectPage: () => single().then((m) => m.OptionSelectPage),
    VehicleFilterChoicePage: () => single().then((m) => m.VehicleFilterChoicePage),
    CardStoreSelectPage: () => single().then((m) => m.CardStoreSelectPage),
    AllOptionSelectPage: () => single().then((m) => m.AllOptionSelectPage),
    ProductFilterSelectPage: () => single().then((m) => m.ProductFilterSelectPage),
    CardStatusSelectPage: () => single().then((m) => m.CardStatusSelectPage),
    RedPocketSelectPage: () => single().then((m) => m.RedPocketSelectPage),
    ActivityStageSelectPage: () => single().then((m) => m.ActivityStageSelectPage),
    RadioSelectPage: () => import('./select/radio-select.page').then((m) => m.RadioSelectPage),
    ListSelectPage: () => list().then((m) => m.ListSelectPage),
    TitledSelectPage: () => list().then((m) => m.TitledSelectPage),
    ReservationFilterChoicePage: () => list().then((m) => m.ReservationFilterChoicePage),
    ListPickerPage: () => list().then((m) => m.ListPickerPage),
    BeginningOrderOptionSelectPage: () => list().then((m) => m.BeginningOrderOptionSelectPage),
    DepositFilterSelectPage: () => list().then((m) => m.DepositFilterSelectPage),
    SearchSelectPage: () => import('./select/search-select.page').then((m) => m.SearchSelectPage),
    MultiSelectPage: () => import('./select/multi-select.page').then((m) => m.MultiSelectPage),
    StoreMultiSelectPage: () =>
      import('./select/multi-select.page').then((m) => m.StoreMultiSelectPage),
    CheckSelectPage: () => import('./select/check-select.page').then((m) => m.CheckSelectPage),
    TreeSelectPage: () => tree().then((m) => m.TreeSelectPage),
    TreeSelectAltPage: () => tree().then((m) => m.TreeSelectAltPage),
    TreeChildSelectPage: () => tree().then((m) => m.TreeChildSelectPage),
    TreeChildSelectAltPage: () => tree().then((m) => m.TreeChildSelectAltPage),
    SettleCardSelectPage: () =>
      import('./settle-card-select/settle-card-select.page').then((m) => m.SettleCardSelectPage),
    PictureViewerPage: () =>
      import('./picture-viewer/picture-viewer.page').then((m) => m.PictureViewerPage),
  },
  placeholders: {},
};
