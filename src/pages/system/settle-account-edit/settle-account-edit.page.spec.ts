/*
 * Checks the settle account form, first its validation function alone, then the page with fake
 * overlays and a mocked HTTP backend. The page tests begin with open, which renders the page and
 * answers the request made on start. Most go on to submit the record and compare the body sent,
 * the messages shown or the calls of the emitter.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { EventEmitter } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { SystemFakes, answer, ok, renderPage, requestsTo, settle } from '../testing/system-fakes';
import {
  Operate,
  SettleAccountEditPage,
  SettleAccountRecord,
  settleAccountFault,
} from './settle-account-edit.page';

const BASE = '/system/settle-account';
const TYPES = [
  { id: 1, name: '现金' },
  { id: 2, name: '银行' },
];
const LOADED = {
  id: 3,
  name: '基本户',
  number: 'ZH1',
  accountNumber: '6222',
  initialBalance: '100.00',
  type: 2,
  note: '工行',
};
let fakes: SystemFakes;

/**
 * Replaces the shared fakes, so a test reads only its own messages. Detail mode gets no emitter;
 * in the other modes told logs each emit.
 */
async function open(id: number, operate: Operate, loaded: object = LOADED) {
  fakes = new SystemFakes();
  const addEvent = new EventEmitter<void>();
  const told: unknown[] = [];
  addEvent.subscribe(() => told.push('told'));
  const fixture = renderPage(SettleAccountEditPage, fakes, {
    id,
    operate,
    addEvent: operate === 'detail' ? undefined : addEvent,
  });
  // With an id above 0 the account and the type names come in one answer; otherwise only the type
  // names are requested. The answer has to arrive before a test edits a loaded account, since it
  // replaces the whole record.
  if (id > 0) {
    expect(
      (await answer(`${BASE}/detail`, ok({ settleAccount: loaded, typeNames: TYPES }))).body,
    ).toEqual({ id });
  } else {
    await answer(`${BASE}/get-base-info`, ok({ typeNames: TYPES }));
  }
  fixture.detectChanges();
  return {
    fixture,
    page: fixture.componentInstance,
    el: fixture.nativeElement as HTMLElement,
    told,
  };
}

/**
 * The base record passes the checks, so a case that changes one field is judged by that field
 * alone.
 */
const valid = (change: Partial<SettleAccountRecord> = {}): SettleAccountRecord => ({
  ...LOADED,
  ...change,
});

describe('settleAccountFault', () => {
  // Lengths count the outer spaces: 29 letters and two spaces make 31 and are refused. The last
  // case breaks both name and type and gets the name's text, because the earlier check wins.
  it.each([
    [{ name: ' ' }, '请输入结算账户名称'],
    [{ name: 'a'.repeat(30) }, null],
    [{ name: 'a'.repeat(29) + ' ' + ' ' }, '账户名称长度应在1~30范围内'],
    [{ number: 'n'.repeat(31) }, '账户编号长度应在0~30范围内'],
    [{ accountNumber: '1'.repeat(31) }, '账号长度应在0~30范围内'],
    [{ initialBalance: '  ' }, '请输入期初余额'],
    [{ initialBalance: '999999999.99' }, null],
    [{ initialBalance: '0' }, null],
    [{ initialBalance: '1000000000' }, '期初余额范围应在0.00~999999999.99内'],
    [{ initialBalance: '-0.01' }, '期初余额范围应在0.00~999999999.99内'],
    [{ initialBalance: '12abc' }, '期初余额范围应在0.00~999999999.99内'],
    [{ type: 0 }, '请选择账户类型'],
    [{ note: 'x'.repeat(50) }, null],
    [{ note: 'x'.repeat(51) }, '备注长度应在0~50范围内'],
    [{ name: '', type: 0 }, '请输入结算账户名称'],
  ])('%o → %s', (change, fault) => expect(settleAccountFault(valid(change))).toBe(fault));
});

describe('SettleAccountEditPage', () => {
  // Fails a test that left a request unanswered.
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it.each([
    [0, 'add', '新增结算账户', true],
    [3, 'modify', '修改结算账户', true],
    [3, 'detail', '结算账户详情', false],
  ] as const)('id %s %s: title %s, save shown %s', async (id, operate, title, saves) => {
    const { page, el } = await open(id, operate);
    expect(page.title).toBe(title);
    expect(el.querySelector('ion-title')?.textContent?.trim()).toBe(title);
    expect(!!el.querySelector('.save')).toBe(saves);
    expect(page.typeNames).toEqual(TYPES);
    // A new record starts at 0.00, while the loaded account shows the 100.00 from its answer.
    expect(page.settleAccount.initialBalance).toBe(id ? '100.00' : '0.00');
  });

  it('refuses in an alert and sends nothing', async () => {
    const { page } = await open(0, 'add');
    // With a name set and the balance at its default 0.00, the type, still 0, is the first check
    // to fail.
    page.settleAccount.name = '现金';
    page.onSubmit();
    await settle();
    expect(fakes.messageTexts).toEqual(['请选择账户类型']);
    expect(requestsTo(`${BASE}/add`)).toHaveLength(0);
  });

  it('adds with the trimmed texts and the balance as typed, then tells the list', async () => {
    const { page, told } = await open(0, 'add');
    Object.assign(page.settleAccount, {
      name: ' 备用金 ',
      number: ' B1 ',
      initialBalance: ' 12.5',
      type: 1,
      note: ' 前台 ',
    });
    page.onSubmit();
    const sent = await answer(`${BASE}/add`, ok(null, '添加成功'));
    // The name travels as accountName and the other texts are trimmed. The balance keeps its
    // leading space, since the range check trims only its own copy.
    expect(sent.body).toEqual({
      id: 0,
      accountName: '备用金',
      number: 'B1',
      accountNumber: '',
      initialBalance: ' 12.5',
      type: 1,
      note: '前台',
    });
    // Emitting and leaving happen in the message's callback, not when the answer arrives, so the
    // test runs that callback itself.
    await fakes.messages.at(-1)?.ok?.();
    await settle();
    expect([told, fakes.removed]).toEqual([['told'], 1]);
  });

  it('saves an account loaded with empty fields as null and its balance as a number', async () => {
    // The checks call trim and length on these fields, so the nulls must have become empty strings
    // and the number 100 the text "100" by the time of the submit.
    const { page } = await open(3, 'modify', {
      ...LOADED,
      number: null,
      accountNumber: null,
      initialBalance: 100,
      note: null,
    });
    page.onSubmit();
    const sent = await answer(`${BASE}/modify`, ok(null, '修改成功'));
    expect(sent.body).toEqual({
      id: 3,
      accountName: '基本户',
      number: '',
      accountNumber: '',
      initialBalance: '100',
      type: 2,
      note: '',
    });
  });

  it('modifies the loaded account with its id', async () => {
    const { page } = await open(3, 'modify');
    page.onSubmit();
    const sent = await answer(`${BASE}/modify`, ok(null, '修改成功'));
    expect(sent.body).toEqual(expect.objectContaining({ id: 3, accountName: '基本户', type: 2 }));
  });
});
