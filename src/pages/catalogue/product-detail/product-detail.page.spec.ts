/*
 * Tests the product detail in two halves: the component that renders the rows, fed with plain
 * records, and the page that loads, reloads, deletes and enables a product. The page half works
 * through CatalogueFakes, which records pushed pages, alerts and pops, so a test presses a dialog
 * button by calling the stored ok or cancel. Requests are answered by hand, which lets the tests
 * look at the state between a response and the closing of its message.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { EventEmitter } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalCtrl } from '../../../components/overlay/modal-ctrl';
import { Product } from '../../../providers/catalogue/product';
import { ProductInfoComponent } from '../product-info/product-info.component';
import { ProductModifyPage } from '../product-modify/product-modify.page';
import {
  CatalogueFakes,
  answer,
  makePage,
  ok,
  requestsTo,
  settle,
} from '../shared/testing/catalogue-fakes';
import { ProductDetailPage } from './product-detail.page';

const DETAIL = '/base/product/product/detail';
/**
 * The three prices cover the display cases: a real amount, an empty string and a numeric zero.
 * brandName and abbr are empty to show the dash, and packageSize is empty to show that its row
 * stays blank instead.
 */
const detail: Partial<Product> = {
  id: 5,
  type: 1,
  isExternal: true,
  externalName: '云机滤',
  categoryName: '机滤',
  brandName: '',
  name: '机油滤清器',
  abbr: '',
  number: 'W712',
  priceType: 1,
  priceMode: 1,
  priceModeName: '销售价',
  markupTypeName: '采购价',
  price: [
    { number: 'A', name: '一', price: '35' },
    { number: 'B', name: '二', price: '' },
    { number: 'C', name: '三', price: 0 },
  ],
  unifiedSalePrice: '',
  purchasePrice: '',
  packageSize: '',
  unit: '',
  oeNumberArr: ['OE1', 'OE2'],
  pics: [{ id: 1, filePath: 'https://img/1.jpg' }],
  statusName: '已下架',
  isOffShelves: true,
};

function render(record: Partial<Product>): HTMLElement {
  // A photo opens in the app's viewer; these tests only read the rows.
  TestBed.configureTestingModule({
    providers: [{ provide: ModalCtrl, useValue: { open: vi.fn() } }],
  });
  const fixture = TestBed.createComponent(ProductInfoComponent);
  // Set before the first detectChanges, so the first rendering already has the record.
  fixture.componentInstance.partsDetail = record;
  fixture.detectChanges();
  return fixture.nativeElement;
}
/**
 * Removes whitespace inside the text as well as around it, so a label and its value join into one
 * string such as 加价倍率1.50.
 */
const text = (root: HTMLElement, selector: string) =>
  Array.from(root.querySelectorAll(selector)).map((el) =>
    (el.textContent ?? '').replace(/\s+/g, ''),
  );

describe('ProductInfoComponent', () => {
  it('per-category sale prices: cloud name first, 未定价 for empty and zero, "-" for empty optional fields', () => {
    const el = render(detail);
    expect(el.querySelector('ion-item')?.classList).toContain('cloud-name');
    // With priceType 1 the prices are per category, and the row naming the markup basis is absent.
    expect(el.querySelector('.info-markup-type')).toBeNull();
    expect(text(el, '.price-block-title')).toEqual(['销售价']);
    expect(text(el, '.info-level-price')).toEqual(['一：35.00', '二：未定价', '三：未定价']);
    expect(text(el, '.info-brand .readonly-value')).toEqual(['-']);
    expect(text(el, '.info-abbr .readonly-value')).toEqual(['-']);
    expect(text(el, '.info-package-size .readonly-value')).toEqual(['']);
    expect(text(el, '.info-oe .oe-line')).toEqual(['OE1', 'OE2']);
  });

  it('a unified markup rate shows the basis and one 加价倍率 row; a cloud product of another type has no cloud row', () => {
    // isExternal stays true here and only the type changes from 1 to 2, so the missing cloud row
    // is due to the type. The rate 1.5 is shown with two decimals.
    const el = render({ ...detail, type: 2, priceType: 2, priceMode: 2, unifiedSalePrice: '1.5' });
    expect(el.querySelector('.cloud-name')).toBeNull();
    expect(text(el, '.info-markup-type .readonly-value')).toEqual(['采购价']);
    expect(text(el, '.info-unified-price')).toEqual(['加价倍率1.50']);
  });
});

