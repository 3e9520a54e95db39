/*
 * Exercises the form for a new entry of the account book, with HTTP answered by hand and
 * navigation, alerts and toasts recorded by fakes. open() renders the page, enters it and answers
 * the request for accounts and types; the tests then fill the form, switch direction or submit.
 * The clock stands at 15 March 2025, so the preset date can be compared with a fixed text.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { EventEmitter } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { renderPage } from '../../../testing/render-page';
import { BookFakes, answer, ok, refused, requestsTo, settle } from './account-book-fakes';
import { AccountingAddPage } from './accounting-add.page';

const CHOICES = '/accounting/account-item/get-way-and-type';
const ADD = '/accounting/account-item/add';
/**
 * Two accounts, one income type and two expense types; `over` replaces whole lists, for example `{
 * inType: [] }` for a direction without types.
 */
const choices = (over: object = {}) =>
  ok({
    way: [
      { id: 7, name: '现金' },
      { id: 8, name: '微信' },
    ],
    inType: [{ id: 31, name: '废品回收' }],
    outType: [
      { id: 21, name: '房租' },
      { id: 22, name: '水电' },
    ],
    ...over,
  });

let fakes: BookFakes;

async function open(answerWith = choices()) {
  fakes = new BookFakes().showingReport();
  const event = new EventEmitter<void>();
  const emitted = vi.fn();
  event.subscribe(emitted);
  const view = renderPage(AccountingAddPage, fakes, { addAccountingEvent: event });
  // The choices are requested in this hook, so it has to be called before the reply below can find
  // a request.
  view.page.ionViewWillEnter();
  await view.reply(CHOICES, answerWith);
  return { ...view, emitted };
}

/**
 * Writes the fields directly and skips the setters, so ids must be given as the form would hold
 * them.
 */
function fill(page: AccountingAddPage, values: Partial<AccountingAddPage>) {
  Object.assign(page, values);
}

beforeEach(() => {
  // Fakes the date alone; real timers keep running, which waitFor() and other timed waits rely on.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from 0, so 2 is March. The time must be set before rendering because the page
  // reads today's date while it is being created.
  vi.setSystemTime(new Date(2025, 2, 15, 10));
});

afterEach(() => {
  vi.useRealTimers();
  TestBed.inject(HttpTestingController).verify();
});

