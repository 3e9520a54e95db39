/*
 * Tests the add page from the outside: each test mounts it with fakes for overlays and navigation,
 * answers its HTTP requests by hand and then reads what was shown, sent or left. The open function
 * is the common start; it answers the basic data request, after which a single template is already
 * taken. The fakes variable is shared by the tests and renewed by each open, so fakes must be read
 * after it. The groups follow a check's life from choosing a template, through validation and
 * saving, to the repair order and the vehicle details.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { EventEmitter } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import {
  CheckOrderCustomer,
  CheckOrderTemplate,
  blankVehicleInfo,
} from '../../../providers/inspection/check-order';
import { answer, ok, refused, requestsTo, settle } from '../../../testing/page-fakes';
import { CheckOrderFakes, mountCheckPage } from '../shared/testing/check-order-fakes';
import { CheckOrderAddPage } from './check-order-add.page';

const BASIC = '/check/check-order/get-basic-data';
const LOOKUP = '/check/check-order/get-vehicle-by-plate';
const ADD = '/check/check-order/add';
const WAIT = '/check/check-order/wait-add';
const QUICK = '/check/check-order/quick-add';

/**
 * Options start unchecked, so a template built from them counts as unanswered until a test checks
 * something.
 */
const option = (name: string, checked = false) => ({ name, isShow: true, checked });

/**
 * The warning lamp part is hidden on purpose: the one-click test relies on it to show that hidden
 * parts get no result. Two items with different option counts let a test answer one and leave the
 * other open.
 */
function template(id: number, name: string): CheckOrderTemplate {
  return {
    id,
    name,
    value: id,
    templateChecked: false,
    checkOption: { isShow: true, options: [option('正常'), option('有损伤')] },
    warningLampOption: { isShow: false, options: [option('正常'), option('有亮灯')] },
    goodsOption: { isShow: true, options: [option('已清点'), option('未清点')] },
    items: [
      {
        name: '轮胎',
        options: [option('正常'), option('磨损')],
        templateCheckedServiceItems: [{ id: 5, name: '换胎' }],
        nextDate: '',
      },
      { name: '刹车片', options: [option('正常'), option('偏薄'), option('需更换')], nextDate: '' },
    ],
  };
}

/**
 * The status values 1 and 0 are what a completed and a waiting save must send back. The third use
 * character, 家用, is the one the page takes as default, and 粤B is the prefix an empty plate
 * receives.
 */
function basic(templates: CheckOrderTemplate[]) {
  return {
    checkTemplates: templates,
    goodsItems: [{ name: '备胎', checked: false }],
    warningLamps: [{ name: 'ABS', icon: 'lamp-abs', checked: false }],
    checkItems: [],
    storeName: '城东汽修',
    allEmployeeNames: [{ id: 7, name: '王师傅' }],
    defaultUserId: 7,
    checkDate: '2026-12-28',
    contactTypes: [{ id: 1, name: '个人' }],
    plateNumber: '粤B',
    categories: [],
    vehicleUseCharacters: [
      { id: 1, name: '营运' },
      { id: 2, name: '非营运' },
      { id: 3, name: '家用' },
    ],
    statusOnNormal: 1,
    statusOnWait: 0,
  };
}

/**
 * A vehicle already known to the server: customerId 31 and vehicle 41 are the ids that later have
 * to turn up in the order as customerId and vehicleId.
 */
const STORED = {
  ...blankVehicleInfo('粤B12345'),
  customerId: 31,
  vehicle: 41,
  name: '李四',
  contactMobi: '13800138000',
};

let fakes: CheckOrderFakes;

interface Opening {
  data?: Partial<CheckOrderCustomer>;
  isNewVehicle?: boolean;
  templates?: CheckOrderTemplate[];
  modal?: boolean;
  /** Failures shown by the app's report, through the fakes. */
  report?: boolean;
}

/**
 * Mounts the page and brings it to the point where the basic data has been taken over. Without
 * options it is a stored vehicle, pushed rather than modal, with one template.
 */
