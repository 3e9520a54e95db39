/*
 * Renders the rules page against answered requests and checks what it sends on entry and what
 * reaches the DOM from the rule text.
 */
import { answer, ok, render } from '../shared/lottery-test-kit';
import { LotteryActivityRulePage } from './lottery-activity-rule.page';

const DETAIL = '/online/lottery-activity/get-activity-detail';

describe('LotteryActivityRulePage', () => {
  it.each([
    ['its activity', 12, '12'],
    ['no activity', null, '0'],
  ])('asks the rules of %s each time it comes into view', async (_, activityId, sent) => {
    const { page } = await render(LotteryActivityRulePage, { activityId });
    page.ionViewWillEnter();
    expect((await answer(DETAIL, ok({ ruleContent: '' }))).body).toEqual({ activityId: sent });
    // A second entry must ask again instead of keeping the first answer, so rules changed in the
    // meantime are picked up.
    page.ionViewWillEnter();
    expect((await answer(DETAIL, ok({ ruleContent: '' }))).body).toEqual({ activityId: sent });
  });

  it('shows the rules with their formatting, nothing that runs', async () => {
    const { page, el, redraw, fakes } = await render(LotteryActivityRulePage, { activityId: 12 });
    page.ionViewWillEnter();
    // Mixes markup that has to survive (inline style, bold) with markup that has to go: the image
    // stays but loses its handler, and the script element disappears whole.
    const rule =
      '<p style="color: red">每单<b>满500元</b>得一码</p><img src="x" onerror="alert(1)"><script>alert(2)</script>';
    await answer(DETAIL, ok({ ruleContent: rule }));
    await redraw();
    const box = el.querySelector('.rule') as HTMLElement;
    expect(box.querySelector('p')?.getAttribute('style')).toBe('color: red');
    expect(box.querySelector('b')?.textContent).toBe('满500元');
    expect(box.querySelector('script')).toBeNull();
    expect(box.querySelector('img')?.hasAttribute('onerror')).toBe(false);
    expect(fakes.loadingShown).toBe(false);
  });
});
