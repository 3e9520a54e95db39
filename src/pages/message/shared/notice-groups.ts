import { NoticeGroupAnswer, NoticeTypeSummary } from '../../../providers/message/message.service';
import { toDate } from '../../../util/date-helper';

const PRIMARY = 'var(--ion-color-primary)';

/** What a summary row of the message pages draws: icon square, badge, name, text and time. */
export interface NoticeRow {
  name: string;
  /** Icon class of the app's icon font. */
  style: string;
  /** Colour of the icon's square; empty: the page's default. */
  backgroundColor: string;
  content: string;
  createTime: string;
  newNum: number;
  /** Shown while `content` is empty. */
  noNews: string;
}

/** Notices of a set of type codes, granted by one permission module. */
export interface NoticeGroup extends NoticeRow {
  moduleId: number;
  isShow: boolean;
  typeId: number[];
}

export type CounterAction = 'goWarningList' | 'goRemindList';

/** A count of something waiting elsewhere (stock warnings, customer-care reminders). */
export interface NoticeCounter extends NoticeRow {
  moduleId: number;
  isShow: boolean;
  action: CounterAction;
}

const group = (
  name: string,
  moduleId: number,
  typeId: number[],
  style: string,
  backgroundColor: string,
  noNews: string,
): NoticeGroup => ({
  name,
  moduleId,
  isShow: false,
  style,
  typeId,
  content: '',
  createTime: '',
  newNum: 0,
  noNews,
  backgroundColor,
});

const counter = (
  name: string,
  moduleId: number,
  style: string,
  action: CounterAction,
): NoticeCounter => ({
  name,
  moduleId,
  isShow: false,
  style,
  content: '',
  createTime: '',
  newNum: 0,
  noNews: '暂无提醒',
  backgroundColor: PRIMARY,
  action,
});

export const WARNING = '库存预警';
export const REMIND = '客户关怀';

/** The four notice groups in display order, all hidden until an answer says otherwise. */
export function noticeGroups(): NoticeGroup[] {
  return [
    group(
      '消息通知',
      105001009,
      [4013, 4014, 4015, 4016, 4017, 4018, 4019, 4501, 4060],
      'icon-xitonggonggao',
      '',
      '暂无通知',
    ),
    group('预约提醒', 105001002, [4208], 'icon-yuyuekanban', PRIMARY, '暂无提醒'),
    group('采购订单通知', 105001003, [4011, 4012], 'icon-dingdan', '#FA5151', '暂无通知'),
    group('优惠券使用通知', 105001007, [4050], 'icon-coupon1', PRIMARY, '暂无通知'),
  ];
}

/** The two counters, after the groups. */
export function noticeCounters(): NoticeCounter[] {
  return [
    counter(WARNING, 105001004, 'icon-kucunyujing', 'goWarningList'),
    counter(REMIND, 105002001, 'icon-kehuguanhuai', 'goRemindList'),
  ];
}

/** A count sent as a number or as digit text; anything else counts 0. */
export function wholeNumber(value: unknown): number {
  const n = Number.parseInt(String(value ?? ''), 10);
  return Number.isFinite(n) ? n : 0;
}

/** The badge of a count: nothing at 0, the number up to 99, "99+" above. */
export function badgeText(count: number): string {
  if (!(count > 0)) return '';
  return count > 99 ? '99+' : String(count);
}

export interface FilledRows {
  messageArr: NoticeTypeSummary[];
  moduleIds: number[];
  messages: NoticeGroup[];
  notices: NoticeCounter[];
}

/**
 * The rows as one group answer fills them. A group shows the first of its entries with a text
 * (when all are empty, the last one's time and count stay); a counter shows its count.
 */
export function fillNoticeRows(
  answer: NoticeGroupAnswer | null | undefined,
  messages: NoticeGroup[] = noticeGroups(),
  notices: NoticeCounter[] = noticeCounters(),
): FilledRows {
  const messageArr = Array.isArray(answer?.message) ? answer.message : [];
  const moduleIds = (Array.isArray(answer?.moduleIds) ? answer.moduleIds : []).map(Number);
  const granted = (moduleId: number) => moduleIds.includes(moduleId);

  const groups = messages.map((row) => {
    const filled: NoticeGroup = {
      ...row,
      isShow: granted(row.moduleId),
      content: '',
      createTime: '',
      newNum: 0,
    };
    for (const entry of messageArr) {
      if (filled.content) break;
      if (!row.typeId.includes(Number(entry?.typeId))) continue;
      filled.content = String(entry.content ?? '');
      filled.createTime = String(entry.createTime ?? '');
      filled.newNum = wholeNumber(entry.newNum);
    }
    return filled;
  });

  const counts: Record<CounterAction, { value: unknown; text: (n: number) => string }> = {
    goWarningList: { value: answer?.notice?.warningNum, text: (n) => `有${n}个商品库存提醒` },
    goRemindList: { value: answer?.notice?.remindNum, text: (n) => `有${n}个提醒` },
  };
  const counters = notices.map((row) => {
    const filled: NoticeCounter = {
      ...row,
      isShow: granted(row.moduleId),
      content: '',
      newNum: 0,
    };
    const { value, text } = counts[row.action];
    const n = wholeNumber(value);
    if (n !== 0) {
      filled.newNum = n;
      if (n > 0) filled.content = text(n);
    }
    return filled;
  });

  return { messageArr, moduleIds, messages: groups, notices: counters };
}

/** The message tab's "业务通知" row at the start of a full refresh. */
export function businessSummary(): NoticeRow {
  return {
    name: '业务通知',
    style: 'icon-dingdan',
    backgroundColor: '',
    content: '',
    createTime: '',
    newNum: 0,
    noNews: '暂无通知',
  };
}

/** The message tab's "系统通知" row; only its text ever changes. */
export function systemSummary(): NoticeRow {
  return {
    name: '系统通知',
    style: 'icon-xitonggonggao',
    backgroundColor: PRIMARY,
    content: '',
    createTime: '',
    newNum: 0,
    noNews: '暂无提醒',
  };
}

const later = (a: string, b: string) => toDate(a).getTime() > toDate(b).getTime();

/**
 * The "业务通知" summary of filled rows: every visible row's count adds up; the text and time are
 * the latest visible group with news (kept from `current` unless a later one comes); then the
 * stock counter's word when nothing gave a text, and the reminders' text over everything.
 */
export function summarise(rows: FilledRows, current: NoticeRow): NoticeRow {
  const summary: NoticeRow = { ...current, newNum: 0 };
  for (const row of rows.messages) {
    if (!row.isShow) continue;
    if (row.newNum > 0 && (!summary.createTime || later(row.createTime, summary.createTime))) {
      summary.content = row.content;
      summary.createTime = row.createTime;
    }
    summary.newNum += row.newNum;
  }
  for (const row of rows.notices) {
    if (!row.isShow || row.newNum === 0) continue;
    summary.newNum += row.newNum;
    if (row.newNum <= 0) continue;
    if (row.action === 'goWarningList' && !summary.content) summary.content = '库存预警提醒';
    if (row.action === 'goRemindList') summary.content = row.content;
  }
  return summary;
}
