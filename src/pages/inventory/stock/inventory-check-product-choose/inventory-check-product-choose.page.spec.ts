/*
 * Tests the product chooser against faked back-end answers. open() builds the page with one line
 * already in the order, answers the category and search requests sent at opening, and hands back
 * the page, its element and the first search request. The tests then act on the page's methods and
 * compare the chosen list, the rendered rows and the requests that follow. The last test switches
 * to fake timers to measure the typing delay.
 */
import { TestBed } from '@angular/core/testing';
import type { InventoryCheckLine } from '../../../../providers/inventory/inventory-check.service';
import { reportInto } from '../../../../testing/page-fakes';
import { StockFakes, answer, ok, queryOf, requestsTo, settle } from '../testing/stock-fakes';
import { InventoryCheckProductChoosePage } from './inventory-check-product-choose.page';

const P = '/inventory/order/check';
/**
 * A line already saved in the order. Its itemId is absent from the search rows below, so finding
 * 900 in the result proves the original line was kept, not rebuilt from a row.
 */
const kept: InventoryCheckLine = {
  id: 501,
  itemId: 900,
  name: '机油滤清器',
  number: 'W719/30',
  storehouseId: 10,
  inventoryQuantity: 8,
  checkQuantity: '7.00',
  unitPrice: '25.00',
  checkPrice: '25.00',
};
/**
 * The first row is the same product as the kept line and the second is new, so one answer covers
 * both the marked and the unmarked case.
 */
const rows = [
  {
    id: 501,
    name: '机油滤清器',
    number: 'W719/30',
    inventoryQuantity: 8,
    unitPrice: 25,
    isDovuProduct: 1,
  },
  {
    id: 502,
    name: '雨刮片',
    number: '雨刮片',
    inventoryQuantity: 0,
    unitPrice: 40.5,
    isDovuProduct: '0',
  },
];

let fakes: StockFakes;

async function open(lookPurchasePrice = false) {
  fakes = new StockFakes();
  reportInto(fakes.reported);
  TestBed.configureTestingModule({ providers: fakes.providers() });
  const fixture = TestBed.createComponent(InventoryCheckProductChoosePage);
  // The data has to be in place before the first detectChanges, which runs ngOnInit and sends the
  // opening requests from it.
  fixture.componentInstance.data = {
    storeId: 1,
    storehouseId: 10,
    productList: [kept],
    extendPermission: { lookPurchasePrice },
  };
  fixture.detectChanges();
  // Opening sends two requests, and both need an answer before the page has settled rows to look
  // at.
  await answer(`${P}/get-product-categories`, ok([{ id: 3, name: '滤清器' }]));
  const first = await answer(`${P}/search-product`, ok({ items: rows, hasNextPage: false }));
  fixture.detectChanges();
  return {
    fixture,
    page: fixture.componentInstance,
    el: fixture.nativeElement as HTMLElement,
    first,
  };
}

afterEach(() => {
  // One test installs fake timers; restoring real ones here keeps a failure in it from stalling
  // the tests after it.
  vi.useRealTimers();
  TestBed.resetTestingModule();
});

describe('InventoryCheckProductChoosePage', () => {
  it('searches the order store and storehouse, marks the chosen rows and hides prices', async () => {
    const { page, el, first } = await open();
    // The page number travels in the URL while the filters go in the body, so the two are checked
    // apart.
    expect(queryOf(first.url)).toEqual({ page: '1' });
    expect(first.body).toEqual({ storeId: 1, storehouseId: 10, categoryId: '', keyword: '' });
    expect(page.list.map((r) => r.isSelected)).toEqual([1, 0]);
    const shown = Array.from(el.querySelectorAll('.chooser-row'));
    expect(shown.map((r) => r.classList.contains('active'))).toEqual([true, false]);
    expect(shown.map((r) => r.querySelector('.row-price')?.textContent?.trim())).toEqual([
      '***',
      '***',
    ]);
    expect(shown.map((r) => !!r.querySelector('.dovu-mark'))).toEqual([true, false]);
    // A number equal to the name is not shown twice.
    expect(shown[1].querySelector('.row-number')).toBeNull();
  });

  it('takes a product once, and hands back the kept line with its item id and the new one', async () => {
    const { page } = await open(true);
    expect(page.list.map((row) => page.price(row))).toEqual(['￥25.00', '￥40.50']);
    // With the permission granted, an empty price reads as unpriced; without it the same row would
    // show the asterisks.
    expect(page.price({ ...page.list[0], unitPrice: '' })).toBe('未定价');
    page.increaseFlyItem(null, page.list[0]);
    expect(fakes.toasts.map((t) => t.text)).toEqual(['该商品已选择']);
    page.increaseFlyItem(null, page.list[1]);
    // The second tap on the same row must add nothing: one kept line plus one new product gives 2.
    page.increaseFlyItem(null, page.list[1]);
    expect(page.chooseNum).toBe(2);
    page.confirm();
    const [closed] = fakes.dismissed;
    expect(closed.update).toBe(true);
    // The new line has no itemId yet, and its storehouse 10 comes from the page, since the search
    // row carries none.
    expect(
      closed.productList.map((l: InventoryCheckLine) => [l.id, l.itemId, l.storehouseId]),
    ).toEqual([
      [501, 900, 10],
      [502, undefined, 10],
    ]);
    expect(closed.productList[1]).not.toHaveProperty('isSelected');
  });

  it('a trashed product leaves the chosen list and can be taken again', async () => {
    const { page } = await open();
    // Opened by hand so the test can see the preview close once its last line is gone.
    page.show = true;
    page.delItem(page.chooseList[0]);
    expect([page.chooseNum, page.list[0].isSelected, page.show]).toEqual([0, 0, false]);
    page.increaseFlyItem(null, page.list[0]);
    expect(page.chooseList.map((l) => l.id)).toEqual([501]);
  });

  it('narrows by category and waits out the typing before searching by keyword', async () => {
    const { page } = await open();
    page.setCategoryId(3);
    const byTop = await answer(`${P}/search-product`, ok({ items: [], hasNextPage: false }));
    expect(byTop.body).toMatchObject({ categoryId: 3 });
    // One category choice sends two requests: the search, answered above, and this one for the
    // second level.
    const small = await answer(`${P}/get-product-small-categories`, ok([{ id: 31, name: '机滤' }]));
    expect(small.body).toEqual({ categoryId: 3 });
    page.setSmallCategoryId(31);
    const bySmall = await answer(`${P}/search-product`, ok({ items: [], hasNextPage: false }));
    expect(bySmall.body).toMatchObject({ categoryId: 31 });
    expect(page.noMatch).toBe(true);

    // Switched on after the earlier requests have been answered, so the clock is held for the
    // typing part alone.
    vi.useFakeTimers();
    page.query = '机';
    page.onQuery();
    vi.advanceTimersByTime(500);
    page.query = '机滤 ';
    page.onQuery();
    // The second keystroke at 500 ms restarts the wait of 1000 ms: 999 ms after it nothing has
    // been sent, and one more millisecond sends a single search.
    vi.advanceTimersByTime(999);
    await settle();
    expect(requestsTo(`${P}/search-product`)).toHaveLength(0);
    vi.advanceTimersByTime(1);
    const typed = await answer(`${P}/search-product`, ok({ items: [], hasNextPage: false }));
    // The trailing space is trimmed off, and the second-level category chosen before still
    // applies.
    expect(typed.body).toMatchObject({ keyword: '机滤', categoryId: 31 });
  });
});
