/*
 * Tests the team pages against fake overlays and an HTTP test controller: the id and name checks
 * first, then the member, add and list pages. Each page test renders a page, answers its requests
 * by URL in the order the page makes them, and reads what the fakes recorded. After a page test
 * the controller verifies that no request was left open, so even a final reload has to be
 * answered.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { EventEmitter } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TeamEmployeeAddPage } from '../team-employee-add/team-employee-add.page';
import { TeamListPage, teamNameFault } from '../team-list/team-list.page';
import { SystemFakes, answer, ok, renderPage, requestsTo, settle } from '../testing/system-fakes';
import { TeamEmployeePage } from './team-employee.page';
import { teamIdOf } from './team-members';

const MEMBERS = [
  { id: 11, name: '张师傅' },
  { id: 12, name: '李师傅' },
];
/**
 * Set by the tests that render a page; the plain function tests leave it undefined and so skip the
 * HTTP check below.
 */
let fakes: SystemFakes | undefined;

afterEach(() => {
  // Undoes the fake timers of the add test even when that test fails midway, so they do not leak
  // into the next one.
  vi.useRealTimers();
  if (fakes) TestBed.inject(HttpTestingController).verify();
  fakes = undefined;
});

describe('team ids and names', () => {
  it.each([
    [7, 7],
    ['7', 7],
    [0, null],
    [-3, null],
    [2.5, null],
    ['abc', null],
    ['', null],
    [undefined, null],
  ])('id %j reads as %j', (value, id) => {
    // toBe compares without conversion, so '7' has to come back as the number 7. The empty string
    // needs its own check in teamIdOf only for clarity of intent: Number('') is 0, which the
    // positive test refuses too.
    expect(teamIdOf(value)).toBe(id);
  });

  it.each([
    ['  机修组 ', null],
    ['   ', '请输入班组名称'],
    ['a'.repeat(20), null],
    ['a'.repeat(21), '请输入班组名称'],
  ])('team name %j → %j', (name, fault) => {
    // The limit applies to the trimmed name: 20 characters pass and 21 fail, with the same message
    // as a blank name.
    expect(teamNameFault(name)).toBe(fault);
  });
});

describe('TeamEmployeePage', () => {
  // Answers the first detail request before returning, so the page already has its rows; the
  // request is returned for checks on its body.
  async function open(id: number | string = 5, members: unknown[] = MEMBERS) {
    fakes = new SystemFakes();
    const fixture = renderPage(TeamEmployeePage, fakes, { id, name: '机修一组' });
    const request = await answer('/system/team/detail', ok(members));
    fixture.detectChanges();
    return { fixture, page: fixture.componentInstance, request };
  }

  it('removes the checked members after the question, then reloads with nothing checked', async () => {
    const { page, request } = await open();
    expect(request.body).toEqual({ id: 5 });
    page.remove();
    expect(fakes!.toasts.map((t) => t.text)).toEqual(['请至少选择一个员工']);
    page.flip(page.rows[0]);
    page.flip(page.rows[1]);
    // The second flip of this row clears its tick again, which is why only id 11 is expected in
    // the request.
    page.flip(page.rows[1]);
    page.remove();
    expect(fakes!.confirms[0]).toEqual(
      expect.objectContaining({ text: '是否要将选择员工移出该班组？', title: '移出员工' }),
    );
    // Runs the confirm's callback, which starts the removal; its request stays open until it is
    // answered below.
    await fakes!.confirmLast();
    // A second 确定 while the removal runs sends nothing.
    await fakes!.confirms[0].ok?.();
    expect((await answer('/system/team/delete-employees')).body).toEqual({ ids: [11] });
    expect(fakes!.toasts.map((t) => t.text)).toEqual(['请至少选择一个员工', '移出成功！']);
    // Tapped again after 移出成功！ but before the reload answers: the ids are not sent again.
    page.remove();
    // The ticks were cleared when the removal was answered, so this tap finds no ids although the
    // old rows are still listed.
    expect(requestsTo('/system/team/delete-employees')).toHaveLength(0);
    expect(fakes!.toasts.at(-1)?.text).toBe('请至少选择一个员工');
    await answer('/system/team/detail', ok([{ id: 12, name: '李师傅' }]));
    page.flip(page.rows[0]);
    page.remove();
    // A second full removal shows that the one-step guard is free again once the first has been
    // answered.
    await fakes!.confirmLast();
    expect((await answer('/system/team/delete-employees')).body).toEqual({ ids: [12] });
    // The reload after the second removal must be answered, or the verify in afterEach fails.
    await answer('/system/team/detail', ok([]));
  });

  it('a bad id alerts and closes the page without asking anything', async () => {
    fakes = new SystemFakes();
    renderPage(TeamEmployeePage, fakes, { id: 'x' });
    await settle();
    expect(fakes.messages.map((m) => m.text)).toEqual(['参数错误，请稍后重试']);
    // The alert's callback is what removes the page; showing the alert alone does not.
    await fakes.messages[0].ok?.();
    await settle();
    expect(fakes.removed).toBe(1);
    expect(requestsTo('/system/team/detail')).toHaveLength(0);
  });

  it('no members says so; the add modal gets the team and the refresh emitter', async () => {
    const { fixture, page } = await open(5, []);
    expect((fixture.nativeElement as HTMLElement).textContent).toContain('当前班组暂无员工');
    page.add();
    expect(fakes!.opened[0].params).toEqual({ teamId: 5, reflashEvent: page.refreshEvent });
    // Stands in for the add modal: emitting on the page's own event must cause a new detail
    // request.
    page.refreshEvent.emit();
    await answer('/system/team/detail', ok(MEMBERS));
    expect(page.rows).toHaveLength(2);
  });
});

