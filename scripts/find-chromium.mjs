// Finds Debian's Chromium (CHROMIUM_PATH, else chromium on PATH) and the phone's Chinese font.
import { spawnSync } from 'node:child_process';
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

export function findChromium() {
  const candidates = [process.env.CHROMIUM_PATH].filter(Boolean);
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) candidates.push(join(dir, name));
  }
  for (const file of candidates) {
    try {
      accessSync(file, constants.X_OK);
      return file;
    } catch {
      // next
    }
  }
  return null;
}

/** The Chinese font Android phones draw with; the browser tests measure texts laid out in it. */
export const PHONE_FONT = 'Noto Sans CJK SC';

export function hasPhoneFont() {
  const found = spawnSync('fc-list', [`:family=${PHONE_FONT}`, 'family'], { encoding: 'utf8' });
  return found.status === 0 && found.stdout.includes(PHONE_FONT);
}

/** What the browser tests lack on this machine, as a message; null when nothing. */
export function browserTestsLack() {
  if (!findChromium()) {
    return (
      'No Chromium found for the browser tests. Install it with `apt-get install chromium` ' +
      '(or set CHROMIUM_PATH to its executable).'
    );
  }
  if (!hasPhoneFont()) {
    return (
      `The browser tests draw with ${PHONE_FONT}, the font of the phones, and it is not ` +
      'installed: install it with `apt-get install fonts-noto-cjk`. Under another font texts ' +
      'measure differently and the layout checks give another verdict.'
    );
  }
  return null;
}
