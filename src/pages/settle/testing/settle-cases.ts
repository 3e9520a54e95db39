/*
 * Holds tables of payment cases with the helpers that set them up, replay them and read the
 * outcome. A ledger case's start becomes a base info through `settleBaseInfo` or
 * `receiptBaseInfo`, `runSteps` drives a page through the steps, and `observed` gives a record to
 * compare with `expectedOf`. The split and quick tables are plain data whose steps are not run
 * here. Many cases share the same line arrays, so the builders make new line and card objects on
 * each call and a run cannot leak into the next.
 */
import {
  ChargeItem,
  PaymentMethodLine,
  ReceiptBaseInfo,
  SettleBaseInfo,
} from '../../../providers/settle/settle-receipt';
import type { LedgerRule, SettleLedger } from '../shared/settle-ledger';
import type { Id } from '../../../providers/id';

/**
 * The settlement cases every page that proposes or splits a payment is held to: the ledger's own
 * test runs them all, and each page runs the ones of its kind through its own controls.
 */

/** A method line: name, ticked, amount. */
export type Line = [string, boolean, number | string];
/** A card: id, name, balance. */
export type Card = [Id, string, number | string];

/**
 * Amounts may be numbers or text, and the cases mix both: `price: 80` must end as a need of 80.00
 * just as '100.10' ends as 100.10.
 */
export interface LedgerStart {
  /**
   * The amount before coupons, discount and earlier receipts. With 100 and a 30 coupon the need is
   * 70.00; with 100 and 60 received the need stays 100.00 and 40.00 is unpaid.
   */
  price: number | string;
  /** Received before (a receipt) or the settlement discount the order carries. */
  acceptedAmount?: number | string;
  /**
   * Reaches a page only through `receiptBaseInfo`; `settleBaseInfo` passes on neither this nor
   * `acceptedAmount`, so setting them on a settle case changes nothing.
   */
  discountAmount?: number | string;
  /**
   * Order counts: the proposed rest goes to the first line, and a `line` step names its line by
   * position.
   */
  lines: Line[];
  /**
   * Order counts here too, since opening looks at the first card alone. In the receipt case with
   * balances 0 and 100, no card is taken although the second could pay.
   */
  cards?: Card[];
}

/**
 * Each step has exactly one key, and `runSteps` tells the kinds apart by that key. Its last branch
 * takes whatever is left as a `line`, so a new kind needs a branch of its own ahead of it.
 */
export type LedgerStep =
  | { discount: string }
  | { roundOff: true }
  | { coupons: number | string }
  /** The card choice's result: the card at that index. */
  | { card: number }
  | { cardAmount: string }
  | { line: [index: number, amount: string] };

/**
 * The whole record a case ends with: every row states each total, so a row fails whichever of
 * them goes wrong.
 */
export interface LedgerExpect {
  /** Ticked and amount of every line. */
  lines: Array<[boolean, string]>;
  /** The card in use and its deduction; null when none. */
  card: [Id, string] | null;
  /**
   * Compared as text, so '0' and '0.00' differ: '0' means the discount was never rewritten, '0.00'
   * that an entry was normalised to zero, as after '-20'.
   */
  discount: string;
  /**
   * Price less discount and coupons, without regard to earlier receipts: 100 with a discount of 10
   * gives 90.00.
   */
  need: string;
  /**
   * The need less what was received before. A card deduction does not lower it: with 300 due and
   * 50 on the card it is still 300.00.
   */
  notReceive: string;
  /**
   * The card deduction plus the ticked lines. An unticked line may hold an amount and is not
   * counted: 12.50 on an unticked line beside a ticked 0.00 gives 0.00.
   */
  current: string;
  /**
   * `notReceive` less `current`, and negative when too much is collected: 90.00 less 250.00 gives
   * -160.00, which goes with `over` being true.
   */
  hang: string;
  /** More collected now than is unpaid: sending is refused ("收款金额不可大于未收金额"). */
  over: boolean;
  /** The range messages the discount entries were answered with, in order; none when absent. */
  told?: string[];
}

/**
 * With no steps, `expect` describes the proposal made on opening; otherwise it describes the state
 * after the last step, not the states in between.
 */
export interface LedgerCase {
  title: string;
  /**
   * Decides the expected opening proposal as well as which pages run the case. When the card
   * covers everything, 'settle' ticks the first line at 0.00, while 'receipt' leaves it unticked
   * at its given 0.
   */
  rule: LedgerRule;
  start: LedgerStart;
  steps: LedgerStep[];
  expect: LedgerExpect;
}

/**
 * Shared by many cases, so it must not be changed in place. The amounts are the number 0, which
 * `observed` reads as '0'; a line the ledger has written reads '0.00', so the expected text shows
 * whether a line was touched.
 */
