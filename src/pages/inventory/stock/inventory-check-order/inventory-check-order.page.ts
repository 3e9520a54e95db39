/*
 * Drives a stocktaking order from opening to saving or voiding. ngOnInit either loads a saved
 * order through detail() or fetches the base info of a new one, and both spread the answer over
 * the page's own fields and set loaded, without which saving is refused. Store, storehouse and
 * scope choices replace the lines held by the parent class. Saving takes two requests in a row, a
 * change check and then the save itself, with the saving flag held across both. Answers for an
 * earlier store or storehouse are recognised by turn counters and dropped.
 */
import { Component, EventEmitter, Input, OnInit, inject } from '@angular/core';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { addIcons } from 'ionicons';
import { ellipsisHorizontal, trashOutline } from 'ionicons/icons';
import { Observable, map, tap } from 'rxjs';
import { injectNav } from '../../../../components/nav/navigation';
import { reportFailure, whenOk } from '../../../../components/overlay/failure-report';
import { withLoading } from '../../../../components/overlay/with-loading';
import { ApiResponse, isBackEndRefusal } from '../../../../providers/api-response';
import {
  InventoryCheckOrder,
  checkLineKey,
} from '../../../../providers/inventory/inventory-check.service';
import type { StockEntry } from '../../../../providers/inventory/invoicing-inventory.service';
import { Money } from '../../../../util/money';
import { StockVoid } from '../shared/stock-void';
import { askScope, pickFrom, scopeMenu } from './check-order-dialogs';
import { CHECK_ORDER_IMPORTS } from './check-order-imports';
import { CheckOrderLines } from './check-order-lines';
import {
  CheckCategory,
  CheckMode,
  STOREHOUSE_SWITCH_QUESTION,
  STORE_SWITCH_QUESTION,
  baseHead,
  categoryInputs,
  loadedTotals,
  locationInputs,
  messageOf,
  nameIn,
  orderHead,
  validateCheckOrder,
} from './check-order-rules';
import type { Id } from '../../../../providers/id';

/**
 * One stocktaking order: a new one, a saved one still changeable, or a completed or voided one
 * read-only. Lines come from the chooser or a scope (whole storehouse, locations, categories),
 * are counted in the line editor, and are saved after the back end's change check.
 */
@Component({
  selector: 'page-inventory-check-order',
  imports: CHECK_ORDER_IMPORTS,
  templateUrl: './inventory-check-order.page.html',
  styleUrl: './inventory-check-order.page.scss',
})
export class InventoryCheckOrderPage extends CheckOrderLines implements OnInit {
  @Input() orderId?: Id | null;
  @Input() orderNumber?: string | null;
  @Input() fromList?: boolean | null;
  @Input() listEvent?: EventEmitter<void> | null;

  private readonly actionSheet = inject(ActionSheetController);
  private readonly nav = injectNav();

  curStatus: CheckMode = 'add';
  title = '新建盘点单';
  statusName = '';
  canChange = true;
  status: unknown = null;
  loaded = false;

  storeId: Id | '' = '';
  storeName = '';
  stores: StockEntry[] = [];
  storehouseId: Id | '' = '';
  storehouseName = '';
  storehouses: StockEntry[] = [];
  /**
   * The storehouse last settled on. The picker overwrites storehouseId before the question is
   * asked, so this is the value to go back to when the switch is declined.
   */
  beforeStorehouseId: Id | '' = '';
  /**
   * The store last settled on: onStoreChange compares against it to ignore a repeated choice, and
   * restores it when the switch is declined.
   */
  beforeChangeStoreId: Id | '' = '';
  employeeId: Id | '' = '';
  employeeName = '';
  orderDate = '';
  note = '';

  locations: StockEntry[] = [];
  locationIds: Id[] = [];
  categories: CheckCategory[] = [];
  /**
   * Ids of the last category scope. Choosing a location scope empties them and choosing categories
   * empties locationIds, so a request from those menus carries one kind of id.
   */
  categoreIds: Id[] = [];

