import { Locator } from '@playwright/test';
import {
  expect,
  pressBack,
  resetFixtures,
  rootNav,
  scriptAnswers,
  seedStorage,
  test,
} from './support';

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
  page: string;
  params?: Record<string, unknown>;
  tag: string;
  /** Answers the page needs beyond the recorded ones. */
  answers?: Record<string, unknown[]>;
  /** Taps that put the pop-up up; answers the pop-up's locator. */
  open: (page: Locator) => Promise<Locator>;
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
];

for (const c of CASES) {
  test(`the phone's back closes ${c.name} first, then leaves the page`, async ({ page }) => {
    for (const [path, answers] of Object.entries(c.answers ?? {}))
      await scriptAnswers(path, answers);
    await rootNav(page, 'push', c.page, c.params);
    const shown = page.locator(c.tag);
    await expect(shown).toBeVisible();
    const popUp = await c.open(shown);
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
