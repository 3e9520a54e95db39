import {
  Amount,
  CardPayment,
  ChargeItem,
  PaymentMethodLine,
} from '../../../providers/settle/settle-receipt';
import {
  formatMoney,
  fromCents,
  parseAmount,
  round2,
  subtract,
  sum,
  toCents,
} from '../../../util/money';
import { plainDigits, rangeMessage, readTypedNumber } from '../../../util/typed-number';
import type { Id } from '../../../providers/id';

export const OVER_RECEIVED = '收款金额不可大于未收金额';
export const CARD_AMOUNT_EMPTY = '储值卡扣不能为空';
export const ZERO = '0.00';

/** A card as the card choice hands it back: `id` is the card's `cardId`. */
export interface CardChoice {
  id?: Id | null;
  name?: string;
  balance?: Amount;
  noPassword?: boolean | number;
}

/**
 * How the two pages propose a payment. Settlement takes the first card even with a balance of
 * 0 and always ticks the first method; a receipt takes the first card only with money on it and
 * ticks the first method only when something is left for it.
 */
export type LedgerRule = 'settle' | 'receipt';

/** A payment line's entry: not a number or below 0 is 0, otherwise two decimals. */
export function normalisedLineAmount(value: unknown): string {
  const amount = parseAmount(plainDigits(value));
  return amount === null || amount < 0 ? ZERO : formatMoney(amount);
}

/**
 * A discount entry held within 0..upper, with two decimals; an upper bound below 0 wins (coupons
 * above the price). An entry that had to be changed comes with the range it was held to.
 */
export function discountEntry(
  value: unknown,
  upper: number,
): { amount: string; refusal: string | null } {
  const read = readTypedNumber(value, { min: 0, max: upper, decimals: Number.POSITIVE_INFINITY });
  if (read.status === 'blank') return { amount: ZERO, refusal: null };
  if (read.status === 'ok') return { amount: formatMoney(read.value), refusal: null };
  const refusal = rangeMessage('优惠金额', { min: 0, max: Math.max(upper, 0), decimals: 2 });
  return { amount: read.status === 'above' ? formatMoney(upper) : ZERO, refusal };
}

/** A deep copy of the lines, for a modal that must not touch the page's own. */
export function copyLines(lines: readonly PaymentMethodLine[]): PaymentMethodLine[] {
  return lines.map((line) => structuredClone(line));
}

/**
 * The amounts of one settlement or receipt: the order's price, discount, coupons and what was
 * received before, the stored-value card and the payment-method lines, and the totals computed
 * from them. Every amount written is two-decimal text; sums are taken in cents.
 */
export class SettleLedger {
  price: Amount = '0';
  discountAmount: Amount = '0';
  couponAmount: Amount = '0';
  acceptedAmount: Amount = '0';

  needReceiveAmount = '0';
  notReceiveAmount = '0';
  currentAmount = '0';
  hangAmount = '0';

  payMethod: PaymentMethodLine[] = [];
  payMethodCount = 0;
  choosePayment = '';

  chargeItems: ChargeItem[] = [];
  cardId: Id | undefined = undefined;
  cardName = '';
  cardBalance: Amount | undefined = undefined;
  cardNoPassword = false;
  /** The card deduction as entered; normalised when the entry is left. */
  cardAmount: Amount = '0';

  constructor(readonly rule: LedgerRule) {}

  get cardCount(): number {
    return this.chargeItems.length;
  }

  get hasCard(): boolean {
    return this.cardId !== undefined && this.cardId !== null && this.cardId !== '';
  }

  /** What is left to pay now: price − discount − coupons − received. */
  rest(): number {
    return fromCents(
      toCents(this.price) -
        toCents(this.discountAmount) -
        toCents(this.couponAmount) -
        toCents(this.acceptedAmount),
    );
  }

  /** The highest discount: the price less the coupons and what was received. */
  discountLimit(): number {
    return fromCents(
      toCents(this.price) - toCents(this.couponAmount) - toCents(this.acceptedAmount),
    );
  }

