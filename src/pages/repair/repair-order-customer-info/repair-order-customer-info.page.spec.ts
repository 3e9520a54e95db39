/*
 * Drives the reception form of quick, wash and retail orders against faked requests, modals and
 * navigation. The early groups call the page's methods directly and answer its requests in turn:
 * the lists first, then the plate check, then the creation or fetching of a vehicle. The later
 * groups render the template to check which rows appear at which stage of the page transition and
 * how the choosers behave. An answered request no longer counts in `requestsTo`, so an expected
 * length refers to requests still waiting.
 */
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { TestBed } from '@angular/core/testing';
import { EventEmitter } from '@angular/core';
import {
  PageFakes,
  answer,
  ok,
  refused,
  requestsTo,
  setUpPage,
  settle,
} from '../testing/page-fakes';
import {
  MAINTAIN_MILEAGE_TIP,
  MOBILE_ON_FILE,
  PLATE_EMPTY,
  PLATE_ON_FILE,
} from '../shared/reception-rules';
import { RepairOrderCustomerInfoPage } from './repair-order-customer-info.page';

const ORDER = '/repair/order/order';
/**
 * The lists' answer shared by the tests. The default repair category 8 is also in
 * `businessCategories`, while the default wash category 5 is not, so a wash order shows a name
 * that comes from the defaults alone.
 */
const info = {
  businessCategories: [
    { id: 7, name: '保养' },
    { id: 8, name: '维修' },
  ],
  vehicleUseCharacters: [
    { id: 1, name: '营运' },
    { id: 2, name: '非营运' },
    { id: 3, name: '家用' },
  ],
  defaultWashCategoryId: 5,
  defaultWashCategoryName: '洗车',
  defaultRepairCategoryId: 8,
  defaultRepairCategoryName: '维修',
  plateNumber: '粤',
};

/**
 * Opens the form and answers its lists. It suits data without a vehicle on file; a form opened
 * with one also asks for expense totals, so the tests that do so set the page up themselves and
 * answer both requests.
 */
async function opened(data: Record<string, unknown>, fakes = new PageFakes()) {
  const page = setUpPage(RepairOrderCustomerInfoPage, fakes, { data });
  page.ngOnInit();
  await answer(`${ORDER}/get-common-info`, ok(info));
  return { page, fakes };
}

describe('RepairOrderCustomerInfoPage on loading', () => {
  // The string '1' in the second row shows that the type is compared by value. In the third row
  // the default 维修 with id 8 is set first and then replaced by the list entry named 保养, hence 7.
  it.each([
    ['a wash order takes the default wash category', { type: 2 }, '洗车', 5],
    ['a quick order the default repair category', { type: '1' }, '维修', 8],
    [
      'a maintenance-plan start "保养"',
      { type: 1, fromMaintainPlan: true, vehicle: {} },
      '保养',
      7,
    ],
  ])('%s', async (_, data, name, id) => {
    const { page } = await opened({ ...data, fromAddNewCar: true });
    expect([page.order.businessCategoryName, page.order.businessCategoryId]).toEqual([name, id]);
    // Neither value is in the opening data: 家用, id 3, is picked out of the use characters and "粤"
    // is the plate prefix the lists bring.
    expect(page.vehicle.useCharacterId).toBe(3);
    expect(page.vehicle.plateNumber).toBe('粤');
  });

  it('gives a maintenance order the hint that the next maintenance is worked out', async () => {
    const { page } = await opened({ type: 1, fromMaintainPlan: true, vehicle: {} });
    expect(page.nextMaintainMileageTip).toBe(MAINTAIN_MILEAGE_TIP);
    // Category 8 is 维修, so the order stops being a maintenance order and the hint falls back to
    // the plain placeholder.
    page.pick('business', 8);
    expect(page.nextMaintainMileageTip).toBe('请输入下次保养里程');
  });
});

