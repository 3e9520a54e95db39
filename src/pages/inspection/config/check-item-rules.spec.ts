/*
 * Pins down that sort values belong to positions, and that ids leave as text.
 */
import { newListSort } from './check-item-rules';

describe('newListSort', () => {
  it.each([
    [
      'a row dragged to the top',
      [
        ['A', 3],
        ['B', 2],
        ['C', 1],
      ],
      ['C', 'A', 'B'],
      [
        ['C', 3],
        ['A', 2],
        ['B', 1],
      ],
    ],
    [
      'repeated sort values stay with their positions',
      [
        ['A', 5],
        ['B', 5],
        ['C', 1],
      ],
      ['B', 'C', 'A'],
      [
        ['B', 5],
        ['C', 5],
        ['A', 1],
      ],
    ],
  ])('%s', (_, loaded, order, expected) => {
    const rows = loaded.map(([id, sort]) => ({ id: id as string, sort }));
    // Each row keeps its old sort value when moved: C arrives with 1 and must leave with 3, which
    // proves the value is taken from the position and not from the row.
    const now = order.map((id) => rows.find((row) => row.id === id)!);
    expect(newListSort(rows, now)).toEqual(expected.map(([id, sort]) => ({ id, sort })));
  });

  it('sends numeric ids as text', () => {
    expect(newListSort([{ id: 7, sort: 1 }], [{ id: 7, sort: 1 }])).toEqual([{ id: '7', sort: 1 }]);
  });
});
