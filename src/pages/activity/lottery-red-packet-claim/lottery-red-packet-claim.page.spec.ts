/*
 * Drives the claim pop-up through its rendered view, with faked timers in the first group and with
 * requests answered by hand. The first group follows the gate: which step a tap leads to, how the
 * binding is polled every two seconds and what ends the poll. The second checks what the views
 * show for one packet, for several, after a claim and after a refusal. Both start from open(),
 * which answers the first state request, so the gate knows the shop's state before a tap. A
 * request once taken by requestsTo does not turn up in a later call, which is why later checks can
 * expect none.
 */
import { EventEmitter } from '@angular/core';
import { textsOf } from '../../../testing/fake-modal';
import { WECHAT_NOT_INSTALLED } from '../../../native/wechat-sdk';
import { RedPacketItem } from '../../../providers/online/lottery-activity';
import { answer, ok, refused, render, requestsTo, settle, tap } from '../shared/lottery-test-kit';
import { LotteryRedPacketClaimPage } from './lottery-red-packet-claim.page';

const P = '/online/lottery-activity';
const CLAIM = `${P}/claim-wechat-red-packet`;
const STATE = `${P}/is-authenticated`;

/**
 * Code and content carry the id, so rows can be told apart: packet(8) has 'LC08' and '微信红包8'. The
 * overrides are spread last and win.
 */
const packet = (winItemId: number, extra: Partial<RedPacketItem> = {}): RedPacketItem => ({
  winItemId,
  awardName: '现金红包',
  awardContent: `微信红包${winItemId}`,
  lotteryCode: `LC0${winItemId}`,
  redPacketAmount: 8.8,
  ...extra,
});

/**
 * The two flags choose the step. The username is handed on to the authentication, the path to the
 * mini program.
 */
const binding = (isAuthenticated: boolean, wechatIsBind: boolean) => ({
  isAuthenticated,
  wechatIsBind,
  username: 'wanglei',
  originalId: 'Z2hfMGExYjJjM2Q0ZQwETVm',
  path: 'pages/bind/index',
});

/** The pop-up over the given packets, with the shop's state answered. */
async function open(items: RedPacketItem[], state = binding(true, true)) {
  // Rendering sends the state request from ngOnInit, so it has to come before the answer; the
  // redraw then brings the state into the view.
  const view = await render(LotteryRedPacketClaimPage, { items });
  await answer(STATE, ok(state));
  await view.redraw();
  return view;
}

