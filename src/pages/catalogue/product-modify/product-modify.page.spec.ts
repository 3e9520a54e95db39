/*
 * Checks the product edit form, then runs two saving rules over both the edit and the add form.
 * `stored` builds a record, `open` loads it through the detail request, and the tests change
 * `page.product` and submit. The edit form has to work on a copy, post the complete record, and
 * leave only once the success message is acknowledged. The verify after each test fails on a
 * request that nobody took.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Product } from '../../../providers/catalogue/product';
import {
  CatalogueFakes,
  answer,
  makePage,
  ok,
  refused,
  requestsTo,
  settle,
  tick,
} from '../shared/testing/catalogue-fakes';
import { ProductAddPage } from '../product-add/product-add.page';
import { ProductModifyPage } from './product-modify.page';

const DETAIL = '/base/product/product/detail';
const MODIFY = '/base/product/product/modify';

/**
 * A complete record priced per vehicle category, with 1.5 and 1.8 as its values. `fields` is
 * spread last, so a test names just what it wants different.
 */
const stored = (fields: Partial<Product> = {}): Partial<Product> => ({
  id: 5,
  type: 1,
  isExternal: false,
  categoryId: 21,
  categoryName: '机滤',
  brandId: 0,
  brandName: '',
  name: '机油滤清器',
  number: 'W712',
  priceType: 1,
  priceMode: 2,
  priceModeName: '加价倍率',
  markupType: 1,
  markupTypeName: '采购价',
  price: [
    { number: 'A', name: '轿车', price: '1.5' },
    { number: 'B', name: 'SUV', price: '1.8' },
  ],
  unifiedSalePrice: '',
  pics: [{ id: 3, filePath: 'https://img/1.jpg', isDelete: false }],
  isOnShelves: true,
  ...fields,
});

afterEach(() => TestBed.inject(HttpTestingController).verify());

/**
 * `defaultPriceMode` decides how the prices are read: a product whose priceMode equals it takes
 * sale prices, any other takes markup rates. With the default of 1, the record from `stored`, in
 * mode 2, takes rates.
 */
async function open(detail: Partial<Product>, defaultPriceMode = 1) {
  const fakes = new CatalogueFakes();
  // A bare `emit` mock is enough in place of an EventEmitter, as the page calls nothing else on
  // it.
  const getDetailEvent = { emit: vi.fn() };
  const page = makePage(ProductModifyPage, fakes, { productId: 5, getDetailEvent } as any);
  page.ngOnInit();
  const answerData = {
    detail,
    defaultPriceMode,
    vehicleCategories: [
      { number: 'A', name: '轿车' },
      { number: 'B', name: 'SUV' },
    ],
  };
  const request = await answer(DETAIL, ok(answerData));
  expect(request.body).toEqual({ id: 5 });
  return { fakes, page, getDetailEvent };
}

