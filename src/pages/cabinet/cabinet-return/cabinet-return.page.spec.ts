/*
 * Drives the return page and its success page through the rendered elements, with requests,
 * toasts, prompts and navigation faked. The open() helper renders the return page and answers its
 * detail request, so a test starts with the lines already on screen. From there each test taps,
 * answers the pending requests in the order the page sends them, and checks what was sent, shown
 * or pushed. The told() counter shows how often the opener was notified.
 */
import { EventEmitter } from '@angular/core';
import { textsOf } from '../../../testing/fake-modal';
import { answer, ok, render, requestsTo, settle, tap } from '../shared/cabinet-test-kit';
import { PageNav } from '../../../components/nav/navigation';
import { CabinetReturnSuccessPage } from '../cabinet-return-success/cabinet-return-success.page';
import { CabinetReturnPage } from './cabinet-return.page';

const BEFORE = '/cabinet/order/before-charge-back';
const BACK = '/cabinet/order/charge-back';
/**
 * The line id is itemId minus 8500, so item 9001 has line id 501 and a request mixing up the two
 * would be noticed. The extra fields are spread last and override the defaults.
 */
const line = (itemId: number, extra: Record<string, unknown> = {}) => ({
  id: itemId - 8500,
  itemId,
  name: `配件${itemId}`,
  supplierNumber: 'S',
  location: 'A-01',
  price: '12.35',
  quantity: 3,
  canReturnQuantity: 3,
  ...extra,
});

/**
 * Item 9002 has nothing left to return and sits between the two others, so rows 0 and 1 stand for
 * products 0 and 2. The count is handed out as a function because a plain number would be fixed at
 * 0 when destructured.
 */
async function open() {
  const onChange = new EventEmitter<void>();
  let told = 0;
  onChange.subscribe(() => told++);
  const shown = await render(CabinetReturnPage, { orderId: 77, onChange });
  await answer(
    '/cabinet/order/get-detail',
    ok({
      id: 77,
      products: [line(9001), line(9002, { canReturnQuantity: 0 }), line(9003, { price: 0.1 })],
    }),
  );
  await shown.redraw();
  return { ...shown, told: () => told };
}

const row = (el: HTMLElement, index: number) =>
  el.querySelectorAll<HTMLElement>('.return-line')[index];

