import { EnvironmentProviders, Injectable, makeEnvironmentProviders } from '@angular/core';
import { devPages } from '../environments/dev-pages';
import { PageLoader, PageRegistry } from '../components/nav/page-registry';
import { pages as componentPages } from '../components/pages';
import { pages as loginPages } from '../pages/login/pages';
import { pages as homePages } from '../pages/home/pages';
import { pages as customerPages } from '../pages/customer/pages';
import { pages as cataloguePages } from '../pages/catalogue/pages';
import { pages as repairPages } from '../pages/repair/pages';
import { pages as settlePages } from '../pages/settle/pages';
import { pages as inspectionPages } from '../pages/inspection/pages';
import { pages as cardPages } from '../pages/card/pages';
import { pages as inventoryPages } from '../pages/inventory/pages';
import { pages as onlinePages } from '../pages/online/pages';
import { pages as activityPages } from '../pages/activity/pages';
import { pages as marketingPages } from '../pages/marketing/pages';
import { pages as cabinetPages } from '../pages/cabinet/pages';
import { pages as epcPages } from '../pages/epc/pages';
import { pages as reservationPages } from '../pages/reservation/pages';
import { pages as remindPages } from '../pages/remind/pages';
import { pages as messagePages } from '../pages/message/pages';
import { pages as financePages } from '../pages/finance/pages';
import { pages as statisticsPages } from '../pages/statistics/pages';
import { pages as systemPages } from '../pages/system/pages';
import { pages as minePages } from '../pages/mine/pages';
import { pages as supportPages } from '../pages/support/pages';
import { pages as contentPages } from '../pages/content/pages';
import { pages as orderPages } from '../pages/order/pages';
import { pages as insurancePages } from '../pages/insurance/pages';

import {
  PageRef,
  PageResolver,
  ResolvedPage,
  UnknownPageError,
} from '../components/nav/page-resolver';
import { preloadPages } from '../components/nav/page-chunks';
import type { Inputs, NoParams } from '../components/nav/page-resolver';
import type { TabsPage } from './tabs/tabs.page';

export type { PageLoader } from '../components/nav/page-registry';
export type { PageRef, ResolvedPage } from '../components/nav/page-resolver';
export { UnknownPageError } from '../components/nav/page-resolver';

/**
 * Every page that can be opened by name. Pages of other areas are opened through this table so
 * each area loads only when first used.
 */
const AREAS: PageRegistry[] = [
  componentPages,
  loginPages,
  homePages,
  customerPages,
  cataloguePages,
  repairPages,
  settlePages,
  inspectionPages,
  cardPages,
  inventoryPages,
  onlinePages,
  activityPages,
  marketingPages,
  cabinetPages,
  epcPages,
  reservationPages,
  remindPages,
  messagePages,
  financePages,
  statisticsPages,
  systemPages,
  minePages,
  supportPages,
  contentPages,
  orderPages,
  insurancePages,
];

const LOADERS: Record<string, PageLoader> = Object.assign(
  {
    WelcomePage: () => import('./welcome/welcome.page').then((m) => m.WelcomePage),
    TabsPage: () => import('./tabs/tabs.page').then((m) => m.TabsPage),
    BasicTabsPage: () => import('./basic-tabs/basic-tabs.page').then((m) => m.BasicTabsPage),
    ...devPages,
  },
  ...AREAS.map((area) => area.loaders),
);

/** Pages that later work builds: name → title shown until then. */
const SHELL_PLACEHOLDERS: Record<string, string> = {};

const ALL_PLACEHOLDERS: Record<string, string> = Object.assign(
  {},
  SHELL_PLACEHOLDERS,
  ...AREAS.map((area) => area.placeholders),
);

/** A built page replaces its placeholder (the table's test refuses a name listed as both). */
const PLACEHOLDERS: Record<string, string> = Object.fromEntries(
  Object.entries(ALL_PLACEHOLDERS).filter(([name]) => !(name in LOADERS)),
);

/** Names that have a loader and a placeholder too: a placeholder left behind once a page is built. */
export function placeholdersOfBuiltPages(): string[] {
  return Object.keys(ALL_PLACEHOLDERS).filter((name) => name in LOADERS);
}

export function hasPage(name: string): boolean {
  const own = Object.prototype.hasOwnProperty;
  return own.call(LOADERS, name) || own.call(PLACEHOLDERS, name);
}

/** Turns a page class or name into the class to show; unknown names are refused. */
export async function resolvePage(
  ref: PageRef,
  params?: Record<string, unknown>,
): Promise<ResolvedPage> {
  if (typeof ref !== 'string') return { component: ref, props: {} };
  if (Object.prototype.hasOwnProperty.call(LOADERS, ref)) {
    preloadPages([ref]);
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

/** The app's page table behind the resolver; only the app's configuration provides it. */
@Injectable()
export class PageTable extends PageResolver {
  resolve(ref: PageRef, params?: Record<string, unknown>): Promise<ResolvedPage> {
    return resolvePage(ref, params);
  }

  has(name: string): boolean {
    return hasPage(name);
  }
}

export function providePageTable(): EnvironmentProviders {
  return makeEnvironmentProviders([{ provide: PageResolver, useClass: PageTable }]);
}

/** What each page of this list takes when it is opened by name. */
declare module '../components/nav/page-resolver' {
  interface PageParams {
    WelcomePage: NoParams;
    TabsPage: Inputs<TabsPage, 'showNewcomer'>;
    BasicTabsPage: NoParams;
  }
}
