/**
 * A text that shows something: not missing, not blanks alone. A toast or alert whose text is not
 * (a success or failure answered without its `message`) is not shown at all.
 */
export function hasText(text: unknown): boolean {
  if (typeof text === 'string') return text.trim() !== '';
  // Ionic's safe string carries its text in `value`.
  if (text && typeof text === 'object' && 'value' in text) return hasText(text.value);
  return false;
}
