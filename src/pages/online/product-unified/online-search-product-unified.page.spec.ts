/*
 * Runs the unified search page against faked requests, navigation, toasts and clipboard, and
 * checks what it sends and what it then shows. open creates the page and runs its init; started
 * also answers the cart total, the base info and the brands, which leaves the first search or a
 * VIN look-up waiting for the test. A test that counts later searches therefore answers that first
 * one beforehand. The fakes, the copied texts and the clipboard switch are renewed before each
 * test, and the rxjs error hook is put back after it.
 */
import { config } from 'rxjs';
import { Clipboard } from '../../../native/clipboard';
import {
  PageFakesBase,
  answer,
  ok,
  refused,
  requestsTo,
  settle,
  setUpPage,
} from '../../../testing/page-fakes';
import { GateOutcome } from '../shared/authentication-gate';
import { OnlineSearchProductUnifiedPage } from './online-search-product-unified.page';

/**
 * Stands in for the page's surroundings and records what the page does to them: toast texts in
 * order, and the number of removals from the stack.
 */
class Fakes extends PageFakesBase {
  readonly toasts: string[] = [];
  readonly toast = { showMiddle: async (text: string) => void this.toasts.push(text) };
  removed = 0;
  /**
   * The entries after the spread replace those of the recording stack. removeIndex only counts, so
   * the stack of one page stays as it is and the count can be compared directly.
   */
  override readonly nav = {
    ...this.recordingStack(),
    removeIndex: async () => void this.removed++,
    el: { getLength: async () => 1 },
    getByIndex: async () => ({ element: this.host }),
  };
}

const BASE = '/online/search/product-unified/get-search-base-info';
const SEARCH = '/online/search/product-unified/search';
const BRANDS = '/online/search/product-unified/get-brands';
const CARS = '/online/car-model/search-car';
const CONFIG = '/online/car-model/get-detail-by-car-id';
const TOTAL = '/online/search/product-unified/get-cart-total';
/**
 * Seventeen characters, the length of a full VIN.
 */
const VIN = 'LSVAM4187K2123456';

/**
 * Two catalogues with distinct leaves, so a request's category ids tell which one was chosen. The
 * last storehouse id, 99, is missing from the list on purpose of the first test, which tells the
 * id sent from the storehouse shown.
 */
const baseInfo = {
  categories: [
    { id: 1, name: '保养', items: [{ id: 11, name: '机油', items: [{ id: 111, name: '机油' }, { id: 112, name: '机油滤清器' }] }] }, // prettier-ignore
    { id: 2, name: '制动', items: [{ id: 21, name: '刹车片', items: [{ id: 211, name: '前刹车片' }] }] }, // prettier-ignore
  ],
  favoriteCategories: [{ id: 112, name: '机油滤清器' }],
  tire: { width: [205], ratio: [55], r: ['R'], diameter: [16] },
  isShowInventory: true,
  purchaseCouponNums: 2,
  distributionStorehouses: {
    lastStorehouseId: 99,
    list: [
      { storehouseId: 7, storehouseName: '杭州主仓', distance: 2500, isTypeStore: true, isBusinessStatusOpening: true }, // prettier-ignore
      { storehouseId: 8, storehouseName: '萧山分仓', distance: 800 },
    ],
  },
};

/**
 * A result group with one product, whose brand 3 is the one the started helper answers with; group
 * 112 holds product 1120.
 */
const group = (id: number, name: string) => ({
  categoryId: id,
  categoryName: name,
  products: [{ id: id * 10, name: `${name}A`, brandId: 3, brandName: '博世' }],
  selectedOptionalDescriptionArray: [],
  existOptionalDescriptionPic: false,
});

type Page = OnlineSearchProductUnifiedPage;

