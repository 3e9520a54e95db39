import { Component, Input, OnDestroy, OnInit, inject } from '@angular/core';
import { Subscription } from 'rxjs';
import { ModalCtrl } from '../../../components/overlay/modal-ctrl';
import { reportFailure } from '../../../components/overlay/failure-report';
import {
  AccountingCouponService,
  CouponTotals,
  SettleCoupon,
} from '../../../providers/settle/accounting-coupon.service';
import { Amount } from '../../../providers/settle/settle-receipt';
import { formatMoney } from '../../../util/money';
import { SETTLE_IMPORTS, addSettleIcons } from '../shared/settle-imports';
import { ELEMENT_SCHEMAS } from '../shared/ionic-elements';
import type { Id } from '../../../providers/id';

export interface SettleCouponSelectData {
  orderId: number | string | undefined;
  /** 2 card orders, 1 repair orders, 0 others. */
  couponType: number;
  selectedCouponList?: Id[];
}

/** What "确认" hands back. */
export interface SettleCouponResult {
  selectedCouponList: Id[];
  totalCouponAmount: Amount;
}

/** Any true value but the text "0". */
export function isUsable(coupon: SettleCoupon): boolean {
  return !!coupon.isUse && coupon.isUse !== '0';
}

/** Fresh rows: `checked` for the usable coupons in the selection. */
function withChecks(list: SettleCoupon[], selection: Id[]): SettleCoupon[] {
  return list.map((coupon) => ({
    ...coupon,
    checked: isUsable(coupon) && selection.includes(coupon.id),
  }));
}

/**
 * The customer's coupons for the order being settled. The back end judges, for every selection,
 * which coupons are usable and what they take off; "确认" hands back the selection with the total
 * of the answer for exactly that selection, so it waits while a toggle's answer is under way.
 */
@Component({
  selector: 'page-settle-coupon-select',
  imports: SETTLE_IMPORTS,
  schemas: ELEMENT_SCHEMAS,
  templateUrl: './settle-coupon-select.page.html',
  styleUrl: './settle-coupon-select.page.scss',
})
export class SettleCouponSelectPage implements OnInit, OnDestroy {
  @Input() data: SettleCouponSelectData | null = null;

  private readonly service = inject(AccountingCouponService);
  private readonly modalCtrl = inject(ModalCtrl);

  orderId: number | string | undefined;
  type = 0;
  selectedCouponList: Id[] = [];
  items: SettleCoupon[] = [];
  total: CouponTotals = { totalCouponAmount: '0', totalAmount: '0' };
  /** The selection of the last answer; null before the first. */
  private answered: Id[] | null = null;
  private inFlight?: Subscription;
  waiting = false;

  readonly isUsable = isUsable;

  constructor() {
    addSettleIcons();
  }

  /** "确认" only once the answer for the current selection has arrived. */
  get canConfirm(): boolean {
    return !this.waiting && this.answered !== null;
  }

  get totalShown(): string {
    return formatMoney(this.total.totalCouponAmount);
  }

  ngOnInit(): void {
    this.orderId = this.data?.orderId;
    this.type = Number(this.data?.couponType ?? 0);
    const handed = this.data?.selectedCouponList;
    this.selectedCouponList = Array.isArray(handed) ? [...handed] : [];
    this.getList();
  }

  ngOnDestroy(): void {
    this.inFlight?.unsubscribe();
  }

  /** A newer selection drops the answer to an older one. */
  getList(): void {
    this.inFlight?.unsubscribe();
    const selection = [...this.selectedCouponList];
    this.waiting = true;
    this.inFlight = this.service.getCouponList(this.orderId, this.type, selection).subscribe({
      next: (answer) => {
        const list = Array.isArray(answer.data?.list) ? answer.data.list : [];
        this.total = answer.data?.total ?? this.total;
        this.items = withChecks(list, selection);
        this.answered = selection;
        this.waiting = false;
      },
      error: (failure: unknown) => {
        // The screen shows the last answer: the selection goes back to what it answered. The rows
        // are made anew, as the tapped box ticked itself and an unchanged binding would not untick it.
        if (this.answered) {
          this.selectedCouponList = [...this.answered];
          this.items = withChecks(this.items, this.answered);
        }
        this.waiting = false;
        reportFailure(failure);
      },
    });
  }

  goRefreshList(coupon: SettleCoupon): void {
    if (!isUsable(coupon)) return;
    const at = this.selectedCouponList.indexOf(coupon.id);
    if (at >= 0) this.selectedCouponList.splice(at, 1);
    else this.selectedCouponList.push(coupon.id);
    this.getList();
  }

  comfirm(): void {
    if (!this.canConfirm) return;
    const result: SettleCouponResult = {
      selectedCouponList: [...this.selectedCouponList],
      totalCouponAmount: this.total.totalCouponAmount,
    };
    void this.modalCtrl.dismiss(result);
  }

  close(): void {
    void this.modalCtrl.dismiss();
  }
}
