/*
 * Drives the lottery page through its rendered elements and answers its requests by hand, so the
 * tests fix both what is shown and which request follows which. `open` renders the page, answers
 * the activity list and then, if an activity is current, the first page of codes; most tests start
 * from there. The order of the answers matters, because the codes are requested with the activity
 * id that the list brings. Navigation, modals, toasts, the browser and WeChat are fakes whose
 * records the tests read afterwards.
 */
import { EventEmitter } from '@angular/core';
import { textsOf } from '../../../testing/fake-modal';
import { WECHAT_NOT_INSTALLED } from '../../../native/wechat-sdk';
import {
  LotteryCode,
  LotteryListAnswer,
  LiveStream,
} from '../../../providers/online/lottery-activity';
import { answer, ok, queryOf, render, requestsTo, settle, tap } from '../shared/lottery-test-kit';
import { LotteryActivityPage, prizeControl } from './lottery-activity.page';

const P = '/online/lottery-activity';
const LIST = `${P}/get-list`;
const CODES = `${P}/get-code-list`;
const STATE = `${P}/is-authenticated`;

/**
 * A code that is neither drawn nor won unless `extra` says otherwise; `extra` is spread last, so
 * it overrides the defaults. code(7) has the text LC07 and the order PO7.
 */
function code(winItemId: number, extra: Partial<LotteryCode> = {}): LotteryCode {
  return {
    winItemId,
    code: `LC0${winItemId}`,
    createTime: '2026-05-02 09:30:00',
    relatedOrderNumber: `PO${winItemId}`,
    awardName: '未开奖',
    isDrawing: false,
    isCompleted: false,
    isWin: false,
    awardTypeIsRedPacket: false,
    awardTypeIsObject: false,
    awardContent: '',
    awardIsExpired: false,
    awardIsPendingReceive: false,
    awardIsFilledAddressInfo: false,
    awardStatusName: '',
    ...extra,
  };
}

/**
 * A win whose draw is finished. The three constants below cover the prize kinds the page tells
 * apart.
 */
const won = (winItemId: number, extra: Partial<LotteryCode>) =>
  code(winItemId, { isWin: true, isCompleted: true, awardName: '已中奖', ...extra });
const RED_PACKET = won(7, {
  awardTypeIsRedPacket: true,
  awardContent: '微信红包8.8元',
  awardIsPendingReceive: true,
  awardStatusName: '待领取',
});
/**
 * The address flag stays false from `code`, so this prize still needs an address even for an
 * authenticated shop.
 */
const PHYSICAL = won(8, {
  awardTypeIsObject: true,
  awardContent: '机油一桶',
  awardIsPendingReceive: true,
  awardStatusName: '待领取',
});
/**
 * Neither type flag is set, which is what makes it a prize of the remaining kind.
 */
const OTHER = won(9, { awardContent: '保养券', awardStatusName: '待发放' });

function listAnswer(extra: Partial<LotteryListAnswer> = {}): LotteryListAnswer {
  // The current id is the string '12' while the entries carry numbers, so the page has to match
  // them across types. Activity 12 is running and 11 is finished; the shop is authenticated and
  // bound, and with no rules and no streams neither the dialog nor the live entry appears by
  // default.
  return {
    currentActivityId: '12',
    activitylist: [
      {
        activityId: 12,
        activityName: '五月采购抽奖',
        startTime: '2026-05-01',
        endTime: '2026-05-31',
        statusName: '进行中',
        isShowStatusOptions: true,
        isDrawing: false,
        isCompleted: false,
      },
      {
        activityId: 11,
        activityName: '四月采购抽奖',
        startTime: '2026-04-01',
        endTime: '2026-04-30',
        statusName: '已开奖',
        isShowStatusOptions: false,
        isDrawing: false,
        isCompleted: true,
      },
    ],
    statusNames: [{ id: 1, name: '已中奖' }],
    username: 'wanglei',
    isAuthenticated: true,
    wechatIsBind: true,
    originalId: 'Z2hfMGExYjJjM2Q0ZQwETVm',
    miniprogramType: 2,
    path: 'pages/bind/index',
    livestreamInfo: { items: [] },
    activityRule: '',
    ...extra,
  };
}

