/*
 * Drives the station chooser against faked overlays and HTTP, without drawing its template. The
 * cases follow one path: opening with an item id, choosing a listed station, confirming, and then
 * the request, the message, the event and the pop.
 */
import { TestBed } from '@angular/core/testing';
import {
  OrderFakes,
  answer,
  ok,
  recorder,
  requestsTo,
  settle,
  setUpPage,
} from '../testing/order-fakes';
import { RepairStationSelectPage } from './repair-station-select.page';

const AREA = '/repair/order/service-item';
const STATIONS = `${AREA}/station-list`;
const station = { id: 12, name: '2号工位', statusName: '空闲', isUsing: false };

/**
 * Calls `ngOnInit` by hand once the inputs are set, since that is where the id is checked and the
 * first page requested.
 */
async function opened(inputs: Partial<RepairStationSelectPage>) {
  const fakes = new OrderFakes();
  const repairEvent = recorder<void>();
  const page = setUpPage(RepairStationSelectPage, fakes, { repairEvent, ...inputs });
  page.ngOnInit();
  return { fakes, page, repairEvent };
}

afterEach(() => TestBed.resetTestingModule());

describe('RepairStationSelectPage', () => {
  // Undefined and 0 are falsy, but `'0'` is a truthy string and is refused only because the page
  // also compares it as a number.
  it.each([undefined, 0, '0'])(
    'with item id %s says "参数错误！" and lists nothing',
    async (id) => {
      const { fakes } = await opened({ id: id, type: 'service' });
      await settle();
      expect(fakes.messages.map((m) => m.text)).toEqual(['参数错误！']);
      expect(requestsTo(STATIONS)).toHaveLength(0);
    },
  );

  it.each([
    ['service', `${AREA}/start-repair`],
    ['product', `${AREA}/product-start-repair`],
  ])(
    'a %s item starts on the confirmed station; the workshop reloads and the chooser goes at once',
    async (type, path) => {
      const { fakes, page, repairEvent } = await opened({ id: 801, type });
      const listed = await answer(STATIONS, ok({ items: [station], hasNextPage: false }));
      expect(listed.url).toContain('page=1');
      page.choose(page.list.items[0]);
      expect(fakes.confirms[0]).toMatchObject({
        text: '是否选择2号工位进行施工？',
        title: '开始施工',
      });
      // Cancelling first proves that choosing alone sends nothing; the second choice then opens a
      // fresh confirmation.
      await fakes.confirms[0].cancel?.();
      await settle();
      expect(requestsTo(path)).toHaveLength(0);

      page.choose(page.list.items[0]);
      await fakes.confirmLast();
      const sent = await answer(path, ok(null, '开始施工成功'));
      // The item's id travels as `id` and the chosen station's as `stationId`, for services and
      // products alike.
      expect(sent.body).toEqual({ id: 801, stationId: 12 });
      expect(fakes.messages.map((m) => m.text)).toEqual(['开始施工成功']);
      expect(repairEvent.told).toHaveLength(1);
      expect(fakes.pops).toBe(1);
    },
  );

  it('refuses an item of another kind', async () => {
    // The stations are still listed for an unknown type, because the type is examined only after
    // the confirmation.
    const { fakes, page } = await opened({ id: 801, type: 'other' });
    await answer(STATIONS, ok({ items: [station], hasNextPage: false }));
    page.choose(page.list.items[0]);
    await fakes.confirmLast();
    await settle();
    expect(fakes.messages.map((m) => m.text)).toEqual(['错误的工单类型！']);
    expect(requestsTo(`${AREA}/start-repair`)).toHaveLength(0);
  });
});
