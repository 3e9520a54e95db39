/*
 * Drives the settings, team, camera and archive pages in a browser and checks both what they show
 * and what they send. The hook signs in through seeded storage and waits for the tabs; a test then
 * pushes its page onto the root navigation and works it by clicks. Requests are read back by path,
 * and their bodies compared, once a visible result has shown that the page is done.
 */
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
  test,
  toastsGone,
} from './support';

test.beforeEach(async ({ page }) => {
  await resetFixtures();
  // Storage is filled before the page loads, so the app finds the token on its first start; seeded
  // after goto it would come too late for that start.
  await seedStorage(page, { welcomeSeen: true, token: 't-j2', tenantVersion: 2 });
  // Toasts run out on the page's clock, moved on by the test.
  await page.clock.install();
  await page.goto('/');
  await expect(page.locator('page-tabs ion-tab-bar')).toBeVisible();
});

/**
 * Filters the requests recorded up to the call and does not wait for more. Callers first await an
 * alert, a toast or a closed page, or they poll; with no match, reading the body of the first
 * entry throws.
 */
async function sentTo(path: string) {
  return (await receivedRequests()).filter((r) => r.path === path);
}

async function confirmAlert(page: Page, text: string) {
  const alert = page.locator('ion-alert', { hasText: text });
  await expect(alert).toHaveCount(1);
  await alert.locator('button', { hasText: '确定' }).click();
  // Holds the test until the alert has gone, so that it cannot cover the next click.
  await expect(alert).toHaveCount(0);
}

test('settings lead to a role whose phone tree is ticked and saved', async ({ page }, info) => {
  // The permission codes as the sign-in caches them (an empty cache is a unit test's case).
  await page.evaluate(() =>
    localStorage.setItem(
      'torqa.privilegeModule',
      JSON.stringify(['108002011', '108002001', '108002021', '68030010']),
    ),
  );
  await rootNav(page, 'push', 'SystemSettingsPage');
  const settings = page.locator('page-system-settings');
  // An array makes the check exact: these four entries, in this order, and none besides.
  await expect(settings.locator('.settings-entry')).toHaveText([
    '角色管理',
    '系统参数',
    '职位管理',
    '员工管理',
  ]);
  await snap(page, info, 'system-settings');

  await settings.locator('.settings-entry', { hasText: '角色管理' }).click();
  const list = page.locator('page-role-list');
  await expect(list.locator('.hold-row')).toHaveCount(3);
  await snap(page, info, 'role-list');
  await longPress(page, list.locator('.hold-row', { hasText: '前台' }));
  await page.locator('row-menu .menu-modify').click();
  const edit = page.locator('page-role-edit');
  await expect(edit.locator('.name-input input')).toHaveValue('前台');
  await expect(edit.locator('.tree-app ion-note')).toHaveText('已选 4 项');
  await snap(page, info, 'role-edit');

  await edit.locator('.tree-app').click();
  const tree = page.locator('page-role-permission');
  await expect(tree.locator('ion-title')).toHaveText('手机端权限');
  await tree.locator('.tree-row', { hasText: '接车开单' }).click();
  await tree.getByRole('checkbox', { name: '作废工单' }).click();
  await expect(tree.getByRole('checkbox', { name: '接车开单' })).toBeChecked();
  await snap(page, info, 'role-permission');
  await tree.locator('.tree-confirm').click();
  // The form's note is read only once the tree has closed. It goes from 4 to 5: the confirmed
  // selection returns to the form, and the submit below sends it.
  await expect(tree).toHaveCount(0);
  await expect(edit.locator('.tree-app ion-note')).toHaveText('已选 5 项');
  await edit.locator('ion-button.submit').click();
  await closeAlert(page, '保存成功');
  await expect(edit).toHaveCount(0);
  const [saved] = await sentTo('/system/role/add-or-modify');
  // The five app ids match the note's 已选 5 项. The pc id goes along though its tree was not opened
  // here, and groups with nothing ticked are sent as empty arrays rather than left out.
  expect(saved.body).toEqual({
    id: 2,
    name: '前台',
    description: '接待与开单',
    modules: { app: [1001, 1002, 1003, 2101, 3001], pc: [4001], applet: [], extend: [] },
  });
});

