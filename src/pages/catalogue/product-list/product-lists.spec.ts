/*
 * Drives the disabled-product, cloud and barcode pages against a fake HTTP backend and fake
 * overlays, and checks the bodies they post. A page test calls ngOnInit by hand, answers the first
 * requests, then acts on the page and answers what follows. Searches run on fake timers, because
 * the pages send them from a timer. A verify after each test fails on a request left open, so a
 * stray one breaks a test that does not look for it.
 */
import { EventEmitter } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { CloudProductDetailPage } from '../cloud-product-detail/cloud-product-detail.page';
import { CloudProductListPage } from '../cloud-product-list/cloud-product-list.page';
import { ProductBarcodeBindPage } from '../product-barcode-bind/product-barcode-bind.page';
import { ProductDisabledListPage } from '../product-disabled-list/product-disabled-list.page';
import {
  PageFakes,
  answer,
  ok,
  queryOf,
  requestsTo,
  settle,
  setUpPage,
} from '../category-pages/testing/page-fakes';
import { PricePipe } from '../shared/price.pipe';

const LIST = '/base/product/product/get-list';
const CLOUD = '/base/product/cloud/get-list';

// Real timers come back first, so a test that stops midway cannot leave the next one on fake time.
// The null default covers tests that set up no HTTP backend, such as those of PricePipe.
afterEach(() => {
  vi.useRealTimers();
  TestBed.inject(HttpTestingController, null)?.verify();
});

describe('PricePipe', () => {
  // Zero counts as unpriced both as the number 0 and as the text '0.00'. The last row pins the
  // rounding: '1.005' must give 1.00, and a rounding done on the decimal digits would give 1.01
  // and fail here.
  it.each([
    [undefined, '未定价'],
    [null, '未定价'],
    ['', '未定价'],
    [0, '未定价'],
    ['0.00', '未定价'],
    [12.5, '￥12.50'],
    ['1.005', '￥1.00'],
  ])('shows %j as %s', (value, shown) => {
    expect(new PricePipe().transform(value, '￥')).toBe(shown);
  });

  // The main product list never says "未定价": it shows the value whatever it is.
  it.each([
    [0, '￥0.00'],
    ['0.00', '￥0.00'],
    ['', ''],
    [null, ''],
    [undefined, ''],
    [328, '￥328.00'],
  ])('without the unpriced text shows %j as %j', (value, shown) => {
    // The third argument turns the unpriced text off. Zero is then formatted like a price, while
    // empty, null and undefined give an empty string without the currency sign.
    expect(new PricePipe().transform(value, '￥', false)).toBe(shown);
  });
});

