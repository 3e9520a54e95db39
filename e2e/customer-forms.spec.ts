/*
 * Drives the customer and vehicle forms in a real page and checks each flow at two ends: what the
 * page shows, and which body reached the back end. Every test starts from reset fixtures, a faked
 * clock and seeded storage, then pushes a page with rootNav, fills it, submits and answers the
 * alert through confirmAlert. After that alert, requestsTo reads the recorded requests, so the log
 * is consulted once the answer has come back. scriptAnswers replaces the usual answer where a flow
 * needs a special one, and has to run before the request it is meant for.
 */
import { Page } from '@playwright/test';
import {
  composeInto,
  expect,
  pickLangyi,
  receivedRequests,
  resetFixtures,
  rootNav,
  scriptAnswers,
  seedStorage,
  snap,
  test,
  typeChinese,
} from './support';

// The clock is installed before goto so that the timers the app starts are the faked ones; runFor
// could not move a timer created earlier. Storage is seeded before goto as well, so it is in place
// when the app starts. Waiting for the tab bar gives rootNav a finished root page to push onto.
test.beforeEach(async ({ page }) => {
  await resetFixtures();
  await page.clock.install();
  await seedStorage(page, { welcomeSeen: true, token: 't-c3', tenantVersion: 2 });
  await page.goto('/');
  await expect(page.locator('page-tabs ion-tab-bar')).toBeVisible();
});

/**
 * Reads the whole log anew on each call and keeps exact path matches, in recorded order. Callers
 * that destructure the first entry get undefined when nothing was sent, and the test then fails on
 * reading its body.
 */
async function requestsTo(path: string) {
  return (await receivedRequests()).filter((r) => r.path === path);
}

/**
 * Checks the text, presses the button and waits until no alert is left. That last wait matters
 * when two alerts follow each other: without it, the next call could match the one still closing.
 * The text is matched as a part of the alert, so a short phrase is enough.
 */
async function confirmAlert(page: Page, text: string | RegExp, button = '确定') {
  const alert = page.locator('ion-alert').last();
  await expect(alert).toContainText(text);
  await alert.locator('button', { hasText: button }).click();
  await expect(page.locator('ion-alert')).toHaveCount(0);
}

const ADD = '/base/customer/customer/add';
const IS_BINDING = '/base/customer/customer/is-binding';
/** How often the binding page asks whether the customer has scanned. */
const POLL_PERIOD = 2500;

