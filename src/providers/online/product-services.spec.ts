/*
 * Checks the requests of four product services against a table of method, path and body, then the
 * behaviour a table cannot show: input that sends nothing, a cached answer, reshaped groups and
 * requests shared by several callers. The request tests start a call, let it reach the mocked back
 * end held in `t`, answer it there and only then await the result. The last blocks need no back
 * end: they check plain functions on values and two small services that keep their state in local
 * storage.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom, lastValueFrom } from 'rxjs';
import { Contract, checkContract, via } from '../../testing/service-contracts';
import { Overlays, setUp } from '../../testing/sign-in-kit';
import { settle } from '../../testing/page-fakes';
import { Config } from '../config';
import { LocalStorage } from '../local-storage';
import { HomeHotService } from './home-hot.service';
import { AMOUNT_EYE_KEY, AmountEye, CurrentStoreName, STORE_NAME_KEY } from './mall-display';
import { OnlineSearchProductService } from './online-search-product.service';
import {
  NewSearchFilters,
  UnifiedSearchRequest,
  distributorRequiresQuote,
  partGroupsOf,
  productPriceShown,
  serializeRequestParams,
} from './product';
import { ProductSearchService } from './product-search.service';
import { PurchaseProductService } from './purchase-product.service';

/**
 * The table below is built while the file loads, before `setUp` has run, so its rows hold
 * functions of a service `s` rather than live services.
 */
const product = via(PurchaseProductService);
const older = via(OnlineSearchProductService);
const unified = via(ProductSearchService);
const hot = via(HomeHotService);

/**
 * Passed in and also expected as the body, so its row holds that the filters travel unaltered
 * while the page goes into the address.
 */
const byCar = { categoryId: [31], brandId: [7], carId: 9001, sort: 'price|asc' };
/**
 * Used by the table and by the sharing tests, which need several members here: with a single one,
 * reversing their order would change nothing.
 */
const newSearch: NewSearchFilters = {
  keyWord: '机油',
  catalogId: 3,
  categoryId: [31],
  brandId: [7],
  selectedTireType: '',
  distributionStorehouseId: 2,
};
/**
 * The empty keyword and the storehouse 0 belong to the expected body too: they are sent as they
 * stand, not dropped as unset.
 */
const unifiedBody: UnifiedSearchRequest = {
  searchType: 'vin',
  keyword: '',
  categoryIds: [31],
  catalogIds: [3],
  distributionStorehouseId: 0,
  selectedTireType: '',
  carId: 9001,
};

/**
 * Each row reads: test name, call, HTTP method, path with its query, expected body. A null body
 * stands for a call that sends none. Page numbers belong to the path, so page 3 of the search by
 * number ends in `?page=3` and its body holds the keyword alone.
 */
