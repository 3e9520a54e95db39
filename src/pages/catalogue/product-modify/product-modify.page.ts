/*
 * Loads a product into the shared form and saves it back. ngOnInit puts a blank product in place,
 * getDetails replaces it with a copy of the server's record and fills the names shown beside it,
 * and submit sends the whole product. After a successful save the opener is told and the page
 * closes, both once the message has been acknowledged.
 */
import { Component, EventEmitter, Input, OnInit } from '@angular/core';
import { withLoading } from '../../../components/overlay/with-loading';
import { PRICE_TYPE_UNIFIED, newProduct } from '../../../providers/catalogue/product';
import { sameNumber } from '../../../util/money';
import { PRODUCT_FORM_IMPORTS, ProductForm } from '../shared/product-form';
import { DONE } from '../../../components/overlay/toast-ctrl';
import type { Id } from '../../../providers/id';

/** Edits a product of the shop; opened from its detail page, which reloads after a save. */
@Component({
  selector: 'page-product-modify',
  imports: PRODUCT_FORM_IMPORTS,
  templateUrl: '../shared/product-form.html',
  styleUrl: '../shared/catalogue.scss',
})
export class ProductModifyPage extends ProductForm implements OnInit {
  @Input() productId?: Id;
  @Input() getDetailEvent?: EventEmitter<void>;

  readonly title = '修改商品';
  readonly isModify = true;
  readonly brandEmptyText = '-未选择-';

  get showCloudName(): boolean {
    return sameNumber(this.product.type, 1) && this.isExternal;
  }

  ngOnInit(): void {
    // Gives the form something to bind to until the answer arrives; if the answer has no data,
    // this blank product stays.
    this.product = { ...newProduct(), priceType: PRICE_TYPE_UNIFIED, pics: [], isOnShelves: false };
    void this.getDetails();
  }

  getDetails(): void {
    this.service
      .getDetail(this.productId as Id)
      .pipe(withLoading(this.loading))
      .subscribe((answer) => {
        const data = answer.data;
        if (data) {
          this.takeLists(data);
          // The form edits a copy: the answer itself stays as it came.
          this.product = structuredClone(data.detail);
          // A missing or null list becomes an empty array, so code that walks the pictures or
          // prices needs no check of its own.
          this.product.pics = Array.isArray(this.product.pics) ? this.product.pics : [];
          this.product.price = Array.isArray(this.product.price) ? this.product.price : [];
          this.categoryName = data.detail?.categoryName ?? '';
          this.brandName = data.detail?.brandName ?? '';
          this.isExternal = !!data.detail?.isExternal;
          this.priceModeName = data.detail?.priceModeName ?? '';
          this.markupTypeName = data.detail?.markupTypeName ?? '';
        }
      });
  }

  protected submit(): void {
    this.save(this.service.modify(this.product), (answer) => {
      void this.alert.message(answer.message || DONE, () => {
        // The event goes out before the pop, so the opener is told while this page is still on the
        // stack.
        this.getDetailEvent?.emit();
        void this.nav.pop();
      });
    });
  }
}
