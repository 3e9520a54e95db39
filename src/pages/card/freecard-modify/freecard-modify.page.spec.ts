/*
 * Tests the modify rules by themselves, then the page built on them. `open` creates the page for a
 * card of the given type and answers its detail request; a test then edits the card, submits, and
 * compares the request body, toasts and questions. Where nothing should be sent, it settles first
 * and counts the requests afterwards.
 */
import { TestBed } from '@angular/core/testing';
import {
  OrderFakes,
  answer,
  ok,
  recorder,
  requestsTo,
  setUpPage,
  settle,
} from '../../order/testing/order-fakes';
import { DISCOUNT_QUESTION, FreecardModifyPage } from './freecard-modify.page';
import { checkModify, formatRate } from './freecard-modify-rules';

const DETAIL = '/marketing/freecard/card/get-detail';
const MODIFY = '/marketing/freecard/card/modify';
const main = { id: 301, plateNumber: '粤A12345', vin: '' };
const other = { id: 302, plateNumber: '粤A54321' };
/**
 * The main vehicle appears twice, in the list and as vehicleDetail. Each is a new copy, so a plate
 * edited in one test does not reach the next. Type 3 holds the rate 0.8, other types the text '8';
 * `fields` comes last and overrides.
 */
const card = (type: number, fields: object = {}) => ({ id: 31, name: '卡', type, discount: type === 3 ? 0.8 : '8', number: '2026001', note: '', customerId: 101, customerName: '陈志强', contactMobi: '13800138001', baseInfo: { storeId: 2, userId: 9 }, vehicles: [{ ...main }, { ...other }], vehicleDetail: { ...main }, services: [], ...fields }); // prettier-ignore

async function open(type: number, fields?: object) {
  const fakes = new OrderFakes();
  const modifiedEvent = recorder<void>();
  const page = setUpPage(FreecardModifyPage, fakes, { id: 31, modifiedEvent });
  page.ngOnInit();
  await answer(DETAIL, ok(card(type, fields)));
  return { fakes, page, modifiedEvent };
}

afterEach(() => TestBed.resetTestingModule());

describe('free card modify rules', () => {
  // Above one is capped at 1.00; negative, empty and unreadable values become 0.00. ' 0.855 ' is
  // trimmed and rounded up to 0.86.
  it.each([
    [0.8, '0.80'],
    ['1.5', '1.00'],
    ['-0.2', '0.00'],
    ['', '0.00'],
    ['abc', '0.00'],
    [undefined, '0.00'],
    [' 0.855 ', '0.86'],
  ])('a rate of %o is kept as %s', (rate, kept) => {
    expect(formatRate(rate)).toBe(kept);
  });

  // Each row passes the checks before its own, which pins their order. The masked mobile
  // 138****1234 counts as valid, so that row gets as far as the length of the card number.
  it.each([
    [0, '13800138001', '', '请选择客户！', 'alert'],
    [1, ' ', '', '手机号为空，请输入手机号', 'alert'],
    [1, '1380013800', '', '请输入正确的手机号！', 'alert'],
    [1, '138****1234', '1'.repeat(21), '卡号包含至多20个字符', 'toast'],
    [1, '13800138001', '12a', '卡号必须是数字', 'toast'],
  ])('customer %s, mobile %s, number %s: %s', (id, mobile, number, message, shown) => {
    expect(checkModify(id, mobile, number)).toEqual({ message, shown });
  });

  it('an empty or 20-digit card number passes', () => {
    expect(checkModify(1, '13800138001', '')).toBeNull();
    // Twenty is the last length allowed; the row with 21 digits above is refused.
    expect(checkModify(1, '13800138001', '1'.repeat(20))).toBeNull();
  });
});

describe('FreecardModifyPage', () => {
  it('hides the main vehicle from the list yet sends it; a vehicle added and deleted is not sent', async () => {
    const { page, fakes, modifiedEvent } = await open(2);
    // Vehicle 301 is kept apart as the main one, so only 302 is left to show.
    expect(page.shownVehicles.map((v) => v.id)).toEqual([302]);
    expect(page.vehicle.id).toBe(301);
    // What the next modal gives back, here a newly chosen vehicle.
    fakes.modalResults = [{ id: 303, plateNumber: '粤B1' }];
    await page.goAddVehicles();
    expect(fakes.opened[0].params).toEqual({ storeId: 2, userId: 9 });
    // Index 1 is the added 303, behind 302. It goes only when the question is confirmed on the
    // next line.
    page.deleteVehicle(page.shownVehicles[1]);
    await fakes.confirmLast();
    expect(fakes.confirms[0]).toEqual(expect.objectContaining({ text: '是否确认删除此车辆？', title: '删除车辆' })); // prettier-ignore
    await page.submit();
    // The keys are compared as an array, so their order counts too. Vehicle 301, hidden on the
    // page, is back in the list sent, 303 is gone, and the '8' of a type 2 card goes out
    // unformatted.
    const body = (await answer(MODIFY, ok(null, '修改成功'))).body;
    expect(Object.keys(body)).toEqual(['cardId', 'note', 'number', 'discount', 'customerName', 'suitVehicles', 'vehicleDetail']); // prettier-ignore
    expect([body.discount, body.suitVehicles.map((v: { id: number }) => v.id), body.vehicleDetail.id]).toEqual(['8', [301, 302], 301]); // prettier-ignore
    expect([fakes.toasts.map((t) => t.text), modifiedEvent.told.length, fakes.pops]).toEqual([['修改成功'], 1, 1]); // prettier-ignore
  });

  it('a discount card asks first: "取消" sends nothing, "确定" sends the rate with two decimals', async () => {
    const { page, fakes } = await open(3);
    page.card.discount = '0.8';
    await page.submit();
    expect(fakes.confirms.map((c) => c.text)).toEqual([DISCOUNT_QUESTION]);
    // Gives a request sent too early the time to show up before the count.
    await settle();
    expect(requestsTo(MODIFY)).toHaveLength(0);
    await fakes.confirmLast();
    expect((await answer(MODIFY, ok())).body.discount).toBe('0.80');
  });

  it('the plate typed, and a province chosen, are the plate sent', async () => {
    const { page } = await open(1);
    page.onPlateInput({ value: '粤B99999', pass: true });
    page.toggleProvince();
    expect(page.isShowProvince).toBe(true);
    // The province starts a new plate instead of changing the first character: 粤B99999 becomes 湘A,
    // and the chooser closes.
    page.chooseProvince('湘');
    expect([page.vehicle.plateNumber, page.isShowProvince]).toEqual(['湘A', false]);
    await page.submit();
    expect((await answer(MODIFY, ok())).body.vehicleDetail.plateNumber).toBe('湘A');
  });

  it('a bad card number is a middle toast and sends nothing', async () => {
    const { page, fakes } = await open(1);
    // One letter is enough to fail the digits-only rule, which is reported by toast rather than
    // alert.
    page.card.number = '12a';
    await page.submit();
    await settle();
    expect(fakes.toasts).toEqual([{ text: '卡号必须是数字', at: 'middle', duration: undefined }]);
    expect(requestsTo(MODIFY)).toHaveLength(0);
  });
});
