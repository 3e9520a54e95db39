/*
 * Checks the template detail page and the two read-only line pages against fake services. The
 * three records at the top serve as answers and also as the expected contents of the rows. The
 * helper open renders the page and answers its first request, and hands back the emitter, so that
 * tests can trigger a reload as the modify form would.
 */
import { EventEmitter } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import {
  TemplateFakes,
  answer,
  ok,
  queryOf,
  refused,
  render,
  requestsTo,
  settle,
  flat,
} from '../testing/template-fakes';
import {
  CardTemplateProductDetailPage,
  CardTemplateServiceDetailPage,
} from '../card-template-line-detail/card-template-line-detail.pages';
import { CardTemplateDetailPage } from './card-template-detail.page';

const DETAIL = '/marketing/card/template/get-detail';
/**
 * A period of -1 stands for no expiry, so the rows read 永久有效 and the unit name 月 does not appear.
 * The unit price '30' lacks decimals on purpose of the row text, which shows ¥30.00.
 */
const wash = {
  id: 701,
  name: '精洗',
  workingHours: '1.00',
  hoursPrice: '30.00',
  unitPrice: '30',
  saleUnitPrice: '40.00',
  quantity: 10,
  totalDiscountPrice: '300',
  validPeriod: -1,
  validUnit: 1,
  validUnitName: '月',
  note: '',
};
/**
 * Product type 2 makes this line stand for a category, which is why its row carries 分类 after the
 * name. Its period of 6 with unit 月 reads 有效期：6月.
 */
const oil = {
  id: 88,
  name: '机油',
  productType: 2,
  categoryName: '油品',
  unitPrice: '200.00',
  saleUnitPrice: '220.00',
  quantity: 2,
  totalDiscountPrice: '400.00',
  validPeriod: 6,
  validUnit: 1,
  validUnitName: '月',
  note: '全合成',
};
/**
 * Amounts are strings, with and without decimals, and the row for the price '1000' must still read
 * ¥1000.00.
 */
const record = {
  id: 13,
  name: '保养卡',
  price: '1000',
  rechargeAmount: '300.00',
  giveAmount: '50.00',
  amount: '350.00',
  validPeriod: 12,
  validUnit: 1,
  validUnitName: '月',
  statusName: '启用',
  storeName: '总店',
  userName: '张顾问',
  createTime: '2026-01-05 09:00:00',
  note: '老客户',
  storeList: [
    { id: 1, name: '总店', isDefault: true },
    { id: 3, name: '东区店' },
  ],
  services: [wash],
  products: [oil],
};

async function open(modifiedEvent = new EventEmitter<boolean>()) {
  const fakes = new TemplateFakes();
  const fixture = render(CardTemplateDetailPage, fakes, { id: 13, modifiedEvent });
  // Taken between rendering and the answer, the one moment at which the indicator should be up.
  const shown = fakes.loadingShown;
  const sent = await answer(DETAIL, ok(record));
  return { fakes, fixture, page: fixture.componentInstance, sent, shown, modifiedEvent };
}

// Drops the providers and fixtures of the finished test, so the next one can configure its own
// fakes.
afterEach(() => TestBed.resetTestingModule());

