/*
 * Drives the card opening page through its rendered template and its public methods, with dialogs,
 * toasts and chooser pages replaced by fakes and requests answered by hand. Each test begins with
 * open, which renders the page and answers the base data request, and then plays one part of the
 * form: types and templates, amounts, customer lookup, VIN search, items and vehicles, or sending.
 * The order of steps matters, since several tests check what happens while a request is still
 * waiting or before a message is confirmed.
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
import { FreecardAddPage } from './freecard-add.page';
import { yearAhead } from './freecard-add-rules';

const BASE = '/marketing/freecard/order/get-add-card-base-info';
const CUSTOMER = '/marketing/freecard/order/get-customer-base-info';
const ADD = '/marketing/freecard/order/add';
const VIN = '/online/car-model/get-by-vin';

/**
 * The count card below states 10 uses while its lines add up to 2 + 3 = 5, so a test can see that
 * the lines win. This card's amount is recharge plus gift, 500 + 50 = 550.
 */
const valueTemplate = { id: 71, name: '储值卡', type: 1, price: '500.00', rechargeAmount: '500.00', giveAmount: '50.00', amount: '550.00', discount: 0, validPeriod: 12, validUnit: 1, services: [] }; // prettier-ignore
const timesTemplate = { id: 72, name: '洗车次卡', type: 2, price: '300.00', discount: 10, validPeriod: 90, validUnit: 2, services: [{ id: 601, name: '普洗', quantity: 2 }, { id: 602, name: '打蜡', quantity: 3 }] }; // prettier-ignore
const car = (id: number, plateNumber: string) => ({
  id,
  plateNumber,
  carModel: { name: `车${id}` },
});

/**
 * Returns once the base data is in, so tests start with a default plate and one template for each
 * of two types.
 */
async function open() {
  const fakes = new OrderFakes().showingReport();
  const refreshEvent = recorder<void>();
  const fixture = renderPage(FreecardAddPage, fakes, { refreshEvent });
  await answer(BASE, ok({ orderDate: '2026-05-10', plateNumber: '粤B', storeId: 1, userId: 3, commonUseTemplates: [valueTemplate, timesTemplate] })); // prettier-ignore
  const el: HTMLElement = fixture.nativeElement;
  // Change detection runs before the element is handed out, so queries see the latest state and
  // not the markup of an earlier render.
  const render = () => {
    fixture.detectChanges();
    return el;
  };
  // Removes all white space, so line breaks in the template do not affect the comparison.
  const texts = (selector: string) =>
    Array.from(render().querySelectorAll(selector), (e) => e.textContent!.replace(/\s+/g, ''));
  return { fakes, page: fixture.componentInstance, render, texts, refreshEvent };
}

afterEach(() => TestBed.resetTestingModule());

