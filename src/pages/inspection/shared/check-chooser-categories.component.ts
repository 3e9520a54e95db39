/*
 * Shows the category menu and passes each tap on, holding no selection state of its own. The
 * getters choose the source on every read: the chooser when one is given, else the plain inputs.
 * Taps take the same fork, ending in the chooser's setters or in the outputs. The empty id stands
 * for "all", and while it is current the second column stays hidden.
 */
import { Component, EventEmitter, Input, Output } from '@angular/core';
import { NamedChoice } from '../../../providers/inspection/check-order';
import { sameId } from './check-chooser';
import type { Id } from '../../../providers/id';

/** A chooser that keeps the menu's state and answers its taps itself. */
export interface CheckMenuHost {
  /**
   * Read again through the getters on each check of the template, so a host may replace these
   * arrays without telling the menu.
   */
  readonly categories: NamedChoice[];
  readonly smallCategories: NamedChoice[];
  readonly curId: Id;
  setCategoryId(id: Id): void;
  setSmallCategoryId(id: Id): void;
}

/**
 * The choosers' side lists: categories, and the small categories of the current one. Given a
 * `chooser`, it reads and tells that; else its inputs and outputs serve.
 */
@Component({
  selector: 'check-chooser-categories',
  template: `
    <div class="category-first">
      <button type="button" class="category-all" [class.active]="current === ''" (click)="pick('')">
        全 部
      </button>
      @for (entry of firsts; track entry.id) {
        <button
          type="button"
          class="category-option"
          [class.active]="same(current, entry.id)"
          (click)="pick(entry.id)"
        >
          {{ entry.name }}
        </button>
      }
    </div>
    @if (current !== '') {
      <div class="category-second">
        <button type="button" class="small-all" (click)="pickSmall('')">全 部</button>
        @for (entry of seconds; track entry.id) {
          <button type="button" class="small-option" (click)="pickSmall(entry.id)">
            {{ entry.name }}
          </button>
        }
      </div>
    }
  `,
  styleUrl: './check-chooser-categories.component.scss',
})
export class CheckChooserCategoriesComponent {
  @Input() categories: NamedChoice[] = [];
  @Input() smallCategories: NamedChoice[] = [];
  @Input() curId: Id = '';
  @Output() readonly category = new EventEmitter<Id>();
  @Output() readonly small = new EventEmitter<Id>();
  /**
   * Once set, this wins completely: the three inputs above are ignored and neither output emits.
   */
  @Input() chooser?: CheckMenuHost;
  readonly same = sameId;

  get firsts(): NamedChoice[] {
    return this.chooser ? this.chooser.categories : this.categories;
  }

  get seconds(): NamedChoice[] {
    return this.chooser ? this.chooser.smallCategories : this.smallCategories;
  }

  get current(): Id {
    return this.chooser ? this.chooser.curId : this.curId;
  }

  /**
   * An empty id asks for all categories. The highlight moves when the owner changes its current
   * id, not through this call.
   */
  pick(id: Id): void {
    if (this.chooser) this.chooser.setCategoryId(id);
    else this.category.emit(id);
  }

  pickSmall(id: Id): void {
    if (this.chooser) this.chooser.setSmallCategoryId(id);
    else this.small.emit(id);
  }
}
