import { Component } from '@angular/core';
import { LINE_DETAIL_IMPORTS, LineDetailBase } from '../shared/line-detail';

/** A line of an opening-stock order. */
@Component({
  selector: 'page-beginning-order-item-detail',
  imports: LINE_DETAIL_IMPORTS,
  templateUrl: '../shared/line-detail.page.html',
  styleUrl: '../shared/line-detail.page.scss',
})
export class BeginningOrderItemDetailPage extends LineDetailBase {}
