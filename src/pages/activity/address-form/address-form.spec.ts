/*
 * Tests the address form's checks and the three address pages against fake overlays and
 * navigation. The tables call the plain functions directly. The page tests render a page, answer
 * its requests by path through reply(), and then read the request body, the rendered text and what
 * the fakes recorded.
 */
import { EventEmitter } from '@angular/core';
import { RegionPickerData } from '../../../components/region-picker/region-picker-data';
import { AddressAddPage } from '../address-add/address-add.page';
import { AddressIndexPage } from '../address-index/address-index.page';
import { AddressModifyPage } from '../address-modify/address-modify.page';
import {
  LuckyFakes,
  ok,
  refused,
  renderPage,
  catchReports,
  requestsTo,
  settle,
  textsOf,
} from '../lucky-shared/lucky-kit';
import { AddressFields, checkPrizeAddress, emptyPicker, regionIdOf } from './address-form';

const DETAIL = '/activity/activity-address/detail';
/**
 * Passes every field check, so a table case that overrides one field fails on that field alone.
 */
const filled: AddressFields = {
  contactName: '张三',
  contactMobi: '13800138000',
  address: '人民路1号',
};
/**
 * Stands in for a finished region choice. Only districtId varies, because the check and the id cut
 * both read that path and not the display name.
 */
const picked = (districtId: string | null): RegionPickerData => ({
  ...emptyPicker(),
  districtId,
  districtName: '北京市 - 市辖区 - 东城区',
});
/**
 * The region ids are numbers here, while the form works with a slash-joined string path; the
 * modify test relies on that difference.
 */
const stored = {
  id: 12,
  contactName: '张三',
  contactMobi: '13800138000',
  provinceId: 1100000,
  cityId: 1101000,
  districtId: 1101010,
  regionFullName: '北京市 - 市辖区 - 东城区',
  address: '东直门南大街1号',
  isDefault: 1,
};

// Each row overrides part of the valid form and names the expected refusal, with null meaning
// accepted. The first row leaves everything empty and still expects only the recipient message,
// which pins the order of the checks. The path 1/2/3 merely counts as not blank.
describe('prize address checks', () => {
  it.each<[string, Partial<AddressFields>, string | null, string | null]>([
    ['all empty', { contactName: '', contactMobi: '', address: '' }, '', '请输入收件人'],
    ['a blank recipient', { contactName: '  ' }, '1/2/3', '请输入收件人'],
    ['a mobile with blanks around it', { contactMobi: ' 13800138000 ' }, '1/2/3', null],
    ['ten digits', { contactMobi: '1380013800' }, '1/2/3', '请正确输入手机号码'],
    [
      'eleven digits beginning with 2',
      { contactMobi: '23800138000' },
      '1/2/3',
      '请正确输入手机号码',
    ],
    ['a dash in it', { contactMobi: '138-0013-8000' }, '1/2/3', '请正确输入手机号码'],
    ['no mobile', { contactMobi: ' ' }, '1/2/3', '请正确输入手机号码'],
    ['no region', {}, '', '请选择所在区域'],
    ['a region never chosen', {}, null, '请选择所在区域'],
    ['no street address', { address: ' ' }, '1/2/3', '请输入详细地址'],
  ])('%s', (_name, fields, path, refusal) => {
    expect(checkPrizeAddress({ ...filled, ...fields }, picked(path))).toBe(refusal);
  });

  // The id is the last seven characters of the path, not its last segment. 12/345/678 has ten
  // characters and gives 345/678, slashes included, while 1/2/3 has five and comes back whole.
  // With seven-digit ids the cut lands exactly on the last level, however many levels were chosen.
  it.each([
    ['12/345/678', '345/678'],
    ['12/34/56', '2/34/56'],
    ['1/2/3', '1/2/3'],
    ['1100000/1101000/1101010', '1101010'],
    ['1100000/1101000', '1101000'],
    ['1100000', '1100000'],
  ])('the path %s sends the region %s', (path, id) => {
    expect(regionIdOf(path)).toBe(id);
  });
});

describe('AddressAddPage', () => {
  it('sends what was typed and closes only once the message is confirmed', async () => {
    const fakes = new LuckyFakes();
    const addEvent = new EventEmitter<void>();
    let told = 0;
    addEvent.subscribe(() => told++);
    const { page, el, reply } = renderPage(AddressAddPage, fakes, { addEvent });
    // Before any choice the region shows the placeholder from emptyPicker().
    expect(el.querySelector('.region-value')?.textContent?.trim()).toBe('请选择');
    page.fields = { contactName: ' 李四', contactMobi: ' 13800138000 ', address: '人民路1号 ' };
    page.pickerData = picked('1100000/1101000/1101010');
    page.save();
    expect(fakes.loadingShown).toBe(true);
    const request = (await reply('/activity/activity-address/add', ok(null, '保存成功'))) as {
      body: unknown;
    };
    // The blanks around the name, mobile and street are still there: trimming is done only for the
    // checks, and the values go out as typed. The region path is reduced to its last id.
    expect(request.body).toEqual({
      contactName: ' 李四',
      contactMobi: ' 13800138000 ',
      districtId: '1101010',
      address: '人民路1号 ',
    });
    expect(fakes.loadingShown).toBe(false);
    expect(fakes.messages.map((m) => m.text)).toEqual(['保存成功']);
    // The answer has arrived and its message is showing, but neither the event nor the pop may
    // happen yet.
    expect([told, fakes.pops]).toEqual([0, 0]);
    // Runs the confirm callback by hand, as the user's tap would.
    await fakes.messages[0].ok?.();
    expect([told, fakes.pops]).toEqual([1, 1]);
  });

  it('stops at the first failed check with its alert and sends nothing', async () => {
    const fakes = new LuckyFakes();
    const { page } = renderPage(AddressAddPage, fakes);
    // Saves the untouched form, so the blank recipient is the first check to fail.
    page.save();
    await settle();
    expect(fakes.messages.map((m) => m.text)).toEqual(['请输入收件人']);
    expect(requestsTo('/activity/activity-address/add')).toHaveLength(0);
  });
});