describe('ProductDisabledListPage', () => {
  let fakes: PageFakes;
  let page: ProductDisabledListPage;
  // One emitter serves the whole block, and each setup subscribes once more. As `told` is a new
  // mock each time, its count covers the current test alone.
  const reflashEvent = new EventEmitter<void>();
  let told: ReturnType<typeof vi.fn>;

  // Leaves the page with its filter choices and page 1 loaded, one item in the list and a next
  // page announced, so each test starts with both opening requests already answered.
  beforeEach(async () => {
    fakes = new PageFakes();
    told = vi.fn();
    reflashEvent.subscribe(told);
    page = setUpPage(ProductDisabledListPage, fakes, { reflashEvent });
    page.ngOnInit();
    await answer(
      '/base/product/product/get-search-base-info',
      ok({
        categories: [{ id: 1, name: '机油', children: [] }],
        brands: [{ id: 7, name: '美孚' }],
      }),
    );
    const first = await answer(LIST, ok({ items: [{ id: 3, name: '机滤' }], hasNextPage: true }));
    // The page number travels in the query and the filter in the body. Unset fields go out as
    // empty strings, not left out.
    expect(queryOf(first.urlWithParams)).toEqual({ page: '1' });
    expect(first.body).toEqual({
      keywords: '',
      categoryId: '',
      brandId: '',
      categoryLevel: '',
      vehicleNote: '',
      unitPriceStart: '',
      unitPriceEnd: '',
      disable: true,
    });
    expect(fakes.loadingShown).toBe(false);
  });

  it('sends one request a second after the last key, trimmed; cancel asks at once', async () => {
    vi.useFakeTimers();
    // The keys come at 0 and 900 ms. The second restarts the wait, so at 1800 ms nothing has been
    // sent, and the 100 ms added below complete its 1000 ms. A timer that was not restarted would
    // have fired at 1000 ms.
    for (const value of ['机', ' 机滤 ']) {
      page.onSearch(new CustomEvent('ionInput', { detail: { value } }));
      await vi.advanceTimersByTimeAsync(900);
    }
    await settle();
    expect(requestsTo(LIST)).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(100);
    const sent = await answer(LIST, ok({ items: [], hasNextPage: false }));
    expect(sent.body).toEqual(expect.objectContaining({ keywords: '机滤', disable: true }));
    // The test advances no timer between the cancel and its request, and the keyword must be back
    // to the empty string.
    page.onCancel();
    const cancelled = await answer(LIST, ok({ items: [], hasNextPage: false }));
    expect(cancelled.body).toEqual(expect.objectContaining({ keywords: '', disable: true }));
    // The last answer said there is no next page, so reaching the end of the list must not ask for
    // one.
    page.doInfinite({ complete: vi.fn() });
    await settle();
    expect(requestsTo(LIST)).toHaveLength(0);
  });

  it('hands the filter its values and choices, and takes back the eight fields', async () => {
    // The two goFilter calls below take these in turn. Undefined stands for a panel closed without
    // a result, which must leave the list alone; the second entry is a full result.
    fakes.modalResults = [
      undefined,
      {
        categoryId: 11,
        categoryName: '全合成',
        categoryLevel: 1,
        categoryChildrenIds: [],
        brandId: 7,
        brandName: '美孚',
        unitPriceStart: '10',
        unitPriceEnd: '99',
        vehicleNote: '朗逸',
        downloadStatus: '',
        downloadStatusName: '',
      },
    ];
    await page.goFilter();
    expect(fakes.opened[0]).toEqual({
      page: 'ProductFilterPage',
      params: expect.objectContaining({
        categories: [{ id: 1, name: '机油', children: [] }],
        brands: [{ id: 7, name: '美孚' }],
        showBrand: true,
        vehicleNote: '',
      }),
      options: { dockSide: 'right' },
    });
    await settle();
    expect(requestsTo(LIST)).toHaveLength(0);

    // Not awaited, unlike the first call, so the loading indicator can be checked while the list
    // request is still open.
    void page.goFilter();
    await settle();
    expect(fakes.loadingShown).toBe(true);
    const sent = await answer(LIST, ok({ items: [], hasNextPage: false }));
    // The names, the child category ids and the download fields of the result must stay out of the
    // body: toEqual fails on an extra key that has a value.
    expect(sent.body).toEqual({
      keywords: '',
      categoryId: 11,
      brandId: 7,
      categoryLevel: 1,
      vehicleNote: '朗逸',
      unitPriceStart: '10',
      unitPriceEnd: '99',
      disable: true,
    });
    expect(fakes.loadingShown).toBe(false);
  });

  it('refreshes from page 1 on a change the detail reports, then tells its opener once', async () => {
    page.own.goDetail(3);
    // The push happens asynchronously, hence the wait. The detail receives the list's own
    // modifyEvent, so the emit below stands for a change made over there.
    await vi.waitFor(() => expect(fakes.pushed).toHaveLength(1));
    expect(fakes.pushed[0].params).toEqual(
      expect.objectContaining({ id: 3, modifyEvent: page.own.modifyEvent }),
    );
    page.own.modifyEvent.emit();
    const sent = await answer(LIST, ok({ items: [], hasNextPage: false }));
    expect(queryOf(sent.urlWithParams)).toEqual({ page: '1' });
    expect(told).toHaveBeenCalledTimes(1);
    expect(fakes.loadingShown).toBe(false);
  });
});

