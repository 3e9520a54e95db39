/*
 * Checks the order rules as plain functions, without building the page. The cases cover merging
 * count-card lines into a list, accepting or refusing a VIN, and which fields the request body
 * leaves blank.
 */
import { FreeOrderLine } from '../../../../providers/free-order/free-order';
import {
  emptyCard,
  emptyCustomer,
  emptyVehicle,
  freeOrderBody,
  vehicleOfCar,
  vinAccepted,
  withTimesItems,
} from './free-order-rules';

/**
 * Fills in a complete line so that each case names only the fields it is about; later fields
 * override these defaults.
 */
const line = (fields: Partial<FreeOrderLine>): FreeOrderLine => ({
  id: 1,
  name: '',
  price: '0.00',
  discountPrice: '0.00',
  isDiscount: false,
  isTimes: false,
  weight: 1,
  ...fields,
});

describe('free order rules', () => {
  it('keeps typed lines and chosen count-card lines, drops the unchosen, adds the new at the end', () => {
    const typed = line({ id: 0, name: '补胎', price: '20.00' });
    const kept = line({ id: 501, name: '洗车', isTimes: true, cardItemId: 71 });
    const dropped = line({ id: 502, name: '打蜡', isTimes: true, cardItemId: 72 });
    const result = withTimesItems(
      [typed, kept, dropped],
      [
        { id: 71, itemId: 501, itemName: '洗车', cardId: 9 },
        { id: 73, itemId: 503, itemName: '内饰清洁', cardId: 9 },
      ],
    );
    expect(result.map((l) => [l.name, l.cardItemId, l.price])).toEqual([
      ['补胎', undefined, '20.00'],
      ['洗车', 71, '0.00'],
      ['内饰清洁', 73, '0.00'],
    ]);
    // toBe compares identity: a line that stays chosen must be the same object, not one rebuilt
    // from the choice.
    expect(result[1]).toBe(kept);
  });

  // Empty is allowed, 17 letters and digits pass, 16 are too few, and 17 characters with a hyphen
  // fail.
  it.each([
    ['', true],
    ['LSVAM4187K2123456', true],
    ['LSVAM4187K212345', false],
    ['LSVAM4187K21-3456', false],
  ])('VIN "%s" accepted: %s', (vin, accepted) => {
    expect(vinAccepted(vin)).toBe(accepted);
  });

  it('sends no car type or model year without a car name, and the id only when modifying', () => {
    // The car has a type and a year but an empty name, which is the condition for leaving both
    // out.
    const vehicle = emptyVehicle();
    Object.assign(
      vehicle,
      vehicleOfCar({ typeId: 5, year: '2019', displacement: '1.5L', name: '' }),
    );
    const form = {
      id: 'F1',
      isModify: false,
      vehicleId: 3,
      licensePlateNumber: '粤B12345',
      vehicle,
      customer: emptyCustomer(),
      orderDate: '2026-12-29',
      note: '',
      pics: [],
      serviceItems: [],
      curValueCard: emptyCard(),
      cardAmount: 0,
      unbindVin: false,
      settleDiscountAmount: 0,
    };
    expect(freeOrderBody(form)).toMatchObject({ id: '', carTypeId: '', carModelYear: '' });
    // The form holds this same vehicle object, so naming the car here also changes the body built
    // next.
    vehicle.carModel.name = '大众 朗逸';
    expect(freeOrderBody({ ...form, isModify: true })).toMatchObject({
      id: 'F1',
      carTypeId: 5,
      carModelYear: '2019',
      carDisplacement: '1.5L',
    });
  });
});
