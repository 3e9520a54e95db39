/*
 * Tests three seckill pages against a stubbed service and fake overlays: the product detail, its
 * fitting cars and the bundle popup. One helper configures the test bed, creates the page, assigns
 * its inputs and runs the first change detection. The tests then check what was drawn, which
 * requests were sent and which messages or modals the fakes recorded. The car list tests add a
 * scripted service that hands out one prepared answer per request, so that order and lateness can
 * be controlled.
 */
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { SeckillService } from '../../../providers/activity/seckill.service';
import { textsOf } from '../../../testing/fake-modal';
import { settleRounds } from '../../../testing/page-fakes';
import { ActivityBundlePopupPage } from '../activity-bundle-popup/activity-bundle-popup.page';
import { SeckillFakes, ok, refused } from '../activity-seckill-index/seckill-page-kit';
import { SeckillProductCarListPage } from '../seckill-product-car-list/seckill-product-car-list.page';
import { SeckillProductDetailPage } from './seckill-product-detail.page';

/**
 * Returns the page together with its fakes and root element. The service is a plain object holding
 * just the methods a test needs.
 */
function render<T>(page: new () => T, service: Record<string, unknown>, inputs: Partial<T>) {
  const fakes = new SeckillFakes();
  TestBed.configureTestingModule({
    providers: [...fakes.providers(), { provide: SeckillService, useValue: service }],
  });
  const fixture = TestBed.createComponent(page);
  // Inputs have to be in place before the first detectChanges, because that call runs ngOnInit,
  // where the pages under test check their ids and send their requests.
  Object.assign(fixture.componentInstance as object, inputs);
  fixture.detectChanges();
  return {
    fixture,
    page: fixture.componentInstance,
    fakes,
    el: fixture.nativeElement as HTMLElement,
  };
}

/**
 * A complete single product. The expected texts below are built from it: number and supplierNumber
 * join to 'P-51/SN-51', and quantityPerGarage with unit gives '限购：10桶'.
 */
const single = {
  activityId: 1,
  activityScreeningId: 11,
  productId: 51,
  type: 1,
  isProduct: true,
  name: '全合成机油 5W-30',
  number: 'P-51',
  supplierNumber: 'SN-51',
  unit: '桶',
  brandName: '壳牌',
  categoryName: '机油',
  quantityPerGarage: 10,
  advertisingImg: 'head.png',
  detailImg: 'detail.png',
  packages: [],
};

describe('SeckillProductDetailPage', () => {
  const params = { activityId: 1, screeningId: 11, productId: 51, type: 1 };

  // The three cases cover a zero, an undefined and an empty string, each in a different parameter,
  // so no single check on one field could pass them all.
  it.each([
    ['type 0', { ...params, type: 0 }],
    ['no screening', { ...params, screeningId: undefined }],
    ['an empty product', { ...params, productId: '' }],
  ])('%s: "参数缺失！" and no request', (_, inputs) => {
    const sent: unknown[] = [];
    // The stub's comma expression records the request body before returning an answer, so an empty
    // list proves that the service was not called.
    const { fakes } = render(
      SeckillProductDetailPage,
      { getProductDetail: (b: unknown) => (sent.push(b), ok({})) },
      inputs,
    );
    expect(fakes.messages.map((m) => m.text)).toEqual(['参数缺失！']);
    expect(sent).toEqual([]);
  });

  // The answer's data has no product, so the record built in ngOnInit stays on screen: the bundle
  // number label has nothing after it and the product count is 0.
  it('an answer without a product keeps the empty record in the bundle layout', () => {
    const sent: unknown[] = [];
    const { el, fixture, fakes } = render(
      SeckillProductDetailPage,
      { getProductDetail: (b: unknown) => (sent.push(b), ok({})) },
      params,
    );
    fixture.detectChanges();
    // The request carries the four inputs under the same names and with the same values as the
    // page received them.
    expect(sent).toEqual([params]);
    expect(fakes.loadingShown).toBe(false);
    expect(el.querySelector('.numbers')?.textContent).toBe('套餐编号：');
    expect(el.textContent).toContain('内含0件产品');
  });

  it('a single product shows its parameters and opens its cars', async () => {
    const { el, fixture, fakes } = render(
      SeckillProductDetailPage,
      { getProductDetail: () => ok({ product: single }) },
      params,
    );
    fixture.detectChanges();
    expect(textsOf(el, '.param')).toEqual([
      '品牌：壳牌',
      '计量单位：桶',
      '品类：机油',
      '限购：10桶',
    ]);
    expect(el.querySelector('.numbers')?.textContent).toBe('P-51/SN-51');
    (el.querySelector('.link') as HTMLElement).click();
    // The click handler does not return the promise of the opened modal, so a few rounds are
    // waited before the fake's record is read.
    await settleRounds(3);
    expect(fakes.opened.map((o) => [o.page, o.params])).toEqual([
      ['SeckillProductCarListPage', { productId: 51 }],
    ]);
  });

  // The bundle reuses the single product and flips isProduct, which turns the same link from the
  // car list to the bundle popup. The popup gets the whole product, not just its packages.
  it('a bundle opens its products in the bottom sheet', async () => {
    const bundle = {
      ...single,
      isProduct: false,
      packagesProductQuantity: 2,
      packages: [{ id: 1 }, { id: 2 }],
    };
    const { el, fixture, fakes } = render(
      SeckillProductDetailPage,
      { getProductDetail: () => ok({ product: bundle }) },
      params,
    );
    fixture.detectChanges();
    (el.querySelector('.link') as HTMLElement).click();
    await settleRounds(3);
    expect(fakes.opened[0]).toMatchObject({
      page: 'ActivityBundlePopupPage',
      params: { activityProduct: bundle },
      options: { dockSide: 'bottom', cssClass: 'bottomPop' },
    });
  });
});

