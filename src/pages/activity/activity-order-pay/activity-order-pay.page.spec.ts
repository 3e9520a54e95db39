/*
 * Tests paying an activity order: the deadline, the two pay types, the hand-off to a mini program
 * or an app, and the move to the home tab. `open` installs fake services, renders the page and
 * answers its first detail request. The fakes write to `handOffs` and `apps`, which are renewed at
 * each opening, so a test can settle a hand-off itself or change the platform before it pays. Only
 * the deadline tests replace the clock.
 */
import { EventEmitter } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';
import { AppAvailability } from '../../../native/app-availability';
import { KeyValueStore } from '../../../native/key-value-store';
import { LocalStorage } from '../../../providers/local-storage';
import { MiniProgramPayment } from '../../../providers/online/mini-program-payment';
import { useAfterOrderFakes } from '../../../testing/after-order-fakes';
import { ok, requestsTo, settle } from '../../../testing/page-fakes';
import { renderPage } from '../../../testing/render-page';
import { ActivityOrderPayPage, isPayAddress } from './activity-order-pay.page';

const DETAIL = '/activity/activity-order/get-detail';
const PAY = '/activity/activity-order/pay';
/**
 * The offset in the text fixes the instant, whatever time zone the test machine has.
 */
const NOW = new Date('2024-05-18T10:00:00+08:00').getTime();
/**
 * Writes the time that many seconds after NOW in the machine's own zone. In a zone eight hours
 * ahead of UTC, at(125) gives '2024-05-18 10:02:05'.
 */
const at = (seconds: number) => {
  const d = new Date(NOW + seconds * 1000);
  const two = (n: number) => String(n).padStart(2, '0');
  // getMonth counts from 0, so May comes back as 4 and needs the added 1.
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
};
const ORDER = { id: 7101, statusName: '待付款', canPay: true, totalPrice: '177.8', orderItems: [{ productName: 'a' }, { productName: 'b' }] }; // prettier-ignore

