/*
 * Holds the rules for templates as functions without page state: choosing the type, filling the
 * editor, checking it and building the request. A stored template passes through formOf into the
 * editor, then through checkTemplate, and last through templateBody, which expects a form that has
 * passed the check. Periods are stored in months but edited in years, and the conversion happens
 * in formOf and templateBody. Of these functions only sortRows changes what it is given.
 */
import {
  FREECARD_DISCOUNT,
  FREECARD_TIMES,
  FREECARD_TYPES,
  FREECARD_VALUE,
  type FreecardTemplate,
  type FreecardTemplateAdd,
  type FreecardTemplateModify,
} from '../../../providers/card/freecard';
import { formatMoney, parseAmount, sum, toNumber } from '../../../util/money';
import type { Id } from '../../../providers/id';

/**
 * The two texts whose keys end in Typed appear when an amount field is left, their counterparts at
 * the save; the rate, years and price ranges use one text for both.
 */
export const TEMPLATE_TEXTS = {
  noName: '卡名称为空，请输入卡名称！',
  noRecharge: '请输入充值金额！',
  rechargeRange: '充值金额范围：0.00~999999.00！',
  giveRange: '赠送金额范围：0.00~999999.00！',
  rechargeTyped: '充值金额范围：0.00~999999.00',
  giveTyped: '赠送金额范围：0.00~999999.00',
  rateRange: '折扣范围：0.00~1.00！',
  noYears: '请输入有效期！',
  yearsRange: '有效期必须为整数，范围：1~999',
  priceRange: '售价范围：0.00~999999.00！',
  discountQuestion: '折扣卡折扣变更后，已购该卡种的会员折扣随之变更，确认变更吗？',
};

/**
 * The limit itself is allowed: 999999 passes, 1000000 does not.
 */
const AMOUNT_MAX = 999999;

export interface TemplateType {
  id: number;
  name: string;
  /**
   * The form in which the type is sent to the server; the id is what the rules here compare.
   */
  word: string;
}

/** The page's card type; an unknown one is the stored-value card. */
export function templateType(type: unknown): TemplateType {
  // Converted first, so 3 and its text form find the same type.
  const found = FREECARD_TYPES.find((t) => t.id === toNumber(type)) ?? FREECARD_TYPES[0];
  return { id: found.id, name: found.name, word: found.word };
}

/** The editor's fields. */
export interface TemplateForm {
  /**
   * Set only when the form comes from a stored template; a modify request carries it along.
   */
  id?: Id;
  name: string;
  rechargeAmount: number | string;
  giveAmount: number | string;
  amount: number | string;
  discount: number | string;
  validPeriodYear: number | string;
  price: number | string;
}

/**
 * A new object on each call, because the editor writes into it.
 */
export function blankForm(): TemplateForm {
  return {
    name: '',
    rechargeAmount: '',
    giveAmount: '',
    amount: '',
    discount: '',
    validPeriodYear: 1,
    price: '',
  };
}

/**
 * The order matters: the first key present wins, even if a later one holds lines as well.
 */
const LINE_KEYS = [
  'card_template_service_item',
  'card_template_service_items',
  'service_items',
  'serviceItems',
  'cardTemplateServiceItems',
] as const;

/** A count template's uses: its lines' quantities (first of the keys present), else its own. */
export function templateDiscount(template: FreecardTemplate, typeId: number): number | string {
  if (typeId !== FREECARD_TIMES) return template.discount ?? '';
  // A key holding null counts as present and ends the search; as it is no list, the template's own
  // discount is then used.
  const key = LINE_KEYS.find((k) => template[k] !== undefined);
  const lines = key ? template[key] : undefined;
  if (Array.isArray(lines) && lines.length) {
    // Quantities may be text: 2 and '3' add up to 5.
    return lines.reduce((total: number, line: { quantity?: unknown }) => total + toNumber(line.quantity), 0); // prettier-ignore
  }
  return template.discount ?? 0;
}

/** The editor filled from a stored template. */
export function formOf(template: FreecardTemplate, typeId: number): TemplateForm {
  // The total is worked out from the two amounts, not taken from the template. The years may be a
  // fraction: 18 months open as 1.5.
  return {
    id: template.id,
    name: template.name ?? '',
    rechargeAmount: template.rechargeAmount ?? '',
    giveAmount: template.giveAmount ?? '',
    amount: formatMoney(sum(template.rechargeAmount, template.giveAmount)),
    discount: templateDiscount(template, typeId),
    validPeriodYear: toNumber(template.validPeriod) / 12,
    price: template.price ?? '',
  };
}

