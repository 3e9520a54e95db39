/*
 * Checks the plate lookup page: how the boxes become a plate, which answer counts when several are
 * open, and which page a new order leads to. The page runs on fakes that record pushed pages,
 * while each test answers the HTTP requests itself and so controls their order. The last test
 * plays an opened page that reports it is done.
 */
import { EventEmitter } from '@angular/core';
import { PageFakes, answer, ok, requestsTo, setUpPage, settle } from '../testing/page-fakes';
import { RepairOrderPlateSearchPage } from './repair-order-plate-search.page';

const SEARCH = '/repair/order/order/search-vehicel-by-plate';

/**
 * `ngOnInit` is called by hand and sends the first lookup, so every test starts with a request for
 * the opening plate, which it may answer or leave open.
 */
function opened(data: Record<string, unknown>, fakes = new PageFakes()) {
  const page = setUpPage(RepairOrderPlateSearchPage, fakes, { data });
  page.ngOnInit();
  return { page, fakes };
}

describe('RepairOrderPlateSearchPage', () => {
  it('fills the boxes with the plate and joins them back trimmed', async () => {
    const { page } = opened({ plate: '粤B12345', type: 1 });
    const first = await answer(SEARCH, ok({ isExist: false }));
    expect(first.body).toEqual({ plateNumber: '粤B12345' });
    // There are eight boxes; a plate of seven characters leaves the last one empty.
    expect(Object.values(page.vehcilePlate)).toEqual(['粤', 'B', '1', '2', '3', '4', '5', '']);
    // The spaces around the 9 must not reach the request: the third box turns from 1 to 9 and the
    // plate becomes 粤B92345.
    page.vehcilePlate.num3 = ' 9 ';
    page.seachVehicle();
    const again = await answer(SEARCH, ok({}));
    expect(again.body).toEqual({ plateNumber: '粤B92345' });
  });

  it('keeps the answer of the plate last asked and forgets the vehicle of a changed plate', async () => {
    const { page } = opened({ plate: '粤B12345', type: 1 });
    await settle();
    // This first request is held back so that it can be answered after the second one.
    const [slow] = requestsTo(SEARCH);
    page.vehcilePlate.num7 = '6';
    page.seachVehicle();
    await settle();
    const [fresh] = requestsTo(SEARCH);
    fresh.flush(ok({ isExist: false }));
    // This late answer carries vehicle 3 for the plate ending in 5, while the page now asks for
    // the one ending in 6, so none of it may be stored.
    slow.flush(ok({ isExist: true, vehicleId: 3, customerId: 4, customerName: '李四' }));
    await settle();
    expect([page.plate, page.vehicleId, page.isExist]).toEqual(['粤B12346', undefined, false]);
  });

  // The vehicle id decides the way, not `isExist`: the third case exists but has no id and is
  // treated as a new vehicle. The type "4" as text must count as the repair type just like the
  // number.
  it.each([
    [
      'a found vehicle, quick order',
      1,
      { vehicleId: 3, customerId: 4, isExist: true },
      'RepairOrderAddPage',
    ],
    ['before any answer, the new-vehicle way', 1, null, 'RepairOrderCustomerInfoPage'],
    [
      'an answer without vehicle id, though it exists',
      2,
      { isExist: true },
      'RepairOrderCustomerInfoPage',
    ],
    ['no vehicle, type "4"', '4', { isExist: false }, 'RepairOrderCustomerNewInfoPage'],
  ])('starts %s', async (_, type, found, where) => {
    const { page, fakes } = opened({ plate: '粤B12345', type, typeName: '开单' });
    // A null case leaves the lookup unanswered, so the page still has no vehicle id when the order
    // is started.
    if (found) await answer(SEARCH, ok(found));
    page.goNewOrder();
    await settle();
    expect(fakes.pushedNames).toEqual([where]);
    const data = fakes.pushed[0].params.data;
    if (where === 'RepairOrderAddPage') {
      expect(data).toEqual({
        type,
        typeName: '开单',
        customerId: 4,
        vehicleId: 3,
        cameraDismissEvent: page.refreshCardEvent,
      });
    } else {
      expect(data).toEqual({
        type,
        typeName: '开单',
        plate: '粤B12345',
        fromCamera: true,
        cameraDismissEvent: page.refreshCardEvent,
        fromAddNewCar: true,
      });
    }
  });

  it('gives the repair reception only the type, the base records and the emitter', async () => {
    const { page, fakes } = opened({ plate: '粤B12345', type: 4, typeName: '维修开单' });
    await answer(SEARCH, ok({ isExist: true, vehicleId: 3, customerId: 4 }));
    page.goNewOrder();
    // For a found vehicle the repair type needs this second request before anything is pushed. The
    // order count in the answer is there to show that it is not passed on.
    await answer(
      '/repair/order/order/get-basic-data-for-add',
      ok({ vehicle: { id: 3 }, customer: { id: 4 }, notFinishedOrdersCount: { count: 2 } }),
    );
    expect(fakes.loadingShown).toBe(false);
    expect(fakes.pushed[0].params.data).toEqual({
      type: 4,
      vehicle: { id: 3 },
      customer: { id: 4 },
      closeChooseCustomerEvent: page.refreshCardEvent,
    });
  });

  it('tells its opener and leaves when an opened page is done', async () => {
    const onChange = new EventEmitter<void>();
    const told = vi.fn();
    onChange.subscribe(told);
    const { page, fakes } = opened({ plate: '粤B1', type: 1, onChange });
    page.addVehicle();
    await settle();
    expect(fakes.pushed[0].params).toEqual({
      plateFromOrder: '粤B1',
      addFromCustomEvent: page.refreshCardEvent,
    });
    // Emitting stands for the opened page finishing its work.
    page.refreshCardEvent.emit();
    await settle();
    expect(told).toHaveBeenCalledTimes(1);
    // The page's own host element must be gone from the view stack, not just covered by another
    // page.
    expect(fakes.views.some((view) => view.element === fakes.host)).toBe(false);
  });
});
