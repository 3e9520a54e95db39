/*
 * Checks the reminder filters of all eight kinds, from the plain rules up to rendered pages. The
 * tables at the top give each kind its page class and range keys, and the checks run them against
 * all four segments, of which `status0` and `status2` count as unfinished. Page cases go through
 * `opened`, which builds a page without rendering, or `rendered`, which also gives its elements.
 * Both use the shared `fakes`, renewed before each case: `modalResults` is filled in advance with
 * what the modals will return, and `opened`, `toasts` and `dismissed` tell afterwards what the
 * page did.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { DatePickerComponent } from '../../../components/date-picker/date-picker.component';
import { pickDay } from '../../../components/date-picker/testing';
import { REMIND_KINDS, RemindType } from '../../../providers/remind/remind-kinds';
import { PageFakes, setUpPage } from '../testing/page-fakes';
import {
  RemindBirthdayFilterPage,
  RemindCardBalanceFilterPage,
  RemindCardExpireFilterPage,
  RemindCardItemExpireFilterPage,
  RemindFilterBase,
  RemindVehicleAnnualInspectionFilterPage,
  RemindVehicleCheckFilterPage,
  RemindVehicleInsuranceFilterPage,
  RemindVehicleMaintainFilterPage,
} from './remind-filter.page';
import { autofillInt, filterProblem } from './remind-filter-rules';

/**
 * Typed as a record over `RemindType`, so a kind without a page class here fails to compile.
 */
const PAGES: Record<RemindType, Type<RemindFilterBase>> = {
  1: RemindVehicleMaintainFilterPage,
  2: RemindVehicleInsuranceFilterPage,
  3: RemindVehicleAnnualInspectionFilterPage,
  4: RemindCardExpireFilterPage,
  5: RemindCardBalanceFilterPage,
  6: RemindCardItemExpireFilterPage,
  7: RemindVehicleCheckFilterPage,
  8: RemindBirthdayFilterPage,
};
/**
 * `as const` keeps the literal numbers, so an element can index the tables keyed by `RemindType`.
 */
const TYPES = [1, 2, 3, 4, 5, 6, 7, 8] as const;
const STATUSES = ['status0', 'status1', 'status2', 'status3'] as const;
/**
 * Kept apart from the list inside the rules, so that moving a segment from one group to the other
 * there makes cases here fail.
 */
const UNFINISHED = ['status0', 'status2'];
const send = (type: RemindType) => REMIND_KINDS[type].style === 'send';

/** The primary range of each kind, with its refusal. */
const PRIMARY: Record<RemindType, [string, string, string]> = {
  1: ['nextMaintainDateStart', 'nextMaintainDateEnd', '下次保养日期起始值应小于结束值！'],
  2: ['queryExpireStart', 'queryExpireEnd', '保险到期日期起始值应小于结束值！'],
  3: ['expireDateStart', 'expireDateEnd', '年检到期日期起始值应小于结束值！'],
  4: ['queryExpireStart', 'queryExpireEnd', '卡到期时间起始值应小于结束值！'],
  5: ['balanceStart', 'balanceEnd', '余额起始值应小于结束值！'],
  6: ['queryExpireStart', 'queryExpireEnd', '卡内套餐到期时间起始值应小于结束值！'],
  7: ['nextDateStart', 'nextDateEnd', '下次检测日期起始值应小于结束值！'],
  8: ['birthdayStart', 'birthdayEnd', '生日时间起始值应小于结束值！'],
};
/**
 * The day range's keys differ by kind, even where the label is the same. Kind 5 counts reminder
 * days instead of distance days, which also changes its message.
 */
