/*
 * Tests the customer source list together with the page that adds or modifies a source. The helper
 * `answer` waits for a request, replies to it and returns it, so a test reads as a sequence of
 * requests and their effects. List tests start from a page already loaded with two sources, while
 * the tests of the edit page create their own page and fakes.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { CustomerSourceAddPage } from '../customer-source-add/customer-source-add.page';
import {
  PageFakes,
  ok,
  refused,
  requestsTo,
  settle,
  setUpPage,
} from '../shared/testing/page-fakes';
import { CustomerSourceListPage } from './customer-source-list.page';

const LIST = '/base/customer/customer-source/list';
const sources = [
  { id: 1, source: '自然到店', note: '' },
  { id: 4, source: '抖音', note: '短视频' },
];

afterEach(() => {
  // Real timers are restored here so that a failing search test cannot leave fake ones to the next
  // test.
  vi.useRealTimers();
  TestBed.inject(HttpTestingController).verify();
});

/**
 * Settles before looking for the request and again after the reply, so callers see the page with
 * the answer applied. The returned request lets them check its body.
 */
async function answer(path: string, body: string) {
  await settle();
  const [req] = requestsTo(path);
  expect(req).toBeDefined();
  req.flush(body);
  await settle();
  return req.request;
}

describe('CustomerSourceListPage', () => {
  let fakes: PageFakes;
  let page: CustomerSourceListPage;

  beforeEach(async () => {
    fakes = new PageFakes().showingReport();
    page = setUpPage(CustomerSourceListPage, fakes);
    page.ngOnInit();
    const first = await answer(LIST, ok({ items: sources, hasNextPage: false }));
    // The first load must not put a page number in the address, and it sends an empty keyword.
    expect(first.urlWithParams).not.toContain('page');
    expect(first.body).toEqual({ keyword: '' });
  });

  it('searches once, a second after the last key, behind the indicator', async () => {
    vi.useFakeTimers();
    for (const value of ['抖', '抖音 ']) {
      page.onSearch(new CustomEvent('ionInput', { detail: { value } }));
      await vi.advanceTimersByTimeAsync(500);
    }
    await settle();
    // The keys come at 0 and 500 ms and the clock now stands at 1000 ms. A delay not restarted by
    // the second key would have fired by now; the search is due at 1500 ms.
    expect(requestsTo(LIST)).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(500);
    expect(fakes.loadingShown).toBe(true);
    // The typed text ends in a space, and the keyword is sent without it.
    expect((await answer(LIST, ok({ items: [sources[1]], hasNextPage: false }))).body).toEqual({
      keyword: '抖音',
    });
    expect(fakes.loadingShown).toBe(false);
  });

  it('deletes after its confirmation and shows the empty list once the last one is gone', async () => {
    page.onHold(page.list.items[1]);
    page.delete();
    // Choosing delete closes the menu at once, before the user confirms.
    expect(page.pop).toBe(false);
    expect(fakes.confirms).toEqual([
      expect.objectContaining({ title: '删除客户来源', text: '是否要删除该客户来源？' }),
    ]);
    fakes.confirms[0].ok!();
    await settle();
    expect((await answer('/base/customer/customer-source/delete', ok())).body).toEqual({ id: 4 });
    expect(fakes.toasts).toEqual(['删除成功！']);
    // The indicator stays up from the delete through the reload that follows, and goes only once
    // the list has been answered.
    expect(fakes.loadingShown).toBe(true);
    await answer(LIST, ok({ items: [], hasNextPage: false }));
    expect(fakes.loadingShown).toBe(false);
    expect(page.list.hasItems).toBe(false);
    // `loaded` separates a list that is really empty from one that has not been fetched.
    expect(page.list.loaded).toBe(true);
  });

  it('a refused delete keeps the list and drops the indicator', async () => {
    page.onHold(page.list.items[0]);
    page.delete();
    fakes.confirms[0].ok!();
    await answer('/base/customer/customer-source/delete', refused('该来源已被客户使用'));
    // The refusal may be reported later than the settled answer, hence the wait.
    await vi.waitFor(() => expect(fakes.toasts).toEqual(['该来源已被客户使用']));
    expect(fakes.loadingShown).toBe(false);
    expect(page.list.items).toEqual(sources);
  });

  it('modify and delete act only from an open menu on a row with an id', async () => {
    // No menu is open yet, so neither call has a row to act on. Next, a menu is open, but its row
    // has an id of 0, which must count as no id.
    page.modify();
    page.delete();
    page.onHold({ id: 0, source: '', note: '' });
    page.modify();
    page.delete();
    expect(fakes.confirms).toEqual([]);

    page.onHold(page.list.items[1]);
    page.modify();
    page.add();
    await vi.waitFor(() => expect(fakes.pushed).toHaveLength(2));
    expect(fakes.pushed.every((p) => p.page.name === 'CustomerSourceAddPage')).toBe(true);
    // The order of the two pushes is not fixed by this test. Adding hands over the emitter without
    // an id, which is what makes the target page add.
    expect(fakes.pushed.map((p) => p.params)).toEqual(
      expect.arrayContaining([
        { id: 4, modifyEvent: page.reflashEvent },
        { modifyEvent: page.reflashEvent },
      ]),
    );
  });
});

describe('CustomerSourceAddPage', () => {
  it('refuses a name of blanks and sends nothing', async () => {
    const fakes = new PageFakes().showingReport();
    const page = setUpPage(CustomerSourceAddPage, fakes);
    page.ngOnInit();
    page.source = '   ';
    page.onSubmit();
    await settle();
    // The refusal is a toast, and three blanks are treated like an empty name.
    expect(fakes.toasts).toEqual(['请输入客户来源']);
    expect(requestsTo('/base/customer/customer-source/add')).toHaveLength(0);
  });

  it.each([
    [
      'adds without an id',
      {},
      '/base/customer/customer-source/add',
      { id: null, source: '抖音', note: '短视频' },
    ],
    [
      'modifies with its id',
      { id: 4 },
      '/base/customer/customer-source/modify',
      { id: 4, source: '抖音', note: '短视频' },
    ],
  ])('%s, and tells the opener once the message is confirmed', async (_, inputs, path, body) => {
    const fakes = new PageFakes().showingReport();
    const modifyEvent = { emit: vi.fn() };
    const page = setUpPage(CustomerSourceAddPage, fakes, { ...inputs, modifyEvent });
    page.ngOnInit();
    if ('id' in inputs) {
      await answer(
        '/base/customer/customer-source/detail',
        ok({ detail: { source: '抖音 ', note: '短视频' } }),
      );
      page.checkIsExistBySource();
      expect(
        (await answer('/base/customer/customer-source/check-source-exist', ok())).body,
      ).toEqual({
        source: '抖音',
        id: 4,
      });
    } else {
      page.source = '抖音';
      page.note = '短视频';
    }
    page.onSubmit();
    expect((await answer(path, ok(null, '保存成功'))).body).toEqual(body);
    // A successful answer alone does not inform the opener; the event follows the confirmation,
    // and the page then closes once.
    expect(modifyEvent.emit).not.toHaveBeenCalled();
    fakes.messages[0].ok!();
    expect(modifyEvent.emit).toHaveBeenCalledTimes(1);
    await settle();
    expect(fakes.pops).toBe(1);
  });
});
