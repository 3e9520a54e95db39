/*
 * Drives the card detail page through its rendered template, with fakes answering requests,
 * dialogs and navigation. Each test starts with open(), which renders the page for id 17, answers
 * the first detail request and runs change detection, so the assertions see a loaded card. Later
 * requests have to be answered one by one as the page sends them. A change to the card is judged
 * by two signs: a new detail request and what the refreshEvent recorder was told.
 */
import { EventEmitter } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import {
  OrderFakes,
  answer,
  ok,
  queryOf,
  recorder,
  renderPage,
  requestsTo,
  settle,
} from '../../order/testing/order-fakes';
import { CardDetailPage } from './card-detail.page';

const DETAIL = '/marketing/card/card/get-detail';
/**
 * Both a real date and 9999-12-31 occur among the lines, so each branch of expiry() gets rendered.
 */
const card = {
  id: 17,
  number: 'HY0017',
  name: '洗车储值卡',
  balance: 320.5,
  expireDate: '9999-12-31',
  status: 1,
  customer: { id: 5, name: '王五' },
  services: [{ id: 301, name: '精洗', balance: 8, unitPrice: '20.00', expireDate: '2027-06-30' }],
  products: [{ id: 501, name: '玻璃水', balance: 2, unitPrice: '15.00', expireDate: '9999-12-31' }],
  vehicles: [{ id: 71, plateNumber: '粤B12345', carName: '卡罗拉' }],
};

/**
 * Reads loadingShown between rendering and answering, because the indicator is already down once
 * the answer is in. The inputs are spread after id 17, so a test can add an emitter or replace the
 * id.
 */
async function open(given: Record<string, unknown> = card, inputs: Partial<CardDetailPage> = {}) {
  const fakes = new OrderFakes();
  const fixture = renderPage(CardDetailPage, fakes, { id: 17, ...inputs });
  const shown = fakes.loadingShown;
  const sent = await answer(DETAIL, ok(given));
  fixture.detectChanges();
  const el: HTMLElement = fixture.nativeElement;
  return { fakes, fixture, page: fixture.componentInstance, el, sent, shown };
}

const texts = (el: HTMLElement, selector: string) =>
  Array.from(el.querySelectorAll(selector)).map((e) => e.textContent!.trim());

afterEach(() => TestBed.resetTestingModule());

