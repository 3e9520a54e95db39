export const CONTENT_REQUIRED = '请输入内容';
export const CONTENT_LENGTH = '内容长度 1~500';
/** Longest text of a work order or a reply, in UTF-16 code units. */
export const CONTENT_MAX = 500;

/**
 * What is wrong with a work order's or a reply's text, or null. The add form refuses blanks
 * only; a reply keeps its blanks and counts them as text.
 */
export function feedbackContentFault(
  content: string | null | undefined,
  blanksAreEmpty: boolean,
): string | null {
  const text = content ?? '';
  if (blanksAreEmpty && text.trim() === '') return CONTENT_REQUIRED;
  if (text.length === 0 || text.length > CONTENT_MAX) return CONTENT_LENGTH;
  return null;
}

/** A copy an opened page may edit freely; the opener's record changes only with its answer. */
export function copyOf<T>(value: T): T {
  return structuredClone(value);
}
