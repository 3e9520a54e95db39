/*
 * Lets the user pick one day and one time for a reservation and closes the modal with both as a
 * single text. The configuration decides which days are open and which times are offered, while
 * the calendar object supplies the days on show, on which the page marks the chosen one. Choosing
 * a day rebuilds the time groups, choosing a time ticks one entry in them, and confirming reads
 * both back. An earlier choice passed in is replayed through the same steps on opening.
 */
import { Component, Input, OnInit, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { closeOutline } from 'ionicons/icons';
import { ModalCtrl } from '../../../components/overlay/modal-ctrl';
import { ToastCtrl } from '../../../components/overlay/toast-ctrl';
import { ReservationConfig } from '../../../providers/reservation/reservation.service';
import { DateFormate } from '../../../util/date-formate';
import { toNumber } from '../../../util/money';
import { ELEMENT_SCHEMAS, INSURANCE_IMPORTS } from '../../insurance/shared/insurance-imports';
import { ReservationCalendar, ReservationCalendarDay } from '../shared/reservation-calendar';
import {
  ReservationMonthComponent,
  ReservationMonthHost,
} from '../shared/reservation-month.component';

export interface PickerTime {
  time: string;
  /**
   * The user's choice, unlike the configuration's ischecked, which marks a time the shop offers.
   */
  ischecked: boolean;
}

export interface PickerGroup {
  typeName: string;
  items: PickerTime[];
}

export const NO_TIME_CHOSEN = '请选择预约时间';

/** A reservation's day and time, within the shop's times, capacity and excluded dates. */
@Component({
  selector: 'page-reservation-time-picker',
  imports: [...INSURANCE_IMPORTS, ReservationMonthComponent],
  schemas: ELEMENT_SCHEMAS,
  templateUrl: './reservation-time-picker.page.html',
  styleUrl: './reservation-time-picker.page.scss',
})
export class ReservationTimePickerPage implements OnInit, ReservationMonthHost {
  /** The earliest day, "YYYY-MM-DD". */
  @Input() minReservationTime = '';
  @Input() reservationConfig: ReservationConfig = {};
  /** The time chosen so far, "YYYY-MM-DD HH:mm". */
  @Input() reservationTime = '';

  private readonly modalCtrl = inject(ModalCtrl);
  private readonly toast = inject(ToastCtrl);

  /**
   * Created in ngOnInit, since it needs the earliest day and inputs are not yet set in the
   * constructor.
   */
  calendar!: ReservationCalendar;
  chosenDate = '';
  groups: PickerGroup[] = [];

  constructor() {
    addIcons({ closeOutline });
  }

  ngOnInit(): void {
    this.minReservationTime ||= new DateFormate().getCurrentDate();
    this.reservationConfig ??= {};
    // "2027-02-03 09:00" splits into its date and time; an empty input gives an empty date, and
    // the page opens with nothing chosen.
    const [date, time] = String(this.reservationTime ?? '').split(' ');
    this.calendar = new ReservationCalendar(this.minReservationTime);
    // Text comparison matches calendar order only because the dates are zero-padded "YYYY-MM-DD".
    // A choice before the earliest day is ignored.
    if (date && date >= this.minReservationTime) {
      // Compares the "YYYY-MM" parts: from 2027-01 to 2027-02 takes one step.
      while (this.calendar.days[0].date.slice(0, 7) < date.slice(0, 7)) this.calendar.moveForward();
      const day = this.calendar.days.find((d) => d.date === date);
      // The day may be turned down as excluded or full; the groups then stay empty and no time is
      // found below.
      if (day) this.selectDate(day);
      const entry = this.groups.flatMap((g) => g.items).find((t) => t.time === time);
      if (entry) this.choose(entry);
    }
  }

  moveBack(): void {
    if (this.calendar.moveBack()) this.markChosen();
  }

  moveForward(): void {
    this.calendar.moveForward();
    // The days on show have changed, so the mark is set again from chosenDate.
    this.markChosen();
  }

  calcOffset(day: ReservationCalendarDay, position: number): string {
    return this.calendar.calcOffset(day, position);
  }

  /** Not before the earliest day, not on an excluded day, not on a day already full. */
  showDay(day: ReservationCalendarDay): boolean {
    if (day.date < this.minReservationTime) return false;
    if ((this.reservationConfig.exceptDate ?? []).includes(day.date)) return false;
    const capacity = toNumber(this.reservationConfig.num);
    // The limit applies only to a capacity above 0; with 0 no day counts as full.
    return !(capacity > 0 && this.dayCount(day.date) >= capacity);
  }

  selectDate(day: ReservationCalendarDay): void {
    if (!this.showDay(day)) return;
    this.chosenDate = day.date;
    this.markChosen();
    // New entries with every tick off: picking a day drops the time chosen before and leaves the
    // configuration's own ticks untouched. Groups without an offered time are left out.
    this.groups = (this.reservationConfig.allTime ?? [])
      .map((group) => ({
        typeName: group.typeName,
        items: (group.name ?? [])
          .filter((entry) => entry.ischecked)
          .map((entry) => ({ time: entry.time, ischecked: false })),
      }))
      .filter((group) => group.items.length > 0);
  }

  getTimeItemsCount(time: string): number {
    return toNumber(this.reservationConfig.counts?.[this.chosenDate]?.[time]);
  }

  /** One time at most. */
  choose(entry: PickerTime): void {
    // Compares by object identity, so the entry must come from the current groups; one from before
    // the last day change would just clear every tick.
    for (const item of this.groups.flatMap((g) => g.items)) item.ischecked = item === entry;
  }

  confirm(): void {
    const chosen = this.groups.flatMap((g) => g.items).find((t) => t.ischecked);
    // A chosen day is not enough, as its times all start unticked.
    if (!this.chosenDate || !chosen) {
      void this.toast.showMiddle(NO_TIME_CHOSEN, 1500);
      return;
    }
    void this.modalCtrl.dismiss(`${this.chosenDate} ${chosen.time}`);
  }

  close(): void {
    // Passes no value, which sets closing apart from a confirmed time.
    void this.modalCtrl.dismiss();
  }

  /**
   * Adds up all times of the day, because the capacity holds for the whole day: { '09:00': 1,
   * '10:00': 1 } gives 2, and a day without an entry gives 0.
   */
  private dayCount(date: string): number {
    return Object.values(this.reservationConfig.counts?.[date] ?? {}).reduce<number>(
      (total, n) => total + toNumber(n),
      0,
    );
  }

  private markChosen(): void {
    // Writes to every day on show, so the previous mark is cleared in the same pass.
    for (const day of this.calendar.days) day.selected = day.date === this.chosenDate;
  }
}
