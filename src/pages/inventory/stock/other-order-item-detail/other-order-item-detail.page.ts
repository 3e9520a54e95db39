import { Component } from '@angular/core';
import { DocumentLine, isOtherOut } from '../shared/order-lines';
import { DetailRow, LINE_DETAIL_IMPORTS, LineDetailBase } from '../shared/line-detail';

/** A line of an other in/out order; an out-stock line names who received the parts. */
@Component({
  selector: 'page-other-order-item-detail',
  imports: LINE_DETAIL_IMPORTS,
  templateUrl: '../shared/line-detail.page.html',
  styleUrl: '../shared/line-detail.page.scss',
})
export class OtherOrderItemDetailPage extends LineDetailBase {
  protected override moreRows(item: DocumentLine): DetailRow[] {
    if (!isOtherOut(this.order) && !item['userName']) return [];
    return [{ css: 'row-user', label: '领料人', value: String(item['userName'] || '-') }];
  }
}