const AB: Line[] = [
  ['现金', false, 0],
  ['微信', false, 0],
];

/**
 * Opening fills in the first line at most, while choosing a card rewrites them all: with 100 due
 * and a card of 40, the first line becomes 60.00 and the second drops from a ticked 20.00 to an
 * unticked 0.00. A discount is held to the price less coupons, so 90 entered after a 30 coupon on
 * 100 becomes 70.00 and is told. Coupons added later lower the discount silently: 20 becomes 10.00
 * once coupons reach 90. Entering a card deduction leaves the lines alone.
 */
export const LEDGER_CASES: LedgerCase[] = [
  {
    title: 'no card: the first line takes the whole rest',
    rule: 'settle',
    start: { price: '100.10', lines: AB },
    steps: [],
    expect: {
      lines: [
        [true, '100.10'],
        [false, '0'],
      ],
      card: null,
      discount: '0',
      need: '100.10',
      notReceive: '100.10',
      current: '100.10',
      hang: '0.00',
      over: false,
    },
  },
  {
    title: 'a card covering the rest leaves the first line ticked at 0.00',
    rule: 'settle',
    start: { price: 80, lines: AB, cards: [[7, '金卡', 500]] },
    steps: [],
    expect: {
      lines: [
        [true, '0.00'],
        [false, '0'],
      ],
      card: [7, '80.00'],
      discount: '0',
      need: '80.00',
      notReceive: '80.00',
      current: '80.00',
      hang: '0.00',
      over: false,
    },
  },
  {
    title: 'a first card with nothing on it is still taken on settling',
    rule: 'settle',
    start: {
      price: 50,
      lines: AB,
      cards: [
        [7, '空卡', 0],
        [8, '金卡', 100],
      ],
    },
    steps: [],
    expect: {
      lines: [
        [true, '50.00'],
        [false, '0'],
      ],
      card: [7, '0.00'],
      discount: '0',
      need: '50.00',
      notReceive: '50.00',
      current: '50.00',
      hang: '0.00',
      over: false,
    },
  },
  {
    title: 'a first card in debt is not taken on settling',
    rule: 'settle',
    start: { price: 50, lines: AB, cards: [[7, '欠费卡', -5]] },
    steps: [],
    expect: {
      lines: [
        [true, '50.00'],
        [false, '0'],
      ],
      card: null,
      discount: '0',
      need: '50.00',
      notReceive: '50.00',
      current: '50.00',
      hang: '0.00',
      over: false,
    },
  },
  {
    title: 'a chosen card below the rest pays its balance, the first line the difference',
    rule: 'settle',
    start: {
      price: 100,
      lines: [
        ['现金', false, 0],
        ['微信', true, '20.00'],
      ],
      cards: [
        [7, '金卡', 500],
        [8, '银卡', '40.00'],
      ],
    },
    steps: [{ card: 1 }],
    expect: {
      lines: [
        [true, '60.00'],
        [false, '0.00'],
      ],
      card: [8, '40.00'],
      discount: '0',
      need: '100.00',
      notReceive: '100.00',
      current: '100.00',
      hang: '0.00',
      over: false,
    },
  },
  {
    title: 'a chosen card paying exactly the rest unticks every method',
    rule: 'settle',
    start: {
      price: 100,
      lines: AB,
      cards: [
        [7, '金卡', 500],
        [8, '银卡', '100.00'],
      ],
    },
    steps: [{ card: 1 }],
    expect: {
      lines: [
        [false, '0.00'],
        [false, '0.00'],
      ],
      card: [8, '100.00'],
      discount: '0',
      need: '100.00',
      notReceive: '100.00',
      current: '100.00',
      hang: '0.00',
      over: false,
    },
  },
  {
    title: 'a discount takes no card without a balance; the first line is 0.00, not below',
    rule: 'settle',
    start: {
      price: 100,
      lines: AB,
      cards: [
        [7, '未开卡', ''],
        [8, '金卡', 500],
      ],
    },
    steps: [{ card: 1 }, { cardAmount: '250' }, { discount: '10' }],
    expect: {
      lines: [
        [true, '0.00'],
        [false, '0.00'],
      ],
      card: [8, '250.00'],
      discount: '10.00',
      need: '90.00',
      notReceive: '90.00',
      current: '250.00',
      hang: '-160.00',
      over: true,
    },
  },
  {
    title: 'a discount after choosing the second card brings back the first card',
    rule: 'settle',
    start: {
      price: 100,
      lines: AB,
      cards: [
        [7, '金卡', 500],
        [8, '银卡', 40],
      ],
    },
    steps: [{ card: 1 }, { discount: '10' }],
    expect: {
      lines: [
        [true, '0.00'],
        [false, '0.00'],
      ],
      card: [7, '90.00'],
      discount: '10.00',
      need: '90.00',
      notReceive: '90.00',
      current: '90.00',
      hang: '0.00',
      over: false,
    },
  },
  {
    title: 'a discount above the price less the coupons is cut to it',
    rule: 'settle',
    start: { price: 100, lines: AB },
    steps: [{ coupons: 30 }, { discount: '90' }],
    expect: {
      lines: [
        [true, '0.00'],
        [false, '0'],
      ],
      card: null,
      discount: '70.00',
      need: '0.00',
      notReceive: '0.00',
      current: '0.00',
      hang: '0.00',
      over: false,
      told: ['优惠金额可输入范围0.00~70.00'],
    },
  },
  {
    title: 'a negative discount is 0 and does not raise the amount due',
    rule: 'settle',
    start: { price: 100, lines: AB },
    steps: [{ discount: '-20' }],
    expect: {
      lines: [
        [true, '100.00'],
        [false, '0'],
      ],
      card: null,
      discount: '0.00',
      need: '100.00',
      notReceive: '100.00',
      current: '100.00',
      hang: '0.00',
      over: false,
      told: ['优惠金额可输入范围0.00~100.00'],
    },
  },
  {
    title: 'a discount that is not a number is 0',
    rule: 'settle',
    start: { price: 100, lines: AB },
    steps: [{ discount: '20' }, { discount: 'abc' }],
    expect: {
      lines: [
        [true, '100.00'],
        [false, '0'],
      ],
      card: null,
      discount: '0.00',
      need: '100.00',
      notReceive: '100.00',
      current: '100.00',
      hang: '0.00',
      over: false,
      told: ['优惠金额可输入范围0.00~100.00'],
    },
  },
  {
    // held to the rest (80.00) instead, it would be cut with "优惠金额可输入范围0.00~80.00"
    title: 'a discount of 20 raised to 90 is taken: the limit is the price less the coupons',
    rule: 'settle',
    start: { price: 100, lines: AB },
    steps: [{ discount: '20' }, { discount: '90' }],
    expect: {
      lines: [
        [true, '10.00'],
        [false, '0'],
      ],
      card: null,
      discount: '90.00',
      need: '10.00',
      notReceive: '10.00',
      current: '10.00',
      hang: '0.00',
      over: false,
    },
  },
  {
    title: 'an emptied discount is 0 and tells nothing',
    rule: 'settle',
    start: { price: 100, lines: AB },
    steps: [{ discount: '20' }, { discount: '' }],
    expect: {
      lines: [
        [true, '100.00'],
        [false, '0'],
      ],
      card: null,
      discount: '0.00',
      need: '100.00',
      notReceive: '100.00',
      current: '100.00',
      hang: '0.00',
      over: false,
    },
  },
  {
    title: 'full-width digits are read as digits',
    rule: 'settle',
    start: { price: 100, lines: AB },
    steps: [{ discount: '１２．５' }],
    expect: {
      lines: [
        [true, '87.50'],
        [false, '0'],
      ],
      card: null,
      discount: '12.50',
      need: '87.50',
      notReceive: '87.50',
      current: '87.50',
      hang: '0.00',
      over: false,
    },
  },
  {
    title: 'round-off of 123.45 gives 0.45',
    rule: 'settle',
    start: { price: '123.45', lines: AB },
    steps: [{ roundOff: true }],
    expect: {
      lines: [
        [true, '123.00'],
        [false, '0'],
      ],
      card: null,
      discount: '0.45',
      need: '123.00',
      notReceive: '123.00',
      current: '123.00',
      hang: '0.00',
      over: false,
    },
  },
  {
    title: 'round-off never leaves less than nothing to pay after coupons',
    rule: 'settle',
    start: { price: '100.50', lines: AB },
    steps: [{ coupons: '100.30' }, { roundOff: true }],
    expect: {
      lines: [
        [true, '0.00'],
        [false, '0'],
      ],
      card: null,
      discount: '0.20',
      need: '0.00',
      notReceive: '0.00',
      current: '0.00',
      hang: '0.00',
      over: false,
    },
  },
  {
    title: 'coupons above price less discount lower the discount to what is left',
    rule: 'settle',
    start: { price: 100, lines: AB },
    steps: [{ discount: '20' }, { coupons: 90 }],
    expect: {
      lines: [
        [true, '0.00'],
        [false, '0'],
      ],
      card: null,
      discount: '10.00',
      need: '0.00',
      notReceive: '0.00',
      current: '0.00',
      hang: '0.00',
      over: false,
    },
  },
  {
    title: 'coupons worth the whole price leave the discount as it was',
    rule: 'settle',
    start: { price: 50, lines: AB },
    steps: [{ coupons: 50 }],
    expect: {
      lines: [
        [true, '0.00'],
        [false, '0'],
      ],
      card: null,
      discount: '0',
      need: '0.00',
      notReceive: '0.00',
      current: '0.00',
      hang: '0.00',
      over: false,
    },
  },
  {
    title: 'coupons worth more than the price make the discount negative, so nothing is due',
    rule: 'settle',
    start: { price: 50, lines: AB },
    steps: [{ coupons: 60 }],
    expect: {
      lines: [
        [true, '0.00'],
        [false, '0'],
      ],
      card: null,
      discount: '-10.00',
      need: '0.00',
      notReceive: '0.00',
      current: '0.00',
      hang: '0.00',
      over: false,
    },
  },
  {
    title: 'a card deduction entered leaves the methods as they are',
    rule: 'settle',
    start: { price: 300, lines: AB, cards: [[7, '金卡', 200]] },
    steps: [{ cardAmount: '50' }],
    expect: {
      lines: [
        [true, '100.00'],
        [false, '0'],
      ],
      card: [7, '50.00'],
      discount: '0',
      need: '300.00',
      notReceive: '300.00',
      current: '150.00',
      hang: '150.00',
      over: false,
    },
  },
  {
    title: 'a card deduction above the balance is the balance, and may be above the rest',
    rule: 'settle',
    start: { price: 100, lines: AB, cards: [[7, '金卡', 200]] },
    steps: [{ cardAmount: '250' }],
    expect: {
      lines: [
        [true, '0.00'],
        [false, '0'],
      ],
      card: [7, '200.00'],
      discount: '0',
      need: '100.00',
      notReceive: '100.00',
      current: '200.00',
      hang: '-100.00',
      over: true,
    },
  },
  {
    title: 'a card deduction is rounded to cents',
    rule: 'settle',
    start: { price: 300, lines: AB, cards: [[7, '金卡', 200]] },
    steps: [{ cardAmount: '12.346' }],
    expect: {
      lines: [
        [true, '100.00'],
        [false, '0'],
      ],
      card: [7, '12.35'],
      discount: '0',
      need: '300.00',
      notReceive: '300.00',
      current: '112.35',
      hang: '187.65',
      over: false,
    },
  },
  {
    title: 'full-width digits in a card deduction and a line entry are read as digits',
    rule: 'settle',
    start: { price: 300, lines: AB, cards: [[7, '金卡', 200]] },
    steps: [{ cardAmount: '５０' }, { line: [1, '１２．５'] }],
    expect: {
      lines: [
        [true, '100.00'],
        [false, '12.50'],
      ],
      card: [7, '50.00'],
      discount: '0',
      need: '300.00',
      notReceive: '300.00',
      current: '150.00',
      hang: '150.00',
      over: false,
    },
  },
  {
    title: 'a negative card deduction is 0',
    rule: 'settle',
    start: { price: 300, lines: AB, cards: [[7, '金卡', 200]] },
    steps: [{ cardAmount: '-5' }],
    expect: {
      lines: [
        [true, '100.00'],
        [false, '0'],
      ],
      card: [7, '0.00'],
      discount: '0',
      need: '300.00',
      notReceive: '300.00',
      current: '100.00',
      hang: '200.00',
      over: false,
    },
  },
  {
    title: 'line entries: letters are 0, 12.5 is 12.50',
    rule: 'settle',
    start: { price: 100, lines: AB },
    steps: [{ line: [1, '12.5'] }, { line: [0, 'abc'] }],
    expect: {
      lines: [
        [true, '0.00'],
        [false, '12.50'],
      ],
      card: null,
      discount: '0',
      need: '100.00',
      notReceive: '100.00',
      current: '0.00',
      hang: '100.00',
      over: false,
    },
  },
  {
    title: 'received now above the amount due is refused',
    rule: 'settle',
    start: { price: 100, lines: AB },
    steps: [{ line: [0, '100.01'] }],
    expect: {
      lines: [
        [true, '100.01'],
        [false, '0'],
      ],
      card: null,
      discount: '0',
      need: '100.00',
      notReceive: '100.00',
      current: '100.01',
      hang: '-0.01',
      over: true,
    },
  },
  {
    title: 'collecting 100 after a 30 coupon on 100 is refused: 70.00 is unpaid',
    rule: 'settle',
    start: { price: 100, lines: AB },
    steps: [{ coupons: 30 }, { line: [0, '100'] }],
    expect: {
      lines: [
        [true, '100.00'],
        [false, '0'],
      ],
      card: null,
      discount: '0',
      need: '70.00',
      notReceive: '70.00',
      current: '100.00',
      hang: '-30.00',
      over: true,
    },
  },
  {
    title: 'a receipt proposes the open amount on the first method',
    rule: 'receipt',
    start: { price: '100.00', acceptedAmount: '60.00', lines: AB },
    steps: [],
    expect: {
      lines: [
        [true, '40.00'],
        [false, '0'],
      ],
      card: null,
      discount: '0',
      need: '100.00',
      notReceive: '40.00',
      current: '40.00',
      hang: '0.00',
      over: false,
    },
  },
  {
    title: 'a receipt of one cent more than is open is refused',
    rule: 'receipt',
    start: { price: '100.00', acceptedAmount: '60.00', lines: AB },
    steps: [{ line: [0, '40.01'] }],
    expect: {
      lines: [
        [true, '40.01'],
        [false, '0'],
      ],
      card: null,
      discount: '0',
      need: '100.00',
      notReceive: '40.00',
      current: '40.01',
      hang: '-0.01',
      over: true,
    },
  },
  {
    title: 'a receipt card covering the open amount leaves the first method as given',
    rule: 'receipt',
    start: { price: 100, acceptedAmount: 60, lines: AB, cards: [[7, '金卡', 50]] },
    steps: [],
    expect: {
      lines: [
        [false, '0'],
        [false, '0'],
      ],
      card: [7, '40.00'],
      discount: '0',
      need: '100.00',
      notReceive: '40.00',
      current: '40.00',
      hang: '0.00',
      over: false,
    },
  },
  {
    title: 'a receipt card below the open amount leaves the rest to the first method',
    rule: 'receipt',
    start: { price: 100, acceptedAmount: 60, lines: AB, cards: [[7, '金卡', 30]] },
    steps: [],
    expect: {
      lines: [
        [true, '10.00'],
        [false, '0'],
      ],
      card: [7, '30.00'],
      discount: '0',
      need: '100.00',
      notReceive: '40.00',
      current: '40.00',
      hang: '0.00',
      over: false,
    },
  },
  {
    title: 'a receipt takes no card when the first has nothing on it',
    rule: 'receipt',
    start: {
      price: 100,
      acceptedAmount: 60,
      lines: AB,
      cards: [
        [7, '空卡', 0],
        [8, '金卡', 100],
      ],
    },
    steps: [],
    expect: {
      lines: [
        [true, '40.00'],
        [false, '0'],
      ],
      card: null,
      discount: '0',
      need: '100.00',
      notReceive: '40.00',
      current: '40.00',
      hang: '0.00',
      over: false,
    },
  },
  {
    title: 'a receipt card chosen that covers the rest unticks and zeroes every method',
    rule: 'receipt',
    start: {
      price: 100,
      acceptedAmount: 60,
      lines: AB,
      cards: [
        [7, '空卡', 0],
        [8, '金卡', 100],
      ],
    },
    steps: [{ card: 1 }],
    expect: {
      lines: [
        [false, '0.00'],
        [false, '0.00'],
      ],
      card: [8, '40.00'],
      discount: '0',
      need: '100.00',
      notReceive: '40.00',
      current: '40.00',
      hang: '0.00',
      over: false,
    },
  },
  {
    title: 'a receipt card deduction above the balance is the balance',
    rule: 'receipt',
    start: { price: 100, acceptedAmount: 20, lines: AB, cards: [[7, '金卡', 30]] },
    steps: [{ cardAmount: '45' }],
    expect: {
      lines: [
        [true, '50.00'],
        [false, '0'],
      ],
      card: [7, '30.00'],
      discount: '0',
      need: '100.00',
      notReceive: '80.00',
      current: '80.00',
      hang: '0.00',
      over: false,
    },
  },
  {
    title: 'a receipt with nothing ticked and no card collects 0.00 and may be sent',
    rule: 'receipt',
    start: { price: 100, acceptedAmount: 100, lines: AB },
    steps: [],
    expect: {
      lines: [
        [false, '0'],
        [false, '0'],
      ],
      card: null,
      discount: '0',
      need: '100.00',
      notReceive: '0.00',
      current: '0.00',
      hang: '0.00',
      over: false,
    },
  },
];

