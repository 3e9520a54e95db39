import {
  ORDER_TYPE_QUICK,
  ORDER_TYPE_REPAIR,
  ORDER_TYPE_RETAIL,
  ORDER_TYPE_WASH,
  OrderProductItem,
} from '../../../providers/repair/repair-order';
import { sameNumber, toNumber } from '../../../util/money';
import { yuan } from '../shared/yuan';
import { TYPE_NAMES } from './order-form';
import { OrderFormDraft } from './order-form-draft';

/**
 * What the order forms' screen shows of the draft: which rows, lists, marks and bar, by order type
 * and state. Each form has its own; the screen reads it as `view`.
 */
export interface OrderFormView {
  readonly title: string;
  /** Settled and void orders (and, in the repair flow, more) are shown, not changed. */
  readonly readOnly: boolean;
  readonly editable: boolean;
  /** The bar's action: a menu, wash orders' "新增项目" while new, or nothing. */
  readonly navAction: 'menu' | 'newService' | null;
  /** "立即开卡" for a customer without cards. */
  readonly showOpenCard: boolean;
  readonly showPackageChoice: boolean;
  /** The package of a closed order, as text. */
  readonly showPackageName: boolean;
  /** Which of the service, product and other-charge lists show. */
  readonly shownLists: { service: boolean; product: boolean; other: boolean };
  /** A list's header shows without lines while this holds. */
  readonly showListHeads: boolean;
  /** Selection boxes in the fixed style. */
  readonly fixedBoxes: boolean;
  /** A product row whose box cannot be ticked says so. */
  readonly marksUnselectable: boolean;
  /** Picked quantities on the product rows. */
  readonly showsPicked: boolean;
  /** An editable product row shows that it opens its editor. */
  readonly rowChevrons: boolean;
  /** The insurer's badge of a product line, as this form reads it. */
  readonly insurerOf: (line: OrderProductItem) => boolean;
  readonly showBar: boolean;
  /** The bottom bar's amount; null: none shown. */
  readonly barAmount: number | null;
  /** The quick form's bar: "保存" and "结算" while nothing is settled or received. */
  readonly openForSaving: boolean;
  /** The quick form's bar: "收款" while a settled order has money to come in. */
  readonly openForReceipt: boolean;
}

/** Amounts as the screen shows them, and the tests its rows make on values. */
export const SCREEN_FORMAT = {
  money: yuan,
  sameNumber,
  toNumber,
  /** An amount of the loaded order as a number. */
  amount: (order: Record<string, unknown>, field: string) => toNumber(order[field]),
};

/** Which line lists a layout shows; in a quick order a list without lines only while editable. */
export function listsShown(draft: OrderFormDraft, editable: boolean) {
  const layout = draft.layout;
  const shown = (layouts: number[], lines: number) =>
    layouts.includes(layout) && (layout !== ORDER_TYPE_QUICK || lines > 0 || editable);
  return {
    service: shown(
      [ORDER_TYPE_QUICK, ORDER_TYPE_WASH, ORDER_TYPE_REPAIR, 5],
      draft.service.items.length,
    ),
    product: shown(
      [ORDER_TYPE_QUICK, ORDER_TYPE_RETAIL, ORDER_TYPE_REPAIR, 5],
      draft.product.items.length,
    ),
    other: shown([ORDER_TYPE_QUICK, ORDER_TYPE_REPAIR], draft.otherService.items.length),
  };
}

/** The screen of quick, wash and retail orders (and the layouts of types 4 and 5). */
export class QuickOrderScreen implements OrderFormView {
  constructor(private readonly draft: OrderFormDraft) {}

  get title(): string {
    return this.draft.typeName || TYPE_NAMES[this.draft.type] || '开单';
  }

  get readOnly(): boolean {
    const state = this.draft.otherOrderData;
    return !!(state.isSettled || state.isDeleted || this.draft.unshown);
  }

  get editable(): boolean {
    return !this.readOnly;
  }

  get navAction(): 'menu' | 'newService' | null {
    if (this.readOnly) return null;
    if (this.draft.layout === ORDER_TYPE_WASH && !this.draft.holdsOrder) return 'newService';
    return 'menu';
  }

  get showOpenCard(): boolean {
    return this.editable && !this.draft.hasCard;
  }

  /** The package row: quick and repair orders. */
  get showPackageRow(): boolean {
    return [ORDER_TYPE_QUICK, ORDER_TYPE_REPAIR].includes(this.draft.layout);
  }

  get showPackageChoice(): boolean {
    return this.editable && this.showPackageRow;
  }

  get showPackageName(): boolean {
    return !this.editable && this.showPackageRow && this.draft.packageChosen;
  }

  get shownLists() {
    return listsShown(this.draft, this.editable);
  }

  get showListHeads(): boolean {
    return this.editable;
  }

  get fixedBoxes(): boolean {
    return this.draft.layout !== ORDER_TYPE_REPAIR;
  }

  get marksUnselectable(): boolean {
    return this.draft.layout === ORDER_TYPE_QUICK;
  }

  get showsPicked(): boolean {
    return this.draft.layout === 5;
  }

  readonly rowChevrons = false;

  readonly insurerOf = (line: OrderProductItem) => sameNumber(line['isDovuProduct'], 1);

  get showBar(): boolean {
    return !this.draft.otherOrderData.isDeleted;
  }

  get barAmount(): number | null {
    const { total, otherOrderData, order } = this.draft;
    if (this.draft.unshown) return null;
    if (!this.draft.holdsOrder || !otherOrderData.isSettled) return total.orderAmount;
    const chargeUp = toNumber(order['chargeUpAmount']);
    return chargeUp > 0 ? chargeUp : null;
  }

  /** Not settled and nothing received: the first and third state buttons. */
  get openForSaving(): boolean {
    const state = this.draft.otherOrderData;
    return !!(state.isUnsettle && state.isUnReceive);
  }

  /** Settled with money still to come in: the fourth state button. */
  get openForReceipt(): boolean {
    const state = this.draft.otherOrderData;
    return !state.isUnsettle && !!(state.isUnReceive || state.isPartReceive);
  }
}
