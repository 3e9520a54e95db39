/*
 * Draws a single coupon from its two inputs and keeps no state. `invalid` picks the grey logo and
 * adds the mark, whose text then depends on `isUsed`: "已使用" when true, "已过期" otherwise.
 */
import { Component, Input } from '@angular/core';
import { ActivityCoupon } from '../../../providers/activity/activity-coupon.service';

/** One activity coupon's face; an invalid one is greyed and marked used or lapsed. */
@Component({
  selector: 'activity-coupon-row',
  template: `
    <div class="coupon" [class.invalid]="invalid">
      <img
        class="logo"
        [src]="
          invalid ? 'assets/images/activity/tqa-logo2.png' : 'assets/images/activity/tqa-logo.png'
        "
        alt=""
      />
      <div class="body">
        <div class="threshold">满{{ coupon.orderAmount }}元可用</div>
        <div class="scope">仅限{{ coupon.useScopeName }}</div>
        <div class="validity">有效期:{{ coupon.effectiveTime }}~{{ coupon.expireTime }}</div>
      </div>
      <div class="value">¥{{ coupon.amount }}</div>
      @if (invalid) {
        <span class="mark" [class.used]="coupon.isUsed">{{
          coupon.isUsed ? '已使用' : '已过期'
        }}</span>
      }
    </div>
  `,
  styleUrl: './activity-coupon-row.component.scss',
})
export class ActivityCouponRowComponent {
  /**
   * Required, because the template reads its fields without a null check.
   */
  @Input({ required: true }) coupon!: ActivityCoupon;
  /**
   * While this is false `isUsed` is not looked at, so a used coupon passed without it looks
   * usable.
   */
  @Input() invalid = false;
}
