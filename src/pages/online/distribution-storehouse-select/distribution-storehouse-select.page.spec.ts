/*
 * Renders the storehouse chooser over a fixed record of two storehouses and checks its rows and
 * its two actions. Tapping a row closes the chooser with that storehouse, while "导航" pushes the
 * map page and leaves the chooser open. The fakes record closes and pushes separately, so a test
 * can show that one happened without the other.
 */
import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';
import { useAfterOrderFakes } from '../../../testing/after-order-fakes';
import { settle } from '../../../testing/page-fakes';
import { renderPage } from '../../../testing/render-page';
import { DistributionStorehouseSelectPage } from './distribution-storehouse-select.page';
import type { DistributionStorehouse } from '../../../providers/online/product';

/** A storehouse as the answer gives it; the fields the chooser does not read are blank. */
function house(fields: Partial<DistributionStorehouse>): DistributionStorehouse {
  const blank = {
    distance: 0,
    isTypeUnmaned: false,
    isTypeStore: false,
    statusName: '',
    address: '',
  };
  // `fields` is spread last, so what a test gives wins over the blanks.
  return { storehouseId: '', storehouseName: '', storehouseNameByDistance: '', isBusinessStatusOpening: false, businessStatusName: '', regionAddress: '', ...blank, ...fields }; // prettier-ignore
}

/**
 * The first storehouse is open and complete. The second is closed and has no address or contact,
 * which covers the state label and the empty lines.
 */
const HOUSES = [
  { storehouseId: '12', storehouseName: '总仓', storehouseNameByDistance: '总仓（1.2km）', isBusinessStatusOpening: true, businessStatusName: '营业中', regionAddress: '秋涛北路318号', contactName: '周明', contactTel: '0571-1', lng: 120.2, lat: 30.25 }, // prettier-ignore
  { storehouseId: '15', storehouseName: '前置仓', storehouseNameByDistance: '前置仓（15km）', isBusinessStatusOpening: false, businessStatusName: '休息中' }, // prettier-ignore
].map(house);

describe('DistributionStorehouseSelectPage', () => {
  const held = useAfterOrderFakes(() => TestBed.resetTestingModule());

  function open() {
    const data = {
      distributionStorehouses: { lastStorehouseId: 12, list: HOUSES },
      lastDistributionStorehouse: HOUSES[0],
    };
    // The record is returned along with the page, so a test can check afterwards that choosing did
    // not write to it.
    return { ...renderPage(DistributionStorehouseSelectPage, held.fakes, { data }), data };
  }

  it('lists every storehouse, a closed one with its state and empty lines where fields are missing', () => {
    const { el } = open();
    const rows = el.querySelectorAll('.storehouse-row');
    expect(Array.from(rows, (r) => r.querySelector('.name')?.textContent)).toEqual(['总仓（1.2km）', '前置仓（15km）']); // prettier-ignore
    expect(Array.from(el.querySelectorAll('.business-status'), (s) => s.textContent)).toEqual([
      '休息中',
    ]);
    expect(rows[1].querySelector('.address')?.textContent).toBe('');
    expect(rows[1].querySelector('.contact')?.textContent?.trim()).toBe('');
  });

  it('a tapped row, even a closed one, closes the chooser with it, the record unchanged', async () => {
    const { el, data } = open();
    // The second row is the closed one, so this also shows that being closed does not block the
    // choice.
    (el.querySelectorAll('.storehouse-row')[1] as HTMLElement).click();
    await settle();
    expect(held.fakes.dismissed).toEqual([{ lastDistributionStorehouse: HOUSES[1] }]);
    // `toEqual` would accept a copy; this asks for the very object from the list.
    expect(held.fakes.dismissed[0].lastDistributionStorehouse).toBe(HOUSES[1]);
    expect(data.distributionStorehouses.lastStorehouseId).toBe(12);
  });

  it('"导航" opens the place above the chooser and chooses nothing', async () => {
    const { el } = open();
    const rowTap = vi.fn();
    // The listener sits on the row around the button, so it would hear the click if the page let
    // it bubble.
    el.querySelector('.storehouse-row')?.addEventListener('click', rowTap);
    (el.querySelector('.go-map') as HTMLElement).click();
    await settle();
    expect(rowTap).not.toHaveBeenCalled();
    expect(held.fakes.dismissed).toEqual([]);
    // The map page gets the plain name, without the distance that the row shows, and
    // `regionAddress` as its address.
    expect(held.fakes.pushed.map((p) => [p.page.name ?? p.page, p.params])).toEqual([
      ['DistributionMapPage', { distributionName: '总仓', distributionAddress: '秋涛北路318号', lng: 120.2, lat: 30.25 }], // prettier-ignore
    ]);
  });
});
