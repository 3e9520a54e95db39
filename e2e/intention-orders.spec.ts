/*
 * Walks a browser through the intention-order pages in three flows: searching and closing an
 * order, starting a new one from a listed vehicle or a read plate, and filling in and saving one.
 * What the user sees is checked through locators, what the app sent through the recorded requests.
 * Where a reload matters, the list requests are counted before the step that causes it and
 * compared afterwards.
 */
import {
  expect,
  newIntentionOrder,
  onPhone,
  receivedRequests,
  resetFixtures,
  rootNav,
  scriptAnswers,
  seedStorage,
  snap,
  test,
  typeChinese,
} from './support';

// The tests close and add orders, so each begins from reset fixtures and not from what the one
// before it left.
test.beforeEach(async () => {
  await resetFixtures();
});

const list = 'ion-app > ion-nav > page-intention-order-list';
const detail = 'ion-app > ion-nav > page-intention-order-detail';
/**
 * Reads the record anew on each call and does not wait, so a request still on its way is missed;
 * callers expecting one wrap this in expect.poll.
 */
const listAsked = async () =>
  (await receivedRequests()).filter((r) => r.path.endsWith('/intention/order/list'));

test('intention orders: the marked list, a search, a detail closed with a reason', async ({
  page,
}, info) => {
  await seedStorage(page, { welcomeSeen: true, token: 't', tenantVersion: 2 });
  // The search's wait runs on the page's clock, moved on by the test.
  await page.clock.install();
  // The clock goes in before this load, so the timers the page starts with are already under the
  // test's control.
  await page.goto('/');
  await rootNav(page, 'push', 'IntentionOrderListPage');
  const rows = page.locator(`${list} .order-row`);
  await expect(rows).toHaveCount(4);
  // An array makes Playwright match row by row, so this checks the order of the marks too;
  // degreeHight is the class name as the page spells it.
  await expect(rows.locator('.row-head')).toHaveClass([
    /degreeHight/,
    /degreeMiddle/,
    /degreeLow/,
    /closeStatus/,
  ]);
  await expect(rows.nth(0)).toContainText('FW01');
  await expect(rows.nth(1).locator('.item-number')).toHaveCount(0);
  await expect(rows.nth(1)).toContainText('单价：¥320.50');
  await snap(page, info, 'intention-order-list');

  // The search goes out a second after the last key.
  await typeChinese(page.locator(`${list} ion-searchbar input`), '京A');
  await page.clock.runFor(1000);
  // Polled because the request reaches the record some time after the timer fires; toEqual also
  // rules out other fields in the body.
  await expect.poll(async () => (await listAsked()).at(-1)?.body).toEqual({ keyword: '京A' });

  await rows.nth(0).locator('.row-body').click();
  const shown = page.locator(detail);
  await expect(shown.locator('.products .line-row')).toHaveCount(2);
  await expect(shown.locator('.block-total')).toHaveText(['合计 ¥60.00', '合计 ¥66.50']);
  await expect(shown.locator('.close-reason')).toHaveCount(0);
  await snap(page, info, 'intention-order-detail');

  await shown.locator('ion-button.close-order').click();
  const pop = shown.locator('.note-pop');
  await expect(pop).toContainText('关闭意向单');
  // One character over the limit of 30. The pop-up stays open after the refusal, and the next text
  // replaces this one, as the body sent later shows.
  await typeChinese(pop.locator('textarea'), '原'.repeat(31));
  await pop.locator('.pop-save').click();
  await expect(page.locator('ion-toast').last()).toHaveText(/备注长度应在0~30内/);
  await typeChinese(pop.locator('textarea'), '客户已在别处维修');
  await snap(page, info, 'intention-order-close');
  // Counted before the save: taken later, the number could already include the reload and the
  // check for one more would fail.
  const before = (await listAsked()).length;
  await pop.locator('.pop-save').click();
  await expect(page.locator(detail)).toHaveCount(0);
  await expect(page.locator('ion-toast').last()).toHaveText(/关闭成功/);
  const asked = await receivedRequests();
  expect(asked.filter((r) => r.path.endsWith('/intention/order/close')).at(-1)?.body).toEqual({
    id: 301,
    note: '客户已在别处维修',
  });
  await expect.poll(async () => (await listAsked()).length).toBe(before + 1);
  // The reload keeps the search the user had typed instead of going back to the full list.
  expect((await listAsked()).at(-1)?.body).toEqual({ keyword: '京A' });

  // A closed order shows its reason, and offers no closing.
  await scriptAnswers('/intention/order/detail', [
    {
      code: 1000,
      message: '',
      data: {
        vehicle: { id: 7, plateNumber: '京A12345' },
        order: { id: 304, status: 20, statusName: '已关闭', note: '客户已在别处维修' },
        serviceItems: [],
        productItems: [],
      },
    },
  ]);
  // The scripted answer has to be in place before this click, which makes the page ask for the
  // detail. Its empty arrays lead to the two empty-block texts checked below.
  await rows.nth(3).locator('.row-body').click();
  await expect(shown.locator('.close-reason')).toHaveText(/关闭原因\s*客户已在别处维修/);
  await expect(shown.locator('ion-button.close-order')).toHaveCount(0);
  await expect(shown.locator('.block-empty')).toHaveText(['暂无服务项目', '暂无商品信息']);
  await snap(page, info, 'intention-order-closed');
});

