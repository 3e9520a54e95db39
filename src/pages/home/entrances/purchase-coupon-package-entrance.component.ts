import { ChangeDetectionStrategy, Component } from '@angular/core';

/** Stands in for the coupon-package entrance until that area builds it; it loads nothing and takes no taps. */
@Component({
  selector: 'purchase-coupon-package-entrance',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<div class="entrance-placeholder">优惠券礼包</div>`,
  styles: `
    .entrance-placeholder {
      padding: 12px;
      color: var(--ion-color-medium, #92949c);
      font-size: 13px;
      text-align: center;
    }
  `,
})
export class PurchaseCouponPackageEntranceComponent {}
