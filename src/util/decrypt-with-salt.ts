/** Where the three salt characters sit: three characters of the Base64 text follow them. */
const SALT_LENGTH = 3;
const AFTER_SALT = 3;
const BASE64 = /^[A-Za-z0-9+/]*={0,2}$/;

/**
 * Restores a value the server sends salted (a mini program's account id): drops the salt and
 * decodes standard Base64, one character per byte. Too short or not Base64: "".
 */
export function decryptWithSalt(value: unknown): string {
  if (typeof value !== 'string' || value.length < SALT_LENGTH + AFTER_SALT) return '';
  const at = value.length - SALT_LENGTH - AFTER_SALT;
  const base64 = value.slice(0, at) + value.slice(at + SALT_LENGTH);
  if (!BASE64.test(base64)) return '';
  try {
    return atob(base64);
  } catch {
    return '';
  }
}
