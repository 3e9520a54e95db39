/*
 * Draws the side column from what the page passes in and reports taps back as events. It keeps no
 * selection of its own, so a tap shows only after the page has changed the inputs.
 */
import { Component, EventEmitter, Input, Output } from '@angular/core';
import { sameId } from '../../../providers/online/cart';
import { PartsCategory } from '../../../providers/online/product';
import { CommonCategory } from './search-state';
import type { Id } from '../../../providers/id';

/** The side column: the shop's common categories (the first five while folded), then the catalogues. */
@Component({
  selector: 'unified-side-panel',
  templateUrl: './side-panel.component.html',
  styleUrl: './side-panel.component.scss',
})
export class SidePanelComponent {
  @Input() commons: CommonCategory[] = [];
  @Input() selectedCommonId: Id = 0;
  /**
   * toggleFold merely asks; the parent has to flip this value.
   */
  @Input() folded = true;
  @Input() catalogs: PartsCategory[] = [];
  @Input() currentCatalogId: Id = '';
  @Output() readonly pickCommon = new EventEmitter<CommonCategory>();
  @Output() readonly toggleFold = new EventEmitter<void>();
  @Output() readonly pickCatalog = new EventEmitter<PartsCategory>();

  /**
   * A template reaches class members, not imports, hence the field.
   */
  readonly isSameId = sameId;
}