/** The page opened with the given parameters, its activity and first codes answered. */
async function open(
  list: LotteryListAnswer = listAnswer(),
  codes: LotteryCode[] = [RED_PACKET],
  inputs: Partial<LotteryActivityPage> = {},
) {
  const view = await render(LotteryActivityPage, inputs);
  await answer(LIST, ok(list));
  // Without a current activity the page requests no codes, so there is nothing to answer.
  if (list.currentActivityId) await answer(CODES, ok({ items: codes, hasNextPage: false }));
  await view.redraw();
  return view;
}

describe('LotteryActivityPage: loading', () => {
  it('asks with "0" without an activity, shows the current one and never among the others', async () => {
    const view = await render(LotteryActivityPage);
    const sent = await answer(LIST, ok(listAnswer()));
    expect(sent.body).toEqual({ activityId: '0' });
    // The indicator stays up until the codes have answered.
    expect(view.fakes.loadingShown).toBe(true);
    const codes = await answer(CODES, ok({ items: [RED_PACKET], hasNextPage: false }));
    // The page number travels in the query string, while the filter travels in the body with its
    // unset fields as empty strings.
    expect(queryOf(codes.urlWithParams)).toEqual({ page: '1' });
    expect(codes.body).toEqual({
      activityId: '12',
      code: '',
      relatedOrderNumber: '',
      status: '',
      statusName: '',
      startTime: '',
      endTime: '',
    });
    await view.redraw();
    expect(view.fakes.loadingShown).toBe(false);
    expect(textsOf(view.el, '.activity-name')).toEqual(['五月采购抽奖']);
    expect(textsOf(view.el, '.period-text')).toEqual(['2026-05-01 至 2026-05-31']);
    // Activity 12 is left out here although its id is a number in the list and a string as the
    // current id.
    expect(textsOf(view.el, '.other-name')).toEqual(['四月采购抽奖']);
  });

  it('requests no codes when no activity is current, and says so', async () => {
    const { el, fakes } = await open(listAnswer({ currentActivityId: null }));
    expect(requestsTo(CODES)).toHaveLength(0);
    expect(textsOf(el, '.no-activity')).toEqual(['暂无抽奖活动']);
    expect(textsOf(el, '.other-name')).toEqual(['五月采购抽奖', '四月采购抽奖']);
    // The indicator must also go down on this path, where no codes request follows to end it.
    expect(fakes.loadingShown).toBe(false);
  });

  it('shows three codes collapsed and pages the rest on scroll once expanded', async () => {
    const { el, page, redraw } = await open(
      listAnswer(),
      [1, 2, 3, 4].map((n) => code(n)),
    );
    expect(textsOf(el, '.code-text')).toEqual(['LC01', 'LC02', 'LC03']);
    expect(textsOf(el, '.toggle')).toEqual(['点击展开全部']);
    // The fourth code came with the first answer, so expanding reveals it without another request.
    tap(el, '.toggle');
    await redraw();
    expect(textsOf(el, '.code-text')).toEqual(['LC01', 'LC02', 'LC03', 'LC04']);
    expect(textsOf(el, '.toggle')).toEqual(['点击收起']);
    // `open` answered that no further page exists; setting the flag by hand lets `loadMore` ask
    // for page 2.
    page.codes.list.hasNextPage = true;
    const complete = vi.fn();
    page.loadMore({ complete });
    const next = await answer(CODES, ok({ items: [code(5)], hasNextPage: false }));
    expect(queryOf(next.urlWithParams)).toEqual({ page: '2' });
    // Ionic's infinite scroll stays in its loading state until complete() is called.
    expect(complete).toHaveBeenCalled();
  });

  it('sends a shop without codes to the parts mall; an order number opens the orders', async () => {
    const empty = await open(listAnswer(), []);
    expect(textsOf(empty.el, '.codes-empty div')).toEqual(['空空如也', '赶紧去采购下单吧']);
    tap(empty.el, '.purchase');
    await settle();
    expect(empty.fakes.pushedNames).toEqual(['OnlineSearchProductUnifiedPage']);
  });

  it('opens the rules of the current activity and the orders of a code', async () => {
    const { el, fakes } = await open();
    tap(el, '.rule-link');
    tap(el, '.order-link');
    await settle();
    // Both taps come before `settle`, and the pushes are recorded in the order of the taps. The
    // rules page receives the id as the list sent it, the string '12'.
    expect(fakes.pushedNames).toEqual(['LotteryActivityRulePage', 'PurchaseOrderListPage']);
    expect(fakes.pushed[0].params).toEqual({ activityId: '12' });
  });

  it('shows another activity in its place; back leads to the workbench from a push', async () => {
    const { el, fakes, page } = await open(listAnswer(), [RED_PACKET], { fromPush: true });
    tap(el, '.other-row');
    // The list answers with the number 11 this time, yet the codes request below still carries the
    // string '11'.
    expect((await answer(LIST, ok(listAnswer({ currentActivityId: 11 })))).body).toEqual({
      activityId: '11',
    });
    expect((await answer(CODES, ok({ items: [], hasNextPage: false }))).body).toMatchObject({
      activityId: '11',
    });
    page.goBack();
    await settle();
    // The counters are cumulative: the first return goes to the root, and the second, with
    // `fromPush` off, adds one plain pop and leaves the root count at 1.
    expect([fakes.popsToRoot, fakes.pops]).toEqual([1, 0]);
    page.fromPush = false;
    page.goBack();
    await settle();
    expect([fakes.popsToRoot, fakes.pops]).toEqual([1, 1]);
  });
});

