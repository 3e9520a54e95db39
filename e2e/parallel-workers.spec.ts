import { TestInfo } from '@playwright/test';
import { mkdirSync, readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import {
  expect,
  receivedRequests,
  resetFixtures,
  rootNav,
  scriptAnswers,
  seedStorage,
  test,
} from './support';

// The test set-up itself: each worker has a fixture back end of its own, so two tests that
// script the same path at the same moment in different workers each get their own answer.

const LIST = '/base/customer/customer/get-list';

/**
 * Waits until both tests of this file have reached `point`. Each leaves a mark named after its
 * worker, so two marks mean two workers running at the same time.
 */
async function meet(point: string, info: TestInfo): Promise<void> {
  const dir = join(process.env.E2E_MEETINGS!, `${point}-${info.retry}-${info.repeatEachIndex}`);
  mkdirSync(dir, { recursive: true });
  writeFileSync(join(dir, String(info.parallelIndex)), '');
  // The other worker's mark on the file system: not an app timer.
  await expect.poll(() => readdirSync(dir).length, { timeout: 40_000 }).toBe(2);
}

for (const [id, name] of [
  [901, '并行甲'],
  [902, '并行乙'],
] as const) {
  test(`a worker's scripted customer list (${name}) reaches only its own page`, async ({
    page,
  }, info) => {
    test.skip(info.config.workers < 2, 'needs two workers');
    await resetFixtures();
    await seedStorage(page, { welcomeSeen: true, token: `t-${id}`, tenantVersion: 2 });
    await page.goto('/');
    await expect(page.locator('page-tabs ion-tab-bar')).toBeVisible();

    await meet('ready', info);
    await scriptAnswers(LIST, [
      {
        code: 1000,
        message: '',
        data: { items: [{ id, name, contactName: name, contactMobi: '13800000000' }] },
      },
    ]);
    await meet('scripted', info);

    await rootNav(page, 'push', 'CustomerListPage');
    const rows = page.locator('page-customer-list .customer-row');
    await expect(rows).toHaveCount(1);
    await expect(rows.first()).toContainText(name);
    const asked = (await receivedRequests()).filter((r) => r.path === LIST);
    expect(asked.map((r) => r.token)).toEqual([`t-${id}`]);
  });
}