test('a customer added with a vehicle, bound, opened and modified', async ({ page }, info) => {
  await rootNav(page, 'push', 'CustomerAddPage');
  const form = page.locator('page-customer-add');
  await expect(form.locator('.store-name')).toHaveText('顺达汽修（总店）');
  await typeChinese(form.locator('input.customer-name'), '周晓明');
  // Leaving the name field is what fills the contact name. The test does not type a contact name
  // itself, yet expects 周晓明 here and again as contactName in the body.
  await form.locator('input.customer-name').blur();
  await expect(form.locator('input.contact-name')).toHaveValue('周晓明');
  await form.locator('input.contact-mobi').fill('13800138009');
  await form.locator('.open-extend').click();
  await form.locator('.add-contact').click();
  const contact = form.locator('.contact-row').first();
  // The letters are the composition and 周太太 is its result. Only the result may reach otherContact,
  // which the body check below confirms.
  await composeInto(contact.locator('input.contact-row-name'), 'zhoutaitai', '周太太');
  await contact.locator('input.contact-row-mobi').fill('13922001234');
  await typeChinese(form.locator('input.plate-input'), '粤b12345');
  // The plate is put into capitals on blur: 粤b12345 becomes 粤B12345. Both the plate validation
  // request and the add request are expected to carry the converted form.
  await form.locator('input.plate-input').blur();
  await expect(form.locator('input.plate-input')).toHaveValue('粤B12345');
  // This VIN has 16 characters, one short of the 17 the toast asks for. The toast warns without
  // blocking: the form is still submitted, and the body holds the same 16 characters.
  await form.locator('input.vin').fill('LFV2A21K8M301234');
  await form.locator('input.vin').blur();
  await expect(page.locator('ion-toast').last()).toContainText('车架号应该包含至少17个字符');
  await snap(page, info, 'customer-add');

  await form.locator('ion-button.submit').click();
  await confirmAlert(page, '客户新增成功');
  const [sent] = await requestsTo(ADD);
  // toMatchObject lets the body hold further keys, but compares types strictly and needs arrays of
  // equal length, so a second entry in otherContact would fail.
  expect(sent.body).toMatchObject({
    name: '周晓明',
    contactName: '周晓明',
    contactMobi: '13800138009',
    employeeId: 203,
    districtId: null,
    otherContact: [{ name: '周太太', mobi: '13922001234' }],
    vehicle: { plateNumber: '粤B12345', storeId: 1, vin: 'LFV2A21K8M301234' },
  });
  // A partial match ignores extra keys, so the absence of id needs its own check. An id sent as
  // null would fail here too.
  expect((sent.body as any).vehicle).not.toHaveProperty('id');
  const [validated] = await requestsTo('/base/vehicle/vehicle/validate-plate-number-for-add');
  expect(validated.body).toEqual({ storeId: 1, plateNumber: '粤B12345' });

  // The binding page takes the add page's place and asks until the customer has scanned.
  const binding = page.locator('page-customer-wechat-binding');
  await expect(binding.locator('ion-title')).toHaveText('公众号绑定');
  await expect(binding).toContainText('微信二维码扫描关注');
  // A count of zero shows that the add page was removed, not merely covered, so going back cannot
  // return to a form that was already saved.
  await expect(page.locator('page-customer-add')).toHaveCount(0);
  await snap(page, info, 'customer-wechat-binding');
  await scriptAnswers(IS_BINDING, [
    { code: 1000, message: '', data: { isBinding: false } },
    { code: 1000, message: '绑定成功', data: { isBinding: true } },
  ]);
  // Two more asks: not yet, then bound.
  const polls = async () => (await requestsTo(IS_BINDING)).length;
  // The page may have asked before the answers were scripted, so later counts are compared with
  // this starting value instead of a fixed number.
  const before = await polls();
  await page.clock.runFor(POLL_PERIOD);
  // Moving the clock fires the timer, but the request reaches the log a little later, hence the
  // poll. The second period is run only after this ask has arrived, so the two scripted answers
  // are used in order. The installed clock also advances by itself, which is why the check is
  // "greater than" and not "one more".
  await expect.poll(polls).toBeGreaterThan(before);
  await page.clock.runFor(POLL_PERIOD);
  await confirmAlert(page, '绑定成功');
  await expect(page.locator('page-customer-wechat-binding')).toHaveCount(0);
  // With the page closed, two further periods, 5000 ms, must leave the count as it is. A timer
  // that outlived the page would raise it.
  const asked = await polls();
  await page.clock.runFor(2 * POLL_PERIOD);
  expect(await polls()).toBe(asked);

  // The record, then its modification.
  await rootNav(page, 'push', 'CustomerInfoPage', { id: 9 });
  const record = page.locator('page-customer-info');
  await expect(record.locator('.name')).toHaveText('周晓明');
  await expect(record.locator('.mobile')).toHaveText('138****8009');
  // A masked number is shown, never dialled.
  await expect(record.locator('a.call')).toHaveCount(0);
  await record.locator('.open-extend').click();
  await expect(record.locator('.other-contact')).toContainText('周太太');
  await snap(page, info, 'customer-info');

  await record.locator('ion-button.modify').click();
  const modify = page.locator('page-customer-modify');
  await expect(modify.locator('input.customer-name')).toHaveValue('周晓明');
  // Typing before the stored number is shown would be overwritten by it.
  await expect(modify.locator('input.contact-mobi')).toHaveValue('138****8009');
  // the indicator holds the focus while it is up: typed letters would go nowhere
  await expect(page.locator('ion-loading')).toHaveCount(0);
  // Ten digits, one short of a mobile number, so the form must refuse them. The later check takes
  // the first modify request and finds the masked number in it, which also proves that this
  // refused attempt sent nothing.
  await modify.locator('input.contact-mobi').fill('1380013800');
  await modify.locator('ion-button.submit').click();
  await confirmAlert(page, '请正确输入手机号');
  // The masked form passes the same check that refused ten digits, and goes back unchanged. A
  // customer can therefore be modified without the full number being known.
  await modify.locator('input.contact-mobi').fill('138****8009');
  await typeChinese(modify.locator('input.address'), '天河路 400 号');
  await snap(page, info, 'customer-modify');
  await modify.locator('ion-button.submit').click();
  await confirmAlert(page, '客户修改成功');
  await expect(page.locator('page-customer-modify')).toHaveCount(0);
  const [modified] = await requestsTo('/base/customer/customer/modify');
  // The district and the other contact are not touched on the modify page. Finding them in the
  // body shows that loaded values are sent back instead of being dropped.
  expect(modified.body).toMatchObject({
    id: 9,
    contactMobi: '138****8009',
    address: '天河路 400 号',
    districtId: '440000/440100/440106',
    otherContact: [{ id: 9, name: '周太太', mobi: '13922001234' }],
  });
  // The record reloads after the confirmed change.
  await expect
    .poll(async () => (await requestsTo('/base/customer/customer/detail')).length)
    .toBe(3);
});