describe('LotteryRedPacketClaimPage: the claim gate', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Authentication comes before binding: a shop lacking both is led to the authentication, and the
  // mini program opens for an authenticated shop alone.
  it.each([
    ['authenticated and bound', 'claim', binding(true, true)],
    ['not authenticated', 'authentication', binding(false, true)],
    ['not authenticated nor bound', 'authentication', binding(false, false)],
    ['authenticated, not bound', 'mini program', binding(true, false)],
  ])('%s: the first tap leads to the %s', async (_, step, state) => {
    const { el, fakes } = await open([packet(7)], state);
    tap(el, '.action.claim');
    await settle();
    // Together the three checks show that exactly one step ran: the other two channels must be
    // empty, not merely different.
    expect(requestsTo(CLAIM).map((r) => r.request.body)).toEqual(
      step === 'claim' ? [{ winItemId: 7 }] : [],
    );
    expect(fakes.modalNames).toEqual(step === 'authentication' ? ['LotteryAuthenticPage'] : []);
    expect(fakes.wechat.opened).toEqual(
      step === 'mini program'
        ? [{ originalId: 'gh_0a1b2c3d4e5f', path: 'pages/bind/index', miniprogramType: undefined }]
        : [],
    );
  });

  it('claims once while the claim is under way, then shows the completed view', async () => {
    const { el, fakes, redraw } = await open([packet(7, { redPacketAmount: 8.8 })]);
    // A quick second tap, before the button shows the claim under way.
    tap(el, '.action.claim');
    tap(el, '.action.claim');
    await answer(CLAIM, ok());
    await redraw();
    // The first tap's request has been answered already, so one found here would come from the
    // second tap.
    expect(requestsTo(CLAIM)).toHaveLength(0);
    // The amount is padded to two decimals: 8.8 reads '¥8.80'.
    expect(textsOf(el, '.completed .amount')).toEqual(['¥8.80']);
    expect(textsOf(el, '.completed .title')).toEqual(['恭喜您获得红包']);
    expect(fakes.loadingShown).toBe(false);
  });

  it('opens the authentication docked right and goes on to the claim when it succeeds', async () => {
    const { el, fakes } = await open([packet(7)], binding(false, true));
    tap(el, '.action.claim');
    await settle();
    const [{ params, options }] = fakes.opened;
    // Compared whole, so an added or missing modal option fails here.
    expect(options).toEqual({ dockSide: 'right', cssClass: 'guidePop' });
    expect(params.data).toEqual({
      isFromLottery: true,
      username: 'wanglei',
      refreshLoterryEvent: expect.any(EventEmitter),
    });
    // The authentication reports success through the emitter it was handed. The emit alone must
    // send the claim for packet 7, without another tap.
    params.data.refreshLoterryEvent.emit();
    expect((await answer(CLAIM, ok())).body).toEqual({ winItemId: 7 });
  });

  it('polls the binding every 2 s and claims once, however many answers report it', async () => {
    const { el, fakes, page } = await open([packet(7)], binding(true, false));
    tap(el, '.action.claim');
    // One millisecond short of the period and then the last one: the first question goes out 2000
    // ms after the tap, not with it.
    await vi.advanceTimersByTimeAsync(1999);
    expect(requestsTo(STATE)).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    await settle();
    await vi.advanceTimersByTimeAsync(2000);
    await settle();
    // The second tick asks though the first has not answered.
    const ticks = requestsTo(STATE);
    // Some of these may be cancelled by the time they are answered. Flushing a cancelled request
    // throws, hence the check in the loop below.
    expect(ticks).toHaveLength(2);
    // Both report the binding; the poll has ended with the first.
    ticks.forEach((tick) => tick.cancelled || tick.flush(ok(binding(true, true))));
    await settle();
    // Two answers may report the binding, yet a single claim goes out; a second one would claim
    // the same packet twice.
    expect(requestsTo(CLAIM).map((r) => r.request.body)).toEqual([{ winItemId: 7 }]);
    expect(page.gate.polling).toBe(false);
    // Two more periods pass without a question, which shows the timer is gone and not just the
    // flag.
    await vi.advanceTimersByTimeAsync(4000);
    expect(requestsTo(STATE)).toHaveLength(0);
    // The poll asks for the state; it does not open the mini program again.
    expect(fakes.wechat.opened).toHaveLength(1);
  });

  it('stops the poll when the pop-up is left', async () => {
    const { el, page } = await open([packet(7)], binding(true, false));
    tap(el, '.action.claim');
    await vi.advanceTimersByTimeAsync(2000);
    await settle();
    // The shop is still unbound in this answer, so the poll has no reason of its own to end.
    // Leaving is what must stop it.
    requestsTo(STATE).forEach((tick) => tick.flush(ok(binding(true, false))));
    page.ionViewWillLeave();
    // Three periods, in which a surviving timer would have asked three times.
    await vi.advanceTimersByTimeAsync(6000);
    await settle();
    expect(requestsTo(STATE)).toHaveLength(0);
  });

  it('tells what to do instead when the mini program does not open, and stops polling', async () => {
    const { el, fakes, page } = await open([packet(7)], binding(true, false));
    // Set before the tap, because the tap itself starts the opening that has to fail.
    fakes.wechat.failWith = WECHAT_NOT_INSTALLED;
    tap(el, '.action.claim');
    await settle();
    expect(page.gate.polling).toBe(false);
    await vi.advanceTimersByTimeAsync(4000);
    expect(requestsTo(STATE)).toHaveLength(0);

    // The first overlay created is the alert with the manual way to the mini program.
    const [shown] = fakes.created;
    expect(shown.presented).toBe(true);
    expect(shown.options.cssClass).toEqual(['error-info']);
    const box = shown.element.querySelector('.alert-message') as HTMLElement;
    // The breaks and the marked words are real elements in the alert, so the message is rendered
    // as markup and not shown as escaped text.
    expect(box.querySelectorAll('br')).toHaveLength(5);
    expect(textsOf(box, 'b.mark')).toEqual([
      '打开微信',
      '点击右上角“搜索”图标。',
      '输入“Torqa商家”，',
      '进入小程序，',
    ]);
    expect(box.textContent).toContain('如有疑问，请联系客服。');
    // Gathers toasts, messages and the alert, so the failure's own text is shown to reach the user
    // through none of them.
    const said = [...fakes.toasts, ...fakes.messages.map((m) => m.text), box.textContent];
    expect(said.join()).not.toContain(WECHAT_NOT_INSTALLED);

    // A later tap starts the binding again.
    fakes.wechat.failWith = null;
    // Checked with no wait after the tap: polling is on as soon as the mini program is asked for,
    // and the earlier failure leaves the gate usable.
    tap(el, '.action.claim');
    expect(page.gate.polling).toBe(true);
  });
});

