/*
 * Checks that `siblingsOf` picks a parent's children from a small two-level tree.
 */
import { siblingsOf } from './product-helper';

describe('the product helper category tree', () => {
  it('hands the list every child of the parent, in tree order, and none for an unknown parent', () => {
    const tree = [
      { id: 1, name: '保养', child: [{ id: 11, name: '机油', parent_id: 1 }, { id: 12, name: '滤清器', parent_id: 1 }] }, // prettier-ignore
      { id: 2, name: '制动', child: [{ id: 21, name: '刹车片', parent_id: 2 }] },
    ];
    // The parent is the text '1' while the tree holds the number 1; `sameId` has to match them.
    expect(siblingsOf(tree, { id: 12, name: '滤清器', parent_id: '1' }).map((c) => c.id)).toEqual([11, 12]); // prettier-ignore
    expect(siblingsOf(tree, { id: 99, name: 'x', parent_id: 9 })).toEqual([]);
  });
});
