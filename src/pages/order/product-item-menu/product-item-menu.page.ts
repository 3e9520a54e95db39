/*
 * Shows the stock menu as a column of buttons, one for each entry whose show flag is set. The
 * entries are a fixed table in the class; the template reads the filtered getter and a tap runs
 * the entry's own action, which pushes a page by name. Adding an item means adding a table row,
 * with no change to the template.
 */
import { Component } from '@angular/core';
import { injectNav } from '../../../components/nav/navigation';
import { PICKING_FRAME } from '../shared/picking-imports';

/** An entry of the stock menu; only entries that `show` are listed. */
export interface StockMenuEntry {
  /**
   * Also the tracking key of the template's loop, so names must be unique within the menu.
   */
  name: string;
  /** The entry's icon. */
  style: string;
  /**
   * Puts a small mark after the name; it has no effect on whether the entry is listed.
   */
  isnew: boolean;
  show: boolean;
  action: () => void;
}

/** The stock menu: picking out of stock and the stock query. */
@Component({
  selector: 'page-product-item-menu',
  imports: PICKING_FRAME,
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><app-back-button text=""></app-back-button></ion-buttons>
        <ion-title>库存管理</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      @for (entry of shownEntries; track entry.name) {
        <button type="button" class="menu-entry" (click)="entry.action()">
          <span class="menu-icon" aria-hidden="true">{{ entry.style }}</span>
          <span class="menu-name">{{ entry.name }}</span>
          @if (entry.isnew) {
            <span class="new-mark">新</span>
          }
          <span class="arrow" aria-hidden="true">›</span>
        </button>
      }
    </ion-content>
  `,
  styles: `
    .menu-entry {
      display: flex;
      align-items: center;
      gap: 12px;
      width: 100%;
      padding: 14px 16px;
      border: 0;
      border-bottom: 1px solid #eee;
      background: #fff;
      font-size: 15px;
      text-align: left;
    }
    .menu-icon {
      width: 32px;
      height: 32px;
      border-radius: 8px;
      background: #e8f1ff;
      color: #3880ff;
      line-height: 32px;
      text-align: center;
    }
    .menu-name {
      flex: 1;
    }
    .new-mark {
      padding: 0 5px;
      border-radius: 8px;
      background: #f04141;
      color: #fff;
      font-size: 11px;
      line-height: 16px;
    }
    .arrow {
      color: #bbb;
    }
  `,
})
export class ProductItemMenuPage {
  private readonly nav = injectNav();

  readonly entries: readonly StockMenuEntry[] = [
    {
      name: '领料出库',
      style: '领',
      isnew: false,
      show: true,
      // The push sits inside an arrow function, so it runs on the tap and not while the table is
      // being built.
      action: () => void this.nav.push('ProductItemIndexPage'),
    },
    {
      name: '库存查询',
      style: '库',
      isnew: false,
      show: true,
      action: () => void this.nav.push('InventoryIndexPage'),
    },
  ];

  /**
   * Builds a new array on each read. Tracking by name lets Angular keep the existing buttons
   * although the array differs each time.
   */
  get shownEntries(): StockMenuEntry[] {
    return this.entries.filter((entry) => entry.show);
  }
}
