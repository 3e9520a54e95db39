/*
 * Checks how order lines become positional arrays and how those arrays feed the stock check, the
 * change check and the full order request. The expected arrays come from the golden-lines
 * fixtures, so moving, adding or dropping a column in a layout shows up as a mismatch. The line
 * suites convert the shared fixtures afresh in each test, while the order request suite converts
 * them once and passes the same arrays to each build. Key order is checked apart from values,
 * because object equality does not look at it.
 */
import {
  LineArrayOptions,
  buildRepairOrder,
  changeCheckRequest,
  lineArrays,
  orderLineArrays,
  stockCheckRequest,
} from './order-lines';
import {
  OTHERS,
  OTHER_4,
  OTHER_5,
  PRODUCTS,
  PRODUCT_24,
  SERVICES,
  SERVICE_18,
  SERVICE_19,
  SERVICE_20,
  STOCK_ROWS,
} from './testing/golden-lines';

const lines = { service: SERVICES, product: PRODUCTS, otherService: OTHERS };

describe('order line arrays', () => {
  // Each row gives the title, the options, then the expected service and other-charge arrays. In
  // the last row `withSelfId` has no effect: `lineArrays` appends `selfId` only when the layout
  // allows it too, and the reception layout does not.
  const variants: Array<[string, LineArrayOptions, unknown[][], unknown[][]]> = [
    ['a new order of the order form', {}, SERVICE_19, OTHER_4],
    ['a saved order of the order form', { withSelfId: true }, SERVICE_20, OTHER_5],
    ['the reception form of repair orders', { layout: 'reception' }, SERVICE_18, OTHER_4],
    [
      'the reception form, even when asked for ids',
      { layout: 'reception', withSelfId: true },
      SERVICE_18,
      OTHER_4,
    ],
  ];

  // The product expectation is fixed because `lineArrays` takes product columns straight from the
  // table, with `selfId` already among them.
  it.each(variants)('%s', (_name, options, service, otherService) => {
    expect(orderLineArrays(lines, options)).toEqual({
      service,
      product: PRODUCT_24,
      otherService,
    });
  });

  it('keeps list order and reads the positions the back end relies on', () => {
    const [catalogue, temporary] = lineArrays('service', SERVICES);
    // Cost: an empty catalogue cost goes as 0, a temporary line keeps its empty text.
    expect([catalogue[10], temporary[10]]).toEqual([0, '']);
    const products = lineArrays('product', PRODUCTS);
    // Kind: catalogue 1, temporary and own at once 2, own 3; storehouse 0 when empty or missing.
    expect(products.map((row) => row[4])).toEqual([1, 2, 3]);
    expect(products.map((row) => row[11])).toEqual([2, 0, 0]);
    // Reversing a copy matters: `reverse` works in place and would reorder the fixture for the
    // tests that follow.
    expect(lineArrays('service', [...SERVICES].reverse()).map((row) => row[1])).toEqual([
      '临时补漆',
      '更换机油',
    ]);
  });

  // The number conversion only decides whether a catalogue cost is zero, so '35.50' goes out as
  // the original text. A temporary line skips that test: its 0 stays 0, and its missing cost
  // becomes null in `lineArrays`.
  it.each([
    ['a cost of 0 as text', '0', false, 0],
    ['a missing cost', undefined, false, 0],
    ['a real cost', '35.50', false, '35.50'],
    ['a temporary line without cost', undefined, true, null],
    ['a temporary line with cost 0', 0, true, 0],
  ])('service cost: %s', (_name, cost, isTemporary, sent) => {
    const [row] = lineArrays('service', [{ id: 1, name: 'x', cost, isTemporary }]);
    expect(row[10]).toBe(sent);
  });
});

describe('stock and change checks', () => {
  it('gives one stock row per product line with the storehouse 0 when it has none', () => {
    // Each stock row picks positions 0, 11, 3 and 22 of the 24-column product array: id,
    // storehouse, `chooseNum` and `selfId`. Shifting product columns therefore breaks this check
    // as well.
    expect(stockCheckRequest(PRODUCTS)).toEqual({ products: STOCK_ROWS });
  });

  it('builds the change check from the lines it is given, with ids', () => {
    expect(changeCheckRequest({ id: 88, status: 2 }, lines)).toEqual({
      orderId: 88,
      status: 2,
      service: SERVICE_20,
      product: PRODUCT_24,
      otherService: OTHER_5,
    });
    // The extra fields are spread last, so one named like a standard field would replace it.
    expect(changeCheckRequest({ id: 88, status: 2 }, lines, { repairStatus: 10, type: 4 })).toEqual(
      expect.objectContaining({ repairStatus: 10, type: 4 }),
    );
  });
});

