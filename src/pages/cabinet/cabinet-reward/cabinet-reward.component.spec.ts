/*
 * Checks the red packet and the deduction notice: what each shows, which close event it emits, and
 * when the mini program is opened. Each test opens the component with its inputs, taps a button
 * and, where binding is involved, answers the profile request by hand. That makes the order
 * visible: the close event comes first, then the profile, then the mini program or a message.
 */
import { textsOf } from '../../../testing/fake-modal';
import { answer, ok, render, requestsTo, settle, tap } from '../shared/cabinet-test-kit';
import {
  ALREADY_BOUND,
  CabinetRewardComponent,
  CabinetRewardEvent,
} from './cabinet-reward.component';

const PROFILE = '/base/store/get-profile';
// "gh_0a1b2c3d4e" in Base64 with the salt "XYZ" put before its last three characters.
const SALTED = 'Z2hfMGExYjJjM2Q0ZXYZQ==';

/**
 * Subscribes before the test acts, as an EventEmitter does not repeat past events. The returned
 * array goes on filling with each later tap.
 */
async function open(inputs: Partial<CabinetRewardComponent>) {
  const view = await render(CabinetRewardComponent, inputs);
  const emitted: CabinetRewardEvent[] = [];
  view.page.rewardPicked.subscribe((e) => emitted.push(e));
  return { ...view, emitted };
}

describe('CabinetRewardComponent', () => {
  it('unbound: the red packet offers only the binding, closes at once, then opens the mini program', async () => {
    const { el, page, fakes, emitted } = await open({ showRedPacket: true, rewardAmount: '8.80' });
    expect(textsOf(el, '.red-packet .amount')).toEqual(['¥8.80']);
    expect(textsOf(el, '.red-packet button')).toEqual(['绑定微信']);
    tap(el, '.bind-wechat');
    // Closed before the profile has answered.
    expect(emitted).toEqual([{ type: 'redPacket' }]);
    // The id to open comes with the profile, so nothing can open before that answer.
    expect(fakes.wechat.opened).toEqual([]);
    await answer(PROFILE, ok({ wechatIsBind: false, wechatMiniParms: { originalId: SALTED, path: 'pages/bind' } })); // prettier-ignore
    expect(page.garage.wechatMiniParms.originalId).toBe('gh_0a1b2c3d4e');
    // The id is passed on with the salt removed, not as it arrived.
    expect(fakes.wechat.opened).toEqual([{ originalId: 'gh_0a1b2c3d4e', path: 'pages/bind' }]);
    expect(fakes.messageTexts).toEqual([]);
    expect(fakes.loadingShown).toBe(false);
  });

  it('a bound shop is told so and nothing opens', async () => {
    const bound = await open({ showRedPacket: true });
    tap(bound.el, '.bind-wechat');
    await answer(PROFILE, ok({ wechatIsBind: true, wechatMiniParms: { originalId: SALTED, path: '' } })); // prettier-ignore
    expect(bound.fakes.messageTexts).toEqual([ALREADY_BOUND]);
    expect(bound.fakes.wechat.opened).toEqual([]);
  });

  it('in a browser the mini program fails with "未安装微信"', async () => {
    const view = await open({ showRedPacket: true });
    view.fakes.wechat.failWith = '未安装微信';
    tap(view.el, '.bind-wechat');
    // The answer has no `wechatIsBind`, which counts as unbound, so the opening is tried.
    await answer(PROFILE, ok({ wechatMiniParms: { originalId: SALTED, path: 'p' } }));
    // The failure is a plain string and is shown as it is, in place of the general message.
    expect(view.fakes.messageTexts).toEqual(['未安装微信']);
  });

  it('a failed profile read attempts no binding', async () => {
    const view = await open({ showRedPacket: true });
    tap(view.el, '.bind-wechat');
    await settle();
    // The refusal sits in the body's code; no HTTP error status is given to `flush`.
    requestsTo(PROFILE)[0].flush(JSON.stringify({ code: 500, message: '网络繁忙' }));
    await settle();
    expect(view.fakes.wechat.opened).toEqual([]);
    expect(view.fakes.reported).toHaveLength(1);
  });

  it('bound: a plain notice; with the deduction both show and each close names only itself', async () => {
    // `hasBoundApplet` swaps the binding button for a plain acknowledgement.
    const { el, emitted } = await open({
      showRedPacket: true,
      hasBoundApplet: true,
      showRewardDeduct: true,
      rewardAmount: 5,
      redPacketTitle: '奖励将于3个工作日内到账',
      redPacketContent: '请留意微信通知',
      returnNumber: 'TH2026001',
      returnTime: '2026-12-28 10:00',
      productNames: '刹车片',
    });
    expect(textsOf(el, '.red-packet .tip-title')).toEqual(['奖励将于3个工作日内到账']);
    expect(textsOf(el, '.red-packet button')).toEqual(['我知道了']);
    expect(textsOf(el, '.deduct-info div')).toEqual([
      '*退货单号：TH2026001',
      '*扣除时间：2026-12-28 10:00',
      '*退货产品：刹车片',
    ]);
    tap(el, '.close-deduct');
    // The component does not hide anything itself. Its inputs are still set, so the red packet
    // remains there for the next tap.
    expect(emitted).toEqual([{ type: 'rewardDeduct' }]);
    tap(el, '.close-red-packet');
    expect(emitted).toEqual([{ type: 'rewardDeduct' }, { type: 'redPacket' }]);
  });
});
