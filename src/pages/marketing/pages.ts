/*
 * Registers the marketing pages under string names, so they can be opened without importing their
 * classes, and tells the compiler what each name takes and closes with. `loaders` exists at run
 * time, while the module augmentation below it is types alone. Both use the same names as keys, so
 * a page that is added, renamed or removed has to be changed in both. The classes at the top come
 * in through `import type`, which leaves nothing at run time; a page's code arrives only through
 * the dynamic import in its loader.
 */
import { PageRegistry } from '../../components/nav/page-registry';
import type { Inputs, NoParams } from '../../components/nav/page-resolver';
import type { RedPocketActivityFilterPage } from './red-pocket-activity-filter/red-pocket-activity-filter.page';
import type { RedPocketTemplateDetailPage } from './red-pocket-template-detail/red-pocket-template-detail.page';
import type { RedPocketContentEditPage } from './red-pocket-content-edit/red-pocket-content-edit.page';
import type { MarketingOrderCheckPage } from './marketing-order-check/marketing-order-check.page';
import type { MarketingOrderDetailPage } from './marketing-order-detail/marketing-order-detail.page';
import type { BuyRecordFilterPage } from './buy-record-filter/buy-record-filter.page';
import type { RebateOrderListPage } from './rebate-order-list/rebate-order-list.page';
import type { RebateOrderFilterPage } from './rebate-order-filter/rebate-order-filter.page';
import type { RebateOrderDetailPage } from './rebate-order-detail/rebate-order-detail.page';
import type { ShareRecordListPage } from './share-record-list/share-record-list.page';
import type { ShareRecordFilterPage } from './share-record-filter/share-record-filter.page';
import type { ParticipationPage } from './participation/participation.page';
import type { CashOutApplyPage } from './cash-out-apply/cash-out-apply.page';
import type { RedPocketActivityAddPage } from './red-pocket-activity-add/red-pocket-activity-add.page';
import type { RedPocketSharePage } from './red-pocket-share/red-pocket-share.page';
import type { PosterDesignPage } from './poster-design/poster-design.page';
import type { PosterTemplateSearchPage } from './poster-template-search/poster-template-search.page';
import type {
  BuyRecordFilter,
  RebateOrderFilter,
  ShareRecordFilter,
} from '../../providers/marketing/campaign-records';
import type {
  RedPocketActivityFilter,
  RedPocketPosterItem,
} from '../../providers/marketing/red-pocket';

/** Pages of this area that can be opened by name; `placeholders` stand in for pages not built yet. */
export const pages: PageRegistry = {
  loaders: {
    // The arrow function puts the import off until the page is asked for, and `then` picks the
    // class out of the loaded module. The path stays a literal so that the bundler can give the
    // page a chunk of its own. A later call gets the module already loaded.
    RedPocketIndexPage: () =>
      import('./red-pocket-index/red-pocket-index.page').then((m) => m.RedPocketIndexPage),
    RedPocketActivityListPage: () =>
      import('./red-pocket-activity-list/red-pocket-activity-list.page').then(
        (m) => m.RedPocketActivityListPage,
      ),
    RedPocketActivityFilterPage: () =>
      import('./red-pocket-activity-filter/red-pocket-activity-filter.page').then(
        (m) => m.RedPocketActivityFilterPage,
      ),
    RedPocketTemplateListPage: () =>
      import('./red-pocket-template-list/red-pocket-template-list.page').then(
        (m) => m.RedPocketTemplateListPage,
      ),
    RedPocketTemplateDetailPage: () =>
      import('./red-pocket-template-detail/red-pocket-template-detail.page').then(
        (m) => m.RedPocketTemplateDetailPage,
      ),
    PosterSelectPage: () =>
      import('./poster-select/poster-select.page').then((m) => m.PosterSelectPage),
    RedPocketContentEditPage: () =>
      import('./red-pocket-content-edit/red-pocket-content-edit.page').then(
        (m) => m.RedPocketContentEditPage,
      ),
    // The key has to equal the class name, and the class's selector has to be its kebab form
    // without "Page" and with `page-` in front: `MarketingOrderCheckPage` gives
    // `page-marketing-order-check`. The tests check both for each key in `loaders`.
    MarketingOrderCheckPage: () =>
      import('./marketing-order-check/marketing-order-check.page').then(
        (m) => m.MarketingOrderCheckPage,
      ),
    MarketingOrderDetailPage: () =>
      import('./marketing-order-detail/marketing-order-detail.page').then(
        (m) => m.MarketingOrderDetailPage,
      ),
    // The order check page pushes this name from two places, after a verification and from its own
    // button, so the key cannot change without them.
    BuyRecordPage: () => import('./buy-record/buy-record.page').then((m) => m.BuyRecordPage),
    BuyRecordFilterPage: () =>
      import('./buy-record-filter/buy-record-filter.page').then((m) => m.BuyRecordFilterPage),
    RebateOrderListPage: () =>
      import('./rebate-order-list/rebate-order-list.page').then((m) => m.RebateOrderListPage),
    RebateOrderFilterPage: () =>
      import('./rebate-order-filter/rebate-order-filter.page').then((m) => m.RebateOrderFilterPage),
    RebateOrderDetailPage: () =>
      import('./rebate-order-detail/rebate-order-detail.page').then((m) => m.RebateOrderDetailPage),
    ShareRecordListPage: () =>
      import('./share-record-list/share-record-list.page').then((m) => m.ShareRecordListPage),
    ShareRecordFilterPage: () =>
      import('./share-record-filter/share-record-filter.page').then((m) => m.ShareRecordFilterPage),
    ParticipationPage: () =>
      import('./participation/participation.page').then((m) => m.ParticipationPage),
    CashOutRecordListPage: () =>
      import('./cash-out-record-list/cash-out-record-list.page').then(
        (m) => m.CashOutRecordListPage,
      ),
    // Pushed by `CashOutRecordListPage` once its permission and minimum checks have passed; those
    // checks are in that page and not in this loader.
    CashOutApplyPage: () =>
      import('./cash-out-apply/cash-out-apply.page').then((m) => m.CashOutApplyPage),
    RedPocketActivityAddPage: () =>
      import('./red-pocket-activity-add/red-pocket-activity-add.page').then(
        (m) => m.RedPocketActivityAddPage,
      ),
    RedPocketSharePage: () =>
      import('./red-pocket-share/red-pocket-share.page').then((m) => m.RedPocketSharePage),
    // `MinePosterPage` opens a saved poster through this name.
    PosterDesignPage: () =>
      import('./poster-design/poster-design.page').then((m) => m.PosterDesignPage),
    PosterTemplateIndexPage: () =>
      import('./poster-template-index/poster-template-index.page').then(
        (m) => m.PosterTemplateIndexPage,
      ),
    PosterTemplateSearchPage: () =>
      import('./poster-template-search/poster-template-search.page').then(
        (m) => m.PosterTemplateSearchPage,
      ),
    MinePosterPage: () => import('./mine-poster/mine-poster.page').then((m) => m.MinePosterPage),
  },
  placeholders: {},
};

