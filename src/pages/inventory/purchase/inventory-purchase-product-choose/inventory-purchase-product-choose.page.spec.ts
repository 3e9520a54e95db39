/*
 * Exercises the product chooser with faked server answers, first for a purchase order and then for
 * a purchase return. `open` and `openReturn` create the page and answer its category and search
 * requests, so a test starts with the first page of products loaded. The tests then act through
 * `page.choice` and read the outcome from `list`, `chooseList` and the recorded dismissals.
 * `fakes` is shared across the file and replaced at every opening, so a test has to open the page
 * before reading it.
 */
import { EventEmitter } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import {
  answer,
  ok,
  queryOf,
  reportInto,
  requestsTo,
  settle,
} from '../../../../testing/page-fakes';
import { PurchaseOrderItem } from '../../../../providers/inventory/purchase-order';
import { PurchaseFakes } from '../testing/purchase-fakes';
import { returnStep } from '../shared/purchase-product-choice';
import { InventoryPurchaseProductChoosePage } from './inventory-purchase-product-choose.page';

const SEARCH = '/inventory/order/purchase/search-product';
const CATEGORIES = '/inventory/order/purchase/get-product-categories';
const INFO = '/inventory/order/purchase/get-product-info';

let fakes: PurchaseFakes;

/**
 * Builds a new object per call, which lets a test compare a line with a fresh copy to prove it
 * untouched. Quantity equals `useQuantity`, so taking off even one unit goes below what was
 * picked.
 */
const existing = (): PurchaseOrderItem => ({
  id: 501,
  selfId: 3301,
  name: '机油滤清器',
  quantity: 2,
  useQuantity: 2,
  unitPrice: 25,
  storehouseId: 1,
  vehicleId: 66,
});
/**
 * 501 is already among the chosen lines and 502 is new. The flag comes as the number 1 and as the
 * string '0', which JavaScript counts as truthy, so a plain truth test would mark both.
 */
const rows = [
  { id: 501, name: '机油滤清器', number: 'W719/30', unitPrice: 25, isDovuProduct: 1 },
  { id: 502, name: '空气滤清器', number: 'C27009', unitPrice: 40.5, isDovuProduct: '0' },
];

/**
 * The inputs must be set before the first `detectChanges`, because that call runs `ngOnInit`,
 * which reads them.
 */
async function open(productList: PurchaseOrderItem[] = [existing()], lookPurchasePrice = false) {
  fakes = new PurchaseFakes();
  reportInto(fakes.reported);
  TestBed.configureTestingModule({ providers: fakes.providers() });
  const fixture = TestBed.createComponent(InventoryPurchaseProductChoosePage);
  fixture.componentInstance.data = { productList, extendPermission: { lookPurchasePrice } };
  fixture.detectChanges();
  // Both requests start with the page and need an answer before the second `detectChanges` can
  // draw the rows.
  await answer(CATEGORIES, ok([{ id: 12, name: '滤清器' }]));
  await answer(SEARCH, ok({ items: rows, hasNextPage: false }));
  fixture.detectChanges();
  return { fixture, page: fixture.componentInstance, el: fixture.nativeElement as HTMLElement };
}

/**
 * Looks up by id alone, which suits the order's list; in a return's list one id can occur several
 * times.
 */
const row = (page: InventoryPurchaseProductChoosePage, id: number) =>
  page.list.find((r) => r.id === id)!;

