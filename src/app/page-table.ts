import { Type } from '@angular/core';
import { devPages } from '../environments/dev-pages';

export type PageLoader = () => Promise<Type<unknown>>;
/** A page class, or the name a server menu or another area knows it by. */
export type PageRef = Type<unknown> | string;

/**
 * Every page that can be opened by name. Pages of other areas are opened through this table so
 * each area loads only when first used.
 */
const LOADERS: Record<string, PageLoader> = {
  WelcomePage: () => import('./welcome/welcome.page').then((m) => m.WelcomePage),
  TabsPage: () => import('./tabs/tabs.page').then((m) => m.TabsPage),
  BasicTabsPage: () => import('./basic-tabs/basic-tabs.page').then((m) => m.BasicTabsPage),
  ...devPages,
};

/** Pages that later work builds: name → title shown until then. */
const PLACEHOLDERS: Record<string, string> = {
  LoginPage: '登录',
  WorkbenchPage: '工作台',
  MessageTabPage: '消息',
  ScanTabPage: '扫一扫',
  MinePage: '我的',
  DiscoverPage: '发现',
  HomePage: '首页',
  ImGroupIndexPage: '消息',
  VinScanTabPage: '扫一扫',
  FreeMinePage: '我的',
  PurchaseCartPage: '购物车',
  GuideModalPage: '操作指引',
};

export function hasPage(name: string): boolean {
  return name in LOADERS || name in PLACEHOLDERS;
}

export interface ResolvedPage {
  component: Type<unknown>;
  /** Parameters the table adds (a placeholder's name and title). */
  props: Record<string, unknown>;
}

export class UnknownPageError extends Error {
  constructor(readonly pageName: string) {
    super(`页面不存在：${pageName}`);
  }
}

/** Turns a page class or name into the class to show; unknown names are refused. */
export async function resolvePage(
  ref: PageRef,
  params?: Record<string, unknown>,
): Promise<ResolvedPage> {
  if (typeof ref !== 'string') return { component: ref, props: {} };
  if (Object.prototype.hasOwnProperty.call(LOADERS, ref)) {
    return { component: await LOADERS[ref](), props: {} };
  }
  if (Object.prototype.hasOwnProperty.call(PLACEHOLDERS, ref)) {
    return {
      component: await import('./placeholder/placeholder.page').then((m) => m.PlaceholderPage),
      props: { pageName: ref, pageTitle: PLACEHOLDERS[ref], params: params ?? {} },
    };
  }
  throw new UnknownPageError(ref);
}
