import { Type } from '@angular/core';

export type PageLoader = () => Promise<Type<unknown>>;

/** One area's share of the page-name table. */
export interface PageRegistry {
  /** Page name → lazy loader of its class. */
  loaders: Record<string, PageLoader>;
  /** Page name → title, for pages that are opened already but built later. */
  placeholders: Record<string, string>;
}
