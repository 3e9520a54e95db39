import {
  Component,
  ElementRef,
  EventEmitter,
  Input,
  OnDestroy,
  Output,
  ViewChild,
} from '@angular/core';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { DateHelper } from '../../util/date-helper';
import { popUpBack } from '../nav/hardware-back';
import { PopUpDirective } from '../nav/pop-up.directive';

/** "YYYY-MM-DD" of a date text, or "" when it has none. */
function dayOf(value: unknown): string {
  const match = /^\d{4}-\d{2}-\d{2}/.exec(String(value ?? '').trim());
  return match ? match[0] : '';
}

/** "YYYY" of a year or date text, or "" when it has none (a stored 0 is no year). */
function yearOf(value: unknown): string {
  const match = /^\d{4}/.exec(String(value ?? '').trim());
  return match ? match[0] : '';
}

/** "HH:mm:ss" of a date-time or time text ("08:30" is "08:30:00"), or "" when it has none. */
function timeOf(value: unknown): string {
  const match = /(?:^|[T ])(\d{2}):(\d{2})(?::(\d{2}))?/.exec(String(value ?? '').trim());
  return match ? `${match[1]}:${match[2]}:${match[3] ?? '00'}` : '';
}

/** "YYYY-MM-DD HH:mm:ss" of a date-time text (a day alone is its midnight), or "". */
function momentOf(value: unknown): string {
  const day = dayOf(value);
  return day ? `${day} ${timeOf(String(value).trim().slice(10)) || '00:00:00'}` : '';
}

/**
 * How a field is picked: `date` on year, month and day wheels; `year` on one wheel, "YYYY";
 * `calendar` on a month's calendar of days; `date-time` on the day's wheels and the hour's and
 * minute's under them, "YYYY-MM-DD HH:mm:ss" (the seconds are 00).
 */
export type DatePresentation = 'date' | 'year' | 'calendar' | 'date-time';

/**
 * A date field: shows the day as "YYYY-MM-DD" (or the empty text) and picks it in a sheet, on
 * year, month and day wheels unless its presentation says otherwise; what is turned to is taken
 * on the confirm button only, "取消" and the mask keep the old.
 */
@Component({
  selector: 'date-picker',
  imports: [PopUpDirective, IonDatetime],
  template: `
    <button
      type="button"
      class="date-field"
      [class.empty]="!shown"
      [disabled]="disabled"
      (click)="open()"
    >
      {{ shown || placeholder }}
    </button>
    @if (opened) {
      <div #layer class="date-layer">
        <div appPopUp class="date-mask" (click)="close(false)"></div>
        <div class="date-sheet" role="dialog" [attr.aria-label]="placeholder">
          <div class="date-bar">
            <button type="button" class="date-cancel" (click)="close(false)">取消</button>
            <button type="button" class="date-ok" (click)="close(true)">{{ okText }}</button>
          </div>
          <ion-datetime
            class="day-wheels"
            [presentation]="presentation === 'year' ? 'year' : 'date'"
            locale="zh-CN"
            [preferWheel]="presentation !== 'calendar'"
            [value]="wheelValue"
            [min]="min"
            [max]="max"
            (ionChange)="pick($event.detail.value)"
          ></ion-datetime>
          @if (presentation === 'date-time') {
            <ion-datetime
              class="time-wheels"
              presentation="time"
              locale="zh-CN"
              hourCycle="h23"
              [preferWheel]="true"
              [value]="wheelValue"
              (ionChange)="pickTime($event.detail.value)"
            ></ion-datetime>
          }
        </div>
      </div>
    }
  `,
  styles: `
    :host {
      display: inline-block;
    }
    .date-field {
      /* fills a host a row stretches; the plain inline host keeps the text's width */
      width: 100%;
      min-height: 100%;
      min-width: 7em;
      padding: 4px 0;
      border: 0;
      background: transparent;
      color: inherit;
      font: inherit;
      text-align: right;
    }
    .date-field.empty {
      color: var(--ion-color-medium, #92949c);
    }
    .date-layer {
      position: fixed;
      inset: 0;
      /* Over the modal or page that holds the field (Ionic's overlays count from 20000). */
      z-index: 40000;
    }
    .date-mask {
      position: absolute;
      inset: 0;
      background: rgba(0, 0, 0, 0.4);
    }
    .date-sheet {
      position: absolute;
      right: 0;
      bottom: 0;
      left: 0;
      padding-bottom: var(--ion-safe-area-bottom, 0);
      background: #fff;
    }
    .date-bar {
      display: flex;
      justify-content: space-between;
      border-bottom: 1px solid #eee;
    }
    .date-bar button {
      padding: 12px 16px;
      border: 0;
      background: transparent;
      color: var(--ion-color-primary, #3880ff);
      font-size: 16px;
    }
    .date-bar .date-cancel {
      color: var(--ion-color-medium, #92949c);
    }
    ion-datetime {
      width: 100%;
      max-width: none;
    }
  `,
})
export class DatePickerComponent implements OnDestroy {
  /**
   * The day, "YYYY-MM-DD", on the year wheel the year (a number too), as a date-time
   * "YYYY-MM-DD HH:mm:ss"; empty when none.
   */
  @Input() value: string | number | null | undefined = '';
  @Input() placeholder = '请选择日期';
  /** The confirm button's text: "确认" on most pages, "确定" where the page says so. */
  @Input() okText = '确认';
  @Input() min?: string;
  @Input() max?: string;
  @Input() disabled = false;
  @Input() presentation: DatePresentation = 'date';
  /** What the picker opens on while the field is empty (an end on its start); else now. */
  @Input() opensOn?: string;
  @Output() readonly valueChange = new EventEmitter<string>();

