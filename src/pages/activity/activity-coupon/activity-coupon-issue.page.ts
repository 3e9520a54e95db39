/*
 * Shows an activity's rules and, depending on `activityName`, leads on in one of two ways. For
 * 'promote' the page is a gate: the rules answer either starts a countdown or opens the gate at
 * once, and the button then swaps this page for the promote page. Other names load the coupon
 * rules, and the take request ends in a pop-up of the coupons received or a message.
 * `time.seconds` ties the countdown, the button text and the gate together, and the interval must
 * be cleared when the page goes.
 */
import { ChangeDetectorRef, Component, Input, OnDestroy, OnInit, inject } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Observable } from 'rxjs';
import { BackButtonComponent } from '../../../components/nav/back-button.component';
import { injectNav } from '../../../components/nav/navigation';
import { AlertCtrl } from '../../../components/overlay/alert-ctrl';
import { whenOk } from '../../../components/overlay/failure-report';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { withLoading } from '../../../components/overlay/with-loading';
import { SafeHtmlPipe } from '../../../components/safe-html/safe-html.pipe';
import { ApiResponse } from '../../../providers/api-response';
import { ActivityPromoteService } from '../../../providers/activity/activity-promote.service';
import { CouponIssueService, IssuedCoupon } from '../../../providers/activity/coupon-issue.service';
import { RichTextDirective } from '../../../components/safe-html/rich-text.directive';
import { PopUpDirective } from '../../../components/nav/pop-up.directive';
import type { Id } from '../../../providers/id';

/** How long a shop that has not read the promote rules waits before "我知道了", in seconds. */
export const READING_SECONDS = 10;

/**
 * "活动规则": a coupon-issue activity's rules with "立即领券", or the promote activity's rules as the
 * gate before it ("我知道了").
 */
@Component({
  selector: 'page-activity-coupon-issue',
  imports: [
    PopUpDirective,
    RichTextDirective,
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonTitle,
    IonContent,
    IonFooter,
    SafeHtmlPipe,
  ],
  templateUrl: './activity-coupon-issue.page.html',
  styleUrl: './activity-coupon-issue.page.scss',
})
export class ActivityCouponIssuePage implements OnInit, OnDestroy {
  @Input() id: Id = '';
  @Input() activityName = '';
  /**
   * Besides deciding whether the countdown runs, this is passed to the promote page as its
   * `popCoupons`.
   */
  @Input() showBtn = false;
  /**
   * Set by the opener; when true, a tap on receive shows a message and sends no request.
   */
  @Input() receivedCoupon = false;

  private readonly issue = inject(CouponIssueService);
  private readonly promote = inject(ActivityPromoteService);
  private readonly nav = injectNav();
  private readonly loading = inject(LoadingCtrl);
  private readonly alert = inject(AlertCtrl);
  private readonly changes = inject(ChangeDetectorRef);

  rule = '';
  /**
   * Starts at the full wait, so the gate is shut while the rules are still loading.
   */
  time: { seconds: number; intervalId?: ReturnType<typeof setInterval> } = {
    seconds: READING_SECONDS,
  };
  popCoupons = false;
  /**
   * True from the first accepted tap on; it goes back to false only if the navigation fails.
   */
  private leaving = false;
  receivedCoupons: IssuedCoupon[] = [];

  get isPromote(): boolean {
    return this.activityName === 'promote';
  }

  get readText(): string {
    return this.time.seconds > 0 ? `我知道了(${this.time.seconds}s)` : '我知道了';
  }

  get isCouponIssue(): boolean {
    return this.activityName === 'coupon_issue';
  }

  ngOnInit(): void {
    this.loadingData();
  }

  loadingData(): void {
    if (this.isPromote) this.getPromoteRuleDescription();
    else this.getCouponRuleDescription();
  }

  getPromoteRuleDescription(): void {
    whenOk(this.shown(this.promote.getRuleDescription(this.id)), (answer) => {
      const data = answer.data;
      if (!data) return;
      this.rule = data.appDescription ?? '';
      // The wait applies only to unread rules with a button to hold back; in the other cases the
      // gate opens at once.
      if (this.showBtn && !data.ruleRead) this.countTime();
      else this.time.seconds = 0;
      this.changes.markForCheck();
    });
  }

  getCouponRuleDescription(): void {
    whenOk(this.shown(this.issue.getRuleDescription(this.id)), (answer) => {
      this.rule = answer.data?.appDescription ?? '';
      this.changes.markForCheck();
    });
  }

  private shown<T>(request: Observable<ApiResponse<T>>) {
    return request.pipe(withLoading(this.loading));
  }

  countTime(): void {
    let counter = READING_SECONDS;
    this.time.seconds = counter;
    // A second call must not leave two intervals running, because the handle of the first would be
    // lost. On the first call the handle is undefined, which clearInterval ignores.
    clearInterval(this.time.intervalId);
    this.time.intervalId = setInterval(() => {
      // Tested before counting down, so the value never drops below 0: ticks 1 to 10 take it from
      // 10 to 0, and the 11th stops the interval.
      if (counter < 1) {
        clearInterval(this.time.intervalId);
        return;
      }
      counter--;
      this.time.seconds = counter;
      this.changes.markForCheck();
    }, 1000);
  }

  receiveCoupons(): void {
    if (this.receivedCoupon) {
      void this.alert.confirm('您今日已领取优惠券，无法重复领取！', () =>
        this.goActivityCouponPage(),
      );
      return;
    }
    whenOk(this.shown(this.issue.receiveCoupons(this.id)), (answer) => {
      // An answer that is null or not a list counts as no coupons, which keeps `length` usable
      // below and in the pop-up.
      this.receivedCoupons = Array.isArray(answer.data) ? answer.data : [];
      if (this.receivedCoupons.length) this.popCoupons = true;
      else void this.alert.confirm('暂无可领取的优惠券', () => this.goActivityCouponPage());
      this.changes.markForCheck();
    });
  }

  goActivityCouponPage(): void {
    // Closed before the push; this page stays on the stack, and coming back would otherwise find
    // the pop-up still open.
    this.popCoupons = false;
    void this.nav.push('ActivityCouponPage');
  }

  /** Replaces the rules with the promote page, so back from there skips them. */
  async goActivityPromoteIndexPage(): Promise<void> {
    // A second tap while the promote page slides in would open it twice.
    if (this.time.seconds >= 1 || this.leaving) return;
    this.leaving = true;
    try {
      // The push comes first and is awaited, so this page is taken off only once the promote page
      // is in place.
      await this.nav.push('ActivityPromoteIndexPage', { popCoupons: this.showBtn });
      await this.nav.removeSelf();
    } catch (failure) {
      // Lets the user tap again after a failed navigation. The failure is thrown on, so it is not
      // swallowed here.
      this.leaving = false;
      throw failure;
    }
  }

  ngOnDestroy(): void {
    // Leaving during the countdown would otherwise keep the interval ticking against a destroyed
    // page.
    clearInterval(this.time.intervalId);
  }
}