describe('AccountingAddPage', () => {
  it('opens on an expense of today with the first expense type, the date no later than today', async () => {
    const { page, el } = await open();
    expect([page.inout, page.date, page.typeId, page.accountId]).toEqual([
      -1,
      '2025-03-15',
      21,
      null,
    ]);
    expect(el.querySelector<HTMLInputElement>('.entry-date')?.max).toBe('2025-03-15');
    const types = el.querySelectorAll<HTMLOptionElement>('.entry-type option');
    expect(Array.from(types, (o) => o.textContent?.trim())).toEqual(['房租', '水电']);
  });

  // The rows follow the order of the checks: each fills what comes earlier and leaves the field
  // under test blank. The last one also lacks amount and account, yet the date is checked first
  // and its text is the one told. An amount of '0' counts as filled.
  it.each([
    ['untouched', {}, '请填写账目名称'],
    ['a name of blanks', { name: '   ' }, '请填写账目名称'],
    ['no amount', { name: '房租' }, '请填写金额'],
    ['no account', { name: '房租', amount: '0' }, '请选择支付方式'],
    ['no date', { date: ' ', name: '房租' }, '请填写日期'],
  ])('refuses %s with one alert and sends nothing', async (_, values, text) => {
    const { page } = await open();
    fill(page, values);
    page.submit();
    await settle();
    expect(fakes.alerts).toEqual([expect.objectContaining({ text, title: '提示' })]);
    expect(requestsTo(ADD)).toHaveLength(0);
    expect(page.inSubmiting).toBe(false);
  });

  it('asks for a type when the direction has none', async () => {
    const { page } = await open(choices({ inType: [] }));
    // Income has no type here, so switching sets the type to null. The switch also clears name,
    // amount and account, which is why they are filled afterwards.
    page.clearParams(1);
    fill(page, { name: '利息', amount: '5', accountId: 7 });
    page.submit();
    expect(fakes.alerts.map((a) => a.text)).toEqual(['请选择账目类型']);
  });

  it('sends an amount of 0; "确定" on the answer closes the form and reloads the book', async () => {
    const { page, emitted } = await open();
    fill(page, { name: '房租', amount: '0', tradeName: '房东', note: '三月' });
    // The select hands over the text '8'; the body below must carry the number 8 from the list of
    // accounts.
    page.setAccount(new CustomEvent('change', { detail: { value: '8' } }));
    page.submit();
    // The flag is up while the request is open, which blocks a second submit.
    expect(page.inSubmiting).toBe(true);
    const sent = await answer(ADD, ok(null, '记账成功'));
    expect(sent.body).toEqual({
      date: '2025-03-15',
      name: '房租',
      typeId: 21,
      amount: '0',
      accountId: 8,
      inout: -1,
      tradeName: '房东',
      note: '三月',
    });
    expect([page.inSubmiting, fakes.loadingShown]).toEqual([false, false]);
    expect(fakes.alerts).toEqual([expect.objectContaining({ text: '记账成功', title: '提示' })]);
    // A successful save alone neither closes the form nor tells the book; both wait for the alert
    // to be confirmed.
    expect([fakes.pops, emitted.mock.calls.length]).toEqual([0, 0]);
    await fakes.alerts[0].ok?.();
    expect([fakes.pops, emitted.mock.calls.length]).toEqual([1, 1]);
  });

  it('refused choices are told in a middle toast', async () => {
    const { page } = await open(refused('网络繁忙'));
    await vi.waitFor(() => expect(fakes.toasts.map((t) => t.text)).toEqual(['网络繁忙']));
    // The lists stay at their empty start values, and the failure isn't told a second time as an
    // alert.
    expect([page.choices.way, fakes.alerts, fakes.loadingShown]).toEqual([[], [], false]);
  });

  it('keeps the values after a refusal titled "提交失败"', async () => {
    const { page } = await open();
    fill(page, { name: '房租', amount: '3000', accountId: 7 });
    page.submit();
    await answer(ADD, refused('账户已停用'));
    await vi.waitFor(() =>
      expect(fakes.alerts).toEqual([
        expect.objectContaining({ text: '账户已停用', title: '提交失败' }),
      ]),
    );
    // The typed values survive and the flag is down again, so the user can submit once more
    // without refilling.
    expect([page.name, page.amount, page.accountId, page.inSubmiting]).toEqual([
      '房租',
      '3000',
      7,
      false,
    ]);
    expect(fakes.pops).toBe(0);
  });

  it('a new direction takes its first type and clears account, amount and name only', async () => {
    const { page } = await open();
    fill(page, {
      date: '2025-03-01',
      name: '房租',
      amount: '1',
      accountId: 7,
      tradeName: '甲',
      note: '乙',
    });
    // The date, the trade name and the note aren't tied to a direction and must outlive the
    // switch.
    page.clearParams(1);
    expect(page).toMatchObject({
      inout: 1,
      typeId: 31,
      accountId: null,
      amount: '',
      name: '',
      date: '2025-03-01',
      tradeName: '甲',
      note: '乙',
    });
  });

  it('coming back from the types page keeps income and the chosen date, with the first income type', async () => {
    const { page } = await open();
    page.clearParams(1);
    fill(page, { date: '2025-03-02' });
    page.goType();
    await settle();
    expect(fakes.pushed.map((p) => p.page.name)).toEqual(['AccountItemTypePage']);
    // Stands for the return from the types page: the same instance is entered again without a
    // second ngOnInit, so the chosen date isn't preset anew.
    page.ionViewWillEnter();
    await answer(
      CHOICES,
      choices({
        inType: [
          { id: 32, name: '利息' },
          { id: 31, name: '废品回收' },
        ],
      }),
    );
    // The former type 31 is still offered but now second. The form takes the first one, 32, and
    // doesn't keep the earlier choice.
    expect([page.inout, page.typeId, page.date]).toEqual([1, 32, '2025-03-02']);
  });
});
