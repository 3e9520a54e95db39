/*
 * Runs the add and modify pages as rendered components, with fakes in place of overlays and
 * navigation and with HTTP requests answered by hand. A test opens a page, supplies the chooser's
 * pick or the detail record, saves, and then compares the request body, the toasts, the events
 * heard and the pops. `fakes` is shared between the tests, so it has to be replaced before a page
 * is rendered; otherwise toasts and pops of an earlier test would be counted again.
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
  requestsTo,
  settle,
  textsOf,
} from '../../settle/testing/page-fakes';
import { ReservationServiceItemAddPage } from '../reservation-service-item-add/reservation-service-item-add.page';
import { ReservationServiceItemModifyPage } from '../reservation-service-item-modify/reservation-service-item-modify.page';
import { ServiceItemFakes } from './testing/service-item-fakes';

const ADD = '/reservation/reservation-service-item/add';
const MODIFY = '/reservation/reservation-service-item/modify';
const DETAIL = '/reservation/reservation-service-item/detail';
const pick = { id: 202, number: 'XM02', name: '洗车', unit: 0.5, price: 12.5 };
let fakes: ServiceItemFakes;

/**
 * Puts new fakes in the shared variable before rendering; `added` records what the page emits on
 * `addEvent`.
 */
function openAdd() {
  fakes = new ServiceItemFakes();
  const added = heardOn<void>();
  const fixture = renderPage(ReservationServiceItemAddPage, fakes, { addEvent: added.emitter });
  const el = fixture.nativeElement as HTMLElement;
  return { fixture, page: fixture.componentInstance, el, added };
}

// `verify()` throws while a request is still unmatched, so a save that sends one request too many
// fails its test here.
afterEach(() => TestBed.inject(HttpTestingController).verify());

describe('ReservationServiceItemAddPage', () => {
  it('refuses to save before a service is chosen, then saves what the chooser gave', async () => {
    const { page, fixture, el, added } = openAdd();
    // Nothing chosen yet: the row's end stays empty.
    expect(textsOf(el, '.base-service .value')).toEqual(['']);
    // `serviceItemId` is still 0, so `checkServiceItem` returns its first fault and `save()` stops
    // before a request is made.
    page.save();
    expect(fakes.toasts).toEqual([{ text: '请选择服务项目', duration: 1500, at: 'middle' }]);
    expect(requestsTo(ADD)).toEqual([]);

    // The result has to be queued before the chooser opens, since the fake modal answers from this
    // list.
    fakes.modalResults.push(pick);
    await page.chooseService();
    expect(fakes.opened[0]).toEqual({
      page: 'ReservationServiceChoosePage',
      params: { serviceItemId: 0 },
      options: {},
    });
    // The pick changed `item` from code, so the view needs a detection run, and `whenStable` lets
    // late form updates reach the inputs before they are read.
    fixture.detectChanges();
    await fixture.whenStable();
    expect(textsOf(el, '.base-service .value')).toEqual(['洗车/XM02']);
    const name = el.querySelector<HTMLInputElement>('input[name="name"]')!;
    expect(name.value).toBe('洗车');
    name.value = '精致洗车';
    name.dispatchEvent(new Event('input'));
    el.querySelector<HTMLInputElement>('input[name="isOnShelves"]')!.click();
    // The second call comes while the first request has no answer yet; still one event and one pop
    // are expected below.
    page.save();
    page.save();
    const sent = await answer(ADD, ok(null, '新增成功'));
    // The unit 0.5 goes out as '0.50' and the price 12.5 as '12.50', while `hoursPrice` stays
    // empty because a pick carries none. The typed name replaces only `name`; `serviceName` keeps
    // the picked one. There is no `id` when adding.
    expect(sent.body).toEqual({
      serviceItemId: 202,
      name: '精致洗车',
      serviceName: '洗车',
      number: 'XM02',
      workingHours: '0.50',
      hoursPrice: '',
      unitPrice: '12.50',
      sort: '1',
      status: 1,
      isOnShelves: false,
    });
    expect(fakes.toasts.at(-1)).toEqual({ text: '新增成功', duration: 1500, at: 'middle' });
    expect([added.heard.length, fakes.pops]).toEqual([1, 1]);
  });

  it('keeps the form after a refused save and can save again', async () => {
    const { page, added } = openAdd();
    fakes.modalResults.push(pick);
    await page.chooseService();
    page.save();
    await answer(ADD, refused('名称重复'));
    await reportsShown();
    expect(fakes.reported.map((f) => f.message)).toEqual(['名称重复']);
    expect([added.heard.length, fakes.pops, fakes.loadingShown]).toEqual([0, 0, false]);
    // A refusal must free the form for another request, or this second save would send nothing and
    // `answer` would have nothing to match.
    page.save();
    await answer(ADD, ok());
    expect(fakes.pops).toBe(1);
  });

  it('keeps the chosen service when the chooser is left without a pick', async () => {
    const { page } = openAdd();
    // The `undefined` stands for a chooser closed without a pick: `chooseService` then skips
    // `takeService`, and the item keeps service 202.
    fakes.modalResults.push(pick, undefined);
    await page.chooseService();
    await page.chooseService();
    expect(fakes.opened[1].params).toEqual({ serviceItemId: 202 });
    expect(page.item.serviceName).toBe('洗车');
  });
});

describe('ReservationServiceItemModifyPage', () => {
  it('loads the record, sends it with its id and tells the detail and the list', async () => {
    fakes = new ServiceItemFakes();
    const detail = heardOn<void>();
    const list = heardOn<void>();
    const fixture = renderPage(ReservationServiceItemModifyPage, fakes, {
      id: 3,
      modifyEvent: detail.emitter,
      listRefreshEvent: list.emitter,
    });
    const asked = await answer(
      DETAIL,
      ok({
        id: 3,
        serviceItemId: 203,
        name: '空调清洗',
        serviceName: '空调清洗',
        number: '',
        workingHours: 1,
        hoursPrice: 88,
        unitPrice: 88,
        sort: 3,
        status: 1,
        isOnShelves: false,
      }),
    );
    expect(asked.body).toEqual({ id: 3 });
    fixture.detectChanges();
    await fixture.whenStable();
    const el = fixture.nativeElement as HTMLElement;
    expect(textsOf(el, '.base-service .value')).toEqual(['空调清洗']);
    // The record's `number` is empty, so `baseServiceText` gives `separator: false`.
    expect(el.querySelector('.separator')).toBeNull();
    const price = el.querySelector<HTMLInputElement>('input[name="unitPrice"]')!;
    // One step over the limit of 99999.99: the check fails, so the modify request answered further
    // down comes from the second save with 99.9.
    price.value = '100000';
    price.dispatchEvent(new Event('input'));
    fixture.componentInstance.save();
    expect(fakes.toasts).toEqual([
      { text: '价格可输入范围0.00~99999.99', duration: 1500, at: 'middle' },
    ]);
    price.value = '99.9';
    price.dispatchEvent(new Event('input'));
    fixture.componentInstance.save();
    const sent = await answer(MODIFY, ok(null, '修改成功'));
    expect(sent.body).toMatchObject({ id: 3, serviceItemId: 203, unitPrice: '99.90' });
    await settle();
    expect([detail.heard.length, list.heard.length, fakes.pops]).toEqual([1, 1, 1]);
  });
});
