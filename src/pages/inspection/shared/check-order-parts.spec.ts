import { StoredOrderParts, storedOrderChanged } from './check-order-parts';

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
