/*
 * Drives the two chooser pages through their methods and answers their HTTP requests by hand,
 * without touching the templates. The open helpers bring a page to its state after the first load,
 * and each test then acts and answers whatever requests follow. A request left unanswered fails
 * the test at the end, so the tests also prove which actions send nothing.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import {
  PageFakesBase,
  answer,
  ok,
  queryOf,
  requestsTo,
  settle,
  setUpPage,
} from '../../../testing/page-fakes';
import { CheckProductLine, CheckServiceLine } from '../../../providers/inspection/check-order';
import { CheckProductChoosePage } from '../check-product-choose/check-product-choose.page';
import {
  ALREADY_CHOSEN,
  CheckServiceChoosePage,
} from '../check-service-choose/check-service-choose.page';

const AREA = '/check/check-order';

/**
 * Collects toast texts in order, so a test can compare the whole list.
 */
class Fakes extends PageFakesBase {
  readonly toasts: string[] = [];
  readonly toast = { showMiddle: async (text: string) => void this.toasts.push(text) };
}

const service = (id: number, price: number | string = 80): CheckServiceLine => ({
  id,
  number: `FW${id}`,
  name: `项目${id}`,
  workingHours: 1,
  hoursPrice: price,
});
const product = (id: number, fields: Partial<CheckProductLine> = {}): CheckProductLine => ({
  id,
  number: `SP${id}`,
  name: `商品${id}`,
  type: 'product',
  unitPrice: 10.5,
  ...fields,
});

/**
 * Calling ngOnInit starts both the category request and the first search, and each must be
 * answered. The returned request lets a test check what was sent. The answer announces a further
 * page, which the paging test goes on to load.
 */
async function openServices(serviceList: CheckServiceLine[], rows: CheckServiceLine[]) {
  const fakes = new Fakes();
  const page = setUpPage(CheckServiceChoosePage, fakes, { data: { serviceList } });
  page.ngOnInit();
  await answer(`${AREA}/get-service-categories`, ok([{ id: 1, name: '保养' }]));
  const sent = await answer(`${AREA}/search-service`, ok({ items: rows, hasNextPage: true }));
  return { fakes, page, sent };
}

/**
 * Same steps for products, with no categories and no further page.
 */
async function openProducts(productList: CheckProductLine[], rows: CheckProductLine[]) {
  const fakes = new Fakes();
  const page = setUpPage(CheckProductChoosePage, fakes, { data: { productList } });
  page.ngOnInit();
  await answer(`${AREA}/get-product-categories`, ok([]));
  const sent = await answer(`${AREA}/search-product`, ok({ items: rows, hasNextPage: false }));
  return { fakes, page, sent };
}

// Turns any request that a test did not expect into a failure, for example small categories asked
// for when "all" is chosen.
afterEach(() => TestBed.inject(HttpTestingController).verify());

describe('CheckServiceChoosePage', () => {
  it('searches by keyword and the small category, else the category, with no vehicle', async () => {
    const { page, sent } = await openServices([], [service(1)]);
    expect([queryOf(sent.urlWithParams).page, sent.body]).toEqual([
      '1',
      { name: '', category: '', vNumber: '' },
    ]);

    // Sends two requests at once: the small categories of 1 and a search that does not wait for
    // them.
    page.setCategoryId(1);
    await answer(`${AREA}/get-service-small-categories`, ok([{ id: 11, name: '小保养' }]));
    const byCategory = await answer(
      `${AREA}/search-service`,
      ok({ items: [], hasNextPage: false }),
    );
    expect(byCategory.body.category).toBe(1);
    expect(page.smallCategories).toEqual([{ id: 11, name: '小保养' }]);
    expect(page.hasItems).toBe(false);

    page.setSmallCategoryId(11);
    expect(
      (await answer(`${AREA}/search-service`, ok({ items: [], hasNextPage: false }))).body.category,
    ).toBe(11);

    // Back to all: no small categories, nothing to ask for them.
    page.setCategoryId('');
    const all = await answer(`${AREA}/search-service`, ok({ items: [], hasNextPage: false }));
    expect([all.body.category, page.smallCategories]).toEqual(['', []]);
  });

  it('the keyword searches once typing stops, and a superseded page is dropped', async () => {
    vi.useFakeTimers();
    try {
      const { page } = await openServices([], [service(1)]);
      // Left unanswered on purpose, so that a page is still loading when the keyword changes.
      void page.search(); // page 2 under way
      await vi.advanceTimersByTimeAsync(0);
      const [stale] = requestsTo(`${AREA}/search-service`);
      page.query = '机';
      page.onQuery();
      // The second keystroke comes before the wait is over, so a single search with the full
      // keyword is expected and none for the first character.
      page.query = '机油';
      page.onQuery();
      // At 499 ms the old request is still alive; one more millisecond completes the 500 ms wait,
      // cancels it and sends page 1 with the new keyword.
      await vi.advanceTimersByTimeAsync(499);
      expect(stale.cancelled).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      const [fresh] = requestsTo(`${AREA}/search-service`);
      expect([
        stale.cancelled,
        queryOf(fresh.request.urlWithParams).page,
        fresh.request.body.name,
      ]).toEqual([true, '1', '机油']);
      fresh.flush(ok({ items: [service(7)], hasNextPage: false }));
      await vi.advanceTimersByTimeAsync(0);
      expect(page.list.map((r) => r.id)).toEqual([7]);
    } finally {
      // Restored even when an expectation fails, otherwise later tests would wait on fake timers.
      vi.useRealTimers();
    }
  });

  it('a tapped service joins at once with quantity 1, once; confirm returns the list', async () => {
    const received = [service(9)];
    const { fakes, page } = await openServices(received, [service(1), service(9)]);
    expect(page.chooseNum).toBe(1);
    page.setFlyItem(new Event('click'), page.list[0]);
    // Confirmed while the dot would still fly.
    page.confirm();
    // The received line comes back as it was, without a quantity, while the newly tapped one gets
    // quantity 1 and follows it.
    expect(fakes.dismissed[0]).toEqual({
      update: true,
      serviceList: [service(9), { ...service(1), quantity: 1 }],
    });
    // Service 9 was received as chosen, so the tap only shows the notice and makes it the current
    // row; the count stays at 2.
    page.setFlyItem(new Event('click'), page.list[1]);
    expect([page.chooseNum, fakes.toasts, page.curListId]).toEqual([2, [ALREADY_CHOSEN], 9]);
    expect(received).toEqual([service(9)]);
  });

  it('removing every line and closing leaves the received list as it was', async () => {
    const received = [service(1), service(2)];
    const { fakes, page } = await openServices(received, []);
    // Removes from the end, so both lines are taken from the working copy; the received array must
    // still hold ids 1 and 2.
    page.delete(page.chooseList[1]);
    page.delete(page.chooseList[0]);
    expect(page.chooseNum).toBe(0);
    page.close();
    expect(fakes.dismissed).toEqual([undefined]);
    expect(received.map((l) => l.id)).toEqual([1, 2]);
  });
});

