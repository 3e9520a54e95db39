/*
 * Shows the brands in a modal and closes it with the chosen one. Opening loads the list; a tapped
 * row closes the modal with that brand, while the add button prompts for a name, posts it and
 * closes with the brand from the answer. lastName carries a typed name from a failed creation into
 * the next prompt. The list is not reloaded after a creation, because success closes the picker.
 */
import { Component, Input, OnInit, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { checkmark } from 'ionicons/icons';
import { AlertCtrl } from '../../../components/overlay/alert-ctrl';
import { whenOk, FAILURE_ALERT } from '../../../components/overlay/failure-report';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { ModalCtrl } from '../../../components/overlay/modal-ctrl';
import { withLoading } from '../../../components/overlay/with-loading';
import { BaseProductService } from '../../../providers/catalogue/base-product.service';
import { ProductBrand } from '../../../providers/catalogue/product';
import { sameNumber } from '../../../util/money';
import { isId, needsData } from '../../../providers/http';
import type { Id } from '../../../providers/id';

/** A new brand answered without its id cannot be chosen. */
export const BRAND_ADD_UNREAD = '品牌已提交，结果未能读取，请在列表中选择';

/** The brand picker of the product forms; a brand can be created on the spot. */
@Component({
  selector: 'page-brand-select',
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonIcon,
    IonFooter,
    IonButton,
  ],
  template: `
    <ion-header>
      <ion-toolbar><ion-title>选择品牌</ion-title></ion-toolbar>
    </ion-header>
    <ion-content>
      <ion-list lines="full">
        @for (brand of brands; track brand.id) {
          <ion-item class="brand-choice" button detail="false" (click)="getBrandIdName(brand)">
            <ion-label [color]="isCurrent(brand) ? 'primary' : undefined">{{
              brand.name
            }}</ion-label>
            @if (isCurrent(brand)) {
              <ion-icon slot="end" name="checkmark" color="primary"></ion-icon>
            }
          </ion-item>
        }
      </ion-list>
    </ion-content>
    <ion-footer>
      <ion-toolbar class="picker-buttons">
        <div class="two-buttons">
          <ion-button class="cancel" fill="outline" (click)="cancel()">取消</ion-button>
          <ion-button class="add" (click)="addBrand()">新增</ion-button>
        </div>
      </ion-toolbar>
    </ion-footer>
  `,
  styles: `
    .two-buttons {
      display: flex;
      gap: 12px;
      padding: 0 12px;
    }
    .two-buttons ion-button {
      flex: 1;
    }
  `,
})
export class BrandSelectPage implements OnInit {
  @Input() brandId?: Id | null;

  private readonly service = inject(BaseProductService);
  private readonly loading = inject(LoadingCtrl);
  private readonly alert = inject(AlertCtrl);
  private readonly modalCtrl = inject(ModalCtrl);

  brands: ProductBrand[] = [];
  /** The name last tried, offered again after a failed creation. */
  lastName = '';

  /**
   * The template names the icon as a string, which Ionicons resolves only after it has been
   * registered.
   */
  constructor() {
    addIcons({ checkmark });
  }

  /**
   * Data that is not an array becomes an empty list, so the template has something to iterate
   * whatever the answer holds.
   */
  ngOnInit(): void {
    this.service
      .getBrands()
      .pipe(withLoading(this.loading))
      .subscribe((answer) => (this.brands = Array.isArray(answer.data) ? answer.data : []));
  }

  /**
   * The three checks come before sameNumber() so that an opener without a brand marks no row. An
   * id of 0 passes them and is still compared.
   */
  isCurrent(brand: ProductBrand): boolean {
    return (
      this.brandId !== undefined &&
      this.brandId !== null &&
      this.brandId !== '' &&
      sameNumber(brand.id, this.brandId)
    );
  }

  /**
   * Builds a fresh object, so other fields of the row do not reach the opener.
   */
  getBrandIdName(brand: ProductBrand): void {
    void this.modalCtrl.dismiss({ id: brand.id, name: brand.name });
  }

  /**
   * Closes without data, which is how the opener can tell leaving from choosing.
   */
  cancel(): void {
    void this.modalCtrl.dismiss();
  }

  /**
   * The prompt starts empty unless an earlier attempt in this picker did not succeed. The callback
   * gives create() a string even when the prompt hands back no values.
   */
  addBrand() {
    return this.alert.promote(
      '请输入品牌名称',
      [{ type: 'text', name: 'name', value: this.lastName, placeholder: '请输入品牌名称' }],
      (values: { name?: string }) => void this.create(String(values?.name ?? '')),
    );
  }

  private create(typed: string): void {
    // Here the trimmed name is also the one sent: ' A ' is posted as 'A', and '  ' stops at the
    // alert without a request.
    const name = typed.trim();
    if (!name) {
      void this.alert.message('品牌名称不能为空');
      return;
    }
    // Stored before the request goes out, so a refused name is still there for the next prompt;
    // the success callback clears it.
    this.lastName = name;
    whenOk(
      this.service.addBrand({ name }).pipe(
        // The form takes the new brand as chosen.
        needsData(BRAND_ADD_UNREAD, (data) => isId(data.id)),
        withLoading(this.loading),
      ),
      (answer) => {
        this.lastName = '';
        // Passes the data as answered, so the opener may get more fields here than from a tapped
        // row; the id was checked by needsData() above.
        void this.modalCtrl.dismiss(answer.data);
      },
      // A refusal ("品牌名称已存在") is said over the picker, which stays open.
      undefined,
      FAILURE_ALERT,
    );
  }
}
