/*
 * Checks the product chooser on a list of two: ticking writes to the given objects, resetting
 * unmarks them without closing, and confirming dismisses with the same list.
 */
import { renderPage } from '../../../testing/render-page';
import { FeedbackFakes } from '../testing/feedback-kit';
import { FeedbackProductChoosePage } from './feedback-product-choose.page';

describe('FeedbackProductChoosePage', () => {
  it('ticks on the copy it was given; "重置" unmarks all and stays; "确定" hands the list back', () => {
    const fakes = new FeedbackFakes();
    const productItems = [
      { id: 1, name: 'A', checked: true },
      { id: 2, name: 'B' },
    ];
    const { el, page, draw } = renderPage(FeedbackProductChoosePage, fakes, { productItems });
    expect(el.querySelector('ion-title')?.textContent).toBe('产品');
    const boxes = el.querySelectorAll('ion-checkbox');
    expect(Array.from(boxes).map((b) => b.textContent)).toEqual(['A', 'B']);
    // The dispatched event carries only detail.checked, which is enough for the template's handler
    // to set the flag on the second product.
    boxes[1].dispatchEvent(new CustomEvent('ionChange', { detail: { checked: true } }));
    expect(productItems[1].checked).toBe(true);
    (el.querySelector('.reset') as HTMLElement).click();
    draw();
    expect(productItems.map((p) => p.checked)).toEqual([false, false]);
    expect(fakes.dismissed).toEqual([]);
    page.add();
    expect(fakes.dismissed).toEqual([{ productItems }]);
  });
});
