/*
 * Drives the app in a browser under a restricted account and checks what is hidden, masked or
 * refused. Each test starts from reset fixtures and signs in through `signedIn`, then reaches its
 * page by taps or through `opened`, which pushes it on the root navigation stack. Masked figures
 * are compared as text with `***` where the digits would be, so a leaked amount fails the match.
 * The workbench test also runs under an administrator's token, which shows the same gates open.
 */
import { Page } from '@playwright/test';
import { expect, recordToasts, resetFixtures, rootNav, seedStorage, snap, test } from './support';

// The demo technician (员工登录 880021 / jishi01) on the roads of a shop's day: the back end
// answers his session with few codes and his per-page flags off, so amounts are masked and the
// entries he may not use refuse him.

const TECHNICIAN = 'fixture-technician-token';
/**
 * One wording serves both ways of refusing: the catalogue test looks for it inside an alert, the
 * chooser test compares it with whole toasts.
 */
const REFUSED = '您暂无此权限，请联系管理员开通！';
const VIN = 'LSVAB1234C5678901';

/**
 * Storage is seeded before `goto`, so the app finds the token on its first load. The wait for the
 * tab bar keeps later steps from acting on an app that is still starting.
 */
async function signedIn(page: Page, token: string): Promise<void> {
  await seedStorage(page, { welcomeSeen: true, token, tenantVersion: 2 });
  await page.goto('/');
  await expect(page.locator('page-tabs ion-tab-bar')).toBeVisible();
}

/** A page opened on the root stack, once its first answers are in. */
async function opened(page: Page, name: string, selector: string, params?: unknown) {
  await rootNav(page, 'push', name, params);
  const shown = page.locator(selector);
  await expect(shown).toBeVisible();
  // A loading indicator lies over the page and would take the caller's first tap, so the page is
  // handed back once none is left.
  await expect(page.locator('ion-loading')).toHaveCount(0);
  return shown;
}

// The tests share one set of fixtures; without the reset, what one test changed would show in the
// next.
test.beforeEach(async () => {
  await resetFixtures();
});

// The administrator's workbench beside the technician's: the same page, each gate as his codes say.
const WORKBENCHES = [
  {
    who: 'the administrator',
    token: 'demo-admin',
    shortcuts: ['我的工单', '待派工', '待完工', '待质检', '待结算', '待收款', '待领料', '待接受'],
    edit: 1,
  },
  {
    who: 'the technician',
    token: TECHNICIAN,
    shortcuts: ['我的工单', '待派工', '待完工', '待质检'],
    edit: 0,
  },
];

// The loop registers one test per entry while the file loads. `who` is part of the title and has
// to differ between entries, because Playwright rejects two tests with the same title in one file.
for (const { who, token, shortcuts, edit } of WORKBENCHES) {
  test(`the workbench offers ${who} the shortcuts and board editing of his codes`, async ({
    page,
  }, info) => {
    await signedIn(page, token);
    const workbench = page.locator('page-workbench');
    // Given an array, `toHaveText` checks number, order and wording together. A fifth shortcut for
    // the technician fails here just as a missing one does.
    await expect(workbench.locator('.shortcut .label')).toHaveText(shortcuts);
    // the technician's own board holds no card
    const cards = workbench.locator('data-board-cards .card');
    if (token === TECHNICIAN) await expect(cards).toHaveCount(0);
    else await expect(cards.first()).toBeVisible();
    // `edit` is the expected number of edit buttons: 1 where the board may be edited, 0 where the
    // button must be absent.
    await expect(workbench.locator('.edit-board')).toHaveCount(edit);
    // The administrator's run ends here. The steps below wait for a pop-up that is expected for
    // the technician, and would time out without it.
    if (token !== TECHNICIAN) return;
    // His account has no phone bound yet: the binding pop-up asks first.
    await page.locator('.bind-phone .close-icon').click();
    await expect(page.locator('.bind-phone')).toHaveCount(0);
    await snap(page, info, 'technician-workbench');
  });
}