test('a vehicle add refuses a bad plate and offers to bind the owner of a known mobile', async ({
  page,
}, info) => {
  await rootNav(page, 'push', 'VehicleAddPage');
  const form = page.locator('page-vehicle-add');
  await expect(form.locator('input.plate-input')).toHaveValue('粤A');
  // Six characters as typed, four once trimmed: the trimmed plate is what counts.
  await typeChinese(form.locator('input.plate-input'), ' 粤A12 ');
  await form.locator('ion-button.submit').click();
  await confirmAlert(page, '请正确输入车牌号');

  // typeChinese replaces the content of the field: after the refused plate it holds exactly '
  // 粤A12345 ', blanks included, as the last check of this test confirms.
  await typeChinese(form.locator('input.plate-input'), ' 粤A12345 ');
  await typeChinese(form.locator('input.customer-name'), '吴师傅');
  await form.locator('input.contact-mobi').fill('13800138001');
  await form.locator('.open-extend').click();
  // Nothing has been chosen for the transfer, which the body below reports as carTransfer 0. In
  // that state the transfer date must not be offered.
  await expect(form.locator('.transfer-date')).toHaveCount(0);
  await snap(page, info, 'vehicle-add');

  // Scripted just before the submit that uses it. goToBinding turns an otherwise successful answer
  // into the question about binding an existing customer.
  await scriptAnswers('/base/vehicle/vehicle/add', [
    { code: 1000, message: '', data: { goToBinding: true } },
  ]);
  await form.locator('ion-button.submit').click();
  await confirmAlert(page, '手机号已存在，是否绑定已有客户？');
  const choice = page.locator('page-customer-select');
  await expect(choice).toBeVisible();
  const [sent] = await requestsTo('/base/vehicle/vehicle/add');
  // The plate is trimmed for the request, while the field keeps its blanks. The other values were
  // not touched by the test, so they pin the defaults of the form.
  expect(sent.body).toMatchObject({
    plateNumber: '粤A12345',
    contactSex: 1,
    contactType: 0,
    categoryId: 1,
    useCharacter: 3,
    carTransfer: 0,
  });
  // Cancelling the choice must return to the same form with its input intact. first() keeps the
  // click valid if more than one button carries this text.
  await choice.locator('ion-button', { hasText: '取消' }).first().click();
  await expect(form).toBeVisible();
  await expect(form.locator('input.plate-input')).toHaveValue(' 粤A12345 ');
});

