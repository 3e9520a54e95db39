/** 31 province abbreviations, then 临 for temporary plates. */
export const PROVINCE_KEYS = [
  ...'京津渝沪冀晋辽吉黑苏浙皖闽赣鲁豫鄂湘粤琼川贵云陕甘青蒙桂宁新藏',
  '临',
] as const;

export const DIGIT_KEYS = [...'0123456789', '警'];

/** The letter keys in keyboard order; there is no I key (it reads as 1). The keyboard lays them
 * out in as many finger-wide columns as fit. */
export const LETTER_KEYS = [
  ...'QWERTYUOP',
  '港',
  '澳',
  ...'ASDFGHJKL',
  '挂',
  '学',
  ...'ZXCVBNM',
  '领',
];

export const PLATE_LENGTH = 8;
/** The eighth cell: only new-energy plates have eight characters. */
export const NEW_ENERGY_INDEX = 7;

const ALPHANUMERIC = /^[A-Za-z0-9]+$/;

/** Whether a key of the digit-and-letter keyboard is refused in the selected cell. */
export function isKeyDisabled(key: string, index: number): boolean {
  if (!ALPHANUMERIC.test(key)) return index < 6; // 警 港 澳 挂 学 领: the last two cells only
  if (/^[0-9]$/.test(key)) return index === 1; // the second character is a letter
  if (key === 'O') return index > 1; // O stands only in the second cell
  return false;
}

const PROVINCES = PROVINCE_KEYS.join('');
const BODY = 'A-HJ-NP-Z0-9';

/**
 * A complete plate as the keyboard builds it: province, a letter, then five characters (the last
 * may be 警 港 澳 挂 学 领), or six for a new-energy plate.
 */
const PLATE_PATTERN = new RegExp(
  `^[${PROVINCES}][A-HJ-Z][${BODY}]{4}(?:[${BODY}警港澳挂学领]|[${BODY}]{2})$`,
);

export function isPlate(value: string): boolean {
  return PLATE_PATTERN.test(value);
}

/** The characters spread over the eight cells, padded with empty texts, extra ones dropped. */
export function toCells(value: string | null | undefined): string[] {
  const chars = Array.from(value ?? '').slice(0, PLATE_LENGTH);
  return Array.from({ length: PLATE_LENGTH }, (_, i) => chars[i] ?? '');
}