// The menu entry stays visible to him, so the gate under test is the one met on opening the page:
// an alert with the refusal, then, once it is dismissed, no catalogue page left and the workbench
// in view again.
test('the parts catalogue behind his VIN查询 menu refuses the technician and closes', async ({
  page,
}) => {
  await signedIn(page, TECHNICIAN);
  const workbench = page.locator('page-workbench');
  // His codes are in once his shortcuts show.
  await expect(workbench.locator('.shortcut .label').first()).toHaveText('我的工单');
  // Playwright holds a click back while something covers its target, so the pop-up has to go
  // before the menu is tapped.
  await page.locator('.bind-phone .close-icon').click();
  await workbench.locator('.menu', { hasText: 'VIN查询' }).click();
  const alert = page.locator('ion-alert');
  await expect(alert).toContainText(REFUSED);
  await alert.locator('button').first().click();
  await expect(page.locator('page-epc-index')).toHaveCount(0);
  await expect(workbench).toBeVisible();
});

test('扫一扫 → 车架号 → 查库存: the technician sees the quantities, never a price or an amount', async ({
  page,
}, info) => {
  await signedIn(page, TECHNICIAN);
  await page.locator('page-tabs ion-tab-button', { hasText: '扫一扫' }).click();
  // The child combinators pick the scan page that sits directly on the root stack, not one nested
  // inside the tabs.
  const scan = page.locator('ion-app > ion-nav > page-scan-tab');
  await scan.locator('ion-segment-button', { hasText: '车架号' }).click();
  // Keys are sent one by one, so the field gets its key and input events for each character as in
  // real typing. The `blur` after it fires the field's leave events before the stock button is
  // tapped.
  await scan.locator('.vin-input').pressSequentially(VIN);
  await scan.locator('.vin-input').blur();
  await scan.locator('.go-inventory').click();

  const stock = page.locator('page-inventory-index');
  await expect(stock.locator('.stock-row')).toHaveCount(9);
  // The quantity stays readable while the figures next to it are masked. Checking both tells
  // masking from a page that merely failed to load its numbers.
  await expect(stock.locator('.total-quantity .figure')).toHaveText('37.3');
  await expect(stock.locator('.total-amount .figure')).toHaveText('***');
  await expect(stock.locator('.row-price').first()).toHaveText('进价 ***');
  await expect(stock.locator('.row-amount').first()).toHaveText('金额 ***');
  await snap(page, info, 'technician-vin-stock');

  await stock.locator('.stock-row .row-info').first().click();
  const detail = page.locator('page-inventory-detail');
  await expect(detail.locator('.inout-line')).toHaveCount(2);
  // The array also demands exactly two prices, one for each of the two lines counted above.
  await expect(detail.locator('.line-price')).toHaveText(['进价 ***', '进价 ***']);
  await expect(detail.locator('.line-amount')).toHaveText(['金额 ***', '金额 ***']);
  await snap(page, info, 'technician-stock-detail');
});

test('purchase orders and their detail show the technician no amount', async ({ page }, info) => {
  await signedIn(page, TECHNICIAN);
  const list = await opened(
    page,
    'InventoryPurchaseOrderListPage',
    'page-inventory-purchase-order-list',
  );
  const rows = list.locator('.live-row');
  await expect(rows).toHaveCount(3);
  // Three masked prices for three rows: a row without a price would fail as well as one showing
  // its amount.
  await expect(rows.locator('.price')).toHaveText(['￥***', '￥***', '￥***']);
  await snap(page, info, 'technician-purchase-list');

  // `nth` counts from zero, so this opens the second row, the order whose number is expected
  // below.
  await rows.nth(1).locator('.go-detail').click();
  const detail = page.locator('page-inventory-purchase-order-detail');
  await expect(detail.getByText('CG20261226003')).toBeVisible();
  await expect(detail.getByText('前刹车片')).toBeVisible();
  // `getByText` finds substrings, so the amount is caught with a currency sign in front too. A
  // count of zero would also pass on an empty page, which is why the order number and the product
  // are awaited first.
  await expect(detail.getByText('1280.50')).toHaveCount(0);
  await expect(detail.getByText('￥***').first()).toBeVisible();
  await snap(page, info, 'technician-purchase-detail');
});