describe('FreecardAddPage', () => {
  it('opens a stored-value card a year ahead with the default plate; tiles follow the type', async () => {
    const { page, texts, render } = await open();
    // The page runs on the real clock here, so the expected date is worked out and not written
    // down.
    expect(page.currentTemplate.validData).toBe(yearAhead());
    expect(page.vehicle.plateNumber).toBe('粤B');
    // Both templates were delivered, but only the one of the selected type has a tile.
    expect(texts('.tile .tile-name')).toEqual(['储值卡']);
    (render().querySelector('.tile') as HTMLElement).click();
    expect(render().querySelector('.tile')!.classList).toContain('active');
    expect(page.salePrice).toBe('500.00');

    page.cardNumber = '0123';
    (render().querySelectorAll('.type')[1] as HTMLElement).click();
    expect(texts('.tile .tile-name')).toEqual(['洗车次卡']);
    // Changing the type drops the chosen template, the typed card number and the price.
    expect([page.currentTemplate.name, page.cardNumber, page.salePrice]).toEqual(['', '', 0]);
    (render().querySelector('.tile') as HTMLElement).click();
    expect(page.currentTemplate.discount).toBe(5);
    // The uses follow the template's lines, so the field cannot be typed into.
    expect(render().querySelector<HTMLInputElement>('.times')!.readOnly).toBe(true);
  });

  it('warns on an amount out of range and otherwise writes two decimals and the card amount', async () => {
    const { page, fakes } = await open();
    // One above the limit of 999999; the text has to survive the warning unchanged.
    page.currentTemplate.rechargeAmount = '1000000';
    page.onChangeRechargeAmount();
    expect(page.currentTemplate.rechargeAmount).toBe('1000000');
    page.currentTemplate.giveAmount = '-1';
    page.onChangeGiveAmount();
    page.currentTemplate.discount = '1.5';
    page.onChangeDiscount();
    page.currentTemplate.discount = 0;
    // Typed values out of range are told in the middle, as the other card forms tell them.
    expect(fakes.toasts).toEqual([
      { text: '充值金额范围为0.00~999999.00', duration: undefined, at: 'middle' },
      { text: '赠送金额范围为0.00~999999.00', duration: undefined, at: 'middle' },
      { text: '折扣范围：0.00~1.00！', duration: undefined, at: 'middle' },
    ]);
    page.currentTemplate.rechargeAmount = '100';
    page.currentTemplate.giveAmount = '20.5';
    page.onChangeRechargeAmount();
    page.onChangeGiveAmount();
    // The card amount is 100 + 20.5, written as 120.50, while the sale price follows the recharge
    // alone.
    expect([page.currentTemplate.amount, page.salePrice]).toEqual(['120.50', '100.00']);
  });

  it('looks a customer up once per number and applies only the answer for the number in the field', async () => {
    const { page } = await open();
    page.buyer.contactMobi = '13800000001';
    page.onMobileInput();
    // A second trigger for the same number, which must not lead to a second request.
    page.lookUpCustomer();
    await settle();
    const first = requestsTo(CUSTOMER);
    expect(first.length).toBe(1);
    page.buyer.contactMobi = '13900000002';
    page.onMobileInput();
    // The first number's answer arrives after the field has changed, so the form must end up
    // without its name and car.
    first[0].flush(
      ok({ id: 88, name: '王五', contactMobi: '13800000001', vehicles: [car(1, 'A')] }),
    );
    await answer(CUSTOMER, ok({ id: 89, name: '赵六', contactMobi: '13900000002', vehicles: [car(1, '粤B1'), car(2, '粤B2'), car(3, '粤B3')] })); // prettier-ignore
    expect(page.buyer.name).toBe('赵六');
    // The customer's first car fills the vehicle form; the others become the additional vehicles.
    expect(page.vehicle.plateNumber).toBe('粤B1');
    expect(page.buyer.suitVehicles.map((v) => v.plateNumber)).toEqual(['粤B2', '粤B3']);

    // A typed plate, to show that an unknown number puts the default plate back.
    page.vehicle.plateNumber = '粤B999';
    page.buyer.contactMobi = '13700000003';
    page.onMobileInput();
    await answer(CUSTOMER, ok({ id: 0 }));
    // Id 0 means no such customer: the name and vehicles of the previous one are cleared, and the
    // typed number stays.
    expect(page.buyer).toEqual({ id: 0, name: '', contactMobi: '13700000003', suitVehicles: [] });
    expect(page.vehicle.plateNumber).toBe('粤B');
  });

  it('searches a trimmed, upper-cased VIN once, and says when none matches', async () => {
    const { page, fakes } = await open();
    // 16 characters, one short, so the page warns instead of searching.
    page.vehicle.vin = 'lsvaa4182e218484';
    page.vinOnBlur();
    expect(fakes.toasts.at(-1)?.text).toBe('车架号应该包含至少17个字符');
    page.vehicle.vin = ' lsvaa4182e2184841 ';
    page.vinOnBlur();
    const sent = await answer(VIN, ok({ sameItem: [{ name: '朗逸', carIdsArr: [9001], type_id: 11, model_year: '2014', brand: { id: 5 } }] })); // prettier-ignore
    expect(sent.body).toEqual({ vin: 'LSVAA4182E2184841' });
    // The car id is taken from the list in the answer and kept as text.
    expect(page.vehicle).toMatchObject({
      vin: 'LSVAA4182E2184841',
      carId: '9001',
      carBrandId: 5,
      carModelYear: '2014',
    });
    // Leaving the field again with the same VIN must not search again.
    page.vinOnBlur();
    await settle();
    expect(requestsTo(VIN).length).toBe(0);

    page.vehicle.vin = 'LSVAA4182E2184842';
    page.vinOnBlur();
    await answer(VIN, ok({ sameItem: [] }));
    expect(fakes.toasts.at(-1)?.text).toBe('未匹配到车型信息');
    // A VIN without a match also clears the model found for the previous one.
    expect(page.vehicle.carModel.name).toBe('');
  });

  it('offers several cars with the first chosen and "取消"', async () => {
    const { page, fakes } = await open();
    page.vehicle.vin = 'LSVAA4182E2184841';
    page.vinOnBlur();
    await answer(VIN, ok({ sameItem: [{ name: '甲' }, { name: '乙' }] }));
    const options = fakes.made[0].options;
    expect(options.inputs.map((i: { checked: boolean }) => i.checked)).toEqual([true, false]);
    expect(options.buttons.map((b: { text: string }) => b.text)).toEqual(['取消', '确定']);
    // Confirms without passing a choice, which has to mean the option that was checked from the
    // start.
    options.buttons[1].handler(undefined);
    expect(page.vehicle.carModel.name).toBe('甲');
  });

  it('merges chosen items, lowers and deletes lines, and keeps added vehicles', async () => {
    const { page, fakes } = await open();
    page.onTypeSelect(page.cardTemplateTypes[1]);
    // Results for two visits to the chooser, both with item 601, so the second adds to the line of
    // the first: 2 + 1 = 3.
    fakes.modalResults.push({ serviceList: [{ id: 601, name: '普洗', quantity: 2 }] }, { serviceList: [{ id: 601, quantity: 1 }] }); // prettier-ignore
    await page.goAddServices();
    await page.goAddServices();
    // Compared after both merges, yet this is the first visit's parameter: it matches because the
    // chooser was given the card's own array, which grows in place.
    expect(fakes.opened[0].params).toEqual({
      type: 2,
      data: { serviceList: page.currentTemplate.services },
    });
    expect(page.currentTemplate.discount).toBe(3);
    page.reduceService(page.currentTemplate.services[0]);
    expect(page.currentTemplate.discount).toBe(2);
    // Takes the line from 2 to 1. The next call would empty it, so that one asks for confirmation
    // instead of lowering the quantity.
    page.reduceService(page.currentTemplate.services[0]);
    page.reduceService(page.currentTemplate.services[0]);
    expect(fakes.confirms.map((c) => [c.title, c.text])).toEqual([
      ['删除项目', '是否确认删除此项目？'],
    ]);
    await fakes.confirmLast();
    // The line goes only after the confirmation, and the uses are recounted to 0 with it.
    expect([page.currentTemplate.services.length, page.currentTemplate.discount]).toEqual([0, 0]);

    fakes.modalResults.push(car(9, '粤B9'));
    await page.goAddVehicles();
    expect(fakes.opened.at(-1)?.params).toEqual({ storeId: 1, userId: 3 });
    expect(page.buyer.suitVehicles).toEqual([{ ...car(9, '粤B9'), isShow: true }]);
  });

  it('stops at the first check, sends once, and completes after the message', async () => {
    const { page, fakes, refreshEvent } = await open();
    // Nothing is filled in yet, and just the first failing check is shown.
    await page.confirm();
    expect(fakes.messages.map((m) => m.text)).toEqual(['手机号为空，请输入手机号！']);
    page.onTemplateSelect(timesTemplate);
    page.buyer.contactMobi = '138****1234';
    page.note = '  ';
    await page.confirm();
    // The first request is still unanswered, so this second call must not send another order.
    await page.confirm();
    await settle();
    const sent = requestsTo(ADD);
    expect(sent.length).toBe(1);
    expect(sent[0].request.body).toMatchObject({ name: '洗车次卡', customerId: 0, contactMobi: '138****1234', templateId: 72, userId: 3, type: 10, cardType: 2, rechargeAmount: 0, validPeriod: -1, discount: 5, price: '300.00', orderDate: '2026-05-10' }); // prettier-ignore
    expect('note' in sent[0].request.body).toBe(false);
    sent[0].flush(ok(null, '开卡成功'));
    await settle();
    expect(fakes.messages.at(-1)?.text).toBe('开卡成功');
    // The opener is told only after the user has closed the success message, not when the answer
    // arrives.
    expect(refreshEvent.told.length).toBe(0);
    await fakes.messages.at(-1)?.ok?.();
    expect(refreshEvent.told.length).toBe(1);
  });

  it('keeps the form after a refusal and sends again', async () => {
    const { page, fakes } = await open();
    page.onTemplateSelect(valueTemplate);
    page.buyer.contactMobi = '13800000001';
    await page.confirm();
    await answer(ADD, refused('卡号已存在'));
    await vi.waitFor(() => expect(fakes.messages.at(-1)?.text).toBe('卡号已存在'));
    // The sending mark has to be lifted after a refusal, or the next confirm would be held back
    // like a double tap.
    expect(page.sending).toBe(false);
    await page.confirm();
    await settle();
    // The refused request has already been answered and no longer counts, so the one found is the
    // second attempt.
    expect(requestsTo(ADD).length).toBe(1);
  });
});
