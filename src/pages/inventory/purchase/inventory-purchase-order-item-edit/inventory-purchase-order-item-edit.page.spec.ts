/*
 * Runs the line editor with its real template against faked overlays and requests. The tests
 * follow a line from its copy through price, storehouse and vehicle changes to the confirmation,
 * and check that the opener's own object stays as it was. Two settings shape them: whether the
 * line may be changed, and whether the editor was opened as a modal or pushed. An editable line
 * with a storehouse asks for its locations as soon as it opens, so those tests answer that request
 * first.
 */
import { EventEmitter } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { PageNav } from '../../../../components/nav/navigation';
import {
  answer,
  ok,
  refused,
  reportInto,
  requestsTo,
  settle,
} from '../../../../testing/page-fakes';
import { EditedPurchaseLine } from '../../../../providers/inventory/purchase-line-edit';
import { PurchaseFakes } from '../testing/purchase-fakes';
import { InventoryPurchaseOrderItemEditPage } from './inventory-purchase-order-item-edit.page';

const LOCATIONS = '/inventory/order/purchase/get-location-and-inventory-by-ids';
const VEHICLE = '/inventory/order/purchase/modify-item-vehicle';

let fakes: PurchaseFakes;

/**
 * The amounts belong together: 4 × 2.5 is 10.00, 13% of it is 1.30 tax, and 8.70 remains as the
 * net. The line's id (501) and its selfId (3301) differ on purpose, so a test shows which one a
 * request carries.
 */
const orderLine = (fields: Partial<EditedPurchaseLine> = {}): EditedPurchaseLine => ({
  id: 501,
  selfId: 3301,
  name: '机油滤清器',
  quantity: 4,
  unitPrice: 2.5,
  purchasePrice: 2.2,
  taxRate: '13.00',
  taxPrice: '1.30',
  actualPrice: '8.70',
  storehouseId: 1,
  storehouseName: '主仓库',
  locationId: 11,
  locationName: 'A-01',
  inventoryQuantity: 6,
  vehicleId: 0,
  plateNumber: '',
  ...fields,
});

/** The forms open the editor as a modal; the detail pushes it. */
function open(inputs: Partial<InventoryPurchaseOrderItemEditPage> = {}, inModal = true) {
  fakes = new PurchaseFakes();
  reportInto(fakes.reported);
  // Only the presence of the modal token tells the page that it was opened as a modal.
  const modal = inModal ? [{ provide: IonModalToken, useValue: document.createElement('ion-modal') }] : []; // prettier-ignore
  TestBed.configureTestingModule({ providers: [...fakes.providers(), ...modal] });
  const fixture = TestBed.createComponent(InventoryPurchaseOrderItemEditPage);
  // The inputs must be set before the first detectChanges, because ngOnInit copies the item and
  // may ask for locations at that moment. A test's own inputs come last and override these
  // defaults.
  Object.assign(fixture.componentInstance, {
    item: orderLine(),
    storehouses: [
      { id: 1, name: '主仓库' },
      { id: 2, name: '二号仓' },
    ],
    extendPermission: { productSaleUnitPrice: true, productSaleTotalPrice: true },
    canChange: true,
    isTaxRate: 1,
    ...inputs,
  });
  fixture.detectChanges();
  return { fixture, page: fixture.componentInstance, el: fixture.nativeElement as HTMLElement };
}

const inputValue = (el: HTMLElement, cls: string) =>
  (el.querySelector(`.${cls}`) as HTMLIonInputElement | null)?.value;