/** The method lines of a base info, each with an id of its own that travels back. */
export function methodsOf(lines: Line[]): PaymentMethodLine[] {
  // Ids count from 1 in the order of the lines. The new objects matter because pages write typed
  // text into `amount`, which must not reach the shared tuples.
  return lines.map(([name, check, amount], i) => ({ id: i + 1, name, check, amount }));
}

/**
 * A start without cards gives an empty list and not undefined, so the base info carries
 * `chargeItems` in either case.
 */
export function cardsOf(cards: Card[] = []): ChargeItem[] {
  // The id is called `cardId` on a card of the base info but `id` in the choice's result, which
  // `choiceOf` builds.
  return cards.map(([cardId, name, balance]) => ({ cardId, name, balance }));
}

/** The settle base info a case starts from. */
export function settleBaseInfo(start: LedgerStart, more: Partial<SettleBaseInfo> = {}) {
  // `more` is spread last, so a test can replace any of these values, including the coupon count
  // and the order date. `satisfies` checks the shape but keeps the narrower type of the literal
  // for the caller.
  return {
    price: start.price,
    methods: methodsOf(start.lines),
    chargeItems: cardsOf(start.cards),
    couponCount: 3,
    orderDate: '2025-03-08',
    ...more,
  } satisfies SettleBaseInfo;
}

