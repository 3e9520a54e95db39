/*
 * Lets the user narrow the check order list and returns the choice as the modal's result. ngOnInit
 * copies the incoming data into local fields, the chooser methods and reset() change those fields,
 * and confirm() builds the result from them. Nothing reaches the caller before confirm(); closing
 * by dismiss() passes no result. Each choice is held as an id and name pair, with an empty id
 * standing for no choice.
 */
import { Component, Input, OnInit, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { chevronForward } from 'ionicons/icons';
import { FilterFrameComponent } from '../../../components/filter-frame/filter-frame.component';
import { whenOk } from '../../../components/overlay/failure-report';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { ModalCtrl } from '../../../components/overlay/modal-ctrl';
import { withLoading } from '../../../components/overlay/with-loading';
import { NamedChoice } from '../../../providers/inspection/check-order';
import { CheckOrderService } from '../../../providers/inspection/check-order.service';
import { FilterResult, filterParams } from '../check-order-list/check-order-query';
import type { Id } from '../../../providers/id';

/**
 * Taken from the return type of filterParams, so the data the page accepts follows that function;
 * Partial makes every field optional, which is why ngOnInit gives each a fallback.
 */
export type CheckFilterData = Partial<ReturnType<typeof filterParams>>;

const CHOOSE = '请选择';

/** A choice list with its one "请选择" head entry, whatever the list came with. */
export function withHead(list: NamedChoice[] | undefined): NamedChoice[] {
  // Removes head entries already in the list before adding one, so [head, 待检车] does not end up
  // with two. Both id and name must match, so a row with an empty id but another name survives.
  const rows = (list ?? []).filter((c) => !(c.id === '' && c.name === CHOOSE));
  return [{ id: '', name: CHOOSE }, ...rows];
}

/**
 * `??` and not `||`, because 0 is a valid id: status 0 has to stay 0 and not turn into the empty
 * id.
 */
const pair = (id: Id | undefined, name: string | undefined): NamedChoice => ({
  id: id ?? '',
  name: name ?? '',
});

/** The right-docked filter of the check order list: store, user, statuses and order dates. */
@Component({
  selector: 'page-check-order-filter',
  imports: [FilterFrameComponent, FormsModule, IonIcon],
  templateUrl: './check-order-filter.page.html',
  styleUrl: './check-order-filter.page.scss',
})
export class CheckOrderFilterPage implements OnInit {
  /**
   * Read once in ngOnInit; a later change of the input does not reach the fields.
   */
  @Input() data: CheckFilterData | null = null;

  private readonly modalCtrl = inject(ModalCtrl);
  private readonly loading = inject(LoadingCtrl);
  private readonly orders = inject(CheckOrderService);

  stores: NamedChoice[] = [];
  users: NamedChoice[] = [];
  statusNames: NamedChoice[] = [];
  itemStatusNames: NamedChoice[] = [];
  queryStore = pair('', '');
  queryUser = pair('', '');
  queryStatus = pair('', '');
  queryItemStatus = pair('', '');
  queryOrderDateStart = '';
  queryOrderDateEnd = '';
  /**
   * Kept apart from queryStore so that reset() can return to it after another store was chosen.
   */
  defaultStoreId: Id = '';
  defaultStoreName = '';

  constructor() {
    addIcons({ chevronForward });
  }

  ngOnInit(): void {
    const d = this.data ?? {};
    // Unlike the other lists, stores get no head entry, so the chooser adds no way to clear the
    // store.
    this.stores = d.stores ?? [];
    this.users = withHead(d.users);
    this.statusNames = withHead(d.statusNames);
    this.itemStatusNames = withHead(d.itemStatusNames);
    this.queryStore = pair(d.queryStoreId, d.queryStoreName);
    this.queryUser = pair(d.queryUserId, d.queryUserName);
    this.queryStatus = pair(d.queryStatus, d.queryStatusName);
    this.queryItemStatus = pair(d.queryItemStatus, d.queryItemStatusName);
    this.queryOrderDateStart = d.queryOrderDateStart ?? '';
    this.queryOrderDateEnd = d.queryOrderDateEnd ?? '';
    this.defaultStoreId = d.defaultStoreId ?? '';
    this.defaultStoreName = d.defaultStoreName ?? '';
  }

  /** A new store brings its own users; the chosen user stays. */
  async choseStore(): Promise<void> {
    const chosen = await this.choose(this.stores);
    // A closed chooser yields undefined, and returning here also avoids a needless employee
    // request.
    if (!chosen) return;
    // Set before the request, so the choice holds even if loading the users fails; in that case
    // the previous users stay listed.
    this.queryStore = pair(chosen.id, chosen.name);
    whenOk(
      this.orders.searchEmployee({ storeId: chosen.id }).pipe(withLoading(this.loading)),
      (answer) => {
        // An answer without users leaves just the head entry. The chosen user is not touched and
        // may be missing from the new list.
        this.users = withHead(answer.data?.userIds);
      },
    );
  }

  async chosePerson(): Promise<void> {
    const chosen = await this.choose(this.users);
    // Choosing the head entry stores the empty id with the name '请选择', which clears the user in
    // the result.
    if (chosen) this.queryUser = pair(chosen.id, chosen.name);
  }

  async choseStatus(): Promise<void> {
    const chosen = await this.choose(this.statusNames);
    if (chosen) this.queryStatus = pair(chosen.id, chosen.name);
  }

  async choseItemStatus(): Promise<void> {
    const chosen = await this.choose(this.itemStatusNames);
    if (chosen) this.queryItemStatus = pair(chosen.id, chosen.name);
  }

  /** Back to the default store with nothing else chosen; the lists stay. */
  reset(): void {
    this.queryStore = pair(this.defaultStoreId, this.defaultStoreName);
    // Empty names here, not the head entry's text, so a reset field differs in name from one
    // cleared through the chooser, though both have the empty id.
    this.queryUser = pair('', '');
    this.queryStatus = pair('', '');
    this.queryItemStatus = pair('', '');
    this.queryOrderDateStart = '';
    this.queryOrderDateEnd = '';
  }

  /**
   * Passes the names along with the ids. An untouched field returns its opening value, so status 0
   * comes back as 0.
   */
  confirm(): void {
    const result: FilterResult = {
      storeId: this.queryStore.id,
      storeName: this.queryStore.name,
      userId: this.queryUser.id,
      userName: this.queryUser.name,
      status: this.queryStatus.id,
      statusName: this.queryStatus.name,
      orderDateStart: this.queryOrderDateStart,
      orderDateEnd: this.queryOrderDateEnd,
      itemStatus: this.queryItemStatus.id,
      itemStatusName: this.queryItemStatus.name,
    };
    void this.modalCtrl.dismiss(result);
  }

  /**
   * Without a result the list page keeps its query and does not reload.
   */
  dismiss(): void {
    void this.modalCtrl.dismiss();
  }

  /**
   * Shared by the four choosers; resolves to the picked entry, or to undefined when the chooser
   * closes without one.
   */
  private choose(items: NamedChoice[]): Promise<NamedChoice | undefined> {
    return this.modalCtrl.open<'SingleSelectPage', NamedChoice>(
      'SingleSelectPage',
      { data: { items } },
      { dockSide: 'right' },
    );
  }
}
