/*
 * Checks the grouping of lines, the picking of one storehouse's lines and the text of an amount,
 * on plain objects without Angular's test bed.
 */
import {
  STOREHOUSE_FIELDS,
  groupByStorehouse,
  linesOfStorehouse,
  shownMoney,
  storehouseGroup,
} from './storehouse-groups';

describe('storehouse groups', () => {
  const line = (id: number, storehouse?: number | string | null, name = `仓${storehouse}`) => ({
    id,
    distributionStorehouseId: storehouse,
    distributionStorehouseName: name,
    distributionStorehouseIsStatusEnable: false,
  });

  it('one group per storehouse in order of first appearance, "2" and 2 alike, none under 0', () => {
    const lines = [line(1, 7), line(2, '2'), line(3, 7, '别名'), line(4, 2), line(5, undefined)];
    const groups = groupByStorehouse(lines, (first) =>
      storehouseGroup(first, STOREHOUSE_FIELDS, {}),
    );
    expect(groups.map((g) => [g.distributionStorehouseId, g.distributionStorehouseName])).toEqual([
      [7, '仓7'],
      ['2', '仓2'],
      [0, '仓undefined'],
    ]);
    expect(groups[0]).toMatchObject({
      listCount: 0,
      checkDistributionStorehouse: false,
      distributionStorehouseIsStatusEnable: false,
    });
  });

  it.each([
    ['a line without a storehouse under 0', 0, [1, 3]],
    ['a line without a storehouse under no group', '', [1]],
  ] as const)('%s', (_case, missing, ids) => {
    const lines = [line(1, 0), line(2, 5), line(3, null)];
    expect(linesOfStorehouse(lines, 0, missing).map((l) => l.id)).toEqual(ids);
  });

  // The mask wins over "未定价", since `shown` is tested first.
  it.each([
    [12.5, true, '¥12.50'],
    ['0.1', true, '¥0.10'],
    ['未定价', true, '未定价'],
    ['', true, '未定价'],
    [null, true, '未定价'],
    [12.5, false, '¥ ***'],
    ['未定价', false, '¥ ***'],
  ])('%j shown %s reads %s', (value, shown, text) => {
    expect(shownMoney(value, shown, '¥ ***')).toBe(text);
  });
});