describe('LotteryRedPacketClaimPage: views', () => {
  it('offers one red packet with its name, content and claim', async () => {
    const { el } = await open([packet(7, { awardName: '现金红包一份', awardContent: '8.8元' })]);
    expect(textsOf(el, '.single .title')).toEqual(['恭喜获得现金红包一份']);
    expect(textsOf(el, '.single .content')).toEqual(['8.8元']);
    expect(textsOf(el, '.single .action')).toEqual(['立即领取']);
    expect(textsOf(el, '.single .note')).toEqual(['奖励将发放至微信零钱']);
  });

  it('with several, "完成" returns to the list after one and closes after the last', async () => {
    // Two packets, so that one claim leaves the other open; the amounts differ to show whose is
    // displayed.
    const { el, fakes, redraw } = await open([packet(7), packet(8, { redPacketAmount: 12 })]);
    expect(textsOf(el, '.several .code')).toEqual(['抽奖码：LC07', '抽奖码：LC08']);
    expect(textsOf(el, '.several .note')).toEqual(['现金红包将直接发放至微信零钱']);

    // Claims the second row first. A page that simply took the first packet would show 8.80
    // instead of 12.00.
    tap(el, '.row:nth-child(2) .row-claim');
    await answer(CLAIM, ok());
    await redraw();
    expect(textsOf(el, '.completed .amount')).toEqual(['¥12.00']);
    tap(el, '.completed .done');
    await redraw();
    expect(textsOf(el, '.row .received-mark')).toEqual(['已领取']);
    // The received row must be packet 8, the one claimed, while packet 7 stays open.
    expect(el.querySelectorAll('.row.received .content')[0].textContent).toBe('微信红包8');
    // Packet 7 is unclaimed, so '完成' has gone back to the list and the pop-up is still there.
    expect(fakes.dismissed).toEqual([]);

    // Packet 7 is the last one left, so after this claim '完成' closes the pop-up.
    tap(el, '.row-claim');
    await answer(CLAIM, ok());
    await redraw();
    tap(el, '.completed .done');
    // One entry means one dismissal, and undefined means it carried no value.
    expect(fakes.dismissed).toEqual([undefined]);
  });

  it('keeps a refused red packet unclaimed and leaves the message to the report', async () => {
    const { el, fakes, redraw } = await open([packet(7)]);
    tap(el, '.action.claim');
    await answer(CLAIM, refused('红包已过期'));
    await redraw();
    // A refusal must not reach the completed view; the offer stays as it was and can be tapped
    // again.
    expect(el.querySelector('.completed')).toBeNull();
    expect(textsOf(el, '.single .action')).toEqual(['立即领取']);
    // Exactly one report: the page adds no message of its own to it.
    expect(fakes.reported.map((f) => f.message)).toEqual(['红包已过期']);
    expect(fakes.loadingShown).toBe(false);
  });

  it('closes without a value from its close control', async () => {
    const { el, fakes } = await open([packet(7)]);
    tap(el, '.single .close');
    expect(fakes.dismissed).toEqual([undefined]);
  });
});
