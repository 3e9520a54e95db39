/*
 * Checks the post form twice over: postFault as a plain table, and the rendered page against a
 * mock HTTP backend with faked overlays. The page tests submit first and then answer the request.
 * The success message, whose callback tells the opener and closes the page, exists only after that
 * answer.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { EventEmitter } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { SystemFakes, answer, ok, renderPage, settle } from '../testing/system-fakes';
import { PostEditPage, postFault } from './post-edit.page';

const BASE = '/system/post';
let fakes: SystemFakes;

function open(id?: number) {
  fakes = new SystemFakes();
  const modifyEvent = new EventEmitter<void>();
  const told: unknown[] = [];
  modifyEvent.subscribe(() => told.push('told'));
  const fixture = renderPage(PostEditPage, fakes, { id, modifyEvent });
  return { page: fixture.componentInstance, told };
}

describe('postFault', () => {
  // Both ends of the range are allowed: 0 and '100' pass, '-1' and 101 fail. The 0 row matters
  // because a plain falsy check would report it as missing.
  it.each([
    ['', 50, '请输入职位名称'],
    [' ', 50, '请输入职位名称'],
    ['技师', '', '请输入等级权重'],
    ['技师', 0, null],
    ['技师', '100', null],
    ['技师', '-1', '等级权重应在0~100范围内'],
    ['技师', 101, '等级权重应在0~100范围内'],
  ])('%s / %s → %s', (name, weight, fault) => expect(postFault(name, weight)).toBe(fault));
});

describe('PostEditPage', () => {
  // Fails a test that left a request unanswered, so the refusal test below also shows that nothing
  // was sent.
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  // An id of 0 counts as no id: nothing is loaded and the save goes to add.
  it.each([
    [undefined, 'add', { id: null, name: '技师', weight: 50 }],
    [0, 'add', { id: null, name: '技师', weight: 50 }],
  ])('id %s saves a new post with the weight untouched through %s', async (id, op, body) => {
    const { page, told } = open(id);
    page.name = '技师';
    page.onSubmit();
    expect((await answer(`${BASE}/${op}`, ok(null, '添加成功'))).body).toEqual(body);
    await fakes.messages[0].ok?.();
    await settle();
    expect([told, fakes.removed]).toEqual([['told'], 1]);
  });

  it('loads a post and modifies it with its id', async () => {
    const { page } = open(2);
    await answer(`${BASE}/detail`, ok({ detail: { name: '学徒', weight: 20 } }));
    page.weight = '30.5';
    page.onSubmit();
    expect((await answer(`${BASE}/modify`, ok())).body).toEqual({
      id: 2,
      name: '学徒',
      weight: 30.5,
    });
  });

  it('shows a refusal in a middle toast', async () => {
    const { page } = open();
    page.name = '技师';
    page.weight = 101;
    page.onSubmit();
    await settle();
    expect(fakes.toasts.map((t) => t.text)).toEqual(['等级权重应在0~100范围内']);
  });
});
