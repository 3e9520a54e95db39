/*
 * Drives the product chooser and the car choice against fakes, answering each HTTP request by
 * hand. A chooser test begins with `opened()`, which builds the page around one form line and
 * answers its category request and first search. The test then acts on `page.choice` or the page
 * itself and checks the chosen list, the next request's body, or what the fakes recorded as
 * toasts, opened modals and dismissals.
 */
import { TestBed } from '@angular/core/testing';
import { OtherOrderFakes } from '../testing/other-order-fakes';
import { answer, ok, requestsTo, settle, setUpStock } from '../testing/stock-fakes';
import { OtherInCarSelectPage, chooserCarOf } from './other-in-car-select.page';
import { OtherProductChoosePage } from './other-product-choose.page';
import type { OtherOrderItem } from '../../../../providers/inventory/other-order.service';

const P = '/inventory/order/other';
/**
 * A listed row with quantity 0. Entries are matched by id and storehouse together, so overriding
 * either one makes a different product to the chooser.
 */
const product = (over: object = {}) => ({
  id: 501,
  number: 'W719/30',
  name: '机滤',
  unit: '个',
  unitPrice: 25,
  quantity: 0,
  storehouseId: 10,
  storehouseName: '主仓库',
  locationId: 101,
  locationName: 'A-01',
  inventoryQuantity: 8,
  type: 'product',
  ...over,
});
/**
 * Has the id 501 and storehouse 10 of `product()`, so that listed row takes over its 2.5. The
 * amount fits the quantity: 2.5 × 25.00 = 62.50.
 */
const formLine: OtherOrderItem = {
  ...product(),
  quantity: 2.5,
  selfId: 71,
  unitPrice: '25.00',
  totalPrice: '62.50',
};

/** The in-stock chooser, or with `out` the out-stock one. */
async function opened(
  out = false,
  look = true,
  rows: unknown[] = [product(), product({ id: 503, name: '刹车片', unitPrice: 180.5 })],
) {
  const fakes = new OtherOrderFakes();
  const page = setUpStock(OtherProductChoosePage, fakes, {
    data: {
      productList: [structuredClone(formLine)],
      extendPermission: { lookPurchasePrice: look },
      storeId: 1,
    },
    out,
  });
  // Called by hand once the inputs are set; it sends the category request and the first search,
  // both answered below before a test gets the page.
  page.ngOnInit();
  await answer(`${P}/get-product-categories`, ok([{ id: 1, name: '保养件' }]));
  const search = out ? 'get-out-search-product' : 'get-in-search-product';
  const first = await answer(`${P}/${search}`, ok({ items: rows, hasNextPage: false }));
  return { fakes, page, first, search };
}

afterEach(() => {
  // The keyword test installs a fake clock; restoring it here keeps a failure halfway through that
  // test from stopping the clock for later ones.
  vi.useRealTimers();
  TestBed.resetTestingModule();
});