test('intention orders: a new order starts from a vehicle of the list or from a read plate', async ({
  page,
}, info) => {
  await seedStorage(page, { welcomeSeen: true, token: 't', tenantVersion: 2 });
  await page.goto('/');
  await rootNav(page, 'push', 'IntentionOrderListPage', { plateNumber: '京A' });
  await expect(page.locator(`${list} .order-row`)).toHaveCount(4);
  await page.locator(`${list} ion-button.go-add`).click();

  const vehicles = 'ion-app > ion-nav > page-intention-vehicle-list';
  const rows = page.locator(`${vehicles} .vehicle-row`);
  await expect(rows).toHaveCount(3);
  await expect(rows.nth(1)).toHaveText(/^\s*沪C20261\s*13900001111\s*$/);
  const asked = (await receivedRequests()).filter((r) =>
    r.path.endsWith('/intention/order/vehicle-list'),
  );
  // The plate handed to the order list travels on as the vehicle list's query.
  expect(asked.at(-1)?.body).toEqual({ query: '京A' });
  await snap(page, info, 'intention-vehicle-list');
  await rows.first().click();
  const form = page.locator('ion-app > ion-nav > page-intention-order-add');
  await expect(form.locator('.plate')).toHaveText('粤A12345');
  await form.locator('app-back-button').click();

  // A read plate: the shop knows the vehicle, so a new order can start.
  await onPhone(page, { plate: '京A12345' });
  await page.locator(`${vehicles} ion-button.scan`).click();
  const search = page.locator('ion-app > ion-nav > page-intention-plate-search');
  // Eight boxes for a plate of seven characters: 京A12345 puts 5 at index 6 and leaves index 7
  // empty.
  await expect(search.locator('.plate-box')).toHaveCount(8);
  await expect(search.locator('.plate-box').nth(6)).toHaveValue('5');
  await expect(search.locator('.plate-box').nth(7)).toHaveValue('');
  await expect(search.locator('.result')).toContainText('周晓明');
  await snap(page, info, 'intention-plate-search');
  await search.locator('.plate-box').nth(6).fill('6');
  await search.locator('.search').click();
  // Two searches in all: the first went out for the read plate without a press of the button, the
  // second for the plate with its seventh character changed from 5 to 6.
  await expect
    .poll(async () =>
      (await receivedRequests())
        .filter((r) => r.path.endsWith('/search-vehicel-by-plate'))
        .map((r) => (r.body as { plateNumber: string }).plateNumber),
    )
    .toEqual(['京A12345', '京A12346']);
  await search.locator('.new-order').click();
  // The form shows the plate 粤A12345 though the boxes hold 京A12346, so it is not copied from the
  // boxes.
  await expect(page.locator('ion-app > ion-nav > page-intention-order-add .plate')).toHaveText(
    '粤A12345',
  );
});

