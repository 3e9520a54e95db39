/*
 * Runs the product creation form against a fake HTTP backend and fake overlays. `open` builds the
 * page, answers its base-info request and waits for `ngOnInit`; `fillAndSave` then submits a valid
 * record and answers the add request, which leaves the success alert open. Tests press that
 * alert's OK themselves through its stored `ok` callback, so they can compare the state before and
 * after it. A page's way of leaving shows up either in `fakes.dismissed` (modal) or on the
 * `removeSelf` spy (pushed page).
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { PageNav } from '../../../components/nav/navigation';
import {
  CatalogueFakes,
  answer,
  makePage,
  ok,
  refused,
  requestsTo,
  settle,
} from '../shared/testing/catalogue-fakes';
import { ProductAddPage } from './product-add.page';

const BASE = '/base/product/product/get-base-info';
const CLOUD = '/base/product/product/get-base-info-by-external-id';
/**
 * The default mode's name follows its id, so `baseInfo(2)` yields the default 2 together with
 * '加价倍率'. The two vehicle categories A and B decide how many price lines the form gets.
 */
const baseInfo = (defaultPriceMode = 1) => ({
  unitNames: [{ id: 1, name: '个' }],
  suppliers: [],
  standardNames: [],
  fromNames: [],
  vehicleCategories: [
    { number: 'A', name: '一' },
    { number: 'B', name: '二' },
  ],
  brands: [],
  categories: [],
  priceModeNames: [
    { id: 1, name: '销售价' },
    { id: 2, name: '加价倍率' },
  ],
  markupTypeNames: [{ id: 1, name: '采购价' }],
  defaultPriceMode,
  defaultPriceModeName: defaultPriceMode === 1 ? '销售价' : '加价倍率',
  defaultMarkupType: 1,
  defaultMarkupTypeName: '采购价',
});
/**
 * Some fields land under another name in the form: `defaultUnitPrice` becomes `unifiedSalePrice`,
 * and `description` becomes `vehicleNote`.
 */
const cloud = {
  categoryId: 21,
  categoryName: '机滤',
  brandId: 4,
  brandName: '博世',
  name: '机油滤清器',
  number: 'W712',
  priceType: 2,
  defaultUnitPrice: '35.00',
  purchasePrice: '20',
  barcode: '690',
  packageSize: '1只',
  unit: '个',
  unitId: 1,
  oeNumber: 'OE1',
  pics: [{ id: 3, filePath: 'https://img/1.jpg' }],
  description: '大众',
};

// Fails a test that leaves a request unanswered, so a request nobody expected is caught even where
// a test doesn't look for it.
afterEach(() => TestBed.inject(HttpTestingController).verify());

/** Pushed from the lists, or shown as a modal as the choosers and the barcode flow open it. */
async function open(inputs: Record<string, unknown> = {}, info = baseInfo(), inModal = false) {
  const fakes = new CatalogueFakes();
  // Providing the modal token is the only difference between the two ways of opening. With it the
  // tests expect a dismissal, without it a call of `removeSelf`.
  const modal = inModal
    ? [{ provide: IonModalToken, useValue: document.createElement('ion-modal') }]
    : [];
  const page = makePage(ProductAddPage, fakes, inputs as any, modal);
  // The promise is kept and awaited only after the answer: `ngOnInit` waits for this very request,
  // so awaiting it here would never end.
  const loaded = page.ngOnInit();
  await answer(BASE, ok(info));
  await loaded;
  return { fakes, page };
}

async function fillAndSave(
  page: ProductAddPage,
  fakes: CatalogueFakes,
  message = '添加成功',
  created: unknown = { id: 77, name: '机油' },
) {
  // With the base info of `baseInfo()` these three values are enough to pass the form's checks;
  // everything else stays as the new product has it.
  Object.assign(page.product, { name: '机油', categoryId: 12, unifiedSalePrice: '35' });
  page.onSubmit();
  const sent = await answer('/base/product/product/add', ok(created, message));
  // The server's own message is what the alert shows; the page falls back to its standard text
  // only when that message is empty.
  expect(fakes.alerts.at(-1)).toMatchObject({ kind: 'message', text: message });
  return sent;
}

