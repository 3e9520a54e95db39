/*
 * Tests the page that applies for an after-sales return, and the pure functions behind it. `open`
 * renders the page for order XS1 and answers its two loading requests; the tests then tap through
 * the drawn page or set its fields. The stepping, typing and checking rules are tested as plain
 * functions with tables of cases. The longer tests follow one application from the first refused
 * submit to the closing message, and the pictures through their editor.
 */
import { EventEmitter } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AfterOrderApplyLine } from '../../../providers/online/online-order';
import { answer, ok, refused, settle } from '../../../testing/page-fakes';
import { useAfterOrderFakes } from '../../../testing/after-order-fakes';
import { renderPage } from '../../../testing/render-page';
import {
  AfterOrderApplyPage,
  applyProblem,
  steppedQuantity,
  typedQuantity,
} from './after-order-apply.page';

const BASE = {
  returnTypes: [
    { name: '退货退款', value: 1 },
    { name: '仅退款', value: 2 },
  ],
  reasons: [
    { id: 1, name: '质量问题' },
    { id: 2, name: '发错货' },
  ],
};
/**
 * The two lines differ on purpose: price and quantity come once as text and once as a number, and
 * the second line has a name equal to its number, an unusable picture address, a pack size that
 * does not divide its quantity, and short stock.
 */
const sale = (showPrice = true) => ({
  showPrice,
  items: [
    { productId: 11, productPic: '', productName: '马勒空滤', productNumber: 'LX1', returnUnitPrice: '46', quantity: 4, mpq: 1, hasEnoughStock: true }, // prettier-ignore
    { productId: 12, productPic: 'javascript:alert(1)', productName: 'B22', productNumber: 'B22', returnUnitPrice: 28.5, quantity: '5', mpq: 2, hasEnoughStock: false }, // prettier-ignore
  ],
});
const ADD = '/online/after-order/add';

