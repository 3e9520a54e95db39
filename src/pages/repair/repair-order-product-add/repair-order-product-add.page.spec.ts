/*
 * Checks the product chooser of a repair order: what its searches send, how quantities step and
 * stop, and what it returns. The page keeps result rows and chosen lines as separate lists, and
 * many tests change a quantity on one side and expect the other to follow. A helper builds the
 * page on fakes and answers its opening requests; the tests then call the page's methods or click
 * its buttons and read toasts, opened modals and dismissals from the fakes.
 */
import { TestBed } from '@angular/core/testing';
import { textsOf } from '../../../testing/fake-modal';
import { reportInto } from '../../../testing/page-fakes';
import { BALANCE_CAP, PICKED_FLOOR } from '../../../providers/repair/chooser-lines';
import { PageFakes, answer, ok } from '../testing/page-fakes';
import { NO_PERMISSION } from '../repair-order-service-add/repair-order-service-add.page';
import {
  ProductChooserData,
  ProductRow,
  RepairOrderProductAddPage,
} from './repair-order-product-add.page';

const SEARCH = '/repair/order/product-item/search-product';
const CATEGORIES = '/repair/order/product-item/get-categories';
const INFO = '/repair/order/product-item/get-product-info';

/**
 * Replaced by every `open`, so toasts and dismissals start empty in each test.
 */
let fakes: PageFakes;

/**
 * A plain product that is on no card and not yet chosen; `fields` is spread last, so a test can
 * override any of these values.
 */
const row = (id: number, fields: Partial<ProductRow> = {}): ProductRow => ({
  id,
  number: `P${id}`,
  name: `商品${id}`,
  type: 'product',
  chooseNum: 0,
  cardId: 0,
  cardItemId: 0,
  cardItemType: 0,
  discount: 0,
  discountType: 0,
  storehouseId: 2,
  ...fields,
});

const car = { vin: '', carTypeId: 0, carName: '', carModelYear: 0, carDisplacement: '' };

/**
 * Renders the page, answers the category request and then the first search with `rows`. `sent` is
 * that search request, kept so that a test can check its filters.
 */
async function open(rows: ProductRow[], data: ProductChooserData = {}) {
  fakes = new PageFakes();
  reportInto(fakes.reported);
  TestBed.configureTestingModule({ providers: fakes.providers() });
  const fixture = TestBed.createComponent(RepairOrderProductAddPage);
  // The data must be in place before the first change detection, because that runs the page's
  // init. The test's own `item` is spread last and wins over the blank car fields.
  fixture.componentInstance.data = {
    ...data,
    item: { customerId: 9, vehicle: 15, vNumber: 3, businessCategoryId: 5, ...car, ...data.item },
  };
  fixture.detectChanges();
  await answer(CATEGORIES, ok([]));
  const sent = await answer(SEARCH, ok({ items: rows, hasNextPage: false }));
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  return { fixture, page: fixture.componentInstance, el, sent };
}

/**
 * A function, so that it reads the current `fakes` and the toasts shown up to the moment of the
 * call.
 */
const toasts = () => fakes.toasts.map((t) => t.text);