describe('CardDetailPage', () => {
  it('reads the card by id under the indicator and shows head, lines and vehicles', async () => {
    const { fakes, el, sent, shown } = await open();
    // The id travels in the query string, so it comes back as the text '17', and the body is null.
    // The true and false are the indicator before and after the answer.
    expect([queryOf(sent.urlWithParams), sent.body, shown, fakes.loadingShown]).toEqual([
      { id: '17' },
      null,
      true,
      false,
    ]);
    expect(texts(el, '.head .balance')).toEqual(['余额：¥320.50']);
    expect(texts(el, '.head .expiry')).toEqual(['有效期：永久有效']);
    // Services come before products because the page joins the two groups in that order.
    expect(
      Array.from(el.querySelectorAll('.line')).map((l) =>
        texts(l as HTMLElement, '.line-main > div'),
      ),
    ).toEqual([
      ['精洗', '剩余：8', '单价：¥20.00', '有效期：2027-06-30'],
      ['玻璃水', '剩余：2', '单价：¥15.00', '有效期：永久有效'],
    ]);
    expect(texts(el, '.vehicle span')).toEqual(['粤B12345', '卡罗拉']);
    expect(el.querySelector('.empty')).toBeNull();
  });

  it('a card without lines shows the empty note; a card neither valid nor lost offers no "挂失/启用"', async () => {
    // One group is empty and the other is missing; both must count as no lines. Status 3 matches
    // neither CARD_VALID nor CARD_LOST.
    const { el } = await open({ ...card, services: [], products: undefined, status: 3 });
    expect(texts(el, '.lines .empty')).toEqual(['暂无记录']);
    expect(el.querySelector('.on-off')).toBeNull();
  });

  it.each([
    ['a valid card is reported lost', 1, '/marketing/card/card/lost'],
    ['a lost card is enabled', 2, '/marketing/card/card/valid'],
  ])(
    '"挂失/启用": %s after asking, then the card and the list reload',
    async (_c, status, path) => {
      const refreshEvent = recorder<void>();
      const { fakes, el } = await open({ ...card, status }, { refreshEvent });
      (el.querySelector('.on-off') as HTMLElement).click();
      // The click may only ask. The status request is sent from the confirm callback, so none may
      // exist yet.
      expect(requestsTo(path)).toHaveLength(0);
      await fakes.confirmLast();
      const sent = await answer(path, ok());
      expect([queryOf(sent.urlWithParams), sent.body]).toEqual([{ id: '17' }, null]);
      // 3 - status swaps the two states: 1 becomes 2 and 2 becomes 1. This reload must be answered
      // too, or the indicator would still be up at the last check.
      await answer(DETAIL, ok({ ...card, status: 3 - status }));
      expect(refreshEvent.told).toHaveLength(1);
      expect(fakes.loadingShown).toBe(false);
    },
  );

  it('a failed "挂失" is reported and tells no one', async () => {
    const refreshEvent = recorder<void>();
    const { fakes, el } = await open(card, { refreshEvent });
    (el.querySelector('.on-off') as HTMLElement).click();
    await fakes.confirmLast();
    await answer('/marketing/card/card/lost', JSON.stringify({ code: 500, message: '忙' }));
    // An unhandled failure reaches the app's report on the next turn.
    await new Promise((resolve) => setTimeout(resolve));
    await settle();
    // The page reloads and emits only from the success handler, so a failed request must cause
    // neither.
    expect(requestsTo(DETAIL)).toHaveLength(0);
    expect(refreshEvent.told).toEqual([]);
    expect(fakes.reported).toHaveLength(1);
  });

  it('opens the card’s pages; a refund or recharge reloads the detail and tells the list', async () => {
    const refreshEvent = recorder<void>();
    const { fakes, el } = await open(card, { refreshEvent });
    // The click order fixes the order of the resolved and pushed pages, which the destructuring
    // below relies on. '.line' matches the first line, which is the service.
    for (const button of [
      '.recharge',
      '.modify',
      '.refund',
      '.purchase-records',
      '.expense-records',
      '.line',
    ])
      (el.querySelector(button) as HTMLElement).click();
    await settle();
    expect(fakes.pages.resolved).toEqual([
      'CardRechargePage',
      'CardModifyPage',
      'CardRefundPage',
      'CardPurchaseRecordListPage',
      'CardExpenseRecordListPage',
      'CardItemTipPage',
    ]);
    const [recharge, modify, refund, purchases, expenses, tip] = fakes.pushed.map((p) => p.params);
    expect(recharge.cardId).toBe(17);
    // The modify and refund params also hold an emitter, so only their ids are compared; the two
    // record pages get the id and nothing else.
    expect([modify.id, refund.id, purchases, expenses]).toEqual([17, 17, { id: 17 }, { id: 17 }]);
    expect(tip).toEqual({ item: card.services[0] });
    // Each emit starts a reload, so its detail request is answered before the next emit. Two
    // changes give two notifications.
    (refund.listRefreshEvent as EventEmitter<void>).emit();
    await answer(DETAIL, ok(card));
    (recharge.refreshEvent as EventEmitter<void>).emit();
    await answer(DETAIL, ok(card));
    expect(refreshEvent.told).toHaveLength(2);
  });

  it('opened from the customer detail with an id alone, a change only reloads the card', async () => {
    const { fakes, el } = await open();
    (el.querySelector('.refund') as HTMLElement).click();
    await settle();
    // No refreshEvent was passed here, so the page must skip the notification and still reload.
    (fakes.pushed[0].params.listRefreshEvent as EventEmitter<void>).emit();
    expect((await answer(DETAIL, ok(card))).urlWithParams).toContain('id=17');
  });
});
