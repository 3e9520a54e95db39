import { Component, EventEmitter, Input, OnInit, inject } from '@angular/core';
import { injectNav } from '../../../app/navigation';
import { AlertCtrl } from '../../../components/overlay/alert-ctrl';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { ToastCtrl } from '../../../components/overlay/toast-ctrl';
import { BaseProductService } from '../../../providers/catalogue/base-product.service';
import { ProductBrand } from '../../../providers/catalogue/product';
import { BRAND_FORM_IMPORTS } from '../brand-new/brand-new.page';

/** Renames a product brand; the list's entry is untouched until the list reloads. */
@Component({
  selector: 'page-brand-modify',
  imports: BRAND_FORM_IMPORTS,
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ion-back-button text=""></ion-back-button></ion-buttons>
        <ion-title>修改品牌</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <ion-list lines="full" class="form-list">
        <ion-item>
          <ion-input
            class="brand-name"
            label="品牌名称"
            placeholder="请输入品牌名称"
            [value]="brand.name"
            (ionInput)="brand.name = $any($event).detail.value ?? ''"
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
export class BrandModifyPage implements OnInit {
  @Input() item?: ProductBrand;
  @Input() modifyEvent?: EventEmitter<void>;

  private readonly service = inject(BaseProductService);
  private readonly loading = inject(LoadingCtrl);
  private readonly toast = inject(ToastCtrl);
  private readonly alert = inject(AlertCtrl);
  private readonly nav = injectNav();

  brand: ProductBrand = { id: '', name: '' };

  ngOnInit(): void {
    // A copy of its own, whatever the opener passed.
    if (this.item) this.brand = structuredClone(this.item);
  }

  async onSubmit(): Promise<void> {
    if (!String(this.brand.name ?? '').trim()) {
      void this.alert.message('品牌名称不能为空');
      return;
    }
    await this.loading.present();
    this.service.modifyBrand(this.brand).subscribe(async (answer) => {
      await this.loading.dismiss();
      void this.toast.showMiddle(answer.message, 1500);
      this.modifyEvent?.emit();
      void this.nav.pop();
    });
  }
}
