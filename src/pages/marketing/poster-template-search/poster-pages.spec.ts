/*
 * Drives the template centre, the template index and the user's own posters through rendered
 * pages, hand-answered HTTP requests and `PosterFakes`. Each group has a way to bring its page
 * past the opening requests; the tests then call page methods or DOM events and compare the next
 * request, the recorded navigation and the indicator. Replies must be given in the order the page
 * asks, because a later request often depends on an earlier answer.
 */
import { EventEmitter } from '@angular/core';
import { MinePosterPage } from '../mine-poster/mine-poster.page';
import { PosterTemplateIndexPage } from '../poster-template-index/poster-template-index.page';
import { ok, queryOf, refused, renderPage, settle } from '../testing/marketing-kit';
import { PosterFakes, posterReply, posterRequests } from '../testing/poster-kit';
import { PosterTemplateSearchPage } from './poster-template-search.page';

/**
 * The first category, 3, is what the centre falls back to when opened without one, and category 4
 * proves that a given one wins.
 */
const CATEGORIES = ok({
  categories: [
    { id: 3, name: '节日' },
    { id: 4, name: '促销' },
  ],
  uses: [
    { id: 7, name: '朋友圈' },
    { id: 8, name: '门店海报' },
  ],
});
/**
 * Builds one list reply; unless told otherwise it is the last page.
 */
const page = (items: unknown[], hasNextPage = false) => ok({ items, hasNextPage });
/**
 * Waits one timer turn, which lets promise callbacks that are already queued finish first.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve));

/**
 * The category reply has to come first: the page sends its list request from inside that answer's
 * handler. `first` keeps that list request so a test can check its filters.
 */
async function centre(inputs: Partial<PosterTemplateSearchPage> = {}) {
  const fakes = new PosterFakes();
  const rendered = renderPage(PosterTemplateSearchPage, fakes, inputs);
  await posterReply('/poster/template/template-category', CATEGORIES);
  const first = await posterReply(
    '/poster/template/list',
    page([{ templateId: 91, url: 'https://img/t.png' }]),
  );
  rendered.draw();
  return { fakes, first, ...rendered };
}

describe('PosterTemplateSearchPage', () => {
  it.each([
    ['opened with category 4', { categoryId: 4 }, 4],
    ['opened from the tab bar', {}, 3],
  ])('%s shows that category chosen, every use, page 1', async (_, inputs, chosen) => {
    const { first, el, fakes } = await centre(inputs);
    // An empty `usefulId` is the "全部" choice, which the page adds in front of the server's uses.
    expect([queryOf(first.urlWithParams), first.body]).toEqual([
      { page: '1' },
      { keyword: '', categoryId: chosen, usefulId: '' },
    ]);
    expect(el.querySelector('.categories .active')?.textContent?.trim()).toBe(
      chosen === 4 ? '促销' : '节日',
    );
    expect(el.querySelector('.uses .active')?.textContent?.trim()).toBe('全部');
    expect(fakes.loadingShown).toBe(false);
  });

  it('a use keeps the category and a category the use, each from page 1 under the indicator', async () => {
    const { page: centrePage, fakes } = await centre({ categoryId: 4 });
    centrePage.setUse({ id: 8, name: '门店海报' });
    // Read before the reply, while the request is still open; the check at the end covers the
    // indicator going away again.
    expect(fakes.loadingShown).toBe(true);
    const byUse = await posterReply('/poster/template/list', page([]));
    centrePage.setCategory({ id: 3, name: '节日' });
    const byCategory = await posterReply('/poster/template/list', page([]));
    // The second request still carries use 8 although just the category changed, so each filter
    // outlives a change of the other.
    expect([byUse, byCategory].map((r) => [queryOf(r.urlWithParams).page, r.body])).toEqual([
      ['1', { keyword: '', categoryId: 4, usefulId: 8 }],
      ['1', { keyword: '', categoryId: 3, usefulId: 8 }],
    ]);
    expect(fakes.loadingShown).toBe(false);
  });

  it('the keyword searches 500 ms after typing stops; no templates shows "空空如也"', async () => {
    // Only the two timer functions are replaced; everything else, promises included, runs as
    // usual. `centre()` is not used here, since the clock has to be faked before the page is
    // created and moved on by hand between replies.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      const fakes = new PosterFakes();
      const rendered = renderPage(PosterTemplateSearchPage, fakes);
      await vi.advanceTimersByTimeAsync(0);
      posterRequests('/poster/template/template-category')[0].flush(CATEGORIES);
      await vi.advanceTimersByTimeAsync(0);
      posterRequests('/poster/template/list')[0].flush(page([]));
      const box = rendered.el.querySelector('.keyword') as HTMLInputElement;
      // "春" is typed at 0 ms and "春节" at 300 ms, and the loop ends at 600 ms. The first keystroke
      // alone would have searched at 500 ms, so finding no request shows that the second one
      // restarted the wait.
      for (const text of ['春', '春节']) {
        box.value = text;
        box.dispatchEvent(new Event('input'));
        await vi.advanceTimersByTimeAsync(300);
      }
      expect(posterRequests('/poster/template/list')).toHaveLength(0);
      // Moves the clock to 900 ms, past the 800 ms at which the second keystroke's wait ends.
      await vi.advanceTimersByTimeAsync(300);
      const [search] = posterRequests('/poster/template/list');
      expect(search.request.body).toEqual({ keyword: '春节', categoryId: 3, usefulId: '' });
      search.flush(page([]));
      await vi.advanceTimersByTimeAsync(0);
      rendered.draw();
      expect(rendered.el.textContent).toContain('空空如也');
    } finally {
      // In `finally`, so a failing expectation cannot leave fake timers behind for the next test.
      vi.useRealTimers();
    }
  });

  it('a failed page is asked again, not skipped', async () => {
    const { page: centrePage } = await centre();
    // The first reply said there was no further page, so the flag is set by hand to let `loadMore`
    // ask for page 2.
    centrePage.loader.list.hasNextPage = true;
    void centrePage.loader.loadMore();
    await posterReply('/poster/template/list', refused('超时'));
    void centrePage.loader.loadMore();
    const again = await posterReply('/poster/template/list', page([]));
    // Still 2 after the failure; a counter raised before the answer would have asked for 3 and
    // lost a page.
    expect(queryOf(again.urlWithParams).page).toBe('2');
  });

  it('a template opens the designer; a save there ends on my designs; back goes to the root', async () => {
    const { page: centrePage, fakes } = await centre();
    centrePage.goDesign({ templateId: 91, url: '' });
    await tick();
    const params = fakes.pushed[0].params;
    expect([fakes.pushedNames[0], params.templateId]).toEqual(['PosterDesignPage', 91]);
    // Plays the part of the designer, which received this emitter as a navigation parameter,
    // reporting a save.
    (params.refreshEvent as EventEmitter<void>).emit();
    await tick();
    expect(fakes.pushedNames).toEqual(['PosterDesignPage', 'MinePosterPage']);
    centrePage.back();
    await tick();
    expect(fakes.toRoot).toBe(1);
  });
});

