/*
 * Exercises the operations and checks behind the card line editors without any editor. Tables for
 * service and product lines feed `run`, which types values into a line, applies the operations and
 * collects their messages, so a row pins both the resulting fields and what was said. The
 * remaining tests take a line through opening, checking and confirming, and through the validity
 * switch and period input. Amounts are compared as two-decimal text, the form the operations write
 * back.
 */
import { CardItem, newCardItem } from './card-item';
import {
  CARD_ENDS_EARLIER,
  CHOOSE_VALIDITY,
  NOTE_TOO_LONG,
  TEMPLATE_ENDS_EARLIER,
  ValidityBound,
  changeHoursPrice,
  changeProductQuantity,
  changeProductTotal,
  changeProductUnitPrice,
  changeQuantity,
  changeSaleUnitPrice,
  changeTotalDiscountPrice,
  changeUnitPrice,
  changeWorkingHours,
  checkCardItem,
  checkValidPeriod,
  confirmedCardItem,
  modifyValidPeriod,
  openCardItem,
} from './card-item-rules';

type Op = (item: CardItem, say: (text: string) => void) => void;

/**
 * Calls `newCardItem` anew each time, so that lines changed in place are not shared between cases.
 */
const line = (fields: Partial<CardItem>): CardItem => ({ ...newCardItem(), ...fields });

/** Runs the operations in turn on a fresh line and keeps what they said. */
function run(fields: Partial<CardItem>, ...steps: Array<[Op, Partial<CardItem>]>) {
  const item = line(fields);
  const said: string[] = [];
  // The steps share one line, so a later one sees what an earlier one derived, such as a fee kept
  // from typing.
  for (const [op, typed] of steps) {
    // Operations read the typed value from the line itself, so it is written there first, as raw
    // text or number.
    Object.assign(item, typed);
    op(item, (text) => said.push(text));
  }
  return { item, said };
}

describe('service line operations', () => {
  // A fee of 100 over 3.00 h gives the hour price 33.33, and 3 × 33.33 is 99.99, so `statistics`
  // keeps the typed 100.00. With 2 h that tie is gone (100 / 2 is 50, not 33.33), and the fee
  // becomes 2 × 33.33 = 66.66, for 2 uses 133.32. The overflow row passes the hour price check,
  // 9999999 / 999.99 being about 10000.10, and fails on 9999999 × 999, which clears all three
  // amounts with one message.
  it.each<[string, Partial<CardItem>, Array<[Op, Partial<CardItem>]>, Partial<CardItem>, string[]]>(
    [
      [
        '1.50 h at 100.00 × 2',
        { quantity: 2 },
        [
          [changeWorkingHours, { workingHours: '1.5' }],
          [changeHoursPrice, { hoursPrice: '100' }],
        ],
        {
          workingHours: '1.50',
          hoursPrice: '100.00',
          unitPrice: '150.00',
          totalDiscountPrice: '300.00',
        },
        [],
      ],
      [
        'a typed fee over 3.00 h stays as typed, the hour price follows',
        { workingHours: '3.00', quantity: 1 },
        [[changeUnitPrice, { unitPrice: '100' }]],
        { hoursPrice: '33.33', unitPrice: '100.00', totalDiscountPrice: '100.00' },
        [],
      ],
      [
        'a typed fee outlives a change of uses; new hours derive it anew',
        { workingHours: '3.00', quantity: 1 },
        [
          [changeUnitPrice, { unitPrice: '100' }],
          [changeQuantity, { quantity: '2' }],
        ],
        { unitPrice: '100.00', totalDiscountPrice: '200.00' },
        [],
      ],
      [
        'new hours after a typed fee take hours × hour price',
        { workingHours: '3.00', quantity: 2 },
        [
          [changeUnitPrice, { unitPrice: '100' }],
          [changeWorkingHours, { workingHours: '2' }],
        ],
        { hoursPrice: '33.33', unitPrice: '66.66', totalDiscountPrice: '133.32' },
        [],
      ],
      [
        'a typed total over 4 uses stays as typed',
        { workingHours: '3.00', quantity: 4 },
        [[changeTotalDiscountPrice, { totalDiscountPrice: '100' }]],
        { totalDiscountPrice: '100.00', unitPrice: '25.00', hoursPrice: '8.33' },
        [],
      ],
      [
        '1000 h',
        { hoursPrice: '10.00', quantity: 1 },
        [[changeWorkingHours, { workingHours: '1000' }]],
        { workingHours: '0.00', unitPrice: '0.00', totalDiscountPrice: '0.00' },
        ['工时可输入范围0.00~999.99'],
      ],
      [
        'an hour price that is not a number',
        { workingHours: '1.00', quantity: 1 },
        [[changeHoursPrice, { hoursPrice: 'abc' }]],
        { hoursPrice: '0.00', totalDiscountPrice: '0.00' },
        ['工时单价可输入范围0.00~999999.99'],
      ],
      [
        'quantity 0',
        { unitPrice: '0.00' },
        [[changeQuantity, { quantity: '0' }]],
        { quantity: '1' },
        ['数量可输入范围1~999'],
      ],
      [
        'quantity 1000',
        {},
        [[changeQuantity, { quantity: 1000 }]],
        { quantity: '1' },
        ['数量可输入范围1~999'],
      ],
      [
        'quantity 2.7',
        { workingHours: '1.00', hoursPrice: '10.00' },
        [[changeQuantity, { quantity: '2.7' }]],
        { quantity: '2', totalDiscountPrice: '20.00' },
        [],
      ],
      [
        'a fee with 0 h',
        { workingHours: '0.00' },
        [[changeUnitPrice, { unitPrice: '50' }]],
        { unitPrice: '0.00' },
        ['工时不可为0'],
      ],
      [
        'an owner-shown price with 0 h',
        { workingHours: '0.00' },
        [[changeSaleUnitPrice, { saleUnitPrice: '50' }]],
        { saleUnitPrice: '0.00' },
        ['工时不可为0'],
      ],
      [
        'a total with 0 h',
        { workingHours: '0.00', quantity: 2 },
        [[changeTotalDiscountPrice, { totalDiscountPrice: '100' }]],
        { totalDiscountPrice: '0.00', unitPrice: '0.00' },
        ['工时为0时，无法修改总金额'],
      ],
      [
        'an owner-shown hour price beyond its range clears both, silently, and leaves the total',
        { workingHours: '1.00', totalDiscountPrice: '88.00' },
        [[changeSaleUnitPrice, { saleUnitPrice: '5000000' }]],
        { saleUnitPrice: '0.00', saleHoursPrice: '0.00', totalDiscountPrice: '88.00' },
        [],
      ],
      [
        'a fee whose total overflows',
        { workingHours: '999.99', quantity: 999 },
        [[changeUnitPrice, { unitPrice: '9999999' }]],
        { unitPrice: '0.00', hoursPrice: '0.00', totalDiscountPrice: '0.00' },
        ['计算得出总金额超过999999999.99'],
      ],
    ],
  )('%s', (_name, start, steps, expected, messages) => {
    const { item, said } = run(start, ...steps);
    expect(item).toMatchObject(expected);
    // Compares the whole list, so `[]` demands silence and a doubled message fails.
    expect(said).toEqual(messages);
  });
});

