/*
 * Shows brand chips and result filters from its inputs and reports taps through its outputs. It
 * keeps no selection of its own, so a chip changes only when the parent passes in new brandIds or
 * filters.
 */
import { Component, EventEmitter, Input, Output } from '@angular/core';
import { Brand } from '../../../providers/online/product';
import { isBrandActive } from './brand-rules';
import { LayoutMode } from './result-groups';
import type { Id } from '../../../providers/id';

/**
 * These names are also the keys of the filters input, so a new filter needs an entry there and in
 * FILTER_CHIPS.
 */
export type ResultFilter = 'filterInStock' | 'filterCabinet' | 'filterUnmanned';

const FILTER_CHIPS: ReadonlyArray<{ key: ResultFilter; kind: string; text: string }> = [
  { key: 'filterInStock', kind: 'in-stock', text: '有货' },
  { key: 'filterCabinet', kind: 'cabinet', text: '配件柜' },
  { key: 'filterUnmanned', kind: 'unmanned', text: '无人仓' },
];

/** The brand chips with "更多", and the result filters with the layout switch. */
@Component({
  selector: 'unified-brand-filter-rows',
  templateUrl: './brand-filter-rows.component.html',
  styleUrl: './brand-filter-rows.component.scss',
})
export class BrandFilterRowsComponent {
  @Input() brands: Brand[] = [];
  @Input() brandIds: Id[] = [];
  @Input() filters: Record<ResultFilter, boolean> = { filterInStock: false, filterCabinet: false, filterUnmanned: false }; // prettier-ignore
  @Input() layoutMode: LayoutMode = 'sidebar';
  @Output() readonly toggleBrand = new EventEmitter<Brand>();
  @Output() readonly moreBrands = new EventEmitter<void>();
  @Output() readonly toggleFilter = new EventEmitter<ResultFilter>();
  @Output() readonly switchLayout = new EventEmitter<void>();

  readonly filterChips = FILTER_CHIPS;

  /**
   * Uses the shared brand rule, so a chip is marked by the same id comparison that toggling uses.
   */
  isActive(id: Id): boolean {
    return isBrandActive({ brandIds: this.brandIds }, id);
  }
}
