/*
 * Checks the intention order form from its arithmetic up to a sent request. The first group calls
 * the two pure functions directly; the second renders the page through `open`, which answers the
 * base data request and returns helpers that act on the DOM. Modal results are queued in
 * `fakes.modalResults` before the tap that opens the modal, and action sheets are recorded so that
 * `tapSheet` can run a button's handler. After a rendered test, a request left unanswered fails
 * it.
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
import {
  IntentionOrderAddPage,
  NO_DEGREE,
  NO_LINES,
  NO_SALE_TIME,
  intentionAddTotals,
  normaliseProduct,
} from './intention-order-add.page';

const BASE = '/intention/order/get-base-data';
const ADD = '/intention/order/add';

/**
 * Adds a recording action sheet to the common fakes. Nothing closes by itself: `present` resolves
 * at once, and a choice happens only when a test calls `tapSheet`.
 */
class Fakes extends PageFakes {
  readonly sheets: Array<{ header?: string; buttons: ActionSheetButton[] }> = [];
  protected override ownProviders() {
    const create = async (options: { header?: string; buttons: ActionSheetButton[] }) => {
      this.sheets.push(options);
      return { present: async () => undefined };
    };
    return [{ provide: ActionSheetController, useValue: { create } }];
  }
  /** Taps the sheet's button of that text. */
  tapSheet(text: string): void {
    // Looks at the latest sheet only. A text that is not among its buttons leaves `button`
    // undefined and the next line throws, which fails the test.
    const button = this.sheets.at(-1)!.buttons.find((b) => b.text === text)!;
    (button.handler as () => void)();
  }
}

/**
 * The permissions are mixed on purpose of coverage: `addNewTemporaryService` is true and
 * `addNewSelfProduct` false, so the add menu shows one optional entry and hides the other.
 */
const base = (more: object = {}) => ({
  degreeNames: [
    { id: 10, name: '低' },
    { id: 20, name: '中' },
    { id: 30, name: '高' },
  ],
  vehicle: { id: 7, categoryId: 2, plateNumber: '京A12345', carName: '朗逸', customerId: 55, customerName: '王先生', contactMobi: '13800000000', vin: 'VIN7', carModelYear: '2019', carTypeId: 311, carDisplacement: '1.5L' },
  employees: [{ id: 3, name: '李师傅' }],
  serviceCategories: [{ id: 1 }],
  productCategories: [{ id: 2 }],
  businessCategories: [{ id: 4 }],
  extendPermission: { addNewService: false, addNewProduct: true, addNewTemporaryService: true, addNewSelfProduct: false },
  ...more,
}); // prettier-ignore
const service = (money: number, more: object = {}) => ({
  id: 1,
  name: '洗车',
  price: money,
  money,
  note: '',
  ...more,
});
const product = (price: number, chooseNum: number, more: object = {}) => ({
  id: 2,
  name: '机油',
  price,
  chooseNum,
  bargainDiscount: 1,
  ...more,
});

let fakes: Fakes;
/**
 * Set by `open` before it renders, so the closing request check also runs when rendering fails
 * halfway. The totals tests leave it false because they make no page.
 */
let rendered = false;

/**
 * Opens the form as its opener would, with only the vehicle's id; plate, customer and the rest
 * arrive with the base data. The second `detectChanges` is needed for that answer to reach the
 * template.
 */
async function open() {
  fakes = new Fakes();
  rendered = true;
  const changed = heardOn<void>();
  const fixture = renderPage(IntentionOrderAddPage, fakes, {
    vehicle: { id: 7 },
    onChange: changed.emitter,
  });
  const asked = await answer(BASE, ok(base()));
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  const page = fixture.componentInstance;
  const tap = async (selector: string) => {
    (el.querySelector(selector) as HTMLElement).click();
    await settle();
    fixture.detectChanges();
  };
  // Assigning `value` from code fires no event, so the `change` event is dispatched by hand.
  const pickDate = (value: string) => {
    const input = el.querySelector('.sale-time input') as HTMLInputElement;
    input.value = value;
    input.dispatchEvent(new Event('change'));
    fixture.detectChanges();
  };
  // The result must be in the queue before the tap, because the tap is what opens the chooser and
  // awaits its answer.
  const chooseServices = async (...lines: object[]) => {
    fakes.modalResults.push({ update: true, serviceList: lines });
    await tap('.add-service');
  };
  const chooseProducts = async (...lines: object[]) => {
    fakes.modalResults.push({ update: true, productList: lines });
    await tap('.add-product');
  };
  return { fixture, page, el, asked, changed, tap, pickDate, chooseServices, chooseProducts };
}

