import { Pipe, PipeTransform } from '@angular/core';

const PICTURE_DATA = /^data:image\/(png|jpe?g|gif|webp|bmp|svg\+xml)[;,]/i;
const SCHEME = /^([a-z][a-z0-9+.-]*):/i;

/**
 * A picture address from the server, or "" when it is not one: web addresses, image `data:`
 * addresses and the app's own relative paths. `file:`, `intent:`, `vbscript:`, `data:text/html`
 * and every other scheme are refused.
 */
export function safePicture(value: unknown): string {
  if (typeof value !== 'string') return '';
  const url = value.trim();
  if (!url) return '';
  const scheme = SCHEME.exec(url)?.[1]?.toLowerCase();
  if (scheme === undefined) return url;
  if (scheme === 'http' || scheme === 'https') return url;
  if (scheme === 'data' && PICTURE_DATA.test(url)) return url;
  return '';
}

/** `[src]="banner.pic | picture"`: a server picture, or nothing. */
@Pipe({ name: 'picture' })
export class SafePicturePipe implements PipeTransform {
  transform(value: unknown, fallback = ''): string {
    return safePicture(value) || fallback;
  }
}