  /**
   * The sheet lives under the document's body while it is open: inside an item, a list or a modal
   * an ancestor would make its own box the sheet's frame and clip it.
   */
  @ViewChild('layer') set layer(ref: ElementRef<HTMLElement> | undefined) {
    this.moved = ref?.nativeElement;
    this.moved?.ownerDocument.body.appendChild(this.moved);
  }
  private moved?: HTMLElement;

  opened = false;
  /** What the wheels are turned to, as the field writes it. */
  picked = '';

  constructor() {
    // The sheet lies under the body, outside the page: the phone's back finds it through the
    // field, which stays in the page, and keeps the old day as "取消" does.
    popUpBack(
      () => this.opened,
      () => this.close(false),
    );
  }

  get shown(): string {
    return this.read(this.value);
  }

  /** What the wheels or the calendar are given: ISO, "YYYY-MM-DDTHH:mm:ss" with a time. */
  get wheelValue(): string {
    return this.picked.replace(' ', 'T');
  }

  /** Opens on the field's value, else on `opensOn`, else on now. */
  open(): void {
    if (this.disabled) return;
    // the wheels show minutes: now opens on its minute
    const now =
      this.presentation === 'date-time' ? DateHelper.now('Y-m-d H:i:00') : DateHelper.curDate();
    this.picked = this.shown || this.read(this.opensOn) || this.read(now);
    this.opened = true;
  }

  /** The day (or year) turned to; a date-time keeps the time its own wheels show. */
  pick(value: unknown): void {
    const picked = Array.isArray(value) ? value[0] : value;
    if (this.presentation === 'date-time') {
      const day = dayOf(picked);
      if (day) this.picked = `${day} ${timeOf(this.picked) || '00:00:00'}`;
      return;
    }
    const day = this.read(picked);
    if (day) this.picked = day;
  }

  /** The hour and minute turned to, on the day the day's wheels show. */
  pickTime(value: unknown): void {
    const time = timeOf(Array.isArray(value) ? value[0] : value);
    if (time && this.picked) this.picked = `${dayOf(this.picked)} ${time}`;
  }

  private read(value: unknown): string {
    if (this.presentation === 'year') return yearOf(value);
    return this.presentation === 'date-time' ? momentOf(value) : dayOf(value);
  }

  /** Angular takes the field away with its host; the sheet, moved out, goes by hand. */
  ngOnDestroy(): void {
    this.moved?.remove();
  }

  close(take: boolean): void {
    // A second tap on a button of a sheet already closing takes nothing again.
    if (!this.opened) return;
    this.opened = false;
    if (take && this.picked && this.picked !== this.shown) {
      this.value = this.picked;
      this.valueChange.emit(this.picked);
    }
  }
}
