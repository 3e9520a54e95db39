/*
 * Checks the pure functions behind the two lists: how a query becomes a request body, and how an
 * order's items become numbered lines with amounts.
 */
import { emptyWorkListQuery, shownLines, workListBody } from './work-list-filter';

describe('the invoicing and collection list bodies', () => {
  it.each([
    ['nothing chosen', {}, {}],
    ['a store and its employees', { queryStoreId: 2, queryUserId: 21, queryAdviserId: 0 }, { storeId: 2, userId: 21, adviserId: 0 }], // prettier-ignore
    ['ticked receive codes', { queryReceiveStatus: [0, 10] }, { receiveStatus: [0, 10] }],
    ['an empty tick list', { queryReceiveStatus: [] }, {}],
    ['amounts as typed', { totalAmountStart: '100', totalAmountEnd: ' ' }, { totalAmountStart: '100' }], // prettier-ignore
    ['one end of a date range', { orderDateStart: '2026-12-01' }, { orderDate: '2026-12-01/' }],
    ['both date ranges', { orderDateEnd: '2026-12-31', settleTimeStart: '2026-12-01', settleTimeEnd: '2026-12-02' }, { orderDate: '/2026-12-31', settleTime: '2026-12-01/2026-12-02' }], // prettier-ignore
  ])('%s', (_name, chosen, body) => {
    // Each case is laid over an empty query, so only the fields it names differ. toEqual ignores
    // properties that are undefined, so an unset field may be absent or undefined.
    expect(workListBody({ ...emptyWorkListQuery(), ...chosen })).toEqual(body);
  });
});

describe('an order’s item lines in a row', () => {
  // One amount is a computed number and the other is text, so both kinds of input go through the
  // formatting.
  const five = [1, 2, 3, 4, 5].map((n) => ({ itemName: `项目${n}`, name: `项目${n}`, bargainTotalPrice: n * 0.1, price: `${n}` })); // prettier-ignore

  it('lists every line with "、" for invoicing, the first three with "." for collection', () => {
    expect(shownLines(five, 'itemName', 'bargainTotalPrice', '、').map((l) => l.label)).toEqual([
      '1、项目1',
      '2、项目2',
      '3、项目3',
      '4、项目4',
      '5、项目5',
    ]);
    // The last argument caps the lines: 3 of the five items are kept, still numbered from 1.
    expect(shownLines(five, 'name', 'price', '.', 3)).toEqual([
      { label: '1.项目1', amount: '1.00' },
      { label: '2.项目2', amount: '2.00' },
      { label: '3.项目3', amount: '3.00' },
    ]);
  });

  it('shows amounts with two decimals from cents, and nothing for an order without lines', () => {
    // Index 2 is the third item, whose 3 * 0.1 is 0.30000000000000004 in floating point and must
    // still read 0.30.
    expect(shownLines(five, 'itemName', 'bargainTotalPrice', '、')[2].amount).toBe('0.30');
    expect(shownLines([], 'name', 'price', '.', 3)).toEqual([]);
    expect(shownLines(undefined, 'name', 'price', '.', 3)).toEqual([]);
  });
});
