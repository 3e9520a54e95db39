/*
 * Checks the insurance record page from opening to voiding, with overlays faked and the backend
 * answered by hand. `open` renders the page and answers its base info request, so cases start with
 * the kinds and name lists in place; a case with an `orderId` must then answer `get-detail` as
 * well. The groups cover the starting values, the corrections and totals, saving, and voiding.
 * They call the page's methods directly for most steps and read the DOM where the template itself
 * matters. `verify` after a case fails it when a request is still open.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { DateHelper } from '../../../util/date-helper';
import {
  PageFakes,
  answer,
  heardOn,
  ok,
  refused,
  renderPage,
  requestsTo,
  settle,
} from '../../settle/testing/page-fakes';
import { InsuranceRecordAddPage } from './insurance-record-add.page';

const RECORD = '/insurance/record';
/**
 * Kind 1 arrives preselected, which several cases must undo first. The first entry of `options` is
 * a blank that is never offered; an option's value is its index, so 2 means '100万' for kind 2.
 */
const BASE_INFO = {
  userList: [
    { id: 1001, name: '张顾问' },
    { id: 1002, name: '刘出单' },
  ],
  insuranceCompanyNames: [{ id: 11, name: '平安保险' }],
  idCardTypeNames: [{ id: 1, name: '身份证' }],
  natureNames: [{ id: 1, name: '个人' }],
  categories: [
    { id: 1, name: '车损险', options: [''], isCheck: 1 },
    { id: 2, name: '三者险', options: ['', '50万', '100万'], isCheck: 0 },
    { id: 15, name: '司机险', options: [''], isCheck: 0 },
  ],
  defaultUserId: 1001,
  plateNumber: '京',
};
const ROW_VEHICLE = {
  id: 801,
  customerId: 901,
  plateNumber: '京A12345',
  carName: '迈腾',
  pics: [],
};
/**
 * Carries `isSame: 1` on purpose, to show that the insured block starts at 0 although it is copied
 * from these values.
 */
const OWNER = {
  id: 901,
  name: '王建国',
  idCard: '1101',
  nature: 1,
  tel: '138',
  idCardType: 1,
  email: '',
  isSame: 1,
};

let fakes: PageFakes;

/**
 * `fakes` must be replaced before rendering, since the page asks for base info as soon as it
 * opens. `inputs` play the part of the navigation parameters.
 */
async function open(inputs: Partial<InsuranceRecordAddPage> = {}, baseInfo: object = BASE_INFO) {
  fakes = new PageFakes();
  const fixture = renderPage(InsuranceRecordAddPage, fakes, inputs);
  await answer(`${RECORD}/base-info`, ok(baseInfo));
  fixture.detectChanges();
  return { fixture, page: fixture.componentInstance, el: fixture.nativeElement as HTMLElement };
}

function kindOf(page: InsuranceRecordAddPage, id: number) {
  return page.categories.find((k) => k.id === id)!;
}

afterEach(() => TestBed.inject(HttpTestingController).verify());