/** The receipt base info a case starts from. */
export function receiptBaseInfo(start: LedgerStart, orderId: Id = 'R-1'): ReceiptBaseInfo {
  // Unlike in the settle base info, the cards sit inside `order`, next to the amounts already
  // received and discounted. Those two stay undefined when the case gives none.
  return {
    price: start.price,
    order: {
      id: orderId,
      acceptedAmount: start.acceptedAmount,
      discountAmount: start.discountAmount,
      chargeItems: cardsOf(start.cards),
    },
    methods: methodsOf(start.lines),
  };
}

/** The card choice's result for the card at an index of the start. */
export function choiceOf(start: LedgerStart, index: number) {
  // The index must exist in the start's cards: destructuring undefined throws, so a `card` step in
  // a case without cards fails here and not in the page.
  const [id, name, balance] = (start.cards ?? [])[index];
  // The balance is passed on just as the case gives it, be it a number, text or empty. The id has
  // to be set, because `goCard` of the settle page base ignores a choice whose id is null or
  // undefined.
  return { id, name, balance, noPassword: false };
}

/** The whole record of a ledger (a page's own or the ledger's test's), with the messages told. */
export function observed(ledger: SettleLedger, told: string[]): Required<LedgerExpect> {
  // Brings the ledger into the form of the expectations: amounts become text and a missing tick
  // becomes false. Without a card id the whole card is null, so a leftover deduction is not
  // reported; an id of 0 would still count as a card. `told` is passed through as the same array,
  // so messages pushed later would show up in it.
  return {
    lines: ledger.payMethod.map((line) => [!!line.check, String(line.amount)]),
    card:
      ledger.cardId === undefined || ledger.cardId === null
        ? null
        : [ledger.cardId, String(ledger.cardAmount)],
    discount: String(ledger.discountAmount),
    need: ledger.needReceiveAmount,
    notReceive: ledger.notReceiveAmount,
    current: ledger.currentAmount,
    hang: ledger.hangAmount,
    over: ledger.overReceived(),
    told,
  };
}

