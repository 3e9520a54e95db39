/*
 * Holds the state and flow of a form that creates or modifies a stock order, in a base class that
 * a page completes with its direction, line editor, pricing request and save request; the in-stock
 * page at the end is one such completion. Opening loads either the base info or the stored order,
 * and both paths fill the same lists. Lines arrive through the chooser, get priced and are then
 * edited in place, with `statistic` refreshing the total afterwards. A save runs `checkData`, in
 * modify mode then the change check, and last the request itself. `saving` guards that path and
 * has to be freed wherever the form stays open.
 */
import { Component, Directive, EventEmitter, Input, OnInit, inject } from '@angular/core';
import { BackButtonComponent } from '../../../../components/nav/back-button.component';
import { FormsModule } from '@angular/forms';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { EMPTY, Observable, map, of, tap } from 'rxjs';
import { injectNav } from '../../../../components/nav/navigation';
import { whenOk } from '../../../../components/overlay/failure-report';
import { AlertCtrl } from '../../../../components/overlay/alert-ctrl';
import { LoadingCtrl } from '../../../../components/overlay/loading-ctrl';
import { ModalCtrl } from '../../../../components/overlay/modal-ctrl';
import { ToastCtrl } from '../../../../components/overlay/toast-ctrl';
import { withLoading } from '../../../../components/overlay/with-loading';
import type { ApiResponse } from '../../../../providers/api-response';
import type {
  LocationGroup,
  StockChoice,
  StockEntry,
  StockPermission,
  StorehouseGroup,
} from '../../../../providers/inventory/invoicing-inventory.service';
import {
  OtherOrderDetail,
  OtherOrderItem,
  OtherOrderRequest,
  OtherOrderService,
  StockVoidCheck,
} from '../../../../providers/inventory/other-order.service';
import { DateHelper } from '../../../../util/date-helper';
import { Money } from '../../../../util/money';
import { placeOf, shownNumber } from '../shared/order-lines';
import {
  applyPrices,
  checkOrder,
  completeLines,
  lineTotal,
  orderTotal,
  productLines,
  sameProduct,
} from '../shared/other-order-rules';
import { StockVoid } from '../shared/stock-void';
import { StockVoidPopupComponent } from '../shared/stock-void-popup.component';
import type { Id } from '../../../../providers/id';

/**
 * The index signature lets fields the server sends beyond the named ones survive, since `detail()`
 * spreads the stored order over this object.
 */
export interface OtherOrderHead {
  id?: Id;
  storeId: Id;
  userName: string | number;
  orderDate: string;
  isDelete: boolean | number;
  status: Id;
  note?: string;
  [field: string]: unknown;
}

/** Fields the line editors hand back; the out-stock form takes the taker too. */
const EDITED = [
  'businessCategoryId',
  'storehouseId',
  'storehouseName',
  'locationId',
  'locationName',
  'inventoryQuantity',
  'unitPrice',
  'description',
] as const;

export const STORE_CHANGE_QUESTION = '修改门店后选择商品将清空，是否切换？';

/**
 * The other in-stock and out-stock order forms: create or modify, lines from the chooser and the
 * line editor, one storehouse for all lines, the checks, the change check, the saves and the void.
 */
@Directive()
export abstract class OtherOrderAddBase implements OnInit {
  /**
   * 0 stands for a new order. `ngOnInit` turns whatever is not a positive number into 0, and that
   * 0 is also what a new order sends as `orderId`.
   */
  @Input() orderId: Id = 0;
  /**
   * Emitted after a successful save and after a void, so the opener hears of both. It may be
   * absent or null, hence the optional calls.
   */
  @Input() modifyEvent?: EventEmitter<void> | null;

  protected readonly service = inject(OtherOrderService);
  protected readonly loading = inject(LoadingCtrl);
  protected readonly toast = inject(ToastCtrl);
  protected readonly alert = inject(AlertCtrl);
  protected readonly modalCtrl = inject(ModalCtrl);
  private readonly actionSheet = inject(ActionSheetController);
  protected readonly nav = injectNav();

