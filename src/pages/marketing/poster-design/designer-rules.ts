import {
  BOX_LENGTHS,
  BackgroundLayer,
  IconLayer,
  PictureLayer,
  PictureResource,
  PosterFont,
  PosterSaveBody,
  StyleObj,
  TEXT_LENGTHS,
  TextLayer,
  newTextLayer,
  readPx,
  rotationOf,
  scaleLayer,
  writePx,
} from '../../../providers/poster/poster-design';
import type { Id } from '../../../providers/id';

/** The preset colours of the text, background and icon rows. */
export const PRESET_COLORS = [
  '#FFFFFF',
  '#000000',
  '#E8453C',
  '#FF9800',
  '#FFD54F',
  '#4CAF50',
  '#2196F3',
  '#9C27B0',
];
/** The app's own icon glyphs offered in the icon panel. */
export const ICON_CLASSES = [
  'icon-star',
  'icon-heart',
  'icon-flower',
  'icon-sun',
  'icon-check',
  'icon-phone',
  'icon-note',
  'icon-flag',
];
export const ICON_SIDE = 40;

export const SAVING = '正在努力生成海报中，请耐心等待...';
export const DRAW_FAILED = '海报生成失败，请重试';

export const clone = <T>(record: T): T => JSON.parse(JSON.stringify(record)) as T;
const radians = (degrees: number) => (degrees * Math.PI) / 180;

/** How far a text drawn into a square of that side moves for its rotation. */
export function rotationShift(side: number, degrees: number): { dTop: number; dLeft: number } {
  if (degrees > 0) {
    return {
      dTop: Math.abs(side * Math.cos(radians(degrees))),
      dLeft: Math.abs(side * Math.sin(radians(degrees))),
    };
  }
  if (degrees < 0) {
    return {
      dTop: Math.abs(side * Math.sin(radians(degrees))),
      dLeft: Math.abs(side * Math.cos(radians(degrees))),
    };
  }
  return { dTop: 0, dLeft: 0 };
}

/**
 * A box of width × height turned by `degrees` about its centre, as the stage draws it: the size
 * of what it covers, and where its own top left corner stands from that cover's top left (less
 * than 0 where the turned corners stay inside the box's own width or height).
 */
export function turnedBox(
  width: number,
  height: number,
  degrees: number,
): { width: number; height: number; left: number; top: number } {
  const cos = Math.abs(Math.cos(radians(degrees)));
  const sin = Math.abs(Math.sin(radians(degrees)));
  const covers = { width: width * cos + height * sin, height: width * sin + height * cos };
  return { ...covers, left: (covers.width - width) / 2, top: (covers.height - height) / 2 };
}

/**
 * The square a text of width × height turned by `degrees` is drawn into: the larger of its
 * sides, or what the turned text covers where that is wider or taller, so its picture holds all
 * the stage shows of it; and where its box stands in the square, the turned text at its top left.
 */
export function drawingSquare(
  width: number,
  height: number,
  degrees: number,
): { side: number; left: number; top: number } {
  const turned = turnedBox(width, height, degrees);
  const side = Math.max(width, height, turned.width, turned.height);
  return { side, left: turned.left, top: turned.top };
}

/** The canvas on a screen of width w and height h, and the factor the layers are scaled by. */
export function fitToScreen(
  posterWidth: number,
  posterHeight: number,
  w: number,
  h: number,
): { width: number; height: number; scale: number; factor: number } {
  if (posterHeight > posterWidth) {
    const scale = posterWidth / posterHeight;
    let height = h - 150;
    let width = height * scale;
    if (width > 0.9 * w) {
      height = (height * (0.9 * w)) / width;
      width = 0.9 * w;
    }
    return { width, height, scale, factor: height / posterHeight };
  }
  const scale = posterHeight / posterWidth;
  return { width: 0.9 * w, height: 0.9 * w * scale, scale, factor: (0.9 * w) / posterWidth };
}

/** Every text's lengths and every picture's and icon's box times the factor; in place. */
export function scaleLayers(
  texts: TextLayer[],
  boxes: Array<PictureLayer | IconLayer>,
  factor: number,
): void {
  texts.forEach((layer) => scaleLayer(layer, TEXT_LENGTHS, factor));
  boxes.forEach((layer) => scaleLayer(layer, BOX_LENGTHS, factor));
}

