/*
 * Closes the picker with a result only once something has been chosen. Loading and taps are
 * handled by CategoryPicker, which keeps the choice; confirm reads it and either dismisses the
 * modal or shows a message and leaves the picker open.
 */
import { Component, inject } from '@angular/core';
import { AlertCtrl } from '../../../components/overlay/alert-ctrl';
import { CategoryPicker, PICKER_IMPORTS } from './category-picker';

/** The category picker of the product forms: it insists on a choice. */
@Component({
  selector: 'page-product-category-select',
  imports: PICKER_IMPORTS,
  templateUrl: './category-picker.html',
  styleUrl: './category-picker.scss',
})
export class ProductCategorySelectPage extends CategoryPicker {
  private readonly alert = inject(AlertCtrl);

  confirm(): void {
    // In first-level mode the parent alone is enough, so { parentId: 3, id: '' } passes; otherwise
    // a second-level id is required.
    const missing = this.index ? this.chosenParentId === '' : this.chosenId === '';
    if (missing) {
      void this.alert.message('请选择分类');
      return;
    }
    void this.modalCtrl.dismiss(this.result);
  }
}