  /** Out-stock: lines carry a taker, prices follow the place, stock-out checks the stock. */
  abstract readonly out: boolean;
  /** "入库" or "出库". */
  abstract readonly direction: string;
  /**
   * Page name that `changeProduct` opens; its literal type also serves there as the type argument
   * of `open`.
   */
  protected abstract readonly editorPage: 'OtherInOrderItemEditPage' | 'OtherOutOrderItemEditPage';
  /** Prices for the lines, in a copy. */
  protected abstract priceRequest(lines: OtherOrderItem[]): Observable<OtherOrderItem[]>;
  /**
   * `complete` chooses the request, while `body.isCompleted` carries the same choice as 1 or 0.
   * `save` derives both from one argument, which keeps them in agreement.
   */
  protected abstract saveRequest(
    modify: boolean,
    complete: boolean,
    body: OtherOrderRequest,
  ): Observable<ApiResponse<unknown>>;

  /**
   * Derived from `orderId` in `ngOnInit`. It decides which data is loaded and whether a save asks
   * for the change check first.
   */
  isModifyOrder = false;
  order: OtherOrderHead = { storeId: 0, userName: 0, orderDate: '', isDelete: false, status: 0 };
  /**
   * `items` is what the form edits; `itemsOriginal` is the order as last loaded and goes into the
   * change check. The two must not share line objects, because `changeProduct` writes into the
   * lines themselves.
   */
  product: { items: OtherOrderItem[]; itemsOriginal: OtherOrderItem[] } = {
    items: [],
    itemsOriginal: [],
  };
  note = '';
  totalPrice = '0.00';
  storeNames: StockEntry[] = [];
  storehouses: StorehouseGroup[] = [];
  locations: LocationGroup[] = [];
  /**
   * Derived from `storehouses` and the order's store; `staticStorehouses` has to run again after
   * either one changes.
   */
  temptorehouses: StockEntry[] = [];
  userNames: StockEntry[] = [];
  extendPermission: StockPermission = { lookPurchasePrice: false };
  /**
   * Turns true once the base info or the stored order has been taken over.
   */
  loaded = false;
  /** A save under way: further taps send nothing. */
  saving = false;
  /** The store the lines belong to, put back when a switch is declined. */
  private beforeStoreId: Id = 0;
  /** The newest batch storehouse choice; answers of an earlier one are dropped. */
  private batchChoice = 0;
  /**
   * Kept from the void flow's `check`, because its `reload` gets no argument and still has to know
   * whether the order is prepared.
   */
  private lastCheck: StockVoidCheck = {};

  readonly shownNumber = shownNumber;
  readonly placeOf = placeOf;

  /**
   * The id is passed as a function because this initializer runs before Angular sets the inputs; a
   * plain value would stay at the initial 0.
   */
  readonly voidFlow = new StockVoid({
    id: () => this.orderId,
    check: (id) =>
      this.service.isDelete(id as Id).pipe(tap((answer) => (this.lastCheck = answer.data ?? {}))),
    remove: (id, note) => this.service.delete({ id: id as Id, deleteNote: note }),
    // A prepared order is loaded again in place. Otherwise the form closes for the detail page,
    // and EMPTY completes without a value, so the indicator is dismissed here.
    reload: () => {
      if (this.lastCheck.isPrepared) return this.detail();
      void this.loading.dismiss();
      void this.leaveForDetail(true);
      return EMPTY;
    },
    // The opener is told before the form goes. The detail page opened next gets no emitter.
    done: () => {
      this.modifyEvent?.emit();
      void this.leaveForDetail(false);
    },
  });

  get title(): string {
    return `${this.isModifyOrder ? '修改' : '新建'}其他${this.direction}单`;
  }

  get lookPurchasePrice(): boolean {
    return !!this.extendPermission?.lookPurchasePrice;
  }

  /** A line's price with two decimals; a line without one is "未定价". */
  priceText(price: unknown): string {
    // A price of 0 counts as a price: just the empty string, null and undefined are treated as
    // missing.
    return price === '' || price === null || price === undefined
      ? '未定价'
      : `￥${Money.formatMoney(price)}`;
  }

  ngOnInit(): void {
    // The value is compared as a number but kept as given, so '302' passes and stays a string,
    // while 'abc' gives NaN, fails the comparison and becomes 0.
    this.orderId = Number(this.orderId) > 0 ? this.orderId : 0;
    this.isModifyOrder = Number(this.orderId) > 0;
    if (this.isModifyOrder) {
      // The success callback is empty because `detail()` fills the form in its own `tap`.
      whenOk(this.detail().pipe(withLoading(this.loading)), () => undefined);
      return;
    }
    this.order.orderDate = DateHelper.curDate();
    whenOk(this.service.getBaseInfo().pipe(withLoading(this.loading)), (answer) => {
      const info = answer.data;
      // Has to come before `staticStorehouses`, which searches the list set here.
      this.takeLists(info);
      this.order.userName = info?.userName ?? '';
      this.order.storeId = info?.defaultStoreId ?? 0;
      // Without this, picking the default store again would be compared with 0 and count as a
      // switch.
      this.beforeStoreId = this.order.storeId;
      this.staticStorehouses();
      this.loaded = true;
    });
  }

