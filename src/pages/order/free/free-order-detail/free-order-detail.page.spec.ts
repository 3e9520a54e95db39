/*
 * Renders the detail page against faked overlays and navigation, and checks what it shows and
 * sends in the different states of an order. The helper opened() builds an order from the shared
 * fixture, answers the first detail request with it and hands back the page, the fakes and a text
 * reader. Tests of the display then read the DOM, while tests of the actions call the page and
 * answer its requests one by one. Requests must be answered in the order the page sends them,
 * because a later step starts from the answer or the confirmation before it.
 */
import { TestBed } from '@angular/core/testing';
import { COLLECT_QUESTION, VOID_QUESTION } from '../free-order-receipt';
import { OrderFakes, answer, ok, recorder, refused, renderPage } from '../../testing/order-fakes';
import { FreeOrderDetailPage } from './free-order-detail.page';

const DETAIL = '/repair/free/order/get-detail';
const DELETE = '/repair/free/order/delete';
const CARD_CHANGE = '/repair/free/order/check-value-card-change';
const COLLECT = '/repair/free/order/order-receipt';

/**
 * A settled and received order that is not voided. The given fields are spread last, so a test
 * overrides just the flags or amounts it is about. The third line has the price '20.00' and the
 * amount '20', equal as numbers but not as text.
 */
const order = (fields: Record<string, unknown> = {}) => ({
  id: 31,
  licensePlate: '粤B12345',
  customerName: '张三',
  totalAmount: '100.00',
  discountAmount: '10.00',
  cardAmount: '40.00',
  cardTemplateName: '黄金卡',
  cashAmount: '50.00',
  isSettled: true,
  isReceived: true,
  isDeleted: false,
  note: '',
  pics: [],
  items: [
    { name: '保养', price: '100.00', discountPrice: '85.00', isDiscount: true },
    { name: '洗车', price: '0.00', discountPrice: '0.00', isTimes: true },
    { name: '补胎', price: '20.00', discountPrice: '20' },
  ],
  ...fields,
});

/**
 * The detail request goes out on the first render, so it has to be answered before anything of the
 * order can be read. The second detectChanges draws the answered order.
 */
async function opened(fields: Record<string, unknown> = {}) {
  const fakes = new OrderFakes();
  const onChange = recorder<void>();
  const fixture = renderPage(FreeOrderDetailPage, fakes, { id: 31, onChange });
  const request = await answer(DETAIL, ok(order(fields)));
  fixture.detectChanges();
  const el: HTMLElement = fixture.nativeElement;
  // Runs of white space are collapsed because the template spreads one label over several elements
  // and source lines.
  const texts = (css: string) =>
    Array.from(el.querySelectorAll(css)).map((node) => node.textContent?.replace(/\s+/g, ' ').trim()); // prettier-ignore
  return { fakes, fixture, page: fixture.componentInstance, el, texts, onChange, request };
}

// Drops the injector with its fakes, so that no request or provider reaches the next test.
afterEach(() => TestBed.resetTestingModule());

