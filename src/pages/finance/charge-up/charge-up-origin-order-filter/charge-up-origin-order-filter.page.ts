/*
 * Holds a working copy of the source-order query while the user edits it in a side panel. The
 * opener passes the current values and the choice lists as inputs. Each choice goes through one
 * private method that sets an id and its name together, and reset overwrites the fields in place.
 * Nothing reaches the opener until confirm closes the panel with the fields; dismiss closes it
 * with none.
 */
import { Component, Input } from '@angular/core';
import type { Choice } from '../../../../providers/finance/charge-up-receive.service';
import { FILTER_IMPORTS, injectChooser } from '../../payable/shared/filter-imports';
import { ORIGIN_QUERY_FIELDS, emptyOriginQuery } from '../origin-query';

type FilterValue = number | string | undefined;

/** The source orders' filter, docked right: users, category, receive status and three ranges. */
@Component({
  selector: 'page-charge-up-origin-order-filter',
  imports: FILTER_IMPORTS,
  templateUrl: './charge-up-origin-order-filter.page.html',
})
export class ChargeUpOriginOrderFilterPage {
  @Input() queryUser: FilterValue;
  @Input() queryUserName = '请选择';
  @Input() queryAdviser: FilterValue;
  @Input() queryAdviserName = '请选择';
  @Input() queryBusinessCategory: FilterValue;
  @Input() queryBusinessCategoryName = '请选择';
  @Input() queryReceiveStatus: FilterValue;
  @Input() queryReceiveStatusName = '请选择';
  @Input() queryWaitAmountStart = '';
  @Input() queryWaitAmountEnd = '';
  @Input() queryOrderDateStart = '';
  @Input() queryOrderDateEnd = '';
  @Input() querySettleDateStart = '';
  @Input() querySettleDateEnd = '';
  @Input() employeeNames: Choice[] | null = null;
  @Input() categories: Choice[] | null = null;
  @Input() statusNames: Choice[] | null = null;

  private readonly chooser = injectChooser();

  shown(name: string | null | undefined): string {
    // An empty string falls back to the placeholder too, not just null or undefined.
    return name || '请选择';
  }

  choseUser(): Promise<void> {
    return this.chose(this.employeeNames, 'queryUser', 'queryUserName');
  }

  choseAdviser(): Promise<void> {
    return this.chose(this.employeeNames, 'queryAdviser', 'queryAdviserName');
  }

  choseCategory(): Promise<void> {
    return this.chose(this.categories, 'queryBusinessCategory', 'queryBusinessCategoryName');
  }

  choseReceive(): Promise<void> {
    return this.chose(this.statusNames, 'queryReceiveStatus', 'queryReceiveStatusName');
  }

  reset(): void {
    // Writes the empty query's values over the inputs and leaves the panel open, so the opener
    // sees a reset only after confirm.
    Object.assign(this, emptyOriginQuery());
  }

  confirm(): void {
    const query: Record<string, unknown> = {};
    // Copies by the shared field list, undefined values included, so a cleared field still has its
    // key in the result.
    for (const field of ORIGIN_QUERY_FIELDS) query[field] = this[field];
    void this.chooser.close(query);
  }

  dismiss(): void {
    void this.chooser.close();
  }

  private async chose(
    items: Choice[] | null,
    id: 'queryUser' | 'queryAdviser' | 'queryBusinessCategory' | 'queryReceiveStatus',
    name:
      'queryUserName' | 'queryAdviserName' | 'queryBusinessCategoryName' | 'queryReceiveStatusName',
  ): Promise<void> {
    const chosen = await this.chooser.choose(items);
    // Closing the list without a row keeps the earlier id and name, which must change as a pair.
    if (!chosen) return;
    this[id] = chosen.id;
    this[name] = chosen.name;
  }
}