const DAYS: Record<RemindType, [string, string]> = {
  1: ['remainingDaysStart', 'remainingDaysEnd'],
  2: ['queryNoEntryDateStart', 'queryNoEntryDateEnd'],
  3: ['noEntryDateStart', 'noEntryDateEnd'],
  4: ['queryNoEntryDateStart', 'queryNoEntryDateEnd'],
  5: ['remindDaysStart', 'remindDaysEnd'],
  6: ['queryNoEntryDateStart', 'queryNoEntryDateEnd'],
  7: ['noEntryDateStart', 'noEntryDateEnd'],
  8: ['noEntryDateStart', 'noEntryDateEnd'],
};
/**
 * Kinds of the `send` style prefix their keys: `StartTime` becomes `queryStartTime` there and
 * `startTime` elsewhere. Callers append `Start` or `End` for the two bounds, as in
 * `queryStartTimeStart`.
 */
const remindKey = (type: RemindType, stem: 'StartTime' | 'EndTime' | 'RemindDate') =>
  send(type) ? `query${stem}` : stem[0].toLowerCase() + stem.slice(1);
/**
 * The end carries a time of day and the start does not. Both are cut to their calendar day before
 * comparing, so 2 May against 1 May is reversed whatever the hour.
 */
const reversedDates = (start: string, end: string) => ({
  [start]: '2024-05-02',
  [end]: '2024-05-01 08:00',
});
const problem = (type: RemindType, status: string, values: Record<string, unknown>) =>
  filterProblem(REMIND_KINDS[type].filter, status, values);
/**
 * Kind 5 ranges over a balance, read as whole numbers; the primary range of the other kinds is
 * read as dates.
 */
const primaryIsNumber = (type: RemindType) => type === 5;

let fakes: PageFakes;

/**
 * Nothing is rendered here, so Angular does not run the init hook and it is called by hand once
 * the data is set. A `status` in `data` overrides the default `status0`.
 */
function opened<T extends RemindFilterBase>(type: RemindType, data: Record<string, unknown> = {}) {
  const page = setUpPage(PAGES[type], fakes, { data: { status: 'status0', ...data } }) as T;
  page.ngOnInit();
  return page;
}

/** A page rendered over its data, with the labels it offers. */
function rendered(type: RemindType, data: Record<string, unknown>) {
  TestBed.configureTestingModule({ providers: fakes.providers() });
  const fixture = TestBed.createComponent(PAGES[type]);
  // The data must be in place before the first change detection, because that is when Angular runs
  // `ngOnInit`.
  fixture.componentInstance.data = data;
  fixture.detectChanges();
  const el: HTMLElement = fixture.nativeElement;
  // A function, so the labels are read from the DOM at the time of the call.
  const labels = () =>
    Array.from(el.querySelectorAll('.filter-item .label')).map((label) => label.textContent);
  return { fixture, page: fixture.componentInstance, el, labels };
}

beforeEach(() => {
  fakes = new PageFakes();
});

afterEach(() => TestBed.resetTestingModule());

describe('reminder filter table', () => {
  it.each(TYPES)('kind %i answers keys its list hands over and takes back', (type) => {
    const kind = REMIND_KINDS[type];
    // Values marked `backOnly` are not handed to the filter, so an answered key that matches only
    // such a value fails the check.
    const handed = kind.query.values.filter((v) => !v.backOnly).map((v) => v.key);
    // A choice may answer its name under an extra key, `nameAs`. The list need not hand that key
    // over, so it is left out of the comparison.
    const named = kind.filter.fields.flatMap((f) => (f.control === 'choice' && f.nameAs ? [f.nameAs] : [])); // prettier-ignore
    const answered = kind.filter.result.filter((key) => !named.includes(key));
    // The check runs one way: each answered key must be handed over, while the list may hand over
    // more, such as the items to choose from.
    expect(handed).toEqual(expect.arrayContaining(answered));
    // Collects the keys the controls write: three for a car, both bounds for a range, and one or
    // two for a choice, whose name falls back to its key when it has no separate one.
    const used = kind.filter.fields.flatMap(
      (f) =>
      f.control === 'car' ? [f.type, f.name, f.brand] : f.control === 'choice' ? [f.key, f.name ?? f.key] : [...f.keys], // prettier-ignore
    );
    expect(kind.filter.result).toEqual(expect.arrayContaining(used));
    // A set drops duplicates, so equal sizes prove that no key is answered twice.
    expect(new Set(kind.filter.result).size).toBe(kind.filter.result.length);
  });

  it('whole day counts: 12.7 → 12, 007 → 7, -3 stays, an empty or unreadable text is empty', () => {
    // Digits are read from the front of the text, so `12.7` stops at the point and `x` yields
    // nothing. `-0` comes out as a plain `0`.
    expect(['12.7', '007', '-3', '', 'x', '-0'].map(autofillInt)).toEqual(['12', '7', '-3', '', '', '0']); // prettier-ignore
  });
});

