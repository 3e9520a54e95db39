import type { Id } from '../id';
/** Records of the red-pocket campaign area ("红包拓客") as the back end sends and reads them. */

/** A choice of the campaign answers' lists; a page may mark its own copy. */
export interface ChoiceItem {
  id: Id;
  name: string;
  isChecked?: boolean;
}

/** An entry of the red-pocket index: `type` 1–5 chooses the page it opens. */
export interface RedPocketIndexEntry {
  type: number;
  name: string;
  /** Class name of the entry's icon. */
  style: string;
  /** The user's modules behind the entry; none hides it. */
  moduleIds: Id[];
}

/** One of the user's own poster designs. */
export interface RedPocketPosterItem {
  url: string;
  tempUrl: string;
}

/** The campaign list's filter, as the list keeps it and as `get-list` receives its ids and dates. */
export interface RedPocketActivityFilter {
  queryStoreId: Id;
  queryStoreName: string;
  /** The campaign stage; '' with "全部" is every stage. */
  queryActivityStatusId: Id;
  queryActivityStatusName: string;
  queryStatusId: Id;
  queryStatusName: string;
  /** "YYYY-MM-DD"; '' leaves that end open. */
  queryStartTime: string;
  queryEndTime: string;
}

/** What `get-list` receives of the filter. */
export type RedPocketListQuery = Pick<
  RedPocketActivityFilter,
  'queryStoreId' | 'queryActivityStatusId' | 'queryStatusId' | 'queryStartTime' | 'queryEndTime'
>;

/** The filter's choice lists and defaults (`get-base-info`). */
export interface RedPocketBaseInfo {
  storeNames: ChoiceItem[];
  activityStatusNames: ChoiceItem[];
  statusNames: ChoiceItem[];
  defaultStoreId: Id;
  defaultStoreName: string;
  defaultStatusId: Id;
  defaultStatusName: string;
}

/** A row of the campaign list. */
export interface RedPocketActivityRow {
  id: Id;
  templateId: Id;
  name: string;
  startTime: string;
  endTime: string;
  statusName: string;
}

/** Edit statuses of the campaign editor: a new campaign (or one from a template), a campaign's detail. */
export const EDIT_STATUS_NEW = 1;
export const EDIT_STATUS_DETAIL = 2;

/** What the editor is opened with: the campaign and the template it starts from (0: none). */
export interface RedPocketActivityRef {
  id: Id;
  templateId: Id;
}

/** A picture of a campaign or template: the address shown, the stored name, a head picture's id. */
export interface RedPocketPictureRef {
  filePath: string;
  alias?: string;
  id?: Id;
}

/**
 * The one `detail` answer: the editor reads the record and its pictures, the share view `items`
 * and the poster numbers beside it.
 */
export interface RedPocketDetailAnswer {
  activity?: RedPocketActivity;
  headPics?: RedPocketPictureRef[];
  sharePic?: RedPocketPictureRef;
  posterPic?: RedPocketPictureRef;
  shareUrl?: string;
  items?: RedPocketShareItems;
  [posterNumber: string]: unknown;
}

/** The campaign as the share view reads it: flags are 0 and 1, the check time a kind 1 to 3. */
export interface RedPocketShareItems {
  content?: string;
  shareUrl?: string;
  headingImg?: string;
  shareImg?: string;
  sharePic?: unknown;
  posterImg?: string;
  recordPlateNumber?: number | string;
  recordCustomerName?: number | string;
  recordCustomerTel?: number | string;
  checkTimeType?: number | string;
  checkValidDay?: number | string;
  checkEndTime?: string;
  status?: number | string;
  showInvitation?: number | string;
  showOrder?: number | string;
  showStore?: number | string;
  posterFontLocation?: unknown;
  posterQrLocation?: unknown;
  posterHeadLocation?: unknown;
}

/** A top category of the templates. */
export interface TemplateTopCategory {
  id: Id;
  name: string;
  isChecked?: boolean;
}

/** A second-level category; an empty `parentId` ('' or 0) belongs to every top category. */
export interface TemplateTwoCategory {
  id: Id;
  name: string;
  parentId: Id;
  isChecked?: boolean;
}

export interface TemplateCategories {
  topCategories: TemplateTopCategory[];
  twoCategories: TemplateTwoCategory[];
}

/** The template list's filters; '' is no filter. */
export interface TemplateListQuery {
  keyword: string;
  topCategoryId: Id;
  twoCategoryId: Id;
}

