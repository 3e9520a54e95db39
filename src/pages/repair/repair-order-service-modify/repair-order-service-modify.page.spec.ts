/*
 * Tests the form that edits one service line of an order, created with faked overlays. The cases
 * change page.line and call the handler for the changed field, then check how the other amounts
 * follow and what save() closes with. The rest cover the two ways a line gets locked and the
 * choice of an outsourcing store.
 */
import { TestBed } from '@angular/core/testing';
import { textsOf } from '../../../testing/fake-modal';
import { reportInto } from '../../../testing/page-fakes';
import { OrderServiceItem } from '../../../providers/repair/repair-order';
import { PageFakes } from '../testing/page-fakes';
import { RepairOrderServiceModifyPage } from './repair-order-service-modify.page';

let fakes: PageFakes;

/**
 * Built anew for each call, so a case can compare its own original with the copy the page edited.
 */
const service = (): OrderServiceItem => ({
  id: 301,
  name: '更换机油',
  unit: 1,
  hoursPrice: 80,
  price: 80,
  bargainDiscount: 1,
  money: 80,
  person: [],
  cardItemType: 0,
  outsourcedStoreId: 0,
});

/**
 * Everything is permitted, so a lock seen in a case comes from the line or from canChange, not
 * from a missing permission.
 */
const allowed = {
  serviceWorkingHours: true,
  serviceHoursPrice: true,
  serviceUnitPrice: true,
  serviceBargainDiscount: true,
  serviceBargainUnitPrice: true,
};

function open(inputs: Partial<RepairOrderServiceModifyPage> = {}) {
  fakes = new PageFakes();
  reportInto(fakes.reported);
  TestBed.configureTestingModule({ providers: fakes.providers() });
  const fixture = TestBed.createComponent(RepairOrderServiceModifyPage);
  // Assigned before detectChanges, so the inputs are there when the page initialises.
  Object.assign(fixture.componentInstance, {
    item: service(),
    extendPermission: allowed,
    outsourcedStoreNames: [{ id: 6, name: '精修钣喷' }],
    ...inputs,
  });
  fixture.detectChanges();
  return { fixture, page: fixture.componentInstance, el: fixture.nativeElement as HTMLElement };
}

describe('RepairOrderServiceModifyPage', () => {
  it('follows hours and hour price into the fee, and closes with the copy', () => {
    const original = service();
    const { page } = open({ item: original });
    page.line.unit = 1.5;
    page.updateHours();
    // 1.5 hours at 80 make 120; with a discount of 1 the fee is the same.
    expect(page.line).toMatchObject({ price: 120, money: 120 });
    page.save();
    expect(fakes.dismissed).toEqual([{ item: page.line, isManual: false }]);
    expect(original.price).toBe(80);
  });

  it('takes a changed discount or fee as a manual price', () => {
    const { page } = open();
    page.line.bargainDiscount = 0.9;
    page.changeBargainDiscount();
    // 80 × 0.9 = 72.
    expect(page.line.money).toBe(72);
    expect(page.isManual).toBe(true);
    // A fee of 100 is above the price of 80, so it falls back to 80 and the discount returns from
    // 0.9 to 1.
    page.line.money = 100;
    page.changeMoney();
    expect(page.line).toMatchObject({ money: 80, bargainDiscount: 1 });
  });

  it('locks a count-card line', () => {
    const { page } = open({ item: { ...service(), cardItemType: 1 } });
    expect(page.locked('serviceUnitPrice')).toBe(true);
  });

  it('locks a line only viewed', () => {
    const { page, el } = open({ canChange: false });
    expect(textsOf(el, 'ion-title')).toEqual(['查看']);
    expect(el.querySelector('.edit-save')).toBeNull();
    expect(page.locked('serviceWorkingHours')).toBe(true);
  });

  it('chooses an outsourcing store, dropped again when outsourcing is switched off', async () => {
    const { page } = open();
    page.selectOutsourced = true;
    await page.chooseOutsourcedStore();
    // Presses the first entry of the faked action sheet, which is the single store passed in by
    // open().
    fakes.sheets[0].buttons[0].handler!();
    expect(page.outsourcedStoreName).toBe('精修钣喷');
    page.selectOutsourced = false;
    page.save();
    // The store chosen earlier is still on the page when outsourcing is switched off; save() is
    // what clears it to 0.
    expect(fakes.dismissed[0].item.outsourcedStoreId).toBe(0);
  });
});
