/*
 * Tests the detail page of one entry: what it shows for current and voided entries, and what
 * follows when a void succeeds or is refused. `open` also checks the state before the entry has
 * arrived, then answers the detail request and hands back a spy that listens where the account
 * book would. A void is played in two steps: `delete` records a prompt, and calling that prompt's
 * `ok` sends the request.
 */
import { failureFormOf } from '../../../components/overlay/failure-report';
import { HttpTestingController } from '@angular/common/http/testing';
import { EventEmitter } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { renderPage } from '../../../testing/render-page';
import { BookFakes, answer, ok, queryOf, refused, requestsTo } from './account-book-fakes';
import { AccountItemDetailPage } from './account-item-detail.page';

const DETAIL = '/accounting/account-item/get-detail';
const VOID = '/accounting/account-item/delete';
/**
 * The detail answer spells the direction `inout`, unlike the `inOut` of the list rows.
 */
const ENTRY = {
  id: 12,
  isDelete: false,
  inout: -1,
  orderDate: '2025-03-01',
  type: '房租',
  name: '三月房租',
  tradeNameLabel: '收款方',
  tradeName: '房东',
  amount: '3000.00',
  settleAccount: '现金',
  note: '押一付三',
  deleteNote: '',
};

let fakes: BookFakes;

async function open(entry: object = ENTRY) {
  fakes = new BookFakes();
  const detailEvent = new EventEmitter<void>();
  const emitted = vi.fn();
  detailEvent.subscribe(emitted);
  const view = renderPage(AccountItemDetailPage, fakes, { id: 12, detailEvent });
  // Before the answer the placeholder counts as voided, so the void button cannot be pressed for
  // an entry that is not there yet.
  expect(view.page.item.isDelete).toBe(true);
  expect(view.el.querySelector('.void')).toBeNull();
  const request = await view.reply(DETAIL, ok(entry));
  // The id goes in as a number and is read back from the address as text.
  expect(queryOf(request.urlWithParams)).toEqual({ id: '12' });
  return { ...view, emitted };
}

const lines = (el: HTMLElement) =>
  Array.from(el.querySelectorAll('.line'), (l) =>
    Array.from(l.children, (c) => c.textContent?.trim()).join(':'),
  );

afterEach(() => TestBed.inject(HttpTestingController).verify());

describe('AccountItemDetailPage', () => {
  it('shows a current entry with its counterparty label and offers "作废"', async () => {
    const { el } = await open();
    expect(lines(el)).toEqual([
      '日期:2025-03-01',
      '类型:房租',
      '名称:三月房租',
      '收款方:房东',
      '账户:现金',
      '备注:押一付三',
    ]);
    expect(el.querySelector('.void')?.textContent?.trim()).toBe('作废');
  });

  it('shows a voided entry with its void note and no "作废"', async () => {
    const { el } = await open({ ...ENTRY, isDelete: true, deleteNote: '重复记账' });
    // The void note is the last line of a voided entry.
    expect(lines(el).at(-1)).toBe('作废备注:重复记账');
    expect(el.querySelector('.void')).toBeNull();
  });

  it('voids with an empty note, toasts for 1500 ms, closes and reloads the book', async () => {
    const { page, emitted } = await open();
    page.delete();
    expect(fakes.prompts).toEqual([
      expect.objectContaining({
        title: '作废',
        message: '是否要作废当前记账单据',
        inputs: [expect.objectContaining({ name: 'note', placeholder: '作废备注' })],
      }),
    ]);
    // Opening the prompt alone must not void anything.
    expect(requestsTo(VOID)).toHaveLength(0);
    // Plays the user's confirmation. The note is optional, so an empty text is sent on as it is.
    fakes.prompts[0].ok?.({ note: '' });
    expect((await answer(VOID, ok())).body).toEqual({ id: 12, deleteNote: '' });
    expect(fakes.toasts).toEqual([{ text: '操作成功', duration: 1500 }]);
    // In order: the page closed once, the book was told once, and the overlay is gone.
    expect([fakes.pops, emitted.mock.calls.length, fakes.loadingShown]).toEqual([1, 1, false]);
  });

  it('stays with the server message when the void is refused', async () => {
    const { page, emitted } = await open();
    page.delete();
    fakes.prompts[0].ok?.({ note: '错账' });
    await answer(VOID, refused('已结账月份不能作废'));
    await new Promise((done) => setTimeout(done)); // the app's report hears of it a task later
    // The refusal is shown as a toast with the server's own text. Below, the page has neither
    // closed nor told the book, yet the overlay has been taken down.
    expect(fakes.reported.map((f) => [f.message, failureFormOf(f).kind])).toEqual([['已结账月份不能作废', 'toast']]); // prettier-ignore
    expect([fakes.pops, emitted.mock.calls.length, fakes.loadingShown]).toEqual([0, 0, false]);
  });
});
