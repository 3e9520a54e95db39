/*
 * Loads the packages and the remaining message count, keeps track of the chosen package and opens
 * the pay or order page. The first load shows an indicator. The page's own emitter travels through
 * the pay page to the result page, and its firing loads everything again. Each load replaces list,
 * account and choice together.
 */
import { Component, EventEmitter, Input, OnInit, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { BackButtonComponent } from '../../../../components/nav/back-button.component';
import { injectEmitters } from '../../../../components/nav/emitters';
import { injectNav } from '../../../../components/nav/navigation';
import { LoadingCtrl } from '../../../../components/overlay/loading-ctrl';
import { withLoading } from '../../../../components/overlay/with-loading';
import { SmsAccount, SmsPackage } from '../../../../providers/card/sms-recharge';
import { SmsRechargeService } from '../../../../providers/card/sms-recharge.service';
import { formatMoney } from '../../../../util/money';

/** The SMS packages on offer and the messages the shop has left. */
@Component({
  selector: 'page-sms-recharge',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonButton,
    IonTitle,
    IonContent,
    IonFooter,
  ],
  templateUrl: './sms-recharge.page.html',
  styleUrl: './sms-recharge.page.scss',
})
export class SmsRechargePage implements OnInit {
  @Input() goSmsRechargePageEvent?: EventEmitter<void> | null;

  private readonly service = inject(SmsRechargeService);
  private readonly loading = inject(LoadingCtrl);
  private readonly nav = injectNav();
  private readonly emitters = injectEmitters();

  list: SmsPackage[] = [];
  account: SmsAccount = { left_num: 0 };
  /** 0: none chosen. */
  selectId = 0;
  /** Fired by the result page once a purchase has arrived: the count is new. */
  readonly paySuccessEvent = this.emitters.make(() => this.getRechargePackage());

  readonly money = formatMoney;

  ngOnInit(): void {
    // Fired before the request is made, so the opener hears of the page opening whatever the
    // answer turns out to be.
    this.goSmsRechargePageEvent?.emit();
    this.getRechargePackage(true);
  }

  /** After a purchase the page reloads quietly, under the result page. */
  getRechargePackage(shown = false): void {
    const request = this.service.getPackage();
    // Both branches share one subscriber; the flag decides merely whether the loading indicator
    // wraps the request.
    (shown ? request.pipe(withLoading(this.loading)) : request).subscribe((answer) => {
      // Anything other than an array becomes an empty list, so the length and index reads below
      // cannot fail.
      this.list = Array.isArray(answer.data?.list) ? answer.data.list : [];
      this.account = answer.data?.account ?? { left_num: 0 };
      // An earlier choice is not kept across a reload: with packages 11 and 12 on offer the choice
      // returns to 11, and with none it becomes 0.
      this.selectId = this.list.length > 0 ? this.list[0].id : 0;
    });
  }

  selectPackage(item: SmsPackage): void {
    this.selectId = item.id;
  }

  goToSmsRechargeOrder(): void {
    void this.nav.push('SmsRechargeOrderPage');
  }

  goToSmsRechargePay(): void {
    // An id of 0 is passed on as it is, and the pay page answers it with a message instead of an
    // order. The emitter goes along so that a purchase can be reported back here.
    void this.nav.push('SmsRechargePayPage', {
      data: { id: this.selectId },
      paySuccessEvent: this.paySuccessEvent,
    });
  }
}
