/*
 * Gives the in/out filter pages their common behaviour over a `state` object that the subclass
 * owns: typed text is written straight into it, while a picked choice is returned for the subclass
 * to store.
 */
import { Directive, Input, inject } from '@angular/core';
import { ModalCtrl } from '../../../../components/overlay/modal-ctrl';
import type {
  StockChoice,
  StockEntry,
} from '../../../../providers/inventory/invoicing-inventory.service';
import { InoutFilter } from './inout-record';

type TextField = 'queryAmountStart' | 'queryAmountEnd' | 'queryDateStart' | 'queryDateEnd';

/** What the two in/out filters share: pickers, typed ranges and closing. */
@Directive()
export abstract class InoutFilterBase<D extends { defaultStore?: StockChoice }> {
  @Input() data: D | null = null;

  protected readonly modalCtrl = inject(ModalCtrl);

  abstract readonly state: Pick<InoutFilter, TextField>;

  /**
   * Uses `||`, so a choice with an empty name, such as an unset one, also shows the fallback.
   */
  shown(choice: StockChoice | null | undefined, fallback: string): string {
    return choice?.name || fallback;
  }

  setText(field: TextField, event: Event): void {
    this.state[field] = (event.target as HTMLInputElement).value;
  }

  /**
   * Dismisses without a value, so edits to `state` are not handed back.
   */
  close(): void {
    void this.modalCtrl.dismiss();
  }

  /** A new choice, or nothing when the list is left without one. */
  protected pick(items: StockEntry[] | undefined): Promise<StockChoice | undefined> {
    return this.modalCtrl.open<'SingleSelectPage', StockChoice>(
      'SingleSelectPage',
      { data: { items: items ?? [] } },
      { dockSide: 'right' },
    );
  }
}
