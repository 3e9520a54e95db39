/*
 * Tests the detail page of a settled order: what it displays, voiding, the printed document with
 * its picture, saving, sharing and the way to a receipt. Each test starts from opened, which
 * answers the detail request and draws the page. Printing takes two further answers, first the
 * format setting and then the document, and a picture is drawn from the document's HTML; saving
 * and sharing work on that picture, so their tests print first. Emitters handed to other pages are
 * checked by firing them and answering the reload.
 */
import { TestBed } from '@angular/core/testing';
import { STORAGE_FAILED, STORAGE_HINT } from '../../../components/print-road/print-road';
import {
  OrderFakes,
  answer,
  ok,
  recorder,
  refused,
  renderPage,
  requestsTo,
  settle,
} from '../testing/order-fakes';
import { RepairOrderSettleDetailPage } from './repair-order-settle-detail.page';
import type { OrderChange } from '../../../providers/repair/repair-order';

const DETAIL = '/repair/order/order/get-detail';
const FORMAT = '/repair/order/order/get-print-format-by-type';
const DATA = '/repair/order/order/get-print-data';

/**
 * The overrides are spread last, so a test names only the fields it cares about. By default the
 * order is settled, has no charge-up rest and its vehicle has an empty mileage and no frame
 * number.
 */
const detail = (order: Record<string, unknown> = {}, vehicle: Record<string, unknown> = {}) =>
  ok({
    order: { id: 88, type: 1, isSettled: true, chargeUpAmount: 0, ...order },
    customer: { name: '王五', contactMobi: '13800000000' },
    vehicle: { plateNumber: '浙A12345', mileage: '', ...vehicle },
    services: { items: [{ name: '洗车', price: 30, userItem: '' }], totalAmount: 30 },
    products: { items: [], totalAmount: 0 },
    otherServices: { items: [{ name: '停车费', price: 5, cost: 1, note: '' }], totalAmount: 5 },
    settleMethods: [{ name: '现金', settleMethodAmount: 35 }],
  });
/**
 * The script element and the onclick must both be gone from what is drawn, while the text and
 * classes stay. The receipt-width class is there for the receipt test, which expects it rewritten
 * with a width.
 */
const hostile =
  '<div class="print"><p class="receipt-width" onclick="steal()">王五</p><script>steal()</script></div>';

/**
 * The text helper gives null for a missing element and an empty string for an empty one, a
 * difference the void time test depends on.
 */
async function opened(order: Record<string, unknown> = {}, vehicle: Record<string, unknown> = {}) {
  const fakes = new OrderFakes();
  const onChange = recorder<OrderChange>();
  const fixture = renderPage(RepairOrderSettleDetailPage, fakes, { orderId: 88, onChange });
  const request = await answer(DETAIL, detail(order, vehicle));
  fixture.detectChanges();
  const el: HTMLElement = fixture.nativeElement;
  const text = (css: string) => el.querySelector(css)?.textContent?.trim() ?? null;
  return { fakes, fixture, page: fixture.componentInstance, el, text, onChange, request };
}

/** "结算单" through to the picture, with the setting and the document answered. */
async function printed(
  page: RepairOrderSettleDetailPage,
  setting: Record<string, unknown>,
  document: Record<string, unknown> = { html: hostile },
) {
  // Started without awaiting, because it cannot get past its format request until the next line
  // answers it. The helper does not fit a 'SELECT' setting, where a choice has to be made before
  // the document is asked.
  void page.printShare();
  await answer(FORMAT, ok(setting));
  return answer(DATA, ok(document));
}

afterEach(() => TestBed.resetTestingModule());

