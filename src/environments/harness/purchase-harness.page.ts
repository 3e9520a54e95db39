/*
 * Drives three purchase pages by hand and prints what comes back. The line editor and the product
 * chooser are modals, so their results are awaited and stored in `line` and `lines`, which the
 * template shows as JSON. The stock-in page is pushed on the navigation stack instead, and reports
 * through an emitter that raises `told`. Each visit starts from the state the last one left.
 */
import { Component, EventEmitter, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { injectNav } from '../../components/nav/navigation';
import { ModalCtrl } from '../../components/overlay/modal-ctrl';
import { PurchaseOrderItem, purchasePermission } from '../../providers/inventory/purchase-order';

/**
 * Development only: opens the purchase line editor as the purchase forms will, and shows the line
 * as the form holds it after each visit.
 */
@Component({
  selector: 'page-purchase-harness',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, IonButton],
  styles: `
    pre {
      white-space: pre-wrap;
      word-break: break-all;
      font-size: 12px;
    }
  `,
  template: `
    <ion-header>
      <ion-toolbar><ion-title>采购测试</ion-title></ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <ion-button id="edit-line" (click)="editLine()">编辑采购明细</ion-button>
      <ion-button id="choose-products" (click)="chooseProducts()">选择商品</ion-button>
      <ion-button id="instock-order" (click)="instock()">采购入库</ion-button>
      <pre id="instock-told">{{ told }}</pre>
      <pre id="purchase-line">{{ json(line) }}</pre>
      <pre id="purchase-lines">{{ json(lines) }}</pre>
    </ion-content>
  `,
})
export class PurchaseHarnessPage {
  private readonly modalCtrl = inject(ModalCtrl);

  /**
   * The amounts agree with each other: 4 × 2.5 is 10.00, 13% of that is the 1.30 tax, and 8.70 is
   * what remains after it. Change them together.
   */
  line: PurchaseOrderItem = {
    id: 501,
    selfId: 0,
    name: '机油滤清器',
    number: 'W719/30',
    brandName: '曼牌',
    unit: '个',
    quantity: 4,
    unitPrice: 2.5,
    purchasePrice: 2.5,
    taxRate: '13.00',
    taxPrice: '1.30',
    actualPrice: '8.70',
    storehouseId: 1,
    storehouseName: '主仓库',
    locationId: 11,
    locationName: 'A-01',
    inventoryQuantity: 6,
    vehicleId: 0,
    plateNumber: '',
  };

  async editLine(): Promise<void> {
    const result = await this.modalCtrl.open<
      'InventoryPurchaseOrderItemEditPage',
      { item: PurchaseOrderItem }
    >('InventoryPurchaseOrderItemEditPage', {
      item: this.line,
      storehouses: [
        { id: 1, name: '主仓库' },
        { id: 2, name: '二号仓' },
      ],
      extendPermission: purchasePermission(true),
      canChange: true,
      isTaxRate: 1,
    });
    // A visit that returns no item leaves the line as it was. Otherwise the returned fields win,
    // and fields the result lacks, such as an omitted `id`, keep their old value.
    if (result?.item) this.line = { ...this.line, ...result.item };
  }

  lines: PurchaseOrderItem[] = [];
  told = 0;
  private readonly nav = injectNav(this);
  private readonly instocked = new EventEmitter<void>();

  constructor() {
    // One subscription serves every visit, since `instock()` hands out the same emitter, so the
    // count adds up until this page is destroyed.
    this.instocked.subscribe(() => this.told++);
  }

  instock(): void {
    void this.nav.push('InventoryPurchaseOrderInstockPage', {
      id: 91,
      instockPurchaseEvent: this.instocked,
    });
  }

  async chooseProducts(): Promise<void> {
    const result = await this.modalCtrl.open('InventoryPurchaseProductChoosePage', {
      data: { productList: this.lines, extendPermission: purchasePermission(true) },
    });
    // The returned list replaces the old one whole, not merged, and only when the result is
    // flagged as an update.
    if (result?.update) this.lines = result.productList;
  }

  json(value: unknown): string {
    return JSON.stringify(value);
  }
}