async function open(opening: Opening = {}) {
  fakes = new CheckOrderFakes();
  if (opening.report) fakes.showingReport();
  if (opening.modal) fakes.modalHost = document.createElement('ion-modal');
  const addEvent = new EventEmitter<CheckOrderCustomer>();
  // Collects what the opener would hear through addEvent, so a test can check both that it was
  // told and at which moment.
  const told: CheckOrderCustomer[] = [];
  addEvent.subscribe((c) => told.push(c));
  // A modal opening gets no addEvent, as it hands its result back through the dismissal instead.
  const { page, fixture } = mountCheckPage(CheckOrderAddPage, fakes, {
    data: opening.data ?? { ...STORED },
    isNewVehicle: opening.isNewVehicle ?? false,
    addEvent: opening.modal ? undefined : addEvent,
  });
  // The page requests its basic data in ngOnInit, and until this answer arrives there is no
  // template to work with.
  await answer(BASIC, ok(basic(opening.templates ?? [template(1, '常规检查')])));
  fixture.detectChanges();
  return { page, fixture, el: fixture.nativeElement as HTMLElement, told };
}

/** Answers every result of the template with its first option. */
function answerAll(t: CheckOrderTemplate) {
  // Covers the body check and the items, not the goods or lamp options; the save tests pass with
  // just these answered.
  for (const finding of [t.checkOption!, ...t.items]) finding.options[0].checked = true;
}

afterEach(() => {
  vi.useRealTimers();
  // Fails a test that leaves a request unanswered, which is how an unexpected second save would be
  // noticed.
  TestBed.inject(HttpTestingController).verify();
});

describe('CheckOrderAddPage: templates', () => {
  it('without templates says so and closes when the alert is closed', async () => {
    await open({ templates: [], modal: true });
    expect(fakes.messages.map((m) => m.text)).toEqual(['暂无检查模板，请创建模板后开始检车']);
    // The page must still be open while the alert is showing; closing the alert is what closes the
    // page.
    expect(fakes.dismissed).toEqual([]);
    await fakes.closeMessage();
    expect(fakes.dismissed).toEqual([undefined]);
  });

  it('takes a single template at once, with the basic data in the order', async () => {
    // A use character id of 0 counts as missing, so the default is filled in: the third entry, id
    // 3 with the name 家用.
    const { page } = await open({ data: { ...STORED, useCharacterId: 0 } });
    expect(fakes.radios).toEqual([]);
    expect(page.checkTemplate?.name).toBe('常规检查');
    expect(page.orderData.userId).toBe(7);
    expect(page.orderData.orderDate).toBe('2026-12-28');
    expect([page.customer.useCharacterId, page.customer.useCharacterName]).toEqual([3, '家用']);
  });

  it('with several asks; a change asks before it drops the results, a cancel keeps them', async () => {
    const { page } = await open({ templates: [template(1, '常规检查'), template(2, '保养检查')] });
    expect(fakes.radios.map((r) => [r.header, r.inputs.map((i) => i.label)])).toEqual([
      ['选择检测模板', ['常规检查', '保养检查']],
    ]);
    // The handler is called directly in place of a tap. No template is taken yet, so the pick goes
    // through without a confirmation.
    fakes.radios[0].inputs[0].handler();
    expect(page.checkTemplate?.id).toBe(1);
    expect(fakes.radios[0].dismissed).toBe(true);
    expect(fakes.confirms).toEqual([]);
    // Enters a result on the page's working copy, which the cancel below has to keep and the
    // confirmed change has to drop.
    page.checkTemplate!.checkOption!.options[1].checked = true;

    await page.showTemplates();
    fakes.radios[1].inputs[1].handler();
    expect(fakes.confirms.at(-1)?.text).toBe(
      '检查模板更换后，当前页面检车数据将清空，请确认是否切换？',
    );
    await fakes.confirmLast('cancel');
    expect(page.checkTemplate?.id).toBe(1);
    expect(page.checkTemplate?.checkOption?.options[1].checked).toBe(true);

    // Picks the same template again, index 0. That still asks, and confirming replaces the working
    // copy with a clone of the untouched one.
    await page.showTemplates();
    fakes.radios[2].inputs[0].handler();
    await fakes.confirmLast('ok');
    // Taken again, the template starts without the results entered before.
    expect(page.checkTemplate?.checkOption?.options.some((o) => o.checked)).toBe(false);
    // The flags on the list drive the preselected radio the next time the choice opens.
    expect(page.checkTemplates.map((t) => t.templateChecked)).toEqual([true, false]);
  });

  it('with several and none chosen, saving opens the choice and sends nothing', async () => {
    const { page } = await open({ templates: [template(1, 'A'), template(2, 'B')] });
    page.onSubmitDraft();
    await settle();
    // One choice was opened by the basic data and the second by the refused save.
    expect(fakes.radios).toHaveLength(2);
    expect(requestsTo(WAIT)).toHaveLength(0);
  });
});

