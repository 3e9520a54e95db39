/*
 * Shows the credits left and the packages on sale, and takes a purchase from choice to payment.
 * Choosing a package fills the fields that the pop-up shows and the order uses; wechatPay()
 * creates the order and hands its payment page to the mini program. This page gets no payment
 * result back, so after the hand-off it asks for the credits again and again on timers. Those
 * timers are tracked in `series` so that leaving the page can stop them.
 */
import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { chatbubbles, close, documentTextOutline } from 'ionicons/icons';
import { injectNav } from '../../../components/nav/navigation';
import { FAILURE_ALERT, whenOk } from '../../../components/overlay/failure-report';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { withLoading } from '../../../components/overlay/with-loading';
import { EpcLeftNums, NO_CREDITS } from '../../../providers/epc/epc';
import {
  EpcRechargePackage,
  EpcRechargePayment,
  EpcRechargeService,
} from '../../../providers/epc/epc-recharge.service';
import { SearchEpcService } from '../../../providers/epc/search-epc.service';
import {
  MiniProgramPayment,
  PAY_HANDOFF_UNREAD,
  namesMiniProgram,
} from '../../../providers/online/mini-program-payment';
import { needsData } from '../../../providers/http';
import { formatMoney } from '../../../util/money';
import { EPC_IMPORTS, addEpcIcons } from '../shared/epc-elements';
import { popUpBack } from '../../../components/nav/hardware-back';
import { PopUpDirective } from '../../../components/nav/pop-up.directive';

/** After the mini program opened: the wait, the gap between refreshes, and how many. */
export const REFRESH_START = 3000;
export const REFRESH_EVERY = 1000;
/**
 * With these values a series starts at 3000 + 1000 = 4000 ms and its last refresh falls at 4000 +
 * 59 × 1000 = 63000 ms.
 */
export const REFRESH_TIMES = 60;

/** The credits left, the packages for sale and their payment in the messaging app. */
@Component({
  selector: 'page-epc-recharge-package',
  imports: [PopUpDirective, ...EPC_IMPORTS],
  templateUrl: './epc-recharge-package.page.html',
  styleUrl: './epc-recharge-package.page.scss',
})
export class EpcRechargePackagePage implements OnInit, OnDestroy {
  private readonly nav = injectNav(this);
  private readonly search = inject(SearchEpcService);
  private readonly recharge = inject(EpcRechargeService);
  private readonly payment = inject(MiniProgramPayment);
  private readonly loading = inject(LoadingCtrl);

  leftNums: EpcLeftNums = { ...NO_CREDITS };
  list: EpcRechargePackage[] = [];
  selectId: string | number = 0;
  /**
   * Text or number, just as the package's price comes; payText formats it for display.
   */
  payAcount: string | number = 0;
  packageName = '';
  popPayMethod = false;
  payMethod = 1;
  readonly payMethods = [{ name: '微信支付', value: 1 }];
  /** An order is being created: a second tap sends nothing. */
  paying = false;
  /** The timers of every running refresh series (of the credits; no typed text goes through them). */
  private readonly series = new Set<ReturnType<typeof setTimeout>>();
  /**
   * Set once the page is destroyed, for callbacks that arrive afterwards.
   */
  private left = false;

  constructor() {
    addIcons({ chatbubbles, close, documentTextOutline });
    addEpcIcons();
    // The phone's back closes the pay-method pop-up as its "×" does.
    popUpBack(
      () => this.popPayMethod,
      () => this.hidePayMethod(),
    );
  }

  ngOnInit(): void {
    this.getLeftNum();
    this.getRechargePackage();
  }

  /** The refreshes end with the page. */
  ngOnDestroy(): void {
    // Clearing the timers stops the series already running. The flag covers a hand-off that
    // succeeds later, which would otherwise start a new series on a destroyed page.
    this.left = true;
    for (const timer of this.series) clearTimeout(timer);
    this.series.clear();
  }

  get payText(): string {
    return formatMoney(this.payAcount);
  }

