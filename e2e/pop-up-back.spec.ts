/*
 * Drives the app in a browser and checks that the phone's back takes down an open pop-up before it
 * leaves the page beneath. Pop-ups that need a few taps are rows of one table, and a loop turns
 * each row into a test: script answers, open the page, raise the pop-up, press back twice. Longer
 * flows have their own tests below, several of which run a list of steps on one page, so that each
 * step starts from what the one before it left. Answers must be scripted before the page that asks
 * for them is opened, and a pop-up must be seen visible before its absence means anything.
 */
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
  listAnswered,
} from './support';
import { openHelperForCar } from './epc-support';
import { searchPartsOfVin } from './mall-support';

// The storage is seeded before the first load, so that the app starts up with the welcome seen and
// a token present. Waiting for the tab bar keeps a test from pushing its page onto an app that is
// still starting.
test.beforeEach(async ({ page }) => {
  await resetFixtures();
  await seedStorage(page, { welcomeSeen: true, token: 't-pop', tenantVersion: 2 });
  await page.goto('/');
  await expect(page.locator('page-tabs ion-tab-bar')).toBeVisible();
});

/**
 * Shared by the two mixed search cases and the unified parts search test.
 */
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

const fixture = (path: string) => JSON.parse(readFileSync(`fixtures/api/${path}.json`, 'utf8'));

/** A vehicle whose driving licence was photographed. */
function withLicencePicture() {
  // Takes the whole envelope, not just its data, because the result is scripted as a complete
  // answer.
  const answer = fixture('base/vehicle/vehicle/detail@15');
  answer.data.baseInfo.travelLicensePic1 = '/assets/images/tutorial02.png';
  return answer;
}

/** A pick-up at a station whose lock tells the user how to open it. */
function withLockDetail() {
  // This recording keeps its answers by id under $byId. The key must match the id the pick-up case
  // passes, which is 34.
  const answer = fixture('online/pick-up/get-detail').$byId['34'];
  // The recorded answer is extended only here; the pick-up case makes no tap and counts on this
  // notice to bring the pop-up up.
  answer.data.lockDetail = { title: '开锁说明', type: 'number', content: '8848' };
  return answer;
}

/** An order the shop's balance pays only part of. */
function shortOfBalance() {
  const order = fixture('online/order/get-detail');
  // The deadline is put far ahead so that the outcome does not hang on the day the test is run.
  order.data.payTimeExpire = '2099-12-31 23:59:59';
  // Both ways of paying have to be on offer, since the case is about joining them in one payment.
  order.data.payMethods.methods = [
    { id: 3000, name: '企业余额' },
    { id: 1000, name: '在线支付' },
  ];
  // The amount is a string with two decimals. It has to stay below what the recorded order costs,
  // or nothing would be left over for a second method.
  order.data.payMethods.balance = '100.00';
  return order;
}

/** The workbench guide as recorded. */
const GUIDE = fixture('guide/guide/get-guide-by-url').data;

/**
 * One row of the table: how to reach a pop-up and which page it belongs to. The loop at the end of
 * the table is what reads it.
 */
interface PopUpCase {
  /**
   * Goes into the test's title, so it must differ from the other rows: Playwright refuses two
   * tests of the same title in one file.
   */
  name: string;
  /** The page opened first, pushed or (`modal`) as a modal over the harness. */
  page: string;
  /**
   * Handed on unchanged to whichever helper opens the page, and undefined when the row leaves it
   * out.
   */
  params?: Record<string, unknown>;
  /**
   * Left out means the page is pushed.
   */
  modal?: boolean;
  /** The page the pop-up lies on, which the first back leaves in place and the second leaves. */
  tag: string;
  /** Answers the page needs beyond the recorded ones. */
  answers?: Record<string, unknown[]>;
  /** Taps that put the pop-up up (from the first page, if the pop-up's page opens from it). */
  open: (view: Locator, page: Page) => Promise<Locator>;
}

/**
 * A row's open callback gets a locator for its tag, not an element. Locators look the element up
 * on each use, so the callback may be handed one for a page that does not exist yet and may open
 * that page itself. It returns the pop-up's locator without checking it; the loop does that.
 */