describe('product line operations', () => {
  // The unit price is rounded before it is multiplied: 12.345 becomes 12.35, and 3 × 12.35 is
  // 37.05, where the unrounded price would give 37.04. A typed total is not recomputed: 100 / 3
  // shows 33.33 beside a total still at 100.00, not 99.99.
  it.each<[string, Partial<CardItem>, Array<[Op, Partial<CardItem>]>, Partial<CardItem>, string[]]>(
    [
      [
        'unit × quantity',
        { quantity: 3 },
        [[changeProductUnitPrice, { unitPrice: '12.345' }]],
        { unitPrice: '12.35', totalDiscountPrice: '37.05' },
        [],
      ],
      [
        'a typed total over the quantity',
        { quantity: '3' },
        [[changeProductTotal, { totalDiscountPrice: '100' }]],
        { totalDiscountPrice: '100.00', unitPrice: '33.33' },
        [],
      ],
      [
        'a quantity out of range',
        { unitPrice: '5.00' },
        [[changeProductQuantity, { quantity: '1000' }]],
        { quantity: '1', totalDiscountPrice: '5.00' },
        ['数量可输入范围1~999'],
      ],
      [
        'a negative unit price',
        { quantity: 1 },
        [[changeProductUnitPrice, { unitPrice: '-1' }]],
        { unitPrice: '0.00' },
        ['单价可输入范围0.00~999999999.99'],
      ],
    ],
  )('%s', (_name, start, steps, expected, messages) => {
    const { item, said } = run(start, ...steps);
    expect(item).toMatchObject(expected);
    expect(said).toEqual(messages);
  });
});

