/*
 * Tests the red pocket menu against a faked page list request: which entries are drawn, which page
 * each opens, and how the list and its empty message follow each entry to the page. Entering is
 * simulated by calling ionViewWillEnter directly, since the request starts there and not on
 * rendering.
 */
import {
  MarketingFakes,
  ok,
  renderPage,
  requestsTo,
  settle,
  textsOf,
} from '../testing/marketing-kit';
import { RedPocketIndexPage } from './red-pocket-index.page';

const PAGE_LIST = '/activity/marketing/red-pocket/get-page-list';

/**
 * Type 2 has no modules and must stay hidden; type 7 has one but no page, so it is shown and its
 * tap does nothing.
 */
const entries = [
  { type: 1, name: '红包活动', style: 'icon-hongbao', moduleIds: [101] },
  { type: 2, name: '购买记录', style: 'icon-goumai', moduleIds: [] },
  { type: 3, name: '分享记录', style: 'icon-fenxiang', moduleIds: [103, 104] },
  { type: 4, name: '返利订单', style: 'icon-fanli', moduleIds: [104] },
  { type: 5, name: '活动模板', style: 'icon-moban', moduleIds: [105] },
  { type: 7, name: '即将上线', style: 'icon-new', moduleIds: [107] },
];

describe('RedPocketIndexPage', () => {
  it('shows only entries with modules, opens each type by name, and type 7 opens nothing', async () => {
    const fakes = new MarketingFakes();
    const { page, el, reply } = renderPage(RedPocketIndexPage, fakes);
    page.ionViewWillEnter();
    expect(fakes.loadingShown).toBe(true);
    const request = await reply(PAGE_LIST, ok(entries));
    expect(request.method).toBe('GET');
    expect(fakes.loadingShown).toBe(false);
    expect(textsOf(el, '.entry-name')).toEqual([
      '红包活动',
      '分享记录',
      '返利订单',
      '活动模板',
      '即将上线',
    ]);
    expect(el.querySelector('.entry-icon')?.className).toBe('entry-icon icon-hongbao');

    // Five rows are tapped but only four pages are pushed, the type 7 row adding none.
    el.querySelectorAll<HTMLElement>('.entry').forEach((row) => row.click());
    await settle();
    expect(fakes.pushedNames).toEqual([
      'RedPocketActivityListPage',
      'ShareRecordListPage',
      'RebateOrderListPage',
      'RedPocketTemplateListPage',
    ]);
    // The pages are opened without parameters.
    expect(fakes.pushed.every((entry) => Object.keys(entry.params).length === 0)).toBe(true);
  });

  it('asks again under the indicator on every return', async () => {
    const fakes = new MarketingFakes();
    const { page, el, reply } = renderPage(RedPocketIndexPage, fakes);
    page.ionViewWillEnter();
    await reply(PAGE_LIST, ok(entries));
    page.ionViewWillEnter();
    expect(fakes.loadingShown).toBe(true);
    // The second answer grants only the entry hidden by the first, so the names prove that the
    // list was replaced and not added to.
    await reply(PAGE_LIST, ok([{ ...entries[1], moduleIds: [102] }]));
    expect(fakes.loadingShown).toBe(false);
    expect(textsOf(el, '.entry-name')).toEqual(['购买记录']);
    // No further request is left waiting after the two answered ones.
    expect(requestsTo(PAGE_LIST)).toHaveLength(0);
  });

  it('says so when no entry is granted', async () => {
    const { page, el, reply } = renderPage(RedPocketIndexPage, new MarketingFakes());
    // Before an answer the message must be absent, or the page would claim that nothing is granted
    // while still asking.
    expect(el.textContent).not.toContain('暂无可用的拓客功能');
    page.ionViewWillEnter();
    await reply(PAGE_LIST, ok([{ ...entries[0], moduleIds: [] }]));
    expect(el.querySelectorAll('.entry')).toHaveLength(0);
    expect(el.textContent).toContain('暂无可用的拓客功能');
  });
});
