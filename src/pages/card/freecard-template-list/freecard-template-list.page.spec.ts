/*
 * Checks the template rules as plain functions, then drives the page by calling its methods and
 * reading what it sends. A page test starts with open, which runs ngOnInit and answers the first
 * list request, so both lists are filled before the test acts. From there a test answers the
 * requests in the order the page makes them: first the save, deletion or new order, then the
 * reload where one follows. Bodies, toasts, questions and the loading indicator are read from the
 * fakes between those steps, because the page's state differs before and after an answer.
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
} from '../../order/testing/order-fakes';
import { FreecardTemplateListPage } from './freecard-template-list.page';
import {
  TEMPLATE_TEXTS as T,
  blankForm,
  checkTemplate,
  formOf,
  sortRows,
  templateBody,
  templateType,
} from './freecard-template-rules';

const P = '/marketing/freecard/template';
/**
 * A function and not a constant, because sortRows writes new numbers onto the row objects it is
 * given; shared rows would carry one test's order into the next.
 */
const rows = () => [
  { id: 1, name: '洗车卡', sort: 4 },
  { id: 2, name: '洗车卡VIP', sort: 3 },
  { id: 3, name: '保养卡', sort: 2 },
  { id: 4, name: '轮胎卡', sort: 1 },
];

/**
 * The default lists are built anew on each call. The type is handed over before ngOnInit runs,
 * since that is where the page reads it, and the sent request is returned so that its body can be
 * checked.
 */
async function open(
  type: number,
  lists = { items: rows(), otherItems: [{ id: 9, name: '美容卡' }] },
) {
  const fakes = new OrderFakes();
  const page = setUpPage(FreecardTemplateListPage, fakes, { type });
  page.ngOnInit();
  const sent = await answer(`${P}/select-template`, ok(lists));
  return { fakes, page, sent };
}

// Each test gets its own injector, so no page or service instance outlives its test.
afterEach(() => TestBed.resetTestingModule());

describe('free card template rules', () => {
  it('numbers the rows from the top, each template by its own row', () => {
    // With four rows the top one gets 4 - 0 = 4 and the last 4 - 3 = 1, so the third row rises
    // from 2 to 4 while the first two drop by one each.
    const [a, b, c, d] = rows();
    // The third of four moved to the top; names that begin alike keep their own rows.
    expect(sortRows([c, a, b, d]).map((r) => [r.name, r.sort])).toEqual([
      ['保养卡', 4],
      ['洗车卡', 3],
      ['洗车卡VIP', 2],
      ['轮胎卡', 1],
    ]);
  });

  // Each case is laid over a blank form, so a field not named is empty and the years are 1. The
  // checks stop at the first failure: 1.5 years gets past the rate and the lower bound and fails
  // only for not being whole, while empty years count as zero and get the text for a missing
  // period.
  it.each([
    [3, { name: '折扣', discount: '0.8', validPeriodYear: 1.5, price: '10' }, T.yearsRange],
    [3, { name: '折扣', discount: '1.2', validPeriodYear: 1, price: '10' }, T.rateRange],
    [3, { name: '折扣', discount: '0.8', validPeriodYear: '', price: '10' }, T.noYears],
    [3, { name: '折扣', discount: '0.8', validPeriodYear: 999, price: '1000000' }, T.priceRange],
    [1, { name: '储值', rechargeAmount: '0', giveAmount: '0' }, T.noRecharge],
    [1, { name: '储值', rechargeAmount: '1000000' }, T.rechargeRange],
    [1, { name: '储值', rechargeAmount: '100', giveAmount: '-1' }, T.giveRange],
    [2, { name: ' ', price: '10' }, T.noName],
    [3, { name: '折扣', discount: '0.8', validPeriodYear: 999, price: '10' }, null],
  ])('type %i, %o: %s', (type, fields, message) => {
    expect(checkTemplate({ ...blankForm(), ...fields }, type)).toBe(message);
  });

  it('bodies: a value template’s price is its recharge; 999 years are 11988 months; count cards 0 when added', () => {
    // The price of 1 in the form must not reach the body, which takes 500.00 from the recharge.
    // The 12 months come from the blank form's single year.
    const value = templateBody({ ...blankForm(), name: '储值', rechargeAmount: '500.00', giveAmount: '50.00', amount: '550.00', price: '1' }, templateType(1), true); // prettier-ignore
    expect(value).toEqual({ name: '储值', type: 'value', rechargeAmount: '500.00', giveAmount: '50.00', amount: '550.00', discount: '', validPeriodYear: 1, validPeriod: 12, price: '500.00' }); // prettier-ignore
    const discount = templateBody({ ...blankForm(), id: 7, name: '折扣', discount: '0.8', validPeriodYear: 999, price: '10' }, templateType(3), false); // prettier-ignore
    expect(Object.keys(discount)).toEqual(['id', 'name', 'type', 'rechargeAmount', 'giveAmount', 'amount', 'discount', 'validPeriod', 'price']); // prettier-ignore
    expect(discount['validPeriod']).toBe(11988);
    // The same form gives two results: adding a count template sends 0, modifying it sends the 5
    // from the form.
    expect(templateBody({ ...blankForm(), name: '次', discount: 5 }, templateType(2), true)['discount']).toBe(0); // prettier-ignore
    expect(templateBody({ ...blankForm(), name: '次', discount: 5 }, templateType(2), false)['discount']).toBe(5); // prettier-ignore
  });

  // In the first case service_items is looked up before serviceItems, so the uses are 2 + 3 = 5;
  // neither the 7 under the later key nor the template's own 9 is counted. An empty list does not
  // count as zero uses but falls back to the 9.
  it.each([
    ['lines under the first key present', { discount: 9, service_items: [{ quantity: 2 }, { quantity: '3' }], serviceItems: [{ quantity: 7 }] }, 5], // prettier-ignore
    ['an empty line list: its own discount', { discount: 9, card_template_service_item: [] }, 9],
    ['no lines and no discount', {}, 0],
  ])('a count template opens with its uses: %s', (_case, fields, uses) => {
    expect(formOf({ id: 1, ...fields }, 2).discount).toBe(uses);
  });

  it('a discount template stored with 18 months opens at 1.5 years', () => {
    expect(formOf({ id: 1, validPeriod: 18, discount: '0.8' }, 3).validPeriodYear).toBe(1.5);
  });
});

