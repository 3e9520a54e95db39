/*
 * Lists the source orders a customer still owes on and collects one amount over the ticked ones.
 * Each new list ticks its orders and recounts the total, and the amount starts out equal to that
 * total. The user may then untick orders, lower the amount, pick a settle method or narrow the
 * list by a filter. Confirming runs the local refusals, then a back-end check, then the
 * collection, both requests with the same body. Success fires the event given by the opener and
 * leaves the page; a failure leaves the form ready to send again.
 */
import { Component, EventEmitter, Input, OnInit, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { BackButtonComponent } from '../../../../components/nav/back-button.component';
import { injectNav } from '../../../../components/nav/navigation';
import { FAILURE_ALERT, whenOk } from '../../../../components/overlay/failure-report';
import { LoadingCtrl } from '../../../../components/overlay/loading-ctrl';
import { ModalCtrl } from '../../../../components/overlay/modal-ctrl';
import { ToastCtrl } from '../../../../components/overlay/toast-ctrl';
import { withLoading } from '../../../../components/overlay/with-loading';
import {
  ChargeUpReceiveService,
  Choice,
  OriginOrder,
  OriginOrderFilterNames,
  OriginReceiveBody,
} from '../../../../providers/finance/charge-up-receive.service';
import { DateFormate } from '../../../../util/date-formate';
import { formatMoney, round2, sumAmounts, toCents } from '../../../../util/money';
import { NOTE_LIMIT, spreadOverOrders } from '../opening-collection';
import { OriginOrderQuery, emptyOriginQuery, pickOriginQuery } from '../origin-query';
import { OrderLine, firstLines } from '../shown-lines';
import { NumberFieldDirective } from '../../../../components/number-field/number-field.directive';
import type { Id } from '../../../../providers/id';

/**
 * Collects a customer's charge-up on source orders: the ticked orders take the amount in list
 * order, each up to what it owes; the back end checks the collection before it is made.
 */
@Component({
  selector: 'page-charge-up-origin-receive',
  imports: [
    NumberFieldDirective,
    FormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonButton,
    IonTitle,
    IonContent,
    IonFooter,
  ],
  templateUrl: './charge-up-origin-receive.page.html',
  styleUrls: ['../../payable/shared/list-page.scss', './charge-up-origin-receive.page.scss'],
})
export class ChargeUpOriginReceivePage implements OnInit {
  @Input() customerId: Id = '';
  @Input() customerName = '';
  @Input() contactMobi = '';
  @Input() curUserName = '';
  @Input() settleMethods: Choice[] | null = null;
  @Input() receiptEvent?: EventEmitter<void> | null;

  private readonly service = inject(ChargeUpReceiveService);
  private readonly loading = inject(LoadingCtrl);
  private readonly toast = inject(ToastCtrl);
  private readonly modalCtrl = inject(ModalCtrl);
  private readonly nav = injectNav();

  orderDate = '';
  /**
   * 0 stands for no method chosen yet, and refusal() stops the collection while it is 0.
   */
  settleMethod: Id = 0;
  settleMethodName = '';
  note = '';
  amount: number | string = 0;
  orders: OriginOrder[] = [];
  /** Ids of the ticked orders. */
  chosen = new Set<string>();
  totalAmount = 0;
  loaded = false;
  query: OriginOrderQuery = emptyOriginQuery();
  filterNames: OriginOrderFilterNames | null = null;
  /**
   * True from confirm until one of its two requests fails; after a success it stays true.
   */
  sending = false;
  /** The newest order request; the answers of earlier ones are dropped. */
  private turn = 0;

  readonly money = formatMoney;

  ngOnInit(): void {
    this.orderDate = DateFormate.curDate();
    this.getOrders();
  }

  lines(order: OriginOrder): OrderLine[] {
    // Just the first few items are shown for each order, numbered from 1, as in '1.机油'.
    return firstLines(order.items);
  }

  isChosen(order: OriginOrder): boolean {
    // Ids are compared as text, so 91 and '91' count as the same order; each use of the set must
    // go through String().
    return this.chosen.has(String(order.id));
  }

  getOrders(): void {
    // Each request takes the next number. If a filter starts request 2 while 1 is under way, the
    // answer to 1 finds turn at 2 and is ignored, so an old list can't replace the new one.
    const turn = ++this.turn;
    whenOk(
      this.service
        .getOriginOrderList({ customerId: this.customerId, ...this.query })
        .pipe(withLoading(this.loading, undefined, FAILURE_ALERT)),
      (answer) => {
        if (turn !== this.turn) return;
        const data = answer.data;
        // The answer may be a bare array or an object with items; missing data gives an empty
        // list, whose total is 0.
        this.orders = Array.isArray(data) ? data : (data?.items ?? []);
        // Every listed order is ticked at first: the usual collection takes them all.
        this.chosen = new Set(this.orders.map((order) => String(order.id)));
        this.loaded = true;
        this.recount();
      },
    );
  }

  toggle(order: OriginOrder): void {
    const key = String(order.id);
    if (this.chosen.has(key)) this.chosen.delete(key);
    else this.chosen.add(key);
    // Ticks decide the total, so each change needs a recount; it also replaces an amount the user
    // had typed.
    this.recount();
  }

  /** The amount follows the ticked orders' total. */
  recount(): void {
    // Amounts may come as text or numbers: '100.10' and 50 add up to 150.1.
    this.totalAmount = sumAmounts(this.tickedOrders().map((order) => order.waitAmount));
    this.amount = this.totalAmount;
  }

  /** An amount above what the ticked orders owe comes back to their total; below 0 to 0. */
  changeAmount(): void {
    // Compared in whole cents, so decimal fractions can't make two equal amounts look different.
    const cents = toCents(this.amount);
    if (cents > toCents(this.totalAmount)) {
      void this.toast.showMiddle('收款金额不能大于源单挂账金额');
      this.amount = this.totalAmount;
      return;
    }
    // An amount of 0 is let through here, and refusal() stops it at confirm.
    this.amount = cents < 0 ? 0 : round2(this.amount);
  }

  async chooseSettleMethod(): Promise<void> {
    const chosen = await this.modalCtrl.open<'SingleSelectPage', Choice>(
      'SingleSelectPage',
      { data: { items: this.settleMethods ?? [] } },
      { dockSide: 'bottom' },
    );
    // Closing the sheet without a row keeps the method chosen before.
    if (!chosen) return;
    this.settleMethod = chosen.id;
    this.settleMethodName = chosen.name;
  }

  async goFilter(): Promise<void> {
    // The choices are asked for once and kept for later openings; a failed request keeps nothing,
    // so the next tap asks again.
    if (!this.filterNames) {
      // Both outcomes must resolve the promise, or goFilter would wait forever after a failure. An
      // answer without data becomes {}, which still counts as loaded, while null means failed.
      const names = await new Promise<OriginOrderFilterNames | null>((resolve) =>
        whenOk(
          this.service
            .getOriginOrderFilterNames()
            .pipe(withLoading(this.loading, undefined, FAILURE_ALERT)),
          (answer) => resolve(answer.data ?? {}),
          () => resolve(null),
        ),
      );
      if (!names) return;
      this.filterNames = names;
    }
    // The current query goes in with the choices, so the panel opens on the values in force.
    const result = await this.modalCtrl.open(
      'ChargeUpOriginOrderFilterPage',
      {
        ...this.query,
        employeeNames: this.filterNames.employeeNames ?? [],
        categories: this.filterNames.categories ?? [],
        statusNames: this.filterNames.statusNames ?? [],
      },
      { dockSide: 'right' },
    );
    if (!result) return;
    // Asks for a new list, which ticks its orders afresh; earlier ticks and a typed amount are
    // lost.
    this.query = pickOriginQuery(result);
    this.getOrders();
  }

  /** What stops the collection, or '' when nothing does. */
  refusal(): string {
    // The first failing check decides the message, so the order here is the order in which the
    // user is led through the form.
    if (this.tickedOrders().length === 0) return '请选择源单';
    if (!this.settleMethod || toCents(this.settleMethod) <= 0) return '请选择结算方式';
    if (toCents(this.amount) <= 0) return '请输入此次收款金额';
    // changeAmount already caps the amount; this stops a value that got into the field without
    // passing through it.
    if (toCents(this.amount) > toCents(this.totalAmount)) return '收款金额不能大于源单挂账金额';
    // Array.from counts code points, so an emoji that takes two UTF-16 units counts as one
    // character.
    if (Array.from(this.note ?? '').length > NOTE_LIMIT) return '备注长度应该在0~100之间';
    return '';
  }

  /**
   * The orders part is worked out from the amount and the ticks at the time of the call. With both
   * 100.1 and 50 ticked, an amount of 110 gives 100.1 to the first and 9.9 to the second.
   */
  body(): OriginReceiveBody {
    return {
      customerId: this.customerId,
      orderDate: this.orderDate,
      settleMethod: this.settleMethod,
      amount: round2(this.amount),
      note: this.note,
      orders: spreadOverOrders(this.amount, this.tickedOrders()),
    };
  }

  /** Checked by the back end first; a refusal shows its message and sends nothing. */
  confirm(): void {
    // Stops a second tap while the first is under way, which could otherwise collect twice.
    if (this.sending) return;
    const refusal = this.refusal();
    if (refusal) {
      void this.toast.showMiddle(refusal);
      return;
    }
    this.sending = true;
    // Built once for both requests, so what is collected is what was checked, even if the form
    // changes in between.
    const body = this.body();
    // Passed as the failure callback of the check and of the collection, so the form is freed
    // whichever one fails.
    const free = () => (this.sending = false);
    whenOk(
      this.service
        .beforeOriginReceive(body)
        .pipe(withLoading(this.loading, undefined, FAILURE_ALERT)),
      () =>
        whenOk(
          this.service
            .originReceive(body)
            .pipe(withLoading(this.loading, undefined, FAILURE_ALERT)),
          (answer) => {
            // Collected: the page stays held as it leaves, so a tap meanwhile collects nothing.
            if (answer.message) void this.toast.showMiddle(answer.message);
            // Tells the opener that something was collected, so its list can reload; without the
            // input nothing is fired.
            this.receiptEvent?.emit();
            void this.nav.pop();
          },
          free,
        ),
      free,
    );
  }

  private tickedOrders(): OriginOrder[] {
    // Filtering the list keeps its order whatever order the ticks were made in, and the spreading
    // of the amount depends on that.
    return this.orders.filter((order) => this.isChosen(order));
  }
}
