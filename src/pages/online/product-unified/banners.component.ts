import { Component, EventEmitter, Input, Output } from '@angular/core';

/** The codes a recognition returned, while no car is chosen; each searches with its code. */
@Component({
  selector: 'unified-recognition-bar',
  templateUrl: './recognition-bar.component.html',
  styleUrl: './banners.component.scss',
})
export class RecognitionBarComponent {
  @Input() codes: string[] = [];
  @Input() current = '';
  @Output() readonly pick = new EventEmitter<string>();
}

/** The shop's purchase coupons waiting to be used; a tap opens them. */
@Component({
  selector: 'unified-coupon-banner',
  templateUrl: './coupon-banner.component.html',
  styleUrl: './banners.component.scss',
})
export class CouponBannerComponent {
  @Input() count = 0;
  @Output() readonly open = new EventEmitter<void>();
}
