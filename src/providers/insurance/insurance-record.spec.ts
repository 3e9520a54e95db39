/*
 * Pins the rules behind the insurance record form and its list filter, calling plain functions
 * without Angular. Most tests build a filled-in form with `form()`, change a few fields and read
 * the result. `statistics`, `capDiscount` and `correctAmount` write into the order they are given,
 * so consecutive steps in one test build on each other. The checks return a message for the user,
 * or null when nothing is wrong. Amounts are held as text, and computed totals have two decimals.
 */
import {
  InsuranceForm,
  capDiscount,
  cleanPolicyNo,
  correctAmount,
  emptyOrder,
  emptyPerson,
  emptyVehicle,
  queryRefusal,
  readKind,
  recordListBody,
  recordRequest,
  saveRefusal,
  statistics,
} from './insurance-record';

/**
 * Goes through `readKind`, so a kind has the shape the form works with. `fields` is spread last
 * and can replace the defaults, including `options`.
 */
function kind(id: number, name: string, fields: Record<string, unknown> = {}) {
  return readKind({ id, name, options: ['', '50万', '100万'], ...fields });
}

/**
 * The defaults pass the save checks as long as no kind is selected, so a test can break one rule
 * at a time. `order` is spread last and overrides the preset company and dates. Both policies
 * start switched on through `emptyOrder`.
 */
function form(order: Record<string, unknown> = {}, categories = [kind(1, 'A'), kind(2, 'B')]) {
  const f: InsuranceForm = {
    vehicle: { ...emptyVehicle(), plateNumber: '京A12345' },
    customer: emptyPerson(1),
    insured: emptyPerson(0),
    policyholder: emptyPerson(1),
    order: {
      ...emptyOrder(),
      companyId: '11',
      tciStartDate: '2026-12-01',
      vciStartDate: '2026-12-01',
      ...order,
    },
    categories,
  };
  return f;
}

/**
 * Fixes the order of the expected arrays below: total, commercial premium, discount, amount
 * actually due.
 */
const totals = (f: InsuranceForm) => {
  const { totalAmount, vciAmount, discountAmount, actualAmount } = f.order;
  return [totalAmount, vciAmount, discountAmount, actualAmount];
};

describe('insurance record totals', () => {
  it('adds the tax, the compulsory premium and the selected kinds; the commercial switch drops them', () => {
    // Tax 300, compulsory 200 and the selected kind's 400 make 900; kind B's 150 is left out
    // because it is not checked. Less the discount of 100, 800 is due.
    const f = form({ vesselTaxAmount: '300', tciAmount: '200', discountAmount: '100' }, [
      kind(3, 'A', { isCheck: true, totalAmount: '400' }),
      kind(4, 'B', { isCheck: false, totalAmount: '150' }),
    ]);
    statistics(f);
    expect(totals(f)).toEqual(['900.00', '400.00', '100.00', '800.00']);
    // Switching the commercial policy off removes its 400, leaving 500 in total and 400 due,
    // although kind A stays checked.
    f.order.isVci = false;
    statistics(f);
    expect(totals(f)).toEqual(['500.00', '0.00', '100.00', '400.00']);
    // With both policies off only the tax of 300 remains, since it depends on neither switch.
    f.order.isTci = false;
    statistics(f);
    expect(f.order.totalAmount).toBe('300.00');
  });

  it('adds premiums in cents and counts a kind only when its whole text is a number', () => {
    // As floating-point numbers 0.1 and 0.2 add up to slightly more than 0.3; as 10 and 20 cents
    // they give exactly 0.30. `isCheck` counts as selected when it is `true`, 1 or '1'. Kind C is
    // selected too but adds nothing, because '12abc' is not wholly a number.
    const f = form({}, [
      kind(3, 'A', { isCheck: 1, totalAmount: '0.1' }),
      kind(4, 'B', { isCheck: '1', totalAmount: '0.2' }),
      kind(5, 'C', { isCheck: true, totalAmount: '12abc' }),
    ]);
    // The tax is read more leniently than a kind's premium: the leading 5 counts, so the total is
    // 5.30.
    f.order.vesselTaxAmount = '5abc';
    statistics(f);
    expect([f.order.vciAmount, f.order.totalAmount]).toEqual(['0.30', '5.30']);
  });

  it('keeps a discount up to the total and drops one above a total that fell', () => {
    // A discount of 500 exceeds the total of 300, and `statistics` then resets it to zero instead
    // of lowering it to the total.
    const f = form({ vesselTaxAmount: '300', tciAmount: '0', discountAmount: '500' }, []);
    statistics(f);
    expect(f.order.discountAmount).toBe('0.00');
    f.order.discountAmount = '500';
    // `capDiscount` does lower it to the total, so 500 becomes 300 and nothing is due. It relies
    // on the `totalAmount` left by the preceding `statistics` call.
    capDiscount(f.order);
    expect([f.order.discountAmount, f.order.actualAmount]).toEqual(['300.00', '0.00']);
    statistics(f);
    expect([f.order.discountAmount, f.order.actualAmount]).toEqual(['300.00', '0.00']);
    // The discount of 300 was kept while it equalled the total, but is dropped once the total
    // falls to 200.
    f.order.vesselTaxAmount = '200';
    statistics(f);
    expect([f.order.discountAmount, f.order.actualAmount]).toEqual(['0.00', '200.00']);
    // Text that is no number becomes a plain '0', without decimals.
    f.order.discountAmount = 'x';
    statistics(f);
    expect([f.order.discountAmount, f.order.actualAmount]).toEqual(['0', '200.00']);
  });

  it('caps the discount at a total that is no number as 0', () => {
    // A blank total is treated as 0 and written back as '0', which also brings the discount of 20
    // down to '0'.
    const order = { ...emptyOrder(), totalAmount: '', discountAmount: '20' };
    capDiscount(order);
    expect([order.totalAmount, order.discountAmount, order.actualAmount]).toEqual([
      '0',
      '0',
      '0.00',
    ]);
  });
});

