/*
 * Checks the abbreviation as a promise and through the service's success callback; 长城润滑油 must give
 * CCRHY, so 长 is read "chang" there, not "zhang".
 */
import { PinyinService, abbreviate } from './pinyin';

describe('abbreviate', () => {
  it.each([
    ['机油滤清器', 'JYLQQ'],
    ['博世 机油滤清器 5W-30', 'BSJYLQQ5W30'],
    ['ACME刹车片', 'ACMESCP'],
    ['长城润滑油', 'CCRHY'],
    ['', ''],
    ['  ', ''],
  ])('%s → %s', async (name, abbr) => {
    expect(await abbreviate(name)).toBe(abbr);
  });

  it('reaches the caller through its success step', async () => {
    const done = await new Promise<string>((resolve, reject) =>
      new PinyinService().toPinyin('空气滤芯', resolve, reject),
    );
    expect(done).toBe('KQLX');
  });
});
