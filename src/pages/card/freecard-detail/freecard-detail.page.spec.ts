/*
 * Checks the card detail page from its rendered text, its requests and the pages it opens. open()
 * renders it for card 31, answers the detail request and returns the page with recorders for the
 * two events passed in. The tests cover how each card type is displayed, how a failed load leads
 * away from the page, and how events from opened pages cause a reload and are passed on to the
 * opener.
 */
import { TestBed } from '@angular/core/testing';
import {
  OrderFakes,
  answer,
  ok,
  queryOf,
  recorder,
  refused,
  renderPage,
  settle,
} from '../../order/testing/order-fakes';
import { FreecardDetailPage } from './freecard-detail.page';

const DETAIL = '/marketing/freecard/card/get-detail';
/**
 * The discount comes as the text "12.0" to prove the conversion to a number. The records combine
 * isRepairOrder and isCancel differently, since only both together should mark an entry as void.
 */
const countCard = {
  id: 31,
  name: '洗车次卡',
  type: 2,
  typeName: '计次卡',
  discount: '12.0',
  isValid: true,
  services: [
    { id: 601, name: '普洗', unitPrice: 30, quantity: 6 },
    { id: 602, name: '打蜡', unitPrice: '120', quantity: 2 },
  ],
  vehicles: [{ id: 301, plateNumber: '粤A12345', carModel: { name: '大众 朗逸' } }],
  records: [
    { typeName: '扣卡', description: '普洗 ×1', isRepairOrder: true, isCancel: true, createTime: '2026-12-20 15:02' }, // prettier-ignore
    { typeName: '扣卡', description: '普洗 ×1', isRepairOrder: true, isCancel: false, note: '自取', createTime: '2026-11-02 10:11' }, // prettier-ignore
    { typeName: '开卡', description: '开卡', isRepairOrder: false, isCancel: true, createTime: '2026-10-08 09:30' }, // prettier-ignore
  ],
};

async function open(data: unknown = countCard) {
  const fakes = new OrderFakes();
  const refreshEvent = recorder<void>();
  const closeIndexEvent = recorder<void>();
  const fixture = renderPage(FreecardDetailPage, fakes, { id: 31, refreshEvent, closeIndexEvent });
  // A string is sent as the raw response body; other data is wrapped as a successful answer.
  const sent = await answer(DETAIL, typeof data === 'string' ? data : ok(data));
  fixture.detectChanges();
  const el: HTMLElement = fixture.nativeElement;
  // Collapses runs of whitespace to one space, so neighbouring words stay apart in the expected
  // texts.
  const texts = (selector: string) =>
    Array.from(el.querySelectorAll(selector), (e) => e.textContent!.replace(/\s+/g, ' ').trim());
  return {
    fakes,
    fixture,
    page: fixture.componentInstance,
    el,
    sent,
    texts,
    refreshEvent,
    closeIndexEvent,
  };
}

afterEach(() => TestBed.resetTestingModule());

