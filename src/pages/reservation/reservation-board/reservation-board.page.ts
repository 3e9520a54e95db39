/*
 * Shows the current month with a count on each day and lists the reservations of the chosen day.
 * One review request fills a map from date to rows, and both the counts and the list are read from
 * that map. Choosing a day therefore changes just chosenDate and the selected flags, with no new
 * request. A save reported by the reservation form runs the load again and keeps the chosen day.
 */
import { Component, OnInit, inject } from '@angular/core';
import { injectEmitters } from '../../../components/nav/emitters';
import { injectNav } from '../../../components/nav/navigation';
import { whenOk } from '../../../components/overlay/failure-report';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { withLoading } from '../../../components/overlay/with-loading';
import {
  BoardDay,
  BoardRow,
  ReservationService,
} from '../../../providers/reservation/reservation.service';
import { DateFormate } from '../../../util/date-formate';
import { sameNumber } from '../../../util/money';
import { ELEMENT_SCHEMAS, INSURANCE_IMPORTS } from '../../insurance/shared/insurance-imports';
import { ReservationCalendar, ReservationCalendarDay } from '../shared/reservation-calendar';
import {
  ReservationMonthComponent,
  ReservationMonthHost,
} from '../shared/reservation-month.component';

export type { BoardDay, BoardRow };

export interface StatusMark {
  text: string;
  css: string;
}

const MARKS: ReadonlyArray<{ codes: number[]; mark: StatusMark }> = [
  { codes: [10], mark: { text: '待确认', css: 'waiting' } },
  { codes: [30], mark: { text: '已预约', css: 'reserved' } },
  { codes: [20, -1], mark: { text: '已取消', css: 'cancelled' } },
];

/** The mark of a reservation's status; none for the codes the board does not mark. */
export function statusMark(status: unknown): StatusMark | null {
  // Blank values are turned away before the numeric comparison, where an empty string could pass
  // for 0.
  if (status === undefined || status === null || status === '') return null;
  // Codes are compared as numbers, so '-1' finds the same mark as -1; a code in no entry, such as
  // 40, gives null.
  return MARKS.find((m) => m.codes.some((code) => sameNumber(code, status)))?.mark ?? null;
}

/** The reservations by day: this month's days with their counts, the chosen day's list. */
@Component({
  selector: 'page-reservation-board',
  imports: [...INSURANCE_IMPORTS, ReservationMonthComponent],
  schemas: ELEMENT_SCHEMAS,
  templateUrl: './reservation-board.page.html',
  styleUrl: './reservation-board.page.scss',
})
export class ReservationBoardPage implements OnInit, ReservationMonthHost {
  private readonly service = inject(ReservationService);
  private readonly loading = inject(LoadingCtrl);
  private readonly nav = injectNav();
  private readonly emitters = injectEmitters();

  /**
   * Taken once when the page is created and shared by the calendar and the first choice, so the
   * two agree even if midnight passes.
   */
  readonly today = new DateFormate().getCurrentDate();
  readonly calendar = new ReservationCalendar(this.today);
  chosenDate = this.today;
  /**
   * Keys are the date strings as the server sends them, and must have the same form as the
   * calendar's day.date for a look-up to match.
   */
  private byDate = new Map<string, BoardRow[]>();
  /** A reservation saved from its form may have moved: the board reloads. */
  readonly onChange = this.emitters.make(() => this.load());

  ngOnInit(): void {
    const today = this.calendar.days.find((day) => day.date === this.today);
    // The day is selected before the request goes out, so the calendar is marked while the rows
    // are still loading.
    if (today) this.selectDate(today);
    this.load();
  }

  get rows(): BoardRow[] {
    return this.byDate.get(this.chosenDate) ?? [];
  }

  calcOffset(day: ReservationCalendarDay, position: number): string {
    return this.calendar.calcOffset(day, position);
  }

  selectDate(day: ReservationCalendarDay): void {
    // Days are compared by identity, so the argument must be one of the calendar's own objects; a
    // copy would leave no day selected.
    for (const other of this.calendar.days) other.selected = other === day;
    this.chosenDate = day.date;
  }

  getDateItemsCount(day: ReservationCalendarDay): number {
    return this.byDate.get(day.date)?.length ?? 0;
  }

  statusMark(status: unknown): StatusMark | null {
    return statusMark(status);
  }

  goOrderDetailPage(id: number | string): void {
    void this.nav.push('ReservationOrderAddPage', { orderId: id, onChange: this.onChange });
  }

  private load(): void {
    whenOk(this.service.review().pipe(withLoading(this.loading)), (answer) => {
      // Anything other than a list counts as no days, which empties the board.
      const days = Array.isArray(answer.data) ? answer.data : [];
      const byDate = new Map<string, BoardRow[]>();
      for (const day of days) {
        // An entry without a date string has no place on the calendar and is skipped.
        if (!day || typeof day.date !== 'string') continue;
        const items = Array.isArray(day.items) ? day.items : [];
        // A date that comes twice is joined, not overwritten: two items and then one more give a
        // count of 3, in the order received.
        byDate.set(day.date, [...(byDate.get(day.date) ?? []), ...items]);
      }
      // The new map replaces the old one whole, so a reservation moved to another day does not
      // linger on its former one.
      this.byDate = byDate;
    });
  }
}
