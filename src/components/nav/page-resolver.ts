import { EventEmitter, Type } from '@angular/core';

/** A page class, or the name a server menu or another area knows it by. */
export type PageRef = Type<unknown> | string;

/**
 * Page name → what the page takes. Each area's `pages.ts` adds its pages here
 * (`declare module`), naming the fields of the page class, so opening a page by name is checked
 * by the compiler without loading the page.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface PageParams {}

/** Modal page name → what it closes with; a modal left without a value closes with undefined. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface PageResults {}

export type PageName = keyof PageParams;

/**
 * An emitter a page is handed (`refreshEvent`, `onChange`): the opener's, whose callback hears what
 * the page emits, or ignores it.
 */
export type Emits<T> = { emit(value?: T): void } | EventEmitter<void>;

type Emitted<V> = V extends EventEmitter<infer T> ? Emits<T> : V;

/** A parameter, with the emitters in it, or in the record it is (a page's `data`), as `Emits`. */
type Param<V> =
  V extends EventEmitter<infer T>
    ? Emits<T>
    : V extends readonly unknown[] | Date | ((...args: never[]) => unknown)
      ? V
      : V extends object
        ? { [P in keyof V]: Emitted<V[P]> }
        : V;

/** A page's parameters: the fields `K` it may be given, the fields `R` it must be given. */
export type Inputs<C, K extends keyof C = never, R extends keyof C = never> = {
  [P in K]?: Param<C[P]>;
} & { [P in R]: Param<C[P]> };

/** A page and what it is given, for code that chooses which page to open. */
export type PageCall<K extends PageName = PageName> = {
  [N in K]: [page: N, params: PageParams[N]];
}[K];

/**
 * A page by name with what it is given, as a stack's entry or a modal stack's root; `K` the pages
 * a table of targets holds, each then checked against its own parameters.
 */
export type PageOpening<K extends PageName = PageName> = {
  [N in K]: { page: N; params?: PageParams[N] };
}[K];

/** What a page that takes nothing is given. */
export type NoParams = Record<string, never>;

/** A page not built yet keeps what it is given for the page that replaces it. */
export type PlaceholderParams = Record<string, unknown>;

/** What a modal page closes with (unknown where its area declares nothing). */
export type PageResult<K> = K extends keyof PageResults ? PageResults[K] : unknown;

/**
 * The parameters argument: optional when the page needs none, or, for a name held among a few,
 * when none of them does.
 */
export type ParamsArg<K extends PageName> = [NeedsParams<K>] extends [never]
  ? [params?: PageParams[K]]
  : [params: PageParams[K]];

/** The pages among `K` that cannot be opened without parameters. */
type NeedsParams<K extends PageName> = K extends unknown
  ? // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    {} extends PageParams[K]
    ? never
    : K
  : never;

/**
 * What a page pushed or opened by class is given: what the class declares it takes
 * (`declare readonly takes?: Inputs<…>`, required fields included), else any of its own fields.
 */
export type ClassParams<C> = 'takes' extends keyof C
  ? NonNullable<C['takes' & keyof C]>
  : { [P in keyof C]?: C[P] };

declare const fromServer: unique symbol;

/**
 * A page name that arrives at run time (a server menu, an article's route): only `isPageName`
 * makes one, once the table holds the name; the table refuses an unknown one as it opens it.
 */
export type ServerPage = string & { readonly [fromServer]: true };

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

/**
 * Turns page names into classes. It imports nothing of the areas: the app provides the page table
 * (`providePageTable`), tests a recording stand-in, so code that opens pages by name never pulls
 * every area into its own bundle or test.
 */
export abstract class PageResolver {
  /** The class to show for a page class or name; unknown names are refused. */
  abstract resolve(ref: PageRef, params?: Record<string, unknown>): Promise<ResolvedPage>;
  /** True when the table knows the name (built or placeholder). */
  abstract has(name: string): boolean;
  /** Fetches ahead what `resolve` needs beyond the first pages, once the first page is up. */
  prefetch(): void {
    // a resolver that holds every page already has nothing to fetch
  }
}
