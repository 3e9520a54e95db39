/*
 * Checks the tick rules of the permission tree on small hand-built trees. A state is 0 for
 * unticked, 1 for fully ticked and 2 for partly ticked. Because recompute both returns a state and
 * writes one into the nodes, the tests look at both.
 */
import { PermissionNode } from '../../../providers/system/role.service';
import { collectAll, collectIds, pushDown, recompute } from './permission-tree';

const node = (
  id: number,
  checked: PermissionNode['checked'] = 0,
  children: PermissionNode[] = [],
  leaf: PermissionNode[] = [],
): PermissionNode => ({ id, name: `n${id}`, checked, children, leaf });

/** One group of three single permissions. */
const group = (ticks: number[]) => [
  node(
    1,
    0,
    [],
    [
      node(11, ticks.includes(11) ? 1 : 0),
      node(12, ticks.includes(12) ? 1 : 0),
      node(13, ticks.includes(13) ? 1 : 0),
    ],
  ),
];

describe('permission tree', () => {
  it.each([
    ['nothing ticked', [], 0, 0],
    ['one of three', [11], 2, 2],
    ['all three', [11, 12, 13], 1, 1],
  ])('%s: group and select-all states', (_, ticks, groupState, allState) => {
    const tree = group(ticks);
    expect(recompute(tree)).toBe(allState);
    expect(tree[0].checked).toBe(groupState);
  });

  it('a second top node keeps select-all partly ticked while the first is full', () => {
    // Node 1 counts as full and node 2 as empty; one full node out of two gives 2.
    const tree = [...group([11, 12, 13]), node(2, 0, [], [node(21)])];
    expect(recompute(tree)).toBe(2);
  });

  it('a partial group deeper down makes its parents partial; a true from a box counts as ticked', () => {
    // Leaves 21 and 22 make one full out of two, so node 2 becomes 2, and node 1 with its one
    // partial child becomes 2 as well.
    const tree = [node(1, 0, [node(2, 0, [], [node(21, true), node(22, false)])])];
    expect(recompute(tree)).toBe(2);
    expect([tree[0].checked, tree[0].children[0].checked]).toEqual([2, 2]);
    expect(tree[0].children[0].leaf.map((n) => n.checked)).toEqual([1, 0]);
  });

  it('unticking a top node clears everything below it, ticking fills it', () => {
    const tree = [node(1, 1, [node(2, 1, [], [node(21, 1), node(22, 1)])], [node(19, 1)])];
    pushDown(tree[0], 0);
    expect(collectIds(tree)).toEqual([]);
    expect(tree[0].children[0].checked).toBe(0);
    pushDown(tree[0], 1);
    expect(recompute(tree)).toBe(1);
    // Leaf 19 is absent because node 1 has a child group, so neither the pushing nor the
    // collecting reaches its own leaf list.
    expect(collectIds(tree)).toEqual([21, 22]);
  });

  it('collects ticked leaf ids in order; a group with children gives nothing of its own leaf list', () => {
    const tree = [
      node(1, 0, [node(2, 0, [], [node(21, 1), node(22, 0), node(23, true)])], [node(19, 1)]),
      node(3, 0, [], [node(31, 1), node(31, 1)]),
    ];
    // Id 31 comes twice: duplicates are kept as they stand in the tree.
    expect(collectIds(tree)).toEqual([21, 23, 31, 31]);
  });

  it('a missing platform tree collects to an empty list', () => {
    expect(collectAll({ app: group([12]), pc: [], extend: group([]) })).toEqual({
      app: [12],
      pc: [],
      applet: [],
      extend: [],
    });
  });
});