describe('FreecardTemplateListPage', () => {
  it('asks for the lists by the type word; the first list highest sort first', async () => {
    const lists = { items: [{ id: 1, name: 'a', sort: 1 }, { id: 2, name: 'b', sort: 5 }], otherItems: [] }; // prettier-ignore
    const { page, sent } = await open(3, lists);
    // Type 3 is sent as its word, not its number.
    expect(sent.body).toEqual({ type: 'discount' });
    expect(page.items.map((t) => t.id)).toEqual([2, 1]);
  });

  it('a drop stores the new order with the numbers of the rows; a refusal brings the stored order back', async () => {
    const { page, fakes } = await open(3);
    // The rows are picked by name first, because the drop replaces the page's list and renumbers
    // these same objects.
    const [a, b, c, d] = page.items;
    // Marks the third row as pressed, so that the null after the drop shows that the mark was
    // cleared.
    page.press(2);
    page.onReordered([c, a, b, d]);
    expect(page.pc).toBeNull();
    const stored = await answer(`${P}/set-template`, refused('保存失败'));
    expect(stored.body).toEqual({ type: 'discount', items: [{ id: 3, sort: 4 }, { id: 1, sort: 3 }, { id: 2, sort: 2 }, { id: 4, sort: 1 }] }); // prettier-ignore
    await answer(`${P}/select-template`, ok({ items: rows(), otherItems: [] }));
    // The refusal makes the page ask for the lists again, so that second request has to be
    // answered before the order can be compared. One failure is reported, not two.
    expect([page.items.map((t) => t.id), fakes.reported.length]).toEqual([[1, 2, 3, 4], 1]);
  });

  it('a template added to the first list goes to its bottom; one taken out joins the others', async () => {
    const { page } = await open(3);
    // Four rows become five: the old ones move up to 5, 4, 3 and 2, and the newcomer gets 1.
    page.addCard(page.otherItems[0]);
    expect((await answer(`${P}/set-template`, ok())).body.items.at(-1)).toEqual({ id: 9, sort: 1 });
    // The other list was emptied by the step before, so after this one it holds only the template
    // taken out.
    page.reduceCard(page.items[0]);
    expect((await answer(`${P}/set-template`, ok())).body.items.map((i: { id: number }) => i.id)).toEqual([2, 3, 4, 9]); // prettier-ignore
    expect(page.otherItems.map((t) => t.id)).toEqual([1]);
  });

  it('the editor: a field out of range goes back to its last value; a fraction of a year waits for the save', async () => {
    const { page, fakes } = await open(3);
    // The 24 stored months open as 2 years. That, the rate 0.80 and the price 300 are the values a
    // refused entry goes back to.
    page.showModifyCardTemplatePage({ id: 1, name: '洗车卡', discount: '0.80', validPeriod: 24, price: '300' }); // prettier-ignore
    page.form.discount = '1.5';
    page.checkDiscount3();
    // 1.5 lies between 1 and 999, so leaving the field keeps it and shows no toast; hence only two
    // texts are expected below.
    page.form.validPeriodYear = 1.5;
    page.checkValidPeriodYear();
    page.form.price = '-1';
    page.checkPrice();
    expect([page.form.discount, page.form.validPeriodYear, page.form.price]).toEqual(['0.80', 1.5, '300']); // prettier-ignore
    expect(fakes.toasts.map((t) => t.text)).toEqual([T.rateRange, T.priceRange]);
    // Only the save check asks for whole years, so the 1.5 is refused here.
    page.save();
    expect(fakes.toasts.at(-1)?.text).toBe(T.yearsRange);
  });

  it('modifying a discount template asks first; "确定" sends, closes the editor and reloads', async () => {
    const { page, fakes } = await open(3);
    page.showModifyCardTemplatePage({ id: 1, name: '洗车卡', discount: '0.80', validPeriod: 24, price: '300' }); // prettier-ignore
    page.save();
    // Gives a request sent too early the time to show up before the count of zero is taken.
    await settle();
    expect(fakes.confirms.map((c) => c.text)).toEqual([T.discountQuestion]);
    expect(requestsTo(`${P}/modify`)).toHaveLength(0);
    await fakes.confirmLast();
    // The months make the round trip unchanged: 24 stored, 2 years in the editor, 12 * 2 = 24
    // sent.
    expect((await answer(`${P}/modify`, ok(null, '修改模板成功'))).body).toEqual(expect.objectContaining({ id: 1, type: 'discount', validPeriod: 24 })); // prettier-ignore
    // The indicator stays up until the lists are back.
    expect(fakes.loadingShown).toBe(true);
    await answer(`${P}/select-template`, ok({ items: [], otherItems: [] }));
    expect(fakes.loadingShown).toBe(false);
    // The toast shows the message from the server's answer, not a text of the page.
    expect([page.showCondition, fakes.toasts.at(-1)?.text]).toEqual([false, '修改模板成功']);
  });

  it('adding goes at once, empty amounts and a year to start', async () => {
    const { page, fakes } = await open(2);
    page.showAddCardTemplatePage();
    expect([page.popTitle, page.form.validPeriodYear, page.form.price]).toEqual(['新增', 1, '']);
    page.form.name = '洗车次卡';
    page.form.price = '100';
    page.save();
    // No question is answered before this request; only modifying a discount template asks one.
    expect((await answer(`${P}/add`, ok())).body).toEqual(expect.objectContaining({ type: 'times', discount: 0 })); // prettier-ignore
    expect([page.showCondition, fakes.loadingShown]).toEqual([false, true]);
    await answer(`${P}/select-template`, ok({ items: [], otherItems: [] }));
    expect(fakes.loadingShown).toBe(false);
  });

  it('a refused save keeps the editor with its values and lets it be sent again', async () => {
    const { page, fakes } = await open(2);
    page.showAddCardTemplatePage();
    page.form.name = '洗车次卡';
    // The price is still empty here; it counts as zero, which is within range, so the save goes
    // out.
    page.save();
    await answer(`${P}/add`, refused('名称重复'));
    expect([page.showCondition, page.form.name, fakes.loadingShown, fakes.reported.length]).toEqual([true, '洗车次卡', false, 1]); // prettier-ignore
    expect(requestsTo(`${P}/select-template`)).toHaveLength(0);
    // This second save gets through only if the refusal cleared the saving flag; otherwise there
    // would be no request to answer.
    page.save();
    await answer(`${P}/add`, ok());
  });

  it('deletes a held template after "是否要删除此卡？", then reloads', async () => {
    const { page, fakes } = await open(3);
    page.onHold(page.otherItems[0]);
    page.deleteItem();
    // The pop is already closed while the question is open.
    expect([page.pop, fakes.confirms[0].text, fakes.confirms[0].title]).toEqual([false, '是否要删除此卡？', '删除']); // prettier-ignore
    await fakes.confirmLast();
    expect((await answer(`${P}/delete-template`, ok())).body).toEqual({ id: 9 });
    expect(fakes.toasts.map((t) => t.text)).toEqual(['删除成功！']);
    // As with a save, the indicator covers both the deletion and the reload that follows it.
    expect(fakes.loadingShown).toBe(true);
    await answer(`${P}/select-template`, ok({ items: [], otherItems: [] }));
    expect(fakes.loadingShown).toBe(false);
  });
});
