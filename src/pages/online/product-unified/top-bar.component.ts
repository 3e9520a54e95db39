import { Component, EventEmitter, Input, Output } from '@angular/core';
import { sameId } from '../../../providers/online/cart';
import { PartsCategory } from '../../../providers/online/product';
import { CommonCategory } from './search-state';
import type { Id } from '../../../providers/id';

/**
 * The top-bar layout's strips: the common categories, the current catalogue's sub-catalogues, and
 * what the page puts inside (the brand and filter rows). Pills and chips carry element ids the
 * page scrolls to the middle by.
 */
@Component({
  selector: 'unified-top-bar',
  templateUrl: './top-bar.component.html',
  styleUrl: './top-bar.component.scss',
})
export class TopBarComponent {
  @Input() commons: CommonCategory[] = [];
  @Input() selectedCommonId: Id = 0;
  @Input() secondaries: PartsCategory[] = [];
  @Input() catalogName = '';
  @Input() activeSubId: Id = 0;
  /** The first category searched; its sub-catalogue's chip is marked too. */
  @Input() firstCategoryId: Id | undefined;
  @Output() readonly pickCommon = new EventEmitter<CommonCategory>();
  @Output() readonly openDrawer = new EventEmitter<void>();
  @Output() readonly pickSecondary = new EventEmitter<PartsCategory>();

  readonly isSameId = sameId;
}
