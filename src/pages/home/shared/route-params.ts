import { PageResolver, ServerPage } from '../../../components/nav/page-resolver';
import { isWebAddress } from '../../../native/browser';

export type NavParams = Record<string, unknown>;

/**
 * Navigation parameters from a server's JSON text: "" gives none; anything that does not parse
 * to an object gives null, and the caller opens nothing. The text is parsed, never evaluated.
 */
export function parseParams(text: unknown): NavParams | null {
  if (text === undefined || text === null || text === '') return {};
  if (typeof text !== 'string') return null;
  try {
    const value: unknown = JSON.parse(text);
    if (value === null) return {};
    return typeof value === 'object' && !Array.isArray(value) ? (value as NavParams) : null;
  } catch {
    return null;
  }
}

/** Any http or https address, ports and fragments included. */
export function isWebTarget(url: unknown): url is string {
  return isWebAddress(url);
}

/**
 * Only names the page-name table holds are opened; anything else from a server opens nothing. The
 * one way a name from an answer becomes one a page may be pushed by.
 */
export function isPageName(name: unknown, pages: PageResolver): name is ServerPage {
  return typeof name === 'string' && name !== '' && pages.has(name);
}
