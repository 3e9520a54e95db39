/*
 * Checks the service chooser by tapping rendered rows and reading the chosen lines and the value
 * handed back. `open` answers the category request and the first search before a test starts, so
 * the two rows, wash and wax, are there to tap. An optional list of lines chosen earlier can be
 * passed in.
 */
import { TestBed } from '@angular/core/testing';
import { OrderFakes, answer, ok, renderPage, settle } from '../../order/testing/order-fakes';
import type { CardItem } from '../../../providers/card/card-item';
import { CardServiceChoosePage } from './card-service-choose.page';

const SEARCH = '/marketing/card/template/search-service';
const CATEGORIES = '/marketing/card/template/get-service-categories';

const wash = {
  id: 7,
  number: 'XC01',
  name: '精洗',
  workingHours: 1,
  hoursPrice: 30,
  unitPrice: 30,
};
const wax = { id: 8, number: 'DL01', name: '打蜡', workingHours: 2, hoursPrice: 80, unitPrice: 80 };

async function open(serviceList: CardItem[] = []) {
  const fakes = new OrderFakes();
  const fixture = renderPage(CardServiceChoosePage, fakes, { data: { serviceList } });
  await answer(CATEGORIES, ok([]));
  const sent = await answer(SEARCH, ok({ items: [wash, wax], hasNextPage: false }));
  fixture.detectChanges();
  const el: HTMLElement = fixture.nativeElement;
  const tap = async (i: number) => {
    el.querySelectorAll<HTMLElement>('.chooser-row')[i].click();
    // The wait and the new render let the next tap or assertion meet the page as this tap left it.
    await settle();
    fixture.detectChanges();
  };
  return { fakes, fixture, page: fixture.componentInstance, el, sent, tap };
}

afterEach(() => TestBed.resetTestingModule());

describe('CardServiceChoosePage', () => {
  it('a tap adds a service once, a further tap raises it; the total follows', async () => {
    const { page, sent, tap } = await open([
      { ...wash, quantity: 2, validPeriod: 6, validUnit: 1 },
    ]);
    expect(sent.body).toEqual({ name: '', category: '', vNumber: '' });
    await tap(1);
    await tap(0);
    await tap(1);
    // Service 7 came in with 2 uses, so one tap gives 3 × 30 = 90.00 and its validPeriod of 6
    // survives. Service 8 is added at 1 and raised to 2 × 80 = 160.00. chooseNum below is 2
    // because it counts lines, not the 5 uses.
    expect(
      page.chooseList.map((l) => [l.id, l.quantity, l.totalDiscountPrice, l.validPeriod]),
    ).toEqual([
      [7, 3, '90.00', 6],
      [8, 2, '160.00', undefined],
    ]);
    expect(page.chooseNum).toBe(2);
  });

  it('delete removes a chosen line; confirm hands back the list with update', async () => {
    const { page, fakes, fixture, el, tap } = await open();
    await tap(0);
    await tap(1);
    page.showPriview();
    fixture.detectChanges();
    // The first delete button belongs to the service tapped first, the wash, so the wax is what
    // remains.
    el.querySelectorAll<HTMLElement>('.item-delete')[0].click();
    page.confirm();
    await settle();
    expect(fakes.dismissed[0]).toEqual({
      update: true,
      serviceList: [{ ...wax, quantity: 1, totalDiscountPrice: '80.00' }],
    });
  });
});
