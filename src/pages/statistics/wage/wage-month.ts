import { Directive, Input, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { chevronForwardOutline } from 'ionicons/icons';
import { Observable } from 'rxjs';
import { injectNav } from '../../../components/nav/navigation';
import { whenOk } from '../../../components/overlay/failure-report';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { withLoading } from '../../../components/overlay/with-loading';
import type { ApiResponse } from '../../../providers/api-response';
import { DateHelper } from '../../../util/date-helper';
import { monthBefore } from './wage-figures';

/**
 * A wage page of one month: this month and the month before as shortcuts, a month picker, and
 * the shown month asked again each time the page comes to the front. Only the newest answer is
 * taken.
 */
@Directive()
export abstract class WageMonthPage<T> {
  /** The month to open on ("YYYY-MM"); this month when none. */
  @Input() time?: string | null;

  protected readonly loading = inject(LoadingCtrl);
  protected readonly nav = injectNav();

  currentMonth = DateHelper.getCurrentMonth();
  lastMonth = monthBefore(this.currentMonth);
  month = '';
  private turn = 0;

  constructor() {
    addIcons({ chevronForwardOutline });
  }

  protected abstract request(month: string): Observable<ApiResponse<T>>;
  protected abstract take(data: T | undefined): void;

  ionViewWillEnter(): void {
    if (!this.month) this.month = this.time || this.currentMonth;
    this.switchTab(this.month);
  }

  switchTab(month: string): void {
    if (!month) return;
    this.month = month;
    const turn = ++this.turn;
    // A failure keeps the figures shown; the report's toast says why.
    whenOk(this.request(month).pipe(withLoading(this.loading)), (answer) => {
      if (turn === this.turn) this.take(answer.data);
    });
  }

  /** The picker's month; the same month again reloads it too. */
  monthChange(value: string | null | undefined): void {
    this.switchTab(value ?? '');
  }
}