/** What each page of this list takes when it is opened by name. */
declare module '../../components/nav/page-resolver' {
  // Merges with the interface of the same name in `page-resolver`, which adds this area's pages to
  // the typed names. `Inputs` refers to fields of the page's own class, which is why those classes
  // are imported as types; a `NoParams` page needs no such import.
  interface PageParams {
    RedPocketIndexPage: NoParams;
    RedPocketActivityListPage: NoParams;
    /**
     * The filter pages take their input as `data` and stand again in `PageResults`, since what
     * goes in and what comes back are declared apart.
     */
    RedPocketActivityFilterPage: Inputs<RedPocketActivityFilterPage, 'data'>;
    RedPocketTemplateListPage: NoParams;
    RedPocketTemplateDetailPage: Inputs<
      RedPocketTemplateDetailPage,
      'id' | 'showBtn' | 'refreshEvent'
    >;
    PosterSelectPage: NoParams;
    RedPocketContentEditPage: Inputs<RedPocketContentEditPage, 'data'>;
    /**
     * The code is enough to open the page: it loads the order by it and sends the same code again
     * to verify or to confirm.
     */
    MarketingOrderCheckPage: Inputs<MarketingOrderCheckPage, 'checkCode'>;
    /**
     * The page sends no request without an `id`, so an opener that leaves it out gets the starting
     * zeros.
     */
    MarketingOrderDetailPage: Inputs<MarketingOrderDetailPage, 'id'>;
    BuyRecordPage: NoParams;
    BuyRecordFilterPage: Inputs<BuyRecordFilterPage, 'data'>;
    RebateOrderListPage: Inputs<RebateOrderListPage, 'id'>;
    RebateOrderFilterPage: Inputs<RebateOrderFilterPage, 'data'>;
    RebateOrderDetailPage: Inputs<RebateOrderDetailPage, 'id'>;
    ShareRecordListPage: Inputs<ShareRecordListPage, 'id'>;
    ShareRecordFilterPage: Inputs<ShareRecordFilterPage, 'data'>;
    /**
     * This id is the campaign's; the page sends it as `activityId` in the body of its list
     * requests.
     */
    ParticipationPage: Inputs<ParticipationPage, 'id'>;
    CashOutRecordListPage: NoParams;
    /**
     * `onChang` is the emitter made by `CashOutRecordListPage`, through which its records and
     * totals are reloaded. The spelling is shared by both pages and this entry, so it can only be
     * changed in all of them together.
     */
    CashOutApplyPage: Inputs<CashOutApplyPage, 'onChang'>;
    RedPocketActivityAddPage: Inputs<
      RedPocketActivityAddPage,
      'editStatus' | 'activity' | 'refreshEvent'
    >;
    RedPocketSharePage: Inputs<RedPocketSharePage, 'activityId'>;
    /**
     * These are not all given at once: `MinePosterPage` passes `posterId` and `refreshEvent` and
     * leaves `templateId` out.
     */
    PosterDesignPage: Inputs<PosterDesignPage, 'templateId' | 'posterId' | 'refreshEvent'>;
    PosterTemplateIndexPage: NoParams;
    PosterTemplateSearchPage: Inputs<PosterTemplateSearchPage, 'categoryId'>;
    MinePosterPage: NoParams;
  }

  /** What each modal page of this list closes with. */
  interface PageResults {
    /**
     * Only pages that hand something back stand here, under the same names as in `PageParams`;
     * changing what a page closes with means changing its entry too.
     */
    RebateOrderFilterPage: RebateOrderFilter;
    ShareRecordFilterPage: ShareRecordFilter;
    /**
     * Closes with a plain string, although it is opened with a `data` input like the filter pages.
     */
    RedPocketContentEditPage: string;
    /**
     * The one page of this interface that takes nothing on opening and still gives something back.
     */
    PosterSelectPage: RedPocketPosterItem;
    RedPocketActivityFilterPage: RedPocketActivityFilter;
    BuyRecordFilterPage: BuyRecordFilter;
  }
}
