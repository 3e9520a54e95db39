import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';

/** "_blank": the in-app browser; "_system": the phone's own browser (app stores, sign-up links). */
export type BrowserTarget = '_blank' | '_system';

/** The toolbar of every page the in-app browser opens. */
export const BROWSER_TOOLBAR = {
  location: 'no',
  zoom: 'no',
  hideurlbar: 'yes',
  toolbarposition: 'top',
  toolbarcolor: '#DD4B39',
  closebuttoncaption: '关闭',
  closebuttoncolor: '#FFFFFF',
  hidenavigationbuttons: 'yes',
} as const;

/** Only web pages open; anything else (javascript:, file:, app schemes) is refused. */
export function isWebAddress(url: unknown): url is string {
  if (typeof url !== 'string' || !url.trim()) return false;
  try {
    const parsed = new URL(url.trim());
    return parsed.protocol === 'https:' || parsed.protocol === 'http:';
  } catch {
    return false;
  }
}

/** The in-app browser. */
@Injectable({ providedIn: 'root', useFactory: () => new CapacitorBrowser() })
export abstract class Browser {
  /** Opens a web address; answers null, opening nothing, for anything that is not http(s). */
  abstract open(url: string, title?: string, target?: BrowserTarget | ''): Window | null;
}

/** Opens in a new window of the web view; the title is not used. */
export class WindowBrowser extends Browser {
  open(url: string, _title?: string, target?: BrowserTarget | ''): Window | null {
    if (!isWebAddress(url)) return null;
    const name = target === '_system' ? '_system' : '_blank';
    const features = Object.entries(BROWSER_TOOLBAR)
      .map(([key, value]) => `${key}=${value}`)
      .join(',');
    const opened = window.open(url.trim(), name, `noopener,noreferrer,${features}`);
    return opened ?? null;
  }
}

/**
 * Inside the phone app, "_blank" opens the phone's in-app browser over the app (the browser
 * plugin); the web view would hand a window of another origin to the phone's own browser, which
 * is what "_system" asks for. The plugin's browser has no window in the page: the page's own
 * stands for "opened".
 */
export class CapacitorBrowser extends WindowBrowser {
  override open(url: string, title?: string, target?: BrowserTarget | ''): Window | null {
    if (!Capacitor.isNativePlatform() || target === '_system')
      return super.open(url, title, target);
    if (!isWebAddress(url)) return null;
    void import('@capacitor/browser')
      .then(({ Browser }) =>
        Browser.open({ url: url.trim(), toolbarColor: BROWSER_TOOLBAR.toolbarcolor }),
      )
      .catch((error) => console.error('browser:', error));
    return window;
  }
}
