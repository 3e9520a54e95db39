/*
 * Shows free orders one status at a time in a virtual list whose rows differ in height. The chosen
 * segment's status goes into every page request through a single loader, which also takes the
 * pull-to-refresh and load-more events of the template. A tapped row opens either the form or the
 * detail page; the detail receives an emitter that reloads this list, and a successful collection
 * reloads it too. The template and the row height function ask the same small helpers what a row
 * shows, so the slot and the lines drawn in it stay in step.
 */
import { Component, OnDestroy, OnInit } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { BackButtonComponent } from '../../../../components/nav/back-button.component';
import { injectEmitters } from '../../../../components/nav/emitters';
import { injectNav } from '../../../../components/nav/navigation';
import { Completable, ListLoader } from '../../../../components/list/paged-list';
import { VIRTUAL_LIST } from '../../../../components/list/virtual-list.component';
import type { FreeOrderRow } from '../../../../providers/free-order/free-order';
import { FreeOrderService } from '../../../../providers/free-order/free-order.service';
import { inject } from '@angular/core';
import { FreeOrderCollect, canCollect } from '../free-order-receipt';

/** The segments of the list; `status` is what the back end filters by. */
export const FREE_ORDER_STATUSES = [
  { status: 1, name: '未结算' },
  { status: 2, name: '已挂账' },
  { status: 3, name: '已收款' },
  { status: 4, name: '已作废' },
];

