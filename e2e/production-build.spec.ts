import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, test } from './support';

const build = (name: string) => join(process.cwd(), 'dist', name, 'browser');
const PRODUCTION = build('torqa');

/** The whole script of a build, every chunk of it. */
function scripts(dir: string): string {
  return readdirSync(dir)
    .filter((file) => file.endsWith('.js'))
    .map((file) => readFileSync(join(dir, file), 'utf8'))
    .join('\n');
}

test.skip(
  !existsSync(join(PRODUCTION, 'index.html')),
  'needs the production build (npm run build)',
);

test('the production build has none of the test build’s pages, links or phone', () => {
  // What the test build's own code leaves in its scripts: the test build has each of them.
  const marks = ['#e2e-open/', 'e2e-opened', 'page-nav-harness', 'NavHarnessPage', 'e2ePhone'];
  const tests = scripts(build('e2e'));
  for (const mark of marks) expect(tests, mark).toContain(mark);
  const production = scripts(PRODUCTION);
  for (const mark of marks) expect(production, mark).not.toContain(mark);
});
