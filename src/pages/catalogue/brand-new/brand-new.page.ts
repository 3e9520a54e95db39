import { Component, EventEmitter, Input } from '@angular/core';
import { BRAND_FORM_IMPORTS, BrandForm } from './brand-form';

/** Creates a product brand. */
@Component({
  selector: 'page-brand-new',
  imports: BRAND_FORM_IMPORTS,
  templateUrl: './brand-form.html',
  styleUrl: '../shared/catalogue.scss',
})
export class BrandNewPage extends BrandForm {
  @Input() addEvent?: EventEmitter<void>;

  readonly title = '新增品牌';
  name = '';
  protected readonly blankMessage = '请输入品牌名称';

  protected send() {
    // Sent as typed: the back end owns what blanks in a brand name mean.
    return this.service.addBrand({ name: this.name });
  }

  protected emitter() {
    return this.addEvent;
  }
}
