/*
 * Pins the rules of the mixed search as plain functions, with no component or request involved.
 * Most cases build raw products, pass them through `setProduct` to get groups, then apply a rule
 * and compare the groups or the returned values. Some rules change the groups they are handed, so
 * those tests build new ones each time. Ids appear both as numbers and as strings, because the
 * rules must treat "9" and 9 as the same.
 */
import { describe, expect, it } from 'vitest';
import {
  MANY_OPTIONS,
  MixedGroup,
  applyCartItems,
  applyReport,
  calculateTotal,
  cabinetStockText,
  cartControls,
  distributorPriceText,
  distributorStockText,
  installedMapApps,
  mapConfig,
  toggleBrand,
  typedCartQuantity,
  categoryFromAnswer,
  chooseCategoryOption,
  chosenCategoryIds,
  mapLink,
  setProduct,
  showedProductNums,
} from './mixed-search-rules';

/**
 * Odd ids get brand 1 and even ids brand 2, which the brand tests rely on. `over` is spread last,
 * so it can replace any default.
 */
const p = (id: number, option = '', over: Record<string, unknown> = {}) => ({ id, brandId: id % 2 ? 1 : 2, brandName: id % 2 ? '博世' : '曼牌', optionalDescription: option, part: { optionalDescription: option }, ...over }); // prettier-ignore
const grouped = (...lists: unknown[][]) =>
  setProduct(lists.map((products, i) => ({ categoryId: i + 1, products })));

describe('the category selection', () => {
  it('lists an item of two catalogues once, "全部" first, chosen unless an item is', () => {
    const selection = categoryFromAnswer([
      {
        id: 1,
        name: '保养',
        items: [
          { id: 0, name: '全部' },
          { id: 11, name: '机油' },
        ],
      },
      { id: 2, name: '滤清', items: [{ id: '11', name: '机油' }, { id: 12, name: '机滤', selected: true }] }, // prettier-ignore
    ]);
    // Item 11 comes once as a number and once as a string and is listed once, in its first form.
    // Item 12 arrives selected, so "全部" loses its default choice.
    expect(selection.ids).toEqual([1, 2]);
    expect(selection.name).toBe('保养，滤清');
    expect(selection.items.map((i) => [i.id, i.selected])).toEqual([[0, false], [11, false], [12, true]]); // prettier-ignore
    expect(selection.catalogNum).toBe(2);
  });

  it('"全部" clears the others and another option clears "全部"', () => {
    let selection = categoryFromAnswer([{ id: 1, name: '保养', items: [{ id: 11, name: 'a' }, { id: 12, name: 'b' }] }]); // prettier-ignore
    selection = chooseCategoryOption(selection, { id: 11 });
    // Choices add up: 11 stays chosen when 12 joins it.
    selection = chooseCategoryOption(selection, { id: 12 });
    expect(chosenCategoryIds(selection)).toEqual([11, 12]);
    // The answer above has no "全部" entry, so the first item here is one the selection added
    // itself.
    expect(selection.items[0].selected).toBe(false);
    selection = chooseCategoryOption(selection, { id: 0 });
    // With "全部" chosen the list is empty rather than holding its id 0.
    expect(chosenCategoryIds(selection)).toEqual([]);
  });
});

describe('setProduct', () => {
  it.each([
    ['all A', [p(1, 'A'), p(2, 'A')], ['A'], 'A', 'A'],
    ['A and B', [p(1, 'A'), p(2, 'B')], ['A', 'B'], '', MANY_OPTIONS],
    ['A with undescribed', [p(1, 'A'), p(2)], ['A', ''], '', MANY_OPTIONS],
    ['none', [p(1), p(2)], [], '', MANY_OPTIONS],
  ])('options of %s', (_name, products, options, chosen, description) => {
    // One description shared by all products is chosen at once. A mix with undescribed products
    // keeps an empty string as an option of its own, while no descriptions at all give no options.
    const [group] = grouped(products).products;
    expect(group.options).toEqual(options);
    expect([group.selectedOption, group.selectedOptionalDescription]).toEqual([
      chosen,
      description,
    ]);
  });

  // The entry without an id is dropped, products 1 and 3 share brand 1, which is listed once, and
  // only product 1 has a cart quantity.
  it('keeps products with an id, the brands once and the cart lines', () => {
    const { products, allBrands, selected } = grouped([p(1, '', { cartItemQuantity: 2 }), { name: 'x' }, p(3)]); // prettier-ignore
    expect(products[0].products.map((x) => x.id)).toEqual([1, 3]);
    expect(allBrands).toEqual([{ id: 1, name: '博世', selected: false }]);
    expect(selected.map((x) => x.id)).toEqual([1]);
  });

  it('counts rows by the brand chips and the option', () => {
    const { products } = grouped([p(1, 'A'), p(2, 'A'), p(3, 'B'), p(5, 'A')]);
    products[0].selectedOption = 'A';
    // Option A leaves products 1, 2 and 5; brand 1 then removes product 2, so 2 rows count.
    // Without a brand chip all 3 do.
    expect(showedProductNums(products, [1])).toEqual({ '1': 2 });
    expect(showedProductNums(products, [])).toEqual({ '1': 3 });
  });
});

