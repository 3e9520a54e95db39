import { Component, Input, inject } from '@angular/core';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { ModalCtrl } from '../../../components/overlay/modal-ctrl';
import { Product } from '../../../providers/catalogue/product';
import { sameNumber } from '../../../util/money';
import { PricePipe } from '../shared/price.pipe';

/** A product shown read-only, as its detail answer gives it. */
@Component({
  selector: 'product-info',
  imports: [IonList, IonItem, IonCheckbox, PricePipe],
  templateUrl: './product-info.component.html',
  styleUrl: '../shared/catalogue.scss',
})
export class ProductInfoComponent {
  @Input() partsDetail: Partial<Product> = {};

  private readonly modalCtrl = inject(ModalCtrl);

  get p(): Partial<Product> {
    return this.partsDetail ?? {};
  }

  get showCloudName(): boolean {
    return sameNumber(this.p.type, 1) && this.p.isExternal === true;
  }

  get perCategory(): boolean {
    return sameNumber(this.p.priceType, 1);
  }

  get salePrices(): boolean {
    return sameNumber(this.p.priceMode, 1);
  }

  /** A picture full screen, in the app's one viewer. */
  viewPicture(url: string): void {
    void this.modalCtrl.open('PictureViewerPage', { url });
  }

  /** The field, or "-" when it is empty or absent. */
  orDash(value: unknown): string {
    return value === undefined || value === null || value === '' ? '-' : String(value);
  }

  /** The field as it stands; nothing for an absent one. */
  plain(value: unknown): string {
    return value === undefined || value === null ? '' : String(value);
  }
}
