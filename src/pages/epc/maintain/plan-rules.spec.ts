/*
 * Pins down the plan rules as plain functions, without Angular or a server. The cases follow a
 * plan's life: reading the page's parameters, taking in an answer and pricing it, editing an item
 * in the dialog, then building the save, cart and product detail data, and last the stored search
 * history. Many of the rules write into the item they are given, so the cases build fresh items
 * and then check those same objects. Amounts are partly numbers and partly two-decimal text, and
 * the expected values keep that difference.
 */
import { MaintainPlanItem, PlanHistoryEntry } from '../../../providers/maintain/maintain';
import {
  MESSAGES,
  applyDialog,
  cartLines,
  conditionBody,
  conditionRefusal,
  dialogAmounts,
  dialogQuantity,
  dialogRefusal,
  historyEntry,
  productDetailParams,
  readPlanParams,
  replaceProduct,
  saveRequest,
  startCondition,
  statistic,
  takePlan,
  updateHistory,
  NO_ENGINE_OIL,
  NO_TRANSMISSION_OIL,
  PLAN_CONDITION_LICENSINGDATE,
  PLAN_CONDITION_MILEAGE,
  closedPriceDialog,
  conditionShown,
  conditionText,
  hasCondition,
  otherCondition,
  priceDialogOf,
  withCondition,
} from './plan-rules';

/**
 * A mall part whose figures agree: 30.00 for the part and 50 labour make 80.00. The override is
 * shallow, so a `product` passed in replaces the whole part and fields left out of it are gone.
 */
const item = (over: Partial<MaintainPlanItem> = {}): MaintainPlanItem => ({
  id: 1,
  name: '更换机油',
  servicePrice: '50',
  itemMarketPrice: '30.00',
  totalPrice: '80.00',
  product: { externalId: 9, name: '机油', supplierNumber: 'JY', marketPrice: '30.00' },
  ...over,
});

describe('plan search parameters and condition', () => {
  // Mileage wins when both values are there, and it is also the fallback when neither is; the body
  // is then empty. The road date travels under another name, `registerDate`.
  it.each([
    [
      'both a mileage and a road date',
      { mileage: '8000', licensingDate: '2020-05' },
      'mileage',
      { mileage: 8000 },
    ],
    [
      'a road date only',
      { licensingDate: '2020-05' },
      'licensingDate',
      { registerDate: '2020-05' },
    ],
    ['neither', {}, 'mileage', {}],
  ])('%s', (_case, raw, condition, body) => {
    // Goes through the same steps as a page start: text '8000' is read as the number 8000 first,
    // and only then chosen and sent.
    const p = readPlanParams(raw);
    const start = startCondition(p);
    expect(start).toBe(condition);
    expect(conditionBody(start, p.mileage, p.licensingDate)).toEqual(body);
  });

  // A car id of 0 must end as undefined, while brand and maker ids go the other way and fall back
  // to 0.
  it('reads a car id of 0 or text as none, ids as whole numbers, and fills the defaults', () => {
    expect(readPlanParams({ carId: 0, typeId: '12' })).toMatchObject({
      carId: undefined,
      typeId: 12,
      vin: '',
      year: '',
      carBrandId: 0,
      carMakerId: 0,
      carMakerName: '',
    });
    expect(readPlanParams({ carId: '' }).carId).toBeUndefined();
    expect(readPlanParams({ carId: '90011' }).carId).toBe(90011);
  });

  // Zero counts as nothing entered, but 0.5 is a number below 1 and so gets the range message. The
  // limits 1 and 999999 are themselves allowed.
  it.each([
    ['mileage', '', MESSAGES.noMileage],
    ['mileage', '0', MESSAGES.noMileage],
    ['mileage', '1000000', MESSAGES.mileageRange],
    ['mileage', '0.5', MESSAGES.mileageRange],
    ['mileage', '1', null],
    ['mileage', '999999', null],
    ['licensingDate', '', MESSAGES.noDate],
    ['licensingDate', '2021-03', null],
  ] as const)('the %s pop-up with %j says %j', (condition, value, message) => {
    expect(conditionRefusal(condition, value)).toBe(message);
  });
});

