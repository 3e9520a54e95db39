import { PageRegistry } from '../../app/page-registry';

/** Pages of this area that can be opened by name; `placeholders` stand in for pages not built yet. */
export const pages: PageRegistry = {
  loaders: {
    WorkbenchPage: () => import('./workbench/workbench.page').then((m) => m.WorkbenchPage),
    GuideModalPage: () => import('./guide-modal/guide-modal.page').then((m) => m.GuideModalPage),
    HomePage: () => import('./home/home.page').then((m) => m.HomePage),
    DiscoverPage: () => import('./discover/discover.page').then((m) => m.DiscoverPage),
    NewsComponent: () => import('./news/news.component').then((m) => m.NewsComponent),
    DataBoardPage: () => import('./data-board/data-board.page').then((m) => m.DataBoardPage),
    DataBoardEditPage: () =>
      import('./data-board/data-board-edit.page').then((m) => m.DataBoardEditPage),
    DataBoardDateFilterPage: () =>
      import('./data-board/data-board-date-filter.page').then((m) => m.DataBoardDateFilterPage),
  },
  placeholders: {
    // Opened by the workbench, its menus and its notices; built by later work.
    NewsListPage: '新闻列表',
    NewsDetailsPage: '新闻详情',
  },
};
