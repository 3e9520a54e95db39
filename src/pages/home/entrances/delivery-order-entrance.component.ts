import { ChangeDetectionStrategy, Component } from '@angular/core';

/** Stands in for the delivery-order entrance until that area builds it; it loads nothing and takes no taps. */
@Component({
  selector: 'delivery-order-entrance',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<div class="entrance-placeholder">配送单</div>`,
  styles: `
    .entrance-placeholder {
      padding: 12px;
      color: var(--ion-color-medium, #92949c);
      font-size: 13px;
      text-align: center;
    }
  `,
})
export class DeliveryOrderEntranceComponent {}
