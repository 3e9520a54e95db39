import { PageRegistry } from '../../app/page-registry';

/** Pages of this area that can be opened by name; `placeholders` stand in for pages not built yet. */
export const pages: PageRegistry = {
  loaders: {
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
    MarketingOrderCheckPage: () =>
      import('./marketing-order-check/marketing-order-check.page').then(
        (m) => m.MarketingOrderCheckPage,
      ),
    MarketingOrderDetailPage: () =>
      import('./marketing-order-detail/marketing-order-detail.page').then(
        (m) => m.MarketingOrderDetailPage,
      ),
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
    CashOutApplyPage: () =>
      import('./cash-out-apply/cash-out-apply.page').then((m) => m.CashOutApplyPage),
    RedPocketActivityAddPage: () =>
      import('./red-pocket-activity-add/red-pocket-activity-add.page').then(
        (m) => m.RedPocketActivityAddPage,
      ),
    RedPocketSharePage: () =>
      import('./red-pocket-share/red-pocket-share.page').then((m) => m.RedPocketSharePage),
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
