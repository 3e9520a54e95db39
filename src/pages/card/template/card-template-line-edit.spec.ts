/*
 * Checks the two line editors of a card template, service and product, through the pages
 * themselves. Each case opens a page on a prepared line, changes the item as typing would, calls
 * the page's method and reads the item, the toasts or the dismissed result. The template's
 * validity in days is passed in as the bound that a line's own period must not exceed.
 */
import { TestBed } from '@angular/core/testing';
import { CardItem, newCardItem } from '../../../providers/card/card-item';
import { OrderFakes, renderPage } from '../../order/testing/order-fakes';
import { CardTemplateItemEditPage } from './card-template-item-edit/card-template-item-edit.page';
import { CardTemplateProductItemEditPage } from './card-template-product-item-edit/card-template-product-item-edit.page';

const UNITS = [
  { id: 1, name: '月' },
  { id: 2, name: '天' },
];
/**
 * A valid line to start from: 1 hour at 100.00, quantity 1, total 100.00, for 12 months. The given
 * fields are spread last, so a case names only what differs.
 */
const line = (fields: Partial<CardItem> = {}): CardItem => ({
  ...newCardItem(),
  id: 301,
  name: '精洗',
  workingHours: '1.00',
  hoursPrice: '100.00',
  unitPrice: '100.00',
  saleUnitPrice: '100.00',
  quantity: '1',
  totalDiscountPrice: '100.00',
  validPeriod: 12,
  validUnit: 1,
  ...fields,
});

function open<T extends CardTemplateItemEditPage | CardTemplateProductItemEditPage>(
  page: new () => T,
  item: CardItem,
  bound = 360,
) {
  const fakes = new OrderFakes();
  const fixture = renderPage<CardTemplateItemEditPage | CardTemplateProductItemEditPage>(
    page,
    fakes,
    {
      item,
      validUnitNames: UNITS,
      periodOfValidity: bound,
    },
  );
  fixture.detectChanges();
  // The fixture is typed with the union of both pages; the cast gives the caller back the page
  // class it passed in.
  return { fakes, page: fixture.componentInstance as T, el: fixture.nativeElement as HTMLElement };
}

const said = (fakes: OrderFakes) => fakes.toasts.map((t) => t.text);

afterEach(() => TestBed.resetTestingModule());

describe('the service line of a template', () => {
  it('works out hours, fee and total by the card line rules', () => {
    const { page, fakes } = open(CardTemplateItemEditPage, line());
    // 1.5 hours at 100 make a fee of 150, and a quantity of 2 makes the total 300.00.
    Object.assign(page.item, { workingHours: '1.50', hoursPrice: '100', quantity: '2' });
    page.changeQuantity(page.item);
    expect(page.item.totalDiscountPrice).toBe('300.00');
    // The quantity is still 2, so the total is 10.00 × 2 = 20.00. The hour price is 10 / 3,
    // rounded to 3.33; working the fee out again from it would give 9.99.
    Object.assign(page.item, { workingHours: '3', unitPrice: '10' });
    page.changeUnitPrice(page.item);
    // The typed fee stays; the hour price shown follows from it.
    expect(page.item).toMatchObject({ hoursPrice: '3.33', unitPrice: '10.00', totalDiscountPrice: '20.00' }); // prettier-ignore
    Object.assign(page.item, { workingHours: '0.01', saleUnitPrice: '100000.00' });
    // 100000 for 0.01 hours would mean an hour price of 10,000,000; both sale prices drop to 0
    // instead.
    page.changeSaleUnitPrice(page.item);
    expect(Number(page.item.saleUnitPrice)).toBe(0);
    expect(Number(page.item.saleHoursPrice)).toBe(0);
    // One above the upper limit of 999: the quantity falls back to 1 and the range is shown as a
    // toast.
    page.item.quantity = '1000';
    page.changeQuantity(page.item);
    expect(Number(page.item.quantity)).toBe(1);
    expect(said(fakes)).toContain('数量可输入范围1~999');
  });

  // A month counts as 30 days here: 12 × 30 = 360 just fits the bound of 360, while 13 × 30 = 390
  // does not. A period or bound of -1 means no end, and such a line fits only a template without
  // end. A null refusal means that the page closes with the line.
  it.each<[string, Partial<CardItem>, number, string | null]>([
    ['12 months in a 360-day template', { validPeriod: 12, validUnit: 1 }, 360, null],
    ['13 months', { validPeriod: 13, validUnit: 1 }, 360, '卡种有效期小于卡内项目有效期！'],
    ['361 days', { validPeriod: 361, validUnit: 2 }, 360, '卡种有效期小于卡内项目有效期！'],
    ['no end', { validPeriod: -1 }, 360, '卡种有效期小于卡内项目有效期！'],
    ['no end in a template without end', { validPeriod: -1 }, -1, null],
    ['a 31-character note', { note: 'x'.repeat(31) }, 360, '备注太长，不能多于30个字符！'],
    ['a period of 0', { validPeriod: 0 }, 360, '请输入项目有效期！'],
    ['a period of 0 in a template without end', { validPeriod: 0 }, -1, '请输入项目有效期！'],
    ['a period that is no number', { validPeriod: 'abc' as never }, 360, '请输入项目有效期！'],
  ])('confirming %s', (_, fields, bound, refusal) => {
    const { page, fakes } = open(CardTemplateItemEditPage, line(fields), bound);
    page.confirm();
    if (refusal) {
      // A refusal shows exactly one message and leaves the page open.
      expect(said(fakes)).toEqual([refusal]);
      expect(fakes.dismissed).toEqual([]);
    } else {
      expect(fakes.dismissed.at(-1)).toMatchObject({ update: true });
    }
  });

  it('opens a line without end with its switch on, and reset brings it back', () => {
    const passed = line({ validPeriod: -1 });
    const { page } = open(CardTemplateItemEditPage, passed);
    expect(page.isToggle).toBe(true);
    // Turning the switch off replaces the -1 with a period of 12.
    page.modifyValidPeriod(false);
    expect(page.item.validPeriod).toBe(12);
    expect(page.isToggle).toBe(false);
    // Reset goes back to the values the line was opened with, -1 and the switch on, not to the 12
    // set in between.
    page.reset();
    expect(page.isToggle).toBe(true);
    expect(page.item.validPeriod).toBe(-1);
    expect(passed.validPeriod).toBe(-1);
  });
});

describe('the product line of a template', () => {
  it('names a category line as such and shows its category', () => {
    // The productType '2' makes this a category line, which changes the title and the name label
    // and adds the category row.
    const { el } = open(
      CardTemplateProductItemEditPage,
      line({ productType: '2', name: '机油', categoryName: '油品' }),
    );
    expect(el.querySelector('ion-title')?.textContent).toContain('分类');
    expect(el.querySelector('.name-row ion-label')?.textContent).toBe('分类');
    expect(el.querySelector('.category-row')?.textContent).toContain('商品分类');
    expect(el.querySelector('.category-row')?.textContent).toContain('油品');
  });

  it('refuses a period of 0, and takes one within the template', () => {
    const { page, fakes } = open(CardTemplateProductItemEditPage, line({ validPeriod: 0 }));
    page.confirm();
    expect([said(fakes), fakes.dismissed]).toEqual([['请输入商品有效期！'], []]);
    // The refused confirm left the page open, so the same item can be corrected and confirmed
    // again.
    page.item.validPeriod = 12;
    page.confirm();
    expect(fakes.dismissed.at(-1)).toMatchObject({ update: true, validPeriod: 12 });
  });
});