describe('InsuranceRecordAddPage opening', () => {
  it('copies the owner three times, dates today and takes the default user', async () => {
    vi.setSystemTime(new Date('2026-03-02T23:59:59+08:00'));
    const { page, el } = await open({ vehicle: { ...ROW_VEHICLE }, customer: { ...OWNER } });
    // Formatted with the page's own helper from the same fixed clock, so the expectation doesn't
    // hang on the time zone of the machine.
    const today = DateHelper.format(new Date(), 'Y-m-d');
    const { form } = page;
    expect([form.order.orderDate, form.order.tciStartDate, form.order.vciStartDate]).toEqual([
      today,
      today,
      today,
    ]);
    // The record had no user yet, so base info's `defaultUserId` was taken.
    expect(form.order.userId).toBe(1001);
    expect([form.customer.isSame, form.insured.isSame, form.policyholder.isSame]).toEqual([
      1, 0, 1,
    ]);
    // Renaming the insured must not reach the other two blocks: they are separate copies, not one
    // shared object.
    form.insured.name = '李四';
    expect([form.customer.name, form.policyholder.name]).toEqual(['王建国', '王建国']);
    expect(form.vehicle.plateNumber).toBe('京A12345');
    expect(el.querySelector('.vehicle-row')?.textContent).toContain('迈腾');
    expect(el.querySelector('.plate-input')).toBeNull();
  });

  it('starts a record without a vehicle on the plate text of base info; a prefix sets it', async () => {
    const { page, fixture, el } = await open();
    // Without a vehicle the plate begins with base info's '京', which the user completes or
    // replaces.
    expect(page.form.vehicle.plateNumber).toBe('京');
    (el.querySelector('.province-toggle') as HTMLButtonElement).click();
    fixture.detectChanges();
    const prefixes = Array.from(el.querySelectorAll('.province')).map((b) => b.textContent?.trim());
    expect(prefixes.length).toBe(31);
    expect(prefixes.slice(0, 3)).toEqual(['京', '津', '冀']);
    // Index 8 is 沪. Choosing it replaces the whole plate with '沪A' and closes the prefix list,
    // hence the count of 0 below.
    (el.querySelectorAll('.province')[8] as HTMLButtonElement).click();
    fixture.detectChanges();
    expect([page.form.vehicle.plateNumber, el.querySelectorAll('.province').length]).toEqual([
      '沪A',
      0,
    ]);
  });

  it('asks the detail after base info and selects only the record kinds', async () => {
    const { page } = await open({ orderId: 501 });
    // Base info sent this kind as selected, but for an existing record it is cleared before the
    // detail is known.
    expect(kindOf(page, 1).isCheck).toBe(false);
    await answer(
      `${RECORD}/get-detail`,
      ok({
        vehicle: { id: 801, plateNumber: '京A12345' },
        order: { companyId: 11, isTci: 1, isVci: '1', tciAmount: '100', isDelete: 0 },
        recordCategories: [{ categoryId: 2, option: 2, totalAmount: '50', deductible: 1 }],
      }),
    );
    // The detail names kind 2 alone, so the preselected kind 1 must stay off.
    expect(page.categories.map((k) => k.isCheck)).toEqual([false, true, false]);
    expect(kindOf(page, 2)).toMatchObject({ option: 2, totalAmount: '50', deductible: 1 });
    // The premium of kind 2 makes the commercial amount 50.00; with the compulsory 100 the total
    // is 150.00. `isVci` came as the text '1' and must count as on.
    expect([page.order.vciAmount, page.order.totalAmount, page.readOnly]).toEqual([
      '50.00',
      '150.00',
      false,
    ]);
  });

  it('shows a voided record read-only with its reason, without save or void', async () => {
    const { fixture, el } = await open({ orderId: 502 });
    await answer(
      `${RECORD}/get-detail`,
      ok({
        order: { isDelete: 1, deleteNote: '客户退保', tciPolicyNo: 'T1' },
        recordCategories: [],
      }),
    );
    fixture.detectChanges();
    const fields = Array.from(el.querySelectorAll('input:not(.aux-input), textarea, select'));
    // Guards the next check, which an empty list of fields would pass without proving anything.
    expect(fields.length).toBeGreaterThan(10);
    expect(fields.filter((f) => !(f as HTMLInputElement).disabled).map((f) => f.className)).toEqual(
      [],
    );
    const switches = Array.from(el.querySelectorAll('ion-toggle, ion-select'));
    expect(switches.every((s) => (s as HTMLIonToggleElement).disabled)).toBe(true);
    expect((el.querySelector('.delete-note') as HTMLTextAreaElement).value).toBe('客户退保');
    expect([el.querySelector('.submit'), el.querySelector('.void')]).toEqual([null, null]);
  });
});

