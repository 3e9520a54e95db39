/*
 * Drives the reservation order page through its template and its HTTP calls, with navigation,
 * modals, alerts and action sheets recorded by fakes. `open` renders the page and answers its
 * details request, so each test starts from a loaded form. From there the tests edit, save, choose
 * packages or go on to an order, which takes a save and a second details request before the order
 * kinds are offered. Answers are flushed by hand, so a test must send one before it checks what
 * follows from it.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { ActionSheetButton } from '@ionic/core/components';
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
import { EMPTY_RESERVATION, PRICE_ERROR } from '../shared/reservation-lines';
import { ORDER_KIND_TITLE } from '../shared/go-repair-page';
import {
  NOT_SAVED,
  NO_PACKAGE,
  RECHOOSE_PACKAGE,
  ReservationOrderAddPage,
} from './reservation-order-add.page';

const DETAIL = '/reservation/order/details';
const SAVE = '/reservation/order/reservation';

/**
 * The part of the alert options the tests read; calling an input's `handler` takes the place of
 * tapping that radio.
 */
interface RadioAlert {
  header?: string;
  inputs: Array<{ label: string; handler: () => void }>;
}

/**
 * Adds action sheets and radio alerts to the shared fakes. Both record their options and show
 * nothing, so a test picks an entry by calling its handler.
 */
class Fakes extends PageFakes {
  readonly sheets: Array<{ header?: string; buttons: ActionSheetButton[] }> = [];
  readonly radios: RadioAlert[] = [];
  protected override ownProviders() {
    const create = async (options: { header?: string; buttons: ActionSheetButton[] }) => {
      this.sheets.push(options);
      return { present: async () => undefined };
    };
    return [{ provide: ActionSheetController, useValue: { create } }];
  }
  protected override recordingAlert() {
    return {
      ...super.recordingAlert(),
      create: async (options: RadioAlert) => {
        this.radios.push(options);
        return { present: async () => undefined, dismiss: async () => true };
      },
    };
  }
  /**
   * Works on the latest sheet and matches the whole text; a missing button throws here rather than
   * passing unnoticed.
   */
  tapSheet(text: string): void {
    const button = this.sheets.at(-1)!.buttons.find((b) => b.text === text)!;
    (button.handler as () => void)();
  }
}

/**
 * The answer for a reservation not saved yet: it has no `order`. `more` is spread last and
 * replaces whole top-level keys, so a test that passes `services` gives the full list. The wash
 * category is the text '8' while lines carry numbers, so the wash test also covers matching across
 * the two types.
 */
const detail = (more: object = {}) => ({
  vehicle: { id: 7, categoryId: 2, plateNumber: '京A12345', carName: '朗逸', customerId: 55, customerName: '王先生', contactMobi: '13800000000', mileage: 3000 }, // prettier-ignore
  customer: { adviserId: 3, adviserName: '李顾问', contactMobi: '13800000000' },
  businessCategories: [{ id: 4, name: '保养' }, { id: 5, name: '维修' }], // prettier-ignore
  typeNames: [{ id: 1, name: '电话预约' }],
  employees: [{ id: 3, name: '李顾问' }],
  services: [],
  products: [],
  otherServices: [],
  washServiceCategoryId: '8',
  hasRepairPackage: true,
  repairPackage: { id: 0, name: '' },
  reservationConfig: {},
  ...more,
});
/**
 * Adviser 9 on the order differs from the customer's adviser 3, which lets a test tell whose
 * adviser the page took.
 */
const saved = (status: number, more: object = {}) =>
  detail({
    order: { id: 12, status, businessCategoryId: 4, businessCategoryName: '保养', adviserId: 9, adviserName: '张顾问', note: '保养', userId: 1 }, // prettier-ignore
    ...more,
  });
/**
 * Category 1 is not the wash category; passing `categoryId: 8` turns this into a wash line.
 */
const service = (more: object = {}) => ({ id: 1, type: 'service', name: '洗车', price: 30, money: 30, categoryId: 1, ...more }); // prettier-ignore

let fakes: Fakes;
/**
 * Set by `open`, so the HTTP controller is asked for only after a test that rendered the page.
 */
let rendered = false;

async function open(data: object, inputs: object = { vehicle: { id: 7 } }) {
  fakes = new Fakes();
  rendered = true;
  const changed = heardOn<void>();
  const fixture = renderPage(ReservationOrderAddPage, fakes, { ...inputs, onChange: changed.emitter }); // prettier-ignore
  const asked = await answer(DETAIL, ok(data));
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  const page = fixture.componentInstance;
  const tap = async (selector: string) => {
    (el.querySelector(selector) as HTMLElement).click();
    await settle();
    fixture.detectChanges();
  };
  return { fixture, page, el, asked, changed, tap };
}

