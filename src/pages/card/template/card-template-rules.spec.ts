/*
 * Exercises the template rules as plain functions, without rendering a page. The builders give
 * lines and a template that pass every check, and each case overrides just the fields it is about,
 * so the message returned can be traced to that change. Covered are the checks before a save, the
 * day bound for the lines, the list of applicable stores and the period given to lines from a
 * chooser.
 */
import { CardItem } from '../../../providers/card/card-item';
import { CardTemplate } from '../../../providers/card/card-records';
import {
  checkTemplate,
  newTemplate,
  periodOfValidity,
  setDefaultChoseStore,
  takeChosen,
} from './card-template-rules';

/**
 * A period of 12 in unit 1 sits exactly on the default bound of 360 days and still passes, because
 * a line must exceed the bound to fail.
 */
const service = (more: Partial<CardItem> = {}): CardItem => ({
  id: 1,
  workingHours: '1.00',
  hoursPrice: '10.00',
  quantity: '1',
  saleUnitPrice: '10.00',
  totalDiscountPrice: '10.00',
  validPeriod: 12,
  validUnit: 1,
  ...more,
});
const product = (more: Partial<CardItem> = {}): CardItem => ({
  id: 9,
  productType: '1',
  unitPrice: '5.00',
  quantity: '1',
  saleUnitPrice: '5.00',
  totalDiscountPrice: '5.00',
  validPeriod: 12,
  validUnit: 1,
  ...more,
});
/**
 * newTemplate() alone would fail with its empty name and its scope 0. Scope 12 equals the
 * defaultScope used in check, so no store list is needed.
 */
const valid = (more: Partial<CardTemplate> = {}): CardTemplate => ({
  ...newTemplate(),
  name: '洗车卡',
  scope: 12,
  ...more,
});
/**
 * The bound is handed in and not worked out from the template, so a case that changes the
 * template's own validPeriod leaves the lines measured against 360 days.
 */
const check = (t: CardTemplate, mode: 'add' | 'modify' = 'add', bound = 360) =>
  checkTemplate(t, { defaultScope: 12, autoSetPrice: '30.00', periodOfValidity: bound, mode });

describe('checks before a template is saved', () => {
  it.each<[string, Partial<CardTemplate>, string | null, ('add' | 'modify')?]>([
    ['60 characters', { name: '卡'.repeat(60) }, null],
    ['61 characters', { name: '卡'.repeat(61) }, '卡种名称不能为空，并且长度不能超过60！'],
    ['blank name', { name: '   ' }, '卡种名称不能为空，并且长度不能超过60！'],
    ['no end', { validPeriod: -1 }, null],
    ['period 0', { validPeriod: 0 }, '请输入项目有效期！'],
    ['period 9999', { validPeriod: 9999 }, null],
    ['period 10000', { validPeriod: 10000 }, '有效期最大只允许输入4位整数！'],
    ['other scope without stores', { scope: 13 }, '请选择适用门店！'],
    ['price too high', { price: '100000000.00' }, '卡金额超过限制！'],
    ['note of 256', { note: 'x'.repeat(256) }, '备注长度超过限制！'],
    ['12 months line', { services: [service({ validPeriod: 12, validUnit: 1 })] }, null],
    [
      '13 months line',
      { services: [service({ validPeriod: 13, validUnit: 1 })] },
      '卡种有效期小于卡内项目有效期！',
    ],
    [
      '361 days line',
      { services: [service({ validPeriod: 361, validUnit: 2 })] },
      '卡种有效期小于卡内项目有效期！',
    ],
    [
      'line without end',
      { services: [service({ validPeriod: -1 })] },
      '卡种有效期小于卡内项目有效期！',
    ],
    ['product of quantity 0, add', { products: [product({ quantity: 0 })] }, '商品数量不能为0！'],
    [
      'product of quantity 0, modify',
      { products: [product({ quantity: '0' })] },
      '商品的数量不能为0',
      'modify',
    ],
  ])('%s', (_, more, expected, mode) => {
    expect(check(valid(more), mode)).toBe(expected);
  });

  // The first service fails on quantity 0, the second on its empty price and then on period 0.
  // Each failure overwrites the message before it, so the period text is left. The product's
  // quantity 0 is reported only once the services pass.
  it('names the last failing test of the last failing line, products only after services', () => {
    const t = valid({
      services: [service({ quantity: 0 }), service({ saleUnitPrice: '', validPeriod: 0 })],
      products: [product({ quantity: 0 })],
    });
    expect(check(t)).toBe('请输入项目有效期！');
    t.services = [service()];
    expect(check(t)).toBe('商品数量不能为0！');
  });

  // A bound of -1 switches the comparison with the lines off. The check also writes to the
  // template it is given: price '-5' becomes the automatic '30.00'.
  it('takes every line validity when the template has no end, and puts back a negative price', () => {
    const t = valid({ services: [service({ validPeriod: -1 })], price: '-5' });
    expect(check(t, 'add', -1)).toBeNull();
    expect(t.price).toBe('30.00');
  });
});

describe('the validity bound of the lines', () => {
  // Unit 1 counts 30 days each, so 12 gives 360; unit 2 counts single days, so 3 stays 3. A period
  // of -1 stays -1 and means no end.
  it.each([
    [-1, 1, -1],
    [12, 1, 360],
    [3, 2, 3],
  ])('%s of unit %s is %s days', (validPeriod, validUnit, days) => {
    expect(periodOfValidity({ id: 0, validPeriod, validUnit })).toBe(days);
  });
});

describe('applicable stores', () => {
  const at = (scope: number, storeList: CardTemplate['storeList'], storeId = 1) => {
    const t = valid({ scope, storeList, storeId, storeName: '总店' });
    setDefaultChoseStore(t, 12);
    return t.storeList;
  };

  it('lists the handling store as fixed away from the default scope, none at it', () => {
    expect(at(13, [])).toEqual([{ id: 1, name: '总店', isDefault: true }]);
    expect(at(12, [{ id: 1, name: '总店', isDefault: true }])).toEqual([]);
  });

  it('keeps chosen stores and replaces a list that held only the former handling store', () => {
    // The isDefault passed in is worked out afresh: id 2 is not the handling store 1, and as the
    // sole entry it is dropped before store 1 is added.
    expect(at(13, [{ id: 2, name: '分店', isDefault: true }], 1)).toEqual([
      { id: 1, name: '总店', isDefault: true },
    ]);
    // The id '1' matches storeId 1 by number, so the entry is marked in place and no second one is
    // added.
    expect(
      at(13, [
        { id: 2, name: '分店' },
        { id: '1', name: '总店' },
      ]),
    ).toEqual([
      { id: 2, name: '分店', isDefault: false },
      { id: '1', name: '总店', isDefault: true },
    ]);
  });
});

describe('lines a chooser hands back', () => {
  it('gives only new lines the template period; a category line is always new', () => {
    const current = [product({ id: 5, validPeriod: 3 }), product({ id: 6, productType: 2 })];
    const back = takeChosen(
      current,
      [
        product({ id: 5, validPeriod: 3 }),
        product({ id: 6, productType: 2, validPeriod: 3 }),
        product({ id: 7 }),
      ],
      'product',
      24,
    );
    expect(back.map((l) => l.validPeriod)).toEqual([3, 24, 24]);
    const services = takeChosen(
      [service({ id: 1, validPeriod: 2 })],
      [service({ id: '1', validPeriod: 2 })],
      'service',
      24,
    );
    // For services the id alone decides, and '1' equals 1, so the line keeps its own period.
    expect(services[0].validPeriod).toBe(2);
  });
});