  /** A save under way: further taps send nothing. */
  saving = false;
  /** The newest store switch; storehouse answers of an earlier one are dropped. */
  private storeTurn = 0;
  /** The newest storehouse whose locations were asked for. */
  private locationTurn = 0;

  /**
   * The id is passed as a function because Angular sets the inputs after construction; reading
   * orderId here directly would capture undefined. The flow reloads through the same detail() as
   * the first opening and leaves through the same exit as a save.
   */
  readonly voidFlow = new StockVoid({
    id: () => this.orderId,
    check: (id) => this.service.checkBeforeDelete({ id: id as Id }),
    remove: (id, note) => this.service.delete({ id: id as Id, deleteNote: note }),
    reload: () => this.detail(),
    done: () => this.backAndRefreshList(),
  });

  constructor() {
    super();
    addIcons({ ellipsisHorizontal, trashOutline });
  }

  get isNew(): boolean {
    return this.curStatus === 'add';
  }

  /** The menu while the order can change; a single "作废" once it is completed; none when void. */
  get showMenu(): boolean {
    return this.loaded && this.canChange;
  }

  get showVoidOnly(): boolean {
    return this.loaded && this.curStatus === 'detail';
  }

  ngOnInit(): void {
    // Either key is enough to open a saved order. Both tests are for truthiness, so an id of 0 or
    // an empty number counts as absent, and with neither the page starts a new order.
    if (this.orderId || this.orderNumber) {
      // The success callback is empty because detail() has already filled the page in its tap by
      // the time the answer arrives here.
      whenOk(this.detail().pipe(withLoading(this.loading)), () => undefined);
      return;
    }
    this.getBaseInfo();
  }

  // Loading

  /** Prepares a new order from the base info. */
  getBaseInfo(then?: () => void): void {
    whenOk(this.service.getAddBaseInfo().pipe(withLoading(this.loading)), (answer) => {
      const info = answer.data;
      // Spreads the returned object over the page, so its keys must match the field names used
      // here.
      Object.assign(this, baseHead(info));
      // Replaces the permission object instead of changing it in place, keeping its other entries;
      // a missing answer or permission gives false, so prices stay hidden.
      this.extendPermission = { ...this.extendPermission, lookPurchasePrice: !!info?.permission };
      this.loaded = true;
      then?.();
    });
  }

  /**
   * Returns the request unstarted: nothing is sent or filled in until a caller subscribes. Used
   * for the first load, after voiding, and after a refused modification. An id and a number are
   * both sent when both are present.
   */
  private detail(): Observable<unknown> {
    return this.service
      .getDetail({
        ...(this.orderId ? { orderId: this.orderId } : {}),
        ...(this.orderNumber ? { orderNumber: this.orderNumber } : {}),
      })
      .pipe(
        tap((answer) => this.takeOrder(answer.data)),
        map(() => undefined),
      );
  }

  private takeOrder(order: InventoryCheckOrder | undefined): void {
    // An answer without an order leaves the page as it was; on a first load, loaded then stays
    // false and confirm() does nothing.
    if (!order) return;
    Object.assign(this, orderHead(order));
    this.extendPermission = { ...this.extendPermission, lookPurchasePrice: !!order.permission };
    const products = Array.isArray(order.products) ? order.products : [];
    // Taken as a deep copy before the lines go to the editor. checkBeforeModify later sends this
    // list as the state the order was opened in, so counting or removing lines must not reach it.
    this.modifyBeforeProducts = structuredClone(products);
    this.resetChooseProduct(products, false);
    // Runs after resetChooseProduct because it takes this.total as its starting point, and that
    // call works on the line list the totals belong to.
    this.total = loadedTotals(this.total, order);
    this.loaded = true;
    // Locations serve the scope menu, which a read-only order does not show, so the request is
    // spared there.
    if (this.canChange) this.getLocations();
  }

  // Store and storehouse

