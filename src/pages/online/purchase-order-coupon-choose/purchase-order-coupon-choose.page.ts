import { ChangeDetectorRef, Component, Input, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { checkmarkCircle, chevronDown, chevronUp, close, ellipseOutline } from 'ionicons/icons';
import { whenOk } from '../../../components/overlay/failure-report';
import { ModalCtrl } from '../../../components/overlay/modal-ctrl';
import { sameId } from '../../../providers/online/cart';
import { OrderCartLine, OrderCoupon } from '../../../providers/online/online-order';
import { OnlineOrderService } from '../../../providers/online/online-order.service';
import { roundTo, sumAmounts } from '../../../util/money';
import { PopUpDirective } from '../../../components/nav/pop-up.directive';

/** What the modal closes with: `couponId` 0 for none. */
export interface CouponChoice {
  couponId: number | string;
  totalAmount: number;
  onlinePay: boolean;
  creditPay: boolean;
}

export type CouponEntry = OrderCoupon & { check?: boolean; isShowNote?: boolean };

const ALL_PRODUCTS = '全部商品';

/** At most one distributor coupon for the warehouse lines of an order. */
@Component({
  selector: 'page-purchase-order-coupon-choose',
  imports: [
    PopUpDirective,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonTitle,
    IonContent,
    IonFooter,
    IonIcon,
  ],
  templateUrl: './purchase-order-coupon-choose.page.html',
  styleUrl: './purchase-order-coupon-choose.page.scss',
})
export class PurchaseOrderCouponChoosePage {
  @Input() cartProducts: OrderCartLine[] = [];
  /** The coupon the order holds now (0 for none): it shows ticked. */
  @Input() couponId: number | string = 0;

  private readonly orders = inject(OnlineOrderService);
  private readonly modalCtrl = inject(ModalCtrl);
  private readonly changes = inject(ChangeDetectorRef);

  items: CouponEntry[] = [];
  statistic = { total: 0, totalAmount: 0 };
  mask = false;

  constructor() {
    addIcons({ checkmarkCircle, chevronDown, chevronUp, close, ellipseOutline });
  }

  ionViewWillEnter(): void {
    whenOk(this.orders.getCouponList({ products: this.cartProducts ?? [] }), (answer) => {
      this.items = answer.data ?? [];
      const held = this.items.find((item) => item.canUse && !sameId(this.couponId, 0) && sameId(item.id, this.couponId)); // prettier-ignore
      if (held) held.check = true;
      this.count();
      this.changes.markForCheck();
    });
  }

  chose(coupon: CouponEntry): void {
    if (!coupon.check) {
      for (const item of this.items) item.check = false;
      coupon.check = true;
      this.couponId = coupon.id;
    } else {
      coupon.check = false;
      this.couponId = 0;
    }
    this.count();
  }

  private count(): void {
    const chosen = this.items.filter((item) => item.check);
    this.couponId = chosen[0]?.id ?? 0;
    this.statistic = {
      total: chosen.length,
      totalAmount: roundTo(sumAmounts(chosen.map((item) => item.actualDiscount)), 2),
    };
  }

  /** A tap on a block: an unusable coupon says why and cannot be chosen. */
  tap(coupon: CouponEntry): void {
    if (coupon.canUse) this.chose(coupon);
  }

  clickShowNote(coupon: CouponEntry, event?: Event): void {
    event?.stopPropagation();
    coupon.isShowNote = !coupon.isShowNote;
  }

  async goProductList(coupon: CouponEntry, event?: Event): Promise<void> {
    event?.stopPropagation();
    this.mask = true;
    try {
      await this.modalCtrl.open(
        'PurchaseCouponProductListPage',
        {
          templateId: coupon.templateId,
          cateBrand: coupon.cateBrand,
          productScopeName: coupon.productScopeName,
        },
        // its list fills the sheet, so the sheet has a height of its own
        { dockSide: 'bottom', cssClass: 'bottomPop', height: '80%' },
      );
    } finally {
      this.mask = false;
      this.changes.markForCheck();
    }
  }

  /**
   * Closes with the coupon shown ticked, as the footer reads: a held coupon that the list has not
   * ticked (not answered yet, failed, no longer offered) is not kept.
   */
  confirm(): void {
    const chosen = this.items.find((item) => item.check);
    const choice: CouponChoice = {
      couponId: chosen?.id ?? 0,
      totalAmount: chosen ? this.statistic.totalAmount : 0,
      onlinePay: chosen ? chosen.onlinePay !== false : true,
      creditPay: chosen ? chosen.creditPay !== false : true,
    };
    void this.modalCtrl.dismiss(choice);
  }

  /** Leaves without a choice: the opener keeps its coupon. */
  leave(): void {
    void this.modalCtrl.dismiss();
  }

  faceValue(coupon: CouponEntry): string {
    return coupon.isTypeReduction ? `¥${coupon.discount}` : `${coupon.discount}折`;
  }

  isLimited(coupon: CouponEntry): boolean {
    return !!coupon.productScopeName && coupon.productScopeName !== ALL_PRODUCTS;
  }
}
