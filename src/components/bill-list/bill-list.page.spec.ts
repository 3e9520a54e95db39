/*
 * Tests the bill list page as rendered, plus the signed amount text on its own. render takes one
 * answer per request, builds the page on a mocked service and waits until the first load is drawn.
 * The tests then call the page's own refresh and load-more methods and compare the rows, the
 * completions and the page numbers asked for. Layout is faked through prototype spies, which must
 * be undone after each test.
 */
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';
import { BillEntry } from '../../providers/mine/mine.service';
import { textsOf } from '../../testing/fake-modal';
import { mineBed, ok, settle } from '../../testing/mine-kit';
import { BillListPage, billAmount } from './bill-list.page';

/**
 * Shared so that a test can read the requests sent and afterEach can restore the bed.
 */
let bed: ReturnType<typeof mineBed> | undefined;

/**
 * These bills carry no id, so trackBill falls back to the transaction number: bills shown together
 * need different n.
 */
const bill = (n: number, extra: Partial<BillEntry> = {}): BillEntry => ({
  transactionNumber: `TX${n}`,
  note: `明细${n}`,
  amount: 10,
  isIn: false,
  typeName: '短信充值',
  createTime: '2024-06-01 10:20:31',
  statusName: '已核销',
  isWriteOff: true,
  ...extra,
});

async function render(pages: Array<() => Observable<any>>) {
  // The rows render through the virtual scroll: give its viewport a phone's height.
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(800);
  // A page of bills fills that screen: the list's end stands below it, so nothing more is asked
  // for until the user scrolls (a list that leaves room asks for its next page on its own).
  const measure = Element.prototype.getBoundingClientRect;
  // A plain function, not an arrow, because this must be the measured element. The original was
  // saved above, before the spy replaced it; calling the method by name here would recurse.
  vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
    return this.localName === 'ion-infinite-scroll'
      ? ({ top: 4000 } as DOMRect)
      : measure.call(this);
  });
  let n = 0;
  // Requests take the answers in order and the last one repeats: with two entries, the third
  // request gets the second again.
  bed = mineBed({ getBillList: () => pages[Math.min(n++, pages.length - 1)]() });
  const fixture = TestBed.createComponent(BillListPage);
  fixture.detectChanges();
  await settle();
  // the list looks for room two frames after it is drawn: that look has been taken
  for (let i = 0; i < 3; i++) await new Promise(requestAnimationFrame);
  await settle();
  fixture.detectChanges();
  return { fixture, page: fixture.componentInstance, el: fixture.nativeElement as HTMLElement };
}

describe('BillListPage', () => {
  afterEach(() => {
    // The billAmount cases render nothing, so there may be no bed yet.
    bed?.restore();
    vi.restoreAllMocks();
  });

  // 1.005 is stored as slightly less than 1.005, hence +1.00 and not +1.01; 0.1 + 0.2 carries a
  // tiny excess that two decimals drop.
  it.each([
    [{ amount: 100, isIn: false }, '-100.00'],
    [{ amount: '36.5', isIn: true }, '+36.50'],
    [{ amount: 1.005, isIn: true }, '+1.00'],
    [{ amount: 0.1 + 0.2, isIn: false }, '-0.30'],
    [{ amount: '', isIn: true }, '+0.00'],
  ])('%j reads %s', (entry, text) => {
    expect(billAmount(entry as BillEntry)).toBe(text);
  });

  it('an empty first page shows the empty state and no infinite scroll', async () => {
    const { el } = await render([() => ok({ items: [], hasNextPage: false })]);
    expect(el.querySelector('.empty')?.textContent).toContain('还没有账单记录~');
    expect(el.querySelector('infinite-scroll')).toBeNull();
    expect(el.querySelector('.bill')).toBeNull();
  });

  it('appends the next page, keeps the rows on the last one, and a refresh starts again', async () => {
    const { el, page, fixture } = await render([
      () =>
        ok({
          items: [bill(1), bill(2, { isWriteOff: false, statusName: '未核销' })],
          hasNextPage: true,
        }),
      () => ok({ items: [bill(3)], hasNextPage: false }),
      () => ok({ items: [bill(9)], hasNextPage: true }),
    ]);
    expect(el.querySelector('infinite-scroll')).not.toBeNull();
    const status = Array.from(el.querySelectorAll('.status'));
    expect(status.map((s) => s.classList.contains('written-off'))).toEqual([true, false]);
    const done = { n: 0 };
    await page.doInfinite({ complete: () => done.n++ });
    fixture.detectChanges();
    expect(textsOf(el, '.bill .line:first-child .value')).toEqual(['TX1', 'TX2', 'TX3']);
    expect(el.querySelector('infinite-scroll')).toBeNull();
    await page.doRefresh({ complete: () => done.n++ });
    fixture.detectChanges();
    expect(textsOf(el, '.bill .line:first-child .value')).toEqual(['TX9']);
    // One completion from load-more and one from the refresh.
    expect(done.n).toBe(2);
    // The refresh goes back to page 1 instead of asking for page 3.
    expect(bed?.sent('getBillList')).toEqual([[1], [2], [1]]);
  });

  it('writes the type label with six no-break spaces', async () => {
    const { el } = await render([() => ok({ items: [bill(1)], hasNextPage: false })]);
    expect(el.querySelectorAll('.bill .label')[3].textContent).toBe(
      '类\u00a0\u00a0\u00a0\u00a0\u00a0\u00a0型',
    );
  });
});
