/*
 * Checks the price dialog's arithmetic and its refusals through the rendered fields. `openDialog`
 * collects toasts, saved values and closings, and the two sample items stand for a parts amount
 * that is calculated and one that is typed in.
 */
import { MaintainPlanItem } from '../../../../providers/maintain/maintain';
import { renderPage } from '../../../../testing/render-page';
import { EpcFakes } from '../../testing/epc-fakes';
import { DialogValues, MESSAGES } from '../plan-rules';
import { PlanPriceDialogComponent } from './plan-price-dialog.component';

/**
 * The amounts agree from the start: 12.50 for one piece plus 20 labour is 32.50.
 */
const MALL_PART: MaintainPlanItem = {
  id: 11,
  name: '更换机油',
  maintainQuantity: 1,
  servicePrice: '20',
  itemMarketPrice: '12.50',
  totalPrice: '32.50',
  product: { externalId: 5, name: '机油', marketPrice: '12.50' },
};
/**
 * Its product has `externalId` 0 and price "0", and the dialog lets its parts amount be edited.
 */
const SHOP_PART: MaintainPlanItem = {
  ...MALL_PART,
  id: 12,
  name: '更换雨刮',
  product: { externalId: 0, name: '门店自备', marketPrice: '0' },
};

function openDialog(item: MaintainPlanItem) {
  const fakes = new EpcFakes();
  const rendered = renderPage(PlanPriceDialogComponent, fakes, { item });
  const saved: DialogValues[] = [];
  const closed: unknown[] = [];
  rendered.page.saved.subscribe((v) => saved.push(v));
  rendered.page.closeTap.subscribe((v) => closed.push(v));
  const field = (name: string) => rendered.el.querySelector<HTMLInputElement>(`.${name}`)!;
  // The quantity cases pass "change" because the count is corrected once entered, not on each key.
  // The redraw brings the results into the DOM before they are read.
  const type = (name: string, text: string, event = 'input') => {
    field(name).value = text;
    field(name).dispatchEvent(new Event(event));
    rendered.draw();
  };
  const total = () => rendered.el.querySelector('.dialog-total')?.textContent;
  const tap = (selector: string) => rendered.el.querySelector<HTMLElement>(selector)!.click();
  return { ...rendered, fakes, saved, closed, field, type, total, tap };
}

describe('PlanPriceDialogComponent', () => {
  it("prices a mall part's pieces at its unit price and hands back only what its checks let through", () => {
    const { el, fakes, saved, field, type, total, tap } = openDialog(MALL_PART);
    expect(el.querySelector('h3')?.textContent).toBe('更换机油');
    expect(field('parts').readOnly).toBe(true);
    expect(total()).toBe('¥32.50');
    type('quantity', '2.3', 'change');
    expect(fakes.toasts).toEqual([MESSAGES.notWhole]);
    // 2.3 is raised to 3 pieces: 3 × 12.50 = 37.50, and with 20 labour 57.50.
    expect([field('quantity').value, field('parts').value, total()]).toEqual(['3', '37.50', '¥57.50']); // prettier-ignore
    type('labour', '1000000');
    tap('.dialog-save');
    // `slice(1)` skips the whole-number message from the step before.
    expect(fakes.toasts.slice(1)).toEqual([MESSAGES.labourRange]);
    expect(saved).toEqual([]);
    type('labour', '15');
    expect(total()).toBe('¥52.50');
    tap('.dialog-save');
    // The refused labour fee is gone: 37.50 + 15 = 52.50. Typed amounts are handed back as text,
    // the corrected count as a number.
    expect(saved).toEqual([{ maintainQuantity: 3, itemMarketPrice: '37.50', servicePrice: '15' }]);
    // the item is the page's to change
    expect(MALL_PART.maintainQuantity).toBe(1);
  });

  it('keeps a parts amount typed in over a new count, and 取消 hands back nothing', () => {
    const { fakes, saved, closed, field, type, total, tap } = openDialog(SHOP_PART);
    expect(field('parts').readOnly).toBe(false);
    type('parts', '45');
    type('quantity', '0', 'change');
    expect(fakes.toasts).toEqual([MESSAGES.atLeastOne]);
    // The count 0 is raised to 1, yet the parts amount stays at the typed 45 and does not return
    // to 12.50; with 20 labour the total is 65.00.
    expect([field('quantity').value, field('parts').value, total()]).toEqual(['1', '45', '¥65.00']); // prettier-ignore
    tap('.dialog-cancel');
    expect(closed).toHaveLength(1);
    expect(saved).toEqual([]);
  });
});
