/*
 * Covers the role pages and the settings page that leads to them: entries by permission code, the
 * role form, the permission tree and the role list. Pages are rendered with faked overlays, and
 * each request is answered by hand, so a test also fixes the order of the traffic. Small builders
 * make permission trees in which only the ticked leaf ids vary. The tests share one fakes
 * variable, set when a page is opened and cleared after each test.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { EventEmitter } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { PermissionNode } from '../../../providers/system/role.service';
import { RoleListPage } from '../role-list/role-list.page';
import { RolePermissionPage } from '../role-permission/role-permission.page';
import { SystemSettingsPage } from '../system-settings/system-settings.page';
import {
  SystemFakes,
  answer,
  ok,
  queryOf,
  renderPage,
  requestsTo,
  settle,
} from '../testing/system-fakes';
import { RoleEditPage, roleFault } from './role-edit.page';

const leaf = (id: number, checked = 0): PermissionNode => ({
  id,
  name: `p${id}`,
  checked: checked as 0 | 1,
  children: [],
  leaf: [],
});
/**
 * One group with the leaves 101 to 103; the arguments are the leaf ids to tick. The group's own
 * state stays 0 even so: tree(102) ticks a leaf under an unticked group, which the permission page
 * has to work out itself.
 */
const tree = (...ticks: number[]): PermissionNode[] => [
  {
    id: 1,
    name: '接车',
    checked: 0,
    children: [],
    leaf: [101, 102, 103].map((id) => leaf(id, ticks.includes(id) ? 1 : 0)),
  },
];
/**
 * There is no applet tree, so a save is expected to send an empty list for that platform.
 */
const DETAIL = {
  detail: { name: '前台', description: '接待' },
  permissions: { app: tree(101), pc: tree(102, 103), extend: tree() },
};
let fakes: SystemFakes | undefined;

afterEach(() => {
  vi.useRealTimers();
  window.localStorage.clear();
  // The roleFault table opens no page and leaves fakes undefined, so there is no backend to
  // verify.
  if (fakes) TestBed.inject(HttpTestingController).verify();
  fakes = undefined;
});

describe('SystemSettingsPage', () => {
  it('lists only the entries whose codes are held and opens their pages', async () => {
    // One code is stored as a string and one as a number; both must grant their entry.
    window.localStorage.setItem('torqa.privilegeModule', JSON.stringify(['108002011', 68030010]));
    fakes = new SystemFakes();
    const fixture = renderPage(SystemSettingsPage, fakes);
    const page = fixture.componentInstance;
    page.ionViewWillEnter();
    fixture.detectChanges();
    const rows = Array.from(
      (fixture.nativeElement as HTMLElement).querySelectorAll('.settings-entry'),
    ).map((el) => el.textContent?.trim());
    expect(rows).toEqual(['角色管理', '员工管理']);
    // Indexed in the full list of entries, not in the two shown.
    page.open(page.entries[3]);
    await settle();
    expect(fakes!.pushed.map((p) => p.page.name)).toEqual(['EmployeeListPage']);
  });

  it('with nothing cached shows nothing first, the granted entries next time, and keeps them', async () => {
    fakes = new SystemFakes();
    const page = renderPage(SystemSettingsPage, fakes).componentInstance;
    page.ionViewWillEnter();
    // Nothing is cached yet, so the page starts empty while it asks the server for the codes.
    expect(page.shown).toEqual([]);
    await answer('/base/config/module/get-privilege-module-ids', ok(['108002001', '108002021']));
    // The answer alone is not checked for an effect; the entries are expected on the next entry.
    page.ionViewWillEnter();
    expect(page.shown).toEqual(['系统参数', '职位管理']);
    window.localStorage.setItem('torqa.privilegeModule', JSON.stringify([]));
    // The cache was emptied in between, yet entries already shown must stay.
    page.ionViewWillEnter();
    expect(page.shown).toEqual(['系统参数', '职位管理']);
  });
});