describe('CheckOrderAddPage: validation', () => {
  beforeEach(() => {
    // Replaces Date alone, so timers and promises keep running normally and the awaited answers
    // still arrive.
    vi.useFakeTimers({ toFake: ['Date'] });
    // 10:00 at +08:00 is 02:00 UTC, which is the same calendar day in both, so the reminder cases
    // do not shift between those zones.
    vi.setSystemTime(new Date('2026-12-28T10:00:00+08:00'));
  });

  // The fields are the test name, the change made to the valid form, whether it is a waiting save,
  // and the message expected; a case without a message must be accepted.
  type Case = [string, (t: CheckOrderTemplate, c: CheckOrderCustomer) => void, boolean, string?];
  const cases: Case[] = [
    ['no body result', () => undefined, false, '请选择车身检查的检测结果'],
    [
      'an item reminded today',
      (t) => (answerAll(t), (t.items[1].nextDate = '2026-12-28')),
      false,
      '车况检查 刹车片 下次提醒日期需大于当前日期',
    ],
    [
      'an item reminded tomorrow',
      (t) => (answerAll(t), (t.items[1].nextDate = '2026-12-29')),
      false,
    ],
    [
      'an unanswered item',
      (t) => (answerAll(t), (t.items[0].options[0].checked = false)),
      false,
      '请选择轮胎的检测结果',
    ],
    ['a waiting save without results', () => undefined, true],
    ['a short plate, new vehicle', (_t, c) => (c.plateNumber = '粤B1'), true, '请正确输入车牌号'],
    [
      'ten digits, new vehicle',
      (_t, c) => (c.contactMobi = '1380013800'),
      true,
      '请正确输入手机号',
    ],
    ['a masked mobile, new vehicle', (_t, c) => (c.contactMobi = '138****8000'), true],
  ];

  it.each(cases)('%s', async (_name, arrange, waiting, refusal) => {
    // The name of the case decides the kind of vehicle, so renaming a case can change what it
    // tests. Plate and mobile are checked for new vehicles only.
    const newVehicle = _name.includes('new vehicle');
    const { page } = await open({
      data: newVehicle ? { ...blankVehicleInfo('粤B99999') } : { ...STORED },
      isNewVehicle: newVehicle,
    });
    arrange(page.checkTemplate!, page.customer);
    page.isSaveDraft = waiting;
    // The return value and the message must agree: a refusal gives false and exactly one message,
    // an accepted form gives true and none.
    expect(page.checkData()).toBe(!refusal);
    expect(fakes.messages.map((m) => m.text)).toEqual(refusal ? [refusal] : []);
  });

  // The plate x and the mobile 12 would be refused for a new vehicle. A waiting save is used so
  // that missing results cannot cause a refusal either.
  it('checks plate and mobile of a stored vehicle never', async () => {
    const { page } = await open({ data: { ...STORED, plateNumber: 'x', contactMobi: '12' } });
    page.isSaveDraft = true;
    expect(page.checkData()).toBe(true);
  });
});

