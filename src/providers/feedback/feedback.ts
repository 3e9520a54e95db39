/** An id as the back end sends it. */
export type FeedbackId = number | string;

/** An entry of the list answers' name lists. */
export interface FeedbackName {
  id: FeedbackId;
  name: string;
}

/** A picture of a work order or a reply; a removed one stays in its list, flagged. */
export interface FeedbackPicture {
  filePath: string;
  alias?: string;
  isDelete?: boolean;
}

/** A product a work order concerns. */
export interface FeedbackProduct {
  id: FeedbackId;
  name: string;
  checked?: boolean;
}

/** One entry of a work order's thread; `userType` 1 is the shop's side. */
export interface FeedbackItem {
  userType?: number | string;
  userName?: string;
  content?: string;
  images?: FeedbackPicture[];
}

/** A work order as a list row carries it; the detail answer adds the rest. */
export interface FeedbackOrder {
  id: FeedbackId | '';
  typeName?: string;
  status?: FeedbackId;
  statusName?: string;
  products?: Array<{ id?: FeedbackId; name?: string }>;
  content?: string;
  createTime?: string;
  submitUserName?: string;
  solveStatus?: FeedbackId;
  closeStatus?: FeedbackId;
  handleTime?: string;
  solveTime?: string;
  closeTime?: string;
  images?: FeedbackPicture[];
  items?: FeedbackItem[];
}

/** A reply to a work order, sent whole. */
export interface FeedbackReply {
  feedbackId: FeedbackId | '';
  userName: string;
  content: string;
  images: FeedbackPicture[];
}

/** A new work order, sent whole. */
export interface NewFeedback {
  typeId: FeedbackId | '';
  typeName: string;
  productIds: FeedbackId[];
  productName: string;
  content: string;
  images: FeedbackPicture[];
}

/** The list query as the page keeps it. */
export interface FeedbackQueryState {
  keyword: string;
  queryStatus?: FeedbackId | null;
  productId?: FeedbackId | null;
  typeId?: FeedbackId | null;
  queryOrderDateStart?: string | null;
  queryOrderDateEnd?: string | null;
}

/** What the list's filter panel hands back. */
export interface FeedbackFilter {
  queryStatus: FeedbackId | null;
  productId: FeedbackId | null;
  typeId: FeedbackId | null;
  queryOrderDateStart: string;
  queryOrderDateEnd: string;
}

/** The list query on the wire: unset choices are left out, the dates always joined by "/". */
export interface FeedbackListQuery {
  keyword: string;
  status?: FeedbackId;
  productId?: FeedbackId;
  typeId?: FeedbackId;
  createTime: string;
  page: number;
}

const isSet = (value: FeedbackId | null | undefined): value is FeedbackId =>
  value !== null && value !== undefined && value !== '';

export function feedbackListQuery(state: FeedbackQueryState, page: number): FeedbackListQuery {
  return {
    keyword: state.keyword ?? '',
    ...(isSet(state.queryStatus) ? { status: state.queryStatus } : {}),
    ...(isSet(state.productId) ? { productId: state.productId } : {}),
    ...(isSet(state.typeId) ? { typeId: state.typeId } : {}),
    createTime: `${state.queryOrderDateStart ?? ''}/${state.queryOrderDateEnd ?? ''}`,
    page,
  };
}

/** The names of a work order's products, as a row or the detail shows them. */
export function productNamesOf(order: Pick<FeedbackOrder, 'products'>): string {
  return (order.products ?? [])
    .map((p) => p?.name)
    .filter((name) => !!name)
    .join('、');
}
