/*
 * Tests the poster choice page against faked requests: paging, the end mark, the empty state and
 * what the page closes with. The tests start from opened, which renders the page and answers its
 * first request, so each begins with page one on screen and the loading indicator gone.
 */
import {
  MarketingFakes,
  ok,
  queryOf,
  renderPage,
  requestsTo,
  settle,
} from '../testing/marketing-kit';
import { PosterSelectPage } from './poster-select.page';

const POSTERS = '/activity/marketing/red-pocket/poster-list';
/**
 * The second poster has no title, so the list is also rendered with that field missing.
 */
const posters = [
  { url: 'https://img.example.com/p1.png', tempUrl: 'poster/p1.png', title: '春季' },
  { url: 'https://img.example.com/p2.png', tempUrl: 'poster/p2.png' },
];

/**
 * The indicator is checked on both sides of the reply, so it must appear with the request and
 * vanish with the answer.
 */
async function opened(answer: unknown) {
  const fakes = new MarketingFakes();
  const rendered = renderPage(PosterSelectPage, fakes);
  expect(fakes.loadingShown).toBe(true);
  const request = await rendered.reply(POSTERS, ok(answer));
  expect([request.method, queryOf(request.urlWithParams)]).toEqual(['GET', { page: '1' }]);
  expect(fakes.loadingShown).toBe(false);
  return { fakes, ...rendered };
}

describe('PosterSelectPage', () => {
  it('one page of posters ends with "我也是有底线的" and asks for no more; a tap closes with the poster', async () => {
    const { fakes, page, el } = await opened({ items: posters, hasNextPage: false });
    expect(el.querySelectorAll('.poster img')).toHaveLength(2);
    expect(el.querySelector('.list-end')?.textContent).toBe('我也是有底线的');
    expect(el.querySelector('ion-infinite-scroll')).toBeNull();
    // Called on the loader directly, since the scroll element is gone, to show that the loader
    // itself refuses. settle gives a wrong request time to go out before the count.
    await page.loader.loadMore();
    await settle();
    expect(requestsTo(POSTERS)).toHaveLength(0);

    (el.querySelectorAll('.poster')[0] as HTMLElement).click();
    // The tapped poster has a title, so this also shows that only the two addresses are handed
    // back.
    expect(fakes.dismissed).toEqual([
      { tempUrl: 'poster/p1.png', url: 'https://img.example.com/p1.png' },
    ]);
  });

  it('the next page comes on scrolling, without the indicator', async () => {
    const { fakes, page, el, reply } = await opened({ items: posters, hasNextPage: true });
    expect(el.querySelector('.list-end')).toBeNull();
    // Not awaited, because the call cannot finish before the reply below; the indicator is thus
    // checked while the request is still open.
    void page.loader.loadMore();
    expect(fakes.loadingShown).toBe(false);
    const next = await reply(POSTERS, ok({ items: [posters[0]], hasNextPage: false }));
    expect(queryOf(next.urlWithParams)).toEqual({ page: '2' });
    // Two posters and one more make three: the new page is appended, and a poster that repeats an
    // earlier one is still shown.
    expect(el.querySelectorAll('.poster')).toHaveLength(3);
  });

  it('without designs: the empty state, nothing to choose; back closes with nothing', async () => {
    const { fakes, el } = await opened({ items: [], hasNextPage: false });
    expect(el.querySelector('.list-empty')?.textContent).toContain('暂无设计图片');
    expect(el.querySelector('.poster, .list-end')).toBeNull();
    (el.querySelector('ion-button.back') as HTMLElement).click();
    // One dismissal without a value, which differs from an empty list, where the page would not
    // have closed at all.
    expect(fakes.dismissed).toEqual([undefined]);
  });
});