describe('PosterTemplateIndexPage', () => {
  it('shows the blocks without an indicator; "全部" opens the centre on that category in its place', async () => {
    const fakes = new PosterFakes();
    const rendered = renderPage(PosterTemplateIndexPage, fakes);
    await posterReply('/user-agreement/get-agreed', ok({ isAgreed: true }));
    await posterReply(
      '/poster/template/index',
      ok([
        {
          categoryId: 3,
          categoryName: '节日',
          items: [{ templateId: 91, url: 'https://img/a.png' }],
        },
        { categoryId: 4, categoryName: '促销', items: [] },
      ]),
    );
    rendered.draw();
    // No text was ever passed to the indicator, although both opening requests have been answered.
    expect(fakes.loadingTexts).toEqual([]);
    expect(
      Array.from(rendered.el.querySelectorAll('.block-name')).map((n) => n.textContent),
    ).toEqual(['节日', '促销']);
    await rendered.page.goSearch(rendered.page.templates[1]);
    // Category 4 belongs to the second block. Removed index 0 is the index page, which lies below
    // the pushed centre.
    expect([fakes.pushedNames, fakes.pushed[0].params, fakes.removedIndexes]).toEqual([
      ['PosterTemplateSearchPage'],
      { categoryId: 4 },
      [0],
    ]);
    rendered.page.goDesign({ templateId: 91, url: '' });
    await tick();
    // Entry 1 is the designer, because the centre was pushed before it as entry 0.
    (fakes.pushed[1].params.refreshEvent as EventEmitter<void>).emit();
    await tick();
    expect(fakes.pushedNames).toEqual([
      'PosterTemplateSearchPage',
      'PosterDesignPage',
      'MinePosterPage',
    ]);
  });
  it('a category marks only itself and scrolls its block under the bar, never above the top', async () => {
    const fakes = new PosterFakes();
    const rendered = renderPage(PosterTemplateIndexPage, fakes);
    await posterReply('/user-agreement/get-agreed', ok({ isAgreed: true }));
    await posterReply('/poster/template/index', ok([{ categoryId: 3, categoryName: '节日', items: [] }, { categoryId: 4, categoryName: '促销', items: [] }])); // prettier-ignore
    rendered.draw();
    // A stand-alone element plays the scroll area, so the page's lookup of `block-0` and `block-1`
    // finds these sections and not the rendered ones.
    const el = document.createElement('div');
    [40, 640].forEach((top, i) => {
      const block = document.createElement('section');
      block.id = `block-${i}`;
      // Defined on the element itself, which hides the inherited `offsetTop` and gives the
      // arithmetic known input.
      Object.defineProperty(block, 'offsetTop', { value: top });
      el.appendChild(block);
    });
    const scrolls: unknown[] = [];
    // Replaces the view child with a recorder that has just the three members `setCategory` uses.
    rendered.page.content = {
      el,
      scrollToTop: async (ms: number) => void scrolls.push(['top', ms]),
      scrollToPoint: async (x: number, y: number, ms: number) => void scrolls.push([x, y, ms]),
    } as never;
    const [first, second] = rendered.page.templates;
    await rendered.page.setCategory(1, second);
    await rendered.page.setCategory(0, first);
    // Each call first jumps to the top. Then 640 - 100 gives 540, while 40 - 100 gives -60 and is
    // raised to 0.
    expect(scrolls).toEqual([
      ['top', 0],
      [0, 540, 500],
      ['top', 0],
      [0, 0, 500],
    ]);
    expect(rendered.page.templates.map((t) => !!t.isChecked)).toEqual([true, false]);
  });
});

