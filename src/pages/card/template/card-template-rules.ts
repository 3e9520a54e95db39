import { CardItem, FOREVER_PERIOD } from '../../../providers/card/card-item';
import { periodMissing } from '../../../providers/card/card-item-rules';
import { CardTemplate, CardTemplateStore } from '../../../providers/card/card-records';
import { templateBoundDays, validityDays } from '../../../providers/card/card-validity';
import { formatMoney, parseAmount, sameNumber, sum, toNumber } from '../../../util/money';
import type { Id } from '../../../providers/id';

export const NAME_LIMIT = 60;
export const TEMPLATE_NOTE_LIMIT = 255;
export const MAX_PERIOD = 9999;
export const MAX_CARD_AMOUNT = 99999999;
export const NAME_TAKEN = '卡种名称已存在';
export const BAD_NAME = '卡种名称不能为空，并且长度不能超过60！';

/** A template before anything is filled in. */
export function newTemplate(): CardTemplate {
  return {
    id: 0,
    name: '',
    validPeriod: 12,
    validUnit: 1,
    giveAmount: '0.00',
    rechargeAmount: '0.00',
    price: '0.00',
    amount: '0.00',
    scope: 0,
    status: 0,
    userId: 0,
    storeId: 0,
    note: '',
    userName: '',
    storeName: '',
    storeList: [],
    services: [],
    products: [],
  };
}

/** The template's validity in days as the lines are bounded by it; -1 without end. */
export function periodOfValidity(template: CardTemplate): number {
  return templateBoundDays(template.validPeriod, template.validUnit);
}

/** The card amount follows the recharge and the gift. */
export function cardAmount(template: CardTemplate): string {
  return formatMoney(sum(template.rechargeAmount, template.giveAmount));
}

/**
 * The applicable stores after a change of scope or handling store: none for the default scope,
 * else the handling store always in the list as its fixed entry. A list that held only the
 * former handling store gives way to the new one.
 */
export function setDefaultChoseStore(template: CardTemplate, defaultScope: Id): void {
  if (sameNumber(template.scope, defaultScope)) {
    template.storeList = [];
    return;
  }
  const list = template.storeList ?? [];
  let found = false;
  for (const store of list) {
    store.isDefault = sameNumber(store.id, template.storeId);
    found ||= store.isDefault;
  }
  if (!found) {
    if (list.length === 1) list.length = 0;
    list.push({
      id: template.storeId ?? 0,
      name: String(template.storeName ?? ''),
      isDefault: true,
    } satisfies CardTemplateStore);
  }
  template.storeList = list;
}

/**
 * The lines a chooser hands back, where a line new to the form takes the template's period. A
 * product is already there only as the same single product: a category line is always new.
 */
export function takeChosen(
  current: readonly CardItem[],
  returned: readonly CardItem[],
  kind: 'service' | 'product',
  validPeriod: CardTemplate['validPeriod'],
): CardItem[] {
  const present = (line: CardItem) =>
    current.some(
      (old) =>
        sameNumber(old.id, line.id) && (kind === 'service' || sameNumber(old.productType, 1)),
    );
  return returned.map((line) => (present(line) ? line : { ...line, validPeriod }));
}

const isNumber = (value: unknown) => parseAmount(value) !== null;
const below0 = (value: unknown) => toNumber(value) < 0;
const emptyOrBelow0 = (value: unknown) => String(value ?? '').trim() === '' || below0(value);

function outlasts(line: CardItem, bound: number): boolean {
  if (bound === FOREVER_PERIOD) return false;
  const days = validityDays(line.validPeriod, line.validUnit);
  return days === null || days > bound;
}

export type FormMode = 'add' | 'modify';

export interface TemplateCheck {
  defaultScope: Id;
  autoSetPrice: unknown;
  periodOfValidity: number;
  mode: FormMode;
}

/** Every line through every test: the last failing one speaks. */
function lastFailure(lines: readonly CardItem[], tests: Array<[(l: CardItem) => boolean, string]>) {
  let message: string | null = null;
  for (const line of lines) {
    for (const [fails, text] of tests) if (fails(line)) message = text;
  }
  return message;
}

/**
 * Why the template may not be saved, or null. A negative price is put back to the automatic one
 * first, as the save would send it.
 */
export function checkTemplate(template: CardTemplate, ctx: TemplateCheck): string | null {
  const name = String(template.name ?? '').trim();
  if (!name || name.length > NAME_LIMIT) return BAD_NAME;
  if (periodMissing(template.validPeriod)) return '请输入项目有效期！';
  if (toNumber(template.validPeriod) > MAX_PERIOD) return '有效期最大只允许输入4位整数！';
  if (!sameNumber(template.scope, ctx.defaultScope) && !template.storeList?.length) {
    return '请选择适用门店！';
  }
  if (below0(template.price)) template.price = formatMoney(ctx.autoSetPrice);
  if (toNumber(template.amount) > MAX_CARD_AMOUNT || toNumber(template.price) > MAX_CARD_AMOUNT) {
    return '卡金额超过限制！';
  }
  if (String(template.note ?? '').length > TEMPLATE_NOTE_LIMIT) return '备注长度超过限制！';
  const bound = ctx.periodOfValidity;
  const service = lastFailure(template.services ?? [], [
    [(l) => below0(l.workingHours), '请填写项目工时！'],
    [(l) => below0(l.hoursPrice), '请填写项目工时单价！'],
    [(l) => below0(l.quantity), '请填写项目数量！'],
    [(l) => isNumber(l.quantity) && toNumber(l.quantity) === 0, '项目数量不能为0！'],
    [(l) => emptyOrBelow0(l.saleUnitPrice), '请填写项目显示价格！'],
    [(l) => periodMissing(l.validPeriod), '请输入项目有效期！'],
    [(l) => outlasts(l, bound), '卡种有效期小于卡内项目有效期！'],
  ]);
  if (service) return service;
  return lastFailure(template.products ?? [], [
    [(l) => below0(l.unitPrice), '请填写商品的单价'],
    [(l) => below0(l.quantity), '请填写商品的数量'],
    [
      (l) => isNumber(l.quantity) && toNumber(l.quantity) === 0,
      ctx.mode === 'add' ? '商品数量不能为0！' : '商品的数量不能为0',
    ],
    [(l) => emptyOrBelow0(l.saleUnitPrice), '请填写商品显示价格！'],
    [(l) => periodMissing(l.validPeriod), '请输入商品有效期！'],
    [(l) => outlasts(l, bound), '卡种有效期小于卡内商品有效期！'],
  ]);
}
