/*
 * Tests the rules for a category's name and note as plain functions, then the index page against
 * fake overlays and a mocked HTTP backend. `open` loads the page with three categories, and `hold`
 * goes through a row's action sheet as a user would. A successful change is followed by a second
 * list request, which the test has to answer too. The sheets, questions and toasts gathered in the
 * fakes show what the user would have seen.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import {
  answer,
  ok,
  refused,
  reportInto,
  requestsTo,
  settle,
  setUpPage,
} from '../../../../testing/page-fakes';
import { CheckCategory } from '../../../../providers/inspection/check-config';
import { ConfigFakes } from '../testing/config-fakes';
import { CheckCategoryIndexPage } from './check-category-index.page';
import { categoryBody, categoryFault } from './check-category-rules';

const LIST = '/check/category/get-list';
/**
 * An enabled category, an enabled one from the cloud (its `externalId` is not 0) and a disabled
 * one; the tests pick rows by these positions.
 */
const categories: CheckCategory[] = [
  { id: 4, name: '底盘', note: '', externalId: 0, status: 1 },
  { id: 5, name: '发动机', note: '云', externalId: 12, status: 1 },
  { id: 6, name: '电气', note: '', externalId: 0, status: 0 },
];

async function open() {
  const fakes = new ConfigFakes();
  reportInto(fakes.reported);
  const page = setUpPage(CheckCategoryIndexPage, fakes);
  page.ngOnInit();
  // The first list request is answered here, so tests start with the rows loaded.
  await answer(LIST, ok(categories));
  return { fakes, page };
}

/** Taps the sheet's button of that text for the row. */
async function hold(fakes: ConfigFakes, page: CheckCategoryIndexPage, index: number, text: string) {
  page.onHold(page.list[index], index);
  // The sheet opens asynchronously, so its buttons can be read only after settling.
  await settle();
  const button = fakes.sheets.at(-1)!.buttons.find((b) => b.text === text)!;
  (button.handler as () => void)();
  await settle();
}

describe('the category name rule', () => {
  // The length is counted after trimming: 21 characters are refused, while 20 with a blank on each
  // side pass.
  it.each([
    ['', '请输入检测分类名称'],
    ['   ', '请输入检测分类名称'],
    ['一'.repeat(21), '检测分类名称最多20个字'],
    [` ${'一'.repeat(20)} `, null],
  ])('%j gives %s', (name, fault) => {
    expect(categoryFault({ name, note: '' })).toBe(fault);
  });

  it('leaves the locked name of a cloud category alone, so its note can still be saved', () => {
    // The name is a blank and 24 characters, which would fail the rule for an own category. With a
    // non-zero `externalId` it is neither checked nor trimmed, but the note keeps its limit of
    // 100.
    const cloud = { id: 5, externalId: 3, name: ` ${'一'.repeat(24)}`, note: '新备注' };
    expect(categoryFault(cloud)).toBeNull();
    expect(categoryBody(cloud)).toEqual({ id: 5, name: cloud.name, note: '新备注' });
    expect(categoryFault({ ...cloud, note: '备'.repeat(101) })).toBe('备注最多100个字');
  });
});