  async chooseStore(): Promise<void> {
    // Store and storehouse can be picked while the order is new; a saved order keeps the ones it
    // was saved with.
    if (!this.isNew) return;
    await pickFrom(this.actionSheet, this.stores, (store) => {
      // The new id is written before onStoreChange runs, since that method reads it from the field
      // and puts the old one back if the user declines.
      this.storeId = store.id ?? '';
      this.onStoreChange();
    });
  }

  async chooseStorehouse(): Promise<void> {
    if (!this.isNew) return;
    await pickFrom(this.actionSheet, this.storehouses, (storehouse) => {
      this.storehouseId = storehouse.id ?? '';
      this.onStorehouseChange();
    });
  }

  /** Another store clears the lines (after asking when there are any) and offers its storehouses. */
  onStoreChange(): void {
    const chosen = this.storeId;
    // Picking the current store again neither asks nor clears. For a storehouse the same choice
    // does go through, see onStorehouseChange.
    if (Money.sameNumber(chosen, this.beforeChangeStoreId)) return;
    const switchTo = () => {
      this.beforeChangeStoreId = chosen;
      this.storeName = nameIn(this.stores, chosen);
      this.storehouseId = '';
      this.storehouseName = '';
      this.beforeStorehouseId = '';
      // Emptied before the request goes out, so the previous store's storehouses and locations are
      // not on offer while the new ones load.
      this.storehouses = [];
      this.locations = [];
      this.locationIds = [];
      this.categoreIds = [];
      this.resetChooseProduct([]);
      // With store A as turn 1 and store B as turn 2, a late answer for A finds 1 !== 2 and is
      // dropped, so B never ends up with A's storehouses.
      const turn = ++this.storeTurn;
      whenOk(
        this.service.getStorehouseByStoreId({ storeId: chosen }).pipe(withLoading(this.loading)),
        (answer) => {
          if (turn !== this.storeTurn) return;
          this.storehouses = Array.isArray(answer.data) ? answer.data : [];
          // A store's only storehouse is chosen for the user. With none, or with two or more, the
          // storehouse stays blank and has to be picked.
          if (this.storehouses.length !== 1) return;
          const only = this.storehouses[0];
          this.storehouseId = only.id ?? '';
          this.storehouseName = only.name;
          // Recorded as settled here because this path does not go through onStorehouseChange;
          // without it, declining a later switch would restore an empty storehouse.
          this.beforeStorehouseId = this.storehouseId;
          this.getLocations();
        },
      );
    };
    this.clearingLines(STORE_SWITCH_QUESTION, switchTo, () => {
      this.storeId = this.beforeChangeStoreId;
    });
  }

  /** Asks also when the same storehouse is chosen again, since the lines are cleared. */
  onStorehouseChange(): void {
    const switchTo = () => {
      // Runs when the switch is accepted: the new storehouse becomes the one to return to, and
      // scope ids from the old storehouse are dropped because its locations do not apply here.
      this.beforeStorehouseId = this.storehouseId;
      this.storehouseName = nameIn(this.storehouses, this.storehouseId);
      this.locationIds = [];
      this.categoreIds = [];
      this.resetChooseProduct([]);
      this.getLocations();
    };
    this.clearingLines(STOREHOUSE_SWITCH_QUESTION, switchTo, () => {
      this.storehouseId = this.beforeStorehouseId;
    });
  }

  /** A switch that clears the lines asks first when there are any. */
  private clearingLines(question: string, switchTo: () => void, undo: () => void): void {
    // With no lines there is nothing to lose, so the switch happens at once; otherwise it waits
    // for the answer, and declining calls undo to restore the picked id.
    if (this.productList.length === 0) switchTo();
    else void this.alert.confirm(question, switchTo, undo);
  }

  getLocations(): void {
    // Counted up and emptied before the early return below, so that an answer still on its way for
    // the former storehouse is dropped even when no storehouse is chosen now.
    const turn = ++this.locationTurn;
    this.locations = [];
    if (this.storeId === '' || this.storehouseId === '') return;
    whenOk(this.service.getLocations(this.storeId, this.storehouseId), (answer) => {
      if (turn === this.locationTurn)
        this.locations = Array.isArray(answer.data) ? answer.data : [];
    });
  }