describe('RepairOrderCustomerInfoPage plate check', () => {
  it('refuses an empty plate and sends nothing', async () => {
    const { page, fakes } = await opened({ type: 1 });
    // Blanks alone count as an empty plate.
    page.vehicle.plateNumber = '  ';
    page.plateNumberOnBlur();
    await settle();
    expect(fakes.toasts.map((t) => t.text)).toEqual([PLATE_EMPTY]);
    expect(requestsTo(`${ORDER}/validate-plate-number-from-repair`)).toHaveLength(0);
  });

  it('creates a new plate as a vehicle, upper case, once however often the field is left', async () => {
    const { page, fakes } = await opened({ type: 1 });
    Object.assign(page.customer, { name: '张三', contactMobi: '13800000000' });
    page.vehicle.plateNumber = '粤b12345';
    const next = vi.fn();
    page.plateNumberOnBlur(next);
    // The second call comes while the first check is still unanswered. It must neither send
    // another request nor queue `next` again, otherwise one plate could create two vehicles.
    page.plateNumberOnBlur(next);
    const check = await answer(
      `${ORDER}/validate-plate-number-from-repair`,
      ok({ idExist: false }),
    );
    // The plate was typed as 粤b12345; it is put in upper case before it is checked, and the
    // creation request carries the same form.
    expect(check.body).toEqual({ plateNumber: '粤B12345' });
    const add = await answer(
      `${ORDER}/add-vehicle-from-repair`,
      ok({ vehicle: 31, customerId: 41 }),
    );
    expect(add.body).toEqual(
      expect.objectContaining({
        plateNumber: '粤B12345',
        name: '张三',
        employeeId: 1001,
        fromRepair: true,
      }),
    );
    // The ids from the answer go into the form's own records, so the order started next refers to
    // the new vehicle and customer.
    expect([page.vehicle.id, page.customer.id]).toEqual([31, 41]);
    expect(next).toHaveBeenCalledTimes(1);
    // The plate has not changed since it was checked, so nothing is sent and `next` runs at once,
    // which makes two calls in total.
    page.plateNumberOnBlur(next);
    await settle();
    expect(requestsTo(`${ORDER}/validate-plate-number-from-repair`)).toHaveLength(0);
    expect(next).toHaveBeenCalledTimes(2);
    expect(fakes.loadingShown).toBe(false);
  });

  it('offers a vehicle on file and takes its records; declining empties the field', async () => {
    const { page, fakes } = await opened({ type: 2 });
    page.vehicle.plateNumber = '粤B11111';
    page.plateNumberOnBlur();
    await answer(
      `${ORDER}/validate-plate-number-from-repair`,
      ok({ idExist: true, customerId: 4, vehicleId: 3 }),
    );
    expect(fakes.confirms.map((c) => c.text)).toEqual([PLATE_ON_FILE]);
    // Accepting fetches the full records of the ids the check returned; the check itself carries
    // no customer or vehicle data.
    fakes.confirms[0].ok!();
    const basic = await answer(
      `${ORDER}/get-basic-data-for-add`,
      ok({ customer: { id: 4, name: '李四' }, vehicle: { id: 3, plateNumber: '粤B11111' } }),
    );
    expect(basic.body).toEqual({ type: 2, customerId: 4, vehicleId: 3 });
    expect([page.vehicle.id, page.customer.name]).toEqual([3, '李四']);

    // A fresh record without an id and with another plate makes the check run again; the plate
    // just accepted would not be asked a second time.
    page.vehicle = { plateNumber: '粤B22222' };
    page.plateNumberOnBlur();
    await answer(
      `${ORDER}/validate-plate-number-from-repair`,
      ok({ idExist: true, customerId: 4, vehicleId: 3 }),
    );
    fakes.confirms[1].cancel!();
    expect(page.vehicle.plateNumber).toBe('');
  });

  it('asks to bind the customer whose mobile is on file, creating nothing', async () => {
    const fakes = new PageFakes();
    // The customer the binding modal will return, queued before the page opens it.
    fakes.modalResults = [{ id: 9, name: '王五', contactMobi: '13900000000' }];
    const { page } = await opened({ type: 1 }, fakes);
    page.customer.contactMobi = '13900000000';
    page.vehicle.plateNumber = '粤B33333';
    const next = vi.fn();
    page.plateNumberOnBlur(next);
    await answer(`${ORDER}/validate-plate-number-from-repair`, ok({ idExist: false }));
    // The server answers with `goToBinding` in place of new ids, so no vehicle was created for
    // this plate.
    await answer(`${ORDER}/add-vehicle-from-repair`, ok({ goToBinding: true }));
    expect(fakes.confirms.map((c) => c.text)).toEqual([MOBILE_ON_FILE]);
    fakes.confirms[0].ok!();
    await settle();
    // The modal opens already searching for the typed mobile number, so the customer on file can
    // be picked straight away.
    expect(fakes.opened[0].params).toEqual({ keyword: '13900000000' });
    expect(page.customer.id).toBe(9);
    // Only the customer is bound. The vehicle still has no id, so `next` must not run: it would
    // start an order without a vehicle.
    expect(page.vehicle.id).toBe('');
    expect(next).not.toHaveBeenCalled();
  });

  it('shows a refused look-up and lets the plate be checked again', async () => {
    const { page, fakes } = await opened({ type: 1 });
    page.vehicle.plateNumber = '粤B44444';
    page.plateNumberOnBlur();
    await answer(`${ORDER}/validate-plate-number-from-repair`, refused('车牌格式有误'));
    expect(fakes.toasts.map((t) => t.text)).toEqual(['车牌格式有误']);
    // The same plate again, after a refusal. A failed check must not leave the plate marked as
    // checked or as still being checked, or this call would send nothing.
    page.plateNumberOnBlur();
    await settle();
    expect(requestsTo(`${ORDER}/validate-plate-number-from-repair`)).toHaveLength(1);
  });
});

