import { Observable } from 'rxjs';
import { actionNumber, type NewsDialog } from '../../../providers/content/content';
import type {
  ActivityCouponIssueInfo,
  PendingNums,
  WorkOrderCountsAnswer,
} from '../../../providers/mine/mine.service';
import { PrivilegeModule } from '../../../providers/privilege-module';
import type { WorkbenchBanner } from './banner-carousel.component';

export type Filters = Record<string, unknown>;

const ORDER_SETTLE: Filters = {
  status: '12000',
  name: '未结算',
  statusName: '未结算',
  receiveStatus: [0],
  receiveStatusName: '未付款',
};
const REPAIR_SETTLE: Filters = {
  repairStatus: '20',
  repairStatusName: '待结算',
  receiveStatus: [0],
  receiveStatusName: '未付款',
};
const ORDER_RECEIVE: Filters = {
  status: '15000',
  name: '已结算',
  statusName: '已结算',
  receiveStatus: [0, 10],
  receiveStatusName: '未付款/部分付款',
};
const REPAIR_RECEIVE: Filters = {
  repairStatus: '30',
  repairStatusName: '已结算',
  receiveStatus: [0, 10],
  receiveStatusName: '未付款/部分付款',
};

export const CHOOSE_TYPE = '请选择单据类型';

/** A pending shortcut's two lists: the counts it reads, the alert's labels, each list's filters. */
export interface PendingLists {
  orders: keyof PendingNums;
  repairs: keyof PendingNums;
  orderLabel: string;
  repairLabel: string;
  orderFilters: Filters;
  repairFilters: Filters;
}

export const PENDING_SETTLE: PendingLists = {
  orders: 'waitSettleOrdersNum',
  repairs: 'waitSettleRepairNum',
  orderLabel: '未结算订单（快捷、洗车、零售）',
  repairLabel: '未结算维修单据',
  orderFilters: ORDER_SETTLE,
  repairFilters: REPAIR_SETTLE,
};

export const PENDING_RECEIVE: PendingLists = {
  orders: 'waitReceiveOrderNum',
  repairs: 'waitReceiveRepairOrderNum',
  orderLabel: '待收款订单（快捷、洗车、零售）',
  repairLabel: '待收款维修单据',
  orderFilters: ORDER_RECEIVE,
  repairFilters: REPAIR_RECEIVE,
};

export const ZERO_PENDING: PendingNums = {
  waitSettleNum: 0,
  waitReceiveNum: 0,
  waitPickNum: 0,
  waitAcceptNum: 0,
  waitSettleOrdersNum: 0,
  waitSettleRepairNum: 0,
  waitReceiveOrderNum: 0,
  waitReceiveRepairOrderNum: 0,
};

/** A shortcut: label, icon classes, badge count, permission and action. */
export interface Shortcut {
  label: string;
  icon: string;
  permission: string;
  count: () => number;
  open: () => void;
}

/** What the shortcuts read their counts from and open their lists through. */
export interface ShortcutHost {
  repairItemOrderNums: { my: number; dispatch: number; repair: number; check: number };
  pendingNums: PendingNums;
  goWorkShop(tabsStatus: string): void;
  waitSettleToList(): void;
  waitReceiveToList(): void;
  waitPickToList(): void;
  waitAcceptToList(): void;
}

type Row = [string, string, string, (h: ShortcutHost) => number, (h: ShortcutHost) => void];

// The first four are the work-order shortcuts, the rest the pending documents.
const SHORTCUTS: Row[] = [
  ['我的工单', 'icon-xingming', PrivilegeModule.PERMISSION_HOME_MY_REPAIR_ITEM, (h) => h.repairItemOrderNums.my, (h) => h.goWorkShop('-1')],
  ['待派工', 'icon-a-Qualityinspectiontask-03', PrivilegeModule.PERMISSION_HOME_WAIT_DISPATCH, (h) => h.repairItemOrderNums.dispatch, (h) => h.goWorkShop('0')],
  ['待完工', 'icon-daiwangong', PrivilegeModule.PERMISSION_HOME_WAIT_COMPLETE, (h) => h.repairItemOrderNums.repair, (h) => h.goWorkShop('3')],
  ['待质检', 'icon-a-Qualityinspectiontask-01', PrivilegeModule.PERMISSION_HOME_WAIT_CHECK, (h) => h.repairItemOrderNums.check, (h) => h.goWorkShop('7')],
  ['待结算', 'icon-checkout', PrivilegeModule.PERMISSION_HOME_WAIT_SETTLE, (h) => h.pendingNums.waitSettleNum, (h) => h.waitSettleToList()],
  ['待收款', 'icon-wallet', PrivilegeModule.PERMISSION_HOME_WAIT_RECEIPT, (h) => h.pendingNums.waitReceiveNum, (h) => h.waitReceiveToList()],
  ['待领料', 'icon-dailingliao', PrivilegeModule.PERMISSION_HOME_WAIT_TAKE, (h) => h.pendingNums.waitPickNum, (h) => h.waitPickToList()],
  ['待接受', 'icon-accept', PrivilegeModule.PERMISSION_HOME_WAIT_RESERVATION, (h) => h.pendingNums.waitAcceptNum, (h) => h.waitAcceptToList()],
]; // prettier-ignore

