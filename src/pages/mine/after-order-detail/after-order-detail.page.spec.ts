/*
 * Exercises the after-sales order page from its first request to its way back, with HTTP, toasts,
 * confirmations and navigation replaced by fakes. The open helper renders the page and answers the
 * detail request, so tests start from a drawn order and then tap elements or answer further
 * requests. The return form's rules are checked separately on the plain function, without a page.
 * The fakes are held per test, and the recorded toasts, pushes and stacks are compared as whole
 * lists, so an extra one fails the test too.
 */
import { EventEmitter } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { answer, ok, refused, settle } from '../../../testing/page-fakes';
import { useAfterOrderFakes } from '../../../testing/after-order-fakes';
import { renderPage } from '../../../testing/render-page';
import { AfterOrderDetailPage, returnProblem } from './after-order-detail.page';

/**
 * Values under order are merged into the header, while other keys replace the top-level field
 * whole. A key given as undefined still replaces the default, so items: undefined really takes the
 * lines away. The two lines differ on purpose: the first has product id 0, no product number and
 * all 2 pieces returned, the second has id 12 and 0 of 1 returned.
 */
function detail(over: { order?: object; [field: string]: unknown } = {}) {
  const { order, ...rest } = over;
  return {
    order: { status: 10, statusName: '待审核', number: 'SH1', salesOrderNumber: 'XS1', amount: '46', actualAmount: '20', totalQuantity: 3, actualTotalQuantity: 1, ...order }, // prettier-ignore
    items: [
      { productId: 0, productPic: '', productBrand: '马勒', productCategory: '空滤', productNumber: '', productSupplierNumber: 'LX1', unitPrice: '23', quantity: 2, actualQuantity: 2 }, // prettier-ignore
      { productId: 12, productPic: 'p.png', productBrand: '博世', productCategory: '机滤', productNumber: 'B1', productSupplierNumber: 'S1', unitPrice: 10, quantity: 1, actualQuantity: 0 }, // prettier-ignore
    ],
    serviceItems: [{ pic: '', serviceItemName: '取件', serviceItemNumber: 'F1', bargainUnitPrice: '面议', quantity: 1 }], // prettier-ignore
    attachments: [],
    showPrice: true,
    canCancel: true,
    canReturn: true,
    ...rest,
  };
}
const DETAIL = '/online/after-order/get-detail';

