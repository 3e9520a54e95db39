/** One content item of the article server; action fields may arrive as numbers or digit text. */
export interface Article {
  id: number;
  name: string;
  note?: string;
  logo?: string;
  content?: {
    content?: string;
    video_download?: number;
    file_show?: number;
    file_download?: number;
    action_button_name?: string;
  } | null;
  files?: Array<{ type: number; name: string; url: string }>;
  require_read?: number | string;
  /** 1 nothing, 2 an app page, 3 a web address or mini program, 4 the article detail. */
  action_type?: number | string;
  /** With action 2: 10 seckill, 20 and 99 a page named by `action_app_route`. */
  action_function_type?: number | string;
  action_function_id?: number | string;
  action_app_route?: string;
  action_params?: string;
  /** With action 3: 2 a mini program, anything else a web address. */
  action_app_type?: number | string;
  action_applet_original_id?: string;
  action_app_path?: string;
  action_route?: string;
  action_target?: string;
  [field: string]: unknown;
}

export interface ArticleColumn {
  id: number;
  name: string;
  icon: string;
  list_style: number;
}

export interface ArticleCategory {
  id: number;
  name: string;
  parent_id?: number;
  child: ArticleCategory[];
}

/** A banner: column banners carry `logo`, app banners `pic`; the action fields as on an article. */
export interface ContentBanner extends Partial<Article> {
  id: number;
  pic?: string;
  logo?: string;
  article?: Article;
}

/** One pop-up news entry: 1 a content dialog, 2 a picture dialog. */
export interface NewsDialog {
  id?: number;
  push_type: number | string;
  article: Article;
  pic?: string;
}

export interface GuideSlide {
  name: string;
  /** 1 a picture, 2 a video. */
  resource_type: number | string;
  url: string;
}

/** The operation guide of one page. */
export interface Guide {
  id: number;
  name: string;
  /** 2 opens every time, 1 until seen. */
  show_type: number | string;
  hasRecord: boolean;
  items: GuideSlide[];
}

/** Action fields are read as whole numbers whatever their wire form. */
export function actionNumber(value: unknown): number {
  const n = parseInt(String(value ?? ''), 10);
  return Number.isNaN(n) ? 0 : n;
}

/** A guide answer with at most one field means the page has none. */
export function isGuide(data: unknown): data is Guide {
  return !!data && typeof data === 'object' && Object.keys(data).length > 1;
}
