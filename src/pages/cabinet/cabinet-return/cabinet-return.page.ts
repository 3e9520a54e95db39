/*
 * Lets the user choose lines of an order and send them back to stock. Loading the order fills the
 * offered lines; ticks and piece counts are then written straight onto those lines, and each
 * change is followed by a recount of the totals. Submitting sends a preliminary request, asks the
 * user if the server answers with a message, and only then sends the return itself. On success the
 * opener is notified and the result page opens with an event that reloads this page when the user
 * comes back.
 */
import { Component, EventEmitter, Input, OnInit, inject } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { finalize, switchMap, EMPTY, from } from 'rxjs';
import { BackButtonComponent } from '../../../components/nav/back-button.component';
import { injectEmitters } from '../../../components/nav/emitters';
import { injectNav } from '../../../components/nav/navigation';
import { AlertCtrl } from '../../../components/overlay/alert-ctrl';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { ToastCtrl } from '../../../components/overlay/toast-ctrl';
import { withLoading } from '../../../components/overlay/with-loading';
import { SafePicturePipe } from '../../../components/safe-html/safe-picture';
import {
  CabinetOrderService,
  CabinetReturnRequest,
} from '../../../providers/cabinet/cabinet-order.service';
import { formatMoney } from '../../../util/money';
import { promptQuantity } from '../cabinet-take-return/cabinet-take-return.controller';
import {
  CabinetOrder,
  CabinetOrderLine,
  emptyOrder,
  orderOf,
  shown,
} from '../shared/cabinet-order';
import {
  ReturnStatistic,
  returnLineOf,
  returnLinesOf,
  returnStatistic,
  returnableLines,
} from './cabinet-return';
import { FAILURE_ALERT, whenOk } from '../../../components/overlay/failure-report';

const NOTHING_CHOSEN = '请选中要退货的商品';

/** "退货入库": the lines to return and their pieces, a warning for used parts, then the return. */
@Component({
  selector: 'page-cabinet-return',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonTitle,
    IonContent,
    IonFooter,
    SafePicturePipe,
  ],
  templateUrl: './cabinet-return.page.html',
  styleUrls: ['../shared/cabinet-order-lines.scss', './cabinet-return.page.scss'],
})
export class CabinetReturnPage implements OnInit {
  private readonly service = inject(CabinetOrderService);
  private readonly loading = inject(LoadingCtrl);
  private readonly toast = inject(ToastCtrl);
  private readonly alert = inject(AlertCtrl);
  private readonly nav = injectNav();
  private readonly emitters = injectEmitters();

  @Input() orderId: number | string = 0;
  @Input() onChange?: EventEmitter<void>;

  /**
   * Keeps the order's full product list; the ticks and totals work on lines below.
   */
  order: CabinetOrder = emptyOrder(0);
  /** The lines offered: those with something left to return. */
  lines: CabinetOrderLine[] = [];
  statistic: ReturnStatistic = { quantity: 0, amount: '0.00', isShowAmount: true };
  checkall = false;
  /**
   * True from the first request until the whole submission ends, including the time the question
   * is open.
   */
  submitting = false;
  readonly money = formatMoney;
  readonly shown = shown;
  /** The success page left by its back: the opener hears, the order loads again. */
  readonly refreshEvent = this.emitters.make(() => {
    this.onChange?.emit();
    this.getDetail();
  });

  /** A refund reads as money going back: "-" before any amount but nothing. */
  get amountText(): string {
    // Compares formatted text, so zero has to arrive as exactly '0.00': that gives ¥0.00, while
    // '37.05' gives -¥37.05.
    return `${this.statistic.amount !== '0.00' ? '-' : ''}¥${this.statistic.amount}`;
  }

  ngOnInit(): void {
    this.order = emptyOrder(this.orderId);
    this.getDetail();
  }

  /**
   * Runs on init and again after the result page is left. The lines are replaced, so checkall and
   * the totals are reset with them; otherwise they would describe the previous lines.
   */
  getDetail(): void {
    whenOk(
      this.service
        .getDetail(this.orderId)
        .pipe(withLoading(this.loading, undefined, FAILURE_ALERT)),
      (answer) => {
        this.order = orderOf(answer.data, this.orderId);
        this.lines = returnableLines(this.order.products).map(returnLineOf);
        this.checkall = false;
        this.recount();
      },
    );
  }