describe('AfterOrderDetailPage', () => {
  const held = useAfterOrderFakes(() => TestBed.resetTestingModule());

  // The order number is set first, so a test's own inputs can override it.
  async function open(data = detail(), inputs: Partial<AfterOrderDetailPage> = {}) {
    const rendered = renderPage(AfterOrderDetailPage, held.fakes, {
      orderNumber: 'SH1',
      ...inputs,
    });
    const first = await rendered.reply(DETAIL, ok(data));
    const texts = (selector: string) =>
      Array.from(rendered.el.querySelectorAll(selector)).map((e) => e.textContent?.trim());
    // Settles before drawing so that the promises started by the click have finished and the DOM
    // read afterwards shows their effect.
    const tap = async (selector: string) => {
      (rendered.el.querySelector(selector) as HTMLElement).click();
      await settle();
      rendered.draw();
    };
    return { ...rendered, first, texts, tap };
  }

  it('loads by number and shows lines, totals and texts as they come', async () => {
    const { page, first, texts } = await open();
    expect(first.body).toEqual({ number: 'SH1' });
    // Two product lines and one service line make 3. The 3 pieces in the total below come from the
    // header's totalQuantity and are a separate figure.
    expect([page.order?.totalSKU, held.fakes.loadingShown]).toEqual([3, false]);
    // The service line comes first, and its text price is shown without a currency sign.
    expect(texts('.price')).toEqual(['面议', '¥23.00', '¥10.00']);
    expect(texts('.product .code')).toEqual(['LX1', 'B1/S1']);
    expect(texts('.total')).toEqual(['3款，共3件 合计金额：¥46.00']);
    expect(texts('.actions button')).toEqual(['取消退货', '立即退货']);
  });

  it('at status 50 shows both quantities only where they differ, and the returned totals', async () => {
    const { texts } = await open(detail({ order: { status: 50 }, refundOnly: true }));
    // Line one returned 2 of 2 and shows one quantity; line two returned 0 of 1 and shows both.
    expect(texts('.product .right')).toEqual(['¥23.00x2', '¥10.00申请x1实退x0']);
    expect(texts('.total')).toEqual(['申请3件，实退1件 实退金额：¥20.00']);
    expect(texts('.refund')).toEqual(['退款金额：¥46.00']);
    expect(texts('.actions .cancel')).toEqual(['取消退款']);
  });

  it('hides every amount without showPrice, but keeps a text price', async () => {
    const { texts } = await open(detail({ showPrice: false, refundOnly: true }));
    // Only amounts are masked; 面议 is not a number and goes past the masking.
    expect(texts('.price')).toEqual(['面议', '￥ ***', '￥ ***']);
    expect(texts('.sum, .refund')).toEqual(['合计金额：￥ ***', '退款金额：￥ ***']);
  });

  it('draws an answer that leaves out its lines and pictures', async () => {
    const { page, texts } = await open(
      detail({ items: undefined, serviceItems: null, attachments: undefined }),
    );
    expect(page.order?.totalSKU).toBe(0);
    expect(texts('.line-row, .attachment')).toEqual([]);
    // The number of kinds is counted from the lines and falls to 0, while the pieces and the
    // amount still come from the header.
    expect(texts('.total')).toEqual(['0款，共3件 合计金额：¥46.00']);
  });

  it('opens a product by its id; an id below 1 says so and opens nothing', async () => {
    const { tap, el } = await open();
    await tap('.product');
    // The first line has product id 0, so the tap ends in the toast and no page is pushed.
    expect([held.fakes.toasts, held.fakes.pushed]).toEqual([[['参数错误！', 1500]], []]);
    (el.querySelectorAll('.product')[1] as HTMLElement).click();
    await settle();
    expect(held.fakes.pushed.map((p) => [p.page.name ?? p.page, p.params])).toEqual([
      ['OnlineProductDetailPage', { id: 12, footerIsShow: false, showAmountByIcon: true }],
    ]);
  });

  // Builds texts on both sides of the limit: 60 characters pass and 61 fail. Spaces around a text
  // do not count, so 60 characters with a space at each end pass the name rule.
  const long = (n: number) => 'x'.repeat(n);
  it.each([
    [{ name: ' ', number: 'W1', contactTel: '1' }, '请输入物流名称'],
    [{ name: long(61), number: 'W1', contactTel: '1' }, '名称长度应在1~60之间'],
    [{ name: ` ${long(60)} `, number: '', contactTel: '1' }, '请输入物流单号'],
    [{ name: 'A', number: long(61), contactTel: '1' }, '物流单号长度应在1~60之间'],
    [{ name: 'A', number: long(60), contactTel: '  ' }, '请输入联系电话'],
    [{ name: long(60), number: ` ${long(60)}`, contactTel: '1' }, null],
    // An emoji or a rare character is one character, though two code units.
    [{ name: `${long(59)}🚚`, number: `${long(59)}𠀋`, contactTel: '1' }, null],
    [{ name: `${long(60)}🚚`, number: 'W1', contactTel: '1' }, '名称长度应在1~60之间'],
  ])('checks the return form %#', (form, problem) => {
    expect(returnProblem(form)).toBe(problem);
  });

  it('sends the return as typed, once, then closes the pop-up and reloads', async () => {
    const { page, el, tap, reply } = await open();
    await tap('.actions .return');
    expect([page.showPop, page.showPopMask]).toEqual([true, true]);
    const type = (selector: string, text: string) => {
      const input = el.querySelector(selector) as HTMLInputElement;
      input.value = text;
      input.dispatchEvent(new Event('input'));
    };
    // The form is still empty here, so the first rule stops it and no request is sent.
    await tap('.confirm');
    expect(held.fakes.toasts).toEqual([['请输入物流名称', undefined]]);
    type('.logistics-name', ' 顺丰 ');
    type('.logistics-number', 'SF1 ');
    type('.logistics-tel', '0571');
    await tap('.confirm');
    // A second tap while the first request is still open must not send another one.
    await tap('.confirm');
    const sent = await answer('/online/after-order/deliver', refused('单号有误'));
    // The spaces are sent as typed; trimming serves the check alone.
    expect(sent.body).toEqual({ orderNumber: 'SH1', name: ' 顺丰 ', number: 'SF1 ', contactTel: '0571' }); // prettier-ignore
    expect([page.showPop, held.fakes.loadingShown, held.fakes.reported.length]).toEqual([
      true,
      false,
      1,
    ]);
    // The refusal has released the guard and left the form filled, so the same data can be sent
    // again without retyping.
    await tap('.confirm');
    await answer('/online/after-order/deliver', ok());
    expect(held.fakes.toasts.at(-1)).toEqual(['退货成功', undefined]);
    expect(page.showPop).toBe(false);
    // After a successful return the page loads the order again, and the new flag takes the return
    // button away.
    await reply(DETAIL, ok(detail({ canReturn: false })));
    expect(el.querySelector('.actions .return')).toBeNull();
  });

  it('cancels after asking: tells the opener, reloads and opens a new list', async () => {
    const onChange = new EventEmitter<void>();
    let told = 0;
    onChange.subscribe(() => told++);
    const { tap } = await open(detail(), { onChange });
    await tap('.actions .cancel');
    expect(held.fakes.confirms.map((c) => c.text)).toEqual(['确认是否取消当前售后订单？']);
    // The fake dialog only records the question, so the test presses its confirm button by hand;
    // no cancel request is expected before this.
    held.fakes.confirms[0].ok!();
    expect((await answer('/online/after-order/cancel', ok())).body).toEqual({ number: 'SH1' });
    // The reload started by the cancellation has to be answered as well.
    await answer(DETAIL, ok(detail()));
    expect([told, held.fakes.toasts]).toEqual([1, [['取消成功', 1500]]]);
    expect(held.fakes.pushed.map((p) => [p.page.name ?? p.page, p.params])).toEqual([
      ['AfterOrderListPage', { fromPush: true }],
    ]);
  });

  // The expected values are the root calls, the pops and the stacks set. The first row sets both
  // flags to show that popToRoot wins over fromPush.
  it.each([
    [{ popToRoot: true, fromPush: true }, [1, 0, []]],
    [{ fromPush: true }, [0, 0, [[['WorkbenchPage', {}], ['AfterOrderListPage', { fromPush: true }]]]]], // prettier-ignore
    [{}, [0, 1, []]],
  ])('goes back from %o', async (inputs, [roots, pops, stacks]) => {
    const { tap } = await open(detail(), inputs);
    await tap('.back');
    expect([held.fakes.roots, held.fakes.pops, held.fakes.stacks]).toEqual([roots, pops, stacks]);
  });
});
