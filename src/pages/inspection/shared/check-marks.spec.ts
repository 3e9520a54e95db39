/*
 * Checks that body marks survive being built into the `damages` element, written as JSON text and
 * read back, and that input which cannot be read gives empty lists instead of an error. Building
 * and reading are plain functions, so no Angular set-up is needed.
 */
import { buildDamages, emptyMarks, readMarks } from './check-marks';

const p = (x: number, y: number) => ({ x, y });

describe('body marks of an order', () => {
  it('per-type lists, five-view marks and body type survive damages → appearanceData → read', () => {
    const marks = emptyMarks(2);
    marks.points[0].push(p(10.5, 20));
    marks.points[3].push(p(1, 2), p(3, 4));
    marks.views['3']['2'].push(p(100, 50));
    const damages = buildDamages(marks);
    expect(damages).toHaveLength(1);
    const text = JSON.stringify(damages[0]);
    expect(readMarks(text)).toEqual(marks);
    // The modify page holds the parsed value; that reads the same.
    expect(readMarks(JSON.parse(text))).toEqual(marks);
  });

  it.each([
    ['empty text', ''],
    ['malformed text', '{"points": [['],
    ['a number', '12'],
    ['null', 'null'],
    ['a list', '[1, 2]'],
    ['an object of no lists', '{"a": 1}'],
  ])('%s gives empty marks', (_, text) => {
    expect(readMarks(text)).toEqual(emptyMarks());
  });

  it('reads the older layout as one group, list after list in key order', () => {
    const older = JSON.stringify({ a: [p(1, 1)], b: [p(2, 2), p(3, 3)] });
    // With no `points` key the object's values count as the lists: one point from `a` and two from
    // `b` make a single group of three. `points` then has one entry, not one per mark type.
    expect(readMarks(older)).toEqual({ ...emptyMarks(), points: [[p(1, 1), p(2, 2), p(3, 3)]] });
  });

  it('drops points it cannot place and fills missing views and types', () => {
    const partial = {
      carType: '1',
      points: [[p(1, 1), { x: 'a', y: 2 }, null], 'junk'],
      views: { '0': { '1': [{ x: '5', y: '6' }] }, '4': 'junk' },
    };
    const read = readMarks(partial);
    expect(read.carType).toBe(1);
    // The text x and the null are dropped, "junk" is no list, and the two absent types are filled
    // in, which makes four lists.
    expect(read.points).toEqual([[p(1, 1)], [], [], []]);
    expect(read.views['0']['1']).toEqual([p(5, 6)]);
    expect(Object.keys(read.views)).toEqual(['0', '1', '2', '3', '4']);
    expect(read.views['4']).toEqual({ '0': [], '1': [], '2': [], '3': [] });
  });
});
