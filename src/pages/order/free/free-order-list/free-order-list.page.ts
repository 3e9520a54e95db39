import { Component, OnDestroy, OnInit } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { injectEmitters } from '../../../../app/emitters';
import { injectNav } from '../../../../app/navigation';
import { ListStateComponent } from '../../../../components/list/list-state.component';
import { Completable, ListLoader } from '../../../../components/list/paged-list';
import { FreeOrderService } from '../../../../providers/free-order/free-order.service';
import { inject } from '@angular/core';
import { FreeOrderCollect, canCollect } from '../free-order-receipt';

type Loose = Record<string, any>;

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
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonRefresher, IonRefresherContent, ListStateComponent], // prettier-ignore
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ion-back-button text=""></ion-back-button></ion-buttons>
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
    <ion-content>
      <ion-refresher slot="fixed" (ionRefresh)="loader.refresh($event)">
        <ion-refresher-content></ion-refresher-content>
      </ion-refresher>
      @for (row of loader.list.items; track $index) {
        <div class="order-row">
          <button type="button" class="order-open" (click)="open(row)">
            <div class="row-head">
              <span class="plate">{{ row['licensePlate'] }}</span>
              <span class="date">{{ row['orderDate'] }}</span>
            </div>
            @if (row['customerName'] || row['customerMobile']) {
              <div class="customer">
                {{ row['customerName'] }}<span class="gap"></span>{{ row['customerMobile'] }}
              </div>
            }
            @for (item of firstItems(row); track $index; let i = $index) {
              <div class="row-item">{{ i + 1 }}、{{ item['itemName'] }} ¥{{ item['price'] }}</div>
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
      }
      <list-state
        [list]="loader.list"
        emptyText="暂无记录"
        (more)="loader.loadMore($event)"
      ></list-state>
    </ion-content>
  `,
  styles: `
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
    .order-row {
      margin: 8px;
      border-radius: 6px;
      background: #fff;
      box-shadow: 0 1px 3px rgba(0, 0, 0, 0.1);
    }
    .order-open {
      width: 100%;
      padding: 10px 12px;
      border: 0;
      background: transparent;
      text-align: left;
    }
    .row-head {
      display: flex;
      justify-content: space-between;
      font-weight: bold;
    }
    .gap {
      display: inline-block;
      width: 12px;
    }
    .customer,
    .row-item {
      margin-top: 4px;
      font-size: 13px;
      color: #666;
    }
    .row-foot {
      display: flex;
      justify-content: space-between;
      padding: 6px 12px 10px;
    }
    .amount {
      color: var(--ion-color-danger, #eb445a);
    }
    .collect {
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

  readonly statuses = FREE_ORDER_STATUSES;
  status = FREE_ORDER_STATUSES[0].status;
  readonly loader = new ListLoader<Loose>((page) => this.service.getList(page, { status: this.status }), { query: () => this.status }); // prettier-ignore
  readonly changeEvent = this.emitters.make<void>(() => void this.loader.refresh());
  readonly receipt = new FreeOrderCollect(() => void this.loader.refresh());

  ngOnInit(): void {
    void this.loader.refresh();
  }

  ngOnDestroy(): void {
    this.loader.destroy();
  }

  onSegment(status: number): void {
    if (status === this.status) return;
    this.status = status;
    void this.loader.refresh();
  }

  firstItems(row: Loose): Loose[] {
    return (row['items'] ?? []).slice(0, 3);
  }

  collectable(row: Loose): boolean {
    return canCollect(row);
  }

  /** A saved order goes back on its form; any other opens its detail. */
  open(row: Loose): void {
    if (!row['isSettled'] && !row['isDeleted']) {
      void this.nav.push('FreeOrderAddPage', { id: String(row['id']), isModify: true });
    } else {
      void this.nav.push('FreeOrderDetailPage', { id: row['id'], onChange: this.changeEvent });
    }
  }

  refresh(event?: Completable): Promise<void> {
    return this.loader.refresh(event);
  }
}
