/*
 * Shows the catalogues handed in and reports taps; it neither filters nor closes itself, so the
 * host has to act on both outputs.
 */
import { Component, EventEmitter, Input, Output } from '@angular/core';
import { PopUpDirective } from '../../../components/nav/pop-up.directive';
import type { Id } from '../../../providers/id';

export interface CatalogueItem {
  id: Id;
  name: string;
}

export interface Catalogue {
  id?: Id;
  name: string;
  items?: CatalogueItem[];
}

/** "全部品类": every catalogue with its items; an item is the catalogue to search. */
@Component({
  selector: 'mixed-category-pop',
  imports: [PopUpDirective],
  templateUrl: './mixed-category-pop.component.html',
  styleUrl: './mixed-category-pop.component.scss',
})
export class MixedCategoryPopComponent {
  @Input() catalogues: Catalogue[] = [];
  @Output() readonly closeTap = new EventEmitter<void>();
  /**
   * Carries the tapped item, not the catalogue around it; a catalogue's own id may be absent, an
   * item's may not.
   */
  @Output() readonly choose = new EventEmitter<CatalogueItem>();
}