  /**
   * `done` runs after a successful answer only; a failed request does not call it.
   */
  getLeftNum(done?: () => void): void {
    whenOk(
      this.search.getLeftNum().pipe(withLoading(this.loading, undefined, FAILURE_ALERT)),
      (answer) => {
        this.leftNums = { ...NO_CREDITS, ...answer.data?.leftNums };
        done?.();
      },
    );
  }

  getRechargePackage(done?: () => void): void {
    whenOk(
      this.recharge.getPackage().pipe(withLoading(this.loading, undefined, FAILURE_ALERT)),
      (answer) => {
        this.list = Array.isArray(answer.data) ? answer.data : [];
        // The first package is chosen at once, so there is an id to order before any tap. An empty
        // list leaves the selection as it was, 0 at the start.
        if (this.list.length > 0) this.selectPackage(this.list[0]);
        done?.();
      },
    );
  }

  /**
   * The three fields change together: the id goes into the order while price and name are what the
   * user sees.
   */
  selectPackage(pkg: EpcRechargePackage): void {
    this.selectId = pkg.id;
    this.payAcount = pkg.price;
    this.packageName = pkg.name;
  }

  showPayMethod(pkg: EpcRechargePackage): void {
    this.selectPackage(pkg);
    this.popPayMethod = true;
  }

  hidePayMethod(): void {
    this.popPayMethod = false;
  }

  /**
   * Method 1 is the one handled; any other value does nothing.
   */
  goRechargePay(): void {
    if (this.payMethod === 1) this.wechatPay();
  }

  wechatPay(): void {
    if (this.paying) return;
    this.paying = true;
    whenOk(
      this.recharge
        .createOrder({ id: this.selectId, payType: 1 })
        .pipe(
          needsData<EpcRechargePayment>(PAY_HANDOFF_UNREAD, namesMiniProgram),
          withLoading(this.loading, undefined, FAILURE_ALERT),
        ),
      (answer) => {
        // Released when the order exists, not when the mini program has opened, so a failed
        // hand-off leaves the pop-up ready for another try.
        this.paying = false;
        const data = answer.data;
        this.payment
          .handOff({
            originalId: String(data.miniProgramOriginalId ?? ''),
            path: String(data.miniProgramPaymentPage ?? ''),
          })
          .then(
            () => {
              // The page may have been left while the mini program was opening.
              if (this.left) return;
              this.popPayMethod = false;
              this.countDownRefreshLeftNum();
            },
            // The payment could not be opened: nothing is shown and the pop-up stays.
            () => undefined,
          );
      },
      () => (this.paying = false),
    );
  }

  /** 60 quiet refreshes of the credits, 1000 ms apart, the first 4 s after the opening. */
  countDownRefreshLeftNum(): void {
    // `count` and `timer` belong to this call, so two payments run two independent series; only
    // the set of pending timers is shared.
    let count = 0;
    // `timer` is reassigned at each step. Each callback first removes its own id, then the next
    // one is stored, so the set holds just the timers still pending.
    let timer = setTimeout(() => {
      this.series.delete(timer);
      const tick = () => {
        count++;
        // Subscribed without withLoading(), so neither indicator nor alert appears. The next timer
        // does not wait for the answer.
        this.search.getLeftNum().subscribe({
          next: (answer) => (this.leftNums = { ...NO_CREDITS, ...answer.data?.leftNums }),
          // A refresh that fails leaves the counts; the next one still comes.
          error: () => undefined,
        });
        // `count` has already been raised: after the 60th refresh 60 < 60 is false, no timer is
        // set and the series ends.
        if (count < REFRESH_TIMES) {
          timer = setTimeout(() => {
            this.series.delete(timer);
            tick();
          }, REFRESH_EVERY);
          this.series.add(timer);
        }
      };
      // A second wait, which puts the first refresh at 4 s instead of 3 s.
      timer = setTimeout(() => {
        this.series.delete(timer);
        tick();
      }, REFRESH_EVERY);
      this.series.add(timer);
    }, REFRESH_START);
    this.series.add(timer);
  }

  goEpcRechargeOrder(): void {
    void this.nav.push('EpcRechargeOrderPage');
  }
}