const contracts: Contract[] = [
  // The distributor's products.
  ['car top categories', product((s) => s.getCarTopCategories()), 'GET', '/online/product/get-car-top-categories', null], // prettier-ignore
  ['default distributor', product((s) => s.getDistributionInfo()), 'GET', '/online/product/get-default-distribution', null], // prettier-ignore
  ['keywords', product((s) => s.searchKeywords('ab')), 'POST', '/online/product/search-keyword', { keywords: 'ab', isBarcode: false }], // prettier-ignore
  ['scanned keywords trimmed', product((s) => s.searchKeywords('  6920  ', true)), 'POST', '/online/product/search-keyword', { keywords: '6920', isBarcode: true }], // prettier-ignore
  ['by number', product((s) => s.getListByNumber(3, { keyword: 'LX1566' })), 'POST', '/online/product/search-by-number?page=3', { keyword: 'LX1566' }], // prettier-ignore
  ['brands of a category', product((s) => s.getBrandsByCategory(31)), 'POST', '/online/product/get-brands', { categoryId: 31 }], // prettier-ignore
  ['top categories', product((s) => s.getTopCategories()), 'GET', '/online/product/get-top-categories', null], // prettier-ignore
  ['two categories', product((s) => s.getTwoCategories(2)), 'POST', '/online/product/get-two-categories', { type: 2 }], // prettier-ignore
  ['car two categories', product((s) => s.getCarTwoCategories(2)), 'POST', '/online/product/get-car-two-categories', { type: 2 }], // prettier-ignore
  ['brands of a type', product((s) => s.getBrands(2)), 'GET', '/online/product/get-brands?type=2', null], // prettier-ignore
  ['categories by ids', product((s) => s.getCategoriesByIds({ ids: [31, 32] })), 'POST', '/online/product/get-categories-by-ids', { ids: [31, 32] }], // prettier-ignore
  ['brands by categories', product((s) => s.getBrandsByCategories({ categoryIds: [31] })), 'POST', '/online/product/get-brands-by-categories', { categoryIds: [31] }], // prettier-ignore
  ['detail', product((s) => s.getDetail({ id: 101, distributionStorehouseId: 2, source: 'helper', isCabinet: false, isCentralized: false })), 'POST', '/online/product/detail', { id: 101, distributionStorehouseId: 2, source: 'helper', isCabinet: false, isCentralized: false }], // prettier-ignore
  ['by car', product((s) => s.getListByCar(2, byCar)), 'POST', '/online/product/search-by-car-style?page=2', byCar], // prettier-ignore
  ['fitting cars', product((s) => s.getCarsList(1, { productId: 101 })), 'POST', '/online/product/get-cars-list?page=1', { productId: 101 }], // prettier-ignore
  ['quotation', product((s) => s.isNeedQuotation()), 'GET', '/online/product/is-need-quotation', null], // prettier-ignore
  ['inventory', product((s) => s.isShowInventory()), 'GET', '/online/product/is-show-inventory', null], // prettier-ignore
  ['oil query', product((s) => s.getTransmissionOilQueryConfig()), 'GET', '/online/product/get-transmission-oil-query-config', null], // prettier-ignore
  ['binding', product((s) => s.getBindingDistributionStatus()), 'GET', '/base/store/get-binding-distribution-status', null], // prettier-ignore
  // The older online search.
  ['search', older((s) => s.search({ vin: 'LSVAM4187C2184847', content: '', carId: 0, distributionStorehouseId: 2 })), 'POST', '/online/search/product/index', { vin: 'LSVAM4187C2184847', content: '', carId: 0, distributionStorehouseId: 2 }], // prettier-ignore
  ['products', older((s) => s.getProduct({ carId: 9001, catalogIds: [3], categoryIds: [31], distributionStorehouseId: 2 })), 'POST', '/online/search/product/get-product', { carId: 9001, catalogIds: [3], categoryIds: [31], distributionStorehouseId: 2 }], // prettier-ignore
  ['category', older((s) => s.getCategory({ catalogId: 3, carId: 9001 })), 'POST', '/online/search/product/get-category', { catalogId: 3, carId: 9001 }], // prettier-ignore
  ['base info', older((s) => s.getSearchBaseInfo()), 'POST', '/online/search/product/get-search-base-info', null], // prettier-ignore
  ['category tree', older((s) => s.getPartsCategoryTree()), 'POST', '/online/search/product/get-parts-category-tree', null], // prettier-ignore
  ['brands', older((s) => s.getBrands({ categoryIds: [31, 32] })), 'POST', '/online/search/product/get-brands', { categoryIds: [31, 32] }], // prettier-ignore
  ['new search', older((s) => s.getProductNew(2, newSearch)), 'POST', '/online/search/product/new-search?page=2', newSearch], // prettier-ignore
  ['mixed cart', older((s) => s.getMixedCart()), 'POST', '/online/search/product/get-mixed-cart', null], // prettier-ignore
  ['cart total', older((s) => s.getCartTotal()), 'POST', '/online/search/product/get-cart-total', null], // prettier-ignore
  ['seckill base info', older((s) => s.getSeckillActivitySearchBaseInfo()), 'POST', '/online/search/product/get-seckill-activity-search-base-info', null], // prettier-ignore
  // The unified search.
  ['unified search', unified((s) => s.searchUnified(unifiedBody)), 'POST', '/online/search/product-unified/search', unifiedBody], // prettier-ignore
  ['unified brands', unified((s) => s.getBrands({ categoryIds: [31], distributionStorehouseId: 2, catalogIds: [3] })), 'POST', '/online/search/product-unified/get-brands', { categoryIds: [31], distributionStorehouseId: 2, catalogIds: [3] }], // prettier-ignore
  ['unified cart total', unified((s) => s.getCartTotal()), 'POST', '/online/search/product-unified/get-cart-total', null], // prettier-ignore
  ['unified base info', unified((s) => s.getSearchBaseInfo()), 'POST', '/online/search/product-unified/get-search-base-info', null], // prettier-ignore
  ['categories of a keyword', unified((s) => s.getCategoryByKeyword({ keyword: '机油' })), 'POST', '/online/search/product-unified/get-category-by-keyword', { keyword: '机油' }], // prettier-ignore
  // Hot entries.
  ['hot brands', hot((s) => s.getHotBrands()), 'GET', '/home/get-hot-brands', null],
  ['hot categories', hot((s) => s.getHotCategories()), 'GET', '/home/get-hot-categories', null],
];

/**
 * The envelope of a successful answer. The code matters: 1000 lets the data through, while the
 * tests below answer with 500 to make the same call fail.
 */
const answer = (data: unknown = {}) => ({ code: 1000, message: '', data });

