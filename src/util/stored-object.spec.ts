/*
 * Checks that absent, broken and non-object texts read as null without throwing; '42' is valid
 * JSON yet refused.
 */
import { parseStoredObject } from './stored-object';

describe('parseStoredObject', () => {
  it.each([
    [null, null],
    ['', null],
    ['{"value":', null],
    ['42', null],
    ['"tok"', null],
    ['null', null],
    ['{"value":"tok","userId":7}', { value: 'tok', userId: 7 }],
  ])('%j reads as %j', (text, read) => {
    expect(parseStoredObject(text)).toEqual(read);
  });
});
