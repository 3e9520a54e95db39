/*
 * Tests the form for a new employee against a fake backend. open renders the page with an emitter
 * whose calls land in told and answers the base info request, after which a test fills
 * page.employee directly and submits. A refusal is read from the message texts, a success from the
 * body sent to the add path, and closing from told and the removal count.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { EventEmitter } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { SystemFakes, answer, ok, renderPage, requestsTo, settle } from '../testing/system-fakes';
import { EmployeeAddPage } from './employee-add.page';

const BASE = '/base/employee/employee';
let fakes: SystemFakes;

async function open() {
  fakes = new SystemFakes();
  const addEvent = new EventEmitter<void>();
  const told: unknown[] = [];
  addEvent.subscribe(() => told.push('told'));
  const fixture = renderPage(EmployeeAddPage, fakes, { addEvent });
  const info = await answer(
    `${BASE}/base-info`,
    ok({ postList: [{ id: 1, name: '技师' }], roleList: [{ id: 5, name: '前台' }] }),
  );
  expect(info.body).toBeNull();
  fixture.detectChanges();
  const page = fixture.componentInstance;
  const flip = (checked: boolean) =>
    page.onSwitch(new CustomEvent('ionChange', { detail: { checked } }));
  return { fixture, page, el: fixture.nativeElement as HTMLElement, told, flip };
}

afterEach(() => TestBed.inject(HttpTestingController).verify());

describe('EmployeeAddPage', () => {
  it('takes posts and roles from the base info and has no messaging-app row', async () => {
    const { page, el } = await open();
    expect([page.postList, page.roleList]).toEqual([
      [{ id: 1, name: '技师' }],
      [{ id: 5, name: '前台' }],
    ]);
    expect(el.textContent).not.toContain('微信账号');
    expect(el.querySelector('.username-input')).toBeNull();
  });

  it('the first switch on copies the mobile and asks for a password before adding', async () => {
    const { page, fixture, el, told, flip } = await open();
    Object.assign(page.employee, { name: '小王', mobi: '13900000000', postId: 1, roleId: 5 });
    // On this page the first switch change already counts, because its constructor sets isInitData
    // to false.
    flip(true);
    fixture.detectChanges();
    expect(page.employee.username).toBe('13900000000');
    expect(el.querySelector('.password-input')).not.toBeNull();
    // No password is set yet, so the form must stop here with a message and send nothing; the
    // second submit below passes.
    page.onSubmit();
    await settle();
    expect(fakes.messageTexts).toEqual(['请输入密码']);
    expect(requestsTo(`${BASE}/add`)).toHaveLength(0);
    page.employee.password = 'secret1';
    page.onSubmit();
    const sent = await answer(`${BASE}/add`, ok(null, '添加成功'));
    expect(sent.body).toEqual(
      expect.objectContaining({
        name: '小王',
        mobi: '13900000000',
        baseWage: '0.00',
        postId: 1,
        isCreateUser: true,
        username: '13900000000',
        password: 'secret1',
        roleId: 5,
      }),
    );
    // The list is told and the page removed once the success message is confirmed, so its ok
    // handler is run by hand.
    await fakes.messages.at(-1)?.ok?.();
    await settle();
    expect([told, fakes.removed]).toEqual([['told'], 1]);
  });

  it('adds an employee without an account with only the staff checks', async () => {
    const { page } = await open();
    // Neither mobile nor role is given: with the switch off a roleId of 0 is accepted, and it is
    // sent as it stands.
    Object.assign(page.employee, { name: '小李', postId: 1 });
    page.onSubmit();
    const sent = await answer(`${BASE}/add`, ok(null, '添加成功'));
    expect(sent.body).toEqual(expect.objectContaining({ isCreateUser: false, roleId: 0 }));
  });
});