describe('SeckillProductCarListPage', () => {
  // The number appears in the name alone, so the names show which answer a row came from while the
  // other columns stay equal.
  const car = (n: number) => ({
    makerName: '一汽大众',
    brandName: '大众',
    typeName: '速腾',
    modelYear: '2019',
    displacement: '1.4T',
    name: `速腾${n}`,
  });
  const brands = [
    { brandId: 7, brandName: '大众' },
    { brandId: 8, brandName: '奥迪' },
  ];

  // Builds a service that plays the given answers in order and logs each call as page and body.
  // Answers are functions, so each one is created when its request is made.
  function cars(answers: Array<() => any>) {
    const sent: Array<[number, unknown]> = [];
    // The index stops at the last answer, which is then repeated: with two answers, calls 1, 2 and
    // 3 get the first, the second and the second again.
    let n = 0;
    const service = {
      getCarsList: (page: number, body: unknown) => (
        sent.push([page, body]),
        answers[Math.min(n++, answers.length - 1)]()
      ),
    };
    return { sent, service };
  }

  // Renders the list and waits for the loader's promises before drawing again, since the rows are
  // set after the first change detection. Passing an empty object as inputs replaces the default
  // product.
  async function shown(service: Record<string, unknown>, inputs: object = { productId: 51 }) {
    const view = render(SeckillProductCarListPage, service, inputs);
    await settleRounds(5);
    view.fixture.detectChanges();
    return view;
  }

  it('a product that fits no car: "暂无适配车型" and no brand tabs', async () => {
    const { service } = cars([() => ok({ items: [], hasNextPage: false, brands: [] })]);
    const { el } = await shown(service);
    expect(el.querySelector('.empty')?.textContent).toContain('暂无适配车型');
    // The tab for all brands is there even when the answer brings no brands, so it does not depend
    // on the loaded ones.
    expect(textsOf(el, '.brand')).toEqual(['全部品牌']);
  });

  // The three answers carry different brands on purpose. The second, for brand 8, holds a brand 99
  // that must not reach the tabs, and the third is cut to one brand to prove that returning to all
  // brands reads them afresh.
  it('a brand, then all brands again: page 1 with the tabs read again', async () => {
    const { service, sent } = cars([
      () => ok({ items: [car(1)], hasNextPage: true, brands }),
      () =>
        ok({ items: [car(2)], hasNextPage: false, brands: [{ brandId: 99, brandName: '不该用' }] }),
      () => ok({ items: [car(3)], hasNextPage: true, brands: brands.slice(0, 1) }),
    ]);
    const { el, page, fixture } = await shown(service);
    expect(textsOf(el, '.brand')).toEqual(['全部品牌', '大众', '奥迪']);
    expect(textsOf(el, '.car .line')[0]).toBe('一汽大众 大众 速腾 2019 1.4T');
    await page.selectBrand(8);
    fixture.detectChanges();
    expect(textsOf(el, '.brand.active')).toEqual(['奥迪']);
    expect(textsOf(el, '.brand')).toEqual(['全部品牌', '大众', '奥迪']);
    await page.selectBrand(0);
    fixture.detectChanges();
    expect(textsOf(el, '.brand')).toEqual(['全部品牌', '大众']);
    // Just the third answer's car is left, so choosing a brand replaces the rows instead of
    // appending to them.
    expect(textsOf(el, '.car .name')).toEqual(['速腾3']);
    expect(sent).toEqual([
      [1, { productId: 51, brandId: 0 }],
      [1, { productId: 51, brandId: 8 }],
      [1, { productId: 51, brandId: 0 }],
    ]);
  });

  // Requests run in this order: page 1 succeeds, page 2 is refused, page 2 succeeds, the next page
  // hangs on a subject, and a fresh start answers at once.
  it('the next page follows a success only; a superseded answer is dropped', async () => {
    const second = new Subject<unknown>();
    const { service, sent } = cars([
      () => ok({ items: [car(1)], hasNextPage: true, brands }),
      () => refused('网络繁忙'),
      () => ok({ items: [car(2)], hasNextPage: true }),
      () => second,
      () => ok({ items: [car(5)], hasNextPage: false, brands: [] }),
    ]);
    const { page } = await shown(service);
    await page.doInfinite();
    await page.doInfinite();
    // The refused request did not advance the page number, so page 2 is asked for twice and no
    // rows are skipped.
    expect(sent.map(([p]) => p)).toEqual([1, 2, 2]);
    expect(page.list.items.map((c) => c.name)).toEqual(['速腾1', '速腾2']);
    // Not awaited, because its answer is held back until the test sends it by hand.
    void page.doInfinite();
    await page.selectBrand(0);
    // The late answer arrives after the restart has finished. Neither its car nor its brands may
    // show: the rows stay at 速腾5 and the tabs stay empty.
    second.next({ code: 1000, data: { items: [car(4)], hasNextPage: true, brands } });
    expect(page.list.items.map((c) => c.name)).toEqual(['速腾5']);
    expect(page.brands).toEqual([]);
  });

  it('without a product: "商品ID错误！" and no request', async () => {
    const { service, sent } = cars([() => ok({ items: [], hasNextPage: false })]);
    const { fakes } = await shown(service, {});
    expect(fakes.messages.map((m) => m.text)).toEqual(['商品ID错误！']);
    expect(sent).toEqual([]);
  });
});

