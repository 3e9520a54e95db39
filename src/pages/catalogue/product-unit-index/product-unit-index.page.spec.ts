/*
 * Runs the unit list page against faked HTTP, action sheet and confirm, from the long press to the
 * reload. `open` gives each test a loaded page with one enabled and one disabled unit. The action
 * tests tap a sheet row, run the confirm's callback by hand and check the requests that follow;
 * the search test runs on fake timers.
 */
import { config } from 'rxjs';
import {
  BasicFakes,
  answer,
  queryOf,
  refuse,
  requestsTo,
  setUpPage,
  settle,
} from '../shared-basic/testing/basic-fakes';
import { ProductUnitIndexPage } from './product-unit-index.page';

describe('ProductUnitIndexPage', () => {
  async function open() {
    const fakes = new BasicFakes();
    const page = setUpPage(ProductUnitIndexPage, fakes);
    page.ngOnInit();
    await settle();
    const first = requestsTo('/base/product/unit/get-list')[0];
    expect(queryOf(first.request.urlWithParams)).toEqual({ page: '1' });
    expect(first.request.body).toEqual({ name: '' });
    // The answer is flushed as JSON text and not as an object, so the code under test has to parse
    // it.
    first.flush(
      JSON.stringify({
        code: 1000,
        message: '',
        data: {
          items: [
            { id: 1, name: '个', isHalt: false },
            { id: 3, name: '套', isHalt: true },
          ],
          hasNextPage: false,
        },
      }),
    );
    await settle();
    return { fakes, page };
  }

  it('disables through halt after a highlighted question, then toasts and reloads', async () => {
    const { fakes, page } = await open();
    expect(fakes.loadingShown).toBe(false);
    page.pressEvent(page.list.items[0]);
    await settle();
    expect(fakes.sheets[0].header).toBe('请选择');
    expect(fakes.sheetTexts()).toEqual(['修改', '删除', '禁用']);
    fakes.tapSheet('禁用');
    await settle();
    expect(fakes.named[0]).toMatchObject({
      text: '是否要禁用个单位？',
      options: { highlight: true },
    });
    fakes.named[0].ok?.();
    expect(await answer('/base/product/unit/halt', null, '禁用成功')).toEqual({ id: 1 });
    expect(fakes.toasts).toEqual(['禁用成功']);
    // The toast is already up when the indicator returns for the reload, and the indicator goes
    // once the list is answered.
    expect(fakes.loadingShown).toBe(true);
    await answer('/base/product/unit/get-list', { items: [], hasNextPage: false });
    expect(fakes.loadingShown).toBe(false);
  });

  it('offers 启用 for a disabled unit; a refused request shows no toast of the page', async () => {
    const { fakes, page } = await open();
    page.pressEvent(page.list.items[1]);
    await settle();
    expect(fakes.sheetTexts()).toEqual(['修改', '删除', '启用']);
    fakes.tapSheet('启用');
    await settle();
    const reported: unknown[] = [];
    // RxJS passes an error that no subscriber handles to this hook. It is replaced for one
    // request, so the refusal can be counted and does not surface as an uncaught error.
    const before = config.onUnhandledError;
    config.onUnhandledError = (e) => reported.push(e);
    fakes.named[0].ok?.();
    await settle();
    refuse('/base/product/unit/enable');
    // RxJS reports such errors from a timer, so the hook must stay in place for one more turn
    // before it is put back.
    await new Promise((resolve) => setTimeout(resolve, 0));
    config.onUnhandledError = before;
    expect(reported).toHaveLength(1);
    expect(fakes.toasts).toEqual([]);
    expect(requestsTo('/base/product/unit/get-list')).toHaveLength(0);
  });

  it('three keystrokes within a second send one reload, 1000 ms after the last', async () => {
    const { page } = await open();
    vi.useFakeTimers();
    // The keys come at 0, 300 and 600 ms and the loop ends at 900. Another 699 ms lead to 1599,
    // one short of 600 + 1000, and the last millisecond releases the request.
    for (const value of ['瓶', '瓶子', ' 瓶 ']) {
      page.onSearch({ detail: { value } });
      await vi.advanceTimersByTimeAsync(300);
    }
    await vi.advanceTimersByTimeAsync(699);
    await settle();
    expect(requestsTo('/base/product/unit/get-list')).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    await settle();
    vi.useRealTimers();
    // One request is left, with the last text trimmed from ' 瓶 ' to '瓶'.
    expect(requestsTo('/base/product/unit/get-list').map((r) => r.request.body)).toEqual([
      { name: '瓶' },
    ]);
  });
});
