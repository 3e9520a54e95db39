/*
 * Drives the shop form through a rendered page with a fake map layer and hand-held position
 * lookups, from loading the profile to the steps after a save. The tests share one opening helper,
 * which sets up fresh fakes and answers the profile request. After that, each asynchronous step
 * waits until the test calls the stored callback or answers the request, which lets a test look at
 * the state in between. The address shortening is checked separately as a plain function.
 */
import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';
import { BaiduMapSdk } from '../../../native/baidu-map-sdk';
import { MapLayer } from '../../../native/map-layer';
import { Session } from '../../../providers/session';
import { useAfterOrderFakes } from '../../../testing/after-order-fakes';
import { FakeMapLayer } from '../../../testing/fake-map-layer';
import { FAILURE_ALERT, failureFormOf } from '../../../components/overlay/failure-report';
import { ok, refused, requestsTo, settle } from '../../../testing/page-fakes';
import { renderPage } from '../../../testing/render-page';
import { MenuRouter } from '../../home/shared/menu-router';
import { setRegionAddress } from './binding-store-info';
import { BindingStoreInfoPage } from './binding-store-info.page';

const PROFILE = '/base/store/get-profile';
const MODIFY = '/base/store/modify';
const STATUS = '/base/store/get-binding-distribution-status';
/**
 * The spaces around the name are there for the trimming test. The location text is empty while lat
 * and lng are set, so a position text on the page must come from the coordinates.
 */
const STORE = { id: 3, name: ' 顺达汽修 ', personInCharge: '张伟', contactName: '李娜', tel: '13800000001', tel2: '0571-1', districtId: '330106', region: '浙江省 - 杭州市 - 西湖区', address: '文三路90号', location: '', lat: 30.277, lng: 120.13 }; // prettier-ignore

