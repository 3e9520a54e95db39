/*
 * Checks the pure rules behind the oil pages without rendering anything: building the list query,
 * dropping repeated records, folding gearbox lists, and turning a keyword result into page
 * parameters. It also covers how a VIN match becomes a list of car configurations. The fold and
 * seen-record tests call their helpers in sequence, since the outcome of a call depends on the
 * state the earlier ones left.
 */
import { configurationsOf } from '../product-helper/car-change/car-change.page';
import { SeenRecords, fold, oilListQuery, toggleFold } from './oil-list-rules';
import { selectionOf } from './transmission-oil-brand.page';

describe('the oil list query', () => {
  // The first row shows that a VIN query drops carTypeId; the last shows that an unknown
  // searchType falls back to "car", with absent values kept as undefined keys.
  it.each([
    [
      'vin',
      { searchType: 'vin', ids: [1, 2], carTypeId: 9 },
      { carIds: [1, 2], searchType: 'vin' },
    ],
    ['car', { searchType: 'car', carTypeId: 9, carYear: '', displacement: '1.5L', keyWord: '' }, { carTypeId: 9, carYear: '', displacement: '1.5L', keyWord: '', searchType: 'car' }], // prettier-ignore
    ['anything else', { searchType: 'x', carTypeId: 9 }, { carTypeId: 9, carYear: undefined, displacement: undefined, keyWord: undefined, searchType: 'car' }], // prettier-ignore
  ])('with searchType %s', (_case, params, query) => {
    expect(oilListQuery(params)).toEqual(query);
  });
});

describe('records seen since the last refresh', () => {
  it('keeps a record once by its text, two that differ in any field both, and forgets on clear', () => {
    const seen = new SeenRecords<Record<string, unknown>>();
    const a = { name: 'ATF', brandName: '美孚' };
    const b = { name: 'ATF', brandName: '壳牌' };
    // The spread copy is a different object with the same content, so dropping it proves that
    // records are compared by content and not by reference.
    expect(seen.fresh([a, b, { ...a }])).toEqual([a, b]);
    expect(seen.fresh([a])).toEqual([]);
    seen.clear();
    expect(seen.fresh([a])).toEqual([a]);
  });
});

describe('gearbox lists', () => {
  const entries = (n: number): Array<{ pic: string; show?: boolean }> =>
    Array.from({ length: n }, (_, i) => ({ pic: `${i}.png` }));
  const shown = (list: Array<{ show?: boolean }>) => list.filter((e) => e.show).length;

  it('a list of three shows two, then three, then two', () => {
    // Both helpers mark the entries in place and return the new flag, so the same array is passed
    // on and the flag is carried from call to call.
    const list = entries(3);
    let folded = fold(list);
    expect([shown(list), folded]).toEqual([2, true]);
    folded = toggleFold(list, folded);
    expect([shown(list), folded]).toEqual([3, false]);
    folded = toggleFold(list, folded);
    expect([shown(list), folded]).toEqual([2, true]);
  });

  it.each([1, 2])('a list of %d shows all with the flag down', (n) => {
    const list = entries(n);
    expect([fold(list), shown(list)]).toEqual([false, n]);
  });
});

describe('the car choice of a keyword result', () => {
  it.each([
    [
      { id: 12, name: '大众', type: 'brand' as const },
      { id: 12, typeId: 1 },
    ],
    [
      { id: 5, name: '上汽大众', type: 'maker' as const },
      { id: 5, typeId: 2 },
    ],
    [{ id: 311, name: '朗逸', type: 'car' as const, brandName: '上汽大众' }, { id: 311, typeId: 3, name: '朗逸', brandName: '上汽大众' }], // prettier-ignore
  ])('%j', (result, params) => expect(selectionOf(result)).toEqual(params));
});

describe('the configurations of a VIN match', () => {
  it('follows the ids, skipping empty ones and those without a record; the first is "tech"', () => {
    const carData = { 1: { id: 1, name: 'a' }, 3: { id: 3, name: 'c' } };
    // Of the ids 1, '', 2 and 3, the empty one is skipped and 2 has no record, which leaves 1 and
    // 3. The second entry's active value is its id as text.
    const list = configurationsOf({ vin: 'V', name: 'm', carIdsArr: [1, '', 2, 3] }, carData);
    expect(list.map((c) => [c.name, c.active])).toEqual([
      ['a', 'tech'],
      ['c', '3'],
    ]);
  });
});
