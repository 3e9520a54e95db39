/*
 * Takes the staff, station, settlement account, post and parameter pages through adding, changing
 * and deleting in a browser. A test opens its page from the root navigation, submits a form, waits
 * for the alert or toast that answers, and only then compares the recorded request body. Refused
 * input is tried on the way, and the same open form then goes on to the accepted submit. The staff
 * test also compares a downloaded picture with the card on the screen.
 */
import { readFileSync } from 'node:fs';
import { Page } from '@playwright/test';
import {
  closeAlert,
  expect,
  longPress,
  receivedRequests,
  resetFixtures,
  rootNav,
  seedStorage,
  snap,
  typeInto,
  test,
} from './support';
import { expectLikeScreen, pngAddress, screenOf } from './pixels';

const EMPLOYEE = '/base/employee/employee';

test.beforeEach(async ({ page }) => {
  await resetFixtures();
  // The token has to be in storage and the clock installed before goto: the app needs the one at
  // its start, and the timers it sets up must already run on the other.
  await seedStorage(page, { welcomeSeen: true, token: 't-j1', tenantVersion: 2 });
  // Toasts run out on the page's clock, moved on by the test.
  await page.clock.install();
  await page.goto('/');
  await expect(page.locator('page-tabs ion-tab-bar')).toBeVisible();
});

/**
 * Returns what has been recorded so far for exactly this path. Nothing here waits, so a check made
 * too early sees an empty list.
 */
async function sentTo(path: string) {
  return (await receivedRequests()).filter((r) => r.path === path);
}

async function confirmAlert(page: Page, text: string) {
  const alert = page.locator('ion-alert', { hasText: text });
  await expect(alert).toHaveCount(1);
  await alert.locator('button', { hasText: '确定' }).click();
  await expect(alert).toHaveCount(0);
}

/**
 * The sheet of an ion-select opens outside the form, so the button is looked up from the page. The
 * locator is resolved only when clicked and can be built before the sheet is there.
 */
const sheetButton = (page: Page, text: string) =>
  page.locator('ion-action-sheet button', { hasText: text });