describe('LotteryActivityPage: the rules dialog', () => {
  // The fake clock is installed before `open`, because the dialog's countdown starts with the
  // page. Real timers return after each test so the fake clock does not leak into later ones.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('can be closed only after 5 s, counting down on its foot', async () => {
    const { el, redraw } = await open(listAnswer({ activityRule: '<p>每单<b>一码</b></p>' }));
    expect(textsOf(el, '.rule-content b')).toEqual(['一码']);
    const foots: string[] = [];
    // Each pass reads the foot, taps it and lets one second go by. The taps must have no effect
    // yet: had one closed the dialog, later passes would find no foot and the collected labels
    // would be fewer than five.
    for (let i = 0; i < 5; i++) {
      foots.push(...textsOf(el, '.rule-close'));
      tap(el, '.rule-close');
      await vi.advanceTimersByTimeAsync(1000);
      await redraw();
    }
    expect(foots).toEqual([5, 4, 3, 2, 1].map((n) => `我已知晓(${n}S)`));
    // After the fifth second the count is gone from the label, and the same tap now closes the
    // dialog.
    expect(textsOf(el, '.rule-close')).toEqual(['我已知晓']);
    tap(el, '.rule-close');
    await redraw();
    expect(el.querySelector('.rule-dialog')).toBeNull();
  });

  it('does not open for empty rules', async () => {
    const { el } = await open(listAnswer({ activityRule: '' }));
    expect(el.querySelector('.rule-dialog')).toBeNull();
  });
});

