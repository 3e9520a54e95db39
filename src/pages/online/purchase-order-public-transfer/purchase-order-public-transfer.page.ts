/*
 * Shows the payee's bank details row by row, driven by TRANSFER_ROWS, and lets the user copy a
 * value, pay online instead or go home. The details come in as an input from the opener, and the
 * page requests nothing itself.
 */
import { Component, Input, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { BackButtonComponent } from '../../../components/nav/back-button.component';
import { injectNav } from '../../../components/nav/navigation';
import { ToastCtrl } from '../../../components/overlay/toast-ctrl';
import { Clipboard } from '../../../native/clipboard';
import { PublicTransferInfo } from '../../../providers/online/online-order';
import type { Id } from '../../../providers/id';

/**
 * Exported, like the next text, so the spec compares with the same wording.
 */
export const COPIED = '复制成功';
export const COPY_FAILED = '复制失败，请重试';

/** The rows of the transfer details, in the order shown. */
export const TRANSFER_ROWS: ReadonlyArray<{ label: string; field: keyof PublicTransferInfo }> = [
  { label: '付款户名', field: 'payAccName' },
  { label: '收款户名', field: 'fundAccName' },
  { label: '收款账号', field: 'fundAcc' },
  { label: '开户银行', field: 'brandName' },
];

/** The distributor's account for paying an order by bank transfer. */
@Component({
  selector: 'page-purchase-order-public-transfer',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonButton,
    IonTitle,
    IonContent,
  ],
  templateUrl: './purchase-order-public-transfer.page.html',
  styleUrl: './purchase-order-public-transfer.page.scss',
})
export class PurchaseOrderPublicTransferPage {
  /**
   * Not used for the details here; it is kept to open the pay page again.
   */
  @Input() orderId?: Id;
  @Input() publicTransfer?: Partial<PublicTransferInfo> | null;

  private readonly clipboard = inject(Clipboard);
  private readonly toast = inject(ToastCtrl);
  private readonly nav = injectNav();

  readonly rows = TRANSFER_ROWS;

  /**
   * Missing details or a missing field give an empty text, so a row never reads "undefined".
   */
  value(field: keyof PublicTransferInfo): string {
    return String(this.publicTransfer?.[field] ?? '');
  }

  async copyText(text: string): Promise<void> {
    try {
      // Awaited, so that a rejected copy lands in the catch and success is announced only after
      // the copy is done.
      await this.clipboard.copy(text);
      void this.toast.showMiddle(COPIED);
    } catch {
      void this.toast.showMiddle(COPY_FAILED);
    }
  }

  goPay(): void {
    // Opens a new pay page by id alone, which then loads the order's current detail.
    void this.nav.push('PurchaseOrderPayPage', { orderId: this.orderId });
  }

  goHome(): void {
    void this.nav.popToRoot();
  }
}
