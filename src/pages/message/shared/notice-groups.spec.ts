/*
 * Feeds hand-made group answers through `fillNoticeRows` and compares what a reader would see:
 * text, time and badge of the visible rows, and the single summary row `summarise` draws from
 * them. `shown` and `summary` use the same fallback from empty content to `noNews` as the row
 * component, so the expected values read like the screen. Other tests look at the rows directly to
 * check that a refill starts clean.
 */
import { NoticeGroupAnswer } from '../../../providers/message/message.service';
import {
  badgeText,
  businessSummary,
  fillNoticeRows,
  noticeCounters,
  noticeGroups,
  summarise,
} from './notice-groups';

/**
 * Module ids in row order: the four groups, then the stock and reminder counters. Granting all of
 * them makes every row visible.
 */
const ALL = [105001009, 105001002, 105001003, 105001007, 105001004, 105002001];
const GROUPS = ['消息通知', '预约提醒', '采购订单通知', '优惠券使用通知'];

const entry = (typeId: number, content: string, createTime = '', newNum: number | string = 0) => ({
  typeId,
  content,
  createTime,
  newNum,
});

/** The rows as a page shows them: name → [text shown, time, badge]; hidden rows left out. */
function shown(answer: NoticeGroupAnswer) {
  const rows = fillNoticeRows(answer);
  // Keyed by name, so a hidden row is simply a missing key; the order of the rows isn't compared
  // here.
  return Object.fromEntries(
    [...rows.messages, ...rows.notices]
      .filter((r) => r.isShow)
      .map((r) => [r.name, [r.content || r.noNews, r.createTime, badgeText(r.newNum)]]),
  );
}

describe('notice rows from a group answer', () => {
  // Entries overwrite a row until one has text. With only empty ones, 4015 (09:00, 1) is replaced
  // by 4016 (09:30, 4): the row ends at 09:30 with 4, not the sum 5. Once 4013 brings 订单已支付, the
  // loop stops and a later empty 4015 is not looked at.
  it.each<[string, NoticeGroupAnswer, Record<string, unknown[]>]>([
    ['no modules hide every row', { message: [entry(4013, '有一条', '', 3)], moduleIds: [], notice: { warningNum: 2, remindNum: 1 } }, {}], // prettier-ignore
    ['a module alone shows its row only', { message: [], moduleIds: [105001003], notice: {} }, { 采购订单通知: ['暂无通知', '', ''] }], // prettier-ignore
    ['modules sent as text still grant', { message: [], moduleIds: ['105001002'] }, { 预约提醒: ['暂无提醒', '', ''] }], // prettier-ignore
    [
      'an empty text gives way to a later entry with one',
      {
        message: [entry(4015, '', '09:00', 1), entry(4013, '订单已支付', '10:00', 2)],
        moduleIds: [105001009],
      },
      { 消息通知: ['订单已支付', '10:00', '2'] },
    ],
    [
      'the first entry with a text stays',
      {
        message: [entry(4013, '订单已支付', '10:00', 2), entry(4015, '', '09:00', 1)],
        moduleIds: [105001009],
      },
      { 消息通知: ['订单已支付', '10:00', '2'] },
    ],
    [
      'only empty texts: the last one keeps its time and count',
      {
        message: [entry(4015, '', '09:00', 1), entry(4016, '', '09:30', 4)],
        moduleIds: [105001009],
      },
      { 消息通知: ['暂无通知', '09:30', '4'] },
    ],
    [
      'counts as digit text, up to 99 and over',
      { message: [entry(4208, '预约', 't', '7'), entry(4011, '采购', 't', 99), entry(4050, '券', 't', 100)], moduleIds: ALL }, // prettier-ignore
      {
        消息通知: ['暂无通知', '', ''],
        预约提醒: ['预约', 't', '7'],
        采购订单通知: ['采购', 't', '99'],
        优惠券使用通知: ['券', 't', '99+'],
        库存预警: ['暂无提醒', '', ''],
        客户关怀: ['暂无提醒', '', ''],
      },
    ],
    [
      'counters take their counts; 0 keeps the empty text',
      { message: [], moduleIds: [105001004, 105002001], notice: { warningNum: 12, remindNum: 5 } },
      { 库存预警: ['有12个商品库存提醒', '', '12'], 客户关怀: ['有5个提醒', '', '5'] },
    ],
    [
      'a zero stock count shows no badge',
      { message: [], moduleIds: [105001004], notice: { warningNum: 0, remindNum: 3 } },
      { 库存预警: ['暂无提醒', '', ''] },
    ],
  ])('%s', (_, answer, rows) => {
    expect(shown(answer)).toEqual(rows);
  });

  it('a new answer clears what the last one filled in', () => {
    const first = fillNoticeRows({ message: [entry(4208, '预约', '10:00', 2)], moduleIds: ALL });
    // The rows of the first fill go in as the base; type 4208 had set the text, time and count of
    // the one at index 1, and all three must be gone.
    const second = fillNoticeRows({ message: [], moduleIds: ALL }, first.messages, first.notices);
    expect(second.messages[1]).toMatchObject({ content: '', createTime: '', newNum: 0 });
    // The table itself is never changed by filling.
    expect(noticeGroups().map((g) => g.isShow)).toEqual([false, false, false, false]);
    // The names stay in display order through a fill, which maps the rows one for one.
    expect(first.messages.map((g) => g.name)).toEqual(GROUPS);
  });

  it('a missing or broken answer hides everything', () => {
    const rows = fillNoticeRows(null);
    expect([...rows.messages, ...rows.notices].some((r) => r.isShow)).toBe(false);
    // Each action is also the key by which `fillNoticeRows` picks the counter's count and text.
    expect(noticeCounters().map((c) => c.action)).toEqual(['goWarningList', 'goRemindList']);
  });
});

