/*
 * Runs `safePicture` over accepted and refused values: accepted addresses come back trimmed,
 * refused ones as an empty string.
 */
import { safePicture } from './safe-picture';

describe('safePicture', () => {
  // The upper-case `DATA:` row shows that letter case does not get a scheme past the check.
  it.each([
    ['https://img.torqa.cn/b.png', 'https://img.torqa.cn/b.png'],
    [' http://img.torqa.cn/b.png ', 'http://img.torqa.cn/b.png'],
    ['data:image/png;base64,iVBORw0KGgo=', 'data:image/png;base64,iVBORw0KGgo='],
    ['assets/images/thumbnail2.png', 'assets/images/thumbnail2.png'],
    ['file:///sdcard/secret.jpg', ''],
    ['intent://scan/#Intent;scheme=zxing;end', ''],
    ['vbscript:msgbox(1)', ''],
    ['javascript:alert(1)', ''],
    ['data:text/html,<script>alert(1)</script>', ''],
    ['DATA:text/html;base64,PHNjcmlwdD4=', ''],
    [null, ''],
    [42, ''],
  ])('%j gives %j', (value, picture) => {
    expect(safePicture(value)).toBe(picture);
  });
});