/** Free orders by status, with the collection of a charged-up rest. */
@Component({
  selector: 'page-free-order-list',
  imports: [IonHeader, IonToolbar, IonButtons, BackButtonComponent, IonTitle, IonContent, IonRefresher, IonRefresherContent, VIRTUAL_LIST], // prettier-ignore
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><app-back-button text=""></app-back-button></ion-buttons>
        <ion-title>快速开单列表</ion-title>
      </ion-toolbar>
      <ion-toolbar>
        <div class="segments" role="tablist">
          @for (segment of statuses; track segment.status) {
            <button
              type="button"
              role="tab"
              class="segment"
              [class.segment-chosen]="segment.status === status"
              [attr.aria-selected]="segment.status === status"
              (click)="onSegment(segment.status)"
            >
              {{ segment.name }}
            </button>
          }
        </div>
      </ion-toolbar>
    </ion-header>
    <ion-content [scrollY]="false">
      <ion-refresher slot="fixed" (ionRefresh)="loader.refresh($event)">
        <ion-refresher-content></ion-refresher-content>
      </ion-refresher>
      <virtual-list
        [list]="loader.list"
        [rowHeight]="rowHeight"
        emptyText="暂无记录"
        (more)="loader.loadMore($event)"
      >
        <ng-template [appVirtualRow]="loader.list.items" let-row>
          <div class="order-row">
            <button type="button" class="order-open" (click)="open(row)">
              <div class="row-head">
                <span class="plate">{{ row['licensePlate'] }}</span>
                <span class="date">{{ row['orderDate'] }}</span>
              </div>
              @if (showsCustomer(row)) {
                <div class="customer">
                  {{ row['customerName'] }}<span class="gap"></span>{{ row['customerMobile'] }}
                </div>
              }
              @for (item of firstItems(row); track $index; let i = $index) {
                <div class="row-item">{{ i + 1 }}、{{ item['itemName'] }} ¥{{ item['price'] }}</div>
              }
              @if (hidesItems(row)) {
                <div class="row-item more">{{ firstItems(row).length + 1 }}、...</div>
              }
            </button>
            <div class="row-foot">
              <span class="amount">¥{{ row['totalAmount'] }}</span>
              @if (collectable(row)) {
                <button type="button" class="collect" (click)="receipt.collect(row['id'])">
                  收款
                </button>
              }
            </div>
          </div>
        </ng-template>
      </virtual-list>
    </ion-content>
  `,
  styles: `
    @use '../../../../components/list/virtual-rows';

    .segments {
      display: flex;
    }
    .segment {
      flex: 1;
      padding: 10px 0;
      border: 0;
      border-bottom: 2px solid transparent;
      background: transparent;
    }
    .segment-chosen {
      border-bottom-color: var(--ion-color-primary, #3880ff);
      color: var(--ion-color-primary, #3880ff);
    }
    /* A row keeps to its slot (rowHeight): the gap of 8, the padding of 10 above, the head
       of 22, the customer and each item 22, the foot of 44. */
    .order-row {
      @include virtual-rows.card;
      margin-right: 8px;
      margin-left: 8px;
      border-radius: 6px;
      background: #fff;
      box-shadow: 0 1px 3px rgba(0, 0, 0, 0.1);
    }
    .order-open {
      display: block;
      box-sizing: border-box;
      width: 100%;
      padding: 10px 12px 0;
      border: 0;
      background: transparent;
      text-align: left;
    }
    .row-head {
      display: flex;
      justify-content: space-between;
      gap: 8px;
      height: 22px;
      overflow: hidden;
      font-weight: bold;
      line-height: 22px;
      white-space: nowrap;
    }
    .gap {
      display: inline-block;
      width: 12px;
    }
    .customer,
    .row-item {
      @include virtual-rows.line(18px);
      margin-top: 4px;
      font-size: 13px;
      color: #666;
    }
    .row-foot {
      display: flex;
      align-items: center;
      justify-content: space-between;
      box-sizing: border-box;
      height: 44px;
      padding: 6px 12px 10px;
    }
    .amount {
      color: var(--ion-color-danger, #eb445a);
    }
    .collect {
      box-sizing: border-box;
      height: 28px;
      border: 1px solid var(--ion-color-primary, #3880ff);
      border-radius: 4px;
      background: transparent;
      color: var(--ion-color-primary, #3880ff);
    }
  `,
})
export class FreeOrderListPage implements OnInit, OnDestroy {
  private readonly service = inject(FreeOrderService);
  private readonly nav = injectNav();
  private readonly emitters = injectEmitters();

  /**
   * A template can reach only members of its class, so the module constant is exposed here.
   */
  readonly statuses = FREE_ORDER_STATUSES;
  /**
   * Starts on the first segment, status 1. Setting this field alone loads nothing; a refresh has
   * to follow.
   */
  status = FREE_ORDER_STATUSES[0].status;
  /**
   * Both closures read `status` when they run, not when the loader is built, so one loader serves
   * all the segments and a page fetched later carries the status chosen by then.
   */
  readonly loader = new ListLoader<FreeOrderRow>((page) => this.service.getList(page, { status: this.status }), { query: () => this.status }); // prettier-ignore
  readonly changeEvent = this.emitters.make<void>(() => void this.loader.refresh());
  /**
   * The class calls `inject()` while it is built, which works only in an injection context such as
   * a field initialiser; making it in a click handler would throw. The callback runs after a
   * successful receipt, so a cancelled or failed collection leaves the list as it is.
   */
  readonly receipt = new FreeOrderCollect(() => void this.loader.refresh());

  ngOnInit(): void {
    // The promise is not awaited, so the page can be drawn before the first rows arrive.
    void this.loader.refresh();
  }

  ngOnDestroy(): void {
    // The loader is a plain object made with `new`, so Angular does not end it along with the
    // page; the page has to pass its own end on.
    this.loader.destroy();
  }

  onSegment(status: number): void {
    // Tapping the segment already chosen sends no request; pulling the list down is the way to
    // reload it.
    if (status === this.status) return;
    // The status must change before the refresh, because the loader's closures read it: going from
    // 1 to 3, the request then asks for 3, while the reverse order could ask for 1 again.
    this.status = status;
    void this.loader.refresh();
  }

  /**
   * A row's slot in px, as the styles draw it: a line of 22 for the customer, each item shown and
   * the mark of those not shown.
   */
  readonly rowHeight = (row: FreeOrderRow): number =>
    84 +
    22 *
      ((this.showsCustomer(row) ? 1 : 0) +
        this.firstItems(row).length +
        (this.hidesItems(row) ? 1 : 0));

  /**
   * A name or a mobile number alone is enough for the customer line. The template and `rowHeight`
   * both ask here; a different test in one of them would leave a gap or make rows overlap.
   */
  showsCustomer(row: FreeOrderRow): boolean {
    return !!(row['customerName'] || row['customerMobile']);
  }

  /**
   * Returns at most three items, and an empty array when the order has none, so callers can take
   * its length without a check. With a customer and five items the row is 84 + 22 * (1 + 3 + 1) =
   * 194 px high; with neither customer nor items it is 84.
   */
  firstItems(row: FreeOrderRow): NonNullable<FreeOrderRow['items']> {
    return (row['items'] ?? []).slice(0, 3);
  }

  /** Lines past the first three: the row says there are more, as the repair list's rows do. */
  hidesItems(row: FreeOrderRow): boolean {
    // Exactly three items need no mark. With four, the row shows three of them and then "4、...", a
    // line that `rowHeight` counts as well.
    return (row['items'] ?? []).length > 3;
  }

  /**
   * Wraps the imported function for the template, which cannot call it directly. The collect
   * button shows for the same orders that the rule in the receipt helper admits.
   */
  collectable(row: FreeOrderRow): boolean {
    return canCollect(row);
  }

  /** A saved order goes back on its form; any other opens its detail. */
  open(row: FreeOrderRow): void {
    // Both flags must be unset for the form. An order voided before it was settled has `isDeleted`
    // set and so opens the detail, like a settled one.
    if (!row['isSettled'] && !row['isDeleted']) {
      void this.nav.push('FreeOrderAddPage', { id: String(row['id']), isModify: true });
    } else {
      // The detail gets this page's own emitter: when it emits, the list reloads under the segment
      // chosen at that moment.
      void this.nav.push('FreeOrderDetailPage', { id: row['id'], onChange: this.changeEvent });
    }
  }

  /**
   * Returns the loader's promise so that a caller can wait for the reload, and hands on the
   * optional event unchanged.
   */
  refresh(event?: Completable): Promise<void> {
    return this.loader.refresh(event);
  }
}
