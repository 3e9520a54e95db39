/*
 * Checks the insurance record list: how rows are shown, what the filter receives and returns, and
 * which events reload the list. `open` answers the first list request with two rows and the store
 * and company tables, so each test starts from a loaded page. `fakes` records the opened modals
 * and pushed pages, and the check after each test fails on any request left open.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import {
  PageFakes,
  answer,
  ok,
  renderPage,
  settle,
  textsOf,
} from '../../settle/testing/page-fakes';
import { InsuranceRecordIndexPage } from './insurance-record-index.page';

const LIST = '/insurance/record/get-list';
const TABLES = {
  storeNames: [{ id: 1, name: '总店' }],
  defaultStoreId: 1,
  defaultStoreName: '总店',
  insuranceCompanyNames: [{ id: 11, name: '平安保险' }],
};
/**
 * The amount comes once as text and once as a number; both must appear with two decimals, as
 * 3560.50 and 950.00.
 */
const ROWS = [
  { id: 501, plateNumber: '京A1', customerName: '王', companyName: '平安保险', orderDate: '2026-12-20', actualAmount: '3560.5', isDelete: 0 },
  { id: 502, plateNumber: '沪B2', customerName: '李', companyName: '人保', orderDate: '2026-11-03', actualAmount: 950, isDelete: 1 },
]; // prettier-ignore
let fakes: PageFakes;

async function open() {
  fakes = new PageFakes();
  const fixture = renderPage(InsuranceRecordIndexPage, fakes);
  const first = await answer(LIST, ok({ items: ROWS, hasNextPage: false, ...TABLES }));
  // An untouched query still sends `isDelete: 0`, so voided records have to be asked for through
  // the filter.
  expect([first.url.includes('page=1'), first.body]).toEqual([true, { isDelete: 0 }]);
  fixture.detectChanges();
  return { fixture, page: fixture.componentInstance, el: fixture.nativeElement as HTMLElement };
}

afterEach(() => TestBed.inject(HttpTestingController).verify());

describe('InsuranceRecordIndexPage', () => {
  it('shows plate, owner, company, date, the amount and the void mark', async () => {
    const { el } = await open();
    expect(textsOf(el, '.record-row')).toEqual([
      '京A1王¥3560.50平安保险2026-12-20',
      '沪B2李已作废¥950.00人保2026-11-03',
    ]);
  });

  it('hands the filter the query and the tables, and reloads from page 1 with its answer', async () => {
    const { page } = await open();
    // The first result stands for a filter closed without confirming, which must send no request;
    // the second is a confirmed query.
    fakes.modalResults = [
      undefined,
      { queryCompanyId: 11, queryCompanyName: '平安保险', queryDeleteStatus: 1 },
    ];
    await page.goFilter();
    // Not awaited: `goFilter` ends only after the reload, and that request is answered further
    // down, so awaiting here would never finish.
    void page.goFilter();
    const [{ params, options }] = fakes.opened;
    expect(params.data).toMatchObject({ ...TABLES });
    expect(options).toEqual({ dockSide: 'right' });
    const request = await answer(LIST, ok({ items: [ROWS[0]], hasNextPage: false }));
    expect(request.body).toEqual({ companyId: 11, isDelete: 1 });
    expect(page.list.items).toEqual([ROWS[0]]);
  });

  it('reloads after a record was saved through the vehicle list or voided in the form', async () => {
    const { page } = await open();
    page.goAdd();
    page.goDetail(page.list.items[1]);
    await settle();
    const [add, detail] = fakes.pushed;
    expect(detail.params.orderId).toBe(502);
    // Both pages hold the same emitter under different parameter names, and each emit must lead to
    // a list request of its own.
    add.params.onChange.emit();
    await answer(LIST, ok({ items: ROWS, hasNextPage: false }));
    detail.params.listRefreshViewEvent.emit();
    await answer(LIST, ok({ items: ROWS, hasNextPage: false }));
  });
});
