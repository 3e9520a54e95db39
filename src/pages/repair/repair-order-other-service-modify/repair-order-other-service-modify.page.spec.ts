/*
 * Checks how an other-charge line is kept in range and how the modal that edits it behaves. The
 * table runs the check directly on bare lines, while the page tests render the modal on fakes and
 * look at its title, its save control and the value it was dismissed with.
 */
import { textsOf } from '../../../testing/fake-modal';
import { OrderOtherItem } from '../../../providers/repair/repair-order';
import { PageFakes } from '../testing/page-fakes';
import { renderModal } from '../testing/render-modal';
import {
  RepairOrderOtherServiceModifyPage,
  valideOtherCharge,
} from './repair-order-other-service-modify.page';

describe('the other-charge check', () => {
  // The amount is settled before the cost is measured against it: in the second row -3 becomes 0,
  // and the cost of 10 then falls to 0 too.
  it.each([
    ['a cost above the amount is the amount', 50, 80, 50, 50],
    ['a negative amount is 0, and so the cost', -3, 10, 0, 0],
    ['an amount above the most is the most', 100000000, 5, 99999999.99, 5],
    ['amounts keep two decimals', 12.345, 3.333, 12.35, 3.33],
  ])('%s', (_, price, cost, keptPrice, keptCost) => {
    // The check changes the line in place and returns nothing, so the same object is read back.
    const line: OrderOtherItem = { id: 1, price, cost };
    valideOtherCharge(line);
    expect([line.price, line.cost]).toEqual([keptPrice, keptCost]);
  });
});

describe('RepairOrderOtherServiceModifyPage', () => {
  const item: OrderOtherItem = { selfId: 9, id: 3, name: '拖车费', price: 100, cost: 20, note: '' };

  it('saves an edited copy; the opener line stays until it takes the result', () => {
    const fakes = new PageFakes();
    const { page, el } = renderModal(RepairOrderOtherServiceModifyPage, fakes, {
      item,
      canChange: true,
    });
    expect(textsOf(el, 'ion-title')).toEqual(['编辑']);
    page.line.price = 150;
    page.line.cost = 200;
    // The cost of 200 is cut to the new amount of 150 here, ahead of the submit, which hands over
    // the line as it stands.
    page.updateCost();
    page.onSubmit();
    expect(fakes.dismissed).toEqual([
      expect.objectContaining({ selfId: 9, price: 150, cost: 150 }),
    ]);
    // Still 100 although the page's line went to 150: the edit ran on a clone.
    expect(item.price).toBe(100);
  });

  it('only shows a charge that cannot change', () => {
    const fakes = new PageFakes();
    const { el } = renderModal(RepairOrderOtherServiceModifyPage, fakes, {
      item,
      canChange: false,
    });
    expect(textsOf(el, 'ion-title')).toEqual(['查看']);
    expect(el.querySelector('.other-save')).toBeNull();
  });
});
