import { Injectable } from '@angular/core';

/** Pixels of a rendered picture per CSS pixel of the element drawn. */
export const RENDER_SCALE = 2;

/** A picture that could not be read leaves its box empty. */
const EMPTY_PICTURE =
  'data:image/gif;base64,R0lGODlhAQABAIAAAAAAAP///yH5BAEAAAAALAAAAAABAAEAAAIBRAA7';

/** How long one picture of the element may take to read. */
const READ_TIMEOUT_MS = 15_000;

/** Turns an element of the page into one picture (a data address). */
@Injectable({ providedIn: 'root', useFactory: () => new ScreenPictureRenderer() })
export abstract class PictureRenderer {
  abstract render(element: HTMLElement, options?: RenderOptions): Promise<string>;
}

export interface RenderOptions {
  /** The picture's type; JPEG by default. */
  type?: 'image/jpeg' | 'image/png';
  /** What stands behind the element; white by default, "rgba(0,0,0,0)" for a transparent PNG. */
  backgroundColor?: string;
  /** Picture pixels per CSS pixel; `RENDER_SCALE` by default. */
  scale?: number;
  /**
   * The box drawn, in CSS pixels, the element at its top left corner at its own size; the
   * element's scroll size by default.
   */
  width?: number;
  height?: number;
  /**
   * Where the element's own box stands in the box drawn, in CSS pixels; its top left corner by
   * default. A turned element is placed so that all it covers falls inside.
   */
  at?: { left: number; top: number };
}

/**
 * Draws the element as the screen shows it (computed styles, pseudo-elements, fonts, pictures)
 * through the DOM-to-picture library, which loads with the first drawing. Pictures from other
 * hosts are read as CORS pictures, so the canvas stays readable under the app's CSP.
 */
export class ScreenPictureRenderer extends PictureRenderer {
  async render(element: HTMLElement, options: RenderOptions = {}): Promise<string> {
    const { domToCanvas } = await import('modern-screenshot');
    const boxed = options.width !== undefined || options.height !== undefined;
    const width = Math.max(1, Math.ceil(options.width ?? element.scrollWidth));
    const height = Math.max(1, Math.ceil(options.height ?? element.scrollHeight));
    const own = { width: element.offsetWidth, height: element.offsetHeight };
    const scale = options.scale ?? RENDER_SCALE;
    const drawn = await domToCanvas(element, {
      width,
      height,
      scale,
      timeout: READ_TIMEOUT_MS,
      fetchFn: readPicture,
      fetch: { placeholderImage: EMPTY_PICTURE },
      // Where the element sits on the page does not move it in its picture; `at` alone does.
      style: {
        margin: '0',
        left: '0px',
        top: '0px',
        right: 'auto',
        bottom: 'auto',
        // Moved before its own transform turns it (the library draws the element unpositioned).
        ...(options.at ? { translate: `${options.at.left}px ${options.at.top}px` } : {}),
      },
      onCloneNode: (clone) => {
        // The library sizes the element to the box; a box larger than the element keeps it as shown.
        if (!boxed || !(clone instanceof HTMLElement)) return;
        clone.style.setProperty('width', `${own.width}px`, 'important');
        clone.style.setProperty('height', `${own.height}px`, 'important');
      },
    });
    const canvas = document.createElement('canvas');
    canvas.width = drawn.width;
    canvas.height = drawn.height;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('canvas unavailable');
    context.fillStyle = options.backgroundColor ?? '#fff';
    context.fillRect(0, 0, canvas.width, canvas.height);
    context.drawImage(drawn, 0, 0);
    return options.type === 'image/png'
      ? canvas.toDataURL('image/png')
      : canvas.toDataURL('image/jpeg', 0.92);
  }
}

/**
 * A picture of another host, read as a CORS picture (the CSP lets pictures, not requests, come
 * from the back end's hosts); the app's own files and data addresses the library reads itself.
 */
export async function readPicture(url: string): Promise<string | false> {
  const address = new URL(url, document.baseURI);
  if (address.protocol === 'data:' || address.origin === location.origin) return false;
  const image = await new Promise<HTMLImageElement>((resolve, reject) => {
    const picture = new Image();
    const timer = setTimeout(() => reject(new Error('picture not read')), READ_TIMEOUT_MS);
    picture.crossOrigin = 'anonymous';
    picture.onload = () => {
      clearTimeout(timer);
      resolve(picture);
    };
    picture.onerror = () => {
      clearTimeout(timer);
      reject(new Error('picture not read'));
    };
    picture.src = address.href;
  });
  const canvas = document.createElement('canvas');
  canvas.width = Math.max(1, image.naturalWidth);
  canvas.height = Math.max(1, image.naturalHeight);
  canvas.getContext('2d')?.drawImage(image, 0, 0);
  return canvas.toDataURL('image/png');
}