/** What a case expects, told nothing unless it says so. */
export const expectedOf = (c: LedgerCase): Required<LedgerExpect> => ({ told: [], ...c.expect });

/**
 * Keeps the table's order. The receipt cases use only `card`, `cardAmount` and `line` steps, which
 * is why a page without discount and coupon controls can run them all.
 */
export const casesOf = (rule: LedgerRule) => LEDGER_CASES.filter((c) => c.rule === rule);

/** The controls of a page that proposes a payment; settlement alone has discount and coupons. */
export interface SettleControls {
  /**
   * Has to expose the live lines, not copies, since `runSteps` writes an entry into a line before
   * it calls `setAmount`.
   */
  ledger: { payMethod: PaymentMethodLine[] };
  /**
   * The promise must settle only after the choice has been applied, because the next step starts
   * as soon as it does.
   */
  goCard(): Promise<void>;
  /**
   * Gets the text as typed; limits and rounding are the page's work. With a balance of 200, '250'
   * has to end as 200.00 and '12.346' as 12.35.
   */
  inputCardAmount(value: unknown): void;
  /**
   * Takes no separate amount: the entry is expected to be in `line.amount` already, as it is when
   * a field is left.
   */
  setAmount(line: PaymentMethodLine): void;
  /**
   * Optional so that a receipt page fits the interface. The runner calls these three with `!`, so
   * a page lacking one fails with a TypeError if it is given such a step.
   */
  inputDiscountAmount?(value: unknown): void;
  /**
   * Has no argument, as the page works out the discount from its own price: 123.45 must give 0.45
   * and leave 123.00 due.
   */
  setPriceInt?(): void;
  /**
   * Takes its amount from the coupon modal's result, so an answer has to be waiting before the
   * call.
   */
  choseCoupon?(): Promise<void>;
}