describe('FreecardDetailPage', () => {
  it('a count card: whole uses left, numbered lines with their uses, vehicles, history marks', async () => {
    const { sent, page, texts, el } = await open();
    // The id travels in the query string and the body is null.
    expect([queryOf(sent.urlWithParams), sent.body]).toEqual([{ id: '31' }, null]);
    expect(page.card.discount).toBe(12);
    expect(texts('.holding')).toEqual(['剩余次数：12']);
    expect(texts('.lines .block-head')).toEqual(['卡内项目']);
    // Reads each row as the texts of its direct children and drops empty ones, so purely
    // decorative cells do not show up in the expectation.
    const cells = (selector: string) =>
      Array.from(el.querySelectorAll(selector), (row) =>
        Array.from(row.children, (c) => c.textContent!.trim()).filter(Boolean),
      );
    expect(cells('.line')).toEqual([
      ['1', '普洗', '￥30.00', 'x6'],
      ['2', '打蜡', '￥120.00', 'x2'],
    ]);
    expect(cells('.vehicle')).toEqual([['粤A12345', '大众 朗逸']]);
    // Only the first record has both flags set; the third is cancelled but not a repair order and
    // stays unmarked.
    expect(texts('.record .description')).toEqual(['普洗 ×1 已作废', '普洗 ×1', '开卡']);
    expect(texts('.record-note')).toEqual(['备注：自取']);
    expect(el.querySelector('.head .fr')?.getAttribute('class')).toBe('fr report-loss');
  });

  // The rate is shown times ten with one decimal: 0.85 reads 8.5 and 1 reads 10.0. A rate given as
  // text is treated alike.
  it.each([
    [0.85, '折扣：8.5折'],
    [0.8, '折扣：8.0折'],
    [1, '折扣：10.0折'],
    ['0.9', '折扣：9.0折'],
  ])('a discount card of rate %s reads "%s"', async (discount, shown) => {
    const { texts } = await open({ ...countCard, type: 3, discount });
    expect(texts('.discount')).toEqual([shown]);
    expect(texts('.lines .block-head')).toEqual(['折扣项目']);
    // A discount card shows its lines without quantities.
    expect(texts('.line-quantity')).toEqual([]);
  });

  it.each([
    ['its message, back a page', refused('卡不存在'), true, '卡不存在', [1, 0]],
    ['the default text, closed as a modal', JSON.stringify({ code: 500 }), false, '获取会员卡详情失败！', [0, 1]], // prettier-ignore
  ])('a failed load shows %s', async (_case, failure, canGoBack, text, [pops, dismissals]) => {
    const fakes = new OrderFakes();
    // The answer to canGoBack decides the way out: a pop when there is a page to return to, a
    // modal dismissal otherwise.
    (fakes.nav as Record<string, unknown>)['canGoBack'] = async () => canGoBack;
    const fixture = renderPage(FreecardDetailPage, fakes, { id: 31 });
    await answer(DETAIL, failure);
    expect(fakes.loadingShown).toBe(false);
    expect(fakes.messages.map((m) => m.text)).toEqual([text]);
    // The page must not leave by itself; it goes only once the message's callback has run.
    expect([fakes.pops, fakes.dismissed.length]).toEqual([0, 0]);
    await fakes.messages[0].ok?.();
    await settle();
    expect([fakes.pops, fakes.dismissed.length]).toEqual([pops, dismissals]);
    expect(fixture.componentInstance.loaded).toBe(false);
  });

  it('a change made from here reloads the card and the list; the close chain closes both', async () => {
    const { page, fakes, refreshEvent, closeIndexEvent } = await open();
    // The first two calls open modals from the bottom, the other two push pages; each is given one
    // of this page's own events to report back through.
    page.goDeduct();
    page.goExtend();
    page.goCardModify();
    page.goRecharge();
    await settle();
    expect(fakes.opened.map((o) => [o.page, o.params, o.options])).toEqual([
      ['FreecardDeductPage', { cardId: 31, onchangeEvent: page.ownRefreshEvent }, { dockSide: 'bottom', height: '70%' }], // prettier-ignore
      ['FreecardExtendPage', { cardId: 31, onchangeEvent: page.ownRefreshEvent }, { dockSide: 'bottom' }], // prettier-ignore
    ]);
    expect(fakes.pushed.map((p) => p.params)).toEqual([
      { id: 31, modifiedEvent: page.modifiedEvent },
      { id: 31, refreshEvent: page.ownRefreshEvent },
    ]);

    // Emits as the deduction modal would. The list is told at once and a second detail request
    // goes out; the discount of 11 shows that its answer replaced the card.
    fakes.opened[0].params.onchangeEvent.emit();
    expect(refreshEvent.told.length).toBe(1);
    await answer(DETAIL, ok({ ...countCard, discount: 11 }));
    expect(page.card.discount).toBe(11);
    // The event given to the modify page has to have the same double effect.
    page.modifiedEvent.emit();
    expect(refreshEvent.told.length).toBe(2);
    await answer(DETAIL, ok(countCard));

    // Replaced by a mock so that the page's own removal can be counted.
    const removed = vi.fn().mockResolvedValue(true);
    (page as any).nav.removeSelf = removed;
    // One emit must both pass the closing on to the opener and remove this page, each exactly
    // once.
    page.closeEvent.emit();
    expect([closeIndexEvent.told.length, removed.mock.calls.length]).toEqual([1, 1]);
  });
});
