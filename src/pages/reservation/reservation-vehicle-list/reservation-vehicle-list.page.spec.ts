/*
 * Checks the vehicle list in its two roles, as the first step of a reservation and as a picker
 * that returns a vehicle. `open` renders the page with the given inputs and answers the first list
 * request, so each test starts from two loaded rows. `VehicleFakes` adds a record of inserted
 * pages to the pushes, modals and dismissals already recorded by `PageFakes`.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import {
  PageFakes,
  answer,
  heardOn,
  ok,
  refused,
  renderPage,
  reportsShown,
  requestsTo,
  settle,
  textsOf,
} from '../../settle/testing/page-fakes';
import { queryOf } from '../../../testing/page-fakes';
import { ReservationVehicleListPage } from './reservation-vehicle-list.page';

const VEHICLES = '/reservation/order/vehicle-list';
const ROWS = [
  { id: 7, plateNumber: '京A12345', name: '王先生', contactMobi: '13800000000', wechatHeadImgUrl: 'https://img.cn/w.png' },
  { id: 8, plateNumber: '沪B67890', name: '', contactMobi: '', wechatHeadImgUrl: '' },
]; // prettier-ignore

class VehicleFakes extends PageFakes {
  readonly inserted: Array<{ index: number; page: unknown }> = [];
  constructor() {
    super();
    // Replaces `insert` on the fake navigation. A page given as a class is recorded by its name
    // and one given as a string as it is, so expectations can use plain names.
    Object.assign(this.nav, {
      insert: async (index: number, page: unknown) => {
        this.inserted.push({ index, page: (page as { name?: string })?.name ?? page });
        return true;
      },
    });
  }
}

let fakes: VehicleFakes;
/**
 * Set in `open` before rendering, so the check for unanswered requests still runs when a test
 * fails halfway through opening.
 */
let rendered = false;
beforeEach(() => (rendered = false));
afterEach(() => {
  if (rendered) TestBed.inject(HttpTestingController).verify();
});

async function open(inputs: Partial<ReservationVehicleListPage> = {}, hasNextPage = false) {
  fakes = new VehicleFakes();
  rendered = true;
  const fixture = renderPage(ReservationVehicleListPage, fakes, inputs);
  // `hasNextPage` decides whether a later `doInfinite` has another page to ask for.
  const first = await answer(VEHICLES, ok({ items: ROWS, hasNextPage }));
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  return { fixture, page: fixture.componentInstance, el, first };
}

const pushed = () => fakes.pushed.map((p) => [p.page?.name ?? p.page, p.params]);
const typed = (value: string) => new CustomEvent('ionInput', { detail: { value } });

describe('ReservationVehicleListPage', () => {
  it('lists all vehicles at first; rows show the picture or the customer icon', async () => {
    const t = await open();
    expect([queryOf(t.first.url)['page'], t.first.body]).toEqual(['1', { query: '' }]);
    // Cell texts run together without separators; the second row has no name or phone, so only its
    // plate remains.
    expect(textsOf(t.el, '.vehicle-row')).toEqual(['京A12345王先生13800000000', '沪B67890']);
    // Only the second row has an empty picture address, hence one icon.
    expect(t.el.querySelectorAll('ion-icon.customer-icon')).toHaveLength(1);
  });

  it('two keystrokes within a second send one request for the last text', async () => {
    const t = await open();
    // Switched on after `open`, so the first load runs on real time.
    vi.useFakeTimers();
    t.page.onSearch(typed('京'));
    await vi.advanceTimersByTimeAsync(600);
    // Comes 600 ms after the first keystroke and restarts the one-second wait. Nothing may be sent
    // until 1600 ms, and the spaces around the text are trimmed off.
    t.page.onSearch(typed(' 京A '));
    await vi.advanceTimersByTimeAsync(999);
    expect(requestsTo(VEHICLES)).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    vi.useRealTimers();
    expect((await answer(VEHICLES, ok({ items: [], hasNextPage: false }))).body).toEqual({
      query: '京A',
    });
  });

  it('a failed page is asked again', async () => {
    const t = await open({}, true);
    void t.page.doInfinite(undefined as never);
    const failed = await answer(VEHICLES, refused('网络异常'));
    // The first page came from `open`, so this is page 2. After the refusal the same number must
    // be asked for again, or its rows would be skipped.
    expect(queryOf(failed.url)['page']).toBe('2');
    await reportsShown();
    expect(fakes.reported).toHaveLength(1);
    void t.page.doInfinite(undefined as never);
    const again = await answer(VEHICLES, ok({ items: [], hasNextPage: false }));
    expect(queryOf(again.url)['page']).toBe('2');
  });

  it('picker mode returns the tapped row, or the vehicle added in a form over it once that has closed', async () => {
    const t = await open({ fromInventoryPurchase: true, onchangeEvent: null });
    (t.el.querySelector('.vehicle-row') as HTMLElement).click();
    // The add form, a modal over the picker, tells of the new vehicle and then closes itself.
    let whileOpen: unknown[] = [];
    // Plays the add form: it emits the new vehicle while still open, lets pending work settle,
    // notes what the picker has returned so far, and only then resolves as closed.
    fakes.modal.open = async (page: unknown, params: any = {}) => {
      fakes.opened.push({ page, params, options: {} });
      params.addEvent.emit({ vehicle: 88, customer: 5 });
      await settle();
      whileOpen = [...fakes.dismissed];
      return { vehicle: 88, customer: 5 };
    };
    (t.el.querySelector('.add-vehicle') as HTMLElement).click();
    // The first dismissal is the tapped row, the second the added vehicle.
    await vi.waitFor(() => expect(fakes.dismissed).toHaveLength(2));
    expect(fakes.opened.map((o) => (o.page as { name?: string })?.name ?? o.page)).toEqual(['VehicleAddPage']); // prettier-ignore
    expect(whileOpen).toEqual([ROWS[0]]);
    // The added vehicle gains an `id` copied from its `vehicle` field, so the receiver can read it
    // like a list row.
    expect(fakes.dismissed).toEqual([ROWS[0], { vehicle: 88, customer: 5, id: 88 }]);
    expect(fakes.pushed).toHaveLength(0);
  });

  it.each([
    [false, [{ index: 0, page: 'ReservationOrderListPage' }]],
    [true, []],
  ])('a save from the form (from the order list: %s) tells the opener and closes', async (from, inserted) => {
    const changed = heardOn<void>();
    const t = await open({ fromReservationOrder: from, onchangeEvent: changed.emitter });
    // Without picker mode a tapped row opens the reservation form instead of dismissing a modal.
    (t.el.querySelector('.vehicle-row') as HTMLElement).click();
    await settle();
    const [[form, params]] = pushed();
    expect([form, params.vehicle]).toEqual(['ReservationOrderAddPage', ROWS[0]]);
    // Stands for the form reporting a successful save through the event it was handed.
    params.onChange.emit();
    await settle();
    expect(changed.heard).toHaveLength(1);
    // The order list is inserted only when the page was not opened from it; otherwise a second one
    // would land on the stack.
    expect(fakes.inserted).toEqual(inserted);
    // The page takes itself off the stack in both cases.
    expect(fakes.removed).toBe(1);
  }); // prettier-ignore
});