describe('ProductAddPage', () => {
  // A pushed form takes itself off its stack.
  let removeSelf: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    // Stubbed on the prototype, so it covers whichever `PageNav` instance the page gets, and no
    // real navigation runs.
    removeSelf = vi.spyOn(PageNav.prototype, 'removeSelf').mockResolvedValue(true);
  });
  afterEach(() => removeSelf.mockRestore());

  it('starts from the base info: defaults, one empty line per vehicle category, the barcode given', async () => {
    const { page, fakes } = await open({ barcode: '6901' });
    // The modes come from the base info, the barcode from the input, and the price lines from the
    // categories A and B.
    expect(page.product).toMatchObject({
      priceMode: 1,
      markupType: 1,
      barcode: '6901',
      priceType: 2,
      isOnShelves: true,
      externalId: 0,
      price: [
        { number: 'A', name: '一', price: '' },
        { number: 'B', name: '二', price: '' },
      ],
    });
    expect(page.priceModeName).toBe('销售价');
    expect(page.isExternal).toBe(false);
    expect(fakes.loadingShown).toBe(false);
  });

  it('checks before sending: the first fault shows and nothing goes out', async () => {
    const { page, fakes } = await open();
    // A name of blanks counts as missing. Each submit reports one fault, so the price fault shows
    // up only on the second submit, after name and category are filled; with `priceType` 1 it is
    // the empty first price line that is refused.
    page.product.name = '  ';
    page.onSubmit();
    Object.assign(page.product, { name: '机油', categoryId: 12, priceType: 1 });
    page.onSubmit();
    expect(fakes.texts).toEqual(['请输入商品名称', '请输入一级价格']);
    expect(requestsTo('/base/product/product/add')).toHaveLength(0);
  });

  it('a shop whose default mode is 2 gets prices in mode 2 and rates in mode 1', async () => {
    // The form starts in mode 2, taken from the defaults, and there 100 is a plain price.
    // Switching to mode 1 makes it a markup form, so the same record is refused for want of a
    // rate; back in mode 2 it goes out unchanged.
    const { page, fakes } = await open({}, baseInfo(2));
    expect(page.markup).toBe(false);
    Object.assign(page.product, { name: '机油', categoryId: 12, unifiedSalePrice: '100' });
    page.product.priceMode = 1;
    expect(page.markup).toBe(true);
    page.onSubmit();
    expect(fakes.texts).toEqual(['请正确输入加价倍率']);
    page.product.priceMode = 2;
    page.onSubmit();
    await answer('/base/product/product/add', ok({ id: 1 }));
  });

  it('sends the whole record, and a pushed page tells its opener only after the alert', async () => {
    const addEvent = { emit: vi.fn() };
    const { page, fakes } = await open({ addEvent });
    const sent = await fillAndSave(page, fakes);
    expect(sent.body).toMatchObject({
      name: '机油',
      unifiedSalePrice: '35',
      price: page.product.price,
    });
    // The server has already answered here, but the alert is still open; the opener hears of the
    // product only through the OK callback.
    expect(addEvent.emit).not.toHaveBeenCalled();
    fakes.alerts.at(-1)!.ok!();
    await settle();
    expect(addEvent.emit).toHaveBeenCalledTimes(1);
    expect(removeSelf).toHaveBeenCalledTimes(1);
    // Without a modal around it the page must leave through the navigation alone, with no
    // dismissal.
    expect(fakes.dismissed).toEqual([]);
  });

  // Each row holds the title, the inputs, the expected dismiss values and the expected
  // `closeEvent` payload, where null means no emission. `[undefined]` stands for one dismissal
  // without a value, which differs from the empty list of no dismissal.
  it.each([
    [
      'fromRepair dismisses with the item',
      { fromRepair: true },
      [{ item: { id: 77, name: '机油' } }],
      null,
    ],
    [
      'fromRepair wins over fromInventoryAdd',
      { fromRepair: true, fromInventoryAdd: true },
      [{ item: { id: 77, name: '机油' } }],
      null,
    ],
    ['the barcode flow gets the id', { fromInventoryAdd: true }, [undefined], { id: 77 }],
  ])('%s', async (_, inputs, dismissed, closed) => {
    const closeEvent = { emit: vi.fn() };
    const { page, fakes } = await open({ ...inputs, closeEvent }, baseInfo(), true);
    await fillAndSave(page, fakes);
    expect(fakes.dismissed).toEqual([]);
    fakes.alerts.at(-1)!.ok!();
    expect(fakes.dismissed).toEqual(dismissed);
    if (closed) expect(closeEvent.emit).toHaveBeenCalledWith(closed);
    else expect(closeEvent.emit).not.toHaveBeenCalled();
  });

  // What the four answers share is that none carries an `id`, which is what the page requires
  // before it treats an answer as a product.
  const emptyAnswers: Array<[string, unknown]> = [
    ['null', null],
    ['an empty record', {}],
    ['an empty list', []],
    ['a record without its id', { name: '机油' }],
  ];
  // Crosses the four answers with the two openers, giving eight cases.
  it.each(
    emptyAnswers.flatMap(([what, created]) => [
      [what, 'a chooser', { fromRepair: true }, created] as const,
      [what, 'the barcode flow', { fromInventoryAdd: true }, created] as const,
    ]),
  )(
    'a save answered with %s hands %s no product, and still closes',
    async (_, _who, inputs, created) => {
      const closeEvent = { emit: vi.fn() };
      const addEvent = { emit: vi.fn() };
      const { page, fakes } = await open({ ...inputs, closeEvent, addEvent }, baseInfo(), true);
      await fillAndSave(page, fakes, '添加成功', created);
      fakes.alerts.at(-1)!.ok!();
      expect(fakes.dismissed).toHaveLength(1);
      // A dismissal with no value and one with an object lacking `item` both count as handing over
      // nothing.
      const handed = fakes.dismissed[0] as { item?: unknown } | undefined;
      expect(handed?.item ?? undefined).toBeUndefined();
      expect(closeEvent.emit).not.toHaveBeenCalled();
      // A chooser's opener is still told once, so that its list can reload; the barcode flow
      // doesn't use `addEvent`.
      expect(addEvent.emit).toHaveBeenCalledTimes('fromRepair' in inputs ? 1 : 0);
    },
  );

  it('offers the cloud product of the same number and fills the form from it', async () => {
    const { page, fakes } = await open();
    // Typed in so that the end of the test can show it gone: loading the cloud product rebuilds
    // the price lines.
    page.product.price[0].price = '12';
    page.product.number = 'W712';
    page.numberLeft();
    expect(
      (await answer('/base/product/product/check-number-for-cloud', ok({ exist: true, id: 88 })))
        .body,
    ).toEqual({
      number: 'W712',
      brandId: '',
    });
    expect(fakes.alerts[0]).toMatchObject({
      kind: 'confirm',
      text: '已有同编号云商品，是否直接下载？',
    });
    fakes.alerts[0].ok!();
    // The id 88 comes from the number check's answer. This response brings the base lists as well
    // as the product, so no second base-info request is needed.
    expect((await answer(CLOUD, ok({ ...baseInfo(), detail: cloud }))).body).toEqual({ id: 88 });
    // The abbreviation is set last and appears some time after the answer, so once it is there the
    // other fields are filled too. JYLQQ is made of the pinyin initials of 机油滤清器.
    await vi.waitFor(() => expect(page.product.abbr).toBe('JYLQQ'));
    expect(page.isExternal).toBe(true);
    expect(page.product).toMatchObject({
      externalId: 88,
      externalName: '机油滤清器',
      unifiedSalePrice: '35.00',
      vehicleNote: '大众',
      description: '',
      brandId: 4,
    });
    // Two lines rather than four: the old ones are replaced, not added to, and the typed '12' goes
    // with them.
    expect(page.product.price).toHaveLength(2);
    expect(page.product.price[0].price).toBe('');
    expect([page.categoryName, page.brandName]).toEqual(['机滤', '博世']);
    expect(fakes.loadingShown).toBe(false);
  });

  it('a cloud product that fails to load after the prompt leaves the plain form', async () => {
    const { page, fakes } = await open();
    Object.assign(page.product, { name: '机油', number: 'W712', brandId: 2 });
    page.numberLeft();
    await answer('/base/product/product/check-number-for-cloud', ok({ exist: true, id: 88 }));
    // The callback returns the promise of the load. It is held back here because the load can't
    // finish before the request below is answered.
    const loading = fakes.alerts[0].ok!() as unknown as Promise<void>;
    await answer(CLOUD, refused('网络异常'));
    await expect(loading).rejects.toMatchObject({ message: '网络异常' });
    expect(page.isExternal).toBe(false);
    // `externalId` is still 0 because the page links the product only after a usable answer has
    // arrived; the typed values survive for the same reason.
    expect(page.product).toMatchObject({ externalId: 0, name: '机油', number: 'W712', brandId: 2 });
    expect(fakes.loadingShown).toBe(false);
  });

  // Neither answer has a `detail`, and the page stops there even when the base lists are present.
  it.each([
    ['an empty record', {}],
    ['the lists without the cloud product', baseInfo()],
  ])('a cloud product answered with %s leaves the plain form and its prices', async (_, data) => {
    const { page, fakes } = await open();
    page.product.price[0].price = '12';
    page.product.number = 'W712';
    page.numberLeft();
    await answer('/base/product/product/check-number-for-cloud', ok({ exist: true, id: 88 }));
    const loading = fakes.alerts[0].ok!() as unknown as Promise<void>;
    await answer(CLOUD, ok(data));
    await loading;
    await settle();
    expect(page.isExternal).toBe(false);
    expect(page.product.externalId).toBe(0);
    // The '12' proves the lists weren't applied, since applying them would have reset both lines
    // to ''.
    expect(page.product.price.map((line) => line.price)).toEqual(['12', '']);
  });

  it.each([
    ['no match', { exist: false }],
    ['a match without an id', { exist: true }],
  ])('%s offers nothing', async (_, data) => {
    const { page, fakes } = await open();
    page.product.number = 'W712';
    page.numberLeft();
    await answer('/base/product/product/check-number-for-cloud', ok(data));
    expect(fakes.alerts).toEqual([]);
  });

  // `open` answers the plain base-info address, so a page that took one of these values for a
  // cloud id would fail there.
  it.each([0, '', undefined])('cloudId %s opens a plain form', async (cloudId) => {
    const { page } = await open({ cloudId });
    expect(page.isExternal).toBe(false);
  });

  it('cloudId opens the cloud form and asks no number check', async () => {
    // Built by hand because `open` answers the plain base-info request, while a page with a cloud
    // id asks for the cloud product instead.
    const fakes = new CatalogueFakes();
    const page = makePage(ProductAddPage, fakes, { cloudId: 88 } as any);
    const loaded = page.ngOnInit();
    await answer(CLOUD, ok({ ...baseInfo(), detail: cloud }));
    await loaded;
    expect(page.showCloudName).toBe(true);
    // The record already has `externalId` 88, which ends the number check before any request;
    // `settle` gives a stray one time to appear.
    page.numberLeft();
    await settle();
    expect(requestsTo('/base/product/product/check-number-for-cloud')).toHaveLength(0);
  });

  it('choosers: brand 0 shows 请选择, a picked brand and category fill the record, pictures come back as a list', async () => {
    const { page, fakes } = await open();
    page.product.brandId = 0;
    expect(page.hasBrand).toBe(false);
    // One result per opened page, in the order of the calls below. The `undefined` is the picture
    // editor closed without a result.
    fakes.modalResults = [
      { id: 4, name: '博世' },
      { parentId: '', id: 21, name: '机滤' },
      undefined,
      [{ filePath: 'https://img/n.jpg', alias: 'n', isDelete: false }],
    ];
    await page.chooseBrand();
    await page.chooseCategory();
    await page.choosePictures();
    await page.choosePictures();
    expect(fakes.opened.map((o) => o.page)).toEqual([
      'BrandSelectPage',
      'ProductCategorySelectPage',
      'ProductImageEditPage',
      'ProductImageEditPage',
    ]);
    expect(fakes.opened[0].params).toEqual({});
    expect(fakes.opened[1].params).toEqual({});
    expect(page.product).toMatchObject({ brandId: 4, categoryId: 21 });
    expect(page.product.pics).toEqual([
      { filePath: 'https://img/n.jpg', alias: 'n', isDelete: false },
    ]);
    expect(fakes.opened[3].params.productImages).not.toBe(page.product.pics);
  });
});