describe('line checks', () => {
  const dated = (cardExpireDate: string): ValidityBound => ({ timeFlag: true, cardExpireDate });
  // A bound in days; -1 leaves the card unbounded, and only then can `CHOOSE_VALIDITY` come up.
  const period = (periodOfValidity: number): ValidityBound => ({
    timeFlag: false,
    periodOfValidity,
  });
  // Fills the hours, hour price and quantity that a service line requires. `fields` is spread
  // last, so that a case can blank one of them again.
  const ready = (fields: Partial<CardItem>) =>
    line({ workingHours: '1.00', hoursPrice: '10.00', quantity: '1', ...fields });

  // `checkCardItem` reports the first failure in the order required fields, validity, note, so a
  // row spoils one thing and leaves the earlier checks satisfied. Reaching a limit passes, as with
  // the card's last day or a note of 30 characters. A period of -1 fails a bound of 360 although
  // it is the smaller number, because it means never.
  it.each<[string, Partial<CardItem>, ValidityBound, string | null]>([
    ['a day after the card', { expireDate: '2025-07-01' }, dated('2025-06-30'), CARD_ENDS_EARLIER],
    ['the card’s last day', { expireDate: '2025-06-30' }, dated('2025-06-30'), null],
    [
      'a never-ending line on a card that ends',
      { isForever: true },
      dated('2025-06-30'),
      CARD_ENDS_EARLIER,
    ],
    ['a never-ending line on a never-ending card', { isForever: true }, dated('9999-12-31'), null],
    ['no date', { expireDate: '' }, dated('2025-06-30'), '请选择项目有效期！'],
    ['12 months within 360 days', { validPeriod: 12, validUnit: 1 }, period(360), null],
    ['13 months', { validPeriod: 13, validUnit: 1 }, period(360), TEMPLATE_ENDS_EARLIER],
    ['361 days', { validPeriod: 361, validUnit: 2 }, period(360), TEMPLATE_ENDS_EARLIER],
    ['never within a bound', { validPeriod: -1, validUnit: 1 }, period(360), TEMPLATE_ENDS_EARLIER],
    [
      'unit 3 with a length on an unbounded card',
      { validPeriod: 12, validUnit: 3 },
      period(-1),
      CHOOSE_VALIDITY,
    ],
    ['unit 3 never ending', { validPeriod: -1, validUnit: 3 }, period(-1), null],
    ['no hours', { workingHours: '' }, period(-1), '请填写工时！'],
    ['no owner-shown price', { saleUnitPrice: '' }, period(-1), '请填写车主会员卡显示价！'],
    ['a note of 31', { note: 'x'.repeat(31) }, period(-1), NOTE_TOO_LONG],
    ['a note of 30', { note: 'x'.repeat(30) }, period(-1), null],
  ])('%s', (_name, fields, bound, message) => {
    expect(checkCardItem(ready(fields), bound, 'service')).toBe(message);
  });

  it('a product line is checked without hours', () => {
    // `workingHours` is blank, which a service line would be refused for first. The `kind`
    // argument picks the required fields, not `productType`.
    const product = line({ productType: '1', workingHours: '', unitPrice: '', quantity: '2' });
    expect(checkCardItem(product, period(-1), 'product')).toBe('请填写商品单价！');
    product.unitPrice = '3.00';
    expect(checkCardItem(product, period(-1), 'product')).toBeNull();
  });

  it('"9999-12-31" opens as the switch and goes back unchanged; the passed line stays as it was', () => {
    const passed = line({ expireDate: '9999-12-31' });
    const copy = openCardItem(passed);
    expect(copy).toMatchObject({ isForever: true, expireDate: '' });
    // The copy is deep, made through JSON, so editing it cannot reach the passed line.
    expect(passed.expireDate).toBe('9999-12-31');
    const bound = dated('9999-12-31');
    // The empty date does not count as missing: with the switch on, the check takes the end as
    // "9999-12-31", which the card's own date allows.
    expect(checkCardItem(copy, bound, 'service')).toBeNull();
    // Confirming writes that date out again; this needs a date-mode bound, since otherwise only
    // `update` is set.
    expect(confirmedCardItem(copy, bound)).toMatchObject({
      expireDate: '9999-12-31',
      isForever: true,
      update: true,
    });
  });

  it('the switch and the period input keep the period a whole number or -1', () => {
    const item = line({});
    modifyValidPeriod(item, true);
    expect(item).toMatchObject({ isForever: true, validPeriod: -1 });
    modifyValidPeriod(item, false);
    expect(item).toMatchObject({ isForever: false, validPeriod: 12 });
    // Blank, non-numeric and negative text fall back to 12, while 7.9 is cut to 7, not rounded to
    // 8.
    for (const [typed, kept] of [
      ['', 12],
      ['abc', 12],
      ['-3', 12],
      ['7.9', 7],
    ] as const) {
      item.validPeriod = typed;
      checkValidPeriod(item);
      expect(item.validPeriod).toBe(kept);
    }
    // -1 as text is recognised before the fallback for negatives applies; it turns the switch on
    // and leaves `validPeriod` as typed.
    item.validPeriod = '-1';
    checkValidPeriod(item);
    expect(item.isForever).toBe(true);
  });
});