/** The reception of an order on file, opened over the order form: records of its own each time. */
const edited = () => ({
  type: 1,
  fromRepair: true,
  vehicle: { id: 3, plateNumber: '粤B12345' },
  customer: { id: 4 },
  order: { id: 8 },
});

describe('RepairOrderCustomerInfoPage leaving', () => {
  it('hands a started order to the order form with the emitters and goes', async () => {
    // The same emitter instance has to arrive at the order form, because its listeners are
    // subscribed to this object.
    const camera = new EventEmitter();
    const { page, fakes } = await opened({
      type: '3',
      plate: '粤B55555',
      fromCamera: true,
      cameraDismissEvent: camera,
    });
    // Confirming runs the plate check first, and since the plate is unknown the vehicle is created
    // as well. Only after both answers is the order form pushed.
    page.confirm();
    await answer(`${ORDER}/validate-plate-number-from-repair`, ok({ idExist: false }));
    await answer(`${ORDER}/add-vehicle-from-repair`, ok({ vehicle: 12, customerId: 13 }));
    expect(fakes.pushedNames).toEqual(['RepairOrderAddPage']);
    const data = fakes.pushed[0].params.data;
    expect(data).toEqual(
      expect.objectContaining({
        typeName: '零售开单',
        fromPickup: true,
        cameraDismissEvent: camera,
      }),
    );
    // The id comes from the creation answer and the plate from the camera data, so the pushed
    // vehicle is the completed record.
    expect(data.vehicle).toEqual(expect.objectContaining({ id: 12, plateNumber: '粤B55555' }));
    // The form itself leaves the stack: going back from the order form returns to its opener.
    expect(fakes.views.some((view) => view.element === fakes.host)).toBe(false);
  });

  // `null` means refused. 1e9 is above the upper limit, 0.005 and 12.345 have more than two
  // decimals, and the full-width ０１２ is sent as '12', in plain digits without the leading zero. An
  // empty mileage is allowed.
  it.each([
    ['abc', null],
    ['-5', null],
    ['1e9', null],
    ['0.005', null],
    ['12.345', null],
    ['０１２', '12'],
    ['', ''],
  ])(
    'the mileage %j goes in range, or nothing is sent and the range is told',
    async (typed, sent) => {
      const { page, fakes } = await opened({ type: 1, plate: '粤B55555', fromCamera: true });
      page.order.mileage = typed;
      page.confirm();
      await settle();
      if (sent === null) {
        // The range is tested before the plate check, so a refused mileage cannot leave a newly
        // created vehicle behind.
        expect(requestsTo(`${ORDER}/validate-plate-number-from-repair`)).toHaveLength(0);
        expect(fakes.toasts.map((t) => t.text)).toEqual(['进店里程可输入范围0.00~999999999.99']);
        return;
      }
      await answer(`${ORDER}/validate-plate-number-from-repair`, ok({ idExist: false }));
      await answer(`${ORDER}/add-vehicle-from-repair`, ok({ vehicle: 12, customerId: 13 }));
      expect(fakes.pushed[0].params.data.order.mileage).toBe(sent);
    },
  );

  it('in edit mode closes with its records and asks before dropping changes', async () => {
    const fakes = new PageFakes();
    // The edit form runs inside a modal, so an `ion-modal` element is provided for it to find as
    // its container.
    const page = setUpPage(
      RepairOrderCustomerInfoPage,
      fakes,
      {
        data: edited(),
      },
      [{ provide: IonModalToken, useValue: document.createElement('ion-modal') }],
    );
    page.ngOnInit();
    await answer(`${ORDER}/get-common-info`, ok(info));
    // Both answers are in before `back` is called, because the state that changes are measured
    // against is taken only after the lists and the totals.
    await answer(`${ORDER}/get-expense-stats`, ok({ allTimes: 2, allTotalAmount: 300 }));
    page.back();
    expect(fakes.confirms).toHaveLength(0);
    // With nothing changed it closes without a question, and without records.
    expect(fakes.dismissed).toEqual([undefined]);
    page.order.note = '换刹车片';
    page.back();
    // The question is left unanswered, so the page stays open and can still be confirmed below.
    expect(fakes.confirms).toHaveLength(1);
    page.confirm();
    await settle();
    // The plate of a vehicle on file that was not edited needs no new check, so confirming closes
    // directly.
    expect(requestsTo(`${ORDER}/validate-plate-number-from-repair`)).toHaveLength(0);
    // Index 1, because index 0 is the earlier close without records.
    expect(fakes.dismissed[1]).toEqual(
      expect.objectContaining({ order: expect.objectContaining({ note: '换刹车片' }) }),
    );
  });

  it('asks the totals beside the lists and takes its load state once both are in', async () => {
    const fakes = new PageFakes();
    const page = setUpPage(RepairOrderCustomerInfoPage, fakes, {
      data: edited(),
    });
    page.ngOnInit();
    // the totals answer first: the lists are still out, and so is the indicator
    const stats = await answer(
      `${ORDER}/get-expense-stats`,
      ok({ allTimes: 2, allTotalAmount: 300 }),
    );
    // The totals are asked with the ids of the records handed in, which is why they need not wait
    // for the lists.
    expect(stats.body).toEqual({ customerId: 4, vehicleId: 3 });
    expect(fakes.loadingShown).toBe(true);
    await answer(`${ORDER}/get-common-info`, ok(info));
    // The totals were answered first but are looked at only now, after the lists.
    expect([page.vehicle['consumeNum'], page.vehicle['consumeTotalAmount']]).toEqual([2, 300]);
    // One indicator covered both requests; a second text would mean that it had been hidden and
    // shown again in between.
    expect([fakes.loadingShown, fakes.loadingTexts.length]).toEqual([false, 1]);
    // the default category the lists brought is part of the state left unchanged
    expect(page.order.businessCategoryName).toBe('维修');
    expect(page.changed).toBe(false);
  });

  it('an order opened only to be looked at saves nothing', async () => {
    const fakes = new PageFakes();
    const page = setUpPage(RepairOrderCustomerInfoPage, fakes, {
      data: { ...edited(), canChange: false },
    });
    page.ngOnInit();
    await answer(`${ORDER}/get-common-info`, ok(info));
    await answer(`${ORDER}/get-expense-stats`, ok({ allTimes: 2, allTotalAmount: 300 }));
    expect(page.canChange).toBe(false);
    page.order.note = '换刹车片';
    // The note has changed, yet confirming returns at once: no plate check, no close.
    page.confirm();
    await settle();
    expect(fakes.dismissed).toEqual([]);
  });
});

