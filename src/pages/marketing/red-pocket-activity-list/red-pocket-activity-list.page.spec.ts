/*
 * Checks the campaign list against faked requests and navigation: paging, filtering, opening the
 * form and the long-press menu. started() brings the page to its loaded state by answering the
 * base info and the first page, and the tests go on from there. Replies are given by hand, so a
 * test can look at the loading indicator while a request is still open.
 */
import { LongPressDirective } from '../../../components/long-press/long-press.directive';
import {
  MarketingFakes,
  ok,
  queryOf,
  renderPage,
  requestsTo,
  settle,
  textsOf,
} from '../testing/marketing-kit';
import { RedPocketActivityListPage } from './red-pocket-activity-list.page';

const LIST = '/activity/marketing/red-pocket/get-list';
const BASE = '/activity/marketing/red-pocket/get-base-info';

/**
 * The defaults name store 3 and status 1, yet the first request must not use them; they are only
 * passed on to the filter.
 */
const baseInfo = {
  storeNames: [
    { id: 3, name: '总店' },
    { id: 4, name: '城西店' },
  ],
  activityStatusNames: [{ id: 2, name: '进行中' }],
  statusNames: [
    { id: 1, name: '启用' },
    { id: 0, name: '禁用' },
  ],
  defaultStoreId: 3,
  defaultStoreName: '总店',
  defaultStatusId: 1,
  defaultStatusName: '启用',
};
/**
 * The second row has template 0 and placeholder times, so the two rows differ in the fields the
 * tests look at.
 */
const rows = [
  {
    id: 11,
    templateId: 9,
    name: '洗车 9.9 元',
    startTime: '2027-03-01 00:00:00',
    endTime: '2027-03-31 23:59:59',
    statusName: '启用',
  },
  { id: 12, templateId: 0, name: '保养套餐', startTime: 'a', endTime: 'b', statusName: '禁用' },
];
/**
 * The five fields that are sent with a request. The display names belong to the filter only and
 * are missing here on purpose.
 */
const emptyFilter = {
  queryStoreId: '',
  queryActivityStatusId: '',
  queryStatusId: '',
  queryStartTime: '',
  queryEndTime: '',
};

/**
 * The indicator is checked before any reply, while loading is still under way. The first list
 * request is handed back so that a test can inspect what was sent.
 */
async function started() {
  const fakes = new MarketingFakes();
  const rendered = renderPage(RedPocketActivityListPage, fakes);
  expect(fakes.loadingShown).toBe(true);
  await rendered.reply(BASE, ok(baseInfo));
  const first = await rendered.reply(LIST, ok({ items: rows, hasNextPage: true }));
  return { fakes, first, ...rendered };
}

