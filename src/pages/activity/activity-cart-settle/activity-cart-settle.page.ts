/*
 * Loads the chosen cart lines and their coupons, totals them less the coupon's reduction, and
 * turns them into an order. A load and a coupon picked in the modal both end in statisticsItems,
 * which recomputes the totals and marks the view for check. On confirm the back end is first asked
 * whether the quantities still match, and the order is submitted only on a clear yes; then the
 * opener is told, the success page pushed and this page removed. The submitting flag spans that
 * whole chain and stays set once an order is placed.
 */
import {
  ChangeDetectorRef,
  Component,
  EventEmitter,
  Input,
  OnDestroy,
  OnInit,
  inject,
} from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Subscription, map, of, switchMap } from 'rxjs';
import { BackButtonComponent } from '../../../components/nav/back-button.component';
import { injectNav } from '../../../components/nav/navigation';
import { AlertCtrl } from '../../../components/overlay/alert-ctrl';
import { whenOk } from '../../../components/overlay/failure-report';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { ModalCtrl } from '../../../components/overlay/modal-ctrl';
import { withLoading } from '../../../components/overlay/with-loading';
import { SafePicturePipe } from '../../../components/safe-html/safe-picture';
import {
  ActivityCartCoupon,
  ActivityCartLine,
  ActivityCartService,
  PlacedOrder,
} from '../../../providers/activity/activity-cart.service';
import { isId, needsData } from '../../../providers/http';
import { formatMoney, toNumber } from '../../../util/money';
import {
  SettleStatistic,
  emptyStatistic,
  isCouponId,
  settleTotals,
  wholeQuantity,
} from './settle-totals';
import type { Id } from '../../../providers/id';

const CHANGED = '您选中的购物车商品出现变更，请刷新后重新提交';
/** A placed order is shown by its id. */
const ORDER_UNREAD = '订单数据错误！';

/** "确认订单" of a promote activity: the chosen cart lines, the coupon and the order. */
@Component({
  selector: 'page-activity-cart-settle',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonTitle,
    IonContent,
    IonFooter,
    SafePicturePipe,
  ],
  templateUrl: './activity-cart-settle.page.html',
  styleUrl: './activity-cart-settle.page.scss',
})
export class ActivityCartSettlePage implements OnInit, OnDestroy {
  @Input() activityId: Id = 0;
  @Input() ids: Id[] = [];
  /** The cart's: it closes itself and tells its opener once the order is placed. */
  @Input() addEvent?: EventEmitter<PlacedOrder> | null;

  private readonly cartService = inject(ActivityCartService);
  private readonly nav = injectNav();
  private readonly loading = inject(LoadingCtrl);
  private readonly alert = inject(AlertCtrl);
  private readonly modalCtrl = inject(ModalCtrl);
  private readonly changes = inject(ChangeDetectorRef);

  items: ActivityCartLine[] = [];
  statistic: SettleStatistic = emptyStatistic();
  /**
   * 0 stands for no coupon. The id goes out as couponId with the order, so it must stay in step
   * with defaultReduction, which only affects the totals shown here.
   */
  defaultId: Id = 0;
  defaultReduction = 0;
  availableCoupons: ActivityCartCoupon[] = [];
  unavailableCoupons: ActivityCartCoupon[] = [];
  /** A check or submit under way, or the order placed: no second order from these lines. */
  submitting = false;
  /**
   * Kept so that a reload or the page's destruction can cancel an answer still on its way.
   */
  private settleRequest?: Subscription;

  get hasCoupon(): boolean {
    return isCouponId(this.defaultId);
  }

  ngOnInit(): void {
    this.getSettle();
  }

  ngOnDestroy(): void {
    this.settleRequest?.unsubscribe();
  }

  getSettle(): void {
    this.settleRequest?.unsubscribe();
    // Lines and totals go blank before the request is sent, so after a failed load confirm finds
    // no checked line and only shows its message.
    this.items = [];
    this.statistic = emptyStatistic();
    const request = this.cartService.settle({ activityId: this.activityId, ids: this.ids ?? [] });
    this.settleRequest = whenOk(request.pipe(withLoading(this.loading)), (answer) => {
      const info = answer.data ?? {};
      this.items = Array.isArray(info.data) ? info.data : [];
      // Must be set before the reduction, because hasCoupon on the next line reads it. An id of
      // '0' or '' becomes 0 here and forces the reduction to 0, whatever the answer's
      // defaultReduction says.
      this.defaultId = isCouponId(info.defaultId) ? info.defaultId! : 0;
      this.defaultReduction = this.hasCoupon ? toNumber(info.defaultReduction) : 0;
      this.availableCoupons = Array.isArray(info.availableCoupons) ? info.availableCoupons : [];
      this.unavailableCoupons = Array.isArray(info.unavailableCoupons)
        ? info.unavailableCoupons
        : [];
      this.statisticsItems();
    });
  }

  statisticsItems(): void {
    this.statistic = settleTotals(this.items, this.defaultReduction);
    this.changes.markForCheck();
  }

  async selectCoupons(): Promise<void> {
    const selection = await this.modalCtrl.open('ActivityCouponSelectPage', {
      availableCoupons: this.availableCoupons,
      unavailableCoupons: this.unavailableCoupons,
      defaultId: this.defaultId,
      defaultReduction: this.defaultReduction,
    });
    // Without a result the current coupon stays in force. A result whose defaultId is 0 or blank
    // is different: it clears both the coupon and its reduction.
    if (!selection) return;
    this.defaultId = isCouponId(selection.defaultId) ? selection.defaultId : 0;
    this.defaultReduction = this.hasCoupon ? toNumber(selection.defaultReduction) : 0;
    this.statisticsItems();
  }

  confirm(): void {
    if (this.submitting) return;
    const chosen = this.items.filter((line) => line.check);
    if (chosen.length === 0) {
      void this.alert.message('请至少选择一件商品！');
      return;
    }
    // The ids, activity and coupon are fixed here, so the check and the submit speak of the same
    // selection even if defaultId changes between the two requests.
    const ids = chosen.map((line) => line.id);
    const activityId = this.activityId;
    const couponId = this.defaultId;
    this.submitting = true;
    // The quantities run parallel to ids, since both are mapped from chosen in the same order.
    // They are cut to whole numbers as in the totals, so '2.7' is checked as 2.
    const road = this.cartService
      .checkSettleNum({ ids, activityId, quantities: chosen.map((l) => wholeQuantity(l.quantity)) })
      .pipe(
        switchMap((check) =>
          check.data?.isEqual === true
            ? this.cartService.settleSubmit({ ids, activityId, couponId }).pipe(
                needsData<PlacedOrder>(ORDER_UNREAD, (data) => isId(data.orderId)),
                map((answer) => answer.data),
              )
            : of(null),
        ),
        withLoading(this.loading),
      );
    whenOk(
      road,
      (placed) => {
        // null means the check did not answer isEqual with exactly true, so settleSubmit was not
        // called. The guard is released, and the reload is handed to the message as its callback.
        if (!placed) {
          this.submitting = false;
          void this.alert.message(CHANGED, () => this.getSettle());
          return;
        }
        // The page stays guarded: it is leaving, and these lines are an order now.
        this.addEvent?.emit(placed);
        // This page removes itself only after the push has resolved, so the success page is
        // already in place when this one goes.
        void this.nav
          .push('ActivityOrderSuccessPage', {
            orderId: placed.orderId,
            orderTotalAmount: placed.orderTotalAmount,
          })
          .then(() => this.nav.removeSelf());
      },
      () => (this.submitting = false),
    );
  }

  money(value: unknown): string {
    return formatMoney(value);
  }
}
