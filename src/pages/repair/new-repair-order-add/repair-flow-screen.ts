import { OrderProductItem } from '../../../providers/repair/repair-order';
import { sameNumber, toNumber } from '../../../util/money';
import { blank } from '../repair-order-add/order-form';
import { OrderFormDraft } from '../repair-order-add/order-form-draft';
import { OrderFormView, listsShown } from '../repair-order-add/order-form-view';

/** The screen of a repair order as it moves through its repair states. */
export class RepairFlowScreen implements OrderFormView {
  constructor(private readonly draft: OrderFormDraft) {}

  readonly title = '维修开单';

  /** Settled, void, waiting for the quality check or repaired: shown, not changed. */
  get readOnly(): boolean {
    const state = this.draft.otherOrderData;
    if (this.draft.unshown) return true;
    return !!(state.isSettled || state.isDeleted || state.isPendingCheck || state.isRepaired);
  }

  get editable(): boolean {
    return !this.readOnly;
  }

  /** Settled or void. */
  get closed(): boolean {
    const state = this.draft.otherOrderData;
    return !!(state.isSettled || state.isDeleted);
  }

  /** Pending quote, pending repair or under repair. */
  get inWorkshop(): boolean {
    const state = this.draft.otherOrderData;
    return !!(state.isPendingQuote || state.isPendingRepair || state.isRepairing);
  }

  /** The bar's menu, on a voided order only while it still shows a workshop state. */
  get navAction(): 'menu' | null {
    if (this.draft.unshown) return null;
    return !this.draft.otherOrderData.isDeleted || this.inWorkshop ? 'menu' : null;
  }

  get showOpenCard(): boolean {
    return !this.closed && !this.draft.hasCard;
  }

  get showPackageChoice(): boolean {
    return this.editable;
  }

  /** Neither package row while the order waits for its check or is repaired. */
  get showPackageName(): boolean {
    return this.closed && this.draft.packageChosen;
  }

  get shownLists() {
    return listsShown(this.draft, this.editable);
  }

  get showListHeads(): boolean {
    return !this.closed;
  }

  readonly fixedBoxes = true;
  readonly marksUnselectable = true;
  readonly showsPicked = true;
  readonly rowChevrons = true;

  readonly insurerOf = (line: OrderProductItem) =>
    !blank(line['isDovuProduct']) && !sameNumber(line['isDovuProduct'], 0);

  get showBar(): boolean {
    return !this.draft.otherOrderData.isDeleted && this.draft.holdsOrder;
  }

  /** What is charged up on a completed, settled order; else the order's total. */
  get barAmount(): number | null {
    const state = this.draft.otherOrderData;
    if (this.draft.unshown) return null;
    if (!state.isCompleted) return this.draft.total.orderAmount;
    const chargeUp = toNumber(this.draft.order['chargeUpAmount']);
    return state.isSettled && chargeUp > 0 ? chargeUp : null;
  }

  // The bar of this form is its state buttons.
  readonly openForSaving = false;
  readonly openForReceipt = false;
}
