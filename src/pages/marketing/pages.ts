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
  },
  placeholders: {
    RedPocketActivityAddPage: '红包拓客',
    RedPocketSharePage: '活动分享',
    BuyRecordPage: '购买记录',
    ParticipationPage: '参与记录',
    ShareRecordListPage: '分享记录',
    RebateOrderListPage: '返利订单',
  },
};
