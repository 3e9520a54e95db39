/*
 * Registers the pages of the inspection area under the names by which they are opened, and types
 * what they take and give back. At run time a name leads to a loader in `pages.loaders`, which
 * imports the page's module and resolves to its class, so a page's code is not fetched through
 * this registry until its loader runs. At compile time the augmentation below adds the same names
 * to the page resolver's `PageParams` and `PageResults`. The page classes are brought in with
 * `import type`, which leaves no trace at run time; an ordinary import would load the pages up
 * front and defeat the loaders.
 */
import { PageRegistry } from '../../components/nav/page-registry';
import type { Inputs, NoParams } from '../../components/nav/page-resolver';
import type { CheckVehicleSearchPage } from './check-vehicle-search/check-vehicle-search.page';
import type { CheckVehicleSelectPage } from './check-vehicle-select/check-vehicle-select.page';
import type { CheckOrderAddPage } from './check-order-add/check-order-add.page';
import type { CheckOrderModifyPage } from './check-order-modify/check-order-modify.page';
import type { CheckOrderFilterPage } from './check-order-filter/check-order-filter.page';
import type { CheckOrderDetailPage } from './check-order-detail/check-order-detail.page';
import type { CheckCompletePage } from './check-complete/check-complete.page';
import type { CheckMileagePhotoPage } from './check-mileage-photo/check-mileage-photo.page';
import type { CheckOilMeterPhotoPage } from './check-oil-meter-photo/check-oil-meter-photo.page';
import type { CheckWarningLampPage } from './check-warning-lamp/check-warning-lamp.page';
import type { CheckCarArticlesPage } from './check-car-articles/check-car-articles.page';
import type { CheckItemsSelectPage } from './check-items-select/check-items-select.page';
import type { CheckDescriptionSelectPage } from './check-description-select/check-description-select.page';
import type { CheckItemDetailPage } from './check-item-detail/check-item-detail.page';
import type { CheckServiceChoosePage } from './check-service-choose/check-service-choose.page';
import type { CheckProductChoosePage } from './check-product-choose/check-product-choose.page';
import type { CheckCarOuterPage } from './check-car-outer/check-car-outer.page';
import type { CheckCarOuterDetailPage } from './check-car-outer-detail/check-car-outer-detail.page';
import type { CheckCarSignaturePage } from './check-car-signature/check-car-signature.page';
import type { CheckVoiceNotePage } from './check-voice-note/check-voice-note.page';
import type { CheckReportPage } from './check-report/check-report.page';
import type { CheckItemEditPage } from './config/check-item-edit/check-item-edit.page';
import type { CheckExplainTemplatePage } from './config/check-explain-template/check-explain-template.page';
import type { CheckItemNotePage } from './config/check-item-note/check-item-note.page';
import type { CheckItemServiceChoosePage } from './config/check-item-service-choose/check-item-service-choose.page';
import type { CheckTemplateDetailPage } from './config/check-template-detail/check-template-detail.page';
import type { CheckTemplateItemChoosePage } from './config/check-template-item-choose/check-template-item-choose.page';
import type { CheckCloudTemplateListPage } from './config/check-cloud-template-list/check-cloud-template-list.page';
import type { CheckCloudTemplateDetailPage } from './config/check-cloud-template-detail/check-cloud-template-detail.page';
import type { FilterResult } from './check-order-list/check-order-query';
import type { ExplainTemplateResult } from './config/check-explain-template/check-explain-template.page';
import type { ItemNoteResult } from './config/check-item-note/check-item-note.page';
import type { MarkPoint } from './shared/check-marks';
import type {
  CheckLegacyItem,
  CheckPhoto,
  CheckProductLine,
  CheckServiceLine,
} from '../../providers/inspection/check-order';
import type { CarOuterResult } from './check-car-outer/check-car-outer.page';
import type {
  CheckArticle,
  CheckLamp,
  CheckOrderTemplateItem,
  CheckVoiceNote,
} from '../../providers/inspection/check-order';
import type { Id } from '../../providers/id';

