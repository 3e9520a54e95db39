import { EnvironmentProviders, Injectable, Type, makeEnvironmentProviders } from '@angular/core';
import { devPages } from '../environments/dev-pages';
import { PageLoader } from '../components/nav/page-registry';
import {
  PageRef,
  PageResolver,
  ResolvedPage,
  UnknownPageError,
} from '../components/nav/page-resolver';
import { guessedAtStart, preloadPages } from '../components/nav/page-chunks';
import type { Inputs, NoParams } from '../components/nav/page-resolver';
import type { TabsPage } from './tabs/tabs.page';
import { keptState } from '../util/kept-state';
import { keptUnlessFailed } from '../util/kept-unless-failed';

export type { PageLoader } from '../components/nav/page-registry';
export type { PageRef, ResolvedPage } from '../components/nav/page-resolver';
export { UnknownPageError } from '../components/nav/page-resolver';

/**
 * The pages the start chooses between, loaded without the table: the table's loaders for every
 * page of the areas were a tenth of the start-up bundle, and no first page needs them before it
 * is drawn.
 */
const FIRST: Record<string, PageLoader> = {
  WelcomePage: () => import('./welcome/welcome.page').then((m) => m.WelcomePage),
  LoginPage: () => import('../pages/login/login/login.page').then((m) => m.LoginPage),
  TabsPage: () => import('./tabs/tabs.page').then((m) => m.TabsPage),
  BasicTabsPage: () => import('./basic-tabs/basic-tabs.page').then((m) => m.BasicTabsPage),
  ...devPages,
};

type Table = typeof import('./page-loaders');
const areas = keptState(() => ({ table: undefined as Table | undefined }));
const tableFile = keptUnlessFailed(
  () => import('./page-loaders').then((loaded) => (areas.table = loaded)),
  keptState(() => ({})),
);

/** The areas' table, fetched once; a file that failed to arrive is asked for again. */
export function loadPageTable(): Promise<Table> {
  return tableFile();
}

const own = (record: object, name: string) => Object.prototype.hasOwnProperty.call(record, name);

/** Names that have a loader and a placeholder too: a placeholder left behind once a page is built. */
export async function placeholdersOfBuiltPages(): Promise<string[]> {
  const { AREA_LOADERS, AREA_PLACEHOLDERS } = await loadPageTable();
  return Object.keys(AREA_PLACEHOLDERS).filter(
    (name) => own(AREA_LOADERS, name) || own(FIRST, name),
  );
}

/** The names the table holds, built or placeholder, but for the first pages. */
export async function tableNames(): Promise<string[]> {
  const { AREA_LOADERS, AREA_PLACEHOLDERS } = await loadPageTable();
  return [...new Set([...Object.keys(AREA_LOADERS), ...Object.keys(AREA_PLACEHOLDERS)])];
}

/** A first page's name, or one of the table once it has come (the layouts wait for it). */
export function hasPage(name: string): boolean {
  const table = areas.table;
  return (
    own(FIRST, name) ||
    (!!table && (own(table.AREA_LOADERS, name) || own(table.AREA_PLACEHOLDERS, name)))
  );
}

export function isFirstPage(name: string): boolean {
  return own(FIRST, name);
}

/**
 * Pages whose module has run, by name. A tap on one of them pushes it in the tap's own task: its
 * loader's `import()`, though the module is there, answered only from a task of the browser's
 * network queue, which waits behind the frames that follow a tap (30–45 ms at CPU 4×).
 */
const built = keptState(() => ({ pages: new Map<string, Type<unknown>>() }));

/**
 * A layout is built once the table is in too, so that every menu it draws knows its pages at
 * once (`has`). A returning user's start fetches the table with the layout's files; after the
 * sign-in page it has come when idle. Without it the layout still shows, and its menus open
 * nothing until a later fetch brings it.
 */
const LAYOUTS: readonly string[] = ['TabsPage', 'BasicTabsPage'];

async function load(name: string, loader: PageLoader): Promise<ResolvedPage> {
  preloadPages([name]);
  const table = LAYOUTS.includes(name) ? loadPageTable().catch(() => undefined) : undefined;
  const [component] = await Promise.all([loader(), table]);
  built.pages.set(name, component);
  return { component, props: {} };
}

/**
 * Runs the sign-in page's module before the app starts when the start-up's guess names it, so
 * the start draws the page in its own task: through its loader the `import()`, though the file
 * was in and compiled, answered a task later, behind a frame of nothing (a tenth of the first
 * paint at CPU 4×). A returning user's layout waits for its table and requests anyway. A file
 * that fails to arrive leaves the page to its loader.
 */
export function loadGuessedSignIn(doc: Document = document): Promise<void> {
  if (guessedAtStart(doc).join(' ') !== 'LoginPage') return Promise.resolve();
  return FIRST['LoginPage']().then(
    (page) => void built.pages.set('LoginPage', page),
    () => undefined,
  );
}

/** Turns a page class or name into the class to show; unknown names are refused. */
export async function resolvePage(
  ref: PageRef,
  params?: Record<string, unknown>,
): Promise<ResolvedPage> {
  if (typeof ref !== 'string') return { component: ref, props: {} };
  const known = built.pages.get(ref);
  if (known) return { component: known, props: {} };
  if (own(FIRST, ref)) return load(ref, FIRST[ref]);
  const { AREA_LOADERS, AREA_PLACEHOLDERS } = areas.table ?? (await loadPageTable());
  if (own(AREA_LOADERS, ref)) return load(ref, AREA_LOADERS[ref]);
  if (own(AREA_PLACEHOLDERS, ref)) {
    return {
      component: await import('./placeholder/placeholder.page').then((m) => m.PlaceholderPage),
      props: { pageName: ref, pageTitle: AREA_PLACEHOLDERS[ref], params: params ?? {} },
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

  override prefetch(): void {
    loadPageTable().catch(() => undefined);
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
