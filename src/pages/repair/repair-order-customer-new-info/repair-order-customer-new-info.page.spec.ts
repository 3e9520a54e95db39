/*
 * Checks the reception form of repair orders through its requests, the body it sends and its
 * rendered rows. The form always works as type 4, can be given records or only ids, and either
 * creates an order or closes with the records of one on file. Much of the detail concerns times,
 * which are held as UTC texts, shown in local time and sent as plain local date-times. The
 * expected values assume a test run in UTC+8.
 */
import { EventEmitter } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { PageFakes, answer, ok, requestsTo, setUpPage, settle } from '../testing/page-fakes';
import {
  RepairOrderCustomerNewInfoPage,
  toPickerTime,
} from './repair-order-customer-new-info.page';

const ORDER = '/repair/order/order';
const info = {
  defaultRepairCategoryId: 8,
  defaultRepairCategoryName: '维修',
  defaultWashCategoryId: 5,
  defaultWashCategoryName: '洗车',
};

/**
 * Leaves the lists unanswered, unlike a helper that completes loading, so that each test can
 * choose the order in which the answers arrive.
 */
function make(data: Record<string, unknown>, fakes = new PageFakes()) {
  const page = setUpPage(RepairOrderCustomerNewInfoPage, fakes, { data });
  page.ngOnInit();
  return { page, fakes };
}

describe('order times in the pickers', () => {
  // 09:00 in UTC+8 is 01:00Z; with the flag 8 hours are added, giving 09:00Z. A text that is no
  // date gives an empty string even with the flag, so a picker never receives an invalid date.
  it.each([
    ['unmoved', '2024-05-07 09:00:00', false, '2024-05-07T01:00:00.000Z'],
    ['8 hours later', '2024-05-07 09:00:00', true, '2024-05-07T09:00:00.000Z'],
    ['nothing for a text that is no date', 'soon', true, ''],
    ['nothing for no time', '', false, ''],
  ])('%s', (_, text, add, shown) => {
    expect(toPickerTime(text, add)).toBe(shown);
  });
});

