/*
 * Lets the user narrow share records by a start and an end date inside a modal. The incoming dates
 * are taken over once at init, edited through the inherited state, and handed back as a fresh
 * object when the modal is confirmed.
 */
import { Component, Input, OnInit } from '@angular/core';
import { FilterFrameComponent } from '../../../components/filter-frame/filter-frame.component';
import { ShareRecordFilter } from '../../../providers/marketing/campaign-records';
import { DateFieldsComponent } from '../red-pocket-shared/date-fields.component';
import { DatesFilter } from '../red-pocket-shared/dates-filter';

/** The share records' filter, docked right: the range of the first share. */
@Component({
  selector: 'page-share-record-filter',
  imports: [FilterFrameComponent, DateFieldsComponent],
  templateUrl: './share-record-filter.page.html',
  styleUrl: '../red-pocket-activity-filter/red-pocket-activity-filter.page.scss',
})
export class ShareRecordFilterPage
  extends DatesFilter<keyof ShareRecordFilter, ShareRecordFilter>
  implements OnInit
{
  @Input() data?: Partial<ShareRecordFilter>;

  readonly dateFields = [
    { key: 'createTimeStart', label: '分享开始' },
    { key: 'createTimeEnd', label: '分享结束' },
  ] as const;

  ngOnInit(): void {
    this.takeDates(this.data ?? {});
  }

  reset(): void {
    this.clearDates();
  }

  result(): ShareRecordFilter {
    // The spread gives the caller its own object, so a later reset here cannot alter a result
    // already handed out.
    return { ...this.dates };
  }
}