/** The text tools as they read a text layer; `noFont` labels a text without a font. */
export function textTools(layer: TextLayer, fonts: PosterFont[], noFont: string) {
  const style = layer.styleObj;
  const fontFamily = style.fontFamily ?? '';
  return {
    textSize: String(readPx(style.fontSize)),
    textSizeInt: Math.floor(readPx(style.fontSize)),
    spacing: String(readPx(style.letterSpacing)),
    spacingInt: Math.floor(readPx(style.letterSpacing)),
    textContent: layer.content,
    textColor: style.color ?? '',
    currentFontFamily: fontFamily,
    currentFontText: fontFamily
      ? (fonts.find((f) => f.fontFamily === fontFamily)?.fontText ?? noFont)
      : noFont,
    tetxtRotate: rotationOf(style.transform),
  };
}

/** A library or user picture, centred at four fifths of the canvas's shorter side. */
export function pictureLayer(resource: PictureResource, w: number, h: number): PictureLayer {
  const a = w / h >= 1 ? h : w;
  const scale = Number(resource.scale) || 1;
  let width: number;
  let height: number;
  if (scale <= 1) {
    height = 0.8 * a;
    width = height * scale;
  } else {
    width = 0.8 * a;
    height = width / scale;
  }
  return {
    ...clone(resource),
    type: 'picture',
    styleObj: {
      top: writePx((h - height) / 2),
      left: writePx((w - width) / 2),
      width: writePx(width),
      height: writePx(height),
    },
  };
}

/** An icon of the set: a 40 × 40 box at the canvas's centre. */
export function iconLayer(className: string, w: number, h: number): IconLayer {
  return {
    type: 'icon',
    isChecked: false,
    styleObj: {
      className,
      width: writePx(ICON_SIDE),
      height: writePx(ICON_SIDE),
      top: writePx((h - ICON_SIDE) / 2),
      left: writePx((w - ICON_SIDE) / 2),
      color: '',
    },
  };
}

/** A copy of a layer standing right below it. */
export function copyBelow<T extends { styleObj: StyleObj }>(layer: T): T {
  const copy = clone(layer);
  copy.styleObj.top = writePx(readPx(layer.styleObj.top) + readPx(layer.styleObj.height));
  return copy;
}

/** A plain-colour background. */
export function plainBackground(color: string): BackgroundLayer {
  return {
    resourceId: '',
    url: '',
    styleObj: { top: '', left: '', width: '', height: '', color },
  };
}

/** A background picture of the panel as a background record. */
export function pictureBackground(resource: Record<string, unknown>): BackgroundLayer {
  const given = clone(resource) as Partial<BackgroundLayer>;
  return {
    ...given,
    resourceId: given.resourceId ?? '',
    url: String(given.url ?? ''),
    styleObj: { top: '', left: '', width: '', height: '', color: '', ...(given.styleObj ?? {}) },
  };
}

/** The factor from the canvas back to poster pixels. */
export function upFactor(
  posterWidth: number,
  posterHeight: number,
  canvasWidth: number,
  canvasHeight: number,
): number {
  return posterHeight > posterWidth ? posterHeight / canvasHeight : posterWidth / canvasWidth;
}

/** Deep copies of the layers in poster pixels; the shown layers stay as they are. */
export function posterPixelCopies(
  texts: TextLayer[],
  pictures: PictureLayer[],
  icons: IconLayer[],
  k: number,
) {
  const copies = { texts: clone(texts), pictures: clone(pictures), icons: clone(icons) };
  scaleLayers(copies.texts, [...copies.pictures, ...copies.icons], k);
  return copies;
}

/** The watermark layer, from the watermark's and the canvas's shown heights. */
export function watermarkLayer(name: string, hw: number, hc: number, k: number): TextLayer {
  return {
    ...newTextLayer(),
    resourceId: 'watermark',
    title: name,
    content: name,
    isChecked: false,
    styleObj: {
      top: writePx(0.6 * hc * k),
      left: writePx(10 * k),
      fontSize: writePx(12 * k),
      width: writePx(14 * k),
      height: writePx(hw * k),
      fontFamily: '',
      color: 'black',
      transform: '0',
      letterSpacing: '0px',
    },
  };
}

/** What `addPoster` and `modifyPoster` carry; a poster's id wins over its template's. */
export function posterSaveBody(
  drawn: Array<TextLayer | IconLayer>,
  pictures: PictureLayer[],
  backgrounds: BackgroundLayer[],
  ids: { posterId?: Id; templateId?: Id },
  download: boolean,
): PosterSaveBody {
  const body: PosterSaveBody = {
    pictures,
    icons: drawn.filter((layer): layer is IconLayer => layer.type === 'icon'),
    backgrounds,
    texts: drawn.filter((layer): layer is TextLayer => layer.type === 'text'),
    isDownload: download ? 1 : 0,
  };
  if (Number(ids.posterId) > 0) body.posterId = ids.posterId;
  else if (Number(ids.templateId) > 0) body.templateId = ids.templateId;
  return body;
}
