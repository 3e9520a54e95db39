/*
 * Drives the page that maintains expense and income types against Angular's HTTP testing backend,
 * with fakes that record toasts, alerts and named confirmations. Tests begin with open(), which
 * answers the first list request, then act on the page and answer what it sends next. The order of
 * answers matters: the reload after a save or a deletion goes out once that request has been
 * answered with success.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { renderPage } from '../../../testing/render-page';
import { BookFakes, answer, ok, refused, requestsTo } from './account-book-fakes';
import { AccountItemTypePage } from './account-item-type.page';

const BASE = '/accounting/other-payment-type';
const OUT = [
  { id: 21, name: '房租' },
  { id: 22, name: '水电' },
];

let fakes: BookFakes;

/**
 * Checks in passing that the page starts on expenses, since the first list request has to carry
 * '-1'.
 */
async function open(first = ok(OUT)) {
  fakes = new BookFakes().showingReport();
  const view = renderPage(AccountItemTypePage, fakes);
  const request = await view.reply(`${BASE}/get-list`, first);
  expect(request.body).toEqual({ inout: '-1' });
  return view;
}

/**
 * Imitates an input event whose text sits in `detail.value`, so the name passes through setPopName
 * as it would from the form.
 */
const typed = (page: AccountItemTypePage, value: string) =>
  page.setPopName(new CustomEvent('input', { detail: { value } }));

// A request that nobody answered fails the test here. This is why the tests answer a closing
// reload even when they assert nothing about its rows.
afterEach(() => TestBed.inject(HttpTestingController).verify());

describe('AccountItemTypePage', () => {
  it('lists expense types first, then income ones; an empty direction says so', async () => {
    const { page, el, reply } = await open();
    expect(Array.from(el.querySelectorAll('.type-row'), (r) => r.textContent?.trim())).toEqual([
      '房租',
      '水电',
    ]);
    expect(el.querySelector('.list-end')?.textContent).toBe('我是有底线的');
    page.clearParams('1');
    expect((await reply(`${BASE}/get-list`, ok([]))).body).toEqual({ inout: '1' });
    expect(el.querySelector('.types-empty p')?.textContent).toBe('暂无账目类型');
    expect(el.querySelector('.list-end')).toBeNull();
  });

  // An empty name has its own text, and 21 characters are one above the limit. Both leave the
  // popup open so the name can be corrected.
  it.each([
    ['', '请输入账目类型！'],
    ['一'.repeat(21), '账目类型应在1~20内！'],
  ])('refuses the name %j with a 1500 ms toast', async (name, text) => {
    const { page } = await open();
    page.add();
    typed(page, name);
    page.popConditionConfirm();
    expect(fakes.toasts).toEqual([{ text, duration: 1500 }]);
    expect(requestsTo(`${BASE}/add`)).toHaveLength(0);
    expect(page.popCondition).toBe(true);
  });

  // Exactly 20 characters still pass. Three blanks count as a name of length 3 and are sent
  // untrimmed.
  it.each([
    ['一'.repeat(20), '新增支出账目类型'],
    ['   ', '新增支出账目类型'],
  ])('adds %j as typed, closes the popup and reloads', async (name, title) => {
    const { page } = await open();
    page.add();
    expect(page.popTitle).toBe(title);
    typed(page, name);
    page.popConditionConfirm();
    expect((await answer(`${BASE}/add`)).body).toEqual({ inout: '-1', name });
    expect(fakes.toasts).toEqual([{ text: '保存成功！', duration: 3000 }]);
    expect(page.popCondition).toBe(false);
    await answer(`${BASE}/get-list`, ok(OUT));
  });

  it('modifies the held income type; a refusal keeps the popup, cancelling forgets the type', async () => {
    const { page, reply } = await open();
    page.clearParams('1');
    await reply(`${BASE}/get-list`, ok([{ id: 31, name: '利息' }]));
    page.onHold(page.items[0]);
    expect(page.pop).toBe(true);
    page.modify();
    expect([page.popTitle, page.popName, page.pop, page.popCondition]).toEqual([
      '修改收入账目类型',
      '利息',
      false,
      true,
    ]);
    typed(page, '存款利息');
    page.popConditionConfirm();
    // The body joins the id of the held type with the direction now shown and the newly typed
    // name.
    expect((await answer(`${BASE}/modify`, refused('名称重复'))).body).toEqual({
      inout: '1',
      name: '存款利息',
      id: 31,
    });
    // Polls for the toast, so the test doesn't depend on the refusal being told in the same turn
    // as the answer.
    await vi.waitFor(() => expect(fakes.toasts).toEqual([{ text: '名称重复', duration: 1500 }]));
    expect(page.popCondition).toBe(true);
    page.hidePopConditionPage();
    expect([page.popCondition, page.held]).toEqual([false, null]);
    page.add();
    // Cancelling leaves the direction alone, so the title still speaks of income.
    expect(page.popTitle).toBe('新增收入账目类型');
  });

  it('deletes the held type after naming it, then reloads under the same indicator', async () => {
    const { page } = await open();
    page.onHold(page.items[1]);
    page.deleteItem();
    expect(fakes.named).toEqual([
      expect.objectContaining({
        before: '是否要删除类型“',
        name: '水电',
        after: '”？',
        title: '删除账目类型',
      }),
    ]);
    // Runs the confirmation's callback by hand; the deletion is sent from there and not from
    // deleteItem() itself.
    fakes.named[0].ok?.();
    expect((await answer(`${BASE}/delete`)).body).toEqual({ id: 22 });
    expect(fakes.toasts).toEqual([{ text: '删除成功！', duration: 3000 }]);
    // The deletion is answered but the reload isn't, and the indicator must stay up across both.
    expect(fakes.loadingShown).toBe(true);
    await answer(`${BASE}/get-list`, ok([OUT[0]]));
    expect([fakes.loadingShown, page.pop, page.held, page.items]).toEqual([
      false,
      false,
      null,
      [OUT[0]],
    ]);
  });

  it('a refused deletion or list is told in a middle toast', async () => {
    const { page, reply } = await open();
    page.onHold(page.items[0]);
    page.deleteItem();
    fakes.named[0].ok?.();
    await answer(`${BASE}/delete`, refused('类型已被使用'));
    // A refused deletion starts no reload, so the rows stay as they were.
    expect(page.items).toEqual(OUT);
    page.clearParams('1');
    await reply(`${BASE}/get-list`, refused('网络繁忙'));
    await vi.waitFor(() =>
      expect(fakes.toasts.map((t) => t.text)).toEqual(['类型已被使用', '网络繁忙']),
    );
    expect([fakes.alerts, fakes.loadingShown]).toEqual([[], false]);
  });
});
