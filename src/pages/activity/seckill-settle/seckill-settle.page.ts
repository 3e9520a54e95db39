/*
 * Confirms a seckill order: it loads the lines to settle, lets the user change the shipping
 * storehouse and add a note, then submits and moves on to payment. On init the settle answer fills
 * the fields the template reads, including the storehouse list and the proposed entry. Choosing
 * another storehouse updates both the kept id and the shown entry, and submitting sends that id
 * with the line ids. Two flags guard submitting, one for a request under way and one for a placed
 * order.
 */
import { ChangeDetectorRef, Component, EventEmitter, Input, OnInit, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { BackButtonComponent } from '../../../components/nav/back-button.component';
import { injectNav } from '../../../components/nav/navigation';
import { AlertCtrl } from '../../../components/overlay/alert-ctrl';
import { onFailure, whenOk } from '../../../components/overlay/failure-report';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { ModalCtrl } from '../../../components/overlay/modal-ctrl';
import { withLoading } from '../../../components/overlay/with-loading';
import { SafePicturePipe } from '../../../components/safe-html/safe-picture';
import { ActivityCartService } from '../../../providers/activity/activity-cart.service';
import { DistributionStorehouse } from '../../../providers/online/product';
import { formatMoney } from '../../../util/money';
import { openStorehouseChoice } from '../../online/distribution-storehouse-select/open-storehouse-choice';
import {
  SeckillSettleInfo,
  SeckillSettleItem,
  SettleStorehouses,
  emptyStorehouse,
  isSeckillForm,
  proposedStorehouse,
} from './seckill-settle';
import { needsData } from '../../../providers/http';
import type { Id } from '../../../providers/id';

/** A placed order without its id: there is nothing to pay. */
const ORDER_UNREAD = '订单数据错误！';

/**
 * Zero counts as unset both as a number and as text, so an activity id of '0' is refused like an
 * absent one.
 */
const isSet = (id: unknown) =>
  id !== undefined && id !== null && id !== '' && id !== 0 && id !== '0';

/** "确认订单" of a seckill: the lines the back end settles, the shipping storehouse and a note. */
@Component({
  selector: 'page-seckill-settle',
  imports: [
    FormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonTitle,
    IonContent,
    IonFooter,
    SafePicturePipe,
  ],
  templateUrl: './seckill-settle.page.html',
  styleUrl: './seckill-settle.page.scss',
})
export class SeckillSettlePage implements OnInit {
  @Input() activityId?: Id | null;
  /**
   * Emitted once an order is placed, before navigation; the page works without it.
   */
  @Input() reflashEvent?: EventEmitter<void>;

  private readonly cart = inject(ActivityCartService);
  private readonly nav = injectNav();
  private readonly loading = inject(LoadingCtrl);
  private readonly alert = inject(AlertCtrl);
  private readonly modalCtrl = inject(ModalCtrl);
  private readonly changes = inject(ChangeDetectorRef);

  items: SeckillSettleItem[] = [];
  total: NonNullable<SeckillSettleInfo['total']> = {};
  consignee: Record<string, unknown> = {};
  store: Record<string, unknown> = {};
  distribution: Record<string, unknown> = {};
  /**
   * The kept id and the entry in the next field are separate: the id is what the order sends, the
   * entry is what the page shows.
   */
  distributionStorehouses: SettleStorehouses = { lastStorehouseId: 0, list: [] };
  lastDistributionStorehouse: DistributionStorehouse = emptyStorehouse();
  note = '';
  /** A submit under way, or an order placed from this page: no second order from these lines. */
  private submitting = false;
  placed = false;

  /**
   * Templates can reach class members only, so the imported function is exposed as one.
   */
  readonly isSeckillForm = isSeckillForm;

  get discountText(): string {
    return formatMoney(this.total.discountPrice);
  }

  ngOnInit(): void {
    if (!isSet(this.activityId)) {
      void this.alert.message('数据错误！');
      return;
    }
    const request = this.cart.getSettleInfo({ activityId: this.activityId! });
    // A failed settle read leaves the page empty; the app's report tells why.
    whenOk(request.pipe(withLoading(this.loading)), (answer) => {
      // Each part of the answer gets a fallback, since the template and submit read these fields
      // without checking for null.
      const info = answer.data ?? {};
      this.items = Array.isArray(info.items) ? info.items : [];
      this.total = info.total ?? {};
      this.consignee = info.consignee ?? {};
      this.store = info.store ?? {};
      this.distribution = info.distribution ?? {};
      // If the answer has no storehouses, the initial value stays: id 0 and an empty list.
      if (info.distributionStorehouses) {
        this.distributionStorehouses = {
          lastStorehouseId: info.distributionStorehouses.lastStorehouseId ?? 0,
          list: Array.isArray(info.distributionStorehouses.list)
            ? info.distributionStorehouses.list
            : [],
        };
      }
      // A proposed id that matches no entry gives an empty storehouse to show, while the id itself
      // is kept and still sent.
      this.lastDistributionStorehouse =
        proposedStorehouse(this.distributionStorehouses) ?? emptyStorehouse();
      this.changes.markForCheck();
    });
  }

  async chooseStorehouse(): Promise<void> {
    // A list of one or none offers no choice, so the modal is not opened.
    if (this.distributionStorehouses.list.length <= 1) return;
    const chosen = await openStorehouseChoice(this.modalCtrl, {
      distributionStorehouses: this.distributionStorehouses,
      lastDistributionStorehouse: this.lastDistributionStorehouse,
    });
    // Closing the chooser without a pick leaves the current storehouse alone.
    if (!chosen) return;
    const id = parseInt(String(chosen.storehouseId), 10);
    // Ids are compared as numbers, so picking '12' while 12 is kept changes nothing, not even the
    // shown entry when two entries share that id. An id that does not parse, such as an undefined
    // one, is dropped as well.
    if (Number.isNaN(id) || id === Number(this.distributionStorehouses.lastStorehouseId)) return;
    // From here on the id is a number, whatever type the answer had: '7' is sent as 7. The change
    // is made in the same object that was passed to the chooser.
    this.distributionStorehouses.lastStorehouseId = id;
    this.lastDistributionStorehouse = chosen;
    this.changes.markForCheck();
  }

  openBundle(event: Event, item: SeckillSettleItem): void {
    // Keeps the tap from also reaching click handlers on the elements around it.
    event.stopPropagation();
    void this.modalCtrl.open(
      'ActivityBundlePopupPage',
      { activityProduct: item },
      { dockSide: 'bottom' },
    );
  }

  submit(): void {
    if (this.submitting || this.placed) return;
    if (this.items.length === 0) {
      void this.alert.message('请至少选择一件商品！');
      return;
    }
    // Set before the request starts, so a second tap finds the guard above already closed.
    this.submitting = true;
    // Shown by hand instead of with withLoading, because it has to outlive this request when the
    // order succeeds.
    void this.loading.present();
    // The order id must be above 0 to count as success. An id of 0 fails that test, and so does an
    // absent one, since NaN > 0 is false; both end in the error branch with ORDER_UNREAD.
    this.cart
      .submitOrder({
        itemIds: this.items.map((item) => item.id),
        activityId: this.activityId!,
        distributionStorehouseId: this.distributionStorehouses.lastStorehouseId,
        note: this.note ?? '',
      })
      .pipe(needsData(ORDER_UNREAD, (data) => Number(data.orderId) > 0))
      .subscribe({
        next: (answer) => {
          // Set first, so that the guard in submit already holds while the event's listeners run.
          // It is never reset, so this page places one order at most.
          this.placed = true;
          this.reflashEvent?.emit();
          // The indicator stays up: the payment page takes it down once its order is read.
          void this.nav.push('ActivityOrderPayPage', { orderId: Number(answer.data.orderId) });
        },
        error: onFailure((failure) => {
          // Reopens the guard, so the same lines can be submitted again after a failure.
          this.submitting = false;
          void this.loading.dismiss();
          void this.alert.message(failure.message);
        }),
        complete: () => {
          // Covers a stream that completes without a value. After a success the flag stays set
          // together with placed.
          if (!this.placed) this.submitting = false;
        },
      });
  }
}