/** Runs a case's steps through a page's controls; modals answer from `modalResults`. */
export async function runSteps(page: SettleControls, modalResults: unknown[], c: LedgerCase) {
  // One step after the other, since order changes the outcome: choosing card 8 and then entering a
  // discount ends with card 7 in use again, while the reverse order would leave card 8 chosen.
  for (const step of c.steps) {
    if ('discount' in step) page.inputDiscountAmount!(step.discount);
    else if ('roundOff' in step) page.setPriceInt!();
    else if ('coupons' in step) {
      // Queued before the control is called, because the page asks its modal during that call.
      // Only the total differs between cases; the selected list has one entry whatever the amount.
      modalResults.push({ selectedCouponList: [1], totalCouponAmount: step.coupons });
      // Awaited so that the coupons are counted before a following discount or round-off is
      // applied.
      await page.choseCoupon!();
    } else if ('card' in step) {
      // Built from the case's start and not from the page's current cards, so the choice has the
      // original balance whatever earlier steps did.
      modalResults.push(choiceOf(c.start, step.card));
      // On the shared page base this returns without opening a modal when the ledger has no cards;
      // the queued answer would then be left for the next modal.
      await page.goCard();
    } else if ('cardAmount' in step) page.inputCardAmount(step.cardAmount);
    else {
      // Looked up anew for each step, since a page may have put other line objects into its ledger
      // in the meantime.
      const line = page.ledger.payMethod[step.line[0]];
      // Mirrors the payment block: input stores the raw text on the line first, and leaving the
      // field has it normalised. Without this write, `setAmount` would normalise the old amount.
      line.amount = step.line[1];
      page.setAmount(line);
    }
  }
}