  /**
   * A single toggle clears checkall even when it ticks the last open line, so the next select-all
   * always ticks everything.
   */
  modifyCheck(line: CabinetOrderLine): void {
    line.check = !line.check;
    this.checkall = false;
    this.recount();
  }

  /** Ticks the offered lines only: a line with nothing left is never sent. */
  modifyCheckAll(): void {
    this.checkall = !this.checkall;
    for (const line of this.lines) line.check = this.checkall;
    this.recount();
  }

  increaseProduct(line: CabinetOrderLine): void {
    // Number() keeps the comparison numeric if the bound is text. With 3 returnable pieces, 2 goes
    // up to 3 and a further tap only shows the toast.
    if ((line.chooseNum ?? 0) >= Number(line.canReturnQuantity)) {
      void this.toast.showMiddle('数量不可大于可退数量');
    } else {
      line.chooseNum = (line.chooseNum ?? 0) + 1;
    }
    this.recount();
  }

  reduceProduct(line: CabinetOrderLine): void {
    // The buttons stop at 1: 2 goes down to 1, while 1 and 0 stay as they are and show the toast.
    if ((line.chooseNum ?? 0) < 2) {
      void this.toast.showMiddle('数量不可小于1');
    } else {
      line.chooseNum = (line.chooseNum ?? 0) - 1;
    }
    this.recount();
  }

  /**
   * The line changes only when promptQuantity hands back a value. A 0 can come through here; such
   * a line stays ticked but is left out when the request is built.
   */
  modifyQuantity(line: CabinetOrderLine): void {
    promptQuantity(
      this.alert,
      this.toast,
      {
        title: '请输入数量',
        name: 'chooseNum',
        value: line.chooseNum,
        bound: line.canReturnQuantity,
      },
      (value) => {
        line.chooseNum = value;
        this.recount();
      },
    );
  }

  submit(): void {
    if (this.submitting) return;
    if (!this.statistic.quantity) {
      void this.toast.showMiddle(NOTHING_CHOSEN);
      return;
    }
    // Lines that are not to be sent drop out here: with pieces 1 and 0 ticked, only the first
    // remains. The list is checked again so that an empty return is never requested.
    const products = returnLinesOf(this.lines);
    if (products.length === 0) {
      void this.toast.showMiddle(NOTHING_CHOSEN);
      return;
    }
    // One request object serves both calls, so the return covers exactly the lines the preliminary
    // request asked about.
    const request: CabinetReturnRequest = { products, id: this.order.id };
    this.submitting = true;
    // An empty message goes straight on; otherwise the stream waits for the user's answer.
    // Declining switches to EMPTY, which completes without a value, so no return is sent and the
    // success callback does not run. The finalize step runs on success, error and decline alike,
    // which is what makes the submit button work again.
    whenOk(
      this.service.beforeChargeBack(request).pipe(
        withLoading(this.loading, undefined, FAILURE_ALERT),
        switchMap((answer) => (answer.message ? from(this.askGoOn(answer.message)) : from([true]))),
        switchMap((goOn) =>
          goOn
            ? this.service
                .chargeBack(request)
                .pipe(withLoading(this.loading, undefined, FAILURE_ALERT))
            : EMPTY,
        ),
        finalize(() => (this.submitting = false)),
      ),
      (answer) => {
        // The opener hears at once, so it is up to date even if the user never comes back to this
        // page. The refreshEvent passed on below covers the other path, where the result page is
        // left by its back.
        this.onChange?.emit();
        void this.nav.push('CabinetReturnSuccessPage', {
          data: answer.data,
          onChange: this.refreshEvent,
        });
      },
    );
  }

  /**
   * The totals are a stored snapshot, so any code that changes a tick, a count or the lines has to
   * call this afterwards.
   */
  private recount(): void {
    this.statistic = returnStatistic(this.lines);
  }

  /** The server names what was already taken out and used; its text stays text. */
  private askGoOn(message: string): Promise<boolean> {
    // Turns the dialog's two callbacks into one answer for the stream in submit(), which stays
    // pending until either is called. The message '刹车片' reads as '刹车片已出库使用，是否继续退货？'.
    return new Promise((resolve) => {
      void this.alert.confirmNamed(
        '',
        message,
        '已出库使用，是否继续退货？',
        () => resolve(true),
        () => resolve(false),
      );
    });
  }
}