  /** The lines' totals: counts, names, due, unpaid, collected now and left open. */
  recalculate(): void {
    const checked = this.payMethod.filter((line) => !!line.check);
    this.payMethodCount = checked.length;
    // The receipt page writes the names as its record does; the settlement page as Chinese text.
    const separator = this.rule === 'receipt' ? ',' : '，';
    this.choosePayment = checked.map((line) => line.name).join(separator);
    const need = subtract(this.price, sum(this.discountAmount, this.couponAmount));
    this.needReceiveAmount = formatMoney(need);
    this.notReceiveAmount = formatMoney(
      subtract(this.price, sum(this.discountAmount, this.acceptedAmount, this.couponAmount)),
    );
    const current = sum(...checked.map((line) => line.amount), this.cardAmount);
    this.currentAmount = formatMoney(current);
    this.hangAmount = formatMoney(subtract(subtract(need, current), this.acceptedAmount));
  }

  /** The proposal: the first card pays what it can, the first method the rest. */
  defaults(): void {
    const rest = this.rest();
    const first = this.chargeItems[0];
    const balance = first ? parseAmount(first.balance) : null;
    if (first && balance !== null && (this.rule === 'settle' ? balance >= 0 : balance > 0)) {
      this.takeCard({
        id: first.cardId,
        name: first.name,
        balance: first.balance,
        noPassword: first.noPassword,
      });
      this.cardAmount = formatMoney(balance > rest ? rest : balance);
    }
    const line = this.payMethod[0];
    if (line) {
      const left = subtract(rest, this.cardAmount);
      if (this.rule === 'settle') {
        line.check = true;
        line.amount = left > 0 ? formatMoney(left) : ZERO;
      } else if (left > 0) {
        line.check = true;
        line.amount = formatMoney(left);
      }
    }
    this.recalculate();
  }

  /** A card from the card choice pays what it can; only the first method pays the rest. */
  chooseCard(choice: CardChoice): void {
    this.takeCard(choice);
    const rest = this.rest();
    const balance = parseAmount(choice.balance) ?? 0;
    this.cardAmount = formatMoney(rest > balance ? balance : rest);
    for (const line of this.payMethod) {
      line.check = false;
      line.amount = ZERO;
    }
    const first = this.payMethod[0];
    if (first && rest > balance) {
      first.check = true;
      first.amount = formatMoney(subtract(rest, balance));
    }
    this.recalculate();
  }

  /** The deduction entry: not a number or below 0 is 0, at most the balance, two decimals. */
  setCardAmount(value: unknown): void {
    const amount = parseAmount(plainDigits(value));
    const balance = parseAmount(this.cardBalance) ?? 0;
    if (amount === null || amount < 0) this.cardAmount = ZERO;
    else this.cardAmount = formatMoney(amount > balance ? balance : amount);
    this.recalculate();
  }

  setLineAmount(line: PaymentMethodLine, value: unknown): void {
    line.amount = normalisedLineAmount(value);
    this.recalculate();
  }

  /**
   * The discount entry, held within 0..the limit; then the proposal again. Says the range when
   * the entry was not taken as typed.
   */
  setDiscount(value: unknown): string | null {
    const entry = discountEntry(value, this.discountLimit());
    this.discountAmount = entry.amount;
    this.defaults();
    return entry.refusal;
  }

  /** Round-off: the price's fractional part becomes the discount, within the entry's bounds. */
  roundOff(): void {
    const cents = toCents(this.price);
    // Never beyond the limit: the round-off itself is no entry of the user's.
    this.discountAmount = discountEntry(fromCents(cents % 100), this.discountLimit()).amount;
    this.defaults();
  }

  /**
   * The coupons' total deduction. Coupons that leave less than nothing to pay lower the discount
   * (below 0 when they are worth more than the price, so that nothing is due); then the proposal.
   */
  applyCoupons(total: unknown): void {
    this.couponAmount = formatMoney(total);
    if (this.rest() < 0) this.discountAmount = formatMoney(this.discountLimit());
    this.defaults();
  }

