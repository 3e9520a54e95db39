/*
 * Checks the decoding by tables: in 'Z2hfMxyzTI=' (11 characters) the salt starts at index 5, so
 * 'xyz' goes and 'Z2hfMTI=' gives gh_12; unusable input must give "" without throwing.
 */
import { decryptWithSalt } from './decrypt-with-salt';

describe('decryptWithSalt', () => {
  it.each([
    ['an account id with its salt', 'Z2hfMGExYjJjM2Q0ZQwETVm', 'gh_0a1b2c3d4e5f'],
    ['padding after the salt', 'Z2hfMxyzTI=', 'gh_12'],
    ['bytes read one character each, not as UTF-8', '6abcUE=', '\u00e9A'],
    ['nothing', '', ''],
    ['shorter than six characters', 'abc', ''],
    ['not Base64 once the salt is gone', 'Z2hf*GExYjJjM2Q0ZQwETVm', ''],
    ['a length Base64 cannot have', 'Z2xyzhfM', ''],
    ['no text at all', undefined, ''],
  ])('%s', (_, value, id) => {
    expect(decryptWithSalt(value)).toBe(id);
  });
});