describe('RedPocketActivityListPage', () => {
  it('starts with page 1 of every campaign under the indicator; the next page comes without it', async () => {
    const { fakes, first, page, el, reply } = await started();
    // The page number travels in the query and the filter in the body, and the body is empty of
    // limits at the start.
    expect([first.method, queryOf(first.urlWithParams), first.body]).toEqual([
      'POST',
      { page: '1' },
      emptyFilter,
    ]);
    expect(fakes.loadingShown).toBe(false);
    expect(textsOf(el, '.activity-name')).toEqual(['洗车 9.9 元', '保养套餐']);
    // Both times are shown as delivered, joined by "至" without reformatting.
    expect(textsOf(el, '.activity-period')[0]).toBe('2027-03-01 00:00:00至2027-03-31 23:59:59');
    expect(textsOf(el, '.activity-status')).toEqual(['启用', '禁用']);

    // Not awaited, because the reply it waits for is given only two lines further down; awaiting
    // it here would stall the test.
    void page.loader.loadMore();
    expect(fakes.loadingShown).toBe(false);
    const second = await reply(LIST, ok({ items: [], hasNextPage: false }));
    expect(queryOf(second.urlWithParams)).toEqual({ page: '2' });
  });

  it('the filter gets the choices, defaults and values; its result restarts the list with the ids and dates', async () => {
    const { fakes, page, reply } = await started();
    const result = {
      queryStoreId: 4,
      queryStoreName: '城西店',
      queryActivityStatusId: '',
      queryActivityStatusName: '全部',
      queryStatusId: 0,
      queryStatusName: '禁用',
      queryStartTime: '2027-03-01',
      queryEndTime: '',
    };
    // Must be queued before the filter opens, since the fake modal answers with it.
    fakes.modalResults = [result];
    void page.goFilter();
    await settle();
    expect(fakes.opened[0].page).toBe('RedPocketActivityFilterPage');
    expect(fakes.opened[0].options).toEqual({ dockSide: 'right' });
    // The filter receives the base info together with the current values, with the names as empty
    // text because nothing has been chosen yet.
    expect(fakes.opened[0].params.data).toEqual({
      ...baseInfo,
      ...emptyFilter,
      queryStoreName: '',
      queryActivityStatusName: '',
      queryStatusName: '',
    });
    expect(fakes.loadingShown).toBe(true);
    const request = await reply(LIST, ok({ items: [rows[1]], hasNextPage: false }));
    // The list starts again at page 1, the names are dropped, and status 0 is sent as a real value
    // and not turned into an empty one.
    expect([queryOf(request.urlWithParams), request.body]).toEqual([
      { page: '1' },
      {
        queryStoreId: 4,
        queryActivityStatusId: '',
        queryStatusId: 0,
        queryStartTime: '2027-03-01',
        queryEndTime: '',
      },
    ]);

    // Opened again, it starts from what it handed back.
    void page.goFilter();
    // No result is queued this time, which stands for closing the filter without values; the list
    // must then not be requested again.
    await settle();
    expect(fakes.opened[1].params.data).toMatchObject(result);
    expect(requestsTo(LIST)).toHaveLength(0);
  });

  it('a row opens its detail, "新建" a new campaign; a save there reloads page 1', async () => {
    const { fakes, page, el, reply } = await started();
    (el.querySelectorAll('.activity')[0] as HTMLElement).click();
    (el.querySelector('ion-button.add') as HTMLElement).click();
    await settle();
    expect(fakes.pushedNames).toEqual(['RedPocketActivityAddPage', 'RedPocketActivityAddPage']);
    const [detail, add] = fakes.pushed.map((p) => p.params);
    // The row is reduced to its id and template id; the form fetches the rest itself. Edit status
    // 2 opens it as a detail.
    expect(detail).toEqual({
      editStatus: 2,
      activity: { id: 11, templateId: 9 },
      refreshEvent: page.refreshEvent,
    });
    // Id 0 together with template 0 asks for a blank campaign, with edit status 1.
    expect(add).toEqual({
      editStatus: 1,
      activity: { id: 0, templateId: 0 },
      refreshEvent: page.refreshEvent,
    });

    // Emitting on the event that was handed over stands in for a save in the form, so this also
    // shows that the list listens to that same object.
    add.refreshEvent.emit();
    expect(fakes.loadingShown).toBe(true);
    const again = await reply(LIST, ok({ items: [], hasNextPage: false }));
    expect(queryOf(again.urlWithParams)).toEqual({ page: '1' });
    expect(el.querySelector('.list-empty')?.textContent).toContain('暂无活动');
  });

  it('a long press offers the share view and the three records of that campaign', async () => {
    const { fakes, el, fixture } = await started();
    // The second row is pressed so that its id, 12, shows the actions use the pressed campaign and
    // not just the first.
    const second = el.querySelectorAll('.activity')[1];
    // The directive is reached through the debug element's injector, as the plain DOM node gives
    // no access to it.
    const press = fixture.debugElement
      .queryAll((node) => node.nativeElement === second)[0]
      .injector.get(LongPressDirective);
    // Emitting directly avoids depending on how long a press has to last.
    press.pageLongPress.emit();
    await settle();
    const sheet = fakes.sheets[0];
    expect(sheet.buttons.map((b) => b.text)).toEqual([
      '分享',
      '参与记录',
      '分享记录',
      '返利订单',
      '取消',
    ]);
    // The last button, "取消", is left out, since it opens no page.
    sheet.buttons.slice(0, 4).forEach((b) => (b.handler as () => void)());
    await settle();
    // The share page takes the campaign as activityId, the three record pages take it as id.
    expect(fakes.pushed.map((p) => [(p.page as { name: string }).name, p.params])).toEqual([
      ['RedPocketSharePage', { activityId: 12 }],
      ['ParticipationPage', { id: 12 }],
      ['ShareRecordListPage', { id: 12 }],
      ['RebateOrderListPage', { id: 12 }],
    ]);
  });
});
