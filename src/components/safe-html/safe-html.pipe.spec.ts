/*
 * Compares the exact text `cleanHtml` returns for markup that must go and markup that must stay.
 * The first group covers elements, attributes and addresses that can run or submit something; the
 * second covers inline styles that would move a box out of its text.
 */
import { cleanHtml } from './safe-html.pipe';

describe('cleanHtml', () => {
  it.each([
    ['a script', '<p>a</p><script>alert(1)</script>', '<p>a</p>'],
    ['an event handler', '<img src="x.png" onerror="alert(1)">', '<img src="x.png">'],
    ['a javascript: link', '<a href="javascript:alert(1)">x</a>', '<a>x</a>'],
    ['an iframe', '<iframe src="https://e.example"></iframe><b>b</b>', '<b>b</b>'],
    ['a form', '<form action="https://e.example"><input name="p"></form>ok', 'ok'],
    ['a non-image data address', '<a href="data:text/html,<script>1</script>">x</a>', '<a>x</a>'],
  ])('removes %s', (_, dirty, clean) => {
    expect(cleanHtml(dirty)).toBe(clean);
  });

  it('keeps formatting, inline styles, links and picture data', () => {
    const html =
      '<p style="color: red; text-align: center"><strong>满减</strong> <a href="https://torqa.cn/a">详情</a></p>' +
      '<img src="data:image/png;base64,iVBORw0KGgo=">';
    // The style comes back exactly as written, without a final semicolon, because none of its
    // declarations had to be removed.
    expect(cleanHtml(html)).toBe(html);
  });

  it('gives empty text for nothing', () => {
    expect(cleanHtml(null)).toBe('');
  });
});

describe('cleanHtml against text that takes over the screen', () => {
  it.each([
    ['a style element', '<style>ion-tab-bar{display:none}</style><p>a</p>', '<p>a</p>'],
    [
      'a fixed box over the screen',
      '<a href="https://e.example" style="position: fixed; inset: 0; z-index: 99999; color: red">x</a>',
      '<a href="https://e.example" style="color: red;">x</a>',
    ],
    [
      'a box placed by its offsets',
      '<div style="position:absolute;top:0;left:0;right:0;bottom:0;font-size:14px">x</div>',
      '<div style="font-size: 14px;">x</div>',
    ],
    ['a style of escaping only', '<span style="position: sticky">x</span>', '<span>x</span>'],
  ])('drops %s, formatting stays', (_, dirty, clean) => {
    // Removing a declaration makes the DOM write the style anew, so `font-size:14px` returns as
    // `font-size: 14px;`. When no declaration is left, the whole attribute goes.
    expect(cleanHtml(dirty)).toBe(clean);
  });
});
