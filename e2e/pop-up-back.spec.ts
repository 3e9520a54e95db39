import { readFileSync } from 'node:fs';
import { Locator, Page } from '@playwright/test';
import {
  expect,
  longPress,
  openModal,
  pressBack,
  resetFixtures,
  rootNav,
  scriptAnswers,
  seedStorage,
  test,
} from './support';
import { openHelperForCar } from './epc-support';
import { searchPartsOfVin } from './mall-support';

test.beforeEach(async ({ page }) => {
  await resetFixtures();
  await seedStorage(page, { welcomeSeen: true, token: 't-pop', tenantVersion: 2 });
  await page.goto('/');
  await expect(page.locator('page-tabs ion-tab-bar')).toBeVisible();
});

const MIXED_VIN = 'LSVAM4187K2123456';
/** The mixed search's distributor, and its prices shown. */
const MIXED_ANSWERS = {
  '/base/unmanned/check-authentication': [
    { code: 1000, message: '', data: { isNeedAuthentication: false, distribution: { id: 3, name: '杭州汽配', lat: 30.27, lng: 120.15 } } }, // prettier-ignore
  ],
  '/online/product/is-need-quotation': [
    { code: 1000, message: '', data: { isNeedQuotation: false, lookPurchasePrice: true, lookCabinetProductPrice: true } }, // prettier-ignore
  ],
};

interface PopUpCase {
  name: string;
  /** The page opened first, pushed or (`modal`) as a modal over the harness. */
  page: string;
  params?: Record<string, unknown>;
  modal?: boolean;
  /** The page the pop-up lies on, which the first back leaves in place and the second leaves. */
  tag: string;
  /** Answers the page needs beyond the recorded ones. */
  answers?: Record<string, unknown[]>;
  /** Taps that put the pop-up up (from the first page, if the pop-up's page opens from it). */
  open: (view: Locator, page: Page) => Promise<Locator>;
}

