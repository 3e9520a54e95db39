// Chromium's fake camera for the scanner tests, and the way to the scan page.
import { Page } from '@playwright/test';
import { BarcodeFormat, QRCodeWriter } from '@zxing/library';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, resetFixtures, rootNav, seedStorage } from './support';

export const CODE = 'https://torqa.cn/s/QR-20240305-7781';
/**
 * Both sides must stay even: the chroma planes are half as wide and half as high, here 160 by 120.
 */
const W = 320;
const H = 240;

/** A looping fake camera: YUV4MPEG2 frames, 4:2:0, with a QR code in the middle (or blank). */
export function fakeCamera(name: string, text: string | null, luma = 235): string {
  const y = Buffer.alloc(W * H, luma);
  if (text) {
    const matrix = new QRCodeWriter().encode(text, BarcodeFormat.QR_CODE, 200, 200, new Map());
    // The 200-pixel matrix leaves (320 - 200) / 2 = 60 columns on the left and (240 - 200) / 2 =
    // 20 rows above.
    const left = (W - matrix.getWidth()) / 2;
    const top = (H - matrix.getHeight()) / 2;
    for (let r = 0; r < matrix.getHeight(); r++) {
      for (let c = 0; c < matrix.getWidth(); c++) {
        // The plane is stored row by row, so matrix pixel (0, 0) lands at 20 * 320 + 60 = 6460. 16
        // is video black, against the default background of 235, video white.
        if (matrix.get(c, r)) y[(top + r) * W + left + c] = 16;
      }
    }
  }
  // 128 is neutral chroma, so one buffer can serve as both colour planes and the picture stays
  // grey.
  const chroma = Buffer.alloc((W / 2) * (H / 2), 128);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), y, chroma, chroma]);
  const header = Buffer.from(`YUV4MPEG2 W${W} H${H} F10:1 Ip A1:1 C420jpeg\n`);
  const dir = join('test-results', 'fake-camera');
  mkdirSync(dir, { recursive: true });
  const file = join(dir, `${name}.y4m`);
  writeFileSync(file, Buffer.concat([header, frame, frame, frame]));
  return file;
}

export function cameraWith(file: string) {
  return {
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH,
      args: [
        '--disable-gpu',
        '--no-first-run',
        '--use-fake-ui-for-media-stream',
        '--use-fake-device-for-media-stream',
        `--use-file-for-fake-video-capture=${file}`,
      ],
    },
  };
}

/**
 * No token is seeded, so the app starts on the login page, and the harness page is pushed from
 * there.
 */
export async function openScan(page: Page) {
  await resetFixtures();
  await seedStorage(page, { welcomeSeen: true });
  await page.goto('/');
  await expect(page.locator('page-login')).toBeVisible();
  await rootNav(page, 'push', 'DeviceHarnessPage');
  await page.locator('#open-scan').click();
}
