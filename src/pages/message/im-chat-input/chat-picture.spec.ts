/*
 * Pins down the picture and VIN helpers on hand-built input: type detection from leading bytes,
 * base64 extraction and decoding, the size limit and VIN normalisation.
 */
import { base64Of, decodeBase64, pictureTypeOf, tooLarge, vinOf } from './chat-picture';

/**
 * Builds test data from numbers and strings; a string contributes one byte per character, so
 * bytes('BM', 0, 0) is 0x42, 0x4d, 0, 0.
 */
const bytes = (...values: Array<number | string>) =>
  new Uint8Array(
    values.flatMap((v) => (typeof v === 'string' ? [...v].map((c) => c.charCodeAt(0)) : [v])),
  );

describe('chat pictures', () => {
  it.each([
    ['jpeg', bytes(0xff, 0xd8, 0xff, 0xe1)],
    ['png', bytes(0x89, 'PNG', 0x0d, 0x0a)],
    ['gif', bytes('GIF89a')],
    ['webp', bytes('RIFF', 0, 0, 0, 0, 'WEBPVP8 ')],
    ['bmp', bytes('BM', 0, 0)],
    ['', bytes('RIFF', 0, 0, 0, 0, 'AVI ')],
    ['', bytes(0, 0, 0, 0x20, 'ftypisom')],
    ['', bytes()],
  ])('the first bytes name %j', (type, data) => {
    expect(pictureTypeOf(data)).toBe(type);
  });

  it('reads the base64 of a data address or of bare data, and refuses what is not base64', () => {
    expect(base64Of('data:image/png;base64,iVBO')).toBe('iVBO');
    expect(base64Of(' iVBO ')).toBe('iVBO');
    expect(base64Of(undefined)).toBe('');
    expect(Array.from(decodeBase64('/9j/'))).toEqual([0xff, 0xd8, 0xff]);
    expect(() => decodeBase64('%%%')).toThrow();
  });

  it('allows 30 MiB and not a byte more', () => {
    expect(tooLarge(30 * 1024 * 1024)).toBe(false);
    // One byte more gives a quotient just above 30, which a double still represents, so the strict
    // comparison catches it.
    expect(tooLarge(30 * 1024 * 1024 + 1)).toBe(true);
  });

  it.each([
    ['lsv aa4182e2184841', 'LSVAA4182E2184841'],
    [{ vin: 'LFV2A21K9A3022001' }, 'LFV2A21K9A3022001'],
    [{ text: 'lfv2a21k9a3022001' }, 'LFV2A21K9A3022001'],
    [null, ''],
  ])('the VIN of the answer %j', (answer, vin) => {
    expect(vinOf(answer)).toBe(vin);
  });
});
