/*
 * Checks the texts and fallbacks the storehouse header and drawer rely on: distances, kind names
 * and the choice of the current storehouse.
 */
import { applyStorehouses, distanceText, fillStorehouse } from './storehouse-rules';

describe('unified search rules: storehouses', () => {
  // The kilometre limit is tested before rounding, so 999.6 stays in metres and shows as 1000m,
  // while 1000 shows as 1.0km. A distance sent as text is converted first.
  it.each([
    [undefined, ''],
    [0, ''],
    [999.6, '1000m'],
    [1000, '1.0km'],
    ['2500', '2.5km'],
    [1234, '1.2km'],
  ])('distance %s shows %s', (distance, shown) => expect(distanceText(distance)).toBe(shown));

  it('fills the storehouse kinds, keeps what the server named, and shows the first when none matches', () => {
    const house = (id: number, extra = {}) => ({ storehouseId: id, storehouseName: `仓${id}`, distance: 0, isTypeUnmaned: false, isTypeStore: false, regionAddress: '', address: '滨江路1号', ...extra }) as never; // prettier-ignore
    expect(fillStorehouse(house(1, { isTypeUnmaned: true }))).toMatchObject({ warehouseTypeName: '无人仓', warehouseTypeTag: 'unmanned', warehouseFeature: '极速发货', displayAddress: '滨江路1号' }); // prettier-ignore
    expect(fillStorehouse(house(2, { isTypeStore: true }))).toMatchObject({ warehouseTypeName: '服务商主仓', warehouseTypeTag: 'main' }); // prettier-ignore
    const named = fillStorehouse(house(3, { warehouseTypeName: '前置仓' }));
    expect(named.warehouseTypeName).toBe('前置仓');
    // A kind name from the server skips the whole kind step, so no tag is made up for it.
    expect(named.warehouseTypeTag).toBeUndefined();

    const applied = applyStorehouses({ lastStorehouseId: 9, list: [house(1), house(2)] }, null);
    expect(applied.lastDistributionStorehouse?.storehouseId).toBe(1);
    // Showing the first storehouse must not overwrite the last used id 9, which the requests still
    // send.
    expect(applied.distributionStorehouses.lastStorehouseId).toBe(9);
    // The text '2' has to match the number 2.
    const matched = applyStorehouses({ lastStorehouseId: '2', list: [house(1), house(2)] }, null);
    expect(matched.lastDistributionStorehouse?.storehouseId).toBe(2);
  });
});
