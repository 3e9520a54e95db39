/*
 * Pays several source documents of one supplier in two steps. The loader fills the list under the
 * current query, and ticks are kept as ids apart from the rows. next() has the ticked documents
 * checked, fetches their figures and starts the inherited form; pay() then sends the figures that
 * form has kept in balance. Both share `busy`, so neither can start while a request of the other
 * is under way. A successful payment notifies the opener through the refresh event and leaves the
 * page.
 */
import { NgTemplateOutlet } from '@angular/common';
import { Component, EventEmitter, Input, OnInit, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonNote } from '@ionic/angular/ion-note';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { switchMap, tap } from 'rxjs';
import { BackButtonComponent } from '../../../../components/nav/back-button.component';
import { injectNav } from '../../../../components/nav/navigation';
import { VIRTUAL_LIST } from '../../../../components/list/virtual-list.component';
import { Completable, ListLoader } from '../../../../components/list/paged-list';
import { failureToast, whenOk } from '../../../../components/overlay/failure-report';
import { LoadingCtrl } from '../../../../components/overlay/loading-ctrl';
import { ModalCtrl } from '../../../../components/overlay/modal-ctrl';
import { withLoading } from '../../../../components/overlay/with-loading';
import { InventoryPayableService } from '../../../../providers/finance/inventory-payable.service';
import { round2 } from '../../../../util/money';
import { OriginOrderQuery, copyOriginQuery, emptyOriginQuery } from '../origin-filter';
import { SupplierPayForm } from '../pay-form';
import { SupplierPayFormComponent } from '../pay-form.component';
import { DONE } from '../../../../components/overlay/toast-ctrl';
import type { ApiResponse } from '../../../../providers/api-response';
import type {
  OriginOrderPage,
  OriginOrderRow,
} from '../../../../providers/finance/inventory-payable.service';
import type { Id } from '../../../../providers/id';
export type { OriginOrderRow } from '../../../../providers/finance/inventory-payable.service';

interface Named {
  id: Id;
  name: string;
}

/** Writes chosen source documents of one supplier off with one payment. */
@Component({
  selector: 'page-inventory-payable-origin-pay',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonButton,
    IonTitle,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonItem,
    IonLabel,
    IonNote,
    IonCheckbox,
    IonFooter,
    VIRTUAL_LIST,
    NgTemplateOutlet,
    SupplierPayFormComponent,
  ],
  templateUrl: './inventory-payable-origin-pay.page.html',
  styleUrl: './inventory-payable-origin-pay.page.scss',
})
export class InventoryPayableOriginPayPage extends SupplierPayForm implements OnInit {
  @Input() supplierId: Id = 0;
  @Input() supplierName = '';
  @Input() storeId: Id = '';
  @Input() storeName = '';
  @Input() refreshInventoryPayableEvent?: EventEmitter<void>;

  private readonly service = inject(InventoryPayableService);
  private readonly loading = inject(LoadingCtrl);
  private readonly modalCtrl = inject(ModalCtrl);
  private readonly nav = injectNav(this);

  /**
   * Replaced as a whole by goFilter() and read anew by the loader for every page it fetches, so
   * later pages use the conditions then in force.
   */
  query: OriginOrderQuery = emptyOriginQuery();
  employees: Named[] = [];
  typeNames: Named[] = [];
  /** Ids of the ticked documents. */
  readonly chosen = new Set<string>();
  step: 'choose' | 'pay' = 'choose';
  /** The form, once the documents passed their check. */
  totalAmount = 0;
  /** From a tap until its last answer. */
  busy = false;
  /**
   * The ids that passed the check. pay() sends these and not the current ticks, so the documents
   * paid are the ones the form's figures were fetched for.
   */
  private orderIds: Id[] = [];

  /**
   * Each page's answer also passes through takeChoices(), since the filter panel's employees and
   * kinds arrive together with the rows.
   */
  readonly loader = new ListLoader<OriginOrderRow>(
    (page) =>
      this.service
        .getOriginalOrderList(page, {
          supplierId: this.supplierId,
          storeId: this.storeId,
          ...this.query,
        })
        .pipe(tap((answer: ApiResponse<OriginOrderPage>) => this.takeChoices(answer.data ?? {}))),
    { query: () => this.query, failure: failureToast() },
  );

  get list() {
    return this.loader.list;
  }

  ngOnInit(): void {
    void this.loader.refreshShown(this.loading);
  }

  doRefresh(event?: Completable): Promise<void> {
    return this.loader.refresh(event);
  }

  doInfinite(event?: Completable): Promise<void> {
    return this.loader.loadMore(event);
  }

