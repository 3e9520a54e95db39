/*
 * Lets the user choose items from a vehicle's count cards and returns them by closing the modal.
 * `chooseList` starts as a copy of the items passed in, grows by taps and shrinks by deletion;
 * after each change `statistic` must run, as it brings the counter and the basket panel into line.
 * Confirming sends the ids of the whole list, earlier choices included, to the back end. If as
 * many come back as were sent, the list is returned; otherwise the user is told, the lost items
 * are dropped and the cards are loaded again.
 */
import { AfterViewInit, Component, Input, OnInit, ViewChild, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { chevronBack, trashOutline } from 'ionicons/icons';
import { AlertCtrl } from '../../../../components/overlay/alert-ctrl';
import { whenOk, FAILURE_ALERT } from '../../../../components/overlay/failure-report';
import { LoadingCtrl } from '../../../../components/overlay/loading-ctrl';
import { ModalCtrl } from '../../../../components/overlay/modal-ctrl';
import { ToastCtrl } from '../../../../components/overlay/toast-ctrl';
import { withLoading } from '../../../../components/overlay/with-loading';
import { TimesCard, TimesCardItem } from '../../../../providers/free-order/free-order';
import { FreeOrderService } from '../../../../providers/free-order/free-order.service';
import { formatMoney, sameNumber } from '../../../../util/money';
import { ChooserBarComponent } from '../../../../components/chooser/chooser-bar.component';
import { FlyDotsComponent } from '../../../../components/chooser/fly-dots.component';

export const ALREADY_CHOSEN = '您已选择此项目，无法重复选择';
export const CARDS_CHANGED = '已选计次卡项目发生变更，请重新选择';

/** A chosen count-card item: at least the card item's id, its service item, name and card. */
export type ChosenTimesItem = Pick<TimesCardItem, 'id' | 'itemId' | 'itemName' | 'cardId'> &
  Partial<TimesCardItem>;

/**
 * Picks the items the vehicle's count cards pay for, one use each, and checks with the back end
 * that they can all still be used before returning them.
 */
@Component({
  selector: 'page-free-order-service-choose',
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, IonContent, IonFooter, ChooserBarComponent, FlyDotsComponent], // prettier-ignore
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-button class="close" aria-label="返回" (click)="dismiss()">
            <ion-icon slot="icon-only" name="chevron-back"></ion-icon>
          </ion-button>
        </ion-buttons>
        <ion-title>选择计次卡项目</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      @for (card of cardList; track card.id) {
        <section class="times-card">
          <div class="card-head">
            <span class="card-name">{{ card.name }}</span>
            <span class="card-balance">次数：{{ card.balance }}次</span>
          </div>
          @for (item of card.items; track item.id; let i = $index) {
            <button
              type="button"
              class="card-item"
              [class.current]="same(item.id, curListId)"
              (click)="setFlyItem($event, item)"
            >
              <span class="item-name">{{ i + 1 }}、{{ item.itemName }}</span>
              <span class="item-price">{{ money(item.price) }}</span>
              <span class="item-balance">x{{ item.balance }}</span>
            </button>
          }
        </section>
      } @empty {
        @if (loaded) {
          <div class="no-card">暂无可用计次卡</div>
        }
      }
    </ion-content>
    <ion-footer>
      @if (show) {
        <div class="chosen-list">
          <div class="chosen-head">
            <span>已选清单</span>
            <button type="button" class="delete-all" (click)="deleteAll()">清空</button>
          </div>
          @for (entry of chooseList; track entry.id; let i = $index) {
            <div class="chosen-entry">
              <span class="chosen-name">{{ i + 1 }}、{{ entry.itemName }}</span>
              <span>×1</span>
              <button type="button" class="delete" aria-label="删除" (click)="delete(entry)">
                <ion-icon name="trash-outline"></ion-icon>
              </button>
            </div>
          }
        </div>
      }
      <repair-chooser-bar [count]="chooseNum" (basket)="showPriview()" (confirm)="add()" />
    </ion-footer>
    <repair-fly-dots />
  `,
  styles: `
    .times-card {
      margin: 8px;
      border-radius: 6px;
      background: var(--ion-color-light, #f4f5f8);
    }
    .card-head {
      display: flex;
      justify-content: space-between;
      padding: 10px 12px;
      font-weight: bold;
    }
    .card-item {
      display: flex;
      width: 100%;
      gap: 8px;
      padding: 10px 12px;
      border: 0;
      border-top: 1px solid #e5e5e5;
      background: transparent;
      font-size: 14px;
      text-align: left;
    }
    .card-item.current {
      background: #fff;
    }
    .item-name {
      flex: 1;
    }
    .item-price {
      color: var(--ion-color-danger, #eb445a);
    }
    .no-card {
      padding: 40px;
      text-align: center;
      color: #999;
    }
    .chosen-list {
      max-height: 40vh;
      overflow: auto;
      padding: 0 12px;
      background: #fff;
    }
    .chosen-head,
    .chosen-entry {
      display: flex;
      align-items: center;
      gap: 8px;
      padding: 8px 0;
    }
    .chosen-head span,
    .chosen-name {
      flex: 1;
    }
    .chosen-list button {
      border: 0;
      background: transparent;
      color: var(--ion-color-primary, #3880ff);
    }
  `,
})
export class FreeOrderServiceChoosePage implements OnInit, AfterViewInit {
  @Input() vehicleId = 0;
  /**
   * Items chosen before, which are counted, checked and returned together with the new ones.
   */
  @Input() data: ChosenTimesItem[] = [];

  /**
   * Undefined until the view has been created, which is why `startFly` uses optional calls.
   */
  @ViewChild(FlyDotsComponent) flyDots?: FlyDotsComponent;
  @ViewChild(ChooserBarComponent) bar?: ChooserBarComponent;

  private readonly service = inject(FreeOrderService);
  private readonly loading = inject(LoadingCtrl);
  private readonly toast = inject(ToastCtrl);
  private readonly alert = inject(AlertCtrl);
  private readonly modalCtrl = inject(ModalCtrl);

  cardList: TimesCard[] = [];
  /**
   * Replaced by a new array at each change, never altered in place, so neither the opener's array
   * nor one held by a running check is affected.
   */
  chooseList: ChosenTimesItem[] = [];
  chooseNum = 0;
  show = false;
  /**
   * The id of the item last tapped, for highlighting its row.
   */
  curListId = 0;
  /**
   * Becomes true after the first answer, good or bad, and stays so. It keeps the "no cards" text
   * from showing while the first request is still running.
   */
  loaded = false;

  constructor() {
    addIcons({ chevronBack, trashOutline });
  }

  ngOnInit(): void {
    // Written as "not above 0" so that NaN is caught along with 0 and negative numbers:
    // `Number(undefined) > 0` is false, but so is `Number(undefined) <= 0`.
    if (!(Number(this.vehicleId) > 0)) void this.toast.showMiddle('参数错误', 1500);
    // Copied, so that deleting or clearing here leaves the opener's list alone if the user goes
    // back without confirming.
    this.chooseList = [...(this.data ?? [])];
    this.statistic();
  }

  ngAfterViewInit(): void {
    this.getCards();
  }

  /**
   * Called when the page opens and again after a check found items gone. While the second request
   * runs, and if it fails, the earlier cards stay on screen.
   */
  getCards(): void {
    whenOk(
      this.service
        .getTimesCards(this.vehicleId)
        .pipe(withLoading(this.loading, '正在加载会员卡信息')),
      (answer) => {
        this.cardList = answer.data?.cardsData ?? [];
        this.loaded = true;
        this.statistic();
      },
      () => (this.loaded = true),
    );
  }

  /**
   * The item is chosen at the tap; the dot only shows it flying to the counter, so a confirm at
   * once still returns it, and a second tap finds it chosen.
   */
  setFlyItem(event: Event, item: TimesCardItem): void {
    // Set before the repeat test, so the highlight follows a refused tap as well.
    this.curListId = item.id;
    // Compared by the id of the card item, not by `itemId`: the same service on two different
    // cards can be chosen once from each.
    if (this.chooseList.some((entry) => sameNumber(entry.id, item.id))) {
      void this.toast.showMiddle(ALREADY_CHOSEN);
      return;
    }
    // `currentTarget` is the row button that holds the listener, even when a span inside it was
    // hit. The browser clears it once the event has been dispatched, so it must be read now and
    // not in a later callback.
    this.startFly(event.currentTarget as Element | null);
    this.setServiceChooseList(item);
  }

  /**
   * Purely visual: without the dots component nothing happens.
   */
  startFly(from: Element | null): void {
    this.flyDots?.startFly(from, this.bar?.badge?.nativeElement);
  }

  setServiceChooseList(item: TimesCardItem): void {
    // Does not test for repeats; `setFlyItem` has done so. The entry is a shallow copy, hence a
    // different object from the row on the card.
    this.chooseList = [...this.chooseList, { ...item }];
    this.statistic();
  }

  showPriview(): void {
    // An empty list cannot open the panel. It never has to be closed here either, because
    // `statistic` does that when the last entry goes.
    if (this.chooseList.length) this.show = !this.show;
  }

  delete(entry: ChosenTimesItem): void {
    // Removes by identity, so the argument must be an entry of `chooseList`, as the panel's loop
    // supplies; the item object from the card would match nothing.
    this.chooseList = this.chooseList.filter((e) => e !== entry);
    this.statistic();
  }

  deleteAll(): void {
    this.chooseList = [];
    this.statistic();
  }

  /**
   * Call it after every change to `chooseList`, since the counter is a stored number and would
   * otherwise go stale. It can close the panel but never opens it.
   */
  statistic(): void {
    this.chooseNum = this.chooseList.length;
    if (this.chooseNum === 0) this.show = false;
  }

  add(): void {
    // Turning an empty list away also matters for the comparison below: an answer with no usable
    // items has length 0, which can then never equal the number sent.
    if (!this.chooseList.length) {
      void this.toast.showMiddle('请选择项目');
      return;
    }
    // Kept so that the answer is measured against the list that was actually sent, even if
    // `chooseList` has been replaced by then.
    const sent = this.chooseList;
    this.checkItemBalance(
      sent.map((entry) => entry.id),
      (usable) => {
        // Only the counts are compared, which relies on the back end returning each usable id once
        // and no others. Three sent and three back closes the page; three sent and two back leads
        // to the message.
        if (usable.length === sent.length) {
          // Returns an object with the list, whereas `dismiss()` passes nothing, so the opener can
          // tell a confirmed choice from going back.
          void this.modalCtrl.dismiss({ chooseList: this.chooseList });
          return;
        }
        void this.alert.message(
          CARDS_CHANGED,
          () => {
            // Filters the chosen entries by the answer and does not take over the answer itself,
            // which need carry no more than ids. That keeps names, cards and order: 60, 71, 81
            // sent and 81, 60 back leaves 60, 81.
            this.chooseList = this.chooseList.filter((entry) =>
              usable.some((u) => sameNumber(u.id, entry.id)),
            );
            // If nothing usable is left, this sets the counter to 0 and closes the panel.
            this.statistic();
            // The cards on screen date from before the change, so they are fetched again for the
            // new choice.
            this.getCards();
          },
          '提示',
          '确认',
        );
      },
    );
  }

  /** An answer without a list counts as none usable, so the user chooses again. */
  checkItemBalance(ids: number[], callback: (usable: Array<{ id: number }>) => void): void {
    // On failure the callback is not called: the page stays open with the chosen list as it was,
    // and the failure is reported by an alert.
    whenOk(
      this.service.checkServiceItemBalance(this.vehicleId, ids).pipe(withLoading(this.loading)),
      (answer) => callback(Array.isArray(answer.data) ? answer.data : []),
      undefined,
      FAILURE_ALERT,
    );
  }

  dismiss(): void {
    void this.modalCtrl.dismiss();
  }

  /**
   * Makes the imported formatter available to the template; 30 is shown as "30.00", without a
   * currency sign.
   */
  money(value: unknown): string {
    return formatMoney(value);
  }

  same(a: unknown, b: unknown): boolean {
    return sameNumber(a, b);
  }
}
