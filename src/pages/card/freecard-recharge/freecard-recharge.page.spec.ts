/*
 * Tests the recharge rules as plain functions and then the page through its rendered form, with
 * fakes standing in for overlays and navigation. open renders the page for a card and answers its
 * detail request, so each page test starts from a loaded form. The tests then type into fields or
 * call page methods, answer the recharge request and look at the body, the messages and the pops.
 * Modal results and confirm callbacks are driven by hand, which makes each step of a dialogue
 * visible.
 */
import { TestBed } from '@angular/core/testing';
import {
  OrderFakes,
  answer,
  ok,
  recorder,
  refused,
  renderPage,
  requestsTo,
  settle,
} from '../../order/testing/order-fakes';
import { DateHelper } from '../../../util/date-helper';
import { FreecardRechargePage } from './freecard-recharge.page';
import { RECHARGE_TEXTS, checkRecharge, statisticTimes } from './freecard-recharge-rules';

const DETAIL = '/marketing/freecard/card/get-detail';
const RECHARGE = '/marketing/freecard/order/recharge';
/**
 * Worked out at call time, because the clock is fixed in beforeEach, after this line has run.
 */
const today = () => DateHelper.format(new Date(), 'Y-m-d');

/**
 * This card has no baseInfo, while the count card below names store 1 itself and store 2 in its
 * baseInfo, so a test can tell which of the two the page used.
 */
const valueCard = { id: 41, name: '储值卡', type: 1, balance: '80.00', price: 500, storeId: 1, userId: 3, customerId: 101, templateId: 7, expireDate: '2027-12-31', vehicles: [] }; // prettier-ignore
const timesCard = { id: 31, name: '洗车次卡', type: 2, discount: '8', price: 300, storeId: 1, customerId: 101, templateId: 5, expireDate: '2027-12-31', baseInfo: { storeId: 2, userId: 9 }, vehicles: [{ id: 301, plateNumber: '粤A12345' }, { id: 302, plateNumber: '粤A54321', carModel: { name: '朗逸' } }] }; // prettier-ignore

async function open(card: object) {
  const fakes = new OrderFakes();
  const refreshEvent = recorder<void>();
  const fixture = renderPage(FreecardRechargePage, fakes, { id: (card as { id: number }).id, refreshEvent }); // prettier-ignore
  const sent = await answer(DETAIL, ok(card));
  // Brings the loaded card into the DOM before any element is looked up.
  fixture.detectChanges();
  const el: HTMLElement = fixture.nativeElement;
  // The value is set before the events, since listeners read it from the element. Input and blur
  // follow each other as they do when a user fills a field and leaves it.
  const type = (selector: string, text: string) => {
    const input = el.querySelector<HTMLInputElement>(selector)!;
    input.value = text;
    input.dispatchEvent(new Event('input'));
    input.dispatchEvent(new Event('blur'));
    fixture.detectChanges();
  };
  return { fakes, fixture, page: fixture.componentInstance, el, sent, type, refreshEvent };
}

// A fixed clock, so the page's today and the test's never fall on two days.
beforeEach(() => vi.setSystemTime(new Date('2026-03-02T23:59:59+08:00')));
afterEach(() => TestBed.resetTestingModule());

describe('free card recharge rules', () => {
  // Covers both sides of the limits: 1.5 is not whole, 0 is one too low, 100000 is one too high,
  // an empty entry is no number, and 99999 is the last one allowed.
  it.each([
    ['1.5', RECHARGE_TEXTS.timesRange],
    [0, RECHARGE_TEXTS.timesRange],
    [100000, RECHARGE_TEXTS.timesRange],
    ['', RECHARGE_TEXTS.timesRange],
    [99999, null],
  ])('uses of a count card: %s', (times, message) => {
    expect(checkRecharge({ type: 2, rechargeAmount: 0, giveAmount: 0, valueAmount: 0, rechargeDiscount: times, services: [] })).toBe(message); // prettier-ignore
  });

  // Each row overrides one field of a draft whose amounts are both '0.00'. '1000000' and '-1' can
  // be read as numbers and so reach the range checks; the empty row shows that two zero amounts
  // pass.
  it.each([
    [{ rechargeAmount: 'abc' }, RECHARGE_TEXTS.badRecharge],
    [{ giveAmount: '' }, RECHARGE_TEXTS.badGive],
    [{ rechargeAmount: '1000000' }, RECHARGE_TEXTS.rechargeRange],
    [{ giveAmount: '-1' }, RECHARGE_TEXTS.giveRange],
    [{}, null],
  ])('amounts of a stored-value card: %o', (fields, message) => {
    expect(checkRecharge({ type: 1, rechargeAmount: '0.00', giveAmount: '0.00', valueAmount: 0, rechargeDiscount: 0, services: [], ...fields })).toBe(message); // prettier-ignore
  });

  // 2 × 50 plus 3 × 30.5 is 100 + 91.50, with one price given as a number and the other as text.
  it('uses and price of the lines, in cents', () => {
    expect(statisticTimes([{ id: 1, quantity: 2, saleUnitPrice: 50 }, { id: 2, quantity: 3, saleUnitPrice: '30.5' }])).toEqual({ times: 5, price: '191.50' }); // prettier-ignore
    expect(statisticTimes([])).toEqual({ times: 0, price: '0.00' });
  });
});