describe('a plan answer on the page', () => {
  // A function, because `takePlan` writes its flags and prices into the answer's own items; a
  // shared object would carry them from one case to the next.
  const answer = () => ({
    category: [
      {
        id: 1,
        name: '推荐项目',
        subCategory: [
          item({ id: 1, quantity: 2 }),
          item({ id: 2 }),
          item({ id: 3, product: null }),
        ],
      },
      { id: 2, name: '其他', subCategory: [item({ id: 4 })] },
    ],
  });

  // Choosing goes by the group's name. Item 3 is chosen although it has no part, since its labour
  // still counts.
  it('chooses the three recommended items, prices two pieces, and leaves the others', () => {
    const plan = takePlan(answer());
    expect(plan.hasItems).toBe(true);
    expect(plan.chooseList.map((i) => i.id)).toEqual([1, 2, 3]);
    expect(plan.chooseList.every((i) => i.isCheck && i.isRemommend)).toBe(true);
    expect(plan.category[1].subCategory![0]).toMatchObject({ isCheck: false, isRemommend: false });
    // two pieces at 30.00 and labour 50 once; one piece keeps the back end's figures
    expect(plan.chooseList[0]).toMatchObject({
      maintainQuantity: 2,
      itemMarketPrice: '60.00',
      totalPrice: 110,
    });
    // One piece skips the repricing, so the total stays the text '80.00' that came in, while the
    // repriced item above holds the number 110.
    expect(plan.chooseList[1]).toMatchObject({
      maintainQuantity: 1,
      itemMarketPrice: '30.00',
      totalPrice: '80.00',
    });
    // Totals 110 + 80 + 80 = 270, parts 60 + 30 + 30 = 120, labour 3 × 50 = 150. Item 3 adds its
    // incoming parts amount even without a part.
    expect(statistic(plan.chooseList)).toEqual({
      chooseNum: 3,
      totalAmount: 270,
      productAmount: 120,
      serviceAmount: 150,
    });
  });

  // `hasItems` tells whether there are groups, not whether something is chosen; a missing
  // `category` is treated like an empty one.
  it('without a recommended group chooses nothing; without groups shows none', () => {
    const other = takePlan({ category: [{ id: 2, name: '其他', subCategory: [item()] }] });
    expect(other.chooseList).toEqual([]);
    expect(takePlan({ category: [] })).toEqual({ category: [], chooseList: [], hasItems: false });
    expect(takePlan({})).toEqual({ category: [], chooseList: [], hasItems: false });
  });

  // 115 cents × 3 = 345, plus 5000 for labour, is 5345 cents. Adding in whole cents keeps
  // floating-point remainders out of the sum.
  it('adds in cents: three pieces at 1.15 and labour "50" make 53.45', () => {
    const line = item({ quantity: 3, servicePrice: '50', product: { externalId: 1, name: 'x', marketPrice: 1.15 } }); // prettier-ignore
    const plan = takePlan({ category: [{ id: 1, name: '推荐项目', subCategory: [line] }] });
    expect(plan.chooseList[0].totalPrice).toBe(53.45);
    // The same amount leaves as two-decimal text in the save request.
    expect(saveRequest({}, plan.chooseList).totalAmount).toBe('53.45');
  });

  it('a replaced part is repriced for the pieces and may be replaced again', () => {
    // The count comes from `quantity`, which the plan answer brought, and not from
    // `maintainQuantity`.
    const line = item({ quantity: 4, isCheck: true });
    replaceProduct(line, {
      externalId: 12,
      name: '5W-40',
      marketPrice: '42.50',
      isCanChange: false,
    });
    // 42.50 × 4 = 170.00, and 50 labour makes 220. The check mark is left as it was.
    expect(line).toMatchObject({ isCheck: true, itemMarketPrice: '170.00', totalPrice: 220 });
    // The new part arrives with `isCanChange` false and is stored with true; otherwise one
    // replacement would block the next.
    expect(line.product).toMatchObject({ externalId: 12, isCanChange: true });
  });
});