test('a team gets a member added and one removed', async ({ page }, info) => {
  await rootNav(page, 'push', 'TeamListPage');
  const list = page.locator('page-team-list');
  await expect(list.locator('.team-row')).toHaveCount(2);
  await snap(page, info, 'team-list');
  await list.locator('.team-row', { hasText: '机修一组' }).click();
  const members = page.locator('page-team-employee');
  await expect(members.locator('ion-title')).toHaveText('机修一组');
  await expect(members.locator('.member-row')).toHaveCount(2);

  await members.locator('.add-members').click();
  const add = page.locator('page-team-employee-add');
  await add.locator('.member-row', { hasText: '王学徒' }).click();
  await snap(page, info, 'team-employee-add');
  await add.locator('.confirm-add').click();
  await expect(page.locator('ion-toast')).toContainText('添加成功！');
  await expect(add).toHaveCount(0);
  await expect(members.locator('.member-row')).toHaveCount(3);
  expect((await sentTo('/system/team/add-employees'))[0].body).toEqual({
    teamId: 1,
    employeeIds: [13],
  });

  // The next toast check uses a locator that must match a single toast, so the one from the add
  // has to be gone first.
  await toastsGone(page);
  await members.locator('.member-row', { hasText: '张师傅' }).click();
  await snap(page, info, 'team-employee');
  await members.locator('.remove-members').click();
  await confirmAlert(page, '是否要将选择员工移出该班组？');
  await expect(page.locator('ion-toast')).toContainText('移出成功！');
  await expect(members.locator('.member-row')).toHaveText(['李顾问', '王学徒']);
  expect((await sentTo('/system/team/delete-employees'))[0].body).toEqual({ ids: [11] });
});

test('the cameras play, refuse an offline one and add a set-up camera', async ({ page }, info) => {
  await rootNav(page, 'push', 'WorkshopDeviceListPage');
  const list = page.locator('page-workshop-device-list');
  await expect(list.locator('.camera-card')).toHaveCount(3);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect(list.locator('.camera-picture').nth(1)).toHaveAttribute(
    'src',
    'assets/images/workshop/yingshi.png',
  );
  await expect(list.locator('.camera-picture').nth(2)).toHaveAttribute(
    'src',
    'assets/images/workshop/yingshi.png',
  );
  await snap(page, info, 'workshop-device-list');

  await list.locator('.camera-card', { hasText: '洗车房' }).locator('.camera-picture').click();
  await closeAlert(page, '离线状态不可播放');
  await list.locator('.camera-card', { hasText: '一号工位' }).locator('.camera-picture').click();
  // Playing may start only after the click has returned, hence the poll. The single entry also
  // shows that the offline camera clicked before was not played.
  await expect
    .poll(() => page.evaluate(() => (window as any).__yingShi.played))
    .toEqual([{ serial: 'D10001', code: 'AAAAAA' }]);

  await list.locator('.add-camera').click();
  await closeAlert(page, '添加成功');
  expect((await sentTo('/base/camera/add-camera'))[0].body).toEqual({
    validateCode: 'ABCDEF',
    deviceSerial: 'E12345678',
  });
  // The list is fetched on opening and again after the add, which makes 2; the second fetch may
  // still be on its way when the alert closes. The token count of 1 shows that the reload reuses
  // the token.
  await expect.poll(async () => (await sentTo('/base/camera/get-list')).length).toBe(2);
  expect(await sentTo('/base/camera/get-token')).toHaveLength(1);

  await list.locator('.camera-card', { hasText: '一号工位' }).locator('.camera-settings').click();
  const site = page.locator('page-workshop-device-site');
  await expect(site.locator('.site-serial ion-note')).toHaveText('D10001');
  await snap(page, info, 'workshop-device-site');
});

test('the archive account shows the fields of two regions and saves', async ({ page }, info) => {
  await rootNav(page, 'push', 'ArchivesAccountPage');
  const form = page.locator('page-archives-account');
  await expect(form.locator('.archives-tip')).toHaveCount(2);
  await expect(form.locator('.archives-field')).toHaveCount(0);

  // Picks a region by name and waits until the picker has closed, so it can run again on the same
  // form for a second choice.
  const choose = async (name: string) => {
    await form.locator('.region-row').click();
    const select = page.locator('page-archives-area-select');
    await expect(select.locator('ion-title')).toHaveText('选择省份城市');
    await select.locator('.select-row', { hasText: name }).click();
    await expect(select).toHaveCount(0);
  };
  await choose('江苏省');
  await expect(form.locator('.archives-field')).toHaveCount(4);
  const password = form.locator('.field-password input');
  await expect(password).toHaveAttribute('type', 'password');
  // The test types no password: the page fills in the saved one, masked by the input's type.
  await expect(password).toHaveValue('Saved#Pass1');
  await expect(form.locator('.register-line')).toContainText('立即注册');
  await snap(page, info, 'archives-jiangsu');

  await choose('江西省');
  // The fields follow the region: four for 江苏省, one for 江西省, so those of the first choice have to
  // be taken away.
  await expect(form.locator('.archives-field')).toHaveCount(1);
  await expect(form.locator('.code-hint')).toContainText('江西省汽车维修电子健康档案系统');
  await snap(page, info, 'archives-jiangxi');
  await form.locator('ion-button.submit').click();
  await expect(page.locator('ion-toast')).toContainText('保存成功');
  const [saved] = await sentTo('/system/archives/save');
  expect(saved.body).toMatchObject({
    provinceId: 8360000,
    type: 2,
    password: 'Saved#Pass1',
    storeId: 1,
  });
  // Both storages are joined into one string and searched whole, so no key name has to be known.
  // This runs after the save, when the password has been both loaded and sent.
  const stored = await page.evaluate(() => JSON.stringify({ ...localStorage, ...sessionStorage }));
  expect(stored).not.toContain('Saved#Pass1');
});