describe('InventoryPurchaseProductChoosePage', () => {
  it('hands the form its lines back unchanged when confirmed at once', async () => {
    const lines = [existing()];
    const { page } = await open(lines);
    page.confirm();
    expect(fakes.dismissed).toEqual([{ update: true, productList: lines }]);
    // Equal content but another object: the chooser works on copies of the form's lines.
    expect(fakes.dismissed[0].productList[0]).not.toBe(lines[0]);
  });

  it('counts repeated adds of a new product as one entry, priced through the money helper', async () => {
    const { page } = await open();
    for (let i = 0; i < 3; i++) page.choice.increase(row(page, 502));
    // 3 × 40.5 gives '121.50'. The untouched 501 has no total, since merely opening the chooser
    // does not price it.
    expect(page.chooseList.map((l) => [l.id, l.quantity, l.totalDiscountPrice])).toEqual([
      [501, 2, undefined],
      [502, 3, '121.50'],
    ]);
    // Counts entries, not units: 2 here, although 5 units are chosen.
    expect(page.chooseNum).toBe(2);
  });

  it('shows the chosen quantity on a listed line and adds to it', async () => {
    const { page } = await open();
    expect(row(page, 501).quantity).toBe(2);
    page.choice.increase(row(page, 501));
    // 2 + 1 = 3, and `selfId` and `vehicleId` survive, so the existing entry is raised and not
    // rebuilt from the search row.
    expect(page.chooseList[0]).toMatchObject({ id: 501, quantity: 3, selfId: 3301, vehicleId: 66 });
  });

  it('takes units off down to the picked quantity, and drops an entry at 0', async () => {
    const { page } = await open();
    // One unit less would be 1, below the 2 already picked, so the step is refused with a toast.
    page.choice.reduce(row(page, 501));
    expect(fakes.toasts).toEqual(['数量不可小于已领料数量']);
    expect(page.chooseList[0].quantity).toBe(2);
    // 502 has no picked quantity, so it may go from 1 back to 0, which removes its entry.
    page.choice.increase(row(page, 502));
    page.choice.reduce(row(page, 502));
    expect(page.chooseList.map((l) => l.id)).toEqual([501]);
  });

  it('returns nothing when closed without confirming', async () => {
    const lines = [existing()];
    const { page } = await open(lines);
    // Makes a change first, so the test shows that closing discards it and leaves the form's lines
    // alone.
    page.choice.increase(row(page, 502));
    page.close();
    expect(fakes.dismissed).toEqual([undefined]);
    expect(lines).toEqual([existing()]);
  });

  it('masks prices without the right to see them and marks flagged products', async () => {
    // Index 1 is product 502, priced 40.5.
    const hidden = await open([], false);
    expect(hidden.el.querySelectorAll('.row-price')[1].textContent?.trim()).toBe('￥***');
    expect(hidden.el.querySelectorAll('.dovu-mark').length).toBe(1);
    // The testing module cannot be configured again once a component was created from it, so it is
    // reset between the two openings.
    TestBed.resetTestingModule();
    const shown = await open([], true);
    expect(shown.el.querySelectorAll('.row-price')[1].textContent?.trim()).toBe('￥40.50');
  });

  it('searches by car only when asked, and by the chosen sub-category', async () => {
    const { page } = await open();
    // Filling in the car does not search by itself; the flag and `setSearchByCar` do.
    Object.assign(page.choice.item, { vin: 'LSVAM4187K2123456', carName: '朗逸 1.5L' });
    page.choice.searchByCar = true;
    page.choice.setSearchByCar();
    let sent = await answer(SEARCH, ok({ items: [], hasNextPage: false }));
    expect(sent.body).toEqual({ keyWord: '', categoryId: '', vin: 'LSVAM4187K2123456', carModel: '朗逸 1.5L' }); // prettier-ignore
    expect(queryOf(sent.urlWithParams)).toEqual({ page: '1' });
    // Only the flag changes here; the category choice below triggers the next searches, which must
    // then leave the car out.
    page.choice.searchByCar = false;
    // Choosing a category asks for its sub-categories and searches as well, so two answers follow.
    page.choice.menu.setCategoryId(12);
    await answer('/inventory/order/purchase/get-product-small-categories', ok([{ id: 121, name: '机滤' }])); // prettier-ignore
    await answer(SEARCH, ok({ items: [], hasNextPage: false }));
    expect(page.choice.menu.showSmall).toBe(true);
    page.choice.menu.setSmallCategoryId(121);
    sent = await answer(SEARCH, ok({ items: [], hasNextPage: false }));
    // The sub-category's id takes the place of its parent's 12 in the same field.
    expect(sent.body).toMatchObject({ categoryId: 121, vin: '', carModel: '' });
  });

  it('puts a product made here once atop the refreshed first page, at its purchase price', async () => {
    const { page } = await open();
    const created = { id: 509, name: '雨刮片', vNumber: 'B' };
    fakes.modalResults = [{ item: created }];
    // The promise is held and not awaited yet, so that the test can emit the add event in between.
    const opening = page.goPartsNew();
    await settle();
    const params = fakes.opened[0].params;
    expect(fakes.opened[0].page).toBe('ProductAddPage');
    expect(params.fromRepair).toBe(true);
    (params.addEvent as EventEmitter<void>).emit();
    await opening;
    const info = await answer(INFO, ok([{ purchasePrice: 33, totalDiscountPrice: 33, note: '' }]));
    expect(info.body).toEqual({ id: 509, vNumber: '' });
    // The refreshed page lists 509 too, at price 0. It must appear once, in first place, with the
    // 33 from the price answer.
    await answer(SEARCH, ok({ items: [{ id: 509, name: '雨刮片', unitPrice: 0 }, ...rows], hasNextPage: false })); // prettier-ignore
    expect(page.list.map((r) => r.id)).toEqual([509, 501, 502]);
    expect(page.list[0]).toMatchObject({
      unitPrice: 33,
      quantity: 0,
      storehouseId: 0,
      locationId: '',
    });
    // No second search may be left waiting after the refresh.
    expect(requestsTo(SEARCH)).toEqual([]);
  });

  it('keeps the listed product whole when the add answer brings only its id and name', async () => {
    const { page } = await open();
    // The add answer of the catalogue: no vehicle category, so no price request follows.
    fakes.modalResults = [{ item: { id: 509, name: '雨刮片' } }];
    const opening = page.goPartsNew();
    await settle();
    (fakes.opened[0].params.addEvent as EventEmitter<void>).emit();
    await opening;
    // Number, unit and price exist only in this search row, so they are lost if the short add
    // answer replaces it.
    const listed = { id: 509, name: '雨刮片', number: 'YG0003', unit: '副', unitPrice: 40.1 };
    await answer(SEARCH, ok({ items: [listed, ...rows], hasNextPage: false }));
    expect(requestsTo(INFO)).toEqual([]);
    expect(page.list.map((r) => r.id)).toEqual([509, 501, 502]);
    expect(page.list[0]).toMatchObject({ ...listed, quantity: 0 });
    // Choosing the product shows that the complete row, not the short answer, reaches the chosen
    // list.
    page.choice.increase(page.list[0]);
    expect(page.chooseList.at(-1)).toMatchObject({
      number: 'YG0003',
      unitPrice: 40.1,
      quantity: 1,
    });
  });
});