describe('ActivityBundlePopupPage', () => {
  // The popup accepts a product itself or a line that wraps one under product. In the second case
  // the title must be the inner name 保养套餐, not the line's own 行.
  it.each([
    [
      'a product',
      {
        name: '保养套餐',
        packages: [
          { id: 1, name: '机油', supplierNumber: 'A', quantity: 4, pic: 'oil.png' },
          { productId: 2, name: '机滤', supplierNumber: 'B', quantity: 1, pic: '' },
        ],
      },
    ],
    [
      'a settle line with its product nested',
      {
        name: '行',
        product: {
          name: '保养套餐',
          packages: [
            { id: 1, name: '机油', supplierNumber: 'A', quantity: 4, pic: 'oil.png' },
            { productId: 2, name: '机滤', supplierNumber: 'B', quantity: 1 },
          ],
        },
      },
    ],
  ])('lists the products of %s', (_, activityProduct) => {
    const { el, fixture, fakes } = render(
      ActivityBundlePopupPage,
      {},
      {
        activityProduct,
      },
    );
    fixture.detectChanges();
    expect(el.querySelector('.title')?.textContent).toBe('保养套餐');
    expect(textsOf(el, '.row .name')).toEqual(['机油', '机滤']);
    expect(textsOf(el, '.row .quantity')).toEqual(['x4', 'x1']);
    // An empty picture and an absent one both fall back to the thumbnail; the two cases cover one
    // each.
    expect(Array.from(el.querySelectorAll('.row img')).map((i) => i.getAttribute('src'))).toEqual([
      'oil.png',
      'assets/images/thumbnail2.png',
    ]);
    (el.querySelector('.close') as HTMLElement).click();
    // Closing dismisses exactly once and hands no value back to the opener.
    expect(fakes.dismissed).toEqual([undefined]);
  });
});
