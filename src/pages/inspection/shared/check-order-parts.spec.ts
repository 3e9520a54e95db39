/*
 * Checks two rules of the check order form: when a stored order counts as changed since it was
 * loaded, and which VIN stays once a car model is picked. The change cases lay a few fields over a
 * copy of one loaded order and compare the two.
 */
import { CheckOrderCustomer } from '../../../providers/inspection/check-order';
import { StoredOrderParts, storedOrderChanged, takeCarSelection } from './check-order-parts';

describe('stored order change test', () => {
  const stored: StoredOrderParts = {
    mileage: 120,
    oilMeter: 4,
    carMileageImages: [{ id: 12, filePath: 'a', isDelete: false }],
    carOilMeterImages: [],
    goodsItems: [{ checked: false }],
    warningLamps: [{ checked: true }],
    otherGoodsItem: '',
    otherWarningLamps: '',
    note: '',
  };
  // Two photo cases take different paths. The upload removed again leaves two entries against one
  // loaded, so the length alone tells. The removed stored photo leaves the lengths equal, and its
  // `isDelete` of 1 counts the same as true.
  const cases: Array<[string, Partial<StoredOrderParts>, boolean]> = [
    ['nothing changed', {}, false],
    ['a typed 120 for a loaded 120', { mileage: '120' }, false],
    ['another mileage', { mileage: '121' }, true],
    [
      'a photo uploaded and removed again',
      {
        carMileageImages: [
          { id: 12, filePath: 'a', isDelete: false },
          { filePath: 'b', isDelete: true },
        ],
      },
      true,
    ],
    [
      'a stored photo removed',
      { carMileageImages: [{ id: 12, filePath: 'a', isDelete: 1 as never }] },
      true,
    ],
    [
      'a voice note added to an order without any',
      { voiceNote: [{ content: 'x', time: 't' }] },
      true,
    ],
    ['an article ticked', { goodsItems: [{ checked: true }] }, true],
    ['a lamp unticked', { warningLamps: [{ checked: false }] }, true],
    ['another fuel level', { oilMeter: 5 }, true],
    ['a note', { note: '补胎' }, true],
  ];
  it.each(cases)('%s', (_name, change, expected) => {
    expect(storedOrderChanged(stored, { ...structuredClone(stored), ...change })).toBe(expected);
  });
});

describe('a car model picked for the check', () => {
  const car = { name: '迈腾', typeId: 5, year: '2019', displacement: '1.8T', brandId: 3 };
  it.each([
    ['picked from the brands keeps the VIN typed', '', 'LSVAB2BM0KN123456'],
    ['found by its VIN brings that VIN', 'LFV2A21K8M3012345', 'LFV2A21K8M3012345'],
  ])('%s', (_name, vin, kept) => {
    // An empty `vin` in the selection is falsy and leaves this one in place, while `carName` is
    // replaced either way.
    const customer: CheckOrderCustomer = { vin: 'LSVAB2BM0KN123456', carName: '旧车型' };
    takeCarSelection(customer, { ...car, vin });
    expect(customer).toMatchObject({ vin: kept, carName: '迈腾', carTypeId: 5, carBrandId: 3 });
  });
});