const CASES: PopUpCase[] = [
  {
    name: "the activity cart's warning",
    page: 'ActivityCartPage',
    params: { activityId: 31 },
    tag: 'page-activity-cart',
    open: async (cart) => {
      await cart.locator('.manage').click();
      // The tap toggles the box, so it is made only when the box is ticked; a blind tap would tick
      // an unticked one. After this, check-all is off in either case when delete is tapped.
      // isChecked() reads the state once and does not retry as an expect would.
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
      // The menu and its entry are looked for inside the row, but the pop-up within the whole
      // page.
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
      // Comes between switching the segment and ticking a row, so that the tick does not land on a
      // row the new segment's list is about to replace.
      await listAnswered(list);
      // A row is ticked first so that the hand-over has something to pass on.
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
      // The case starts on the list, while its tag names the detail page this tap opens. The
      // second back therefore has to take away the detail, not the list that was pushed first.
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
    // Opened as a modal, so the second back is expected to dismiss the modal where other rows pop
    // a page.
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
      // The sheet is reached through the menu, and the menu must not linger under it: the second
      // back would then be spent on the menu and the page would still be there when the loop
      // expects it gone.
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
      // The row belongs to the list page and is reached through page; from the next line on,
      // detail resolves to the page that this tap opened.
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
      // As with the print sheet, one pop-up leads to another here, and a single back has to be
      // enough to get back to the bare page.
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
      // The scripted article carries a single file, a picture, and the tap goes to the image shown
      // for it.
      await article.locator('.single img.picture').click();
      return article.locator('.big-picture');
    },
  },
  {
    name: "a held row's menu",
    page: 'VehicleCategoryListPage',
    tag: 'page-vehicle-category-list',
    open: async (list, page) => {
      // This menu answers to a held press, not a tap. nth counts from zero, so the row held is the
      // second one.
      await longPress(page, list.locator('.hold-row').nth(1));
      return list.locator('row-menu .row-menu');
    },
  },
  {
    name: "a stock document's void",
    page: 'BeginningOrderListPage',
    tag: 'page-beginning-order-detail',
    open: async (detail, page) => {
      // Held in a constant because two taps are made on the list before the detail page takes
      // over.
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
      // The plate is filled in from the saved order, so waiting for it keeps the next tap from
      // acting on a form that is still empty.
      await expect(order.locator('.customer-row .plate')).toHaveText('粤A12345');
      await order.locator('.add-service').click();
      // The chooser lies over the order form, which itself lies over the harness. The tag names
      // the chooser, so the second back only has to remove that topmost layer.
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
  {
    name: "a cabinet order's menu",
    page: 'CabinetOrderDetailPage',
    params: { orderId: 77 },
    tag: 'page-cabinet-order-detail',
    open: async (detail) => {
      await detail.locator('ion-button.menu').click();
      return detail.locator('.menu-list');
    },
  },
  {
    name: "the free order's own item",
    page: 'FreeOrderAddPage',
    tag: 'page-free-order-add',
    open: async (form) => {
      await form.locator('.add-custom').click();
      return form.locator('.pop-panel');
    },
  },
  {
    name: "the card service choice's chosen list",
    page: 'FreecardServiceChoosePage',
    params: { type: 3, data: {} },
    modal: true,
    tag: 'page-freecard-service-choose',
    open: async (chooser) => {
      // One row is picked first, so that the chosen list opened by the basket has a line to show.
      await chooser.locator('.chooser-row').first().click();
      await chooser.locator('.chooser-basket').click();
      return chooser.locator('.chooser-preview');
    },
  },
  {
    name: "the card use's chosen list",
    page: 'RepairOrderHarnessPage',
    tag: 'page-repair-order-use-card',
    open: async (cards, page) => {
      await page.locator('#open-new').click();
      // The new order brings up an alert, which has to be answered with 继续接车 before the form
      // beneath it can be used.
      await page.locator('ion-alert button', { hasText: '继续接车' }).click();
      const order = page.locator('page-repair-order-add');
      // The same wait as for a saved order: the card row is tapped only once the form shows its
      // vehicle.
      await expect(order.locator('.customer-row .plate')).toHaveText('粤A12345');
      await order.locator('.card-row').click();
      await cards.locator('.chooser-basket').click();
      return cards.locator('.chooser-preview');
    },
  },
  {
    name: "the order form's price totals",
    page: 'RepairOrderHarnessPage',
    tag: 'page-repair-order-add',
    open: async (order, page) => {
      // Here the form itself is the tagged page and the harness is only the way to it, so no
      // further page is opened before the pop-up.
      await page.locator('#open-saved').click();
      await expect(order.locator('.customer-row .plate')).toHaveText('粤A12345');
      await order.locator('.sale-row').click();
      return order.locator('.sale-pop');
    },
  },
  {
    name: "the order form's menu",
    page: 'RepairOrderHarnessPage',
    tag: 'page-repair-order-add',
    open: async (order, page) => {
      await page.locator('#open-saved').click();
      await expect(order.locator('.customer-row .plate')).toHaveText('粤A12345');
      await order.locator('.order-menu').click();
      return order.locator('.order-menu-list');
    },
  },
  {
    name: "a customer's enlarged identity card",
    page: 'CustomerInfoPage',
    params: { id: 9 },
    tag: 'page-customer-info',
    open: async (customer) => {
      // The identity photos sit in the part this tap unfolds. A click waits for its target to be
      // visible, so without the unfolding the next line would wait until it timed out.
      await customer.locator('.open-extend').click();
      await customer.locator('img.id-photo').first().click();
      return customer.locator('.preview');
    },
  },
  {
    name: "a vehicle's enlarged licence",
    page: 'VehicleDetailPage',
    params: { id: 15 },
    tag: 'page-vehicle-detail',
    answers: { '/base/vehicle/vehicle/detail': [withLicencePicture()] },
    open: async (vehicle) => {
      // The licence pictures are likewise further down in a part shown on demand, and the scripted
      // answer supplies the picture to tap.
      await vehicle.locator('.show-more').click();
      await vehicle.locator('.licence-pictures img').first().click();
      return vehicle.locator('.picture-viewer');
    },
  },
  {
    name: "an employee's binding code",
    page: 'EmployeeListPage',
    tag: 'page-employee-edit',
    open: async (edit, page) => {
      // hasText matches any row containing the name, so the recorded employees must hold just one
      // such row, or the click would fail on an ambiguous match.
      await page.locator('page-employee-list .employee-row', { hasText: '张师傅' }).click();
      await edit.locator('.wechat-action').click();
      return edit.locator('.bind-popup');
    },
  },
  {
    name: "the pick-up station's lock notice",
    page: 'PickUpPage',
    params: { id: 34 },
    tag: 'page-pick-up',
    answers: { '/online/pick-up/get-detail': [withLockDetail()] },
    // Nothing is tapped: the notice comes up by itself when the answer carries lock details. The
    // loop's visibility check does the waiting.
    open: async (pick) => pick.locator('.lock-popup'),
  },
  {
    name: "the order result's cabinet take-up",
    page: 'PurchaseOrderResultPage',
    params: {
      orderId: 31,
      hasCabinetProduct: true,
      useCabinetItems: [{ simplifiedCode: 'B07', supplierNumber: 'LX1566', locationName: 'B-11' }],
    },
    tag: 'page-purchase-order-result',
    // Also comes up without a tap, this time because the page's own parameters carry cabinet items
    // to take.
    open: async (result) => result.locator('.use-cabinet'),
  },
  {
    name: "the EPC recharge's payment",
    page: 'EpcRechargePackagePage',
    tag: 'page-epc-recharge-package',
    open: async (recharge) => {
      await recharge.locator('.pay-link').first().click();
      return recharge.locator('.pay-pop');
    },
  },
  {
    name: "the guide's enlarged picture",
    page: 'GuideModalPage',
    params: { data: GUIDE },
    modal: true,
    tag: 'page-guide-modal',
    open: async (guide) => {
      // The guide comes from the recording through the modal's parameters, so at least one of its
      // slides must have an image.
      await guide.locator('.slide img').first().click();
      return guide.locator('.viewer');
    },
  },
  {
    name: "a catalogue picture's viewer",
    page: 'ServiceImageEditPage',
    params: { serviceImages: [{ id: 1, filePath: '/assets/images/tutorial02.png' }] },
    modal: true,
    tag: 'page-service-image-edit',
    open: async (edit) => {
      await edit.locator('.picture img').first().click();
      return edit.locator('.viewer');
    },
  },
  {
    name: "the digit guess's rules",
    page: 'GuessDigitPage',
    params: { activityId: 31 },
    tag: 'page-guess-digit',
    open: async (digit) => {
      await digit.locator('.open-rules').click();
      return digit.locator('.explain-sheet');
    },
  },
  {
    name: "the match guess's rules",
    page: 'GuessMatchPage',
    params: { activityId: 32 },
    tag: 'page-guess-match',
    open: async (match) => {
      await match.locator('.open-rules').click();
      return match.locator('.explain-sheet');
    },
  },
  {
    name: "the wheel's rules",
    page: 'WheelActivityPage',
    params: { activityId: '1' },
    tag: 'page-wheel-activity',
    open: async (wheel) => {
      await wheel.locator('.rule-button').click();
      return wheel.locator('.rule-popup');
    },
  },
  {
    name: "the lucky draw's rules",
    page: 'LuckyDrawPage',
    params: { id: 7 },
    tag: 'page-lucky-draw',
    open: async (draw) => {
      // The first look is under the mask, which a tap lowers.
      await draw.locator('.mask').click({ position: { x: 20, y: 20 } });
      // Until the mask is gone from the page it could catch the tap meant for the rules entry.
      await expect(draw.locator('.mask')).toHaveCount(0);
      await draw.locator('.rule-entry').click();
      return draw.locator('.rule-panel');
    },
  },
  {
    name: "the customer form's region picker",
    page: 'CustomerAddPage',
    tag: 'page-customer-add',
    open: async (form) => {
      await form.locator('.row.region').click();
      return form.locator('region-picker .region-sheet');
    },
  },
  {
    name: "a catalogue product's menu",
    page: 'ProductDetailPage',
    params: { id: 502 },
    tag: 'page-product-detail',
    open: async (detail) => {
      await detail.locator('ion-button.menu').click();
      return detail.locator('.detail-menu');
    },
  },
  {
    name: "an order payment's combined payment",
    page: 'PurchaseOrderPayPage',
    params: { orderId: 31 },
    tag: 'page-purchase-order-pay',
    answers: { '/online/order/get-detail': [shortOfBalance()] },
    open: async (pay) => {
      // The same button leads to the combined payment here because the scripted balance falls
      // short of the order.
      await pay.locator('ion-button.pay').click();
      return pay.locator('.combined-payment');
    },
  },
  {
    name: "a chat member chooser's chosen list",
    page: 'ImUserChoosePage',
    params: { chooseTypes: 'Invite', group: { groupID: 'g-parts' } },
    modal: true,
    tag: 'page-im-user-choose',
    open: async (chooser) => {
      // The checkbox within the row is tapped, not the row, and only then is the picked list
      // opened, so it has one member in it.
      await chooser.locator('.user-row', { hasText: '李四' }).locator('ion-checkbox').click();
      await chooser.locator('.picked').click();
      return chooser.locator('page-im-choose-popup .panel');
    },
  },
  {
    name: "a check item's menu",
    page: 'CheckItemIndexPage',
    tag: 'page-check-item-edit',
    open: async (editor, page) => {
      // Opens an existing item from the list; the tagged page is the editor, which is where the
      // menu belongs.
      await page.locator('page-check-item-index .item-row', { hasText: '刹车片' }).click();
      await editor.locator('ion-button.menu').click();
      return editor.locator('.item-menu');
    },
  },
  {
    name: "the digit guess's compare sheet",
    page: 'GuessDigitPage',
    params: { activityId: 31 },
    tag: 'page-guess-digit',
    open: async (digit) => {
      // Narrows in two steps, first to the card whose text holds 猜大小 and then to its button,
      // because a page with several such cards would have several such buttons.
      await digit
        .locator('.option-card', { hasText: '猜大小' })
        .locator('.option-action--go')
        .click();
      return digit.locator('.compare-sheet');
    },
  },
  {
    name: "the match guess's winner sheet",
    page: 'GuessMatchPage',
    params: { activityId: 32 },
    tag: 'page-guess-match',
    open: async (match) => {
      await match.locator('.btn-win-loss').first().click();
      return match.locator('.winner-sheet');
    },
  },
  {
    name: "the match guess's score sheet",
    page: 'GuessMatchPage',
    params: { activityId: 32 },
    tag: 'page-guess-match',
    open: async (match) => {
      await match.locator('.btn-score').first().click();
      return match.locator('.score-sheet');
    },
  },
  {
    name: "the lucky draw's result",
    page: 'LuckyDrawPage',
    params: { id: 7 },
    tag: 'page-lucky-draw',
    open: async (draw) => {
      // A click lands on the centre of its target by default, so the position moves it near the
      // mask's top left corner, away from what may be drawn in the middle.
      await draw.locator('.mask').click({ position: { x: 20, y: 20 } });
      await expect(draw.locator('.mask')).toHaveCount(0);
      await draw.locator('.smash-button').click();
      return draw.locator('.result-pop');
    },
  },
  {
    name: "the feedback filter's date picker",
    page: 'FeedbackListPage',
    tag: 'page-feedback-filter',
    open: async (filter, page) => {
      await page.locator('page-feedback-list ion-button.filter').click();
      await filter.locator('.start-date .date-field').click();
      // The sheet is looked for from the page, because a date field draws it in a layer outside
      // the element of the page that holds the field.
      return page.locator('.date-layer .date-sheet');
    },
  },
  {
    name: "a reminder record's date picker",
    page: 'RemindVehicleMaintainRecordPage',
    params: { data: { status: 'status0', id: '9' } },
    modal: true,
    tag: 'page-remind-vehicle-maintain-record',
    open: async (record, page) => {
      // The same outside layer, now above a modal: the back has to reach the sheet before the
      // modal beneath it.
      await record.locator('.remind-date .date-field').click();
      return page.locator('.date-layer .date-sheet');
    },
  },
  {
    name: "a receipt document's void",
    page: 'FinanceReceiptOrderListPage',
    tag: 'page-finance-receipt-order-detail',
    open: async (detail, page) => {
      await page.locator('page-finance-receipt-order-list .receipt-row').first().click();
      await detail.locator('.void-order').click();
      return detail.locator('.void-text');
    },
  },
  {
    name: "the account types' new type",
    page: 'AccountItemTypePage',
    tag: 'page-account-item-type',
    open: async (types) => {
      await types.locator('ion-button.add').click();
      return types.locator('.pop-condition');
    },
  },
  {
    name: "the workshop's rework",
    page: 'WorkShopPage',
    tag: 'page-work-shop',
    open: async (shop) => {
      await shop.locator('.do-rework').first().click();
      return shop.locator('.pop');
    },
  },
  {
    name: "the mall cart bar's lines",
    page: 'OnlineMallHarnessPage',
    tag: 'page-online-mall-harness',
    open: async (host) => {
      // The cart bar is a component and not a page, so the harness page hosting it is the one the
      // second back must leave.
      await host.locator('cart-banner .total').click();
      return host.locator('cart-banner .cart-mask');
    },
  },
  {
    name: "a check item's result help",
    page: 'CheckItemIndexPage',
    tag: 'page-check-item-edit',
    open: async (editor, page) => {
      // Opens the editor through the add button, so this case needs no recorded item, unlike the
      // one for the item's menu.
      await page.locator('page-check-item-index ion-button.add-item').click();
      await editor.locator('.explain-options').click();
      return editor.locator('.popup');
    },
  },
];

// Runs while the file loads and registers one test for each row, so the rows can fail or be run on
// their own.
for (const c of CASES) {
  test(`the phone's back closes ${c.name} first, then leaves the page`, async ({ page }) => {
    // The answers are put in place before the page opens, as the page may ask for them on entry. A
    // row without answers gives an empty object and the loop does nothing.
    for (const [path, answers] of Object.entries(c.answers ?? {}))
      await scriptAnswers(path, answers);
    if (c.modal) await openModal(page, c.page, c.params);
    else await rootNav(page, 'push', c.page, c.params);
    // Made before open runs, though for some rows the tagged page does not exist until open has
    // tapped its way there.
    const shown = page.locator(c.tag);
    const popUp = await c.open(shown, page);
    // Without this check the count of zero below would also pass for a pop-up that never came up.
    await expect(popUp).toBeVisible();
    await pressBack(page);
    // Asks for the pop-up to be gone from the document, not merely hidden, and retries until the
    // closing has finished.
    await expect(popUp).toHaveCount(0);
    // The heart of the test: the first back was used up by the pop-up and did not reach the page.
    await expect(shown).toBeVisible();
    await pressBack(page);
    // Only the tagged page is checked. What appears beneath it differs from row to row: a list, a
    // harness or the tabs.
    await expect(shown).toHaveCount(0);
  });
}

/** A date field's sheet lies outside the page; the back still closes it first, keeping the day. */
test("the phone's back closes a date field's sheet first", async ({ page }) => {
  await rootNav(page, 'push', 'VehicleAddPage');
  const form = page.locator('page-vehicle-add');
  const field = form.locator('.registerDate');
  // The placeholder stands for no day chosen. Reading it before the sheet opens gives the later
  // check something to compare with.
  await expect(field).toHaveText('请选择日期');
  await field.locator('.date-field').click();
  const sheet = page.locator('.date-layer .date-sheet');
  await expect(sheet).toBeVisible();
  await pressBack(page);
  await expect(sheet).toHaveCount(0);
  await expect(form).toBeVisible();
  // Still the placeholder, so the back has dismissed the sheet without taking over the day it was
  // showing.
  await expect(field).toHaveText('请选择日期');
});

/** The unified parts search draws its drawers and its option chooser over its own page. */
test("the phone's back closes the unified search's drawers and option chooser first", async ({
  page,
}) => {
  await scriptAnswers('/base/unmanned/check-authentication', [
    { code: 1000, message: '', data: { isNeedAuthentication: false, distribution: { id: 3, name: '杭州汽配' } } }, // prettier-ignore
  ]);
  // Only the parts of the recording are used; the answers built from them leave productHelperInfo
  // empty.
  const parts = JSON.parse(
    readFileSync('fixtures/api/online/search/product-unified/search.json', 'utf8'),
  ).data.parts;
  // Four equal answers are scripted for the one path, each holding the same parts.
  await scriptAnswers(
    '/online/search/product-unified/search',
    Array.from({ length: 4 }, () => ({ code: 1000, message: '', data: { parts, productHelperInfo: [] } })), // prettier-ignore
  );
  const search = await searchPartsOfVin(page, MIXED_VIN, 'o3-token');
  const oil = search.locator('.part-group', { hasText: '全合成机油' });
  // Each step is a name, the taps that open the pop-up, and its locator. Two of the locators start
  // from the page and not from the search's own element, as those drawers are not looked for
  // inside it.
  const drawers: Array<[string, () => Promise<void>, Locator]> = [
    ['category', () => search.locator('.column-head .switch-category').first().click(), search.locator('.category-drawer')], // prettier-ignore
    ['brand', () => search.locator('.column-head .brand-more').click(), search.locator('.brand-drawer')], // prettier-ignore
    ['car configuration', () => search.locator('.car-config').click(), page.locator('.config-drawer')], // prettier-ignore
    ['storehouse', () => search.locator('unified-search-head .storehouse').click(), page.locator('unified-storehouse-drawer [apppopup]')], // prettier-ignore
    ['option chooser', () => oil.locator('.option-button').click(), search.locator('option-desc-pic .chooser')], // prettier-ignore
  ];
  for (const [name, open, drawer] of drawers) {
    await open();
    // The name is passed as the message of the check, so a failure in the loop tells which step it
    // was.
    await expect(drawer, name).toBeVisible();
    await pressBack(page);
    await expect(drawer, name).toHaveCount(0);
    await expect(search, name).toBeVisible();
  }
  // A single back has to be enough after five pop-ups: anything a drawer left behind to catch the
  // back would keep the page here.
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
  // The order matters. The disclaimer is there on entry, so its step taps nothing, and it has to
  // be closed before the controls beneath it are used.
  const steps: Array<[string, () => Promise<void>, Locator]> = [
    ['disclaimer', async () => undefined, list.locator('query-disclaimer .remind')],
    ['share card', () => list.locator('.share-btn').click(), list.locator('.share-card')],
    ['chosen list', async () => {
      // A product is put in the bag first, so the summary bar has something to list.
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
  // The last back goes one level only and uncovers the helper that the list was opened from.
  await expect(helper).toBeVisible();
});

/** The cabinet's list: a take, its place and red packet, a return, its result and deduction. */
test("the phone's back closes the cabinet list's take and return pop-ups one by one", async ({
  page,
}) => {
  await rootNav(page, 'push', 'CabinetProductListPage');
  const list = page.locator('page-cabinet-product-list');
  const first = list.locator('.product-row').first();
  // The steps build on each other. A step with an empty opener expects its pop-up to follow by
  // itself when the back closes the one before it, so moving or dropping a step breaks its
  // neighbour.
  const steps: Array<[string, () => Promise<void>, Locator]> = [
    ['take', () => first.locator('.take').click(), list.locator('.take-dialog')],
    ['location', async () => {
      // The back in the step before closed the dialog without confirming, so it is opened again,
      // this time to carry the take through.
      await first.locator('.take').click();
      await list.locator('.take-dialog .confirm-take').click();
    }, list.locator('.location-panel')], // prettier-ignore
    // The red packet waits behind the place it was taken from.
    ['red packet', async () => undefined, list.locator('.red-packet')],
    ['return', () => first.locator('.return').click(), list.locator('.return-dialog')],
    ['return result', async () => {
      await first.locator('.return').click();
      // An entry has to be chosen before the return is confirmed; the step before only opened and
      // closed this dialog.
      await list.locator('.return-dialog .return-entry', { hasText: '张师傅' }).click();
      await list.locator('.return-dialog .confirm-return').click();
    }, list.locator('.return-success')], // prettier-ignore
    ['deduction', async () => undefined, list.locator('.reward-deduct')],
    ['basket', async () => {
      await first.locator('.add-basket').click();
      await list.locator('.basket-icon').click();
    }, list.locator('.basket-preview')], // prettier-ignore
    ['purchase', () => first.locator('.purchase').click(), list.locator('.purchase-dialog')],
  ];
  for (const [name, open, popUp] of steps) {
    await open();
    // For the red packet and the deduction this is also the wait for the pop-up to follow the
    // previous one.
    await expect(popUp, name).toBeVisible();
    await pressBack(page);
    await expect(popUp, name).toHaveCount(0);
    await expect(list, name).toBeVisible();
  }
  await pressBack(page);
  await expect(list).toHaveCount(0);
});

/** The design platform's agreement: the back is its 不同意, which leaves the gated page. */
test("the phone's back over the poster agreement leaves the page as 不同意 does", async ({
  page,
}) => {
  // Scripted as not agreed, so that the page puts up its agreement on entry.
  await scriptAnswers('/user-agreement/get-agreed', [
    { code: 1000, message: '', data: { isAgreed: false } },
  ]);
  await rootNav(page, 'push', 'PosterTemplateIndexPage');
  const posters = page.locator('page-poster-template-index');
  const gate = posters.locator('poster-privacy .privacy-pop');
  await expect(gate).toBeVisible();
  await pressBack(page);
  // One back is enough here, unlike the table's cases: closing the agreement without consent takes
  // the page along with it.
  await expect(posters).toHaveCount(0);
  // The tabs are showing again, so the back went no further than the gated page.
  await expect(page.locator('page-tabs ion-tab-bar')).toBeVisible();
});

/** The wheel's records: a claimed prize's address, a claim's success, an unpaid red packet. */
test("the phone's back closes the wheel records' pop-ups one by one", async ({ page }) => {
  await rootNav(page, 'push', 'WheelRecordListPage');
  const records = page.locator('page-wheel-record-list');
  // Finds a record by the prize's name, so the steps do not depend on the order of the records.
  const card = (prize: string) => records.locator('.record-card', { hasText: prize });
  const steps: Array<[string, () => Promise<void>, Locator]> = [
    ['address', () => records.locator('.record-address').first().click(), page.locator('.address-view')], // prettier-ignore
    ['claimed', async () => {
      // Claiming this prize asks for an address first; confirming it leads to the success pop-up.
      // The back there must leave the records free, as the next step taps another card.
      await card('扭力扳手套装').locator('.record-claim').click();
      await page.locator('.address-edit .address-confirm').click();
    }, page.locator('.claim-success')], // prettier-ignore
    ['red packet', () => card('现金红包').locator('.record-claim').click(), page.locator('.red-packet-fail')], // prettier-ignore
  ];
  for (const [name, open, popUp] of steps) {
    await open();
    await expect(popUp, name).toBeVisible();
    await pressBack(page);
    await expect(popUp, name).toHaveCount(0);
    await expect(records, name).toBeVisible();
  }
  await pressBack(page);
  await expect(records).toHaveCount(0);
});

/** The red packets won: a modal that is its own pop-up, which the back closes as its × does. */
test("the phone's back closes the red packets won", async ({ page }) => {
  // One item is passed, and the check below looks for the layout for a single packet, whose text
  // is made with the item's awardName.
  await openModal(page, 'LotteryRedPacketClaimPage', {
    items: [{ winItemId: 5, awardName: '现金红包', awardContent: '8.88元' }],
  });
  const claim = page.locator('page-lottery-red-packet-claim');
  await expect(claim.locator('.packet.single')).toContainText('恭喜获得现金红包');
  // The modal is gone after this one press, since there is no separate page under the pop-up to
  // leave with a second.
  await pressBack(page);
  await expect(claim).toHaveCount(0);
  await expect(page.locator('page-nav-harness')).toBeVisible();
});
