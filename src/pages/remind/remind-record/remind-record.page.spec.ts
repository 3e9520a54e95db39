/*
 * Tests the reminder record modals with a faked clock and fake overlays, answering their requests
 * by hand. Most tests call `open`, which builds a page without rendering it, runs `ngOnInit` and
 * leaves the record request pending until `answer` is called. The last two groups render the real
 * template through TestBed to check what reaches the DOM. Between them the tests cover loading in
 * both styles, the save checks, the delayed close after a save, and refused saves. `fakes` is
 * shared by the whole suite and replaced whenever a page is opened.
 */
import type { PageInputs } from '../../../testing/page-fakes';
import { TestBed } from '@angular/core/testing';
import { REMIND_KINDS } from '../../../providers/remind/remind-kinds';
import {
  PageFakes,
  answer,
  ok,
  refused,
  requestsTo,
  settle,
  setUpPage,
} from '../testing/page-fakes';
import {
  RemindBirthdayRecordPage,
  RemindCardBalanceRecordPage,
  RemindCardExpireRecordPage,
  RemindRecordBase,
  RemindVehicleInsuranceRecordPage,
  RemindVehicleMaintainRecordPage,
} from './remind-record.page';

/**
 * Months count from zero, so this is 15 June 2026, and the date texts below are chosen around it.
 * It is local time, as is the formatting under test.
 */
const TODAY = new Date(2026, 5, 15, 10, 0, 0);
const MAINTAIN = REMIND_KINDS[1].prefix;
const INSURANCE = REMIND_KINDS[2].prefix;

/**
 * The same form values serve both answers: nested under `formData` for the remind style, spread at
 * the top for the send style. That difference is what the two loading tests check.
 */
const values = {
  remindResultNames: [
    { id: 1, name: '已提醒' },
    { id: 2, name: '未接通' },
  ],
  quickNote: ['客户稍后到店', '已预约'],
  remindUser: '张三',
  lastRemindDate: '2026-06-10 09:30:00',
};
/**
 * `secret` is there to prove that only the kind's listed facts reach `info`, and the null `record`
 * that a missing history becomes an empty array.
 */
const remindAnswer = {
  orderId: 70,
  plateNumber: '粤A12345',
  carName: '丰田卡罗拉',
  secret: 'not a fact of the kind',
  record: null,
  formData: { ...values, remainingDays: 12 },
};
/**
 * The history entry uses the send style's keys `result`, `typeName` and `userName`, and the day
 * count is called `noEntryDate` instead of `remainingDays`.
 */
const sendAnswer = {
  orderId: 80,
  customerName: '李四',
  record: [{ result: '已提醒', typeName: '电话', userName: '王五', isSuccess: true }],
  ...values,
  noEntryDate: 9,
};

let fakes: PageFakes;

/**
 * The id defaults to a text, so the tests also exercise its conversion to a number. `ngOnInit` is
 * called by hand because nothing is rendered here, and it sends the record request straight away.
 */
function open<T extends RemindRecordBase>(page: new () => T, status: string, id: unknown = '7'): T {
  fakes = new PageFakes();
  const modal = setUpPage(page, fakes, { data: { status, id } } as PageInputs<T>);
  modal.ngOnInit();
  return modal;
}

