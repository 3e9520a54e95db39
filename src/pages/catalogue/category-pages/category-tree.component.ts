import { NgTemplateOutlet } from '@angular/common';
import { Component, EventEmitter, Input, Output, TemplateRef } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { LongPressDirective } from '../../../components/long-press/long-press.directive';
import { CatalogCategory } from '../../../providers/catalogue/product';

/** The two-level category tree of the category lists: a tap opens a branch, a long press acts. */
@Component({
  selector: 'page-category-tree',
  imports: [IonIcon, NgTemplateOutlet, LongPressDirective],
  templateUrl: './category-tree.component.html',
  styleUrl: './category-tree.component.scss',
})
export class CategoryTreeComponent {
  @Input() tree: CatalogCategory[] = [];
  /** The first answer has come (so the empty text does not flash before it). */
  @Input() loaded = false;
  @Input() empty = '';
  /** The line above a non-empty tree that tells what a long press does. */
  @Input() hint = '';
  /** Whether a long press on a name emits `hold`. */
  @Input() holdable = false;
  /** Whether a row whose status is 1 is shown faded. */
  @Input() dimDisabled = false;
  /** What stands at the end of a leaf row, given the row. */
  @Input() trailing?: TemplateRef<{ $implicit: CatalogCategory }>;
  @Output() readonly hold = new EventEmitter<CatalogCategory>();

  toggle(row: CatalogCategory): void {
    row.showSelected = !row.showSelected;
  }

  hasChildren(row: CatalogCategory): boolean {
    return Array.isArray(row.children) && row.children.length > 0;
  }
}
