/*
 * Lists customers with their charge-up and starts the two ways of collecting it. The KeywordList
 * base brings the keyword, the list, its loader and navigation; this class adds the filter and
 * builds the query. Filter names load first, because they carry the default the first page is
 * asked with. An opening collection happens in a form on this page, whose state is startItem and
 * whose rules come from the opening-collection helpers. Source orders are collected on a pushed
 * page, which reports back through receiptEvent. Either way, a success reloads the list.
 */
import { Component, EventEmitter, OnInit, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { AlertCtrl } from '../../../../components/overlay/alert-ctrl';
import { DONE, ToastCtrl } from '../../../../components/overlay/toast-ctrl';
import { withLoading } from '../../../../components/overlay/with-loading';
import {
  ChargeUpCustomer,
  ChargeUpListQuery,
  ChargeUpReceiveService,
  Choice,
} from '../../../../providers/finance/charge-up-receive.service';
import { formatMoney, toCents, toNumber } from '../../../../util/money';
import { KeywordList } from '../../payable/shared/keyword-list';
import { LIST_IMPORTS } from '../../payable/shared/list-imports';
import {
  AmountField,
  applyAmountRule,
  beginOpening,
  emptyOpeningEntry,
  OpeningEntry,
  openingRefusal,
  originRest,
  startPeriodBody,
} from '../opening-collection';
import { FAILURE_ALERT, whenOk } from '../../../../components/overlay/failure-report';
import { PopUpDirective } from '../../../../components/nav/pop-up.directive';
import { NumberFieldDirective } from '../../../../components/number-field/number-field.directive';

type FilterValue = number | string | undefined;

/** The six fields the filter panel hands back. */
export interface ChargeUpReceiveFilter {
  queryStore: FilterValue;
  queryStoreName: string;
  queryOrderStore: FilterValue;
  queryOrderStoreName: string;
  querySurplusChargeUpAmountIsZero: FilterValue;
  querySurplusChargeUpAmountIsZeroName: string;
}

/**
 * 0 counts as set, because it is a real choice ('否'); a plain truth test would drop it from the
 * query.
 */
const set = (v: FilterValue) => v !== undefined && v !== null && v !== '';

/** The customers who owe charge-up, and where their charge-up is collected. */
@Component({
  selector: 'page-charge-up-receive',
  imports: [PopUpDirective, NumberFieldDirective, ...LIST_IMPORTS, FormsModule],
  templateUrl: './charge-up-receive.page.html',
  styleUrls: ['../../payable/shared/list-page.scss', './charge-up-receive.page.scss'],
})
export class ChargeUpReceivePage extends KeywordList<ChargeUpCustomer> implements OnInit {
  private readonly service = inject(ChargeUpReceiveService);
  private readonly toast = inject(ToastCtrl);
  private readonly alert = inject(AlertCtrl);

  /** Fired by the source-order collection; the list reloads with its filters kept. */
  readonly receiptEvent = new EventEmitter<void>();
  readonly money = formatMoney;

  /**
   * The store that startPeriod checks a customer against; it comes with the filter names.
   */
  storeId: FilterValue;
  storeNames: Choice[] = [];
  settleMethods: Choice[] = [];
  curUserName = '';
  surplusChargeUpAmountIsZeroNames: Choice[] = [];
  defaultQuerySurplusChargeUpAmountIsZero: FilterValue;
  defaultQuerySurplusChargeUpAmountIsZeroName = '否';
  /**
   * Used as it stands until the names arrive; if they are refused, these texts remain.
   */
  filter: ChargeUpReceiveFilter = {
    queryStore: undefined,
    queryStoreName: '全部',
    queryOrderStore: undefined,
    queryOrderStoreName: '全部',
    querySurplusChargeUpAmountIsZero: undefined,
    querySurplusChargeUpAmountIsZeroName: '请选择',
  };

  /**
   * Read by goOrderPage and goRepairOrderPage, so goTotalConsume has to set it before either runs.
   */
  itemCustomerId = 0;
  normalOrderAmount: unknown = 0;
  repairOrderAmount: unknown = 0;
  showTotalConsume = false;

  startItem: OpeningEntry = emptyOpeningEntry();
  showCondition = false;
  showConditionMask = false;
  private sending = false;

  constructor() {
    super();
    // The emitter belongs to this page, so the subscription lasts as long as the page does and
    // needs no separate clean-up.
    this.receiptEvent.subscribe(() => void this.loader.refresh());
  }

  ngOnInit(): void {
    // The list waits for the names; loaded at once, its first page would go out without the
    // default for a zero rest.
    this.getFilterNames(() => void this.loader.refresh());
  }

  /** The names, then `then`; refused names are reported and nothing more loads. */
  getFilterNames(then: () => void): void {
    whenOk(
      this.service.getFilterNames().pipe(withLoading(this.loading, undefined, FAILURE_ALERT)),
      (answer) => {
        // An answer without data still goes through: each field gets its fallback and the list
        // loads.
        const names = answer.data ?? {};
        this.storeId = names.storeId;
        this.storeNames = names.stores ?? [];
        this.settleMethods = names.settleMethods ?? [];
        this.curUserName = names.curUserName ?? '';
        this.surplusChargeUpAmountIsZeroNames = names.surplusChargeUpAmountIsZeroNames ?? [];
        this.defaultQuerySurplusChargeUpAmountIsZero = names.surplusChargeUpAmountIsZero;
        // A name missing from the answer becomes '', while a refused request leaves the initial
        // '否'.
        this.defaultQuerySurplusChargeUpAmountIsZeroName =
          names.surplusChargeUpAmountIsZeroName ?? '';
        // The default is also put into the live filter, since query() reads the filter and not the
        // default.
        this.filter.querySurplusChargeUpAmountIsZero = names.surplusChargeUpAmountIsZero;
        this.filter.querySurplusChargeUpAmountIsZeroName =
          names.surplusChargeUpAmountIsZeroName ?? '';
        // Must come last, as the callback starts a request built from the filter set just above.
        then();
      },
    );
  }

  async goFilter(): Promise<void> {
    const result = await this.modalCtrl.open(
      'ChargeUpReceiveFilterPage',
      {
        ...this.filter,
        storeNames: this.storeNames,
        surplusChargeUpAmountIsZeroNames: this.surplusChargeUpAmountIsZeroNames,
        defaultQuerySurplusChargeUpAmountIsZero: this.defaultQuerySurplusChargeUpAmountIsZero,
        defaultQuerySurplusChargeUpAmountIsZeroName:
          this.defaultQuerySurplusChargeUpAmountIsZeroName,
      },
      { dockSide: 'right' },
    );
    // A panel closed without confirming changes nothing and causes no reload.
    if (!result) return;
    // The result's keys win even when undefined, so a store cleared in the panel is cleared here
    // too.
    this.filter = { ...this.filter, ...result };
    await this.refresh();
  }

  /**
   * A row's slot in px, as the page's styles draw it: an open "更多" adds its links. A new
   * function whenever one opens or closes, so the virtual list places the rows again.
   */
  rowHeight = this.heights();

  toggleMenu(item: ChargeUpCustomer): void {
    // Read before the loop closes the rows, this one included. Read after it, isShow would be
    // false each time and a second tap could never close the menu.
    const open = !item.isShow;
    for (const row of this.list.items) row.isShow = false;
    this.setMenu(item, open);
  }

  private setMenu(item: ChargeUpCustomer, open: boolean): void {
    item.isShow = open;
    // Changing isShow alone keeps the same function, and the virtual list would go on using the
    // old row positions.
    this.rowHeight = this.heights();
  }

  private heights(): (item: ChargeUpCustomer) => number {
    // an open menu: its line of finger-high links and room below them for the foot's areas
    return (item) => 165 + (item.isShow ? 48 : 0);
  }

  goVehicleConsume(item: ChargeUpCustomer): void {
    this.setMenu(item, false);
    void this.nav.push('ChargeUpListPage', { customerId: item.id });
  }

  goSurplusChargeUpAmount(item: ChargeUpCustomer): void {
    this.setMenu(item, false);
    void this.nav.push('ChargeUpOrderListPage', {
      data: { orderType: 2, customerId: item.id, vehicleId: '', fromOther: false },
    });
  }

  goTotalConsume(item: ChargeUpCustomer): void {
    this.setMenu(item, false);
    // Cleared first, so a customer without records does not leave the previous customer's id
    // behind.
    this.itemCustomerId = 0;
    const kinds = item.items ?? {};
    if (!kinds.hasNormalOrder && !kinds.hasRepairOrder) {
      void this.toast.showMiddle('当前客户暂无消费记录');
      return;
    }
    this.itemCustomerId = Math.trunc(toNumber(item.id));
    // With both kinds of orders the user has to pick one, so the amounts are shown and the page
    // change waits for goOrderPage or goRepairOrderPage. With one kind there is nothing to pick
    // and its list opens at once.
    if (kinds.hasNormalOrder && kinds.hasRepairOrder) {
      this.normalOrderAmount = kinds.normalOrderAmount;
      this.repairOrderAmount = kinds.repairOrderAmount;
      this.showTotalConsume = true;
    } else if (kinds.hasNormalOrder) this.goOrderPage();
    else this.goRepairOrderPage();
  }

  goOrderPage(): void {
    // Closed before leaving, so the choice is not still open when the user comes back.
    this.showTotalConsume = false;
    void this.nav.push('RepairOrderListPage', {
      customerId: this.itemCustomerId,
      fromChargeUpReceive: true,
    });
  }

  goRepairOrderPage(): void {
    this.showTotalConsume = false;
    void this.nav.push('NewRepairOrderListPage', {
      customerId: this.itemCustomerId,
      fromChargeUpReceive: true,
    });
  }

  closeTotalConsume(): void {
    this.showTotalConsume = false;
  }

  startPeriod(item: ChargeUpCustomer): void {
    // Gives either a refusal or a filled entry. A customer of store 3 is refused when storeId is
    // 12, and then startItem and the closed form stay as they were.
    const started = beginOpening(this.startItem, item, this.storeId);
    if ('refusal' in started) {
      void this.toast.showMiddle(started.refusal);
      return;
    }
    this.startItem = started.entry;
    this.changePriceShow();
  }

  changePriceShow(): void {
    this.showCondition = true;
    this.showConditionMask = true;
  }

  /** Closing forgets the settle method, discount and note typed for this customer. */
  changePriceClose(): void {
    this.showCondition = false;
    this.showConditionMask = false;
    // Spreads into a new entry, so the customer and the amounts are kept and just these three
    // fields go back to empty.
    this.startItem = { ...this.startItem, settleMethod: 0, discountAmount: 0, note: '' };
  }

  changeAmount(): void {
    this.rule('amount');
  }

  changeDiscountAmount(): void {
    this.rule('discountAmount');
  }

  changeActualAmount(): void {
    this.rule('actualAmount');
  }

  /**
   * The three amount fields depend on each other, so an edit to one may change the others. The
   * field name tells the rule which one was edited: a discount of 10 on 300 makes the actual
   * amount 290.
   */
  private rule(field: AmountField): void {
    const { entry, message } = applyAmountRule(this.startItem, field);
    // The entry is stored even when there is a message, so the form shows the values the rule
    // settled on.
    this.startItem = entry;
    if (message) void this.toast.showMiddle(message);
  }

  chooseSettleMethod(method: Choice): void {
    this.startItem = { ...this.startItem, settleMethod: method.id };
  }

  confirmReceive(): void {
    if (this.sending) return;
    const refusal = openingRefusal(this.startItem);
    // A toast refusal is something the user can put right, such as a missing settle method, so the
    // form stays open.
    if (refusal && 'toast' in refusal) {
      void this.toast.showMiddle(refusal.toast);
      return;
    }
    // An alert refusal means the figures are out of date, for example 301 against a rest of 300.
    // Accepting it closes the form and loads fresh amounts.
    if (refusal) {
      void this.alert.message(refusal.alert, () => {
        this.changePriceClose();
        void this.refresh();
      });
      return;
    }
    // Set before the request starts, so a quick second tap returns at the top; success and failure
    // both clear it.
    this.sending = true;
    whenOk(
      this.service
        .startPeriod(startPeriodBody(this.startItem))
        .pipe(withLoading(this.loading, undefined, FAILURE_ALERT)),
      (answer) => {
        this.sending = false;
        void this.toast.showMiddle(answer.message || DONE);
        // Done on success only; after a failure the form stays open with what was typed, ready to
        // send again.
        this.changePriceClose();
        void this.refresh();
      },
      () => (this.sending = false),
    );
  }

  originReceive(item: ChargeUpCustomer): void {
    // Compared in cents, and a rest of exactly 0 is refused as well, so the collection page is not
    // opened with nothing to collect.
    if (toCents(originRest(item)) <= 0) {
      void this.toast.showMiddle('当前客户暂无源单挂账');
      return;
    }
    // Names, settle methods and the emitter travel with the push, so that page needs no request of
    // its own for them. It fires the emitter after a success, and the list here reloads.
    void this.nav.push('ChargeUpOriginReceivePage', {
      customerId: item.id,
      customerName: item.customerName,
      contactMobi: item.contactMobi,
      curUserName: this.curUserName,
      settleMethods: this.settleMethods,
      receiptEvent: this.receiptEvent,
    });
  }

  /**
   * Built anew from the keyword and the filter at each call. Unset fields are left out altogether,
   * so a keyword '张' with the default filter gives just keyword and surplusChargeUpAmountIsZero:
   * 0.
   */
  query(): ChargeUpListQuery {
    const q: ChargeUpListQuery = {};
    if (this.keyword) q.keyword = this.keyword;
    if (set(this.filter.queryStore)) q.storeId = this.filter.queryStore;
    if (set(this.filter.queryOrderStore)) q.orderStoreId = this.filter.queryOrderStore;
    if (set(this.filter.querySurplusChargeUpAmountIsZero))
      q.surplusChargeUpAmountIsZero = this.filter.querySurplusChargeUpAmountIsZero;
    return q;
  }

  protected override listQuery(): unknown {
    // Shares query() with fetch, so both describe the same filter.
    return this.query();
  }

  protected fetch(page: number) {
    // The query is read when a page is asked for, so a keyword or filter changed before then is
    // already included.
    return this.service.getList(page, this.query());
  }
}