describe('the price dialog', () => {
  // Fractions round up, so '2.3' becomes 3. '-2.5' rounds to -2, which is below 1 and is set to 1,
  // yet it keeps the message about whole numbers because that one was found first.
  it.each([
    ['2.3', 3, MESSAGES.notWhole],
    ['0', 1, MESSAGES.atLeastOne],
    ['', 1, MESSAGES.atLeastOne],
    ['-2.5', 1, MESSAGES.notWhole],
    ['4', 4, null],
  ])('a count of %j becomes %d (%s)', (typed, quantity, message) => {
    expect(dialogQuantity(typed)).toEqual({ quantity, message });
  });

  // Labour is added once, not per piece: 12.50 × 3 = 37.50, plus 20 is 57.5.
  it('prices a mall part from its unit price', () => {
    expect(dialogAmounts(3, '12.50', '20')).toEqual({ itemMarketPrice: '37.50', totalPrice: 57.5 });
  });

  // Only the whole part is held against the upper limit, so 999999.99 passes. Blank amounts count
  // as 0, but a blank quantity is refused.
  it.each([
    [{ maintainQuantity: '', itemMarketPrice: '1', servicePrice: '1' }, MESSAGES.noQuantity],
    [{ maintainQuantity: 1, itemMarketPrice: '1000000', servicePrice: '1' }, MESSAGES.partsRange],
    [{ maintainQuantity: 1, itemMarketPrice: '1', servicePrice: '1000000' }, MESSAGES.labourRange],
    [{ maintainQuantity: 1, itemMarketPrice: '1', servicePrice: '-3' }, MESSAGES.labourRange],
    [{ maintainQuantity: 1, itemMarketPrice: '999999.99', servicePrice: '999999.99' }, null],
    [{ maintainQuantity: 1, itemMarketPrice: '', servicePrice: '' }, null],
  ])('refuses %j with %j', (values, message) => {
    expect(dialogRefusal(values)).toBe(message);
  });

  // Here the parts amount is the input and the unit price follows from it: 45 / 3 = 15.00. Blank
  // labour is stored as '0.00'.
  it('writes two decimals into the item and the unit price from the parts amount', () => {
    const own = item({ product: { externalId: 0, name: '门店自备', marketPrice: '0' } });
    applyDialog(own, { maintainQuantity: 3, itemMarketPrice: '45', servicePrice: '' });
    expect(own).toMatchObject({
      maintainQuantity: 3,
      itemMarketPrice: '45.00',
      servicePrice: '0.00',
      totalPrice: 45,
    });
    expect(own.product?.marketPrice).toBe('15.00');
    const kept = item();
    applyDialog(kept, { maintainQuantity: 1, itemMarketPrice: '30', servicePrice: '999999.99' });
    // The largest accepted amount must come through formatting unchanged, without a thousands
    // separator.
    expect(kept.servicePrice).toBe('999999.99');
  });
});

