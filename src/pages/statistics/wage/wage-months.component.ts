import { Component, Input } from '@angular/core';
import { FormsModule } from '@angular/forms';

/** What the month bar reads and calls on its wage page. */
export interface WageMonthsHost {
  month: string;
  currentMonth: string;
  lastMonth: string;
  switchTab(month: string): void;
  monthChange(value: string | null | undefined): void;
}

/** This month, the month before and a month picker, under a wage page's title. */
@Component({
  selector: 'wage-months',
  imports: [FormsModule],
  template: `
    <div class="months">
      <button
        type="button"
        class="month-tab this-month"
        [class.active]="page.month === page.currentMonth"
        (click)="page.switchTab(page.currentMonth)"
      >
        本月
      </button>
      <button
        type="button"
        class="month-tab last-month"
        [class.active]="page.month === page.lastMonth"
        (click)="page.switchTab(page.lastMonth)"
      >
        上月
      </button>
      <input
        class="month-picker"
        type="month"
        aria-label="选择月份"
        [ngModel]="page.month"
        (ngModelChange)="page.monthChange($event)"
      />
    </div>
  `,
  styleUrl: './wage.page.scss',
  // The bar stays part of the page's header, as if written in it.
  host: { style: 'display: contents' },
})
export class WageMonthsComponent {
  @Input({ required: true }) page!: WageMonthsHost;
}
