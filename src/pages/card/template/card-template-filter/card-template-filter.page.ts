/*
 * Lets the user choose a store, an employee, a status and a price range, and closes with the
 * choices as one flat result. `ngOnInit` copies the input into local fields, the chooser methods
 * replace one field at a time from a single-select modal, and `result()` flattens the fields
 * again. Choosing a store also reloads the employees under the loading indicator. The opener
 * learns of the choices through `dismiss`, which `confirm` goes through as well.
 */
import { Component, Input, OnInit, inject } from '@angular/core';
import { FilterFrameComponent } from '../../../../components/filter-frame/filter-frame.component';
import {
  ChoiceRowComponent,
  RangeRowComponent,
} from '../../../../components/filter-frame/filter-rows.component';
import { whenOk } from '../../../../components/overlay/failure-report';
import { LoadingCtrl } from '../../../../components/overlay/loading-ctrl';
import { ModalCtrl } from '../../../../components/overlay/modal-ctrl';
import { withLoading } from '../../../../components/overlay/with-loading';
import { CardTemplateService } from '../../../../providers/card/card-template.service';
import {
  CardTemplateFilterData,
  CardTemplateFilterResult,
  Named,
  withAll,
} from './card-template-filter';

/**
 * Only null and undefined turn into an empty text; a price of 0 becomes "0" and is not lost.
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The template list's right-docked filter; it works on copies until it closes. */
@Component({
  selector: 'page-card-template-filter',
  imports: [FilterFrameComponent, ChoiceRowComponent, RangeRowComponent],
  templateUrl: './card-template-filter.page.html',
  styleUrl: '../../shared/card-filter.scss',
})
export class CardTemplateFilterPage implements OnInit {
  /**
   * May be null or lack fields: `ngOnInit` falls back to empty lists and empty texts.
   */
  @Input() data: Partial<CardTemplateFilterData> | null = null;

  private readonly service = inject(CardTemplateService);
  private readonly loading = inject(LoadingCtrl);
  private readonly modalCtrl = inject(ModalCtrl);

  stores: Named[] = [];
  users: Named[] = [];
  states: Named[] = [];
  queryStore: Named = { id: '', name: '' };
  queryUser: Named = { id: '', name: '' };
  queryState: Named = { id: '', name: '' };
  queryPriceStart = '';
  queryPriceEnd = '';
  defaultStore: Named = { id: '', name: '' };

  ngOnInit(): void {
    const d = this.data ?? {};
    // Copies the entries as well as the array, so the opener's objects are never shared; anything
    // that is not an array counts as an empty list.
    const copy = (list: Named[] | undefined) =>
      (Array.isArray(list) ? list : []).map((e) => ({ ...e }));
    this.stores = copy(d.stores);
    // Employees and states can be left open through the "全部" entry with its empty id. The stores
    // get no such entry, so the picker offers just the stores given.
    this.users = withAll(copy(d.users));
    this.states = withAll(copy(d.states));
    // `??` and not `||` here and below, so that an id of 0 is kept.
    this.queryStore = { id: d.queryStoreId ?? '', name: text(d.queryStoreName) };
    this.queryUser = { id: d.queryUserId ?? '', name: text(d.queryUserName) };
    this.queryState = { id: d.queryStatus ?? '', name: text(d.queryStatusName) };
    this.queryPriceStart = text(d.queryPriceStart);
    this.queryPriceEnd = text(d.queryPriceEnd);
    this.defaultStore = { id: d.defaultStoreId ?? '', name: text(d.defaultStoreName) };
  }

  get stateName(): string {
    // `||` is needed because the name is an empty string, not null, when no status is set.
    return this.queryState.name || '全部';
  }

  async choseStore(): Promise<void> {
    const chosen = await this.choose(this.stores);
    // Closed without a choice: the store stays and no search is sent.
    if (!chosen) return;
    this.queryStore = chosen;
    // The employee chosen before stays until the user picks again.
    whenOk(
      this.service.searchEmployee({ storeId: chosen.id }).pipe(withLoading(this.loading)),
      ({ data }) => (this.users = withAll(data?.userIds)),
    );
  }

  async chosePerson(): Promise<void> {
    const chosen = await this.choose(this.users);
    if (chosen) this.queryUser = chosen;
  }

  async choseState(): Promise<void> {
    const chosen = await this.choose(this.states);
    if (chosen) this.queryState = chosen;
  }

  reset(): void {
    // A copy keeps `queryStore` and `defaultStore` separate objects, so the default survives for
    // the next reset.
    this.queryStore = { ...this.defaultStore };
    this.queryUser = { id: '', name: '' };
    this.queryState = { id: '', name: '' };
    this.queryPriceStart = '';
    this.queryPriceEnd = '';
  }

  confirm(): void {
    this.dismiss();
  }

  /** The panel's own close control applies the choices too. */
  dismiss(): void {
    void this.modalCtrl.dismiss(this.result());
  }

  result(): CardTemplateFilterResult {
    return {
      storeId: this.queryStore.id,
      storeName: this.queryStore.name,
      status: this.queryState.id,
      statusName: this.queryState.name,
      userId: this.queryUser.id,
      userName: this.queryUser.name,
      priceStart: this.queryPriceStart,
      priceEnd: this.queryPriceEnd,
    };
  }

  /**
   * Opens the single-select modal over `items` and resolves to undefined when it closes without a
   * choice. The answer is cut down to id and name in a new object, so a later change to it cannot
   * reach the list it was picked from.
   */
  private async choose(items: Named[]): Promise<Named | undefined> {
    const chosen = await this.modalCtrl.open<'SingleSelectPage', Named>(
      'SingleSelectPage',
      { data: { items } },
      { dockSide: 'right' },
    );
    return chosen ? { id: chosen.id, name: text(chosen.name) } : undefined;
  }
}