describe('LotteryActivityPage: prize controls', () => {
  const RED = { awardTypeIsRedPacket: true };
  const OBJ = { awardTypeIsObject: true };
  // The columns are the case, the prize, whether the shop is authenticated, and the expected kind
  // and action. A red packet keeps 'receive' even as a label, and one that is waiting is a button
  // without authentication, since that is dealt with after the tap. For the other kinds, expiry
  // outranks missing authentication: an expired prize of an unauthenticated shop is a plain label.
  // A physical prize keeps its button until the shop is authenticated and the address is filled
  // in.
  it.each([
    [
      'red packet waiting',
      won(1, { ...RED, awardIsPendingReceive: true }),
      false,
      'button',
      'receive',
    ],
    [
      'red packet expired',
      won(1, { ...RED, awardIsPendingReceive: true, awardIsExpired: true }),
      true,
      'label',
      'receive',
    ],
    ['red packet claimed', won(1, { ...RED }), true, 'label', 'receive'],
    [
      'physical, not authenticated',
      won(1, { ...OBJ, awardIsFilledAddressInfo: true }),
      false,
      'button',
      'address',
    ],
    ['physical, no address yet', won(1, { ...OBJ }), true, 'button', 'address'],
    ['other, not authenticated', won(1, {}), false, 'button', 'authentic'],
    ['physical expired', won(1, { ...OBJ, awardIsExpired: true }), false, 'label', null],
    [
      'physical with its address, authenticated',
      won(1, { ...OBJ, awardIsFilledAddressInfo: true }),
      true,
      'label',
      null,
    ],
    ['other, authenticated', won(1, {}), true, 'label', null],
    ['other expired', won(1, { awardIsExpired: true }), false, 'label', null],
  ] as const)('%s', (_, prize, authenticated, kind, action) => {
    // prettier-ignore
    expect(prizeControl(prize, authenticated)).toMatchObject({ kind, action });
  });

  it('shows a prize block only for a drawn win, and the loss of a finished draw', async () => {
    // The third code is already marked as a win but is neither being drawn nor completed, so its
    // row must give nothing away. The first shows its prize while the draw is still running, and
    // the second shows the loss because its draw is completed.
    const { el } = await open(listAnswer(), [
      code(1, { isWin: true, isDrawing: true, awardContent: '机油' }),
      code(2, { isCompleted: true }),
      code(3, { isWin: true }),
    ]);
    const rows = Array.from(el.querySelectorAll('.code-row'));
    expect(rows.map((row) => textsOf(row as HTMLElement, '.prize-content, .lost-text'))).toEqual([
      ['奖品：机油'],
      ['很遗憾本次未中奖'],
      [],
    ]);
  });
});

describe('LotteryActivityPage: the filter', () => {
  it('sends nothing when closed without a value', async () => {
    const { el, fakes } = await open();
    tap(el, '.filter');
    await settle();
    // The options flag matches the entry of the current activity 12; activity 11 carries false.
    expect(fakes.opened[0]).toMatchObject({
      page: 'LotteryCodeFilterPage',
      params: { statusNames: [{ id: 1, name: '已中奖' }], isShowStatusOptions: true },
      options: { dockSide: 'right' },
    });
    // No modal result was queued, which stands for closing the panel without a choice, so the
    // codes already shown stay.
    expect(requestsTo(CODES)).toHaveLength(0);
  });

  it('reloads the codes with what it gave back, and with nothing after a reset', async () => {
    const { page, fakes } = await open();
    const chosen = {
      status: 1,
      statusName: '已中奖',
      startTime: '2026-05-01',
      endTime: '2026-05-10',
      code: 'LC',
      relatedOrderNumber: 'PO',
    };
    // A reset gives back an object of empty strings, not nothing. That difference is why it
    // reloads the codes while a plain close does not.
    const cleared = { status: '', statusName: '', startTime: '', endTime: '', code: '', relatedOrderNumber: '' }; // prettier-ignore
    fakes.modalResults = [chosen, cleared];
    await page.goFilter();
    expect((await answer(CODES, ok({ items: [], hasNextPage: false }))).body).toEqual({
      activityId: '12',
      ...chosen,
    });
    // The first opening receives the empty filter and the second, below, the values chosen before,
    // so the panel reopens with what is in force.
    expect(fakes.opened[0].params.data).toMatchObject({ activityId: '12', code: '' });
    await page.goFilter();
    expect(fakes.opened[1].params.data).toMatchObject(chosen);
    expect((await answer(CODES, ok({ items: [], hasNextPage: false }))).body).toEqual({
      activityId: '12',
      ...cleared,
    });
    expect(fakes.loadingShown).toBe(false);
  });
});

