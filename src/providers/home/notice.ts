/** An app notice; the workbench routes it by `typeId`. */
export interface NoticeMessage {
  id: number;
  typeId: number;
  title: string;
  content: string;
  createTime: string;
  isRead: boolean;
  extras?: {
    id?: number | string;
    groupId?: string;
    feedbackId?: number | string;
    discountAmount?: number | string;
    [field: string]: unknown;
  } | null;
}
