/*
 * Runs the package list page against faked overlays and answered requests. It follows the search
 * debounce, the retry of a failed page, and the actions of the hold menu from question through
 * request and toast to the reload of page 1. Each test starts through open(), which answers the
 * first list request.
 */
import { TestBed } from '@angular/core/testing';
import {
  OrderFakes,
  answer,
  ok,
  queryOf,
  refused,
  requestsTo,
  setUpPage,
  settle,
} from '../../order/testing/order-fakes';
import { RepairPackageListPage } from './repair-package-list.page';

const LIST = '/repair/package/repair-package/list';
const rows = [
  { id: 71, name: '小保养套餐', status: 1, discount_total_amount: '268.00' },
  { id: 73, name: '冬季检查套餐', status: 0, discount_total_amount: '99.00' },
];

interface Named {
  text: string;
  title?: string;
  ok?: () => unknown;
}

/**
 * Returns the first list request as well, so that a test can inspect its body and page number.
 */
async function open(first = ok({ items: rows, hasNextPage: true })) {
  const fakes = new OrderFakes();
  const named: Named[] = [];
  // The named question is recorded instead of shown, with its three text parts joined, and its OK
  // callback is kept for the test to run.
  Object.assign(fakes.alert, {
    confirmNamed: async (
      before: string,
      name: string,
      after: string,
      yes?: () => unknown,
      _no?: unknown,
      options: { title?: string } = {},
    ) =>
      // prettier-ignore
      void named.push({ text: `${before}${name}${after}`, title: options.title, ok: yes }),
  });
  const page = setUpPage(RepairPackageListPage, fakes);
  page.ngOnInit();
  const sent = await answer(LIST, first);
  return { fakes, page, named, sent };
}

afterEach(() => {
  // Restores the clock even when a test fails before reaching its own useRealTimers call.
  vi.useRealTimers();
  TestBed.resetTestingModule();
});

describe('RepairPackageListPage', () => {
  it('sends no keyword before a search, then one request for text typed within a second', async () => {
    const { page, sent } = await open();
    expect(sent.body).toEqual({});
    expect(queryOf(sent.urlWithParams)).toEqual({ page: '1' });
    vi.useFakeTimers();
    page.packages.onSearch(' 保');
    vi.advanceTimersByTime(600);
    // Typing again at 600 ms restarts the wait. Had the first timer survived, it would have fired
    // 400 ms later, inside the 999 ms that must stay silent.
    page.packages.onSearch(' 保养 ');
    vi.advanceTimersByTime(999);
    expect(requestsTo(LIST)).toHaveLength(0);
    vi.advanceTimersByTime(1);
    vi.useRealTimers();
    expect((await answer(LIST, ok({ items: [], hasNextPage: false }))).body).toEqual({ keyword: '保养' }); // prettier-ignore
    page.packages.onCancel();
    expect((await answer(LIST, ok({ items: rows, hasNextPage: false }))).body).toEqual({ keyword: '' }); // prettier-ignore
  });

  it('asks again for a page whose request failed, on the next scroll', async () => {
    const { page } = await open();
    const pages: string[] = [];
    // The first reply refuses the request and the second succeeds, both for the same scroll
    // action.
    for (const reply of [refused('网络异常'), ok({ items: [rows[0]], hasNextPage: false })]) {
      void page.packages.doInfinite();
      pages.push(queryOf((await answer(LIST, reply)).urlWithParams)['page']);
    }
    expect(pages).toEqual(['2', '2']);
    // Two rows from page 1 and one from the successful retry; the refused request added nothing.
    expect(page.list.items).toHaveLength(3);
  });

  it('deletes a held package after naming it, then lists page 1 again', async () => {
    const { fakes, page, named } = await open();
    page.onHold(page.list.items[0]);
    page.deleteItem();
    // The menu closes as soon as the action is chosen, before the question is answered.
    expect(page.pop).toBe(false);
    expect(named.map(({ text, title }) => [text, title])).toEqual([
      ['是否要删除当前套餐“小保养套餐”？', '删除套餐'],
    ]);
    await named[0].ok?.();
    expect((await answer('/repair/package/repair-package/delete', ok())).body).toEqual({ id: 71 });
    expect(fakes.toasts.map((t) => t.text)).toEqual(['删除成功！']);
    const again = await answer(LIST, ok({ items: [rows[1]], hasNextPage: false }));
    expect(queryOf(again.urlWithParams)).toEqual({ page: '1' });
    // The reloaded page replaces the old rows instead of being appended to them.
    expect(page.list.items).toEqual([rows[1]]);
  });

  // The row index picks a package in the opposite state: row 1 has status 0 and is enabled, row 0
  // has status 1 and is disabled.
  it.each([
    ['enable', 1, '确认启用当前套餐？', '启用套餐', '/repair/package/repair-package/enable'],
    ['disable', 0, '确认禁用当前套餐？', '禁用套餐', '/repair/package/repair-package/disable'],
  ] as const)(
    '%s asks first, then shows the answer and reloads',
    async (action, row, text, title, path) => {
      const { fakes, page } = await open();
      page.onHold(page.list.items[row]);
      page[action]();
      expect(fakes.confirms.map((c) => [c.text, c.title])).toEqual([[text, title]]);
      await fakes.confirmLast();
      // These actions have no fixed success text, so the message of this answer is what the toast
      // must show.
      expect((await answer(path, ok(null, '操作成功'))).body).toEqual({
        id: page.list.items[row].id,
      });
      expect(fakes.toasts.map((t) => t.text)).toEqual(['操作成功']);
      await answer(LIST, ok({ items: rows, hasNextPage: false }));
      // The indicator is checked only after the reload has settled, since it spans both the action
      // and the reload.
      await settle();
      expect(fakes.loadingShown).toBe(false);
    },
  );
});
