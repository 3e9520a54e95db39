/*
 * Tests the page that picks count-card items: choosing, refusing repeats, the balance check on
 * confirm, the basket panel and the flying dots. Most tests use `opened()`, which calls the
 * lifecycle hooks by hand and answers the card request with one card holding two items. The dot
 * test renders the template instead, because it clicks real rows and looks at the dots. A test
 * answers each request itself, so it decides which items the back end still calls usable.
 */
import { TestBed } from '@angular/core/testing';
import { flightAt } from '../../../../components/chooser/fly-dots.testing';
import { OrderFakes, answer, ok, refused, renderPage, setUpPage } from '../../testing/order-fakes';
import {
  ALREADY_CHOSEN,
  CARDS_CHANGED,
  FreeOrderServiceChoosePage,
} from './free-order-service-choose.page';

const CARDS = '/repair/free/order/get-times-cards';
const BALANCE = '/repair/free/order/check-service-item-balance';

const wash = { id: 71, itemId: 501, itemName: '洗车', price: 30, balance: 5, cardId: 9 };
const wax = { id: 72, itemId: 502, itemName: '打蜡', price: 80, balance: 2, cardId: 9 };
/**
 * Not on the card that `opened()` answers with; the page accepts whatever item a tap hands it.
 */
const oil = { id: 81, itemId: 503, itemName: '机油更换', price: 0, balance: 1, cardId: 10 };
/**
 * Stands for an item chosen on an earlier visit. It has no price or balance, which the page's type
 * for chosen items allows.
 */
const passedIn = { id: 60, itemId: 500, itemName: '轮胎换位', cardId: 8 };
/**
 * The page reads nothing but `currentTarget` from a tap, and null is enough where no flight is
 * looked at.
 */
const tap = { currentTarget: null } as unknown as Event;

afterEach(() => TestBed.resetTestingModule());

async function opened(data = [passedIn as any]) {
  const fakes = new OrderFakes().showingReport();
  const page = setUpPage(FreeOrderServiceChoosePage, fakes, { vehicleId: 12, data });
  page.ngOnInit();
  // This hook sends the card request; without it there would be nothing for the next line to
  // answer.
  page.ngAfterViewInit();
  const request = await answer(CARDS, ok({ cardsData: [{ id: 9, name: '洗车卡', balance: 7, items: [wash, wax] }] })); // prettier-ignore
  return { fakes, page, request };
}