describe('leaving an amount field', () => {
  // Each row gives the field, the typed text, the text kept afterwards and the message. Text
  // within range is kept as typed, so '200.5' gains no second decimal. The discount has no fixed
  // upper limit here: 10000000 passes, because its ceiling is the total, applied elsewhere. `as
  // const` keeps the field names literal, so they can index the order.
  it.each([
    ['tciAmount', '12345678', '9999999.00', '交强险保费不可大于9999999'],
    ['tciAmount', '-5', '0', '交强险保费不可小于0'],
    ['tciAmount', 'abc', '0', '交强险保费只能输入0~9999999.00数字'],
    ['tciAmount', '200.5', '200.5', null],
    ['vesselTaxAmount', '', '0', '车船税只能输入0~9999999.00数字'],
    ['vesselTaxAmount', '10000000', '9999999.00', '车船税不可大于9999999'],
    ['discountAmount', '-1', '0', '优惠金额不可小于0'],
    ['discountAmount', '10000000', '10000000', null],
  ] as const)('%s %s → %s', (field, typed, kept, message) => {
    const order = { ...emptyOrder(), [field]: typed };
    expect(correctAmount(order, field)).toBe(message);
    expect(order[field]).toBe(kept);
  });

  it('keeps the corrected premium in the totals', () => {
    // The premium is cut to 9999999 before the tax of 1 is added. The limit applies to a single
    // field, so the total may exceed it.
    const f = form({ tciAmount: '12345678', vesselTaxAmount: '1' }, []);
    correctAmount(f.order, 'tciAmount');
    statistics(f);
    expect(f.order.totalAmount).toBe('10000000.00');
  });
});

describe('policy numbers', () => {
  // Letters are upper-cased, and hyphens, spaces and Chinese characters are removed; `dropped`
  // reports that something was removed.
  it.each([
    ['ab-12 3c', 'AB123C', true],
    ['PDZA2026', 'PDZA2026', false],
    ['保单12', '12', true],
    ['', '', false],
  ])('%s → %s', (typed, text, dropped) => {
    expect(cleanPolicyNo(typed)).toEqual({ text, dropped });
  });
});

describe('save checks', () => {
  // Blank text counts as missing even when it holds spaces. Kind 15 needs an entered amount,
  // whereas kind 2 needs a chosen option, and the message starts with the kind's own name.
  it.each([
    ['no plate', (f: InsuranceForm) => (f.vehicle.plateNumber = '  '), '车牌不能为空'],
    ['no company', (f: InsuranceForm) => (f.order.companyId = ''), '保险公司不能为空'],
    [
      'no compulsory date',
      (f: InsuranceForm) => (f.order.tciStartDate = ''),
      '交强险起保日期不能为空',
    ],
    [
      'no compulsory premium',
      (f: InsuranceForm) => (f.order.tciAmount = ' '),
      '交强险保费不能为空',
    ],
    [
      'no commercial date',
      (f: InsuranceForm) => (f.order.vciStartDate = ''),
      '商业险起保日期不能为空',
    ],
    [
      'kind 15 without amount',
      (f: InsuranceForm) =>
        (f.categories = [kind(15, '司机险', { isCheck: true, totalAmount: '1' })]),
      '司机险保险金额不能为空',
    ],
    [
      'a chosen kind without option',
      (f: InsuranceForm) =>
        (f.categories = [kind(2, '三者险', { isCheck: true, totalAmount: '1' })]),
      '三者险保险金额未选',
    ],
    [
      'a kind without premium',
      (f: InsuranceForm) => (f.categories = [kind(2, '三者险', { isCheck: true, option: 1 })]),
      '三者险保费金额不能为空',
    ],
    ['kinds not chosen', (f: InsuranceForm) => (f.categories = [kind(2, '三者险')]), null],
    [
      'commercial off',
      (f: InsuranceForm) => {
        // With the commercial policy off, neither its empty date nor the incomplete kind 15 blocks
        // saving.
        f.order.isVci = false;
        f.order.vciStartDate = '';
        f.categories = [kind(15, '司机险', { isCheck: true })];
      },
      null,
    ],
    [
      'compulsory off',
      (f: InsuranceForm) => {
        f.order.isTci = false;
        f.order.tciStartDate = '';
      },
      null,
    ],
  ])('%s', (_, change, refusal) => {
    const f = form({}, []);
    change(f);
    expect(saveRefusal(f)).toBe(refusal);
  });
});