describe('AddressModifyPage', () => {
  // Kept outside the tests so that afterEach can stop the capture even when an assertion throws;
  // it stays undefined until a test starts one.
  let reports: ReturnType<typeof catchReports> | undefined;
  afterEach(() => reports?.stop());

  it('opens on the stored region and sends the whole address, toasting and closing at once', async () => {
    const fakes = new LuckyFakes();
    const modifyEvent = new EventEmitter<void>();
    let told = 0;
    modifyEvent.subscribe(() => told++);
    const { page, el, reply } = renderPage(AddressModifyPage, fakes, { modifyEvent });
    await reply(DETAIL, ok(stored));
    await settle();
    // The three stored numbers are joined into the picker's path, so an unchanged region passes
    // the check and yields 1101010 again on saving.
    expect(page.pickerData.districtId).toBe('1100000/1101000/1101010');
    expect(el.querySelector('.region-value')?.textContent?.trim()).toBe(stored.regionFullName);
    page.fields.contactName = '王五 ';
    page.save();
    const request = (await reply('/activity/activity-address/modify', ok(null, '修改成功'))) as {
      body: unknown;
    };
    // Everything loaded goes back, including isDefault, which the form never shows. Only the name
    // was edited, and districtId turns from a number into a string because it is cut from the
    // path.
    expect(request.body).toEqual({ ...stored, contactName: '王五 ', districtId: '1101010' });
    expect(fakes.toasts).toEqual([['修改成功', 3000]]);
    // Unlike the add page, this one emits and pops as soon as the answer comes, with no message
    // box to confirm.
    expect([told, fakes.pops, fakes.messages.length]).toEqual([1, 1, 0]);
  });

  it('a refused change stays open, says why and takes the indicator down', async () => {
    const fakes = new LuckyFakes();
    reports = catchReports(fakes.reported);
    const modifyEvent = new EventEmitter<void>();
    let told = 0;
    modifyEvent.subscribe(() => told++);
    const { page, reply } = renderPage(AddressModifyPage, fakes, { modifyEvent });
    await reply(DETAIL, ok(stored));
    page.save();
    await reply('/activity/activity-address/modify', refused('地址不在配送范围'));
    // The refusal is reported asynchronously, so the assertions wait for it.
    await reports.heard();
    expect(fakes.reported.map((f) => f.message)).toEqual(['地址不在配送范围']);
    // A refusal must not reach the success handler: no event, no pop, and the loading indicator
    // gone.
    expect([told, fakes.pops, fakes.loadingShown]).toEqual([0, 0, false]);
  });
});

describe('AddressIndexPage', () => {
  it('offers a new address while there is none, and shows it once the add page says so', async () => {
    const fakes = new LuckyFakes();
    const { page, el, reply, fixture } = renderPage(AddressIndexPage, fakes);
    // Until the first answer the page cannot know whether an address exists, so the button must
    // not flash up.
    expect(el.textContent).not.toContain('新建收货地址');
    await reply(DETAIL, ok(''));
    expect(el.textContent).toContain('注：我们会在活动结束后，将您中奖礼品寄送到收货地址');
    expect(el.querySelector('.add-button')?.textContent).toContain('新建收货地址');
    expect(el.querySelector('.modify-button')).toBeNull();

    page.goAddressAddPage();
    await settle();
    expect(fakes.pushedNames).toEqual(['AddressAddPage']);
    const { addEvent } = fakes.pushed[0].params;
    // Plays the part of the add page after a save; the emit alone makes the index page request the
    // detail again.
    addEvent.emit();
    await reply(DETAIL, ok(stored));
    expect(textsOf(el, '.contact span')).toEqual(['张三', '13800138000']);
    expect(el.querySelector('.address-text')?.textContent).toBe(
      '北京市 - 市辖区 - 东城区东直门南大街1号',
    );
    expect(el.querySelector('.modify-button')?.textContent).toContain('修改');
    expect(el.querySelector('.add-button')).toBeNull();

    page.goAddressModifyPage();
    await settle();
    expect(fakes.pushedNames).toEqual(['AddressAddPage', 'AddressModifyPage']);
    // Both pages receive the very same emitter, so one reload handler serves adding and changing.
    expect(fakes.pushed[1].params.modifyEvent).toBe(addEvent);
    fakes.pushed[1].params.modifyEvent.emit();
    await reply(DETAIL, ok({ ...stored, contactName: '王五' }));
    fixture.detectChanges();
    expect(textsOf(el, '.contact span')[0]).toBe('王五');
  });
});
