import { TestBed } from '@angular/core/testing';
import { LocalStorage } from '../../../providers/local-storage';
import { textsOf } from '../../../testing/fake-modal';
import { config } from 'rxjs';
import {
  PageFakesBase,
  answer,
  ok,
  refused,
  reportInto,
  settle,
} from '../../../testing/page-fakes';
import { ChosenLine } from './chosen-list';
import { ProductChooseDetailPage } from './product-choose-detail.page';

class Fakes extends PageFakesBase {
  readonly toasts: string[] = [];
  readonly toast = { showMiddle: async (text: string) => void this.toasts.push(text) };
}

const DETAIL = '/online/product/detail';
const CARS = '/online/product/get-cars-list';
const BATCH = '/online/cart/batch-add';

const product = (more: Record<string, unknown> = {}) => ({
  id: 8,
  name: '机滤',
  supplierNumber: 'W712',
  salePrice: '0.10',
  marketPrice: '1.00',
  isNeedQuotation: true,
  detail: '',
  extAttributes: [],
  showProductHelperInfo: true,
  productHelperInfo: { type: 1, fillingVolume: '4L', styleName: '全合成', level: 'SP', viscosity: '0W-20' }, // prettier-ignore
  ...more,
});

describe('ProductChooseDetailPage', () => {
  let fakes: Fakes;
  let previousReport: typeof config.onUnhandledError;
  beforeEach(() => (previousReport = config.onUnhandledError));
  afterEach(() => {
    config.onUnhandledError = previousReport;
    TestBed.resetTestingModule();
  });

  async function open(
    inputs: { chooseList?: ChosenLine[]; showPurchasePrice?: boolean } = {},
    prod: unknown = product(),
    eye = true,
  ) {
    fakes = new Fakes();
    reportInto(fakes.reported);
    TestBed.configureTestingModule({ providers: fakes.providers() });
    TestBed.inject(LocalStorage).set('isShowAmountIcon', eye);
    const fixture = TestBed.createComponent(ProductChooseDetailPage);
    fixture.componentRef.setInput('id', 8);
    for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
    fixture.detectChanges();
    await answer(CARS, ok({ items: [], hasNextPage: false }));
    await answer(DETAIL, ok(prod));
    const page = fixture.componentInstance;
    page.isShow = true;
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    const render = () => fixture.detectChanges();
    return { page, el, render };
  }

  it('a product chosen three times is one line of 3 at 0.30; minus at 1 drops it', async () => {
    const list: ChosenLine[] = [];
    const { page, el, render } = await open({ chooseList: list });
    page.setChooseList();
    page.setChooseList();
    page.setChooseList();
    render();
    expect(list).toHaveLength(1);
    expect(list[0]).toMatchObject({ cartItemQuantity: 3, totalPrice: '0.30' });
    expect(page.chooseNum).toBe(3);
    expect(textsOf(el, '.line-label')).toEqual(['机滤/W712 x 3']);
    expect(textsOf(el, '.count')).toEqual(['3']);
    expect(textsOf(el, '.total')).toEqual(['合计：¥0.30']);
    for (let i = 0; i < 3; i++) page.reduceItemOnCart(list[0]);
    expect(list).toEqual([]);
  });

  it.each([
    ['the eye off', true, false, ['¥ ***'], '合计：¥ ***'],
    ['no purchase price', false, true, ['¥0.10'], '合计：¥ ***'],
  ])(
    '%s hides amounts; counts and buttons stay',
    async (_, showPurchasePrice, eye, line, total) => {
      const { page, el, render } = await open({ showPurchasePrice }, product(), eye);
      page.setChooseList();
      render();
      expect(textsOf(el, '.line-amount')).toEqual(line);
      expect(textsOf(el, '.total')).toEqual([total]);
      expect(textsOf(el, '.badge')).toEqual(['1']);
      expect(textsOf(el, '.bar button').slice(1)).toEqual(['加入购物车', '去采购']);
      if (!eye) expect(el.querySelector('.purchase-price')?.textContent?.trim()).toBe('¥ ***');
    },
  );

  it('oil rows follow the record’s own flag', async () => {
    const shown = await open();
    expect(textsOf(shown.el, '.oil-rows .label')).toEqual(['产品助手', '保养加注量', '基础油类型', '级别', '规格']); // prettier-ignore
    TestBed.resetTestingModule();
    const hidden = await open({}, product({ showProductHelperInfo: false }));
    expect(hidden.el.querySelector('.oil-rows')).toBeNull();
  });

  it('"去采购" sends the lines and opens the cart; a refusal keeps the list; nothing chosen sends nothing', async () => {
    const list: ChosenLine[] = [];
    const { page } = await open({ chooseList: list });
    page.goPurchase();
    expect(fakes.toasts).toEqual(['未添加产品，无法采购！']);
    page.setChooseList();
    page.setChooseList();
    page.goPurchase();
    await answer(BATCH, refused('库存不足'));
    expect(list).toHaveLength(1);
    expect(fakes.reported).toHaveLength(1);
    page.goPurchase();
    const sent = await answer(BATCH, ok());
    expect(sent.body).toEqual({ products: [{ id: 8, quantity: 2 }] });
    await settle();
    expect(fakes.pushed.map((p) => p.page.name)).toEqual(['PurchaseCartPage']);
  });

  it.each([
    ['null', null],
    ['an empty record', {}],
    ['an empty list', []],
    ['a record without its id', { name: '机滤' }],
  ])('an answer with %s chooses nothing: no line, nothing sent', async (_, data) => {
    const list: ChosenLine[] = [];
    const { page } = await open({ chooseList: list }, data);
    page.setChooseList();
    expect(list).toEqual([]);
    page.goPurchase();
    expect(fakes.toasts).toEqual(['未添加产品，无法采购！']);
  });
});
