/*
 * Tests collecting on a customer's source orders, from the first list request to the final pop.
 * Each test starts from opened(), which renders the page and answers that request with the same
 * two orders. The tests then cover the default ticks, how an amount is spread, the refusals, the
 * check that comes before the collection, and the filter. Requests are answered by hand, so a test
 * can look at the page between the check and the collection.
 */
import { EventEmitter } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { reply, render, requestsTo } from '../../payable/testing/payable-kit';
import { ChargeUpOriginReceivePage } from './charge-up-origin-receive.page';

const A = '/finance/charge-up-receive';
/**
 * The first order has four items, so the cut to three lines shows, and its amount is text while
 * the second's is a number. Together they owe 100.10 + 50 = 150.1.
 */
const ORDERS = [
  {
    id: 91,
    number: 'WX1',
    waitAmount: '100.10',
    items: [
      { name: '机油', price: 80 },
      { name: '机滤', price: '20.1' },
      { name: '工时', price: 0 },
      { name: '洗车', price: 10 },
    ],
  },
  { id: 92, number: 'KJ2', waitAmount: 50, items: [] },
];

/**
 * Subscribes to receiptEvent before rendering and counts its firings; told is a function, so a
 * test reads the count at that moment and not a copy from the start.
 */
async function opened() {
  const receiptEvent = new EventEmitter<void>();
  let told = 0;
  receiptEvent.subscribe(() => told++);
  const view = await render(ChargeUpOriginReceivePage, {
    customerId: 7,
    customerName: '张三',
    contactMobi: '138',
    curUserName: '王收银',
    settleMethods: [{ id: 1, name: '现金' }],
    receiptEvent,
  });
  const asked = await reply(`${A}/get-origin-order-list`, ORDERS);
  await view.redraw();
  return { ...view, asked, told: () => told };
}

afterEach(() => TestBed.resetTestingModule());

describe('ChargeUpOriginReceivePage', () => {
  it('lists the source orders with three lines each, all ticked, and their total as the amount', async () => {
    const { page, el, asked } = await opened();
    expect(asked.body).toMatchObject({
      customerId: 7,
      queryUserName: '请选择',
      queryWaitAmountStart: '',
    });
    // The customer id plus the fourteen filter fields makes 15 keys.
    expect(Object.keys(asked.body)).toHaveLength(15);
    const first = el.querySelector('.origin-order')!;
    expect(Array.from(first.querySelectorAll('.item-name')).map((n) => n.textContent)).toEqual([
      '1.机油',
      '2.机滤',
      '3.工时',
    ]);
    expect([page.totalAmount, page.amount]).toEqual([150.1, 150.1]);
    expect(el.querySelector('.collector')?.textContent).toBe('王收银');
    expect(page.orderDate).toMatch(/^\d{4}-\d{2}-\d{2}$/);
  });

  it('spreads the amount over the ticked orders in list order, each up to what it owes', async () => {
    const { page } = await opened();
    // Of 120, the first order takes its full 100.1 and the second gets the remaining 19.9 of its
    // 50.
    page.amount = 120;
    page.changeAmount();
    expect(page.body().orders).toEqual([
      { id: 91, amount: 100.1 },
      { id: 92, amount: 19.9 },
    ]);
    // Unticking the first order leaves 50 owed, and the typed 120 gives way to that total. Typing
    // 60 afterwards is cut back to 50.
    page.toggle(page.orders[0]);
    expect([page.totalAmount, page.amount]).toEqual([50, 50]);
    page.amount = 60;
    page.changeAmount();
    expect(page.amount).toBe(50);
  });

  // The refusals are checked in a fixed order, so the last two cases set a settle method first;
  // without it they would stop at the settle method message.
  it.each([
    ['no order ticked', (p: ChargeUpOriginReceivePage) => p.chosen.clear(), '请选择源单'],
    ['no settle method', () => undefined, '请选择结算方式'],
    [
      'an amount of 0',
      (p: ChargeUpOriginReceivePage) => ((p.settleMethod = 1), (p.amount = 0)),
      '请输入此次收款金额',
    ],
    [
      'a note of 101 characters',
      (p: ChargeUpOriginReceivePage) => ((p.settleMethod = 1), (p.note = '备'.repeat(101))),
      '备注长度应该在0~100之间',
    ],
  ])('%s stops the collection', async (_, arrange, text) => {
    const { page, fakes } = await opened();
    arrange(page);
    page.confirm();
    expect(fakes.toasts.at(-1)).toEqual(['middle', text]);
    expect(requestsTo(`${A}/before-origin-receive`)).toHaveLength(0);
  });

  it('checks, collects, tells the list and closes; a refused check sends nothing', async () => {
    const { page, fakes, told } = await opened();
    page.settleMethod = 1;
    // A hundred characters still pass; the refusal case above uses 101.
    page.note = '备'.repeat(100);
    page.confirm();
    // This second call finds the first one still under way and returns at once.
    page.confirm();
    const checked = await reply(`${A}/before-origin-receive`, null, '源单已收款');
    expect(checked.body).toEqual({
      customerId: 7,
      orderDate: page.orderDate,
      settleMethod: 1,
      amount: 150.1,
      note: '备'.repeat(100),
      orders: [
        { id: 91, amount: 100.1 },
        { id: 92, amount: 50 },
      ],
    });
    // The check was refused, so the collection itself must not have been requested.
    expect(requestsTo(`${A}/origin-receive`)).toHaveLength(0);
    expect(fakes.reported.map((f) => f.message)).toEqual(['源单已收款']);

    // The refusal released the hold, so the same form can be sent again. This time both requests
    // succeed, and the event and the pop happen once each.
    page.confirm();
    await reply(`${A}/before-origin-receive`, null);
    await reply(`${A}/origin-receive`, null);
    expect([told(), fakes.pops]).toEqual([1, 1]);
  });

  it('narrows the orders with the filter, whose choices are asked once', async () => {
    const { page, fakes } = await opened();
    // The first result is a confirmed query with a user in it; the undefined one stands for a
    // panel closed without confirming, used by the second goFilter.
    fakes.modalResults.push({ ...page.query, queryUser: 3, queryUserName: '李四' }, undefined);
    const filtering = page.goFilter();
    // The names request has to be answered before goFilter can open the panel, so its promise is
    // awaited only after this reply.
    await reply(`${A}/get-origin-order-filter-names`, { employeeNames: [{ id: 3, name: '李四' }] });
    await filtering;
    const again = await reply(`${A}/get-origin-order-list`, []);
    expect(again.body).toMatchObject({ queryUser: 3, queryUserName: '李四' });
    expect(fakes.opened.at(-1)?.params).toMatchObject({ employeeNames: [{ id: 3, name: '李四' }] });
    await page.goFilter();
    // The second opening reuses the kept names, and its empty result asks for no new list.
    expect(requestsTo(`${A}/get-origin-order-filter-names`)).toHaveLength(0);
    expect(requestsTo(`${A}/get-origin-order-list`)).toHaveLength(0);
  });
});
