import type { Id } from '../id';
/** The poster server's design document and resources, as it sends and receives them. */

/**
 * The inline style of a layer (or background), in poster pixels on the wire and screen pixels
 * while the designer holds it. Lengths are pixel texts ("12px").
 */
export interface StyleObj {
  top?: string;
  left?: string;
  width?: string;
  height?: string;
  fontSize?: string;
  letterSpacing?: string;
  fontFamily?: string;
  color?: string;
  /** "0", or "rotate(<degrees>deg)". */
  transform?: string;
  /** The icon glyph's class in the icon font. */
  className?: string;
  /** Set at save only: `top` and `left` corrected for the rotation. */
  offsetTop?: string;
  offsetLeft?: string;
  [style: string]: string | undefined;
}

/** The bookkeeping the edit history leaves on every layer it has seen; it travels with the layer. */
export interface HistoryFields {
  isFromDefaultList?: boolean;
  isDeleteStatus?: boolean;
  noteAutIncIndex?: number;
  notePrevAutIncIndex?: number;
  noteExtendAutIncIndex?: number;
  noteExtendAutIncIndexs?: number[];
  isChecked?: boolean;
}

export interface TextLayer extends HistoryFields {
  type: 'text';
  title: string;
  content: string;
  className: string;
  posterItemId: string;
  resourceId: string;
  addIndex: number;
  isShow: boolean;
  /** Added as a further style class of the text's element. */
  fontFamily?: string;
  styleObj: StyleObj;
  imageBase64?: string;
  [field: string]: unknown;
}

export interface PictureLayer extends HistoryFields {
  type: 'picture';
  resourceId: Id;
  url: string;
  scale: number | string;
  styleObj: StyleObj;
  [field: string]: unknown;
}

export interface IconLayer extends HistoryFields {
  type: 'icon';
  styleObj: StyleObj;
  imageBase64?: string;
  [field: string]: unknown;
}

/** A background: a picture, or a plain colour (empty `resourceId`, `url` and geometry). */
export interface BackgroundLayer extends HistoryFields {
  type?: string;
  resourceId: Id;
  url: string;
  styleObj: StyleObj;
  [field: string]: unknown;
}

export type Layer = TextLayer | PictureLayer | IconLayer | BackgroundLayer;

/** The answer of both detail operations. */
export interface PosterDesign {
  width: number | string;
  height: number | string;
  texts?: TextLayer[];
  pictures?: PictureLayer[];
  icons?: IconLayer[];
  backgrounds?: BackgroundLayer[];
  watermarkName?: string;
}

/** The body of `addPoster` and `modifyPoster`. */
export interface PosterSaveBody {
  posterId?: Id;
  templateId?: Id;
  pictures: PictureLayer[];
  icons: IconLayer[];
  backgrounds: BackgroundLayer[];
  texts: TextLayer[];
  isDownload: 0 | 1;
}

export interface PosterTemplate {
  templateId: Id;
  url: string;
}
export interface PosterItem {
  posterId: Id;
  url: string;
}
/** A library picture or one of the user's: `scale` is its width ÷ height. */
export interface PictureResource {
  resourceId: Id;
  url: string;
  scale: number | string;
  [field: string]: unknown;
}
export interface ResourceCategory<T> {
  categoryId: Id;
  categoryName: string;
  items: T[];
}
export interface PosterFont {
  fontFamily: string;
  fontText: string;
}
export interface TemplateCategories {
  categories: Array<{ id: Id; name: string }>;
  uses: Array<{ id: Id; name: string }>;
}
export interface TemplateBlock {
  categoryId: Id;
  categoryName: string;
  items: PosterTemplate[];
}
export interface TemplateFilter {
  keyword: string;
  categoryId: Id;
  usefulId: Id;
}

/** The number of a pixel length ("12.5px" → 12.5); blank or unreadable is 0. */
export function readPx(length: unknown): number {
  const n = parseFloat(String(length ?? ''));
  return Number.isFinite(n) ? n : 0;
}

/** A number as a pixel length, with at most four decimals ("129.25px"). */
export function writePx(n: number): string {
  const rounded = Math.round(n * 10000) / 10000;
  return `${rounded === 0 ? 0 : rounded}px`;
}

/** A pixel length times a factor. */
export function scalePx(length: unknown, factor: number): string {
  return writePx(readPx(length) * factor);
}

/** The degrees of "rotate(30deg)"; "0" or anything else is 0. */
export function rotationOf(transform: unknown): number {
  const match = /rotate\(\s*(-?[\d.]+)\s*deg\s*\)/.exec(String(transform ?? ''));
  return match ? Number(match[1]) : 0;
}

export const TEXT_LENGTHS = [
  'fontSize',
  'width',
  'height',
  'top',
  'left',
  'letterSpacing',
] as const;
export const BOX_LENGTHS = ['top', 'left', 'width', 'height'] as const;

/** The layer's own lengths multiplied by the factor, in place. */
export function scaleLayer(
  layer: { styleObj: StyleObj },
  fields: readonly string[],
  factor: number,
) {
  for (const field of fields) {
    if (layer.styleObj[field] !== undefined) {
      layer.styleObj[field] = scalePx(layer.styleObj[field], factor);
    }
  }
}

/** A text as the designer adds it, at the canvas's top left corner. */
export function newTextLayer(): TextLayer {
  return {
    type: 'text',
    title: '添加标题',
    content: '点击此处添加文字',
    isChecked: false,
    className: '',
    posterItemId: '',
    resourceId: '',
    addIndex: 0,
    isShow: false,
    styleObj: {
      top: '0px',
      left: '0px',
      fontSize: '24px',
      width: '200px',
      height: '30px',
      fontFamily: '',
      color: '',
      transform: '0',
      letterSpacing: '0px',
    },
  };
}