  // Scopes

  openMenu(): Promise<void> {
    // The entry for voiding is passed for a saved, changeable order; a new order passes undefined,
    // having nothing stored to void.
    return scopeMenu(this.actionSheet, {
      all: () => this.chooseAllProduct(),
      locations: () => void this.chooseLocation(),
      categories: () => this.chooseCategory(),
      cancel: this.curStatus === 'modify' ? () => this.cancelOrder() : undefined,
    });
  }

  chooseAllProduct(): void {
    if (!this.scopeReady()) return;
    // Ids left over from an earlier scope would narrow the request, so both lists are emptied
    // before it is built.
    this.locationIds = [];
    this.categoreIds = [];
    this.selectInventoryProduct();
  }

  async chooseLocation(): Promise<void> {
    if (!this.scopeReady()) return;
    if (this.locations.length === 0) {
      void this.toast.showMiddle('当前仓库暂无库位');
      return;
    }
    const inputs = locationInputs(this.locations, this.locationIds);
    await askScope(this.alert, this.toast, '库位盘点', inputs, '请选择库位', (ids) => {
      // The scope fields change inside the callback, once ids have been handed over; until then
      // the earlier scope and its lines stand.
      this.categoreIds = [];
      this.locationIds = ids;
      this.selectInventoryProduct();
    });
  }

  chooseCategory(): void {
    if (!this.scopeReady()) return;
    // Categories are fetched again at each opening, unlike locations, which are loaded when the
    // storehouse is settled. The dialog is built after the answer because its inputs come from
    // that list.
    whenOk(this.service.getCategory().pipe(withLoading(this.loading)), (answer) => {
      this.categories = Array.isArray(answer.data) ? answer.data : [];
      void this.createCategorySelect();
    });
  }

  async createCategorySelect(): Promise<void> {
    const inputs = categoryInputs(this.categories, this.categoreIds);
    await askScope(this.alert, this.toast, '分类盘点', inputs, '请选择分类', (ids) => {
      this.locationIds = [];
      this.categoreIds = ids;
      this.selectInventoryProduct();
    });
  }

  /** The scope's products become the lines, priced; no ids means the whole storehouse. */
  selectInventoryProduct(): void {
    // Replaces the present lines rather than adding to them. An answer that is not a list leaves
    // the order with no lines; a failed request does not reach this callback.
    whenOk(
      this.service
        .selectInventoryProduct({
          storeId: this.storeId,
          storehouseId: this.storehouseId,
          locationIds: this.locationIds,
          categoryIds: this.categoreIds,
        })
        .pipe(withLoading(this.loading)),
      (answer) => this.resetChooseProduct(Array.isArray(answer.data) ? answer.data : []),
    );
  }

  // Saving

  getPostKeys(asLoaded = false, withItemId = false): string[] {
    // Three combinations are in use: the current lines without item ids for a new order, the lines
    // as loaded with item ids for the change check of a saved one, and the current lines with item
    // ids for saving it.
    return (asLoaded ? this.modifyBeforeProducts : this.productList).map((line) =>
      checkLineKey(line, withItemId),
    );
  }

  validateAddOrderForm(): string {
    // An empty string means the order may be saved; other text is the reason shown to the user.
    return validateCheckOrder(this.storeId, this.storehouseId, this.productList);
  }

  /** "保存" (false) or "完成" (true). */
  confirm(complete: boolean): void {
    if (this.saving || !this.loaded) return;
    const refusal = this.validateAddOrderForm();
    if (refusal) {
      void this.alert.message(refusal);
      return;
    }
    // Set after validation, so a refused form can be corrected and sent again. From here each
    // outcome has to clear it: check() does so on a change or a failure, and send() once the save
    // is answered.
    this.saving = true;
    if (this.isNew) this.checkBeforeAdd(complete);
    else this.checkBeforeModify(complete);
  }

