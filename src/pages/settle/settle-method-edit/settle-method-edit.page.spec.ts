/*
 * Drives the edit page through adding, modifying, a refused save and the name check, with HTTP
 * answered by hand. `open` renders the page and answers its detail request, so the form is ready
 * when a test starts. A save is finished in two steps: the request is answered, then the success
 * message is acknowledged through `fakes.messages`.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import {
  PageFakes,
  answer,
  heardOn,
  ok,
  refused,
  renderPage,
  settle,
  textsOf,
} from '../testing/page-fakes';
import { SettleMethodEditPage } from './settle-method-edit.page';

const BASE = '/base/settle/settle-method';
const ACCOUNTS = [
  { id: 3, name: '基本户' },
  { id: 4, name: '微信商户' },
];
let fakes: PageFakes;

async function open(id?: number) {
  fakes = new PageFakes();
  // Collects what the page emits on `modifyEvent`, standing in for the opener that listens.
  const saved = heardOn<void>();
  const fixture = renderPage(SettleMethodEditPage, fakes, { id, modifyEvent: saved.emitter });
  const asked = await answer(
    `${BASE}/detail`,
    ok({
      accounts: ACCOUNTS,
      ...(id ? { detail: { name: '微信', account_id: 4, sort: '2', note: '扫码' } } : {}),
    }),
  );
  fixture.detectChanges();
  return {
    fixture,
    page: fixture.componentInstance,
    el: fixture.nativeElement as HTMLElement,
    asked,
    saved: saved.heard,
  };
}

afterEach(() => TestBed.inject(HttpTestingController).verify());

describe('SettleMethodEditPage', () => {
  it('adds: asks the accounts, checks in order and sends the form', async () => {
    const { page, el, asked, saved } = await open();
    expect(asked.urlWithParams).toContain('detail?id=');
    expect(textsOf(el, 'ion-title')).toEqual(['新增']);
    expect(page.accounts).toEqual(ACCOUNTS);
    // Each change satisfies the check that failed before it, so the next message proves the order:
    // name, account, sort. The last step shows that a negative sort is refused like the initial 0.
    const steps: Array<[() => void, string]> = [
      [() => (page.detail.name = '   '), '请输入结算方式名称'],
      [() => (page.detail.name = ' 微信 '), '请选择默认结算账户'],
      [() => page.onAccount(new CustomEvent('ionChange', { detail: { value: 4 } })), '请输入排序'],
      [() => (page.detail.sort = '-1'), '请输入排序'],
    ];
    for (const [change, text] of steps) {
      change();
      page.onSubmit();
      expect(fakes.toasts.at(-1)?.text).toBe(text);
    }
    page.detail.sort = '5';
    page.onSubmit();
    const sent = await answer(`${BASE}/add`, ok(null, '新增成功'));
    // ' 微信 ' is sent trimmed and the text '5' as a number.
    expect(sent.body).toEqual({ name: '微信', accountId: 4, sort: 5, note: '' });
    expect(fakes.messages.map((m) => m.text)).toEqual(['新增成功']);
    // The save has gone through, but the opener hears of it only once the message is acknowledged;
    // the page removes itself at the same moment.
    expect(saved).toEqual([]);
    await fakes.messages[0].ok?.();
    await settle();
    expect([saved.length, fakes.removed]).toEqual([1, 1]);
  });

  it('modifies: fills the form from the detail and sends it with the id', async () => {
    const { page, el, asked } = await open(6);
    expect(asked.urlWithParams).toContain('detail?id=6');
    expect(textsOf(el, 'ion-title')).toEqual(['修改']);
    expect(page.detail).toEqual({ name: '微信', accountId: 4, sort: '2', note: '扫码' });
    page.onSubmit();
    // a second tap before the answer sends nothing more
    page.onSubmit();
    // `answer` serves one request, so a second one from the double tap would be left open and fail
    // the check after the test.
    expect((await answer(`${BASE}/modify`, ok(null, '修改成功'))).body).toEqual({
      name: '微信',
      accountId: 4,
      sort: 2,
      note: '扫码',
      id: 6,
    });
  });

  it('a refused save can be sent again', async () => {
    const { page } = await open(6);
    page.onSubmit();
    await answer(`${BASE}/modify`, refused('名称已存在'));
    expect(fakes.reported.map((f) => f.message)).toEqual(['名称已存在']);
    // The failure has released `saving`; otherwise this tap would return early and there would be
    // nothing to answer.
    page.onSubmit();
    await answer(`${BASE}/modify`, ok());
  });

  it('marks a taken name after the trimmed check, and still saves it', async () => {
    const { page, el, fixture } = await open(6);
    page.detail.name = '  现金 ';
    page.checkIsExistByName();
    // A refused check is how a taken name is told. It marks the field and is not reported as a
    // failure.
    const check = await answer(`${BASE}/check-name-exist`, refused('名称已存在'));
    fixture.detectChanges();
    expect(check.body).toEqual({ name: '现金', id: 6 });
    expect(textsOf(el, '.name-taken')).toEqual(['该结算方式名称已存在']);
    expect(fakes.reported).toEqual([]);
    page.onSubmit();
    expect(((await answer(`${BASE}/modify`, ok())).body as { name: string }).name).toBe('现金');
    page.checkIsExistByName();
    await answer(`${BASE}/check-name-exist`, ok());
    expect(page.nameTaken).toBe(false);
  });
});
