import {
  Component,
  Directive,
  EventEmitter,
  Input,
  OnDestroy,
  OnInit,
  inject,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Subscription } from 'rxjs';
import { injectEmitters } from '../../../../components/nav/emitters';
import { injectNav } from '../../../../components/nav/navigation';
import { LongPressDirective } from '../../../../components/long-press/long-press.directive';
import { PictureSaveSheet } from '../../../../components/long-press/picture-save-sheet';
import { AlertCtrl } from '../../../../components/overlay/alert-ctrl';
import { onFailure } from '../../../../components/overlay/failure-report';
import { ModalCtrl } from '../../../../components/overlay/modal-ctrl';
import { safePicture } from '../../../../components/safe-html/safe-picture';
import {
  OnlinePayService,
  PayableOrderService,
} from '../../../../providers/finance/payable-order.service';
import { ReconciliationOrderService } from '../../../../providers/finance/reconciliation-order.service';
import type { Id } from '../../../../providers/id';

/** How often the page asks whether the payment has arrived. */
export const WATCH_MS = 2000;

type Watch = 'watching' | 'confirmed' | 'stopped';

/**
 * The payment code of one payment: shown, saved to the album, and watched every 2000 ms until the
 * back end confirms the payment. Ticks do not wait for answers; the first success counts once.
 */
@Directive()
export abstract class OrderPayCode implements OnInit, OnDestroy {
  @Input() qrcodeUrl = '';
  @Input() receiptOrderId: Id = '';
  @Input() amount: number | string = '';
  @Input() onchangeEvent?: EventEmitter<void>;

  private readonly alert = inject(AlertCtrl);
  private readonly pictureSave = inject(PictureSaveSheet);
  private readonly modalCtrl = inject(ModalCtrl);
  private readonly own = inject(IonModalToken, { optional: true });
  protected readonly nav = injectNav();
  protected readonly emitters = injectEmitters();

  protected abstract readonly service: OnlinePayService;
  /** After "确定": where the user goes once the opener was told. */
  protected abstract afterPaid(): void;

  picture: 'loading' | 'shown' | 'failed' = 'loading';
  watch: Watch = 'watching';
  private timer?: ReturnType<typeof setInterval>;
  private readonly asks = new Subscription();

  get shownPicture(): string {
    return safePicture(this.qrcodeUrl);
  }

  ngOnInit(): void {
    if (!this.shownPicture) this.picture = 'failed';
    this.monitorPaymentStatus();
  }

  monitorPaymentStatus(): void {
    if (this.timer !== undefined || this.watch !== 'watching') return;
    this.timer = setInterval(() => this.ask(), WATCH_MS);
  }

  ionViewWillLeave(): void {
    this.stop('stopped');
  }

  ngOnDestroy(): void {
    this.stop('stopped');
  }

  pressEvent(): Promise<void> {
    return this.pictureSave.offer(() => this.qrcodeUrl);
  }

  saveImage(): void {
    this.pictureSave.save(this.qrcodeUrl);
  }

  /** Closes this page, which stands over the payment sheet. */
  goBack(): void {
    void (this.own ? this.own.dismiss() : this.modalCtrl.dismiss());
  }

  private ask(): void {
    this.asks.add(
      this.service.validatePay(this.receiptOrderId).subscribe({
        next: (answer) => {
          if (this.watch !== 'watching' || !answer.data?.success) return;
          this.stop('confirmed');
          void this.alert.message('付款成功', () => this.finish(), '提示', '确定');
        },
        error: onFailure((failure) => {
          if (this.watch !== 'watching') return;
          this.stop('stopped');
          void this.alert.message(failure.message, undefined, '提示', '确定');
        }),
      }),
    );
  }

  private finish(): void {
    this.onchangeEvent?.emit();
    this.afterPaid();
  }

  private stop(state: Watch): void {
    clearInterval(this.timer);
    if (this.watch === 'watching') this.watch = state;
    // Answers still on their way are of no use once the watch has ended.
    this.asks.unsubscribe();
  }
}

/** A payable order's code: once paid, the payment records take this page's place. */
@Component({
  selector: 'page-payable-order-pay-code',
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonTitle, IonContent, LongPressDirective],
  templateUrl: './order-pay-code.page.html',
  styleUrl: './order-pay-code.page.scss',
})
export class PayableOrderPayCodePage extends OrderPayCode {
  protected readonly service = inject(PayableOrderService);
  /** The record list fires it as soon as it is made: this page then closes. */
  readonly paySuccEvent = this.emitters.make(() => this.goBack());

  protected afterPaid(): void {
    void this.nav.push('PayableReceiptRecordListPage', { paySuccEvent: this.paySuccEvent });
  }
}

/** A reconciliation order's code: once paid, the page goes back to where the payment started. */
@Component({
  selector: 'page-reconciliation-order-pay-code',
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonTitle, IonContent, LongPressDirective],
  templateUrl: './order-pay-code.page.html',
  styleUrl: './order-pay-code.page.scss',
})
export class ReconciliationOrderPayCodePage extends OrderPayCode {
  protected readonly service = inject(ReconciliationOrderService);

  protected afterPaid(): void {
    this.goBack();
  }
}