describe('reminder filter checks', () => {
  // Eight kinds by four segments make 32 cases.
  const cases = TYPES.flatMap((type) => STATUSES.map((status) => [type, status] as const));

  it.each(cases)('kind %i in %s', (type, status) => {
    const unfinished = UNFINISHED.includes(status);
    const [start, end, primary] = PRIMARY[type];
    const [daysStart, daysEnd] = DAYS[type];
    const daysMessage =
      type === 5 ? '提醒天数起始值应小于结束值！' : '距离天数起始值应小于结束值！';
    // A reversed pair for the primary range: 500 over 100 as numbers, or 2 May over 1 May as
    // dates.
    const [from, to] = primaryIsNumber(type) ? ['500', '100'] : ['2024-05-02', '2024-05-01'];
    // nothing set, equal bounds, a single bound
    expect(problem(type, status, {})).toBeNull();
    // Equal bounds pass, because a range is refused just when its start is greater than its end.
    expect(problem(type, status, { [start]: from, [end]: from })).toBeNull();
    // A missing bound reads as null, and the order is compared only when both are present.
    expect(problem(type, status, { [start]: from })).toBeNull();
    expect(problem(type, status, { [end]: to })).toBeNull();
    // the primary range, in every segment
    expect(problem(type, status, { [start]: from, [end]: to })).toBe(primary);
    // days, then the times of the unfinished segments; the remind time of the finished ones
    expect(problem(type, status, { [daysStart]: '9', [daysEnd]: '3' })).toBe(unfinished ? daysMessage : null); // prettier-ignore
    expect(problem(type, status, { [daysStart]: '-3', [daysEnd]: '5' })).toBeNull();
    // `3.9` is read as 3, so the two bounds are equal and pass. Compared as decimals, this range
    // would be refused.
    expect(problem(type, status, { [daysStart]: '3.9', [daysEnd]: '3' })).toBeNull();
    const [created, lapsed, reminded] = (['StartTime', 'EndTime', 'RemindDate'] as const).map(
      (stem) => remindKey(type, stem),
    );
    // Finished segments do not offer the creation time, so even a reversed range left in the
    // values must not block their confirm.
    expect(problem(type, status, reversedDates(`${created}Start`, `${created}End`))).toBe(unfinished ? '生成时间起始值应小于结束值！' : null); // prettier-ignore
    expect(problem(type, status, reversedDates(`${lapsed}Start`, `${lapsed}End`))).toBe(unfinished ? '失效时间起始值应小于结束值！' : null); // prettier-ignore
    expect(problem(type, status, reversedDates(`${reminded}Start`, `${reminded}End`))).toBe(unfinished ? null : '提醒时间起始值应小于结束值！'); // prettier-ignore
    // the primary range comes first
    expect(problem(type, status, { [start]: from, [end]: to, [daysStart]: '9', [daysEnd]: '3' })).toBe(primary); // prettier-ignore
  });

  it.each([
    [{ nextMaintainMileageStart: '-5' }, '下次保养里程的值必须不小于0！'],
    [{ nextMaintainMileageStart: '100', nextMaintainMileageEnd: '50' }, '下次保养里程起始值应小于结束值！'], // prettier-ignore
    [{ nextMaintainMileageStart: '0', nextMaintainMileageEnd: '0' }, null],
    [{ nextMaintainDateStart: '2024-05-02', nextMaintainDateEnd: '2024-05-01', nextMaintainMileageStart: '-5' }, '下次保养日期起始值应小于结束值！'], // prettier-ignore
  ])('maintenance mileage %o', (values, expected) => {
    // The date and mileage ranges both belong to every segment, so field order decides: with both
    // wrong, the date's message wins. Within the mileage, -5 fails its minimum of 0 before the
    // order is looked at.
    expect(problem(1, 'status0', values)).toBe(expected);
  });

  it.each([
    [{ balanceStart: '0', balanceEnd: '99999' }, null],
    [{ balanceStart: '-1' }, '余额范围应在0~99999'],
    [{ balanceEnd: '100000' }, '余额范围应在0~99999'],
    [{ balanceStart: '100000', balanceEnd: '5' }, '余额范围应在0~99999'],
    [{ balanceStart: '500', balanceEnd: '100' }, '余额起始值应小于结束值！'],
    [{ balanceStart: '100.9', balanceEnd: '100' }, null],
  ])('balance %o', (values, expected) => {
    // Bounds come before order: 100000 to 5 breaks both rules and gets the bounds message. `100.9`
    // is cut to 100, equal to its end, and passes.
    expect(problem(5, 'status1', values)).toBe(expected);
  });

  it('a refused confirm toasts 1500 ms and keeps the filter open as it was', () => {
    // Both numbers lie within 0 to 99999, so it is the order check that refuses them.
    const page = opened(5, { balanceStart: '500', balanceEnd: '100' });
    page.confirm();
    expect(fakes.toasts).toEqual([{ text: '余额起始值应小于结束值！', duration: 1500 }]);
    // An empty list means the page was never dismissed, so the user can correct the values where
    // they are.
    expect(fakes.dismissed).toEqual([]);
    expect([page.values['balanceStart'], page.values['balanceEnd']]).toEqual(['500', '100']);
  });
});

