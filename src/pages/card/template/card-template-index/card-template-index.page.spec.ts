/*
 * Runs the template list page against faked overlays and navigation, and checks the requests it
 * sends and what it shows. open() takes the page through its fixed start: the base info is
 * answered first, then the list, since the list request exists only once the base info has come
 * back. The cases go on from there to the long-press actions, the filter and the pages opened from
 * the list. Requests are answered one by one, so a case can look at the page while one is pending.
 */
import { TestBed } from '@angular/core/testing';
import {
  TemplateFakes,
  answer,
  ok,
  queryOf,
  refused,
  render,
  requestsTo,
  settle,
  texts,
} from '../testing/template-fakes';
import { CardTemplateIndexPage } from './card-template-index.page';

const T = '/marketing/card/template';
const BASE = {
  stores: [
    { id: 1, name: '总店' },
    { id: 3, name: '东区店' },
  ],
  userIds: [{ id: 2, name: '张顾问' }],
  statusNames: [
    { id: 1, name: '启用' },
    { id: 2, name: '停用' },
  ],
  defaultStoreId: 1,
  defaultStoreName: '总店',
};
/**
 * One row on sale and one halted, to reach both forms of the third sheet entry. The prices differ
 * in type too: the string '500' must show as 500.00 and the number 1500.5 as 1500.50.
 */
const ROWS = [
  { id: 12, name: '洗车卡', price: '500', isHaltSales: false },
  { id: 13, name: '保养卡', price: 1500.5, isHaltSales: true },
];
/**
 * The body of an unfiltered query: only the store is set, and the criteria the page leaves
 * undefined go out as empty strings.
 */
const FIRST = { storeId: 1, userId: '', status: '', priceStart: '', priceEnd: '' };
const page1 = ok({ items: ROWS, hasNextPage: false });

async function open() {
  const fakes = new TemplateFakes();
  const fixture = render(CardTemplateIndexPage, fakes);
  await settle();
  // The list waits for the default store.
  expect(requestsTo(`${T}/get-list`)).toHaveLength(0);
  // This answer sets the criteria from the default store and starts the list request that is
  // answered next.
  await answer(`${T}/get-base-info`, ok(BASE));
  const sent = await answer(`${T}/get-list`, page1);
  return { fakes, fixture, page: fixture.componentInstance, sent };
}

afterEach(() => TestBed.resetTestingModule());