describe('RepairOrderCustomerNewInfoPage', () => {
  // Type 1 is handed in on purpose: it must come out as 4 and still lead to the repair category.
  it('is a repair order form whatever type it is given, with the repair category', async () => {
    const { page } = make({ type: 1, fromAddNewCar: true });
    await answer(`${ORDER}/get-common-info`, ok(info));
    expect(page.order.type).toBe(4);
    expect(page.order.businessCategoryName).toBe('维修');
    expect(page.nextMaintainMileageTip).toBe('请输入下次保养里程');
  });

  it("asks a brought vehicle's totals beside the lists and takes its load state after them", async () => {
    const { page } = make({
      type: 4,
      vehicle: { id: 3, plateNumber: '粤B12345' },
      customer: { id: 4 },
    });
    await answer(`${ORDER}/get-expense-stats`, ok({ allTimes: 2, allTotalAmount: 300 }));
    // The totals have answered, yet the vehicle still shows 0, because they are applied only after
    // the lists.
    expect(page.vehicle['consumeNum']).toBe(0);
    await answer(`${ORDER}/get-common-info`, ok(info));
    expect([page.vehicle['consumeNum'], page.order.businessCategoryName]).toEqual([2, '维修']);
    // The default category and the totals belong to the unchanged state, so loading alone does not
    // count as an edit.
    expect(page.changed).toBe(false);
  });

  it('fetches the vehicle and lines when it is given ids instead of records', async () => {
    const { page } = make({
      vehicleId: 3,
      customerId: 4,
      planId: 6,
      products: [{ id: 9, quantity: 1 }],
    });
    // the lists are asked beside the vehicle and answer first; they are taken after it
    await answer(`${ORDER}/get-common-info`, ok(info));
    // Only ids were given, so the vehicle, the customer and the lines of the plan come from this
    // request. `checkOrderId` was not handed in and goes out as an empty text.
    const basic = await answer(
      `${ORDER}/get-basic-data-for-add`,
      ok({
        vehicle: { id: 3, plateNumber: '粤B12345' },
        customer: { id: 4 },
        services: [{ id: 70 }],
      }),
    );
    expect(basic.body).toEqual({
      type: 4,
      customerId: 4,
      vehicleId: 3,
      checkOrderId: '',
      planId: 6,
      products: [{ id: 9, quantity: 1 }],
    });
    const stats = await answer(
      `${ORDER}/get-expense-stats`,
      ok({ allTimes: 1, allTotalAmount: 20 }),
    );
    // These ids match the records just fetched, so the totals belong to the vehicle now shown.
    expect(stats.body).toEqual({ customerId: 4, vehicleId: 3 });
    expect(page.vehicle.plateNumber).toBe('粤B12345');
    // The one service of the answer, id 70, has become one line ready to be sent.
    expect(page.getPostKeys(1)).toHaveLength(1);
  });

  // Exactly one count above zero leads straight to its list. With both at zero or both above it
  // the target is not clear, so a sheet offers the two lists.
  it.each([
    [{ count: 2, repairCount: 0 }, 'RepairOrderListPage'],
    [{ count: 0, repairCount: 1 }, 'NewRepairOrderListPage'],
    [{ count: 0, repairCount: 0 }, 'a choice'],
    [{ count: 1, repairCount: 3 }, 'a choice'],
  ])('goes to the unfinished orders of %o: %s', async (count, where) => {
    const { page, fakes } = make({
      type: 4,
      notFinishedOrdersCount: count,
      customer: { id: 4, name: '李四' },
    });
    await page.goOrderList();
    await settle();
    if (where === 'a choice') {
      expect(fakes.pushed).toHaveLength(0);
      expect(fakes.sheets[0].buttons.map((b) => b.text)).toEqual(['订单管理', '维修单据', '取消']);
    } else {
      expect(fakes.pushedNames).toEqual([where]);
      // The list opens filtered to this customer, with the name as keyword and the id alongside.
      expect(fakes.pushed[0].params).toEqual({
        keyword: '李四',
        customerId: 4,
        fromOrderAdd: true,
        popToRoot: true,
      });
    }
  });

  it('sends a new order with its lines as 18, 24 and 4 positions and opens it', async () => {
    // The customer chooser's emitter; the page has to fire it once the order exists, so that the
    // chooser can close.
    const closeChoose = new EventEmitter<void>();
    const told = vi.fn();
    closeChoose.subscribe(told);
    const { page, fakes } = make({
      type: 4,
      vehicle: { id: 3, plateNumber: '粤B12345' },
      customer: { id: 4 },
      closeChooseCustomerEvent: closeChoose,
    });
    await answer(`${ORDER}/get-common-info`, ok(info));
    await answer(`${ORDER}/get-expense-stats`, ok({}));
    // The lines have empty costs and an empty storehouse on purpose, to show what is sent in their
    // place.
    page.services = [{ id: 70, name: '换油', cost: '', isTemporary: false, selfId: 5 }];
    page.products = [{ id: 80, name: '机油', chooseNum: 1, isSelf: true, storehouseId: '' }];
    page.otherServices = [{ id: 90, price: 10, cost: 2, note: '', selfId: 6 }];
    page.order['repairNote'] = '异响';
    page.pickTime('incomingTime', '2024-05-07T09:05');
    page.create();
    // The second call comes before the first is answered and must not create a second order.
    page.create();
    await settle();
    const sent = requestsTo(`${ORDER}/add-repair`);
    expect(sent).toHaveLength(1);
    const body = sent[0].request.body;
    // Lines are sent as plain arrays whose entries have meaning only by position, so the lengths
    // are fixed here: one entry added or dropped would shift the ones after it.
    expect(body.service[0]).toHaveLength(18);
    expect(body.service[0][10]).toBe(0);
    expect(body.product[0]).toHaveLength(24);
    expect([body.product[0][4], body.product[0][11]]).toEqual([3, 0]);
    // Id, price, cost and note, in that order; `selfId` serves the form only and is not sent.
    expect(body.otherService[0]).toEqual([90, 10, 2, '']);
    // The picked 2024-05-07T09:05 goes out with a space and seconds added and no shift of hours,
    // and a time never picked goes out as an empty text.
    expect(body).toEqual(
      expect.objectContaining({
        type: 4,
        repairNote: '异响',
        vehicleId: 3,
        settle: 0,
        incomingTime: '2024-05-07 09:05:00',
        expectRepairFinishTime: '',
      }),
    );
    // The answer is the id of the new order, which the next page is opened with.
    sent[0].flush(ok(501));
    await settle();
    expect(told).toHaveBeenCalledTimes(1);
    expect(fakes.pushed[0]).toEqual({
      page: expect.objectContaining({ name: 'NewRepairOrderAddPage' }),
      params: { data: { orderId: 501 } },
    });
  });

  // The refused rows fail on the mileage alone, as their next mileage is valid. The full-width row
  // shows both fields put into plain digits, '０１２' becoming '12', and the last row is the highest
  // mileage still accepted.
  it.each([
    // typed mileage, typed next mileage, mileage sent (null: nothing sent), next mileage kept
    ['abc', '12', null, '12'],
    ['-5', '12', null, '12'],
    ['1e9', '12', null, '12'],
    ['0.005', '12', null, '12'],
    ['12.345', '12', null, '12'],
    ['１２３４５', '０１２', '12345', '12'],
    ['999999999.99', '', '999999999.99', ''],
  ])(
    'mileage %j, next mileage %j: sent in range or not at all',
    async (mileage, next, sent, kept) => {
      const { page, fakes } = make({
        type: 4,
        vehicle: { id: 3, plateNumber: '粤B12345' },
        customer: { id: 4 },
      });
      await answer(`${ORDER}/get-common-info`, ok(info));
      await answer(`${ORDER}/get-expense-stats`, ok({}));
      page.order.mileage = mileage;
      page.vehicle.nextMaintainMileage = next;
      page.create();
      await settle();
      // An empty array here means that no order was sent at all, as opposed to one sent without a
      // mileage.
      const bodies = requestsTo(`${ORDER}/add-repair`).map((r) => r.request.body.mileage);
      expect(bodies).toEqual(sent === null ? [] : [sent]);
      expect(fakes.toasts.map((t) => t.text)).toEqual(
        sent === null ? ['进店里程可输入范围0.00~999999999.99'] : [],
      );
      // The cleaned next mileage is written back to the vehicle, so the form shows what is sent.
      expect(page.vehicle.nextMaintainMileage).toBe(kept);
    },
  );

  // A new order has the footer without any flag. An order on file needs `canChange`, and being
  // void overrules it.
  it.each([
    ['a new order', {}, true],
    ['an order on file that can change', { canChange: true }, true],
    ['an order on file that cannot', { canChange: false }, false],
    ['a void order that could', { canChange: true, isDeleted: true }, false],
  ])('shows the footer for %s: %s', (_, data, shown) => {
    // Only rows with data get an order id, which is what sets an order on file apart from a new
    // one.
    const order = Object.keys(data).length ? { order: { id: 8 } } : {};
    const { page } = make({ type: 4, ...order, ...data });
    expect(page.showFooter).toBe(shown);
  });

  it('closes an order on file with its records', async () => {
    const { page, fakes } = make({
      type: 4,
      order: { id: 8, incomingTime: '2024-05-07 09:00:00' },
      vehicle: { id: 3, plateNumber: '粤B12345' },
      isAddEightHours: true,
    });
    // 09:00 local is 01:00Z, and the 8 hours of `isAddEightHours` make it 09:00Z; shown in UTC+8
    // that reads 17:00.
    expect(page.order['incomingTime']).toBe('2024-05-07T09:00:00.000Z');
    expect(page.shownTime('incomingTime')).toBe('2024-05-07T17:00');
    page.pickTime('expectRepairFinishTime', '2024-05-08T10:30');
    // A time picked in the form comes back unchanged: the 8 hours apply to times brought in with
    // the order, not to those entered here.
    expect(page.shownTime('expectRepairFinishTime')).toBe('2024-05-08T10:30');
    page.save();
    await settle();
    expect(fakes.dismissed[0]).toEqual(
      expect.objectContaining({ vehicle: expect.objectContaining({ id: 3 }) }),
    );
  });
});