/** A split case: the lines handed in, the opening rest, taps, and the lines and rest after. */
export interface SplitCase {
  title: string;
  /**
   * The ticks and amounts the split opens with; they may already add up to more than `rest`, as
   * 50.00 and 80.00 do against 100.00 in the reset case.
   */
  lines: Line[];
  /**
   * The whole amount to be split, before any ticked line is taken off: lines of 50.00, 30.00 and
   * 20.00 start with '100.00' here. It is text, like the formatted amount `goFilter` hands to the
   * split page.
   */
  rest: string;
  /**
   * Toggles and amounts name the line by its position from 0; an amount is the raw text typed, so
   * '-5' and 'abc' are valid steps.
   */
  steps: Array<{ toggle: number } | { amount: [number, string] } | { reset: true }>;
  /**
   * This `rest` is what remains: the opening rest less the ticked lines. Lines of 100.00 and 30.00
   * against 100.00 give -30.00, and in these cases `legal` is false just when it is below zero.
   * Collecting too little stays legal.
   */
  expect: { lines: Array<[boolean, string]>; rest: string; legal: boolean };
}

/**
 * Numeric zeros again tell untouched lines ('0') from rewritten ones ('0.00'). The array is shared
 * between cases, so build lines from it and do not edit it.
 */
const ABC: Line[] = [
  ['现金', false, 0],
  ['微信', false, 0],
  ['支付宝', false, 0],
];

/**
 * Ticking fills in the rest only when the line is the sole ticked one; a further line keeps its
 * amount. Unticking sets the line to 0.00 and gives the first line still ticked what the other
 * ticked ones leave: 100.00 less 20.00 makes 80.00. If those others already exceed the rest, as
 * 120.00 does against 100.00, the first line keeps its 10.00 and the remaining rest is -30.00.
 */
