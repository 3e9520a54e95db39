/*
 * Renders the agreement gate and the tab bar side by side in one host page and answers their HTTP
 * requests by hand. `hosted` takes the answer to the gate's opening question, so a test begins
 * with the gate already decided. Navigation and browser calls are then read from the returned
 * `PosterFakes`.
 */
import { Component } from '@angular/core';
import { ok, refused, renderPage } from '../testing/marketing-kit';
import { PosterFakes, posterReply, posterRequests } from '../testing/poster-kit';
import { PosterPrivacyComponent } from './poster-privacy.component';
import { PosterTabsComponent } from './poster-tabs.component';

@Component({
  imports: [PosterTabsComponent, PosterPrivacyComponent],
  template: `<poster-privacy></poster-privacy
    ><page-poster-tabs currentTab="index"></page-poster-tabs>`,
})
class HostPage {}

/**
 * The order matters: rendering sends the agreement question, the reply sets `show`, and only the
 * `draw()` after it brings the dialog into the DOM.
 */
async function hosted(agreed: string) {
  const fakes = new PosterFakes();
  const rendered = renderPage(HostPage, fakes);
  await posterReply('/user-agreement/get-agreed', agreed);
  rendered.draw();
  return { fakes, ...rendered };
}

describe('the poster agreement gate', () => {
  // The refused row expects no gate, like the agreed one: the component's error handler leaves
  // `show` at its initial false.
  it.each([
    ['agreed', ok({ isAgreed: true }), false],
    ['not agreed', ok({ isAgreed: false }), true],
    ['no answer', refused('服务异常'), false],
  ])('%s: the gate shows %s', async (_, answer, shown) => {
    const { el } = await hosted(answer);
    expect(!!el.querySelector('.privacy-pop')).toBe(shown);
  });

  it('shows the texts; the mask does nothing; "同意" posts no body and closes once it succeeds', async () => {
    const { el, draw, fakes } = await hosted(ok({ isAgreed: false }));
    expect(el.querySelector('.privacy-title')?.textContent).toBe('请同意用户协议');
    // The template breaks this sentence over several lines and around the link, so all whitespace
    // is stripped before comparing.
    expect(el.querySelector('.privacy-text')?.textContent?.replace(/\s+/g, '')).toBe(
      '您在使用本Plakto平台前，请先阅读并同意《Plakto平台用户协议》才能继续使用系统，如对协议有任何疑问可通过电话或平台联系我司客服。',
    );
    // Had this click run `exit()`, `show` would be false and the dialog would be gone at the draw
    // after the refused agree below.
    (el.querySelector('.privacy-mask') as HTMLElement).click();
    (el.querySelector('.privacy-link') as HTMLElement).click();
    expect(fakes.browsed).toEqual([
      'https://design.torqa.cn/distribution-design-pc/agreement/index',
    ]);
    (el.querySelector('.agree') as HTMLElement).click();
    // The first attempt is refused on purpose: the dialog must survive it, and its button must
    // work for the second attempt.
    const refusedAgree = await posterReply('/user-agreement/agree', refused('稍后再试'));
    expect([refusedAgree.method, refusedAgree.body]).toEqual(['POST', null]);
    draw();
    expect(el.querySelector('.privacy-pop')).not.toBeNull();
    (el.querySelector('.agree') as HTMLElement).click();
    await posterReply('/user-agreement/agree', ok(null));
    draw();
    expect(el.querySelector('.privacy-pop')).toBeNull();
  });

  it('"不同意" leaves for the root page', async () => {
    const { el, fakes, draw } = await hosted(ok({ isAgreed: false }));
    (el.querySelector('.disagree') as HTMLElement).click();
    // Gives pending promise callbacks a turn before the fake's counters are read.
    await new Promise((resolve) => setTimeout(resolve));
    draw();
    expect([fakes.toRoot, !!el.querySelector('.privacy-pop')]).toEqual([1, false]);
    expect(posterRequests('/user-agreement/agree')).toHaveLength(0);
  });
});

describe('the poster tab bar', () => {
  it('the current tab is disabled and active; another takes the place of the page below', async () => {
    const { el, fakes } = await hosted(ok({ isAgreed: true }));
    const buttons = Array.from(el.querySelectorAll<HTMLButtonElement>('.poster-tab'));
    expect(
      buttons.map((b) => [
        b.textContent?.replace(/\s+/g, ''),
        b.disabled,
        b.classList.contains('active'),
      ]),
    ).toEqual([
      ['⌂首页', true, true],
      ['▦模板中心', false, false],
      ['☺我的设计', false, false],
    ]);
    buttons[1].click();
    await new Promise((resolve) => setTimeout(resolve));
    // The bar removes index length - 2. The first tap gave index 0, from a height of 2; with 3
    // pages the second gives 3 - 2 = 1.
    fakes.stackHeight = 3;
    buttons[2].click();
    await new Promise((resolve) => setTimeout(resolve));
    expect(fakes.pushedNames).toEqual(['PosterTemplateSearchPage', 'MinePosterPage']);
    expect(fakes.pushed.map((p) => p.params)).toEqual([{}, {}]);
    expect(fakes.removedIndexes).toEqual([0, 1]);
  });
});
