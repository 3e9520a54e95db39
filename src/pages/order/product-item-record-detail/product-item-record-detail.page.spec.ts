/*
 * Renders the record detail page and checks both what it asks the back end and what ends up in the
 * DOM. One test opens it with no parameters and expects a message in place of a request; the other
 * opens it by number, answers with a two-line record and reads the rendered text. The sample
 * record mixes string and number prices and empty fields on purpose of covering how values are
 * shown.
 */
import { TestBed } from '@angular/core/testing';
import {
  OrderFakes,
  answer,
  ok,
  queryOf,
  renderPage,
  requestsTo,
  settle,
} from '../testing/order-fakes';
import { ProductItemRecordDetailPage } from './product-item-record-detail.page';

const DETAIL = '/repair/order/product-item/record-detail';
const record = {
  contactName: '王先生',
  contactMobi: '',
  plateNumber: '',
  carName: '',
  typeName: '领料',
  products: [
    { name: '机油滤清器', number: '机油滤清器', bargainUnitPrice: '35.5', storehouseName: '主仓库', quantity: 2 }, // prettier-ignore
    { name: '雨刮片', number: '', bargainUnitPrice: 20, storehouseName: '副仓库', quantity: 1 },
  ],
};

afterEach(() => TestBed.resetTestingModule());

describe('ProductItemRecordDetailPage', () => {
  it('without an id or a number says "缺少参数！" and asks nothing', async () => {
    const fakes = new OrderFakes();
    renderPage(ProductItemRecordDetailPage, fakes, {});
    await settle();
    expect(fakes.messages.map((m) => m.text)).toEqual(['缺少参数！']);
    // The message alone is not enough: the check must also stop the request from going out.
    expect(requestsTo(DETAIL)).toHaveLength(0);
  });

  it('opened by number sends id 0, and shows the lines as the record gives them', async () => {
    const fakes = new OrderFakes();
    const fixture = renderPage(ProductItemRecordDetailPage, fakes, { number: 'CK0001' });
    const sent = await answer(DETAIL, ok(record));
    expect(sent.method).toBe('GET');
    // Query values are read back as strings, so the numeric 0 sent for a missing id appears as
    // '0'.
    expect(queryOf(sent.url)).toEqual({ id: '0', number: 'CK0001' });
    // The answer arrives after the first render, so the view has to be updated before the DOM is
    // read.
    fixture.detectChanges();
    const el: HTMLElement = fixture.nativeElement;
    expect(el.querySelector('.head-line .first')?.textContent).toBe('王先生');
    expect(el.querySelector('.car')?.textContent).toBe('');
    const lines = Array.from(el.querySelectorAll('.record-line'));
    expect(lines).toHaveLength(2);
    // No number line where it equals the name; an empty number still gets its line.
    expect(lines[0].querySelector('.line-number')).toBeNull();
    expect(lines[1].querySelector('.line-number')?.textContent).toBe('');
    expect(lines[0].querySelector('.price')?.textContent).toBe('35.5');
    expect(lines[0].querySelector('.line-storehouse')?.textContent).toBe('仓库：主仓库');
    expect(lines[0].querySelector('.quantity-label')?.textContent).toBe('领料数量');
    expect(fakes.loadingShown).toBe(false);
  });
});