beforeEach(() => (rendered = false));
afterEach(() => {
  if (rendered) TestBed.inject(HttpTestingController).verify();
});

describe('intention order totals', () => {
  // 33.333 becomes 33.33 per line, so two give 66.66, where rounding only the sum would give
  // 66.67. In the last row 10.005 has to round up to 10.01, and the text price '0.1' times 3 adds
  // 0.30, giving 10.31.
  it.each([
    ['services rounded to cents before adding', [service(33.333), service(33.333)], [], 66.66],
    ['products at full price whatever the discount', [], [product(100, 2, { bargainDiscount: 0.8 })], 200],
    ['both', [service(10.005)], [product('0.1' as never, 3)], 10.31],
  ])('%s', (_, services, products, quotation) => {
    expect(intentionAddTotals(services, products).quotationPrice).toBe(quotation);
  }); // prettier-ignore

  it('normalises a chosen product: whole quantity, amounts, an empty note when none', () => {
    // The quantity 2.5 is cut to 2 before any amount is worked out: 10.5 × 2 = 21, and 10.5 × 0.8
    // × 2 = 16.8.
    expect(normaliseProduct(product(10.5, 2.5, { bargainDiscount: 0.8 }))).toMatchObject({
      chooseNum: 2,
      saleTotalPrice: 21,
      bargainTotalPrice: 16.8,
      note: '',
    });
    expect(normaliseProduct<Record<string, unknown>>(product(1, 1, { note: '原厂' })).note).toBe(
      '原厂',
    );
  });
});