describe('TeamEmployeeAddPage', () => {
  // The team id goes in as the text '5', and the add request below is expected to carry the number
  // 5. Each emit on the refresh event adds one item to heard.
  async function open(rows: unknown[]) {
    fakes = new SystemFakes();
    const reflashEvent = new EventEmitter<void>();
    const heard: number[] = [];
    reflashEvent.subscribe(() => heard.push(1));
    const fixture = renderPage(TeamEmployeeAddPage, fakes, { teamId: '5', reflashEvent });
    await answer('/system/team/none-team-employees', ok(rows));
    fixture.detectChanges();
    return { fixture, page: fixture.componentInstance, heard };
  }

  it('every employee in a team: says so and sends nothing', async () => {
    const { fixture, page } = await open([]);
    expect((fixture.nativeElement as HTMLElement).textContent).toContain('所有员工均已添加至班组');
    page.confirm();
    expect(fakes!.toasts.map((t) => t.text)).toEqual(['请至少选择一个员工']);
    expect(requestsTo('/system/team/add-employees')).toHaveLength(0);
  });

  it('adds the checked, toasts for 1000 ms, tells the members page and closes 800 ms later', async () => {
    const { page, heard } = await open([
      { id: 13, name: '王学徒' },
      { id: 14, name: '赵学徒' },
    ]);
    page.flip(page.rows[1]);
    // Started only after the page has loaded, and limited to the two timeout functions, so
    // promises go on resolving while the answer is awaited.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    page.confirm();
    // A second tap while the request runs sends nothing either.
    page.confirm();
    const sent = await answer('/system/team/add-employees');
    expect(sent.body).toEqual({ teamId: 5, employeeIds: [14] });
    expect(fakes!.toasts).toEqual([{ text: '添加成功！', duration: 1000, at: 'middle' }]);
    expect(heard).toHaveLength(1);
    // A second tap while the modal is closing adds nobody twice.
    page.confirm();
    expect(requestsTo('/system/team/add-employees')).toHaveLength(0);
    // One millisecond short of the 800 ms delay the modal must still be open; the next tick closes
    // it.
    vi.advanceTimersByTime(799);
    expect(fakes!.dismissed).toHaveLength(0);
    vi.advanceTimersByTime(1);
    expect(fakes!.dismissed).toHaveLength(1);
  });
});

describe('TeamListPage', () => {
  it('adds a trimmed name through the alert, toasts the answer and reloads; deletes after its question', async () => {
    fakes = new SystemFakes();
    const page = renderPage(TeamListPage, fakes).componentInstance;
    // The first fetch goes out on its own with an empty name as the filter.
    expect((await answer('/system/team/list', ok([{ id: 1, name: '机修一组' }]))).body).toEqual({
      name: '',
    });
    page.add();
    const prompt = fakes.prompts[0];
    expect(prompt.inputs[0]).toEqual(expect.objectContaining({ placeholder: '班组名称' }));
    // The callback returns false for a blank name, and the toast carries the reason.
    expect(await prompt.ok?.({ name: '  ' })).toBe(false);
    expect(fakes.toasts.at(-1)?.text).toBe('请输入班组名称');
    await prompt.ok?.({ name: ' 钣喷组 ' });
    expect((await answer('/system/team/add', ok(null, '添加成功'))).body).toEqual({
      name: '钣喷组',
    });
    await answer('/system/team/list', ok([{ id: 1, name: '机修一组' }]));
    expect(fakes.toasts.at(-1)?.text).toBe('添加成功');

    // Holding a row makes it the item that modify and delete act on, so it has to come before
    // either call.
    page.onHold(page.items[0]);
    page.modify();
    await fakes.prompts[1].ok?.({ name: '机修A组' });
    expect((await answer('/system/team/modify', ok(null, '修改成功'))).body).toEqual({
      id: 1,
      name: '机修A组',
    });
    await answer('/system/team/list', ok([]));

    // The last reload returned no teams, so the held row is written out here instead of being
    // taken from the page's items.
    page.onHold({ id: 1, name: '机修A组' });
    page.delete();
    expect(fakes.confirms[0]).toEqual(
      expect.objectContaining({ text: '是否要删除该班组？', title: '删除班组' }),
    );
    await fakes.confirmLast();
    expect((await answer('/system/team/delete', ok(null, '删除成功'))).body).toEqual({ id: 1 });
    await answer('/system/team/list', ok([]));
    expect(fakes.toasts.at(-1)?.text).toBe('删除成功');
  });
});
