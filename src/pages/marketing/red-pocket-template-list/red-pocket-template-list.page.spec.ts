/*
 * Tests the template list through its rendered page with a faked backend. started() answers the
 * categories and then the first list request, in that order, because the page asks for the list
 * only once the categories are in. After that, each tap, search or refresh is checked by the body
 * of the list request it causes and by what is marked on the page.
 */
import {
  MarketingFakes,
  ok,
  queryOf,
  renderPage,
  requestsTo,
  settle,
  textsOf,
} from '../testing/marketing-kit';
import { KEYWORD_DELAY, RedPocketTemplateListPage } from './red-pocket-template-list.page';

const CATEGORIES = '/activity/marketing/red-pocket-template/get-template-categories';
const LIST = '/activity/marketing/red-pocket-template/get-list';

/**
 * The parentId forms differ: '3' as text, 5 as a number, '' and 0 for entries without a parent. It
 * is a function so that each test gets fresh entries, since the page writes isChecked into them.
 */
const categories = () => ({
  topCategories: [
    { id: 3, name: '洗车' },
    { id: 5, name: '保养' },
  ],
  twoCategories: [
    { id: 31, name: '精洗', parentId: '3' },
    { id: 51, name: '机油', parentId: 5 },
    { id: 90, name: '节日', parentId: '' },
    { id: 91, name: '新客', parentId: 0 },
  ],
});
const templates = [
  { id: 7, name: '洗车 9.9', posterPic: 'https://img.example.com/7.png', amount: 12.5 },
  { id: 8, name: '保养', posterPic: '', amount: '100' },
];

/**
 * The indicator is expected between the two answers, as the first list load runs under it, and
 * must be gone after the second.
 */
async function started(answer: unknown = categories()) {
  const fakes = new MarketingFakes();
  const rendered = renderPage(RedPocketTemplateListPage, fakes);
  await rendered.reply(CATEGORIES, ok(answer));
  expect(fakes.loadingShown).toBe(true);
  const first = await rendered.reply(LIST, ok({ items: templates, hasNextPage: false }));
  expect(fakes.loadingShown).toBe(false);
  return { fakes, first, ...rendered };
}

const tops = (el: HTMLElement) => el.querySelectorAll<HTMLElement>('.top');
const twoByName = (el: HTMLElement, name: string) =>
  Array.from(el.querySelectorAll<HTMLElement>('.two')).find((b) => b.textContent?.trim() === name)!;

describe('RedPocketTemplateListPage', () => {
  it('starts on the first top category with no second-level choice: one list request', async () => {
    const { first, el } = await started();
    expect([queryOf(first.urlWithParams), first.body]).toEqual([
      { page: '1' },
      { keyword: '', topCategoryId: 3, twoCategoryId: '' },
    ]);
    expect(textsOf(el, '.top.checked')).toEqual(['洗车']);
    expect(textsOf(el, '.two.checked')).toEqual([]);
    expect(textsOf(el, '.template .name')).toEqual(['洗车 9.9', '保养']);
    expect(textsOf(el, '.template .price')).toEqual(['¥12.50', '¥100.00']);
    // Choosing the first top category at the start must not send a request of its own beside the
    // first load.
    expect(requestsTo(LIST)).toHaveLength(0);
  });

  // With top category 3 the text '3' matches as a number; under 5 that entry gives way to 机油,
  // while 节日 and 新客 stay.
  it('"" or 0 shows under every top category, "3" only under 3', async () => {
    const { el, reply, draw } = await started();
    expect(textsOf(el, '.two')).toEqual(['精洗', '节日', '新客']);
    tops(el)[1].click();
    await reply(LIST, ok({ items: [], hasNextPage: false }));
    draw();
    expect(textsOf(el, '.two')).toEqual(['机油', '节日', '新客']);
  });

  it('category taps: toggling, clearing by another top category, keeping by the same one', async () => {
    const { fakes, el, reply, draw } = await started();
    // The steps run on one page, each from the state the last one left, so their order matters.
    // Targets are functions because the buttons are looked up afresh after each redraw.
    const steps: Array<[string, () => HTMLElement, unknown, string[]]> = [
      ['a second-level category', () => twoByName(el, '节日'), 90, ['节日']],
      ['another one takes its place', () => twoByName(el, '精洗'), 31, ['精洗']],
      ['the same top category keeps it', () => tops(el)[0], 31, ['精洗']],
      ['a second tap clears it', () => twoByName(el, '精洗'), '', []],
      ['chosen again', () => twoByName(el, '新客'), 91, ['新客']],
      ['another top category clears it', () => tops(el)[1], '', []],
    ];
    for (const [step, target, twoCategoryId, marked] of steps) {
      target().click();
      expect(fakes.loadingShown).toBe(true);
      const request = await reply(LIST, ok({ items: [], hasNextPage: false }));
      draw();
      // The step's name is part of the compared value, so a failure tells which step broke.
      expect([step, request.body.twoCategoryId, textsOf(el, '.two.checked')]).toEqual([
        step,
        twoCategoryId,
        marked,
      ]);
    }
    expect(textsOf(el, '.top.checked')).toEqual(['保养']);
  });

  // With nothing to choose, both category ids keep their initial '' and are sent like that.
  it('with no categories the whole list loads without category filters', async () => {
    const { first, el } = await started({ topCategories: [], twoCategories: [] });
    expect(first.body).toEqual({ keyword: '', topCategoryId: '', twoCategoryId: '' });
    expect(el.querySelector('.tops')).toBeNull();
  });

  it('the keyword goes out trimmed, page 1 and without the indicator, once typing stops', async () => {
    // Only the timeouts are faked; the test moves the debounce by hand while other asynchronous
    // work runs as usual.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      const { fakes, el, reply } = await started();
      const box = el.querySelector('.keyword') as HTMLInputElement;
      for (const text of ['洗', '洗车 ']) {
        box.value = text;
        box.dispatchEvent(new Event('input'));
        // Stops 1 ms short after each input: 1998 ms pass in all, yet nothing is sent, because the
        // second input starts the wait again. The single millisecond below then releases the
        // request.
        vi.advanceTimersByTime(KEYWORD_DELAY - 1);
      }
      await settle();
      expect(requestsTo(LIST)).toHaveLength(0);
      vi.advanceTimersByTime(1);
      const request = await reply(LIST, ok({ items: [], hasNextPage: false }));
      // The one entry comes from the first load; the keyword search adds none.
      expect(fakes.loadingTexts).toHaveLength(1);
      expect([queryOf(request.urlWithParams), request.body]).toEqual([
        { page: '1' },
        { keyword: '洗车', topCategoryId: 3, twoCategoryId: '' },
      ]);
      expect(el.querySelector('.list-empty')?.textContent).toContain('暂无模板');
    } finally {
      // Runs on failure too, so the fake timers do not leak into later tests.
      vi.useRealTimers();
    }
  });

  it('a template opens its detail; a campaign made from it reloads the list', async () => {
    const { fakes, page, el, reply } = await started();
    (el.querySelectorAll('.template')[1] as HTMLElement).click();
    await settle();
    expect(fakes.pushedNames).toEqual(['RedPocketTemplateDetailPage']);
    expect(fakes.pushed[0].params).toEqual({
      id: 8,
      showBtn: true,
      refreshEvent: page.refreshEvent,
    });
    // Stands in for the detail page, which was handed this very emitter; the emit reloads under
    // the indicator.
    page.refreshEvent.emit();
    expect(fakes.loadingShown).toBe(true);
    await reply(LIST, ok({ items: templates, hasNextPage: false }));
    expect(fakes.loadingShown).toBe(false);
  });
});
