/*
 * Tests the stored-value card deduction, first as a plain calculation and then through the page.
 * The page tests feed card lists into the look-up and read the outcome from the fields and from
 * the value the modal was dismissed with. They cover the proposed first card, a change of card,
 * typed amounts out of range, an empty list, a missing vehicle and a refused request.
 */
import { TestBed } from '@angular/core/testing';
import { OrderFakes, answer, ok, refused, requestsTo, setUpPage } from '../../testing/order-fakes';
import { SettleValueCardPayPage, cardDeduction } from './settle-value-card-pay.page';

const CARDS = '/repair/free/order/get-value-cards';

afterEach(() => TestBed.resetTestingModule());

describe('card deduction', () => {
  // Amounts arrive as numbers or text and the result is a number: 99.999 with no discount is due
  // as 100, and a balance of '90.00' covers a due of 90 exactly.
  it.each([
    ['balance short of what is due', 100, '', 30, 30],
    ['due rounded to cents', 99.999, '', 200, 100],
    ['discount taken off first', 100, 10, 200, 90],
    ['balance exactly what is due', 90, 0, '90.00', 90],
  ])('%s', (_, total, discount, balance, expected) => {
    expect(cardDeduction(total, discount, balance)).toBe(expected);
  });
});

describe('SettleValueCardPayPage', () => {
  // Calls ngOnInit() by hand and answers the card request before returning, so each test starts
  // with the first card already proposed.
  async function opened(cards: unknown[], inputs: Partial<SettleValueCardPayPage>) {
    const fakes = new OrderFakes();
    const page = setUpPage(SettleValueCardPayPage, fakes, { vehicleId: 12, ...inputs });
    page.ngOnInit();
    const request = await answer(CARDS, ok({ cardsData: cards }));
    return { fakes, page, request };
  }

  it('proposes the first card for what is due after the discount and returns it', async () => {
    const { fakes, page, request } = await opened(
      [
        { id: 4, name: '储值卡A', balance: 200 },
        { id: 5, name: '储值卡B', balance: 20 },
      ],
      { totalAmount: 100, settleDiscountAmount: 10, isSettled: false },
    );
    expect(request.body).toEqual({ vehicleId: 12 });
    expect(page.cardAmount).toBe(90);
    page.confirm();
    expect(fakes.dismissed).toEqual([
      {
        cardId: 4,
        cardName: '储值卡A',
        cardBalance: 200,
        cardAmount: 90,
        settleDiscountAmount: 10,
      },
    ]);
  });

  it('another card pays what its balance allows', async () => {
    const { fakes, page } = await opened(
      [
        { id: 4, name: '储值卡A', balance: 200 },
        { id: 5, name: '储值卡B', balance: 20 },
      ],
      { totalAmount: 100, settleDiscountAmount: 0 },
    );
    // A zero discount is blanked on opening; the calculation still reads the blank as 0, so 100
    // stays due.
    expect(page.settleDiscountAmount).toBe('');
    fakes.modalResults = [{ id: 5, name: '储值卡B', balance: 20 }];
    await page.goCard();
    // The selection page receives ids under cardId, while its choice comes back with the id under
    // id.
    expect(fakes.opened[0].params.items.map((c: any) => c.cardId)).toEqual([4, 5]);
    expect([page.cardId, page.cardAmount]).toEqual([5, 20]);
  });

  // The due amount is 100 - 10 = 90 in each case, so a typed 500 against a balance of 200 becomes
  // 90, and 40 against a balance of 30 becomes 30.
  it.each([
    ['more than is due', '500', 200, 90],
    ['more than the card holds', '40', 30, 30],
    ['a part of what is due', '50.5', 200, 50.5],
    ['below zero', '-5', 200, 0],
    ['not a number', 'abc', 200, 0],
  ])('a typed deduction %s is held to what the card can pay', async (_, typed, balance, paid) => {
    const { fakes, page } = await opened([{ id: 4, name: '储值卡A', balance }], {
      totalAmount: 100,
      settleDiscountAmount: 10,
    });
    // Set without a blur event, so confirm() alone has to bring the amount into range.
    page.cardAmount = typed;
    page.confirm();
    expect(fakes.dismissed[0]).toMatchObject({ cardId: 4, cardAmount: paid });
  });

  it('without cards proposes nothing and returns no card', async () => {
    const { fakes, page } = await opened([], { totalAmount: 100 });
    page.confirm();
    expect(fakes.dismissed[0]).toMatchObject({ cardId: 0, cardBalance: '0', cardAmount: 0 });
  });

  it('asks nothing without a vehicle; a refused look-up shows its message', async () => {
    const fakes = new OrderFakes().showingReport();
    const page = setUpPage(SettleValueCardPayPage, fakes, { vehicleId: 0, totalAmount: 50 });
    page.ngOnInit();
    // Vehicle 0 counts as none: no request goes out and the amount keeps its initial 0, although
    // 50 is due.
    expect(requestsTo(CARDS)).toHaveLength(0);
    expect(page.cardAmount).toBe(0);
    page.vehicleId = 3;
    page.ngOnInit();
    await answer(CARDS, refused('卡信息获取失败'));
    // The toast follows the refusal asynchronously, so the expectation is retried until it holds.
    await vi.waitFor(() =>
      expect(fakes.toasts).toEqual([{ text: '卡信息获取失败', duration: 1500, at: 'middle' }]),
    );
    expect(fakes.loadingShown).toBe(false);
  });
});
