import { NgTemplateOutlet } from '@angular/common';
import { Component, EventEmitter, Input, Output } from '@angular/core';
import { SubCategoryChip } from './search-state';
import type { Id } from '../../../providers/id';

/**
 * The side-column layout's head: the quote keyword's card or the sub-category strip, then what the
 * page puts inside (the brand and filter rows). "全部" is chip 0.
 */
@Component({
  selector: 'unified-column-head',
  imports: [NgTemplateOutlet],
  templateUrl: './column-head.component.html',
  styleUrl: './column-head.component.scss',
})
export class ColumnHeadComponent {
  @Input() quoteKeyword = '';
  @Input() chips: SubCategoryChip[] = [];
  @Input() selectedChipId: Id = 0;
  @Input() hasCar = false;
  @Output() readonly openDrawer = new EventEmitter<void>();
  @Output() readonly pickChip = new EventEmitter<Id>();
}
