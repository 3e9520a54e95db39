/*
 * Declares a panel without state of its own: the parent passes in the kind of reference, the car's
 * configuration and the lists, and taps go back through the outputs, so the fold changes only when
 * the parent sets the input again.
 */
import { Component, EventEmitter, Input, Output } from '@angular/core';
import { ProductHelperInfoItem } from '../../../providers/online/product';
import * as car from './car-reference';
import { CarConfigDetail, UnifiedSearchState } from './search-state';

/** The engine-oil, transmission-oil or tyre reference of the car, beside the matching parts. */
@Component({
  selector: 'unified-reference-panel',
  templateUrl: './reference-panel.component.html',
  styleUrl: './reference-panel.component.scss',
})
export class ReferencePanelComponent {
  @Input({ required: true }) type!: 'oil' | 'transmission' | 'tyre';
  @Input() config: CarConfigDetail | null = null;
  @Input() helperInfo: ProductHelperInfoItem[] = [];
  @Input() guidances: UnifiedSearchState['maintenanceGuidances'] = [];
  /** The guidance pictures shown whole. */
  @Input() guidancesWhole = false;
  @Input() joints: ProductHelperInfoItem[] = [];
  @Input() folded = true;
  @Output() readonly unfold = new EventEmitter<Event>();
  @Output() readonly toggleGuidances = new EventEmitter<void>();
  @Output() readonly openGuidance = new EventEmitter<string>();
  @Output() readonly openJoint = new EventEmitter<ProductHelperInfoItem>();

  /**
   * Puts the imported module on the instance, since a template reads members of its class and not
   * the file's imports.
   */
  readonly car = car;
}