/**
 * Kept in a constant because two names lead to this page. Both resolve to the same class, since a
 * module is evaluated once however many times it is imported.
 */
const vehicleSearch = () =>
  import('./check-vehicle-search/check-vehicle-search.page').then((m) => m.CheckVehicleSearchPage);

/** Pages of this area that can be opened by name; `placeholders` stand in for pages not built yet. */
export const pages: PageRegistry = {
  loaders: {
    CheckVehicleSearchPage: vehicleSearch,
    // The scan tab's "车况检查" knows the vehicle search by this name.
    VehicleConditionCheckPage: vehicleSearch,
    // A dynamic import resolves to the whole module, so `then` picks the page class out of it. The
    // path is written as a literal in each loader because a bundler needs that to give the page
    // its own chunk; building paths from the names would lose this.
    CheckVehicleSelectPage: () =>
      import('./check-vehicle-select/check-vehicle-select.page').then(
        (m) => m.CheckVehicleSelectPage,
      ),
    CheckOrderAddPage: () =>
      import('./check-order-add/check-order-add.page').then((m) => m.CheckOrderAddPage),
    CheckOrderModifyPage: () =>
      import('./check-order-modify/check-order-modify.page').then((m) => m.CheckOrderModifyPage),
    // This page has no type import above, as it takes no input and has no entry among the results;
    // the same is true of the four index pages under `config`.
    CheckOrderListPage: () =>
      import('./check-order-list/check-order-list.page').then((m) => m.CheckOrderListPage),
    CheckOrderFilterPage: () =>
      import('./check-order-filter/check-order-filter.page').then((m) => m.CheckOrderFilterPage),
    // Takes just an `id`, like the report page further down.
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
    // Opened with `data` and `fromModify`; its result may carry an `item`, typed below as an
    // order's template item.
    CheckItemDetailPage: () =>
      import('./check-item-detail/check-item-detail.page').then((m) => m.CheckItemDetailPage),
    // This page and the product page below close with the same shape of result, an `update` flag
    // and a list of lines. `CheckItemServiceChoosePage` under `config` has a similar name but is a
    // page of its own, with its own loader.
    CheckServiceChoosePage: () =>
      import('./check-service-choose/check-service-choose.page').then(
        (m) => m.CheckServiceChoosePage,
      ),
    CheckProductChoosePage: () =>
      import('./check-product-choose/check-product-choose.page').then(
        (m) => m.CheckProductChoosePage,
      ),
    // Shares its first words with the detail page that follows, so the two are easily mixed up:
    // each has its own params and its own kind of result.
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
    // From here on the paths lead into `./config`. The names carry no trace of the folder, so they
    // have to be unique across both groups, and moving a page between folders changes its path
    // here but not the name its callers use.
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
    // Goes on to open two other pages by name: `CheckTemplateDetailPage` as a modal and
    // `CheckCloudTemplateListPage` by a push. Renaming either key below therefore means changing
    // the calls in this page too.
    CheckTemplateIndexPage: () =>
      import('./config/check-template-index/check-template-index.page').then(
        (m) => m.CheckTemplateIndexPage,
      ),
    // Opened by the template list with `{ data: { id } }`, and only for an id that counts as
    // saved.
    CheckTemplateDetailPage: () =>
      import('./config/check-template-detail/check-template-detail.page').then(
        (m) => m.CheckTemplateDetailPage,
      ),
    // Expects `data` with the `templateId` to which the chosen items are added; without one, the
    // page falls back to 0.
    CheckTemplateItemChoosePage: () =>
      import('./config/check-template-item-choose/check-template-item-choose.page').then(
        (m) => m.CheckTemplateItemChoosePage,
      ),
    // Pushed by the template list, which awaits no result from it; news comes back through the
    // emitter passed as `refreshEvent`.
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

/** What each page of this list takes when it is opened by name. */
declare module '../../components/nav/page-resolver' {
  // Interface declarations of the same name merge, so these entries join those that other areas
  // may add to the same interface. Each key has to match a key of `loaders` letter for letter, and
  // each loader above has its entry here. A page that takes nothing is listed too, with
  // `NoParams`.
  interface PageParams {
    /**
     * `Inputs` is given the page's class and the names of the fields an opener may set, so the
     * value types come from the page itself and are not repeated here.
     */
    CheckVehicleSearchPage: Inputs<CheckVehicleSearchPage, 'type'>;
    /**
     * Repeats the line above because both names open the same class; a change to the inputs of the
     * vehicle search has to be made in both.
     */
    VehicleConditionCheckPage: Inputs<CheckVehicleSearchPage, 'type'>;
    CheckVehicleSelectPage: Inputs<CheckVehicleSelectPage, 'plate' | 'addEvent'>;
    CheckOrderAddPage: Inputs<CheckOrderAddPage, 'data' | 'isNewVehicle' | 'addEvent'>;
    /**
     * The second argument is a union of names, so several inputs are joined with `|` in one
     * argument.
     */
    CheckOrderModifyPage: Inputs<CheckOrderModifyPage, 'id' | 'fromOrder' | 'modifyEvent'>;
    CheckOrderListPage: NoParams;
    CheckOrderFilterPage: Inputs<CheckOrderFilterPage, 'data'>;
    CheckOrderDetailPage: Inputs<CheckOrderDetailPage, 'id'>;
    CheckCompletePage: Inputs<CheckCompletePage, 'data'>;
    /**
     * The photos go in under `carMileageImages`, but come back as a bare array, as the results
     * below show.
     */
    CheckMileagePhotoPage: Inputs<CheckMileagePhotoPage, 'carMileageImages' | 'fromModify'>;
    CheckOilMeterPhotoPage: Inputs<CheckOilMeterPhotoPage, 'carOilMeterImages' | 'fromModify'>;
    CheckWarningLampPage: Inputs<CheckWarningLampPage, 'warningLamps' | 'otherWarningLamps'>;
    CheckCarArticlesPage: Inputs<CheckCarArticlesPage, 'goodsItems' | 'otherGoodsItem'>;
    CheckItemsSelectPage: Inputs<CheckItemsSelectPage, 'checkItems'>;
    CheckDescriptionSelectPage: Inputs<CheckDescriptionSelectPage, 'data'>;
    CheckItemDetailPage: Inputs<CheckItemDetailPage, 'data' | 'fromModify'>;
    CheckServiceChoosePage: Inputs<CheckServiceChoosePage, 'data'>;
    CheckProductChoosePage: Inputs<CheckProductChoosePage, 'data'>;
    /**
     * The one entry with a third argument: `checkCarOuterImages` stands apart from `damages` and
     * `outerEvent`, so moving a name from one argument to the other changes the type.
     */
    CheckCarOuterPage: Inputs<CheckCarOuterPage, 'checkCarOuterImages', 'damages' | 'outerEvent'>;
    CheckCarOuterDetailPage: Inputs<
      CheckCarOuterDetailPage,
      'damagesItem' | 'detailImages' | 'type' | 'fromModify'
    >;
    CheckCarSignaturePage: Inputs<
      CheckCarSignaturePage,
      'signaturePoint' | 'signatureData' | 'fromChange' | 'storeName'
    >;
    CheckVoiceNotePage: Inputs<CheckVoiceNotePage, 'note' | 'voiceNote'>;
    CheckReportPage: Inputs<CheckReportPage, 'id'>;
    CheckConfigIndexPage: NoParams;
    CheckItemIndexPage: NoParams;
    /**
     * The pages under `config` that edit or pick something mostly take a single `data` input; its
     * shape is declared on the page, as with `templateId` on the item chooser.
     */
    CheckItemEditPage: Inputs<CheckItemEditPage, 'data'>;
    CheckExplainTemplatePage: Inputs<CheckExplainTemplatePage, 'data'>;
    CheckItemNotePage: Inputs<CheckItemNotePage, 'data'>;
    CheckItemServiceChoosePage: Inputs<CheckItemServiceChoosePage, 'data'>;
    CheckCategoryIndexPage: NoParams;
    CheckTemplateIndexPage: NoParams;
    CheckTemplateDetailPage: Inputs<CheckTemplateDetailPage, 'data'>;
    CheckTemplateItemChoosePage: Inputs<CheckTemplateItemChoosePage, 'data'>;
    /**
     * The template list passes an emitter whose handler reloads its rows, so the library page can
     * have them refreshed without closing with a result.
     */
    CheckCloudTemplateListPage: Inputs<CheckCloudTemplateListPage, 'refreshEvent'>;
    /**
     * Has two inputs and no entry among the results below.
     */
    CheckCloudTemplateDetailPage: Inputs<
      CheckCloudTemplateDetailPage,
      'id' | 'templateDetailsEvent'
    >;
  }

  /** What each modal page of this list closes with. */
  interface PageResults {
    /**
     * `id` is optional, so an opener has to allow for a result without one.
     */
    CheckOrderAddPage: { id?: Id };
    /**
     * The marks are grouped in a record by a string key, with a list of points under each, and the
     * photos travel beside them in the same result.
     */
    CheckCarOuterDetailPage: {
      damagesItem: Record<string, MarkPoint[]>;
      detailImages: CheckPhoto[];
    };
    /**
     * The result is the list itself, with no object around it, unlike the choosers below, which
     * wrap their list and add `update`.
     */
    CheckItemsSelectPage: CheckLegacyItem[];
    /**
     * Both fields are optional, so `serviceList` has to be checked even when `update` is set.
     */
    CheckServiceChoosePage: { update?: boolean; serviceList?: CheckServiceLine[] };
    CheckProductChoosePage: { update?: boolean; productList?: CheckProductLine[] };
    CheckDescriptionSelectPage: { describtion: string };
    /**
     * This result type is exported by the page's own module, as are those of the item note and the
     * outer check, so a change there reaches the openers through this entry.
     */
    CheckExplainTemplatePage: ExplainTemplateResult;
    CheckItemNotePage: ItemNoteResult;
    CheckItemServiceChoosePage: { update?: boolean; serviceList?: CheckServiceLine[] };
    /**
     * Sent as `{ update: true }` after a successful add. Closing the page by its back action gives
     * no result at all, so an opener has to allow for undefined as well as for a missing flag.
     */
    CheckTemplateItemChoosePage: { update?: boolean };
    /**
     * Comes from the order list's query module and not from the filter page, so the list and its
     * filter share one type.
     */
    CheckOrderFilterPage: FilterResult;
    /**
     * The template list asks for its rows again when `update` is true and leaves them alone
     * otherwise.
     */
    CheckTemplateDetailPage: { update?: boolean };
    CheckItemDetailPage: { item?: CheckOrderTemplateItem };
    /**
     * A bare array of photos, as for the oil meter page below; the opener reads the list directly.
     */
    CheckMileagePhotoPage: CheckPhoto[];
    CheckOilMeterPhotoPage: CheckPhoto[];
    /**
     * Both fields are required: the picked articles and the free text come back together, and the
     * warning lamp page below follows the same pattern.
     */
    CheckCarArticlesPage: { goodsItems: CheckArticle[]; otherGoodsItem: string };
    CheckWarningLampPage: { warningLamps: CheckLamp[]; otherWarningLamps: string };
    /**
     * Has the same two names as the page's inputs, `note` and `voiceNote`, so an opener can hand
     * the result back in when it opens the page again.
     */
    CheckVoiceNotePage: { note: string; voiceNote: CheckVoiceNote[] };
    CheckCarOuterPage: CarOuterResult;
  }
}