describe('RepairOrderCustomerInfoPage drawn', () => {
  it('builds the vehicle rows before the push, the rest of the first screen once it has moved, the rest once entered', async () => {
    const fakes = new PageFakes();
    TestBed.configureTestingModule({ providers: fakes.providers() });
    const fixture = TestBed.createComponent(RepairOrderCustomerInfoPage);
    fixture.componentInstance.data = { type: 1, fromAddNewCar: true };
    fixture.detectChanges();
    await answer(`${ORDER}/get-common-info`, ok(info));
    const el: HTMLElement = fixture.nativeElement;
    // One flag for each group of rows, in the order in which they are built, so the expected
    // arrays below read as stages: one group, then four, then all seven.
    const drawn = () => [
      // the push's first frame
      el.querySelector('.plate input') !== null && el.querySelector('.vin input') !== null,
      // the rest of the first screen
      el.querySelector('.customer-name input') !== null,
      el.querySelector('button.chooser-business') !== null,
      el.querySelector('.mileage input') !== null,
      // below it
      el.querySelector('.next-mileage') !== null,
      el.textContent!.includes('接待事项'),
      el.textContent!.includes('车况检查'),
    ];
    // The first pass starts whatever the new state triggers, and the second draws what settled in
    // the meantime.
    const settled = async () => {
      fixture.detectChanges();
      await fixture.whenStable();
      fixture.detectChanges();
    };
    // idle moments pass while the page is built
    await new Promise((resolve) => setTimeout(resolve, 100));
    await settled();
    // Idle time alone must not bring in further rows; the page waits for the transition's own
    // events.
    expect(drawn()).toEqual([true, false, false, false, false, false, false]);

    // the push starts and draws its first frame
    el.dispatchEvent(new CustomEvent('ionViewWillEnter'));
    // Waits for an animation frame and then for a task after it, so that the frame is past before
    // the rows are looked for.
    await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve)));
    await settled();
    expect(drawn()).toEqual([true, true, true, true, false, false, false]);

    el.dispatchEvent(new CustomEvent('ionViewDidEnter'));
    await settled();
    expect(drawn()).toEqual([true, true, true, true, true, true, true]);
  });
});

