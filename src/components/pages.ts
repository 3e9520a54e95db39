/*
 * Maps page names to functions that load the page classes, and declares for the same names what a
 * page takes and what it closes with. The page classes are imported at the top as types alone,
 * which leave nothing at run time; the code of a page is fetched when its loader runs. The two
 * interfaces at the end merge into those of the page resolver, so a name is tied to its class, its
 * inputs and its result only by being spelled alike in each place. A new page therefore needs a
 * loader and a parameter entry, and a result entry where it hands something back.
 */
import { PageRegistry } from './nav/page-registry';
import type { Inputs, PageOpening } from './nav/page-resolver';
import type { ImageEditPage } from './image-edit/image-edit.page';
import type { SingleSelectPage } from './select/single-select.page';
import type { SimpleSelectPage } from './select/single-select.page';
import type { OptionSelectPage } from './select/single-select.page';
import type { VehicleFilterChoicePage } from './select/single-select.page';
import type { CardStoreSelectPage } from './select/single-select.page';
import type { AllOptionSelectPage } from './select/single-select.page';
import type { ProductFilterSelectPage } from './select/single-select.page';
import type { CardStatusSelectPage } from './select/single-select.page';
import type { RedPocketSelectPage } from './select/single-select.page';
import type { ActivityStageSelectPage } from './select/single-select.page';
import type { RadioSelectPage } from './select/radio-select.page';
import type { ListSelectPage } from './select/list-select.page';
import type { TitledSelectPage } from './select/list-select.page';
import type { ReservationFilterChoicePage } from './select/list-select.page';
import type { ListPickerPage } from './select/list-select.page';
import type { BeginningOrderOptionSelectPage } from './select/list-select.page';
import type { DepositFilterSelectPage } from './select/list-select.page';
import type { SearchSelectPage } from './select/search-select.page';
import type { MultiSelectPage } from './select/multi-select.page';
import type { StoreMultiSelectPage } from './select/multi-select.page';
import type { CheckSelectPage } from './select/check-select.page';
import type { TreeSelectPage } from './tree-select/tree-select.page';
import type { TreeSelectAltPage } from './tree-select/tree-select.page';
import type { TreeChildSelectPage } from './tree-select/tree-select.page';
import type { TreeChildSelectAltPage } from './tree-select/tree-select.page';
import type { SettleCardSelectPage } from './settle-card-select/settle-card-select.page';
import type { PictureViewerPage } from './picture-viewer/picture-viewer.page';
import type { CardTemplateStore } from '../providers/card/card-records';
import type { DepositChoice } from '../providers/card/deposit-order';
import type { FreeOrderPic } from '../providers/free-order/free-order';
import type { DistributionStorehouse } from '../providers/online/product';
import type { NamedChoice } from '../providers/repair/picking';
import type { Id } from '../providers/id';

/** What the shared pickers hand back; the areas' own choice types have the same shape. */
interface IdName {
  /**
   * Either kind may come back, so a strict comparison with an id of the other kind fails: 5 ===
   * '5' is false.
   */
  id: number | string;
  name: string;
}

/**
 * Ten loaders go through this one function. Running import() again for the same module gives the
 * module already loaded, so opening a second page of this group fetches nothing new. Keeping
 * import() inside the function is what delays the load until a page is asked for.
 */
const single = () => import('./select/single-select.page');
/**
 * Shared by six loaders, so the path of their common module stands in one place.
 */
const list = () => import('./select/list-select.page');
/**
 * The four tree pages live in one module, and the first of them to be opened brings in the code of
 * the others.
 */
const tree = () => import('./tree-select/tree-select.page');