describe('IntentionOrderAddPage', () => {
  it('loads the base data for the vehicle and hands the choosers what they need', async () => {
    const t = await open();
    expect(t.asked.url).toContain('/intention/order/get-base-data?vehicleId=7');
    expect(t.asked.method).toBe('GET');
    expect(textsOf(t.el, '.plate')).toEqual(['京A12345']);
    await t.chooseServices(service(60));
    // `vNumber` carries the vehicle's category id, 2 in the base data. `serviceList` is still
    // empty after a line was chosen because the page assigns a new array and does not push into
    // the one it handed over.
    expect(fakes.opened[0].params.data).toEqual({
      item: { vNumber: 2, customerId: 55, vehicle: 7 },
      serviceList: [],
      addNewService: false,
    });
    await t.chooseProducts(product(10, 1));
    expect(fakes.opened[1].params.data.item).toEqual({
      customerId: 55, vehicle: 7, vNumber: 2, vin: 'VIN7', carName: '朗逸', carTypeId: 311, carModelYear: '2019', carDisplacement: '1.5L',
    }); // prettier-ignore
    expect(fakes.opened[1].params.data.addNewProduct).toBe(true);
    expect(fakes.loadingShown).toBe(false);
  });

  it('a chooser closed without update changes nothing', async () => {
    const t = await open();
    await t.chooseProducts(product(10, 2.5));
    // Two ways of closing without a choice: a result that has a list but no `update` flag, and no
    // result at all.
    fakes.modalResults.push({ serviceList: [service(5)] }, undefined);
    await t.tap('.add-service');
    await t.tap('.add-product');
    expect(t.page.serviceItems).toEqual([]);
    expect(t.page.productItems.map((p) => p.chooseNum)).toEqual([2]);
    expect(textsOf(t.el, '.quotation-price')).toEqual(['¥20.00']);
  });

  it('appends lines from the temporary and own-product modals and from their emitters', async () => {
    const t = await open();
    // The modal's result and its emitter are separate ways in, and both count: 8 from the result,
    // 2 from the emitter and 0 for the own product make 10, plus the service of 30 makes 40.
    fakes.modalResults.push(product(8, 1, { isTemporary: true }));
    await t.page.goTemporaryProductAdd();
    const params = fakes.opened[0].params;
    expect(params).toMatchObject({ businessCategoryId: 0, isConstructionForProductSet: 0 });
    expect(params.employeeList).toEqual([{ id: 3, name: '李师傅' }]);
    params.addEvent.emit(product(2, 1));
    t.page.temporaryServiceEvent.emit(service(30));
    t.page.selfProductEvent.emit(product(0, 1));
    expect(t.page.total).toEqual({
      serviceTotalMoney: 30,
      serviceTotalPrice: 30,
      productTotalBargainTotalPrice: 10,
      quotationPrice: 40,
    });
    // Own products are off for this shop.
    await t.tap('.add-more');
    expect(fakes.sheets.at(-1)!.buttons.map((b) => b.text)).toEqual([
      '新增临时商品',
      '新增临时项目',
      '取消',
    ]);
  });

  it('the note pop-up writes into the line it was opened for; closing keeps the old note', async () => {
    const t = await open();
    await t.chooseServices(service(1, { note: '旧' }), service(2));
    const notes = () => t.page.serviceItems.map((s) => s.note);
    (t.el.querySelectorAll('.services .line-note')[1] as HTMLElement).click();
    t.fixture.detectChanges();
    const area = t.el.querySelector('.pop-note') as HTMLTextAreaElement;
    area.value = '客户自备';
    area.dispatchEvent(new Event('input'));
    // The typed text lives in `changeItem` until it is saved, so closing with the cross leaves the
    // second line's note empty.
    await t.tap('.pop-cross');
    expect(notes()).toEqual(['旧', '']);
    (t.el.querySelectorAll('.services .line-note')[1] as HTMLElement).click();
    await settle();
    t.fixture.detectChanges();
    const again = t.el.querySelector('.pop-note') as HTMLTextAreaElement;
    again.value = '客户自备';
    again.dispatchEvent(new Event('input'));
    await t.tap('.pop-save');
    expect(notes()).toEqual(['旧', '客户自备']);
    expect(t.el.querySelector('.note-pop')).toBeNull();
  });

  // Each save gets one step further than the last. The date 2000-01-01 lies before today and is
  // blanked by `setSaleTime`, so the third save reports a missing date.
  it('checks lines, then degree, then date, sending nothing', async () => {
    const t = await open();
    const toasts = () => fakes.toasts.map((x) => x.text);
    await t.tap('.save');
    await t.chooseServices(service(10));
    await t.tap('.save');
    await t.tap('.degree');
    fakes.tapSheet('高');
    t.pickDate('2000-01-01');
    await t.tap('.save');
    expect(toasts()).toEqual([NO_LINES, NO_DEGREE, NO_SALE_TIME]);
    expect(requestsTo(ADD)).toHaveLength(0);
  });

  it('saves once, and on the confirmed message tells the opener and closes', async () => {
    const t = await open();
    await t.chooseServices(service(33.333), service(33.333));
    await t.chooseProducts(product(10.5, 2.5, { bargainDiscount: 0.8 }));
    await t.tap('.degree');
    fakes.tapSheet('中');
    t.pickDate('2099-03-01');
    await t.tap('.save');
    // The second tap comes while the first request is open and must send nothing; a second request
    // would be left over for the check after the test.
    await t.tap('.save');
    const sent = await answer(ADD, ok(null, '保存成功'));
    const body = sent.body as Record<string, any>;
    // 33.33 + 33.33 for the services and 10.5 × 2 = 21 for the product give 87.66; the discount of
    // 0.8 does not lower the quotation.
    expect(body).toMatchObject({ vehicleId: 7, quotationPrice: 87.66, degree: 20, saleTime: '2099-03-01' });
    expect(body['services']).toHaveLength(2);
    expect(body['products'][0]).toMatchObject({ chooseNum: 2, saleTotalPrice: 21, note: '' });
    expect(fakes.messages.map((m) => m.text)).toEqual(['保存成功']);
    // The opener hears nothing until the message is confirmed; running its `ok` step stands for
    // that tap.
    expect(t.changed.heard).toHaveLength(0);
    await fakes.messages[0].ok?.();
    expect(t.changed.heard).toEqual([undefined]);
    expect(fakes.pops).toBe(1);
  }); // prettier-ignore

  it('a refused save keeps the form and its lines and can be sent again', async () => {
    const t = await open();
    await t.chooseServices(service(10));
    await t.tap('.degree');
    fakes.tapSheet('低');
    t.pickDate('2099-03-01');
    await t.tap('.save');
    await answer(ADD, refused('车辆不存在'));
    await reportsShown();
    expect(fakes.reported).toHaveLength(1);
    expect(fakes.loadingShown).toBe(false);
    expect(t.page.serviceItems).toHaveLength(1);
    expect(fakes.pops).toBe(0);
    // Sending again works only if the refusal has cleared `saving`; otherwise this tap would be
    // ignored and there would be no request to answer.
    await t.tap('.save');
    await answer(ADD, ok(null, '保存成功'));
  });
});
