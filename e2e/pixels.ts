import { expect, type Locator, type Page } from '@playwright/test';

/** A colour as red, green and blue, 0–255. */
export type Rgb = [number, number, number];

/** What a drawn picture holds, read pixel by pixel in the browser. */
export interface PictureCounts {
  width: number;
  height: number;
  /** Pixels with any opacity. */
  opaque: number;
  /** Opaque pixels within `tolerance` of each named colour. */
  near: Record<string, number>;
  /** Where those pixels lie: the first and last column and row holding one; null with none. */
  spans: Record<string, { left: number; top: number; right: number; bottom: number } | null>;
  /** Each row from the top: its dark pixels and how often it changes between dark and light. */
  rows: Array<{ dark: number; changes: number }>;
  /** Dark pixels of each column from the left. */
  columns: number[];
}

/**
 * Reads a picture (any address the page can load) and counts its pixels: the opaque ones, those
 * near each named colour, and how often each row changes between dark and light (a dashed rule
 * changes many times, a solid one or a blank row not at all).
 */
export function countPixels(
  page: Page,
  src: string,
  colours: Record<string, Rgb> = {},
  tolerance = 40,
): Promise<PictureCounts> {
  return page.evaluate(
    async ({ src, colours, tolerance }) => {
      const image = new Image();
      image.src = src;
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = image.naturalWidth;
      canvas.height = image.naturalHeight;
      const context = canvas.getContext('2d')!;
      context.drawImage(image, 0, 0);
      const { data, width, height } = context.getImageData(0, 0, canvas.width, canvas.height);
      const near: Record<string, number> = Object.fromEntries(
        Object.keys(colours).map((name) => [name, 0]),
      );
      type Span = { left: number; top: number; right: number; bottom: number };
      const spans: Record<string, Span | null> = Object.fromEntries(
        Object.keys(colours).map((name) => [name, null]),
      );
      const rows: Array<{ dark: number; changes: number }> = [];
      const columns: number[] = new Array(width).fill(0);
      let opaque = 0;
      for (let y = 0; y < height; y++) {
        let changes = 0;
        let darkCount = 0;
        let wasDark = false;
        for (let x = 0; x < width; x++) {
          const i = (y * width + x) * 4;
          const [r, g, b, a] = [data[i], data[i + 1], data[i + 2], data[i + 3]];
          if (a > 0) opaque++;
          const dark = a > 128 && r + g + b < 200;
          if (dark) {
            darkCount++;
            columns[x]++;
          }
          if (x > 0 && dark !== wasDark) changes++;
          wasDark = dark;
          if (a < 128) continue;
          for (const [name, [cr, cg, cb]] of Object.entries(colours)) {
            if (Math.abs(r - cr) + Math.abs(g - cg) + Math.abs(b - cb) > tolerance) continue;
            near[name]++;
            const span = spans[name];
            if (!span) spans[name] = { left: x, top: y, right: x, bottom: y };
            else {
              span.left = Math.min(span.left, x);
              span.right = Math.max(span.right, x);
              span.bottom = y;
            }
          }
        }
        rows.push({ dark: darkCount, changes });
      }
      return { width, height, opaque, near, spans, rows, columns };
    },
    { src, colours, tolerance },
  );
}

/** A PNG's bytes (a screenshot, a download) as an address the page can load. */
export function pngAddress(bytes: Buffer): string {
  return `data:image/png;base64,${bytes.toString('base64')}`;
}

/** The share of a picture's pixels that are dark: text, lines and codes, whatever its scale. */
export async function darkShare(page: Page, src: string): Promise<number> {
  const counts = await countPixels(page, src);
  const dark = counts.columns.reduce((sum, column) => sum + column, 0);
  return dark / (counts.width * counts.height);
}

/**
 * Expects a drawn picture to hold what the element shows on the screen: as much dark ink for its
 * size, within a third either way (a blank or half-drawn picture is far off).
 */
export async function expectLikeScreen(page: Page, picture: string, shown: Buffer): Promise<void> {
  const [drawn, screen] = [
    await darkShare(page, picture),
    await darkShare(page, pngAddress(shown)),
  ];
  expect(screen).toBeGreaterThan(0.01);
  expect(drawn, `dark share drawn ${drawn}, on screen ${screen}`).toBeGreaterThan(screen * 0.67);
  expect(drawn, `dark share drawn ${drawn}, on screen ${screen}`).toBeLessThan(screen * 1.5);
}

/** The element as the screen shows it, once its pictures have loaded. */
export async function screenOf(element: Locator): Promise<Buffer> {
  await expect
    .poll(() =>
      element
        .locator('img')
        .evaluateAll((all) =>
          (all as HTMLImageElement[]).every((img) => img.complete && img.naturalWidth > 0),
        ),
    )
    .toBe(true);
  return element.screenshot();
}
