// How the session is kept, without the framework: the app's stores read it, and so does the
// start-up script that asks a returning user's first answers before the app has loaded.
import { parseStoredObject } from './stored-object';

/** The prefix of the secure store's keys where it writes to the browser's storage. */
export const SECURE_KEY_PREFIX = 'torqa_';
/** The session record's key in the secure store. */
export const SESSION_KEY = 'MTQASESSID';

/** The stored session record: `value` is the token; the rest travels with it unchanged. */
export interface TokenRecord {
  value: string;
  userId?: number | string;
  [field: string]: unknown;
}

export function parseRecord(text: string | null): TokenRecord | null {
  return parseStoredObject<TokenRecord>(text);
}