describe('CheckOrderAddPage: saving', () => {
  it('a completed save tells the opener, shows the message and leaves the complete page', async () => {
    const { page, told } = await open();
    answerAll(page.checkTemplate!);
    // A damage mark at index 1 has to reach the request at the same index, which the check on
    // damages below confirms.
    page.marks.points[1].push({ x: 20, y: 30 });
    page.onSubmit();
    // The second tap comes while the first request is still open and must be swallowed by the busy
    // flag; another request would be left over for verify to report.
    page.onSubmit();
    const sent = await answer(ADD, ok({ checkId: 9, qrCode: 'https://x/q.png' }, '保存成功'));
    expect(sent.body).toMatchObject({
      checkTemplateId: 1,
      status: 1,
      customerId: 31,
      vehicleId: 41,
      customer: { plateNumber: '粤B12345' },
      fromOrder: false,
    });
    expect(sent.body.damages[0].points[1]).toEqual([{ x: 20, y: 30 }]);
    expect(fakes.messages.map((m) => m.text)).toEqual(['保存成功']);
    // The opener is told after the message is closed, not when the answer arrives.
    expect(told).toEqual([]);
    await fakes.closeMessage();
    expect(told).toEqual([page.customer]);
    expect(fakes.pushed.map((p) => [p.page.name, p.params])).toEqual([
      ['CheckCompletePage', { data: { checkId: 9, qrCode: 'https://x/q.png' } }],
    ]);
    // The complete page is pushed and the form removes itself, so going back does not return to a
    // saved form.
    expect(fakes.removed).toBe(1);
  });

  it('a waiting save sends the waiting status and opens no complete page', async () => {
    const { page, told } = await open();
    page.onSubmitDraft();
    const sent = await answer(WAIT, ok({ checkId: 10 }, '已保存'));
    // 0 is the statusOnWait from the basic data, in contrast to the 1 a completed save sends.
    expect(sent.body.status).toBe(0);
    await fakes.closeMessage();
    expect(told).toHaveLength(1);
    expect(fakes.pushed).toEqual([]);
    expect(fakes.removed).toBe(1);
  });

  it('goToBinding offers the binding; the form stays and no one is told', async () => {
    const { page, told } = await open({
      data: { ...blankVehicleInfo('粤B99999'), contactMobi: '13900000000' },
      isNewVehicle: true,
    });
    page.onSubmitDraft();
    await answer(WAIT, ok({ goToBinding: true }, '不显示'));
    // The answer's own message is held back, because nothing has been saved yet and the binding
    // question takes its place.
    expect(fakes.messages).toEqual([]);
    expect(fakes.confirms.map((c) => c.text)).toEqual(['手机号已存在，是否绑定已有客户？']);
    // Queues what the customer chooser will return once the binding is confirmed.
    fakes.modalResults = [{ id: 55, name: '王五', contactMobi: '13900000000' }];
    await fakes.confirmLast('ok');
    expect(fakes.opened[0].params).toEqual({ keyword: '13900000000' });
    // The id is needed in both places, the customer record and the order, because the next save
    // sends both.
    expect([page.customer.customerId, page.orderData.customerId]).toEqual([55, 55]);
    expect([told, fakes.pushed, fakes.removed]).toEqual([[], [], 0]);
    // It can be saved again.
    page.onSubmitDraft();
    // This answer can arrive only if the binding offer released the busy flag.
    await answer(WAIT, ok({ checkId: 3 }));
  });

  it('opened from a reception form closes with the id only and offers no 开单', async () => {
    const { page, el, told } = await open({ data: { ...STORED, fromOrder: true }, modal: true });
    expect(el.querySelector('.go-billing')).toBeNull();
    // Does nothing for a reception form: no request goes out, and the submit below is not blocked
    // by a busy flag.
    page.goBillingIndex();
    answerAll(page.checkTemplate!);
    page.onSubmit();
    await answer(ADD, ok({ checkId: 12, qrCode: 'q' }, '好'));
    await fakes.closeMessage();
    // The reception form receives the id and nothing more of the answer.
    expect(fakes.dismissed).toEqual([{ id: 12 }]);
    expect([told, fakes.pushed]).toEqual([[], []]);
  });

  it('one-click pass fills only open results and sends quickAdd', async () => {
    const { page } = await open();
    // Item 0 already has its second option chosen, so the pass must leave it at index 1 and fill
    // just the others.
    chooseSecond(page.checkTemplate!.items[0]);
    page.oneClickPass();
    expect(fakes.confirms[0].text).toBe('确认要将所有未检测项目的检测结果批量通过吗？');
    await fakes.confirmLast('ok');
    const sent = await answer(QUICK, ok({ checkId: 4 }));
    const t = sent.body.checkTemplate as CheckOrderTemplate;
    const chosen = (f: { options: Array<{ checked?: boolean }> }) =>
      f.options.findIndex((o) => o.checked);
    // Body check and goods take their first option, item 0 keeps index 1 and item 1 takes index 0,
    // which gives 0, 0, 1, 0.
    expect([t.checkOption, t.goodsOption, ...t.items].map((f) => chosen(f!))).toEqual([0, 0, 1, 0]);
    // The lamp part is not shown in this template, so it stays without a result.
    expect(chosen(t.warningLampOption!)).toBe(-1);
    // The repair mark follows the result: it stays on the damaged item and is false for the one
    // passed automatically.
    expect(t.items[0].isNeedRepair).toBe(true);
    expect(t.items[1].isNeedRepair).toBe(false);
  });
});

