/*
 * Tests the cloud library list and the template detail page against a fake HTTP backend. Each
 * `open` helper builds a page, runs its `ngOnInit`, answers the first request and returns the page
 * with its fakes and a `told` array that collects emitted events. The tests then call page methods
 * directly and check requests, toasts, confirmations and navigation.
 */
import { EventEmitter } from '@angular/core';
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import {
  answer,
  ok,
  queryOf,
  refused,
  requestsTo,
  settle,
  setUpPage,
} from '../../../../testing/page-fakes';
import { CheckCloudTemplateListPage } from '../check-cloud-template-list/check-cloud-template-list.page';
import { cloudState } from '../check-cloud-template-list/cloud-template-states';
import { ConfigFakes } from '../testing/config-fakes';
import {
  CheckCloudTemplateDetailPage,
  DOWNLOAD_TEXT,
  UPDATE_TEXT,
} from './check-cloud-template-detail.page';

const LIST = '/check/template/get-cloud-list';
const DETAILS = '/check/template/cloud-details';
/**
 * The second item has id 0, which `hasId` rejects, so the answer holds one usable and one unusable
 * row. Only the status varies between tests, as it decides the action.
 */
const cloud = (downloadStatus: number) => ({
  id: 9,
  name: '保养检查',
  downloadStatus,
  otherItem: 'goods',
  categories: [{ id: 4, name: '底盘' }],
  items: [
    { id: 31, name: '刹车片', externalId: 3 },
    { id: 0, name: '坏行', externalId: 0 },
  ],
});

// Fails a test that leaves a request unanswered, so every reload a test sets off has to be
// answered in it.
afterEach(() => TestBed.inject(HttpTestingController).verify());

describe('CheckCloudTemplateListPage', () => {
  async function open(rows: unknown[]) {
    const fakes = new ConfigFakes();
    const refreshEvent = new EventEmitter<void>();
    const told: unknown[] = [];
    refreshEvent.subscribe((v) => told.push(v));
    const page = setUpPage(CheckCloudTemplateListPage, fakes, { refreshEvent });
    page.ngOnInit();
    const sent = await answer(LIST, ok(rows));
    return { fakes, page, sent, told };
  }

  it('lists the library with a label per state; a row without id says "参数错误！"', async () => {
    const { fakes, page, sent } = await open([
      { id: 9, name: '保养检查', downloadStatus: 1 },
      { id: 10, name: '交车检查', downloadStatus: 2 },
      { id: '', name: '季节检查', downloadStatus: 3 },
    ]);
    expect(sent.body).toBeNull();
    expect(page.list.map((r) => page.state(r.downloadStatus).label)).toEqual([
      '未下载',
      '已下载',
      '有更新',
    ]);
    // Only a template not yet in the shop is downloaded; a copy is updated.
    expect([1, 2, 3, 0].map((status) => cloudState(status).action)).toEqual([
      'download',
      'update',
      'update',
      null,
    ]);
    // The row with the empty id goes first and a valid one second: exactly one toast and one push
    // show that the check stops only the bad row.
    page.goDetail(page.list[2]);
    page.goDetail(page.list[0]);
    await settle();
    expect(fakes.toasts).toEqual(['参数错误！']);
    expect(fakes.pushed.map((p) => p.params)).toEqual([
      { id: 9, templateDetailsEvent: page.templateDetailsEvent },
    ]);
    // Emitting as the detail page would must cause a second list request; answering it with no
    // rows replaces the three earlier ones.
    page.templateDetailsEvent.emit();
    await answer(LIST, ok([]));
    expect([page.list, page.loaded]).toEqual([[], true]);
  });

  it('tells the template list once when it is left', async () => {
    const { page, told } = await open([]);
    // Called by hand, as nothing here takes the page off the screen. `told` is still empty before
    // this, so the single entry comes from leaving.
    page.ngOnDestroy();
    expect(told).toHaveLength(1);
  });
});

