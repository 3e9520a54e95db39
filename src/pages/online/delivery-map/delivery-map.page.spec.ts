/*
 * Drives the delivery page against a fake map layer and a fake dialler. Most tests go through
 * `open`, which answers the first detail request, lets the pending map load finish and draws the
 * page. They then look at the routes, markers and windows recorded by the fake view, at the
 * rendered rows, or at the numbers dialled. A route search ends when a test calls `finishRoute`,
 * so the state before and after the distance arrives can be checked apart.
 */
import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';
import { Dialler } from '../../../native/dialler';
import { MapLayer } from '../../../native/map-layer';
import { useAfterOrderFakes } from '../../../testing/after-order-fakes';
import { FakeDialler } from '../../../testing/fake-dialler';
import { FakeMapLayer } from '../../../testing/fake-map-layer';
import { ok, requestsTo, settle } from '../../../testing/page-fakes';
import { renderPage } from '../../../testing/render-page';
import { DELIVERY_ICONS, DeliveryMapPage, RIDER_REFRESH_MS } from './delivery-map.page';

const DETAIL = '/online/cart/get-delivery-order-detail';
/**
 * These three objects use the order's own field names, so a case is built by spreading the parties
 * whose position is known.
 */
const RIDER = { deliveryLng: 120.17, deliveryLat: 30.26 };
const GARAGE = {
  garageLng: 120.13,
  garageLat: 30.277,
  garageName: '顺达汽修',
  address: '文三路90号',
};
const DISTRIBUTOR = {
  distributionLng: 120.2,
  distributionLat: 30.25,
  distributionName: '华东汽配',
  distributionAddress: '秋涛北路318号',
};
const at = (lng: number, lat: number) => ({ lng, lat });