describe('InsuranceRecordAddPage fields', () => {
  it('cleans a policy number and corrects the premium, keeping the totals', async () => {
    const { page } = await open();
    // The dash and the space are dropped and the letters raised, giving 'AB123C' and one toast.
    page.order.tciPolicyNo = 'ab-12 3c';
    page.updateNo(1);
    // Above the limit of 9999999, so the premium is cut to it and the total follows.
    page.order.tciAmount = '12345678';
    page.tciAmountChange();
    expect(page.order.tciPolicyNo).toBe('AB123C');
    expect(page.order.totalAmount).toBe('9999999.00');
    page.order.tciAmount = '-5';
    page.tciAmountChange();
    // An emptied tax becomes '0' with a toast, so the total stays a number.
    page.order.vesselTaxAmount = '';
    page.changeVesselTaxAmount();
    expect([page.order.tciAmount, page.order.vesselTaxAmount, page.order.totalAmount]).toEqual([
      '0',
      '0',
      '0.00',
    ]);
    expect(fakes.toasts).toEqual([
      { text: '交强险保单号只能输入数字和字母', duration: 1500, at: 'middle' },
      { text: '交强险保费不可大于9999999', duration: 1500, at: 'middle' },
      { text: '交强险保费不可小于0', duration: 1500, at: 'middle' },
      { text: '车船税只能输入0~9999999.00数字', duration: 1500, at: 'middle' },
    ]);
  });

  it('keeps kind amounts as two-decimal numbers and follows them in the totals', async () => {
    const { page } = await open();
    // `a` is the kind base info preselected; `b` and `c` are switched on below.
    const [a, b, c] = page.categories;
    b.isCheck = true;
    c.isCheck = true;
    b.totalAmount = '0.1';
    page.changeTotalAmount(b);
    // In floating point 0.1 + 0.2 is 0.30000000000000004; the commercial amount must still read
    // '0.30'.
    c.totalAmount = '0.2';
    page.changeTotalAmount(c);
    // Negative and non-numeric amounts are emptied, not set to zero, and so add nothing to the
    // totals.
    c.amount = '-3';
    page.changeAmount(c);
    a.totalAmount = 'abc';
    page.changeTotalAmount(a);
    expect([b.totalAmount, c.amount, a.totalAmount, page.order.vciAmount]).toEqual([
      '0.10',
      '',
      '',
      '0.30',
    ]);
    // Two calls bring the deductible switch of `b` back to 0, while the single call for `c` leaves
    // 1.
    page.updateCategory(b);
    page.updateCategory(b);
    page.updateCategory(c);
    expect([b.deductible, c.deductible]).toEqual([0, 1]);
  });

  it('caps a discount at the total and drops it after the total fell', async () => {
    const { page } = await open();
    page.order.vesselTaxAmount = '300';
    page.changeVesselTaxAmount();
    // The tax of 300 is the whole total here, so a discount of 500 is cut to 300.00 and nothing
    // remains to collect.
    page.order.discountAmount = '500';
    page.changeDiscountAmount();
    expect([page.order.discountAmount, page.order.actualAmount]).toEqual(['300.00', '0.00']);
    // The total falls to 200, below the standing discount of 300. The discount is then dropped to
    // 0.00, not cut to 200, so the full 200.00 is due.
    page.order.vesselTaxAmount = '200';
    page.changeVesselTaxAmount();
    expect([page.order.discountAmount, page.order.actualAmount]).toEqual(['0.00', '200.00']);
  });

  it('copies the owner into a block whose "同车主" is switched on', async () => {
    const { page } = await open({ vehicle: { ...ROW_VEHICLE }, customer: { ...OWNER } });
    // Makes the block differ from the owner, so the copy made by the switch can be seen.
    page.form.insured.name = '李四';
    page.setSame('insured', new CustomEvent('ionChange', { detail: { checked: true } }));
    expect(page.form.insured).toMatchObject({
      name: '王建国',
      idCard: '1101',
      tel: '138',
      isSame: 1,
    });
    // Switching off changes the flag alone; the copied details stay for editing.
    page.setSame('policyholder', new CustomEvent('ionChange', { detail: { checked: false } }));
    expect(page.form.policyholder).toMatchObject({ name: '王建国', isSame: 0 });
  });

  it('takes the corrected vehicle from its modify page', async () => {
    const { page } = await open({ vehicle: { ...ROW_VEHICLE }, customer: { ...OWNER } });
    page.goModifyVehicle();
    await settle();
    const [push] = fakes.pushed;
    expect([push.page.name ?? push.page, push.params.id, push.params.fromInsuranceRecord]).toEqual([
      'VehicleModifyPage',
      801,
      true,
    ]);
    // Plays the save of the modify page. `guidingPrice` and `useCharacter` must land under the
    // form's own names, and `mileage`, which the form doesn't carry, must not slip in.
    push.params.modifyEvent.emit({
      vehicle: {
        plateNumber: '京B99999',
        carName: '帕萨特',
        guidingPrice: '200000',
        useCharacter: '营运',
        mileage: 9,
      },
    });
    // The id was not part of the answer, so 801 has to survive the merge.
    expect(page.form.vehicle).toMatchObject({
      id: 801,
      plateNumber: '京B99999',
      carName: '帕萨特',
      carPurchasePrice: '200000',
      carUseCharacter: '营运',
    });
    expect('mileage' in page.form.vehicle).toBe(false);
  });
});

