/*
 * Checks the read-only view of a card line through its rendered page: the tip that opens and
 * closes, the validity text beside the name, and whether validity reads as a length or as an end
 * date. Each case passes a line and the recharge flag to open, then reads the DOM it gets back.
 * The position of the validity row is checked too, as it differs between service and product
 * lines.
 */
import { TestBed } from '@angular/core/testing';
import { CardItem } from '../../../providers/card/card-item';
import { OrderFakes, renderPage } from '../../order/testing/order-fakes';
import { CardItemTipPage } from './card-item-tip.page';

function open(item: CardItem, isRecharge = false) {
  const fixture = renderPage(CardItemTipPage, new OrderFakes(), { item, isRecharge });
  fixture.detectChanges();
  const el: HTMLElement = fixture.nativeElement;
  // A function, so the rows are read from the DOM when it is called; each row becomes its list of
  // span texts, label first.
  const pairs = () =>
    Array.from(el.querySelectorAll('.validity-row')).map((row) =>
      Array.from(row.querySelectorAll('span')).map((s) => s.textContent),
    );
  return { fixture, el, pairs };
}

afterEach(() => TestBed.resetTestingModule());

describe('CardItemTipPage', () => {
  it('no tip at first; the help control shows it, a tap on the box hides it', () => {
    const { fixture, el } = open({ name: '精洗' });
    expect(el.querySelector('.tip-box')).toBeNull();
    (el.querySelector('.help') as HTMLElement).click();
    fixture.detectChanges();
    expect(el.querySelector('.tip-box')?.textContent).toBe(
      '车主在微信端会员卡中查看的卡内项目价格与消费记录中查看的计次项目原价',
    );
    (el.querySelector('.tip-box') as HTMLElement).click();
    fixture.detectChanges();
    expect(el.querySelector('.tip-box')).toBeNull();
  });

  it.each([
    ['period and unit together', { validPeriod: 12, validUnitName: '月' }, '12月'],
    ['a period without a unit name', { validPeriod: 12 }, '12'],
  ])('the row ends with %s', (_name, fields, shown) => {
    const { el } = open({ name: '精洗', ...fields });
    expect(el.querySelector('.name-row .validity')?.textContent).toBe(shown);
  });

  // The recharge flag outranks the length: the second line has "1年" but still shows its date.
  // Without the flag, a missing length falls back to the date as well.
  it.each<[string, CardItem, boolean, string[][]]>([
    [
      'a service line with a length',
      { periodOfValidity: '1年', expireDate: '2027-01-01' },
      false,
      [['有效期', '1年']],
    ],
    [
      'a recharge line with a length',
      { periodOfValidity: '1年', expireDate: '9999-12-31' },
      true,
      [['有效期至', '9999-12-31']],
    ],
    ['a recharge line without a date', { expireDate: '' }, true, [['有效期至', '']]],
    [
      'a product line without a length',
      { productType: 1, expireDate: '2027-01-01' },
      false,
      [['有效期至', '2027-01-01']],
    ],
  ])('%s', (_name, item, isRecharge, shown) => {
    expect(open(item, isRecharge).pairs()).toEqual(shown);
  });

  it('a service line shows its validity above its prices, a product line below them', () => {
    const order = (item: CardItem) => {
      // One test renders twice, so the module of the previous render is dropped first.
      TestBed.resetTestingModule();
      const rows = Array.from(open(item).el.querySelectorAll('.row'));
      return rows.findIndex((row) => row.classList.contains('validity-row'));
    };
    // The index counts from 0, so 1 is the second row. A missing validity row gives -1, which
    // fails both checks.
    expect(order({ name: '精洗' })).toBe(1);
    expect(order({ name: '玻璃水', productType: 1 })).toBeGreaterThan(3);
  });
});