describe('CheckCloudTemplateDetailPage', () => {
  async function open(downloadStatus = 1) {
    const fakes = new ConfigFakes();
    const templateDetailsEvent = new EventEmitter<void>();
    const told: unknown[] = [];
    templateDetailsEvent.subscribe((v) => told.push(v));
    const page = setUpPage(CheckCloudTemplateDetailPage, fakes, { id: 9, templateDetailsEvent });
    page.ngOnInit();
    const sent = await answer(DETAILS, ok(cloud(downloadStatus)));
    return { fakes, page, sent, told };
  }

  it('loads at all categories; a tab asks for its items; a row without id says "参数错误！"', async () => {
    const { fakes, page, sent } = await open();
    // The id travels in the query, where the number 9 reads back as '9', and the body stays null.
    expect([queryOf(sent.urlWithParams), sent.body, page.curId]).toEqual([{ id: '9' }, null, '0']);
    expect(page.tabs.map((t) => t.name)).toEqual(['全部', '底盘']);
    // Unlike the details request, the items request carries its ids in the body and keeps them as
    // numbers.
    page.setCategory(4);
    expect(
      (await answer('/check/template/get-cloud-items', ok([{ id: 32, name: '轮胎' }]))).body,
    ).toEqual({ templateId: 9, categoryId: 4 });
    expect(page.items.map((i) => i.name)).toEqual(['轮胎']);
    // Refused before any request is made, so the item request answered further down belongs to the
    // valid row.
    page.openItem({ id: 0, name: '坏行' });
    expect(fakes.toasts).toEqual(['参数错误！']);
    page.openItem(page.items[0]);
    const item = { id: 32, name: '轮胎', describtions: [] };
    const asked = await answer('/check/template/cloud-item-details', ok(item));
    expect(queryOf(asked.urlWithParams)).toEqual({ id: '32' });
    expect(fakes.opened[0]).toMatchObject({
      page: 'CheckItemEditPage',
      params: { data: { item, fromTemplate: true } },
    });
  });

  it('a download asks first, goes once, tops its message, reloads at all categories, then tells the list', async () => {
    const { fakes, page, told } = await open(1);
    // Moves to another tab and empties its items first; otherwise the final check for tab '0' and
    // two items would pass without a reload.
    page.setCategory(4);
    await answer('/check/template/get-cloud-items', ok([]));
    await page.download();
    expect(fakes.confirms[0]).toMatchObject({ text: DOWNLOAD_TEXT, title: '下载' });
    // Cancelling must send nothing, which the count of zero requests confirms before OK is tried.
    await fakes.confirms[0].cancel?.();
    await settle();
    expect(requestsTo('/check/template/cloud-download')).toHaveLength(0);
    // OK is pressed twice with no answer in between; the guard drops the second press, leaving one
    // request.
    fakes.confirms[0].ok!();
    fakes.confirms[0].ok!();
    await settle();
    const sent = requestsTo('/check/template/cloud-download');
    expect(sent.map((r) => r.request.body)).toEqual([{ templateId: 9 }]);
    sent[0].flush(JSON.parse(ok(null, '下载成功')));
    await settle();
    // Checked before the details are answered: the message and the event do not wait for the
    // reload.
    expect([fakes.topToasts, told.length]).toEqual([['下载成功'], 1]);
    // Status 2 in the reloaded template is what turns the action into 'update'.
    await answer(DETAILS, ok(cloud(2)));
    expect([page.curId, page.action, page.items.length]).toEqual(['0', 'update', 2]);
  });

  it('an update asks with its own words; a refused one tells nobody', async () => {
    // Status 3 is a template with a newer cloud version, one of the two states whose action is an
    // update.
    const { fakes, page, told } = await open(3);
    await page.update();
    expect(fakes.confirms[0]).toMatchObject({ text: UPDATE_TEXT, title: '更新' });
    fakes.confirms[0].ok!();
    await answer('/check/template/cloud-update', refused('模板已被删除'));
    // A refusal leaves no top toast and no event, and the loading indicator must be gone as well.
    expect([fakes.topToasts, told, fakes.loadingShown]).toEqual([[], [], false]);
    // The details are not asked for again, since nothing in the shop changed.
    expect(requestsTo(DETAILS)).toHaveLength(0);
  });
});
