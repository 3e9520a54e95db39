/*
 * Tests the red packet's detail page from its state chip to the claim. The tests follow the
 * sequence of a claim: one request to claim, a reload of the detail, then the emitter that
 * refreshes the code list and a toast. They also fix what happens when the claim is refused and
 * when only the reload fails.
 */
import { EventEmitter } from '@angular/core';
import { textsOf } from '../../../testing/fake-modal';
import { RedPacketDetail } from '../../../providers/online/lottery-activity';
import { answer, ok, refused, render, requestsTo, settle, tap } from '../shared/lottery-test-kit';
import { LotteryPrizeDetailPage, prizeChip } from './lottery-prize-detail.page';

const DETAIL = '/online/lottery-activity/get-wechat-red-packet-detail';
const CLAIM = '/online/lottery-activity/claim-wechat-red-packet';

/**
 * All three flags are off by default, so a test names just the ones that make its state.
 */
const detail = (flags: Partial<RedPacketDetail> = {}): RedPacketDetail => ({
  winItemId: 7,
  createTime: '2026-05-20 10:00:00',
  awardExpireDate: '2026-06-20',
  awardIsExpired: false,
  awardIsPendingReceive: false,
  awardIsReceived: false,
  awardStatusName: '已过期',
  ...flags,
});
const PENDING = detail({ awardIsPendingReceive: true, awardStatusName: '待领取' });
const RECEIVED = detail({ awardIsReceived: true, awardStatusName: '已领取' });

/**
 * Enters the page by hand, answers its first request and checks that it asked for the right
 * winItemId, so each test begins with the detail on screen.
 */
async function open(shown: RedPacketDetail, refreshLoterryCodeListEvent?: EventEmitter<void>) {
  const view = await render(LotteryPrizeDetailPage, { winItemId: 7, refreshLoterryCodeListEvent });
  view.page.ionViewWillEnter();
  expect((await answer(DETAIL, ok(shown))).body).toEqual({ winItemId: 7 });
  await view.redraw();
  return view;
}

describe('LotteryPrizeDetailPage', () => {
  // The chip's text is not always awardStatusName: a received packet named 已领取 shows 已到账. In the
  // third row waiting and expired are both set, and expiry wins, so there is no claim button.
  it.each([
    ['waiting, not expired', '待领取', PENDING, 'pending', true],
    ['paid out', '已到账', RECEIVED, 'received', false],
    ['expired while waiting', '已过期', detail({ awardIsPendingReceive: true, awardIsExpired: true }), 'other', false], // prettier-ignore
    ['any other state', '已失效', detail({ awardStatusName: '已失效' }), 'other', false],
  ])('%s: "%s" on its chip', async (_, text, shown, kind, claimable) => {
    // Checks the function first, then that the rendered chip agrees with it.
    expect(prizeChip(shown)).toMatchObject({ text, kind });
    const { el } = await open(shown);
    expect(textsOf(el, '.chip-text')).toEqual([text]);
    expect(el.querySelector(`.chip.${kind}`)).not.toBeNull();
    expect(textsOf(el, '.claim')).toEqual(claimable ? ['立即领取'] : []);
    expect(textsOf(el, '.create-time .value')).toEqual(['2026-05-20 10:00:00']);
    expect(textsOf(el, '.expire-date .value')).toEqual(['2026-06-20']);
  });

  it('claims, reloads behind one indicator to "已到账", reloads the list once and says so', async () => {
    const refresh = new EventEmitter<void>();
    const fired = vi.fn();
    refresh.subscribe(fired);
    const { el, fakes, redraw } = await open(PENDING, refresh);
    tap(el, '.claim');
    // The second tap falls while the first claim is unanswered and must not send another.
    tap(el, '.claim');
    expect((await answer(CLAIM, ok())).body).toEqual({ winItemId: 7 });
    // The claim is answered but the reload is not; the indicator has to stay up across both
    // requests.
    expect(fakes.loadingShown).toBe(true);
    // The list must wait until the detail has been reloaded as well.
    expect(fired).not.toHaveBeenCalled();
    await answer(DETAIL, ok(RECEIVED));
    await redraw();
    expect(textsOf(el, '.chip-text')).toEqual(['已到账']);
    expect(fired).toHaveBeenCalledTimes(1);
    expect(fakes.toasts).toEqual(['领取成功']);
    expect(fakes.loadingShown).toBe(false);
    // The one claim was answered above, so nothing waiting here means the second tap sent no
    // request.
    expect(requestsTo(CLAIM)).toHaveLength(0);
  });

  // The emitter is optional: without it the claim must still finish with its toast.
  it('claims the same way without the list to reload', async () => {
    const { el, fakes } = await open(PENDING);
    tap(el, '.claim');
    await answer(CLAIM, ok());
    await answer(DETAIL, ok(RECEIVED));
    expect(fakes.toasts).toEqual(['领取成功']);
  });

  it('a refused claim changes nothing; the report shows why', async () => {
    const refresh = new EventEmitter<void>();
    const fired = vi.fn();
    refresh.subscribe(fired);
    const { el, fakes, redraw } = await open(PENDING, refresh);
    tap(el, '.claim');
    await answer(CLAIM, refused('请先绑定微信'));
    await redraw();
    // A refusal ends the sequence early: no reload of the detail, no refresh of the list, and the
    // chip still says 待领取.
    expect(requestsTo(DETAIL)).toHaveLength(0);
    expect(textsOf(el, '.chip-text')).toEqual(['待领取']);
    expect(fired).not.toHaveBeenCalled();
    expect(fakes.reported.map((f) => f.message)).toEqual(['请先绑定微信']);
    expect(fakes.loadingShown).toBe(false);
    // The control works again.
    tap(el, '.claim');
    await settle();
    // A new request is waiting, which shows that the block against double taps was released after
    // the refusal.
    expect(requestsTo(CLAIM)).toHaveLength(1);
  });

  // The claim itself has succeeded by then, so a failed reload must not hide that: the list is
  // still refreshed once and the success toast still appears.
  it('a claim whose reload fails still reloads the list and says so', async () => {
    const refresh = new EventEmitter<void>();
    const fired = vi.fn();
    refresh.subscribe(fired);
    const { el, fakes } = await open(PENDING, refresh);
    tap(el, '.claim');
    await answer(CLAIM, ok());
    await answer(DETAIL, refused('网络连接失败，请检查网络后重试'));
    expect(fired).toHaveBeenCalledTimes(1);
    expect(fakes.toasts).toEqual(['领取成功']);
    // The indicator must come down after a failed reload too.
    expect(fakes.loadingShown).toBe(false);
  });
});