export const SPLIT_CASES: SplitCase[] = [
  {
    title: 'ticking the only line gives it the whole rest',
    lines: ABC,
    rest: '100.00',
    steps: [{ toggle: 0 }],
    expect: {
      lines: [
        [true, '100.00'],
        [false, '0'],
        [false, '0'],
      ],
      rest: '0.00',
      legal: true,
    },
  },
  {
    title: 'a second line keeps its amount; 30 more than is open shows -30.00 and is refused',
    lines: ABC,
    rest: '100.00',
    steps: [{ toggle: 0 }, { toggle: 1 }, { amount: [1, '30'] }],
    expect: {
      lines: [
        [true, '100.00'],
        [true, '30.00'],
        [false, '0'],
      ],
      rest: '-30.00',
      legal: false,
    },
  },
  {
    title: 'ticking a second line keeps its amount',
    lines: ABC,
    rest: '100.00',
    steps: [{ toggle: 0 }, { toggle: 1 }],
    expect: {
      lines: [
        [true, '100.00'],
        [true, '0'],
        [false, '0'],
      ],
      rest: '0.00',
      legal: true,
    },
  },
  {
    title: 'unticking the first line gives the next ticked one the rest',
    lines: ABC,
    rest: '100.00',
    steps: [{ toggle: 0 }, { toggle: 1 }, { amount: [1, '30'] }, { toggle: 0 }],
    expect: {
      lines: [
        [false, '0.00'],
        [true, '100.00'],
        [false, '0'],
      ],
      rest: '0.00',
      legal: true,
    },
  },
  {
    title: 'unticking a middle line hands its amount to the first',
    lines: [
      ['现金', true, '50.00'],
      ['微信', true, '30.00'],
      ['支付宝', true, '20.00'],
    ],
    rest: '100.00',
    steps: [{ toggle: 1 }],
    expect: {
      lines: [
        [true, '80.00'],
        [false, '0.00'],
        [true, '20.00'],
      ],
      rest: '0.00',
      legal: true,
    },
  },
  {
    title: 'unticking a line when the others pay the whole rest leaves the first at 0.00',
    lines: [
      ['现金', true, '50.00'],
      ['微信', true, '30.00'],
      ['支付宝', true, '100.00'],
    ],
    rest: '100.00',
    steps: [{ toggle: 1 }],
    expect: {
      lines: [
        [true, '0.00'],
        [false, '0.00'],
        [true, '100.00'],
      ],
      rest: '0.00',
      legal: true,
    },
  },
  {
    title: 'unticking changes nothing when the other lines take more than is open',
    lines: [
      ['现金', true, '10.00'],
      ['微信', true, '20.00'],
      ['支付宝', true, '120.00'],
    ],
    rest: '100.00',
    steps: [{ toggle: 1 }],
    expect: {
      lines: [
        [true, '10.00'],
        [false, '0.00'],
        [true, '120.00'],
      ],
      rest: '-30.00',
      legal: false,
    },
  },
  {
    title: 'amounts of -5 or letters are 0',
    lines: ABC,
    rest: '100.00',
    steps: [{ toggle: 0 }, { amount: [0, '-5'] }, { toggle: 1 }, { amount: [1, 'abc'] }],
    expect: {
      lines: [
        [true, '0.00'],
        [true, '0.00'],
        [false, '0'],
      ],
      rest: '100.00',
      legal: true,
    },
  },
  {
    title: 'reset unticks every line at 0',
    lines: [
      ['现金', true, '50.00'],
      ['微信', true, '80.00'],
      ['支付宝', false, 0],
    ],
    rest: '100.00',
    steps: [{ reset: true }],
    expect: {
      lines: [
        [false, '0.00'],
        [false, '0.00'],
        [false, '0.00'],
      ],
      rest: '100.00',
      legal: true,
    },
  },
];

/** Quick settle: receivable, card balance, the amount entered, and what card and method pay. */
export const QUICK_CASES: Array<{
  title: string;
  /**
   * The upper limit of the card's share, whatever the balance: 200 typed against 100.1 with 500 on
   * the card still gives 100.1.
   */
  receive: number;
  /**
   * May be text such as '30.00', which must limit the card just as a number would.
   */
  balance: number | string;
  /**
   * Null means that nothing was entered, so the card keeps the amount proposed when it was chosen.
   * An empty string is an entry and makes the card pay 0.
   */
  typed: string | null;
  /**
   * The entry rounded to cents, at least 0 and at most the smaller of balance and receivable: 60
   * typed with a balance of 40 gives 40, and 33.456 gives 33.46. Text that is no number counts as
   * 0.
   */
  card: number;
  /**
   * What the method pays, which is the receivable less the card: 100.1 less 33.46 is 66.64. Both
   * results are numbers here, not two-decimal text as in the other tables.
   */
  real: number;
}> = [
  {
    title: 'a card chosen pays what it can',
    receive: 100.1,
    balance: 500,
    typed: null,
    card: 100.1,
    real: 0,
  },
  {
    title: 'a smaller card pays its balance',
    receive: 100.1,
    balance: '30.00',
    typed: null,
    card: 30,
    real: 70.1,
  },
  {
    title: '50.05 on the card leaves 50.05',
    receive: 100.1,
    balance: 500,
    typed: '50.05',
    card: 50.05,
    real: 50.05,
  },
  { title: 'an empty amount is 0', receive: 100.1, balance: 500, typed: '', card: 0, real: 100.1 },
  {
    title: 'a negative amount is 0',
    receive: 100.1,
    balance: 500,
    typed: '-3',
    card: 0,
    real: 100.1,
  },
  { title: 'letters are 0', receive: 100.1, balance: 500, typed: 'abc', card: 0, real: 100.1 },
  {
    title: 'above the balance is the balance',
    receive: 100.1,
    balance: 40,
    typed: '60',
    card: 40,
    real: 60.1,
  },
  {
    title: 'above the receivable is the receivable',
    receive: 100.1,
    balance: 500,
    typed: '200',
    card: 100.1,
    real: 0,
  },
  {
    title: 'amounts are rounded to cents',
    receive: 100.1,
    balance: 500,
    typed: '33.456',
    card: 33.46,
    real: 66.64,
  },
];
