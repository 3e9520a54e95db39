/*
 * Types a name into the employee chooser through an input method, on a clock the test moves by
 * hand, and judges the result by the keywords of the requests sent. The full list is compared each
 * time, so a superfluous search fails the test just as a missing one does.
 */
import {
  composeInto,
  expect,
  receivedRequests,
  resetFixtures,
  rootNav,
  scriptAnswers,
  seedStorage,
  stopClock,
  test,
} from './support';

// The employee chooser of the face list searches names typed through an input method.

const EMPLOYEES = '/online/pick-up/get-employee-list';
const keywordsSent = async () =>
  (await receivedRequests())
    .filter((r) => r.path === EMPLOYEES)
    .map((r) => (r.body as { keywords: string }).keywords);

test.beforeEach(async ({ page }) => {
  await resetFixtures();
  await scriptAnswers('/online/pick-up/get-face-list', [{ code: 1000, message: '', data: [] }]);
  // Installed before the page loads, so the app's timers are made on this clock and runFor can
  // fire them.
  await page.clock.install();
  await seedStorage(page, { welcomeSeen: true, token: 'face-token', tenantVersion: 2 });
  await page.goto('/');
  await expect(page.locator('page-tabs ion-tab-bar')).toBeVisible();
});

test('no search for the pinyin of a name, one for the name picked', async ({ page }) => {
  await rootNav(page, 'push', 'FaceListPage');
  await page.locator('page-face-list .add-face').click();
  const chooser = page.locator('ion-modal page-face-employee-choose');
  const input = chooser.locator('ion-searchbar input');
  await expect(input).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  // The chooser's own first load, waited for here so that it isn't mistaken for a search caused by
  // typing.
  await expect.poll(keywordsSent).toEqual(['']);
  await stopClock(page);

  await composeInto(input, 'zhang', '张', {
    whileOpen: async () => {
      await page.clock.runFor(2000);
      expect(await keywordsSent()).toEqual(['']);
    },
  });
  await expect(input).toHaveValue('张');
  await page.clock.runFor(1000);
  await page.clock.resume();
  await expect.poll(keywordsSent).toEqual(['', '张']);
});