describe('RepairOrderProductAddPage', () => {
  it('searches with the filters and shows chosen quantities on matching rows', async () => {
    const chosen = row(1, { chooseNum: '2.50' });
    const { page, el, sent } = await open([row(1), row(2), row(3, { discount: 0.9 })], {
      productList: [chosen],
    });
    expect(sent.body).toEqual({
      name: '',
      category: '',
      vNumber: 3,
      carModel: '',
      customerId: 9,
      vehicleId: 15,
      filterInventory: false,
    });
    // Only row 1 has a chosen line, so it takes 2.50 and the other two show 0.00. Quantities are
    // text with two decimals.
    expect(page.list.map((r) => r.chooseNum)).toEqual(['2.50', '0.00', '0.00']);
    // The row came with a `cardItemType` of 0 and a discount of 0.9; the page turns the type into
    // 2.
    expect(page.list[2].cardItemType).toBe(2);
    expect(textsOf(el, '.car-add')).toEqual(['点击添加VIN和车型信息']);

    page.filterInventory = true;
    // Setting the flag sends nothing by itself; this call starts the new search.
    page.searchByInventory();
    expect((await answer(SEARCH, ok({ items: [], hasNextPage: false }))).body.filterInventory).toBe(
      true,
    );
  });

  it('searches by the car model once the vehicle has one', async () => {
    // The year and displacement are left out, so the blank defaults show up in the expected
    // request.
    const item = { vin: 'LSVAA4182E2123456', carName: '朗逸 1.6L', carTypeId: 88 };
    const { page, el } = await open([], { item });
    expect(textsOf(el, '.car-vin')).toEqual([item.vin]);
    page.searchByCar = true;
    page.setSearchByCar();
    const sent = await answer(SEARCH, ok({ items: [], hasNextPage: false }));
    // Here `carModel` is an object, while a search without the car filter sends an empty text.
    expect(sent.body.carModel).toEqual({
      vin: item.vin,
      carTypeId: 88,
      carModelYear: 0,
      carDisplacement: '',
    });
  });

  it('steps a result row and keeps its chosen line in step', async () => {
    const { page } = await open([row(1, { chooseNum: 2.5 })]);
    const [r] = page.list;
    // A step up from 2.5 lands on the whole number 3 and not on 3.5. The row had no chosen line
    // before, so this step also creates one, with the order's business category 5.
    page.increase(r);
    expect(r.chooseNum).toBe('3.00');
    expect(page.chooseList).toEqual([
      expect.objectContaining({ id: 1, chooseNum: '3.00', person: [], businessCategoryId: 5 }),
    ]);
    page.reduce(r);
    page.reduce(r);
    expect(page.chooseList[0].chooseNum).toBe('1.00');
    // The step from 1 to 0 removes the chosen line instead of leaving one with a zero quantity.
    page.reduce(r);
    expect(r.chooseNum).toBe('0.00');
    expect(page.chooseList).toEqual([]);
    // One more step at 0 must not go negative.
    page.reduce(r);
    expect(r.chooseNum).toBe('0.00');
    expect(page.chooseNum).toBe(0);
  });

  it('stops at the picked quantity', async () => {
    // Three are chosen and two of them already picked, so the quantity may fall to 2 but no lower.
    const picked = row(1, { chooseNum: '3.00', useQuantity: 2 });
    const { page } = await open([row(1, { useQuantity: 2 })], { productList: [picked] });
    const [r] = page.list;
    page.reduce(r);
    expect(r.chooseNum).toBe('2.00');
    // Refused with a toast that names the floor; the quantity stays at 2.00.
    page.reduce(r);
    expect(toasts()).toEqual([PICKED_FLOOR + 2]);
    expect(r.chooseNum).toBe('2.00');
    // Typing 1 below the floor is put back to 2.00 with a second toast.
    r.chooseNum = '1';
    page.chooseOnBlur(r);
    expect(page.chooseList[0].chooseNum).toBe('2.00');
    expect(toasts()).toHaveLength(2);
    // The same floor holds when the step is made on the chosen line instead of the result row.
    page.reduceItem(page.chooseList[0]);
    expect(toasts()).toHaveLength(3);
  });

  it('caps a count-card row at its balance, on the row and its chosen line alike', async () => {
    // A function, so that the result row and the chosen line are separate objects; equal
    // quantities then prove that the page keeps them in step.
    const countRow = () => row(1, { cardItemType: 1, cardId: 4, cardItemId: 8, balance: 3 });
    const { page } = await open([countRow()], {
      productList: [{ ...countRow(), chooseNum: '3.00' }],
    });
    const [r] = page.list;
    // The quantity already equals the balance of 3, so the step is refused and the toast names the
    // balance.
    page.increase(r);
    expect(toasts()).toEqual([BALANCE_CAP + 3]);
    expect(r.chooseNum).toBe('3.00');
    // A typed 5 is cut back to 3.00 on the row and on the line.
    r.chooseNum = '5';
    page.chooseOnBlur(r);
    expect(toasts()).toHaveLength(2);
    expect(r.chooseNum).toBe('3.00');
    expect(page.chooseList[0].chooseNum).toBe('3.00');
    page.increaseItem(page.chooseList[0]);
    expect(page.chooseList[0].chooseNum).toBe('3.00');
  });

  it('joins a count-card row first typed above its balance at the balance', async () => {
    const { page } = await open([
      row(1, { cardItemType: 1, cardId: 4, cardItemId: 8, balance: 2 }),
    ]);
    const [r] = page.list;
    r.chooseNum = '5';
    // There is no chosen line yet, so the cap has to apply while the line is being created: 5
    // against a balance of 2 joins as 2.00.
    page.chooseOnBlur(r);
    expect(page.chooseList.map((l) => l.chooseNum)).toEqual(['2.00']);
  });

  it('takes a typed quantity, drops a line typed to 0, and mirrors the chosen list', async () => {
    const { page } = await open([row(1), row(2)]);
    const [a, b] = page.list;
    // Rounded to two decimals, giving 2.35.
    a.chooseNum = '2.345';
    page.chooseOnBlur(a);
    b.chooseNum = '1';
    page.chooseOnBlur(b);
    expect(page.chooseList.map((l) => l.chooseNum)).toEqual(['2.35', '1.00']);
    // Typing 0 removes the line of row 1 and leaves the one of row 2 alone.
    a.chooseNum = '0';
    page.chooseOnBlur(a);
    expect(a.chooseNum).toBe('0.00');
    expect(page.chooseList.map((l) => l.id)).toEqual([2]);
    const line = page.chooseList[0];
    // From here the changes start on the chosen line, and row `b` has to follow: first up to 2.00,
    // then back to 0.00 when the line is typed to 0 and removed.
    page.increaseItem(line);
    expect(b.chooseNum).toBe('2.00');
    line.chooseNum = '0';
    page.chooseItemOnBlur(line);
    expect(page.chooseList).toEqual([]);
    expect(b.chooseNum).toBe('0.00');
  });

  it('confirms with the chosen list and leaves the order alone otherwise', async () => {
    const current = [row(1, { chooseNum: '1.00' })];
    const { page, el } = await open([row(1)], { productList: current });
    page.increase(page.list[0]);
    el.querySelector<HTMLElement>('.chooser-back')!.click();
    expect(fakes.dismissed).toEqual([undefined]);
    // The row was stepped up before going back, yet the order's own line still holds 1.00.
    expect(current[0].chooseNum).toBe('1.00');
    // The fake only records a dismissal, so the same page can still be confirmed; its result is
    // the second entry.
    el.querySelector<HTMLElement>('.chooser-confirm')!.click();
    expect(fakes.dismissed[1]).toEqual({ update: true, productList: page.chooseList });
  });

  // Only an explicit false refuses; an undefined flag lets the user create a product.
  it.each([
    ['closed', false, [NO_PERMISSION], []],
    ['open', true, [], ['ProductAddPage']],
    ['open when the opener says nothing', undefined, [], ['ProductAddPage']],
  ] as const)('新增商品 %s', async (_, addNewProduct, refused, opened) => {
    const { page } = await open([], { addNewProduct });
    // Stands for a product form left without a result.
    fakes.modalResults = [undefined];
    await page.goPartsNew();
    expect(toasts()).toEqual(refused);
    expect(fakes.opened.map((o) => o.page)).toEqual(opened);
  });

  it('adds a product created in place with one, in the order business category', async () => {
    const { page } = await open([]);
    // The form hands back only an id, so the page has to ask for the product's details before it
    // can add a line.
    fakes.modalResults = [{ item: { id: 60 } }];
    await page.goPartsNew();
    expect(fakes.opened[0]).toMatchObject({ page: 'ProductAddPage', params: { fromRepair: true } });
    // The answer has no business category, which is why the line below must show the order's 5.
    const info = await answer(INFO, ok([row(60, { businessCategoryId: undefined })]));
    expect(info.body).toEqual({ id: 60, vNumber: 3, customerId: 9, vehicleId: 15 });
    expect(page.chooseList).toEqual([
      expect.objectContaining({ id: 60, chooseNum: '1.00', businessCategoryId: 5 }),
    ]);
    // Adding the product also triggers a fresh search, which is answered here.
    await answer(SEARCH, ok({ items: [], hasNextPage: false }));
  });

  it('takes the car data the vehicle form saved', async () => {
    const { page, fixture, el } = await open([]);
    fakes.modalResults = [{ vin: 'LSVAA4182E2123456', carName: '朗逸' }];
    await page.goAddCarInfo();
    fixture.detectChanges();
    // Id 15 is the vehicle of the order item that `open` passes in.
    expect(fakes.opened[0]).toMatchObject({
      page: 'VehicleModifyPage',
      params: { id: 15, fromRepair: true },
    });
    expect(textsOf(el, '.car-name')).toEqual(['朗逸']);
  });
});
