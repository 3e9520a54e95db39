/*
 * Checks the detail page of one reservation item: loading, opening its child pages, and deleting.
 * The helper open renders the page for id 2 with a listening emitter as the list's, and answers
 * the first detail request. Later requests, a reload or a delete, are answered inside the tests.
 * What the page shows, pushes or reports is read back from the fakes, and the check after each
 * test fails on a request left open.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import {
  answer,
  heardOn,
  ok,
  refused,
  renderPage,
  reportsShown,
  settle,
  textsOf,
} from '../../settle/testing/page-fakes';
import { ServiceItemFakes } from '../shared/testing/service-item-fakes';
import { ReservationServiceItemDetailPage } from './reservation-service-item-detail.page';

const DETAIL = '/reservation/reservation-service-item/detail';
const DELETE = '/reservation/reservation-service-item/delete';
/**
 * The name contains markup on purpose, to check that the delete question receives it unchanged as
 * a separate name.
 */
const record = {
  id: 2,
  serviceItemId: 202,
  name: '精致<b>洗车</b>',
  serviceName: '洗车',
  number: 'XM02',
  workingHours: 0.5,
  hoursPrice: 25,
  unitPrice: 12.5,
  sort: 2,
  status: 1,
  isOnShelves: true,
};
let fakes: ServiceItemFakes;

async function open() {
  fakes = new ServiceItemFakes();
  const { emitter, heard } = heardOn<void>();
  const fixture = renderPage(ReservationServiceItemDetailPage, fakes, {
    id: 2,
    modifyEvent: emitter,
  });
  const asked = await answer(DETAIL, ok(record));
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  return { fixture, page: fixture.componentInstance, el, heard, asked };
}

afterEach(() => TestBed.inject(HttpTestingController).verify());

describe('ReservationServiceItemDetailPage', () => {
  it('loads the item by its id in the body and shows it', async () => {
    const { el, asked } = await open();
    expect(asked.body).toEqual({ id: 2 });
    expect(textsOf(el, '.base-line .value')).toEqual(['洗车 / XM02']);
    // Both amounts are shown with two decimals: 12.5 as 12.50 and 25 as 25.00.
    expect(textsOf(el, '.price-line .value')).toEqual(['12.50']);
    expect(textsOf(el, '.hours-price-line .value')).toEqual(['25.00']);
    expect(fakes.loadingShown).toBe(false);
  });

  it('hands modify and the store choice its own emitter and the list one, and reloads on its own', async () => {
    const { page } = await open();
    page.goModify();
    page.goSelectStore();
    await settle();
    // The two emitters change roles on the way down: the child's modifyEvent is this page's
    // refreshEvent, and the list's emitter travels as listRefreshEvent.
    const params = { id: 2, modifyEvent: page.refreshEvent, listRefreshEvent: page.modifyEvent };
    expect(fakes.pushed.map((p) => [p.page.name, p.params])).toEqual([
      ['ReservationServiceItemModifyPage', params],
      ['ReservationServiceItemStoreSelectPage', params],
    ]);
    // Emitting as a child page would must trigger a second detail request, whose answer replaces
    // the item.
    page.refreshEvent.emit();
    await answer(DETAIL, ok({ ...record, name: '改过的' }));
    expect(page.item.name).toBe('改过的');
  });

  it('asks before deleting, with the name as text, then deletes, tells the list and closes', async () => {
    const { page, heard } = await open();
    // Only opens the question; no request goes out until its ok callback runs.
    await page.delete();
    expect(fakes.named).toEqual([
      {
        before: '是否要删除',
        name: '精致<b>洗车</b>',
        after: '项目？',
        ok: expect.any(Function),
        options: { highlight: true, title: '删除项目' },
      },
    ]);
    // Confirming twice before the answer arrives must send one delete. A second request would
    // disturb the check after the test, and the list would hear more than one event.
    await fakes.named[0].ok!();
    await fakes.named[0].ok!();
    const sent = await answer(DELETE, ok(null, '删除成功'));
    expect(sent.body).toEqual({ id: 2 });
    // The server's own message is shown when there is one.
    expect(fakes.toasts).toEqual([{ text: '删除成功', duration: 1500, at: 'middle' }]);
    expect([heard.length, fakes.pops, fakes.loadingShown]).toEqual([1, 1, false]);
  });

  it('stays open with the item after a refused delete', async () => {
    const { page, heard } = await open();
    await page.delete();
    await fakes.named[0].ok!();
    await answer(DELETE, refused('项目已被预约'));
    await reportsShown();
    expect(fakes.reported.map((f) => f.message)).toEqual(['项目已被预约']);
    // A refusal must not notify the list or pop the page; the indicator is gone and item 2 is
    // still loaded.
    expect([heard.length, fakes.pops, fakes.loadingShown, page.item.id]).toEqual([0, 0, false, 2]);
  });
});
