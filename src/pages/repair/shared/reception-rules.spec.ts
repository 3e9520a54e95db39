/*
 * Checks the plate, id and field-copying helpers of the reception forms by calling them with
 * literal values; the cases share no state, so their order doesn't matter.
 */
import { carFields, isSet, pickFields, plateLengthOk, withProvince } from './reception-rules';

describe('reception rules', () => {
  // Only the first character is compared with the known provinces: '浙' is dropped, nothing
  // remains, and the prefix '粤' stands alone.
  it.each([
    ['a province is replaced', '粤A12345', '京', '京A12345'],
    ['a plate without one gets it in front', 'A12345', '沪', '沪A12345'],
    ['an empty plate is the province', '', '川', '川'],
    ['a province alone is replaced', '浙', '粤', '粤'],
  ])('withProvince: %s', (_name, plate, prefix, expected) => {
    expect(withProvince(plate, prefix)).toBe(expected);
  });

  // The province counts as one character, so '粤A12' has 4 and fails while '粤A123' has 5 and
  // passes.
  it.each([
    ['粤A12', false],
    ['粤A123', true],
    ['粤A12345678', true],
    ['粤A123456789', false],
  ])('plateLengthOk(%s) is %s: 5 to 10 characters', (plate, ok) => {
    expect(plateLengthOk(plate)).toBe(ok);
  });

  it.each([
    [undefined, false],
    ['', false],
    ['  ', false],
    [0, false],
    ['0', false],
    [7, true],
    ['12', true],
  ])('isSet(%j) is %s', (value, expected) => {
    expect(isSet(value)).toBe(expected);
  });

  it('takes over only the fields the answer has, falsy ones too', () => {
    // 'name' stays because the test is whether the key exists, not whether its value is truthy.
    expect(pickFields({ id: 3, name: '', other: 1 }, ['id', 'name', 'contactMobi'])).toEqual({
      id: 3,
      name: '',
    });
    expect(pickFields(undefined, ['id'])).toEqual({});
  });

  it('files a chosen car with its car ids as text, none as empty', () => {
    expect(carFields({ name: '卡罗拉', carIds: 12, year: 2020 })).toMatchObject({
      carName: '卡罗拉',
      carId: '12',
      carModelYear: 2020,
    });
    // Null is caught before `String()`, which would otherwise file the text 'null' as the id.
    expect(carFields({ name: '卡罗拉', carIds: null }).carId).toBe('');
  });
});