const CASES: PopUpCase[] = [
  {
    name: "the activity cart's warning",
    page: 'ActivityCartPage',
    params: { activityId: 31 },
    tag: 'page-activity-cart',
    open: async (cart) => {
      await cart.locator('.manage').click();
      if (await cart.locator('.check-all input').isChecked()) {
        await cart.locator('.check-all input').click();
      }
      await cart.locator('.delete').click();
      return cart.locator('.warning-box');
    },
  },
  {
    name: "the coupon issue's coupons",
    page: 'ActivityCouponIssuePage',
    params: { id: 12, activityName: 'coupon_issue', showBtn: false, receivedCoupon: false },
    tag: 'page-activity-coupon-issue',
    open: async (issue) => {
      await issue.locator('.receive').click();
      return issue.locator('.coupon-pop');
    },
  },
  {
    name: "the promote page's menu",
    page: 'ActivityPromoteIndexPage',
    tag: 'page-activity-promote-index',
    open: async (promote) => {
      await promote.locator('.more-button').click();
      return promote.locator('.mask');
    },
  },
  {
    name: "the seckill page's explanation",
    page: 'ActivitySeckillIndexPage',
    tag: 'page-activity-seckill-index',
    open: async (seckill) => {
      await seckill.locator('.explain-link').first().click();
      return seckill.locator('.explain-box');
    },
  },
  {
    name: "the charge-up customer's total consumption",
    page: 'ChargeUpReceivePage',
    tag: 'page-charge-up-receive',
    open: async (list) => {
      const row = list.locator('.charge-up-customer').first();
      await row.locator('.open-menu').click();
      await row.locator('.go-total').click();
      return list.locator('.total-consume');
    },
  },
  {
    name: "the charge-up customer's opening collection",
    page: 'ChargeUpReceivePage',
    tag: 'page-charge-up-receive',
    open: async (list) => {
      await list.locator('.charge-up-customer').first().locator('.start-period').click();
      return list.locator('.popup.opening');
    },
  },
  {
    name: "a reminder list's hand-over",
    page: 'RemindVehicleInsuranceListPage',
    tag: 'page-remind-vehicle-insurance-list',
    open: async (list) => {
      await list.locator('.segment[data-status="status2"]').click();
      await list.locator('.remind-row .row-check').first().click();
      await list.locator('.action.pass-on').click();
      return list.locator('.pass-on-pop');
    },
  },
  {
    name: "the mixed search's categories",
    page: 'OnlineSearchMixedPage',
    params: { vin: MIXED_VIN, carName: '朗逸' },
    tag: 'page-online-search-mixed',
    answers: MIXED_ANSWERS,
    open: async (mixed) => {
      await mixed.locator('.all-categories').click();
      return mixed.locator('.category-pop');
    },
  },
  {
    name: "the mixed search's chosen list",
    page: 'OnlineSearchMixedPage',
    params: { vin: MIXED_VIN, carName: '朗逸' },
    tag: 'page-online-search-mixed',
    answers: MIXED_ANSWERS,
    open: async (mixed) => {
      await mixed.locator('.cart-icon').click();
      return mixed.locator('.selected-list');
    },
  },
  {
    name: "the service account's enlarged code",
    page: 'ServiceWechatPage',
    tag: 'page-service-wechat',
    open: async (wechat) => {
      await wechat.locator('img.qr').click();
      return wechat.locator('.mask');
    },
  },
  {
    name: "the inflated coupon's pop-up",
    page: 'PurchaseCouponMinePage',
    tag: 'page-purchase-coupon-mine',
    open: async (mine) => {
      await mine.locator('purchase-coupon-card').first().locator('.inflate').click();
      return mine.locator('.expand-mask');
    },
  },
  {
    name: "an intention order's closing note",
    page: 'IntentionOrderListPage',
    tag: 'page-intention-order-detail',
    open: async (detail, page) => {
      await page.locator('page-intention-order-list .order-row .row-body').first().click();
      await detail.locator('ion-button.close-order').click();
      return detail.locator('.note-pop');
    },
  },
  {
    name: 'the quick notes of a reminder record modal',
    page: 'RemindVehicleMaintainRecordPage',
    params: { data: { status: 'status0', id: '9' } },
    modal: true,
    tag: 'page-remind-vehicle-maintain-record',
    open: async (record) => {
      await record.locator('.quick-open').click();
      return record.locator('.quick-note');
    },
  },
  {
    name: "the settled order's menu",
    page: 'RepairOrderSettleDetailPage',
    params: { orderId: 9002 },
    tag: 'page-repair-order-settle-detail',
    open: async (detail) => {
      await detail.locator('.open-menu').click();
      return detail.locator('.menu-mask');
    },
  },
  {
    name: "the settled order's print sheet",
    page: 'RepairOrderSettleDetailPage',
    params: { orderId: 9002 },
    tag: 'page-repair-order-settle-detail',
    open: async (detail) => {
      await detail.locator('.open-menu').click();
      await detail.locator('.menu-print').click();
      return detail.locator('print-sheet .print-mask');
    },
  },
  {
    name: "the deposit's take",
    page: 'DepositOrderDetailPage',
    params: { id: 6001 },
    tag: 'page-deposit-order-detail',
    open: async (detail) => {
      await detail.locator('.go-take').first().click();
      return detail.locator('.pop-receive');
    },
  },
  {
    name: "a free card template's form",
    page: 'FreecardTemplateListPage',
    params: { type: 3 },
    tag: 'page-freecard-template-list',
    open: async (list) => {
      await list.locator('ion-button.template-add').click();
      return list.locator('.editor');
    },
  },
  {
    name: "the check categories' new category",
    page: 'CheckCategoryIndexPage',
    tag: 'page-check-category-index',
    open: async (list) => {
      await list.locator('ion-button.add-category').click();
      return list.locator('.category-pop');
    },
  },
  {
    name: "an after-sale order's return",
    page: 'AfterOrderListPage',
    tag: 'page-after-order-detail',
    open: async (detail, page) => {
      await page.locator('page-after-order-list .row').first().locator('.detail').click();
      await detail.locator('.actions .return').click();
      return detail.locator('.pop');
    },
  },
  {
    name: "the check templates' menu",
    page: 'CheckTemplateIndexPage',
    tag: 'page-check-template-index',
    open: async (list) => {
      await list.locator('ion-button.open-menu').click();
      return list.locator('.menu-mask');
    },
  },
  {
    name: "the check templates' new template",
    page: 'CheckTemplateIndexPage',
    tag: 'page-check-template-index',
    open: async (list) => {
      await list.locator('ion-button.open-menu').click();
      await list.locator('.menu-add').click();
      return list.locator('.template-pop');
    },
  },
  {
    name: "the order's discount totals",
    page: 'RepairOrderDetailsPage',
    params: { orderId: 9101 },
    tag: 'page-repair-order-details',
    open: async (detail) => {
      await detail.locator('.discount-total').click();
      return detail.locator('.discount-pop');
    },
  },
  {
    name: "the service form's cost help",
    page: 'ServiceAddPage',
    tag: 'page-service-add',
    open: async (form) => {
      await form.locator('.cost-help').click();
      return form.locator('.mask');
    },
  },
  {
    name: "an article's enlarged picture",
    page: 'ArticleDetailPage',
    params: { id: 5 },
    tag: 'page-article-detail',
    answers: {
      '/article/article/detail': [
        {
          code: 1000,
          message: '',
          data: {
            id: 5,
            name: '工位布局',
            action_type: 4,
            content: { content: '<p>布局</p>', file_show: 1, file_download: 1 },
            files: [{ type: 4, name: '工位布局.svg', url: '/fx/files/workshop-layout.svg' }],
          },
        },
      ],
    },
    open: async (article) => {
      await article.locator('.single img.picture').click();
      return article.locator('.big-picture');
    },
  },
  {
    name: "a held row's menu",
    page: 'VehicleCategoryListPage',
    tag: 'page-vehicle-category-list',
    open: async (list, page) => {
      await longPress(page, list.locator('.hold-row').nth(1));
      return list.locator('row-menu .row-menu');
    },
  },
  {
    name: "a stock document's void",
    page: 'BeginningOrderListPage',
    tag: 'page-beginning-order-detail',
    open: async (detail, page) => {
      const list = page.locator('page-beginning-order-list');
      await list.locator('.segment-orders').click();
      await list.locator('.order-row').first().click();
      await detail.locator('.void-order').click();
      return detail.locator('stock-void-popup .void-pop');
    },
  },
  {
    name: 'the chosen list of a chooser modal',
    page: 'RepairOrderHarnessPage',
    tag: 'page-repair-order-service-add',
    open: async (chooser, page) => {
      await page.locator('#open-saved').click();
      const order = page.locator('page-repair-order-add');
      await expect(order.locator('.customer-row .plate')).toHaveText('粤A12345');
      await order.locator('.add-service').click();
      await chooser.locator('.chooser-basket').click();
      return chooser.locator('.chooser-preview');
    },
  },
  {
    name: "an activity order's payment methods",
    page: 'ActivityOrderPayPage',
    params: { orderId: 7101 },
    tag: 'page-activity-order-pay',
    open: async (pay) => {
      await pay.locator('.go-pay').click();
      return pay.locator('.pay-pop');
    },
  },
  {
    name: "the seckill page's cart",
    page: 'ActivitySeckillIndexPage',
    tag: 'page-activity-seckill-index',
    open: async (seckill) => {
      await seckill.locator('.cart-icon').click();
      return seckill.locator('.cart-panel');
    },
  },
  {
    name: "the seckill page's gifts",
    page: 'ActivitySeckillIndexPage',
    tag: 'page-activity-seckill-index',
    open: async (seckill) => {
      await seckill.locator('.head-tips .gift-control').click();
      return seckill.locator('.gift-sheet');
    },
  },
];