describe('RepairOrderCustomerNewInfoPage drawn', () => {
  it('shows the times held, takes a time picked in its field, and a maintenance hint under the mileage', async () => {
    const fakes = new PageFakes();
    TestBed.configureTestingModule({ providers: fakes.providers() });
    const fixture = TestBed.createComponent(RepairOrderCustomerNewInfoPage);
    // The order brings its own category 保养, which the default 维修 from the lists must not replace;
    // the maintenance hint checked below depends on it.
    fixture.componentInstance.data = {
      type: 4,
      order: { id: 8, incomingTime: '2024-05-07 09:00:00', businessCategoryName: '保养' },
      vehicle: { id: 3, plateNumber: '粤B12345' },
      customer: { id: 4 },
    };
    fixture.detectChanges();
    await answer(`${ORDER}/get-common-info`, ok(info));
    await answer(`${ORDER}/get-expense-stats`, ok({ allTimes: 1, allTotalAmount: 50 }));
    fixture.detectChanges();
    await fixture.whenStable();
    const el: HTMLElement = fixture.nativeElement;
    const times = el.querySelectorAll<HTMLInputElement>('input[type="datetime-local"]');
    // Without `isAddEightHours` the stored time is shown as it was, and the time not yet set is an
    // empty field.
    expect(Array.from(times, (t) => t.value)).toEqual(['2024-05-07T09:00', '']);
    times[1].value = '2024-05-08T10:30';
    times[1].dispatchEvent(new Event('change'));
    expect(fixture.componentInstance.shownTime('expectRepairFinishTime')).toBe('2024-05-08T10:30');

    const mileage = el.querySelector<HTMLInputElement>('.next-mileage input')!;
    // Finds the hint through `aria-describedby`, so the check also covers the link a screen reader
    // uses.
    const hint = el.querySelector(`#${mileage.getAttribute('aria-describedby')}`);
    expect(hint?.textContent).toBe('此处若不填，保养订单结算后，将自动计算下次保养里程');
    // The placeholder is empty because the hint is shown as text under the field instead.
    expect([mileage.placeholder, mileage.getAttribute('inputmode')]).toEqual(['', 'decimal']);
  });
});

