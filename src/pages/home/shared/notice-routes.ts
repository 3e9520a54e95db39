import { Injectable, inject } from '@angular/core';
import type { PageOpening } from '../../../components/nav/page-resolver';
import { StackNav } from '../../../components/nav/navigation';
import { NoticeMessage } from '../../../providers/home/notice';
import { MessageService } from '../../../providers/message/message.service';

type Extras = NonNullable<NoticeMessage['extras']>;

/** Where a notice leads: a page with its parameters, or the chat of an IM group. */
export type NoticeTarget = PageOpening<NoticePage> | { imGroup: string };

type NoticePage =
  | 'CashOutRecordListPage'
  | 'MarketingOrderDetailPage'
  | 'ReservationOrderAddPage'
  | 'FeedbackDetailPage'
  | 'WorkShopPage'
  | 'PayableOrderDetailPage'
  | 'DataBoardPage'
  | 'PurchaseOrderDetailPage'
  | 'MessageDetailPage';

/** The notice types with a page of their own; every other type opens the notice detail. */
export const NOTICE_ROUTES: Readonly<Record<number, (extras: Extras) => NoticeTarget>> = {
  4014: () => ({ page: 'CashOutRecordListPage' }),
  4013: (x) => ({ page: 'MarketingOrderDetailPage', params: { id: x.id } }),
  4208: (x) => ({ page: 'ReservationOrderAddPage', params: { orderId: x.id } }),
  4301: (x) => ({ page: 'FeedbackDetailPage', params: { id: x.feedbackId } }),
  4016: () => ({ page: 'WorkShopPage' }),
  4017: (x) => ({ page: 'PayableOrderDetailPage', params: { id: x.id } }),
  4501: () => ({ page: 'DataBoardPage' }),
  4060: (x) => ({ imGroup: String(x.groupId ?? '') }),
  4011: (x) => ({ page: 'PurchaseOrderDetailPage', params: { orderId: x.id } }),
};

/** The target of a notice by its `typeId`. */
export function noticeTarget(notice: NoticeMessage): NoticeTarget {
  const extras: Extras = notice.extras ?? {};
  const typeId = Number(notice.typeId);
  const route = Object.prototype.hasOwnProperty.call(NOTICE_ROUTES, typeId)
    ? NOTICE_ROUTES[typeId]
    : null;
  if (route) return route(extras);
  return {
    page: 'MessageDetailPage',
    params: {
      id: typeId === 1001 ? extras.id : notice.id,
      title: notice.title,
      content: notice.content,
      createTime: notice.createTime,
      typeId: notice.typeId,
      extras: 'discountAmount' in extras ? extras : {},
    },
  };
}

/**
 * Opening a notice, for the workbench and the notice list: an unread one is marked read on the
 * server and at once on screen, then its type's page opens (a group chat through `openGroup`).
 */
@Injectable({ providedIn: 'root' })
export class NoticeOpener {
  private readonly messages = inject(MessageService);

  /** `marked` runs once the server has taken an unread notice's read mark. */
  open(
    notice: NoticeMessage,
    nav: StackNav,
    openGroup: (groupId: string) => void,
    marked: () => void = () => undefined,
  ): void {
    if (!notice.isRead) {
      notice.isRead = true;
      // The notice opens whatever the mark's answer; the next count shows the server's view.
      this.messages
        .setIsRead({ id: notice.id })
        .subscribe({ next: marked, error: () => undefined });
    }
    const target = noticeTarget(notice);
    if ('imGroup' in target) openGroup(target.imGroup);
    else void nav.push(target.page, target.params ?? {});
  }
}