describe('the record request', () => {
  it('sends the fields in order, no totals, and "" for a policy switched off', () => {
    const f = form(
      { tciPolicyNo: 'T1', tciAmount: '200', vciPolicyNo: 'V1', discountAmount: 'x', isVci: false },
      [kind(2, 'B', { isCheck: true, option: 1, totalAmount: '5' })],
    );
    // A picture marked as deleted must still be sent with its mark, not filtered out.
    f.vehicle.pics = [{ url: 'a.png', isDelete: 1 }];
    const request = recordRequest(f);
    // `Object.keys` follows insertion order, so this fixes both the set of fields and their
    // sequence. Computed totals such as `totalAmount` are absent, and so is `id`, since no record
    // id was passed.
    expect(Object.keys(request)).toEqual([
      'customerId', 'vehicleId', 'plateNumber', 'vin', 'registerDate', 'issueDate', 'engineNumber',
      'carName', 'carDisplacement', 'carPurchasePrice', 'carUseCharacter', 'carTransfer',
      'carTransferDate', 'companyId', 'type', 'startDate', 'isTci', 'tciStartDate', 'tciPolicyNo',
      'tciAmount', 'isVci', 'vciStartDate', 'vciPolicyNo', 'vesselTaxAmount', 'discountAmount',
      'userId', 'adviserId', 'settleAccountId', 'orderDate', 'note', 'insured', 'customer',
      'policyholder', 'categories', 'pics',
    ]); // prettier-ignore
    expect(request).toMatchObject({
      customerId: 0,
      vehicleId: 0,
      isTci: 1,
      tciPolicyNo: 'T1',
      isVci: 0,
      vciStartDate: '',
      vciPolicyNo: '',
      discountAmount: 0,
      pics: [{ url: 'a.png', isDelete: 1 }],
    });
    // The selected kind is still sent although the commercial policy is off; only that policy's
    // own date and number are blanked.
    expect((request['categories'] as unknown[]).length).toBe(1);
    f.order.isTci = false;
    // The second argument adds `id` to the request.
    expect(recordRequest(f, 7)).toMatchObject({
      tciStartDate: '',
      tciPolicyNo: '',
      tciAmount: '',
      id: 7,
    });
  });
});

describe('the record list filter', () => {
  // Amount bounds are compared by their whole part: 100.8 and 100.2 both count as 100, so that
  // range is accepted. Equal bounds pass, and a range with one end open is not refused.
  it.each([
    [
      { queryActualAmountStart: '200', queryActualAmountEnd: '100' },
      '实收金额起始值应小于结束值！',
    ],
    [{ queryActualAmountStart: '100.8', queryActualAmountEnd: '100.2' }, null],
    [{ queryActualAmountStart: '100', queryActualAmountEnd: '100' }, null],
    [{ queryActualAmountStart: '300' }, null],
    [
      { queryOrderDateStart: '2024-05-02', queryOrderDateEnd: '2024-05-01' },
      '录单日期起始值应小于结束值！',
    ],
    [{ queryOrderDateStart: '2024-05-01', queryOrderDateEnd: '2024-05-01' }, null],
    [{ queryOrderDateEnd: '2024-05-01' }, null],
  ])('%o → %s', (query, refusal) => expect(queryRefusal(query)).toBe(refusal));

  it('leaves unset keys out, sends the voided status always and the dates as one range', () => {
    expect(recordListBody({})).toEqual({ isDelete: 0 });
    // The blank user is left out, the amount is trimmed from ' 100 ' to '100', and the two dates
    // are joined with a slash.
    expect(
      recordListBody({
        queryStoreId: 1,
        queryUserId: '',
        queryCompanyId: 12,
        queryDeleteStatus: 1,
        queryActualAmountStart: ' 100 ',
        queryOrderDateStart: '2024-05-01',
        queryOrderDateEnd: '2024-05-31',
      }),
    ).toEqual({
      storeId: 1,
      companyId: 12,
      isDelete: 1,
      actualAmountStart: '100',
      orderDate: '2024-05-01/2024-05-31',
    });
  });
});