/** A template of the list. */
export interface RedPocketTemplateItem {
  id: Id;
  name: string;
  posterPic: string;
  /** Price, yuan. */
  amount: number | string;
}

/**
 * A red-pocket campaign template as the back end sends it. Flags are numbers, 1 meaning on;
 * amounts are yuan. The three poster locations are read as the campaign's: x, y (, width, height).
 */
export interface RedPocketTemplate extends RedPocketTemplateItem {
  limitNum: number | string;
  limitTotalNum: number | string;
  isRecord: number;
  recordPlateNumber: number;
  recordCustomerName: number;
  recordCustomerTel: number;
  /** 1, or 2: valid for `checkValidDay` days. */
  checkTimeType: number | string;
  checkValidDay: number | string;
  shareTitle: string;
  sharePic: string;
  shareDescription: string;
  shareRebateAmount: number | string;
  virtualJoinNum: number | string;
  virtualShareNum: number | string;
  virtualOrderNum: number | string;
  showInvitation: number;
  showOrder: number;
  showStore: number;
  bgm: string;
  statusName: string;
  posterFontLocation: PosterLocation;
  posterQrLocation: PosterLocation;
  posterHeadLocation: PosterLocation;
  posterFontSize?: number | string;
  posterFontColor?: string;
  /** The template's head pictures (row "活动介绍"). */
  headPics?: RedPocketPictureRef[];
  /** The template's description, rich text. */
  content?: string;
}

/** Numbers of a poster box: a list, or the same numbers as text joined by commas. */
export type PosterLocation = ReadonlyArray<number | string> | string | null | undefined;

/** A campaign picture: the address shown, the stored name the upload gave, a head picture's id. */
export interface RedPocketPicture {
  filePath: string;
  alias: string;
  /** Head pictures only; 0 for one uploaded or chosen in the editor. */
  id?: Id;
}

/**
 * A red-pocket campaign as the editor holds it and `add`/`modify` carry it. Flags are 0 and 1;
 * the poster locations are pixels of the poster shown 300 px wide.
 */
export interface RedPocketActivity {
  id: Id;
  templateId: Id;
  name?: string;
  startTime2?: string;
  endTime2?: string;
  joinStoreIds?: Id[];
  couponTemplateType?: Id;
  couponTemplateId?: Id;
  amount?: number | string;
  limitNum?: number | string;
  limitTotalNum?: number | string;
  content?: string;
  tel?: string;
  isRecord?: number | string;
  recordPlateNumber?: number | string;
  recordCustomerName?: number | string;
  recordCustomerTel?: number | string;
  checkTimeType?: Id;
  checkValidDay?: number | string;
  checkStartTime?: string;
  checkEndTime?: string;
  shareTitle?: string;
  shareDescription?: string;
  shareRebateAmount?: number | string;
  virtualJoinNum?: number | string;
  virtualShareNum?: number | string;
  virtualOrderNum?: number | string;
  showInvitation?: number | string;
  showOrder?: number | string;
  showStore?: number | string;
  status?: Id;
  isShowEwm?: number | string;
  isShowHeadImg?: number | string;
  isShowNickName?: number | string;
  posterQrLocation?: PosterLocation;
  posterHeadLocation?: PosterLocation;
  posterFontLocation?: PosterLocation;
  posterFontSize?: number | string;
  posterFontColor?: string;
  [field: string]: unknown;
}

/** The editor's choice lists and the defaults of a new campaign (`save-common-info`). */
export interface RedPocketCommonInfo {
  storeNames?: ChoiceItem[];
  checkTimeTypeNames?: ChoiceItem[];
  couponTemplateTypeNames?: ChoiceItem[];
  couponNames?: ChoiceItem[];
  couponPackageNames?: ChoiceItem[];
  statusNames?: ChoiceItem[];
  /** Smallest and largest nickname font size. */
  posterFontSizeRange?: Array<number | string>;
  curStoreId?: Id;
  defaultCouponTemplateType?: Id;
  recordPlateNumber?: number | string;
  recordCustomerName?: number | string;
  recordCustomerTel?: number | string;
  checkTimeType?: Id;
  showInvitation?: number | string;
  showOrder?: number | string;
  showStore?: number | string;
  status?: Id;
}

/** The editor's reading of the `detail` answer. */
export interface RedPocketEditorDetail {
  activity?: RedPocketActivity;
  headPics?: RedPocketPicture[];
  sharePic?: RedPocketPicture;
  posterPic?: RedPocketPicture;
  shareUrl?: string;
}