for (const c of CASES) {
  test(`the phone's back closes ${c.name} first, then leaves the page`, async ({ page }) => {
    for (const [path, answers] of Object.entries(c.answers ?? {}))
      await scriptAnswers(path, answers);
    if (c.modal) await openModal(page, c.page, c.params);
    else await rootNav(page, 'push', c.page, c.params);
    const shown = page.locator(c.tag);
    const popUp = await c.open(shown, page);
    await expect(popUp).toBeVisible();
    await pressBack(page);
    await expect(popUp).toHaveCount(0);
    await expect(shown).toBeVisible();
    await pressBack(page);
    await expect(shown).toHaveCount(0);
  });
}

/** A date field's sheet lies outside the page; the back still closes it first, keeping the day. */
test("the phone's back closes a date field's sheet first", async ({ page }) => {
  await rootNav(page, 'push', 'VehicleAddPage');
  const form = page.locator('page-vehicle-add');
  const field = form.locator('.registerDate');
  await expect(field).toHaveText('请选择日期');
  await field.locator('.date-field').click();
  const sheet = page.locator('.date-layer .date-sheet');
  await expect(sheet).toBeVisible();
  await pressBack(page);
  await expect(sheet).toHaveCount(0);
  await expect(form).toBeVisible();
  await expect(field).toHaveText('请选择日期');
});

