import { Injectable } from '@angular/core';

/** How a layer is drawn: what stands behind it, at what scale, in what box. */
export interface LayerDrawOptions {
  /** "rgba(0,0,0,0)" for a transparent picture. */
  backgroundColor: string;
  /** The drawing's scale: the picture is width × scale by height × scale. */
  scale: number;
  /** The box drawn, in screen pixels; the element is drawn at its top left corner. */
  width: number;
  height: number;
  /** The screen's pixel ratio, so a drawing is as sharp as the screen. */
  devicePixelRatio: number;
}

/** Draws one element of the page as a PNG picture (a data address). */
@Injectable({ providedIn: 'root', useFactory: () => new SvgLayerRenderer() })
export abstract class LayerRenderer {
  abstract draw(element: HTMLElement, options: LayerDrawOptions): Promise<string>;
}

/**
 * Draws a copy of the element, its computed styles written inline, through an SVG picture onto a
 * canvas. Pictures inside the element are not drawn: an SVG picture loads nothing from outside.
 */
export class SvgLayerRenderer extends LayerRenderer {
  async draw(element: HTMLElement, options: LayerDrawOptions): Promise<string> {
    const width = Math.max(1, options.width);
    const height = Math.max(1, options.height);
    const copy = element.cloneNode(true) as HTMLElement;
    copyStyles(element, copy);
    copy.removeAttribute('id');
    Object.assign(copy.style, { position: 'absolute', left: '0px', top: '0px', margin: '0' });
    copy.querySelectorAll('img').forEach((img) => img.remove());
    copy
      .querySelectorAll('[contenteditable]')
      .forEach((node) => node.removeAttribute('contenteditable'));
    const xhtml = new XMLSerializer().serializeToString(copy);
    const svg =
      `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">` +
      `<foreignObject width="100%" height="100%">${xhtml}</foreignObject></svg>`;
    const picture = await loadImage(`data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`);
    const factor = options.scale * (options.devicePixelRatio || 1);
    const canvas = document.createElement('canvas');
    canvas.width = Math.max(1, Math.round(width * factor));
    canvas.height = Math.max(1, Math.round(height * factor));
    const context = canvas.getContext('2d');
    if (!context) throw new Error('canvas unavailable');
    context.fillStyle = options.backgroundColor;
    context.fillRect(0, 0, canvas.width, canvas.height);
    context.scale(factor, factor);
    context.drawImage(picture, 0, 0, width, height);
    return canvas.toDataURL('image/png');
  }
}

function copyStyles(source: Element, copy: Element): void {
  const computed = getComputedStyle(source);
  const style = (copy as HTMLElement).style;
  if (style) {
    for (let i = 0; i < computed.length; i++) {
      const name = computed[i];
      style.setProperty(name, computed.getPropertyValue(name));
    }
  }
  for (let i = 0; i < source.children.length; i++) {
    const child = copy.children[i];
    if (child) copyStyles(source.children[i], child);
  }
}

function loadImage(src: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('layer not drawn'));
    image.src = src;
  });
}
