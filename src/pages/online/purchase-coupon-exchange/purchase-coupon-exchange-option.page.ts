/*
 * Loads the detail of one exchange coupon and lets the user take a single option, whose id goes on
 * to the storehouse step together with the coupon id. ngOnInit() checks the coupon id before
 * loadDetail() sends anything, selectOption() keeps the choice, and confirm() does not go on
 * without one. The number 0 in selectedOptionId stands for "nothing chosen", and both isSelected()
 * and confirm() rely on it.
 */
import { Component, Input, OnInit, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { BackButtonComponent } from '../../../components/nav/back-button.component';
import { injectNav } from '../../../components/nav/navigation';
import { onFailure } from '../../../components/overlay/failure-report';
import { AlertCtrl } from '../../../components/overlay/alert-ctrl';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { ToastCtrl } from '../../../components/overlay/toast-ctrl';
import { withLoading } from '../../../components/overlay/with-loading';
import { PurchaseCouponService } from '../../../providers/online/purchase-coupon.service';
import { OptionLine, optionLines } from './exchange-options';
import type { Id } from '../../../providers/id';

/**
 * Exported because the storehouse page shows the same text when one of its ids is missing.
 */
export const BAD_PARAMS = '参数错误';

/** The options of an exchange coupon; exactly one is taken on to the storehouse step. */
@Component({
  selector: 'page-purchase-coupon-exchange-option',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonTitle,
    IonContent,
    IonFooter,
    IonButton,
  ],
  templateUrl: './purchase-coupon-exchange-option.page.html',
  styleUrl: './exchange.scss',
})
export class PurchaseCouponExchangeOptionPage implements OnInit {
  @Input() couponId: Id | '' = '';

  private readonly service = inject(PurchaseCouponService);
  private readonly loading = inject(LoadingCtrl);
  private readonly toast = inject(ToastCtrl);
  private readonly alert = inject(AlertCtrl);
  private readonly nav = injectNav();

  exchangePrice: unknown = '';
  options: OptionLine[] = [];
  selectedOptionId: Id = 0;
  loaded = false;

  ngOnInit(): void {
    // An id of 0 passes; only a missing or empty one stops here. loaded is set although nothing
    // was requested, so the page does not stay in its waiting state.
    if (this.couponId === '' || this.couponId === undefined || this.couponId === null) {
      void this.toast.showMiddle(BAD_PARAMS);
      this.loaded = true;
      return;
    }
    this.loadDetail();
  }

  loadDetail(): void {
    this.service
      .getExchangeDetail({ id: this.couponId })
      .pipe(withLoading(this.loading))
      .subscribe({
        next: ({ data }) => {
          const price = data?.coupon?.exchangePrice;
          // A numeric 0 is blanked like a missing price. The comparison is strict, so the text "0"
          // would be kept.
          this.exchangePrice = price === undefined || price === null || price === 0 ? '' : price;
          this.options = optionLines(data?.coupon?.options);
          this.loaded = true;
        },
        error: onFailure((failure) => {
          this.loaded = true;
          void this.alert.message(failure.message || '请求失败');
        }),
      });
  }

  isSelected(option: OptionLine): boolean {
    // Compared as text, so an id of 71 matches "71". The check for 0 comes first so that an option
    // whose id is 0 does not look chosen from the start.
    return this.selectedOptionId !== 0 && String(option.id) === String(this.selectedOptionId);
  }

  selectOption(option: OptionLine): void {
    // An option without an id could not be passed on, so tapping it keeps the earlier choice.
    if (option.id === undefined || option.id === null || option.id === '') return;
    this.selectedOptionId = option.id;
  }

  confirm(): void {
    if (this.selectedOptionId === 0) {
      void this.toast.showMiddle('请先选择一个兑换选项');
      return;
    }
    void this.nav.push('PurchaseCouponExchangeStorehousePage', {
      couponId: this.couponId,
      optionId: this.selectedOptionId,
    });
  }
}
