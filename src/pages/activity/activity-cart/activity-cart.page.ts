/*
 * Shows one activity's cart, keeps its quantities in step with the back end and hands the chosen
 * lines to the settle page. loadList fills the list and starts a clock that ticks every second and
 * allows settling only while startFlag is 3. A quantity change shows at once but waits in
 * modifyItem and pendingLine until postModify sends it, called by the pause timer, another line's
 * change, a deletion, leaving the page or settling. Toggling lines and changing quantities both
 * end in recount, which rebuilds the totals and the "全选" state.
 */
import {
  ChangeDetectorRef,
  Component,
  EventEmitter,
  Input,
  OnDestroy,
  OnInit,
  inject,
} from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { BackButtonComponent } from '../../../components/nav/back-button.component';
import { injectEmitters } from '../../../components/nav/emitters';
import { injectNav } from '../../../components/nav/navigation';
import { AlertCtrl } from '../../../components/overlay/alert-ctrl';
import { settled, whenOk } from '../../../components/overlay/failure-report';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { OneStep, untick } from '../../../components/overlay/one-step';
import { withLoading } from '../../../components/overlay/with-loading';
import { SafePicturePipe } from '../../../components/safe-html/safe-picture';
import {
  ActivityCartLine,
  ActivityCartService,
  CartActivity,
  PromoteQuantityChange,
} from '../../../providers/activity/activity-cart.service';
import { formatMoney, sameNumber } from '../../../util/money';
import { typedQuantity } from '../activity-promote-index/promote-rules';
import { CartStatistic, beyondLimit, cartClock, settleCheck, statisticsItems } from './cart-rules';
import { PopUpDirective } from '../../../components/nav/pop-up.directive';
import type { Id } from '../../../providers/id';

export const PAUSE_MS = 500;
export const TICK_MS = 1000;

/** The shop's cart of one promote activity: chosen lines, their total, deletion and settling. */
@Component({
  selector: 'page-activity-cart',
  imports: [
    PopUpDirective,
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonTitle,
    IonContent,
    IonFooter,
    SafePicturePipe,
  ],
  templateUrl: './activity-cart.page.html',
  styleUrl: './activity-cart.page.scss',
})
export class ActivityCartPage implements OnInit, OnDestroy {
  /**
   * When missing, the list is asked for with 0, and later requests fall back to the id of the
   * loaded activity.
   */
  @Input() activityId?: Id;
  @Input() onChange?: EventEmitter<void> | null;

  private readonly cartService = inject(ActivityCartService);
  private readonly loading = inject(LoadingCtrl);
  private readonly alert = inject(AlertCtrl);
  private readonly changes = inject(ChangeDetectorRef);
  private readonly nav = injectNav();
  private readonly emitters = injectEmitters();
  /** A deletion at a time; its lines are unticked at its answer, before the reload. */
  private readonly oneStep = new OneStep();

  list: { page: number; items: ActivityCartLine[]; hasItems: boolean } = { page: 1, items: [], hasItems: true }; // prettier-ignore
  activity: CartActivity = { id: '', name: '', startFlag: 0, preheat_start_time: 0, preheat_end_time: 0, start_time: 0, end_time: 0, day: '00', hour: '00', minute: '00', second: '00' }; // prettier-ignore
  statistic: CartStatistic = { quantity: 0, amount: 0, sku: 0 };
  checkall = true;
  emptyCart = false;
  loaded = false;
  /** The one quantity change waiting to be sent. */
  modifyItem: PromoteQuantityChange | null = null;
  isAllowSubmit = false;
  warningBox = false;
  manageButton = true;
  finishButton = false;

  /**
   * The line behind modifyItem, with its quantity from before the first unsent change. Both fields
   * are set and cleared together.
   */
  private pendingLine?: { line: ActivityCartLine; previous: number };
  private pendingTimer?: ReturnType<typeof setTimeout>;
  private clock?: ReturnType<typeof setInterval>;
  /**
   * True from the tap on settle until the push is through, so a second tap can't open a second
   * settle page.
   */
  private settling = false;

  /** Told by the settle page once the order is placed: this cart is done. */
  readonly reflashEvent = this.emitters.make(() => {
    this.onChange?.emit();
    void this.nav.removeSelf();
  });

  ngOnInit(): void {
    this.loadList();
  }

  /**
   * On the first entry the list may not have answered yet, and loadList starts the clock itself.
   * On a return the clock was stopped by ionViewWillLeave and starts again here.
   */
  ionViewWillEnter(): void {
    if (this.loaded && this.clock === undefined) this.startClock();
  }