describe('other-order product choosers', () => {
  it('start with the form lines, show their quantity in the list and hand them back unchanged', async () => {
    const { fakes, page, first } = await opened();
    // With no car chosen the ids go out as 0, not as an empty list, and the other car fields as
    // empty strings.
    expect(first.body).toEqual({
      storeId: 1,
      keyword: '',
      categoryId: '',
      vin: '',
      carModel: '',
      carIds: 0,
    });
    expect(page.chooseNum).toBe(1);
    // Row 501 finds its form line and shows 2.5; row 503 has no chosen entry and shows 0.
    expect(page.list.map((row) => row.quantity)).toEqual([2.5, 0]);
    page.confirm();
    // Fields the chooser does not use itself, such as `selfId`, must survive the copy made at the
    // start, or the form would lose them on return.
    expect(fakes.dismissed).toEqual([{ update: true, productList: [formLine] }]);
  });

  it('steps 2.5 to 3 and 3 to 4; the preview stepper at 0 takes the entry out', async () => {
    const { page } = await opened();
    const [chosenRow, other] = page.list;
    // The step goes to the next whole number, not up by one: 2.5 becomes 3, and the amount 3 ×
    // 25.00 = 75.00.
    page.choice.increase(chosenRow);
    expect(page.chooseList[0]).toMatchObject({ quantity: 3, totalDiscountPrice: '75.00' });
    page.choice.increase(chosenRow);
    expect(page.chooseList[0].quantity).toBe(4);
    // A row without an entry is added as a new line at 1, with 1 × 180.5 = 180.50.
    page.choice.increase(other);
    expect(page.chooseList[1]).toMatchObject({
      id: 503,
      quantity: 1,
      totalDiscountPrice: '180.50',
    });
    // Exactly four steps: 4, 3, 2, 1, 0. The entry leaves at 0 and 503 moves to index 0, so a
    // fifth step would reduce that one instead.
    for (let i = 0; i < 4; i++) page.choice.reduceItem(page.chooseList[0]);
    expect(page.chooseList.map((line) => line.id)).toEqual([503]);
    // The preview's minus writes to the listed row as well, so list and preview agree.
    expect(chosenRow.quantity).toBe(0);
  });

  it('a quantity above 9999 is held there with the range named', async () => {
    const { fakes, page } = await opened();
    const row = page.list[1];
    // Set directly on the row to reach the upper bound; the next step up would pass it, so the
    // quantity stays and the toast names the range.
    row.quantity = 9999;
    page.choice.increase(row);
    expect(row.quantity).toBe(9999);
    expect(fakes.toasts.map((t) => t.text)).toEqual(['数量可输入范围0~9999']);
  });

  it('without the purchase price a new entry has no unit price and the preview shows ***', async () => {
    const { page } = await opened(false, false);
    page.choice.increase(page.list[1]);
    const added = page.chooseList[1];
    // The amount is worked out before the copy's unit price is blanked, so 1 × 180.5 still gives
    // 180.50.
    expect(added).toMatchObject({ unitPrice: '', totalDiscountPrice: '180.50' });
    expect(page.choice.chosenPrice(added)).toBe('***');
    expect(page.choice.price(page.list[1])).toBe('￥***');
  });

  it('the same product from another storehouse is another entry', async () => {
    // The form line is 501 from storehouse 10 and this row is 501 from 11: no match, so it lists
    // at 0 and is added beside the first.
    const { page } = await opened(true, true, [product({ storehouseId: 11 })]);
    expect(page.list[0].quantity).toBe(0);
    page.choice.increase(page.list[0]);
    expect(page.chooseList.map((l) => [l.id, l.storehouseId, l.quantity])).toEqual([
      [501, 10, 2.5],
      [501, 11, 1],
    ]);
  });

  it.each([
    ['in-stock', false, 'OtherInCarSelectPage'],
    ['out-stock', true, 'OtherOutCarSelectPage'],
  ] as const)('the %s chooser hands its car choice only the VIN to search', async (_, out, car) => {
    const { fakes, page } = await opened(out);
    // An undefined result stands for a modal closed without a choice; `chooseCar` then returns
    // before reloading, so no search has to be answered here.
    fakes.modalResults = [undefined];
    await page.choice.chooseCar();
    expect(fakes.opened.map((o) => [o.page, o.params])).toEqual([
      [car, { searchCar: '', autoSelect: false }],
    ]);
  });

  it('a chosen car is searched by, shown, copied and laid aside', async () => {
    const { fakes, page, search } = await opened(true);
    fakes.modalResults = [
      {
        vin: 'LSVAM4187C2184847',
        carId: [7, 8],
        logo: '',
        brandName: '大众',
        carName: '朗逸 1.6L',
      },
    ];
    await page.choice.chooseCar();
    expect(fakes.opened[0]).toMatchObject({
      page: 'OtherOutCarSelectPage',
      params: { searchCar: '', autoSelect: false },
    });
    expect(fakes.opened[0].params).not.toHaveProperty('data');
    // Choosing a car reloads the list by itself; the request takes the VIN, the car's name as
    // model, and its ids.
    const byCar = await answer(`${P}/${search}`, ok({ items: [], hasNextPage: false }));
    expect(byCar.body).toMatchObject({
      vin: 'LSVAM4187C2184847',
      carModel: '朗逸 1.6L',
      carIds: [7, 8],
    });
    await page.choice.copyVIN();
    expect(fakes.copied).toEqual(['LSVAM4187C2184847']);
    page.choice.closeCarInfo();
    // Laying the car aside searches again too, with the same empty car fields as the first search.
    const again = await answer(`${P}/${search}`, ok({ items: [], hasNextPage: false }));
    expect(again.body).toMatchObject({ vin: '', carModel: '', carIds: 0 });
  });

  it('a top category loads its second level, shows it and searches', async () => {
    const { page } = await opened();
    // Sends two requests, one for the second level and one for the search by the top category,
    // answered in turn below.
    page.choice.menu.setCategoryId(1);
    await answer(`${P}/get-product-small-categories`, ok([{ id: 11, name: '机油' }]));
    const byTop = await answer(`${P}/get-in-search-product`, ok({ items: [], hasNextPage: false }));
    expect(byTop.body).toMatchObject({ categoryId: 1 });
    expect(page.choice.menu.showSmall).toBe(true);
    page.choice.menu.setSmallCategoryId(11);
    const bySmall = await answer(
      `${P}/get-in-search-product`,
      ok({ items: [], hasNextPage: false }),
    );
    // The second-level id takes the place of the top one in the same field: 11 instead of 1.
    expect(bySmall.body).toMatchObject({ categoryId: 11 });
  });

  it('the keyword search waits 1000 ms', async () => {
    const { page } = await opened();
    // Switched on only after `opened()` has finished, so that just the keyword's delay runs on the
    // fake clock.
    vi.useFakeTimers();
    page.query = '刹车';
    page.onQuery();
    vi.advanceTimersByTime(999);
    expect(requestsTo(`${P}/get-in-search-product`)).toHaveLength(0);
    vi.advanceTimersByTime(1);
    vi.useRealTimers();
    const sent = await answer(`${P}/get-in-search-product`, ok({ items: [], hasNextPage: false }));
    expect(sent.body).toMatchObject({ keyword: '刹车' });
  });

  it('a created product of another vNumber is completed by its information and enters at 0', async () => {
    const { fakes, page } = await opened();
    // The item has no `vNumber`, and undefined differs from the chooser's empty string, so its
    // information is requested instead of the item being taken as it is.
    fakes.modalResults = [{ item: { id: 600, name: '新机油', number: 'N1', unit: '桶' } }];
    // Not awaited yet: the modal is opened before the method's first wait, so its parameters can
    // be checked at once.
    const done = page.goPartsNew();
    expect(fakes.opened[0].page).toBe('ProductAddPage');
    expect(fakes.opened[0].params.fromRepair).toBe(true);
    expect(fakes.opened[0].params.addEvent).toBe(page.choice.refreshEvent);
    // Resolves once the information request is sent, not when it is answered; the line appears
    // only after the answer below.
    await done;
    const info = await answer(
      `${P}/get-product-info`,
      ok([
        {
          unitPrice: 12,
          storehouseId: 10,
          storehouseName: '主仓库',
          locationId: 101,
          locationName: 'A-01',
          inventoryQuantity: 0,
          note: '',
        },
      ]),
    );
    expect(info.body).toEqual({ id: 600, vNumber: '' });
    // Price and storehouse come from the information. A quantity of 0 is allowed on entry here,
    // although stepping a line down to 0 removes it.
    expect(page.chooseList[1]).toMatchObject({
      id: 600,
      quantity: 0,
      unitPrice: 12,
      storehouseId: 10,
    });
  });

  it('a created product without information is not taken', async () => {
    const { fakes, page } = await opened();
    fakes.modalResults = [{ item: { id: 600, name: '新机油', vNumber: 'X' } }];
    await page.goPartsNew();
    // An empty list has no first element, so nothing is added and the form line stays alone.
    await answer(`${P}/get-product-info`, ok([]));
    expect(page.chooseList).toHaveLength(1);
    // The add page gets this emitter; emitting must reload the list, which the awaited search
    // shows.
    page.choice.refreshEvent.emit();
    await answer(`${P}/get-in-search-product`, ok({ items: [], hasNextPage: false }));
  });
});

describe('car choice', () => {
  it('closes with the picked car: its VIN, ids, brand and name', async () => {
    const fakes = new OtherOrderFakes();
    const page = setUpStock(OtherInCarSelectPage, fakes);
    page.onSelect({
      vin: '',
      carIds: [3],
      name: '卡罗拉',
      brand: { id: 1, name: '丰田', logo: 'https://x/t.png' },
    } as never);
    await settle();
    expect(fakes.dismissed).toEqual([
      { vin: '', carId: [3], logo: 'https://x/t.png', brandName: '丰田', carName: '卡罗拉' },
    ]);
    // A car without VIN or brand gives empty strings, so the chooser can show and send these
    // fields without checking them.
    expect(chooserCarOf({ name: 'x' } as never)).toMatchObject({
      vin: '',
      logo: '',
      brandName: '',
    });
  });
});