  /** The storehouses of the order's store. */
  staticStorehouses(): void {
    // A store without a group yields an empty list, and the batch sheet then has no storehouse to
    // offer.
    const group = this.storehouses.find((g) => Money.sameNumber(g.storeId, this.order.storeId));
    this.temptorehouses = group?.storehouses ?? [];
  }

  /**
   * The total does not follow the lines by itself, so code that changes `product.items` or a
   * line's total calls this afterwards. Two lines at 62.00 and 50.00 give '112.00'.
   */
  statistic(): void {
    this.totalPrice = orderTotal(this.product.items);
  }

  /** Another store empties the lines, after a question when there are any. */
  onStoreChange(): void {
    // The order already holds the new store at this point; the previous one survives solely in
    // `beforeStoreId`.
    const chosen = this.order.storeId;
    if (Money.sameNumber(chosen, this.beforeStoreId)) return;
    // Works with the captured choice, so a confirmed question applies the store it was asked
    // about. `beforeStoreId` moves along, otherwise the next comparison would use the store just
    // left.
    const switchTo = () => {
      this.beforeStoreId = chosen;
      this.order.storeId = chosen;
      this.product.items = [];
      this.staticStorehouses();
      this.statistic();
    };
    if (this.product.items.length === 0) {
      switchTo();
      return;
    }
    void this.alert.confirm(STORE_CHANGE_QUESTION, switchTo, () => {
      this.order.storeId = this.beforeStoreId;
    });
  }

  async goAddProduct(): Promise<void> {
    const result = await this.modalCtrl.open<
      'OtherProductChoosePage',
      { update?: boolean; productList?: OtherOrderItem[] }
    >('OtherProductChoosePage', {
      data: {
        productList: this.product.items,
        extendPermission: this.extendPermission,
        storeId: this.order.storeId,
      },
      out: this.out,
    });
    // The chooser hands back the whole list, not the additions. An empty list with `update`
    // therefore clears the order, while closing without `update` leaves the lines alone.
    if (!result?.update) return;
    // The old lines stay in place until the prices have arrived, so a failed request loses
    // nothing.
    whenOk(this.refreshPrices(result.productList ?? []), (lines) => {
      this.product.items = completeLines(lines, this.out, this.userNames);
      this.statistic();
    });
  }

  /** The lines with their current prices; no lines, no request. */
  refreshPrices(lines: OtherOrderItem[]): Observable<OtherOrderItem[]> {
    // Emits at once and shows no indicator.
    if (lines.length === 0) return of([]);
    return this.priceRequest(lines).pipe(withLoading(this.loading));
  }

  async changeProduct(line: OtherOrderItem): Promise<void> {
    const params: Record<string, unknown> = {
      item: line,
      extendPermission: this.extendPermission,
      storeId: this.order.storeId,
      storehouses: this.temptorehouses,
      locations: this.locations,
    };
    if (this.out) params['userNames'] = this.userNames;
    const result = await this.modalCtrl.open<typeof this.editorPage, { item?: OtherOrderItem }>(
      this.editorPage,
      params,
    );
    const edited = result?.item;
    if (!edited) return;
    const target = line as Record<string, unknown>;
    const fields: readonly string[] = this.out ? [...EDITED, 'userId', 'userName'] : EDITED;
    // Copies into the existing object, so fields not listed, such as `id` and `selfId`, keep their
    // values. A listed field that the editor leaves out becomes undefined, so the editor must
    // return them all.
    for (const field of fields) target[field] = (edited as Record<string, unknown>)[field];
    // Rounded before the total is computed, so both agree: 2.456 becomes 2.46, and at 10.00 the
    // line totals 24.60 instead of 24.56.
    line.quantity = Money.round2(edited.quantity);
    // The total follows the edited price and quantity at once.
    line.totalPrice = lineTotal(line);
    this.statistic();
  }

  deleteProduct(line: OtherOrderItem): void {
    void this.alert.confirm('确认移除？', () => {
      // Removes by object identity, not by id, so another line with the same product stays.
      this.product.items = this.product.items.filter((l) => l !== line);
      this.statistic();
    });
  }