describe('CheckCategoryIndexPage', () => {
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it('adds a category with the trimmed name, shows the message and reloads', async () => {
    const { fakes, page } = await open();
    page.showAddPage();
    page.category.name = ' 轮胎 ';
    page.category.note = '四轮';
    page.saveAddPage();
    // The second save comes while the first is still running and must not send another request.
    page.saveAddPage();
    await settle();
    const sent = requestsTo('/check/category/add');
    expect(sent.map((r) => r.request.body)).toEqual([{ name: '轮胎', note: '四轮' }]);
    sent[0].flush(JSON.parse(ok(null, '新增成功')));
    // The new row comes from the reloaded list; the page is not expected to add it by itself.
    await answer(LIST, ok([...categories, { id: 7, name: '轮胎', status: 1 }]));
    expect(fakes.toasts).toEqual(['新增成功']);
    expect(page.showPop).toBe(false);
    expect(page.list.map((c) => c.name)).toContain('轮胎');
    expect(fakes.loadingShown).toBe(false);
  });

  it('refuses a blank name with a middle toast and sends nothing', async () => {
    const { fakes, page } = await open();
    page.showAddPage();
    page.category.name = '  ';
    page.saveAddPage();
    await settle();
    expect(fakes.toasts).toEqual(['请输入检测分类名称']);
    // The name is checked before anything is sent, so the toast is the only effect.
    expect(requestsTo('/check/category/add')).toEqual([]);
  });

  it('modifies a cloud category on a copy; a failed save keeps the panel and the list', async () => {
    const { fakes, page } = await open();
    await hold(fakes, page, 1, '修改');
    // The panel was opened from the sheet; a tap on the row sets this flag to true instead, as the
    // sorting test shows.
    expect(page.fromList).toBe(false);
    expect(page.isCloud(page.category)).toBe(true);
    page.category.note = '新备注';
    page.saveAddPage();
    await answer('/check/category/modify', refused('保存失败'));
    expect(page.showPop).toBe(true);
    expect(page.category.note).toBe('新备注');
    // The list still has the old note, so the panel edits a copy and a failed save leaves nothing
    // to undo.
    expect(page.list[1].note).toBe('云');
    expect(fakes.reported).toHaveLength(1);
    expect(fakes.loadingShown).toBe(false);
    // The guard is free again after the failure.
    page.saveAddPage();
    const again = await answer('/check/category/modify', ok(null, '修改成功'));
    // The body carries the id, name and note, without the category's status or `externalId`.
    expect(again.body).toEqual({ id: 5, name: '发动机', note: '新备注' });
    await answer(LIST, ok(categories));
    expect(page.showPop).toBe(false);
  });

  it('offers enable for a disabled row and disable for an enabled one; only disable and delete ask', async () => {
    const { fakes, page } = await open();
    // Two rows are held one after the other, giving two sheets whose third button depends on the
    // row's status.
    page.onHold(page.list[2], 2);
    page.onHold(page.list[0], 0);
    await settle();
    expect(fakes.sheets.map((s) => s.buttons.map((b) => b.text))).toEqual([
      ['修改', '删除', '启用', '排序'],
      ['修改', '删除', '禁用', '排序'],
    ]);
    expect(page.pc).toBe(0);
    // The handler of the first sheet still acts on its own row, id 6, although another row was
    // held after it. Enabling sends its request without a question.
    (fakes.sheets[0].buttons[2].handler as () => void)();
    const enabled = await answer('/check/category/enable', ok(null, '启用成功'));
    expect(enabled.body).toEqual({ id: 6 });
    await answer(LIST, ok(categories));
    await hold(fakes, page, 0, '删除');
    expect(fakes.confirms.map((c) => c.text)).toEqual(['是否要删除底盘检测分类？']);
    await hold(fakes, page, 0, '禁用');
    expect(fakes.confirms.at(-1)!.text).toBe('是否要禁用底盘检测分类？');
    // Both questions are open at this point, and nothing may be sent before one is confirmed.
    expect(requestsTo('/check/category/delete')).toEqual([]);
    // Confirms the deletion only; the question about disabling stays unanswered, so its request is
    // never sent.
    fakes.confirms[0].ok!();
    const deleted = await answer('/check/category/delete', ok(null, '删除成功'));
    expect(deleted.body).toEqual({ id: 4 });
    await answer(LIST, ok(categories.slice(1)));
    expect(fakes.toasts).toEqual(['启用成功', '删除成功']);
  });

  it('sorts: a tap does nothing, "完成" sends the ids on screen once, an untouched list sends nothing', async () => {
    const { fakes, page } = await open();
    await hold(fakes, page, 0, '排序');
    expect(page.isSort).toBe(true);
    page.showDetail(page.list[0]);
    expect(page.showPop).toBe(false);
    // The order was not touched, so submitting just leaves the sort mode.
    page.submit();
    expect(page.isSort).toBe(false);
    expect(requestsTo('/check/category/modify-sort')).toEqual([]);

    page.startSort();
    // Stands for a drag that puts the last row first, so the ids must go out as 6, 4, 5.
    page.onReordered([categories[2], categories[0], categories[1]]);
    page.submit();
    // The repeated submit must not send the order again.
    page.submit();
    const sorted = await answer('/check/category/modify-sort', ok(null, '排序成功'));
    expect(sorted.body).toEqual({ ids: [6, 4, 5] });
    await answer(LIST, ok(categories));
    expect(page.isSort).toBe(false);
    // With sorting over, a tap opens the panel again, this time marked as coming from the list.
    page.showDetail(page.list[1]);
    expect([page.showPop, page.fromList, page.category.name]).toEqual([true, true, '发动机']);
  });
});