test('a vehicle modify keeps the stored car type and closes after the message', async ({
  page,
}, info) => {
  await rootNav(page, 'push', 'VehicleModifyPage', { id: 301 });
  const form = page.locator('page-vehicle-modify');
  // The three stored values are awaited before anything is edited, because the body is later
  // checked for data that comes from loading and not from typing.
  await expect(form.locator('input.plate-input')).toHaveValue('粤A88K21');
  await expect(form.locator('.car-name')).toHaveText('丰田 卡罗拉 1.2T 2021款');
  await expect(form.locator('.customer-name')).toHaveText('陈志强');
  await snap(page, info, 'vehicle-modify');
  await form.locator('input.mileage').fill('39000');
  await form.locator('ion-button.submit').click();
  await confirmAlert(page, '车辆修改成功');
  await expect(page.locator('page-vehicle-modify')).toHaveCount(0);
  const [sent] = await requestsTo('/base/vehicle/vehicle/modify');
  // Mileage is typed as text and must arrive as the number 39000, whereas carId stays the string
  // '10123'. The whole carModel is expected although no model was picked again.
  expect(sent.body).toMatchObject({
    id: 301,
    userId: 203,
    carId: '10123',
    mileage: 39000,
    carModel: {
      typeId: 5521,
      name: '丰田 卡罗拉 1.2T 2021款',
      modelYear: '2021',
      displacement: '1.2T',
      carBrandId: 21,
      carMakerId: 51,
    },
  });
});

test('a customer form as a new user fills it: tapped plate, chosen sex and type, a VIN kept', async ({
  page,
}, info) => {
  await rootNav(page, 'push', 'CustomerAddPage');
  const form = page.locator('page-customer-add');
  await expect(form.locator('.store-name')).toHaveText('顺达汽修（总店）');
  await typeChinese(form.locator('input.customer-name'), '陈志强');

  // A pasted mobile stays whole, blanks and all: it is sent as typed.
  await form.locator('input.contact-mobi').click();
  // insertText raises an input event without key events, much like a paste. The text has 13
  // characters with its two blanks, so a field limited to 11 would cut it.
  await page.keyboard.insertText('138 0013 8001');
  await expect(form.locator('input.contact-mobi')).toHaveValue('138 0013 8001');

  // Sex and type: only their values, chosen with 取消 / 确定.
  await form.locator('.row.choice', { hasText: '性别' }).click();
  const choice = page.locator('ion-alert');
  // Given an array, toHaveText checks number, order and text together, so an additional entry in
  // the choice would fail.
  await expect(choice.locator('.alert-radio-label')).toHaveText(['男', '女']);
  await expect(choice.locator('.alert-button')).toHaveText(['取消', '确定']);
  await choice.locator('.alert-radio-label', { hasText: '女' }).click();
  await choice.locator('.alert-button', { hasText: '确定' }).click();
  await expect(form.locator('.sex')).toHaveText('女');
  await form.locator('.row.choice', { hasText: '客户类型' }).click();
  // The same locator now resolves to the second alert. The check retries until its three labels
  // are there, so the two labels of the first alert cannot be mistaken for them.
  await expect(choice.locator('.alert-radio-label')).toHaveText(['个人', '单位', '车队']);
  await choice.locator('.alert-radio-label', { hasText: '车队' }).click();
  await choice.locator('.alert-button', { hasText: '确定' }).click();
  await expect(form.locator('.contact-type')).toHaveText('车队');

  // A tap at the start of the preset "粤A" still types after it.
  const plate = form.locator('input.plate-input');
  await expect(plate).toHaveValue('粤A');
  // The position counts from the top left corner of the input, so the tap lands before the preset.
  // A caret left there would give B12345粤A instead of 粤AB12345.
  await plate.click({ position: { x: 3, y: 10 } });
  await page.keyboard.type('B12345');
  await expect(plate).toHaveValue('粤AB12345');

  // A VIN typed first stays when the model is picked by brand (such a car has no VIN).
  await form.locator('input.vin').fill('LSVAM4187K2123456');
  await form.locator('.car-name').click();
  const picker = page.locator('ion-modal page-car-model-select car-picker');
  await pickLangyi(picker);
  await expect(page.locator('ion-modal page-car-model-select')).toHaveCount(0);
  await expect(form.locator('.car-name')).toContainText('朗逸');
  // Read after the model name has appeared, since before that the VIN would be unchanged anyway.
  // The value has 17 characters and must also survive into the request.
  await expect(form.locator('input.vin')).toHaveValue('LSVAM4187K2123456');
  await snap(page, info, 'customer-add-filled');

  await form.locator('ion-button.submit').click();
  await confirmAlert(page, '客户新增成功');
  const [sent] = await requestsTo(ADD);
  // Chosen sex and type arrive as strings, '2' for 女 and '2' for 车队. The untouched form in the
  // next test sends '' and the number 0, so the types differ by origin.
  expect(sent.body).toMatchObject({
    contactMobi: '138 0013 8001',
    contactSex: '2',
    contactType: '2',
    vehicle: { plateNumber: '粤AB12345', vin: 'LSVAM4187K2123456' },
  });
});