  async batchChooseStorehouse(): Promise<void> {
    if (this.product.items.length === 0) {
      void this.toast.showMiddle('请选择商品');
      return;
    }
    const sheet = await this.actionSheet.create({
      buttons: this.temptorehouses.map((storehouse) => ({
        text: storehouse.name,
        // Returns undefined, which lets Ionic close the sheet; a returned false would keep it
        // open.
        handler: () => this.putAllInto(storehouse),
      })),
    });
    await sheet.present();
  }

  /** Every line the answer covers moves to the storehouse; only the newest choice counts. */
  putAllInto(storehouse: StockChoice): void {
    // Numbered before the request goes out. If choice 2 is made while choice 1 is still pending,
    // the answer to 1 finds 2 here and is dropped, whichever arrives first.
    const choice = ++this.batchChoice;
    whenOk(
      this.service.getLocationAndInventoryByIds({
        ids: this.product.items.map((line) => line.id),
        storehouseId: storehouse.id,
        storeId: this.order.storeId,
      }),
      (answer) => {
        if (choice !== this.batchChoice) return;
        const rows = Array.isArray(answer.data) ? answer.data : [];
        for (const line of this.product.items) {
          const row = rows.find((r) => Money.sameNumber(r.id, line.id));
          // A line without a row keeps its old storehouse, location and stock together, so it is
          // never half moved.
          if (!row) continue;
          line.inventoryQuantity = row.quantity;
          line.locationId = row.locationId;
          line.locationName = row.locationName ?? '';
          line.storehouseId = storehouse.id as Id;
          line.storehouseName = storehouse.name;
        }
        // Called after the lines have their new places, because an override that prices by place
        // reads them from there.
        this.afterBatch(choice);
      },
    );
  }

  /** The out-stock form prices the lines at their new places. */
  protected afterBatch(choice: number): void {
    // Nothing to do by default; the number is passed so that an override can hand it to
    // `isNewestBatch` when its own answer arrives.
    void choice;
  }

  protected isNewestBatch(choice: number): boolean {
    return choice === this.batchChoice;
  }

  /**
   * Builds the request body and checks nothing, so `checkData` must have passed first.
   */
  validateParams(complete: boolean): OtherOrderRequest {
    return {
      orderId: this.orderId,
      storeId: this.order.storeId,
      orderDate: this.order.orderDate,
      note: this.note,
      isCompleted: complete ? 1 : 0,
      products: productLines(this.product.items, this.out),
      status: this.order.status,
    };
  }

  /** The checks before a save; false after telling the user what stops it. */
  checkData(complete: boolean): boolean {
    // The last argument is true just for an out-stock order that is being completed. With 5 in
    // stock, a quantity of 5.01 is refused then, but can still be saved plainly.
    const refusal = checkOrder(this.order, this.note, this.product.items, this.out && complete);
    if (!refusal) return true;
    if (refusal.kind === 'alert') void this.alert.message(refusal.text);
    else void this.toast.showMiddle(refusal.text);
    return false;
  }

  /** Save (`complete` false) or save with stock-in/stock-out. */
  save(complete: boolean): void {
    if (this.saving || !this.checkData(complete)) return;
    // Set before anything asynchronous starts, so a second tap straight after the first already
    // finds it.
    this.saving = true;
    void this.loading.present();
    // Built right after the checks, so what is sent once the change check answers is the state
    // that passed them.
    const body = this.validateParams(complete);
    if (!this.isModifyOrder) {
      this.send(this.saveRequest(false, complete, body));
      return;
    }
    this.checkBeforeConfirm((changed) => {
      if (changed) this.saving = false;
      else this.send(this.saveRequest(true, complete, body));
    });
  }

  /** Whether the stored order changed since it was loaded; in create mode nothing is asked. */
  checkBeforeConfirm(done: (changed: boolean) => void): void {
    // Returns without calling `done`, so a caller cannot wait for it on a new order; `save` sends
    // those directly.
    if (!this.isModifyOrder) return;
    // Sends the lines as loaded, not as edited, so the user's own edits do not look like a change
    // made elsewhere.
    whenOk(
      this.service.checkBeforeConfirm({
        orderId: this.orderId,
        status: this.order.status,
        products: productLines(this.product.itemsOriginal, this.out),
      }),
      (answer) => {
        const check = answer.data ?? {};
        if (check.isChange) {
          if (answer.message) void this.toast.showMiddle(answer.message);
          // A prepared order is reloaded in place, which replaces the user's edits, and the
          // indicator stays up until that load ends. Otherwise the form gives way to the detail
          // page.
          if (check.isPrepared) {
            whenOk(
              this.detail(),
              () => void this.loading.dismiss(),
              () => void this.loading.dismiss(),
            );
          } else {
            void this.loading.dismiss();
            void this.leaveForDetail(true);
          }
        }
        done(!!check.isChange);
      },
      () => this.freeSaving(),
    );
  }