describe('AfterOrderApplyPage', () => {
  const held = useAfterOrderFakes(() => TestBed.resetTestingModule());

  // The choices are answered first, then the order lines; `asked` keeps the second request so a
  // test can check its body.
  async function open(answerOfSale = sale(), inputs: Partial<AfterOrderApplyPage> = {}) {
    const rendered = renderPage(AfterOrderApplyPage, held.fakes, { number: 'XS1', ...inputs });
    await rendered.reply('/online/after-order/get-base-info', ok(BASE));
    const asked = await rendered.reply('/online/after-order/get-sale-order-detail', ok(answerOfSale)); // prettier-ignore
    const texts = (selector: string) =>
      Array.from(rendered.el.querySelectorAll(selector)).map((e) => e.textContent?.trim());
    // Looks the element up at each tap, since a redraw may have replaced it, and draws again so
    // the next step sees the result.
    const tapAll = async (selector: string, nth = 0) => {
      (rendered.el.querySelectorAll(selector)[nth] as HTMLElement).click();
      await settle();
      rendered.draw();
    };
    return { ...rendered, asked, texts, tap: tapAll };
  }

  it('loads the choices and the order lines; prices, names and notices as the lines say', async () => {
    const { asked, texts, el, page } = await open();
    expect(asked.body).toEqual({ number: 'XS1' });
    expect(held.fakes.loadingShown).toBe(false);
    expect(texts('.type')).toEqual(['退货退款', '仅退款']);
    expect(texts('.reason')).toEqual(['质量问题', '发错货']);
    expect(texts('.apply-line .price')).toEqual(['¥46.00', '¥28.50']);
    // A line named by its number does not show the number twice.
    expect(texts('.apply-line .code')).toEqual(['LX1']);
    expect(texts('.apply-line .quantity')).toEqual(['x4', 'x5']);
    // 5 bought in packs of 2 cannot all go back; the back end says stock is short.
    expect(texts('.apply-line:nth-child(3) .notice')).toEqual(['需是最小包装倍数', '可退库存不足']);
    expect(el.querySelectorAll('.apply-line .pic')[1].getAttribute('src')).toBe('assets/images/default.png'); // prettier-ignore
    expect(page.lines.map((l) => [l.check, l.afterQuantity])).toEqual([[false, 4], [false, 5]]); // prettier-ignore
  });

  it('hides every price without showPrice', async () => {
    const { texts } = await open(sale(false));
    expect(texts('.apply-line .price')).toEqual(['￥ ***', '￥ ***']);
  });

  const line = (quantity: number, mpq: number, afterQuantity: number): AfterOrderApplyLine => ({
    productId: 1,
    productName: 'x',
    quantity,
    mpq,
    afterQuantity,
  });
  // With 6 bought in packs of 2, plus goes from 2 to 4 but stays at 6, as 8 would exceed the
  // purchase. Minus goes from 4 to 2 and stops there, one pack being the least. A pack size of 0
  // counts as 1, so 1 becomes 2.
  it.each([
    ['plus by a package', line(6, 2, 2), 1, 4],
    ['plus past what was bought', line(6, 2, 6), 1, 6],
    ['minus by a package', line(6, 2, 4), -1, 2],
    ['minus below one package', line(6, 2, 2), -1, 2],
    ['no package size steps by one', line(3, 0, 1), 1, 2],
  ])('steps: %s', (_, entry, direction, expected) => {
    expect(steppedQuantity(entry, direction as 1 | -1)).toBe(expected);
  });

  // Six are bought: 9 is cut to 6, while 0, -3 and an empty field rise to 1. A fraction loses its
  // decimals, so 2.7 gives 2.
  it.each([
    ['9', 6],
    ['0', 1],
    ['-3', 1],
    ['2.7', 2],
    ['', 1],
  ])('a typed %j becomes %d', (typed, expected) => {
    expect(typedQuantity(line(6, 1, 1), typed)).toBe(expected);
  });

  // Each of the first four forms breaks one rule. In the fourth, 6 in packs of 4 leaves 2 over.
  // The last form has the same bad line unticked, and it passes because only ticked lines are
  // checked.
  it.each([
    [{ type: null, reasonId: 1, lines: [{ ...line(2, 1, 1), check: true }] }, '请选择退货类型'],
    [{ type: 1, reasonId: null, lines: [{ ...line(2, 1, 1), check: true }] }, '请选择退货原因'],
    [{ type: 1, reasonId: 1, lines: [line(2, 1, 1)] }, '请选择退货商品'],
    [{ type: 1, reasonId: 1, lines: [{ ...line(6, 4, 6), check: true }] }, '需是最小包装倍数'],
    [{ type: 2, reasonId: 1, lines: [line(6, 4, 6), { ...line(2, 1, 2), check: true }] }, null],
  ])('checks the application %#', (form, problem) => {
    expect(applyProblem(form)).toBe(problem);
  });

  it('files the ticked lines with their quantities and pictures, once; then its message and back', async () => {
    const onChange = new EventEmitter<void>();
    let told = 0;
    onChange.subscribe(() => told++);
    const { page, tap, el, texts, draw } = await open(sale(), { onChange });
    // Nothing is chosen yet, so the first problem found, the missing type, comes up as a toast.
    await tap('.submit');
    expect(held.fakes.toasts).toEqual([['请选择退货类型', undefined]]);
    await tap('.type', 1);
    await tap('.reason', 0);
    await tap('.check', 0);
    await tap('.minus', 0);
    // The ticked line swaps its quantity text for an input, so only the second line's x5 is left.
    // One minus took the first line from 4 to 3.
    expect(texts('.apply-line .quantity')).toEqual(['x5']);
    expect((el.querySelector('.after-quantity') as HTMLInputElement).value).toBe('3');
    const desc = el.querySelector('.reason-desc') as HTMLTextAreaElement;
    desc.value = '密封圈破损';
    // Setting `value` from code fires no event, so the page hears of the text only through this
    // one.
    desc.dispatchEvent(new Event('input'));
    page.images = [
      { filePath: 'https://img/1.jpg', alias: 'p1', isDelete: false },
      { filePath: 'https://img/2.jpg', alias: 'p2', isDelete: true },
    ];
    draw();
    await tap('.submit');
    // The second tap falls while the first request is still unanswered and must not file the
    // application twice.
    await tap('.submit');
    const sent = await answer(ADD, refused('订单已超过售后期'));
    // Only the ticked line goes out. A removed picture is still sent, with its flag set, and
    // `filePath` stays behind.
    expect(sent.body).toEqual({
      number: 'XS1',
      type: 2,
      reasonId: 1,
      reasonDesc: '密封圈破损',
      products: [{ productId: 11, quantity: 3 }],
      images: [
        { alias: 'p1', isDelete: false },
        { alias: 'p2', isDelete: true },
      ],
    });
    // A refusal is reported, but the page stays open and the opener is not told, so the form can
    // be submitted again.
    expect([held.fakes.reported.length, held.fakes.pops, told]).toEqual([1, 0, 0]);
    await tap('.submit');
    await answer(ADD, ok(null, '申请已提交'));
    expect(held.fakes.messages.map((m) => m.text)).toEqual(['申请已提交']);
    // The opener is told as soon as the order is accepted; the page goes back only after the
    // message is confirmed.
    expect(told).toBe(1);
    held.fakes.messages[0].ok!();
    await settle();
    expect(held.fakes.pops).toBe(1);
  });

  it('hands the picture editor a copy: leaving it without saving keeps the pictures as they were', async () => {
    const { page, texts, tap } = await open();
    page.images = [{ filePath: 'https://img/1.jpg', alias: 'p1', isDelete: false }];
    // An editor that closes without a result stands for leaving it unsaved.
    held.fakes.modalResults = [undefined];
    const editing = page.addImages();
    await settle();
    const handed = held.fakes.opened[0].params.images;
    // The editor marks and appends in place, then is left with "取消".
    handed[0].isDelete = true;
    handed.push({ filePath: 'https://img/2.jpg', alias: 'p2', isDelete: false });
    await editing;
    expect([held.fakes.opened[0].page, page.images]).toEqual([
      'AfterOrderImagePage',
      [{ filePath: 'https://img/1.jpg', alias: 'p1', isDelete: false }],
    ]);

    // Now the editor returns its list: both pictures are kept, but p1 is marked deleted, so only
    // p2 is drawn.
    held.fakes.modalResults = [[...handed]];
    await tap('.add-images');
    expect(page.images).toHaveLength(2);
    expect(texts('.picture')).toHaveLength(1);
    // The one drawn picture sits at index 1 of `images`; the tap must mark that entry, not the
    // first.
    await tap('.picture .remove');
    expect(page.images.map((p) => p.isDelete)).toEqual([true, true]);
  });

  // The pictures above carry no `id` and can be marked; an `id` of 0 is a different case and
  // leaves the flag alone.
  it('a picture with id 0 cannot be removed', async () => {
    const { page } = await open();
    page.images = [{ id: 0, filePath: 'https://img/1.jpg', alias: 'p1', isDelete: false }];
    page.delPic(0);
    expect(page.images[0].isDelete).toBe(false);
  });
});