describe('reminder filter items', () => {
  it.each([
    ['status0', ['下次保养日期', '下次保养里程', '是否绑定微信', '是否有手机号', '车型', '车辆分类', '上次保养门店', '门店', '距离天数', '生成时间', '失效时间']], // prettier-ignore
    ['status1', ['下次保养日期', '下次保养里程', '提醒结果', '提醒方式', '车型', '车辆分类', '上次保养门店', '门店', '提醒时间']], // prettier-ignore
    ['status2', ['下次保养日期', '下次保养里程', '是否绑定微信', '是否有手机号', '车型', '车辆分类', '上次保养门店', '门店', '提醒处理人', '距离天数', '生成时间', '失效时间']], // prettier-ignore
    ['status3', ['下次保养日期', '下次保养里程', '提醒结果', '提醒方式', '车型', '车辆分类', '上次保养门店', '门店', '提醒处理人', '提醒时间']], // prettier-ignore
  ])('maintenance in %s', (status, labels) => {
    // The comparison is exact, order included. The handler item, 提醒处理人, appears in `status2` and
    // `status3` alone, on top of what the unfinished or finished group offers.
    expect(rendered(1, { status }).labels()).toEqual(labels);
  });

  it.each([
    [2, 'status2', ['保险到期日期', '距离天数', '是否绑定微信', '是否有手机号', '上次保险公司', '保险类型', '车辆分类', '车型', '门店', '提醒处理人', '生成时间', '失效时间']], // prettier-ignore
    [5, 'status0', ['余额', '提醒天数', '是否绑定微信', '是否有手机号', '卡模板', '客户类型', '办卡门店', '客户门店', '生成时间', '失效时间']], // prettier-ignore
    [5, 'status1', ['余额', '提醒结果', '提醒方式', '客户类型', '办卡门店', '客户门店', '提醒时间']], // prettier-ignore
    [6, 'status3', ['卡内套餐到期时间', '卡模板', '提醒结果', '提醒方式', '客户类型', '门店', '成交门店', '提醒处理人', '提醒时间']], // prettier-ignore
    [8, 'status1', ['生日时间', '性别', '客户类型', '客户来源', '提醒结果', '提醒方式', '门店', '提醒时间']], // prettier-ignore
  ])('kind %i in %s', (type, status, labels) => {
    // An item can depend on the segment in one kind and not in another: the card template is
    // missing from kind 5 in `status1` but present for kind 6 in `status3`.
    expect(rendered(type as RemindType, { status }).labels()).toEqual(labels);
  });

  it('date pickers bound each other within 1998 and 2200-12-31', () => {
    // Just the end is preset, so it caps the start, while the end's own minimum falls back to
    // 1998-01-01.
    const { fixture, page } = rendered(3, { status: 'status0', expireDateEnd: '2024-06-30' });
    const [start, end] = fixture.debugElement
      .queryAll(By.css('[data-label="年检到期日期"] date-picker'))
      .map((picker) => ({ el: picker.nativeElement as Element, is: picker.componentInstance as DatePickerComponent })); // prettier-ignore
    expect([start.is.max, end.is.min, end.is.max]).toEqual(['2024-06-30', '1998-01-01', '2200-12-31']); // prettier-ignore
    expect([start.is.placeholder, end.is.shown]).toEqual(['', '2024-06-30']);
    pickDay(start.el, '2024-06-01', () => fixture.detectChanges());
    page.values['expireDateEnd'] = '';
    fixture.detectChanges();
    // With the end emptied, the start is no longer capped by it and its maximum becomes
    // 2157-12-31. The end's minimum now follows the day just picked.
    expect([start.is.max, end.is.min]).toEqual(['2157-12-31', '2024-06-01']);
    expect(page.values['expireDateStart']).toBe('2024-06-01');
  });

  it('day bounds: kept whole as typed in record filters, as typed in value-pair ones', () => {
    const record = rendered(4, { status: 'status0' });
    const days = record.el.querySelector<HTMLInputElement>('[data-label="距离天数"] .range-start')!; // prettier-ignore
    days.value = '12.7';
    // Setting `value` from code fires no event, so the input event is sent by hand to make the
    // page take the text.
    days.dispatchEvent(new Event('input'));
    // The cut number is written back to the field as well as to the values, so what is on screen
    // matches what a confirm will answer.
    expect([days.value, record.page.values['queryNoEntryDateStart']]).toEqual(['12', '12']);
    // A point or sign never reaches a whole count's field; digits do.
    const typing = (input: HTMLInputElement, data: string) => {
      // Without `cancelable`, a handler's `preventDefault` would have no effect and
      // `defaultPrevented` would stay false for each key.
      const event = new InputEvent('beforeinput', { data, cancelable: true });
      input.dispatchEvent(event);
      return event.defaultPrevented;
    };
    expect(['.', '-', 'e', '5'].map((key) => typing(days, key))).toEqual([true, true, true, false]);
    // `TestBed` cannot be configured again once it has created a component, so the second page in
    // this case needs a reset first.
    TestBed.resetTestingModule();
    const pair = rendered(3, { status: 'status0' });
    const typed = pair.el.querySelector<HTMLInputElement>('[data-label="距离天数"] .range-start')!; // prettier-ignore
    typed.value = '3.5';
    typed.dispatchEvent(new Event('input'));
    // Kind 3 keeps the text as typed; its fraction is dropped later, when the range is checked on
    // confirm.
    expect(pair.page.values['noEntryDateStart']).toBe('3.5');
    // A point is taken where it still makes a number; letters never are.
    typed.value = '3';
    // The field holds `3` at this point, so a point would give `3.`, which may still grow into a
    // number.
    expect(['.', 'e'].map((key) => typing(typed, key))).toEqual([false, true]);
  });
});

