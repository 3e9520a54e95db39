import { Component, Input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { chevronBack, chevronForward } from 'ionicons/icons';
import { ReservationCalendar, ReservationCalendarDay } from './reservation-calendar';

/** What the month reads of its page; the page keeps the calendar's operations. */
export interface ReservationMonthHost {
  readonly calendar: ReservationCalendar;
  calcOffset(day: ReservationCalendarDay, position: number): string;
  selectDate(day: ReservationCalendarDay): void;
  /** A page that moves the month gets the arrows. */
  moveBack?(): void;
  moveForward?(): void;
  /** Whether a day is offered; without it a day is off when its `showday` is false. */
  showDay?(day: ReservationCalendarDay): boolean;
  /** A day's badge; none without it or for 0. */
  getDateItemsCount?(day: ReservationCalendarDay): number;
}

/** The reservation calendars' month: its title (with arrows where it moves), weekdays and days. */
@Component({
  selector: 'reservation-month',
  imports: [IonIcon],
  templateUrl: './reservation-month.component.html',
  styleUrl: './reservation-month.component.scss',
})
export class ReservationMonthComponent {
  @Input({ required: true }) host!: ReservationMonthHost;

  readonly weekdays = ['日', '一', '二', '三', '四', '五', '六'];

  constructor() {
    addIcons({ chevronBack, chevronForward });
  }

  isOff(day: ReservationCalendarDay): boolean {
    return this.host.showDay ? !this.host.showDay(day) : day.showday === false;
  }

  count(day: ReservationCalendarDay): number {
    return this.host.getDateItemsCount?.(day) ?? 0;
  }
}