describe('CheckProductChoosePage', () => {
  it('the same product twice is one line with quantity 2 and its total; no note gets ""', async () => {
    const { page, sent } = await openProducts(
      [],
      [product(1), product(2, { unitPrice: undefined })],
    );
    expect(sent.body).toEqual({ name: '', category: '', vNumber: '', carModel: '' });
    const [first, unpriced] = page.list;
    page.increase(first);
    page.increase(first);
    page.increase(unpriced);
    // Two taps on the first product give 2 × 10.5 = 21 on a single line. The product without a
    // price gets a total of 0 rather than NaN.
    expect(page.chooseList).toEqual([
      { ...product(1), note: '', quantity: 2, totalDiscountPrice: 21 },
      { ...product(2, { unitPrice: undefined }), note: '', quantity: 1, totalDiscountPrice: 0 },
    ]);
    // The row shows its 2 pieces, the badge counts 2 lines although 3 pieces were added, and the
    // current id is that of the product tapped last.
    expect([first.quantity, page.chooseNum, page.curListId]).toEqual([2, 2, 2]);
  });

  it('steps a chosen line in whole numbers, its row following, and drops it below 1', async () => {
    const { page } = await openProducts(
      [product(1, { quantity: 2, totalDiscountPrice: 21 })],
      [product(1), product(3)],
    );
    const row = page.list[0];
    // Found rows take their quantity from the chosen list: product 1 was received with 2, product
    // 3 is not chosen and shows 0.
    expect([row.quantity, page.list[1].quantity]).toEqual([2, 0]);
    const line = page.chooseList[0];
    page.increaseItem(line);
    // One step up makes 3 × 10.5 = 31.5, and the result row follows the chosen line.
    expect([line.quantity, line.totalDiscountPrice, row.quantity]).toEqual([3, 31.5, 3]);
    page.reduceItem(line);
    page.reduceItem(line);
    expect([line.quantity, line.totalDiscountPrice]).toEqual([1, 10.5]);
    // A step down from 1 removes the line instead of leaving it at 0, and the row goes back to 0.
    page.reduceItem(line);
    expect([page.chooseList, page.chooseNum, row.quantity]).toEqual([[], 0, 0]);
  });

  it('a created product reloads the results from page 1 and joins with quantity 1', async () => {
    const { fakes, page } = await openProducts([], [product(1)]);
    // As the product add answer gives it: no type.
    const created = { id: 205, name: '新商品', vNumber: 'V1' };
    // Queued before the page opens, since the fake hands it over as the result of the add page.
    fakes.modalResults.push({ item: created });
    const going = page.goPartsNew();
    await settle();
    const { params } = fakes.opened[0];
    expect([fakes.opened[0].page, params.fromRepair]).toEqual(['ProductAddPage', true]);
    // Stands in for the add page reporting a new product, which makes the chooser reload its
    // results.
    params.addEvent.emit();
    const reloaded = await answer(`${AREA}/search-product`, ok({ items: [], hasNextPage: false }));
    expect(queryOf(reloaded.urlWithParams).page).toBe('1');
    const info = await answer(
      `${AREA}/get-product-info`,
      ok([{ unitPrice: 99, totalDiscountPrice: 99, note: '新建' }]),
    );
    await going;
    // The request carries the chooser's empty vehicle number, not the V1 of the created product.
    expect(info.body).toEqual({ id: 205, vNumber: '' });
    // The line merges the created product with the fetched price and note, and gains the type that
    // the add answer lacks.
    expect(page.chooseList).toEqual([
      {
        ...created,
        type: 'product',
        unitPrice: 99,
        note: '新建',
        quantity: 1,
        totalDiscountPrice: 99,
      },
    ]);
  });

  it('closing the add page without a value, or the chooser, changes nothing', async () => {
    const received = [product(1, { quantity: 1 })];
    const { fakes, page } = await openProducts(received, [product(1)]);
    // No result is queued, so the add page closes without a value and no product info is
    // requested.
    await page.goPartsNew();
    page.increase(page.list[0]);
    page.close();
    // The tap changed the working copy alone: the received line keeps quantity 1 and the chooser
    // closes with no result.
    expect([fakes.dismissed, received[0].quantity]).toEqual([[undefined], 1]);
  });
});
