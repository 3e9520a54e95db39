/*
 * Exercises the free order form against faked back-end answers: plate search, service lines,
 * discounts, the three endings and photos. onVehicle() brings the page to a known vehicle, and
 * typeLine() fills the pop-up for a typed line. An ending is started with onSubmit() and kept as a
 * promise, because it waits for answers that the case must give in the order the page asks for
 * them. Ending 0 saves, 1 charges up and 2 takes the receipt. Modal results are queued in the
 * fakes before the step that opens the modal.
 */
import { TestBed } from '@angular/core/testing';
import {
  OrderFakes,
  answer,
  ok,
  refused,
  requestsTo,
  setUpPage,
  settle,
} from '../../testing/order-fakes';
import { FreeOrderAddPage, ZERO_CREDIT } from './free-order-add.page';
import { cashPart, customLineProblem, receiptMessage } from './free-order-rules';

const BASE = '/repair/free/order/get-base-data';
const PLATE = '/repair/free/order/search-license-plate';
const DISCOUNT = '/repair/free/order/get-lowest-discount-card';
const CARD_CHECK = '/repair/free/order/check-card-change';
const VALUE_CARDS = '/repair/free/order/get-value-cards';
const RECEIPT = '/repair/free/order/receipt';
const SAVE = '/repair/free/order/save';
const CREDIT = '/repair/free/order/credit';

/**
 * Two cards offer a rate for the same service name, 0.85 first and 0.5 second, so a case can tell
 * whether the first match or the lowest rate is taken.
 */
const discountCards = ok({
  discountCards: [
    { items: [{ id: 31, itemId: 601, itemName: '洗车', discount: '0.85', cardId: 7 }] },
    { items: [{ id: 41, itemId: 602, itemName: '洗车', discount: '0.5', cardId: 8 }] },
  ],
});

afterEach(() => TestBed.resetTestingModule());

/** The page on a known vehicle (id 12) with the plate searched. */
async function onVehicle() {
  // Returned with the page, since the cases read the toasts, confirms, opened modals and pushed
  // pages from it.
  const fakes = new OrderFakes().showingReport();
  const page = setUpPage(FreeOrderAddPage, fakes);
  page.ngOnInit();
  await answer(
    BASE,
    ok({ commonUseItems: [{ id: 1, name: '洗车', price: 30, isCommonUse: true }] }),
  );
  // pass marks the plate as complete, which starts the search; a value with pass false sends no
  // request.
  page.getLicensePlateNumber({ value: '粤B12345', pass: true });
  await answer(PLATE, ok({ vehicle: { id: 12, vin: '', carName: '大众朗逸' }, customer: { id: 5, name: '张三', contactMobile: '13800000000' }, cardsData: { times: [{}, {}] } })); // prettier-ignore
  return { fakes, page };
}

/**
 * Enters a line through the pop-up. Without at the line is added; with an index the line at that
 * place is replaced. The rate look-up that follows is still unanswered when this returns, so the
 * caller has to answer it.
 */
async function typeLine(page: FreeOrderAddPage, name: string, price: string, at?: number) {
  page.openPop(at);
  page.temporaryItem.name = name;
  page.temporaryItem.price = price;
  page.popConditionConfirm();
}

describe('custom line checks', () => {
  // The cases sit on both sides of each limit: 30 characters pass and 31 fail, 999999.99 passes
  // and 1000000 fails. A price of 0 is allowed, while a blank one gets its own message instead of
  // the range message.
  it.each([
    ['', '10', '请输入项目名称'],
    ['洗'.repeat(31), '10', '项目名称长度应在1~30内'],
    ['洗'.repeat(30), '10', null],
    ['洗车', '', '请输入项目价格'],
    ['洗车', 'abc', '项目价格应在0~999999.99之间'],
    ['洗车', '1000000', '项目价格应在0~999999.99之间'],
    ['洗车', '999999.99', null],
    ['洗车', '0', null],
  ])('"%s" at "%s"', (name, price, expected) => {
    expect(customLineProblem(name, price)).toBe(expected);
  });

  it('the receipt message gives card and money in their shortest form', () => {
    // The cash part is what discount and card leave over: 100 - 10 - 12.5 = 77.5.
    expect(cashPart(100, 10, 12.5)).toBe(77.5);
    expect(receiptMessage('收款成功', '100.00', 10, 12.5)).toBe(
      '收款成功！当前订单储值卡扣12.5元，现金收款77.5元',
    );
    // Nothing was paid by card, so there is no split to tell and the message stays as it came.
    expect(receiptMessage('收款成功', '100.00', 10, 0)).toBe('收款成功');
  });
});

