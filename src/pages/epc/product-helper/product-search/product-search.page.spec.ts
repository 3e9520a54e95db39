/*
 * Runs the product search page against fake services and answers its HTTP requests one by one. The
 * helper opened() takes the page through its flags, kinds, brands and first product page, and the
 * tests continue from that loaded state. They cover the filters sent, the counts and total of the
 * chosen list, late answers after a category switch, the new order form and the share card. After
 * each test the info requests still open are answered, and then no other request may be left over.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { renderPage } from '../../../../testing/render-page';
import { EpcFakes, ok, requestsTo, settle } from '../../testing/epc-fakes';
import { LATE_FLIGHT, flightAt } from '../../../../components/chooser/fly-dots.testing';
import { ProductSearchPage } from './product-search.page';

const BASE = '/producthelper/product-helper';
/**
 * The VIN has 16 characters, one short of a full one, and the order test depends on that.
 */
const CAR = { vin: 'LSVNV2182E210000', carName: '朗逸', carId: 9, carBrandName: '大众', carSeriesName: '朗逸' }; // prettier-ignore
const OIL = { id: 1, name: '机油', supplierNumber: 'M1', purchasePrice: 12.5, quantity: 3 };
/**
 * Its price is a text and not a number, so it can be chosen and counted but adds nothing to the
 * total.
 */
const FREE = {
  id: 2,
  name: '未报价机油',
  supplierNumber: 'M2',
  purchasePrice: '未定价',
  quantity: 0,
};

let fakes: EpcFakes;
/**
 * The options of the alerts created so far, oldest first, so that a test can pick a choice by
 * calling its handler.
 */
let alerts: Array<{ header?: string; inputs?: Array<{ handler: () => void }> }>;

function open() {
  fakes = new EpcFakes();
  alerts = [];
  // Replaces create on the fake alert: the options are recorded, and the returned alert has a
  // present and a dismiss that do nothing.
  Object.assign(fakes.alert, {
    create: async (options: (typeof alerts)[number]) => {
      alerts.push(options);
      return { present: async () => undefined, dismiss: async () => true };
    },
  });
  return renderPage(ProductSearchPage, fakes, {
    carInfo: CAR,
    categoryId: 11,
    categoryName: '机油',
    allCaregoriesItem: [
      { id: 11, name: '机油' },
      { id: 12, name: '滤清器' },
    ],
  });
}

/** The flags, then the chain with the given kinds and brands, then one page of products. */
async function opened(kinds: unknown[], brands: unknown[], items: unknown[] = [OIL, FREE]) {
  const rendered = open();
  await rendered.reply(`${BASE}/get-has-privilege`, ok({ hasPrivilege: true }));
  await rendered.reply(`${BASE}/get-is-binding-dis`, ok({ isBindingDis: true }));
  await rendered.reply(`${BASE}/is-show-inventory`, ok({ isShowInventory: false }));
  // From here on the order is fixed: the brand request exists only after the kinds are answered,
  // and the product request only after the brands.
  await rendered.reply(`${BASE}/get-category-list`, ok({ categories: kinds }));
  // Without kinds the page sends nothing more, so waiting for a brand request here would find
  // none. Both asks are then null.
  if (kinds.length) {
    const brandAsk = await rendered.reply(`${BASE}/get-brand-list`, ok({ brands }));
    const productAsk = await rendered.reply(
      `${BASE}/get-recommend-product-list`,
      ok({ hasNextPage: false, showPurchasePrice: true, isShowPrice: true, data: { items } }),
    );
    return { ...rendered, brandAsk, productAsk };
  }
  return { ...rendered, brandAsk: null, productAsk: null };
}

/**
 * Answers the helper info requests with an empty record. They are not the subject of these tests,
 * but verify() would report them as open.
 */
function pendingInfo() {
  for (const r of TestBed.inject(HttpTestingController).match((q) => q.url.includes('get-product-helper-info'))) r.flush(ok({})); // prettier-ignore
}

