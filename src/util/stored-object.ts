/** A stored JSON object: null for nothing stored, a broken text, or anything not an object. */
export function parseStoredObject<T extends object>(text: string | null | undefined): T | null {
  if (!text) return null;
  try {
    const value: unknown = JSON.parse(text);
    return value && typeof value === 'object' ? (value as T) : null;
  } catch {
    return null;
  }
}
