import { Component, inject } from '@angular/core';
import { AlertCtrl } from '../../../components/overlay/alert-ctrl';
import { CategoryPicker, PICKER_IMPORTS, PICKER_STYLES, PICKER_TEMPLATE } from './category-picker';

/** The category picker of the product forms: it insists on a choice. */
@Component({
  selector: 'page-product-category-select',
  imports: PICKER_IMPORTS,
  template: PICKER_TEMPLATE,
  styles: PICKER_STYLES,
})
export class ProductCategorySelectPage extends CategoryPicker {
  private readonly alert = inject(AlertCtrl);

  confirm(): void {
    const missing = this.index ? this.chosenParentId === '' : this.chosenId === '';
    if (missing) {
      void this.alert.message('请选择分类');
      return;
    }
    void this.modalCtrl.dismiss(this.result);
  }
}