describe('the business summary of the message tab', () => {
  // `current` is the summary shown before; by default a blank one, as at a full refresh.
  const summary = (answer: NoticeGroupAnswer, current = businessSummary()) => {
    const s = summarise(fillNoticeRows(answer), current);
    return [s.content || s.noNews, s.createTime, badgeText(s.newNum)];
  };

  // In the reminders case the counts 1, 4 and 2 give 7. The group sets 预约通知 and 11:00, the stock
  // counter finds a text already there, and the reminders replace the text but not the time. In
  // the hidden case type 4208 needs module 105001002, so granting 105001009 leaves nothing to add.
  it.each<[string, NoticeGroupAnswer, unknown[]]>([
    [
      'the latest group with news gives the text; every count adds up',
      { message: [entry(4013, '支付通知', '2026-12-28 10:00:00', 2), entry(4208, '预约通知', '2026-12-28 11:00:00', 1)], moduleIds: ALL }, // prettier-ignore
      ['预约通知', '2026-12-28 11:00:00', '3'],
    ],
    [
      'an earlier group with news only adds its count',
      { message: [entry(4208, '预约通知', '2026-12-28 11:00:00', 1), entry(4011, '采购通知', '2026-12-28 09:00:00', 5)], moduleIds: ALL }, // prettier-ignore
      ['预约通知', '2026-12-28 11:00:00', '6'],
    ],
    [
      'hidden rows and counters add nothing',
      { message: [entry(4208, '预约通知', '2026-12-28 11:00:00', 1)], moduleIds: [105001009], notice: { warningNum: 4, remindNum: 2 } }, // prettier-ignore
      ['暂无通知', '', ''],
    ],
    [
      'the stock counter alone names itself',
      { message: [], moduleIds: [105001004], notice: { warningNum: 4 } },
      ['库存预警提醒', '', '4'],
    ],
    [
      'the reminders take the text over',
      { message: [entry(4208, '预约通知', '2026-12-28 11:00:00', 1)], moduleIds: ALL, notice: { warningNum: 4, remindNum: 2 } }, // prettier-ignore
      ['有2个提醒', '2026-12-28 11:00:00', '7'],
    ],
    [
      'nothing new',
      { message: [entry(4208, '预约通知', '2026-12-28 11:00:00', 0)], moduleIds: ALL },
      ['暂无通知', '', ''],
    ],
  ])('%s', (_, answer, expected) => {
    expect(summary(answer)).toEqual(expected);
  });

  // The count restarts at 0, so the old 3 is dropped and the badge reads 1 both times. Against the
  // kept 11:00, a group at 08:00 leaves the text alone and one at 12:00 replaces it.
  it('a later answer recounts but keeps the text unless a newer group comes', () => {
    const current = { ...businessSummary(), content: '预约通知', createTime: '2026-12-28 11:00:00', newNum: 3 }; // prettier-ignore
    expect(summary({ message: [entry(4013, '旧通知', '2026-12-28 08:00:00', 1)], moduleIds: ALL }, current)).toEqual(['预约通知', '2026-12-28 11:00:00', '1']); // prettier-ignore
    expect(summary({ message: [entry(4013, '新通知', '2026-12-28 12:00:00', 1)], moduleIds: ALL }, current)).toEqual(['新通知', '2026-12-28 12:00:00', '1']); // prettier-ignore
  });
});
