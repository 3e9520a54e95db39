/*
 * Drives the settle page through its public methods against a mocked HTTP backend and fake
 * overlays, and checks amounts, request bodies, messages and events. Each test starts with `open`,
 * which renders the page and answers its first request, so the figures are in place before the
 * test acts. A settlement then goes through `confirm`, the accepted question and the answer to the
 * settle request, in that order, because the request is sent only once the question is accepted.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { QUICK_CASES } from '../testing/settle-cases';
import {
  PageFakes,
  answer,
  heardOn,
  ok,
  refused,
  renderPage,
  reportsShown,
  textsOf,
} from '../testing/page-fakes';
import { RepairOrderSettlePage } from './repair-order-settle.page';

const INFO = '/repair/order/order/get-settle-info';
const SETTLE = '/repair/order/order/settle';
let fakes: PageFakes;

/**
 * By default 100.1 is due and card 41 holds 500, enough for everything, while card 42 holds 20.
 * The balance of card 42 is a string on purpose of the page's conversion: the page turns amounts
 * into numbers before it calculates.
 */
const info = (receiveAmount: number | string = 100.1, balance: number | string = 500) => ({
  order: {
    id: 8801,
    receiveAmount,
    realPaymentAmount: receiveAmount,
    cardPayAmount: 0,
    receiptMethod: 0,
  },
  receiptMethods: [
    { id: 1, name: '现金' },
    { id: 2, name: '微信' },
  ],
  valueCards: [
    { id: 41, name: '金卡', balance },
    { id: 42, name: '银卡', balance: '20.00' },
  ],
  defaultReceiptMethod: 1,
});

async function open(data: unknown = info()) {
  fakes = new PageFakes();
  const heard: string[] = [];
  const success = heardOn<void>();
  const link = heardOn<void>();
  // Both emitters write into one list, so a test can check their order and not just that they
  // fired.
  success.emitter.subscribe(() => heard.push('successEvent'));
  link.emitter.subscribe(() => heard.push('linkSettleEvent'));
  const fixture = renderPage(RepairOrderSettlePage, fakes, {
    id: 8801,
    fromList: true,
    successEvent: success.emitter,
    linkSettleEvent: link.emitter,
  });
  // The info request goes out while the page is rendered, so it can be answered only after
  // `renderPage`; the change detection that follows brings the figures into the template.
  const asked = await answer(INFO, ok(data));
  fixture.detectChanges();
  return {
    fixture,
    page: fixture.componentInstance,
    el: fixture.nativeElement as HTMLElement,
    heard,
    asked,
  };
}

// Fails a test that leaves a request unanswered, so the cases that end at a message or an open
// question also show that no settlement went out.
afterEach(() => TestBed.inject(HttpTestingController).verify());

