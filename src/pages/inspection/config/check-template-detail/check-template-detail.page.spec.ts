/*
 * Runs the template detail page against a mocked HTTP back end, with confirms, toasts and modals
 * faked. The tests check which requests each action sends and which tab and items are on show
 * after the answers. Results for modals are queued before the page opens them.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { answer, ok, queryOf, requestsTo, settle, setUpPage } from '../../../../testing/page-fakes';
import { ConfigFakes } from '../testing/config-fakes';
import { CheckTemplateDetailPage } from './check-template-detail.page';

const DETAILS = '/check/template/details';
const ITEMS = '/check/template/get-items';
const detail = {
  id: 1,
  name: '常规检查',
  otherItem: 'goods',
  categories: [
    { id: 4, name: '底盘', external_id: 0 },
    { id: 5, name: '发动机', external_id: 12 },
  ],
  items: [
    { id: 11, name: '刹车片', externalId: 0, templateItemId: 101 },
    { id: 12, name: '轮胎', externalId: 7, templateItemId: 102 },
  ],
};

/**
 * The details request goes out from ngOnInit, so it is answered here and each test starts with the
 * template loaded.
 */
async function open(data: { id?: number } = { id: 1 }) {
  const fakes = new ConfigFakes();
  const page = setUpPage(CheckTemplateDetailPage, fakes, { data });
  page.ngOnInit();
  const sent = await answer(DETAILS, ok(detail));
  return { fakes, page, sent };
}

// An unanswered request fails the test, which also catches a reload that should not happen.
afterEach(() => TestBed.inject(HttpTestingController).verify());

describe('CheckTemplateDetailPage', () => {
  it('asks for template 0 without an id, and shows all categories first', async () => {
    const { page, sent } = await open({});
    expect(queryOf(sent.urlWithParams)).toEqual({ id: '0' });
    expect(page.tabs.map((t) => t.name)).toEqual(['全部', '底盘', '发动机']);
    // The page holds the tab as the text '0'; the number 0 must match it.
    expect(page.isCurrent(0)).toBe(true);
    expect(page.items).toHaveLength(2);
  });

  it('removes by templateItemId after the confirm and reloads the tab; the last one leaves it empty', async () => {
    const { fakes, page } = await open();
    page.setCategory(4);
    expect((await answer(ITEMS, ok([detail.items[0]]))).body).toEqual({
      templateId: 1,
      categoryId: 4,
    });
    await page.removeItem(page.items[0]);
    expect(fakes.confirms[0].text).toBe('请确认是否要从模板中删除当前检查项目？');
    fakes.confirms[0].ok!();
    // The second confirm comes while the first removal is still under way and must send nothing,
    // hence the single request below.
    fakes.confirms[0].ok!();
    await settle();
    const removed = requestsTo('/check/template/delete-item');
    // The id sent is templateItemId 101, not the item's own id 11.
    expect(removed.map((r) => r.request.body)).toEqual([{ templateId: 1, itemId: 101 }]);
    removed[0].flush(JSON.parse(ok(null, '删除成功')));
    // The removal's answer triggers this reload of the current tab.
    await answer(ITEMS, ok([]));
    expect([page.items, fakes.toasts, fakes.loadingShown]).toEqual([[], ['删除成功'], false]);
  });

  it('after the chooser adds items the whole template shows again; closing always says update', async () => {
    const { fakes, page } = await open();
    // Leaves the first tab, so that the return to it after adding is visible; the id is text here,
    // though the template has the number 5.
    page.setCategory('5');
    await answer(ITEMS, ok([]));
    fakes.modalResults.push({ update: true });
    await page.addItems();
    expect(fakes.opened[0].params).toEqual({ data: { fromAdd: true, templateId: 1 } });
    await answer(DETAILS, ok(detail));
    expect([page.isCurrent('0'), page.items.length]).toEqual([true, 2]);
    // A chooser closed without a result must not load the details again.
    fakes.modalResults.push(undefined);
    await page.addItems();
    await settle();
    expect(requestsTo(DETAILS)).toEqual([]);
    page.close();
    await settle();
    expect(fakes.dismissed).toEqual([{ update: true }]);
  });

  it('opens an item read-only, or says "参数错误！" for a row without id', async () => {
    const { fakes, page } = await open();
    // The row is refused for its empty id even though it has a templateItemId, and no request goes
    // out.
    page.openItem({ id: '', name: 'x', templateItemId: 9 });
    expect(fakes.toasts).toEqual(['参数错误！']);
    page.openItem(page.items[1]);
    const asked = await answer('/check/item/details', ok({ id: 12, name: '轮胎' }));
    expect(queryOf(asked.urlWithParams)).toEqual({ id: '12' });
    await settle();
    expect(fakes.opened[0].params).toEqual({
      data: { item: { id: 12, name: '轮胎' }, fromTemplate: true },
    });
  });
});