describe('RoleEditPage', () => {
  async function open(id?: number, detail: unknown = DETAIL) {
    fakes = new SystemFakes();
    const modifyEvent = new EventEmitter<void>();
    const heard: unknown[] = [];
    modifyEvent.subscribe(() => heard.push(1));
    const page = renderPage(RoleEditPage, fakes, { id, modifyEvent }).componentInstance;
    // The form asks for the detail on opening, even for a new role. The answered request is handed
    // back so that tests can look at its query.
    const request = await answer('/system/role/detail', ok(detail));
    return { page, request, heard };
  }

  // Each limit is tried at its last allowed length and one above: 20 and 21 for the name, 50 and
  // 51 for the description.
  it.each([
    ['a'.repeat(20), undefined, null],
    ['a'.repeat(21), undefined, '角色名称长度不能超过20！'],
    ['   ', undefined, '请输入角色名称'],
    ['', undefined, '请输入角色名称'],
    ['前台', 'd'.repeat(50), null],
    ['前台', 'd'.repeat(51), '角色描述长度不能超过50！'],
  ])('name %j, description %j → %j', (name, description, fault) => {
    expect(roleFault(name, description)).toBe(fault);
  });

  it('a failed check toasts in the middle and sends nothing', async () => {
    const { page } = await open(7);
    // The loaded name is overwritten with a blank, so the check has to trim to catch it.
    page.name = ' ';
    page.onSubmit();
    await settle();
    expect(fakes!.toasts).toEqual([{ text: '请输入角色名称', duration: undefined, at: 'middle' }]);
    expect(requestsTo('/system/role/add-or-modify')).toHaveLength(0);
  });

  it('saving without opening a tree sends the detail ticks of all four platforms, then closes', async () => {
    const { page, request, heard } = await open(7);
    expect(queryOf(request.urlWithParams)).toEqual({ id: '7' });
    expect([page.name, page.description]).toEqual(['前台', '接待']);
    page.onSubmit();
    const save = await answer('/system/role/add-or-modify', ok(null, '保存成功'));
    // Only leaf ids are sent: the group id 1 is absent even for pc, where two of its leaves are
    // ticked.
    expect(save.body).toEqual({
      id: 7,
      name: '前台',
      description: '接待',
      modules: { app: [101], pc: [102, 103], applet: [], extend: [] },
    });
    expect(fakes!.messages.map((m) => m.text)).toEqual(['保存成功']);
    // Acknowledging the message is what tells the opener and removes the page.
    await fakes!.messages[0].ok?.();
    await settle();
    expect(heard).toHaveLength(1);
    expect(fakes!.removed).toBe(1);
  });

  it('a new role asks the detail without an id and sends no description when none was typed', async () => {
    const { page, request } = await open(undefined);
    expect(request.urlWithParams).not.toContain('id=');
    // The answer did contain a name, but a new role must not take it over.
    expect(page.name).toBe('');
    page.name = '新角色';
    page.onSubmit();
    const save = await answer('/system/role/add-or-modify');
    expect(save.body).toEqual(expect.objectContaining({ id: null, name: '新角色' }));
    // Checked by itself, because objectContaining above would let an extra description through.
    expect(save.body).not.toHaveProperty('description');
  });

  it('a tree before a name alerts and opens nothing', async () => {
    const { page } = await open(undefined);
    await page.openTree('app');
    expect(fakes!.messages.map((m) => m.text)).toEqual(['请先输入角色名称']);
    expect(fakes!.opened).toHaveLength(0);
  });

  it('a confirmed tree replaces the platform ids; a closed one leaves the form tree untouched', async () => {
    const { page } = await open(7);
    // One result per opened modal, in order: app is confirmed with all three leaves, pc is closed
    // without a result.
    fakes!.modalResults = [tree(101, 102, 103), undefined];
    await page.openTree('app');
    expect(fakes!.opened[0].params).toEqual(
      expect.objectContaining({ platform: 'app', name: '前台' }),
    );
    expect(page.modules.app).toEqual([101, 102, 103]);

    await page.openTree('pc');
    // What the modal was given is a copy: ticking it leaves the form's tree as it was.
    (fakes!.opened[1].params.items as PermissionNode[])[0].leaf[0].checked = 1;
    // Leaf 101 was unticked in the pc tree and must still be, although the modal's copy has just
    // been ticked.
    expect(page.trees.pc?.[0].leaf[0].checked).toBe(0);
    expect(page.modules.pc).toEqual([102, 103]);
  });
});

