import { Component, EventEmitter, Input, inject } from '@angular/core';
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonInput,
  IonItem,
  IonList,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { injectNav } from '../../../app/navigation';
import { AlertCtrl } from '../../../components/overlay/alert-ctrl';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { ToastCtrl } from '../../../components/overlay/toast-ctrl';
import { BaseProductService } from '../../../providers/catalogue/base-product.service';

export const BRAND_FORM_IMPORTS = [
  IonHeader,
  IonToolbar,
  IonButtons,
  IonBackButton,
  IonTitle,
  IonContent,
  IonList,
  IonItem,
  IonInput,
  IonButton,
];

/** Creates a product brand. */
@Component({
  selector: 'page-brand-new',
  imports: BRAND_FORM_IMPORTS,
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ion-back-button text=""></ion-back-button></ion-buttons>
        <ion-title>新增品牌</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <ion-list lines="full" class="form-list">
        <ion-item>
          <ion-input
            class="brand-name"
            label="品牌名称"
            placeholder="请输入品牌名称"
            [value]="name"
            (ionInput)="name = $any($event).detail.value ?? ''"
          ></ion-input>
        </ion-item>
      </ion-list>
      <div class="submit-bar">
        <ion-button class="submit" expand="block" (click)="onSubmit()">保存</ion-button>
      </div>
    </ion-content>
  `,
  styleUrl: '../shared/catalogue.scss',
})
export class BrandNewPage {
  @Input() addEvent?: EventEmitter<void>;

  private readonly service = inject(BaseProductService);
  private readonly loading = inject(LoadingCtrl);
  private readonly toast = inject(ToastCtrl);
  private readonly alert = inject(AlertCtrl);
  private readonly nav = injectNav();

  name = '';

  async onSubmit(): Promise<void> {
    if (!this.name.trim()) {
      void this.alert.message('请输入品牌名称');
      return;
    }
    await this.loading.present();
    // Sent as typed: the back end owns what blanks in a brand name mean.
    this.service.addBrand({ name: this.name }).subscribe(async (answer) => {
      await this.loading.dismiss();
      void this.toast.showMiddle(answer.message, 1500);
      this.addEvent?.emit();
      void this.nav.pop();
    });
  }
}
