/*
 * Checks the page that looks a plate up and leads on to a new intention order or to adding the
 * vehicle. `open` hands the page a plate and an emitter inside one `data` object; the lookup
 * starts without a tap, and `reply` answers it. The tests follow what the answer allows next,
 * including answers that arrive after another plate was asked for. Two neighbouring plate helpers
 * are checked as well, without rendering.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import {
  PageFakes,
  heardOn,
  ok,
  renderPage,
  requestsTo,
  settle,
  textsOf,
} from '../../settle/testing/page-fakes';
import { joinPlate, splitPlate } from '../../../components/plate-boxes/plate-boxes.component';
import { IntentionPlateSearchPage } from './intention-plate-search.page';

const LOOKUP = '/repair/order/order/search-vehicel-by-plate';
let fakes: PageFakes;
let rendered = false;
beforeEach(() => (rendered = false));
afterEach(() => {
  if (rendered) TestBed.inject(HttpTestingController).verify();
});

async function open(plate = '京A12345') {
  fakes = new PageFakes();
  rendered = true;
  const changed = heardOn<void>();
  const fixture = renderPage(IntentionPlateSearchPage, fakes, {
    data: { plate, onChange: changed.emitter },
  });
  await settle();
  const el = fixture.nativeElement as HTMLElement;
  // Takes the first outstanding lookup, answers it and returns the request itself, so a test can
  // check the body that was sent.
  const reply = async (data: object) => {
    const [request] = requestsTo(LOOKUP);
    request.flush(ok(data));
    await settle();
    fixture.detectChanges();
    return request.request;
  };
  return { fixture, page: fixture.componentInstance, el, changed, reply };
}

describe('IntentionPlateSearchPage', () => {
  it('seven characters fill the first seven boxes; a blank box joins to the same plate', () => {
    const boxes = splitPlate('京A12345');
    // A seven-character plate leaves `num8` as an empty string instead of dropping the key.
    expect(boxes).toEqual({ num1: '京', num2: 'A', num3: '1', num4: '2', num5: '3', num6: '4', num7: '5', num8: '' }); // prettier-ignore
    expect(joinPlate({ ...boxes, num8: ' ' })).toBe('京A12345');
    // Eight characters use all the boxes, and spaces typed around a character are trimmed when
    // joining.
    expect(joinPlate({ ...splitPlate('粤B1234D5'), num3: ' 1 ' })).toBe('粤B1234D5');
  });

  it('looks the plate up and, for a known vehicle, opens the form with its id', async () => {
    const t = await open();
    const asked = await t.reply({
      isExist: true,
      customerId: 5,
      customerName: '王先生',
      vehicleId: 7,
    });
    expect(asked.body).toEqual({ plateNumber: '京A12345' });
    // No loading text was recorded, so this lookup runs without the indicator.
    expect(fakes.loadingTexts).toEqual([]);
    expect(textsOf(t.el, '.result')).toEqual(['该车辆已存在车主：王先生']);
    (t.el.querySelector('.new-order') as HTMLElement).click();
    await settle();
    // A pushed page may be recorded as a class or as a plain name, so both forms are reduced to a
    // name. The form gets just the vehicle's id.
    expect(fakes.pushed.map((p) => [p.page?.name ?? p.page, p.params.vehicle])).toEqual([
      ['IntentionOrderAddPage', { id: 7 }],
    ]);
  });

  it.each([[{ vehicleId: '' }], [{ vehicleId: 0 }], [{}]])(
    'without a vehicle id (%j) a new order does nothing',
    async (data) => {
      const t = await open();
      await t.reply({ isExist: false, ...data });
      // Called directly because a click on a disabled button would never reach the method; this
      // proves its own guard as well.
      t.page.goNewOrder();
      await settle();
      expect(fakes.pushed).toEqual([]);
      expect((t.el.querySelector('.new-order') as HTMLButtonElement).disabled).toBe(true);
      expect(textsOf(t.el, '.result')).toEqual(['未找到该车辆']);
    },
  );

  it('an answer for a plate no longer asked is dropped, and the vehicle found before is forgotten', async () => {
    const t = await open();
    await t.reply({ isExist: true, vehicleId: 7 });
    const box = t.el.querySelector('input[name="num7"]') as HTMLInputElement;
    box.value = '6';
    // The changed last box makes the plate 京A12346, which the search tap then sends.
    box.dispatchEvent(new Event('input'));
    (t.el.querySelector('.search') as HTMLElement).click();
    // The id 7 from the first answer is cleared as soon as a new lookup starts, before any reply,
    // so no order can be opened for the earlier vehicle meanwhile.
    expect(t.page.hasVehicle).toBe(false);
    t.page.getVehicleInfo('京A99999');
    await settle();
    const late = requestsTo(LOOKUP);
    expect(late.map((r) => r.request.body.plateNumber)).toEqual(['京A12346', '京A99999']);
    // This answers 京A12346 after 京A99999 was asked for; its id 70 must not be taken over. The
    // reply to the latest plate then sets 99.
    late[0].flush(ok({ isExist: true, vehicleId: 70 }));
    await settle();
    expect(t.page.hasVehicle).toBe(false);
    late[1].flush(ok({ isExist: true, vehicleId: 99 }));
    await settle();
    expect(t.page.vehicleId).toBe(99);
  });

  it('adding a vehicle ends the road: the opener is told and the page closes, no form opens', async () => {
    const t = await open();
    await t.reply({ isExist: false });
    (t.el.querySelector('.add-vehicle') as HTMLElement).click();
    await settle();
    const [{ page, params }] = fakes.pushed;
    expect([page?.name ?? page, params.plateFromOrder]).toEqual(['VehicleAddPage', '京A12345']);
    // Plays the part of the add page reporting a saved vehicle through the emitter it was given.
    params.addFromCustomEvent.emit();
    await settle();
    expect(t.changed.heard).toHaveLength(1);
    expect(fakes.removed).toBe(1);
    // The one push is the add page itself, so no order form followed it.
    expect(fakes.pushed).toHaveLength(1);
  });
});
