/*
 * Tests the vehicle list page by rendering it against a fake navigation stack and a fake plate
 * reader, with HTTP answered by hand. The open helper builds fresh fakes, renders the page and
 * answers its first list request, so a test starts from a loaded list. From there the tests click
 * or call the page and read what was pushed, inserted, removed or shown. The emitters found in the
 * pushed params are fired by hand, which plays the part of the pages further on without rendering
 * them.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { PlateCodeOcr } from '../../../native/plate-code-ocr';
import {
  PageFakes,
  answer,
  heardOn,
  ok,
  renderPage,
  settle,
  textsOf,
} from '../../settle/testing/page-fakes';
import { queryOf } from '../../../testing/page-fakes';
import { IntentionVehicleListPage } from './intention-vehicle-list.page';

const VEHICLES = '/intention/order/vehicle-list';
/**
 * The first row has every field and the second only its id and plate, so one rendering covers both
 * the avatar and the car icon, and both present and absent contact details.
 */
const ROWS = [
  { id: 7, plateNumber: '京A12345', name: '王先生', contactMobi: '13800000000', wechatHeadImgUrl: 'https://img.cn/w.png' },
  { id: 8, plateNumber: '沪B67890', name: '', contactMobi: '', wechatHeadImgUrl: '' },
]; // prettier-ignore

/** With a plate reader that answers what the test sets, and an insert on the stack. */
class VehicleFakes extends PageFakes {
  /**
   * Read when getPlate is called, so a test can switch from a good reading to a failed one after
   * the page is rendered.
   */
  plate: { ok: boolean; value: string } = { ok: true, value: '京A12345' };
  readonly inserted: Array<{ index: number; page: unknown }> = [];
  readonly plateOcr = {
    getPlate: (ok: (r: { plate: string }) => void, fail: (m: string) => void) =>
      this.plate.ok ? ok({ plate: this.plate.value }) : fail(this.plate.value),
  };
  constructor() {
    super();
    // Adds insert to the fake stack. A page given as a class is recorded by its name and one given
    // as a string as itself, so expectations can compare plain names.
    Object.assign(this.nav, {
      insert: async (index: number, page: unknown) => {
        this.inserted.push({ index, page: (page as { name?: string })?.name ?? page });
        return true;
      },
    });
  }
  protected override ownProviders() {
    return [{ provide: PlateCodeOcr, useValue: this.plateOcr }];
  }
}

let fakes: VehicleFakes;
let rendered = false;
beforeEach(() => (rendered = false));
// verify fails the test if a request was left unanswered; it is skipped when nothing was rendered.
afterEach(() => {
  if (rendered) TestBed.inject(HttpTestingController).verify();
});

async function open(inputs: Partial<IntentionVehicleListPage> = {}, rows: object[] = ROWS) {
  fakes = new VehicleFakes();
  rendered = true;
  const fixture = renderPage(IntentionVehicleListPage, fakes, inputs);
  // Has to be checked before the answer below, because the loading display is gone once the list
  // has arrived.
  expect(fakes.loadingShown).toBe(true);
  const first = await answer(VEHICLES, ok({ items: rows, hasNextPage: false }));
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  return { fixture, page: fixture.componentInstance, el, first };
}

/**
 * Reduces each push to a pair of page name and params, whether the page was pushed as a class or
 * by name.
 */
const pushed = () => fakes.pushed.map((p) => [p.page?.name ?? p.page, p.params]);

describe('IntentionVehicleListPage', () => {
  it('searches with the text handed over; rows show the avatar or a car, and only what is there', async () => {
    const t = await open({ query: ' 京A ' });
    // The spaces around the text are gone from the request body, while the page number travels in
    // the URL.
    expect([queryOf(t.first.url)['page'], t.first.body]).toEqual(['1', { query: '京A' }]);
    expect(fakes.loadingShown).toBe(false);
    expect(textsOf(t.el, '.vehicle-row')).toEqual(['京A12345王先生13800000000', '沪B67890']);
    expect(t.el.querySelector('img.avatar')?.getAttribute('src')).toBe('https://img.cn/w.png');
    expect(t.el.querySelectorAll('ion-icon.avatar.car')).toHaveLength(1);
    expect(t.el.querySelector('.vehicle-row .name + .mobile')).not.toBeNull();
  });

  it('an empty list shows a car and "暂无记录"; no text given searches with none', async () => {
    const t = await open({}, []);
    expect(t.first.body).toEqual({ query: '' });
    expect(textsOf(t.el, '.empty')).toEqual(['暂无记录']);
    expect(t.el.querySelector('.empty ion-icon')).not.toBeNull();
  });

  it('a read plate opens the plate search; a failed reading shows its text', async () => {
    const t = await open();
    (t.el.querySelector('.scan') as HTMLElement).click();
    await settle();
    const [[page, params]] = pushed();
    expect(page).toBe('IntentionPlateSearchPage');
    expect(params.data.plate).toBe('京A12345');
    fakes.plate = { ok: false, value: '车牌识别需要在手机App中使用，请手动输入车牌号' };
    t.page.onCamera();
    await settle();
    expect(fakes.messages.map((m) => m.text)).toEqual([fakes.plate.value]);
    // Still the one push from the good reading, so the failed one opened nothing.
    expect(fakes.pushed).toHaveLength(1);
  });

  it('a row, or a vehicle just added, opens the form with the list emitter', async () => {
    const t = await open();
    (t.el.querySelector('.vehicle-row') as HTMLElement).click();
    (t.el.querySelector('.add-vehicle') as HTMLElement).click();
    await settle();
    const [[form, formParams], [add, addParams]] = pushed();
    expect([form, formParams.vehicle]).toEqual(['IntentionOrderAddPage', ROWS[0]]);
    expect(add).toBe('VehicleAddPage');
    // Stands in for the add page reporting a new vehicle: 88 is copied to id, and the other fields
    // are passed on.
    addParams.addEvent.emit({ vehicle: 88, customer: 5 });
    await settle();
    const [added, addedParams] = pushed()[2];
    expect([added, addedParams.vehicle]).toEqual([
      'IntentionOrderAddPage',
      { vehicle: 88, customer: 5, id: 88 },
    ]);
    // Both ways into the form share one emitter, so a save ends the list the same way from either.
    expect(addedParams.onChange).toBe(formParams.onChange);
  });

  // When the order list is not already the opener, it is inserted. The index is 0 because the fake
  // stack reports no pages below this one.
  it.each([
    [true, []],
    [false, [{ index: 0, page: 'IntentionOrderListPage' }]],
  ])(
    'a save further on (from the order list: %s) tells the opener and closes',
    async (from, inserted) => {
      const changed = heardOn<void>();
      const t = await open({ fromIntentionOrderList: from, onchangeEvent: changed.emitter });
      t.page.goIntentionOrderAdd(ROWS[0]);
      await settle();
      fakes.pushed[0].params.onChange.emit();
      await settle();
      expect(changed.heard).toHaveLength(1);
      expect(fakes.inserted).toEqual(inserted);
      expect(fakes.removed).toBe(1);
    },
  );
});