test('intention orders: a new order with a service, a product and a temporary product is saved', async ({
  page,
}, info) => {
  await seedStorage(page, { welcomeSeen: true, token: 't', tenantVersion: 2 });
  await page.goto('/');
  const form = await newIntentionOrder(page);
  const vehicles = page.locator('ion-app > ion-nav > page-intention-vehicle-list');
  await expect(form.locator('.plate')).toHaveText('粤A12345');
  // A loading overlay would cover the save button.
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await form.locator('.save').click();
  await expect(page.locator('ion-toast').last()).toHaveText(/服务项目与商品信息不可全为空/);

  await form.locator('.add-service').click();
  const services = page.locator('page-repair-order-service-add');
  await services.locator('.chooser-row', { hasText: '更换机油机滤' }).click();
  await services.locator('.chooser-confirm').click();
  await expect(services).toHaveCount(0);
  await expect(form.locator('.services .line-name')).toHaveText(['更换机油机滤']);

  await form.locator('.add-product').click();
  const products = page.locator('page-repair-order-product-add');
  const pads = products.locator('.chooser-row', { hasText: '前刹车片' });
  await pads.locator('.row-plus').click();
  await products.locator('.chooser-confirm').click();
  await expect(products).toHaveCount(0);
  await expect(form.locator('.products .line-name', { hasText: '前刹车片' })).toHaveCount(1);

  await form.locator('.add-more').click();
  await page.locator('ion-action-sheet button', { hasText: '新增临时商品' }).click();
  const temporary = page.locator('page-repair-order-temporary-product');
  await typeChinese(temporary.locator('.temp-name input'), '雨刮片');
  await temporary.locator('.temp-category').click();
  await page.locator('ion-action-sheet button', { hasText: '机油' }).click();
  await temporary.locator('.temp-price input').fill('40');
  await temporary.locator('.temp-chooseNum input').fill('2');
  // Leaving the field fires its change event, so the 2 is committed before the save.
  await temporary.locator('.temp-chooseNum input').blur();
  await temporary.locator('ion-button.temp-save').click();
  await expect(temporary).toHaveCount(0);
  await expect(form.locator('.products .line-name', { hasText: '雨刮片' })).toHaveCount(1);

  // Missing entries are refused one at a time: first the empty lines, then the degree, then the
  // expected date.
  await form.locator('.save').click();
  await expect(page.locator('ion-toast').last()).toHaveText(/请选择意向度/);
  await form.locator('.degree').click();
  await page.locator('ion-action-sheet button', { hasText: '高' }).click();
  await expect(form.locator('.degree')).toContainText('高');
  await form.locator('.save').click();
  await expect(page.locator('ion-toast').last()).toHaveText(/请选择预计消费/);
  await form.locator('.sale-time input').fill('2099-03-01');

  // A line's note, through the pop-up.
  await form.locator('.services .line-note').click();
  const pop = form.locator('.note-pop');
  await expect(pop).toContainText('修改备注');
  await typeChinese(pop.locator('textarea'), '客户自备机油');
  await pop.locator('.pop-save').click();
  await expect(form.locator('.services .line-note')).toHaveText(/客户自备机油/);
  await snap(page, info, 'intention-order-add');

  await form.locator('.save').click();
  await expect(page.locator('ion-alert')).toContainText('意向单保存成功');
  const sent = (await receivedRequests()).filter((r) => r.path.endsWith('/intention/order/add'));
  // One request in all, so the three refused saves sent nothing.
  expect(sent).toHaveLength(1);
  const body = sent[0].body as Record<string, any>;
  expect(body).toMatchObject({ vehicleId: 15, degree: 30, saleTime: '2099-03-01' });
  expect(body['services'][0].note).toBe('客户自备机油');
  expect(body['products'].map((p: { name: string }) => p.name)).toContain('雨刮片');
  // Counted while the alert is still up, since its button takes the user back and reloads the
  // list.
  const before = (await listAsked()).length;
  await page.locator('ion-alert button').last().click();
  // Form and vehicle list both leave the stack, landing on the order list in one step.
  await expect(form).toHaveCount(0);
  await expect(vehicles).toHaveCount(0);
  await expect(page.locator(list)).toBeVisible();
  await expect.poll(async () => (await listAsked()).length).toBe(before + 1);
  await snap(page, info, 'intention-order-saved');
});