beforeEach(() => (rendered = false));
// `verify` throws on requests still outstanding, so an unexpected call fails a test even when no
// line of it looks for one.
afterEach(() => {
  if (rendered) TestBed.inject(HttpTestingController).verify();
});

describe('ReservationOrderAddPage', () => {
  it('a new reservation: the customer adviser, then saved with status 30 and an empty id', async () => {
    const t = await open(detail());
    expect(t.asked.url).toContain(`${DETAIL}?id=&vehicleId=7`);
    expect(t.asked.body).toBeNull();
    expect(textsOf(t.el, 'ion-title')).toEqual(['新增预约']);
    expect(textsOf(t.el, '.adviser span')[1]).toBe('李顾问');
    t.page.order['note'] = '做保养';
    await t.tap('.save');
    const [save] = requestsTo(SAVE);
    // Adviser 3 was never entered: it comes from the customer, as the answer held no order.
    expect(save.request.body).toMatchObject({ id: '', status: 30, vehicleId: 7, adviserId: 3, note: '做保养' }); // prettier-ignore
    save.flush(ok(null, '预约成功'));
    await settle();
    expect(fakes.messages.map((m) => m.text)).toEqual(['预约成功']);
    // Runs the message's own callback in place of a tap; the change event and the leaving of the
    // page are checked after it.
    await fakes.messages[0].ok!();
    await settle();
    expect(t.changed.heard.length).toBe(1);
    expect(fakes.removed).toBe(1);
  });

  it('a saved one keeps its own adviser; at 40 it is read only', async () => {
    const t = await open(saved(40), { orderId: 12 });
    expect(t.asked.url).toContain(`${DETAIL}?id=12&vehicleId=`);
    expect(t.page.order['adviserName']).toBe('张顾问');
    expect(t.page.canEdit).toBe(false);
    // Called on the page itself, not through buttons, so this shows that the methods refuse too
    // and not just that the template hides them.
    await t.page.chooseBusinessCategory();
    await t.page.selectRepairPackage();
    expect(fakes.sheets).toEqual([]);
    expect(fakes.opened).toEqual([]);
    expect(t.el.querySelector('.save')).toBeNull();
    expect(t.el.querySelector('.add-menu')).toBeNull();
  });

  it('the business category goes into the order and its service and product lines', async () => {
    const t = await open(saved(30, { services: [service()], products: [{ id: 2, name: '机油', price: 10, chooseNum: 1 }], otherServices: [{ name: '停车', price: 5 }] })); // prettier-ignore
    await t.tap('.business-category');
    // 维修 has id 5 and the order came with 4. The handler works at once, so no settling is needed
    // before the checks.
    fakes.tapSheet('维修');
    expect(t.page.order['businessCategoryName']).toBe('维修');
    expect([...t.page.services, ...t.page.products].map((l) => l['businessCategoryId'])).toEqual([5, 5]); // prettier-ignore
    expect(t.page.others[0]['businessCategoryId']).toBeUndefined();
  });

  // The first case lies just under the limit of 0. In the second, a parking charge of 5 does not
  // count as content, so the reservation is still empty.
  it.each([
    ['a price below 0', { services: [service({ price: -0.01 })] }, PRICE_ERROR],
    ['other charges alone', { otherServices: [{ name: '停车', price: 5 }] }, EMPTY_RESERVATION],
  ])('refuses to save %s with a top toast', async (_, lines, text) => {
    await (await open(detail(lines))).tap('.save');
    expect(requestsTo(SAVE)).toEqual([]);
    expect(fakes.toasts).toEqual([{ text, at: 'top', duration: undefined }]);
  });

  describe('the package', () => {
    const pack = (id: number) => ({ id, name: `套餐${id}`, services: [service({ id: 10 + id })], products: [] }); // prettier-ignore

    it('none to choose from gives a toast', async () => {
      const t = await open(detail({ hasRepairPackage: false }));
      await t.tap('.package');
      expect(fakes.toasts.map((x) => x.text)).toEqual([NO_PACKAGE]);
      expect(fakes.opened).toEqual([]);
    });

    it('a second choice asks first and drops the lines of the first', async () => {
      const t = await open(detail({ services: [service()] }));
      fakes.modalResults.push(pack(1));
      await t.tap('.package');
      expect(t.page.services.map((s) => s['id'])).toEqual([1, 11]);
      expect(textsOf(t.el, '.package span')[1]).toBe('套餐1');
      fakes.modalResults.push(pack(2));
      await t.tap('.package');
      expect(fakes.confirms.map((c) => c.text)).toEqual([RECHOOSE_PACKAGE]);
      await fakes.confirmLast();
      await settle();
      expect(t.page.services.map((s) => s['id'])).toEqual([1, 12]);
      expect(t.page.repairPackage).toEqual({ id: 2, name: '套餐2' });
      t.page.removeLine('service', 1);
      expect(t.page.repairPackage).toEqual({ id: 0, name: '' });
    });
  });

  describe('开单', () => {
    it('an unsaved reservation has to be saved first', async () => {
      const t = await open(detail({ services: [service()] }));
      await t.tap('.to-order');
      expect(fakes.toasts.map((x) => x.text)).toEqual([NOT_SAVED]);
      expect(requestsTo(SAVE)).toEqual([]);
    });

    it('saves, reloads, offers the kinds and opens the wash order with type 2', async () => {
      const t = await open(saved(30, { services: [service({ categoryId: 8 })] }));
      await t.tap('.to-order');
      // The kinds are offered only after the save and the reload have both been answered, so the
      // two are flushed in that order.
      requestsTo(SAVE)[0].flush(ok());
      // Only this second answer holds `cardInfo`, so the card items checked below prove that the
      // order is built from the reloaded data.
      const reload = await answer(DETAIL, ok(saved(30, { services: [service({ categoryId: 8 })], cardInfo: { cardItems: [{ id: 1 }] } }))); // prettier-ignore
      expect(reload.url).toContain('id=12&vehicleId=7');
      await settle();
      // Unlike a plain save, this one shows no success message on its way to the order.
      expect(fakes.messages).toEqual([]);
      expect(fakes.loadingShown).toBe(false);
      const kinds = fakes.radios[0];
      expect(kinds.header).toBe(ORDER_KIND_TITLE);
      expect(kinds.inputs.map((i) => i.label)).toEqual(['洗车开单', '快捷开单', '维修开单']);
      kinds.inputs[0].handler();
      await settle();
      const pushed = fakes.pushed[0];
      expect(pushed.page.name).toBe('RepairOrderAddPage');
      // The reservation's id travels along, with the card items from the reload; the order below
      // takes mileage 3000 from the vehicle and adviser 9 from the saved reservation.
      expect(pushed.params.data).toMatchObject({ reservationId: 12, typeName: '洗车开单', cardItems: [{ id: 1 }], fromList: false }); // prettier-ignore
      expect(pushed.params.data.order).toMatchObject({ type: 2, tel: '13800000000', mileage: 3000, adviserId: 9 }); // prettier-ignore
      kinds.inputs[2].handler();
      // The third kind, 维修开单, opens a different page and gets just the two ids, not a prepared
      // order.
      await settle();
      expect(fakes.pushed[1].page.name).toBe('RepairOrderCustomerNewInfoPage');
      expect(fakes.pushed[1].params).toEqual({ data: { reservationId: 12, vehicleId: 7 } });
    });

    it('without a wash line offers the quick and repair orders only', async () => {
      const t = await open(saved(30, { services: [service()] }));
      await t.tap('.to-order');
      requestsTo(SAVE)[0].flush(ok());
      await answer(DETAIL, ok(saved(30, { services: [service()] })));
      await settle();
      // The line's category 1 doesn't match '8', so the wash entry is left out and the quick order
      // moves up to index 0.
      expect(fakes.radios[0].inputs.map((i) => i.label)).toEqual(['快捷开单', '维修开单']);
    });

    it('a failed save goes no further', async () => {
      const t = await open(saved(30, { services: [service()] }));
      await t.tap('.to-order');
      requestsTo(SAVE)[0].flush(refused('保存失败'));
      await reportsShown();
      // The refusal ends the chain: no reload is asked for, the loading overlay is gone and no
      // kinds are offered.
      expect(requestsTo(DETAIL)).toEqual([]);
      expect(fakes.loadingShown).toBe(false);
      expect(fakes.radios).toEqual([]);
    });
  });

  it('a changed vehicle is taken from the vehicle page answer', async () => {
    const t = await open(detail());
    await t.tap('.vehicle');
    expect(fakes.pushed[0].page.name).toBe('VehicleModifyPage');
    expect(fakes.pushed[0].params).toMatchObject({ id: 7, fromInsuranceRecord: true });
    // The answer names the customer `name`, while the form keeps it as `customerName`; the last
    // check covers that renaming.
    fakes.pushed[0].params.modifyEvent.emit({ vehicle: { id: 7, plateNumber: '京B00001', name: '赵女士' } }); // prettier-ignore
    t.fixture.detectChanges();
    expect(textsOf(t.el, '.plate')).toEqual(['京B00001']);
    expect(t.page.vehicle['customerName']).toBe('赵女士');
  });
});
