/*
 * Pins down the rules for opening a card: how a template or a bare type becomes a draft, how
 * chosen items join its lines, which check speaks first and what order is sent. Drafts built by
 * freshCard or cardFromTemplate are passed on to mergeServices, checkOpen and buildOpenOrder, as a
 * form would do. A fixed clock is handed to the functions that read the time, so the expected
 * dates hold on whatever day the tests run.
 */
import type { FreecardTemplate } from '../../../providers/card/freecard';
import type { Vehicle } from '../../../providers/vehicle/vehicle';
import {
  buildOpenOrder,
  cardFromTemplate,
  checkOpen,
  daysAhead,
  freshCard,
  mergeServices,
  monthsAhead,
  templateExpiry,
  type FreecardDraft,
} from './freecard-add-rules';

/**
 * Months count from 0, so this is 10 May 2026. The 15:30 matters: it shows that the time of day
 * does not upset the day counts.
 */
const now = new Date(2026, 4, 10, 15, 30);
/**
 * A count card whose own discount of 9 differs from the line sums used below, so a test can tell
 * which of the two was taken.
 */
const template = (fields: Partial<FreecardTemplate>): FreecardTemplate => ({
  id: 7,
  name: '洗车卡',
  type: 2,
  price: '300.00',
  rechargeAmount: 0,
  giveAmount: 0,
  amount: 0,
  discount: 9,
  validPeriod: 12,
  validUnit: 1,
  services: [],
  ...fields,
});

// Expiry cases: 90 days from 10 May are 21 left in May, 30 in June, 31 in July and 8 in August,
// hence 2026-08-08. Unit 1 reads 12 as months but 90 as days, because the switch lies above 60.
describe('opening a card from a template', () => {
  it.each([
    ['unit 1, 12 → twelve calendar months', { validUnit: 1, validPeriod: 12 }, '2027-05-10'],
    ['unit 1, 90 → 90 days', { validUnit: 1, validPeriod: 90 }, '2026-08-08'],
    ['unit 2 → days', { validUnit: 2, validPeriod: 30 }, '2026-06-09'],
    ['another unit → a year', { validUnit: 5, validPeriod: 3 }, '2027-05-10'],
    [
      'an expireDate is kept',
      { expireDate: '2030-01-01', validUnit: 2, validPeriod: 3 },
      '2030-01-01',
    ],
  ])('%s', (_, fields, expiry) => {
    expect(templateExpiry(template(fields), now)).toBe(expiry);
  });

  it('runs a missing day of the month on into the next', () => {
    // 31 February 2027 does not exist and runs 3 days past the 28th, to 3 March; in the leap year
    // 2028 it runs 2 days past the 29th.
    expect(monthsAhead(1, new Date(2027, 0, 31))).toBe('2027-03-03');
    expect(monthsAhead(1, new Date(2028, 0, 31))).toBe('2028-03-02');
  });

  it('counts days of 24 hours from now, across a month end', () => {
    expect(daysAhead(1, new Date(2026, 0, 31, 23, 0))).toBe('2026-02-01');
  });

  it('gives a count card the sum of its whole-number line quantities, else the template times', () => {
    const lined = cardFromTemplate(
      template({
        services: [
          { id: 1, quantity: '2' },
          { id: 2, quantity: 3 },
          { id: 3, quantity: 'x' },
        ],
      }),
      now,
    );
    // 2 + 3 + 0 gives 5: the quantity x counts as 0, and the template's 9 is ignored because there
    // are lines.
    expect(lined.discount).toBe(5);
    expect(lined.services.map((l) => l.quantity)).toEqual([2, 3, 0]);
    // Without lines the template's own number is used, cut to a whole 9 and not rounded to 10.
    expect(cardFromTemplate(template({ discount: '9.7' }), now).discount).toBe(9);
  });

  it('gives every line of a discount card the template rate and copies the lines', () => {
    const lines = [{ id: 1, discount: 1 }];
    const card = cardFromTemplate(template({ type: 3, discount: '0.8', services: lines }), now);
    expect(card.services[0].discount).toBe('0.8');
    // The caller's line keeps its rate of 1, which proves that the draft works on copies.
    expect(lines[0].discount).toBe(1);
    expect(cardFromTemplate(template({ type: 3, discount: undefined }), now).discount).toBe('');
  });

  it('starts another type empty, expiring a year ahead', () => {
    expect(freshCard(3, now)).toMatchObject({
      id: 0,
      name: '',
      price: 0,
      discount: '',
      validData: '2027-05-10',
    });
    // A count card starts at 0 uses, whereas a discount card starts with an empty rate that has to
    // be typed in.
    expect(freshCard(2, now).discount).toBe(0);
  });
});

