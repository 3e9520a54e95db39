import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { createFixtureBackEnd } from '../fixtures/server.mjs';
import { startAppServer } from '../scripts/app-server.mjs';

/** The optimised build the browser tests run against (`ng build -c e2e`). */
export const E2E_BUILD = resolve('dist', 'e2e', 'browser');

/**
 * One app server per worker, each with a fixture back end of its own (scripted answers, counters,
 * request log). Worker n finds its server at APP_ORIGINS[n], n being its parallel index, which a
 * restarted worker keeps. Breaches of the page's security policy fail the run at the end.
 */
/** @param {import('@playwright/test').FullConfig} config */
export default async function globalSetup(config) {
  if (!existsSync(join(E2E_BUILD, 'index.html'))) {
    throw new Error(
      'No test build in dist/e2e: run `npx ng build -c e2e` (npm run test:e2e does).',
    );
  }
  const servers = await Promise.all(
    Array.from({ length: config.workers }, () =>
      startAppServer({ root: E2E_BUILD, backEnd: createFixtureBackEnd() }),
    ),
  );
  process.env.APP_ORIGINS = JSON.stringify(servers.map((s) => s.origin));
  // Where tests of one run that must meet in time leave their marks (parallel-workers.spec.ts).
  const meetings = mkdtempSync(join(tmpdir(), 'torqa-e2e-'));
  process.env.E2E_MEETINGS = meetings;

  return async () => {
    await Promise.all(servers.map((s) => s.close()));
    rmSync(meetings, { recursive: true, force: true });
    const breaches = servers
      .flatMap((s) => s.violations)
      .filter((v) => !sanitiserParse(v) && !probe(v));
    if (breaches.length) {
      const lines = breaches.map(
        (v) =>
          `  ${v['effective-directive'] ?? v['violated-directive']} refused ${v['blocked-uri']}` +
          ` (${v['source-file'] ?? v['document-uri']}${v['line-number'] ? `:${v['line-number']}` : ''})`,
      );
      throw new Error(
        `The page's security policy was breached:\n${[...new Set(lines)].join('\n')}`,
      );
    }
  };
}

/**
 * An event-handler attribute met while a script parses markup: the sanitiser reading hostile
 * rich text of a test (the browser refuses the handler even in a detached document, and the
 * sanitiser drops it). Handlers in the page's own markup have the page as their source.
 */
function sanitiserParse(v) {
  const directive = v['effective-directive'] ?? v['violated-directive'];
  return directive === 'script-src-attr' && /\.js$/.test(v['source-file'] ?? '');
}

/** The breach e2e/security-policy.spec.ts makes on purpose, to show the policy refuses it. */
function probe(v) {
  return String(v['blocked-uri'] ?? '').startsWith('https://csp-probe.example');
}