describe('calculateTotal', () => {
  // The full set of rights; the cases below take away one thing at a time.
  const all = { lookPurchasePrice: true, lookCabinetProductPrice: true, isNeedQuotation: false };
  // Together with the line below: 2 × 10.5 + 1 × 3 = 24.00 for 3 pieces.
  const cabinet = { id: 1, isCabinet: true, price: 10.5, cartItemQuantity: 2 };
  const online = { id: 2, isOnline: true, price: 3, salePrice: 3, cartItemQuantity: 1, distributionStorehouseId: 7, distributionStorehouseName: '主仓' }; // prettier-ignore

  it.each([
    ['both priced', [cabinet, online], all, 3, '24.00'],
    ['with quotation', [cabinet, online], { ...all, isNeedQuotation: true }, 3, '未定价'],
    ['no cabinet price right', [cabinet, online], { ...all, lookCabinetProductPrice: false }, 0, '￥ ***'], // prettier-ignore
    ['a cabinet line unpriced', [{ ...cabinet, price: '未定价' }, online], all, 3, '未定价'],
    [
      'a sale price unpriced beside a price',
      [{ ...online, salePrice: '未定价' }],
      all,
      1,
      '未定价',
    ],
  ] as const)('%s', (_name, lines, options, total, price) => {
    const result = calculateTotal(lines as never, options);
    // One unpriced line makes the whole sum "未定价" but keeps the count. Without the right to
    // cabinet prices the sum is masked and the count becomes 0.
    expect([result.total, result.totalPrice]).toEqual([total, price]);
  });

  it('lists each storehouse once, in order', () => {
    // Two lines of storehouse 7 give one entry, and the cabinet line, which has no storehouse, is
    // listed under 0.
    const result = calculateTotal([online, { ...online, id: 3 }, cabinet] as never, all);
    expect(result.distributionStorehouseList.map((s) => s.distributionStorehouseId)).toEqual([
      7, 0,
    ]);
  });
});

describe('cart feedback', () => {
  // A function rather than a constant, since the rules write quantities into these rows. All three
  // share id 9, so only the storehouse or the kind tells them apart.
  const groups = (): MixedGroup[] =>
    grouped([
      { id: 9, isOnline: true, distributionStorehouseId: 2, cartItemQuantity: 0 },
      { id: 9, isOnline: true, distributionStorehouseId: 3, cartItemQuantity: 0 },
      { id: 9, isCabinet: true, cartItemQuantity: 0 },
    ]).products;

  // Matching by product id alone would put 4 on all three rows; the report also returns the lines
  // now in the cart, here one.
  it('a report for storehouse 2 leaves the row of storehouse 3', () => {
    const shown = groups();
    const selected = applyReport(shown, { productId: 9, distributionStorehouseId: 2, cartItemQuantity: 4, isOnline: true, isCabinet: false }); // prettier-ignore
    expect(shown[0].products.map((x) => x.cartItemQuantity)).toEqual([4, 0, 0]);
    expect(selected).toHaveLength(1);
  });

  // The cart sends "9" as a string for the storehouse 3 row, which must still match; the cabinet
  // line carries no storehouse and is found by its kind.
  it('copies the cart lines by id, storehouse and kind', () => {
    const shown = groups();
    applyCartItems(shown, [{ id: '9', quantity: 2, distributionStorehouseId: 3, isOnline: true }, { id: 9, quantity: 5, isCabinet: true, isOnline: false }]); // prettier-ignore
    expect(shown[0].products.map((x) => x.cartItemQuantity)).toEqual([0, 2, 5]);
  });

  it.each([
    [{ stock: 5 }, false, '有货'],
    [{ stock: 5 }, true, '5'],
    [{ stock: 0 }, true, '无货'],
  ])('cabinet stock %o, number shown %s: %s', (row, showNumber, text) => {
    // The number is shown only on request, and a stock of 0 reads "无货" even then.
    expect(cabinetStockText({ id: 1, isCabinet: true, ...row }, showNumber)).toBe(text);
  });

  it('reads the storehouse alone without stock words, and 未定价 while the distributor quotes', () => {
    const row = {
      id: 1,
      isOnline: true,
      distributionStorehouseName: '主仓',
      quantity: 2,
      salePrice: 8,
    };
    // The flag switches the stock words on; the storehouse name stands in both forms.
    expect([distributorStockText(row, false), distributorStockText(row, true)]).toEqual([
      '主仓',
      '主仓：有货',
    ]);
    expect([distributorPriceText(row, true), distributorPriceText(row, false)]).toEqual([
      '未定价',
      '8.00',
    ]);
  });

  // Quoting holds back distributor prices only, so a priced cabinet product can still be added
  // while a distributor line already in the cart loses its stepper.
  it('hides the distributor controls while it quotes, not the cabinet ones', () => {
    expect(cartControls({ id: 1, isOnline: true, salePrice: 5, cartItemQuantity: 1 }, true)).toEqual({ stepper: false, add: false }); // prettier-ignore
    expect(cartControls({ id: 1, isCabinet: true, price: 5, cartItemQuantity: 0 }, true)).toEqual({ stepper: false, add: true }); // prettier-ignore
  });
});

