/*
 * Feeds fixture states through the pure brand rules and checks both the new state and the effects
 * returned for the caller.
 */
import {
  confirmDrawerBrands,
  openBrandDrawer,
  toggleBrandChip,
  toggleDrawerBrandItem,
} from './brand-rules';
import { state } from './testing/search-fixture';

describe('unified search rules: brands', () => {
  const brands = Array.from({ length: 11 }, (_, i) => ({ id: i + 1, name: `品牌${i + 1}` }));

  it('shows ten chips, and up to fifteen with the chosen one first', () => {
    const base = state({ originalPopularBrands: brands });
    // Choosing brand 11 and then removing it leaves no choice, so the row falls back to the first
    // ten.
    const none = toggleBrandChip(toggleBrandChip(base, brands[10], false).state, brands[10], false);
    expect(none.state.popularBrands).toHaveLength(10);
    const one = toggleBrandChip(base, brands[10], true);
    // Brand 11 moves to the front, and the limit of fifteen leaves room for all eleven.
    expect(one.state.popularBrands.map((b) => b.id)).toEqual([11, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    expect(one.state.selectedBrandId).toBe(11);
    expect(one.effects).toEqual([{ kind: 'redrawGroups' }]);
    expect(toggleBrandChip(base, brands[0], false).effects).toEqual([{ kind: 'search' }]);
  });

  it('puts a drawer brand that is not popular first and searches on confirm', () => {
    const drawer = openBrandDrawer(state({ originalPopularBrands: brands.slice(0, 3), brandIds: [2] }), [...brands, { id: 40, name: '博世' }]); // prettier-ignore
    const checked = toggleDrawerBrandItem(drawer, { id: 40, name: '博世' });
    const confirmed = confirmDrawerBrands(checked);
    expect(confirmed.state.brandIds).toEqual([2, 40]);
    // Popular brand 2 is chosen and moves ahead of 1 and 3; brand 40, known only to the drawer,
    // goes in front of it.
    expect(confirmed.state.popularBrands.map((b) => b.id)).toEqual([40, 2, 1, 3]);
    expect(confirmed.state.showBrandDrawer).toBe(false);
    expect(confirmed.effects).toEqual([{ kind: 'search' }]);
  });
});