const RETURN_AREA = '/inventory/order/purchase-return';

describe('InventoryPurchaseProductChoosePage for a return', () => {
  // A fractional quantity above the `useQuantity` of 2, so two steps down cross that mark.
  const chosen = (): PurchaseOrderItem => ({
    id: 501,
    selfId: 0,
    name: '机油滤清器',
    quantity: 2.5,
    useQuantity: 2,
    unitPrice: 25,
    storehouseId: 1,
  });
  // One product in two storehouses: the id alone cannot tell these rows apart.
  const perStorehouse = [
    { id: 501, name: '机油滤清器', unitPrice: 25, storehouseId: 1 },
    { id: 501, name: '机油滤清器', unitPrice: 25, storehouseId: 2 },
  ];

  // `forReturn` has to be set before the first `detectChanges`, as `ngOnInit` passes it on once.
  async function openReturn(productList: PurchaseOrderItem[]) {
    fakes = new PurchaseFakes();
    reportInto(fakes.reported);
    TestBed.configureTestingModule({ providers: fakes.providers() });
    const fixture = TestBed.createComponent(InventoryPurchaseProductChoosePage);
    fixture.componentInstance.data = { productList, extendPermission: { lookPurchasePrice: true } };
    fixture.componentInstance.forReturn = true;
    fixture.detectChanges();
    await answer(`${RETURN_AREA}/get-product-categories`, ok([]));
    const search = await answer(
      `${RETURN_AREA}/search-product`,
      ok({ items: perStorehouse, hasNextPage: false }),
    );
    // The return's search spells this field `keyword`, while the order's sends `keyWord`.
    expect(search.body).toMatchObject({ keyword: '' });
    return fixture.componentInstance;
  }

  // Steps land on the next whole number, so 2.5 goes to 3 and not 3.5. Results stay between 0 and
  // 999: 0.5 less one is 0, and 999 plus one remains 999.
  it.each([
    [2.5, 1, 3],
    [2.5, -1, 2],
    [2, 1, 3],
    [1, -1, 0],
    [999, 1, 999],
    [0.5, -1, 0],
  ] as const)('a return quantity of %s by %s gives %s', (from, by, to) => {
    expect(returnStep(from, by)).toBe(to);
  });

  it('tells a product apart by storehouse and steps fractions to whole numbers', async () => {
    const lines = [chosen()];
    const page = await openReturn(lines);
    const [first, second] = page.list;
    // The chosen 2.5 belongs to storehouse 1, so the same product in storehouse 2 shows 0.
    expect([first.quantity, second.quantity]).toEqual([2.5, 0]);
    page.choice.increase(second);
    expect(page.chooseList.map((l) => [l.storehouseId, l.quantity])).toEqual([
      [1, 2.5],
      [2, 1],
    ]);
    // No guard on what was drawn: a return may go below it.
    page.choice.reduce(first);
    page.choice.reduce(first);
    // 2.5 went to 2 and then to 1, which is below the `useQuantity` of 2.
    expect(first.quantity).toBe(1);
    page.choice.reduce(second);
    expect(page.chooseList.map((l) => [l.storehouseId, l.quantity])).toEqual([[1, 1]]);
    // A further step at 0 stays at 0 instead of turning negative.
    page.choice.reduce(second);
    expect(second.quantity).toBe(0);
    expect(lines[0].quantity).toBe(2.5);
    page.confirm();
    expect(fakes.dismissed[0]).toMatchObject({ update: true, productList: [{ quantity: 1 }] });
  });
});