describe('ProductModifyPage', () => {
  it('takes sale prices in the default mode and rates in any other, whatever their ids', async () => {
    // With 2 as the default, mode 2 means sale prices and mode 1 means rates, the reverse of how
    // the other tests open the page. This shows that the comparison counts and not a fixed id.
    const prices = await open(stored({ priceMode: 2, priceModeName: '销售价' }), 2);
    expect(prices.page.markup).toBe(false);
    prices.page.product.price[0].price = '';
    prices.page.onSubmit();
    expect(prices.fakes.texts).toEqual(['请输入轿车级价格']);

    const rates = await open(stored({ priceMode: 1 }), 2);
    expect(rates.page.markup).toBe(true);
    // 100 is refused as a rate. The message names the category by its name, SUV, and comes in
    // place of a request.
    rates.page.product.price[1].price = '100';
    rates.page.onSubmit();
    expect(rates.fakes.texts).toEqual(['请正确输入SUV级加价倍率']);
    expect(requestsTo(MODIFY)).toHaveLength(0);
  });

  it('edits a copy, sends the whole record, and tells the detail only after the alert', async () => {
    const detail = stored();
    const { fakes, page, getDetailEvent } = await open(detail);
    expect(page.brandName).toBe('');
    expect(page.hasBrand).toBe(false);
    // A top-level field and a nested picture are both changed, because a shallow copy would
    // protect the first but not the second.
    page.product.name = '机油滤清器 加长';
    page.product.pics[0].isDelete = true;
    expect(detail.name).toBe('机油滤清器');
    expect(detail.pics![0].isDelete).toBe(false);

    page.onSubmit();
    const sent = await answer(MODIFY, ok(null, '修改成功'));
    // The removed picture is still in the request, flagged with isDelete, and the untouched prices
    // and markup type go along with the edited name.
    expect(sent.body).toMatchObject({
      id: 5,
      name: '机油滤清器 加长',
      priceMode: 2,
      markupType: 1,
      price: [
        { number: 'A', name: '轿车', price: '1.5' },
        { number: 'B', name: 'SUV', price: '1.8' },
      ],
      pics: [{ id: 3, isDelete: true }],
    });
    // The server has saved by now, but the message is still open: neither the event nor the pop
    // may happen until its ok callback runs.
    expect(fakes.alerts.at(-1)).toMatchObject({ kind: 'message', text: '修改成功' });
    expect(getDetailEvent.emit).not.toHaveBeenCalled();
    expect(fakes.pops).toBe(0);
    fakes.alerts.at(-1)!.ok!();
    await settle();
    expect(getDetailEvent.emit).toHaveBeenCalledTimes(1);
    expect(fakes.pops).toBe(1);
  });

  it('a refused save keeps the edits, is left to the failure report and tells no one', async () => {
    const { fakes, page, getDetailEvent } = await open(stored());
    page.product.name = '改过的';
    page.onSubmit();
    await answer(MODIFY, refused('编号重复'));
    // The failure may be reported a turn after the answer, so the test waits before it looks.
    await tick();
    // The report takes the indicator down and shows the message.
    expect(fakes.reported).toMatchObject([{ message: '编号重复' }]);
    expect(fakes.alerts).toHaveLength(0);
    expect(page.product.name).toBe('改过的');
    expect(getDetailEvent.emit).not.toHaveBeenCalled();
    expect(fakes.pops).toBe(0);
  });

  it('a cloud product keeps its brand; the cloud name row only for type 1', async () => {
    const own = await open(stored({ isExternal: true, type: 2, brandId: 4, brandName: '博世' }));
    expect(own.page.showCloudName).toBe(false);
    // For an external product the brand choice opens no list, even though the method is called
    // directly.
    await own.page.chooseBrand();
    expect(own.fakes.opened).toHaveLength(0);

    const typeOne = await open(stored({ isExternal: true, type: 1, externalName: '云机滤' }));
    expect(typeOne.page.showCloudName).toBe(true);
  });
});

// Each entry opens its page with data that passes the form's checks, so onSubmit gets as far as
// the request. The add page needs its name, category and price filled in; the stored record has
// them already.
describe.each([
  {
    name: 'ProductAddPage',
    path: '/base/product/product/add',
    open: async () => {
      const fakes = new CatalogueFakes();
      const page = makePage(ProductAddPage, fakes);
      // Held and not awaited yet: ngOnInit waits for the request answered on the next line, so
      // awaiting it here could block the test.
      const loaded = page.ngOnInit();
      await answer('/base/product/product/get-base-info', ok({ defaultPriceMode: 1 }));
      await loaded;
      Object.assign(page.product, { name: '机油', categoryId: 12, unifiedSalePrice: '35' });
      return { fakes, page };
    },
  },
  { name: 'ProductModifyPage', path: MODIFY, open: () => open(stored()) },
])('$name saves one at a time', ({ path, open: start }) => {
  it('two taps in one go send one save; a refused save may be sent again', async () => {
    const { fakes, page } = await start();
    page.onSubmit();
    page.onSubmit();
    // One request pending, or `answer` fails.
    await answer(path, refused('编号重复'));
    await tick();
    // The refusal must free the form again: the indicator is gone, and the next submit goes out as
    // a new request.
    expect(fakes.loadingShown).toBe(false);
    page.onSubmit();
    await answer(path, ok({ id: 77 }, '保存成功'));
    // Saved: the form is done, even while its message is still up.
    page.onSubmit();
    await settle();
    expect(requestsTo(path)).toHaveLength(0);
    expect(fakes.alerts.map((a) => a.text)).toEqual(['保存成功']);
  });

  it('sends a purchase price as typed, letters and all', async () => {
    const { fakes, page } = await start();
    page.product.purchasePrice = 'abc80';
    page.onSubmit();
    await settle();
    expect(fakes.texts).toEqual([]);
    // This save gets no answer; taking it through requestsTo is enough for the verify at the end.
    const [save] = requestsTo(path);
    expect(save.request.body).toMatchObject({ purchasePrice: 'abc80' });
  });
});
