/*
 * Renders the preview with two chosen items and checks the row texts, the item a delete button
 * hands back and two of the ways to close it.
 */
import { MaintainPlanItem } from '../../../../providers/maintain/maintain';
import { renderPage } from '../../../../testing/render-page';
import { EpcFakes } from '../../testing/epc-fakes';
import { PlanPreviewComponent } from './plan-preview.component';

describe('PlanPreviewComponent', () => {
  it("lists the chosen items with their totals, hands back a deleted row's item, and closes from its head or mask", () => {
    // One total is text and the other a number; both must show two decimals, "170" as ¥170.00 and
    // 0 as ¥0.00.
    const chooseList: MaintainPlanItem[] = [
      { id: 1, name: '更换机油', totalPrice: '170' },
      { id: 2, name: '检查轮胎', totalPrice: 0 },
    ];
    const { page, el } = renderPage(PlanPreviewComponent, new EpcFakes(), { chooseList });
    const deleted: MaintainPlanItem[] = [];
    const closed: unknown[] = [];
    page.deleteTap.subscribe((item) => deleted.push(item));
    page.closeTap.subscribe((v) => closed.push(v));
    const rows = Array.from(el.querySelectorAll('.preview-row'));
    expect(rows.map((r) => r.textContent?.replace(/\s+/g, ''))).toEqual(['更换机油¥170.00', '检查轮胎¥0.00']); // prettier-ignore
    rows[1].querySelector<HTMLButtonElement>('.preview-delete')!.click();
    // The second row's button must give the second item. The component only emits it; taking it
    // off the list is left to the listener.
    expect(deleted).toEqual([chooseList[1]]);
    el.querySelector<HTMLElement>('.preview-head')!.click();
    el.querySelector<HTMLElement>('.mask')!.click();
    expect(closed).toHaveLength(2);
  });
});
