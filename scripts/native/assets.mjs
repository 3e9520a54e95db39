// `npm run native:assets`: the app icons and splash screens of both phone projects, from the one
// source picture resources/logo.svg on the app's red. Their output is kept in android/ and ios/.
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';
import { ROOT } from './pinned-node.mjs';

const RED = '#DD4B39';
const tool = join(ROOT, 'node_modules', '@capacitor', 'assets', 'bin', 'capacitor-assets');
const done = spawnSync(
  process.execPath,
  [
    tool,
    'generate',
    '--android',
    '--ios',
    '--assetPath',
    'resources',
    '--iconBackgroundColor',
    RED,
    '--iconBackgroundColorDark',
    RED,
    '--splashBackgroundColor',
    RED,
    '--splashBackgroundColorDark',
    RED,
    '--logoSplashScale',
    '0.3',
  ],
  { cwd: ROOT, stdio: 'inherit' },
);
process.exit(done.status ?? 1);
