/*
 * Renders the success page with its two inputs and checks the amount shown and where its two
 * buttons lead.
 */
import { TestBed } from '@angular/core/testing';
import { useAfterOrderFakes } from '../../../testing/after-order-fakes';
import { settle } from '../../../testing/page-fakes';
import { renderPage } from '../../../testing/render-page';
import { ActivityOrderSuccessPage } from './activity-order-success.page';

describe('ActivityOrderSuccessPage', () => {
  const held = useAfterOrderFakes(() => TestBed.resetTestingModule());

  it('shows the amount in two decimals and leads to a new promote page or the order', async () => {
    // The amount goes in as text with one decimal, '110.5', and must come out as '110.50'.
    const { el } = renderPage(ActivityOrderSuccessPage, held.fakes, { orderId: 88, orderTotalAmount: '110.5' }); // prettier-ignore
    expect(el.querySelector('.amount')?.textContent).toBe('订单金额：￥110.50');
    (el.querySelector('.go-promote') as HTMLElement).click();
    (el.querySelector('.go-order') as HTMLElement).click();
    await settle();
    // The promote page is opened with no parameters, and the order page with nothing but the
    // order's id.
    expect(held.fakes.pushed.map((p) => [p.page.name ?? p.page, p.params])).toEqual([
      ['ActivityPromoteIndexPage', {}],
      ['ActivityOrderDetailPage', { orderId: 88 }],
    ]);
  });
});