describe('RepairOrderSettlePage', () => {
  it.each(QUICK_CASES.map((c) => [c.title, c] as const))('%s', async (_t, c) => {
    const { page } = await open(info(c.receive, c.balance));
    page.onSelectCard(41);
    // With `typed` null the case checks the amount the card takes when it is selected; otherwise
    // the prompt's handler replaces that amount with the typed one.
    if (c.typed !== null) {
      page.inputCardPayAmount();
      const prompt = fakes.prompts.at(-1)!;
      expect(prompt.title).toBe('输入储值卡支付金额');
      expect(prompt.inputs[0]).toMatchObject({
        name: 'cardPayAmount',
        placeholder: '输入大于等于0的数字',
      });
      await prompt.ok?.({ cardPayAmount: c.typed });
    }
    expect([page.order.cardPayAmount, page.order.realPaymentAmount]).toEqual([c.card, c.real]);
  });

  it('loads the settle info of the order and shows the card hint and what each pays', async () => {
    const { fixture, page, el, asked } = await open();
    expect(asked.body).toEqual({ id: 8801 });
    expect(fakes.loadingShown).toBe(false);
    expect(page.defaultReceiptMethod).toBe(1);
    page.onSelectCard(41);
    page.inputCardPayAmount();
    // 50.05 of the 100.1 goes on the card and 50.05 is left; choosing the method afterwards
    // changes no amount, it only names who pays the rest.
    await fakes.prompts[0].ok?.({ cardPayAmount: '50.05' });
    page.onSelectMethod(new CustomEvent('ionChange', { detail: { value: 2 } }));
    fixture.detectChanges();
    expect(textsOf(el, '.pay-hint')).toEqual([
      '储值卡已支付50.05元，还差50.05元，请选择其他支付方式',
    ]);
    expect(textsOf(el, '.summary div')).toEqual(['储值卡支付50.05元', '微信支付50.05元']);
  });

  it('asks for a method while something is left for one, and sends the default when nothing is', async () => {
    const { page } = await open(info(80, 500));
    // Card 42 holds 20 against 80 due, so a rest remains and, with no method chosen, `confirm`
    // stops at the message without asking.
    page.onSelectCard(42);
    page.confirm();
    expect(fakes.messages.map((m) => m.text)).toEqual(['请选择支付方式！']);
    expect(fakes.confirms).toEqual([]);

    // Card 41 covers the whole 80, so the question comes up without a method, and the request
    // carries the default method 1 in its place.
    page.onSelectCard(41);
    page.confirm();
    expect(fakes.confirms.map((c) => c.text)).toEqual(['确认进行结账？']);
    await fakes.confirmLast();
    const sent = await answer(SETTLE, ok(null, '结账成功'));
    expect(sent.body).toEqual({ id: 8801, receiptMethod: 1, card: { id: 41, amount: 80 } });
  });

  it('settles: indicator text, top toast, both emitters in order, then closes', async () => {
    const { page, heard } = await open();
    page.onSelectMethod(new CustomEvent('ionChange', { detail: { value: 2 } }));
    page.confirm();
    await fakes.confirmLast();
    expect(fakes.loadingTexts.at(-1)).toBe('正在结账.....');
    const sent = await answer(SETTLE, ok(null, '结账成功'));
    // With no card chosen the request still has a `card` object, with id and amount 0.
    expect(sent.body).toEqual({ id: 8801, receiptMethod: 2, card: { id: 0, amount: 0 } });
    expect(fakes.toasts).toEqual([{ text: '结账成功', duration: 2000, at: 'top' }]);
    expect(heard).toEqual(['successEvent', 'linkSettleEvent']);
    expect(fakes.removed).toBe(1);
    expect(fakes.loadingShown).toBe(false);
  });

  it('clearing the card puts everything back on the method; the prompt needs a card', async () => {
    const { page } = await open();
    // No card is selected yet, so the call returns before it opens a prompt.
    page.inputCardPayAmount();
    expect(fakes.prompts).toHaveLength(0);
    page.onSelectCard(41);
    page.cancelCard();
    expect([page.card.id, page.order.cardPayAmount, page.order.realPaymentAmount]).toEqual([
      0, 0, 100.1,
    ]);
    page.onSelectMethod(new CustomEvent('ionChange', { detail: { value: 1 } }));
    page.cancelReceiptMethod();
    expect(page.getReceiptMethodName()).toBe('');
    page.confirm();
    expect(fakes.messages.map((m) => m.text)).toEqual(['请选择支付方式！']);
  });

  it('a refused settlement stays open and tells no one', async () => {
    const { page, heard } = await open();
    page.onSelectMethod(new CustomEvent('ionChange', { detail: { value: 1 } }));
    page.confirm();
    await fakes.confirmLast();
    // The toast, the emitters and the closing all hang on a successful answer, so a refusal leaves
    // the page in place and both listeners silent.
    await answer(SETTLE, refused('订单已结账'));
    await reportsShown();
    expect(fakes.reported.map((f) => f.message)).toEqual(['订单已结账']);
    expect(heard).toEqual([]);
    expect(fakes.removed).toBe(0);
    expect(fakes.loadingShown).toBe(false);
  });
});
