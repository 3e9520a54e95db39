/*
 * Checks what the notice page draws from its inputs alone, with no HTTP answers involved. render
 * draws the page and collects the coupon lines as text; the cases cover amounts, missing inputs
 * and markup in the content.
 */
import { renderPage } from '../../../testing/render-page';
import { NoticeFakes } from '../testing/notice-kit';
import { MessageDetailPage } from './message-detail.page';

/**
 * Has no discountAmount key, so by itself it must show no coupon lines; the first two cases add
 * the key.
 */
const paid = { oldBargainTotalPrice: '120.00', couponNum: 2, newBargainTotalPrice: '120.00' };

function render(inputs: Partial<MessageDetailPage>) {
  const fakes = new NoticeFakes();
  const view = renderPage(MessageDetailPage, fakes, inputs);
  view.draw();
  // The template breaks the discount line over several source lines, so runs of white space are
  // folded before comparing.
  const lines = Array.from(view.el.querySelectorAll('.coupon p')).map((p) =>
    p.textContent?.replace(/\s+/g, ' ').trim(),
  );
  return { fakes, view, lines };
}

describe('MessageDetailPage', () => {
  it.each([
    ['a deduction of 0 still shows', { ...paid, discountAmount: 0 }, ['订单金额120.00', '优惠券抵扣：0 (2张)', '实付金额：120.00']], // prettier-ignore
    ['the amounts as the notice carries them', { ...paid, discountAmount: '15.50', newBargainTotalPrice: '104.50' }, ['订单金额120.00', '优惠券抵扣：15.50 (2张)', '实付金额：104.50']], // prettier-ignore
    ['no deduction key, no lines', paid, []],
    ['empty extras', {}, []],
    ['missing extras', undefined, []],
  ])('%s', (_, extras, lines) => {
    expect(render({ title: '优惠券使用通知', extras }).lines).toEqual(lines);
  });

  it('shows the notice from its parameters under the indicator', () => {
    const t = render({ title: '到店提醒', createTime: '2026-12-28 09:30:00', content: '<p>请<b>准时</b>到店</p>' }); // prettier-ignore
    const el = t.view.el;
    expect(el.querySelector('ion-title')?.textContent).toBe('消息详情');
    expect(el.querySelector('.notice-title')?.textContent).toBe('到店提醒');
    expect(el.querySelector('.notice-time')?.textContent).toBe('2026-12-28 09:30:00');
    expect(el.querySelector('.notice-content b')?.textContent).toBe('准时');
    // One entry of undefined: the indicator was shown once and without a text.
    expect(t.fakes.loadingTexts).toEqual([undefined]);
    expect(t.fakes.loadingShown).toBe(false);
  });

  it('missing parameters show empty', () => {
    const empty = render({}).view.el;
    expect(empty.querySelector('.notice-title')?.textContent).toBe('');
    expect(empty.querySelector('.notice-content')?.innerHTML).toBe('');
  });

  it('markup in the content never runs', async () => {
    const hostile =
      '<p>正文</p><script>window.ran = 1</script><img src="x" onerror="window.ran = 2"><a href="javascript:window.ran=3">链接</a>'; // prettier-ignore
    const content = render({ content: hostile }).view.el.querySelector('.notice-content')!;
    // An image's error handler would run later, not during drawing, so the test waits before it
    // reads window.ran.
    await new Promise((done) => setTimeout(done, 20));
    expect(content.querySelector('script')).toBeNull();
    expect(content.querySelector('img')?.getAttribute('onerror')).toBeNull();
    // The fallback covers a link whose href was removed altogether, which is as good as a
    // rewritten one.
    expect(content.querySelector('a')?.getAttribute('href') ?? '').not.toContain('javascript');
    expect((window as { ran?: number }).ran).toBeUndefined();
    expect(content.textContent).toContain('正文');
  });
});
