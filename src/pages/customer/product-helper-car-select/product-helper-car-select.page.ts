import { Component, EventEmitter, Input, inject } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { BackButtonComponent } from '../../../components/nav/back-button.component';
import { injectNav } from '../../../components/nav/navigation';
import { PRODUCT_HELPER_HISTORY_KEY } from '../../../components/camera-scan/camera-scan-view';
import { CarPickerComponent } from '../../../components/car-picker/car-picker.component';
import { FAILURE_ALERT, whenOk } from '../../../components/overlay/failure-report';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { withLoading } from '../../../components/overlay/with-loading';
import { KeyValueStore } from '../../../native/key-value-store';
import { Events, PRODUCT_HELPER_HISTORY_EVENT } from '../../../providers/events';
import {
  CarInfo,
  CarSelection,
  carInfoFromSelection,
} from '../../../providers/car-model/car-model';
import { ProductHelperService } from '../../../providers/producthelper/product-helper.service';
import { siblingsOf } from '../../../providers/producthelper/product-helper';
import { CacheUtil } from '../../../util/cache-util';

/** The product helper's car choice: a car picked here enters the product helper. */
@Component({
  selector: 'page-product-helper-car-select',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonTitle,
    IonContent,
    CarPickerComponent,
  ],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><app-back-button text=""></app-back-button></ion-buttons>
        <ion-title>选择车型</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content [scrollY]="false">
      <car-picker (carPicked)="onSelectCar($event)"></car-picker>
    </ion-content>
  `,
})
export class ProductHelperCarSelectPage {
  private readonly nav = injectNav();
  private readonly store = inject(KeyValueStore);
  private readonly events = inject(Events);
  private readonly helper = inject(ProductHelperService);
  private readonly loading = inject(LoadingCtrl);

  /** 0 enters the product helper; another type leads to that category's products. */
  @Input() type: number | string = 0;

  /** Handed to the product helper, which takes it but tells nothing on it. */
  readonly onChange = new EventEmitter<void>();

  onSelectCar(car: CarSelection): void {
    const carInfo = carInfoFromSelection(car);
    const carLength = car.length;
    const type = Number(this.type ?? 0) || 0;
    if (type !== 0) {
      this.goCategory(type, carInfo);
      return;
    }
    void new CacheUtil(this.store)
      .setHistoryCache(PRODUCT_HELPER_HISTORY_KEY, { type: 'car', carInfo, carLength })
      .then(() => this.events.publish(PRODUCT_HELPER_HISTORY_EVENT));
    void this.nav.push('ProductHelperPage', { carInfo, carLength, onChange: this.onChange });
  }

  /** A category type leads straight to that category's products, with its siblings. */
  private goCategory(type: number, carInfo: CarInfo): void {
    whenOk(
      this.helper.getCategory(type).pipe(withLoading(this.loading, undefined, FAILURE_ALERT)),
      (answer) => {
        const category = answer.data?.item;
        if (!category) return;
        void this.nav.push('ProductSearchPage', {
          carInfo,
          categoryId: category.id,
          categoryName: category.name,
          allCaregoriesItem: siblingsOf(answer.data?.allCaregories ?? [], category),
        });
      },
    );
  }
}