export const WORK_SHORTCUTS = 4;

export function shortcutsOf(host: ShortcutHost): Shortcut[] {
  return SHORTCUTS.map(([label, icon, permission, count, open]) => ({
    label,
    icon,
    permission,
    count: () => count(host),
    open: () => open(host),
  }));
}

/** The activity the workbench shows: an unclaimed coupon issue first, else a joined seckill. */
export function currentActivityOf(
  info: ActivityCouponIssueInfo | null,
  hasJoin: boolean,
  seckill: { banner?: string; popPic?: string },
  isShowActivity: unknown,
): { name: string; bannerPic: string; popPic: string; isShow: boolean } {
  if (info && !info.receivedCoupon) {
    return {
      name: 'coupon_issue',
      popPic: info.pop_pic ?? '',
      bannerPic: info.app_banner_pic ?? '',
      isShow: !!info.showStatus,
    };
  }
  if (info && hasJoin) {
    return {
      name: 'seckill',
      bannerPic: seckill.banner ?? '',
      popPic: seckill.popPic ?? '',
      isShow: !!isShowActivity,
    };
  }
  return { name: '', bannerPic: '', popPic: '', isShow: false };
}

/**
 * What a tapped banner or news entry ("dialog") does: a menu-style target opens its page; a news
 * entry without one is the pop-ups' to act on; else its article opens, unless it has no action.
 */
export function bannerAction(
  item: WorkbenchBanner | NewsDialog,
  source?: string,
): 'page' | 'popups' | 'article' | 'none' {
  const url = (item as WorkbenchBanner).url;
  if (typeof url === 'string' && url !== '') return 'page';
  if (source === 'dialog') return 'popups';
  const article = item.article;
  return !article || actionNumber(article.action_type) === 1 ? 'none' : 'article';
}

/** Which list a pending shortcut opens: both kinds waiting asks the user. */
export function pendingTarget(orders: number, repairs: number): 'choose' | 'orders' | 'repairs' {
  if (Number(orders) !== 0 && Number(repairs) !== 0) return 'choose';
  return Number(repairs) !== 0 ? 'repairs' : 'orders';
}

/** Subscribes with the handlers; resolves once the request has ended, either way. */
export function ended<T>(
  source: Observable<T>,
  handlers: { next?: (value: T) => void; error: (failure: unknown) => void },
): Promise<void> {
  return new Promise((resolve) => {
    source.subscribe({
      next: (value) => handlers.next?.(value),
      error: (failure: unknown) => {
        handlers.error(failure);
        resolve();
      },
      complete: () => resolve(),
    });
  });
}

/** The pending counts as numbers; what is no number counts 0. */
export function numbers(record: unknown): Partial<PendingNums> {
  if (!record || typeof record !== 'object') return {};
  return Object.fromEntries(
    Object.entries(record).map(([key, value]) => [key, Number(value) || 0]),
  );
}

/** The work-order counts, at the answer's top or under `repairItemOrderNums`. */
export function workOrderCounts(
  data: WorkOrderCountsAnswer | null | undefined,
): ShortcutHost['repairItemOrderNums'] {
  const answer = data ?? {};
  const counts = answer.repairItemOrderNums ?? answer;
  // A count that is no number shows 0.
  return {
    my: Number(counts.my) || 0,
    dispatch: Number(counts.dispatch) || 0,
    repair: Number(counts.repair) || 0,
    check: Number(counts.check) || 0,
  };
}
