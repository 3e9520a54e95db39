import { Component, EventEmitter, Input, Output } from '@angular/core';
import type { InfiniteEvent } from '../../../components/infinite-scroll/infinite-scroll.component';
import { PagedList } from '../../../components/list/paged-list';
import { VIRTUAL_LIST } from '../../../components/list/virtual-list.component';
import { ExpenseRecordRowComponent } from './expense-record-row.component';
import { ExpenseRecord, expenseRowHeight } from './expense-records';
import type { Id } from '../../../providers/id';

/**
 * The rows of the expense lists, drawn only near the screen, with their empty and end states;
 * what the page puts inside (its totals) scrolls above them.
 */
@Component({
  selector: 'expense-record-rows',
  imports: [VIRTUAL_LIST, ExpenseRecordRowComponent],
  template: `
    <virtual-list
      [list]="list"
      [rowHeight]="rowHeight"
      emptyText="暂无消费记录"
      (more)="more.emit($event)"
    >
      <ng-content />
      <ng-template [appVirtualRow]="list.items" let-record>
        <expense-record-row
          [record]="record"
          [showPlate]="showPlate"
          [separated]="record !== list.items[list.items.length - 1]"
          (pick)="pick.emit($event)"
        ></expense-record-row>
      </ng-template>
    </virtual-list>
  `,
  host: { style: 'display: block; height: 100%' },
})
export class ExpenseRecordRowsComponent {
  @Input({ required: true }) list!: PagedList<ExpenseRecord>;
  /** Rows of several vehicles name the plate ahead of the amount. */
  @Input() showPlate = false;
  @Output() readonly pick = new EventEmitter<Id>();
  @Output() readonly more = new EventEmitter<InfiniteEvent>();

  /** A row's slot in px, from the entries it previews. */
  readonly rowHeight = (record: ExpenseRecord): number => expenseRowHeight(record);
}
