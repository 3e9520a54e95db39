import { Provider, Type } from '@angular/core';
import { PAGE_NAMES } from '../app/page-names';
import { isFirstPage } from '../app/page-table';
import {
  PageRef,
  PageResolver,
  ResolvedPage,
  UnknownPageError,
} from '../components/nav/page-resolver';

const stubs = new Map<string, Type<unknown>>();

/** One stand-in class per page name, named as the page, so recorded pushes read by name. */
export function stubPage(name: string): Type<unknown> {
  let stub = stubs.get(name);
  if (!stub) {
    stub = class {};
    Object.defineProperty(stub, 'name', { value: name });
    stubs.set(name, stub);
  }
  return stub;
}

/**
 * The page table for page tests: names resolve to stand-ins without loading any area, and every
 * look-up is recorded. Unknown names are refused as the app refuses them.
 */
const KNOWN: ReadonlySet<string> = new Set(PAGE_NAMES);

export class RecordingPageResolver extends PageResolver {
  readonly resolved: string[] = [];

  resolve(ref: PageRef): Promise<ResolvedPage> {
    if (typeof ref !== 'string') return Promise.resolve({ component: ref, props: {} });
    if (!this.has(ref)) return Promise.reject(new UnknownPageError(ref));
    this.resolved.push(ref);
    return Promise.resolve({ component: stubPage(ref), props: {} });
  }

  /** Answers at once, without the table's file, from the table's own list of names. */
  has(name: string): boolean {
    return isFirstPage(name) || KNOWN.has(name);
  }
}

export function provideRecordingPages(resolver = new RecordingPageResolver()): Provider {
  return { provide: PageResolver, useValue: resolver };
}
