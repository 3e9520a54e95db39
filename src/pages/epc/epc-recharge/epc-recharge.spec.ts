/*
 * Tests buying credits and looking up the purchases, with requests, navigation, modals and the
 * mini program faked. Each page has its own open(), which creates it and answers its first
 * requests on the real clock; tests about timing switch to fake timers only after that. The
 * package tests follow an order from the chosen card to the series of refreshes. The record tests
 * follow the filter from the modal's result to the body that is sent.
 */
import { TestBed } from '@angular/core/testing';
import { MiniProgramPayment } from '../../../providers/online/mini-program-payment';
import { textsOf } from '../../../testing/fake-modal';
import { badRange, dateRange } from '../shared/epc-filter';
import { EpcFakes, answer, ok, queryOf, requestsTo, settle } from '../testing/epc-fakes';
import { EpcRechargeOrderFilterPage } from './epc-recharge-order-filter.page';
import { EpcRechargeOrderPage } from './epc-recharge-order.page';
import { EpcRechargePackagePage } from './epc-recharge-package.page';

const LEFT = '/search/epc/epc/get-left-num';
const PACKAGES = '/search/epc/epc-recharge/get-recharge-package';
const CREATE = '/search/epc/epc-recharge/create-order';
const ORDERS = '/search/epc/epc-recharge/get-order-list';

/**
 * One price is text and the other a number, so both forms pass through the page.
 */
const packages = [
  { id: 11, name: '基础套餐', price: '99.00', vinNum: 10, carTypeNum: 5, productNum: 5 },
  { id: 12, name: '进阶套餐', price: 199, vinNum: 30, carTypeNum: 10, productNum: 10 },
];
/**
 * An answer with a chosen VIN count; the other two counts stay fixed.
 */
const left = (vinNum: number) => ok({ leftNums: { vinNum, carNum: 1, productNum: 2 } });