describe('remind record modals', () => {
  beforeEach(() => {
    // Only these three are faked; promises and microtasks stay real, so `await answer(...)` can
    // still finish while the timers stand still.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    vi.setSystemTime(TODAY);
  });
  // Without this the fixed date and the frozen timers would carry over into later tests.
  afterEach(() => vi.useRealTimers());

  // Statuses 0 and 2 count as unfinished, 1 and 3 as finished.
  it.each([
    ['status0', true],
    ['status2', true],
    ['status1', false],
    ['status3', false],
  ])(
    'remind style in %s: facts of the kind, form values only when unfinished',
    async (status, unfinished) => {
      const modal = open(RemindVehicleMaintainRecordPage, status);
      const request = await answer(`${MAINTAIN}/remind-record`, ok(remindAnswer));
      // The id went in as '7' and leaves as the number 7; this style also sends the status.
      expect(request.body).toEqual({ id: 7, status });
      // Loading the record must not raise the loading overlay; only saving does.
      expect(fakes.loadingTexts).toEqual([]);
      expect(modal.formData.orderId).toBe(70);
      expect(modal.info).toMatchObject({ plateNumber: '粤A12345', carName: '丰田卡罗拉' });
      expect(modal.info).not.toHaveProperty('secret');
      expect(modal.record).toEqual([]);
      expect(modal.remindResultNames).toEqual(unfinished ? values.remindResultNames : []);
      expect(modal.quickNote).toEqual(unfinished ? values.quickNote : []);
      // A finished record keeps the 0 of the blank form although the answer carries 12.
      expect(modal.formData.remainingDays).toBe(unfinished ? 12 : 0);
      expect(modal.remindUser).toBe(unfinished ? '张三' : '');
      expect(modal.showSave).toBe(unfinished);
    },
  );

  it.each([
    ['status0', true],
    ['status3', false],
  ])(
    'send style in %s: the whole answer is the information, values at its top',
    async (status, unfinished) => {
      const modal = open(RemindVehicleInsuranceRecordPage, status);
      const request = await answer(`${INSURANCE}/get-record`, ok(sendAnswer));
      // The send style asks by id alone, so the status must not appear in the body.
      expect(request.body).toEqual({ id: 7 });
      // No filtering by listed facts here, in contrast to the missing `secret` above.
      expect(modal.info).toEqual(sendAnswer);
      expect(modal.record).toHaveLength(1);
      expect(modal.formData.noEntryDate).toBe(unfinished ? 9 : 0);
      // The blank form is built with only its own style's day key, so the other one must not exist
      // even as 0.
      expect(modal.formData).not.toHaveProperty('remainingDays');
      expect(modal.lastRemindDate).toBe(unfinished ? values.lastRemindDate : '');
      expect(modal.showSave).toBe(unfinished);
      // Only the remind style offers `back`; its absence here goes with the missing footer button
      // checked further down.
      expect('back' in modal.way).toBe(false);
    },
  );

  it('starts its form from the id as a whole number and today', () => {
    // '12.0' stands for ids that arrive as decimal text; Number gives 12 and the truncation leaves
    // it whole.
    const modal = open(RemindCardExpireRecordPage, 'status0', '12.0');
    expect(modal.formData).toEqual({
      id: 12,
      orderId: 0,
      result: 0,
      noEntryDate: 0,
      remindDate: '2026-06-15',
      note: '',
      nextRemindDate: '',
      isNeedNextRemind: false,
    });
    expect(modal.today).toBe('2026-06-15');
    // One minute before local midnight catches formatting in UTC, which would give 6 January in
    // time zones west of Greenwich.
    expect(modal.formatDate(new Date(2026, 0, 5, 23, 59).getTime())).toBe('2026-01-05');
  });

  describe('save checks', () => {
    // A form that passes every check; each case overrides only the fields it is about, so a
    // message can come from that change alone.
    const good = {
      result: 1,
      remindDate: '2026-06-15',
      note: '',
      isNeedNextRemind: false,
      nextRemindDate: '',
    };
    // The columns are the name, the change to the good form, the order's date and the expected
    // message, where an empty message means the save goes out. Both ends of the date range and of
    // the note length are tested on either side of the limit.
    it.each([
      ['no result', { result: 0 }, '2026-06-10', '请选择提醒结果'],
      [
        'the day before the order',
        { remindDate: '2026-06-09' },
        '2026-06-10',
        '提醒日期应大于等于提醒单生成日期且小于等于今日',
      ],
      [
        'tomorrow',
        { remindDate: '2026-06-16' },
        '2026-06-10',
        '提醒日期应大于等于提醒单生成日期且小于等于今日',
      ],
      ['the order day', { remindDate: '2026-06-10' }, '2026-06-10 18:00:00', ''],
      ['today', {}, '2026-06-10', ''],
      ['no order day: today bounds only', { remindDate: '2020-01-01' }, '', ''],
      ['an unreadable order day', { remindDate: '2020-01-01' }, '未知', ''],
      ['255 characters', { note: '提'.repeat(255) }, '', ''],
      ['256 characters', { note: 'a'.repeat(256) }, '', '提醒内容不可大于255字符'],
      ['switch on, no date', { isNeedNextRemind: true }, '', '开启下次提醒后必须选择下次提醒日期'],
      [
        'next remind yesterday',
        { isNeedNextRemind: true, nextRemindDate: '2026-06-14' },
        '',
        '下次提醒日期不能早于今天',
      ],
      ['next remind today', { isNeedNextRemind: true, nextRemindDate: '2026-06-15' }, '', ''],
      [
        'switch off, old date left',
        { isNeedNextRemind: false, nextRemindDate: '2026-01-01' },
        '',
        '',
      ],
    ])('%s', async (_, change, lastRemindDate, fault) => {
      const modal = open(RemindVehicleMaintainRecordPage, 'status0');
      Object.assign(modal.formData, good, change);
      // Set by hand because the record request is never answered here, so nothing loaded
      // overwrites it.
      modal.lastRemindDate = lastRemindDate;
      modal.save();
      await settle();
      expect(fakes.messages.map((m) => m.text)).toEqual(fault ? [fault] : []);
      expect(requestsTo(`${MAINTAIN}/phone-remind`)).toHaveLength(fault ? 0 : 1);
      // An accepted save stays in progress since its request gets no answer in this test; a
      // rejected form never sets the flag.
      expect(modal.saving).toBe(!fault);
    });
  });

  it('switching the next reminder off after a date sends "" and false', async () => {
    const modal = open(RemindBirthdayRecordPage, 'status0');
    modal.formData.result = 2;
    // The order matters: switching on, choosing a date and switching off again shows that the date
    // is cleared by the switch, not merely left blank from the start.
    modal.toggleNextRemind(true);
    modal.formData.nextRemindDate = '2026-06-20';
    modal.toggleNextRemind(false);
    modal.save();
    const request = await answer('/remind/order/birthday/phone-remind', ok(null, '保存成功'));
    // `toBe` checks identity: the form object itself is the body, with no copy made for sending.
    expect(request.body).toBe(modal.formData);
    expect(request.body).toMatchObject({ isNeedNextRemind: false, nextRemindDate: '' });
  });

  it('a quick note replaces the note; the close icon keeps it', () => {
    const modal = open(RemindVehicleMaintainRecordPage, 'status0');
    modal.formData.note = '打过两次';
    modal.showQuickNotePage();
    expect([modal.showQuickNote, modal.showQuickNoteMask]).toEqual([true, true]);
    // Closing the panel only lowers the two flags, whereas choosing a note below also overwrites
    // the text typed before.
    modal.hideQuickNotePage();
    expect(modal.formData.note).toBe('打过两次');
    modal.showQuickNotePage();
    modal.quickNoteChose('已预约');
    expect(modal.formData.note).toBe('已预约');
    expect([modal.showQuickNote, modal.showQuickNoteMask]).toEqual([false, false]);
  });

  // One page per style, because the save goes to a different endpoint in each.
  it.each([
    [RemindVehicleMaintainRecordPage, `${MAINTAIN}/phone-remind`],
    [RemindVehicleInsuranceRecordPage, `${INSURANCE}/send-call`],
  ] as const)(
    '%o: toast first, then closes with true 1400 ms after the answer, once',
    async (page, path) => {
      const modal = open(page as new () => RemindRecordBase, 'status0');
      Object.assign(modal.formData, { result: 1 });
      modal.save();
      expect(fakes.loadingShown).toBe(true);
      await answer(path, ok(null, '提醒成功'));
      expect(fakes.loadingShown).toBe(false);
      expect(fakes.toasts).toEqual([{ text: '提醒成功', duration: 1500 }]);
      // A second press during the wait before closing. `saving` is still true after a success, so
      // this call must return without sending.
      modal.save();
      expect(modal.saving).toBe(true);
      // Stops 1 ms short of the 1400 ms, so the next step pins the exact moment of closing.
      vi.advanceTimersByTime(1399);
      expect(fakes.dismissed).toEqual([]);
      vi.advanceTimersByTime(1);
      expect(fakes.dismissed).toEqual([true]);
      // The first request has been answered already, so anything found here would come from the
      // second `save`.
      expect(requestsTo(path)).toHaveLength(0);
    },
  );

  it('closed by hand before the 1400 ms, a saved record still closes with true, once', async () => {
    const modal = open(RemindVehicleMaintainRecordPage, 'status2');
    Object.assign(modal.formData, { result: 2 });
    modal.save();
    await answer(`${MAINTAIN}/phone-remind`, ok(null, '提醒成功'));
    // Leaving cancels the pending close and dismisses with true itself. Advancing far past 1400 ms
    // then shows that no second dismissal follows.
    modal.leave();
    vi.advanceTimersByTime(5000);
    expect(fakes.dismissed).toEqual([true]);
  });

  it('a refused save keeps the form and the modal; leaving returns nothing', async () => {
    const modal = open(RemindVehicleMaintainRecordPage, 'status0');
    Object.assign(modal.formData, { result: 1, note: '客户不在' });
    modal.save();
    await answer(`${MAINTAIN}/phone-remind`, refused('提醒单已失效'));
    expect(fakes.reported.map((f) => f.message)).toEqual(['提醒单已失效']);
    expect(fakes.loadingShown).toBe(false);
    // The flag must fall again after a refusal, or the user could not retry with the form that was
    // kept.
    expect(modal.saving).toBe(false);
    expect(modal.formData.note).toBe('客户不在');
    // Well beyond the closing delay, to show that a refusal starts no timer.
    vi.advanceTimersByTime(5000);
    expect(fakes.dismissed).toEqual([]);
    (modal as RemindVehicleMaintainRecordPage).way.back();
    expect(fakes.dismissed).toEqual([undefined]);
  });

  // The last column is the footer button's text, or null where no button is expected: the finished
  // send style has none, while the finished remind style shows '返回'.
  it.each([
    [
      'maintenance',
      RemindVehicleMaintainRecordPage,
      'status1',
      `${MAINTAIN}/remind-record`,
      remindAnswer,
      '返回',
    ],
    [
      'insurance',
      RemindVehicleInsuranceRecordPage,
      'status3',
      `${INSURANCE}/get-record`,
      sendAnswer,
      null,
    ],
    [
      'maintenance',
      RemindVehicleMaintainRecordPage,
      'status2',
      `${MAINTAIN}/remind-record`,
      remindAnswer,
      '保存',
    ],
  ] as const)(
    'the %s record in %s shows its form in every segment, its choices only when unfinished',
    async (_kind, page, status, path, data, footer) => {
      fakes = new PageFakes();
      TestBed.configureTestingModule({ providers: fakes.providers() });
      const fixture = TestBed.createComponent<RemindRecordBase>(page);
      // Has to be set before the first `detectChanges`, which runs `ngOnInit` and with it reads
      // the status and the id.
      fixture.componentInstance.data = { status, id: 7 };
      fixture.detectChanges();
      // The history entry carries both `remindUser` and `userName` with the same value, so one
      // assertion on the shown name works for either style.
      await answer(
        path,
        ok({
          ...data,
          plateNumber: '粤A12345',
          record: [
            { remindResult: '已提醒', remindUser: '张三', userName: '张三', isSuccess: true },
          ],
        }),
      );
      // The first pass rendered the empty record; this one brings the answer into the DOM.
      fixture.detectChanges();
      const el: HTMLElement = fixture.nativeElement;
      const unfinished = footer === '保存';
      expect(el.querySelector('select.result')).not.toBeNull();
      expect(el.querySelector('.quick-open')).not.toBeNull();
      // A finished record loads no result names, so at most one option may remain; an unfinished
      // one adds the two from `values`.
      expect(el.querySelectorAll('select.result option').length > 1).toBe(unfinished);
      expect(el.querySelector('.footer-button')?.textContent?.trim() ?? null).toBe(footer);
      expect(el.querySelector('.record.success')?.textContent).toContain('提醒人：张三');
      expect(el.querySelector('[data-field="plateNumber"]')?.textContent).toBe('粤A12345');
    },
  );

  it('shows a card balance with two decimals and a missing fact as nothing', async () => {
    fakes = new PageFakes();
    TestBed.configureTestingModule({ providers: fakes.providers() });
    const fixture = TestBed.createComponent<RemindRecordBase>(RemindCardBalanceRecordPage);
    fixture.componentInstance.data = { status: 'status0', id: 7 };
    fixture.detectChanges();
    // `balance` is set at the top of the answer, where the remind style looks for its facts.
    // `cardTemplate` is left out on purpose, to check that a missing fact shows as empty text and
    // not as 'undefined'.
    await answer(`${REMIND_KINDS[5].prefix}/remind-record`, ok({ ...remindAnswer, balance: 8.5 }));
    fixture.detectChanges();
    const el: HTMLElement = fixture.nativeElement;
    expect(el.querySelector('[data-field="balance"]')?.textContent).toBe('8.50');
    expect(el.querySelector('[data-field="cardTemplate"]')?.textContent).toBe('');
  });
});
