/*
 * Pins down the pure functions behind parts deposits: the limits on a take, the comparison made
 * before settlement, the list body and the entry form's checks, total and request body. The
 * functions are called directly with plain values, so no service or back end is involved. Many
 * rows mix text and numbers on purpose, because quantities and amounts may arrive as either.
 */
import {
  checkTake,
  depositAddBody,
  depositFormOf,
  depositFormRefusal,
  depositListBody,
  depositTotal,
  emptyDepositFilter,
  staleMessage,
} from './deposit-order';

describe('a deposit take', () => {
  // Blank input gets its own message before any number is read; unreadable text and values out of
  // range share the other. The row with "10" against 9 guards the numeric comparison, since as
  // text "10" sorts before "9".
  it.each([
    ['nothing entered', '', 9, '请输入此次领取数量'],
    ['blanks only', '  ', 9, '请输入此次领取数量'],
    ['missing', undefined, 9, '请输入此次领取数量'],
    ['0', '0', 9, '1≤领取数量≤待领数量'],
    ['below one', 0.5, 9, '1≤领取数量≤待领数量'],
    ['more than pending, as text against a number', '10', 9, '1≤领取数量≤待领数量'],
    ['more than pending sent as text', 3, '2', '1≤领取数量≤待领数量'],
    ['not a number', '2件', 9, '1≤领取数量≤待领数量'],
  ])('%s is refused', (_name, entered, pending, refusal) => {
    expect(checkTake(entered, pending)).toEqual({ refusal });
  });

  // Both bounds are inclusive, so 9 of 9 and 1 of 1 pass. " 2.5 " is trimmed, read as 2.5 and
  // accepted against "3", which shows that a take need not be whole.
  it.each([
    ['everything pending', 9, 9, 9],
    ['the pending quantity as text', '9', 9, 9],
    ['a fraction', ' 2.5 ', '3', 2.5],
    ['one', '1', 1, 1],
  ])('%s is taken', (_name, entered, pending, quantity) => {
    expect(checkTake(entered, pending)).toEqual({ quantity });
  });
});

describe('the check before a deposit is handed to settlement', () => {
  // Values count as equal when they match as numbers or as text, so "50.00" and 50 raise no
  // message. When both fields changed, the take quantity decides the message because it is
  // compared first.
  it.each([
    ['unchanged', { takeQuantity: 1, acceptedAmount: '50.00' }, { takeQuantity: 1, acceptedAmount: '50.00' }, undefined], // prettier-ignore
    ['the same values in another form', { takeQuantity: 1, acceptedAmount: '50.00' }, { takeQuantity: '1', acceptedAmount: 50 }, undefined], // prettier-ignore
    ['goods taken since', { takeQuantity: 1, acceptedAmount: '0.00' }, { takeQuantity: 2, acceptedAmount: '0.00' }, '当前寄存单已变更，请刷新后重试'], // prettier-ignore
    ['goods taken and money collected', { takeQuantity: 1, acceptedAmount: '0.00' }, { takeQuantity: 2, acceptedAmount: '30.00' }, '当前寄存单已变更，请刷新后重试'], // prettier-ignore
    ['only money collected', { takeQuantity: 1, acceptedAmount: '0.00' }, { takeQuantity: 1, acceptedAmount: '30.00' }, '当前单据已变更，请刷新后重试'], // prettier-ignore
  ])('%s', (_name, loaded, fresh, message) => {
    expect(staleMessage(loaded, fresh)).toBe(message);
  });
});

describe('the deposit list body', () => {
  // Choices left alone go as empty text, but `isDelete` goes as 0: the builder falls back with
  // `??`, which keeps a zero id. With just an end date set, the range becomes "/2026-12-31".
  it('sends the chosen ids and each range, "/" without dates', () => {
    const filter = emptyDepositFilter(1, '总店');
    filter.queryUser = { id: 21, name: '张三' };
    filter.queryIsExpired = { id: 1, name: '已到期' };
    filter.receiveTimeEnd = '2026-12-31';
    expect(depositListBody(filter)).toEqual({
      storeId: 1,
      operateUserId: 21,
      receiveStatus: '',
      settleStatus: '',
      isExpired: 1,
      isDelete: 0,
      startTime: '/',
      endTime: '/',
      receiveTime: '/2026-12-31',
    });
  });
});

describe('the deposit entry form', () => {
  // A form that passes every check, so a test can spoil one field at a time. The vehicle's `name`
  // becomes `contactName`; the `name` set below is that of the goods. `unit` and `note` stay empty
  // from `depositFormOf`.
  const filled = {
    ...depositFormOf({
      id: 8,
      name: '王先生',
      contactMobi: '13800000001',
      plateNumber: '浙A12345',
    }),
    startTime: '2026-12-01',
    endTime: '2027-03-01',
    name: '轮胎',
    quantity: '4',
    storehouse: { id: 3, name: '主仓库' },
    location: { id: 31, name: 'A-01' },
    unitPrice: '0.1',
  };

  // Checking stops at the first failure, so each row reaches its own message only because the
  // other fields are valid. An empty quantity and an unreadable one get different messages,
  // whereas for the price both get the same.
  it.each([
    ['contactName', '', '请输入联系人'],
    ['contactMobi', ' ', '请输入联系电话'],
    ['plateNumber', '', '请输入车牌号'],
    ['startTime', '', '请选择开始日期'],
    ['endTime', '', '请选择结束日期'],
    ['name', '', '请输入商品名称'],
    ['quantity', '', '请输入数量'],
    ['quantity', '0', '数量必须大于0'],
    ['quantity', '-1', '数量必须大于0'],
    ['quantity', '两个', '数量必须大于0'],
    ['storehouse', null, '请选择仓库'],
    ['location', null, '请选择库位'],
    ['unitPrice', '', '请输入单价'],
    ['unitPrice', 'abc', '请输入单价'],
  ])('refuses %s = %j with %s', (field, value, message) => {
    expect(depositFormRefusal({ ...filled, [field]: value })).toBe(message);
  });

  it('checks in screen order and leaves unit and note optional', () => {
    // Two fields are blank here, and the contact is reported because it is checked before the
    // goods' name.
    expect(depositFormRefusal({ ...filled, contactName: '', name: '' })).toBe('请输入联系人');
    expect(depositFormRefusal(filled)).toBeUndefined();
  });

  it('works out the total in cents and sends numbers and two-decimal money', () => {
    // Plain floating-point arithmetic gives 0.30000000000000004 for 3 × 0.1; the expected text is
    // exactly 30 cents.
    expect(depositTotal({ quantity: '3', unitPrice: '0.1' })).toBe('0.30');
    expect(depositTotal({ quantity: '', unitPrice: '12' })).toBe('0.00');
    // The vehicle supplies nothing but `vehicleId`; contact and plate come from the form, where
    // they may have been edited. " 3 " becomes the number 3, the price "0.1" becomes "0.10", and
    // the note loses its blanks.
    expect(depositAddBody({ ...filled, quantity: ' 3 ', note: ' 冬季 ' }, { id: 8 })).toEqual({
      vehicleId: 8,
      contactName: '王先生',
      contactMobi: '13800000001',
      plateNumber: '浙A12345',
      startTime: '2026-12-01',
      endTime: '2027-03-01',
      name: '轮胎',
      quantity: 3,
      unit: '',
      storehouseId: 3,
      storehouseName: '主仓库',
      locationId: 31,
      locationName: 'A-01',
      unitPrice: '0.10',
      totalAmount: '0.30',
      note: '冬季',
    });
  });
});
