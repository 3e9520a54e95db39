/*
 * Checks the two pure list rules without rendering a page: which rows of an answer are new, and
 * which leaf ids the brand filter receives.
 */
import { describe, expect, it } from 'vitest';
import { appendUniqueProducts, brandFilterCategoryIds } from './product-search-rules';

describe('appendUniqueProducts', () => {
  it('keeps one row per product, storehouse and cabinet flag', () => {
    const listed: Array<{
      id: number | string;
      distributionStorehouseId?: number;
      isCabinet?: boolean;
    }> = [{ id: 1, distributionStorehouseId: 2 }];
    const answer: typeof listed = [
      { id: '1', distributionStorehouseId: 2 },
      { id: 1, distributionStorehouseId: 3 },
      { id: 1, isCabinet: true },
      { id: 4 },
      { id: 4 },
    ];
    // The first answer row is dropped because id '1' equals the listed 1, and the last because it
    // repeats the row before it.
    expect(appendUniqueProducts(listed, answer)).toEqual([answer[1], answer[2], answer[3]]);
  });
});

describe('brandFilterCategoryIds', () => {
  const tree = [
    { id: 1, name: 'a', items: [{ id: 11, name: 'x', items: [{ id: 111, name: '' }, { id: 112, name: '' }] }] }, // prettier-ignore
    { id: 2, name: 'b', items: [{ id: 21, name: 'y', items: [{ id: 112, name: '' }, { id: 211, name: '' }] }] }, // prettier-ignore
  ];
  // Ids are compared across types: '5' repeats 5, and '2' finds category 2. Leaf 112 lies under
  // both categories but comes out once.
  it.each([
    ['the chosen leaves', [5, 5, '5'], '', [5]],
    ['the big category', [], '2', [112, 211]],
    ['every big category, each once', [], '', [111, 112, 211]],
  ] as const)('%s', (_name, ids, catalog, expected) => {
    expect(brandFilterCategoryIds([...ids], catalog, tree)).toEqual(expected);
  });
});
