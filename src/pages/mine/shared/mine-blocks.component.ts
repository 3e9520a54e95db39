/*
 * Draws the blocks of the mine tabs: profile, orders, fixed menu and AI entry. The components
 * inject nothing: data comes in through inputs, and what a tap means is left to the parent.
 * Profile, orders and AI entry emit an event, while a menu row calls the `action` its entry
 * carries. The badge rule comes from `mine-base`, so the order block follows the same test as the
 * pages built on it.
 */
import { Component, EventEmitter, Input, Output } from '@angular/core';
import { StoreProfile } from '../../../providers/mine/mine.service';
import { MineMenu, OrderEntry, hasCount } from './mine-base';

/** The shop and the signed-in employee; a tap opens the personal account. */
@Component({
  selector: 'mine-profile',
  template: `
    <div class="profile" (click)="account.emit()">
      <div class="avatar" aria-hidden="true">{{ (garage.name || '店').slice(0, 1) }}</div>
      <div class="who">
        <div class="store-name">{{ garage.name }}</div>
        <div class="employee">
          @if (garage.employeeName) {
            <span>{{ garage.employeeName }}</span>
          }
          @if (garage.tenantNumber) {
            <span>商户号 {{ garage.tenantNumber }}</span>
          }
        </div>
        <ng-content></ng-content>
      </div>
      <span class="arrow" aria-hidden="true"></span>
    </div>
  `,
  styleUrl: './mine-blocks.scss',
})
export class MineProfileComponent {
  /**
   * Fields may be absent: without a name the avatar shows "店", and the employee and the tenant
   * number each drop out when empty. The object itself must exist, since the template reads
   * `garage.name` directly.
   */
  @Input({ required: true }) garage!: Partial<StoreProfile>;
  @Output() readonly account = new EventEmitter<void>();
}

/** "我的订单": the header opens every order, an entry its own state. */
@Component({
  selector: 'mine-orders',
  template: `
    <section class="card orders">
      <div class="card-head" (click)="open.emit(undefined)">
        <span class="title">我的订单</span>
        <span class="more">全部订单<span class="arrow small" aria-hidden="true"></span></span>
      </div>
      <div class="order-entries">
        @for (entry of entries; track entry.name) {
          <button type="button" class="order-entry" (click)="open.emit(entry.params)">
            <span class="order-icon">
              <i [class]="entry.class" aria-hidden="true"></i>
              @if (hasCount(entry.num)) {
                <span class="badge">{{ entry.num }}</span>
              }
            </span>
            <span class="order-name">{{ entry.name }}</span>
          </button>
        }
      </div>
    </section>
  `,
  styleUrl: './mine-blocks.scss',
})
export class MineOrdersComponent {
  /**
   * Rows are tracked by `name`, so names must be unique within the list.
   */
  @Input({ required: true }) entries!: OrderEntry[];
  /** The entry's `params`, or nothing for the header. */
  @Output() readonly open = new EventEmitter<OrderEntry['params'] | undefined>();
  /**
   * A template reaches only members of its class, hence this field. 0, "0" and "" give no badge; 3
   * does, and so does a text like "99+", which is not a number and so differs from 0.
   */
  readonly hasCount = hasCount;
}

/** The fixed menu: entries that are listed, the new-version mark on "关于我们" only. */
@Component({
  selector: 'mine-menu-list',
  template: `
    <section class="card menu-list">
      @for (menu of shown; track menu.name) {
        <button type="button" class="menu-row" (click)="menu.action()">
          <i [class]="'menu-icon ' + menu.style" aria-hidden="true">{{ menu.name.slice(0, 1) }}</i>
          <span class="menu-name">{{ menu.name }}</span>
          @if (menu.isnew) {
            <span class="mark new">new</span>
          }
          @if (showNewVersion && menu.name === aboutUs) {
            <span class="mark version">有新版本</span>
          }
          <span class="arrow" aria-hidden="true"></span>
        </button>
      }
    </section>
  `,
  styleUrl: './mine-blocks.scss',
})
export class MineMenuListComponent {
  @Input({ required: true }) menus!: MineMenu[];
  @Input() showNewVersion = false;
  /**
   * Compared with `menu.name` letter for letter: renaming the entry in the menu without changing
   * this text would lose the version mark.
   */
  readonly aboutUs = '关于我们';

  /**
   * Filters anew at each read, so a `show` flag flipped in place counts at the next check;
   * tracking by name keeps the rows although the array is new.
   */
  get shown(): MineMenu[] {
    return this.menus.filter((menu) => menu.show);
  }
}

/** The AI assistant's entry. */
@Component({
  selector: 'mine-ai-entry',
  template: `
    <button type="button" class="card ai-entry" (click)="open.emit()">
      <img src="assets/images/ai.png" alt="" />
      <span>VexiAI</span>
    </button>
  `,
  styleUrl: './mine-blocks.scss',
})
export class MineAiEntryComponent {
  @Output() readonly open = new EventEmitter<void>();
}