describe('OnlineSearchProductUnifiedPage', () => {
  let fakes: Fakes;
  let copied: string[];
  let clipboardRefuses: boolean;
  let previous: typeof config.onUnhandledError;

  // Inputs are set before ngOnInit runs, so an opener's data is there when the page starts its
  // requests.
  function open(inputs: Partial<Page> = {}): Page {
    const page = setUpPage(OnlineSearchProductUnifiedPage, fakes, inputs, [
      {
        provide: Clipboard,
        useValue: {
          // Reads the switch at call time, so a test can make copying fail halfway through.
          copy: async (text: string) => {
            if (clipboardRefuses) throw new Error('denied');
            copied.push(text);
          },
        },
      },
    ]);
    page.ngOnInit();
    return page;
  }

  /** Answers the start: the cart total, the base info and the brands of the first selection. */
  async function started(inputs: Partial<Page> = {}, info: unknown = baseInfo) {
    const page = open(inputs);
    await answer(TOTAL, ok({ quantity: 6 }));
    await answer(BASE, ok(info));
    // A loop, because the number of brand requests depends on how the page was opened; none at all
    // is fine too.
    for (const request of requestsTo(BRANDS)) request.flush(ok([{ id: 3, name: '博世' }]));
    await settle();
    return page;
  }

  beforeEach(() => {
    fakes = new Fakes();
    copied = [];
    clipboardRefuses = false;
    previous = config.onUnhandledError;
    // By default rxjs rethrows an error without a handler from a timer, which would fail the run
    // outside any expectation. Tests with refused answers need it silenced.
    config.onUnhandledError = () => undefined;
  });
  afterEach(() => (config.onUnhandledError = previous));

  it('starts on the first common category and the last storehouse id, showing the first storehouse', async () => {
    const page = await started();
    const sent = await answer(SEARCH, ok({ parts: [group(112, '机油滤清器')] }));
    // 112 is the first common category and lies in sub-catalogue 11, hence the two id lists.
    expect(sent.body).toMatchObject({ searchType: 'keyword', categoryIds: [112], catalogIds: [11], distributionStorehouseId: 99 }); // prettier-ignore
    expect(page.lastDistributionStorehouse).toMatchObject({ storehouseId: 7, distanceText: '2.5km', warehouseTypeName: '服务商主仓' }); // prettier-ignore
    expect(page.cartTotalQuantity).toBe(6);
    expect(page.layoutMode).toBe('sidebar');
    expect(page.productGroups.map((g) => [g.categoryName, g.totalCount])).toEqual([['机油滤清器', 1]]); // prettier-ignore
  });

  it('shows only the latest search, whatever answers last; an older failure changes nothing', async () => {
    const page = await started();
    await answer(SEARCH, ok({ parts: [] }));
    page.selectSystemCategory(baseInfo.categories[0]);
    page.selectSystemCategory(baseInfo.categories[1]);
    await settle();
    // Both selections have sent a search and neither is answered yet. The newer one is answered
    // first, so the older reply arrives late and must not replace the groups of 211.
    const [first, second] = requestsTo(SEARCH);
    expect(second.request.body.categoryIds).toEqual([211]);
    second.flush(ok({ parts: [group(211, '前刹车片')] }));
    first.flush(ok({ parts: [group(111, '机油')] }));
    await settle();
    expect(page.productGroups.map((g) => g.categoryName)).toEqual(['前刹车片']);

    page.selectSubCategory(0);
    page.selectDrawerCategory({ id: 112, categoryId: 112, name: '机油滤清器', shortName: '机油', icon: '', sort: 0 }); // prettier-ignore
    await settle();
    const [older, newer] = requestsTo(SEARCH);
    // The same race with a failure: the overtaken search may neither clear the list nor show its
    // message.
    older.flush(refused('服务繁忙'));
    await settle();
    expect(page.productGroups.map((g) => g.categoryName)).toEqual(['前刹车片']);
    expect(fakes.toasts).toEqual([]);
    newer.flush(ok({ parts: [group(112, '机油滤清器')] }));
    await settle();
    expect(page.productGroups.map((g) => g.categoryName)).toEqual(['机油滤清器']);
  });

  it('shows the empty state and the message of a failed current search', async () => {
    const page = await started();
    await answer(SEARCH, refused('搜索服务异常'));
    expect(page.list).toEqual([]);
    expect(page.searched).toBe(true);
    expect(fakes.toasts).toEqual(['搜索服务异常']);
    // A failed search must also take the loading indicator away.
    expect(fakes.loadingShown).toBe(false);
  });

  it.each([
    ['refused', refused('基础信息获取失败')],
    ['answered without data', ok(null)],
  ])('shows the empty state without a search when the base info is %s', async (how, reply) => {
    const reported: unknown[] = [];
    // Replaces the silent hook with a recording one for this test; afterEach restores the
    // original.
    config.onUnhandledError = (failure) => void reported.push(failure);
    let done = 0;
    const page = open();
    // A second request beside the one from the start. Only this call has a callback, so done must
    // end at 1 although both requests are answered.
    page.getSearchBaseInfo(() => done++);
    await settle();
    for (const request of requestsTo(BASE)) request.flush(JSON.stringify(reply));
    await settle();
    expect(page.searched).toBe(true);
    expect(requestsTo(SEARCH)).toEqual([]);
    expect(done).toBe(1);
    // A refusal still reaches the app's report.
    if (how === 'refused') expect(reported).not.toEqual([]);
  });

  it('sends nothing for a quote keyword without a car and calls back at once', async () => {
    const page = await started();
    await answer(SEARCH, ok({ parts: [] }));
    // The start selected no car, so the quote keyword alone has to stop the search. The callback
    // still runs, or a caller waiting for it would hang.
    page.st = { ...page.st, quoteCategoryKeyword: '机油' };
    let called = 0;
    page.search(() => called++);
    await settle();
    expect(called).toBe(1);
    expect(requestsTo(SEARCH)).toHaveLength(0);
  });

  it('selects the car of the opener without a search and without a VIN look-up', async () => {
    // The opener hands over both a VIN and a car. The car wins: no look-up goes out, and the
    // placeholder name gives way to one built from the configuration's brand, series, year and
    // name.
    const page = await started({ data: { vin: VIN, carId: 5, carName: '未知车型配置', car: { carId: 5, car_type_id: 31 } } }); // prettier-ignore
    await answer(CONFIG, ok({ carData: { brand_name: '大众', series_name: '朗逸', model_year: '2019', name: '1.5L' } })); // prettier-ignore
    expect(requestsTo(CARS)).toHaveLength(0);
    const sent = await answer(SEARCH, ok({ parts: [] }));
    // With a car selected the search goes by car id and the keyword stays empty.
    expect(sent.body).toMatchObject({ searchType: 'vin', keyword: '', carId: 5, carTypeId: 31 });
    expect(page.st.selectedCar?.carName).toBe('大众 朗逸 2019款 1.5L');
  });

  // An empty answer and a failed one differ only in the toast. Either way the search still runs,
  // with the VIN itself as keyword.
  it.each([
    ['no car', ok([]), '未匹配到精确车型', 'keyword'],
    ['a failure', refused('x'), '车型查询失败', 'keyword'],
  ])('looks a VIN up after the base info: %s searches by keyword', async (_, cars, toast, type) => {
    await started({ vin: VIN });
    const lookup = await answer(CARS, cars);
    expect(lookup.body).toEqual({ value: VIN });
    const sent = await answer(SEARCH, ok({ parts: [] }));
    expect(sent.body).toMatchObject({ searchType: type, keyword: VIN, distributionStorehouseId: 99 }); // prettier-ignore
    expect(fakes.toasts).toEqual([toast]);
  });

  it('offers the switch for a VIN of three cars and searches for the one picked', async () => {
    // The names run from 朗逸 2019款 to 朗逸 2021款, so the second car is the 2020 one named in the
    // toast.
    const cars = [1, 2, 3].map((id) => ({ id, name: `朗逸 ${2018 + id}款`, vin: VIN }));
    const page = await started({ data: { vin: VIN, content: '' } });
    await answer(CARS, ok(cars));
    await answer(CONFIG, ok({}));
    await answer(SEARCH, ok({ parts: [] }));
    // The first car is taken without asking, and the drop-down offers the others. Only the later
    // switch shows a toast.
    expect(page.st.selectedCar?.carId).toBe(1);
    expect(page.st.showCarDropdown).toBe(true);
    page.selectDropdownCar(cars[1]);
    await answer(CONFIG, ok({}));
    const sent = await answer(SEARCH, ok({ parts: [] }));
    expect(sent.body).toMatchObject({ carId: 2 });
    expect(fakes.toasts).toEqual(['已切换为：朗逸 2020款']);
  });

  it('searches 500 ms after the last keystroke, at once on the search key, and on clearing', async () => {
    // Set before the page exists, so that its delays run on the fake clock from the start.
    vi.useFakeTimers();
    try {
      const page = await started();
      await answer(SEARCH, ok({ parts: [] }));
      page.st.keyword = '刹';
      page.onKeywordInput();
      vi.advanceTimersByTime(300);
      page.st.keyword = '刹车片';
      // The second keystroke, 300 ms after the first, restarts the wait. At 499 ms more, 799 ms
      // after the first, nothing may have gone out; the next millisecond sends one search with the
      // full word.
      page.onKeywordInput();
      vi.advanceTimersByTime(499);
      await settle();
      expect(requestsTo(SEARCH)).toHaveLength(0);
      vi.advanceTimersByTime(1);
      expect((await answer(SEARCH, ok({ parts: [] }))).body.keyword).toBe('刹车片');
      page.onKeywordInput();
      // The keystroke just before has started a wait of its own, which the search key has to
      // cancel.
      page.onSearchKey();
      await answer(SEARCH, ok({ parts: [] }));
      page.clearKeyword();
      expect((await answer(SEARCH, ok({ parts: [] }))).body.keyword).toBe('');
      // Longer than the 500 ms wait, so a delayed search left over from the keystroke would show
      // up here.
      vi.advanceTimersByTime(1000);
      await settle();
      expect(requestsTo(SEARCH)).toHaveLength(0);
    } finally {
      // In finally, so a failed expectation does not leave the fake clock to the tests that
      // follow.
      vi.useRealTimers();
    }
  });

  it('refilters on a brand chip and asks again on the drawer confirm', async () => {
    const page = await started();
    await answer(SEARCH, ok({ parts: [group(112, '机油滤清器')] }));
    // The only product has brand 3, so choosing brand 4 empties the list from the results already
    // loaded, without a request.
    page.toggleBrandChip({ id: 4, name: '曼牌' });
    await settle();
    expect(requestsTo(SEARCH)).toHaveLength(0);
    expect(page.list).toEqual([]);
    page.goFilterBrand();
    page.toggleDrawerBrandItem({ id: 3, name: '博世' });
    page.confirmDrawerBrands();
    // The request holds just the brand ticked in the drawer; the chip's brand 4 is not sent along.
    expect((await answer(SEARCH, ok({ parts: [] }))).body.brandIds).toEqual([3]);
  });

  it('copies the VIN through the clipboard and says when it cannot', async () => {
    const page = await started();
    // The keyword is still empty, so there is nothing to copy. The three calls give the three
    // toasts in order, and only the second reaches the clipboard.
    await page.copyVin();
    page.st = { ...page.st, keyword: VIN };
    await page.copyVin();
    clipboardRefuses = true;
    await page.copyVin();
    expect(copied).toEqual([VIN]);
    expect(fakes.toasts).toEqual(['暂无车架号可复制', '车架号已复制', '复制失败']);
  });

  it('searches again when shown after a car was handed back unsearched', async () => {
    const page = await started();
    await answer(SEARCH, ok({ parts: [] }));
    // The last argument, false, hands the car over without a search; the page must remember that
    // one is due.
    page.onCarSelected({ carId: 9, name: '速腾' }, [], false);
    await answer(CONFIG, ok({}));
    expect(requestsTo(SEARCH)).toHaveLength(0);
    // The gate is swapped for one that passes, so entering the page gets as far as the search.
    (page as unknown as { gate: { check: () => Promise<GateOutcome> } }).gate = { check: async () => 'passed' }; // prettier-ignore
    page.ionViewWillEnter();
    expect((await answer(SEARCH, ok({ parts: [] }))).body).toMatchObject({ carId: 9 });
  });

  // Only a refusal or a cancelled check takes the page off the stack. A failed check leaves it in
  // place, as does the outcome opened.
  it.each<[GateOutcome, number]>([
    ['passed', 0],
    ['checkError', 0],
    ['opened', 0],
    ['refused', 1],
    ['cancelled', 1],
  ])(
    'after the entry check ends %s the page leaves the stack %i times',
    async (outcome, removed) => {
      const page = open();
      (page as unknown as { gate: { check: () => Promise<GateOutcome> } }).gate = { check: async () => outcome }; // prettier-ignore
      await page.checkEntry();
      expect(fakes.removed).toBe(removed);
    },
  );
});
