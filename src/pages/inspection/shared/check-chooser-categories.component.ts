import { Component, EventEmitter, Input, Output } from '@angular/core';
import { Id, NamedChoice } from '../../../providers/inspection/check-order';
import { sameId } from './check-chooser';

/** The choosers' side lists: categories, and the small categories of the current one. */
@Component({
  selector: 'check-chooser-categories',
  template: `
    <div class="category-first">
      <button
        type="button"
        class="category-all"
        [class.active]="curId === ''"
        (click)="category.emit('')"
      >
        全 部
      </button>
      @for (entry of categories; track entry.id) {
        <button
          type="button"
          class="category-option"
          [class.active]="same(curId, entry.id)"
          (click)="category.emit(entry.id)"
        >
          {{ entry.name }}
        </button>
      }
    </div>
    @if (curId !== '') {
      <div class="category-second">
        <button type="button" class="small-all" (click)="small.emit('')">全 部</button>
        @for (entry of smallCategories; track entry.id) {
          <button type="button" class="small-option" (click)="small.emit(entry.id)">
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
  readonly same = sameId;
}