describe('parts mall product services', () => {
  let t: ReturnType<typeof setUp>;

  beforeEach(() => (t = setUp(new Overlays())));
  // Fails a test that leaves a request neither expected nor matched. This is what proves "sends
  // nothing" and "asks once" in the tests below.
  afterEach(() => t.backend.verify());

  // `%s` takes the row's first column as the test name; `it.each` spreads the row into arguments,
  // so they are gathered again for `checkContract`.
  it.each(contracts)('%s', (...contract) => checkContract(contract));

  // The text is measured after trimming: " a " counts as one character and is too short, whereas
  // "ab" in the table is sent. Null must not throw either, hence the cast past the type.
  it.each([' a ', '', '   ', 'x', null as unknown as string])(
    'keywords %j send nothing and answer an empty list',
    async (text) => {
      const found = await firstValueFrom(
        TestBed.inject(PurchaseProductService).searchKeywords(text),
      );
      expect(found.data).toEqual([]);
      // Gives a request that starts late the time to show up before `verify` runs.
      await settle();
    },
  );

  // The second call gets its list without a second `t.expect`. Had it sent a request, nobody would
  // answer and the await would never end.
  it('asks for the car-style keywords once in the app run', async () => {
    const service = TestBed.inject(PurchaseProductService);
    const first = firstValueFrom(service.getCarStyleKeywords());
    (await t.expect('/online/product/get-car-style-keywords', 'GET')).flush(answer(['轮胎']));
    await first;
    const again = await firstValueFrom(service.getCarStyleKeywords());
    expect(again.data).toEqual(['轮胎']);
  });

  // The back end may key the groups by name instead of listing them; the values come out in the
  // order of the keys, a before b.
  it('reads a record of unified groups as the list of its values', async () => {
    const groups = { a: { categoryId: 1, categoryName: '机油' }, b: { categoryId: 2 } };
    const pending = firstValueFrom(TestBed.inject(ProductSearchService).searchUnified(unifiedBody));
    (await t.expect('/online/search/product-unified/search')).flush(
      answer({ parts: groups, productHelperInfo: [] }),
    );
    expect((await pending).data?.parts).toEqual([groups.a, groups.b]);
  });

  describe('new searches under way are shared', () => {
    const PATH = '/online/search/product/new-search';
    // A text is matched against the whole address with its query, so pages 1 and 2 stay apart.
    // Matching also takes the requests off the open list: keep the result, because a second call
    // for the same page finds only newer requests.
    const pendingTo = (page: number) =>
      t.backend.match(`${TestBed.inject(Config).getApiUrl()}${PATH}?page=${page}`);
    let service: OnlineSearchProductService;

    beforeEach(() => (service = TestBed.inject(OnlineSearchProductService)));

    it('one request for the same page and members in another order; page 2 asks on its own', async () => {
      // Equal members in reverse order, to show that sharing goes by content and not by the order
      // in which the members were written.
      const reordered = Object.fromEntries(Object.entries(newSearch).reverse()) as NewSearchFilters;
      const first = lastValueFrom(service.getProductNew(1, newSearch));
      // The first request has to be under way before the second caller joins it.
      await settle();
      const second = lastValueFrom(service.getProductNew(1, reordered));
      const third = lastValueFrom(service.getProductNew(2, newSearch));
      await settle();
      const page1 = pendingTo(1);
      expect(page1.length).toBe(1);
      page1[0].flush(answer({ items: [{ id: 1 }], hasNextPage: true }));
      const page2 = pendingTo(2);
      expect(page2.length).toBe(1);
      page2[0].flush(answer({ items: [{ id: 2 }], hasNextPage: false }));
      const [a, b, c] = await Promise.all([first, second, third]);
      // `toBe` asks for the very same object: both callers receive one answer, not two equal ones.
      expect(a).toBe(b);
      expect(a.data?.items).toEqual([{ id: 1 }]);
      expect(c.data?.items).toEqual([{ id: 2 }]);
    });

    // However a request ends, it must stop being shared. If a failed one stayed, each later call
    // for that page would get the old failure. The refusal arrives as a normal response with code
    // 500 in its body; the transport failure has no response at all.
    it.each([
      ['an answer', (req: ReturnType<typeof pendingTo>[0]) => req.flush(answer({ items: [] }))],
      [
        'a refusal',
        (req: ReturnType<typeof pendingTo>[0]) => req.flush({ code: 500, message: '忙' }),
      ],
      ['a transport failure', (req: ReturnType<typeof pendingTo>[0]) => req.error(new ProgressEvent('error'))], // prettier-ignore
    ])('after %s the same call asks again', async (_ended, end) => {
      // Two of the three endings reject; the catch turns that into a value, since only the call
      // after it is under test.
      const first = lastValueFrom(service.getProductNew(1, newSearch)).catch((e) => e);
      await settle();
      end(pendingTo(1)[0]);
      // Asking again before the first call has ended would join it instead of sending a new
      // request.
      await first;
      const again = lastValueFrom(service.getProductNew(1, newSearch));
      await settle();
      const requests = pendingTo(1);
      expect(requests.length).toBe(1);
      requests[0].flush(answer({ items: [{ id: 3 }] }));
      expect((await again).data?.items).toEqual([{ id: 3 }]);
    });

    it('a failure reaches every caller that shares the request', async () => {
      const first = lastValueFrom(service.getProductNew(1, newSearch)).catch((e) => e.message);
      // A copy of the filters, so the two calls share by equal content rather than by being given
      // the same object.
      const second = lastValueFrom(service.getProductNew(1, { ...newSearch })).catch(
        (e) => e.message,
      );
      await settle();
      // Only one request is answered. Without sharing, the second promise would stay pending and
      // the test would time out.
      pendingTo(1)[0].flush({ code: 500, message: '服务繁忙' });
      expect(await Promise.all([first, second])).toEqual(['服务繁忙', '服务繁忙']);
    });
  });
});