describe('map links', () => {
  const to = { name: '杭州汽配', lat: 30.1, lng: 120.2 };
  it.each([
    ['bd', 'android', 'baidumap://map/direction?destination=name:杭州汽配|latlng:30.1,120.2'],
    ['bd', 'ios', 'baidumap://map/direction?destination=name:杭州汽配|latlng:30.1,120.2&mode=driving&src=webapp.navi.Kelvar-software.Kelvar-ioTHub'], // prettier-ignore
    ['gd', 'android', 'androidamap://route?sourceApplication=Torqa&dlat=30.1&dlon=120.2&dname=杭州汽配&dev=0&t=2'], // prettier-ignore
    ['gd', 'ios', 'iosamap://path?sourceApplication=Torqa&dlat=30.1&dlon=120.2&dname=杭州汽配&dev=0&t=0'], // prettier-ignore
    ['tencent', 'ios', 'qqmap://map/routeplan?type=drive&to=杭州汽配&tocoord=30.1,120.2&policy=1&referer=myapp'], // prettier-ignore
    ['other', 'android', null],
  ] as const)('%s on %s', (type, platform, link) => {
    // The same app takes a different link on each platform, and an unknown type gives null, which
    // callers must handle before opening anything.
    expect(mapLink({ type }, platform, to)).toBe(link);
  });

  // "&", "|" and "#" inside the name are escaped, while the "|" that separates name and position
  // stays as it is; unescaped, the name would end early.
  it('encodes what would split the link', () => {
    expect(mapLink({ type: 'bd' }, 'android', { name: 'A&B|C#1', lat: 1, lng: 2 })).toBe('baidumap://map/direction?destination=name:A%26B%7CC%231|latlng:1,2'); // prettier-ignore
  });
});

describe('typed quantities and choices', () => {
  // The upper limit depends on the kind: a cabinet line goes by `stock` and ignores its `quantity`
  // of 99, a distributor line goes by `quantity` and ignores its `stock` of 1. The limit itself is
  // allowed, and blanks around the number are trimmed.
  it.each([
    [
      'a cabinet line up to its stock',
      { isCabinet: true, stock: 4, quantity: 99 },
      ' 4 ',
      { value: 4 },
    ],
    [
      'a cabinet line above it',
      { isCabinet: true, stock: 4 },
      '5',
      { refusal: '可输入整数范围0~4' },
    ],
    ['a distributor line up to its quantity', { quantity: 6, stock: 1 }, '6', { value: 6 }],
    ['0, which takes the line out', { quantity: 6 }, '0', { value: 0 }],
    ['a fraction', { quantity: 6 }, '1.5', { refusal: '可输入整数范围0~6' }],
    ['a negative number', { quantity: 6 }, '-1', { refusal: '可输入整数范围0~6' }],
    ['nothing', { quantity: 6 }, undefined, { refusal: '可输入整数范围0~6' }],
  ])('%s', (_case, product, typed, expected) => {
    // The result is either a value or a refusal text that names the range, so an empty field is
    // refused and not read as 0.
    expect(typedCartQuantity({ id: 1, ...product }, typed)).toEqual(expected);
  });

  it('a brand chip joins and leaves the chosen ones by id, "3" as 3', () => {
    const brand = { id: 3, name: '博世', selected: false };
    expect(toggleBrand([1], brand)).toEqual([1, 3]);
    // The chosen "3" equals brand id 3, so the tap removes it; a strict comparison would add the
    // brand a second time.
    expect(toggleBrand([1, '3'], brand)).toEqual([1]);
  });

  it('offers the installed map apps in the listed order, whatever order the checks answer in', async () => {
    const [baidu, amap, tencent] = mapConfig();
    const answers: Array<() => void> = [];
    // Each check stays open until its resolver is called, and the one of type "gd" answers that it
    // is not installed.
    const check = (app: { type: string }) =>
      new Promise<boolean>((done) => answers.push(() => done(app.type !== 'gd')));
    const offered = installedMapApps([baidu, amap, tencent], check);
    // All three resolvers must be here already, so the checks have to start together. Run one
    // after another, the second would never be answered and the test would hang.
    answers.reverse().forEach((answer) => answer());
    expect(await offered).toEqual([baidu, tencent]);
  });
});
