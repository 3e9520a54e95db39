/*
 * Loads one intention order by id, shows it with totals worked out from its lines, and sends the
 * request that closes it. `ngOnInit` either leaves through a message when there is no id or calls
 * `getDetail`, whose answer fills the vehicle, order and lines before `statistic` adds them up.
 * The close reason lives in `order.note`, which `changeNoteSave` checks and sends. On success it
 * tells the opener through `onchangeEvent` and pops the page; on failure the pop-up stays open for
 * another try.
 */
import { Component, EventEmitter, Input, OnInit, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { popUpBack } from '../../../components/nav/hardware-back';
import { injectNav } from '../../../components/nav/navigation';
import { AlertCtrl } from '../../../components/overlay/alert-ctrl';
import { whenOk } from '../../../components/overlay/failure-report';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { DONE, ToastCtrl } from '../../../components/overlay/toast-ctrl';
import { withLoading } from '../../../components/overlay/with-loading';
import {
  IntentionLine,
  IntentionOrder,
  IntentionService,
  IntentionVehicle,
  OPEN_STATUS,
} from '../../../providers/intention/intention.service';
import { formatMoney, multiply, round2, sumAmounts } from '../../../util/money';
import { ELEMENT_SCHEMAS, INSURANCE_IMPORTS } from '../../insurance/shared/insurance-imports';
import { PopUpDirective } from '../../../components/nav/pop-up.directive';

export const NO_ID = '缺少参数！';
/**
 * The 30 in this text is written out by hand, so it has to change together with `MAX_NOTE`.
 */
export const NOTE_TOO_LONG = '备注长度应在0~30内';
/** The longest close reason, in UTF-16 units. */
export const MAX_NOTE = 30;

/**
 * `quotationPrice` here is the sum of the two totals, apart from the order's own stored
 * `quotationPrice`.
 */
export interface IntentionTotals {
  serviceTotalPrice: number;
  productTotalPrice: number;
  quotationPrice: number;
}

/** The totals at unit prices: each line rounded to cents before it is added. */
export function intentionTotals(
  services: IntentionLine[],
  products: IntentionLine[],
): IntentionTotals {
  // Services carry no quantity in this sum: each line counts once at its unit price, so 33.333
  // adds 33.33.
  const serviceTotalPrice = sumAmounts(services.map((s) => round2(s.unitPrice)));
  const productTotalPrice = sumAmounts(products.map((p) => multiply(p.unitPrice, p.quantity)));
  return {
    serviceTotalPrice,
    productTotalPrice,
    quotationPrice: sumAmounts([serviceTotalPrice, productTotalPrice]),
  };
}

/**
 * Laid under the server's order so that absent keys keep a usable value; a key sent as null still
 * overrides it. Status 0 does not count as open. Copy it by spreading, since the page edits its
 * order in place.
 */
const EMPTY_ORDER: IntentionOrder = {
  id: 0,
  quotationPrice: '',
  degree: 0,
  degreeName: '',
  saleTime: '',
  userName: '',
  status: 0,
  statusName: '',
  note: '',
  createTime: '',
};

/** One intention order: its vehicle, lines and totals; an open one can be closed with a reason. */
@Component({
  selector: 'page-intention-order-detail',
  imports: [PopUpDirective, ...INSURANCE_IMPORTS, FormsModule],
  schemas: ELEMENT_SCHEMAS,
  templateUrl: './intention-order-detail.page.html',
  styleUrl: './intention-order-detail.page.scss',
})
export class IntentionOrderDetailPage implements OnInit {
  @Input() id?: number | string;
  /**
   * Optional. Emitted after a successful close, so the list that opened this page can reload.
   */
  @Input() onchangeEvent?: EventEmitter<void>;

  private readonly service = inject(IntentionService);
  private readonly loading = inject(LoadingCtrl);
  private readonly toast = inject(ToastCtrl);
  private readonly alert = inject(AlertCtrl);
  private readonly nav = injectNav();

  order: IntentionOrder = { ...EMPTY_ORDER };
  vehicle: IntentionVehicle = { id: '' };
  serviceItems: IntentionLine[] = [];
  productItems: IntentionLine[] = [];
  total: IntentionTotals = intentionTotals([], []);
  /**
   * Becomes true after a successful answer, even one without data, and stays false after a failed
   * one.
   */
  loaded = false;
  /**
   * The pop-up and its mask have separate flags that are switched together; the phone's back looks
   * at this one.
   */
  showChangeNoteCondition = false;
  showChangeNoteConditionMask = false;
  /** The close request under way; a second tap would close twice. */
  closing = false;

  constructor() {
    // The phone's back closes the close pop-up before it leaves the order.
    popUpBack(
      () => this.showChangeNoteCondition,
      () => this.changeNoteClose(),
    );
  }

  ngOnInit(): void {
    if (!this.id) {
      // The pop waits in the message's callback, so the text is seen before the page goes. An id
      // of 0 or an empty string counts as missing too.
      void this.alert.message(NO_ID, () => void this.nav.pop());
      return;
    }
    // An id that is not numeric becomes 0 here; `changeNoteSave` then falls back to the raw input.
    this.order = { ...EMPTY_ORDER, id: Number(this.id) || 0 };
    this.getDetail();
  }

  get isOpen(): boolean {
    // Number() lets a status sent as the string "10" compare like the number 10.
    return Number(this.order.status) === OPEN_STATUS;
  }

  getDetail(): void {
    // The id can be asserted because `ngOnInit` returns early without one.
    whenOk(this.service.getDetail(this.id!).pipe(withLoading(this.loading)), (answer) => {
      const data = answer.data;
      this.vehicle = data?.vehicle ?? { id: '' };
      this.order = { ...EMPTY_ORDER, ...(data?.order ?? {}) };
      // Null, a missing key or anything else that is not an array becomes an empty list, which the
      // totals can map over.
      this.serviceItems = Array.isArray(data?.serviceItems) ? data.serviceItems : [];
      this.productItems = Array.isArray(data?.productItems) ? data.productItems : [];
      this.loaded = true;
      // Has to follow the two list assignments, or the totals would belong to the previous lines.
      this.statistic();
    });
  }

  statistic(): void {
    this.total = intentionTotals(this.serviceItems, this.productItems);
  }

  money(value: unknown): string {
    return formatMoney(value);
  }

  /** A product's number beside its name, when it says something the name does not. */
  productNumber(line: IntentionLine): string {
    const number = String(line.number ?? '');
    // Number "机油" on a product named "机油" gives an empty string, while "JL-2" on "机滤" is returned.
    // Null and undefined also end up empty.
    return number && number !== line.name ? number : '';
  }

  showCloseNotePop(): void {
    this.showChangeNoteCondition = true;
    this.showChangeNoteConditionMask = true;
  }

  changeNoteClose(): void {
    this.showChangeNoteCondition = false;
    this.showChangeNoteConditionMask = false;
  }

  changeNoteSave(): void {
    if (this.closing) return;
    const note = this.order.note ?? '';
    // Exactly 30 passes and 31 is refused; an empty reason is allowed. Returning before `closing`
    // is set keeps the save button working.
    if (note.length > MAX_NOTE) {
      void this.toast.showMiddle(NOTE_TOO_LONG);
      return;
    }
    // Set before the request starts and cleared in both callbacks; if the failure path left it
    // set, no retry would get through.
    this.closing = true;
    whenOk(
      this.service
        .closeOrder({ id: this.order.id || this.id!, note })
        .pipe(withLoading(this.loading)),
      (answer) => {
        this.closing = false;
        void this.toast.showMiddle(answer.message || DONE);
        this.changeNoteClose();
        // The opener is told before this page is popped, and only once the server has accepted the
        // close.
        this.onchangeEvent?.emit();
        void this.nav.pop();
      },
      () => (this.closing = false),
    );
  }
}
