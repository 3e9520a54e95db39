// Browser tests: Playwright's runner driving Debian's Chromium against the optimised test build.
//   npm run test:e2e [-- <playwright arguments>]   builds dist/e2e first (npm run build:e2e)
//   node scripts/e2e.mjs --no-build [...]           reuses the build (npm test builds it once)
import { spawnSync } from 'node:child_process';
import { browserTestsLack, findChromium } from './find-chromium.mjs';

const lack = browserTestsLack();
if (lack) {
  console.error(lack);
  process.exit(1);
}
const chromium = findChromium();
const args = process.argv.slice(2);
const reuse = args.includes('--no-build');
if (!reuse) {
  // the build with its map of page chunks (npm run build:e2e)
  const build = spawnSync('npm', ['run', '--silent', 'build:e2e'], { stdio: 'inherit' });
  if (build.status !== 0) process.exit(build.status ?? 1);
}
const result = spawnSync('npx', ['playwright', 'test', ...args.filter((a) => a !== '--no-build')], {
  stdio: 'inherit',
  env: { ...process.env, CHROMIUM_PATH: chromium, TZ: 'Asia/Shanghai' },
});
process.exit(result.status ?? 1);
