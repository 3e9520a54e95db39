import { Injectable } from '@angular/core';

/**
 * The abbreviation of a name for quick search: the initial of each Chinese character's pinyin,
 * letters and digits kept as typed, everything else dropped, all in capitals ("机油滤清器 5W-30" →
 * "JYLQQ5W30").
 */
export async function abbreviate(text: string): Promise<string> {
  // The character table is large: it loads with the first name typed, not with the page.
  const { pinyin } = await import('pinyin-pro');
  const initials = pinyin(text ?? '', {
    pattern: 'first',
    toneType: 'none',
    type: 'array',
    nonZh: 'consecutive',
  });
  return initials
    .join('')
    .replace(/[^0-9a-z]/gi, '')
    .toUpperCase();
}

/** Name abbreviations for the product and service-item forms. */
@Injectable({ providedIn: 'root' })
export class PinyinService {
  toPinyin(
    text: string,
    success: (abbr: string) => void,
    failure: (message: string) => void,
  ): void {
    abbreviate(text).then(success, () => failure('名称助记符生成失败，请手动输入'));
  }
}
