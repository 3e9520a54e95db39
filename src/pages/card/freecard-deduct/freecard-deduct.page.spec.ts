/*
 * Exercises the manual deduction page through its rendered elements, the requests it sends and the
 * fakes that record toasts, messages and dismissals. Each page test starts with open(), which
 * renders the page and answers its card request, then chooses uses or sets an amount, confirms,
 * and answers the deduction. Message and confirm callbacks are run by hand, which lets a test look
 * at the state before and after the user agrees.
 */
import { TestBed } from '@angular/core/testing';
import {
  OrderFakes,
  answer,
  ok,
  recorder,
  refused,
  renderPage,
  requestsTo,
  settle,
} from '../../order/testing/order-fakes';
import { FreecardDeductPage, validateAmount } from './freecard-deduct.page';

const INFO = '/marketing/freecard/card/get-card-info';
const DEDUCT = '/marketing/freecard/card/manual-deduct';
/**
 * Two free uses here and one on the next line; the expected "×2" and "×1" come from these
 * balances.
 */
const wash = {
  id: 601,
  name: '普洗',
  saleUnitPrice: '30.00',
  balance: 2,
  chooseNum: 0,
  cardItemId: 9001,
};
const wax = {
  id: 602,
  name: '打蜡',
  saleUnitPrice: '120.00',
  balance: 1,
  chooseNum: 0,
  cardItemId: 9002,
};
const countCard = { name: '洗车次卡', balance: '0', isTypeTimes: true, services: [wash, wax] };

/**
 * Builds the date from local parts, as the page does for its today. setDate carries across month
 * ends, so an offset of -1 on the first of a month gives the last day of the month before.
 */
const day = (offset: number) => {
  const d = new Date();
  d.setDate(d.getDate() + offset);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
};

async function open(card: Record<string, unknown> = countCard) {
  const fakes = new OrderFakes();
  const onchangeEvent = recorder<void>();
  const fixture = renderPage(FreecardDeductPage, fakes, { cardId: 31, onchangeEvent });
  const sent = await answer(INFO, ok({ card }));
  fixture.detectChanges();
  const el: HTMLElement = fixture.nativeElement;
  // Runs change detection before each read, so texts() and rows() show the effect of the clicks
  // made just before.
  const render = () => {
    fixture.detectChanges();
    return el;
  };
  // Strips all whitespace, which is why a count and the button beside it read as one string.
  const texts = (selector: string) =>
    Array.from(render().querySelectorAll(selector), (e) =>
      e.textContent!.replace(/\s+/g, '').trim(),
    );
  const rows = () => Array.from(render().querySelectorAll('.use-line')) as HTMLElement[];
  return { fakes, page: fixture.componentInstance, sent, render, texts, rows, onchangeEvent };
}

const alerts = (fakes: OrderFakes) => fakes.messages.map((m) => m.text);

// A fixed clock, so the page's today and the test's never fall on two days.
beforeEach(() => vi.setSystemTime(new Date('2026-03-02T23:59:59+08:00')));
afterEach(() => TestBed.resetTestingModule());