function chooseSecond(item: CheckOrderTemplate['items'][number]) {
  item.options[1].checked = true;
  item.isNeedRepair = true;
}

describe('CheckOrderAddPage: 开单', () => {
  it('saves once, opens the quick order, and a second 开单 opens it again without sending', async () => {
    const { page, fixture, el, told } = await open();
    answerAll(page.checkTemplate!);
    page.goBillingIndex();
    // A double tap before the answer, which must lead to one save and one opening.
    page.goBillingIndex();
    await answer(ADD, ok({ checkId: 21, customerId: 31, vehicleId: 41 }));
    // This way of saving shows no success message; the repair order form opens straight away.
    expect(fakes.messages).toEqual([]);
    expect(told).toHaveLength(1);
    const quick = {
      type: 1,
      typeName: '快捷开单',
      customerId: 31,
      vehicleId: 41,
      checkOrderId: 21,
      fromCheckChange: page.addRepairEvent,
    };
    expect(fakes.pushed.map((p) => [p.page.name, p.params])).toEqual([
      ['RepairOrderAddPage', { data: quick }],
    ]);
    fixture.detectChanges();
    // Once the check is saved the save buttons are gone, while 开单 can still be used.
    expect(el.querySelectorAll('.save, .save-draft, .one-click')).toHaveLength(0);

    // The first call reopens the order form from the kept ids, and the submit after it is ignored
    // because the check is already saved.
    page.goBillingIndex();
    page.onSubmit();
    await settle();
    expect(requestsTo(ADD)).toHaveLength(0);
    expect(fakes.pushed.map((p) => p.params)).toEqual([{ data: quick }, { data: quick }]);

    // Plays the part of the repair order form reporting its order, after which the check form
    // removes itself.
    page.addRepairEvent.emit();
    await settle();
    expect(fakes.removed).toBe(1);
  });

  it('a refusal shows its message, the form stays and can try again', async () => {
    const { page } = await open({ report: true });
    answerAll(page.checkTemplate!);
    page.goBillingIndex();
    await answer(ADD, refused('车牌号已被占用'));
    await vi.waitFor(() => expect(fakes.messages.map((m) => m.text)).toEqual(['车牌号已被占用']));
    // The refusal appears as a message to the user and is not passed on as an unexpected error.
    expect([fakes.pushed, fakes.reported]).toEqual([[], []]);
    page.goBillingIndex();
    await answer(ADD, ok({ checkId: 1 }));
  });

  it.each([
    ['null', null],
    ['an empty record', {}],
    ['an empty list', []],
    ['a record without the check id', { customerId: 31, vehicleId: 41 }],
  ])('a save answered with %s opens no order and counts as unsaved', async (_, data) => {
    const { page, told } = await open({ report: true });
    answerAll(page.checkTemplate!);
    page.goBillingIndex();
    await answer(ADD, ok(data));
    await vi.waitFor(() =>
      expect(fakes.messages.map((m) => m.text)).toEqual(['保存结果未能读取，请到检测单列表查看']),
    );
    // An answer without a usable check id must not be kept as a saved check, otherwise the next 开单
    // would open an order without sending again.
    expect([fakes.pushed, told]).toEqual([[], []]);
    page.goBillingIndex();
    await answer(ADD, ok({ checkId: 21, customerId: 31, vehicleId: 41 }));
    expect(fakes.pushed.map((p) => p.params.data.checkOrderId)).toEqual([21]);
  });
});

