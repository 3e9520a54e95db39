import { safePicture } from '../safe-html/safe-picture';

/**
 * Resolves once every picture has arrived (or failed to): a pop-up shown after it draws each
 * picture at its own size in its first frame, instead of growing as they come and moving its
 * buttons. Only picture addresses are fetched; anything else is left out. Nothing to wait for
 * (no address a picture could come from): null, so the pop-up shows at once.
 */
export function picturesIn(addresses: readonly string[]): Promise<void> | null {
  const wanted = [...new Set(addresses.map(safePicture).filter((address) => address !== ''))];
  if (wanted.length === 0) return null;
  return Promise.all(
    wanted.map((address) => {
      const picture = new Image();
      picture.src = address;
      return picture.decode().catch(() => undefined);
    }),
  ).then(() => undefined);
}

/** The addresses of the pictures in server rich text (read inertly: nothing of it loads or runs). */
export function picturesOf(html: string): string[] {
  if (!html.includes('<')) return [];
  const read = new DOMParser().parseFromString(html, 'text/html');
  return Array.from(read.querySelectorAll('img[src]'), (img) => img.getAttribute('src') ?? '');
}
