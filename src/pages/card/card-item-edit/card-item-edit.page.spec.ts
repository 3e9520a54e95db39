/*
 * Exercises the two line editors, one for services and one for products, through their page
 * objects and templates. A test opens an editor, changes page.item, calls the matching change
 * method, confirms or cancels, and reads the outcome from the toasts and the dismissed values. Two
 * validity modes run through the cases: with timeFlag the line's date is held against
 * cardExpireDate, without it the line's period is held against periodOfValidity. The last group
 * covers isModifyTime, where only the validity may change.
 */
import type { PageInputs } from '../../../testing/page-fakes';
import { TestBed } from '@angular/core/testing';
import { pickDay } from '../../../components/date-picker/testing';
import { CardItem, newCardItem } from '../../../providers/card/card-item';
import { OrderFakes, renderPage, settle } from '../../order/testing/order-fakes';
import { CardProductItemEditPage } from '../card-product-item-edit/card-product-item-edit.page';
import { CardItemEditPage } from './card-item-edit.page';

const UNITS = [
  { id: 1, name: '月' },
  { id: 2, name: '天' },
  { id: 3, name: '不限' },
];

/**
 * Returns a new object on each call, so a test can compare an edited line with a fresh service().
 * The amounts agree with each other: 1.00 hours at 20.00 give a unit price of 20.00, and five of
 * them 100.00.
 */
const service = (fields: Partial<CardItem> = {}): CardItem => ({
  ...newCardItem(),
  id: 301,
  name: '精洗',
  workingHours: '1.00',
  hoursPrice: '20.00',
  unitPrice: '20.00',
  saleUnitPrice: '30.00',
  quantity: '5',
  totalDiscountPrice: '100.00',
  ...fields,
});

/**
 * Generic over both editors, so one helper serves them and the inputs are still checked against
 * the page that is opened.
 */
function open<T extends CardItemEditPage | CardProductItemEditPage>(
  page: new () => T,
  inputs: PageInputs<T>,
) {
  const fakes = new OrderFakes();
  const fixture = renderPage(page, fakes, inputs);
  fixture.detectChanges();
  const el: HTMLElement = fixture.nativeElement;
  return { fakes, fixture, el, page: fixture.componentInstance as T };
}

/**
 * Expiry refusals appear at the top and range notices elsewhere, such as the middle; filtering by
 * position keeps the two kinds apart.
 */
const atTop = (fakes: OrderFakes) => fakes.toasts.filter((t) => t.at === 'top').map((t) => t.text);

afterEach(() => TestBed.resetTestingModule());