describe('ActivityOrderPayPage', () => {
  const held = useAfterOrderFakes(() => TestBed.resetTestingModule());
  let handOffs: Array<{ target: unknown; resolve: () => void; reject: (r: unknown) => void }>;
  let apps: { installed: boolean; platform: string; checked: string[]; opened: string[] };

  // Fields in `order` override those of ORDER, and `inputs` can add to or replace the page's
  // inputs.
  async function open(order: object, inputs: Partial<ActivityOrderPayPage> = {}) {
    handOffs = [];
    apps = { installed: true, platform: 'web', checked: [], opened: [] };
    // Has to be set before the page is rendered, as the page injects these services while it is
    // created.
    held.fakes.services = [
      {
        provide: MiniProgramPayment,
        useValue: {
          // The promise stays open until the test calls `resolve` or `reject`, which lets it look
          // at the page during the hand-off.
          handOff: (target: unknown) =>
            new Promise<void>((resolve, reject) => handOffs.push({ target, resolve, reject })),
        },
      },
      {
        provide: AppAvailability,
        useValue: {
          platform: () => apps.platform,
          // Records the app that was asked about, then answers with the flag as it stands at the
          // call, so a change made after opening counts.
          check: async (app: string) => (apps.checked.push(app), apps.installed),
          openWithSystem: (url: string) => apps.opened.push(url),
        },
      },
    ];
    const rendered = renderPage(ActivityOrderPayPage, held.fakes, { orderId: 7101, ...inputs });
    const asked = await rendered.reply(DETAIL, ok({ ...ORDER, ...order }));
    return { ...rendered, asked };
  }

  describe('the deadline, on a fake clock', () => {
    beforeEach(() => {
      // Only the date and intervals are faked; setTimeout goes on in real time.
      vi.useFakeTimers({ toFake: ['Date', 'setInterval', 'clearInterval'] });
      vi.setSystemTime(NOW);
    });
    afterEach(() => vi.useRealTimers());

    // 3725 seconds are 1 hour, 2 minutes and 5 seconds. Hours appear from 3600 up and are not
    // padded; below that, minutes have two digits, as in '02:05'.
    it.each([
      [3725, '1:02:05'],
      [3600, '1:00:00'],
      [3599, '59:59'],
      [125, '02:05'],
      [59, '00:59'],
    ])('%i s left reads %s', async (seconds, text) => {
      const { page, asked, el } = await open({ payTimeExpire: at(seconds) });
      expect(queryId(asked.urlWithParams)).toBe('7101');
      expect(page.payRemainText).toBe(text);
      expect(el.querySelector('.remain')?.textContent).toBe(text);
    });

    // An empty deadline and one five seconds in the past are treated alike.
    it.each([[''], [at(-5)]])(
      'a deadline of %j shows no time and runs no timer',
      async (deadline) => {
        const { page, el } = await open({ payTimeExpire: deadline });
        expect(page.payRemainText).toBe('');
        expect(el.querySelector('.order-state')?.textContent).toBe('订单待付款');
        // No timer is left behind, so nothing will read the order again later.
        expect(vi.getTimerCount()).toBe(0);
      },
    );

    it('at the deadline reads the order once more, without the indicator', async () => {
      const { page } = await open({ payTimeExpire: at(2) });
      // Opening the page has already shown the indicator; clearing the list leaves only what the
      // second read adds.
      held.fakes.loadingTexts.length = 0;
      vi.advanceTimersByTime(1000);
      await settle();
      // One of the two seconds is still left, so no request may go out yet.
      expect(requestsTo(DETAIL)).toHaveLength(0);
      vi.advanceTimersByTime(1000);
      await settle();
      const again = requestsTo(DETAIL);
      expect(again).toHaveLength(1);
      // The answer repeats the deadline that has just passed. If that started another countdown or
      // read, the five seconds that follow would bring a further request.
      again[0].flush(JSON.stringify({ code: 1000, data: { ...ORDER, statusName: '已取消', payTimeExpire: at(2) } })); // prettier-ignore
      await settle();
      vi.advanceTimersByTime(5000);
      await settle();
      expect(requestsTo(DETAIL)).toHaveLength(0);
      expect(held.fakes.loadingTexts).toEqual([]);
      expect(page.payRemainText).toBe('');
    });
  });

  it('"确认付款" without a chosen row pays type 1; the hand-off tells the opener and hides the pop-up', async () => {
    const onChange = new EventEmitter<void>();
    let told = 0;
    onChange.subscribe(() => told++);
    const { el, reply, draw, page } = await open({}, { onChange });
    (el.querySelector('.go-pay') as HTMLElement).click();
    draw();
    expect(el.querySelector('.pop-header')?.textContent).toBe('选择付款方式');
    (el.querySelector('.confirm-pay') as HTMLElement).click();
    // The second tap comes while the first payment is under way and must not send another one.
    (el.querySelector('.confirm-pay') as HTMLElement).click();
    const sent = await reply(PAY, ok({ openData: { miniProgramOriginalId: 'gh_1', miniProgramPaymentPage: 'pages/pay' } })); // prettier-ignore
    expect(sent.body).toEqual({ id: 7101, payType: 1 });
    expect(handOffs.map((h) => h.target)).toEqual([{ originalId: 'gh_1', path: 'pages/pay' }]);
    // Until the hand-off resolves, the pop-up stays open; resolving it tells the opener once and
    // closes the pop-up.
    expect(page.popPayMethod).toBe(true);
    handOffs[0].resolve();
    await settle();
    expect([told, page.popPayMethod]).toEqual([1, false]);
  });

  it('a mini program that cannot open says why, and the pop-up stays', async () => {
    const { page, reply } = await open({});
    page.showPayMethod();
    page.confirmPay();
    // No payment page is named, yet the hand-off still takes place.
    await reply(PAY, ok({ openData: { miniProgramOriginalId: 'gh_1' } }));
    // The rejection text is what the toast must show.
    handOffs[0].reject('未安装微信');
    await settle();
    expect(held.fakes.toasts.map((t) => t[0])).toEqual(['未安装微信']);
    expect(page.popPayMethod).toBe(true);
  });

  it.each([
    [
      'android',
      true,
      'https://pay.example/x',
      'com.eg.android.AlipayGphone',
      ['https://pay.example/x'],
      [],
    ],
    ['ios', true, 'alipays://platformapi/startapp?x=1', 'alipays://', ['alipays://platformapi/startapp?x=1'], []], // prettier-ignore
    ['web', false, 'https://pay.example/x', 'alipays://', [], ['请先下载支付宝']],
    ['android', true, 'javascript:alert(1)', 'com.eg.android.AlipayGphone', [], ['支付地址无效']],
  ])(
    'type 2 on %s (installed %s) with %s',
    async (platform, installed, payUrl, app, opened, told) => {
      const { page, reply } = await open({});
      // Changed after opening, which works because the page asks for the platform only when the
      // pay answer has come.
      apps.platform = platform;
      apps.installed = installed;
      page.showPayMethod();
      page.choose(2);
      page.confirmPay();
      const sent = await reply(PAY, ok({ openData: { payUrl } }));
      await settle();
      expect(sent.body).toEqual({ id: 7101, payType: 2 });
      // The pop-up is closed in all four cases, even when the app is not installed or the address
      // is refused.
      expect([apps.checked, apps.opened, page.popPayMethod]).toEqual([[app], opened, false]);
      // A missing app is told in an alert and a bad address in a toast; joined, they also show
      // that nothing else was said.
      const said = [
        ...held.fakes.messages.map((m) => m.text),
        ...held.fakes.toasts.map((t) => t[0]),
      ];
      expect(said).toEqual(told);
    },
  );

  it.each([
    [
      '2',
      true,
      [
        ['DiscoverPage', {}],
        ['PurchaseOrderListPage', {}],
      ],
    ],
    [
      '1',
      null,
      [
        ['HomePage', {}],
        ['PurchaseOrderListPage', {}],
      ],
    ],
    [null, null, []],
  ])('resetPages with version %s', async (version, flag, stacks) => {
    const { page } = await open({});
    // A null version leaves the key unset, which is the case where no pages are set.
    if (version) await TestBed.inject(KeyValueStore).set('tenantVersion', version);
    const storage = TestBed.inject(LocalStorage);
    // Clears what an earlier case may have written, so that an expected null is not hidden by an
    // old flag.
    localStorage.removeItem('torqa.refreshPageTemplate');
    const written: boolean[] = [];
    // The real method is taken before the spy replaces it; otherwise the mock would call itself.
    const set = storage.set.bind(storage);
    vi.spyOn(storage, 'set').mockImplementation((key: string, value: unknown) => {
      // True means that the flag was written while no page stack had been set yet.
      if (key === 'refreshPageTemplate') written.push(held.fakes.stacks.length === 0);
      return set(key, value);
    });
    await page.resetPages();
    expect(storage.get('refreshPageTemplate')).toBe(flag);
    expect(written).toEqual(flag ? [true] : []);
    expect(held.fakes.stacks).toEqual(stacks.length ? [stacks] : []);
  });

  // The scheme is matched without regard to case, while plain http, other schemes and a missing
  // address are refused.
  it.each([
    ['https://openapi.alipay.com/gateway.do?a=1', true],
    ['ALIPAYS://platformapi', true],
    ['http://pay.example', false],
    ['intent://x', false],
    [undefined, false],
  ])('isPayAddress(%j) is %s', (url, expected) => {
    expect(isPayAddress(url)).toBe(expected);
  });
});

/**
 * The base address only lets a relative address be parsed; it does not affect the query. Without
 * an id the result is null.
 */
function queryId(url: string): string | null {
  return new URL(url, 'http://x').searchParams.get('id');
}