describe('CabinetReturnPage', () => {
  it('offers the returnable lines, steps within their bounds and counts the chosen ones', async () => {
    const { el, fakes, redraw } = await open();
    expect(el.querySelectorAll('.return-line')).toHaveLength(2);
    // The line starts at 1 piece, so minus is refused. Three taps on plus go to 2, then 3, and the
    // third is refused at the returnable 3. The total is then 3 times 12.35, or 37.05.
    tap(row(el, 0), '.minus');
    for (let i = 0; i < 3; i++) tap(row(el, 0), '.plus');
    tap(row(el, 0), '.check');
    await redraw();
    expect(fakes.toasts).toEqual(['数量不可小于1', '数量不可大于可退数量']);
    expect(textsOf(el, '.total-quantity')).toEqual(['共3件']);
    expect(textsOf(el, '.total-amount')).toEqual(['-¥37.05']);

    tap(row(el, 1), '.choose-num');
    // The prompt accepts 0, although the minus button stops at 1.
    fakes.prompts[0].confirm({ chooseNum: '0' });
    await redraw();
    expect(row(el, 1).querySelector('.choose-num')?.textContent?.trim()).toBe('0');
  });

  it('ticks only the offered lines with select-all, and one untick clears it', async () => {
    const { el, page, redraw } = await open();
    tap(el, '.check-all');
    await redraw();
    expect(page.lines.map((l) => l.check)).toEqual([true, true]);
    // Product 1 is item 9002, which is not offered, so select-all must leave its check unset.
    expect(page.order.products[1].check).toBeUndefined();
    tap(row(el, 1), '.check');
    await redraw();
    expect(page.checkall).toBe(false);
  });

  it('returns at once on an empty warning and tells the opener before the result opens', async () => {
    const { el, fakes, told } = await open();
    tap(el, '.submit');
    await settle();
    expect(fakes.toasts).toEqual(['请选中要退货的商品']);
    tap(el, '.check-all');
    await settle();
    // The second tap comes while the first submission is still running and must do nothing; the
    // single pushed page below confirms it.
    tap(el, '.submit');
    tap(el, '.submit');
    // An empty message means no used parts, so the return request follows without a question.
    const before = await answer(BEFORE, ok(null, ''));
    expect(before.body).toEqual({
      id: 77,
      products: [
        [9001, 1, 501],
        [9003, 1, 503],
      ],
    });
    await answer(BACK, ok({ supplierNumber: 'S', quantity: 2, location: 'A-01' }));
    // The one notification comes from the return page itself; the success page has not been left
    // yet, so it adds none.
    expect(told()).toBe(1);
    expect(fakes.pushed.map((p) => [p.page.name, p.params.data])).toEqual([
      ['CabinetReturnSuccessPage', { supplierNumber: 'S', quantity: 2, location: 'A-01' }],
    ]);
  });

  it('asks before returning used parts, and sends nothing when declined', async () => {
    const { el, fakes } = await open();
    const asked: string[] = [];
    let decline: (() => unknown) | undefined;
    Object.assign(fakes.alert, {
      confirmNamed: async (
        before: string,
        name: string,
        after: string,
        _ok: unknown,
        cancel: () => unknown,
      ) => {
        asked.push(before + name + after);
        decline = cancel;
      },
    });
    tap(row(el, 0), '.check');
    await settle();
    tap(el, '.submit');
    await answer(BEFORE, ok(null, '刹车片'));
    expect(asked).toEqual(['刹车片已出库使用，是否继续退货？']);
    decline?.();
    await settle();
    expect(requestsTo(BACK)).toHaveLength(0);
    expect(fakes.loadingShown).toBe(false);
  });

  // In the first case the pieces 1 and 0 leave one line to send. In the second the only ticked
  // line has 0 pieces, so the warning appears and not even the preliminary request goes out.
  it.each([
    ['a ticked line at 0 pieces is left out of the return', [1, 0], [[9001, 1, 501]]],
    ['with no line left nothing is sent', [0], null],
  ])('%s', async (_name, pieces, sent) => {
    const { el, fakes, redraw } = await open();
    pieces.forEach((count, i) => {
      tap(row(el, i), '.check');
      tap(row(el, i), '.choose-num');
      // Each pass opens one prompt, so prompt i belongs to row i.
      fakes.prompts[i].confirm({ chooseNum: String(count) });
    });
    await redraw();
    tap(el, '.submit');
    await settle();
    if (sent) {
      const before = await answer(BEFORE, ok(null, ''));
      expect(before.body).toEqual({ id: 77, products: sent });
    } else {
      expect(fakes.toasts).toEqual(['请选中要退货的商品']);
      expect(requestsTo(BEFORE)).toHaveLength(0);
    }
  });
});

describe('CabinetReturnSuccessPage', () => {
  async function success() {
    const onChange = new EventEmitter<void>();
    let told = 0;
    onChange.subscribe(() => told++);
    const shown = await render(CabinetReturnSuccessPage, { data: { quantity: 1 }, onChange });
    return { ...shown, told: () => told };
  }

  it('its back tells the return page once and goes one page back', async () => {
    const { el, fakes, told } = await success();
    tap(el, '.back');
    await settle();
    expect([told(), fakes.pops]).toEqual([1, 1]);
  });

  it('"返回配件柜" rebuilds the stack without telling the return page', async () => {
    // Spying on the prototype catches the call whichever PageNav instance the page was given, and
    // no real navigation runs.
    const setPages = vi.spyOn(PageNav.prototype, 'setPages').mockResolvedValue(true);
    try {
      const { el, page, told, redraw } = await success();
      // The view hook is called by hand because show starts false; the redraw then renders what
      // depends on it.
      page.ionViewWillEnter();
      await redraw();
      tap(el, '.back-cabinet');
      await settle();
      expect(told()).toBe(0);
      expect(setPages.mock.calls[0][0].map((p) => p.page)).toEqual([
        'WorkbenchPage',
        'CabinetIndexPage',
      ]);
    } finally {
      // Restored even when an expectation throws, so the replaced method cannot leak into later
      // tests.
      setPages.mockRestore();
    }
  });
});