describe('CardItemEditPage', () => {
  it('edits a copy: a cancelled visit leaves the opener’s line as it was', async () => {
    const line = service();
    const { page, fakes } = open(CardItemEditPage, { item: line });
    // 1000 lies just above the upper limit of 999.99, so the change method must raise the range
    // notice. This edit and the note must stay in the page's own copy.
    page.item.workingHours = '1000';
    page.changeWorkingHours(page.item);
    page.item.note = '改过';
    page.cancel();
    await settle();
    expect(fakes.toasts).toEqual([
      { text: '工时可输入范围0.00~999.99', duration: undefined, at: 'middle' },
    ]);
    expect(fakes.dismissed).toEqual([undefined]);
    // Any write that went through to the opener's object would show up against this fresh line.
    expect(line).toEqual(service());
  });

  it('date mode: a line after the card’s expiry is refused at the top; a picked day ends the never-expiring', async () => {
    // The line ends on 2025-07-01, one day after the card.
    const { page, fakes, el, fixture } = open(CardItemEditPage, {
      item: service({ expireDate: '2025-07-01' }),
      timeFlag: true,
      cardExpireDate: '2025-06-30',
    });
    expect(el.querySelector('.expire-date')).not.toBeNull();
    expect(el.querySelector('.valid-period')).toBeNull();
    // Refused twice for different reasons: first because of the date, then because the switch
    // makes the line never expire on a card that does.
    page.confirm();
    page.modifyValidPeriod(true);
    page.confirm();
    await settle();
    expect(atTop(fakes)).toEqual([
      '会员卡有效期小于卡内项目有效期！',
      '会员卡有效期小于卡内项目有效期！',
    ]);
    // A refused confirm must keep the modal open, so nothing has been handed back yet.
    expect(fakes.dismissed).toEqual([]);
    // The card's own last day is allowed; only a later date is refused. Picking a day also has to
    // turn off the switch set above.
    pickDay(el.querySelector('.expire-date')!, '2025-06-30', () => fixture.detectChanges());
    expect(page.item.isForever).toBe(false);
    expect(el.querySelector('.expire-date .date-field')?.textContent?.trim()).toBe('2025-06-30');
    page.confirm();
    await settle();
    expect(fakes.dismissed).toEqual([
      expect.objectContaining({ expireDate: '2025-06-30', isForever: false, update: true }),
    ]);
  });

  it('"9999-12-31" opens with the switch on and an empty date, and goes back unchanged', async () => {
    const { page, fakes, fixture, el } = open(CardItemEditPage, {
      item: service({ expireDate: '9999-12-31' }),
      timeFlag: true,
      cardExpireDate: '9999-12-31',
    });
    fixture.detectChanges();
    // Opening splits the special date into the switch and an empty date field. confirm() has to
    // join them again, or the opener would get an empty expiry.
    expect(page.item).toMatchObject({ isForever: true, expireDate: '' });
    expect(el.querySelector('.expire-row')?.textContent).toContain('有效期');
    expect(el.querySelector('.expire-date .date-field')?.textContent?.trim()).toBe('请选择日期');
    page.confirm();
    await settle();
    expect(fakes.dismissed[0]).toMatchObject({ expireDate: '9999-12-31', isForever: true });
  });

  it('period mode without the flag: 12 months fit a 360-day template, 13 do not', async () => {
    // No timeFlag, so the period counts. Twelve months must fit into exactly 360 days, which means
    // a month may count for no more than 30 days; with 30 each, 13 months come to 390 and are
    // refused.
    const { page, fakes, el, fixture } = open(CardItemEditPage, {
      item: service({ validPeriod: 13, validUnit: 1 }),
      periodOfValidity: 360,
      validUnitNames: UNITS,
    });
    expect(el.querySelector('.valid-period')).not.toBeNull();
    // Turning the never-expiring switch on must leave both the period and the unit on screen.
    page.modifyValidPeriod(true);
    fixture.detectChanges();
    expect([!!el.querySelector('.valid-period'), !!el.querySelector('.valid-unit')]).toEqual([true, true]); // prettier-ignore
    page.modifyValidPeriod(false);
    // Set again after the switch went on and off, so the check does not depend on what the switch
    // leaves in the field.
    page.item.validPeriod = 13;
    page.confirm();
    page.item.validPeriod = 12;
    page.confirm();
    await settle();
    // A single toast shows that 13 was refused and 12 was not; the only line handed back is the
    // one with 12.
    expect(atTop(fakes)).toEqual(['卡种有效期小于卡内项目有效期！']);
    expect(fakes.dismissed[0]).toMatchObject({ validPeriod: 12, validUnit: 1, update: true });
  });

  it('reset brings back the line as it was passed, expiry included', () => {
    const { page } = open(CardItemEditPage, {
      item: service({ expireDate: '9999-12-31', note: '原' }),
      timeFlag: true,
      cardExpireDate: '9999-12-31',
    });
    page.item.quantity = '9';
    page.changeQuantity(page.item);
    page.item.note = '新';
    page.reset();
    // Reset restores the form that was passed in, with 9999-12-31 in expireDate, not the emptied
    // date that opening makes of it.
    expect(page.item).toEqual(service({ expireDate: '9999-12-31', note: '原' }));
  });

  it('the help control shows the tip and a tap on the box hides it', () => {
    const { fixture, el } = open(CardItemEditPage, { item: service() });
    expect(el.querySelector('.tip-box')).toBeNull();
    (el.querySelector('.help') as HTMLElement).click();
    fixture.detectChanges();
    expect(el.querySelector('.tip-box')?.textContent).toBe(
      '车主在微信端会员卡中查看的卡内项目价格与消费记录中查看的计次项目原价',
    );
    // The tip is closed by tapping the box itself, not by a second tap on the help control.
    (el.querySelector('.tip-box') as HTMLElement).click();
    fixture.detectChanges();
    expect(el.querySelector('.tip-box')).toBeNull();
  });
});