describe('reminder filter choices', () => {
  it('a value-pair choice opens the choice modal docked right over its list and takes id and name', async () => {
    const stores = [{ id: 6, name: '总店' }];
    const page = opened(3, { storeNames: stores, store: undefined, storeName: '请选择' });
    const field = page.fields.find((f) => f.label === '门店')!;
    // The modals return these in turn: the first is closed without a choice, the second gives the
    // store.
    fakes.modalResults = [undefined, { id: 6, name: '总店' }];
    await page.choose(field as any);
    // Closing the modal leaves the value unset and the placeholder name in place.
    expect([page.values['store'], page.chosenName(field as any)]).toEqual([undefined, '请选择']);
    await page.choose(field as any);
    expect(fakes.opened.map((o) => [o.page, o.params, o.options])).toEqual([
      ['SingleSelectPage', { data: { items: stores } }, { dockSide: 'right' }],
      ['SingleSelectPage', { data: { items: stores } }, { dockSide: 'right' }],
    ]);
    // `toBe` compares identity: the modal gets the very list that was handed over, not a copy.
    expect(fakes.opened[0].params.data.items).toBe(stores);
    expect([page.values['store'], page.values['storeName']]).toEqual([6, '总店']);
  });

  it('an empty or missing list opens an empty choice modal', async () => {
    // No template list is handed over here; the modal must still get an array and not undefined.
    const page = opened(6);
    await page.choose(page.fields.find((f) => f.label === '卡模板') as any);
    expect(fakes.opened[0].params).toEqual({ data: { items: [] } });
  });

  it('record choices edit copies: leaving or resetting changes nothing the list handed over', async () => {
    const chosen = { id: 2, name: '李四' };
    // `queryUser` starts empty and `queryStore` filled, so the choice below would show up in the
    // first and the reset in the second if the page wrote into the handed-over objects.
    const data = { status: 'status2', employees: [chosen], queryUser: { id: undefined, name: '' }, queryStore: { id: 6, name: '总店' } }; // prettier-ignore
    const page = opened(6, data);
    fakes.modalResults = [chosen];
    await page.choose(page.fields.find((f) => f.label === '提醒处理人') as any);
    page.reset();
    expect(data.queryUser).toEqual({ id: undefined, name: '' });
    expect(data.queryStore).toEqual({ id: 6, name: '总店' });
    // Closing dismisses with undefined, where a confirm passes an object, so the opener can tell
    // leaving from confirming.
    page.close();
    expect(fakes.dismissed).toEqual([undefined]);
  });

  it('the car picker sets type, name and brand together; closing it keeps them; reset clears them', async () => {
    const page = opened(2, { queryCarType: 9, queryCarTypeName: '大众朗逸', queryCarBrand: 3 });
    const car = page.fields.find((f) => f.control === 'car')!;
    fakes.modalResults = [undefined, { typeId: 11, name: '丰田卡罗拉', brandId: 5 }];
    await page.choose(car as any);
    // The first modal result is undefined, so the name handed over is still shown; type and brand
    // are not touched either.
    expect(page.chosenName(car as any)).toBe('大众朗逸');
    await page.choose(car as any);
    // Unlike a plain choice, the car picker gets no item list and no docking option.
    expect(fakes.opened.map((o) => [o.page, o.params, o.options])).toEqual([
      ['CarModelSelectPage', { isShow: true }, {}],
      ['CarModelSelectPage', { isShow: true }, {}],
    ]);
    expect([page.values['queryCarType'], page.values['queryCarTypeName'], page.values['queryCarBrand']]).toEqual([11, '丰田卡罗拉', 5]); // prettier-ignore
    page.reset();
    expect([page.values['queryCarType'], page.chosenName(car as any), page.values['queryCarBrand']]).toEqual([undefined, '请选择', undefined]); // prettier-ignore
  });
});

