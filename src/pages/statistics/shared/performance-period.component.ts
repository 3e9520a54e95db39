/*
 * Lets the user choose a period by shortcut or by two native date inputs and reports each accepted
 * change to the parent. The shortcut ranges come from the shared range helpers, where a month ends
 * on "-31" whatever its length. That text is kept in the range and emitted as it is; only the
 * value shown in an input is cut to a real day.
 */
import { Component, EventEmitter, Input, Output, inject } from '@angular/core';
import { AlertCtrl } from '../../../components/overlay/alert-ctrl';
import { SearchDate, monthRange, todayRange, yearRange } from './ranges';

export type PeriodKind = 'today' | 'thisMonth' | 'thisYear';

export const PERIOD_TABS: readonly { kind: PeriodKind; label: string }[] = [
  { kind: 'today', label: '今日' },
  { kind: 'thisMonth', label: '本月' },
  { kind: 'thisYear', label: '本年' },
];

/** The range of a period choice, as of today. */
export function periodRange(kind: PeriodKind): SearchDate {
  // Any kind other than today or the year falls through to the month.
  if (kind === 'today') return todayRange();
  if (kind === 'thisYear') return yearRange();
  return monthRange();
}

/**
 * The period of the performance pages: three shortcuts and two date pickers. A picked date leaves
 * no shortcut selected; a start after the end is refused and nothing changes.
 */
@Component({
  selector: 'performance-period',
  template: `
    <div class="tabs">
      @for (tab of tabs; track tab.kind) {
        <button
          type="button"
          class="tab"
          [attr.data-tab]="tab.kind"
          [class.selected]="dateType === tab.kind"
          (click)="choose(tab.kind)"
        >
          {{ tab.label }}
        </button>
      }
    </div>
    <div class="dates">
      <input
        class="start-date"
        type="date"
        aria-label="开始日期"
        [value]="shown(range.start)"
        (change)="pick('start', $any($event.target))"
      />
      <span class="to">至</span>
      <input
        class="end-date"
        type="date"
        aria-label="结束日期"
        [value]="shown(range.end)"
        (change)="pick('end', $any($event.target))"
      />
    </div>
  `,
  styles: `
    :host {
      display: block;
      padding: 8px 12px;
      background: #fff;
    }
    .tabs {
      display: flex;
      gap: 10px;
    }
    .tab {
      flex: 1;
      padding: 6px 0;
      border: 1px solid #ddd;
      border-radius: 4px;
      background: #fff;
      color: #666;
      font-size: 13px;
    }
    .tab.selected {
      border-color: #dd4b39;
      color: #dd4b39;
    }
    .dates {
      display: flex;
      align-items: center;
      gap: 8px;
      margin-top: 8px;
    }
    input {
      flex: 1;
      min-width: 0;
      padding: 4px;
      border: 1px solid #ddd;
      border-radius: 4px;
      font-size: 13px;
    }
    .to {
      color: #999;
    }
  `,
})
export class PerformancePeriodComponent {
  private readonly alert = inject(AlertCtrl);

  readonly tabs = PERIOD_TABS;
  @Input() range: SearchDate = monthRange();
  /** The chosen shortcut; null once a date was picked by hand. */
  @Input() dateType: PeriodKind | null = 'thisMonth';
  @Output() readonly changed = new EventEmitter<{
    range: SearchDate;
    dateType: PeriodKind | null;
  }>();

  /** A month's end travels as "-31"; the picker can only show a real day, so it shows the last. */
  shown(date: string): string {
    // Text in another form, such as an empty date, is returned unchanged.
    const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(date);
    if (!match) return date;
    const [, y, m, d] = match.map(Number);
    // Day 0 of a month is the last day of the one before, and m counts from 1 while Date counts
    // from 0. For "2027-02-31" this is new Date(2027, 2, 0), 28 February, so "2027-02-28" is
    // shown.
    const last = new Date(y, m, 0).getDate();
    return d > last ? `${match[1]}-${match[2]}-${String(last).padStart(2, '0')}` : date;
  }

  choose(kind: PeriodKind): void {
    this.dateType = kind;
    this.range = periodRange(kind);
    // Emits a copy, so a parent that changes the object it receives does not alter the range kept
    // here.
    this.changed.emit({ range: { ...this.range }, dateType: kind });
  }

  pick(side: 'start' | 'end', input: HTMLInputElement): void {
    // The other side keeps its stored text: picking a start in February still sends an end of
    // "2027-02-31".
    const next = { ...this.range, [side]: input.value };
    // Both dates have the fixed form YYYY-MM-DD, so comparing them as text follows the calendar. A
    // cleared side is empty and skips the check.
    if (next.start && next.end && next.start > next.end) {
      // The range did not change, so its binding would not rewrite the input; the former date is
      // put back by hand.
      input.value = this.shown(this.range[side]);
      void this.alert.message('开始日期不能晚于结束日期');
      return;
    }
    this.range = next;
    this.dateType = null;
    this.changed.emit({ range: { ...next }, dateType: null });
  }
}
