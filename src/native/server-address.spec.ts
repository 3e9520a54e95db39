/*
 * Checks the address rule row by row: which addresses pass unchanged, which are completed, and
 * which come back as null.
 */
import { resolveAddress } from './server-address';

describe('resolveAddress', () => {
  // Has a path and no closing slash on purpose: `files/a.pdf` must land under `/api/`, while
  // `/files/poster.svg` replaces that path.
  const base = 'https://api.example/api';

  // Each row holds the test's title, the address and the expected result; the title takes no part
  // in the check.
  it.each([
    ['a whole web address', 'https://img.example/a.png', 'https://img.example/a.png'],
    ['a path on the server', '/files/poster.svg', 'https://api.example/files/poster.svg'],
    ['a path below the server', 'files/a.pdf', 'https://api.example/api/files/a.pdf'],
    ['an address without its scheme', '//cdn.example/a.png', 'https://cdn.example/a.png'],
    ['a picture drawn on the phone', 'data:image/png;base64,iVBO', 'data:image/png;base64,iVBO'],
    [
      'a picture picked on the phone',
      'blob:http://localhost/0b1c#a.png',
      'blob:http://localhost/0b1c#a.png',
    ],
    [
      'the app’s own file',
      'assets/images/a.png',
      new URL('assets/images/a.png', document.baseURI).href,
    ],
    ['a script', 'javascript:alert(1)', null],
    ['a phone file', 'file:///etc/passwd', null],
    ['another scheme', 'ftp://host/x', null],
    ['nothing', '  ', null],
    ['not a text', 42, null],
  ])('takes %s', (_, address, resolved) => {
    expect(resolveAddress(address, base)).toBe(resolved);
  });
});
