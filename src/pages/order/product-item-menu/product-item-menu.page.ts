import { Component } from '@angular/core';
import { injectNav } from '../../../app/navigation';
import { PICKING_FRAME } from '../shared/picking-imports';

interface MenuEntry {
  name: string;
  icon: string;
  page: string;
}

/** The storekeeper's entries: picking and the stock query. */
@Component({
  selector: 'page-product-item-menu',
  imports: PICKING_FRAME,
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ion-back-button text=""></ion-back-button></ion-buttons>
        <ion-title>领料管理</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      @for (entry of entries; track entry.page) {
        <button type="button" class="menu-entry" (click)="open(entry)">
          <span class="menu-icon" aria-hidden="true">{{ entry.icon }}</span>
          <span class="menu-name">{{ entry.name }}</span>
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
    .arrow {
      color: #bbb;
    }
  `,
})
export class ProductItemMenuPage {
  private readonly nav = injectNav();

  readonly entries: readonly MenuEntry[] = [
    { name: '领料出库', icon: '领', page: 'ProductItemIndexPage' },
    { name: '库存查询', icon: '库', page: 'InventoryIndexPage' },
  ];

  open(entry: MenuEntry): void {
    void this.nav.push(entry.page);
  }
}
