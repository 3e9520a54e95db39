/** A style map from the server: style properties in lower camel case, bound with `[ngStyle]`. */
export type StyleMap = Record<string, string | number | null | undefined>;

/** The link of a tappable picture, caption or title. */
export interface TemplateLink {
  /** 6 opens an article; anything else is a route. */
  funType?: number | string;
  /** The article id when `funType` is 6. */
  selectOther?: number | string;
  /** A web address, a page name or one of the special routes. */
  funAppRoute?: string;
  funParams?: Record<string, unknown> | string | null;
}

/** One entry of a block's `info`. */
export interface PageTemplateEntry extends TemplateLink {
  imgUrl?: string;
  title?: string;
  isShowTitle?: boolean;
  styleObj?: StyleMap | null;
  [field: string]: unknown;
}

export interface PageTemplateDetails extends TemplateLink {
  isShow?: boolean;
  /** The variant: "carousel"/"vertical" for slides, "0"/"1" for titles and cases. */
  type?: string | number;
  parentStyleObj?: StyleMap | null;
  /** Titles: the layout selector; notices: the text's style map. */
  styleObj?: {
    isShow?: boolean;
    type?: number | string;
    style?: StyleMap | null;
    imgUrl?: string;
    [field: string]: unknown;
  } | null;
  styleType?: {
    isShow?: boolean;
    type?: number | string;
    styleObj?: StyleMap | null;
  } | null;
  childStyleObj?: StyleMap | null;
  title?: string;
  imgUrl?: string;
  isShowImg?: boolean;
  isShowTitle?: boolean;
  info?: PageTemplateEntry[] | null;
  [field: string]: unknown;
}

/** One block of the page, in display order. */
export interface PageTemplateBlock {
  type: number | string;
  detailsData: PageTemplateDetails;
}

export const TYPE_KEYS = [
  'TYPE_SETTING_PAGE',
  'TYPE_RICH_TEXT',
  'TYPE_SLIDE_IMG',
  'TYPE_TITLE',
  'TYPE_CASE',
  'TYPE_WATERFALL',
  'TYPE_NOTICE',
  'TYPE_TEXT_NAV',
  'TYPE_IMAGE_NAV',
  'TYPE_TOP_MENU_NAV',
  'TYPE_SLIDE_NAV',
  'TYPE_ZONE',
  'TYPE_ACTIVITY',
  'TYPE_COUPON',
  'TYPE_DELIVERY',
  'TYPE_DIVIDER',
  'TYPE_BLANK',
  'TYPE_COUPON_PACKAGE',
  'TYPE_BANNER',
  'TYPE_LUCKY_DRAW',
] as const;

export type TypeKey = (typeof TYPE_KEYS)[number];
export type TypeCodes = Record<TypeKey, number>;

/** The codes a page starts with: 1 to 20 in the order of the keys. */
export function defaultTypeCodes(): TypeCodes {
  return Object.fromEntries(TYPE_KEYS.map((key, i) => [key, i + 1])) as TypeCodes;
}

/**
 * The codes of an answer: each key from `baseTypeData`, a key it lacks (or sends as no number)
 * keeping the code it had, so a short answer never leaves a block without a code.
 */
export function takeTypeCodes(
  current: TypeCodes,
  base: Partial<Record<TypeKey, unknown>> | null | undefined,
  keep: readonly TypeKey[] = [],
): TypeCodes {
  const next = { ...current };
  for (const key of TYPE_KEYS) {
    if (keep.includes(key)) continue;
    const value = base?.[key];
    if (value === undefined || value === null || value === '') continue;
    const code = Number(value);
    if (Number.isFinite(code)) next[key] = code;
  }
  return next;
}

/** The `data` of the template answer. */
export interface PageTemplate {
  components: PageTemplateBlock[];
  baseTypeData: Partial<Record<TypeKey, number>>;
  /** A fingerprint of `components`; hosts skip redrawing while it is unchanged. */
  componentsEncode: string;
}

/** Variants and style numbers arrive as numbers or digit text; "0" matches 0. */
export function sameCode(value: unknown, code: unknown): boolean {
  if (value === undefined || value === null || value === '') return false;
  if (code === undefined || code === null || code === '') return false;
  return String(value).trim() === String(code).trim();
}

/** The scan mode a settings block names ("" when it names none). */
export function funJumpType(block: PageTemplateBlock | undefined): string {
  const params = block?.detailsData?.funParams;
  if (!params || typeof params !== 'object') return '';
  const value = params['funJumpType'];
  return value === undefined || value === null ? '' : String(value);
}
