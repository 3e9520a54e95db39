/*
 * Renders the record filter page with faked overlays and HTTP, and checks its starting labels, the
 * pickers, the refused ranges and the query it closes with. Every test begins with `open`, which
 * rebuilds `fakes` and answers the employee request the page sends on init. The tests then read
 * modals, toasts and dismissals from `fakes`, and after each one the HTTP controller verifies that
 * no request is left open.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { PageFakes, answer, ok, renderPage, textsOf } from '../../settle/testing/page-fakes';
import { InsuranceRecordFilterPage } from './insurance-record-filter.page';

const EMPLOYEES = '/insurance/record/get-employees-by-store-id';
const DATA = {
  storeNames: [
    { id: 1, name: '总店' },
    { id: 2, name: '东城店' },
  ],
  defaultStoreId: 1,
  defaultStoreName: '总店',
  insuranceCompanyNames: [{ id: 11, name: '平安保险' }],
};
let fakes: PageFakes;

async function open(data: object = DATA) {
  fakes = new PageFakes();
  const fixture = renderPage(InsuranceRecordFilterPage, fakes, { data });
  // No store is set in `data`, so the default store fills the query and the first employee request
  // must carry store 1.
  expect((await answer(EMPLOYEES, ok([{ id: 7, name: '张顾问' }]))).body).toEqual({ storeId: 1 });
  fixture.detectChanges();
  return { fixture, page: fixture.componentInstance, el: fixture.nativeElement as HTMLElement };
}

const type = (el: HTMLElement, selector: string, value: string, event = 'input') => {
  const input = el.querySelector(selector) as HTMLInputElement;
  input.value = value;
  input.dispatchEvent(new Event(event));
};

afterEach(() => TestBed.inject(HttpTestingController).verify());

describe('InsuranceRecordFilterPage', () => {
  it('starts on the default store with nothing chosen and the voided status "否"', async () => {
    const { el } = await open();
    expect(textsOf(el, '.field .value')).toEqual(['总店', '请选择', '请选择', '否']);
  });

  it('chooses through the list picker; a new store clears the employee', async () => {
    const { page, fixture, el } = await open();
    // Results are used up in call order: employee, company, then store.
    fakes.modalResults = [
      { id: 7, name: '张顾问' },
      { id: 11, name: '平安保险' },
      { id: 2, name: '东城店' },
    ];
    await page.chooseUser();
    await page.chooseCompany();
    // Read before the store is chosen, so just two pickers are listed, each holding a single item.
    expect(
      fakes.opened.map((o) => [String(o.page), o.params.data.items.length, o.options]),
    ).toEqual([
      [expect.stringContaining('ListPickerPage'), 1, { dockSide: 'right' }],
      [expect.stringContaining('ListPickerPage'), 1, { dockSide: 'right' }],
    ]);
    await page.chooseStore();
    // Store 2 replaces store 1, so employees are requested again; the chosen company does not
    // depend on the store and keeps its label.
    expect((await answer(EMPLOYEES, ok([]))).body).toEqual({ storeId: 2 });
    fixture.detectChanges();
    expect(textsOf(el, '.field .value')).toEqual(['东城店', '请选择', '平安保险', '否']);
  });

  it.each([
    ['.amount-start', '200', '.amount-end', '100', '实收金额起始值应小于结束值！'],
    ['.date-start', '2024-05-02', '.date-end', '2024-05-01', '录单日期起始值应小于结束值！'],
  ])('refuses %s %s after %s %s and stays', async (a, from, b, to, refusal) => {
    const { el } = await open();
    // Date inputs are driven by `change` and amount inputs by `input`.
    const event = a.startsWith('.date') ? 'change' : 'input';
    type(el, a, from, event);
    type(el, b, to, event);
    (el.querySelector('.confirm') as HTMLElement).click();
    expect(fakes.toasts).toEqual([{ text: refusal, duration: 1500, at: 'middle' }]);
    expect(fakes.dismissed).toEqual([]);
  });

  it('closes with the query when the ranges pass', async () => {
    const { page, el } = await open();
    // Amounts that differ only in their decimals are expected to pass, and they go back as the
    // text that was typed.
    type(el, '.amount-start', '100.8');
    type(el, '.amount-end', '100.2');
    // Only the end of the date range is set: a half-open range passes, and the result holds no
    // start date.
    type(el, '.date-end', '2024-05-01', 'change');
    page.dismiss();
    expect(fakes.dismissed).toEqual([
      {
        queryStoreId: 1,
        queryStoreName: '总店',
        queryActualAmountStart: '100.8',
        queryActualAmountEnd: '100.2',
        queryOrderDateEnd: '2024-05-01',
      },
    ]);
  });
});