describe('FreeOrderDetailPage', () => {
  it('shows the head, the lines with their marks and a struck price only where it differs', async () => {
    const { texts, request } = await opened();
    expect(request.body).toEqual({ id: 31 });
    // The fixture has no VIN, car name, mileage or mobile, so these four fields show the dash.
    expect(texts('.head-field')).toEqual([
      '车牌号粤B12345',
      'VIN码—',
      '车型—',
      '进店里程—',
      '客户姓名张三',
      '手机号码—',
    ]);
    expect(texts('.line-name')).toEqual(['1、保养 折', '2、洗车 次', '3、补胎']);
    // One struck price for three lines: 100.00 differs from 85.00, while 0.00 equals 0.00 and
    // 20.00 equals 20 as a number.
    expect(texts('.line-price')).toEqual(['¥100.00']);
    expect(texts('.line-amount')).toEqual(['¥85.00', '¥0.00', '¥20']);
  });

  // Voiding hides the card and cash amounts but keeps the discount. The voided case still has
  // isSettled true, so it takes the same template branch as the settled ones; the unsettled case
  // takes the other branch, which has no card or cash row. '0.00' counts as no card although the
  // string is not empty.
  it.each([
    ['all amounts', {}, ['订单金额：¥100.00', '储值卡扣:￥40.00（黄金卡）', '优惠金额：¥10.00', '现金收款：¥50.00']], // prettier-ignore
    ['no discount, no card', { discountAmount: 0, cardAmount: '0.00' }, ['订单金额：¥100.00', '现金收款：¥50.00']], // prettier-ignore
    ['a card without its kind', { cardTemplateName: '' }, ['订单金额：¥100.00', '储值卡扣:￥40.00', '优惠金额：¥10.00', '现金收款：¥50.00']], // prettier-ignore
    ['voided', { isDeleted: true }, ['订单金额：¥100.00', '优惠金额：¥10.00']],
    ['not settled', { isSettled: false, isReceived: false }, ['订单金额：¥100.00', '优惠金额：¥10.00']], // prettier-ignore
  ])('amounts, %s', async (_case, fields, rows) => {
    const { texts } = await opened(fields);
    expect(texts('.amount')).toEqual(rows);
  });

  // The print button needs a settled or received order, the collect button one that is settled but
  // not yet received. A voided order has no footer, whatever its other flags say.
  it.each([
    ['not settled', { isSettled: false, isReceived: false }, ['作废']],
    ['charged up', { isReceived: false }, ['作废', '结算单', '收款']],
    ['received', {}, ['作废', '结算单']],
    ['voided', { isDeleted: true }, []],
  ])('footer when %s', async (_case, fields, actions) => {
    const { texts } = await opened(fields);
    expect(texts('.detail-actions ion-button')).toEqual(actions);
  });

  it('"作废" asks, voids, tells the list and leaves; a refusal keeps the page', async () => {
    const { fakes, page, onChange } = await opened();
    page.onDelete();
    expect(fakes.confirms.map((c) => c.text)).toEqual([VOID_QUESTION]);
    await fakes.confirmLast();
    await answer(DELETE, refused('订单已结账'));
    // The refusal is reported once, the page stays, the list is not told and the loading overlay
    // is gone again.
    expect([fakes.reported.length, fakes.pops, onChange.told.length, fakes.loadingShown]).toEqual([1, 0, 0, false]); // prettier-ignore
    page.onDelete();
    await fakes.confirmLast();
    expect((await answer(DELETE, ok())).body).toEqual({ id: 31 });
    expect(fakes.loadingTexts.at(-1)).toBe('正在作废订单！');
    expect(fakes.toasts.at(-1)).toEqual({ text: '操作成功', duration: 1500, at: 'middle' });
    expect([fakes.pops, onChange.told.length]).toEqual([1, 1]);
  });

  it('"收款" checks the cards, asks, collects once however often tapped, then reloads and tells the list', async () => {
    const { fakes, page, onChange } = await opened({ isReceived: false });
    page.receipt.collect(31);
    // A second tap while the card check is still unanswered must not start a second collection.
    page.receipt.collect(31);
    expect((await answer(CARD_CHANGE, ok())).body).toEqual({ id: 31 });
    expect(fakes.confirms.map((c) => c.text)).toEqual([COLLECT_QUESTION]);
    await fakes.confirmLast();
    // This tap comes after the confirmation, while the collection itself is still under way.
    page.receipt.collect(31);
    expect((await answer(COLLECT, ok({ message: '收款成功' }))).body).toEqual({ id: 31 });
    expect(fakes.toasts.at(-1)).toEqual({ text: '收款成功', duration: 2500, at: 'middle' });
    expect(onChange.told.length).toBe(1);
    // The collection makes the page load the order again. This answer has isReceived true, which
    // takes the collect button away.
    await answer(DETAIL, ok(order()));
    expect(page.collectable).toBe(false);
  });

  it('a changed card stops the collection, and a cancelled one can be started again', async () => {
    const { fakes, page } = await opened({ isReceived: false });
    page.receipt.collect(31);
    await answer(CARD_CHANGE, refused('储值卡余额已变更'));
    // The refusal arrives before the question, so nothing has been asked yet.
    expect([fakes.confirms.length, fakes.reported.length]).toEqual([0, 1]);
    page.receipt.collect(31);
    await answer(CARD_CHANGE, ok());
    // Cancelling has to release the guard against repeated taps, or the next collect would do
    // nothing.
    await fakes.confirms.at(-1)?.cancel?.();
    page.receipt.collect(31);
    await answer(CARD_CHANGE, ok());
    // Three attempts, two questions: the first attempt ended at the refused card check.
    expect(fakes.confirms).toHaveLength(2);
  });

  it('the note shows, and a tapped photo opens full screen', async () => {
    const { fakes, el, fixture, page } = await opened({
      note: '左前轮异响',
      pics: [{ url: 'https://img.example/a.png' }],
    });
    expect(el.querySelector('.note')?.textContent).toBe('左前轮异响');
    (el.querySelector('.pics img') as HTMLElement).click();
    fixture.detectChanges();
    expect(fakes.opened[0]).toMatchObject({ page: 'PictureViewerPage', params: { url: 'https://img.example/a.png' } }); // prettier-ignore
    expect(page.pics).toHaveLength(1);
  });
});