describe('CardTemplateIndexPage', () => {
  it('lists page 1 of the default store under the indicator; a halted row is marked', async () => {
    const { fakes, fixture, sent } = await open();
    expect([queryOf(sent.urlWithParams), sent.body]).toEqual([{ page: '1' }, FIRST]);
    expect(fakes.loadingShown).toBe(false);
    expect(texts(fixture, '.template-row')).toEqual(['洗车卡 ￥500.00', '保养卡停售 ￥1500.50']);
    expect(texts(fixture, '.hold-hint')).toEqual(['长按可进行修改,删除，禁用/启用']);
    expect(texts(fixture, 'list-state')).toEqual(['我也是有底线的']);
  });

  // The columns are the row index, the sheet texts, the text tapped, the end of the path and the
  // template id. Row 0 is on sale, so it offers 禁用 and posts id 12 to disable.
  it.each([
    [0, ['修改', '删除', '禁用'], '禁用', 'disable', 12],
    [1, ['修改', '删除', '启用'], '启用', 'enable', 13],
  ])(
    'row %i offers %j; %s posts {id} once, toasts and reloads from page 1',
    async (row, offered, tap, path, id) => {
      const { fakes, page } = await open();
      page.onHold(page.list.items[row]);
      await settle();
      expect(fakes.sheets[0].header).toBe('请选择');
      expect(fakes.sheetTexts()).toEqual(offered);
      fakes.tapSheet(tap);
      // This second tap comes while the first request is pending and `acting` is true, so it must
      // add no request.
      fakes.tapSheet(tap);
      await settle();
      const sent = requestsTo(`${T}/${path}`);
      expect(sent.map((r) => r.request.body)).toEqual([{ id }]);
      expect(fakes.loadingShown).toBe(true);
      sent[0].flush(ok(null, '成功'));
      await settle();
      expect(fakes.loadingShown).toBe(false);
      expect(fakes.toasts).toEqual(['操作成功']);
      // The reload after an action runs without the indicator, which is why loadingShown is
      // already false before this answer.
      const again = await answer(`${T}/get-list`, page1);
      expect([queryOf(again.urlWithParams), again.body]).toEqual([{ page: '1' }, FIRST]);
    },
  );

  it('deletes after the highlighted question naming the template; "取消" sends nothing', async () => {
    const { fakes, page } = await open();
    page.onHold(page.list.items[0]);
    await settle();
    fakes.tapSheet('删除');
    await settle();
    expect(fakes.named[0]).toMatchObject({
      text: '是否要删除洗车卡卡种？',
      name: '洗车卡',
      options: { highlight: true, title: '删除卡种' },
    });
    // The same recorded question is first cancelled and then confirmed, so the delete request
    // found below comes from ok alone.
    await fakes.named[0].cancel?.();
    await settle();
    expect(requestsTo(`${T}/delete`)).toHaveLength(0);
    fakes.named[0].ok?.();
    expect((await answer(`${T}/delete`)).body).toEqual({ id: 12 });
    expect(fakes.toasts).toEqual(['操作成功']);
    expect(queryOf((await answer(`${T}/get-list`, page1)).urlWithParams)).toEqual({ page: '1' });
  });

  it('a refused action is reported, toasts nothing of its own and frees the next tap', async () => {
    const { fakes, page } = await open();
    page.onHold(page.list.items[0]);
    await settle();
    fakes.tapSheet('禁用');
    await answer(`${T}/disable`, refused('已有会员卡'));
    expect(fakes.reported).toHaveLength(1);
    expect([fakes.toasts, fakes.loadingShown, page.acting]).toEqual([[], false, false]);
    expect(requestsTo(`${T}/get-list`)).toHaveLength(0);
    // The refusal ended the request and so dropped `acting`; if the flag had stayed up, this tap
    // would send nothing.
    fakes.tapSheet('禁用');
    await settle();
    expect(requestsTo(`${T}/disable`)).toHaveLength(1);
  });

  it('hands the filter the base info and the query, and reloads with what it returns', async () => {
    const { fakes, page } = await open();
    // The page passes the filter's values on as they are: the price 'abc' reaches the request body
    // as typed.
    const result = {
      storeId: 3,
      storeName: '东区店',
      status: 2,
      statusName: '停用',
      userId: 7,
      userName: '李四',
      priceStart: 'abc',
      priceEnd: '10',
    };
    fakes.modalResults = [result];
    // Not awaited yet: goFilter ends only after its reload, which needs the list answer given in
    // the next step.
    const filtered = page.goFilter();
    const sent = await answer(`${T}/get-list`, ok({ items: [], hasNextPage: false }));
    await filtered;
    expect(fakes.opened[0]).toMatchObject({
      page: 'CardTemplateFilterPage',
      options: { dockSide: 'right' },
      params: {
        data: {
          stores: BASE.stores,
          users: BASE.userIds,
          states: BASE.statusNames,
          queryStoreId: 1,
          queryStoreName: '总店',
          queryUserId: '',
          queryStatus: '',
          queryPriceStart: '',
          defaultStoreId: 1,
          defaultStoreName: '总店',
        },
      },
    });
    expect(sent.body).toEqual({
      storeId: 3,
      userId: 7,
      status: 2,
      priceStart: 'abc',
      priceEnd: '10',
    });
    // Closed without a result: the query stays and nothing is sent.
    fakes.modalResults = [undefined];
    await page.goFilter();
    await settle();
    expect(requestsTo(`${T}/get-list`)).toHaveLength(0);
    expect(fakes.opened[1].params.data).toMatchObject({
      queryStoreId: 3,
      queryUserName: '李四',
      queryStatusName: '停用',
      queryPriceStart: 'abc',
    });
  });

  it('opens detail, modify and add with their emitters; each emitter reloads from page 1', async () => {
    const { fakes, page, fixture } = await open();
    fixture.detectChanges();
    (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('.template-row')!.click();
    page.onHold(page.list.items[1]);
    await settle();
    fakes.tapSheet('修改');
    page.goAdd();
    await settle();
    expect(fakes.pushed.map((p) => [fakes.pushedName(fakes.pushed.indexOf(p)), p.params])).toEqual([
      ['CardTemplateDetailPage', { id: 12, modifiedEvent: page.modifiedEvent }],
      ['CardTemplateModifyPage', { id: 13, onModifyEvent: page.onModifyEvent }],
      ['CardTemplateAddPage', { addTemplateEvent: page.addTemplateEvent }],
    ]);
    // Each reload is answered before the next emit, so every emitter has to bring about a request
    // of its own.
    for (const emitter of [page.modifiedEvent, page.onModifyEvent, page.addTemplateEvent]) {
      emitter.emit(true);
      const again = await answer(`${T}/get-list`, page1);
      expect(queryOf(again.urlWithParams)).toEqual({ page: '1' });
    }
  });

  it('without base info it still lists, for no store in particular', async () => {
    const fakes = new TemplateFakes();
    render(CardTemplateIndexPage, fakes);
    // The failure branch still reloads, and the criteria then hold their initial blank store.
    await answer(`${T}/get-base-info`, refused('网络异常'));
    expect(fakes.reported).toHaveLength(1);
    expect((await answer(`${T}/get-list`, page1)).body).toMatchObject({ storeId: '' });
  });
});