describe('InventoryPurchaseOrderItemEditPage', () => {
  it('works on a copy and hands it back on confirmation', async () => {
    const { page } = open();
    const item = page.item;
    await answer(LOCATIONS, ok({ locations: [{ id: 11, name: 'A-01' }] }));
    expect(page.line.totalPrice).toBe('10.00');
    // The reference price is taken from the line's purchasePrice on opening.
    expect(page.line.purchaseReferencePrice).toBe(2.2);
    page.line.quantity = 6;
    page.updatePrice();
    page.onSubmit();
    // The object the opener passed in keeps its 4; the changed quantity exists only in the copy
    // that is handed back.
    expect(item.quantity).toBe(4);
    expect(fakes.dismissed).toEqual([{ item: page.line, isManual: false }]);
    // The new quantity runs through every amount: 6 × 2.5 = 15.00, 13% of that is 1.95, and 15.00
    // - 1.95 = 13.05.
    expect(page.line).toMatchObject({
      totalPrice: '15.00',
      taxPrice: '1.95',
      actualPrice: '13.05',
    });
  });

  it('stays open on a refused confirmation, raising the quantity to the picked one', async () => {
    const { page } = open({ item: orderLine({ useQuantity: 3 }) });
    await answer(LOCATIONS, ok({ locations: [] }));
    // 2 is below the 3 already picked, so the update reports it and puts the quantity back up to
    // 3.
    page.line.quantity = 2;
    page.updatePrice();
    expect(fakes.toasts).toEqual(['数量不可小于已领料数量']);
    expect(page.line.quantity).toBe(3);
    // A rate that is not a number stops the confirmation: a toast appears and nothing is handed
    // back.
    page.line.taxRate = 'abc';
    page.onSubmit();
    expect(fakes.toasts.at(-1)).toBe('税率请输入0.00~100.00的数字！');
    expect(fakes.dismissed).toEqual([]);
  });

  it('takes stock and place from the chosen storehouse; an answer without stock gives none', async () => {
    const { page } = open();
    await answer(LOCATIONS, ok({ locations: [{ id: 11, name: 'A-01' }] }));
    await page.chooseStorehouse();
    fakes.tapSheet('二号仓');
    const sent = await answer(LOCATIONS, ok({ locations: [{ id: 21, name: 'B-01' }] }));
    expect(sent.body).toEqual({ ids: [501], storehouseId: 2 });
    // The answer names locations but no inventory, so the stock falls to 0 and the old location
    // A-01 is cleared, as it belongs to the other storehouse.
    expect(page.line).toMatchObject({ storehouseId: 2, inventoryQuantity: 0, locationId: '', locationName: '' }); // prettier-ignore
    await page.chooseLocation();
    fakes.tapSheet('B-01');
    expect(page.line).toMatchObject({ locationId: 21, locationName: 'B-01' });
  });

  it('goes back to the previous storehouse and location when their request fails', async () => {
    const { page } = open();
    await answer(LOCATIONS, ok({ locations: [{ id: 11, name: 'A-01' }] }));
    await page.chooseStorehouse();
    fakes.tapSheet('二号仓');
    await answer(LOCATIONS, refused('网络异常'));
    expect(page.line).toMatchObject({ storehouseId: 1, storehouseName: '主仓库', locationId: 11, locationName: 'A-01', inventoryQuantity: 6 }); // prettier-ignore
    expect(page.locations).toEqual([{ id: 11, name: 'A-01' }]);
    expect(fakes.toasts).toEqual(['网络异常']);
  });

  it('drops a late answer for an earlier storehouse', async () => {
    // With no storehouse on the line, opening it sends no request, so the two requests found below
    // come from the two choices.
    const { page } = open({ item: orderLine({ storehouseId: '' }) });
    await page.chooseStorehouse();
    fakes.tapSheet('主仓库');
    await page.chooseStorehouse();
    fakes.tapSheet('二号仓');
    await settle();
    const [first, second] = requestsTo(LOCATIONS);
    // The second choice is answered first and the first one last, the order in which a stale
    // answer would overwrite the newer one. The stock must stay at 2 and not become 9.
    second.flush(ok({ locations: [{ id: 21, name: 'B-01' }], inventory: { quantity: 2, locationId: 21, locationName: 'B-01' } })); // prettier-ignore
    first.flush(ok({ locations: [{ id: 11, name: 'A-01' }], inventory: { quantity: 9, locationId: 11, locationName: 'A-01' } })); // prettier-ignore
    await settle();
    expect(page.line).toMatchObject({
      storehouseId: 2,
      inventoryQuantity: 2,
      locationName: 'B-01',
    });
    expect(page.locations).toEqual([{ id: 21, name: 'B-01' }]);
  });

  it('sets the vehicle of an editable line without asking the server', async () => {
    const { page } = open();
    await answer(LOCATIONS, ok({ locations: [] }));
    fakes.modalResults = [{ id: 66, plateNumber: '沪A12345' }];
    await page.chooseVehicle();
    expect(fakes.opened[0].page).toBe('ReservationVehicleListPage');
    expect(fakes.opened[0].params).toEqual({ onchangeEvent: null, fromReservationOrder: false, fromInventoryPurchase: true }); // prettier-ignore
    expect(page.line).toMatchObject({ vehicleId: 66, plateNumber: '沪A12345' });
    // An editable line only records the vehicle in the copy; it reaches the opener with the
    // confirmation.
    expect(requestsTo(VEHICLE)).toEqual([]);
  });

  describe('view mode', () => {
    // The empty storehouse keeps the location request from being sent on opening, so a test here
    // can expect no such request at all. The page is pushed, not opened as a modal.
    const view = (lookPurchasePrice: boolean, refreshEvent = new EventEmitter<void>()) =>
      open(
        {
          canChange: false,
          item: orderLine({ storehouseId: '' }),
          extendPermission: { lookPurchasePrice },
          refreshEvent,
        },
        false,
      );

    it('shows "查看", masks prices without the right and offers no storehouse choice', async () => {
      const { page, el, fixture } = view(false);
      await fixture.whenStable();
      expect(el.querySelector('ion-title')?.textContent).toContain('查看');
      expect(['edit-price', 'edit-total', 'edit-tax', 'edit-net'].map((c) => inputValue(el, c))).toEqual(['***', '***', '***', '***']); // prettier-ignore
      expect(el.querySelector('.edit-save')).toBeNull();
      // Both choosers return at once in view mode, before any sheet opens.
      await page.chooseStorehouse();
      await page.chooseLocation();
      expect(fakes.sheets).toEqual([]);
      expect(requestsTo(LOCATIONS)).toEqual([]);
    });

    it('shows the prices, locked, to those who may see them', async () => {
      const { el, fixture } = view(true);
      await fixture.whenStable();
      expect(inputValue(el, 'edit-tax')).toBe('1.30');
      // Being allowed to see the prices does not make them editable.
      expect((el.querySelector('.edit-net') as HTMLIonInputElement).readonly).toBe(true);
    });

    it('saves a changed vehicle at once and tells the opener', async () => {
      const refresh = new EventEmitter<void>();
      const told = vi.fn();
      refresh.subscribe(told);
      const { page } = view(false, refresh);
      fakes.modalResults = [{ id: 66, plateNumber: '沪A12345' }];
      await page.chooseVehicle();
      const sent = await answer(VEHICLE, ok(null, '成功'));
      // The request names the line by its selfId, 3301, not by its id, 501.
      expect(sent.body).toEqual({ id: 3301, vehicleId: 66 });
      expect(page.line.plateNumber).toBe('沪A12345');
      expect(fakes.toasts).toEqual(['修改成功']);
      expect(told).toHaveBeenCalledTimes(1);
    });

    it('keeps the vehicle when the save fails', async () => {
      const { page } = view(false);
      fakes.modalResults = [{ id: 66, plateNumber: '沪A12345' }];
      await page.chooseVehicle();
      await answer(VEHICLE, refused('保存失败'));
      // The line changes only once the server has accepted the vehicle, so after a refusal there
      // is nothing to undo and no success toast.
      expect(page.line).toMatchObject({ vehicleId: 0, plateNumber: '' });
      expect(fakes.toasts).toEqual([]);
      expect(fakes.loadingShown).toBe(false);
    });
  });

  it.each([
    ['a modal to edit', true, true, 'dismissed'],
    ['pushed to view', false, false, 'removed'],
    ['a modal to view', false, true, 'dismissed'],
  ])('"返回" closes %s the way it was opened', async (_name, canChange, inModal, closed) => {
    // The spy sits on the shared prototype and navigates nowhere. It has to be restored in
    // `finally`, or a failing case would leave it in place for the tests that follow.
    const removeSelf = vi.spyOn(PageNav.prototype, 'removeSelf').mockResolvedValue(true);
    try {
      const { page } = open({ canChange }, inModal);
      page.close();
      await settle();
      // Records which way the page closed, and that no ordinary pop was used besides. The last
      // case shows that being a modal decides this, not being editable.
      const how = fakes.dismissed.length ? 'dismissed' : removeSelf.mock.calls.length ? 'removed' : 'none'; // prettier-ignore
      expect([how, fakes.pops]).toEqual([closed, 0]);
    } finally {
      removeSelf.mockRestore();
    }
  });

  // unEditable hides the vehicle even though canChange is still true.
  it('hides the vehicle for the quick-to-use page', async () => {
    const { el, fixture } = open({ unEditable: true });
    await answer(LOCATIONS, ok({ locations: [] }));
    fixture.detectChanges();
    expect(el.querySelector('.edit-vehicle')).toBeNull();
  });
});