describe('RepairOrderCustomerNewInfoPage first screen', () => {
  // The flag tells whether the lower rows are there before the page has entered. It is false only
  // for a new vehicle, whose own rows push them off the first screen.
  it.each([
    // a new vehicle's rows fill the screen: what follows waits for the page to enter
    ['a new vehicle', { type: 4, fromAddNewCar: true }, false],
    [
      'a vehicle on file',
      { type: 4, vehicle: { id: 3, plateNumber: '粤B12345' }, customer: { id: 4 } },
      true,
    ],
    ['the short form', { type: 4, plateNumber: '粤B12345' }, true],
  ])(
    'draws the fuel gauge down to the times with %s before entering: %s',
    async (_, data, before) => {
      const fakes = new PageFakes();
      TestBed.configureTestingModule({ providers: fakes.providers() });
      const fixture = TestBed.createComponent(RepairOrderCustomerNewInfoPage);
      fixture.componentInstance.data = data;
      fixture.detectChanges();
      await answer(`${ORDER}/get-common-info`, ok(info));
      // No view event has been sent up to here. With a vehicle on file its totals are still
      // unanswered too, so the rows must not wait for them.
      await settle();
      fixture.detectChanges();
      const el: HTMLElement = fixture.nativeElement;
      // Three rows stand for the part in question: the fuel gauge, the order date and the first
      // time field.
      const lower = () =>
        [
          el.querySelector('.chooser-meter'),
          el.querySelector('.order-date'),
          el.querySelector('input[type="datetime-local"]'),
        ].map((row) => row !== null);
      expect(lower()).toEqual([before, before, before]);

      el.dispatchEvent(new CustomEvent('ionViewDidEnter'));
      fixture.detectChanges();
      await fixture.whenStable();
      fixture.detectChanges();
      // After entering, every form has the rows, whether or not they were held back before.
      expect(lower()).toEqual([true, true, true]);
      expect(el.querySelector('.date-row')!.textContent).toContain('开单日期');
    },
  );
});

describe('RepairOrderCustomerNewInfoPage vehicle on file', () => {
  it('shows the vehicle with its customer, and its unfinished orders open on a tap', async () => {
    const fakes = new PageFakes();
    TestBed.configureTestingModule({ providers: fakes.providers() });
    const fixture = TestBed.createComponent(RepairOrderCustomerNewInfoPage);
    // Only the first of the two counts is above zero, so the tap at the end goes to one list
    // without a sheet in between.
    fixture.componentInstance.data = {
      type: 4,
      vehicle: { id: 3, plateNumber: '粤B12345', carName: '大众 朗逸' },
      customer: { id: 4, name: '李四', contactMobi: '13800138000' },
      notFinishedOrdersCount: { count: 2, repairCount: 0 },
    };
    fixture.detectChanges();
    await answer(`${ORDER}/get-expense-stats`, ok({ allTimes: 3, allTotalAmount: 1260 }));
    await answer(`${ORDER}/get-common-info`, ok(info));
    fixture.detectChanges();
    const el: HTMLElement = fixture.nativeElement;
    const lines = el.querySelectorAll('.vehicle-card .lines > *');
    // Three lines: plate, car name, and the customer's name together with the mobile.
    expect(Array.from(lines, (line) => line.textContent!.trim())).toEqual([
      '粤B12345',
      '大众 朗逸',
      '李四 13800138000',
    ]);
    expect(el.querySelector('.vehicle-card button.modify')!.textContent!.trim()).toBe('编辑');
    // Built from the totals answered above, 3 visits and 1260 spent, and not from the vehicle
    // handed in.
    expect(el.querySelector('.consume')!.textContent!.trim()).toBe('共消费3次，消费￥1260');

    const unfinished = el.querySelector<HTMLButtonElement>('button.unfinished')!;
    expect(unfinished.textContent!.trim()).toBe('该客户有2张未完成单据');
    unfinished.click();
    await settle();
    expect(fakes.pushedNames).toEqual(['RepairOrderListPage']);
  });
});
