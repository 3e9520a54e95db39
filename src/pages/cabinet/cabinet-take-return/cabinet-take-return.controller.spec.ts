/*
 * Checks the take and return controller without any page: it is built directly with the
 * configuration a host would pass, its methods are called as a template would, and request bodies,
 * flags and toasts are compared. The first two tests each fix one host's settings, the others
 * cover the closing of panels and the parsing of typed quantities.
 */
import { TestBed } from '@angular/core/testing';
import { CabinetFakes, answer, ok, requestsTo, settle } from '../shared/cabinet-test-kit';
import {
  CabinetTakeReturnConfig,
  CabinetTakeReturnController,
  wholeWithin,
} from './cabinet-take-return.controller';

function make(config: Partial<CabinetTakeReturnConfig>) {
  const fakes = new CabinetFakes();
  TestBed.configureTestingModule({ providers: fakes.providers() });
  const reloads: number[] = [];
  // The controller calls inject() in its field initialisers, so a plain new outside an injection
  // context would throw.
  const ctrl = TestBed.runInInjectionContext(
    () => new CabinetTakeReturnController({ reload: () => reloads.push(1), ...config }),
  );
  return { ctrl, fakes, reloads };
}

describe('CabinetTakeReturnController as the parts-mall pages configure it', () => {
  it('the detail page: bounded by stockQuantity, no extra fields, no return', async () => {
    const { ctrl, fakes, reloads } = make({ stockField: 'stockQuantity', returns: false });
    ctrl.submitCabinet({ id: 7, brandName: '曼牌', supplierNumber: 'W712', stock: 99, stockQuantity: 1 }); // prettier-ignore
    ctrl.addCabinetItemQuantity();
    // The add raised selectNum from 1 to 2, above the stockQuantity of 1, so it was set back to 1
    // with a toast; the stock of 99 plays no part with this stockField.
    expect(ctrl.cabinetItem.selectNum).toBe(1);
    expect(fakes.toasts).toEqual(['库存不足，无法添加']);
    ctrl.confirmCabinetOrder();
    const sent = await answer('/cabinet/order/submit', ok({ showTitle: '领取成功' }));
    expect(sent.body).toEqual({ products: [[7, 1]], fromCart: false });
    expect(reloads).toHaveLength(1);
    // A take answer without a location still opens the panel with its title alone.
    expect(ctrl).toMatchObject({ showLocation: true, showTitle: '领取成功', locationName: '' });
    // With returns set to false the call leaves before send, so no request goes out.
    ctrl.returnCabinetOrder({ id: 7 });
    await settle();
    expect(requestsTo('/cabinet/product/get-return-list-by-product')).toHaveLength(0);
  });

  it('the mixed-cart page: the car as vin and carType; returns asked by the row id', async () => {
    const { ctrl } = make({
      returnProductField: 'id',
      takeFields: () => ({ vin: 'LSV1', carType: '朗逸' }),
    });
    // The take starts at quantity 1 whatever the stock, hence the pair [7, 1] below.
    ctrl.submitCabinet({ id: 7, stock: 2 });
    ctrl.confirmCabinetOrder();
    const sent = await answer('/cabinet/order/submit', ok({}));
    expect(sent.body).toEqual({
      products: [[7, 1]],
      vin: 'LSV1',
      carType: '朗逸',
      fromCart: false,
    });
    ctrl.returnCabinetOrder({ id: 7, productId: 70 });
    const asked = await answer('/cabinet/product/get-return-list-by-product', ok([]));
    // The product carries both ids; returnProductField 'id' makes the request use 7 and not 70.
    expect(asked.body).toEqual({ productId: 7 });
  });

  it('closing the location empties its texts; the reward events clear only their own flag', () => {
    const { ctrl } = make({});
    Object.assign(ctrl, { showLocation: true, locationName: 'A', simplifiedCode: 'B', showRedPacket: true, showRewardDeduct: true }); // prettier-ignore
    ctrl.closeLocation();
    expect(ctrl).toMatchObject({ showLocation: false, locationName: '', simplifiedCode: '' });
    ctrl.updateCabinetReward({ type: 'rewardDeduct' });
    // Each event type clears its own flag, so the red packet notice stays until its own event
    // arrives.
    expect(ctrl).toMatchObject({ showRedPacket: true, showRewardDeduct: false });
    ctrl.updateCabinetReward({ type: 'redPacket' });
    expect(ctrl.showRedPacket).toBe(false);
  });

  // Only digits pass, after trimming: '2.0' and '1e1' fail although Number() would read them as 2
  // and 10, both within their bounds. '4' is well formed but above 3, and '0' is accepted here
  // because confirming is what refuses it.
  it.each([
    ['3', 3, 3],
    ['0', 3, 0],
    [' 2 ', 3, 2],
    ['4', 3, null],
    ['2.0', 3, null],
    ['', 3, null],
    ['1e1', 20, null],
  ])('typed %j within 0~%d is %j', (typed, bound, expected) => {
    expect(wholeWithin(typed, bound)).toBe(expected);
  });
});