describe('RepairOrderCustomerInfoPage rows', () => {
  // Renders the form fully built and returns handles for its chooser rows. `stats` has to be given
  // exactly when the data holds a vehicle on file, as only then is there a totals request to
  // answer.
  async function drawn(
    data: Record<string, unknown>,
    common: Record<string, unknown> = info,
    stats?: Record<string, unknown>,
  ) {
    const fakes = new PageFakes();
    TestBed.configureTestingModule({ providers: fakes.providers() });
    const fixture = TestBed.createComponent(RepairOrderCustomerInfoPage);
    fixture.componentInstance.data = data;
    fixture.detectChanges();
    await answer(`${ORDER}/get-common-info`, ok(common));
    // a vehicle on file: its totals were asked beside the lists
    if (stats) await answer(`${ORDER}/get-expense-stats`, ok(stats));
    // Reports the page as entered, without which the rows below the first screen would not be
    // built.
    fixture.nativeElement.dispatchEvent(new CustomEvent('ionViewDidEnter'));
    const settled = async () => {
      fixture.detectChanges();
      await fixture.whenStable();
      fixture.detectChanges();
    };
    await settled();
    const el: HTMLElement = fixture.nativeElement;
    // Rows are looked up anew on each call, so a row that was redrawn is never read from a stale
    // element.
    const row = (name: string) => el.querySelector<HTMLButtonElement>(`button.chooser-${name}`)!;
    const shown = (name: string) => row(name).querySelector('.value')!.textContent!.trim();
    return { fixture, fakes, el, page: fixture.componentInstance, row, shown, settled };
  }

  it('a chooser shows its choice or placeholder and opens the options as a select does', async () => {
    const { fakes, page, row, shown, settled } = await drawn({ type: 1, fromAddNewCar: true });
    // Category has no default in the lists, so it shows its placeholder, marked by the `tip` class
    // that the next check looks for.
    expect([shown('business'), shown('useCharacter'), shown('category')]).toEqual([
      '维修',
      '家用',
      '请选择车辆分类',
    ]);
    expect(row('category').querySelector('.value')!.classList).toContain('tip');
    expect(row('business').getAttribute('aria-label')).toBe('业务类型, 维修');

    row('business').click();
    await settled();
    const [sheet] = fakes.sheets;
    // Each option tells through `aria-checked` whether it is the current one; the cancel button is
    // no option and has none.
    expect(sheet.buttons.map((b) => [b.text, b.role, b.htmlAttributes?.['aria-checked']])).toEqual([
      ['保养', undefined, 'false'],
      ['维修', undefined, 'true'],
      ['取消', 'cancel', undefined],
    ]);
    // Runs the handler of 保养 as a tap on it would, since the sheet is a fake and is not drawn.
    (sheet.buttons[0].handler as () => void)();
    await settled();
    expect([page.order.businessCategoryId, shown('business')]).toEqual([7, '保养']);
    // a change of business category runs the maintenance hints
    expect(page.nextMaintainMileageTip).toBe(MAINTAIN_MILEAGE_TIP);
  });

  it("keeps the shown name when a chosen customer's adviser is not in the list", async () => {
    const { fakes, page, shown, settled } = await drawn(
      {
        type: 1,
        fromRepair: true,
        vehicle: { id: 3, plateNumber: '粤B12345' },
        customer: { id: 4 },
        order: { id: 8, adviserId: 5, adviserName: '李工' },
      },
      { ...info, employees: [{ id: 6, name: '王工' }] },
      { allTimes: 2, allTotalAmount: 300 },
    );
    // Adviser 5 is not in the employees list, which holds only 6, so the name has to come from the
    // order itself.
    expect(shown('adviser')).toBe('李工');
    fakes.modalResults.push({ id: 9, name: '陈先生', adviserId: 77 });
    await page.onSelectUser();
    await settled();
    // The id follows the new customer to 77. The list has no name for it either, so the row keeps
    // 李工 and does not turn blank.
    expect([page.order.adviserId, shown('adviser')]).toEqual([77, '李工']);
  });

  it('types into plain fields: the plate is checked on leaving it, the mileage takes decimals', async () => {
    const { el, settled } = await drawn({ type: 1, fromAddNewCar: true });
    const plate = el.querySelector<HTMLInputElement>('.plate input')!;
    // Setting `value` from code raises no event, so `input` is dispatched for the form to take the
    // text, and `blur` then starts the check.
    plate.value = '浙b54321';
    plate.dispatchEvent(new Event('input'));
    plate.dispatchEvent(new Event('blur'));
    const check = await answer(`${ORDER}/validate-plate-number-from-repair`, ok({ idExist: true }));
    expect(check.body).toEqual({ plateNumber: '浙B54321' });
    await settled();
    // The upper-case plate is written back to the field as well as being sent.
    expect(plate.value).toBe('浙B54321');
    expect(el.querySelector('.mileage input')!.getAttribute('inputmode')).toBe('decimal');
  });
});
