import { PageRegistry } from '../../app/page-registry';

/** Pages of this area that can be opened by name; `placeholders` stand in for pages not built yet. */
export const pages: PageRegistry = {
  loaders: {
    CabinetIndexPage: () =>
      import('./cabinet-index/cabinet-index.page').then((m) => m.CabinetIndexPage),
    CabinetProductListPage: () =>
      import('./cabinet-product-list/cabinet-product-list.page').then(
        (m) => m.CabinetProductListPage,
      ),
  },
  placeholders: {
    CabinetOrderListPage: '领用明细',
    CabinetStatisticsPage: '领用统计',
    CabinetRewardDetailPage: '奖励明细',
    CabinetRewardRecordPage: '奖励发放记录',
  },
};