describe('RepairOrderSettleDetailPage', () => {
  it('shows the order: km or "暂无", other charges by position, the receipt footer only for a charge-up rest', async () => {
    const { text, el, request } = await opened({}, { mileage: 12000 });
    expect(request.body).toEqual({ id: 88 });
    expect(text('.mileage')).toBe('进店里程：12000km');
    expect(text('.vin')).toBe('车架号：暂无');
    expect(text('.other-services .line-main')).toBe('1、 停车费');
    expect(text('.settle-method')).toBe('现金：35.00');
    expect(el.querySelector('.go-receipt')).toBeNull();
    // The test opens the page a second time, and TestBed takes no new configuration once it has
    // created a component, so it is reset in between.
    TestBed.resetTestingModule();
    const owing = await opened({ chargeUpAmount: 20 });
    // The same 20 that brings up the charge-up amount also gives it two decimals; the default
    // empty mileage reads as "暂无" without a unit.
    expect(owing.text('.charge-up')).toBe('金额：￥20.00元');
    expect(owing.text('.mileage')).toBe('进店里程：暂无');
  });

  it('the workshop times are fixed rows, empty when unset; the void time only on a voided order', async () => {
    // Each case holds the order's fields and the expected texts of the incoming, finish and void
    // rows. A null means that the row is absent, whereas an unset workshop time still shows its
    // label.
    const cases: [Record<string, unknown>, string, string, string | null][] = [
      [{}, '进厂时间：', '完工时间：', null],
      [
        { incomingTime: '2026-03-01 09:00', repairFinishTime: '2026-03-02 17:30' },
        '进厂时间：2026-03-01 09:00',
        '完工时间：2026-03-02 17:30',
        null,
      ],
      [
        { isDeleted: true, statusTime: '2026-03-03 10:00' },
        '进厂时间：',
        '完工时间：',
        '作废时间：2026-03-03 10:00',
      ],
    ];
    for (const [order, incoming, finish, voided] of cases) {
      TestBed.resetTestingModule();
      const { text } = await opened(order);
      expect([text('.incoming-time'), text('.finish-time'), text('.void-time')]).toEqual([
        incoming,
        finish,
        voided,
      ]);
    }
  });

  it('a void is confirmed, sent under its text, toasted, told without a value and leaves the page', async () => {
    const { fakes, fixture, page, onChange } = await opened();
    page.toggleMenu();
    fixture.detectChanges();
    expect(
      Array.from(fixture.nativeElement.querySelectorAll('.menu button') as ArrayLike<Element>).map(
        (b: Element) => b.textContent?.trim(),
      ),
    ).toEqual(['反结算', '结算单', '作废']);
    // Asks for confirmation only; the loading text and the delete request come after confirmLast
    // has agreed.
    page.onDelete();
    expect(fakes.confirms[0].text).toBe('作废操作，商品退还库存并退款，该操作不可撤销，是否继续？');
    await fakes.confirmLast();
    expect(fakes.loadingTexts.at(-1)).toBe('正在作废订单！');
    await answer('/repair/order/order/delete', ok());
    expect(fakes.toasts).toEqual([{ text: '操作成功', duration: 1500, at: 'middle' }]);
    // The listener was told once, with undefined as the value, and one page was popped.
    expect([onChange.told, fakes.pops]).toEqual([[undefined], 1]);
  });

  it('a void order offers no void', async () => {
    const { fixture, page } = await opened({ isDeleted: true });
    page.toggleMenu();
    fixture.detectChanges();
    // The menu is opened first, as otherwise the missing entry would prove nothing.
    expect(fixture.nativeElement.querySelector('.menu-delete')).toBeNull();
  });

  it('"SELECT" asks the format; the document is cleaned, decorated and drawn, then the sheet opens', async () => {
    const { fakes, fixture, page } = await opened();
    void page.printShare();
    // The format is asked by the type of the order alone; its id is sent later, with the request
    // for the document.
    expect((await answer(FORMAT, ok({ type: 1, format: 'SELECT', templateId: 2 }))).body).toEqual({
      type: 1,
    });
    const [choice] = fakes.made;
    expect(choice.options.header).toBe('选择分享打印格式');
    // No format is checked in advance, so confirming without a choice is possible and has to be
    // handled.
    expect(choice.options.inputs.map((i: any) => [i.label, i.value, !!i.checked])).toEqual([
      ['A4打印', 'A4', false],
      ['三联纸打印', 'LQ-630K', false],
      ['小票打印', 'RECEIPT', false],
    ]);
    const [sure] = choice.options.buttons;
    expect(sure.text).toBe('确定');
    // Returning false from a button handler keeps an Ionic alert open, so the user can still
    // choose; true lets it close.
    expect(sure.handler(undefined)).toBe(false);
    expect(fakes.toasts.at(-1)?.text).toBe('请选择分享的打印格式');
    expect(sure.handler('LQ-630K')).toBe(true);
    const data = await answer(DATA, ok({ html: hostile, printTemplate: 19 }));
    // The chosen format replaces 'SELECT' in the request for the document.
    expect(data.body).toEqual({ id: 88, type: 1, printFormat: 'LQ-630K' });
    // The picture is drawn after the document's answer, so that work has to finish before the
    // renderer's record is read.
    await settle();
    const [drawn] = fakes.renderer.rendered;
    // The format 'LQ-630K' reappears in lower case as a class on the document's root, inside a
    // wrapper that the page adds around it.
    expect(drawn).toContain(
      '<div class="print_settle_order_for_zhejiang"><div class="print lq-630k">',
    );
    expect(drawn).not.toMatch(/script|onclick|steal/);
    fixture.detectChanges();
    // The element that held the HTML is empty again after drawing, and the page shows the picture
    // in its place.
    expect(fixture.nativeElement.querySelector('.print-share').innerHTML).toBe('');
    expect(fixture.nativeElement.querySelector('.print-picture').getAttribute('src')).toBe(
      page.road.printImg,
    );
    expect(fakes.loadingShown).toBe(false);
  });

  it('the same setting again reuses the picture; after a reload of the order it is drawn anew', async () => {
    const { fakes, page, onChange } = await opened();
    await printed(
      page,
      { type: 1, format: 'RECEIPT', templateId: 0 },
      { html: hostile, receiptFormat: 80, printTemplate: 12 },
    );
    await settle();
    // The receiptFormat of 80 turns receipt-width into receipt-width-80 on the paragraph and adds
    // the same class to the root.
    expect(fakes.renderer.rendered[0]).toContain(
      '<div class="print_settle_order_for_receipt"><div class="print receipt-width-80"><p class="receipt-width-80">',
    );
    // With the sheet open the call closes it and sends nothing, so the next one counts as a new
    // opening.
    void page.printShare(); // "取消"
    expect(page.road.isShowShare).toBe(false);
    void page.printShare();
    await answer(FORMAT, ok({ type: 1, format: 'RECEIPT', templateId: 0 }));
    // The setting is asked on each opening, but an equal one leads straight to the existing
    // picture without a request for the document.
    expect(requestsTo(DATA)).toHaveLength(0);
    expect(page.road.isShowShare).toBe(true);

    // One emission does two things: it passes its value on to the opener's onChange and loads the
    // order again.
    page.changeEvent.emit({ isAntiSettled: true });
    expect(onChange.told).toEqual([{ isAntiSettled: true }]);
    await answer(DETAIL, detail());
    void page.printShare(); // the sheet stays open through the reload; this closes it
    // The setting has not changed, yet the document must be asked again, since the helper waits
    // for that request. A picture kept from before the reload could show outdated data.
    await printed(page, { type: 1, format: 'RECEIPT', templateId: 0 });
    await settle();
    expect(fakes.renderer.rendered).toHaveLength(2);
  });

  it('a refused document shows its message in an alert; empty HTML opens nothing', async () => {
    const { fakes, page } = await opened();
    void page.printShare();
    await answer(FORMAT, ok({ format: 'A4' }));
    await answer(DATA, refused('模板不存在'));
    // After a refusal the loading is gone and the sheet stays closed, so the next attempt below
    // starts from a clean state.
    expect([fakes.messages.map((m) => m.text), fakes.loadingShown, page.road.isShowShare]).toEqual([
      ['模板不存在'],
      false,
      false,
    ]);
    await printed(page, {}, { html: '' });
    // The helper has already answered the document request, so 0 means that the empty HTML caused
    // no second one.
    expect(requestsTo(DATA)).toHaveLength(0);
    expect([fakes.renderer.rendered, page.road.isShowShare, fakes.loadingShown]).toEqual([
      [],
      false,
      false,
    ]);
  });

  it('saving: "图片不存在" before a picture, then into the album; a saver failure at the top', async () => {
    const { fakes, page } = await opened();
    page.road.save();
    expect(fakes.toasts.at(-1)?.text).toBe('图片不存在');
    await printed(page, { format: 'A4' });
    await settle();
    page.road.save();
    expect(fakes.loadingTexts.at(-1)).toBe('正在保存图片中……');
    // The saver's record joins the album name and the picture, and the picture is the very one
    // shown on the page.
    expect(fakes.saved).toEqual([`Torqa:${page.road.printImg}`]);
    expect(fakes.toasts.at(-1)).toEqual({
      text: '图片保存成功',
      duration: undefined,
      at: 'middle',
    });
    // The saver's own message is shown unchanged, at the top, while a success appears in the
    // middle.
    fakes.saveFailure = '图片保存需为应用开启读写权限';
    page.road.save();
    expect(fakes.toasts.at(-1)).toEqual({
      text: '图片保存需为应用开启读写权限',
      duration: undefined,
      at: 'top',
    });
    expect(fakes.loadingShown).toBe(false);
  });

  // After the storage behaviour come the number of shares, the hint toasts and the alerts. Storage
  // already held needs no hint; a refusal repeats the hint as an alert, and a failing request
  // shows STORAGE_FAILED instead.
  it.each([
    ['held', { held: true }, 1, [], []],
    ['granted when asked', { held: false, answer: true }, 1, [STORAGE_HINT], []],
    ['refused', { held: false, answer: false }, 0, [STORAGE_HINT], [STORAGE_HINT]],
    ['failing', { held: false, fails: true }, 0, [STORAGE_HINT], [STORAGE_FAILED]],
  ])('sharing with storage %s', async (_case, storage, shares, hints, alerts) => {
    const { fakes, page } = await opened();
    await printed(page, { format: 'A4' });
    await settle();
    Object.assign(fakes.storage, storage);
    await page.road.share();
    expect(fakes.shared).toEqual(shares ? [{ image: page.road.printImg, scene: 0 }] : []);
    // The duration of 6000 picks out the storage hints from the other toasts.
    expect(fakes.toasts.filter((t) => t.duration === 6000).map((t) => t.text)).toEqual(hints);
    expect(fakes.messages.map((m) => m.text)).toEqual(alerts);
  });

  it('hands the receipt its emitters; a receipt tells onSettle and reloads', async () => {
    const { fakes, page } = await opened({ chargeUpAmount: 20 });
    const onSettle = recorder<void>();
    page.onSettle = onSettle;
    page.goReceipt();
    await settle();
    // The receipt page gets the page's own emitters, not the opener's, so its events pass through
    // here and can trigger a reload.
    expect(fakes.pushed[0].params).toEqual({
      orderId: 88,
      orderType: 30,
      onchangeEvent: page.changeEvent,
      linkSettleEvent: page.settleEvent,
    });
    // Stands in for the receipt page reporting a settlement; the detail request answered next is
    // the reload it causes.
    page.settleEvent.emit();
    await answer(DETAIL, detail());
    expect(onSettle.told).toHaveLength(1);
  });
});