test('a customer saved with the vehicle block untouched sends every key, the preset plate too', async ({
  page,
}) => {
  await rootNav(page, 'push', 'CustomerAddPage');
  const form = page.locator('page-customer-add');
  await expect(form.locator('input.plate-input')).toHaveValue('粤A');
  await typeChinese(form.locator('input.customer-name'), '李秀英');
  await form.locator('ion-button.submit').click();
  await confirmAlert(page, '客户新增成功');
  const [sent] = await requestsTo(ADD);
  // The plate left as preset tells the back end that no vehicle was entered.
  expect(sent.body).toMatchObject({
    name: '李秀英',
    contactSex: '',
    contactType: 0,
    vehicle: { plateNumber: '粤A', vin: '', mileage: '', carId: '', carBrandId: 0 },
  });
  expect((sent.body as any).vehicle).not.toHaveProperty('id');
});

test('a vehicle plate typed after a tap in the preset prefix is saved as typed', async ({
  page,
}) => {
  await rootNav(page, 'push', 'VehicleAddPage');
  const form = page.locator('page-vehicle-add');
  const plate = form.locator('input.plate-input');
  await expect(plate).toHaveValue('粤A');
  await plate.click({ position: { x: 3, y: 10 } });
  // The keys go to whatever holds the focus, here the plate after the tap. 粤A plus C54321 must
  // give 粤AC54321, both in the field and in the request.
  await page.keyboard.type('C54321');
  await expect(plate).toHaveValue('粤AC54321');
  // The mileage starts empty; typed, it is sent as a number.
  await form.locator('input.mileage').click();
  await page.keyboard.type('1000');
  await form.locator('ion-button.submit').click();
  await confirmAlert(page, /成功/);
  const [sent] = await requestsTo('/base/vehicle/vehicle/add');
  expect(sent.body).toMatchObject({ plateNumber: '粤AC54321', mileage: 1000 });
});

test('an amount starting at 0.00 is replaced by what is typed after a tap', async ({ page }) => {
  await rootNav(page, 'push', 'CustomerModifyPage', { id: 9 });
  const form = page.locator('page-customer-modify');
  await expect(form.locator('input.customer-name')).toHaveValue('周晓明');
  await form.locator('.open-extend').click();
  const receivables = form.locator('input[name="openingReceivables"]');
  await expect(receivables).toHaveValue('0.00');
  await receivables.click();
  // A plain caret at the end would give 0.001000. The expected 1000 means that the tap prepared
  // the zero amount to be replaced.
  await page.keyboard.type('1000');
  await expect(receivables).toHaveValue('1000');
  await form.locator('ion-button.submit').click();
  await confirmAlert(page, '客户修改成功');
  const [sent] = await requestsTo('/base/customer/customer/modify');
  // The amount is sent as the string typed, without added decimals, unlike the vehicle mileage,
  // which becomes a number.
  expect(sent.body).toMatchObject({ openingReceivables: '1000' });
});