describe('FreeOrderServiceChoosePage', () => {
  it('an item tapped and confirmed at once is returned after the ones passed in', async () => {
    const { fakes, page, request } = await opened();
    expect(request.body).toEqual({ vehicleId: 12 });
    expect(fakes.loadingTexts).toEqual(['正在加载会员卡信息']);
    page.setFlyItem(tap, wash);
    page.setFlyItem(tap, wax);
    // Confirmed right after the taps, with no time for a dot to land, so the items must already be
    // in the list.
    page.add();
    // Three ids asked and three returned: the counts agree and the page closes with the list.
    const check = await answer(BALANCE, ok([{ id: 60 }, { id: 71 }, { id: 72 }]));
    expect(check.body).toEqual({ vehicleId: 12, ids: [60, 71, 72] });
    expect(fakes.dismissed).toEqual([{ chooseList: [passedIn, wash, wax] }]);
  });

  it('refuses an item already chosen, passed in or tapped, with one toast per repeat', async () => {
    // The passed-in entry takes the id of `wash`, so the first tap on it is already a repeat. Of
    // the three taps only the first one on `wax` adds something, which makes two entries and two
    // toasts.
    const { fakes, page } = await opened([{ ...passedIn, id: 71 }]);
    page.setFlyItem(tap, wash);
    page.setFlyItem(tap, wax);
    page.setFlyItem(tap, wax);
    expect(page.chooseList.map((e) => e.id)).toEqual([71, 72]);
    expect(page.chooseNum).toBe(2);
    expect(fakes.toasts.map((t) => t.text)).toEqual([ALREADY_CHOSEN, ALREADY_CHOSEN]);
  });

  it('drops the items no longer usable, in order, and fetches the cards again', async () => {
    const { fakes, page } = await opened();
    page.setFlyItem(tap, wash);
    page.setFlyItem(tap, oil);
    page.add();
    // 60, 71 and 81 were asked; 71 is missing and the other two come back in a different order.
    // The result below, 60 before 81, shows that the order of choosing wins.
    await answer(BALANCE, ok([{ id: 81 }, { id: 60 }]));
    expect(fakes.dismissed).toEqual([]);
    expect(fakes.messages.map((m) => m.text)).toEqual([CARDS_CHANGED]);
    // Pressing the message's button is what removes the lost item and asks for the cards again;
    // until then the list is unchanged.
    await fakes.messages[0].ok?.();
    expect(page.chooseList.map((e) => e.id)).toEqual([60, 81]);
    await answer(CARDS, ok({ cardsData: [] }));
  });

  it('a failed check keeps the list; an empty list is not sent', async () => {
    const { fakes, page } = await opened([]);
    // With nothing chosen there is a toast and no balance request, so none is answered here.
    page.add();
    expect(fakes.toasts.map((t) => t.text)).toEqual(['请选择项目']);
    page.setFlyItem(tap, wash);
    page.add();
    await answer(BALANCE, refused('卡项目查询失败'));
    // The failure message may appear a little after the answer, so the test polls for it.
    await vi.waitFor(() => expect(fakes.messages.map((m) => m.text)).toEqual(['卡项目查询失败']));
    expect(page.chooseList).toEqual([wash]);
  });

  it('shows the chosen list only while it has entries', async () => {
    const { page } = await opened([]);
    page.showPriview();
    expect(page.show).toBe(false);
    page.setFlyItem(tap, wash);
    page.showPriview();
    expect(page.show).toBe(true);
    // Emptying the list also closes the open panel.
    page.deleteAll();
    expect([page.show, page.chooseNum]).toEqual([false, 0]);
  });

  it('shows prices without a sign; five dots fly at once and are freed 450 ms later, a sixth tap adds without one', async () => {
    const items = [1, 2, 3, 4, 5, 6, 7].map((n) => ({
      ...wash,
      id: n,
      itemName: `项目${n}`,
      price: 30 * n,
    }));
    // No `data` is passed, so the page starts from its default empty list and all seven items can
    // be chosen.
    const fixture = renderPage(FreeOrderServiceChoosePage, new OrderFakes(), { vehicleId: 12 });
    await answer(CARDS, ok({ cardsData: [{ id: 9, name: '洗车卡', balance: 7, items }] }));
    fixture.detectChanges();
    const el: HTMLElement = fixture.nativeElement;
    const page = fixture.componentInstance;
    const rows = Array.from(el.querySelectorAll<HTMLElement>('.card-item'));
    expect(rows.slice(0, 2).map((r) => r.querySelector('.item-price')?.textContent)).toEqual([
      '30.00',
      '60.00',
    ]);
    // Switched on only after the cards have been answered and drawn, so that loading runs on real
    // timers and just the flights are controlled by hand.
    vi.useFakeTimers();
    try {
      rows[0].click();
      // Still in flight after 1 and 449 ms, free again at 450.
      const seen = flightAt(page.flyDots!, [1, 449, 450], (ms) => vi.advanceTimersByTime(ms));
      expect(seen).toEqual([[true, true], [true, true], [false, false]]); // prettier-ignore
      // Five more taps fill the pool; the sixth of them finds no dot and adds all the same.
      rows.slice(1).forEach((row) => row.click());
      expect(page.flyDots!.dots.map((d) => d.busy)).toEqual([true, true, true, true, true]);
      // Seven entries from seven taps, though only five dots could fly: choosing does not depend
      // on the animation.
      expect(page.chooseList.map((e) => e.id)).toEqual([1, 2, 3, 4, 5, 6, 7]);
      vi.advanceTimersByTime(450);
      expect(page.flyDots!.dots.some((d) => d.busy)).toBe(false);
    } finally {
      // In `finally`, so a failed expectation does not leave the fake timers on for the next test.
      vi.useRealTimers();
    }
  });

  it('without a vehicle says so and stays open', () => {
    const fakes = new OrderFakes();
    // Only `ngOnInit` is run here, so no card request is waiting for an answer.
    const page = setUpPage(FreeOrderServiceChoosePage, fakes, { vehicleId: 0, data: [] });
    page.ngOnInit();
    expect(fakes.toasts).toEqual([{ text: '参数错误', duration: 1500, at: 'middle' }]);
    expect(fakes.dismissed).toEqual([]);
  });
});
