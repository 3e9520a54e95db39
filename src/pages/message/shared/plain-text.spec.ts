/*
 * Feeds marked-up, escaped, plain and null input through `plainText`, checking the words left and
 * that no embedded script ran.
 */
import { plainText } from './plain-text';

describe('plainText', () => {
  it.each([
    ['<p>订单<b>已发货</b></p>', '订单已发货'],
    ['库存&lt;10', '库存<10'],
    ['<script>window.ran = 1</script>提醒<style>p{}</style>', '提醒'],
    ['<img src="x" onerror="window.ran = 1">到店', '到店'],
    ['无标记', '无标记'],
    [null, ''],
  ])('%s', (html, text) => {
    expect(plainText(html)).toBe(text);
    expect((window as { ran?: number }).ran).toBeUndefined();
  });
});
