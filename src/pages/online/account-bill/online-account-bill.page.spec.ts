/*
 * Tests the distributor's bill page against a faked back end. Each test renders the page, answers
 * its pending list request and then checks either the drawn rows or the page's own list. Failures
 * land in the fakes' `reported` list, which takes the place of the global rxjs error hook, so
 * every test has to put that hook back.
 */
import { TestBed } from '@angular/core/testing';
import { config } from 'rxjs';
import { PageFakesBase, answer, ok, queryOf, refused, reportInto, settle } from '../../../testing/page-fakes'; // prettier-ignore
import { renderPage } from '../../../testing/render-page';
import { OnlineAccountBillPage } from './online-account-bill.page';

/**
 * The page gets a toast without methods, so a toast call in these tests would throw.
 */
class Fakes extends PageFakesBase {
  readonly toast = {};
}

const PATH = '/online/accounting/account-payable/get-list';
/**
 * The number decides the direction: an odd `n` is money out, an even one money in. `isWriteOff`
 * sets both the flag and its text, so the two cannot disagree.
 */
const bill = (n: number, isWriteOff: boolean) => ({
  id: n,
  transactionNumber: `YF${n}`,
  note: '配件采购',
  amount: '860',
  isIn: n % 2 === 0,
  typeName: '采购',
  createTime: '2026-12-01 10:20:00',
  statusName: isWriteOff ? '已核销' : '未核销',
  isWriteOff,
});

describe('OnlineAccountBillPage', () => {
  let fakes: Fakes;
  let previousReport: typeof config.onUnhandledError;
  beforeEach(() => {
    // Read before `reportInto` redirects the reports; the other way round, `afterEach` would
    // restore the redirected hook.
    previousReport = config.onUnhandledError;
    fakes = new Fakes();
    reportInto(fakes.reported);
    // The rows render through the virtual scroll: give its viewport a phone's height.
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(800);
  });
  afterEach(() => {
    config.onUnhandledError = previousReport;
    vi.restoreAllMocks();
    TestBed.resetTestingModule();
  });

  // Draws once more after the answer has settled, because the rows exist only after that second
  // pass.
  async function open(first: string) {
    const rendered = renderPage(OnlineAccountBillPage, fakes);
    const request = await rendered.reply(PATH, first);
    await settle();
    rendered.draw();
    return { ...rendered, request };
  }

  it('asks the payables by page with no body and marks only open entries red', async () => {
    const { el, request } = await open(ok({ items: [bill(1, false), bill(2, true)], hasNextPage: true })); // prettier-ignore
    expect([request.method, queryOf(request.urlWithParams), request.body]).toEqual(['POST', { page: '1' }, null]); // prettier-ignore
    expect(el.querySelector('ion-title')?.textContent).toBe('我的账单');
    const statuses = Array.from(el.querySelectorAll('.status'));
    expect(statuses.map((s) => [s.textContent, s.classList.contains('written-off')])).toEqual([
      ['未核销', false],
      ['已核销', true],
    ]);
    // The sign comes from `isIn`, not from the amount: both bills carry '860', bill 1 is drawn as
    // -860.00 and bill 2 as +860.00.
    expect(Array.from(el.querySelectorAll('.amount')).map((a) => a.textContent?.trim())).toEqual(['-860.00', '+860.00']); // prettier-ignore
    expect(el.querySelector('infinite-scroll-content')?.getAttribute('loadingText')).toBe(
      '加载中...',
    );
  });

  it('an empty first page shows the empty picture and no infinite scroll', async () => {
    const { el } = await open(ok({ items: [], hasNextPage: false }));
    expect(el.querySelector('.empty')?.textContent).toContain('还没有账单记录~');
    expect(el.querySelector('.empty img')).not.toBeNull();
    expect(el.querySelector('infinite-scroll')).toBeNull();
  });

  it('brings the first page under the loading indicator, a pull without it', async () => {
    const rendered = renderPage(OnlineAccountBillPage, fakes);
    await settle();
    expect(fakes.loadingShown).toBe(true);
    await rendered.reply(PATH, ok({ items: [bill(1, false)], hasNextPage: false }));
    expect([fakes.loadingShown, rendered.page.list.items.length]).toEqual([false, 1]);
    // The promise is kept and awaited only after the answer; awaiting it here would wait for a
    // reply not yet given.
    const pulled = rendered.page.doRefresh();
    await answer(PATH, ok({ items: [bill(2, true)], hasNextPage: false }));
    await pulled;
    // Still the one text of the first load; a pull that showed the indicator would make it 2.
    expect(fakes.loadingTexts.length).toBe(1);
  });

  it('a failed first page says why and not that there are no bills', async () => {
    const { el } = await open(refused('网络繁忙'));
    expect(fakes.loadingShown).toBe(false);
    expect(fakes.reported.map((f) => f.message)).toEqual(['网络繁忙']);
    expect(el.querySelector('.empty')).toBeNull();
  });

  // Page 2 fails, so the next call must ask for 2 again, not 3. The list then holds one bill from
  // each page, and the failure is reported once.
  it('asks for a failed page again rather than skipping it', async () => {
    const { page } = await open(ok({ items: [bill(1, false)], hasNextPage: true }));
    void page.doInfinite();
    const failed = await answer(PATH, refused('网络繁忙'));
    void page.doInfinite();
    const again = await answer(PATH, ok({ items: [bill(2, true)], hasNextPage: false }));
    expect([queryOf(failed.urlWithParams).page, queryOf(again.urlWithParams).page]).toEqual(['2', '2']); // prettier-ignore
    expect([page.list.items.length, fakes.reported.length]).toEqual([2, 1]);
  });
});
