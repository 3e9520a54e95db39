import { FormsModule } from '@angular/forms';
import { inject } from '@angular/core';
import { ModalCtrl } from '../../../../components/overlay/modal-ctrl';
import { Choice } from '../../../../providers/finance/payable-order.service';
import { FilterFrameComponent } from '../../../../components/filter-frame/filter-frame.component';
import {
  ChoiceRowComponent,
  PaymentRangeFieldsComponent,
  RangeRowComponent,
} from '../../../../components/filter-frame/filter-rows.component';
import type { Id } from '../../../../providers/id';

/** What every filter panel of these lists draws with. */
export const FILTER_IMPORTS = [
  FormsModule,
  FilterFrameComponent,
  ChoiceRowComponent,
  RangeRowComponent,
  PaymentRangeFieldsComponent,
];

/** The name of the choice with that id; none when it is not among them. */
export function nameOf(choices: Choice[] | null | undefined, id: Id | null | undefined): string {
  if (id === null || id === undefined || id === '') return '';
  return (choices ?? []).find((c) => String(c.id) === String(id))?.name ?? '';
}

/** Choosing one of the server's choices in the shared chooser docked right; call from a field. */
export function injectChooser() {
  const modalCtrl = inject(ModalCtrl);
  return {
    choose: (items: Choice[] | null | undefined) =>
      modalCtrl.open<'SingleSelectPage', Choice>(
        'SingleSelectPage',
        { data: { items: items ?? [] } },
        { dockSide: 'right' },
      ),
    /** Closes the panel with its query, or without one (the list then stays as it is). */
    close: (query?: unknown) => modalCtrl.dismiss(query),
  };
}