  ionViewWillLeave(): void {
    this.stopClock();
    // Sent now instead of being left to the timer, which ngOnDestroy cancels without sending.
    void this.postModify();
  }

  ngOnDestroy(): void {
    this.stopClock();
    clearTimeout(this.pendingTimer);
  }

  get amountText(): string {
    return formatMoney(this.statistic.amount);
  }

  loadList(): void {
    const request = this.cartService.getList({ activityId: this.activityId ?? 0 });
    whenOk(request.pipe(withLoading(this.loading)), (answer) => {
      const data = answer.data ?? {};
      const items = Array.isArray(data.items) ? data.items : [];
      // Each line is copied, so ticks and quantities are edited on the page's own objects, and
      // check becomes a real boolean even when the answer leaves it out.
      this.list.items = items.map((line) => ({ ...line, check: !!line.check }));
      this.list.hasItems = this.list.items.length > 0;
      const activity = data.activity ?? {};
      // Only the named fields are overwritten. startFlag and the countdown digits survive a
      // reload, so the next tick goes on from the phase already reached.
      Object.assign(this.activity, {
        id: activity.id ?? this.activityId ?? '',
        name: activity.name ?? '',
        preheat_start_time: activity.preheat_start_time ?? '',
        preheat_end_time: activity.preheat_end_time ?? '',
        start_time: activity.start_time ?? '',
        end_time: activity.end_time ?? '',
      });
      this.loaded = true;
      this.recount();
      this.startClock();
      this.changes.markForCheck();
    });
  }

  /** Totals of the chosen lines; "全选" is ticked exactly when every line is chosen. */
  recount(): void {
    this.statistic = statisticsItems(this.list.items);
    // every() is true for an empty list and would tick "全选" in an empty cart, so the flag then
    // keeps its last value.
    if (this.list.items.length) this.checkall = this.list.items.every((line) => line.check);
    this.emptyCart = this.list.items.length === 0;
  }

  tick(): void {
    // The current startFlag goes in as a floor, so a device clock set back can't return to an
    // earlier phase: with 3 reached, a time in the preheat still gives 3. Unreadable times give
    // null, and the flag, the digits and isAllowSubmit stay as they were.
    const next = cartClock(this.activity, Date.now(), this.activity.startFlag);
    if (!next) return;
    Object.assign(this.activity, next);
    this.isAllowSubmit = next.startFlag === 3;
    if (next.startFlag === 4) this.stopClock();
    this.changes.markForCheck();
  }

  private startClock(): void {
    this.stopClock();
    // At once, so a selling activity never shows the flag-0 banner for its first second.
    this.tick();
    // The flag is checked again because tick's own stopClock ran before this interval existed;
    // without the check an ended activity would go on ticking.
    if (this.activity.startFlag !== 4) this.clock = setInterval(() => this.tick(), TICK_MS);
  }

  private stopClock(): void {
    clearInterval(this.clock);
    // ionViewWillEnter reads undefined as "not running", so clearing the interval without
    // resetting the field would keep the clock from restarting.
    this.clock = undefined;
  }

  toggleLine(line: ActivityCartLine): void {
    line.check = !line.check;
    this.recount();
  }

  modifyCheckAll(): void {
    // Taken from checkall and not from a single line: with one of two lines ticked it is false, so
    // the tap ticks both.
    const state = !this.checkall;
    this.checkall = state;
    this.list.items.forEach((line) => (line.check = state));
    this.recount();
  }

  step(line: ActivityCartLine, delta: number): void {
    // Text and fractions are cut to whole numbers and anything unreadable counts as 0: '2.7' with
    // a delta of 1 becomes 3. Results below 1 are ignored, so stepping down never removes a line.
    const quantity = Math.trunc(Number(line.quantity) || 0) + delta;
    if (quantity < 1) return;
    this.setQuantity(line, quantity);
  }

  typeQuantity(line: ActivityCartLine): void {
    void this.alert.promote(
      '请输入数量',
      [{ name: 'quantity', type: 'number', value: line.quantity }],
      (values: { quantity?: unknown }) => {
        const quantity = typedQuantity(values?.quantity);
        // On null the line keeps its quantity and nothing is queued.
        if (quantity === null) return;
        this.setQuantity(line, quantity);
        this.changes.markForCheck();
      },
    );
  }