test('stocktaking shows the technician that there is a profit or a loss, not how much', async ({
  page,
}, info) => {
  await signedIn(page, TECHNICIAN);
  const list = await opened(page, 'InventoryCheckListPage', 'page-inventory-check-list');
  const first = list.locator('.order-row').first();
  await expect(first.locator('.num_green')).toHaveText('***');
  await expect(first.locator('.num_red')).toHaveText('***');
  await snap(page, info, 'technician-stocktaking-list');

  await first.click();
  const order = page.locator('page-inventory-check-order');
  await expect(order.getByText('机油滤清器')).toBeVisible();
  // The order shows both quantities with two decimals and the loss with its minus sign; it is the
  // money beside them that is masked.
  await expect(order.locator('.profit-quantity')).toHaveText('7.00');
  await expect(order.locator('.loss-quantity')).toHaveText('-0.30');
  await expect(order.locator('.profit-amount')).toHaveText('***');
  await expect(order.locator('.loss-amount')).toHaveText('***');
  await snap(page, info, 'technician-stocktaking-order');
});

test("the order form's choosers refuse the technician a new product or service", async ({
  page,
}, info) => {
  await signedIn(page, TECHNICIAN);
  // A toast leaves the screen by itself, so recording starts before the first refusal, and
  // `toasts` is polled later for the messages so far.
  const toasts = await recordToasts(page);
  const form = await opened(page, 'RepairOrderAddPage', 'page-repair-order-add', {
    data: { fromList: true, orderId: 8801, typeName: '快捷开单' },
  });
  // The plate is awaited as the sign that the saved order has filled the form, before anything is
  // added to it.
  await expect(form.locator('.customer-row .plate')).toHaveText('粤A12345');

  await form.locator('.add-product').click();
  const products = page.locator('page-repair-order-product-add');
  await expect(products.locator('.chooser-row').first()).toBeVisible();
  await products.getByRole('button', { name: '新增商品' }).click();
  // The whole record is compared: one refusal here, two after the service chooser. A doubled or
  // unrelated toast would fail.
  await expect.poll(toasts).toEqual([REFUSED]);
  await expect(page.locator('page-product-add')).toHaveCount(0);
  await snap(page, info, 'technician-product-chooser');
  await products.locator('.chooser-back').click();
  // The product chooser has to be gone before the form beneath it can take the tap on its service
  // button.
  await expect(products).toHaveCount(0);

  await form.locator('.add-service').click();
  const services = page.locator('page-repair-order-service-add');
  await expect(services.locator('.chooser-row').first()).toBeVisible();
  await services.getByRole('button', { name: '新增项目' }).click();
  await expect.poll(toasts).toEqual([REFUSED, REFUSED]);
  await expect(page.locator('page-service-item-add')).toHaveCount(0);
});

test("the mall cart and a product's detail mask the technician's purchase prices", async ({
  page,
}, info) => {
  await signedIn(page, TECHNICIAN);
  const cart = await opened(page, 'PurchaseCartPage', 'page-purchase-cart');
  await expect(cart.locator('.cart-row').first()).toBeVisible();
  const prices = await cart.locator('.cart-row .price').allTextContents();
  // `every` is true for an empty list, so without this line a cart with no prices would pass the
  // masking check. `allTextContents` does not wait either, hence the wait for the first row before
  // it.
  expect(prices.length).toBeGreaterThan(0);
  // Whitespace is stripped first, so `¥ ***` and `¥***` count as the same mask.
  expect(prices.every((price) => price.replace(/\s/g, '') === '¥***')).toBe(true);
  await expect(cart.locator('.cart-bar .total-amount')).toHaveText(/¥\s?\*\*\*/);
  await snap(page, info, 'technician-cart');

  const detail = await opened(page, 'OnlineProductDetailPage', 'page-online-product-detail', {
    id: 101,
  });
  await expect(detail.getByText('博世机油滤清器')).toBeVisible();
  await expect(detail.locator('.purchase-price')).toHaveText('¥ ***');
  // Another price on the same page stays readable, so the mask covers the purchase price and not
  // every figure.
  await expect(detail.getByText('¥45.00')).toBeVisible();
  await snap(page, info, 'technician-product-detail');
});