describe('CardTemplateDetailPage', () => {
  it('shows the template, its stores and both line blocks', async () => {
    const { fakes, fixture, sent, shown } = await open();
    // The numeric id 13 travels in the query as the string '13', and the request has no body.
    expect([queryOf(sent.urlWithParams), sent.body, shown, fakes.loadingShown]).toEqual([
      { id: '13' },
      null,
      true,
      false,
    ]);
    // The texts are compared without white space, which is why date and time run together in the
    // creation row.
    expect(flat(fixture, '.fields .row')).toEqual([
      '卡种名称保养卡',
      '售价¥1000.00',
      '充值金额¥300.00',
      '赠送金额¥50.00',
      '卡金额¥350.00',
      '有效期12月',
      '状态启用',
      '经办门店总店',
      '经办人张顾问',
      '创建时间2026-01-0509:00:00',
      '备注老客户',
    ]);
    expect(flat(fixture, '.stores .store-name')).toEqual(['总店', '东区店']);
    // The line shows unit price, quantity and subtotal: ¥30.00 × 10 gives 300.00.
    expect(flat(fixture, '.services .line')).toEqual(['精洗¥30.00×10永久有效小计：300.00']);
    expect(flat(fixture, '.products .line')).toEqual(['机油分类¥200.00×2有效期：6月小计：400.00']);
  });

  it('hides a block without lines, and the stores when there are none', async () => {
    const fakes = new TemplateFakes();
    const fixture = render(CardTemplateDetailPage, fakes, {
      id: 12,
      modifiedEvent: new EventEmitter(),
    });
    // Clearing the products must remove their heading too, leaving just the one for services. The
    // period of -1 covers the template's own validity, as the line fixture does for a line.
    await answer(DETAIL, ok({ ...record, storeList: [], products: [], validPeriod: -1 }));
    expect(flat(fixture, '.block-head')).toEqual(['卡内项目']);
    expect(flat(fixture, '.validity')).toEqual(['永久有效']);
  });

  it('a saved modification shows at once: the emitter it hands the form reloads it', async () => {
    const { fakes, fixture, page, modifiedEvent } = await open();
    page.goTemplateModify();
    await settle();
    expect(fakes.pushedName()).toBe('CardTemplateModifyPage');
    // Checked by identity: the form receives the very object the page shows, and the emitter below
    // is likewise the opener's own.
    expect(fakes.pushed[0].params.template).toBe(page.template);
    expect(fakes.pushed[0].params.onModifyEvent).toBe(modifiedEvent);
    modifiedEvent.emit(true);
    await answer(DETAIL, ok({ ...record, name: '年卡', price: '1200' }));
    expect(flat(fixture, '.fields .name, .fields .price')).toEqual(['年卡', '¥1200.00']);
    // Once the page is gone its listener must be gone as well, so the second emit may not cause a
    // request.
    fixture.destroy();
    modifiedEvent.emit(true);
    // Gives a stray request time to appear before its absence is asserted.
    await settle();
    expect(requestsTo(DETAIL)).toHaveLength(0);
  });

  it('a tapped line opens its own detail page, never an editor', async () => {
    const { fakes, fixture } = await open();
    fixture.detectChanges();
    const el: HTMLElement = fixture.nativeElement;
    el.querySelector<HTMLElement>('.services .line')!.click();
    el.querySelector<HTMLElement>('.products .line')!.click();
    await settle();
    expect(fakes.pushed.map((p, i) => [fakes.pushedName(i), p.params.data])).toEqual([
      ['CardTemplateServiceDetailPage', wash],
      ['CardTemplateProductDetailPage', oil],
    ]);
    // Nothing may have opened as an overlay; both taps end in pushed pages.
    expect(fakes.opened).toEqual([]);
  });

  it('a failed reload takes the indicator down and keeps what was shown', async () => {
    const { fakes, fixture, modifiedEvent } = await open();
    modifiedEvent.emit(true);
    // The first load succeeded, so there is an earlier name to keep when this reload is refused.
    await answer(DETAIL, refused('卡种不存在'));
    expect([fakes.reported.length, fakes.loadingShown]).toEqual([1, false]);
    expect(flat(fixture, '.fields .name')).toEqual(['保养卡']);
  });
});

describe('the template line detail pages', () => {
  // Each row of the table holds the page, the line it is given, its title and the expected texts.
  // The service page lists working hours and their price, while the product page lists a category
  // instead.
  it.each([
    [
      CardTemplateServiceDetailPage,
      wash,
      '项目详情',
      [
        '名称精洗',
        '工时1.00',
        '工时单价¥30.00',
        '单价¥30.00',
        '车主会员卡显示价¥40.00',
        '数量10',
        '小计¥300.00',
        '有效期永久有效',
        '备注',
      ],
    ],
    [
      CardTemplateProductDetailPage,
      oil,
      '商品详情',
      [
        '分类机油',
        '商品分类油品',
        '单价¥200.00',
        '车主会员卡显示价¥220.00',
        '数量2',
        '小计¥400.00',
        '有效期6月',
        '备注全合成',
      ],
    ],
  ])('%o shows its line read-only with the owner-price hint', (page, data, title, rows) => {
    // The table mixes two component classes, so the cast gives render a single type; the class
    // actually rendered is still the one from the row.
    const fixture = render(page as typeof CardTemplateServiceDetailPage, new TemplateFakes(), {
      data,
    });
    expect(flat(fixture, 'ion-title')).toEqual([title]);
    expect(flat(fixture, '.row')).toEqual(rows);
    expect(flat(fixture, '.tip')).toEqual([
      '车主在微信端会员卡中查看的卡内项目价格与消费记录中查看的计次项目原价',
    ]);
    // Without an input element of either kind the line cannot be edited here.
    expect((fixture.nativeElement as HTMLElement).querySelector('input, ion-input')).toBeNull();
    TestBed.resetTestingModule();
  });
});
