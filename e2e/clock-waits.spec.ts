import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, test } from './support';

// A browser test moves the page's clock past an app timer (a countdown, a poll, a toast's life, a
// spin) instead of waiting it out: a long wait passes on an idle machine and fails on a busy one.
// A wait on real I/O (a worker's registration, an idle moment, the file system) says so in a
// comment holding MARK on its line or one of the few above (a statement may run over lines).
const MARK = 'not an app timer';
const ABOVE = 4;
const DIR = join(process.cwd(), 'e2e');

/** A timeout of a second or more, a fixed sleep, or a wall-clock stopwatch. */
const WAITS = [
  /\btimeout: *\d[\d_]{3,}/,
  /\bwaitForTimeout\(/,
  /\bDate\.now\(\) *- *[a-zA-Z_]\w*\)/,
];

/** Each line of the e2e sources that waits on the wall clock without saying why it may. */
export function wallClockWaits(files: Record<string, string>): string[] {
  const found: string[] = [];
  for (const [file, text] of Object.entries(files)) {
    const lines = text.split('\n');
    lines.forEach((line, i) => {
      if (/^\s*(\/\/|\*)/.test(line) || !WAITS.some((wait) => wait.test(line))) return;
      if (lines.slice(Math.max(0, i - ABOVE), i + 1).some((l) => l.includes(MARK))) return;
      found.push(`${file}:${i + 1}: ${line.trim()}`);
    });
  }
  return found;
}

test('no browser test waits out an app timer on the wall clock', () => {
  const files: Record<string, string> = {};
  for (const file of readdirSync(DIR)
    .filter((f) => f.endsWith('.ts'))
    .sort()) {
    if (file === 'clock-waits.spec.ts') continue;
    files[file] = readFileSync(join(DIR, file), 'utf8');
  }
  expect(wallClockWaits(files)).toEqual([]);
});

test('the check finds each kind of wait and lets a marked one be', () => {
  const files = {
    'a.spec.ts': [
      "await expect(result).toHaveText('充值成功', { timeout: 15_000 });",
      'await page.waitForTimeout(50);',
      'expect(Date.now() - tapped).toBeGreaterThan(2500);',
      '// The worker registers over the network: not an app timer.',
      'await expect(bar).toBeVisible({ timeout: 30_000 });',
      "await page.locator('x').click({ timeout: 500 });",
      '// an old { timeout: 8000 } in a comment',
    ].join('\n'),
  };
  expect(wallClockWaits(files)).toEqual([
    "a.spec.ts:1: await expect(result).toHaveText('充值成功', { timeout: 15_000 });",
    'a.spec.ts:2: await page.waitForTimeout(50);',
    'a.spec.ts:3: expect(Date.now() - tapped).toBeGreaterThan(2500);',
  ]);
});
