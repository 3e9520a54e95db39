import { Injectable, inject } from '@angular/core';
import { Config } from '../providers/config';

/** The servers whose answers hand out addresses of pictures and files. */
export type AddressServer = 'api' | 'article' | 'poster';

const SCHEME = /^([a-z][a-z0-9+.-]*):/i;
/** The app's own packaged files. */
const APP_FILE = /^(\.\/)?assets\//i;

/**
 * The one rule for an address a server hands out, as the app fetches it: a whole web address as
 * it is; a `data:` or `blob:` address (drawn or picked on the phone) as it is; the app's own
 * files (`assets/…`) on the app's origin; any other relative address on the host of the server
 * that handed it out (`base`), since the app itself runs on the phone's own origin. Anything else
 * (`javascript:`, `file:`, an address that does not parse) is null.
 */
export function resolveAddress(address: unknown, base: string): string | null {
  if (typeof address !== 'string') return null;
  const text = address.trim();
  if (!text) return null;
  const scheme = SCHEME.exec(text)?.[1]?.toLowerCase();
  if (scheme === 'data' || scheme === 'blob') return text;
  try {
    if (scheme === undefined && APP_FILE.test(text)) return new URL(text, document.baseURI).href;
    const resolved = new URL(text, base.endsWith('/') ? base : `${base}/`);
    return resolved.protocol === 'http:' || resolved.protocol === 'https:' ? resolved.href : null;
  } catch {
    return null;
  }
}

/** `resolveAddress` against the servers of the environment in use. */
@Injectable({ providedIn: 'root' })
export class ServerAddress {
  private readonly config = inject(Config);

  resolve(address: unknown, server: AddressServer = 'api'): string | null {
    return resolveAddress(address, this.baseOf(server));
  }

  private baseOf(server: AddressServer): string {
    if (server === 'article') return this.config.getArticleApiUrl();
    if (server === 'poster') return this.config.getPosterApiUrl();
    return this.config.getApiBaseUrl();
  }
}