describe('ProductDetailPage', () => {
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  // Brings the page to its loaded state and checks on the way that the detail request carries the
  // id the page was opened with.
  async function open(inputs: Partial<ProductDetailPage> = {}) {
    const fakes = new CatalogueFakes();
    const page = makePage(ProductDetailPage, fakes, { id: 5, ...inputs });
    page.ngOnInit();
    expect((await answer(DETAIL, ok({ detail }))).body).toEqual({ id: 5 });
    return { fakes, page };
  }

  it('a saved modification reloads the detail and tells the list', async () => {
    const modifyEvent = new EventEmitter<void>();
    const told = vi.fn();
    modifyEvent.subscribe(told);
    const { fakes, page } = await open({ modifyEvent });
    await page.modifyProduct(5);
    expect(fakes.pushed[0]).toEqual({
      page: ProductModifyPage,
      params: { productId: 5, getDetailEvent: page.getDetail },
    });
    fakes.pushed[0].params.getDetailEvent.emit();
    // The opener is told as soon as the event fires, while the reload is still waiting for the
    // answer given on the next line.
    expect(told).toHaveBeenCalledTimes(1);
    await answer(DETAIL, ok({ detail: { ...detail, name: '新名' } }));
    expect(page.partsDetail.name).toBe('新名');
  });

  // None of these payloads holds a product with an id, so the reload must leave the earlier detail
  // in place instead of blanking the page.
  it.each([
    ['no detail', {}],
    ['an empty detail', { detail: {} }],
    ['an empty list', { detail: [] }],
    ['a detail without its id', { detail: { name: '新名' } }],
  ])('a reload answered with %s keeps the product shown', async (_, data) => {
    const { page } = await open();
    page.getDetails();
    await answer(DETAIL, ok(data));
    expect(page.partsDetail).toEqual(detail);
  });

  // The third value says whether a confirmation comes first; from the request onward both actions
  // share the same course.
  it.each([
    ['delete, after its confirmation', '/base/product/product/delete', true],
    ['put on the shelves, without one', '/base/product/product/enable', false],
  ])('%s: message, then tells the opener and closes', async (_, path, confirms) => {
    const modifyEvent = { emit: vi.fn() };
    const { fakes, page } = await open({ modifyEvent } as any);
    if (confirms) {
      await page.delete(5);
      expect(fakes.alerts[0]).toMatchObject({ kind: 'confirm', text: '确认删除？' });
      // shift takes the confirmation out of the list, so the result message is at index 0 for both
      // actions.
      await fakes.alerts.shift()!.ok!();
    } else {
      await page.setOnShelves(5);
    }
    expect((await answer(path, ok(null, '操作完成'))).body).toEqual({ id: 5 });
    expect(fakes.alerts[0]).toMatchObject({ kind: 'message', text: '操作完成' });
    // The response alone must not notify the opener; that waits until the message is closed by the
    // ok call below.
    expect(modifyEvent.emit).not.toHaveBeenCalled();
    fakes.alerts[0].ok!();
    await settle();
    expect(modifyEvent.emit).toHaveBeenCalledTimes(1);
    expect(fakes.pops).toBe(1);
  });

  // Without a product partsDetail stays an empty object, so its id is undefined and both actions
  // return before any dialog or request.
  it('a first load that brought no product offers no menu, and acts on no product', async () => {
    const fakes = new CatalogueFakes();
    const page = makePage(ProductDetailPage, fakes, { id: 5 });
    page.ngOnInit();
    await answer(DETAIL, ok({}));
    expect(page.actionsShown).toBe(false);
    await page.delete(page.partsDetail.id);
    page.setOnShelves(page.partsDetail.id);
    await settle();
    expect(fakes.alerts).toHaveLength(0);
    expect(requestsTo('/base/product/product/delete')).toHaveLength(0);
    expect(requestsTo('/base/product/product/enable')).toHaveLength(0);
    // A later successful load brings the menu back, since actionsShown is worked out from the
    // current detail.
    page.getDetails();
    await answer(DETAIL, ok({ detail }));
    expect(page.actionsShown).toBe(true);
  });

  it('cancelling the delete sends nothing; without an opener emitter it still closes', async () => {
    // hideAction affects the menu alone, so the methods can still be called directly here.
    const { fakes, page } = await open({ hideAction: true });
    await page.delete(5);
    fakes.alerts[0].cancel?.();
    await settle();
    expect(requestsTo('/base/product/product/delete')).toHaveLength(0);
    await page.setOnShelves(5);
    await answer('/base/product/product/enable', ok(null, '已上架'));
    // Index 1, because the cancelled confirmation is still in the list at index 0.
    fakes.alerts[1].ok!();
    await settle();
    // modifyEvent was not passed in, so there is nobody to notify, yet the page still closes once.
    expect(fakes.pops).toBe(1);
  });
});