describe('MinePosterPage', () => {
  // Checks the indicator while the first list request is open, then answers it and draws, so
  // callers start with a loaded list.
  async function mine(items: unknown[]) {
    const fakes = new PosterFakes();
    const rendered = renderPage(MinePosterPage, fakes);
    expect(fakes.loadingShown).toBe(true);
    await posterReply('/poster/poster/list', page(items));
    rendered.draw();
    return { fakes, ...rendered };
  }
  const posters = [
    { posterId: 7, url: 'https://img/7.png' },
    { posterId: 8, url: 'https://img/8.png' },
  ];

  it('no posters: "空空如也"', async () => {
    const { el, fakes } = await mine([]);
    expect([el.textContent?.includes('空空如也'), fakes.loadingShown]).toEqual([true, false]);
  });

  it('cancelling the question sends nothing; "确定" deletes, says so, then page 1 without it', async () => {
    const { page: minePage, fakes } = await mine(posters);
    minePage.deletePoster(posters[0]);
    expect(fakes.confirms[0].text).toBe('是否删除该海报?');
    // Running the cancel handler must not lead to a request; `settle()` gives a wrongly sent one
    // time to appear.
    fakes.confirms[0].cancel?.();
    await settle();
    expect(posterRequests('/poster/poster/delete')).toHaveLength(0);
    minePage.deletePoster(posters[0]);
    // Entry 1, since the cancelled question remains recorded as entry 0.
    void fakes.confirms[1].ok?.();
    const deleted = await posterReply('/poster/poster/delete', ok(null));
    // The id is '7' and not 7 because values read back from a URL's query are strings.
    expect(queryOf(deleted.urlWithParams)).toEqual({ id: '7' });
    expect([fakes.messages.map((m) => m.text), fakes.loadingShown]).toEqual([['删除成功'], true]);
    // Confirms the success message; the reply for page 1 is given after this.
    fakes.messages[0].ok?.();
    const reload = await posterReply('/poster/poster/list', page([posters[1]]));
    expect(queryOf(reload.urlWithParams)).toEqual({ page: '1' });
    expect([minePage.loader.list.items, fakes.loadingShown]).toEqual([[posters[1]], false]);
  });

  it('a refused delete says why and keeps the list; a save in the designer reloads from page 1', async () => {
    const { page: minePage, fakes } = await mine(posters);
    minePage.deletePoster(posters[1]);
    void fakes.confirms[0].ok?.();
    await posterReply('/poster/poster/delete', refused('海报使用中'));
    // The refusal's text is the one message, the indicator is gone and both posters are still
    // listed, so nothing was removed ahead of the server's answer.
    expect([
      fakes.messages.map((m) => m.text),
      fakes.loadingShown,
      minePage.loader.list.items.length,
    ]).toEqual([['海报使用中'], false, 2]);
    minePage.goDesign(posters[0]);
    await tick();
    expect(fakes.pushed[0].params.posterId).toBe(7);
    // The same emitter idea as in the template pages, but here the effect is a reload of the list
    // and not a push.
    (fakes.pushed[0].params.refreshEvent as EventEmitter<void>).emit();
    const reload = await posterReply('/poster/poster/list', page(posters));
    expect(queryOf(reload.urlWithParams)).toEqual({ page: '1' });
  });
});
