/*
 * Plays the maintenance plan page through its requests: privilege first, then the plan, then
 * whatever the user sets off. The open helper only renders the page, while opened also answers
 * those first two requests, so most tests begin with a loaded plan. Pushed pages, toasts and
 * failure messages are read from the fakes, and the choice of order type from a separate alerts
 * list. Both are renewed by open for each test.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { renderPage } from '../../../../testing/render-page';
import { EpcFakes, ok, refused, requestsTo, settle } from '../../testing/epc-fakes';
import { MaintainPlanPage } from './maintain-plan.page';

const BASE = '/maintain/car-maintain';
/**
 * A single item with a single part, enough to make chooseNum 1 once the plan is loaded. Its total
 * of 80.00 is the service price of 50 plus the part price of 30.00.
 */
const PLAN = ok({
  showPriceInfo: true,
  category: [
    {
      id: 1,
      name: '推荐项目',
      subCategory: [
        { id: 11, name: '更换机油', type: 1, servicePrice: '50', itemMarketPrice: '30.00', totalPrice: '80.00', product: { externalId: 5, name: '机油', marketPrice: '30.00' } }, // prettier-ignore
      ],
    },
  ],
});

let fakes: EpcFakes;
let alerts: Array<{ header?: string; inputs?: Array<{ label: string; handler: () => void }> }>;

function open(params: Record<string, unknown>) {
  fakes = new EpcFakes().showingReport();
  alerts = [];
  // Replaces the create method so that the options are kept instead of shown; a test then picks an
  // order type by calling the handler of one of the inputs.
  Object.assign(fakes.alert, {
    create: async (options: (typeof alerts)[number]) => {
      alerts.push(options);
      return { present: async () => undefined, dismiss: async () => true };
    },
  });
  return renderPage(MaintainPlanPage, fakes, { params });
}

/** The page as it stands after its privilege and first plan answers. */
async function opened(params: Record<string, unknown>) {
  const rendered = open(params);
  // The privilege question is answered first because the plan request follows its answer.
  await rendered.reply(`${BASE}/get-has-privilege`, ok({ hasPrivilege: true }));
  // The path depends on whether the car id is truthy, so 0 and a missing id both lead to the
  // search by type, year and displacement.
  const path = params['carId'] ? 'search-recommend-maintain' : 'search-recommend-maintain-by-params-group'; // prettier-ignore
  const first = await rendered.reply(`${BASE}/${path}`, PLAN);
  return { ...rendered, first };
}

afterEach(() => TestBed.inject(HttpTestingController).verify());