describe('LotteryActivityPage: live streams', () => {
  // Stream addresses arrive percent-encoded, so the page has to decode them before opening.
  const stream = (streamUrl: string, extra: Partial<LiveStream> = {}): LiveStream => ({
    streamName: '开奖直播',
    streamUrl: encodeURIComponent(streamUrl),
    ...extra,
  });

  // The last column lists the expected [address, target] pairs. The scheme can be judged only
  // after decoding, because 'javascript:' arrives as 'javascript%3A'. The last row is written by
  // hand since it ends in a cut-off escape, on which decodeURIComponent throws; the page has to
  // catch that and open nothing.
  it.each([
    ['no target: the system browser', stream('https://live.example.com/a?b=1'), [['https://live.example.com/a?b=1', '_system']]], // prettier-ignore
    ['"_blank": the in-app browser', stream('https://live.example.com/a', { action_target: '_blank' }), [['https://live.example.com/a', '_blank']]], // prettier-ignore
    ['"_self" is not passed on', stream('https://live.example.com/a', { action_target: '_self' }), [['https://live.example.com/a', '_system']]], // prettier-ignore
    ['a "javascript:" address opens nothing', stream('javascript:alert(1)'), []],
    ['a bad encoding opens nothing', { streamName: '开奖直播', streamUrl: 'https%3A%2F%2Fa%E0%A4%A' }, []], // prettier-ignore
  ])('one stream opens at once; %s', async (_, only, opened) => {
    const { el, fakes } = await open(listAnswer({ livestreamInfo: { items: [only] } }));
    expect(textsOf(el, '.live-text')).toEqual(['观看开奖直播']);
    tap(el, '.live-entry');
    await settle();
    expect(fakes.browser.opened).toEqual(opened);
    // With a single stream there is nothing to choose, so no action sheet may appear.
    expect(fakes.sheets).toEqual([]);
  });

  it('two offer their names in an action sheet', async () => {
    const items = [
      stream('https://live.example.com/1', { streamName: '主会场' }),
      stream('https://live.example.com/2', { streamName: '分会场' }),
    ];
    const { page, fakes } = await open(listAnswer({ livestreamInfo: { items } }));
    await page.goLivestream();
    const [sheet] = fakes.sheets;
    expect(sheet.buttons.map((b) => b.text)).toEqual(['主会场', '分会场', '取消']);
    // The handler is run by hand in place of a press; index 1 is '分会场', so the second address must
    // open. The cancel button comes last and leaves the indexes of the streams unchanged.
    (sheet.buttons[1].handler as () => void)();
    expect(fakes.browser.opened).toEqual([['https://live.example.com/2', '_system']]);
  });

  it('after the draw the entry offers the replay', async () => {
    const done = listAnswer({ livestreamInfo: { items: [stream('https://live.example.com')] } });
    // Entry 0 is the current activity 12. Activity 11 is completed in the default answer as well,
    // yet the entry there still offers the live draw, so the flag of the current activity decides.
    done.activitylist![0].isCompleted = true;
    const { el } = await open(done);
    expect(textsOf(el, '.live-text')).toEqual(['观看直播回放']);
  });

  it('without streams there is no entry, and asking says there is none', async () => {
    // The stream info is null here and not an empty list, and the page has to cope with both.
    const { el, page, fakes } = await open(listAnswer({ livestreamInfo: null }));
    expect(el.querySelector('.live-entry')).toBeNull();
    // Called directly, because without an entry there is nothing to tap.
    await page.goLivestream();
    expect(fakes.messages.map((m) => m.text)).toEqual(['暂无直播']);
  });
});

