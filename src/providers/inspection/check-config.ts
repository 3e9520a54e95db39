import type { Id } from '../id';
/** The shop's check configuration, under the keys the back end uses. */

export interface CheckCategory {
  id: Id;
  name: string;
  note?: string;
  /** Above 0: copied from a cloud template; its name is fixed. */
  externalId?: number;
  /** 0 disabled. */
  status?: number;
}

/** One line of an explanation template. */
export interface CheckExplainLine {
  name: string;
}

/** A configured check item as add and modify take it (all thirteen keys sent). */
export interface CheckItem {
  id: Id | '';
  externalId: number;
  categoryId: Id;
  name: string;
  option1: string;
  option2: string;
  option3: string;
  option4: string;
  /** Singular in requests; the detail answers `describtions`. */
  describtion: CheckExplainLine[];
  note: string;
  pic: string;
  sort: number | '';
  serviceItems: Array<{ id: Id }>;
}

/** An item detail as `details` and `cloud-item-details` answer it. */
export interface CheckItemDetail extends Omit<CheckItem, 'describtion'> {
  describtions: CheckExplainLine[];
  categoryName?: string;
  realPic?: string;
  serviceTip?: string;
  chooseList?: unknown[];
}

/** A check item as a template lists it. */
export interface CheckTemplateItem {
  /** The check item, to open its details. */
  id: Id;
  name: string;
  externalId?: number;
  /** The item's membership of the template, to remove it. */
  templateItemId: Id;
}

export interface CheckTemplateCategory {
  id: Id;
  name: string;
  external_id?: number;
}

export interface CheckTemplate {
  id: Id;
  name: string;
  externalId?: number;
  status?: number;
  otherItem?: string;
  categories?: CheckTemplateCategory[];
  items?: CheckTemplateItem[];
}

/** A template of the cloud library; `downloadStatus` 1, 2 or 3. */
export interface CloudCheckTemplate {
  id: Id;
  name: string;
  downloadStatus: number;
  otherItem?: string;
  categories?: Array<{ id: Id; name: string }>;
  items?: Array<{ id: Id; name: string; externalId?: number }>;
}

/** An item of the item search, in display order. */
export interface CheckItemRow {
  id: Id;
  name: string;
  externalId?: number;
  sort: unknown;
}