/** The unified parts search draws its drawers and its option chooser over its own page. */
test("the phone's back closes the unified search's drawers and option chooser first", async ({
  page,
}) => {
  await scriptAnswers('/base/unmanned/check-authentication', [
    { code: 1000, message: '', data: { isNeedAuthentication: false, distribution: { id: 3, name: '杭州汽配' } } }, // prettier-ignore
  ]);
  const parts = JSON.parse(
    readFileSync('fixtures/api/online/search/product-unified/search.json', 'utf8'),
  ).data.parts;
  await scriptAnswers(
    '/online/search/product-unified/search',
    Array.from({ length: 4 }, () => ({ code: 1000, message: '', data: { parts, productHelperInfo: [] } })), // prettier-ignore
  );
  const search = await searchPartsOfVin(page, MIXED_VIN, 'o3-token');
  const oil = search.locator('.part-group', { hasText: '全合成机油' });
  const drawers: Array<[string, () => Promise<void>, Locator]> = [
    ['category', () => search.locator('.column-head .switch-category').first().click(), search.locator('.category-drawer')], // prettier-ignore
    ['brand', () => search.locator('.column-head .brand-more').click(), search.locator('.brand-drawer')], // prettier-ignore
    ['car configuration', () => search.locator('.car-config').click(), page.locator('.config-drawer')], // prettier-ignore
    ['storehouse', () => search.locator('unified-search-head .storehouse').click(), page.locator('unified-storehouse-drawer [apppopup]')], // prettier-ignore
    ['option chooser', () => oil.locator('.option-button').click(), search.locator('option-desc-pic .chooser')], // prettier-ignore
  ];
  for (const [name, open, drawer] of drawers) {
    await open();
    await expect(drawer, name).toBeVisible();
    await pressBack(page);
    await expect(drawer, name).toHaveCount(0);
    await expect(search, name).toBeVisible();
  }
  await pressBack(page);
  await expect(search).toHaveCount(0);
});

/** The product helper's list: its disclaimer on entry, then its share card and chosen list. */
test("the phone's back closes the product helper list's disclaimer, share card and chosen list first", async ({
  page,
}) => {
  const helper = await openHelperForCar(page);
  await helper.locator('.tile', { hasText: '机油' }).first().click();
  const list = page.locator('page-product-search');
  const steps: Array<[string, () => Promise<void>, Locator]> = [
    ['disclaimer', async () => undefined, list.locator('query-disclaimer .remind')],
    ['share card', () => list.locator('.share-btn').click(), list.locator('.share-card')],
    ['chosen list', async () => {
      await list.locator('.product').first().locator('.add-bag').click();
      await list.locator('.bar-summary').click();
    }, list.locator('.preview-head')], // prettier-ignore
  ];
  for (const [name, open, popUp] of steps) {
    await open();
    await expect(popUp, name).toBeVisible();
    await pressBack(page);
    await expect(popUp, name).toHaveCount(0);
    await expect(list, name).toBeVisible();
  }
  await pressBack(page);
  await expect(list).toHaveCount(0);
  await expect(helper).toBeVisible();
});