describe('CheckOrderAddPage: vehicle and parts', () => {
  it('applies only the look-up of the plate still typed; taking it sets the ids', async () => {
    const { page } = await open({ data: { ...blankVehicleInfo('') }, isNewVehicle: true });
    // A new vehicle without a plate starts with the prefix from the basic data.
    expect(page.customer.plateNumber).toBe('粤B');
    page.customer.plateNumber = '粤B1234';
    page.getVehicleByPlate();
    page.customer.plateNumber = '粤B12345';
    page.getVehicleByPlate();
    await settle();
    // The second look-up cancels the first, so of the two requests just the one for 粤B12345 is
    // still live.
    const live = requestsTo(LOOKUP).filter((r) => !r.cancelled);
    expect(live.map((r) => r.request.body.plate)).toEqual(['粤B12345']);
    live[0].flush(ok(STORED));
    await settle();
    expect(fakes.confirms.map((c) => [c.text, c.title])).toEqual([
      ['系统中已有此车辆，是否使用已有车辆开单', '车辆选择'],
    ]);
    await fakes.confirmLast('ok');
    expect(page.isNewVehicle).toBe(false);
    expect([page.customer.customerId, page.customer.vehicle, page.customer.name]).toEqual([
      31,
      41,
      '李四',
    ]);
    // Accepting the offer moves the ids into the order too, where the vehicle's own field is
    // called vehicleId.
    expect([page.orderData.customerId, page.orderData.vehicleId]).toEqual([31, 41]);
  });

  it('drops a look-up answer once the plate changed, and a refused offer empties the plate', async () => {
    const { page } = await open({ data: { ...blankVehicleInfo('粤B1') }, isNewVehicle: true });
    page.customer.plateNumber = '粤B12345';
    page.getVehicleByPlate();
    // The plate changes without another look-up, so the request is not cancelled and the page has
    // to compare plates to discard the answer.
    page.customer.plateNumber = '粤B1234';
    await answer(LOOKUP, ok(STORED));
    expect(fakes.confirms).toEqual([]);
    page.customer.plateNumber = '粤B12345';
    page.getVehicleByPlate();
    await answer(LOOKUP, ok(STORED));
    await fakes.confirmLast('cancel');
    // Refusing empties the plate, so the form does not keep a new vehicle under a plate that
    // already exists.
    expect([page.customer.plateNumber, page.isNewVehicle]).toEqual(['', true]);
  });

  it('a bad VIN gets the toast; a good one is searched and a single model taken', async () => {
    const { page } = await open();
    // Five characters are refused before any search is sent; the value below has 17.
    page.customer.vin = 'LSVAB';
    page.vinOnBlur();
    expect(fakes.toasts).toEqual(['请输入正确的车架号']);
    page.customer.vin = 'LSVAB2BM0KN123456';
    page.vinOnBlur();
    await answer(
      '/online/car-model/search-car',
      ok([{ name: '迈腾', carIdsArr: [77], type_id: 5, model_year: '2019', displacement: '1.8T' }]),
    );
    // One match is taken without a choice, and its single id 77 is stored as text.
    expect(page.customer).toMatchObject({ carId: '77', carName: '迈腾', carTypeId: 5 });
  });

  it('locks portrait after the signature pad whether or not it signed', async () => {
    const { page } = await open();
    // The first opening of the pad is dismissed without a result, the second returns a signature.
    fakes.modalResults = [undefined, { signaturePoint: [1], alias: 'sig', url: 'https://x/s.png' }];
    await page.goCheckCarSignatureInternal([]);
    expect(page.orderData.signatureImage).toBeUndefined();
    await page.goCheckCarSignatureInternal([]);
    expect(fakes.opened[1].params).toEqual({ signaturePoint: [], storeName: '城东汽修' });
    expect([page.orderData.signatureImage, page.orderData.signaturePoint]).toEqual(['sig', [1]]);
    // Two openings give two locks, so the one that was dismissed restored the orientation as well.
    expect(fakes.locks).toEqual(['portrait-primary', 'portrait-primary']);
  });

  it('asks before leaving with entered data; "确定" stays', async () => {
    const { page } = await open({ modal: true });
    // Nothing has been entered, so the modal closes at once and without a question.
    page.leave();
    await settle();
    expect(fakes.dismissed).toEqual([undefined]);
    page.orderData.mileage = 12000;
    page.leave();
    expect(fakes.confirms.at(-1)?.text).toBe('内容已被修改，是否要保存此查车单？');
    await fakes.confirmLast('ok');
    // Still one dismissal, the one from the first leave: 确定 keeps the user on the form, while the
    // cancel below closes it.
    expect(fakes.dismissed).toHaveLength(1);
    page.leave();
    await fakes.confirmLast('cancel');
    expect(fakes.dismissed).toHaveLength(2);
  });
});