describe('BindingStoreInfoPage', () => {
  const held = useAfterOrderFakes(() => TestBed.resetTestingModule());
  let layer: FakeMapLayer;
  // These keep the callbacks of the device lookup and the IP lookup, so a test decides when and
  // how each one answers.
  let located: { ok?: (p: unknown) => void; fail?: (e: unknown) => void };
  let byIp: { ok?: (p: unknown) => void; fail?: (e: unknown) => void };
  let chooser: { params: unknown; close: () => void }[];

  // The services must be in place before the page is rendered, because it injects them on
  // construction. The map is created only after the profile has arrived and an await has passed,
  // hence the reply, then settle, then draw.
  async function open(store: object = STORE, available = true) {
    layer = new FakeMapLayer();
    layer.available = available;
    located = {};
    byIp = {};
    chooser = [];
    held.fakes.services = [
      { provide: MapLayer, useValue: layer },
      { provide: BaiduMapSdk, useValue: { getLocation: (ok: never, fail: never) => Object.assign(located, { ok, fail }) } }, // prettier-ignore
      { provide: Session, useValue: { getLatAndLngByIp: (ok: never, fail: never) => Object.assign(byIp, { ok, fail }) } }, // prettier-ignore
      {
        provide: MenuRouter,
        useValue: {
          // The promise stays pending until the test calls close(), which stands for the chooser
          // being closed.
          selectRelate: (_host: unknown, params: unknown) =>
            new Promise<void>((close) => chooser.push({ params, close })),
        },
      },
    ];
    const rendered = renderPage(BindingStoreInfoPage, held.fakes, {});
    await rendered.reply(PROFILE, ok(store));
    await settle();
    rendered.draw();
    return rendered;
  }

  it('loads the profile, the position text and the map on the converted position', async () => {
    const { page, el } = await open();
    // isTel2 is 1 because STORE has a second number, and the position text is padded to six
    // decimals. The centre expected below lies one degree higher on both axes, so a centre set
    // without conversion would fail.
    expect([page.isTel2, page.mapLocation, page.pickerData.lastDistrictId, page.pickerData.districtName]).toEqual([1, '30.277000,120.130000', '330106', '浙江省 - 杭州市 - 西湖区']); // prettier-ignore
    expect([layer.view!.center, layer.view!.zoom]).toEqual([{ lng: 121.13, lat: 31.277 }, 20]);
    expect(el.querySelector('.position')?.textContent).toBe('30.277000,120.130000');
  });

  // The second row has a longitude but a latitude of 0: one zero is enough to count as having no
  // position, and a missing location then gives an empty text.
  it.each([
    [{ lat: 0, lng: 0, location: '30.1,120.1' }, '30.1,120.1'],
    [{ lat: 0, lng: 120.1, location: undefined }, ''],
  ])('without a position keeps the location text, on the fixed centre', async (extra, text) => {
    const { page } = await open({ ...STORE, ...extra });
    expect(page.mapLocation).toBe(text);
    expect(layer.view!.center).toEqual({ lng: 116.397428, lat: 39.90923 });
  });

  // Each row spoils one rule of an otherwise valid shop, so the message must come from that check.
  // For the position, lat, lng and location all have to be empty, since the location text would
  // otherwise fill in.
  it.each([
    ['name', { name: ' ' }, '请填写修理厂名称'],
    ['person', { personInCharge: '' }, '请填写负责人'],
    ['contact', { contactName: '' }, '请填写联系人'],
    ['tel', { tel: ' ' }, '请填写联系电话'],
    ['position', { lat: 0, lng: 0, location: '' }, '请输入正确地址'],
    ['address', { address: '' }, '请填写详细地址'],
    ['district', { districtId: null }, '请选择具体的区域'],
  ])('checks the %s first', async (_, extra, message) => {
    const { page } = await open({ ...STORE, ...extra });
    page.modify();
    expect(held.fakes.messages.map((m) => m.text)).toEqual([message]);
    expect(requestsTo(MODIFY)).toHaveLength(0);
  });

  it('a failed search blocks the save until a place is picked; a drag does not lift it', async () => {
    const { page } = await open();
    page.onSearch();
    // A status other than 0 marks the search as failed. The drag that follows gives a new
    // position, but the address text is still one the map could not find.
    layer.view!.searches[0].done(2, null);
    layer.view!.drag({ lng: 120.2, lat: 30.3 });
    page.modify();
    expect(held.fakes.messages.map((m) => m.text)).toEqual(['请输入正确地址']);
    page.setRegion({
      poiaddress: '浙江省杭州市西湖区文三路100号',
      latlng: { lat: 30.28, lng: 120.14 },
    });
    // The province, city and district are cut from the picked address, and the position comes from
    // the picked point instead of the drag.
    expect([page.store.address, page.mapLocation]).toEqual(['文三路100号', '30.280000,120.140000']);
    page.modify();
    await settle();
    expect(requestsTo(MODIFY)).toHaveLength(1);
  });

  // With lat and lng at 0 the loaded location text is sent back as it was. Deleting the second
  // number removes its key, so the expected body has no tel2.
  it('saves trimmed texts, the loaded district and kept location; without tel2 after deleting it', async () => {
    const { page, reply } = await open({ ...STORE, lat: 0, lng: 0, location: '30.1,120.1' });
    page.delTel2();
    page.modify();
    const sent = await reply(MODIFY, ok(null, '保存成功'));
    expect(sent.body).toEqual({ address: '文三路90号', contactName: '李娜', districtId: '330106', personInCharge: '张伟', name: '顺达汽修', tel: '13800000001', id: 3, location: '30.1,120.1' }); // prettier-ignore
    expect(held.fakes.messages.map((m) => m.text)).toEqual(['保存成功']);
  });

  it('a refused save is told in an alert and the form can be saved again', async () => {
    const { page, reply } = await open();
    page.modify();
    await reply(MODIFY, refused('门店名称已存在'));
    // The refusal must be reported in the alert form. Were the saving flag still set after it, the
    // modify() below would return before sending anything.
    expect(held.fakes.reported.map((f) => [f.message, failureFormOf(f)])).toEqual([['门店名称已存在', FAILURE_ALERT]]); // prettier-ignore
    page.modify();
    await settle();
    expect(requestsTo(MODIFY)).toHaveLength(1);
  });

  // The position text is built from the profile and not from the map, so the location is still
  // sent when the map is unavailable.
  it('without the map service says the map cannot be shown, and the form still saves', async () => {
    const { el, page, reply } = await open(STORE, false);
    expect(el.querySelector('map-missing')?.textContent).toBe('地图无法显示');
    page.modify();
    const sent = await reply(MODIFY, ok(null, '保存成功'));
    expect(sent.body).toEqual(
      expect.objectContaining({ address: '文三路90号', location: '30.277000,120.130000' }),
    );
  });

  it.each([
    [2, ['保存成功', '您的服务商绑定申请已提交，待服务商确认后即可正常使用，如有疑问可联系客服。']],
    [1, ['保存成功']],
  ])(
    'status %i after the save: told, then the opener hears and the form closes',
    async (status, messages) => {
      const modifyEvent = { emit: vi.fn() };
      const { page, reply } = await open();
      page.modifyEvent = modifyEvent as never;
      page.modify();
      await reply(MODIFY, ok(null, '保存成功'));
      // Confirming the save message is what triggers the status request. Status 2 brings a second
      // message, which has to be confirmed before the form closes; with status 1 there is none, so
      // the optional call further down does nothing.
      held.fakes.messages[0].ok?.();
      await reply(STATUS, ok({ bindingDistributionStatus: status }));
      held.fakes.messages[1]?.ok?.();
      await settle();
      expect(held.fakes.messages.map((m) => m.text)).toEqual(messages);
      expect([modifyEvent.emit.mock.calls.length, held.fakes.pops]).toEqual([1, 1]);
    },
  );

  it('status 0: the confirm opens the chooser with the map down; it comes back however the chooser closes', async () => {
    const { page, reply } = await open();
    page.modify();
    await reply(MODIFY, ok(null, '保存成功'));
    held.fakes.messages[0].ok?.();
    await reply(STATUS, ok({ bindingDistributionStatus: 0 }));
    expect(held.fakes.confirms.map((c) => [c.text, c.title])).toEqual([['您的门店未绑定服务商，需申请绑定后方可使用系统功能，如有疑问可联系客服。', '请绑定服务商']]); // prettier-ignore
    held.fakes.confirms[0].ok?.();
    await settle();
    // While the chooser is open the first view is destroyed and the page holds no map; the chooser
    // receives the page's own refresh event.
    expect([layer.views[0].destroyed, page.map, chooser[0].params]).toEqual([true, undefined, { onChange: page.refreshEvent }]); // prettier-ignore
    chooser[0].close();
    await settle();
    expect(layer.views).toHaveLength(2);
    expect(page.map).toBe(layer.views[1]);
    // The map is already back when this late refresh arrives, so no third view may be created.
    page.refreshEvent.emit();
    await settle();
    expect(layer.views).toHaveLength(2);
  });

  describe('timers', () => {
    // Only these two timer functions are faked; promises go on working, which the page needs to
    // load its map.
    beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
    afterEach(() => vi.useRealTimers());

    // The second change at 700 ms restarts the wait, so nothing is searched by 1699 ms and the
    // search runs at 1700 ms.
    it('typing the address searches once, 1 s after the last change', async () => {
      const { page } = await open();
      page.onSearchMap();
      vi.advanceTimersByTime(700);
      page.onSearchMap();
      vi.advanceTimersByTime(999);
      expect(layer.view!.searches).toHaveLength(0);
      vi.advanceTimersByTime(1);
      expect(layer.view!.searches.map((s) => s.text)).toEqual(['文三路90号']);
    });

    // The second tap is dropped while the first is still looking for a position. Device failure
    // leads to the IP lookup, and its failure shows the message and starts the 3000 ms wait, after
    // which the picker opens with a null latitude.
    it('two quick taps open one picker; without device or IP position it opens 3 s after the message', async () => {
      const { page } = await open({ ...STORE, lat: 0, lng: 0 });
      page.goLocpicker();
      page.goLocpicker();
      located.fail?.({ message: '定位超时' });
      byIp.fail?.({ message: '无法获取位置' });
      expect(held.fakes.toasts.map((t) => t[0])).toEqual(['无法获取位置']);
      vi.advanceTimersByTime(2999);
      await settle();
      expect(held.fakes.pushed).toEqual([]);
      vi.advanceTimersByTime(1);
      await settle();
      expect(held.fakes.pushed.map((p) => [p.page.name ?? p.page, p.params.lat, p.params.resource])).toEqual([['LocationPickerPage', null, '']]); // prettier-ignore
    });
  });

  // Both coordinates are needed: a lone latitude counts as no point. Since the lookup itself
  // succeeded, the picker opens at once and without a message.
  it.each([
    ['a point', { lat: 30.27, lng: 120.13 }, [30.27, 'gcj02']],
    ['no data', undefined, [null, '']],
    ['an empty record', {}, [null, '']],
    ['half a point', { lat: 30.27 }, [null, '']],
  ])('without a device position, an IP answer with %s opens the picker', async (_, data, shown) => {
    const { page } = await open({ ...STORE, lat: 0, lng: 0 });
    page.goLocpicker();
    // The IP lookup starts only when the device lookup fails, so byIp.ok does not exist before
    // this call.
    located.fail?.({ message: '定位超时' });
    byIp.ok?.(data);
    await settle();
    expect(held.fakes.pushed.map((p) => [p.params.lat, p.params.resource])).toEqual([shown]);
    expect(held.fakes.toasts).toEqual([]);
  });

  // In the second row the text up to the last 区 goes, including the one inside the park's name.
  // The last row shows that an address with nothing after the city is kept whole instead of
  // becoming empty.
  it.each([
    ['北京市朝阳区建国路88号', '建国路88号'],
    ['广东省深圳市南山区科技园南区深南大道10000号', '深南大道10000号'],
    ['广东省深圳市南山区科技园路1号', '科技园路1号'],
    ['上海市', '上海市'],
  ])('setRegion keeps of %s: %s', (address, kept) => {
    expect(setRegionAddress(address)).toBe(kept);
  });
});
