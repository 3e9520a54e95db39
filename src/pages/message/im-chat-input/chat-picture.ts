import { escapeHtml } from '../../../im/open-im-util';

/** The largest picture the chat uploads, in MiB. */
export const MAX_PICTURE_MIB = 30;

/** Whether a picture of `size` bytes is over the limit; exactly 30 MiB passes. */
export function tooLarge(size: number): boolean {
  return size / 1024 / 1024 > MAX_PICTURE_MIB;
}

const SIGNATURES: Array<[string, (b: Uint8Array) => boolean]> = [
  ['jpeg', (b) => b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff],
  ['png', (b) => ascii(b, 1, 4) === 'PNG' && b[0] === 0x89],
  ['gif', (b) => ascii(b, 0, 4) === 'GIF8'],
  ['webp', (b) => ascii(b, 0, 4) === 'RIFF' && ascii(b, 8, 12) === 'WEBP'],
  ['bmp', (b) => ascii(b, 0, 2) === 'BM'],
];

function ascii(bytes: Uint8Array, from: number, to: number): string {
  return String.fromCharCode(...bytes.subarray(from, to));
}

/** The picture type its first bytes name; "" for anything else. */
export function pictureTypeOf(bytes: Uint8Array): string {
  return SIGNATURES.find(([, test]) => test(bytes))?.[0] ?? '';
}

/** The bytes of base64 data; throws when it is not base64. */
export function decodeBase64(data: string): Uint8Array {
  const text = atob(data);
  const bytes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i++) bytes[i] = text.charCodeAt(i);
  return bytes;
}

/** The base64 part of a picked picture, which may come as a whole data address. */
export function base64Of(picture: string | undefined | null): string {
  const text = picture ?? '';
  const comma = text.startsWith('data:') ? text.indexOf(',') : -1;
  return comma < 0 ? text.trim() : text.slice(comma + 1).trim();
}

/**
 * A mention as the editor holds it: an element the user cannot edit inside, the member in its
 * data attributes, then one non-breaking space. Both values are escaped wherever they stand.
 */
export function mentionChip(nickname: string, userId: string): string {
  const name = escapeHtml(nickname);
  const id = escapeHtml(userId);
  return (
    `<span class="alt-span" contenteditable="false" data-nickname="${name}" data-userid="${id}">` +
    `@${name}</span>&nbsp;`
  );
}

/** A VIN in what the recognition answered: its text, or a `vin`/`text` field. */
export function vinOf(answer: unknown): string {
  const value =
    typeof answer === 'string'
      ? answer
      : answer && typeof answer === 'object'
        ? ((answer as Record<string, unknown>)['vin'] ??
          (answer as Record<string, unknown>)['text'])
        : '';
  return String(value ?? '')
    .replace(/\s+/g, '')
    .toUpperCase();
}