describe('the order request', () => {
  // `carId` is a number here so that the request test can show it leaving as the text '10086'.
  // `vNumber` is not copied into the request.
  const vehicle = {
    id: 15,
    plateNumber: '粤A12345',
    carTypeId: 7,
    carModelYear: '2019',
    carDisplacement: '1.5T',
    carName: '朗逸',
    categoryId: 3,
    nextMaintainMileage: 15000,
    nextMaintainDate: '2025-06-01',
    carId: 10086,
    carBrandId: 2,
    carMakerId: 21,
    carMakerName: '上汽大众',
    vin: 'LSVAM4187C2184512',
    useCharacterId: 1,
    vNumber: 3,
  };
  const customer = { id: 9, name: '周晓明', contactMobi: '13800138009', contactType: 1 };
  const order = {
    type: 1,
    userId: 1001,
    orderDate: '2025-03-08',
    businessCategoryId: 5,
    businessCategoryName: '保养',
    adviserId: 203,
    mileage: 12000,
    oilMeter: 4,
    noteLevel: 1,
    person: '周先生',
    tel: '13800138009',
    checkOrderId: '',
    note: '',
    pics: [],
  };
  const arrays = orderLineArrays(lines);

  it('copies the header in the order the back end reads it', () => {
    const request = buildRepairOrder({ vehicle, customer, order }, 0, arrays);
    // Comparing the key list as an array makes the order count. With no options given,
    // `reservationId` and `repairStatus` must be absent altogether, not present as undefined.
    expect(Object.keys(request)).toEqual([
      'vehicleId',
      'plateNumber',
      'carTypeId',
      'carModelYear',
      'carDisplacement',
      'carName',
      'vCategoryId',
      'nextMaintainMileage',
      'nextMaintainDate',
      'carId',
      'carBrandId',
      'carMakerId',
      'carMakerName',
      'vin',
      'useCharacter',
      'customerId',
      'name',
      'contactMobi',
      'contactType',
      'userId',
      'orderDate',
      'businessCategoryId',
      'adviserId',
      'mileage',
      'oilMeter',
      'noteLevel',
      'person',
      'tel',
      'checkOrderId',
      'type',
      'note',
      'settle',
      'service',
      'product',
      'otherService',
      'pics',
    ]);
    expect(request).toMatchObject({
      vehicleId: 15,
      vCategoryId: 3,
      carId: '10086',
      useCharacter: 1,
      customerId: 9,
      name: '周晓明',
      userId: 1001,
      settle: 0,
      service: SERVICE_19,
      product: PRODUCT_24,
      otherService: OTHER_4,
    });
  });

  it.each([
    ['none', undefined, ''],
    ['null', null, ''],
    ['empty text', '', ''],
    ['several ids', '11,12', '11,12'],
  ])('sends carId as text when the vehicle has %s', (_name, carId, sent) => {
    // The override has to follow the spread; otherwise the fixture's 10086 would win in each case.
    const request = buildRepairOrder(
      { vehicle: { ...vehicle, carId }, customer, order },
      1,
      arrays,
    );
    expect(request.carId).toBe(sent);
  });

  it('places the reservation after the vehicle and the repair state before settle', () => {
    const request = buildRepairOrder({ vehicle, customer, order }, 3, arrays, {
      reservationId: 66,
      repairStatus: 10,
    });
    const keys = Object.keys(request);
    expect(keys.slice(0, 2)).toEqual(['vehicleId', 'reservationId']);
    // The end of `slice` is exclusive, hence the + 1 to take in `settle` itself.
    expect(keys.slice(keys.indexOf('note'), keys.indexOf('settle') + 1)).toEqual([
      'note',
      'repairStatus',
      'settle',
    ]);
  });
});
