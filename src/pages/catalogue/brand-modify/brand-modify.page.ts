import { Component, EventEmitter, Input, OnInit } from '@angular/core';
import { ProductBrand } from '../../../providers/catalogue/product';
import { BRAND_FORM_IMPORTS, BrandForm } from '../brand-new/brand-form';

/** Renames a product brand; the list's entry is untouched until the list reloads. */
@Component({
  selector: 'page-brand-modify',
  imports: BRAND_FORM_IMPORTS,
  templateUrl: '../brand-new/brand-form.html',
  styleUrl: '../shared/catalogue.scss',
})
export class BrandModifyPage extends BrandForm implements OnInit {
  @Input() item?: ProductBrand;
  @Input() modifyEvent?: EventEmitter<void>;

  readonly title = '修改品牌';
  protected readonly blankMessage = '品牌名称不能为空';
  brand: ProductBrand = { id: '', name: '' };

  get name(): string {
    return this.brand.name;
  }

  set name(name: string) {
    this.brand.name = name;
  }

  ngOnInit(): void {
    // A copy of its own, whatever the opener passed.
    if (this.item) this.brand = structuredClone(this.item);
  }

  protected send() {
    return this.service.modifyBrand(this.brand);
  }

  protected emitter() {
    return this.modifyEvent;
  }
}
