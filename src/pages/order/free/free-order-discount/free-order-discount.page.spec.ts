/*
 * Types a discount against a total of 100, confirms, and checks that the dialog either closes with
 * the amount or stays open with a toast.
 */
import { TestBed } from '@angular/core/testing';
import { OrderFakes, setUpPage } from '../../testing/order-fakes';
import { FreeOrderDiscountPage } from './free-order-discount.page';

afterEach(() => TestBed.resetTestingModule());

describe('FreeOrderDiscountPage', () => {
  // An empty field closes with 0, and exactly the total is still accepted. Where closedWith is
  // undefined, nothing may be dismissed.
  it.each([
    ['', { settleDiscountAmount: 0 }, null],
    ['100', { settleDiscountAmount: 100 }, null],
    ['12.5', { settleDiscountAmount: 12.5 }, null],
    ['100.01', undefined, '优惠金额不能大于订单金额'],
    ['-5', undefined, '请输入正确的优惠金额'],
    ['5元', undefined, '请输入正确的优惠金额'],
  ])('"%s"', (typed, closedWith, toast) => {
    const fakes = new OrderFakes();
    const page = setUpPage(FreeOrderDiscountPage, fakes, { totalAmount: 100 });
    page.settleDiscountAmount = typed;
    page.confirm();
    expect(fakes.dismissed).toEqual(closedWith ? [closedWith] : []);
    expect(fakes.toasts).toEqual(toast ? [{ text: toast, duration: 3000, at: 'middle' }] : []);
  });
});
