/*
 * Draws a card with the number of deliveries under way and draws nothing while that number is
 * zero. On init it asks for the count once, provided the user holds the purchase-delivery
 * permission, and reduces the answer to a single field. The template and the tap handler both read
 * that field, so the number shown and the page opened agree.
 */
import { ChangeDetectorRef, Component, OnInit, inject } from '@angular/core';
import { injectNav } from '../../../components/nav/navigation';
import { DeliveryOrderCount } from '../../../providers/online/cart';
import { ShoppingService } from '../../../providers/online/shopping.service';
import { PrivilegeModule } from '../../../providers/privilege-module';

/** "您有N个配送单正在配送": shown while deliveries are on the way; leads to them. */
@Component({
  selector: 'delivery-order-entrance',
  template: `
    @if (deliveryOrderCount.num > 0) {
      <div class="delivery-entrance" role="button" (click)="goDeliveryPage()">
        <img class="mark" src="assets/images/delivery/delivery.png" alt="" />
        <div class="lines">
          <div class="count">您有{{ deliveryOrderCount.num }}个配送单正在配送</div>
          <div class="hint">点击即可查看配送单详情</div>
        </div>
        <span class="arrow">›</span>
      </div>
    }
  `,
  styles: `
    .delivery-entrance {
      display: flex;
      align-items: center;
      margin: 8px 10px;
      padding: 10px 12px;
      border-radius: 8px;
      background: #fff;
      box-shadow: 0 1px 4px rgba(0, 0, 0, 0.06);
    }
    .mark {
      width: 34px;
      height: 34px;
      margin-right: 10px;
    }
    .lines {
      flex: 1;
    }
    .count {
      font-size: 14px;
      color: #333;
      font-weight: bold;
    }
    .hint {
      margin-top: 2px;
      font-size: 12px;
      color: #999;
    }
    .arrow {
      font-size: 22px;
      color: #bbb;
    }
  `,
})
export class DeliveryOrderEntranceComponent implements OnInit {
  private readonly shopping = inject(ShoppingService);
  private readonly privilege = inject(PrivilegeModule);
  private readonly nav = injectNav();
  private readonly changes = inject(ChangeDetectorRef);

  deliveryOrderCount: DeliveryOrderCount = { num: 0, id: '' };

  ngOnInit(): void {
    // Without the permission no request is sent, and the zero count set above keeps the card
    // hidden for good.
    if (!this.privilege.hasPermission(PrivilegeModule.PERMISSION_PURCHASE_DELIVERY)) return;
    this.shopping.getDeliveryOrderCount().subscribe((answer) => {
      const data = answer.data;
      // A missing or non-numeric count becomes 0 because NaN is falsy, while a textual "1" becomes
      // the number 1, which the strict comparison in goDeliveryPage depends on.
      this.deliveryOrderCount = { num: Number(data?.num) || 0, id: data?.id ?? '' };
      this.changes.markForCheck();
    });
  }

  goDeliveryPage(): void {
    const { num, id } = this.deliveryOrderCount;
    // Several orders open the list, which needs no id; exactly one goes straight to its map by id.
    if (num > 1) void this.nav.push('DeliveryOrderListPage');
    else if (num === 1) void this.nav.push('DeliveryMapPage', { id });
  }
}