  /** Shown at once, sent 500 ms after the line's last change; another line's change goes first. */
  private setQuantity(line: ActivityCartLine, quantity: number): void {
    // Has to come before the fields are overwritten below: postModify takes what they hold, and
    // the other line's change would otherwise be lost.
    if (this.pendingLine && this.pendingLine.line !== line) void this.postModify();
    // Going from 2 to 3 to 4 within the pause keeps previous at 2, so a refusal returns to the
    // quantity before the whole run of taps.
    const previous = this.pendingLine?.line === line ? this.pendingLine.previous : line.quantity;
    line.quantity = quantity;
    this.recount();
    this.pendingLine = { line, previous };
    this.modifyItem = {
      activityId: this.activityId ?? this.activity.id,
      activityItemId: line['activityItemId'] as Id,
      productId: line.productId,
      quantity,
    };
    clearTimeout(this.pendingTimer);
    this.pendingTimer = setTimeout(() => void this.postModify(), PAUSE_MS);
  }

  /** Sends the waiting change, if any; a refused one puts the line's quantity back. */
  postModify(): Promise<void> {
    clearTimeout(this.pendingTimer);
    const change = this.modifyItem;
    const pending = this.pendingLine;
    // Emptied before the request starts, so the timer, a page leave and a settle close together
    // send the change once, and a new one can gather meanwhile.
    this.modifyItem = null;
    this.pendingLine = undefined;
    // With nothing waiting it resolves at once, which lets confirm await it in every case.
    if (!change?.productId) return Promise.resolve();
    const request = this.cartService.modifyItemQuantity(change).pipe(withLoading(this.loading));
    return settled(request, (answer) => {
      const data = answer.data ?? {};
      // The answer speaks of a product, so each line with that productId is marked. If it names
      // none, the product that was sent is used. With 15 bought and a limit of 20, a line of 6 is
      // beyond and a line of 5 is not.
      for (const line of this.list.items) {
        if (!sameNumber(line.productId, data.productId ?? change.productId)) continue;
        line.isBeyondLimit = beyondLimit(line.quantity, data.purchasedQuantity, line.limitQuantity);
      }
      this.onChange?.emit();
    }).then((ok) => {
      // Put back only while the line still shows the refused quantity. If 4 was refused but the
      // user has since gone to 5, the 5 stays, as it is a newer change with its own request to
      // come.
      if (!ok && pending && pending.line.quantity === change.quantity) {
        pending.line.quantity = pending.previous;
        this.recount();
      }
      this.changes.markForCheck();
    });
  }

  toggleManage(): void {
    this.manageButton = !this.manageButton;
    this.finishButton = !this.finishButton;
  }

  deleteChecked(): void {
    // Sends a waiting change now, so the timer can't fire later for a line that has been deleted
    // by then.
    void this.postModify();
    // The number in the question, the ids in the request and the unticking all use this one
    // selection, even if ticks change while the question is open.
    const chosen = this.list.items.filter((line) => line.check);
    if (chosen.length === 0) {
      this.warningBox = true;
      return;
    }
    void this.alert.confirm(`您将删除${chosen.length}个商品，是否继续？`, () => {
      const body = { activityId: this.activityId ?? this.activity.id, itemIds: chosen.map((l) => l.id) }; // prettier-ignore
      const sent = this.oneStep.onSelection(
        this.cartService.deleteChecked(body).pipe(withLoading(this.loading)),
        () => {
          // untick changes the lines without a recount, so checkall is cleared by hand; the totals
          // follow when the reload recounts.
          untick(chosen, 'check');
          this.checkall = false;
        },
      );
      whenOk(sent, () => {
        this.onChange?.emit();
        this.loadList();
      });
    });
  }

  closeWarningBox(): void {
    this.warningBox = false;
  }

  async confirm(): Promise<void> {
    if (!this.isAllowSubmit || this.settling) return;
    this.settling = true;
    try {
      // A quantity still waiting is settled with what the back end made of it.
      await this.postModify();
      // Checked only after postModify is through, because its answer sets isBeyondLimit and a
      // refusal changes the quantity, and the check depends on both.
      const { ids, message } = settleCheck(this.list.items);
      if (message) {
        void this.alert.message(message);
        return;
      }
      await this.nav.push('ActivityCartSettlePage', {
        ids,
        activityId: this.activityId ?? this.activity.id,
        addEvent: this.reflashEvent,
      });
    } finally {
      // Reached after the early return and after a failed push as well, so settling can be tried
      // again.
      this.settling = false;
    }
  }
}
