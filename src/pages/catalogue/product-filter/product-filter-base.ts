import { Directive, Input, inject } from '@angular/core';
import type { PageParams } from '../../../components/nav/page-resolver';
import { ModalCtrl } from '../../../components/overlay/modal-ctrl';
import { Option, cutVehicleNote, inputText } from './filter-common';
import { addFilterIcons } from './filter-common';

/** A row that names a choice and, when it has `choose`, opens its list. */
export interface OptionRow {
  css: string;
  label: string;
  name: () => string | undefined;
  choose?: () => Promise<void>;
  /** Left out unless this says yes. */
  shown?: () => boolean;
}

/**
 * The product filters docked right: option rows above and below the price bounds, the bounds,
 * the fitting-vehicle text, reset and confirm; they send nothing.
 */
@Directive()
export abstract class ProductFilterBase {
  protected readonly modalCtrl = inject(ModalCtrl);

  @Input() unitPriceStart?: string | null;
  @Input() unitPriceEnd?: string | null;
  @Input() vehicleNote?: string;

  abstract readonly rowsAbove: OptionRow[];
  readonly rowsBelow: OptionRow[] = [];
  /** Only a list that filters by the fitting-vehicle text passes one (even empty). */
  showVehicleNote = true;

  constructor() {
    addFilterIcons();
  }

  abstract reset(): void;
  abstract confirm(): void;

  protected pick<
    K extends
      | 'ProductBrandOptionSelectPage'
      | 'ProductDownloadStatusSelectPage'
      | 'MarkupTypeOptionSelectPage'
      | 'AllOptionSelectPage',
  >(page: K, params: PageParams[K]): Promise<Option | undefined> {
    return this.modalCtrl.open<K, Option>(page, params, { dockSide: 'right' });
  }

  setStart(event: Event): void {
    this.unitPriceStart = inputText(event);
  }

  setEnd(event: Event): void {
    this.unitPriceEnd = inputText(event);
  }

  setVehicleNote(event: Event): void {
    this.vehicleNote = inputText(event);
  }

  strSubstr(): void {
    this.vehicleNote = cutVehicleNote(this.vehicleNote);
  }

  close(): void {
    void this.modalCtrl.dismiss();
  }
}
