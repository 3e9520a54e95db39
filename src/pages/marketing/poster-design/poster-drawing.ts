/*
 * Turns the text and icon elements of the designer's canvas into transparent PNGs, stored on the
 * layer copies that go into the save body. Texts are drawn from their live elements and enlarged
 * by the renderer, while icons are drawn from separate rendering copies resized to poster size
 * beforehand. Elements are altered for the drawing and put back afterwards, even when it fails,
 * and one failed layer fails the whole call.
 */
import { PictureRenderer } from '../../../native/picture-renderer';
import {
  IconLayer,
  TextLayer,
  readPx,
  rotationOf,
  writePx,
} from '../../../providers/poster/poster-design';
import { RENDER_SUFFIX } from './design-editor';
import { drawingSquare, rotationShift } from './designer-rules';

const TRANSPARENT = 'rgba(0,0,0,0)';

/** An element of the canvas by its id. */
export function canvasElement(host: HTMLElement, id: string): HTMLElement | null {
  // Searching below host keeps out equal ids on other pages still in the document, and the
  // attribute form takes the id as it is, without CSS escaping.
  return host.querySelector<HTMLElement>(`[id="${id}"]`);
}

/**
 * Draws the text copies (the watermark last, from its own element) and the icon copies (from
 * their rendering copies) as transparent PNGs at the poster's scale k; every drawing at once.
 */
export async function drawLayers(
  host: HTMLElement,
  renderer: PictureRenderer,
  texts: TextLayer[],
  icons: IconLayer[],
  k: number,
): Promise<Array<TextLayer | IconLayer>> {
  const last = texts.length - 1;
  const ratio = window.devicePixelRatio || 1;
  const drawnTexts = texts.map(async (copy, i) => {
    const source = canvasElement(host, i === last ? 'watermark' : `text${i}`);
    if (!source) throw new Error('layer not on the canvas');
    // The selection mark is removed before measuring and drawing so that it does not show in the
    // PNG; the finally block restores it if it was there.
    const chosen = source.classList.contains('choosed');
    source.classList.remove('choosed');
    try {
      // offsetWidth ignores CSS transforms, so this is the size of the unturned box; the rotation
      // is added by drawingSquare.
      const width = source.offsetWidth || readPx(source.style.width);
      const height = source.offsetHeight || readPx(source.style.height);
      const degrees = rotationOf(copy.styleObj.transform);
      const shift = rotationShift(Math.max(width, height), degrees);
      // Turned, a text reaches past its own box: its square holds all of it.
      const square = drawingSquare(width, height, degrees);
      // The element has screen size, so k brings it to poster size and ratio adds the device's
      // pixel density: with k 2 and ratio 3, a square of side 100 is drawn at six times its size.
      copy.imageBase64 = await renderer.render(source, {
        type: 'image/png',
        backgroundColor: TRANSPARENT,
        scale: k * ratio,
        width: square.side,
        height: square.side,
        at: { left: square.left, top: square.top },
      });
      // Stores where the enlarged drawing starts, leaving top and left untouched: a top of 120px
      // with a dTop of 30 gives an offsetTop of 90px.
      copy.styleObj.offsetTop = writePx(readPx(copy.styleObj.top) - shift.dTop);
      copy.styleObj.offsetLeft = writePx(readPx(copy.styleObj.left) - shift.dLeft);
    } finally {
      if (chosen) source.classList.add('choosed');
    }
    return copy;
  });
  const drawnIcons = icons.map(async (copy, i) => {
    const box = canvasElement(host, `icon${i}${RENDER_SUFFIX}`);
    const glyph = box?.querySelector<HTMLElement>('.glyph');
    if (!box || !glyph) throw new Error('icon not on the canvas');
    // The box is square on the longer side, so a glyph of 80px by 60px gets a box of 80px and is
    // not cut off.
    const side = Math.max(readPx(copy.styleObj.width), readPx(copy.styleObj.height));
    // The whole inline styles are kept as text, so the finally block can put both elements back
    // exactly, whichever properties were changed.
    const before = [box.style.cssText, glyph.style.cssText];
    Object.assign(box.style, { width: `${side}px`, height: `${side}px` });
    Object.assign(glyph.style, {
      fontSize: copy.styleObj.width,
      width: copy.styleObj.width,
      height: copy.styleObj.height,
    });
    try {
      // No k in this scale: the copy's sizes are already in poster pixels, and multiplying again
      // would enlarge the icon twice.
      copy.imageBase64 = await renderer.render(box, {
        type: 'image/png',
        backgroundColor: TRANSPARENT,
        scale: ratio,
        width: side,
        height: side,
      });
    } finally {
      [box.style.cssText, glyph.style.cssText] = before;
    }
    return copy;
  });
  // Promise.all keeps the order of its input, so texts come first, the watermark closes them, and
  // icons follow, whichever drawing finishes first.
  return [...(await Promise.all(drawnTexts)), ...(await Promise.all(drawnIcons))];
}
