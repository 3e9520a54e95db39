/** Checks the maintenance forms share. */

export const ASCII_ALNUM = /^[0-9A-Za-z]+$/;
/** Digits, optionally a point and more digits: no sign, no blanks. */
export const DECIMAL_FORM = /^[0-9]+(\.[0-9]+)?$/;
export const NOTE_MAX = 99;

export function isBlank(value: unknown): boolean {
  return value === null || value === undefined || String(value).trim() === '';
}

/** A note of blanks only passes whatever its length; others are counted as entered. */
export function noteTooLong(note: unknown, max = NOTE_MAX): boolean {
  return !isBlank(note) && String(note).length > max;
}

/** The text of a search field, trimmed; an absent value counts as empty. */
export function searchText(event: unknown): string {
  const value = (event as { detail?: { value?: unknown } } | null)?.detail?.value;
  return value === null || value === undefined ? '' : String(value).trim();
}

/** True when the search field was emptied, which reloads at once. */
export function isCleared(event: unknown): boolean {
  const value = (event as { detail?: { value?: unknown } } | null)?.detail?.value;
  return value === null || value === undefined || value === '';
}

/** Only the answer to a page's latest request counts: an older one that arrives late is dropped. */
export class LatestRequest {
  private count = 0;

  /** Marks a new request; the function it gives tells whether that request is still the latest. */
  start(): () => boolean {
    const mine = ++this.count;
    return () => mine === this.count;
  }
}
