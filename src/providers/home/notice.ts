/** An app notice; the workbench and the notice list route it by `typeId`. */
export interface NoticeMessage {
  id: number;
  typeId: number;
  title: string;
  content: string;
  createTime: string;
  isRead: boolean;
  extras?: {
    /** The business record the notice is about. */
    id?: number | string;
    groupId?: string;
    feedbackId?: number | string;
    /** Coupon-use notices carry their amounts as they come. */
    discountAmount?: number | string;
    couponNum?: number | string;
    oldBargainTotalPrice?: number | string;
    newBargainTotalPrice?: number | string;
    [field: string]: unknown;
  } | null;
}