describe('FreeOrderAddPage', () => {
  it('takes the vehicle, and a new plate key clears it and the lines but keeps the discount', async () => {
    const { page } = await onVehicle();
    expect([page.vehicleId, page.timesCardsNum, page.customer.mobile]).toEqual([12, 2, '13800000000']); // prettier-ignore
    page.serviceList = [{ name: '洗车', price: '30.00', discountPrice: '30.00' }];
    // Set by hand so the case can show that it outlives the cleared vehicle.
    page.settleDiscountAmount = 5;
    // One character was deleted, so the plate is incomplete: the vehicle, the customer and the
    // lines found for the old plate no longer apply.
    page.getLicensePlateNumber({ value: '粤B1234', pass: false });
    // licensePlateNumber still holds the last complete plate, while vehicle and customer are back
    // at id 0 and the lines are empty.
    expect([page.vehicleId, page.serviceList, page.customer.id, page.licensePlateNumber]).toEqual([0, [], 0, '粤B12345']); // prettier-ignore
    expect(page.settleDiscountAmount).toBe(5);
    expect(requestsTo(PLATE)).toHaveLength(0);
  });

  it('a customer not on file is taken in the shape the order sends', async () => {
    const page = setUpPage(FreeOrderAddPage, new OrderFakes());
    // Searched without ngOnInit(), so no base data is requested and the plate answer is the first
    // one needed.
    page.getLicensePlateNumber({ value: '粤B12345', pass: true });
    await answer(PLATE, ok({ vehicle: { id: 12 }, customer: { id: 0, name: '王五', contactMobile: '13900000000' } })); // prettier-ignore
    expect(page.customer).toEqual({ id: 0, name: '王五', mobile: '13900000000' });
  });

  it("a plate searched again takes only the latest plate's vehicle, whatever answers first", async () => {
    const fakes = new OrderFakes();
    const page = setUpPage(FreeOrderAddPage, fakes);
    page.getLicensePlateNumber({ value: '粤B12345', pass: true });
    await settle();
    const [first] = requestsTo(PLATE);
    page.getLicensePlateNumber({ value: '粤B123456', pass: true });
    await settle();
    const [second] = requestsTo(PLATE);
    // The newer search is answered first and the older one after it, if it is still live. Whether
    // the page cancels the old request or ignores its answer, the result has to be the same.
    second.flush(JSON.parse(ok({ vehicle: { id: 13 }, customer: { id: 6, name: '李四', contactMobile: '' } }))); // prettier-ignore
    if (!first.cancelled) first.flush(JSON.parse(ok({ vehicle: { id: 12 }, customer: { id: 5, name: '张三', contactMobile: '' }, cardsData: { times: [{}] } }))); // prettier-ignore
    await settle();
    // The second answer has no cardsData, so the count of 0 also shows that nothing of the first
    // vehicle's card was taken over.
    expect([page.licensePlateNumber, page.vehicleId, page.customer.name, page.timesCardsNum]).toEqual(['粤B123456', 13, '李四', 0]); // prettier-ignore
  });

  it('a typed line takes the first matching rate; a new name without one drops mark and card', async () => {
    const { page } = await onVehicle();
    // The spaces around the name are typed on purpose: both the look-up and the stored line must
    // carry it trimmed.
    await typeLine(page, ' 洗车 ', '100');
    expect(page.showPopCondition).toBe(false);
    // The pop-up is closed before the rate is known. The first card's 0.85 makes 100 into 85.00,
    // and its item, card item and card ids go onto the line; the second card's 0.5 is not used.
    expect((await answer(DISCOUNT, discountCards)).body).toEqual({ vehicleId: 12, ids: '', name: '洗车' }); // prettier-ignore
    expect(page.serviceList[0]).toMatchObject({ name: '洗车', price: '100.00', discountPrice: '85.00', isDiscount: true, id: 601, cardItemId: 31, cardId: 7 }); // prettier-ignore
    expect(page.totalAmount).toBe('85.00');
    // Index 0 edits the line just made. The new name finds no rate, so the price counts in full
    // and the discount mark and the three ids of the old match are reset; left behind, they would
    // tie the line to a card that does not cover it.
    await typeLine(page, '补胎', '20', 0);
    await answer(DISCOUNT, ok({ discountCards: [] }));
    expect(page.serviceList[0]).toMatchObject({ name: '补胎', price: '20.00', discountPrice: '20.00', isDiscount: false, id: 0, cardItemId: 0, cardId: 0 }); // prettier-ignore
    expect(page.totalAmount).toBe('20.00');
  });

  it('a failed rate look-up shows why and adds nothing; the pop-up stays closed', async () => {
    const { fakes, page } = await onVehicle();
    await typeLine(page, '洗车', '12.5');
    await answer(DISCOUNT, refused('查询折扣失败'));
    // Waits for the message, because it is shown some steps after the refused answer.
    await vi.waitFor(() => expect(fakes.messages.map((m) => m.text)).toEqual(['查询折扣失败']));
    // The look-up failed before the line was added, so the order is still empty.
    expect([page.serviceList, page.showPopCondition]).toEqual([[], false]);
  });

  it('count-card lines follow the chooser, other lines keep their places', async () => {
    const { page } = await onVehicle();
    // The first line comes from a count card, marked by isTimes; the second is an ordinary one.
    page.serviceList = [
      { id: 500, name: '轮胎换位', price: '0.00', discountPrice: '0.00', isTimes: true, cardItemId: 60, cardId: 8 }, // prettier-ignore
      { id: 0, name: '补胎', price: '20.00', discountPrice: '20.00' },
    ];
    // The chooser's result replaces the count-card lines: the old one goes, the ordinary line
    // keeps its place and the new one follows it. It keeps its price of 30 for display but costs
    // 0.00, as the card pays for it.
    page.setTimesItems([{ id: 71, itemId: 501, itemName: '洗车', price: 30, cardId: 9 }]);
    expect(page.serviceList.map((l) => [l.name, l.price, l.discountPrice])).toEqual([
      ['补胎', '20.00', '20.00'],
      ['洗车', '30', '0.00'],
    ]);
  });

  it('a charge-up of nothing owed offers the direct receipt, which skips the card step', async () => {
    const { fakes, page } = await onVehicle();
    // The single line is covered by a count card, so the order total is zero and there is nothing
    // to charge up.
    page.setTimesItems([{ id: 71, itemId: 501, itemName: '洗车', cardId: 9 }]);
    page.statistics();
    // Not awaited here: the ending stays pending until the card check, the confirm and the receipt
    // have been dealt with below.
    const ending = page.onSubmit(1);
    await answer(CARD_CHECK, ok());
    expect(fakes.confirms.map((c) => c.text)).toEqual([ZERO_CREDIT]);
    // Accepting the offer turns the charge-up into a receipt, so the next request goes to the
    // receipt address.
    await fakes.confirmLast();
    const sent = await answer(RECEIPT, ok(null, '收款成功'));
    await ending;
    // The chooser's itemId 501 is sent as id, and its own id 71 as cardItemId.
    expect(sent.body.items[0]).toMatchObject({ id: 501, isTimes: true, cardItemId: 71, discountPrice: '0.00' }); // prettier-ignore
    expect(requestsTo(VALUE_CARDS)).toHaveLength(0);
    // Success leads away from the form, to the order list.
    expect(fakes.pushed).toHaveLength(1);
    expect(fakes.pages.resolved).toContain('FreeOrderListPage');
  });

  it('a charge-up after a refused one offers the discount up to what is left, in cents', async () => {
    const { fakes, page } = await onVehicle();
    page.serviceList = [{ id: 0, name: '保养', price: '100.00', discountPrice: '100.00' }];
    page.statistics();
    // Stands for a discount left over from an earlier attempt. In floating point 100 - 99.9 gives
    // 0.09999999999999432, so the amount left has to be rounded to cents to reach the dialog as
    // 0.1.
    page.settleDiscountAmount = 99.9;
    const ending = page.onSubmit(1);
    await answer(CARD_CHECK, ok());
    // The ending finishes without a credit request being answered, as the discount dialog was
    // given no result.
    await ending;
    expect(fakes.opened[0]).toMatchObject({ page: 'FreeOrderDiscountPage', params: { totalAmount: 0.1 } }); // prettier-ignore
  });

  it('a receipt opens the card payment with the order amount and the discount, then tells the split', async () => {
    const { fakes, page } = await onVehicle();
    page.serviceList = [{ id: 0, name: '保养', price: '100.00', discountPrice: '100.00' }];
    page.statistics();
    page.settleDiscountAmount = 10;
    // The card amount is text here, as typed, and has to be sent as the number 12.5.
    fakes.modalResults = [{ cardId: 4, cardName: '储值卡', cardBalance: 200, cardAmount: '12.5', settleDiscountAmount: 10 }]; // prettier-ignore
    const ending = page.onSubmit(2);
    await answer(VALUE_CARDS, ok({ cardsData: [{ id: 4, name: '储值卡', balance: 200 }] }));
    // The modal gets the full 100 and the discount of 10 side by side; the discount is not taken
    // off beforehand, or it would count twice.
    expect(fakes.opened[0]).toMatchObject({ page: 'SettleValueCardPayPage', params: { vehicleId: 12, totalAmount: 100, settleDiscountAmount: 10, isSettled: false } }); // prettier-ignore
    await answer(CARD_CHECK, ok());
    // The receipt comes last, after the value cards were loaded, the payment chosen and the card
    // change checked.
    const sent = await answer(RECEIPT, ok(null, '收款成功'));
    await ending;
    expect(sent.body).toMatchObject({ cardId: 4, cardAmount: 12.5, settleDiscountAmount: 10, licensePlate: '粤B12345' }); // prettier-ignore
    expect(fakes.toasts.at(-1)).toEqual({ text: '收款成功！当前订单储值卡扣12.5元，现金收款77.5元', duration: 2500, at: 'middle' }); // prettier-ignore
  });

  it('a failed receipt keeps the page, card and discount for the next ending', async () => {
    const { fakes, page } = await onVehicle();
    page.serviceList = [{ id: 0, name: '保养', price: '100.00', discountPrice: '100.00' }];
    page.statistics();
    // Card and discount cover the order exactly, 90 + 10 = 100, leaving no cash part.
    fakes.modalResults = [{ cardId: 4, cardName: '储值卡', cardBalance: 200, cardAmount: 90, settleDiscountAmount: 10 }]; // prettier-ignore
    const ending = page.onSubmit(2);
    await answer(VALUE_CARDS, ok({ cardsData: [] }));
    await answer(CARD_CHECK, ok());
    await answer(RECEIPT, refused('余额不足'));
    await ending;
    expect(fakes.toasts.at(-1)).toEqual({ text: '余额不足', duration: 2500, at: 'middle' });
    // The chosen card, its amount and the discount survive the refusal, so they are there for
    // another try, and submitting is back to false, without which the form would stay blocked.
    expect([page.settleDiscountAmount, page.curValueCard.id, page.cardAmount, page.submitting]).toEqual([10, 4, 90, false]); // prettier-ignore
    expect(fakes.pushed).toEqual([]);
  });

  it.each([
    [0, SAVE],
    [1, CREDIT],
  ])('two quick taps on ending %s send one request', async (kind, path) => {
    const { fakes, page } = await onVehicle();
    page.serviceList = [{ id: 0, name: '保养', price: '100.00', discountPrice: '100.00' }];
    page.statistics();
    // Gives the discount dialog of the charge-up a result, so that ending can go on to its
    // request.
    fakes.modalResults = [{ settleDiscountAmount: 0 }];
    const first = page.onSubmit(kind);
    // The second tap comes while the first ending is still running, before any answer. It must end
    // without a request of its own, or the order would be created twice.
    void page.onSubmit(kind);
    // The charge-up asks for the card check first; the plain save goes straight to its request.
    if (kind === 1) await answer(CARD_CHECK, ok());
    await settle();
    const sent = requestsTo(path);
    expect(sent).toHaveLength(1);
    sent[0].flush(JSON.parse(ok({ message: '操作成功' })));
    await first;
    expect(fakes.toasts.at(-1)).toEqual({ text: '操作成功', duration: 2500, at: 'middle' });
    expect(page.submitting).toBe(false);
  });

  // The messages follow the order of the checks: plate, then VIN, then lines. One wrong VIN has 17
  // characters with a space among them, the other 19. A blank VIN is allowed, since that case gets
  // as far as the missing service lines.
  it.each([
    ['', '', '', '请输入车牌号'],
    ['粤B12345', 'LSVAM4187K21 3456', '', '请输入正确的VIN号'],
    ['粤B12345', 'LSVAM4187K2134567XY', '', '请输入正确的VIN号'],
    ['粤B12345', '', '', '请选择维修项目'],
    // No rule of the form's own for the mobile: it travels as typed.
    ['粤B12345', '', '138-0013-8000', '请选择维修项目'],
  ])('plate "%s", VIN "%s", mobile "%s": %s and nothing sent', async (plate, vin, mobile, text) => {
    const fakes = new OrderFakes();
    // The plate comes in as a page parameter, so no plate search is needed before the ending.
    const page = setUpPage(FreeOrderAddPage, fakes, { licensePlateNumber: plate });
    page.vehicle.vin = vin;
    page.customer.mobile = mobile;
    await page.onSubmit(0);
    expect(fakes.toasts.map((t) => t.text)).toEqual([text]);
    // Checked along with the message, since a refused form must not reach the back end.
    expect(requestsTo(SAVE)).toHaveLength(0);
  });

  it("photos are edited in the shared editor on this area's upload address; a close without a result keeps them", async () => {
    const fakes = new OrderFakes();
    const page = setUpPage(FreeOrderAddPage, fakes);
    const stored = { filePath: 'https://img.example/a.png', isDelete: false, id: 3 };
    page.pics = [stored];
    // Two visits to the editor: the first is closed without a result, the second returns the
    // stored picture and a new one.
    fakes.modalResults = [undefined, [stored, { filePath: 'https://img.example/b.png', alias: 'b', isDelete: false }]]; // prettier-ignore
    await page.editPics();
    expect(page.pics).toEqual([stored]);
    const { page: editor, params } = fakes.opened[0];
    expect(editor).toBe('ImageEditPage');
    expect(params.images).toEqual([stored]);
    // The editor gets copies of the pictures, so changes made there cannot reach the page before a
    // result is returned.
    expect(params.images[0]).not.toBe(stored);
    // The upload address comes from a service passed along as a parameter, which lets one editor
    // serve several areas.
    expect(params.service.getPicUploadUrl).toBeTypeOf('function');
    await page.editPics();
    expect(page.pics.map((pic) => pic.filePath)).toEqual(['https://img.example/a.png', 'https://img.example/b.png']); // prettier-ignore
    page.delPic(page.pics[0]);
    // After the delete the first picture is gone from shownPics, and the new one remains.
    expect(page.shownPics.map((pic) => pic.filePath)).toEqual(['https://img.example/b.png']);
  });
});