describe('reminder filter answers', () => {
  it('a reset value-pair filter answers its keys in order: nothing chosen, empty ranges', () => {
    const page = opened(3, { status: 'status1', store: 6, storeName: '总店', expireDateStart: '2024-01-01', carType: 9, carTypeName: '朗逸', carBrand: 3 }); // prettier-ignore
    page.reset();
    page.confirm();
    const [answer] = fakes.dismissed;
    // `Object.keys` follows insertion order and includes keys whose value is undefined, so this
    // checks both the order and that cleared choices are still answered.
    expect(Object.keys(answer)).toEqual(REMIND_KINDS[3].filter.result);
    expect(answer).toMatchObject({ expireDateStart: '', expireDateEnd: '', store: undefined, storeName: '请选择', carType: undefined, carTypeName: '请选择', carBrand: undefined }); // prettier-ignore
  });

  it('a record filter answers its records and ranges under the same keys', () => {
    const page = opened(4, { queryStore: { id: 6, name: '总店' }, queryExpireStart: '2024-01-01', queryRemindDateEnd: '2024-02-01' }); // prettier-ignore
    page.confirm();
    const [answer] = fakes.dismissed;
    expect(Object.keys(answer)).toEqual(REMIND_KINDS[4].filter.result);
    // `queryUser` was not handed over, yet it is answered as an empty record, so whoever takes the
    // answer can read its `id` without a check for absence.
    expect(answer).toMatchObject({ queryStore: { id: 6, name: '总店' }, queryExpireStart: '2024-01-01', queryRemindDateEnd: '2024-02-01', queryUser: { id: undefined, name: '' } }); // prettier-ignore
  });

  it("birthday: sex and type come in by their own keys and go out by the list's; the source stays unless changed", async () => {
    const source = { id: 3, name: '老客介绍' };
    const { page, el, fixture } = rendered(8, { status: 'status0', sexId: 1, sexName: '男', typeId: 2, typeName: '个人', querySource: source, sources: [source, { id: 4, name: '网络' }] }); // prettier-ignore
    const shown = () => {
      // The page's values may have changed since the last drawing, so it is redrawn before the
      // texts are read.
      fixture.detectChanges();
      return ['性别', '客户类型', '客户来源'].map((label) => el.querySelector(`[data-label="${label}"] .chosen`)?.textContent); // prettier-ignore
    };
    expect(shown()).toEqual(['男', '个人', '老客介绍']);
    page.confirm();
    // The keys change on the way: `sexId` comes in and `sex` goes out, `typeId` becomes
    // `customerType`. The source goes out twice, as its record and as its bare name.
    expect(fakes.dismissed[0]).toMatchObject({ sex: 1, querySexName: '男', customerType: 2, queryTypeName: '个人', customerSource: '老客介绍', querySource: source }); // prettier-ignore
    expect(fakes.dismissed[0]).not.toHaveProperty('sexId');
    fakes.modalResults = [{ id: 4, name: '网络' }];
    await page.choose(page.fields.find((f) => f.label === '客户来源') as any);
    // Choosing another source must leave the handed-over record as it was, since that same object
    // also stands in the list of sources.
    expect(source).toEqual({ id: 3, name: '老客介绍' });
    page.reset();
    expect(shown()).toEqual(['请选择', '请选择', '请选择']);
    page.confirm();
    // The fake dismissal leaves the page usable, so a second confirm can follow. A cleared sex or
    // type answers the placeholder as its name, while a cleared source answers an empty text,
    // although all three show the placeholder on screen.
    expect(fakes.dismissed[1]).toMatchObject({ sex: undefined, querySexName: '请选择', customerType: undefined, queryTypeName: '请选择', customerSource: '' }); // prettier-ignore
  });
});
