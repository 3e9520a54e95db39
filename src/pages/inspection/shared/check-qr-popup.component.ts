/*
 * Shows a plate number, a QR picture and a check date in a dialog laid over the page. The code
 * goes through the picture pipe first, and the image is drawn only when that gives a truthy value.
 */
import { Component, EventEmitter, Input, Output } from '@angular/core';
import { SafePicturePipe } from '../../../components/safe-html/safe-picture';

/** The report's QR code over the page, for the customer to scan; "关闭" hides it. */
@Component({
  selector: 'check-qr-popup',
  imports: [SafePicturePipe],
  template: `
    <div class="qr-popup" role="dialog" aria-label="检车报告二维码">
      <div class="qr-box">
        <div class="qr-title">检车报告二维码</div>
        <div class="qr-plate">{{ plateNumber }}</div>
        @if (qrcode | picture; as qr) {
          <img class="qr" [src]="qr" alt="检车报告二维码" />
        }
        <div class="qr-date">检车时间:{{ orderDate }}</div>
        <button type="button" class="qr-close" (click)="closed.emit()">关闭</button>
      </div>
    </div>
  `,
  styleUrl: './check-qr-popup.component.scss',
})
export class CheckQrPopupComponent {
  @Input() plateNumber = '';
  @Input() qrcode = '';
  @Input() orderDate = '';
  /**
   * The popup keeps no open state of its own: the button only emits, so the parent must stop
   * rendering it.
   */
  @Output() readonly closed = new EventEmitter<void>();
}