const num = (value: unknown) => toNumber(value);

/** The first failing save check, or null. */
export function checkTemplate(form: TemplateForm, typeId: number): string | null {
  // A name of spaces alone counts as empty.
  if (!String(form.name ?? '').trim()) return TEMPLATE_TEXTS.noName;
  if (typeId === FREECARD_VALUE) {
    const recharge = num(form.rechargeAmount);
    // Zero and below get the text for a missing recharge, so the range text is left for amounts
    // that are too large.
    if (recharge <= 0) return TEMPLATE_TEXTS.noRecharge;
    if (recharge > AMOUNT_MAX) return TEMPLATE_TEXTS.rechargeRange;
    const give = num(form.giveAmount);
    if (give > AMOUNT_MAX || give < 0) return TEMPLATE_TEXTS.giveRange;
  }
  if (typeId === FREECARD_DISCOUNT) {
    const rate = num(form.discount);
    if (rate > 1 || rate < 0) return TEMPLATE_TEXTS.rateRange;
    const years = num(form.validPeriodYear);
    // Zero or less counts as missing; 0.5, 1.5 and 1000 get the range text instead.
    if (years <= 0) return TEMPLATE_TEXTS.noYears;
    if (years < 1 || years > 999 || !Number.isInteger(years)) return TEMPLATE_TEXTS.yearsRange;
  }
  // A stored-value template is left out because its price is its recharge, already checked above.
  if (typeId === FREECARD_TIMES || typeId === FREECARD_DISCOUNT) {
    const price = num(form.price);
    if (price < 0 || price > AMOUNT_MAX) return TEMPLATE_TEXTS.priceRange;
  }
  return null;
}

/** The add or modify request; a stored-value template's price is its recharge. */
export function templateBody(
  form: TemplateForm,
  type: TemplateType,
  adding: true,
): FreecardTemplateAdd;
export function templateBody(
  form: TemplateForm,
  type: TemplateType,
  adding: false,
): FreecardTemplateModify;
export function templateBody(
  form: TemplateForm,
  type: TemplateType,
  adding: boolean,
): FreecardTemplateAdd | FreecardTemplateModify {
  const price = type.id === FREECARD_VALUE ? form.rechargeAmount : form.price;
  // A new count template starts with 0 uses whatever the form holds; a modified one sends the
  // form's value.
  const discount = adding && type.id === FREECARD_TIMES ? 0 : form.discount;
  // Whole years only: 999 gives 11988 and 1.9 gives 12. The cut matters for value and count
  // templates, whose years checkTemplate does not look at.
  const validPeriod = 12 * Math.trunc(num(form.validPeriodYear));
  const common = {
    name: form.name,
    type: type.word,
    rechargeAmount: form.rechargeAmount,
    giveAmount: form.giveAmount,
    amount: form.amount,
    discount,
  };
  // The years go only with an added template, the id only with a modified one; both carry the
  // months.
  return adding
    ? { ...common, validPeriodYear: form.validPeriodYear, validPeriod, price }
    : { id: form.id, ...common, validPeriod, price };
}

/** Rows numbered from the top: the top row the number of rows, the last 1. */
export function sortRows<T extends { sort?: number }>(rows: readonly T[]): T[] {
  // The array is new but the rows are the same objects, so their numbers change for whoever else
  // holds them.
  return rows.map((row, index) => Object.assign(row, { sort: rows.length - index }));
}

/** A typed amount leaving its field: a warning, or two decimals. */
export function typedAmount(value: unknown): string | null {
  // An emptied field counts as zero and comes back as a formatted zero amount, not as a warning.
  const n = parseAmount(value === '' || value === null || value === undefined ? 0 : value);
  if (n === null || n < 0 || n > AMOUNT_MAX) return null;
  return formatMoney(n);
}

/** A value within its bounds, or null. */
export function within(value: unknown, low: number, high: number): boolean {
  // Empty passes, so leaving a field blank brings no warning.
  if (value === '' || value === null || value === undefined) return true;
  const n = parseAmount(value);
  // Both bounds are included; a value that cannot be read as an amount is out of range.
  return n !== null && n >= low && n <= high;
}