describe('InsuranceRecordAddPage saving', () => {
  it('refuses a kind without its amount, then adds once and closes with both reports', async () => {
    const chose = heardOn<void>();
    const list = heardOn<void>();
    const { page } = await open({
      vehicle: { ...ROW_VEHICLE },
      customer: { ...OWNER },
      closeChooseViewEvent: chose.emitter,
      listRefreshViewEvent: list.emitter,
    });
    page.order.companyId = '11';
    // The preselected kind has no amounts and would be refused first, so it is switched off to let
    // the check reach kind 15.
    page.categories[0].isCheck = false;
    kindOf(page, 15).isCheck = true;
    // A premium without an insured amount is still incomplete for a selected kind.
    kindOf(page, 15).totalAmount = '10';
    page.onSubmit();
    expect(fakes.toasts.at(-1)?.text).toBe('司机险保险金额不能为空');
    kindOf(page, 15).amount = '10000.00';
    page.onSubmit();
    // The save is unanswered at this point, so `busy` must stop the second submit.
    page.onSubmit();
    const request = await answer(`${RECORD}/add`, ok(null, '保存成功'));
    expect(request.body).toMatchObject({ vehicleId: 801, customerId: 901, companyId: '11' });
    // The computed sums stay on the form and are not part of the request.
    expect(Object.keys(request.body)).not.toContain('vciAmount');
    expect(Object.keys(request.body)).not.toContain('totalAmount');
    expect(Object.keys(request.body)).not.toContain('actualAmount');
    expect(fakes.toasts.at(-1)).toEqual({ text: '保存成功', duration: 1500, at: 'middle' });
    // Both callers are told exactly once, and the page is removed once, after the single
    // successful save.
    expect([fakes.removed, chose.heard.length, list.heard.length, fakes.loadingShown]).toEqual([
      1,
      1,
      1,
      false,
    ]);
  });

  it('modifies an existing record with its id; a refused save keeps the form', async () => {
    const { page } = await open({ orderId: 501 });
    await answer(
      `${RECORD}/get-detail`,
      ok({
        vehicle: { id: 801, plateNumber: '京A1' },
        order: { companyId: 11, isTci: 0, isVci: 0 },
      }),
    );
    page.onSubmit();
    await answer(`${RECORD}/modify`, refused('保单号已存在'));
    // After a refusal the page is still there and no longer busy, which is what lets the next
    // submit go out.
    expect([fakes.removed, page.busy, fakes.loadingShown]).toEqual([0, false, false]);
    page.onSubmit();
    const request = await answer(`${RECORD}/modify`, ok());
    // Policies that are switched off travel as 0 with empty texts for their amount and number.
    expect(request.body).toMatchObject({
      id: 501,
      isTci: 0,
      tciAmount: '',
      isVci: 0,
      vciPolicyNo: '',
    });
  });

  it('sends a new vehicle as 0 with the typed plate', async () => {
    const { page } = await open();
    // A plate of spaces counts as missing, so the first submit ends at the plate toast.
    page.form.vehicle.plateNumber = '  ';
    page.onSubmit();
    page.form.vehicle.plateNumber = '京A88888';
    page.onSubmit();
    // The checks run in a fixed order, plate before company before kinds, and a submit shows just
    // the first refusal.
    expect(fakes.toasts.map((t) => t.text)).toEqual(['车牌不能为空', '保险公司不能为空']);
    page.order.companyId = '11';
    page.onSubmit();
    expect(fakes.toasts.at(-1)?.text).toBe('车损险保险金额不能为空');
    page.categories[0].isCheck = false;
    page.onSubmit();
    const request = await answer(`${RECORD}/add`, ok());
    // Both ids are 0 when no vehicle or customer was handed in, so the typed plate is what
    // identifies the vehicle.
    expect(request.body).toMatchObject({ vehicleId: 0, customerId: 0, plateNumber: '京A88888' });
  });
});

describe('InsuranceRecordAddPage voiding', () => {
  // Opens an existing record that is not voided and asks to void it, stopping at the prompt. No
  // delete request exists until the case runs `prompt.ok`.
  async function openRecord() {
    const list = heardOn<void>();
    const opened = await open({ orderId: 501, listRefreshViewEvent: list.emitter });
    await answer(`${RECORD}/get-detail`, ok({ order: { isDelete: 0 } }));
    opened.page.delete();
    await settle();
    const [prompt] = fakes.prompts;
    expect([prompt.title, prompt.inputs]).toEqual([
      '作废保单',
      [{ type: 'text', name: 'note', value: '', placeholder: '' }],
    ]);
    return { ...opened, prompt, list };
  }

  it('voids with the typed reason, even an empty one, and closes with the report', async () => {
    const { prompt, list } = await openRecord();
    prompt.ok?.({ note: '' });
    // The reason is optional: an empty note is sent as '' instead of being refused.
    expect((await answer(`${RECORD}/delete`, ok())).body).toEqual({ id: 501, note: '' });
    expect(fakes.toasts.at(-1)).toEqual({ text: '操作成功', duration: 1500, at: 'middle' });
    expect([fakes.removed, list.heard.length]).toEqual([1, 1]);
  });

  it('keeps the form open and says why when the void is refused', async () => {
    const { prompt, list } = await openRecord();
    prompt.ok?.({ note: '重复录入' });
    expect((await answer(`${RECORD}/delete`, refused('保单已结算'))).body).toEqual({
      id: 501,
      note: '重复录入',
    });
    expect(fakes.toasts.at(-1)).toEqual({ text: '保单已结算', duration: 1500, at: 'middle' });
    // The page stays and the list isn't told. `reported` is empty because the page handles this
    // failure itself and shows its text.
    expect([fakes.removed, list.heard.length, fakes.loadingShown, fakes.reported]).toEqual([
      0,
      0,
      false,
      [],
    ]);
    expect(requestsTo(`${RECORD}/delete`)).toHaveLength(0);
  });
});
