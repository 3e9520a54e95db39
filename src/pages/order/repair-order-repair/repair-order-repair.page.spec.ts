/*
 * Renders the repair page against faked answers and checks what is sent, what is shown and how a
 * line is left. All tests but the first start from opened, which answers the detail request and
 * draws the lines. The sending tests then fill in a line, call repair and answer the request by
 * hand, since the page changes a line only after that answer.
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
} from '../testing/order-fakes';
import { RepairOrderRepairPage } from './repair-order-repair.page';

const DETAIL = '/repair/order/order/get-repair-detail';
const REPAIR = '/repair/order/order/repair';

/**
 * Two of the three services wait for repair, so two finish buttons are expected at the start. The
 * product begins with 3 taken and an empty quantity field, the base of the sums below; passing an
 * empty array leaves the order without products.
 */
const lines = (products: unknown[] = [{ id: 701, person: '', quantity: '', useQquantity: 3 }]) =>
  ok({
    services: [
      { id: 601, number: 'FW001', name: '更换机油', person: '', isWaitRepair: true },
      { id: 602, number: 'FW002', name: '四轮定位', person: '王师傅', isWaitRepair: false },
      { id: 603, number: 'FW003', name: '洗车', person: '', isWaitRepair: true },
    ],
    products,
  });

/**
 * The given inputs are spread last and so override the defaults, as canRepair false does. The
 * detail is answered before detectChanges, otherwise the returned element would not show the lines
 * yet.
 */
async function opened(inputs: Partial<RepairOrderRepairPage> = {}, detail = lines()) {
  const fakes = new OrderFakes();
  const onRepairSuccess = recorder<void>();
  const fixture = renderPage(RepairOrderRepairPage, fakes, {
    orderId: 88,
    canRepair: true,
    onRepairSuccess,
    ...inputs,
  });
  const request = await answer(DETAIL, detail);
  fixture.detectChanges();
  const page = fixture.componentInstance;
  const el: HTMLElement = fixture.nativeElement;
  return { fakes, fixture, page, el, onRepairSuccess, request };
}

/**
 * Refused input is reported at the top and an accepted request in the middle, so filtering by
 * place keeps the two apart.
 */
const topToasts = (fakes: OrderFakes) =>
  fakes.toasts.filter((t) => t.at === 'top').map((t) => [t.text, t.duration]);

afterEach(() => TestBed.resetTestingModule());