describe('serializeRequestParams', () => {
  // Members are sorted at every depth while lists keep their order. The last row pins the sort to
  // character codes, B (66), _ (95), a (97), which sorting by language rules would not give.
  it.each([
    [{ b: 1, a: [2, { d: null, c: 'x' }] }, '{"a":[2,{"c":"x","d":null}],"b":1}'],
    [[3, 'a', true, null], '[3,"a",true,null]'],
    ['文本', '"文本"'],
    [{ B: 1, a: 2, _: 3 }, '{"B":1,"_":3,"a":2}'],
  ])('%j reads %s', (value, text) => {
    expect(serializeRequestParams(value)).toBe(text);
  });

  // Plain `JSON.stringify` drops a member that is undefined, which would make the first value read
  // like the empty object. The last line also keeps it apart from the text "undefined".
  it('tells a member without a value from null, and from a missing member', () => {
    const none = serializeRequestParams({ a: undefined });
    expect(none).not.toBe(serializeRequestParams({ a: null }));
    expect(none).not.toBe(serializeRequestParams({}));
    expect(none).not.toBe(serializeRequestParams({ a: 'undefined' }));
  });
});

describe('parts mall records', () => {
  // The flag comes as a boolean, a number or a text. "0" is the row to watch: it is truthy in
  // JavaScript, yet must count as not set.
  it.each([
    [true, true],
    [1, true],
    ['1', true],
    [false, false],
    [0, false],
    ['0', false],
    ['', false],
    [undefined, false],
  ])(
    'isNeedQuotation %j: the distributor requires quotation %s, a product price shows %s',
    (flag, set) => {
      expect(distributorRequiresQuote({ isNeedQuotation: flag })).toBe(set);
      expect(productPriceShown({ isNeedQuotation: flag })).toBe(set);
    },
  );

  // Null gives an empty list, a list stays as it is, and a record gives its values without the
  // keys.
  it.each([
    [null, []],
    [[{ categoryId: 1 }], [{ categoryId: 1 }]],
    [{ k: { categoryId: 2 } }, [{ categoryId: 2 }]],
  ])('parts %j are the groups %j', (parts, groups) => {
    expect(partGroupsOf(parts)).toEqual(groups);
  });
});

describe('AmountEye and CurrentStoreName', () => {
  beforeEach(() => setUp(new Overlays()));

  // `flip` takes the state now shown, then stores and returns its opposite. The second `init` must
  // answer the stored false, so a stored false has to be told apart from nothing stored, which
  // gives true.
  it('shows amounts while nothing is stored, stores that, and keeps each flip', () => {
    const storage = TestBed.inject(LocalStorage);
    const eye = TestBed.inject(AmountEye);
    storage.remove(AMOUNT_EYE_KEY);
    expect(eye.init()).toBe(true);
    expect(storage.get(AMOUNT_EYE_KEY)).toBe(true);
    expect(eye.flip(true)).toBe(false);
    expect(eye.init()).toBe(false);
    expect(eye.flip(false)).toBe(true);
    expect(storage.get(AMOUNT_EYE_KEY)).toBe(true);
  });

  it('reads the stored shop name, the empty text when there is none', () => {
    const storage = TestBed.inject(LocalStorage);
    const name = TestBed.inject(CurrentStoreName);
    storage.remove(STORE_NAME_KEY);
    expect(name.read()).toBe('');
    name.write('顺达汽修');
    expect(name.read()).toBe('顺达汽修');
    // Writing undefined clears the earlier name: the next read gives the empty text, not the old
    // name or the word "undefined".
    name.write(undefined);
    expect(name.read()).toBe('');
  });
});
