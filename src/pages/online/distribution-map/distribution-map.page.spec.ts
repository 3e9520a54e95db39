/*
 * Renders the page over a fake map layer and a fake browser, then checks the marker, the texts and
 * the address handed to the browser. The tests go through `open`, whose two flags say whether the
 * layer can convert a position and whether it can be loaded at all.
 */
import { TestBed } from '@angular/core/testing';
import { Browser } from '../../../native/browser';
import { MapLayer } from '../../../native/map-layer';
import { useAfterOrderFakes } from '../../../testing/after-order-fakes';
import { FakeMapLayer } from '../../../testing/fake-map-layer';
import { settle } from '../../../testing/page-fakes';
import { renderPage } from '../../../testing/render-page';
import { DistributionMapPage } from './distribution-map.page';

describe('DistributionMapPage', () => {
  const held = useAfterOrderFakes(() => TestBed.resetTestingModule());
  let layer: FakeMapLayer;
  let opened: string[];

  async function open(inputs: Partial<DistributionMapPage>, converts = true, available = true) {
    layer = new FakeMapLayer();
    layer.converts = converts;
    layer.available = available;
    opened = [];
    held.fakes.services = [
      { provide: MapLayer, useValue: layer },
      { provide: Browser, useValue: { open: (url: string) => (opened.push(url), null) } },
    ];
    const rendered = renderPage(DistributionMapPage, held.fakes, inputs);
    // The map is built from this hook, so it is called before anything is checked. `settle` lets
    // the loading and the conversion finish, and `draw` then shows their outcome.
    rendered.page.ionViewDidEnter();
    await settle();
    rendered.draw();
    return rendered;
  }

  // The "&" in the name would start a new query parameter if it were left unencoded.
  const place = { distributionName: '华东汽配&仓', distributionAddress: '秋涛北路318号', lng: '120.2', lat: 30.25 }; // prettier-ignore

  it('shows the place with a marker on its converted position, or the formula’s', async () => {
    // The fake converter's result is 1 more on each axis, 120.2 to 121.2, so it cannot be mistaken
    // for the formula's.
    const { el } = await open(place);
    expect(el.querySelector('#allMap')).not.toBeNull();
    expect([el.querySelector('.name')?.textContent, el.querySelector('.address')?.textContent]).toEqual(['华东汽配&仓', '秋涛北路318号']); // prettier-ignore
    expect(layer.view!.markers.map((m) => m.point)).toEqual([{ lng: 121.2, lat: 31.25 }]);
  });

  it('falls back on the formula when the converter fails', async () => {
    await open(place, false);
    const [marker] = layer.view!.markers;
    // Compared to three decimals, where the formula's shift already shows: 120.2 becomes 120.207.
    expect([marker.point!.lng, marker.point!.lat].map((v) => v.toFixed(3))).toEqual(['120.207', '30.256']); // prettier-ignore
  });

  it('without a position draws no marker', async () => {
    await open({ ...place, lat: 0 });
    expect(layer.view!.markers).toEqual([]);
  });

  it('"导航" opens the route page with every value encoded', async () => {
    const { el } = await open(place);
    (el.querySelector('.go-map') as HTMLElement).click();
    const url = new URL(opened[0]);
    expect(url.origin + url.pathname).toBe('https://api.map.baidu.com/direction');
    // Latitude comes first, and the values are the inputs themselves, not the converted point the
    // marker uses.
    expect(url.searchParams.get('destination')).toBe('latlng:30.25,120.2|name:华东汽配&仓');
    expect(url.searchParams.get('coord_type')).toBe('gcj02');
    // `searchParams` decodes what it returns, so the encoding has to be checked on the raw
    // address.
    expect(opened[0]).not.toContain('&仓');
  });

  it('without the map service says the map cannot be shown, and "导航" still opens the route', async () => {
    const { el } = await open(place, true, false);
    expect(el.querySelector('map-missing')?.textContent).toBe('地图无法显示');
    expect(el.querySelector('.address')?.textContent).toBe('秋涛北路318号');
    (el.querySelector('.go-map') as HTMLElement).click();
    expect(opened).toHaveLength(1);
  });
});
