/*
 * Checks two things on the list pages: long server texts must not push their neighbours out of a
 * row, and the phone's back must close a pop-up before it leaves the page. Both groups are tables
 * from which one test per entry is made. The layout entries script an answer, open the page and
 * measure parts with inRow; the back entries bring their own steps to open the pop-up and share
 * what follows.
 */
import { Locator, Page } from '@playwright/test';
import {
  expect,
  longPress,
  newIntentionOrder,
  resetFixtures,
  rootNav,
  scriptAnswers,
  seedStorage,
  stillPage,
  test,
  listAnswered,
} from './support';

/** The shop's day the answers below are dated for; the timers run as ever. */
const DAY = '2026-12-29';

test.beforeEach(async ({ page }) => {
  await resetFixtures();
  // Set before the app loads, so its first reading of the date already falls on DAY. Ten o'clock
  // at +08:00 is 02:00 UTC, the same calendar day in both zones.
  await page.clock.setFixedTime(new Date(`${DAY}T10:00:00+08:00`));
  await seedStorage(page, { welcomeSeen: true, token: 't', tenantVersion: 2 });
  await page.goto('/');
  await expect(page.locator('page-tabs ion-tab-bar')).toBeVisible();
});

/**
 * Five characters twelve times over, 60 in all.
 */
const LONG = '很长的名字'.repeat(12);
/**
 * Wraps rows as a successful answer with no further page; fields in extra are spread last and
 * would win over the two before them.
 */
const list = (items: unknown[], extra = {}) => ({
  code: 1000,
  message: '',
  data: { hasNextPage: false, items, ...extra },
});

/** The part is drawn whole inside its row, on the row's one line of its kind. */
async function inRow(row: Locator, part: Locator): Promise<void> {
  await expect(part).toBeVisible();
  // Only the horizontal extent is compared: a part that drops to a second line still passes here,
  // and maxHeight is what catches that.
  const [outer, inner] = await Promise.all([row.boundingBox(), part.boundingBox()]);
  // A part squeezed almost to nothing by its neighbour can still count as visible, so a minimum
  // width is asked as well.
  expect(inner!.width).toBeGreaterThan(8);
  expect(inner!.x).toBeGreaterThanOrEqual(outer!.x - 0.5);
  // The half pixel allows for fractional layout: in a row from 0 to 390, a part may end at 390.5
  // but not at 391.
  expect(inner!.x + inner!.width).toBeLessThanOrEqual(outer!.x + outer!.width + 0.5);
}

/**
 * The row selector is looked up on the whole page, while each entry in parts is looked up inside
 * that row. The answer is a function, so its data is built when the test runs.
 */
const LONG_ROWS: Array<{
  title: string;
  path: string;
  answer: () => unknown;
  page: string;
  /** The segment to show first, where the rows are not the first segment's. */
  segment?: string;
  row: string;
  parts: string[];
  maxHeight?: number;
}> = [
  {
    title: 'reservation list: the mobile beside a long name',
    path: '/reservation/order/list',
    answer: () =>
      list([
        { id: 1, vehicleId: 1, status: 10, statusName: '待确认', plateNumber: '粤A12345', customerName: LONG, contactMobi: '13800138000', reservationTime: '2026-12-30 09:00', businessCategoryName: LONG, isReservation: true, isWaitingReservation: true }, // prettier-ignore
      ]),
    page: 'ReservationOrderListPage',
    row: 'page-reservation-order-list .reservation-row',
    parts: ['.name', '.mobile', '.status'],
  },
  {
    title: 'board: time, plate, mobile and mark beside a long name and category',
    path: '/reservation/order/review',
    // The board's data is an array of days and not a paged list, so it does not go through the
    // list helper. Its one day is DAY, the date the clock is fixed to.
    answer: () => ({
      code: 1000,
      message: '',
      data: [{ date: DAY, items: [{ id: 1, subTime: '09:00', plateNumber: '粤A12345', name: LONG, contactMobi: '13800138009', status: 10, businessCategoryName: LONG }] }], // prettier-ignore
    }),
    page: 'ReservationBoardPage',
    row: 'page-reservation-board .board-row',
    parts: ['.sub-time', '.plate', '.name', '.mobile', '.mark', '.category'],
    maxHeight: 90,
  },
  {
    title: 'intention orders: the item name beside a long number, the time beside a long user',
    path: '/intention/order/list',
    // The item number comes to 63 characters without a space, a harder case for wrapping than the
    // Chinese texts, which may break between characters.
    answer: () =>
      list([
        { orderId: 1, status: 10, degree: 30, degreeName: '高', plateNumber: '粤A12345', itemName: LONG, itemNumber: 'NO-' + 'X'.repeat(60), itemUnitPrice: 60, saleTime: '2026-12-30', note: '', userName: LONG, updateTime: '2026-12-28 10:00' }, // prettier-ignore
      ]),
    page: 'IntentionOrderListPage',
    row: 'page-intention-order-list .order-row',
    parts: ['.item-name', '.item-number', '.user', '.time'],
  },
  {
    title: 'intention vehicles: the mobile beside a long name',
    path: '/intention/order/vehicle-list',
    answer: () =>
      list([{ id: 1, plateNumber: '粤A12345', name: LONG, contactMobi: '13800138009', wechatHeadImgUrl: '' }]), // prettier-ignore
    page: 'IntentionVehicleListPage',
    row: 'page-intention-vehicle-list vehicle-choice-row',
    parts: ['.name', '.mobile'],
  },
  {
    title: 'maintenance reminders: the completion time beside a long handler',
    path: '/remind/order/remind-vehicle-maintain-order/my-finished-order',
    answer: () =>
      list([{ id: 1, customerId: 1, plateNumber: '粤A12345', customerName: '周晓明', customerMobi: '13800138000', isBindWechat: true, nextMaintainDate: '2027-01-01', handlUser: LONG, completeTime: '2026-12-30 10:00:00' }]), // prettier-ignore
    page: 'RemindVehicleMaintainListPage',
    segment: '我的已完成',
    row: 'page-remind-vehicle-maintain-list .remind-row',
    parts: ['.handler', '.complete-time'],
  },
];

