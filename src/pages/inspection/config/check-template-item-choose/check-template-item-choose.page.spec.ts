/*
 * Tests the page that picks check items for a template, with the back end and the overlays faked.
 * `open` starts it for template 1 and answers the two requests it sends at the start, the
 * categories and the first item search. The tests then switch categories, tap rows and confirm,
 * and compare the request bodies, toasts and dismissals recorded along the way.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { answer, ok, refused, requestsTo, settle, setUpPage } from '../../../../testing/page-fakes';
import { ConfigFakes } from '../testing/config-fakes';
import { CheckTemplateItemChoosePage } from './check-template-item-choose.page';

const SEARCH = '/check/template/search-item';
const ADD = '/check/template/add-item';
/**
 * One item with `externalId` 0 and one above it; the tests refer to them by position, 0 for id 13
 * and 1 for id 14.
 */
const offered = [
  { id: 13, name: '机油液位', externalId: 0 },
  { id: 14, name: '冷却液', externalId: 9 },
];

async function open() {
  const fakes = new ConfigFakes();
  const page = setUpPage(CheckTemplateItemChoosePage, fakes, {
    data: { fromAdd: true, templateId: 1 },
  });
  page.ngOnInit();
  await answer(
    '/check/item/get-check-category',
    ok([
      { id: 4, name: '底盘', externalId: 0 },
      { id: 5, name: '发动机', externalId: 12 },
    ]),
  );
  const first = await answer(SEARCH, ok(offered));
  return { fakes, page, first };
}

/**
 * The event is never dispatched, so its `currentTarget` is null and the page has no row element to
 * animate from.
 */
const tap = (page: CheckTemplateItemChoosePage, index: number) =>
  page.setFlyItem(new Event('click'), page.list[index]);

// Each search and each add has to be answered or matched, or the test fails here.
afterEach(() => TestBed.inject(HttpTestingController).verify());

describe('CheckTemplateItemChoosePage', () => {
  it('asks by category with the template, so its own items are not offered', async () => {
    const { page, first, fakes } = await open();
    // The first search has '' as its category, which stands for all of them.
    expect(first.body).toEqual({ templateId: 1, categoryId: '', name: '' });
    expect(page.categories.map((c) => c.name)).toEqual(['底盘', '发动机']);
    page.setCategoryId(5);
    expect(fakes.loadingShown).toBe(true);
    expect((await answer(SEARCH, ok([]))).body).toEqual({
      templateId: 1,
      categoryId: 5,
      name: '',
    });
    expect([page.list, page.loaded, fakes.loadingShown]).toEqual([[], true, false]);
  });

  it('only the newest tab fills the rows', async () => {
    const { page } = await open();
    page.setCategoryId(4);
    // Choosing 5 unsubscribes the search for 4, so one request is left, and its answer alone may
    // fill the rows.
    page.setCategoryId(5);
    await settle();
    const sent = requestsTo(SEARCH);
    expect(sent.map((r) => r.request.body.categoryId)).toEqual([5]);
    sent[0].flush(JSON.parse(ok([offered[1]])));
    expect(page.list).toEqual([offered[1]]);
  });

  it('a second tap adds nothing; the bin takes an entry out; confirm adds the rest once', async () => {
    const { fakes, page } = await open();
    tap(page, 0);
    // Row 0 is already chosen, so this tap gives the toast and 13 stays in the list once.
    tap(page, 0);
    tap(page, 1);
    expect(fakes.toasts).toEqual(['该项目已在已选清单中']);
    expect(page.chooseList.map((e) => e.id)).toEqual([13, 14]);
    // Takes out 13, which leaves 14 as the only id in the add request.
    page.delete(page.chooseList[0]);
    expect(page.chooseNum).toBe(1);
    page.confirm();
    // Falls into the time the first add is under way and is turned away by `busy`.
    page.confirm();
    await settle();
    const sent = requestsTo(ADD);
    expect(sent.map((r) => r.request.body)).toEqual([{ templateId: 1, itemIds: [14] }]);
    sent[0].flush(JSON.parse(ok()));
    await settle();
    expect(fakes.dismissed).toEqual([{ update: true }]);
  });

  it('confirming with none chosen toasts and sends nothing; a refused add keeps the page', async () => {
    const { fakes, page } = await open();
    page.confirm();
    await settle();
    expect(requestsTo(ADD)).toHaveLength(0);
    expect(fakes.toasts).toEqual(['请选择检查项目']);
    tap(page, 0);
    page.confirm();
    // A refusal must not dismiss the page; `busy` is cleared when the request ends, so the next
    // confirm can send again.
    await answer(ADD, refused('项目已存在'));
    expect(fakes.dismissed).toEqual([]);
    page.confirm();
    await settle();
    expect(requestsTo(ADD)).toHaveLength(1);
  });
});