describe('saving, the cart and the product detail', () => {
  // The service and product lists both keep one line per chosen item, so an item without a part
  // still gets a product line, with id 0.
  it('sends every chosen item, a line without a part as an empty product', () => {
    const chosen = [item({ id: 1, maintainQuantity: 2, totalPrice: 110 }), item({ id: 3, product: null, servicePrice: 20, totalPrice: 20 })]; // prettier-ignore
    const body = saveRequest({ vin: 'V', carId: 5, mileage: 3000, carName: '朗逸' }, chosen);
    // Labour 50 + 20 = 70.00 and totals 110 + 20 = 130.00; the stored totals are summed, not
    // worked out again from the pieces.
    expect(body).toMatchObject({ vin: 'V', carId: 5, mileage: 3000, serviceAmount: '70.00', totalAmount: '130.00' }); // prettier-ignore
    expect(body).not.toHaveProperty('registerDate');
    expect(body.serviceItem).toEqual([
      { maintainCategoryId: 1, servicePrice: '50.00' },
      { maintainCategoryId: 3, servicePrice: '20.00' },
    ]);
    // `price` is the unit price of the part, whereas `productPrice` is the item's total with
    // labour in it: 110.00 here.
    expect(body.productItem).toEqual([
      { maintainCategoryId: 1, productExternalId: 9, productName: '机油', productNumber: 'JY', price: '30.00', productPrice: '110.00', quantity: 2 }, // prettier-ignore
      { maintainCategoryId: 3, productExternalId: 0, productName: '', productNumber: '', productPrice: 0 }, // prettier-ignore
    ]);
  });

  // A mall part is one with an external id above 0. The id '8' passes as text and is handed on as
  // text.
  it('puts only mall parts in the cart, in the chosen order', () => {
    const chosen = [
      item({ id: 1, maintainQuantity: 2, product: { externalId: 7, name: 'a' } }),
      item({ id: 2, product: null }),
      item({ id: 3, product: { externalId: 0, name: 'b' } }),
      item({ id: 4, maintainQuantity: 1, product: { externalId: '8', name: 'c' } }),
    ];
    expect(cartLines(chosen)).toEqual([
      { id: 7, quantity: 2 },
      { id: '8', quantity: 1 },
    ]);
    expect(cartLines([chosen[1], chosen[2]])).toEqual([]);
  });

  // Type 1 takes the engine oil and type 11 the transmission oil, each with the type added before
  // it is turned into JSON; other types get null and the helper flag off.
  it('hands the oil items their oil data as text', () => {
    const engine = { ...NO_ENGINE_OIL, viscosity: '5W-30' };
    const gear = { ...NO_TRANSMISSION_OIL, jointGroup: 'A1' };
    const oil = productDetailParams(9, item({ type: 1 }), true, engine, gear);
    expect(oil).toMatchObject({ id: 9, footerIsShow: false, fromCarMaintainPlan: true, hasPermission: true, showProductHelperInfo: true }); // prettier-ignore
    expect(JSON.parse(oil['productHelperInfo'] as string)).toEqual({ ...engine, type: 1 });
    const atf = productDetailParams(9, item({ type: 11 }), false, engine, gear);
    expect(JSON.parse(atf['productHelperInfo'] as string)).toEqual({ ...gear, type: 11 });
    expect(productDetailParams(9, item({ type: 3 }), false, engine, gear)).toMatchObject({
      showProductHelperInfo: false,
      productHelperInfo: null,
    });
  });
});

