/*
 * Checks the employee chooser through its rendered page: `open` renders it, answers the list
 * request and hands back the element with what was recorded. The tests then click a row or the
 * close button and read the value the modal was dismissed with.
 */
import { TestBed } from '@angular/core/testing';
import { OrderFakes, answer, ok, renderPage, settle } from '../../order/testing/order-fakes';
import { CardSalemanSelectPage } from './card-saleman-select.page';

const LIST = '/base/employee/employee/get-list';

async function open(items: unknown[]) {
  const fakes = new OrderFakes();
  const fixture = renderPage(CardSalemanSelectPage, fakes);
  // Has to be read before the request is answered, because the indicator is gone once the answer
  // is in.
  const shownWhileAsking = fakes.loadingShown;
  const request = await answer(LIST, ok({ items }));
  fixture.detectChanges();
  const el: HTMLElement = fixture.nativeElement;
  return { fakes, el, request, shownWhileAsking };
}

afterEach(() => TestBed.resetTestingModule());

describe('CardSalemanSelectPage', () => {
  it('lists the employees under the indicator and closes with the one tapped', async () => {
    const { fakes, el, request, shownWhileAsking } = await open([
      { id: 11, name: '张三' },
      { id: 12, name: '李四' },
    ]);
    expect([request.method, request.body]).toEqual(['GET', null]);
    expect(shownWhileAsking).toBe(true);
    expect(fakes.loadingShown).toBe(false);
    expect(el.querySelector('.empty')).toBeNull();
    const rows = Array.from(el.querySelectorAll<HTMLElement>('.saleman'));
    expect(rows.map((r) => r.textContent)).toEqual(['张三', '李四']);
    rows[1].click();
    await settle();
    expect(fakes.dismissed).toEqual([{ id: 12, name: '李四' }]);
  });

  it('shows the empty state without employees; "关闭" closes with nothing', async () => {
    const { fakes, el } = await open([]);
    expect(el.querySelector('.empty')).not.toBeNull();
    (el.querySelector('.close') as HTMLElement).click();
    await settle();
    // Closing passes no value, so undefined is how the opener tells a closed chooser from a chosen
    // employee.
    expect(fakes.dismissed).toEqual([undefined]);
  });
});