/** Shared modal pages that other areas open by name. */
export const pages: PageRegistry = {
  loaders: {
    // A loader resolves to the class itself, not to the module around it, because then() picks the
    // export. The key and the export have to carry the same name; the spec beside this list
    // compares them.
    ModalStackPage: () => import('./modal-stack/modal-stack.page').then((m) => m.ModalStackPage),
    ImageEditPage: () => import('./image-edit/image-edit.page').then((m) => m.ImageEditPage),
    // The entries of this group differ only in the export they pick. A line copied without
    // changing both names would open a sister page under the wrong key.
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
    // Names the same module as MultiSelectPage above, so the two share one load although each
    // writes out its own import().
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

/** What each page of this list takes when it is opened by name. */
declare module './nav/page-resolver' {
  // Declaration merging adds these keys to the interface the resolver module already has, so the
  // path must lead to the same module the imports above use. This is checked at compile time and
  // adds no loader: a key written here alone has no class behind it at run time.
  interface PageParams {
    /**
     * Takes the general opening type instead of a choice of inputs, which is why the class of this
     * page is not among the type imports.
     */
    ModalStackPage: PageOpening;
    /**
     * The second argument lists members of the page class by name, as a union of string literals.
     * When one of them is renamed in the class, the literal here has to follow.
     */
    ImageEditPage: Inputs<ImageEditPage, 'images' | 'service' | 'limit' | 'perPick'>;
    SingleSelectPage: Inputs<SingleSelectPage, 'data'>;
    SimpleSelectPage: Inputs<SimpleSelectPage, 'data'>;
    OptionSelectPage: Inputs<OptionSelectPage, 'data'>;
    VehicleFilterChoicePage: Inputs<VehicleFilterChoicePage, 'data'>;
    CardStoreSelectPage: Inputs<CardStoreSelectPage, 'data'>;
    AllOptionSelectPage: Inputs<AllOptionSelectPage, 'data'>;
    ProductFilterSelectPage: Inputs<ProductFilterSelectPage, 'data'>;
    CardStatusSelectPage: Inputs<CardStatusSelectPage, 'data'>;
    RedPocketSelectPage: Inputs<RedPocketSelectPage, 'data'>;
    ActivityStageSelectPage: Inputs<ActivityStageSelectPage, 'data'>;
    RadioSelectPage: Inputs<RadioSelectPage, 'data'>;
    ListSelectPage: Inputs<ListSelectPage, 'data'>;
    TitledSelectPage: Inputs<TitledSelectPage, 'data'>;
    ReservationFilterChoicePage: Inputs<ReservationFilterChoicePage, 'data'>;
    ListPickerPage: Inputs<ListPickerPage, 'data'>;
    BeginningOrderOptionSelectPage: Inputs<BeginningOrderOptionSelectPage, 'data'>;
    DepositFilterSelectPage: Inputs<DepositFilterSelectPage, 'data'>;
    SearchSelectPage: Inputs<SearchSelectPage, 'data'>;
    MultiSelectPage: Inputs<MultiSelectPage, 'data'>;
    StoreMultiSelectPage: Inputs<StoreMultiSelectPage, 'data'>;
    CheckSelectPage: Inputs<CheckSelectPage, 'data'>;
    TreeSelectPage: Inputs<TreeSelectPage, 'data'>;
    TreeSelectAltPage: Inputs<TreeSelectAltPage, 'data'>;
    TreeChildSelectPage: Inputs<TreeChildSelectPage, 'data'>;
    TreeChildSelectAltPage: Inputs<TreeChildSelectAltPage, 'data'>;
    /**
     * Five separate inputs instead of the single `data` that the select pages take.
     */
    SettleCardSelectPage: Inputs<
      SettleCardSelectPage,
      'items' | 'id' | 'name' | 'balance' | 'noPassword'
    >;
    /**
     * `url` is the page's one input. The page has no entry among the results below, since it
     * closes with nothing.
     */
    PictureViewerPage: Inputs<PictureViewerPage, 'url'>;
  }

  /** What each modal page of this list closes with. */
  interface PageResults {
    TreeSelectPage: { id: Id; name: string };
    /**
     * The result is a single pair; StoreMultiSelectPage below closes with an array of the same
     * shape.
     */
    SearchSelectPage: IdName;
    MultiSelectPage: CardTemplateStore[];
    DepositFilterSelectPage: DepositChoice;
    /**
     * The property is optional, so an empty object is a valid result and a caller has to allow for
     * undefined.
     */
    ModalStackPage: { lastDistributionStorehouse?: DistributionStorehouse };
    ReservationFilterChoicePage: IdName;
    StoreMultiSelectPage: IdName[];
    ImageEditPage: FreeOrderPic[];
    TitledSelectPage: NamedChoice;
  }
}
