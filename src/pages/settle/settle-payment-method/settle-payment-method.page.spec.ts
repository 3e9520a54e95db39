/*
 * Tests splitting an open amount over several payment methods, without any HTTP. The shared cases
 * run as tables of steps against `page.split`; the other tests cover the display, the refusal of
 * too large a split and the isolation from the opener's lines. `open` renders a new page with its
 * own fakes each time.
 */
import { TestBed } from '@angular/core/testing';
import { SPLIT_CASES, methodsOf } from '../testing/settle-cases';
import { PageFakes, renderPage, textsOf } from '../testing/page-fakes';
import { SettlePaymentMethodPage } from './settle-payment-method.page';

let fakes: PageFakes;

function open(lines = methodsOf(SPLIT_CASES[0].lines), rest = '100.00') {
  fakes = new PageFakes();
  const fixture = renderPage(SettlePaymentMethodPage, fakes, {
    items: lines,
    notReceiveAmount: rest,
  });
  return { fixture, page: fixture.componentInstance, el: fixture.nativeElement as HTMLElement };
}

afterEach(() => TestBed.resetTestingModule());

describe('SettlePaymentMethodPage', () => {
  it.each(SPLIT_CASES.map((c) => [c.title, c] as const))('%s', (_t, c) => {
    const { page } = open(methodsOf(c.lines), c.rest);
    // Taken once before the steps, so the check at the end relies on ticking, entering and
    // resetting to change these same lines in place.
    const lines = page.split.items;
    for (const step of c.steps) {
      if ('toggle' in step) page.updateItem(lines[step.toggle]);
      else if ('amount' in step) {
        // `amount` is a pair of the line's index and the typed text.
        const line = lines[step.amount[0]];
        // The order of a real entry: focus the field, type, then settle the amount.
        page.onFocus(line);
        page.onInput(line, new CustomEvent('ionInput', { detail: { value: step.amount[1] } }));
        page.setAmount(line);
      } else page.reset();
    }
    // Amounts are compared as text because a line may hold the number 0 or a text such as
    // '100.00'.
    expect({
      lines: lines.map((line) => [line.check, String(line.amount)]),
      rest: page.split.notReceiveAmount,
      legal: page.split.isLegal,
    }).toEqual(c.expect);
  });

  it('shows the rest and an amount entry for ticked lines only', () => {
    const { fixture, page, el } = open();
    expect(textsOf(el, 'ion-title')).toEqual(['收款方式']);
    expect(textsOf(el, '.split-rest')).toEqual(['未收： ￥100.00']);
    // Ticking a line gives it all that is still open, so the rest falls from 100.00 to 0.00.
    page.updateItem(page.split.items[1]);
    fixture.detectChanges();
    expect(textsOf(el, '.split-rest')).toEqual(['未收： ￥0.00']);
    const entries = el.querySelectorAll('ion-input.method-amount');
    expect(entries).toHaveLength(1);
    expect(entries[0].getAttribute('placeholder')).toBe('请输入收款金额');
    expect(textsOf(el, 'ion-footer ion-button')).toEqual(['重置', '确定']);
  });

  it('refuses a split above what is open and stays; a legal one returns every line', async () => {
    const { page } = open();
    const [a, b] = page.split.items;
    page.updateItem(a);
    page.updateItem(b);
    // The first line already holds 100.00, so 30 on the second makes 130 against the 100.00 that
    // is open.
    page.onInput(b, new CustomEvent('ionInput', { detail: { value: '30' } }));
    page.setAmount(b);
    page.confirm();
    expect(fakes.toasts).toEqual([
      { text: '收款金额不可大于未收金额', duration: 3000, at: 'middle' },
    ]);
    expect(fakes.dismissed).toEqual([]);

    // Unticking sets the second line back to '0.00', which leaves exactly 100.00. The third line
    // was never touched and keeps its number 0.
    page.updateItem(b);
    page.confirm();
    expect(fakes.dismissed).toEqual([
      [
        { id: 1, name: '现金', check: true, amount: '100.00' },
        { id: 2, name: '微信', check: false, amount: '0.00' },
        { id: 3, name: '支付宝', check: false, amount: 0 },
      ],
    ]);
  });

  it("works on its own copy: closing leaves the opener's lines as they were", () => {
    const handed = methodsOf([
      ['现金', true, '40.00'],
      ['微信', false, 0],
    ]);
    const { page } = open(handed, '40.00');
    page.updateItem(page.split.items[1]);
    page.reset();
    page.close();
    expect(fakes.dismissed).toEqual([undefined]);
    // Compared with newly built lines, since `handed` itself would have changed if the page worked
    // on it directly.
    expect(handed).toEqual(
      methodsOf([
        ['现金', true, '40.00'],
        ['微信', false, 0],
      ]),
    );
  });
});
