import { Type } from '@angular/core';

/** A page class, or the name a server menu or another area knows it by. */
export type PageRef = Type<unknown> | string;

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
}
