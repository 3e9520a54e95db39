import { Component, EventEmitter, Input, Output } from '@angular/core';
import type { StockChoice } from '../../../../providers/inventory/invoicing-inventory.service';
import type { ChainChoices } from './store-chain';

/**
 * The store → storehouse → location rows of a stock filter, then its product category. The page
 * chooses on each tap; `storeEmpty` is what an unchosen store reads.
 */
@Component({
  selector: 'store-chain-rows',
  template: `
    <button type="button" class="field store" (click)="store.emit()">
      <span class="label">门店</span
      ><span class="value">{{ shown(state.queryStore, storeEmpty) }}</span>
    </button>
    <button type="button" class="field storehouse" (click)="storehouse.emit()">
      <span class="label">仓库</span
      ><span class="value">{{ shown(state.queryStorehouses, '全部') }}</span>
    </button>
    <button type="button" class="field location" (click)="locationTap.emit()">
      <span class="label">库位</span
      ><span class="value">{{ shown(state.queryLocations, '全部') }}</span>
    </button>
    <button type="button" class="field category" (click)="category.emit()">
      <span class="label">商品分类</span><span class="value">{{ categoryName || '全部' }}</span>
    </button>
  `,
  styleUrl: './stock-filter.scss',
  // The rows stay rows of the filter's list, as if written in its page.
  host: { style: 'display: contents' },
})
export class StoreChainRowsComponent {
  @Input({ required: true }) state!: Pick<
    ChainChoices,
    'queryStore' | 'queryStorehouses' | 'queryLocations'
  >;
  @Input() categoryName: string | null | undefined = '';
  @Input() storeEmpty = '全部';
  @Output() readonly store = new EventEmitter<void>();
  @Output() readonly storehouse = new EventEmitter<void>();
  @Output() readonly locationTap = new EventEmitter<void>();
  @Output() readonly category = new EventEmitter<void>();

  shown(choice: StockChoice | null | undefined, fallback: string): string {
    return choice?.name || fallback;
  }
}
