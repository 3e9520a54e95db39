/*
 * Checks the store selection page against faked HTTP answers: which stores it asks for, which ids
 * it publishes, and what happens to the ticks on loading more, on refreshing and on a refused
 * publish. The open helper renders the page for item 7, answers the first store request and
 * returns functions that click and read the rendered checkboxes. Requests are answered by hand, so
 * a test has to answer each one it triggers.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { answer, heardOn, ok, refused, renderPage, textsOf } from '../../settle/testing/page-fakes';
import { ServiceItemFakes } from '../shared/testing/service-item-fakes';
import { ReservationServiceItemStoreSelectPage } from './reservation-service-item-store-select.page';

const STORES = '/reservation/reservation-service-item/select-stores';
const PUBLISH = '/reservation/reservation-service-item/batch-add-by-stores';
/**
 * Names are derived from the ids, so 11 becomes 门店11. The rows carry no checked field and
 * therefore start unticked.
 */
const stores = (hasNextPage = false, ids = [11, 12, 13]) =>
  ok({ items: ids.map((id) => ({ id, name: `门店${id}` })), hasNextPage });
/**
 * Replaced on each open, so a test reads the fakes of the page it opened last.
 */
let fakes: ServiceItemFakes;

async function open(first = stores()) {
  fakes = new ServiceItemFakes();
  const detail = heardOn<void>();
  const list = heardOn<void>();
  const fixture = renderPage(ReservationServiceItemStoreSelectPage, fakes, {
    id: 7,
    modifyEvent: detail.emitter,
    listRefreshEvent: list.emitter,
  });
  // The page requests its stores as it opens; no row exists to tick until this is answered and the
  // view redrawn.
  const asked = await answer(STORES, first);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  const tick = (index: number) => {
    el.querySelectorAll<HTMLInputElement>('.store-check')[index].click();
    fixture.detectChanges();
  };
  const ticked = () =>
    Array.from(el.querySelectorAll<HTMLInputElement>('.store-check')).map((box) => box.checked);
  return { fixture, page: fixture.componentInstance, el, asked, tick, ticked, detail, list };
}

// Fails a test that leaves a request unanswered, which also catches an unexpected extra publish.
afterEach(() => TestBed.inject(HttpTestingController).verify());

describe('ReservationServiceItemStoreSelectPage', () => {
  it('asks for the stores of the item and publishes to the ticked ones in list order', async () => {
    const { page, asked, tick, detail, list } = await open();
    expect(asked.body).toEqual({ id: 7 });
    // Rows 2, 0 and 1 are ticked, then row 1 is unticked again. Rows 0 and 2 remain, so the ids
    // must be 11 and 13, in list order and not in tick order.
    tick(2);
    tick(0);
    tick(1);
    tick(1);
    page.confirmSelect();
    // Comes while the first publish is still unanswered, so it must send nothing.
    page.confirmSelect();
    const sent = await answer(PUBLISH, ok(null, '发布成功'));
    expect(sent.body).toEqual({ storeIds: [11, 13], itemId: 7 });
    expect(fakes.toasts).toEqual([{ text: '发布成功', duration: 1500, at: 'middle' }]);
    expect([detail.heard.length, list.heard.length, fakes.pops]).toEqual([1, 1, 1]);
  });

  it('sends an empty list when nothing is ticked', async () => {
    const { page } = await open();
    page.confirmSelect();
    expect((await answer(PUBLISH, ok())).body).toEqual({ storeIds: [], itemId: 7 });
  });

  it('drops every tick on pull to refresh; rows of a further page arrive unticked', async () => {
    const { page, fixture, tick, ticked } = await open(stores(true, [11, 12]));
    tick(0);
    // One object serves both the further page and the refresh, hence the two completions expected
    // at the end.
    const done = { complete: vi.fn() };
    void page.doInfinite(done);
    await answer(STORES, stores(false, [13]));
    fixture.detectChanges();
    expect(ticked()).toEqual([true, false, false]);
    void page.doRefresh(done);
    // Brings the same three ids as new row objects, so the tick on store 11 must be gone.
    await answer(STORES, stores());
    fixture.detectChanges();
    expect(ticked()).toEqual([false, false, false]);
    expect(done.complete).toHaveBeenCalledTimes(2);
  });

  it('toasts a refused publish and keeps the page and its ticks', async () => {
    const { page, tick, ticked, detail } = await open();
    tick(1);
    page.confirmSelect();
    await answer(PUBLISH, refused('门店已下线'));
    expect(fakes.toasts).toEqual([{ text: '门店已下线', duration: 1500, at: 'middle' }]);
    expect([ticked(), fakes.pops, detail.heard.length, fakes.loadingShown]).toEqual([
      [false, true, false],
      0,
      0,
      false,
    ]);
    // Works only if the refusal released the guard against double sending; the tick on store 12 is
    // sent again unchanged.
    page.confirmSelect();
    expect((await answer(PUBLISH, ok())).body).toEqual({ storeIds: [12], itemId: 7 });
  });

  it('says every store carries the item when none is left', async () => {
    const { el } = await open(ok({ items: [], hasNextPage: false }));
    expect(textsOf(el, '.list-empty p')).toEqual(['所以门店均已发布此项目']);
  });
});