describe('FreecardDeductPage', () => {
  it('a line is chosen while it has free uses; a removed entry frees one; "清空" restores all', async () => {
    const { page, fakes, sent, texts, rows, render } = await open();
    expect(sent.body).toEqual({ id: 31 });
    expect(texts('.line-free')).toEqual(['×2', '×1']);
    rows()[0].click();
    rows()[0].click();
    // The third click finds no use left: it only raises the toast, and the count stays at 2.
    rows()[0].click();
    expect(fakes.toasts).toEqual([
      { text: '当前项目已无可选次数', duration: undefined, at: 'top' },
    ]);
    expect(texts('.line-free')).toEqual(['×0', '×1']);
    expect(texts('.chosen-count')).toEqual(['已选：2次预览清单']);

    page.showPreview();
    expect(texts('.chosen')).toEqual(['1普洗×1', '2普洗×1']);
    // Removing one of the two entries gives its use back to the line, from ×0 to ×1.
    (render().querySelector('.chosen .remove') as HTMLElement).click();
    expect(texts('.line-free')).toEqual(['×1', '×1']);
    expect(texts('.chosen-count')).toEqual(['已选：1次预览清单']);

    // Picks from the second line too, so that clearing has to restore both.
    rows()[1].click();
    page.deleteAll();
    expect(fakes.confirms.map((c) => c.text)).toEqual(['确认删除全部已选商品？']);
    fakes.confirms[0].ok?.();
    expect(texts('.line-free')).toEqual(['×2', '×1']);
    expect(texts('.chosen-count')).toEqual(['已选：0次预览清单']);
    // The preview was open; emptying the list closes it.
    expect(page.show).toBe(false);
  });

  it('three uses of one line go as three entries without the counters, with the card as loaded', async () => {
    const { page, fakes, rows, onchangeEvent } = await open({
      ...countCard,
      services: [{ ...wash, balance: 3 }],
    });
    // Nothing is chosen yet, so this must end in a message and no request; the single request
    // counted below covers that as well.
    page.confirm();
    expect(alerts(fakes)).toEqual(['扣卡项目不能为空']);
    for (let i = 0; i < 3; i++) rows()[0].click();
    page.note = '客户自取';
    page.confirm();
    // Confirmed again while the first request is unanswered: still only one is sent.
    page.confirm();
    await settle();
    const sent = requestsTo(DEDUCT);
    expect(sent.length).toBe(1);
    const use: Record<string, unknown> = { ...wash };
    delete use['balance'];
    delete use['chooseNum'];
    // The original is compared as a JSON string, so key order matters. It must show the card as
    // loaded, with a balance of 3 and chooseNum 0, and not the three uses picked since.
    expect(sent[0].request.body).toEqual({
      cardId: 31,
      amount: '0',
      note: '客户自取',
      services: [use, use, use],
      original: JSON.stringify({ ...countCard, services: [{ ...wash, balance: 3 }] }),
    });
    sent[0].flush(ok({ hasChange: false }));
    await settle();
    expect(onchangeEvent.told.length).toBe(1);
    expect(fakes.toasts.at(-1)).toEqual({ text: '扣卡成功', duration: 1500, at: 'middle' });
    expect(fakes.dismissed.length).toBe(1);
  });

  it('a card changed meanwhile: the message, the opener told, the modal closed on "确定"', async () => {
    const { page, fakes, rows, onchangeEvent } = await open();
    rows()[0].click();
    page.confirm();
    await answer(DEDUCT, ok({ hasChange: true }));
    expect(alerts(fakes)).toEqual(['会员卡发生变更，请刷新后重试']);
    // The opener is told at once, but the modal waits for the message to be acknowledged.
    expect([onchangeEvent.told.length, fakes.dismissed.length]).toEqual([1, 0]);
    fakes.messages[0].ok?.();
    await settle();
    expect(fakes.dismissed.length).toBe(1);
  });

  it('a refusal: its message, the opener told once on "确定", the choices kept for another try', async () => {
    const { page, fakes, rows, onchangeEvent, texts } = await open();
    rows()[0].click();
    page.confirm();
    await answer(DEDUCT, refused('该卡已被冻结'));
    expect(alerts(fakes)).toEqual(['该卡已被冻结']);
    // Here the opener is not told until the message is acknowledged, while loading and sending
    // have already ended.
    expect([onchangeEvent.told.length, fakes.loadingShown, page.sending]).toEqual([
      0,
      false,
      false,
    ]);
    fakes.messages[0].ok?.();
    expect(onchangeEvent.told.length).toBe(1);
    expect(texts('.chosen-count')).toEqual(['已选：1次预览清单']);
    expect(fakes.dismissed.length).toBe(0);
  });

  // The limit is inclusive: the full 100.00 goes through, and one cent more is refused.
  it.each([
    ['100.00', null],
    ['100.01', '本次扣除金额不可大于卡余额'],
    ['0', '本次扣除不能小于等于0'],
    ['', '本次扣除不能为空'],
  ])('a value card of 100.00 deducting "%s"', async (amount, refusal) => {
    const { page, fakes, texts } = await open({
      name: '储值卡',
      balance: '100.00',
      isTypeValue: true,
      services: [],
    });
    expect(texts('.balance')).toEqual(['100.00元']);
    page.amount = amount;
    page.confirm();
    await settle();
    expect(alerts(fakes)).toEqual(refusal ? [refusal] : []);
    const sent = requestsTo(DEDUCT);
    expect(sent.map((r) => r.request.body.amount)).toEqual(refusal ? [] : ['100.00']);
    // Answers what was sent, so no request is left pending at the end of the test.
    sent.forEach((r) => r.flush(ok({})));
  });

  // A card is still usable on its expiry day and refused from the day after.
  it.each([
    ['yesterday', -1, ['折扣卡已过期，不能扣卡']],
    ['today', 0, []],
  ])('a discount card that expires %s', async (_case, offset, refusals) => {
    const { page, fakes } = await open({
      isTypeDiscount: true,
      expireDate: day(offset),
      services: [],
    });
    expect(page.amount).toBe('1');
    page.confirm();
    await settle();
    expect(alerts(fakes)).toEqual(refusals);
    requestsTo(DEDUCT).forEach((r) => r.flush(ok({})));
  });

  // Fractions are cut, not rounded; zero, negative and unreadable input falls back to one use.
  it.each([
    ['2.7', '2'],
    ['0', '1'],
    ['-3', '1'],
    ['x', '1'],
    ['5', '5'],
  ])('uses typed as "%s" become "%s"', (typed, uses) => {
    expect(validateAmount(typed)).toBe(uses);
  });
});
