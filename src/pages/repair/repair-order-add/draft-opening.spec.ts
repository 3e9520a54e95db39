/*
 * Checks how an order draft gets its first contents along three routes: from the opener's data,
 * from the base data fetched for a new order, and from a saved order. The functions under test
 * either return a fresh state or write into the order or draft passed in, so the cases look at
 * object identity as well as values. A recurring concern is `originalData`, the copy of the lines
 * as loaded, which must not share objects with the lines being edited.
 */
import { OrderCommonInfo, OrderHeader, OriginalData } from '../../../providers/repair/repair-order';
import { defaultCategory, detailState, openingState, takeBasicData } from './draft-opening';
import { OrderDraft, newOriginalData } from './order-form';

describe('what the opener hands the form', () => {
  // The type arrives as text and leaves as the number 2. The new order starts with an empty
  // category, which counts as unset, so the opener's category 5 goes in.
  it('makes a new order of today for the signed-in user, with the opener’s category', () => {
    const state = openingState(
      {
        type: '2',
        customerId: 9,
        vehicleId: 12,
        businessCategoryId: 5,
        businessCategoryName: '洗车',
      },
      'u1',
      '2026-12-29',
    );
    expect(state).toEqual(
      expect.objectContaining({ type: 2, orderId: 0, customer: { id: 9 }, vehicle: { id: 12 } }),
    );
    expect(state.order).toEqual(
      expect.objectContaining({
        type: 2,
        userId: 'u1',
        adviserId: 'u1',
        orderDate: '2026-12-29',
        businessCategoryId: 5,
        businessCategoryName: '洗车',
      }),
    );
  });

  it('keeps the category of a given order and takes the type from it', () => {
    const order: OrderHeader = { type: 3, businessCategoryId: 8, businessCategoryName: '零售' };
    const state = openingState({ order, businessCategoryId: 5 }, 'u1', '2026-12-29');
    expect(state.type).toBe(3);
    // `toBe` pins identity: a given order is used and completed in place, not copied, so the
    // caller's object is the one the form edits.
    expect(state.order).toBe(order);
    expect(order.businessCategoryId).toBe(8);
  });

  // The presence of `reservationId` decides how `products` is read, not `fromHelper`: with it they
  // are finished lines, without it proposals to be looked up later.
  it('takes a reservation’s products as lines, and the helper’s products as proposals', () => {
    const products = [{ id: 501, quantity: 2 }];
    const helped = openingState({ type: 1, fromHelper: true, products }, 'u1', '2026-12-29');
    expect(helped.defaultProduts).toBe(products);
    expect(helped.reservation).toBeUndefined();
    const reserved = openingState(
      { reservationId: 'r8', products: [{ id: 501, name: '机油' }], cardItems: [{ items: [] }] },
      'u1',
      '2026-12-29',
    );
    expect(reserved.defaultProduts).toBeUndefined();
    expect(reserved.reservation).toEqual(
      expect.objectContaining({
        reservationId: 'r8',
        products: [{ id: 501, name: '机油' }],
        services: [],
        cardItems: [{ items: [] }],
        originalData: newOriginalData(),
      }),
    );
  });
});

describe('the shop’s default category', () => {
  // The sale category has a name but an id of 0, which counts as unset, so the retail case must
  // end with both id and name empty.
  const info: OrderCommonInfo = {
    defaultWashCategoryId: 2,
    defaultWashCategoryName: '洗车',
    defaultSaleCategoryId: 0,
    defaultSaleCategoryName: '零售',
    defaultRepairCategoryId: 1,
    defaultRepairCategoryName: '维修',
  };
  it.each<[string, number, OrderHeader['businessCategoryId'], unknown, unknown]>([
    ['a wash order overwrites what it has', 2, 7, 2, '洗车'],
    ['a retail order without a default gets none', 3, 7, '', ''],
    ['a quick order keeps what it has', 1, 7, 7, '其他'],
    ['a quick order without one takes the default', 1, '', 1, '维修'],
    ['a quick order with 0 takes the default', 1, 0, 1, '维修'],
  ])('%s', (_name, type, id, wantId, wantName) => {
    const order: OrderHeader = { businessCategoryId: id, businessCategoryName: '其他' };
    defaultCategory(type, order, info);
    expect([order.businessCategoryId, order.businessCategoryName]).toEqual([wantId, wantName]);
  });
});