describe('EpcRechargePackagePage', () => {
  let fakes: EpcFakes;
  let opened: Array<{ originalId: string; path: string }>;
  // Read when handOff() is called, so a test can change it after the page is open.
  let canOpen: boolean;
  // Real timers come back even after a failed test, so a fake clock does not carry over into the
  // next one.
  afterEach(() => {
    vi.useRealTimers();
    TestBed.resetTestingModule();
  });

  async function open(list: unknown = packages) {
    fakes = new EpcFakes();
    opened = [];
    canOpen = true;
    const payment = {
      // Records the target before it answers, so `opened` also holds the attempts that fail.
      handOff: (target: { originalId: string; path: string }) => {
        opened.push(target);
        return canOpen ? Promise.resolve() : Promise.reject('未安装微信');
      },
    };
    TestBed.configureTestingModule({
      providers: [...fakes.providers(), { provide: MiniProgramPayment, useValue: payment }],
    });
    const fixture = TestBed.createComponent(EpcRechargePackagePage);
    fixture.detectChanges();
    // Both requests leave in ngOnInit(), so both need an answer before the cards can be rendered.
    await answer(LEFT, left(3));
    await answer(PACKAGES, ok(list));
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    return { fixture, page: fixture.componentInstance, el, render: () => fixture.detectChanges() };
  }

  /** Pays: the order is created and the mini program answers. */
  async function pay(page: EpcRechargePackagePage) {
    page.goRechargePay();
    await answer(CREATE, ok({ miniProgramOriginalId: 'gh_pay', miniProgramPaymentPage: 'pages/pay?o=1' })); // prettier-ignore
    await settle();
  }

  it('cards: the first chosen at once; the second pay link chooses it and shows it in the pop-up', async () => {
    const { page, el, render } = await open();
    expect(page).toMatchObject({ selectId: 11, payAcount: '99.00', packageName: '基础套餐' });
    // The links show the price as it came, '99.00' and 199, whereas the pop-up formats it: 199
    // becomes 199.00.
    expect(textsOf(el, '.pay-link')).toEqual(['立即充值(￥99.00)', '立即充值(￥199)']);
    (el.querySelectorAll('.pay-link')[1] as HTMLElement).click();
    render();
    expect(textsOf(el, '.pay-name')).toEqual(['进阶套餐']);
    expect(textsOf(el, '.pay-amount')).toEqual(['￥199.00']);
    (el.querySelector('.pay-close') as HTMLElement).click();
    render();
    expect(el.querySelector('.pay-mask')).toBeNull();
    await settle();
    // Closing the pop-up must not create an order.
    expect(requestsTo(CREATE)).toHaveLength(0);
    page.goEpcRechargeOrder();
    await settle();
    expect(fakes.pushed.map((p) => [p.page.name, p.params])).toEqual([
      ['EpcRechargeOrderPage', {}],
    ]);
  });

  it('none on sale: no card and nothing chosen', async () => {
    const { page, el } = await open([]);
    expect(el.querySelector('.package')).toBeNull();
    // These are the fields' starting values: with an empty list selectPackage() is not called.
    expect(page).toMatchObject({ selectId: 0, payAcount: 0 });
  });

  it('paying: the order, the mini program, then 60 refreshes from 4 s to 63 s, slow answers or not', async () => {
    const { page } = await open();
    // Chooses the second package, hence id 12 in the order below.
    page.showPayMethod(packages[1]);
    // Switched on before paying, so the timers of the series are created on the fake clock.
    vi.useFakeTimers();
    page.goRechargePay();
    const created = await answer(CREATE, ok({ miniProgramOriginalId: 'gh_pay', miniProgramPaymentPage: 'pages/pay' })); // prettier-ignore
    expect(created.body).toEqual({ id: 12, payType: 1 });
    // Lets the hand-off's promise resolve; only then does the pop-up close and the 3000 ms wait
    // begin.
    await settle();
    expect(opened).toEqual([{ originalId: 'gh_pay', path: 'pages/pay' }]);
    expect(page.popPayMethod).toBe(false);
    // One millisecond short of 3000 + 1000: nothing may have been sent yet.
    vi.advanceTimersByTime(3999);
    await settle();
    expect(requestsTo(LEFT)).toHaveLength(0);
    vi.advanceTimersByTime(1);
    await settle();
    const first = requestsTo(LEFT);
    expect(first).toHaveLength(1);
    // left() gives the answer as text, so it is parsed before being flushed as a body.
    first[0].flush(JSON.parse(left(9)));
    expect(page.leftNums.vinNum).toBe(9);
    // The answers never come: the timer does not wait for them.
    let later = 0;
    // One refresh per second from 5 s to 63 s, 59 in all, which with the first makes 60.
    // requestsTo() has to give each request out once, or the unanswered ones would be counted
    // again.
    for (let second = 0; second < 59; second++) {
      vi.advanceTimersByTime(1000);
      await settle();
      later += requestsTo(LEFT).length;
    }
    expect(later).toBe(59);
    // Ten seconds more show that the series has ended and is not merely slow.
    vi.advanceTimersByTime(10_000);
    await settle();
    expect(requestsTo(LEFT)).toHaveLength(0);
    // Credits, packages and the order: the refreshes show no indicator.
    expect(fakes.loadingTexts).toHaveLength(3);
  });

  it('two payments 10 s apart run two series; leaving the page stops both', async () => {
    const { page, fixture } = await open();
    vi.useFakeTimers();
    await pay(page);
    // Counted from the first payment, the check comes at 14 s. The first series has fired at 4, 5
    // and so on to 14 s, which is 11 times; the second, started at 10 s, has fired once at 14 s.
    vi.advanceTimersByTime(10_000);
    await pay(page);
    vi.advanceTimersByTime(4_000);
    await settle();
    // The first series is at its 11th refresh, the second at its first.
    expect(requestsTo(LEFT)).toHaveLength(11 + 1);
    // Both series still have refreshes to come, 49 and 59, so the silence afterwards is due to
    // ngOnDestroy() clearing their timers.
    fixture.destroy();
    vi.advanceTimersByTime(60_000);
    await settle();
    expect(requestsTo(LEFT)).toHaveLength(0);
  });

  it('a mini program that cannot open shows nothing: the pop-up stays, no refresh starts', async () => {
    const { page } = await open();
    page.showPayMethod(packages[0]);
    // Set after open(), which puts it back to true.
    canOpen = false;
    vi.useFakeTimers();
    await pay(page);
    expect(page.popPayMethod).toBe(true);
    expect(fakes.toasts).toEqual([]);
    expect(fakes.alerts).toEqual([]);
    // Longer than a whole series, whose last refresh would come at 63 s.
    vi.advanceTimersByTime(70_000);
    await settle();
    expect(requestsTo(LEFT)).toHaveLength(0);
  });
});

describe('the date range of the record filters', () => {
  // A range is refused only when both dates are given and the start is later; equal dates or an
  // open end pass.
  it.each([
    ['2024-05-02', '2024-05-01', true],
    ['2024-05-01', '2024-05-01', false],
    ['2024-05-01', '', false],
    ['', '2024-05-01', false],
  ])('%s to %s refused: %s', (start, end, refused) => {
    expect(badRange(start, end)).toBe(refused);
  });

  it('is sent joined by "/"', () => {
    expect(dateRange('2024-05-01', '2024-05-01')).toBe('2024-05-01/2024-05-01');
    // Without dates the separator remains, and the records page sends it like that.
    expect(dateRange('', '')).toBe('/');
  });
});