test('an employee is modified with a new account name, its binding card saved, and one added', async ({
  page,
}, info) => {
  await rootNav(page, 'push', 'EmployeeListPage');
  const list = page.locator('page-employee-list');
  // The staff other pages name come after these.
  const names = list.locator('.employee-row .name');
  // Six places are pinned one by one; an array given to toHaveText would also demand that the list
  // holds no seventh row.
  for (const [i, name] of ['张师傅', '李顾问', '王学徒', '王师傅', '刘技师', '王收银'].entries()) {
    await expect(names.nth(i)).toHaveText(name);
  }
  // The administrator signed in is one of the staff, with his profile's mobile.
  await expect(list.locator('.employee-row', { hasText: '王师傅' }).locator('.mobi')).toHaveText(
    '13800000001',
  );
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await snap(page, info, 'employee-list');

  // His row opens his own record: the sign-in's user name, his bound messaging-app account.
  await list.locator('.employee-row', { hasText: '王师傅' }).click();
  // One locator serves the edit page of one employee after another. It is resolved anew when used,
  // so a page has to be gone before the next row is opened, or two could match.
  const edit = page.locator('page-employee-edit');
  await expect(edit.locator('.username-input input')).toHaveValue('13800000001');
  await expect(edit.locator('.wechat-nickname')).toHaveText('顺达王师傅');
  await expect(edit.locator('.wechat-action')).toHaveText('解绑微信');
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await edit.locator('app-back-button').click();
  await expect(edit).toHaveCount(0);
  // The technician the storehouses name opens his own record too.
  await list.locator('.employee-row', { hasText: '李师傅' }).click();
  await expect(edit.locator('.username-input input')).toHaveValue('13600000008');
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await edit.locator('app-back-button').click();
  await expect(edit).toHaveCount(0);

  await list.locator('.employee-row', { hasText: '张师傅' }).click();
  await expect(edit.locator('.username-input input')).toHaveValue('13800000011');
  await expect(page.locator('ion-loading')).toHaveCount(0);
  // The password field depends on the user name: there is none while the loaded name stands, and
  // one as soon as 13900000022 is typed over it.
  await expect(edit.locator('.password-input')).toHaveCount(0);
  // The wage is filled up to two decimals, 3200.5 becoming 3200.50, and goes out as that string,
  // not as a number.
  await typeInto(edit.locator('.wage-input'), '3200.5');
  await expect(edit.locator('.wage-input input')).toHaveValue('3200.50');
  await typeInto(edit.locator('.username-input'), '13900000022');
  await expect(edit.locator('.password-input')).toHaveCount(1);
  // Submitting without the new password is refused and leaves the form open with its values, so
  // only the password has to be added.
  await edit.locator('ion-button.submit').click();
  await closeAlert(page, '请输入密码');
  await typeInto(edit.locator('.password-input'), 'secret66');
  await snap(page, info, 'employee-edit');
  await edit.locator('ion-button.submit').click();
  await closeAlert(page, '修改成功');
  await expect(edit).toHaveCount(0);
  const [modified] = await sentTo(`${EMPLOYEE}/modify`);
  expect(modified.body).toMatchObject({
    id: 11,
    baseWage: '3200.50',
    username: '13900000022',
    password: 'secret66',
  });
  // The list restarted on the form's emitter.
  await expect.poll(async () => (await sentTo(`${EMPLOYEE}/get-list`)).length).toBe(2);

  await list.locator('.employee-row', { hasText: '张师傅' }).click();
  await edit.locator('.wechat-action').click();
  const card = edit.locator('.bind-card');
  await expect(card.locator('.bind-title')).toHaveText('绑定微信');
  // The card shows the mobile, 13800000011, and not the user name 13900000022 submitted above.
  await expect(card.locator('.bind-name')).toHaveText('张师傅 13800000011');
  await snap(page, info, 'employee-bind-card');
  // The card is captured before saving, while no toast of the save can lie over it. This is the
  // reference for the downloaded picture.
  const shown = await screenOf(card);
  // The wait has to be listening before the click, or the download could start unnoticed. Awaiting
  // it on this line would hang, as nothing has been clicked yet.
  const download = page.waitForEvent('download');
  await edit.locator('.bind-save').click();
  await expect(page.locator('ion-toast').last()).toContainText('图片保存成功');
  const saved = await download;
  expect(saved.suggestedFilename()).toMatch(/\.png$/);
  await expectLikeScreen(page, pngAddress(readFileSync((await saved.path())!)), shown);
  // The album copy is kept beside the screenshots, to be looked at.
  await saved.saveAs(info.outputPath('employee-bind-saved.png'));
  await info.attach('employee-bind-saved', {
    path: info.outputPath('employee-bind-saved.png'),
    contentType: 'image/png',
  });
  await edit.locator('.bind-close').click();
  await expect(card).toHaveCount(0);
  await edit.locator('.wechat-action').click();
  await expect(card).toHaveCount(1);
  // The card was opened twice but its code fetched once: reopening it on the same edit page reuses
  // the first answer.
  expect(await sentTo(`${EMPLOYEE}/get-bind-wechat-qrcode`)).toHaveLength(1);
  await edit.locator('.bind-close').click();
  await edit.locator('app-back-button').click();
  await expect(edit).toHaveCount(0);

  await list.locator('ion-button.add').click();
  const add = page.locator('page-employee-add');
  await typeInto(add.locator('.name-input'), '小王');
  await typeInto(add.locator('.mobi-input'), '13700000033');
  await add.locator('ion-select.post-select').click();
  await sheetButton(page, '学徒').click();
  // Switching the account on takes the mobile over as the user name, so the mobile has to be typed
  // first.
  await add.locator('ion-toggle.user-switch').click();
  await expect(add.locator('.username-input input')).toHaveValue('13700000033');
  await typeInto(add.locator('.password-input'), 'secret77');
  await add.locator('ion-select.role-select').click();
  await sheetButton(page, '前台').click();
  await snap(page, info, 'employee-add');
  await add.locator('ion-button.submit').click();
  await closeAlert(page, '添加成功');
  await expect(add).toHaveCount(0);
  const [added] = await sentTo(`${EMPLOYEE}/add`);
  // The sheets show names while the body carries ids: 学徒 goes out as 3 and 前台 as 2.
  expect(added.body).toMatchObject({
    name: '小王',
    mobi: '13700000033',
    postId: 3,
    isCreateUser: true,
    username: '13700000033',
    password: 'secret77',
    roleId: 2,
  });
});

test('a station is added and one deleted by a long press', async ({ page }, info) => {
  await rootNav(page, 'push', 'StationListPage');
  const list = page.locator('page-station-list');
  const rows = list.locator('.hold-row');
  await expect(rows).toHaveCount(3);
  await expect(rows.nth(2)).toContainText('停用');
  await snap(page, info, 'station-list');

  await list.locator('ion-button.add').click();
  const form = page.locator('page-station-edit');
  await form.locator('ion-button.submit').click();
  await expect(page.locator('ion-toast').last()).toContainText('请输入工位名称');
  await typeInto(form.locator('.name-input'), '4号工位');
  await snap(page, info, 'station-edit');
  await form.locator('ion-button.submit').click();
  await closeAlert(page, '添加成功');
  await expect(form).toHaveCount(0);
  expect((await sentTo('/base/station/station/add'))[0].body).toEqual({
    id: null,
    name: '4号工位',
  });

  await longPress(page, rows.nth(1));
  // Makes sure the menu belongs to the right row before deleting: nth counts from zero, so nth(1)
  // is the second station, sent below as id 2.
  await expect(page.locator('.row-menu')).toContainText('洗车工位');
  await page.locator('.row-menu .menu-delete').click();
  await confirmAlert(page, '是否要删除该工位？');
  // The toast of the refused empty name may still be up, so the last one is taken.
  await expect(page.locator('ion-toast').last()).toContainText('操作成功');
  await expect(page.locator('.row-menu')).toHaveCount(0);
  expect((await sentTo('/base/station/station/delete'))[0].body).toEqual({ id: 2 });
});