describe('FreecardRechargePage', () => {
  it('a stored-value card: 100 and a gift of 20 show 120.00 and go as texts, the price the recharge', async () => {
    const { page, el, type, sent, fakes, refreshEvent } = await open(valueCard);
    expect(sent.urlWithParams).toContain('id=41');
    expect(el.querySelector('.price')).toBeNull();
    type('.recharge-amount', '100');
    type('.give-amount', '20');
    expect(el.querySelector('.value-amount')!.textContent).toBe('120.00');
    // confirm resolves without waiting for the request, which is why the answer can be given after
    // it.
    await page.confirm();
    const body = (await answer(RECHARGE, ok(null, '充值成功'))).body;
    // discount stays 0 because a stored-value card adds no uses, and price equals the recharge
    // without the gift of 20.
    expect(body).toEqual({
      cardId: 41,
      storeId: 1,
      customerId: 101,
      templateId: 7,
      expireDate: '2027-12-31',
      orderDate: today(),
      giveAmount: '20.00',
      rechargeAmount: '100.00',
      discount: 0,
      price: '100.00',
      suitVehicles: [],
      suitVehiclesType: 1,
      services: [],
    });
    expect(fakes.messages.map((m) => m.text)).toEqual(['充值成功']);
    // The page refreshes its opener and pops only once the result message is acknowledged, so the
    // test has to run that callback itself.
    await fakes.messages[0].ok?.();
    expect([refreshEvent.told.length, fakes.pops]).toEqual([1, 1]);
  });

  it('an amount out of range says so in the middle and keeps what was typed', async () => {
    const { page, type, fakes } = await open(valueCard);
    // One above the limit. The handler returns before it formats or copies anything, so the typed
    // text stays and salePrice is still 0.
    type('.recharge-amount', '1000000');
    expect(fakes.toasts).toEqual([{ text: RECHARGE_TEXTS.rechargeRange, at: 'middle', duration: undefined }]); // prettier-ignore
    expect([page.draft.rechargeAmount, page.salePrice]).toEqual(['1000000', 0]);
  });

  it('a count card: the 售价 field starts at 0 and shows what will be sent', async () => {
    const { page, el, fixture } = await open(timesCard);
    const price = () => el.querySelector<HTMLInputElement>('.price')!;
    // Lets pending asynchronous work finish, so that the field has received its first value before
    // it is read.
    await fixture.whenStable();
    expect(price().value).toBe('0');
    // The card lacks isTypeTimesNoItems, so its uses come from the item lines and cannot be typed.
    expect(el.querySelector<HTMLInputElement>('.recharge-times')!.readOnly).toBe(true);
    price().value = '88';
    price().dispatchEvent(new Event('input'));
    expect(page.salePrice).toBe('88');
  });

  it('item lines make the uses and the price; a service again adds to its line; the last one gone refuses confirm', async () => {
    const { page, fakes } = await open(timesCard);
    // One result for each time the chooser is opened, in order.
    fakes.modalResults = [
      { serviceList: [{ id: 801, name: '普洗', quantity: 2, unitPrice: '50', saleUnitPrice: 50 }, { id: 802, name: '精洗', quantity: 3, unitPrice: '30.5', saleUnitPrice: '30.5', validUnit: 1, validPeriod: 12 }] }, // prettier-ignore
      { serviceList: [{ id: 801, name: '普洗', quantity: 1, saleUnitPrice: 50 }] },
    ];
    await page.goAddServices();
    expect(fakes.opened[0]).toEqual(expect.objectContaining({ page: 'FreecardServiceChoosePage', params: { data: { serviceList: [] } } })); // prettier-ignore
    expect([page.draft.rechargeDiscount, page.salePrice]).toEqual([5, '191.50']);
    // The chosen item had no hour prices; the new line takes both from its sale price.
    expect(page.draft.services[1]).toEqual(expect.objectContaining({ hoursPrice: '30.5', saleHoursPrice: '30.5', totalDiscountPrice: 0, validPeriod: 12 })); // prettier-ignore
    await page.goAddServices();
    // Service 801 goes from 2 to 3 and 802 keeps its 3, which makes 6 uses.
    expect(page.draft.services.map((l) => l.quantity)).toEqual([3, 3]);
    expect(page.draft.rechargeDiscount).toBe(6);

    // Lowering a line of 1 asks twice before it goes.
    page.draft.services = [{ ...page.draft.services[0], quantity: 1 }];
    page.reduceService(page.draft.services[0]);
    // Confirming the first question only opens the second, which has a title; the line is removed
    // by the second callback.
    await fakes.confirms[0].ok?.();
    expect(fakes.confirms.map((c) => [c.text, c.title])).toEqual([
      ['确认将这个项目删除？', undefined],
      ['是否确认删除此项目？', '删除项目'],
    ]);
    await fakes.confirms[1].ok?.();
    // The price is now the text '0.00', since it was computed from an empty list, and no longer
    // the number 0 of a new form.
    expect([page.draft.services, page.draft.rechargeDiscount, page.salePrice]).toEqual([[], 0, '0.00']); // prettier-ignore
    await page.confirm();
    await settle();
    // With no lines left the uses are 0, below the minimum of 1, so the check stops the request.
    expect(fakes.messages.at(-1)?.text).toBe(RECHARGE_TEXTS.timesRange);
    expect(requestsTo(RECHARGE)).toHaveLength(0);
  });

  it('vehicles: the card’s stay listed, the modals get the base info’s store and user, ids only are sent', async () => {
    const { page, fakes } = await open(timesCard);
    // Vehicle 301 is missing here because the page holds the card's first vehicle apart from the
    // others.
    expect(page.othersVehicle.map((v) => v.id)).toEqual([302]);
    // The second modal returns 302 again, which the card already has; only 304 may be added from
    // it.
    fakes.modalResults = [
      { id: 303, plateNumber: '粤B1' },
      [
        { id: 302, plateNumber: '粤A54321' },
        { id: 304, plateNumber: '粤C1' },
      ],
    ];
    await page.goAddVehicles();
    await page.goCardSelect();
    expect(fakes.opened.map((o) => [o.page, o.params])).toEqual([
      ['FreecardVehicleAddPage', { storeId: 2, userId: 9 }],
      ['CardVehicleSelectPage', { customerId: 101 }],
    ]);
    // 302 came with the card and has no isShow, while the vehicles added from the modals are given
    // it.
    expect(page.othersVehicle.map((v) => [v.id, v.isShow])).toEqual([[302, undefined], [303, true], [304, true]]); // prettier-ignore
    page.draft.rechargeDiscount = 2;
    page.note = '加两次';
    await page.confirm();
    await page.confirm();
    // The second confirm finds sending still true and returns, so one request is waiting. The
    // price is 0 because the uses were set on the draft directly, without item lines to compute a
    // price from.
    const body = (await answer(RECHARGE, ok())).body;
    expect([body.suitVehicles, body.suitVehiclesType, body.note, body.price]).toEqual([[301, 302, 303, 304], 2, '加两次', 0]); // prettier-ignore
  });

  it('a refused recharge keeps the form and lets it be sent again', async () => {
    const { page, fakes } = await open(valueCard);
    // Nothing was typed, yet the check passes, as 0 is within the range for both amounts.
    await page.confirm();
    await answer(RECHARGE, refused('卡已过期'));
    await settle();
    // The failure is reported once, the page is not popped, and sending is false again, without
    // which the next confirm would do nothing.
    expect([page.sending, fakes.reported.length, fakes.pops]).toEqual([false, 1, 0]);
    await page.confirm();
    await settle();
    expect(requestsTo(RECHARGE)).toHaveLength(1);
  });
});
