import { expect, expectConsole, resetFixtures, seedStorage, test } from './support';

// The page's policy lets it talk only to the servers of its build. The outside host answers
// (the route below), so only the policy can keep the request from going out. global-setup.mjs
// leaves this host's breach out of the run's breaches: it is the one made on purpose.
const OUTSIDE = 'https://csp-probe.example';

test("a request to a host outside the build's servers is refused by the page's policy", async ({
  page,
}) => {
  // the refusal the browser reports is what this test provokes
  expectConsole(/csp-probe\.example/);
  await resetFixtures();
  let reached = 0;
  await page.route(`${OUTSIDE}/**`, (route) => {
    reached++;
    return route.fulfill({
      status: 200,
      headers: { 'Access-Control-Allow-Origin': '*' },
      contentType: 'application/json',
      body: '{"code":1000}',
    });
  });
  await seedStorage(page, { welcomeSeen: true });
  await page.goto('/');
  await expect(page.locator('page-login')).toBeVisible();

  const outcome = await page.evaluate(async (outside) => {
    const refusal = new Promise<{ directive: string; blocked: string }>((resolve) =>
      document.addEventListener(
        'securitypolicyviolation',
        (e) => resolve({ directive: e.effectiveDirective, blocked: e.blockedURI }),
        { once: true },
      ),
    );
    const own = await fetch('/fx/api/v1/base/nothing').then(
      () => 'answered',
      () => 'refused',
    );
    const foreign = await fetch(`${outside}/steal`, { method: 'POST', body: 'x' }).then(
      () => 'answered',
      () => 'refused',
    );
    return { own, foreign, refusal: await refusal };
  }, OUTSIDE);

  expect(outcome).toEqual({
    own: 'answered',
    foreign: 'refused',
    refusal: { directive: 'connect-src', blocked: `${OUTSIDE}/steal` },
  });
  expect(reached).toBe(0);
});
