/*
 * Shows four performance totals for one period. The period bar reports a new range through
 * `onDateSegment`, which stores it and calls `load`; the answer replaces `performanceTotalPrice`,
 * and the template reads each figure from there through `shown`. `range` and `dateType` have to
 * change together, since the first is what is asked and the second what the bar is given to mark.
 * One subscription is held at a time, so the figures come from the latest request.
 */
import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { chevronBackOutline } from 'ionicons/icons';
import { Subscription } from 'rxjs';
import { injectNav } from '../../../components/nav/navigation';
import { AlertCtrl } from '../../../components/overlay/alert-ctrl';
import { FAILURE_ALERT, whenOk } from '../../../components/overlay/failure-report';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { withLoading } from '../../../components/overlay/with-loading';
import { PerformanceSummaryService } from '../../../providers/performance/performance-summary.service';
import { toNumber } from '../../../util/money';
import {
  PerformancePeriodComponent,
  PeriodKind,
  periodRange,
} from '../shared/performance-period.component';
import { SearchDate, searchDateText } from '../shared/ranges';

/**
 * These names are used both for the rows on the page and as the keys looked up in the answer, so
 * renaming one here breaks the lookup.
 */
type Total = 'sellPiece' | 'sellPerformance' | 'implement' | 'card';

/** A total the server sent is shown as sent; a missing, empty or zero one as "0.00". */
export function personalTotal(value: unknown): string {
  // Absent values are caught before `toNumber` is asked. The number 0 gives "0.00", while '12.5'
  // comes back as '12.5', with no padding to two decimals.
  if (value === undefined || value === null || value === '' || toNumber(value) === 0) return '0.00';
  return String(value);
}

/** The signed-in user's own four totals for a period. */
@Component({
  selector: 'page-personal-performance',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    PerformancePeriodComponent,
  ],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-button class="back" (click)="goBack()" aria-label="返回">
            <ion-icon slot="icon-only" name="chevron-back-outline"></ion-icon>
          </ion-button>
        </ion-buttons>
        <ion-title>我的业绩</ion-title>
      </ion-toolbar>
      <performance-period
        [range]="range"
        [dateType]="dateType"
        (changed)="onDateSegment($event)"
      ></performance-period>
    </ion-header>
    <ion-content>
      @for (total of totals; track total.key) {
        <div class="total" [attr.data-total]="total.key">
          <span class="label">{{ total.label }}</span>
          <span class="value">{{ shown(total.key) }}</span>
        </div>
      }
    </ion-content>
  `,
  styles: `
    .total {
      display: flex;
      justify-content: space-between;
      padding: 14px 16px;
      border-bottom: 1px solid #eee;
      background: #fff;
      font-size: 15px;
    }
    .value {
      color: #dd4b39;
      font-weight: 600;
    }
  `,
})
export class PersonalPerformancePage implements OnInit, OnDestroy {
  private readonly service = inject(PerformanceSummaryService);
  private readonly loading = inject(LoadingCtrl);
  private readonly alert = inject(AlertCtrl);
  private readonly nav = injectNav();

  /**
   * The array order is the order on the page.
   */
  readonly totals: readonly { key: Total; label: string }[] = [
    { key: 'sellPiece', label: '销售计件业绩' },
    { key: 'sellPerformance', label: '销售绩效业绩' },
    { key: 'implement', label: '技师施工业绩' },
    { key: 'card', label: '会员卡业绩' },
  ];
  dateType: PeriodKind | null = 'thisMonth';
  /**
   * Must describe the same period as `dateType`, as both are handed to the period bar before the
   * first change.
   */
  range: SearchDate = periodRange('thisMonth');
  performanceTotalPrice: Partial<Record<Total, unknown>> = {};
  private request?: Subscription;

  constructor() {
    addIcons({ chevronBackOutline });
  }

  ngOnInit(): void {
    this.load();
  }

  /**
   * Ends a pending request, so its answer can't write to a page that is gone.
   */
  ngOnDestroy(): void {
    this.request?.unsubscribe();
  }

  /**
   * Both fields are set before `load`, which reads `range` to build the request. `dateType` is
   * null when no shortcut applies.
   */
  onDateSegment(change: { range: SearchDate; dateType: PeriodKind | null }): void {
    this.range = change.range;
    this.dateType = change.dateType;
    this.load();
  }

  shown(key: Total): string {
    return personalTotal(this.performanceTotalPrice[key]);
  }

  goBack(): void {
    void this.nav.pop();
  }

  /** An answer for a period left since is dropped. */
  private load(): void {
    // If "today" is picked while the month is still pending, the month's answer would otherwise
    // arrive later and overwrite today's figures.
    this.request?.unsubscribe();
    // The old totals stay on the page until the answer arrives. An answer without data becomes an
    // empty object, so all four rows read "0.00".
    this.request = whenOk(
      this.service
        .getPersonalSummary({ searchDate: searchDateText(this.range) })
        .pipe(withLoading(this.loading, undefined, FAILURE_ALERT)),
      (answer) => (this.performanceTotalPrice = answer.data ?? {}),
    );
  }
}
