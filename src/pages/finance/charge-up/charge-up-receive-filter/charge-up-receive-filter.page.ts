/*
 * Edits the customer list's filter in a side panel, on values copied in through inputs. Each
 * choice sets an id and its display name together, and a chooser closed without a row changes
 * neither. Reset works on the panel alone. Confirm closes it with the six fields for the opener to
 * merge into its own filter, and dismiss closes it with nothing.
 */
import { Component, Input } from '@angular/core';
import type { Choice } from '../../../../providers/finance/charge-up-receive.service';
import { FILTER_IMPORTS, injectChooser } from '../../payable/shared/filter-imports';
import type { ChargeUpReceiveFilter } from '../charge-up-receive/charge-up-receive.page';

type FilterValue = number | string | undefined;

/** The customer list's filter: store, order store and whether the rest is zero, docked right. */
@Component({
  selector: 'page-charge-up-receive-filter',
  imports: FILTER_IMPORTS,
  templateUrl: './charge-up-receive-filter.page.html',
})
export class ChargeUpReceiveFilterPage {
  @Input() queryStore: FilterValue;
  @Input() queryStoreName = '全部';
  @Input() queryOrderStore: FilterValue;
  @Input() queryOrderStoreName = '全部';
  @Input() querySurplusChargeUpAmountIsZero: FilterValue;
  @Input() querySurplusChargeUpAmountIsZeroName = '请选择';
  @Input() storeNames: Choice[] | null = null;
  @Input() surplusChargeUpAmountIsZeroNames: Choice[] | null = null;
  /**
   * Passed in apart from the current value, so reset can return to the default after the user has
   * changed the field.
   */
  @Input() defaultQuerySurplusChargeUpAmountIsZero: FilterValue;
  @Input() defaultQuerySurplusChargeUpAmountIsZeroName = '否';

  private readonly chooser = injectChooser();

  async choseStore(): Promise<void> {
    const chosen = await this.chooser.choose(this.storeNames);
    // Without a row the id and name stay as they were, so the text shown still matches the id that
    // will be sent.
    if (!chosen) return;
    this.queryStore = chosen.id;
    this.queryStoreName = chosen.name;
  }

  async choseOrderStore(): Promise<void> {
    // Uses the same list as choseStore but fills its own pair, so the two stores can differ.
    const chosen = await this.chooser.choose(this.storeNames);
    if (!chosen) return;
    this.queryOrderStore = chosen.id;
    this.queryOrderStoreName = chosen.name;
  }

  /** Whether the remaining charge-up is zero (the name is the back end's). */
  async choseUser(): Promise<void> {
    // The chosen id may be 0, which is a real value here, so the test below looks at the row and
    // not at its id.
    const chosen = await this.chooser.choose(this.surplusChargeUpAmountIsZeroNames);
    if (!chosen) return;
    this.querySurplusChargeUpAmountIsZero = chosen.id;
    this.querySurplusChargeUpAmountIsZeroName = chosen.name;
  }

  /** Both stores back to "全部", the third field to the server's default. */
  reset(): void {
    this.queryStore = undefined;
    this.queryStoreName = '全部';
    this.queryOrderStore = undefined;
    this.queryOrderStoreName = '全部';
    // Copies the default as it stands: 0 with '否' stays 0 with '否'. If the opener had no default
    // to give, the id becomes undefined and the field no longer narrows the list.
    this.querySurplusChargeUpAmountIsZero = this.defaultQuerySurplusChargeUpAmountIsZero;
    this.querySurplusChargeUpAmountIsZeroName = this.defaultQuerySurplusChargeUpAmountIsZeroName;
  }

  confirm(): void {
    // The type requires all six keys, so undefined stores are included. The opener spreads this
    // over its old filter, and a present undefined is what replaces an earlier store such as 12.
    const query: ChargeUpReceiveFilter = {
      queryStore: this.queryStore,
      queryStoreName: this.queryStoreName,
      queryOrderStore: this.queryOrderStore,
      queryOrderStoreName: this.queryOrderStoreName,
      querySurplusChargeUpAmountIsZero: this.querySurplusChargeUpAmountIsZero,
      querySurplusChargeUpAmountIsZeroName: this.querySurplusChargeUpAmountIsZeroName,
    };
    void this.chooser.close(query);
  }

  dismiss(): void {
    // Closes without a query, so edits made in the panel are dropped.
    void this.chooser.close();
  }
}
