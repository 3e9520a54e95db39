/**
 * The dialler address of a mobile, made of digits and a leading "+" only, so typed text cannot
 * change what the link does. A masked number (138****1234), or one with anything but digits,
 * blanks, dashes and brackets, is shown but not dialled: null.
 */
export function telAddress(mobile: unknown): string | null {
  const text = String(mobile ?? '').trim();
  if (!/^\+?[\d\s\-()]+$/.test(text)) return null;
  const digits = text.replace(/\D/g, '');
  if (!digits) return null;
  return `tel:${text.startsWith('+') ? '+' : ''}${digits}`;
}
