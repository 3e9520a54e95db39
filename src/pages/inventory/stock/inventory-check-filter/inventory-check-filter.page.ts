/*
 * Runs the stocktaking list's filter panel on a copy of the filter it was given. Most pickers go
 * through choseInto, which writes an id and its display name together; the store picker also
 * clears what depends on the store. Users are requested when first needed and held until the store
 * changes or the filter is reset. confirm closes with the edited copy, close with nothing, so the
 * caller can tell the two apart.
 */
import { Component, Input, OnInit, inject } from '@angular/core';
import { FilterFrameComponent } from '../../../../components/filter-frame/filter-frame.component';
import { whenOk } from '../../../../components/overlay/failure-report';
import { LoadingCtrl } from '../../../../components/overlay/loading-ctrl';
import { ModalCtrl } from '../../../../components/overlay/modal-ctrl';
import { ToastCtrl } from '../../../../components/overlay/toast-ctrl';
import { withLoading } from '../../../../components/overlay/with-loading';
import { InventoryCheckService } from '../../../../providers/inventory/inventory-check.service';
import type {
  StockChoice,
  StockEntry,
} from '../../../../providers/inventory/invoicing-inventory.service';
import { Money } from '../../../../util/money';
import { CheckFilter, CheckFilterNames, defaultCheckFilter } from './check-filter';

export interface CheckFilterData {
  filter?: CheckFilter;
  names?: CheckFilterNames;
}

/**
 * An id field and the name shown for it, which must change together.
 */
type Pair = [id: keyof CheckFilter, name: keyof CheckFilter];

/**
 * Used when the supplied names hold no choices for this field or an empty list.
 */
const FALLBACK_IS_CANCEL: StockEntry[] = [
  { id: 0, name: '否' },
  { id: 1, name: '是' },
];

/** The stocktaking list's filter, docked right, on a copy of the list's choices. */
@Component({
  selector: 'page-inventory-check-filter',
  imports: [FilterFrameComponent],
  templateUrl: './inventory-check-filter.page.html',
  styleUrl: '../shared/stock-filter.scss',
})
export class InventoryCheckFilterPage implements OnInit {
  @Input() data: CheckFilterData | null = null;

  private readonly service = inject(InventoryCheckService);
  private readonly modalCtrl = inject(ModalCtrl);
  private readonly loading = inject(LoadingCtrl);
  private readonly toast = inject(ToastCtrl);

  filter: CheckFilter = defaultCheckFilter();
  names: CheckFilterNames = {};
  /** The users of the chosen store, asked for once per store. */
  users: StockEntry[] | null = null;

  ngOnInit(): void {
    this.names = this.data?.names ?? {};
    // A one-level copy is enough for these flat fields, and it keeps edits away from the caller's
    // object until confirm. Without a filter, the default one is built from the names set just
    // above.
    this.filter = { ...(this.data?.filter ?? defaultCheckFilter(this.names)) };
  }

  /** The chosen store's storehouses. */
  get storehouses(): StockEntry[] {
    // Without a group for the chosen store the result is an empty list, not the storehouses of
    // every store.
    const group = (this.names.storehouses ?? []).find((g) =>
      Money.sameNumber(g.storeId, this.filter.queryStoreId),
    );
    return group?.storehouses ?? [];
  }

  shown(value: string, fallback: string): string {
    return value || fallback;
  }

  async choseStore(): Promise<void> {
    const picked = await this.pick(this.names.stores);
    if (!picked) return;
    // Picking the same store again keeps the storehouse, the user and the users already loaded.
    if (!Money.sameNumber(picked.id, this.filter.queryStoreId)) {
      // Storehouse and user belong to the store they were chosen in.
      this.filter.queryStorehouseId = '';
      this.filter.queryStorehouseName = '';
      this.filter.queryUserId = '';
      this.filter.queryUserName = '';
      this.users = null;
    }
    this.filter.queryStoreId = picked.id ?? '';
    this.filter.queryStoreName = picked.name;
  }

  choseStatus(): Promise<void> {
    return this.choseInto(this.names.statuses, ['queryStatus', 'queryStatusName']);
  }

  choseStorehouse(): Promise<void> {
    // Storehouses are listed by store, so without one there is nothing to offer. Only the empty
    // string counts as no store; an id of 0 would pass.
    if (this.filter.queryStoreId === '') {
      void this.toast.showMiddle('请先选择门店');
      return Promise.resolve();
    }
    return this.choseInto(this.storehouses, ['queryStorehouseId', 'queryStorehouseName']);
  }

  async choseUser(): Promise<void> {
    const storeId = this.filter.queryStoreId;
    if (storeId === '') {
      void this.toast.showMiddle('请先选择门店');
      return;
    }
    if (!this.users) {
      // Turns the two callbacks into one awaited value. A failure gives null, which is not kept,
      // so the next tap asks again. An answer that is no array becomes an empty list, which is
      // kept and not requested again.
      const users = await new Promise<StockEntry[] | null>((resolve) =>
        whenOk(
          this.service.getUserByStoreId(storeId).pipe(withLoading(this.loading)),
          (answer) => resolve(Array.isArray(answer.data) ? answer.data : []),
          () => resolve(null),
        ),
      );
      if (!users) return;
      this.users = users;
    }
    await this.choseInto(this.users, ['queryUserId', 'queryUserName']);
  }

  choseIsCancel(): Promise<void> {
    const names = this.names.isCancels?.length ? this.names.isCancels : FALLBACK_IS_CANCEL;
    return this.choseInto(names, ['queryIsCancel', 'queryIsCancelName']);
  }

  setDate(field: 'queryOrderDateStart' | 'queryOrderDateEnd', event: Event): void {
    this.filter[field] = (event.target as HTMLInputElement).value;
  }

  reset(): void {
    this.filter = defaultCheckFilter(this.names);
    // The reset may change the store, and the held users belong to the previous one.
    this.users = null;
  }

  confirm(): void {
    void this.modalCtrl.dismiss({ ...this.filter });
  }

  close(): void {
    void this.modalCtrl.dismiss();
  }

  private async choseInto(items: StockEntry[] | undefined, [id, name]: Pair): Promise<void> {
    const picked = await this.pick(items);
    // A picker closed without a row leaves both fields untouched.
    if (!picked) return;
    // The cast is needed because the fields have different types, which a key known only at run
    // time cannot be matched to. The filter is read after the picker closes, so a reset made
    // meanwhile is not undone.
    const into = this.filter as unknown as Record<string, unknown>;
    into[id] = picked.id ?? '';
    into[name] = picked.name;
  }

  private pick(items: StockEntry[] | undefined): Promise<StockChoice | undefined> {
    return this.modalCtrl.open<'SingleSelectPage', StockChoice>(
      'SingleSelectPage',
      { data: { items: items ?? [] } },
      { dockSide: 'right' },
    );
  }
}
