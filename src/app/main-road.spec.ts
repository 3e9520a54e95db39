import { describe, expect, it } from 'vitest';
import { resolvePage } from './page-table';
import mainRoad from '../components/nav/main-road.json';

describe('the main road fetched ahead', () => {
  it('names only built pages, so none of its entries fetches nothing', async () => {
    for (const name of mainRoad) {
      // a placeholder comes back with the name it stands for
      expect((await resolvePage(name)).props, name).toEqual({});
    }
  });

  it('holds the pages one tap away from the workbench’s order and customer menus and the order form', () => {
    // the workbench's menus, the first row of their lists, and the order form's settlement
    const firstTaps = [
      'BillingCustomerSelectPage',
      'RepairOrderListPage',
      'NewRepairOrderListPage',
      'CustomerListPage',
      'CustomerDetailPage',
      'CardOrderSettlePage',
    ];
    expect(firstTaps.filter((name) => !mainRoad.includes(name))).toEqual([]);
  });
});
