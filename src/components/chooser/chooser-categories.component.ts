import { Component, EventEmitter, Input, Output } from '@angular/core';
import { ChooserCategory } from '../../providers/repair/repair-order.service';
import { sameNumber } from '../../util/money';
import type { Id } from '../../providers/id';

/**
 * The choosers' two-level category menu. Choosing a first-level category filters by it and shows
 * its second level; the chooser searches with the id `category` emits (empty: all).
 */
@Component({
  selector: 'repair-chooser-categories',
  template: `
    <div class="category-first tap-stack">
      <ng-content />
      <button
        type="button"
        class="category-all"
        [class.active]="curId === ''"
        (click)="setCategoryId('')"
      >
        全 部
      </button>
      @for (entry of categories; track entry.id) {
        <button
          type="button"
          class="category-option"
          [class.active]="same(curId, entry.id)"
          (click)="setCategoryId(entry.id)"
        >
          {{ entry.name }}
        </button>
      }
    </div>
    @if (showSmall) {
      <div class="category-second tap-stack">
        <button type="button" class="small-all" (click)="setSmallCategoryId('')">全 部</button>
        @for (entry of smallCategories; track entry.id) {
          <button type="button" class="small-option" (click)="setSmallCategoryId(entry.id)">
            {{ entry.name }}
          </button>
        }
      </div>
    }
  `,
  styleUrl: './chooser-categories.component.scss',
})
export class ChooserCategoriesComponent {
  @Input() categories: ChooserCategory[] = [];
  /** The category to search with; empty for all. */
  @Output() readonly category = new EventEmitter<Id>();

  curId: Id = '';
  smallCategories: ChooserCategory[] = [];
  smallId: Id = '';
  showSmall = false;

  readonly same = (a: Id, b: Id) => a === b || sameNumber(a, b);

  setCategoryId(id: Id): void {
    this.curId = id;
    const chosen = this.categories.find((entry) => this.same(entry.id, id));
    this.smallCategories = chosen?.children ?? [];
    this.showSmall = id !== '' && this.smallCategories.length > 0;
    // The first-level id filters until a second-level one is chosen.
    this.smallId = id;
    this.category.emit(this.smallId);
  }

  setSmallCategoryId(id: Id): void {
    this.smallId = id === '' ? this.curId : id;
    this.showSmall = false;
    this.category.emit(this.smallId);
  }
}