describe('MaintainPlanPage', () => {
  it('searches by type, year and displacement without a car id, and takes the privilege flag', async () => {
    const { page, first } = await opened({
      carId: 0,
      typeId: 7,
      year: '2019',
      displacement: '1.5L',
    });
    // The car id of 0 is not in the body at all, rather than being sent as 0.
    expect(first.body).toEqual({ typeId: 7, year: '2019', displacement: '1.5L' });
    expect(page.hasPermission).toBe(true);
    expect(page.chooseNum).toBe(1);
  });

  it('a refused privilege question shows its message, and the plan still comes without the flag', async () => {
    // Uses open instead of opened, because here the privilege answer itself has to be a refusal.
    const { page, reply } = open({ carId: 3, mileage: 5000 });
    await reply(`${BASE}/get-has-privilege`, refused('无权查看'));
    await reply(`${BASE}/search-recommend-maintain`, PLAN);
    // The message appears asynchronously, so the check is repeated until it has arrived.
    await vi.waitFor(() => expect(fakes.alerts.map((a) => a.text)).toEqual(['无权查看']));
    expect(page.hasPermission).toBe(false);
    expect(page.chooseNum).toBe(1);
  });

  it('switches to the road date at once when it has one, and renames the condition after the answer', async () => {
    const { page, reply } = await opened({ carId: 3, mileage: 5000, licensingDate: '2020-06' });
    expect(page.planConditionName).toBe('行驶里程');
    page.changePlanCondition();
    await settle();
    // The request is out but unanswered, so the old name must still stand; it changes together
    // with the plan it describes.
    expect(page.planConditionName).toBe('行驶里程');
    const again = await reply(`${BASE}/search-recommend-maintain`, PLAN);
    // The road date takes the place of the mileage in the body, under the name registerDate.
    expect(again.body).toEqual({ carId: 3, registerDate: '2020-06' });
    expect(page.planConditionName).toBe('上路时间');
  });

  it('a value typed in the condition pop-up and cancelled is not kept', async () => {
    const { page, el, draw } = await opened({ carId: 3, mileage: 5000 });
    page.changePlanCondition();
    // The pop-up has to be drawn before its field can be found in the page.
    draw();
    const month = el.querySelector<HTMLInputElement>('.pop-month')!;
    month.value = '2021-03';
    month.dispatchEvent(new Event('input'));
    el.querySelector<HTMLButtonElement>('.condition-dialog .dialog-cancel')!.click();
    expect(page.showPlanCondition).toBe(false);
    // Cancelling must drop the typed month: if it were kept, the next switch would find a road
    // date and search with it.
    expect(page.licensingDate).toBeUndefined();
    // without a road date the switch asks for one again instead of searching
    page.changePlanCondition();
    expect(page.showPlanCondition).toBe(true);
    // The pop-up opens empty again, without the month typed before.
    expect(page.popValue).toBe('');
    expect(requestsTo(`${BASE}/search-recommend-maintain`)).toHaveLength(0);
  });

  it('开单 with a VIN of 16 characters offers the new-car forms without a lookup, and saves once', async () => {
    const { page, reply } = await opened({ carId: 3, mileage: 5000, carName: '朗逸' });
    page.goCreateOrder();
    // The second call comes while the first is still saving and must not send a save of its own;
    // the single reply below and the closing verify depend on that.
    page.goCreateOrder();
    // This VIN has 16 characters, one short of a full VIN, so there is nothing to look the vehicle
    // up by.
    await reply(`${BASE}/save-maintain-plan`, ok({ planId: 44, qrcode: 'q.png', vin: 'LSVNV2182E210000' })); // prettier-ignore
    expect(requestsTo(`${BASE}/search-vehicle-by-vin`)).toHaveLength(0);
    expect(alerts.map((a) => a.header)).toEqual(['请选择单据类型']);
    alerts[0].inputs![0].handler();
    await settle();
    // Without a known vehicle the flow goes to the customer form, carrying the plan id and a new
    // vehicle built from the VIN and the car name.
    expect(fakes.pushed[0].page.name).toBe('RepairOrderCustomerInfoPage');
    expect(fakes.pushed[0].params.data).toMatchObject({ type: 1, fromAddNewCar: true, fromMaintainPlan: true, planId: 44 }); // prettier-ignore
    expect(fakes.pushed[0].params.data.vehicle).toMatchObject({ vin: 'LSVNV2182E210000', carName: '朗逸', consumeNum: 0 }); // prettier-ignore
    // nothing changed since: the next 开单 saves nothing
    page.goCreateOrder();
    // Gives a save request time to go out, so that finding none means something. The type choice
    // still opens again, which makes two alerts.
    await settle();
    expect(requestsTo(`${BASE}/save-maintain-plan`)).toHaveLength(0);
    expect(alerts).toHaveLength(2);
  });

  it('a known vehicle goes to the order form with its ids and the plan', async () => {
    const { page, reply } = await opened({ carId: 3 });
    page.goCreateOrder();
    // With 17 characters the VIN is looked up after the save, and the vehicle and customer ids
    // found there go on to the order form.
    await reply(`${BASE}/save-maintain-plan`, ok({ planId: 45, qrcode: '', vin: 'LSVNV2182E2100001' })); // prettier-ignore
    await reply(`${BASE}/search-vehicle-by-vin`, ok({ vehicleId: 8, customerId: 9 }));
    alerts[0].inputs![0].handler();
    await settle();
    expect(fakes.pushed[0].page.name).toBe('RepairOrderAddPage');
    expect(fakes.pushed[0].params).toEqual({
      data: { vehicleId: 8, customerId: 9, planId: 45, type: 1, typeName: '快捷开单' },
    });
  });

  it('a failed cart request shows its message and opens no cart; a part that is no mall product opens nothing', async () => {
    const { page, reply } = await opened({ carId: 3 });
    page.goPurchase();
    await reply(`${BASE}/batch-add-cart`, refused('库存不足'));
    await vi.waitFor(() => expect(fakes.alerts.map((a) => a.text)).toEqual(['库存不足']));
    expect(fakes.pushed).toEqual([]);
    // The plan's part has an id and a price but is no mall product, so its detail page is refused
    // with a toast.
    page.goProductDetail(0, page.chooseList[0]);
    expect(fakes.toasts).toEqual(['参数错误！']);
    expect(fakes.pushed).toEqual([]);
    // Removes the only chosen item, so buying and saving both stop at a toast and send nothing.
    page.delete(page.chooseList[0]);
    page.goPurchase();
    page.savePlan();
    // The first toast belongs to the product detail check above and is skipped.
    expect(fakes.toasts.slice(1)).toEqual(['请选择保养项目！', '请选择保养项目！']);
  });
});
