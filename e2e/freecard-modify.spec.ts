/*
 * Exercises changes to existing cards and templates: a discount card gets a new rate, vehicle and
 * expiry, and the template list is reordered, added to, edited and cut. The card test scripts its
 * answers before opening the detail page, while the template test works on the stored fixtures.
 * After an action the tests wait for a toast, an alert or the closing of a form, then compare the
 * request body through `bodies`. The steps within a test build on one another, so their order
 * matters.
 */
import { Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import {
  expect,
  longPress,
  receivedRequests,
  resetFixtures,
  rootNav,
  scriptAnswers,
  seedStorage,
  snap,
  test,
  typeChinese,
} from './support';

test.beforeEach(async ({ page }) => {
  await resetFixtures();
  await seedStorage(page, { welcomeSeen: true, token: 't-t6', tenantVersion: 2 });
  // Toasts run out on the page's clock, moved on by the test.
  await page.clock.install();
  // Loaded after the clock is installed, so the page's scripts take their timers and dates from
  // that clock from the start.
  await page.goto('/');
  await expect(page.locator('page-tabs ion-tab-bar')).toBeVisible();
});

const bodies = async (path: string) =>
  (await receivedRequests())
    .filter((r) => r.path === path)
    .map((r) => r.body as Record<string, any>);

/**
 * An earlier toast can still be in the page when the next one appears; taking the last match
 * avoids an assertion on two elements, which Playwright rejects.
 */
const toast = (page: Page) => page.locator('ion-toast').last();

/** The fixture card as a discount card with a second vehicle. */
function discountCard() {
  // The file is read anew on each call and spread into a new object, so fields not named below
  // keep the fixture's values.
  const { data } = JSON.parse(readFileSync('fixtures/api/marketing/freecard/card/get-detail.json', 'utf8')); // prettier-ignore
  return {
    ...data,
    name: '保养折扣卡',
    type: 3,
    typeName: '折扣卡',
    discount: '0.9',
    vehicles: [...data.vehicles, { id: 305, plateNumber: '粤A88888', carName: '本田 雅阁' }],
  };
}

test('a discount card: its rate and an added vehicle are modified, then its expiry is extended', async ({
  page,
}, info) => {
  // Scripted before the page is pushed, so the card's first load already gets the discount card.
  await scriptAnswers('/marketing/freecard/card/get-detail', [
    { code: 1000, data: discountCard() },
  ]);
  await scriptAnswers('/marketing/freecard/card/get-card-info', [
    { code: 1000, data: { card: { name: '保养折扣卡', typeName: '折扣卡', isTypeDiscount: true, expireDate: '2027-12-31' } } }, // prettier-ignore
  ]);
  await rootNav(page, 'push', 'FreecardDetailPage', { id: 31 });
  const detail = page.locator('page-freecard-detail');
  await detail.locator('.modify').click();

  const form = page.locator('page-freecard-modify');
  // The card holds vehicle 301 from the fixture as well as 305, but just the second is expected as
  // a row. 301 shows up again in the request, as `vehicleDetail` and at the head of
  // `suitVehicles`.
  await expect(form.locator('.vehicle-row .line-name')).toHaveText(['粤A88888']);
  // the card's own rate shows before it is typed over
  await expect(form.locator('input.rate')).toHaveValue('0.9');
  // The card shows before the indicator has gone; typed under it, the field loses the focus.
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await form.locator('input.rate').fill('0.8');
  // Leaving the field is part of the check: 0.8 is expected to read 0.80 afterwards, and the
  // request carries that text, not a number.
  await form.locator('input.rate').blur();
  await expect(form.locator('input.rate')).toHaveValue('0.80');

  await form.locator('.add-vehicles').click();
  const modal = page.locator('page-freecard-vehicle-add');
  await modal.locator('.plate-cell').first().click();
  for (const key of ['粤', 'D', '1', '2', '3', '4', '5']) {
    // The pattern is anchored at both ends because a plain string would match any key whose label
    // merely contains the character; the spaces allow for whitespace in the template.
    await modal.locator('.plate-keyboard button.key', { hasText: new RegExp(`^\\s*${key}\\s*$`) }).first().click(); // prettier-ignore
  }
  await modal.locator('.keyboard-hide').click();
  await modal.locator('ion-button.save').click();
  await expect(form.locator('.vehicle-row .line-name')).toHaveText(['粤A88888', '粤D12345']);
  await snap(page, info, 'freecard-modify');

  await form.locator('ion-button.save').click();
  const question = page.locator('ion-alert');
  await expect(question).toContainText(
    '折扣卡折扣变更后，已购该卡种的会员折扣随之变更，确认变更吗？',
  );
  // The changed rate raises a question first; the success toast is awaited only after it is
  // confirmed.
  await question.locator('button', { hasText: '确定' }).click();
  await expect(toast(page)).toContainText('修改成功');
  await expect(form).toHaveCount(0);
  const [change] = await bodies('/marketing/freecard/card/modify');
  // 301 and 305 were on the card already and 313 is the vehicle just added in the modal, so a save
  // that dropped the old ones would fail here.
  expect([change.discount, change.suitVehicles.map((v: any) => v.id), change.vehicleDetail.id]).toEqual(['0.80', [301, 305, 313], 301]); // prettier-ignore

  await detail.locator('.extend').click();
  const extend = page.locator('page-freecard-extend');
  await expect(extend.locator('ion-title')).toHaveText('折扣卡延期');
  // A past date is tried first. The closing check expects exactly one request, with the later
  // date, which proves that the refused attempt sent nothing.
  await extend.locator('input.expiry').fill('2020-01-01');
  await extend.locator('ion-button.confirm').click();
  await expect(page.locator('ion-alert')).toContainText('过期时间不能小于当前时间');
  await page.locator('ion-alert button', { hasText: '确定' }).click();
  await extend.locator('input.expiry').fill('2028-06-30');
  await snap(page, info, 'freecard-extend');
  await extend.locator('ion-button.confirm').click();
  await expect(toast(page)).toContainText('延期成功');
  await expect(extend).toHaveCount(0);
  expect(await bodies('/marketing/freecard/card/modify-expire-date')).toEqual([{ cardId: 31, expireDate: '2028-06-30' }]); // prettier-ignore
});

test('discount card templates: reordered by their handles, one added and one edited', async ({
  page,
}, info) => {
  await rootNav(page, 'push', 'FreecardTemplateListPage', { type: 3 });
  const list = page.locator('page-freecard-template-list');
  await expect(list.locator('.used-row .line-name')).toHaveText(['洗车卡', '洗车卡VIP', '保养折扣卡', '轮胎折扣卡']); // prettier-ignore

  // The third row's handle dragged above the first.
  const handle = list.locator('.used-row').nth(2).locator('reorder-handle');
  // The positions are measured before the button goes down, since rows may shift once the drag
  // begins.
  const top = await list.locator('.used-row').first().boundingBox();
  const box = (await handle.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  for (let step = 1; step <= 10; step++) {
    // The pointer travels in ten small moves, so the drag sees a path and not one jump. With a
    // handle at y 300, 24 high, and the first row at 100, the distance is 220: the pointer starts
    // at 312, rises 22 a step and ends at 92, just above the first row.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2 - ((box.y - top!.y + 20) * step) / 10); // prettier-ignore
  }
  await page.mouse.up();
  await expect(list.locator('.used-row .line-name')).toHaveText(['保养折扣卡', '洗车卡', '洗车卡VIP', '轮胎折扣卡']); // prettier-ignore
  await expect.poll(async () => (await bodies('/marketing/freecard/template/set-template')).length).toBe(1); // prettier-ignore
  const [order] = await bodies('/marketing/freecard/template/set-template');
  // The whole order is sent at once, and a higher `sort` stands nearer the top: of four rows the
  // moved 73 gets 4 and the last one, 74, gets 1.
  expect(order).toEqual({ type: 'discount', items: [{ id: 73, sort: 4 }, { id: 71, sort: 3 }, { id: 72, sort: 2 }, { id: 74, sort: 1 }] }); // prettier-ignore
  await snap(page, info, 'freecard-templates');

  await list.locator('.template-add').click();
  const editor = page.locator('.editor');
  await expect(editor.locator('.editor-title')).toHaveText('新增');
  await typeChinese(editor.locator('input.name'), '钣金折扣卡');
  await editor.locator('input.rate').fill('0.75');
  // A fraction of a year is refused and the editor stays open for the correction. The first add
  // request is then expected to hold 2 years, so the refused 1.5 was never sent.
  await editor.locator('input.years').fill('1.5');
  await editor.locator('input.price').fill('600');
  await editor.locator('.editor-save').click();
  await expect(toast(page)).toContainText('有效期必须为整数，范围：1~999');
  await editor.locator('input.years').fill('2');
  await snap(page, info, 'freecard-template-editor');
  await editor.locator('.editor-save').click();
  await expect(toast(page)).toContainText('新增模板成功');
  await expect(editor).toHaveCount(0);
  const [added] = await bodies('/marketing/freecard/template/add');
  // The period goes out twice, in years and in months: 2 years give a `validPeriod` of 24. Rate
  // and price are numbers here, unlike the card's rate above.
  expect(added).toMatchObject({ name: '钣金折扣卡', type: 'discount', discount: 0.75, validPeriodYear: 2, validPeriod: 24, price: 600 }); // prettier-ignore

  // The lists were reloaded: the stored order is back.
  await expect(list.locator('.used-row .line-name')).toHaveText(['洗车卡', '洗车卡VIP', '保养折扣卡', '轮胎折扣卡']); // prettier-ignore
  await list.locator('.used-row').first().locator('.edit').click();
  await expect(editor.locator('.editor-title')).toHaveText('修改');
  await expect(editor.locator('input.years')).toHaveValue('1');
  await editor.locator('input.price').fill('320');
  await editor.locator('.editor-save').click();
  // Editing a stored template asks for confirmation, a step that adding one did not have.
  await page.locator('ion-alert button', { hasText: '确定' }).click();
  await expect(toast(page)).toContainText('修改模板成功');
  const [modified] = await bodies('/marketing/freecard/template/modify');
  // The untouched period is sent along with the new price: the 1 year shown in the editor becomes
  // 12 months.
  expect(modified).toMatchObject({ id: 71, price: 320, validPeriod: 12 });

  // The row comes from the second group, so the id deleted below, 75, is not among the four that
  // were reordered.
  await longPress(page, list.locator('.other-row').first());
  await page.locator('.menu-delete').click();
  await expect(page.locator('ion-alert')).toContainText('是否要删除此卡？');
  await page.locator('ion-alert button', { hasText: '确定' }).click();
  await expect(toast(page)).toContainText('删除成功！');
  expect(await bodies('/marketing/freecard/template/delete-template')).toEqual([{ id: 75 }]);
});
