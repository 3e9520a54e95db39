/*
 * Pins down two pure functions: how an order's lines shrink to a short preview, and which keys a
 * list request carries for either list.
 */
import { buildPreview, emptyQuery, listFilter } from './order-filter';

const service = (name: string, price: unknown = 10) => ({
  service_item_name: name,
  bargain_total_price: price,
});
const product = (name: string, price: unknown = 10) => ({
  product_name: name,
  bargain_total_price: price,
});

describe('a row preview', () => {
  // In the second case the services fill both places, so the products are not read and no "..."
  // appears. In the third, A and B fill them and C, met in the same group, becomes "...".
  it.each([
    ['three services', [service('A'), service('B'), service('C')], [], ['A', 'B', '...']],
    ['two services and a product', [service('A'), service('B')], [product('C')], ['A', 'B']],
    ['a service and two products', [service('A')], [product('B'), product('C')], ['A', 'B', '...']],
    ['three products', [], [product('A'), product('B'), product('C')], ['A', 'B', '...']],
    ['no lines', [], [], []],
  ])('%s', (_case, services, products, names) => {
    expect(buildPreview({ id: 1, services, products }).map((item) => item.name)).toEqual(names);
  });

  // A price of 0 is kept as 0, while the "..." entry has no `total_price`, so the two stay
  // distinguishable.
  it('"..." carries no amount', () => {
    const preview = buildPreview({
      id: 1,
      services: [service('A', 0), service('B'), service('C')],
    });
    expect(preview).toEqual([
      { name: 'A', total_price: 0 },
      { name: 'B', total_price: 10 },
      { name: '...' },
    ]);
  });
});

describe('the list request body', () => {
  it('sends each list its own status field and every date range joined by "/"', () => {
    const query = {
      ...emptyQuery(),
      queryStatus: 12000,
      queryRepairStatus: '20',
      queryCashierId: 5,
    };
    // With only a start date the range becomes `2027-01-01/`; with neither end it is a bare `/`.
    query.queryOrderDateStart = '2027-01-01';
    const order = listFilter(query, { keyword: 'abc' }, false);
    const repair = listFilter(query, {}, true);
    expect(order).toMatchObject({ status: 12000, cashierId: 5, orderDate: '2027-01-01/' });
    // The query holds both statuses, so only the flag decides; `in` proves the other list's key is
    // absent altogether.
    expect('repairStatus' in order).toBe(false);
    expect(repair).toMatchObject({ repairStatus: '20', settleTime: '/', completeTime: '/' });
    expect('status' in repair || 'cashierId' in repair).toBe(false);
  });
});