  private checkBeforeAdd(complete: boolean): void {
    const body = {
      storeId: this.storeId,
      storehouseId: this.storehouseId,
      products: this.getPostKeys(),
    };
    this.check(
      this.service.checkBeforeAdd(body),
      () => this.submitOrder(complete),
      (failure) => {
        // Worked out before the message opens; the lines are cleared and the base info fetched
        // again when the message's callback runs, so the user reads the reason first.
        const refusal = isBackEndRefusal(failure);
        void this.alert.message(messageOf(failure), () => {
          // Only the back end's refusal starts over; a request that got no answer keeps the form.
          if (!refusal) return;
          this.resetChooseProduct([]);
          this.getBaseInfo();
        });
      },
    );
  }

  private submitOrder(complete: boolean): void {
    // The same lines as in the change check, plus the note. Save and complete differ in the
    // endpoint alone.
    const body = {
      storeId: this.storeId,
      storehouseId: this.storehouseId,
      note: this.note,
      products: this.getPostKeys(),
    };
    const request = complete ? this.service.addComplete(body) : this.service.add(body);
    this.send(request, () => {
      // Opened from the list, the page returns to it and has it refreshed; opened from elsewhere
      // there is no list to return to, so the list page is pushed.
      if (this.fromList) this.backAndRefreshList();
      else void this.nav.push('InventoryCheckListPage', { fromAdd: true });
    });
  }

  private checkBeforeModify(complete: boolean): void {
    // Sends the lines and status as they were loaded, not the user's edits, so the back end can
    // compare what this page started from with what it holds now.
    const body = {
      orderId: this.orderId as Id,
      status: this.status,
      products: this.getPostKeys(true, true),
    };
    this.check(
      this.service.checkBeforeModify(body),
      () => this.submitOrderModify(complete),
      (failure) => {
        const data = (failure as { data?: { isChange?: boolean } } | null)?.data;
        // A failure flagged isChange means the order opened here is outdated: after the message it
        // is loaded again, which replaces the user's edits. Other failures are reported and the
        // edits stay.
        if (!data?.isChange) return reportFailure(failure);
        void this.alert.message(messageOf(failure), () => {
          whenOk(this.detail().pipe(withLoading(this.loading)), () => undefined);
        });
      },
    );
  }

  private submitOrderModify(complete: boolean): void {
    // Here the current lines go out, with item ids so that lines already saved can be told from
    // new ones.
    const body = {
      id: this.orderId as Id,
      note: this.note,
      products: this.getPostKeys(false, true),
    };
    const request = complete ? this.service.modifyComplete(body) : this.service.modify(body);
    this.send(request, () => this.backAndRefreshList());
  }

  private send(request: Observable<{ message: string }>, then: () => void): void {
    whenOk(
      request.pipe(withLoading(this.loading)),
      (answer) => {
        // Cleared before the follow-up step and also in the failure handler, so a failed save can
        // be tried again.
        this.saving = false;
        if (answer.message) void this.toast.showMiddle(answer.message);
        then();
      },
      () => (this.saving = false),
    );
  }

  /** The change check: unchanged stock goes on to the save; a change is told and the form kept. */
  private check(
    request: Observable<ApiResponse<{ isChange?: boolean }>>,
    submit: () => void,
    failed: (failure: unknown) => void,
  ): void {
    request.pipe(withLoading(this.loading)).subscribe({
      next: (answer) => {
        // The saving flag stays true on this path, since the save request follows directly;
        // clearing it would let a second tap start another round.
        if (!answer.data?.isChange) return submit();
        this.saving = false;
        void this.alert.message(answer.message || '盘点商品的库存已变化，请重新选择商品');
      },
      error: (failure: unknown) => {
        this.saving = false;
        failed(failure);
      },
    });
  }

  cancelOrder(): void {
    this.voidFlow.showPopConditionPage();
  }

  backAndRefreshList(): void {
    // Emitted before leaving, so the list is told to refresh; without a listEvent the page simply
    // goes back.
    this.listEvent?.emit();
    void this.nav.pop();
  }
}