describe('LotteryActivityPage: claiming', () => {
  it('a red packet of an authenticated, bound shop opens its prize detail; a claim there reloads the codes', async () => {
    const { el, fakes } = await open();
    tap(el, '.prize-button');
    await settle();
    expect(fakes.pushedNames).toEqual(['LotteryPrizeDetailPage']);
    const { winItemId, refreshLoterryCodeListEvent } = fakes.pushed[0].params;
    expect(winItemId).toBe(7);
    // The pushed page reports a claim through an emitter handed over in its parameters; emitting
    // here plays that part, and the codes of the same activity are requested again.
    (refreshLoterryCodeListEvent as EventEmitter<void>).emit();
    expect((await answer(CODES, ok({ items: [], hasNextPage: false }))).body).toMatchObject({
      activityId: '12',
    });
  });

  it("a claimed red packet's state label runs the same gate", async () => {
    // Without the pending flag the control is a label instead of a button, with its text taken
    // from `awardStatusName`. It still has to react to a tap, so that a claimed prize can be
    // looked at again.
    const claimed = { ...RED_PACKET, awardIsPendingReceive: false, awardStatusName: '已领取' };
    const { el, fakes } = await open(listAnswer(), [claimed]);
    expect(textsOf(el, '.prize-state')).toEqual(['已领取']);
    tap(el, '.prize-state');
    await settle();
    expect(fakes.pushedNames).toEqual(['LotteryPrizeDetailPage']);
  });

  describe('binding', () => {
    // Polling runs on timers, so the clock is faked before the page opens and the test can move it
    // forward.
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    it('opens the mini program of the get-list answer and polls the authentication state', async () => {
      const { el, fakes } = await open(listAnswer({ wechatIsBind: false }));
      tap(el, '.prize-button');
      // Path and type go out as the list sent them, but the original id does not: the page
      // converts it before opening the mini program.
      expect(fakes.wechat.opened).toEqual([
        { originalId: 'gh_0a1b2c3d4e5f', path: 'pages/bind/index', miniprogramType: 2 },
      ]);
      // Two seconds are enough for a poll to go out. Its answer says the shop is bound, and the
      // interrupted claim goes on to the prize detail without a second tap.
      await vi.advanceTimersByTimeAsync(2000);
      await answer(STATE, ok({ wechatIsBind: true }));
      expect(fakes.pushedNames).toEqual(['LotteryPrizeDetailPage']);
    });

    it('shows the fallback in the lottery style when it cannot open', async () => {
      const { el, fakes, page } = await open(listAnswer({ wechatIsBind: false }));
      // Set before the tap, since the failure has to be in place when the page tries to open the
      // mini program.
      fakes.wechat.failWith = WECHAT_NOT_INSTALLED;
      tap(el, '.prize-button');
      await settle();
      expect(fakes.created.map((a) => a.options.cssClass)).toEqual([
        ['error-info', 'lotteryAlert'],
      ]);
      // No mini program was opened, so there is no binding to wait for and no polling may be left
      // running.
      expect(page.gate.polling).toBe(false);
    });
  });

  it('a physical prize: authentication first, then the address dialog prefilled', async () => {
    const { el, fakes, redraw } = await open(listAnswer({ isAuthenticated: false }), [PHYSICAL]);
    tap(el, '.prize-button');
    await settle();
    const [auth] = fakes.opened;
    expect(auth).toMatchObject({
      page: 'LotteryAuthenticPage',
      params: { data: { isFromLottery: true, username: 'wanglei' } },
      options: { dockSide: 'right', cssClass: 'guidePop' },
    });
    // Emitting stands for a completed authentication. The page then asks for the saved address of
    // its own accord, without the prize button being tapped again.
    auth.params.data.refreshLoterryEvent.emit();
    await answer(`${P}/get-address-info`, ok({ contactName: '王磊', contactTel: '13800000001', address: '杭州市西湖区' })); // prettier-ignore
    await redraw();
    await settle();
    const fields = ['.contact-name', '.contact-tel', '.address'].map(
      (s) => (el.querySelector(s) as HTMLInputElement).value,
    );
    expect(fields).toEqual(['王磊', '13800000001', '杭州市西湖区']);
  });

  // Each row spoils one field and leaves the others valid, so the message names the field at
  // fault. Blanks alone count as missing. A phone number needs eleven digits beginning with 1:
  // '1380000000' has ten, and '23800000001' has eleven but begins with 2.
  it.each([
    ['no consignee', ['  ', '13800000001', '杭州'], '请输入收货人'],
    ['no phone', ['王磊', '', '杭州'], '请输入联系方式'],
    ['ten digits', ['王磊', '1380000000', '杭州'], '请输入正确的手机号'],
    ['not beginning with 1', ['王磊', '23800000001', '杭州'], '请输入正确的手机号'],
    ['no address', ['王磊', '13800000001', ' '], '请输入详细地址'],
  ])('the address dialog refuses %s', async (_, [name, tel, address], said) => {
    const { page, fakes } = await open(listAnswer(), [PHYSICAL]);
    page.goConfirmAddressInfo(PHYSICAL);
    // The prefill is answered before the fields are set, because its answer writes to the same
    // fields.
    await answer(`${P}/get-address-info`, ok({}));
    Object.assign(page, { contactName: name, contactTel: tel, address });
    page.onEditAddressInfoDialogConfirm();
    await settle();
    expect(fakes.toasts).toEqual([said]);
    expect(requestsTo(`${P}/confirm-address-info`)).toHaveLength(0);
  });

  it('sends the address trimmed, closes and clears the dialog, and reloads the codes', async () => {
    const { page, el, redraw } = await open(listAnswer(), [PHYSICAL]);
    page.goConfirmAddressInfo(PHYSICAL);
    // The prefill brings the name alone, so the request below proves that a prefilled value and
    // edited ones are sent together.
    await answer(`${P}/get-address-info`, ok({ contactName: '王磊' }));
    Object.assign(page, { contactTel: ' 13800000001 ', address: ' 杭州市西湖区 ' });
    page.onEditAddressInfoDialogConfirm();
    // A second confirm while the first is still unanswered; one request is answered for the two.
    page.onEditAddressInfoDialogConfirm();
    const sent = await answer(`${P}/confirm-address-info`, ok());
    expect(sent.body).toEqual({
      winItemId: 8,
      contactTel: '13800000001',
      contactName: '王磊',
      address: '杭州市西湖区',
    });
    await answer(CODES, ok({ items: [], hasNextPage: false }));
    await redraw();
    expect(el.querySelector('.address-dialog')).toBeNull();
    // Cleared fields keep this address from showing up in the dialog of the next prize.
    expect([page.contactName, page.contactTel, page.address]).toEqual(['', '', '']);
  });

  it('another prize: authentication, then the codes reload', async () => {
    const { el, fakes, redraw } = await open(listAnswer({ isAuthenticated: false }), [OTHER]);
    tap(el, '.prize-button');
    await settle();
    expect(fakes.modalNames).toEqual(['LotteryAuthenticPage']);
    fakes.opened[0].params.data.refreshLoterryEvent.emit();
    // The reload returns the same prize unchanged, and the activity list is not asked again. The
    // button can therefore turn into a label only because the page itself now remembers the shop
    // as authenticated.
    await answer(CODES, ok({ items: [OTHER], hasNextPage: false }));
    await redraw();
    expect(requestsTo(`${P}/get-address-info`)).toHaveLength(0);
    expect(textsOf(el, '.prize-button')).toEqual([]);
    expect(textsOf(el, '.prize-state')).toEqual(['待发放']);
  });
});