afterEach(() => {
  pendingInfo();
  TestBed.inject(HttpTestingController).verify();
});

describe('ProductSearchPage', () => {
  it('sends one kind as its id and no brands as an empty list', async () => {
    const { brandAsk, productAsk } = await opened([{ id: 101, name: '全合成' }], []);
    expect(brandAsk!.body).toEqual({ erpCategoryId: 101, carId: 9 });
    expect(productAsk!.body).toEqual({ carId: 9, erpCategoryId: 101, brandId: [] });
  });

  it('asks neither brands nor products without a kind, and says so', async () => {
    const { el } = await opened([], []);
    expect(requestsTo(`${BASE}/get-brand-list`)).toHaveLength(0);
    expect(el.querySelector('.empty')?.textContent).toContain('暂无推荐产品');
  });

  it('counts pieces and adds only priced ones to the total, in cents', async () => {
    const { page, draw, el } = await opened([{ id: 101, name: 'k' }], [{ id: 5, name: 'b' }]);
    const [oil, free] = page.rows;
    // Three pieces at 12.50 make 37.50. The unpriced piece raises the count from 3 to 4 and leaves
    // the amount alone.
    for (let i = 0; i < 3; i++) page.setChooseList(oil);
    page.setChooseList(free);
    draw();
    expect([oil.cartItemQuantity, free.cartItemQuantity, page.chooseNum]).toEqual([3, 1, 4]);
    expect(page.totalAmount).toBe('37.50');
    expect(page.entryPrice(page.chooseList[1])).toBe('未定价');
    page.reduceProduct(free);
    draw();
    expect(free.cartItemQuantity).toBe(0);
    // The oil row still has 3 pieces, so only the row that is back at 0 shows the add button.
    expect(el.querySelectorAll('.add-bag')).toHaveLength(1);
    expect([page.chooseNum, page.totalAmount]).toEqual([3, '37.50']);
  });

  it('"加入购物袋" puts a piece on the list; its dot stands 50 ms, then flies and is freed 450 ms later', async () => {
    const { page, el } = await opened([{ id: 101, name: 'k' }], []);
    // Fake timers start only once the page has loaded, and the finally block puts the real ones
    // back so that later tests do not hang on a stopped clock.
    vi.useFakeTimers();
    try {
      (el.querySelector('.add-bag') as HTMLElement).click();
      expect(page.chooseNum).toBe(1);
      const seen = flightAt(page.flyDots!, LATE_FLIGHT.at, (ms) => vi.advanceTimersByTime(ms));
      expect(seen).toEqual(LATE_FLIGHT.seen);
    } finally {
      vi.useRealTimers();
    }
  });

  it('a category switch drops the late answers of the chain it replaced, and keeps the chosen list', async () => {
    const { page, reply } = await opened([{ id: 101, name: 'k' }], []);
    page.setChooseList(page.rows[0]);
    // Two switches in a row leave two kind requests open. The one for 12 was sent first and is the
    // stale one; its answer comes last here and must not replace kind 101.
    page.setCategory({ id: 12, name: '滤清器' });
    page.setCategory({ id: 11, name: '机油' });
    await settle();
    const [stale, current] = requestsTo(`${BASE}/get-category-list`);
    expect(stale.request.body.categoryId).toBe(12);
    current.flush(ok({ categories: [{ id: 101, name: 'k' }] }));
    stale.flush(ok({ categories: [{ id: 201, name: 'old' }] }));
    await settle();
    expect(page.productCategories.map((k) => k.id)).toEqual([101]);
    await reply(`${BASE}/get-brand-list`, ok({ brands: [] }));
    await reply(`${BASE}/get-recommend-product-list`, ok({ data: { items: [OIL] } }));
    // The reloaded oil row gets its count from the chosen list, which the switches left untouched.
    expect(page.rows[0].cartItemQuantity).toBe(1);
    expect(page.chooseNum).toBe(1);
  });

  it('开单 with a VIN of 16 characters offers the new-car forms with the chosen pieces, without a lookup', async () => {
    const { page } = await opened([{ id: 101, name: 'k' }], []);
    // With nothing chosen yet, this call ends in the toast and creates no alert, so alerts[0]
    // below belongs to the second call.
    page.goCreateOrder();
    expect(fakes.toasts).toEqual(['未添加产品，无法开单！']);
    page.setChooseList(page.rows[0]);
    page.setChooseList(page.rows[0]);
    page.goCreateOrder();
    await settle();
    expect(requestsTo('/maintain/car-maintain/search-vehicle-by-vin')).toHaveLength(0);
    // Calling the handler of the first choice has the same effect as picking it in the alert.
    alerts[0].inputs![0].handler();
    await settle();
    expect(fakes.pushed[0].page.name).toBe('RepairOrderCustomerInfoPage');
    expect(fakes.pushed[0].params.data).toMatchObject({
      type: 1,
      typeName: '快捷开单',
      fromAddNewCar: true,
      fromHelper: true,
      products: [{ id: 1, quantity: 2 }],
      vehicle: { vin: CAR.vin, consumeNum: 0, plateNumber: '' },
    });
  });

  it('asks the share record once per category, with the new category after a switch', async () => {
    const { page, reply } = await opened([{ id: 101, name: 'k' }], []);
    const SHARE = ok({ shareInfo: { path: 'p' }, garageId: 3, shareMiniCodeUrl: '' });
    page.share();
    const first = await reply(`${BASE}/get-share-info`, SHARE);
    expect(first.body).toEqual({ carId: 9, categoryId: 11, vin: CAR.vin });
    // The received path p is extended with car 9, garage 3 and category 11, and v joins the first
    // three and last three characters of the VIN.
    expect(page.shareInfo).toMatchObject({ title: '大众朗逸机油查询助手', path: 'p?c=9&g=3&t=11&v=LSV000' }); // prettier-ignore
    page.share();
    page.share();
    await settle();
    expect(requestsTo(`${BASE}/get-share-info`)).toHaveLength(0);
    // Closes the card, so that the call after the switch is an opening one and can ask for
    // category 12.
    page.share();
    page.setCategory({ id: 12, name: '滤清器' });
    await reply(`${BASE}/get-category-list`, ok({ categories: [] }));
    page.share();
    const again = await reply(`${BASE}/get-share-info`, SHARE);
    expect(again.body.categoryId).toBe(12);
    expect(page.shareInfo.title).toBe('大众朗逸滤清器查询助手');
  });
  it("leaves the share card's pictures to the renderer: the page reads none of them itself", async () => {
    const made = vi.fn();
    const RealImage = globalThis.Image;
    // Counts the pictures made through the global constructor and still returns a real one, so
    // code that uses it keeps working.
    globalThis.Image = function (...size: number[]) {
      made();
      return new RealImage(...size);
    } as unknown as typeof Image;
    try {
      const { page, reply, el } = await opened([{ id: 101, name: 'k' }], []);
      page.carInfo = { ...CAR, logo: 'https://pic.example/vw.png' } as typeof page.carInfo;
      page.share();
      const code = 'https://pic.example/code.png';
      await reply(`${BASE}/get-share-info`, ok({ shareInfo: { path: 'p' }, shareMiniCodeUrl: code })); // prettier-ignore
      await settle();
      // The img elements of the card come from the template and do not pass through the Image
      // constructor, so both urls can be shown while the count stays at zero.
      expect(made).not.toHaveBeenCalled();
      const shown = Array.from(el.querySelectorAll('.share-card img'), (i) =>
        i.getAttribute('src'),
      );
      expect(shown).toEqual([code, 'https://pic.example/vw.png']);
    } finally {
      // The constructor is global, so it has to be restored even when an expectation fails.
      globalThis.Image = RealImage;
    }
  });
});