describe('adding chosen items', () => {
  const wash = { id: 11, name: '普洗', quantity: 2, saleUnitPrice: '30.00', unitPrice: '30.00' };

  it('adds the quantity of an item a count card already holds and recounts the uses', () => {
    const card = freshCard(2, now);
    mergeServices(card, [wash]);
    mergeServices(card, [
      { ...wash, quantity: '3' },
      { id: 12, name: '打蜡', quantity: 1 },
    ]);
    // Item 11 is merged twice, 2 + 3 = 5, and item 12 adds 1, so the card ends at 6 uses. The text
    // quantity is added as a number, not joined on as a string.
    expect(card.services.map((l) => [l.id, l.quantity])).toEqual([
      [11, 5],
      [12, 1],
    ]);
    expect(card.discount).toBe(6);
    expect(card.services[0]).toMatchObject({
      discount: 1,
      saleHoursPrice: '30.00',
      validUnit: 1,
      validPeriod: 3650,
    });
  });

  it('keeps one line of quantity 1 at the card rate on a discount card', () => {
    const card = { ...freshCard(3, now), discount: '0.9' } as FreecardDraft;
    mergeServices(card, [wash]);
    // The rate changes between the two merges, so the second one must refresh the existing line
    // while its quantity stays 1.
    card.discount = '0.85';
    mergeServices(card, [wash]);
    expect(card.services).toHaveLength(1);
    expect(card.services[0]).toMatchObject({ quantity: 1, discount: '0.85' });
  });
});

describe('checks before sending', () => {
  // A stored-value form that passes each check; the rows below spoil one field at a time, so the
  // message belongs to that field.
  const valid = (fields: Partial<FreecardDraft> = {}) => ({
    card: { ...freshCard(1, now), name: '储值卡', ...fields },
    contactMobi: '13812341234',
    cardNumber: '',
  });

  it.each([
    ['empty mobile', { contactMobi: ' ' }, '手机号为空，请输入手机号！'],
    ['bad mobile', { contactMobi: '2381234123' }, '请输入正确的手机号！'],
    ['masked mobile', { contactMobi: '138****1234' }, null],
    ['card number 0123', { cardNumber: '0123' }, null],
    ['card number 12a', { cardNumber: '12a' }, '卡号必须为0~20位数字'],
    ['card number 1.5', { cardNumber: '1.5' }, '卡号必须为0~20位数字'],
    ['card number of 21 digits', { cardNumber: '1'.repeat(21) }, '卡号必须为0~20位数字'],
  ])('%s', (_, fields, message) => {
    expect(checkOpen({ ...valid(), ...fields }, now)).toBe(message);
  });

  it.each([
    ['blank name', { name: ' ' }, '请输入卡名称！'],
    ['recharge not a number', { rechargeAmount: 'abc' }, '请输入正确的充值金额！'],
    ['gift not a number', { giveAmount: '' }, '请输入正确的赠送金额！'],
    ['recharge too high', { rechargeAmount: '1000000' }, '充值金额范围为0.00~999999.00'],
    ['gift below 0', { giveAmount: -1 }, '赠送金额范围为0.00~999999.00'],
  ])('stored-value card: %s', (_, fields, message) => {
    expect(checkOpen(valid(fields), now)).toBe(message);
  });

  // The limit is inclusive. From 15:30 to midnight 9999 dates ahead is a little under 9999 days
  // and rounds up to 9999, which passes; one day more gives 10000 and fails.
  it.each([
    ['empty rate', '', '2026-06-09', '折扣范围：0.00~1.00！'],
    ['rate above 1', '1.2', '2026-06-09', '折扣范围：0.00~1.00！'],
    ['10000 days ahead', '0.8', daysAhead(10000, now), '有效期最大只允许9999天！'],
    ['9999 days ahead', '0.8', daysAhead(9999, now), null],
  ])('discount card: %s', (_, discount, validData, message) => {
    expect(checkOpen(valid({ type: 3, discount, validData }), now)).toBe(message);
  });
});

describe('the order sent', () => {
  // Holds just the fields that the order copies, hence the cast.
  const vehicle = {
    id: 51,
    plateNumber: '粤B12345',
    carId: '88',
    vin: 'LSV',
    carModel: { name: '朗逸' },
  } as unknown as Vehicle;
  const input = (card: FreecardDraft, note = '') => ({
    card,
    salePrice: '300.00',
    cardNumber: '0123',
    customer: { id: 0, name: '', contactMobi: '13900001111', suitVehicles: [] },
    vehicle,
    userId: 3,
    orderDate: '2026-05-10',
    note,
  });

  it('sends a count card with recharge 0 and no validity period, in field order, without an empty note', () => {
    // The recharge of 50 is there to show that it is dropped for a card that stores no value.
    const card = { ...cardFromTemplate(template({ rechargeAmount: '50' }), now) };
    const order = buildOpenOrder(input(card), now);
    expect(order).toMatchObject({
      rechargeAmount: 0,
      validPeriod: -1,
      validUnit: 1,
      customerId: 0,
      contactMobi: '13900001111',
      templateId: 7,
      price: '300.00',
      vehicleId: 51,
      carName: '朗逸',
      type: 10,
      cardType: 2,
    });
    expect(Object.keys(order)[0]).toBe('name');
    // A note would be added after suitVehicles, so this also shows that the empty note left no key
    // behind.
    expect(Object.keys(order).at(-1)).toBe('suitVehicles');
    expect(buildOpenOrder(input(card, '常客'), now).note).toBe('常客');
  });

  it('counts a discount card in days with unit 2', () => {
    const card = {
      ...freshCard(3, now),
      rechargeAmount: '10',
      discount: '0.8',
      validData: '2026-06-09',
      validUnit: 1,
    };
    // The draft's unit 1 is overruled by 2, and 29 days and 8.5 hours up to 9 June round up to 30.
    expect(buildOpenOrder(input(card), now)).toMatchObject({
      rechargeAmount: 0,
      validPeriod: 30,
      validUnit: 2,
    });
  });
});