  /**
   * Ids are compared as strings, so 91 and '91' count as the same document.
   */
  isChosen(row: OriginOrderRow): boolean {
    return this.chosen.has(String(row.id));
  }

  /**
   * A checkbox event states the new value, which is taken as it is; without one, the current tick
   * is flipped. Repeating the same event therefore changes nothing.
   */
  toggle(row: OriginOrderRow, event?: Event): void {
    const checked = (event as CustomEvent<{ checked?: boolean }> | undefined)?.detail?.checked;
    const on = checked ?? !this.isChosen(row);
    if (on) this.chosen.add(String(row.id));
    else this.chosen.delete(String(row.id));
  }

  /** The whole card ticks; a tap on its box is the box's own change. */
  tapRow(row: OriginOrderRow, event: Event): void {
    // Without this return, one tap on the box would be handled twice, and the flip could undo the
    // change the box reports itself.
    if ((event.target as Element | null)?.closest?.('ion-checkbox')) return;
    this.toggle(row);
  }

  async goFilter(): Promise<void> {
    const result = await this.modalCtrl.open<
      'InventoryPayableOriginOrderFilterPage',
      OriginOrderQuery
    >(
      'InventoryPayableOriginOrderFilterPage',
      { data: { ...this.query, employees: this.employees, typeNames: this.typeNames } },
      { dockSide: 'right' },
    );
    // A dismissed panel gives no result: query, ticks and list stay as they are.
    if (!result) return;
    this.query = copyOriginQuery(result);
    // Ticks are dropped with the old conditions, so a document that comes back under a later
    // filter does not turn up already chosen.
    this.chosen.clear();
    await this.loader.refreshShown(this.loading);
  }

  /** The ticked documents are checked, then their figures fill the form. */
  next(): void {
    if (this.busy) return;
    // Goes through the loaded rows rather than the tick set, which keeps list order and sends each
    // id in its original type instead of the string held in `chosen`.
    const orderIds = this.list.items.filter((row) => this.isChosen(row)).map((row) => row.id);
    if (!orderIds.length) {
      this.say('请选择源单');
      return;
    }
    const body = { supplierId: this.supplierId, storeId: this.storeId, orderIds };
    this.busy = true;
    // The figures are requested only after the check has passed, with the same body, so both
    // answers concern the same documents. One loading and one failure toast cover the pair.
    whenOk(
      this.service.checkOriginOrders(body).pipe(
        switchMap(() => this.service.getOriginalOrderPayInfo(body)),
        withLoading(this.loading, undefined, failureToast()),
      ),
      (answer) => {
        this.busy = false;
        const info = answer.data ?? {};
        // Kept only now, when both requests have succeeded; a refused check leaves the earlier ids
        // and figures untouched.
        this.orderIds = orderIds;
        this.totalAmount = round2(info.totalAmount);
        // The unpaid sum becomes the form's upper bound as well as its starting amount. With a
        // total of 300.00 and 100.00 unpaid, the form starts at amount 100, discount 0, actual
        // 100, while 300 is kept in totalAmount.
        this.startForm(round2(info.amount), info.settleAccounts);
        this.step = 'pay';
      },
      () => (this.busy = false),
    );
  }

  /**
   * Ticks survive the way back; running next() again replaces the ids and figures with those of
   * the new selection.
   */
  back(): void {
    this.step = 'choose';
  }

  pay(): void {
    if (this.busy) return;
    // Tested before `busy` is set, so a missing account does not lock the form.
    if (this.settleAccount === '') {
      this.say('结算账户不能为空');
      return;
    }
    this.busy = true;
    // The form's figures may be text or numbers, so each is rounded to a number on sending. `busy`
    // is released only on failure: after a success further taps are ignored while the page closes.
    whenOk(
      this.service
        .originPay({
          supplierId: this.supplierId,
          storeId: this.storeId,
          orderIds: this.orderIds,
          settleAccount: this.settleAccount,
          amount: round2(this.amount),
          discountAmount: round2(this.discountAmount),
          actualAmount: round2(this.actualAmount),
          note: this.note,
        })
        .pipe(withLoading(this.loading, undefined, failureToast())),
      async (answer) => {
        // The loading goes first, so it is not left over the toast or the page returned to.
        await this.loading.dismiss();
        this.refreshInventoryPayableEvent?.emit();
        this.say(answer.message || DONE);
        void this.nav.pop();
      },
      () => (this.busy = false),
    );
  }

  /**
   * An answer without these arrays keeps the choices already known, whereas an empty array does
   * replace them.
   */
  private takeChoices(data: Partial<OriginOrderPage>): void {
    if (Array.isArray(data.employees)) this.employees = data.employees;
    if (Array.isArray(data.typeNames)) this.typeNames = data.typeNames;
  }
}
