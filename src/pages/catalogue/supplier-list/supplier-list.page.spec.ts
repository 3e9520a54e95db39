/*
 * Tests the supplier list's delayed search and its delete flow on faked requests. Both cases first
 * answer the list request made on init, so the list requests found later come from the action
 * under test.
 */
import {
  BasicFakes,
  answer,
  requestsTo,
  setUpPage,
  settle,
} from '../shared-basic/testing/basic-fakes';
import { SupplierListPage } from './supplier-list.page';

describe('SupplierListPage', () => {
  // Restores the real timers even if the first case fails while the fake ones are on.
  afterEach(() => vi.useRealTimers());

  it('three keystrokes within 100 ms send one request with the trimmed text', async () => {
    const page = setUpPage(SupplierListPage, new BasicFakes());
    page.ngOnInit();
    await answer('/system/supplier/list', []);
    vi.useFakeTimers();
    // The values come 30 ms apart, within the wait of 100 ms, so only the last one is sent.
    for (const value of ['华', '华 ', ' 华南 ']) {
      page.onSearch({ detail: { value } });
      await vi.advanceTimersByTimeAsync(30);
    }
    // Together with the 30 ms after the last value this makes 129 ms, enough for the wait to end.
    await vi.advanceTimersByTimeAsync(99);
    vi.useRealTimers();
    await settle();
    const sent = requestsTo('/system/supplier/list');
    expect(sent.map((r) => r.request.body)).toEqual([{ name: '华南' }]);
  });

  it('asks the plain delete question with the name as text, and says 删除成功！ whatever the answer', async () => {
    const fakes = new BasicFakes();
    const page = setUpPage(SupplierListPage, fakes);
    page.ngOnInit();
    // Status 0 makes the row a disabled one; the tags in the name must come out unchanged in the
    // question.
    await answer('/system/supplier/list', [{ id: 52, name: '<b>鑫达</b>', status: 0 }]);
    page.pressEvent(page.rows[0]);
    expect(page.current.disabled).toBe(true);
    page.delete();
    expect(page.menuOpen).toBe(false);
    expect(fakes.named[0].text).toBe('是否要删除当前供应商“<b>鑫达</b>”？');
    expect(fakes.named[0].options).toEqual({ title: '删除供应商' });
    fakes.named[0].ok?.();
    expect(await answer('/system/supplier/delete', null, 'ok')).toEqual({ id: 52 });
    expect(fakes.toasts).toEqual(['删除成功！']);
    // The first list request was already answered, so this one is the reload after the delete.
    expect(requestsTo('/system/supplier/list')).toHaveLength(1);
    page.delete(); // the menu is closed: nothing to act on
    expect(fakes.named).toHaveLength(1);
  });
});