describe('RolePermissionPage', () => {
  function open(platform: string, items: PermissionNode[]) {
    fakes = new SystemFakes();
    const fixture = renderPage(RolePermissionPage, fakes, { platform, name: '前台', items });
    return { fixture, page: fixture.componentInstance };
  }

  it.each([
    ['app', '手机端权限'],
    ['applet', '手机端权限'],
    ['pc', '电脑端权限'],
    ['extend', '其他权限'],
  ])('platform %s is titled %s', (platform, title) => {
    expect(open(platform, []).page.title).toBe(title);
  });

  it('opens with the group states of a server tree, and a tap on the group box ticks all below', async () => {
    const { fixture, page } = open('app', tree(102));
    // One of three leaves is ticked, so the group and the select-all box both take 2, the partly
    // ticked state.
    expect([page.items[0].checked, page.selectAll]).toEqual([2, 2]);
    fixture.detectChanges();
    const box = (fixture.nativeElement as HTMLElement).querySelector<HTMLInputElement>(
      '.tree-box',
    )!;
    expect(box.indeterminate).toBe(true);
    // A click on a partly ticked box ticks everything below it; it does not clear it.
    box.click();
    fixture.detectChanges();
    expect(page.items[0].leaf.map((n) => n.checked)).toEqual([1, 1, 1]);
    expect(page.selectAll).toBe(1);
    page.tickAll(false);
    expect(page.items[0].checked).toBe(0);
    page.confirm();
    // Confirming closes the modal with the page's edited tree as its result.
    expect(fakes!.dismissed).toEqual([page.items]);
  });
});

describe('RoleListPage', () => {
  it('letters being composed neither search nor show the indicator; the pick searches once', async () => {
    fakes = new SystemFakes();
    const page = renderPage(RoleListPage, fakes).componentInstance;
    await answer('/system/role/list', ok([]));
    await settle();
    vi.useFakeTimers();
    // Marks the start of input through an input method, where the letters typed are not yet the
    // text meant.
    document.dispatchEvent(new CompositionEvent('compositionstart'));
    page.onSearch(new CustomEvent('ionInput', { detail: { value: 'qian' } }));
    // Twice the 1000 ms search delay, so a search that was merely waiting would have gone out by
    // now.
    await vi.advanceTimersByTimeAsync(2000);
    expect([requestsTo('/system/role/list').length, fakes!.loadingShown]).toEqual([0, false]);
    // The chosen character arrives before the composition ends, and it must still lead to a
    // search.
    page.onSearch(new CustomEvent('ionInput', { detail: { value: '前' } }));
    document.dispatchEvent(new CompositionEvent('compositionend'));
    await vi.advanceTimersByTimeAsync(1000);
    vi.useRealTimers();
    expect((await answer('/system/role/list', ok([]))).body).toEqual({ name: '前' });
  });

  it('typing quickly sends one search 1000 ms after the last key; delete asks and keeps the menu on cancel', async () => {
    fakes = new SystemFakes();
    const page = renderPage(RoleListPage, fakes).componentInstance;
    expect((await answer('/system/role/list', ok([{ id: 3, name: '前台' }]))).body).toEqual({
      name: '',
    });
    await settle();
    expect(fakes!.loadingShown).toBe(false);
    vi.useFakeTimers();
    page.onSearch(new CustomEvent('ionInput', { detail: { value: '前' } }));
    // the indicator from the first key, not only once the search goes out
    expect(fakes!.loadingShown).toBe(true);
    await vi.advanceTimersByTimeAsync(600);
    // Typed at 600 ms, it restarts the wait: the search is due at 1600 ms. A wait still running
    // from the first key would end at 1000 ms and be caught by the next check.
    page.onSearch(new CustomEvent('ionInput', { detail: { value: '前台 ' } }));
    await vi.advanceTimersByTimeAsync(999);
    expect(requestsTo('/system/role/list')).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    vi.useRealTimers();
    // The text typed ended in a space, which is trimmed before sending.
    expect((await answer('/system/role/list', ok([{ id: 3, name: '前台' }]))).body).toEqual({
      name: '前台',
    });

    page.onHold(page.items[0]);
    page.delete();
    expect(fakes!.confirms[0]).toEqual(
      expect.objectContaining({ text: '是否要删除此角色？', title: '删除角色' }),
    );
    await fakes!.confirms[0].cancel?.();
    // Here the menu stays open after a cancel, unlike in the post list, so delete can be called
    // again on the same row.
    expect(page.pop).toBe(true);
    page.delete();
    await fakes!.confirmLast();
    expect((await answer('/system/role/delete', ok())).body).toEqual({ id: 3 });
    await answer('/system/role/list', ok([]));
    expect(fakes!.toasts.map((t) => t.text)).toEqual(['删除成功！']);
    // Only a delete that went through closes the menu.
    expect(page.pop).toBe(false);
  });
});