test.describe('long server texts are cut, and what stands beside them stays in view', () => {
  for (const c of LONG_ROWS) {
    test(c.title, async ({ page }) => {
      // Scripted before the page is pushed, so the first request to this path already gets the
      // long texts.
      await scriptAnswers(c.path, [c.answer()]);
      await rootNav(page, 'push', c.page);
      // The maintenance entry needs this step: its rows belong to the finished segment, which the
      // page does not show at first.
      if (c.segment) await page.locator('.segment', { hasText: c.segment }).click();
      const row = page.locator(c.row).first();
      await expect(row).toBeVisible();
      await expect(page.locator('ion-loading')).toHaveCount(0);
      for (const part of c.parts) await inRow(row, row.locator(part).first());
      // Entries without a maxHeight are checked for width and position only.
      if (c.maxHeight) expect((await row.boundingBox())!.height).toBeLessThan(c.maxHeight);
    });
  }
});

/** Android's back button, as the phone's web view reports it to the page. */
async function pressBack(page: Page): Promise<void> {
  // Dispatching the event returns at once and says nothing of the outcome, so callers wait for the
  // page to change.
  await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
}

test.describe("the phone's back closes a page's own pop-up before it leaves the page", () => {
  // Every open function must end with the pop-up on its way to the screen; page and popUp are
  // selectors, the second looked up inside the first.
  const CASES: Array<{
    title: string;
    open: (page: Page) => Promise<void>;
    page: string;
    popUp: string;
  }> = [
    {
      title: 'the hand-over pop-up of a reminder list',
      page: 'page-remind-vehicle-maintain-list',
      popUp: '.pass-on-pop',
      open: async (page) => {
        await rootNav(page, 'push', 'RemindVehicleMaintainListPage');
        const list = page.locator('page-remind-vehicle-maintain-list');
        await list.locator('.segment', { hasText: '全部未完成' }).click();
        await expect(list.locator('.action.pass-on')).toBeVisible();
        // The hand-over button can be visible before the rows have come, so the list's answer is
        // awaited before a row is ticked.
        await listAnswered(list);
        await list.locator('.remind-row .row-check').first().click();
        await list.locator('.action.pass-on').click();
      },
    },
    {
      title: 'the close pop-up of an intention order',
      page: 'page-intention-order-detail',
      popUp: '.note-pop',
      open: async (page) => {
        await rootNav(page, 'push', 'IntentionOrderDetailPage', { id: 301 });
        const detail = page.locator('page-intention-order-detail');
        await expect(page.locator('ion-loading')).toHaveCount(0);
        await detail.locator('.close-order').click();
      },
    },
    {
      title: 'the note pop-up of a new intention order',
      page: 'page-intention-order-add',
      popUp: '.note-pop',
      open: async (page) => {
        const form = await newIntentionOrder(page);
        await expect(page.locator('ion-loading')).toHaveCount(0);
        // The note button belongs to a service line, so a service has to be chosen before there is
        // one to tap.
        await form.locator('.add-service').click();
        const services = page.locator('page-repair-order-service-add');
        await services.locator('.chooser-row', { hasText: '更换机油机滤' }).click();
        await services.locator('.chooser-confirm').click();
        await expect(services).toHaveCount(0);
        await form.locator('.services .line-note').click();
      },
    },
    {
      title: 'the menu of a held insurance company',
      page: 'page-insurance-company-list',
      popUp: '.row-menu',
      open: async (page) => {
        await rootNav(page, 'push', 'InsuranceCompanyListPage');
        const rows = page.locator('page-insurance-company-list .hold-row');
        // The long press starts when all three rows stand, so the held row is not replaced under
        // the finger.
        await expect(rows).toHaveCount(3);
        await longPress(page, rows.first());
      },
    },
  ];
  for (const c of CASES) {
    test(c.title, async ({ page }) => {
      await c.open(page);
      const shown = page.locator(c.page);
      await expect(shown.locator(c.popUp)).toBeVisible();
      await pressBack(page);
      await expect(shown.locator(c.popUp)).toHaveCount(0);
      // A page that had begun to leave would still count as visible for a moment. Letting it come
      // to rest first makes the next check mean that the page really stayed.
      await stillPage(page);
      await expect(shown).toBeVisible();
      // With the pop-up gone, the second back has to take the page itself away.
      await pressBack(page);
      await expect(shown).toHaveCount(0);
    });
  }
});