describe('the base data of a new order', () => {
  // Built anew for each use because `takeBasicData` writes into it. The product line already there
  // shows whether the incoming products replace the lines or follow them.
  const draft = (order: OrderHeader = {}) =>
    ({
      type: 1,
      order,
      customer: {},
      vehicle: {},
      service: { items: [] },
      product: { items: [{ id: 1, name: '机油' }] },
      otherService: { items: [] },
      card: { cardItems: [] },
      originalData: newOriginalData(),
    }) as OrderDraft & { originalData: OriginalData };
  // Shared between tests: a check order or a plan puts these very arrays into the draft, so a test
  // that pushed onto its lines would change the data for the others.
  const data = {
    vehicle: { id: 12, mileage: 8000, oilMeter: 3, oilMeterName: '3/8' },
    services: [{ id: 31, name: '保养' }],
    products: [{ id: 501, name: '滤清器' }],
    businessCategoryId: 6,
    businessCategoryName: '保养',
  };

  // The mileage and fuel are read from the draft's vehicle after the answer's vehicle has been put
  // there; the draft starts with an empty one, so the reverse order would give undefined.
  it('takes a check order’s lines, a copy of them as loaded, and its mileage and fuel', () => {
    const form = draft({ checkOrderId: 44 });
    takeBasicData(form, data, 0, 0);
    expect(form.order).toEqual(
      expect.objectContaining({ mileage: 8000, oilMeter: 3, oilMeterName: '3/8' }),
    );
    expect(form.product.items).toEqual([{ id: 501, name: '滤清器' }]);
    expect(form.originalData.product).toEqual([{ id: 501, name: '滤清器' }]);
    expect(form.originalData.product[0]).not.toBe(form.product.items[0]);
  });

  it('keeps what the reception confirmed, the answer filling in only what it lacks', () => {
    const answer = {
      customer: { id: 9, name: '周晓明', contactMobi: '13800138009', level: '金卡' },
      vehicle: { id: 12, plateNumber: '粤A12345', nextMaintainDate: '2027-01-01', carId: 77 },
    };
    const received = draft();
    received.customer = { id: 9, name: '周晓明', contactMobi: '13900000000' };
    received.vehicle = { id: 12, plateNumber: '粤A12345', nextMaintainDate: '2027-03-15' };
    takeBasicData(received, answer, 0, 0, true);
    // The confirmed date 2027-03-15 wins over the answer's 2027-01-01, while `carId` 77, which
    // reception did not have, is filled in.
    expect(received.vehicle).toEqual({ ...answer.vehicle, nextMaintainDate: '2027-03-15' });
    expect(received.customer).toEqual({ ...answer.customer, contactMobi: '13900000000' });
    // Opened any other way, the answer's records are the form's.
    const opened = draft();
    opened.vehicle = { id: 12, nextMaintainDate: '2027-03-15' };
    takeBasicData(opened, answer, 0, 0);
    // Without the reception flag the record is replaced whole, so the date falls back to
    // 2027-01-01.
    expect(opened.vehicle).toEqual(answer.vehicle);
  });

  // The third argument is the plan id and the fourth the number of proposals; a value above 0
  // switches on its branch. A plan replaces the lines, proposals are added to them.
  it('takes a plan’s lines and category, and puts proposals after the lines there are', () => {
    const planned = draft();
    takeBasicData(planned, data, 3, 0);
    expect(planned.order.businessCategoryId).toBe(6);
    expect(planned.service.items).toEqual([{ id: 31, name: '保养' }]);
    const proposed = draft();
    takeBasicData(proposed, data, 0, 1);
    expect(proposed.product.items).toEqual([
      { id: 1, name: '机油' },
      { id: 501, name: '滤清器' },
    ]);
    // Only the proposed product joins the loaded copy; the line that was there before is not added
    // to it.
    expect(proposed.originalData.product).toEqual([{ id: 501, name: '滤清器' }]);
  });
});

it('a loaded order keeps a deep copy of its lines for the change check', () => {
  const state = detailState({
    order: { type: 1, nextMaintainDate: '2027-01-01', nextMaintainMileage: 9000 },
    services: [{ id: 31, name: '保养', person: [3] }],
    cardInfo: { cardItems: [{ items: [] }], showCardOpenStore: true },
  });
  expect(state.originalData.service).toEqual(state.services);
  // Changes a nested array on purpose: a shallow copy of the line would share `person` and show
  // the 4 in the loaded copy as well.
  state.services[0].person!.push(4);
  expect(state.originalData.service[0].person).toEqual([3]);
  // The next maintenance date and mileage are taken from the order header, not from the vehicle
  // record.
  expect(state.originalData.vehicle).toEqual({
    nextMaintainDate: '2027-01-01',
    nextMaintainMileage: 9000,
  });
  expect(state.card).toEqual({ cardItems: [{ items: [] }], showCardOpenStore: true });
});