describe('EpcRechargeOrderPage and its filter', () => {
  let fakes: EpcFakes;
  afterEach(() => {
    vi.useRealTimers();
    TestBed.resetTestingModule();
  });

  async function open() {
    fakes = new EpcFakes();
    TestBed.configureTestingModule({ providers: fakes.providers() });
    const fixture = TestBed.createComponent(EpcRechargeOrderPage);
    fixture.detectChanges();
    // The first answer also carries one store and one operator, which the page keeps as choices
    // for its filter.
    const first = await answer(
      ORDERS,
      ok({
        items: [{ packageName: '基础套餐', vinNum: 10, carTypeNum: 5, productNum: 2, createTime: '2024-05-01 10:00', price: 99 }], // prettier-ignore
        hasNextPage: false,
        stores: [{ id: 1, name: '总店' }],
        users: [{ id: 7, name: '王五' }],
      }),
    );
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    return { page: fixture.componentInstance, el, first, render: () => fixture.detectChanges() };
  }

  it('page 1 with the empty filter; rows, the end line and the filter’s choices', async () => {
    const { first, el, page } = await open();
    // The page number travels in the URL, the filter in the body.
    expect(queryOf(first.urlWithParams)).toEqual({ page: '1' });
    // The ids are sent as '' because the page starts with empty ids; only a reset removes the
    // keys.
    expect(first.body).toEqual({ keyword: '', storeId: '', userId: '', date: '/' });
    expect(textsOf(el, '.nums')).toEqual(['套餐次数：10/5/2']);
    expect(textsOf(el, '.price')).toEqual(['¥99.00']);
    expect(textsOf(el, '.list-end')).toEqual(['我也是有底线的']);
    expect(page.stores).toEqual([{ id: 1, name: '总店' }]);
  });

  it('three keys within 1000 ms send one request', async () => {
    const { page } = await open();
    vi.useFakeTimers();
    // The keys fall at 0, 300 and 600 ms, and the loop leaves the clock at 900 ms.
    for (const typed of ['基', '基础', ' 基础套 ']) {
      page.keyword = typed;
      page.onSearch();
      vi.advanceTimersByTime(300);
    }
    // 900 + 699 = 1599 ms, one short of 1000 ms after the last key; the next millisecond sends the
    // request.
    vi.advanceTimersByTime(699);
    await settle();
    expect(requestsTo(ORDERS)).toHaveLength(0);
    vi.advanceTimersByTime(1);
    await settle();
    const sent = requestsTo(ORDERS);
    // The keyword of the last key, trimmed of the blanks around it.
    expect(sent.map((r) => r.request.body.keyword)).toEqual(['基础套']);
  });

  it('a filter result reloads with it; after a reset store and operator are left out', async () => {
    const { page } = await open();
    // Used up one per goFilter(): a full choice, the choice after a reset, and a modal closed
    // without a result.
    fakes.modalResults = [
      { queryStore: { id: 1, name: '总店' }, queryUser: { id: 7, name: '王五' }, queryDateStart: '2024-05-01', queryDateEnd: '2024-05-01' }, // prettier-ignore
      { queryStore: { name: '' }, queryUser: { name: '' }, queryDateStart: '', queryDateEnd: '' },
      undefined,
    ];
    await page.goFilter();
    expect(fakes.opened[0].options).toEqual({ dockSide: 'right' });
    const sent = await answer(ORDERS, ok({ items: [], hasNextPage: false }));
    expect(sent.body).toEqual({ keyword: '', storeId: 1, userId: 7, date: '2024-05-01/2024-05-01' }); // prettier-ignore
    await page.goFilter();
    const reset = await answer(ORDERS, ok({ items: [], hasNextPage: false }));
    // The choices after a reset have no id, so storeId and userId drop out while the empty range
    // stays '/'.
    expect(reset.body).toEqual({ keyword: '', date: '/' });
    await page.goFilter();
    await settle();
    // No result, so no reload.
    expect(requestsTo(ORDERS)).toHaveLength(0);
  });

  it('the filter: a start after the end stays open with the toast; equal dates close', async () => {
    fakes = new EpcFakes();
    TestBed.configureTestingModule({ providers: fakes.providers() });
    const fixture = TestBed.createComponent(EpcRechargeOrderFilterPage);
    fixture.componentRef.setInput('data', { queryStore: { id: '', name: '' }, stores: [{ id: 1, name: '总店' }], queryUser: { id: '', name: '' }, users: [] }); // prettier-ignore
    fixture.detectChanges();
    const filter = fixture.componentInstance;
    // The first result goes to the store picker, the undefined to the operator picker, which is
    // closed without a choice.
    fakes.modalResults = [{ id: 1, name: '总店' }, undefined];
    await filter.choseStore();
    expect(fakes.opened[0].params).toEqual({ data: { items: [{ id: 1, name: '总店' }] } });
    await filter.choseUser();
    expect(filter.queryStore).toEqual({ id: 1, name: '总店' });
    // The operator stays as it was passed in.
    expect(filter.queryUser).toEqual({ id: '', name: '' });
    // The start is a day after the end: confirm() shows the toast and the page is not dismissed.
    filter.queryDateStart = '2024-05-02';
    filter.queryDateEnd = '2024-05-01';
    filter.confirm();
    expect(fakes.toasts).toEqual(['查询日期起始值应小于结束值！']);
    expect(fakes.dismissed).toEqual([]);
    // The same page is corrected and confirmed again; equal dates are accepted and go back to the
    // opener.
    filter.queryDateStart = '2024-05-01';
    filter.confirm();
    expect(fakes.dismissed[0]).toMatchObject({ queryDateStart: '2024-05-01', queryDateEnd: '2024-05-01' }); // prettier-ignore
  });
});