describe('CardProductItemEditPage', () => {
  // Written out without newCardItem(), so it has no working hours and no expireDate. Two at 15.00
  // make the total of 30.00.
  const product = (fields: Partial<CardItem> = {}): CardItem => ({
    id: 501,
    name: '玻璃水',
    productType: '1',
    number: 'P-501',
    unitPrice: '15.00',
    saleUnitPrice: '18.00',
    quantity: '2',
    totalDiscountPrice: '30.00',
    validPeriod: 12,
    validUnit: 1,
    note: '',
    ...fields,
  });

  // productType decides all three: '2' is a category, which gets its own title and name label and
  // has no number row.
  it.each([
    ['a product', product(), '编辑商品', '名称', true],
    ['a category', product({ productType: '2', name: '雨刮类' }), '编辑商品分类', '分类', false],
  ])('%s: title, name label and number row', (_name, item, title, label, numberShown) => {
    const { el } = open(CardProductItemEditPage, { item });
    expect(el.querySelector('ion-title')?.textContent?.trim()).toBe(title);
    expect(el.querySelector('.name-row ion-label')?.textContent).toBe(label);
    expect(!!el.querySelector('.number-row')).toBe(numberShown);
  });

  it('a typed total gives the unit price; confirmed it goes back with the fields the openers read', async () => {
    const { page, fakes } = open(CardProductItemEditPage, {
      item: product(),
      periodOfValidity: 360,
      validUnitNames: UNITS,
    });
    // The order matters. The total of 100 is spread over the quantity of 2, giving a unit price of
    // 50.00. Then 0 is out of range and becomes 1 with a notice, and the total follows as 1 ×
    // 50.00 = 50.00. The sale price of 18.00 is not touched by either step.
    page.item.totalDiscountPrice = '100';
    page.changeTotalDiscountPrice(page.item);
    page.item.quantity = '0';
    page.changeQuantity(page.item);
    page.confirm();
    await settle();
    expect(fakes.toasts.map((t) => t.text)).toEqual(['数量可输入范围1~999']);
    expect(fakes.dismissed[0]).toMatchObject({
      unitPrice: '50.00',
      quantity: '1',
      totalDiscountPrice: '50.00',
      saleUnitPrice: '18.00',
      validPeriod: 12,
      validUnit: 1,
      update: true,
    });
  });

  it('date mode refuses a never-ending line on a card that ends', async () => {
    // This line has no date at all; isForever alone is enough for a refusal when the card has an
    // end date.
    const { page, fakes } = open(CardProductItemEditPage, {
      item: product({ isForever: true }),
      timeFlag: true,
      cardExpireDate: '2025-06-30',
    });
    page.confirm();
    await settle();
    expect(atTop(fakes)).toEqual(['会员卡有效期小于卡内项目有效期！']);
    expect(fakes.dismissed).toEqual([]);
  });
});

describe('the line modals opened to change the validity only', () => {
  it.each([
    ['service', CardItemEditPage, ['working-hours', 'hours-price', 'unit-price']],
    ['product', CardProductItemEditPage, ['unit-price']],
  ] as const)(
    '%s: prices, quantity and note are read-only; only the date goes back',
    async (_kind, kind, own) => {
      // An issued card's line may lack the owner-shown price; that does not block a new date.
      const passed = service({
        productType: '1',
        saleUnitPrice: '',
        expireDate: '2026-01-31',
        balance: 3,
      });
      // The cast lets both editors pass through one call; the test uses only what the two pages
      // share.
      const { page, fakes, el } = open(kind as new () => CardItemEditPage, {
        item: passed,
        timeFlag: true,
        cardExpireDate: '2027-06-30',
        isModifyTime: true,
      });
      // Reads the property on the ion-input element. An input that is not rendered gives
      // undefined, so it fails the comparison just as an editable one does.
      const readonly = (name: string) =>
        (el.querySelector(`ion-input.${name}`) as { readonly?: boolean } | null)?.readonly;
      // own holds the inputs particular to one editor, and the four names after it are common to
      // both, hence own.length + 4. For a service that makes seven inputs, for a product five.
      expect([...own, 'sale-unit-price', 'quantity', 'total', 'note'].map(readonly)).toEqual(
        Array(own.length + 4).fill(true),
      );
      expect(el.querySelector('.modify-time-note')?.textContent).toContain('只可修改有效期');

      // One day past the card's end is refused; the end day itself, set next, is accepted.
      page.item.expireDate = '2027-07-01';
      page.confirm();
      page.item.expireDate = '2027-06-30';
      // Writes to the item directly, past the read-only input, to show that confirm() does not
      // hand back a changed quantity.
      page.item.quantity = '9';
      page.confirm();
      await settle();
      expect(atTop(fakes)).toEqual(['会员卡有效期小于卡内项目有效期！']);
      // A full comparison, not a partial one: the quantity, the empty sale price and the balance
      // of 3 must equal what was passed in, and only the date, isForever and update may differ.
      expect(fakes.dismissed).toEqual([
        { ...passed, expireDate: '2027-06-30', isForever: false, update: true },
      ]);
    },
  );
});
