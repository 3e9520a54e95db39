import type { AsyncKeyValueStore } from './async-store';

export const VIN_HISTORY_KEY = 'scanVinHistory';
export const LOGIN_CACHE_KEY = 'loginCache';
export const VIN_HISTORY_LENGTH = 6;

export interface VinHistoryEntry {
  vin: string;
}

export function parseVinHistory(text: string | null | undefined): VinHistoryEntry[] {
  if (!text) return [];
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed)
      ? parsed.filter(
          (e): e is VinHistoryEntry => !!e && typeof e === 'object' && typeof e.vin === 'string',
        )
      : [];
  } catch {
    // Unreadable text is an empty history, never a broken scan page.
    return [];
  }
}

/** The remembered sign-in's user name, or null without a readable one. */
export async function rememberedUser(store: AsyncKeyValueStore): Promise<string | null> {
  const text = await store.get(LOGIN_CACHE_KEY);
  if (!text) return null;
  try {
    const name = (JSON.parse(text) as { username?: unknown })?.username;
    return name === undefined || name === null ? null : String(name);
  } catch {
    return null;
  }
}