describe('DeliveryMapPage', () => {
  const held = useAfterOrderFakes(() => TestBed.resetTestingModule());
  let layer: FakeMapLayer;
  let dialler: FakeDialler;

  // Renders the page for order 801 with the given detail. `layer` and `dialler` are new on each
  // call, so nothing recorded by an earlier test carries over.
  async function open(detail: object) {
    layer = new FakeMapLayer();
    dialler = new FakeDialler();
    // Must be set before `renderPage`, because the page injects both services while it is being
    // created.
    held.fakes.services = [
      { provide: MapLayer, useValue: layer },
      { provide: Dialler, useValue: dialler },
    ];
    const rendered = renderPage(DeliveryMapPage, held.fakes, { id: 801 });
    // `items` comes before the spread so that a case can bring its own goods.
    const asked = await rendered.reply(DETAIL, ok({ items: [], ...detail }));
    // The map is created in a promise callback after the answer, so `layer.view` is read after
    // this wait.
    await settle();
    rendered.draw();
    return { ...rendered, asked, map: layer.view! };
  }

  it('on the way: the rider’s route to the shop, the distance window and the distributor marker', async () => {
    const { asked, map } = await open({ isDelivery: true, ...RIDER, ...GARAGE, ...DISTRIBUTOR });
    expect(asked.body).toEqual({ id: 801 });
    expect(map.options).toEqual({ scrollZoom: true, scaleControl: true, zoomControl: true });
    const [route] = map.routes;
    expect([route.from, route.to]).toEqual([at(120.17, 30.26), at(120.13, 30.277)]);
    expect([route.start.icon, route.end.icon]).toEqual([
      DELIVERY_ICONS.rider,
      DELIVERY_ICONS.garage,
    ]);
    // The distributor gets a marker of its own here because the route's two ends are already the
    // rider and the shop.
    expect(map.markers.map((m) => [m.point, m.icon])).toEqual([[at(120.2, 30.25), DELIVERY_ICONS.distribution]]); // prettier-ignore
    expect(map.windows).toEqual([]);
    // Status 0 is what the page takes as a found route; until then no window is open.
    map.finishRoute(0, '3.2公里');
    expect(map.windows).toEqual([{ point: at(120.17, 30.26), lines: ['距离门店3.2公里'] }]);
  });

  // Each row gives the detail, the icon at the route's start (null for no route), the icons of
  // separate markers and the window texts. The ends of a route are not listed as markers, which is
  // why a case with a route can expect an empty marker list. The "only the shop" row has a
  // distributor longitude of 120.2 but a latitude of 0, and expects that pair to count as no
  // position.
  it.each([
    [
      'on the way without the distributor',
      { isDelivery: true, ...RIDER, ...GARAGE },
      'rider',
      [],
      [],
    ],
    ['done with both ends', { ...RIDER, ...GARAGE, ...DISTRIBUTOR }, 'distribution', [], [['顺达汽修', '文三路90号']]], // prettier-ignore
    ['only the distributor', { ...DISTRIBUTOR }, null, [DELIVERY_ICONS.distribution], [['华东汽配', '秋涛北路318号']]], // prettier-ignore
    ['only the shop', { ...GARAGE, distributionLng: 120.2, distributionLat: 0 }, null, [DELIVERY_ICONS.garage], []], // prettier-ignore
    ['no position at all', {}, null, [], []],
  ])('%s', async (_, detail, routeFrom, markers, windows) => {
    const { map } = await open(detail);
    const route = map.routes[0];
    // The cast merely satisfies the index type; the value may also be 'distribution'.
    expect(route?.start.icon ?? null).toBe(routeFrom ? DELIVERY_ICONS[routeFrom as 'rider'] : null);
    expect(map.markers.map((m) => m.icon)).toEqual(markers);
    expect(map.windows.map((w) => w.lines)).toEqual(windows);
  });

  it('a failed route search adds no distance window', async () => {
    const { map } = await open({ isDelivery: true, ...RIDER, ...GARAGE });
    // Any status other than 0 leaves the page's `complete` callback without effect.
    map.finishRoute(1);
    expect(map.windows).toEqual([]);
  });

  it('shows the rider, dials only from the number and hides the completion time on the way', async () => {
    const items = [{ pic: '', name: '机滤', number: 'A1', price: '28.5', quantity: 2 }];
    const { el, page } = await open({ isDelivery: true, deliveryUserName: '李师傅', deliveryUserTel: '139-0000-0002', items, completeTime: '' }); // prettier-ignore
    expect(el.querySelector('.rider')?.textContent).toContain('李师傅');
    expect(el.querySelector('.call-mark')).not.toBeNull();
    expect(el.querySelector('.complete-time')).toBeNull();
    expect(el.querySelector('.product .quantity')?.textContent).toBe('x2');
    // The event has to bubble, or the check on the parent would pass even if the page did not stop
    // it.
    const tap = new MouseEvent('click', { bubbles: true });
    const parentTaps = vi.fn();
    el.querySelector('.rows')?.addEventListener('click', parentTaps);
    el.querySelector('.tel')?.dispatchEvent(tap);
    // The number is given with dashes, 139-0000-0002, and is expected to be dialled without them.
    expect(dialler.dialled).toEqual(['tel:13900000002']);
    expect(parentTaps).not.toHaveBeenCalled();
    (el.querySelector('.products') as HTMLElement).click();
    await settle();
    // `page` may be a class or a string; a string has no `name`, so it stands for itself.
    expect(held.fakes.pushed.map((p) => [p.page.name ?? p.page, p.params])).toEqual([['DeliveryProductListPage', { items }]]); // prettier-ignore
    page.ngOnDestroy();
  });

  it('a delivered order shows its completion time; a rider without a number shows none', async () => {
    const { el } = await open({ isDelivery: false, deliveryUserName: '王师傅', deliveryUserTel: '', completeTime: '2024-05-17 15:20:00' }); // prettier-ignore
    expect(el.querySelector('.complete-time')?.textContent).toContain('2024-05-17 15:20:00');
    expect(el.querySelector('.tel')?.textContent?.trim()).toBe('');
    expect(el.querySelector('.call-mark')).toBeNull();
  });

  it('a delivery without its fields shows "-" in each row; an empty number dials nothing', async () => {
    // Every text is empty and the total is 0, so all nine rows outside the rider's must fall back
    // to the dash.
    const { el } = await open({ isDelivery: false, deliveryUserName: '', deliveryUserTel: '', completeTime: '', garageName: '', contactName: '', contactTel: '', address: '', distributionName: '', relatedNumber: '', createTime: '', totalPrice: 0, note: '' }); // prettier-ignore
    const values = Array.from(el.querySelectorAll('.rows .row:not(.rider) .value')).map((v) => v.textContent?.trim()); // prettier-ignore
    expect(values).toEqual(['-', '-', '-', '-', '-', '-', '-', '-', '-']);
    // The element is there even without a number, so the tap reaches `callTel`, which stops at the
    // empty string.
    (el.querySelector('.tel') as HTMLElement).click();
    expect(dialler.dialled).toEqual([]);
  });

  it('without the map service the order still shows, with no map', async () => {
    // Set up by hand, since `open` hands back a map view and this case must end without one.
    layer = new FakeMapLayer();
    layer.available = false;
    held.fakes.services = [{ provide: MapLayer, useValue: layer }];
    const { reply, el, draw } = renderPage(DeliveryMapPage, held.fakes, { id: 802 });
    await reply(DETAIL, ok({ items: [], statusName: '已送达', ...DISTRIBUTOR }));
    await settle();
    draw();
    expect(layer.views).toEqual([]);
    expect(el.querySelector('.status')?.textContent).toBe('已送达');
  });

  it('reads an order on the way again every 30 s while shown, without the indicator', async () => {
    // Only the interval functions are faked; promises and other timers keep running, so `settle`
    // still works.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    try {
      const { page } = await open({ isDelivery: true, ...RIDER, ...GARAGE });
      // Called by hand to stand for Ionic's lifecycle. The answer came while the page was not yet
      // shown, so the timer starts here.
      page.ionViewDidEnter();
      // Forgets the text of the first read, which does use the indicator, so the later check
      // covers the reload alone.
      held.fakes.loadingTexts.length = 0;
      vi.advanceTimersByTime(RIDER_REFRESH_MS);
      await settle();
      const again = requestsTo(DETAIL);
      expect(again).toHaveLength(1);
      expect(held.fakes.loadingTexts).toEqual([]);
      // The rider has moved from 120.17 to 120.15. The next check expects a single route from the
      // new point, so the old one must be gone.
      again[0].flush(JSON.stringify({ code: 1000, data: { isDelivery: true, ...GARAGE, deliveryLng: 120.15, deliveryLat: 30.27 } })); // prettier-ignore
      await settle();
      expect(layer.view!.routes.map((r) => r.from)).toEqual([at(120.15, 30.27)]);
      page.ionViewWillLeave();
      // Two full periods after leaving would bring further requests if the timer were still
      // running.
      vi.advanceTimersByTime(RIDER_REFRESH_MS * 2);
      await settle();
      expect(requestsTo(DETAIL)).toHaveLength(0);
    } finally {
      vi.useRealTimers();
    }
  });
});