describe('RepairOrderRepairPage', () => {
  it('without an order id says "订单不存在" and asks nothing', async () => {
    const fakes = new OrderFakes();
    renderPage(RepairOrderRepairPage, fakes, { orderId: null });
    // Lets pending work run first, so that a request made late would still be caught by the count
    // below.
    await settle();
    expect(fakes.messages.map((m) => m.text)).toEqual(['订单不存在']);
    expect(requestsTo(DETAIL)).toHaveLength(0);
  });

  it('shows the service group alone when there are no products, states marked, the leader read-only once finished', async () => {
    const { el, request } = await opened({}, lines([]));
    expect(request.body).toEqual({ id: 88 });
    expect(el.querySelector('.group.products')).toBeNull();
    const heads = Array.from(el.querySelectorAll('.line.service .line-head')).map((h) => [
      h.querySelector('.line-name')?.textContent?.trim(),
      h.querySelector('.state')?.textContent?.trim(),
    ]);
    expect(heads).toEqual([
      ['FW001/更换机油', '施工中'],
      ['FW002/四轮定位', '已完工'],
      ['FW003/洗车', '施工中'],
    ]);
    const persons = el.querySelectorAll<HTMLInputElement>('.line.service input.person');
    // Only the middle line, already finished, has its leader locked; the two waiting ones stay
    // editable and carry the two buttons.
    expect(Array.from(persons).map((p) => p.readOnly)).toEqual([false, true, false]);
    expect(el.querySelectorAll('ion-button.finish')).toHaveLength(2);
  });

  it('refuses a finish without a leader and sends one with it; the line is finished after the answer', async () => {
    const { fakes, fixture, page, el } = await opened();
    // This line has no leader, so the call ends in the check before the page marks itself busy.
    // That is why the same line can be sent again right below without an answer in between.
    page.repair(page.services[0], true);
    await settle();
    expect(topToasts(fakes)).toEqual([['工单负责人不能为空', 3000]]);
    expect(requestsTo(REPAIR)).toHaveLength(0);

    page.services[0].person = '张师傅';
    page.repair(page.services[0], true);
    const sent = await answer(REPAIR, ok(0, '维护完成'));
    // A service travels as a pair of id and leader, and the product list is sent empty rather than
    // left out.
    expect(sent.body).toEqual({ id: 88, services: [[601, '张师傅']], products: [] });
    expect(fakes.toasts.at(-1)).toEqual({ text: '维护完成', duration: 1000, at: 'middle' });
    fixture.detectChanges();
    expect(page.services[0].isWaitRepair).toBe(false);
    expect(el.querySelector<HTMLInputElement>('.line.service input.person')!.readOnly).toBe(true);
    expect(fakes.loadingShown).toBe(false);
  });

  // The first row is wrong in both fields and expects the picker's message, which fixes the order
  // of the two checks. The others have a picker, so the quantity alone decides.
  it.each([
    ['an empty picker, before any quantity check', '', '0', '领料人不能为空'],
    ['a quantity of 0', '李师傅', '0', '数量必须大于0'],
    ['a negative quantity', '李师傅', '-2', '数量必须大于0'],
    ['no quantity', '李师傅', '', '数量必须大于0'],
    ['a quantity that is no number', '李师傅', 'abc', '数量必须大于0'],
  ])('refuses a take with %s', async (_case, person, quantity, text) => {
    const { fakes, page } = await opened();
    Object.assign(page.products[0], { person, quantity });
    page.repair(page.products[0], false);
    await settle();
    expect(topToasts(fakes)).toEqual([[text, 3000]]);
    expect(requestsTo(REPAIR)).toHaveLength(0);
    // The refused quantity stays as typed, so the user can correct it instead of entering it
    // again.
    expect(page.products[0].quantity).toBe(quantity);
  });

  it('taking 2 where 3 are taken sends 2, shows 5 and empties the field', async () => {
    const { fixture, page, el } = await opened();
    Object.assign(page.products[0], { person: '李师傅', quantity: '2' });
    page.repair(page.products[0], false);
    const sent = await answer(REPAIR, ok(0, '领料成功'));
    // The field holds the text '2' but the request carries the number 2, after the id and the
    // picker.
    expect(sent.body).toEqual({ id: 88, services: [], products: [[701, '李师傅', 2]] });
    fixture.detectChanges();
    expect(el.querySelector('.taken')?.textContent?.trim()).toBe('已领：5');
    expect(page.products[0].quantity).toBe('');
  });

  it('counts the number it sends: 1.5 taken is 1.5 sent', async () => {
    const { page } = await opened();
    Object.assign(page.products[0], { person: '李师傅', quantity: '1.5' });
    page.repair(page.products[0], false);
    const sent = await answer(REPAIR, ok(0, ''));
    expect((sent.body as any).products).toEqual([[701, '李师傅', 1.5]]);
    // 3 taken before plus 1.5 gives 4.5: the fraction is neither cut off nor rounded, in the
    // request or in the count.
    expect(page.taken(page.products[0])).toBe(4.5);
  });

  it('an answer of 10 disables every "完成维护" and tells the opener once; another answer tells nothing', async () => {
    const { page, fixture, el, onRepairSuccess } = await opened();
    page.services[0].person = '张师傅';
    page.repair(page.services[0], true);
    // A data value of 5 is a plain success: the line is finished, but the order stays open for
    // repair and the opener hears nothing.
    await answer(REPAIR, ok(5, ''));
    expect(onRepairSuccess.told).toHaveLength(0);
    expect(page.canRepair).toBe(true);

    // The closing answer comes to a take this time, which shows that the value in the answer
    // closes the order, not the kind of line sent.
    Object.assign(page.products[0], { person: '李师傅', quantity: 1 });
    page.repair(page.products[0], false);
    await answer(REPAIR, ok(10, '施工完成'));
    fixture.detectChanges();
    expect(onRepairSuccess.told).toHaveLength(1);
    const buttons = el.querySelectorAll<HTMLIonButtonElement>('ion-button.finish');
    // One button is left because the first service was finished above and the second came
    // finished; the third still waits, but is now disabled.
    expect(buttons).toHaveLength(1);
    expect(Array.from(buttons).every((b) => b.disabled)).toBe(true);
  });

  it('opened with canRepair false shows every "完成维护" disabled', async () => {
    const { el } = await opened({ canRepair: false });
    const buttons = el.querySelectorAll<HTMLIonButtonElement>('ion-button.finish');
    expect(buttons).toHaveLength(2);
    expect(Array.from(buttons).every((b) => b.disabled)).toBe(true);
  });

  it('sends one request at a time, and a refused one leaves the line as it was', async () => {
    const { fakes, page } = await opened();
    Object.assign(page.products[0], { person: '李师傅', quantity: '2' });
    page.repair(page.products[0], false);
    page.repair(page.products[0], false);
    // One request only: `answer` insists on exactly one.
    await answer(REPAIR, refused('库存不足'));
    // A refusal skips the callback that would have made these 5 and empty, so the user can try
    // again with the same input.
    expect(page.products[0]).toMatchObject({ quantity: '2', useQquantity: 3 });
    expect(fakes.reported.map((f) => f.message)).toEqual(['库存不足']);
    expect(fakes.loadingShown).toBe(false);

    // Repeating the take proves that the refusal released the busy flag; had it stayed set, this
    // call would be dropped and the count below would be 0.
    page.repair(page.products[0], false);
    await settle();
    expect(requestsTo(REPAIR)).toHaveLength(1);
  });
});
