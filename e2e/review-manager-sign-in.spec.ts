/*
 * Signs in as a manager, picks an employee, passes the code step and searches the shops, measuring
 * on the way where the texts and arrows of the rows stand. The login answer is scripted before the
 * sign-in that leads to the verification page, the shop list before its search is pressed.
 * Positions are read once without retrying, so the page has to stand still before each round of
 * measuring.
 */
import { Locator, Page } from '@playwright/test';
import { MANAGER_SIGN_IN, openSignIn, signIn } from './sign-in-steps';
import {
  expect,
  resetFixtures,
  scriptAnswers,
  snap,
  stillPage,
  test,
  typeChinese,
} from './support';

test.beforeEach(async () => {
  await resetFixtures();
});

const LONG_STORE = '顺达汽车维修保养美容装潢轮胎快修连锁服务有限公司城东分公司第二门店';

async function signInAsManager(page: Page): Promise<Locator> {
  await scriptAnswers('/site/login', [MANAGER_SIGN_IN]);
  await openSignIn(page);
  await signIn(page, 'manager01', 'Manager#1');
  const verify = page.locator('page-manager-login');
  await expect(verify.locator('ion-title')).toHaveText('管理员验证');
  // Measured once the page has come in.
  await stillPage(page);
  return verify;
}

type Box = { x: number; y: number; width: number; height: number };
/**
 * boundingBox gives null for an element that isn't shown; the callers then fail on reading the
 * box.
 */
const box = async (l: Locator): Promise<Box> => (await l.boundingBox())!;
const right = (b: Box) => b.x + b.width;
/**
 * The vertical centre: y 100 with height 40 gives 120.
 */
const middle = (b: Box) => b.y + b.height / 2;

/** A row that opens something: its arrow stands at its right end, level with its middle. */
async function expectArrowAtEnd(row: Locator): Promise<Box> {
  const r = await box(row);
  const arrow = await box(row.locator('.row-arrow'));
  expect(Math.abs(middle(arrow) - middle(r))).toBeLessThan(3);
  // The gap to the row's edge has to lie between 8 and 32 px: in a row ending at 390, the arrow
  // ends between 358 and 382.
  expect(right(r) - right(arrow)).toBeGreaterThan(8);
  expect(right(r) - right(arrow)).toBeLessThan(32);
  return arrow;
}

test('the manager rows show the chosen employee and each shop at the row end, arrow beside', async ({
  page,
}, info) => {
  const verify = await signInAsManager(page);
  const employee = verify.locator('.employee-item');
  const name = employee.locator('.employee-name');
  await expect(name).toHaveText('请选择员工');
  let arrow = await expectArrowAtEnd(employee);
  // The name (or its placeholder) ends just before the arrow, not after the label.
  expect(arrow.x - right(await box(name))).toBeLessThan(24);

  await employee.click();
  await page.locator('ion-alert button', { hasText: '赵主管' }).click();
  await page.locator('ion-alert button', { hasText: '确定' }).click();
  await expect(name).toHaveText('赵主管');
  await stillPage(page);
  // Measured again, since the old box dates from before the name changed.
  arrow = await expectArrowAtEnd(employee);
  expect(arrow.x - right(await box(name))).toBeLessThan(24);
  await snap(page, info, 'manager-login-employee');

  await verify.locator('input[name="code"]').fill('123456');
  await verify.locator('.submit-btn').click();
  const select = page.locator('page-manager-user-select');
  // One long shop name and one short, so both kinds of row are measured below.
  await scriptAnswers('/manage/get-user-list', [
    {
      code: 1000,
      message: '成功',
      data: {
        list: [
          {
            userId: 1001,
            number: '880021',
            storeName: LONG_STORE,
            adminUserName: '13800000001',
            userName: '王师傅',
          },
          {
            userId: 1002,
            number: '880022',
            storeName: '顺达汽修（总店）',
            adminUserName: '13800000002',
            userName: '刘技师',
          },
        ],
      },
    },
  ]);
  await typeChinese(select.locator('input[name="query"]'), '顺达');
  await select.locator('.search-btn').click();
  const rows = select.locator('.user-item');
  await expect(rows).toHaveCount(2);
  await stillPage(page);
  const width = page.viewportSize()!.width;
  // all() takes the rows of the moment without waiting, which is why their count is checked first.
  for (const row of await rows.all()) {
    await expectArrowAtEnd(row);
    // A long shop name wraps inside its row.
    expect(right(await box(row.locator('.store-line')))).toBeLessThanOrEqual(width);
  }
  await expect(rows.first().locator('.store-line')).toContainText(LONG_STORE);
  await snap(page, info, 'manager-user-select-long');
});
