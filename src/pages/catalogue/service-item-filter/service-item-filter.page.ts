/*
 * Edits the category, unit price range and download status that narrow a service list, inside a
 * modal. The opener passes its current values as inputs, the select pages and the price fields
 * change them on this instance, and `confirm` hands them back through the dismissal. `close`
 * dismisses without a value, which the lists take as no change. `reset` just clears the fields, so
 * it reaches the list after a confirm.
 */
import { Component, Input, inject } from '@angular/core';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { FilterFrameComponent } from '../../../components/filter-frame/filter-frame.component';
import { ModalCtrl } from '../../../components/overlay/modal-ctrl';
import type { CatalogCategory, NamedEntry } from '../../../providers/catalogue/product';
import { parseAmount } from '../../../util/money';
import { NumberFieldDirective } from '../../../components/number-field/number-field.directive';
import type { Id } from '../../../providers/id';

/** What the filter closes with; the lists copy the fields they use. */
export interface ServiceItemFilterResult {
  categoryId: Id | undefined;
  categoryName: string;
  downloadStatus: Id | undefined;
  downloadStatusName: string;
  unitPriceStart: string | null;
  unitPriceEnd: string | null;
}

/** A bound that is not a number becomes ''; empty, null and numbers stay as typed. */
export function checkedBound(value: string | null | undefined): string | null | undefined {
  // ' 10 ' comes back with its spaces and 'abc' becomes ''. null and undefined pass through as
  // they are, because `confirm` tells them apart.
  if (value === null || value === undefined || value === '') return value;
  return parseAmount(value) === null ? '' : value;
}

/** Category, unit price range and (cloud list) download status of the service item lists. */
@Component({
  selector: 'page-service-item-filter',
  imports: [NumberFieldDirective, FilterFrameComponent, IonList, IonItem, IonLabel, IonInput],
  templateUrl: './service-item-filter.page.html',
  styleUrl: './service-item-filter.page.scss',
})
export class ServiceItemFilterPage {
  @Input() categoryId?: Id;
  @Input() categoryName?: string;
  @Input() unitPriceStart?: string | null;
  @Input() unitPriceEnd?: string | null;
  @Input() categories?: CatalogCategory[];
  @Input() downloadStatus?: Id;
  @Input() downloadStatusName?: string;
  @Input() downloadStatusNames?: NamedEntry[];
  @Input() showStatus = false;

  private readonly modalCtrl = inject(ModalCtrl);

  async choseCategory(): Promise<void> {
    const choice = await this.modalCtrl.open(
      'TreeSelectPage',
      { data: { items: this.categories ?? [], id: this.categoryId, name: this.categoryName } },
      { dockSide: 'right' },
    );
    // Leaving the select page without a choice keeps the current category, id and name alike.
    if (!choice) return;
    this.categoryId = choice.id;
    this.categoryName = choice.name;
  }

  async choseDownloadStatus(): Promise<void> {
    const choice = await this.modalCtrl.open(
      'ServiceDownloadStatusSelectPage',
      { data: { items: this.downloadStatusNames ?? [] } },
      { dockSide: 'right' },
    );
    if (!choice) return;
    this.downloadStatus = choice.id;
    this.downloadStatusName = choice.name;
  }

  setBound(field: 'unitPriceStart' | 'unitPriceEnd', event: Event): void {
    // An event without a value stores '', so after this call the bound is a string, not null.
    this[field] = String((event as CustomEvent<{ value?: string | null }>).detail?.value ?? '');
  }

  checkUnitPrice(event?: Event): void {
    // Both bounds are checked on each call; the event only decides which input element may be
    // cleared.
    this.unitPriceStart = checkedBound(this.unitPriceStart);
    this.unitPriceEnd = checkedBound(this.unitPriceEnd);
    // The binding may still hold '' from before the typing, so an emptied input is cleared here.
    const input = event?.target as { value?: unknown; classList?: DOMTokenList } | null;
    // `confirm` calls this without an event, so the check ends here with no element to clear.
    if (!input?.classList) return;
    // An input without the `price-start` class counts as the upper bound.
    const field = input.classList.contains('price-start') ? this.unitPriceStart : this.unitPriceEnd;
    if (field === '') input.value = '';
  }

  reset(): void {
    this.categoryId = undefined;
    this.downloadStatus = undefined;
    this.categoryName = '';
    this.downloadStatusName = '';
    // null and not undefined: `confirm` passes null on but turns undefined into '', which keeps a
    // cleared bound apart from one that was never set.
    this.unitPriceStart = null;
    this.unitPriceEnd = null;
  }

  confirm(): void {
    // Checks once more, so a bound that was typed but not yet checked cannot leave as non-numeric
    // text.
    this.checkUnitPrice();
    const result: ServiceItemFilterResult = {
      categoryId: this.categoryId,
      categoryName: this.categoryName ?? '',
      downloadStatus: this.downloadStatus,
      downloadStatusName: this.downloadStatusName ?? '',
      // A bound the reset cleared stays null, so the list sends it as null.
      unitPriceStart: this.unitPriceStart === undefined ? '' : this.unitPriceStart,
      unitPriceEnd: this.unitPriceEnd === undefined ? '' : this.unitPriceEnd,
    };
    void this.modalCtrl.dismiss(result);
  }

  close(): void {
    void this.modalCtrl.dismiss();
  }
}