describe('the recent plan searches', () => {
  // Built through `historyEntry`, so it has the `carBrandId` key that marks a new-form entry. The
  // sign leaves the name out: cars A and B both sign as '-1---1000-', and only the name tells them
  // apart.
  const car = (name: string, mileage = 1000) =>
    historyEntry({ carName: name, carId: 1, mileage, carBrandId: 2, carMakerId: 0, vin: '' });
  // Lacks the `carBrandId` key, which is all that makes an entry old-form.
  const old = (name: string): PlanHistoryEntry => ({ sign: name, carName: name });

  // A repeated search does not move the car to the front either: B stays second and nothing is
  // written.
  it('keeps the list when the same car is searched with the same value again', () => {
    const stored = JSON.stringify([car('A'), car('B')]);
    expect(updateHistory(stored, car('B'))).toEqual({ cleaned: null, list: null });
  });

  // The changed mileage gives C a new sign, so its old entry is removed before the new one goes
  // first and the length stays five. A sixth car pushes out the last one, E.
  it('moves a car searched with another value first, and keeps five cars', () => {
    const five = ['A', 'B', 'C', 'D', 'E'].map((n) => car(n));
    const moved = updateHistory(JSON.stringify(five), car('C', 2000)).list!;
    expect(moved.map((e) => [e.carName, e.mileage])).toEqual([['C', 2000], ['A', 1000], ['B', 1000], ['D', 1000], ['E', 1000]]); // prettier-ignore
    const sixth = updateHistory(JSON.stringify(five), car('F')).list!;
    expect(sixth.map((e) => e.carName)).toEqual(['F', 'A', 'B', 'C', 'D']);
  });

  // The first call finds no new-form entry and so keeps X and Y behind A. The second finds A,
  // drops both old ones and returns the shortened list in `cleaned` as well, for the caller to
  // write back first.
  it('keeps old-form entries until a new-form one is stored, then drops them', () => {
    const first = updateHistory(JSON.stringify([old('X'), old('Y')]), car('A'));
    expect(first.cleaned).toBeNull();
    expect(first.list!.map((e) => e.carName)).toEqual(['A', 'X', 'Y']);
    const next = updateHistory(JSON.stringify(first.list), car('B'));
    expect(next.cleaned!.map((e) => e.carName)).toEqual(['A']);
    expect(next.list!.map((e) => e.carName)).toEqual(['B', 'A']);
  });

  // Broken JSON must not throw, or one bad stored text would block every later search from being
  // remembered.
  it('starts over from an empty or unreadable list', () => {
    expect(updateHistory(null, car('A')).list).toEqual([car('A')]);
    expect(updateHistory('{oops', car('A')).list).toEqual([car('A')]);
  });

  // Seven values are joined in a fixed order, each missing or empty one as '-': vin, 5, type,
  // 2019, displacement, 30, date.
  it('signs an entry by its values, a missing one by a placeholder', () => {
    expect(historyEntry({ vin: '', carId: 5, year: '2019', mileage: 30 }).sign).toBe('-5-2019-30-');
  });
});

describe('the condition and the price dialog', () => {
  it('switches between mileage and date, reading, showing and writing each', () => {
    const car = { mileage: 12000 };
    expect(otherCondition(PLAN_CONDITION_MILEAGE)).toBe(PLAN_CONDITION_LICENSINGDATE);
    expect(otherCondition(PLAN_CONDITION_LICENSINGDATE)).toBe(PLAN_CONDITION_MILEAGE);
    expect(hasCondition(car, PLAN_CONDITION_MILEAGE)).toBe(true);
    expect(hasCondition(car, PLAN_CONDITION_LICENSINGDATE)).toBe(false);
    expect(conditionShown(car, PLAN_CONDITION_MILEAGE)).toBe('12000km');
    expect(conditionText(car, PLAN_CONDITION_LICENSINGDATE)).toBe('');
    // The fraction of a kilometre is cut off, not rounded. A copy is returned, which is why the
    // next check still sees 12000.
    expect(withCondition(car, PLAN_CONDITION_MILEAGE, '15000.7')).toEqual({ mileage: 15000 });
    expect(withCondition(car, PLAN_CONDITION_LICENSINGDATE, '2020-05-01')).toEqual({
      mileage: 12000,
      licensingDate: '2020-05-01',
    });
  });

  // A mall part's unit price is fixed and shown, and the text total '80.00' becomes the number 80.
  // An item without a mall part gets no `marketPrice` key at all, and its count of 0 opens as 1.
  it("opens on a mall part with the mall's price, on a shop item with its own, and closes blank", () => {
    const mall = priceDialogOf(item({ maintainQuantity: 2 }));
    expect(mall).toMatchObject({ marketPriceCanChange: false, marketPrice: '30.00', maintainQuantity: 2, totalPrice: 80 }); // prettier-ignore
    const own = priceDialogOf(item({ product: null, maintainQuantity: 0 }));
    expect(own.marketPriceCanChange).toBe(true);
    expect(own).not.toHaveProperty('marketPrice');
    expect(own.maintainQuantity).toBe(1);
    expect(closedPriceDialog()).toMatchObject({ showChangePriceCondition: false, marketPrice: '0', totalPrice: 0, maintainQuantity: 1 }); // prettier-ignore
  });
});
