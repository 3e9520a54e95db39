/*
 * Exercises the form's line helpers on plain objects, with no page or modal behind them. Two
 * groups cover helpers that write into the line they are given or return a completed one. The
 * others cover helpers that derive something from the lines or the order type: the products still
 * to be picked, and the bar's menu. The helpers keep no state between calls, so the tests can run
 * in any order.
 */
import { OrderProductItem, OrderServiceItem } from '../../../providers/repair/repair-order';
import {
  PRODUCT_EDIT_FIELDS,
  appendedLine,
  orderMenu,
  quickToUseChoice,
  takeEditedLine,
} from './draft-lines';
import { ALREADY_PICKED, NONE_CHOSEN } from './order-form';

/**
 * A ticked line of quantity 2 with no `useQuantity`, so it counts as unpicked until a case
 * overrides a field.
 */
const product = (fields: Partial<OrderProductItem> = {}): OrderProductItem => ({
  id: 501,
  name: '机油滤清器',
  chooseNum: '2.00',
  productSelected: true,
  ...fields,
});

describe('the quick-to-use choice', () => {
  // Quantities compare as numbers: a `useQuantity` of '2' equals a `chooseNum` of '2.00', so that
  // line is fully picked, while '1.00' is short and stays in. With nothing left to pick, the
  // message names the last line passed over, here the one with id 0.
  it.each<[string, OrderProductItem[], unknown]>([
    ['nothing ticked', [product({ productSelected: false })], { message: NONE_CHOSEN }],
    [
      'only picked or temporary lines ticked',
      [product({ useQuantity: '2' }), product({ id: 0, name: '临时件' })],
      { message: `临时件${ALREADY_PICKED}` },
    ],
    [
      'the unpicked catalogue lines, as whole ids',
      [
        product({ id: '501' }),
        product({ id: 502, useQuantity: '1.00' }),
        product({ id: 503, useQuantity: '2' }),
      ],
      { productIds: [501, 502] },
    ],
  ])('%s', (_name, lines, choice) => expect(quickToUseChoice(lines)).toEqual(choice));
});

describe('a line back from its editor', () => {
  // `note` is not among the product edit fields, so the line's own value survives although the
  // editor's item has none.
  it('takes the edited fields and remembers the priced quantity', () => {
    const line = product({ chooseNum: '1.00', oriChooseNum: '1.00', note: 'kept' });
    const item = product({ chooseNum: '3.00', price: '50.00', storehouseId: 4 });
    takeEditedLine(line, { item }, PRODUCT_EDIT_FIELDS, true);
    expect(line).toEqual(
      expect.objectContaining({
        chooseNum: '3.00',
        oriChooseNum: '3.00',
        price: '50.00',
        note: 'kept',
      }),
    );
    // With the last argument false, `chooseNum` still becomes '3.00' but the priced quantity stays
    // at '1.00'.
    const flow = product({ oriChooseNum: '1.00' });
    takeEditedLine(flow, { item }, PRODUCT_EDIT_FIELDS, false);
    expect(flow.oriChooseNum).toBe('1.00');
  });

  it('drops its card link when a price was set by hand, and stays as it was without a result', () => {
    const line = product({ cardId: 7, cardItemId: 70, cardItemType: 2, discountType: 1 });
    takeEditedLine(line, undefined, PRODUCT_EDIT_FIELDS, true);
    expect(line.cardId).toBe(7);
    // The item is a copy of the line itself, so the cleared card fields can come only from
    // `isManual`.
    takeEditedLine(line, { item: { ...line }, isManual: true }, PRODUCT_EDIT_FIELDS, true);
    expect(line).toEqual(
      expect.objectContaining({
        isManual: true,
        cardId: 0,
        cardItemId: 0,
        cardItemType: 0,
        discountType: 0,
      }),
    );
  });
});

it('an appended line gets its ids, a service its technicians, and the order’s category if it has none', () => {
  const order = { businessCategoryId: 4, businessCategoryName: '维修' };
  const service = appendedLine({ id: 31 } as OrderServiceItem, order, true);
  expect(service).toEqual(
    expect.objectContaining({ selfId: 0, packageId: 0, person: [], businessCategoryId: 4 }),
  );
  // Category 6 is kept over the order's 4, and without the service flag no empty technician list
  // is added.
  const own = appendedLine(product({ businessCategoryId: 6, person: undefined }), order, false);
  expect(own.businessCategoryId).toBe(6);
  expect('person' in own && own.person !== undefined).toBe(false);
});

describe('the bar’s menu', () => {
  const texts = (layout: number, saved: boolean) =>
    orderMenu(layout, saved, {
      voidOrder: () => undefined,
      newService: () => undefined,
      temporaryService: () => undefined,
      temporaryProduct: () => undefined,
      selfProduct: () => undefined,
      purchaseProduct: () => undefined,
      technicians: () => undefined,
      intentionOrder: () => undefined,
    }).map((option) => option.text);

  // Arrays compare in order, so a reordered menu fails too.
  it.each<[string, number, boolean, string[]]>([
    ['a new wash order', 2, false, ['新增项目']],
    ['a saved wash order', 2, true, ['新增项目', '作废']],
    ['a new retail order', 3, false, ['新增临时商品', '意向单']],
    [
      'a saved quick order',
      1,
      true,
      [
        '新增临时项目',
        '新增临时商品',
        '新增自带商品',
        '车辆关联采购单',
        '批量修改服务技师',
        '意向单',
        '作废',
      ],
    ],
  ])('%s', (_name, layout, saved, want) => expect(texts(layout, saved)).toEqual(want));

  it('runs what its option names', () => {
    const ran: string[] = [];
    const run = (name: string) => () => void ran.push(name);
    const options = orderMenu(1, true, {
      voidOrder: run('void'),
      newService: run('new'),
      temporaryService: run('temporaryService'),
      temporaryProduct: run('temporaryProduct'),
      selfProduct: run('self'),
      purchaseProduct: run('purchase'),
      technicians: run('technicians'),
      intentionOrder: run('intention'),
    });
    options.forEach((option) => option.run());
    // 'new' is missing because a quick order's menu does not offer it, and 'void' comes last
    // whatever the order of the actions object.
    expect(ran).toEqual([
      'temporaryService',
      'temporaryProduct',
      'self',
      'purchase',
      'technicians',
      'intention',
      'void',
    ]);
  });
});