describe('cloud products', () => {
  it('searches by keyword and filters by download status', async () => {
    const fakes = new PageFakes();
    const page = setUpPage(CloudProductListPage, fakes);
    page.ngOnInit();
    await answer(
      '/base/product/cloud/get-base-info',
      ok({ categories: [], downloadStatusNames: [{ id: 1, name: '已下载' }] }),
    );
    await answer(CLOUD, ok({ items: [], hasNextPage: false }));

    vi.useFakeTimers();
    page.onSearch(new CustomEvent('ionInput', { detail: { value: ' 滤清器 ' } }));
    await vi.advanceTimersByTimeAsync(1000);
    // The cloud list calls its field `keyword`, where the shop's list has `keywords`, and takes
    // isDownload instead of disable.
    expect((await answer(CLOUD, ok({ items: [], hasNextPage: false }))).body).toEqual({
      keyword: '滤清器',
      categoryId: '',
      isDownload: '',
      unitPriceStart: '',
      unitPriceEnd: '',
    });
    vi.useRealTimers();

    fakes.modalResults = [
      {
        categoryId: 5,
        categoryName: '滤清器',
        categoryChildrenIds: [51, 52],
        downloadStatus: 1,
        downloadStatusName: '已下载',
        unitPriceStart: '',
        unitPriceEnd: '',
      },
    ];
    void page.goFilter();
    await settle();
    expect(fakes.opened[0].params).toEqual(
      expect.objectContaining({
        showStatus: true,
        downloadStatusNames: [{ id: 1, name: '已下载' }],
      }),
    );
    const sent = await answer(CLOUD, ok({ items: [], hasNextPage: false }));
    expect(sent.body).toEqual(expect.objectContaining({ categoryId: 5, isDownload: 1 }));
    // The page keeps the child ids 51 and 52 in a field of its own and posts just the chosen
    // category, 5.
    expect(sent.body).not.toHaveProperty('categoryChildrenIds');
    expect(page.categoryChildrenIds).toEqual([51, 52]);
  });

  it('download: the add page reports, the detail reloads as downloaded, then the list refreshes', async () => {
    const fakes = new PageFakes();
    // Two events are in play: this one belongs to the opener, while the page's modifyServiceEvent
    // is handed to the add page as its addEvent.
    const modifyEvent = new EventEmitter<void>();
    const listTold = vi.fn();
    modifyEvent.subscribe(listTold);
    const page = setUpPage(CloudProductDetailPage, fakes, { id: 90, modifyEvent });
    page.ngOnInit();
    const first = await answer(
      '/base/product/cloud/detail',
      ok({ id: 90, name: '机滤', isDownload: false, pics: [] }),
    );
    expect(first.body).toEqual({ id: 90 });
    page.goDownload(page.detail.id);
    await vi.waitFor(() => expect(fakes.pushed).toHaveLength(1));
    expect(fakes.pushed[0].params).toEqual(
      expect.objectContaining({ cloudId: 90, addEvent: page.modifyServiceEvent }),
    );

    // Stands for the add page reporting a finished download. The opener must not hear of it until
    // the detail has been fetched again and answered.
    page.modifyServiceEvent.emit();
    expect(listTold).not.toHaveBeenCalled();
    await answer('/base/product/cloud/detail', ok({ id: 90, name: '机滤', isDownload: true }));
    expect(page.detail.isDownload).toBe(true);
    expect(listTold).toHaveBeenCalledTimes(1);
    // The detail is now marked as downloaded, so another tap pushes nothing and the count stays at
    // 1.
    page.goDownload(page.detail.id);
    await settle();
    expect(fakes.pushed).toHaveLength(1);
  });
});

describe('ProductBarcodeBindPage', () => {
  // Opens the page and answers its first list request. The expected body is the same with or
  // without a barcode, so the barcode plays no part in the list query.
  async function open(inputs: Partial<ProductBarcodeBindPage>) {
    const fakes = new PageFakes();
    const page = setUpPage(ProductBarcodeBindPage, fakes, inputs);
    page.ngOnInit();
    const first = await answer(LIST, ok({ items: [{ id: 8, name: '机滤' }], hasNextPage: false }));
    expect(first.body).toEqual({ keywords: '', bindingStatus: 0 });
    return { fakes, page };
  }

  it('without a barcode asks for one at the top and sends nothing', async () => {
    const { fakes, page } = await open({});
    page.bindingConfirm(8);
    // The missing barcode is caught before the question, so no confirm opens; a request would be
    // caught by the verify after the test.
    expect(fakes.toasts).toEqual([{ text: '请输入条形码！', at: 'top', duration: 2000 }]);
    expect(fakes.confirms).toEqual([]);
  });

  it('binds after the confirm with the barcode as text, reports the id and closes', async () => {
    const closeEvent = new EventEmitter<{ id: number | string }>();
    const closed = vi.fn();
    closeEvent.subscribe(closed);
    // Markup in the barcode shows that the text reaches both the question and the request
    // unchanged, tags included.
    const barcode = '<b>6901234567892</b>';
    const { fakes, page } = await open({ barcode, closeEvent });
    page.bindingConfirm(8);
    expect(fakes.confirms[0].text).toBe(`确定将“${barcode}”绑定到该商品上？`);
    // Running the callback by hand stands for the tap on the confirm's button.
    fakes.confirms[0].ok!();
    const sent = await answer('/base/product/product/binding-barcode', ok());
    expect(sent.body).toEqual({ id: 8, barcode });
    expect(fakes.toasts).toEqual([{ text: '绑定成功！', at: 'top', duration: 2000 }]);
    expect(closed).toHaveBeenCalledWith({ id: 8 });
    // Leaving the page may take further turns after the toast and the event, so this check waits.
    await vi.waitFor(() => expect(fakes.removed).toBe(1));
  });

  it('searches at once with the trimmed text', async () => {
    const { page } = await open({});
    vi.useFakeTimers();
    // Blanks alone are trimmed to an empty keyword, and the request still goes out with it.
    page.onSearch(new CustomEvent('ionInput', { detail: { value: '   ' } }));
    // the input method's timer, with no wait: the next turn
    await vi.advanceTimersByTimeAsync(0);
    vi.useRealTimers();
    const sent = await answer(LIST, ok({ items: [], hasNextPage: false }));
    expect(sent.body).toEqual({ keywords: '', bindingStatus: 0 });
  });
});