  /**
   * On success `saving` stays true, because the form is closing and must not send again.
   */
  private send(request: Observable<ApiResponse<unknown>>): void {
    whenOk(
      request,
      (answer) => {
        void this.loading.dismiss();
        if (answer.message) void this.toast.showMiddle(answer.message);
        this.modifyEvent?.emit();
        void this.nav.pop();
      },
      () => this.freeSaving(),
    );
  }

  /** A failure frees the save; the indicator goes at once, before the report shows why. */
  private freeSaving(): void {
    this.saving = false;
    void this.loading.dismiss();
  }

  /** Closes the form for the order's detail. */
  private async leaveForDetail(withModifyEvent: boolean): Promise<void> {
    const params: Record<string, unknown> = {
      orderId: this.orderId,
      extendPermission: this.extendPermission,
    };
    if (withModifyEvent) params['modifyEvent'] = this.modifyEvent;
    // Awaited so that the detail page takes the form's place in the stack instead of lying on top
    // of it.
    await this.nav.pop();
    await this.nav.push('OtherOrderDetailPage', params);
  }

  /**
   * Does nothing until subscribed to, and leaves the loading indicator to the caller. The first
   * load, the reload after a change and the void flow share it.
   */
  private detail(): Observable<unknown> {
    return this.service.getDetail({ orderId: this.orderId }).pipe(
      tap((answer) => {
        const data: Partial<OtherOrderDetail> = answer.data ?? {};
        this.takeLists(data.baseInfo);
        // Merged over the current head, so fields missing from the answer keep their present
        // values.
        this.order = { ...this.order, ...(data.order ?? {}) };
        this.note = (this.order.note as string) ?? '';
        this.beforeStoreId = this.order.storeId;
        this.product.items = Array.isArray(data.items) ? data.items : [];
        // A deep copy, taken before any edit can reach the lines.
        this.product.itemsOriginal = structuredClone(this.product.items);
        this.staticStorehouses();
        this.statistic();
        this.loaded = true;
      }),
      map(() => undefined),
    );
  }

  /**
   * Missing lists become empty and a missing permission becomes false. The takers are read for
   * out-stock forms alone.
   */
  private takeLists(info: Partial<OtherOrderDetail['baseInfo']> | undefined | null): void {
    this.storeNames = info?.storeNames ?? [];
    this.storehouses = info?.storehouses ?? [];
    this.locations = info?.locations ?? [];
    this.extendPermission = info?.extendPermission ?? { lookPurchasePrice: false };
    if (this.out) this.userNames = info?.userNames ?? [];
  }
}

export const FORM_IMPORTS = [
  FormsModule,
  IonHeader,
  IonToolbar,
  IonButtons,
  BackButtonComponent,
  IonButton,
  IonTitle,
  IonContent,
  IonFooter,
  StockVoidPopupComponent,
];

/** Records an other in-stock order. */
@Component({
  selector: 'page-other-in-order-add',
  imports: FORM_IMPORTS,
  templateUrl: './other-order-add.page.html',
  styleUrl: './other-order-add.page.scss',
})
export class OtherInOrderAddPage extends OtherOrderAddBase {
  /**
   * False here means no taker on the lines, no stock comparison and no `userNames` for the editor.
   */
  readonly out = false;
  readonly direction = '入库';
  protected readonly editorPage = 'OtherInOrderItemEditPage';

  /**
   * In-stock prices depend on product and store, so only ids are sent and the answer is matched by
   * product. Moving lines to another storehouse therefore needs no new prices.
   */
  protected priceRequest(lines: OtherOrderItem[]) {
    return this.service
      .getInUnitPriceByIds({ ids: lines.map((line) => line.id), storeId: this.order.storeId })
      .pipe(map((answer) => applyPrices(lines, answer.data, this.lookPurchasePrice, sameProduct)));
  }

  protected saveRequest(modify: boolean, complete: boolean, body: OtherOrderRequest) {
    // Two flags select one of four requests: a new order completed at once goes to `addInstock`, a
    // plain change to `modifyIn`.
    if (modify) return complete ? this.service.modifyInstock(body) : this.service.modifyIn(body);
    return complete ? this.service.addInstock(body) : this.service.addIn(body);
  }
}
