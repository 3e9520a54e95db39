import { Component, EventEmitter, Input, OnInit, inject } from '@angular/core';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { whenOk } from '../../../components/overlay/failure-report';
import { withLoading } from '../../../components/overlay/with-loading';
import { ReservationSettingService } from '../../../providers/reservation/reservation.service';
import { DateFormate } from '../../../util/date-formate';
import { ELEMENT_SCHEMAS, INSURANCE_IMPORTS } from '../../insurance/shared/insurance-imports';
import { ReservationCalendar, ReservationCalendarDay } from '../shared/reservation-calendar';
import {
  ReservationMonthComponent,
  ReservationMonthHost,
} from '../shared/reservation-month.component';

/** The list with the date added, or taken out when it is there already; kept in date order. */
export function toggled(dates: readonly string[], date: string): string[] {
  return dates.includes(date) ? dates.filter((d) => d !== date) : [...dates, date].sort();
}

/** The dates on which the shop takes no reservations; each change is saved at once. */
@Component({
  selector: 'page-reservation-except-date',
  imports: [...INSURANCE_IMPORTS, ReservationMonthComponent],
  schemas: ELEMENT_SCHEMAS,
  templateUrl: './reservation-except-date.page.html',
  styleUrl: './reservation-except-date.page.scss',
})
export class ReservationExceptDatePage implements OnInit, ReservationMonthHost {
  /** Told after each saved change, so the settings reload. */
  @Input() modifiedEvent?: EventEmitter<void>;

  private readonly service = inject(ReservationSettingService);
  private readonly loading = inject(LoadingCtrl);

  readonly today = new DateFormate().getCurrentDate();
  readonly calendar = new ReservationCalendar(this.today);
  exceptDates: string[] = [];
  /** One change at a time: each sends the whole list, so a refusal can put it back. */
  private saving = false;

  ngOnInit(): void {
    this.mark();
    this.service
      .getExceptDate()
      .pipe(withLoading(this.loading))
      .subscribe((answer) => {
        this.exceptDates = (answer.data ?? []).map(String);
        this.mark();
      });
  }

  moveBack(): void {
    if (this.calendar.moveBack()) this.mark();
  }

  moveForward(): void {
    this.calendar.moveForward();
    this.mark();
  }

  calcOffset(day: ReservationCalendarDay, position: number): string {
    return this.calendar.calcOffset(day, position);
  }

  selectDate(day: ReservationCalendarDay): void {
    if (!day.showday) return;
    this.change(toggled(this.exceptDates, day.date));
  }

  delete(date: string): void {
    this.change(this.exceptDates.filter((d) => d !== date));
  }

  private change(next: string[]): void {
    if (this.saving) return;
    this.saving = true;
    const before = this.exceptDates;
    this.exceptDates = next;
    this.mark();
    whenOk(
      this.service.saveExceptDate(next).pipe(withLoading(this.loading)),
      () => {
        this.saving = false;
        this.modifiedEvent?.emit();
      },
      // A refused change puts the list back as the back end still has it.
      () => {
        this.saving = false;
        this.exceptDates = before;
        this.mark();
      },
    );
  }

  /** Marks the shown month's days: excluded ones selected, past ones not offered. */
  private mark(): void {
    for (const day of this.calendar.days) {
      day.selected = this.exceptDates.includes(day.date);
      day.showday = day.date >= this.today;
    }
  }
}