  /** The split modal's result replaces the lines. */
  replaceLines(lines: PaymentMethodLine[]): void {
    this.payMethod = lines;
    this.recalculate();
  }

  /** More collected now than is due. */
  overReceived(): boolean {
    return toCents(this.currentAmount) > toCents(this.notReceiveAmount);
  }

  /** Why the payment cannot be sent as it stands, or null. */
  refusal(): string | null {
    if (this.overReceived()) return OVER_RECEIVED;
    if (this.cardCount > 0 && this.cardAmount === '') return CARD_AMOUNT_EMPTY;
    return null;
  }

  /** The three card fields of a request, when a card pays. */
  cardPayment(password: string | null | undefined): CardPayment | null {
    if (!this.hasCard) return null;
    return {
      cardId: this.cardId as Id,
      cardAmount: parseAmount(this.cardAmount) ?? 0,
      cardPassword: password ? password : null,
    };
  }

  private takeCard(choice: CardChoice): void {
    this.cardId = choice.id ?? undefined;
    this.cardName = choice.name ?? '';
    this.cardBalance = choice.balance;
    this.cardNoPassword = !!choice.noPassword;
  }
}

/**
 * The payment-method split: the lines share what is left for the methods (the opening rest). The
 * rest shown goes below 0 when the lines take more, and such a split cannot be returned.
 */
export class PaymentSplit {
  readonly openingRest: number;
  notReceiveAmount = ZERO;
  isLegal = true;

  constructor(
    readonly items: PaymentMethodLine[],
    openingRest: unknown,
  ) {
    this.openingRest = parseAmount(openingRest) ?? 0;
    this.recompute();
  }

  recompute(): void {
    const rest = subtract(this.openingRest, sum(...this.checked().map((line) => line.amount)));
    this.isLegal = rest >= 0;
    this.notReceiveAmount = formatMoney(rest);
  }

  /**
   * Ticking the only ticked line gives it the whole rest; unticking a line hands what it paid to
   * the first ticked line, when the others leave room for that.
   */
  toggle(line: PaymentMethodLine): void {
    line.check = !line.check;
    const checked = this.checked();
    if (line.check) {
      if (checked.length === 1) line.amount = formatMoney(this.openingRest);
    } else {
      line.amount = ZERO;
      this.isLegal = true;
      const [first, ...others] = checked;
      const othersPay = sum(...others.map((other) => other.amount));
      if (first && othersPay <= this.openingRest) {
        first.amount = formatMoney(subtract(this.openingRest, othersPay));
      }
    }
    this.recompute();
  }

  /** An entry that holds 0 or less starts empty. */
  focus(line: PaymentMethodLine): void {
    const amount = parseAmount(line.amount);
    if (amount === null || amount <= 0) line.amount = '';
  }

  setAmount(line: PaymentMethodLine, value: unknown): void {
    line.amount = normalisedLineAmount(value);
    this.recompute();
  }

  reset(): void {
    for (const line of this.items) {
      line.check = false;
      line.amount = ZERO;
    }
    this.recompute();
  }

  private checked(): PaymentMethodLine[] {
    return this.items.filter((line) => !!line.check);
  }
}

/** What a card can pay in a quick settle: the smaller of the receivable and its balance. */
export function quickCardMost(receiveAmount: unknown, balance: unknown): number {
  return round2(Math.max(0, Math.min(parseAmount(receiveAmount) ?? 0, parseAmount(balance) ?? 0)));
}

/** The quick settle's card amount entry: not a number or below 0 is 0, at most what it can pay. */
export function quickCardAmount(value: unknown, receiveAmount: unknown, balance: unknown): number {
  const amount = parseAmount(plainDigits(value));
  const most = quickCardMost(receiveAmount, balance);
  if (amount === null || amount < 0) return 0;
  return round2(amount > most ? most : amount);
}