test('a settle account is shown, modified and added', async ({ page }, info) => {
  await rootNav(page, 'push', 'SettleAccountListPage');
  const list = page.locator('page-settle-account-list');
  const rows = list.locator('.hold-row');
  await expect(rows).toHaveCount(3);
  await expect(rows.first()).toContainText('¥12800.50');
  await snap(page, info, 'settle-account-list');

  await rows.first().click();
  // One page serves three uses, told apart by its title: a tap shows the details without a save
  // button, the row menu modifies, and the add button starts a new account.
  const form = page.locator('page-settle-account-edit');
  await expect(form.locator('ion-title')).toHaveText('结算账户详情');
  await expect(form.locator('.name-input input')).toHaveValue('基本户');
  await expect(form.locator('ion-button.save')).toHaveCount(0);
  await snap(page, info, 'settle-account-detail');
  await form.locator('app-back-button').click();
  await expect(form).toHaveCount(0);

  await longPress(page, rows.first());
  await page.locator('.row-menu .menu-modify').click();
  await expect(form.locator('ion-title')).toHaveText('修改结算账户');
  // Not the figure of the list: the row showed ¥12800.50, while this field holds 10000.00.
  await expect(form.locator('.balance-input input')).toHaveValue('10000.00');
  // Blanks around the number are trimmed before sending: ' ZH002 ' goes out as 'ZH002'.
  await typeInto(form.locator('.number-input'), ' ZH002 ');
  await snap(page, info, 'settle-account-modify');
  await form.locator('ion-button.save').click();
  await closeAlert(page, '修改成功');
  await expect(form).toHaveCount(0);
  expect((await sentTo('/system/settle-account/modify'))[0].body).toMatchObject({
    id: 3,
    accountName: '基本户',
    number: 'ZH002',
    type: 2,
  });

  await list.locator('ion-button.add').click();
  await expect(form.locator('ion-title')).toHaveText('新增结算账户');
  await typeInto(form.locator('.name-input'), ' 备用金 ');
  await form.locator('ion-button.save').click();
  await closeAlert(page, '请选择账户类型');
  await form.locator('ion-select.type-select').click();
  await sheetButton(page, '现金').click();
  await snap(page, info, 'settle-account-add');
  await form.locator('ion-button.save').click();
  await closeAlert(page, '添加成功');
  await expect(form).toHaveCount(0);
  // The whole body is pinned: a new account has id 0, 现金 goes as type 1, the name has lost its
  // blanks, untouched texts are empty strings and the balance falls back to 0.00.
  expect((await sentTo('/system/settle-account/add'))[0].body).toEqual({
    id: 0,
    accountName: '备用金',
    number: '',
    accountNumber: '',
    initialBalance: '0.00',
    type: 1,
    note: '',
  });
});

test('a post is added and a parameter flipped with its tip', async ({ page }, info) => {
  await rootNav(page, 'push', 'PostListPage');
  const list = page.locator('page-post-list');
  await expect(list.locator('.hold-row')).toHaveCount(9);
  await snap(page, info, 'post-list');
  await list.locator('ion-button.add').click();
  const form = page.locator('page-post-edit');
  await typeInto(form.locator('.name-input'), '质检');
  // Tries the upper limit from both sides: 101 is refused with the form left open, 100 is accepted
  // and leaves as a number although it was typed as text.
  await typeInto(form.locator('.weight-input'), '101');
  await form.locator('ion-button.submit').click();
  await expect(page.locator('ion-toast').last()).toContainText('等级权重应在0~100范围内');
  await typeInto(form.locator('.weight-input'), '100');
  await snap(page, info, 'post-edit');
  await form.locator('ion-button.submit').click();
  await closeAlert(page, '添加成功');
  await expect(form).toHaveCount(0);
  expect((await sentTo('/system/post/add'))[0].body).toEqual({
    id: null,
    name: '质检',
    weight: 100,
  });

  await rootNav(page, 'push', 'SystemParamsPage');
  const params = page.locator('page-system-params');
  await expect(params.locator('.param-row')).toHaveCount(3);
  await params.locator('.tip-control').click();
  await expect(params.locator('.param-tip')).toBeVisible();
  // The flip saves at once, without a submit button.
  await params.locator('.param-row').nth(1).locator('ion-toggle').click();
  await closeAlert(page, '保存成功');
  await snap(page, info, 'system-params');
  // All three parameters are sent, not just the flipped one; the second row is P002, now true.
  expect((await sentTo('/system/setting/modify'))[0].body).toEqual([
    { number: 'P001', value: true },
    { number: 'P002', value: true },
    { number: 'P003', value: false },
  ]);
});
