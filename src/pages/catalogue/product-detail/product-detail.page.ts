import { Component, EventEmitter, Input, OnDestroy, OnInit, inject } from '@angular/core';
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonItem,
  IonList,
  IonPopover,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { addIcons } from 'ionicons';
import { ellipsisHorizontal } from 'ionicons/icons';
import { injectNav } from '../../../app/navigation';
import { AlertCtrl } from '../../../components/overlay/alert-ctrl';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { BaseProductService } from '../../../providers/catalogue/base-product.service';
import { Id, Product } from '../../../providers/catalogue/product';
import { ProductInfoComponent } from '../product-info/product-info.component';
import { ProductModifyPage } from '../product-modify/product-modify.page';

/** One product of the shop, read-only; modify, delete or put it back on the shelves from here. */
@Component({
  selector: 'page-product-detail',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonButton,
    IonTitle,
    IonContent,
    IonIcon,
    IonPopover,
    IonList,
    IonItem,
    ProductInfoComponent,
  ],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ion-back-button text=""></ion-back-button></ion-buttons>
        <ion-title>商品详情</ion-title>
        @if (!hideAction) {
          <ion-buttons slot="end">
            <ion-button id="product-detail-menu" class="menu" aria-label="更多">
              <ion-icon slot="icon-only" name="ellipsis-horizontal"></ion-icon>
            </ion-button>
          </ion-buttons>
          <ion-popover trigger="product-detail-menu" [dismissOnSelect]="true">
            <ng-template>
              <ion-list lines="full" class="detail-menu">
                <ion-item
                  button
                  detail="false"
                  class="menu-modify"
                  (click)="modifyProduct(partsDetail.id)"
                  >修改</ion-item
                >
                <ion-item button detail="false" class="menu-delete" (click)="delete(partsDetail.id)"
                  >删除</ion-item
                >
              </ion-list>
            </ng-template>
          </ion-popover>
        }
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <product-info [partsDetail]="partsDetail"></product-info>
      @if (partsDetail.isOffShelves) {
        <div class="submit-bar">
          <ion-button class="set-on-shelves" expand="block" (click)="setOnShelves(partsDetail.id)"
            >启用</ion-button
          >
        </div>
      }
    </ion-content>
  `,
  styleUrl: '../shared/catalogue.scss',
})
export class ProductDetailPage implements OnInit, OnDestroy {
  @Input() id?: Id;
  @Input() modifyEvent?: EventEmitter<void>;
  @Input() hideAction?: boolean;

  private readonly service = inject(BaseProductService);
  private readonly loading = inject(LoadingCtrl);
  private readonly alert = inject(AlertCtrl);
  private readonly nav = injectNav();

  partsDetail: Partial<Product> = {};
  partsId?: Id;
  /** Handed to the modify page; a saved modification reloads this page, then tells the opener. */
  readonly getDetail = new EventEmitter<void>();
  private readonly detailSub = this.getDetail.subscribe(() => {
    void this.getDetails();
    this.modifyEvent?.emit();
  });

  constructor() {
    addIcons({ ellipsisHorizontal });
  }

  ngOnInit(): void {
    this.partsId = this.id;
    this.hideAction = this.hideAction === true;
    void this.getDetails();
  }

  ngOnDestroy(): void {
    this.detailSub.unsubscribe();
  }

  async getDetails(): Promise<void> {
    await this.loading.present();
    this.service.getDetail(this.partsId as Id).subscribe(async (answer) => {
      this.partsDetail = answer.data?.detail ?? {};
      await this.loading.dismiss();
    });
  }

  modifyProduct(id: Id | undefined): Promise<boolean> {
    return this.nav.push(ProductModifyPage, { productId: id, getDetailEvent: this.getDetail });
  }

  delete(id: Id | undefined) {
    return this.alert.confirm('确认删除？', async () => {
      await this.loading.present();
      this.service.delete(id as Id).subscribe((answer) => void this.done(answer.message));
    });
  }

  async setOnShelves(id: Id | undefined): Promise<void> {
    await this.loading.present();
    this.service.setEnable(id as Id).subscribe((answer) => void this.done(answer.message));
  }

  cancel(): Promise<boolean> {
    return this.nav.pop();
  }

  private async done(message: string): Promise<void> {
    await this.loading.dismiss();
    void this.alert.message(message, () => {
      this.modifyEvent?.emit();
      void this.nav.pop();
    });
  }
}
