import { Injectable } from '@angular/core';

/** Properties copied onto the rendered copy, so it looks as the element does on the page. */
const COPIED = [
  'display',
  'box-sizing',
  'width',
  'min-width',
  'max-width',
  'height',
  'margin',
  'padding',
  'border',
  'border-collapse',
  'border-spacing',
  'background-color',
  'color',
  'font-family',
  'font-size',
  'font-weight',
  'font-style',
  'line-height',
  'letter-spacing',
  'text-align',
  'text-decoration',
  'vertical-align',
  'white-space',
  'word-break',
  'flex-direction',
  'justify-content',
  'align-items',
  'gap',
];

/** Pixels of a rendered picture per CSS pixel of the element drawn. */
export const RENDER_SCALE = 2;

/** Turns an element of the page into one picture (a data address). */
@Injectable({ providedIn: 'root', useFactory: () => new CanvasPictureRenderer() })
export abstract class PictureRenderer {
  abstract render(element: HTMLElement, options?: RenderOptions): Promise<string>;
}

export interface RenderOptions {
  /** The picture's type; JPEG by default. */
  type?: 'image/jpeg' | 'image/png';
  /** Draws pictures whose address is a data address (they load nothing from outside). */
  keepDataPictures?: boolean;
}

/**
 * Draws a copy of the element, its computed styles written inline, through an SVG picture onto
 * a canvas at twice its size, on white. Pictures inside the element are not drawn (an SVG picture
 * loads nothing from outside), unless asked for those given as data addresses.
 */
export class CanvasPictureRenderer extends PictureRenderer {
  async render(element: HTMLElement, options: RenderOptions = {}): Promise<string> {
    const width = Math.max(1, Math.ceil(element.scrollWidth));
    const height = Math.max(1, Math.ceil(element.scrollHeight));
    const copy = element.cloneNode(true) as HTMLElement;
    inlineStyles(element, copy);
    copy.style.margin = '0';
    copy.querySelectorAll('img').forEach((img) => {
      if (!options.keepDataPictures || !/^data:image\//i.test(img.getAttribute('src') ?? '')) {
        img.remove();
      }
    });
    const xhtml = new XMLSerializer().serializeToString(copy);
    const svg =
      `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">` +
      `<foreignObject width="100%" height="100%">${xhtml}</foreignObject></svg>`;
    const picture = await loadImage(`data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`);
    const scale = RENDER_SCALE;
    const canvas = document.createElement('canvas');
    canvas.width = width * scale;
    canvas.height = height * scale;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('canvas unavailable');
    context.fillStyle = '#fff';
    context.fillRect(0, 0, canvas.width, canvas.height);
    context.scale(scale, scale);
    context.drawImage(picture, 0, 0, width, height);
    return options.type === 'image/png'
      ? canvas.toDataURL('image/png')
      : canvas.toDataURL('image/jpeg', 0.92);
  }
}

function inlineStyles(source: Element, copy: Element): void {
  const computed = getComputedStyle(source);
  const style = (copy as HTMLElement).style;
  if (style) for (const name of COPIED) style.setProperty(name, computed.getPropertyValue(name));
  for (let i = 0; i < source.children.length; i++) {
    const child = copy.children[i];
    if (child) inlineStyles(source.children[i], child);
  }
}

function loadImage(src: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('picture not drawn'));
    image.src = src;
  });
}
