import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, test } from './support';

// A phone's keyboard gives Chinese only through its input method: the letters compose in the
// field, then the characters picked replace them. A walk that puts Chinese in a field any other
// way (`fill`, keys one by one, `insertText` alone) passes where a page reads the letters as text.
// `typeChinese` and `composeInto` (support.ts) type it as the phone does.
const DIR = join(process.cwd(), 'e2e');
const CHINESE = /[\u3400-\u9fff\uf900-\ufaff]/;

/** A call that writes its text argument into a field without a composition. */
const WRITES = /\.(fill|pressSequentially|type|insertText)\(\s*(['"`])((?:(?!\2)[^\\]|\\.)*)\2/g;

/** Each line of the e2e sources that types a literal holding Chinese without the input method. */
export function chineseWithoutInputMethod(files: Record<string, string>): string[] {
  const found: string[] = [];
  for (const [file, text] of Object.entries(files)) {
    text.split('\n').forEach((line, i) => {
      if (/^\s*(\/\/|\*)/.test(line)) return;
      for (const call of line.matchAll(WRITES)) {
        // an array's fill writes no field
        const array = /Array\([^)]*\)$/.test(line.slice(0, call.index));
        if (!array && CHINESE.test(call[3])) found.push(`${file}:${i + 1}: ${line.trim()}`);
      }
    });
  }
  return found;
}

test('no browser test types Chinese without the input method', () => {
  const files: Record<string, string> = {};
  for (const file of readdirSync(DIR).filter((f) => f.endsWith('.ts'))) {
    if (file === 'typed-chinese.spec.ts') continue;
    files[file] = readFileSync(join(DIR, file), 'utf8');
  }
  expect(chineseWithoutInputMethod(files)).toEqual([]);
});

test('the check finds each way of typing Chinese past the input method', () => {
  const files = {
    'a.spec.ts': [
      "await form.locator('.name').fill('周晓明');",
      "await box.pressSequentially('刹车', { delay: 100 });",
      "await page.keyboard.type('博世');",
      'await page.keyboard.insertText("明天到店");',
      "await page.locator('.plate').fill(`粤A${n}`);",
      "await typeChinese(form.locator('.name'), '周晓明');",
      "await form.locator('.mobile').fill('13912345678');",
      "await expect(rows).toHaveText(Array(6).fill('主仓库'));",
      "// an old .fill('周晓明') in a comment",
    ].join('\n'),
  };
  expect(chineseWithoutInputMethod(files)).toEqual([
    "a.spec.ts:1: await form.locator('.name').fill('周晓明');",
    "a.spec.ts:2: await box.pressSequentially('刹车', { delay: 100 });",
    "a.spec.ts:3: await page.keyboard.type('博世');",
    'a.spec.ts:4: await page.keyboard.insertText("明天到店");',
    "a.spec.ts:5: await page.locator('.plate').fill(`粤A${n}`);",
  ]);
});
