/*
 * Follows a vehicle check through whole flows: from the workbench menu, from a reception form,
 * from a waiting check and from the list of checks. Besides the screens, the tests compare the
 * bodies the server received, since these show which operation was chosen and how marks, results
 * and signature were packed. Scripted answers are used up in order, so the sequence of steps in a
 * test has to match the sequence of its answers. Helpers open the workbench with the needed menus,
 * wrap data in a success answer and collect the bodies sent to one operation.
 */
import { Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import {
  PNG_1PX,
  boundProfile,
  closeAlert,
  expect,
  receivedRequests,
  resetFixtures,
  rootNav,
  scriptAnswers,
  seedStorage,
  snap,
  test,
  typeChinese,
  listAnswered,
} from './support';
import { leavePlate, newVehicleBasics, signCheck, typeNewCheckPlate } from './repair-support';

const FIXTURE_API = join(__dirname, '..', 'fixtures', 'api');
const ORDER = '/check/check-order';
/**
 * Wraps data as a successful answer, code 1000. A refusal is written out by hand with another code
 * and a message for the alert.
 */
const ok = (data: unknown, message = '') => ({ code: 1000, message, data });

/**
 * Reads a stored answer afresh from disk at each call, so a test may build on the result without
 * touching another test's copy.
 */
function fixture(...path: string[]) {
  return JSON.parse(readFileSync(join(FIXTURE_API, ...path), 'utf8'));
}

/** The workbench of a shop whose menus hold the vehicle check and the billing entry. */
async function openWorkbench(page: Page, token: string) {
  // The entries are added to the first menu group and the profile is scripted before the page
  // loads, because the workbench builds its menu from that answer. The token differs from test to
  // test.
  const profile = boundProfile();
  profile.data.userMenus[0].push(
    { name: '车况检查', icon: 'iconfont icon-jiance', url: 'CheckVehicleSearchPage', param: '' },
    { name: '开单', icon: 'iconfont icon-kaidan', url: 'BillingCustomerSelectPage', param: '' },
  );
  await scriptAnswers('/base/store/get-profile', [profile]);
  await seedStorage(page, { welcomeSeen: true, token, tenantVersion: 2 });
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.articleDialog', '2'));
  await page.goto('/');
}

/**
 * The bodies keep the order in which the requests arrived. Taking at(-1) gives the latest call,
 * while destructuring the first entry gives the earliest. An operation that was not called gives
 * an empty list.
 */
async function bodiesTo(op: string): Promise<any[]> {
  return (await receivedRequests()).filter((r) => r.path === `${ORDER}/${op}`).map((r) => r.body);
}

test.beforeEach(async () => {
  await resetFixtures();
});

test('a new vehicle checked from the menu: template, results, photo, marks, signature, save', async ({
  page,
  baseURL,
}, info) => {
  await scriptAnswers(`${ORDER}/get-upload-url`, [ok(`${baseURL}/fx/api/v1${ORDER}/upload-pic`)]);
  // The first upload is the odometer photo and the second the signature, so the photo must be
  // taken before signing; swapped steps would swap the aliases in the saved body.
  await scriptAnswers(`${ORDER}/upload-pic`, [
    { url: `${baseURL}/assets/images/tutorial01.png`, alias: 'odo-1' },
    { url: `${baseURL}/assets/images/tutorial02.png`, alias: 'sign-1' },
  ]);
  await openWorkbench(page, 'check-order-token');
  await page.locator('page-workbench .menu', { hasText: '车况检查' }).last().click();
  const select = await typeNewCheckPlate(page);
  await expect(select.locator('.add-vehicle')).toBeVisible();
  await select.locator('.start-check').click();

  // Two templates: the form asks which one.
  const form = page.locator('page-check-order-add');
  // The alert is found by its text, so another alert on the page cannot be taken for the template
  // question.
  const choice = page.locator('ion-alert', { hasText: '选择检测模板' });
  await expect(choice).toBeVisible();
  await choice.locator('button.alert-radio-button', { hasText: '常规检查' }).click();
  await expect(choice).toHaveCount(0);
  await expect(form.locator('.template-name')).toHaveText('常规检查');
  await expect(form.locator('.new-vehicle .plate-input')).toHaveValue('粤Z12345');

  await typeChinese(form.locator('.name-input'), '赵六');
  await form.locator('.mobile-input').fill('13911112222');
  await form.locator('.mileage-input').fill('32000');

  // An odometer photo.
  await form.locator('.go-mileage').click();
  const photos = page.locator('page-check-mileage-photo');
  await photos.locator('.add-picture').click();
  const chooser = page.waitForEvent('filechooser');
  await page.locator('ion-action-sheet button', { hasText: '相册' }).click();
  await (await chooser).setFiles([{ name: 'odo.png', mimeType: 'image/png', buffer: PNG_1PX }]);
  await expect(photos.locator('.picture')).toHaveCount(1);
  // Confirming is what passes the photo to the form, where the count must then read one.
  await photos.locator('ion-button.confirm').click();
  await expect(photos).toHaveCount(0);
  await expect(form.locator('.go-mileage .count')).toHaveText('1张');

  // Two marks on the car picture, the second of another type.
  const picture = form.locator('check-body-marks .car-picture');
  // The first mark uses the type selected at the start; the type is changed before the second. In
  // the saved body they land in separate lists, counted as 1, 1, 0, 0.
  await picture.click({ position: { x: 60, y: 60 } });
  await form.locator('check-body-marks .mark-type', { hasText: '凹陷' }).click();
  await picture.click({ position: { x: 200, y: 90 } });
  await expect(picture.locator('img.mark')).toHaveCount(2);

  // Saving without results names what is missing.
  await form.locator('ion-button.save').click();
  await closeAlert(page, '请选择车身检查的检测结果');
  const results = form.locator('check-results');
  await results.locator('.body-check .option', { hasText: '有损伤' }).click();
  await results.locator('.lamp-check .option', { hasText: '正常' }).click();
  // The call to all takes the rows present at that moment and does not wait. The two clicks before
  // it have already waited for the results to be on screen.
  for (const item of await results.locator('.item').all())
    await item.locator('.option').first().click();
  // One tick is expected for the body check, one for the lamps and one for each item, so five
  // items would make seven.
  await expect(results.locator('.option.option-checked')).toHaveCount(
    2 + (await results.locator('.item').count()),
  );
  await snap(page, info, 'check-order-add-results');

  // The customer signs.
  await signCheck(page, form);
  // The form shows the second scripted upload, which also tells that the uploads were answered in
  // the intended order.
  await expect(form.locator('.signature-image')).toHaveAttribute('src', /tutorial02\.png$/);
  await snap(page, info, 'check-order-add-signed');

  await form.locator('ion-button.save').click();
  await closeAlert(page, '检车单保存成功');
  const done = page.locator('page-check-complete');
  await expect(done.locator('.done-text')).toHaveText('检车完成');
  await expect(done.locator('.qr')).toHaveAttribute('src', /check-report-qrcode\.svg$/);
  // The form has left the page stack, so going back from the finished page cannot lead to it and
  // save the check a second time.
  await expect(page.locator('page-check-order-add')).toHaveCount(0);
  await snap(page, info, 'check-order-complete');

  const [sent] = await bodiesTo('add');
  // The mileage was typed as text and is sent as a number. The pictures travel as the aliases from
  // the upload answers, not as their addresses.
  expect(sent).toMatchObject({
    checkTemplateId: 1,
    status: 1,
    mileage: 32000,
    oilMeter: 1,
    userId: 1001,
    orderDate: '2026-12-28',
    signatureImage: 'sign-1',
    carMileageImages: [{ alias: 'odo-1', isDelete: false }],
    customer: { plateNumber: '粤Z12345', name: '赵六', contactMobi: '13911112222' },
  });
  // There is one list of points for each mark type, and a type without marks keeps an empty list
  // so the positions stay fixed.
  expect(sent.damages[0].points.map((list: unknown[]) => list.length)).toEqual([1, 1, 0, 0]);
  // The body check was answered with its second option, hence false, then true.
  expect(sent.checkTemplate.checkOption.options.map((o: any) => o.checked)).toEqual([false, true]);
  // The search below was told, and reloaded from page 1.
  const searches = (await receivedRequests()).filter((r) => r.path === `${ORDER}/search-vehicles`);
  // The query must hold the page and nothing else.
  expect(searches.at(-1)?.query).toEqual({ page: '1' });

  await done.locator('.go-report').click();
  await expect(page.locator('page-check-report')).toBeVisible();
  expect((await bodiesTo('get-report')).at(-1)).toEqual({ id: 901 });
});

test('开单 from the form, a refusal first; the repair order form gets the saved check', async ({
  page,
}) => {
  await openWorkbench(page, 'check-billing-token');
  await page.locator('page-workbench .menu', { hasText: '车况检查' }).last().click();
  const search = page.locator('page-check-vehicle-search');
  // This answer is scripted before the row is tapped. The stored one is spread first and the
  // fields after it win, turning the vehicle into one with a customer and ids; the form then shows
  // a summary instead of the fields for a new vehicle.
  await scriptAnswers(`${ORDER}/get-vehicle-by-plate`, [
    ok({
      ...fixture('check', 'check-order', 'get-vehicle-by-plate.json').data,
      customerId: 31,
      vehicle: 41,
      name: '李四',
      plateNumber: '粤B12345',
      contactMobi: '13800138000',
      carName: '大众 迈腾 2019款',
    }),
  ]);
  await search.locator('.vehicle-row').first().click();
  const form = page.locator('page-check-order-add');
  // The other template is chosen here. It has no lamp check, which is why no lamp option is picked
  // below and the absence is asserted instead.
  await page.locator('ion-alert button.alert-radio-button', { hasText: '保养检查' }).click();
  await expect(form.locator('.summary .plate')).toHaveText('粤B12345');
  await expect(form.locator('.new-vehicle')).toHaveCount(0);

  // The first billing tap gets the refusal and the second the saved check with id 905. The
  // cancelled one-click in between must send nothing to this operation, or the answers would shift
  // by one.
  await scriptAnswers(`${ORDER}/add`, [
    { code: 4001, message: '该车辆有未完成的检车单', data: null },
    ok({ checkId: 905, customerId: 31, vehicleId: 41, qrCode: '' }),
  ]);
  await form.locator('ion-button.one-click').click();
  // Cancelling must leave the items open, so they are ticked by hand afterwards.
  await page.locator('ion-alert button', { hasText: '取消' }).click();
  await expect(page.locator('ion-alert')).toHaveCount(0);
  const results = form.locator('check-results');
  for (const item of await results.locator('.item').all())
    await item.locator('.option').first().click();
  await results.locator('.body-check .option').first().click();
  await expect(results.locator('.lamp-check')).toHaveCount(0);
  await form.locator('ion-button.go-billing').click();
  await closeAlert(page, '该车辆有未完成的检车单');
  // The save button is still there after the refusal, so the form does not regard the check as
  // saved and the next tap may send it again.
  await expect(form.locator('ion-button.save')).toBeVisible();

  await form.locator('ion-button.go-billing').click();
  const repair = page.locator('page-repair-order-add');
  await expect(repair).toBeVisible();
  // One refused and one accepted request make two; this is the number the last check comes back
  // to.
  expect(await bodiesTo('add')).toHaveLength(2);
  await expect(repair.locator('app-head-title')).toHaveText('快捷开单');
  // The repair order form asks for the check's proposals by its id.
  await expect
    .poll(async () =>
      (await receivedRequests())
        .filter((r) => r.path === '/repair/order/order/get-basic-data-for-add')
        .map((r) => r.body),
    )
    .toContainEqual(
      expect.objectContaining({ type: 1, customerId: 31, vehicleId: 41, checkOrderId: 905 }),
    );
  // Back on the form: the check stays saved, a further 开单 sends nothing.
  await page.locator('ion-alert button', { hasText: '继续接车' }).click();
  // The alert has to be gone first, as its backdrop would take the tap meant for the back button.
  await expect(page.locator('ion-alert')).toHaveCount(0);
  await repair.locator('app-back-button').click();
  // With the check saved, the save button is gone and the billing button goes straight on to the
  // repair order.
  await expect(form.locator('ion-button.save')).toHaveCount(0);
  await form.locator('ion-button.go-billing').click();
  await expect(page.locator('page-repair-order-add')).toBeVisible();
  expect(await bodiesTo('add')).toHaveLength(2);
});

test('from a reception form: the check modal passes at once and its id goes on the order', async ({
  page,
}, info) => {
  await openWorkbench(page, 'check-reception-token');
  await page.locator('page-workbench .menu', { hasText: '开单' }).last().click();
  const billing = page.locator('page-billing-customer-select');
  await expect(billing.locator('.row').first()).toBeVisible();
  // The reception form asks for these data when it opens, so they are scripted before the button
  // is tapped.
  await scriptAnswers('/repair/order/order/get-basic-data-for-add', [
    newVehicleBasics('浙B54321', '陈先生', '13700001234'),
  ]);
  await billing.locator('ion-button.new').click();
  const reception = page.locator('page-repair-order-customer-info');
  // Typing waits for the form's lists: their loading indicator takes the focus, and leaving
  // the plate field files the plate.
  await expect(reception.locator('.chooser-business')).toContainText('保养');
  await typeChinese(reception.locator('.customer-name input'), '陈先生');
  await reception.locator('.mobile input').fill('13700001234');
  // The plate is typed with a small b and must come out as a capital in the vehicle card once the
  // field is left.
  await typeChinese(reception.locator('.plate input'), '浙b54321');
  await leavePlate(reception);
  await expect(reception.locator('.vehicle-card')).toContainText('浙B54321');

  await reception.locator('.go-check').click();
  // The check form is looked for inside a modal, since it has to close back onto the reception
  // form. There it offers no billing button.
  const form = page.locator('ion-modal page-check-order-add');
  await page.locator('ion-alert button.alert-radio-button', { hasText: '常规检查' }).click();
  await expect(form.locator('.summary .plate')).toHaveText('浙B54321');
  await expect(form.locator('ion-button.go-billing')).toHaveCount(0);
  await snap(page, info, 'check-order-add-from-reception');
  await form.locator('ion-button.one-click').click();
  // The question is found by its text and must be gone before the next alert is handled, otherwise
  // the two could be mixed up.
  await page
    .locator('ion-alert', { hasText: '确认要将所有未检测项目的检测结果批量通过吗？' })
    .locator('button', { hasText: '确定' })
    .click();
  await expect(page.locator('ion-alert', { hasText: '确认要将' })).toHaveCount(0);
  await closeAlert(page, '检车单保存成功');
  await expect(page.locator('page-check-order-add')).toHaveCount(0);
  // From a reception form there is no finished page: the modal closes and the order goes on.
  await expect(page.locator('page-check-complete')).toHaveCount(0);
  // Passing in bulk goes to quick-add instead of add, and the body says that it came from an
  // order.
  const [passed] = await bodiesTo('quick-add');
  expect(passed).toMatchObject({
    fromOrder: true,
    status: 1,
    customer: { plateNumber: '浙B54321' },
  });
  // The order now holds the check: the next tap reopens it, asking for check 901.
  await reception.locator('.go-check').click();
  const modify = page.locator('ion-modal page-check-order-modify');
  // The plate differs from the one typed at reception because it comes with the answer to
  // get-detail. The link between order and check is proved by the id in the request, not by the
  // plate.
  await expect(modify.locator('.summary .plate')).toHaveText('粤B12345');
  expect((await bodiesTo('get-detail')).at(-1)).toEqual({ id: 901, isDetail: false });
  await modify.locator('ion-button.save-draft').click();
  await closeAlert(page, '待检车单保存成功');
  await expect(page.locator('page-check-order-modify')).toHaveCount(0);
  await expect(page.locator('page-check-complete')).toHaveCount(0);
  // Saving a draft has its own operation, and again the modal closes without the finished page.
  expect(await bodiesTo('wait-modify')).toHaveLength(1);
});

test('a waiting check reopened: five views edited and cancelled, results, finished save', async ({
  page,
}, info) => {
  await seedStorage(page, { welcomeSeen: true, token: 'check-modify-token', tenantVersion: 2 });
  await page.goto('/');
  await expect(page.locator('page-tabs ion-tab-bar')).toBeVisible();
  // The form is pushed directly with the id of a stored check, so its fields must be filled from
  // the detail answer.
  await rootNav(page, 'push', 'CheckOrderModifyPage', { id: 77 });
  const form = page.locator('page-check-order-modify');
  await expect(form.locator('.summary .plate')).toHaveText('粤B12345');
  await expect(form.locator('.template-name')).toHaveText('常规检查');
  await expect(form.locator('.mileage-input')).toHaveValue('45200');
  await expect(form.locator('check-body-marks img.mark')).toHaveCount(1);
  expect((await bodiesTo('get-detail')).at(-1)).toEqual({ id: 77, isDetail: false });

  // A mark on the right side, confirmed in its view, then the five views cancelled: it stays.
  await form.locator('.car-outer').click();
  const outer = page.locator('page-check-car-outer');
  await outer.locator('.view[data-view="3"] .car').click();
  const editor = page.locator('page-check-car-outer-detail');
  await editor.locator('.close-remind').click();
  await editor.locator('.car-picture').click({ position: { x: 150, y: 60 } });
  // Confirming in the editor is what keeps the mark. The overview of the views is then left by
  // cancelling, which must not take it back.
  await editor.locator('ion-button.confirm').click();
  await expect(editor).toHaveCount(0);
  await outer.locator('ion-button.leave').click();
  await expect(outer).toHaveCount(0);
  // One mark came with the check and one was added on view 3, which makes two.
  await expect(form.locator('.car-outer .value')).toHaveText('2');

  // The report's QR code.
  await form.locator('ion-button.show-qr').click();
  await expect(form.locator('.qr-popup .qr-title')).toHaveText('检车报告二维码');
  await expect(form.locator('.qr-popup .qr')).toHaveAttribute('src', /check-report-qrcode\.svg$/);
  await snap(page, info, 'check-order-modify-qr');
  await form.locator('.qr-close').click();
  await expect(form.locator('.qr-popup')).toHaveCount(0);

  const results = form.locator('check-results');
  // No result has been chosen yet, so this save must end in the message and send nothing; the
  // single body read at the end depends on that.
  await form.locator('ion-button.save').click();
  await closeAlert(page, '请选择车身检查的检测结果');
  await results.locator('.body-check .option').first().click();
  await results.locator('.lamp-check .option').first().click();
  for (const item of await results.locator('.item').all())
    await item.locator('.option').first().click();
  await snap(page, info, 'check-order-modify-results');
  await form.locator('ion-button.save').click();
  await closeAlert(page, '检车单修改成功');
  await expect(page.locator('page-check-complete .done-text')).toHaveText('检车完成');
  await expect(form).toHaveCount(0);

  const [sent] = await bodiesTo('modify');
  expect(sent).toMatchObject({ status: 1, mileage: 45200, otherWarningLamps: '' });
  // The mark that came with the check stays in the list of the first type, unchanged at 80, 60.
  expect(sent.damages[0].points[0]).toEqual([{ x: 80, y: 60 }]);
  // The new mark is filed under its view and then its type. Its point equals the place tapped
  // inside the picture, 150, 60, so the editor must store it without rescaling.
  expect(sent.damages[0].views['3']['0']).toEqual([{ x: 150, y: 60 }]);
  // At least one option has to be ticked in each item. An empty item list would pass this line as
  // well.
  expect(sent.checkItems.items.every((i: any) => i.options.some((o: any) => o.checked))).toBe(true);
});

test('the check order list: a waiting check checked from its row, then the QR of a finished one', async ({
  page,
}, info) => {
  const profile = boundProfile();
  profile.data.userMenus[0].push({
    name: '检车单',
    icon: 'iconfont icon-jiance',
    url: 'CheckOrderListPage',
    param: '',
  });
  // The profile with the extra menu entry must be in place before the page loads, as the workbench
  // reads it on the way in.
  await scriptAnswers('/base/store/get-profile', [profile]);
  await seedStorage(page, { welcomeSeen: true, token: 'check-list-token', tenantVersion: 2 });
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.articleDialog', '2'));
  await page.goto('/');
  await page.locator('page-workbench .menu', { hasText: '检车单' }).last().click();
  const list = page.locator('page-check-order-list');
  const rows = list.locator('.order-row');
  await expect(rows).toHaveCount(3);
  // An array compares the complete set of labels in a row, so a waiting check must show its one
  // label and no counts beside it.
  await expect(rows.nth(0).locator('.result-label')).toHaveText(['待检车']);
  await expect(rows.nth(1).locator('.result-label')).toHaveText(['良好 9', '异常 2']);
  await expect(rows.nth(2).locator('.result-label')).toHaveText(['全部通过']);
  await snap(page, info, 'check-order-list');

  // The filter: another store brings its users; confirming reloads from page 1 with the query.
  await list.locator('ion-button.open-filter').click();
  const filter = page.locator('page-check-order-filter');
  await expect(filter.locator('.choose-store .value')).toHaveText('顺达汽修（总店）');
  await filter.locator('.choose-store').click();
  await page.locator('page-single-select .select-row', { hasText: '城西店' }).click();
  await expect(filter.locator('.choose-store .value')).toHaveText('顺达汽修（城西店）');
  // Choosing a store must ask for the employees of that store, here id 2, before a user can be
  // picked from them.
  expect((await bodiesTo('search-employee')).at(-1)).toEqual({ storeId: 2 });
  await filter.locator('.choose-user').click();
  await page.locator('page-single-select .select-row', { hasText: '陈师傅' }).click();
  await snap(page, info, 'check-order-filter');
  await filter.locator('ion-button.confirm').click();
  await expect(filter).toHaveCount(0);
  // Opening the list sent the first request and confirming the filter sends the second. The count
  // is polled because the view can close before the request is logged.
  await expect.poll(async () => (await bodiesTo('get-list')).length).toBe(2);
  expect((await bodiesTo('get-list')).at(-1)).toMatchObject({ storeId: 2, userId: 9 });
  // The rows are tapped only after the reload has been answered, since the answer may replace the
  // rows on screen.
  await listAnswered(list);

  await rows.nth(1).locator('.qr').click();
  const popup = list.locator('check-qr-popup');
  await expect(popup.locator('.qr-plate')).toHaveText('粤B12345');
  await expect(popup.locator('.qr')).toHaveAttribute('src', /check-report-qrcode\.svg$/);
  await popup.locator('.qr-close').click();
  // The popup must be gone before the next row is tapped, or it would cover the button.
  await expect(popup).toHaveCount(0);

  await rows.nth(0).locator('.modify').click();
  const form = page.locator('page-check-order-modify');
  await expect(form.locator('.summary .plate')).toHaveText('粤B12345');
  await form.locator('ion-button.one-click').click();
  // This confirms the bulk pass, which saves at once: no single result is ticked and no save
  // button is pressed.
  await page.locator('ion-alert button', { hasText: '确定' }).click();
  await expect(page.locator('ion-alert', { hasText: '确认要将' })).toHaveCount(0);
  await closeAlert(page, '检车单修改成功');
  await expect(page.locator('page-check-complete .done-text')).toHaveText('检车完成');
  // As with a new check, the bulk pass uses an operation of its own, here quick-modify, and must
  // call it once.
  expect(await bodiesTo('quick-modify')).toHaveLength(1);
  // The list below was told and started again at page 1.
  const lists = (await receivedRequests()).filter((r) => r.path === `${ORDER}/get-list`);
  // Three loads are expected: on opening, after the filter and after the save. Each starts at page
  // 1, given as text because it comes from the query.
  expect(lists.map((r) => r.query.page)).toEqual(['1', '1', '1']);
  // The reload after the save must keep the chosen store and user, so the filter outlives the
  // visit to the form.
  expect(lists.at(-1)?.body).toMatchObject({ storeId: 2, userId: 9 });
});
