import { KeyValueStore } from '../../../native/key-value-store';
import { SecureStore } from '../../../native/secure-store';

export const LOGIN_CACHE_KEY = 'loginCache';
/** The older keys of the remembered sign-in, read once and removed. */
export const OLD_KEYS = ['username', 'tenantNumber', 'loginType'] as const;

/** The remembered sign-in; its password lives in the secure store under the same key. */
export interface LoginCache {
  loginType: string;
  tenantNumber: string;
  username: string;
  /** Until when (ms since 1970) the remembered password may be filled in; null once expired. */
  passwordSaveExpire: number | null;
}

export interface Remembered {
  loginType?: string;
  number?: string;
  username?: string;
  password?: string;
}

/** Older installations stored texts as JSON; newer ones as plain text. */
function plain(text: string | null): string {
  if (text === null) return '';
  try {
    const value = JSON.parse(text);
    return typeof value === 'string' || typeof value === 'number' ? String(value) : text;
  } catch {
    return text;
  }
}

/**
 * Reads the remembered sign-in, moving old forms to the current one on the way. Without
 * `keepPassword` (a browser, whose storage is not the phone's keychain) no password is filled
 * and any one stored earlier is removed; the rest is filled as usual.
 */
export async function readLoginCache(
  storage: KeyValueStore,
  secure: SecureStore,
  now = Date.now(),
  keepPassword = true,
): Promise<Remembered> {
  const found: Remembered = {};
  const oldName = plain(await storage.get('username').catch(() => null));
  if (oldName) {
    found.username = oldName;
    found.number = plain(await storage.get('tenantNumber').catch(() => null));
    found.loginType = plain(await storage.get('loginType').catch(() => null)) || undefined;
    await Promise.all(OLD_KEYS.map((key) => storage.remove(key).catch(() => undefined)));
  }

  const text = await storage.get(LOGIN_CACHE_KEY).catch(() => null);
  if (!text) return found;
  let record: (LoginCache & { password?: unknown }) | null = null;
  try {
    record = JSON.parse(text);
  } catch {
    record = null;
  }
  if (!record || typeof record !== 'object') return found;

  found.loginType = record.loginType || found.loginType;
  found.number = record.tenantNumber ?? found.number;
  found.username = record.username ?? found.username;

  let changed = false;
  if ('password' in record) {
    // An earlier installation kept the password in the record itself: move it.
    if (record.password) await secure.set(LOGIN_CACHE_KEY, String(record.password));
    delete record.password;
    changed = true;
  }
  const expire = Number(record.passwordSaveExpire);
  if (keepPassword && record.passwordSaveExpire && expire > now) {
    found.password = (await secure.get(LOGIN_CACHE_KEY).catch(() => null)) ?? '';
  } else {
    found.password = '';
    await secure.remove(LOGIN_CACHE_KEY).catch(() => undefined);
    changed = changed || record.passwordSaveExpire !== null;
    record.passwordSaveExpire = null;
  }
  if (changed) await storage.set(LOGIN_CACHE_KEY, JSON.stringify(record)).catch(() => undefined);
  return found;
}

/** Remembers a successful password sign-in; the password only where `keepPassword` holds. */
export async function writeLoginCache(
  storage: KeyValueStore,
  secure: SecureStore,
  fields: { loginType: string; tenantNumber: string; username: string; password: string },
  keepFor: number,
  now = Date.now(),
  keepPassword = true,
): Promise<void> {
  const record: LoginCache = {
    loginType: fields.loginType,
    tenantNumber: fields.tenantNumber,
    username: fields.username,
    passwordSaveExpire: keepPassword ? now + keepFor : null,
  };
  if (keepPassword) await secure.set(LOGIN_CACHE_KEY, fields.password).catch(() => undefined);
  else await secure.remove(LOGIN_CACHE_KEY).catch(() => undefined);
  await storage.set(LOGIN_CACHE_KEY, JSON.stringify(record)).catch(() => undefined);
}
