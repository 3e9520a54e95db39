/*
 * Builds the addresses of the two legal documents from an injectable site address and opens them
 * through the Browser the caller passes in.
 */
import { InjectionToken } from '@angular/core';
import { Browser } from '../../native/browser';

/** The product's web site, which serves the service agreement and the privacy policy. */
export const PRODUCT_SITE_URL = new InjectionToken<string>('PRODUCT_SITE_URL', {
  providedIn: 'root',
  factory: () => 'https://www.torqa.cn',
});

export const AGREEMENT_PATH = '/agreement/index';
export const PRIVACY_PATH = '/privacy-policy/index';

export function openAgreement(browser: Browser, site: string): void {
  // Trailing slashes are cut because the path brings its own, so a site with or without them gives
  // the same address.
  browser.open(site.replace(/\/+$/, '') + AGREEMENT_PATH, '服务协议', '_blank');
}

export function openPrivacy(browser: Browser, site: string): void {
  browser.open(site.replace(/\/+$/, '') + PRIVACY_PATH, '隐私政策', '_blank');
}
