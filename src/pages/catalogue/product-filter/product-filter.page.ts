/*
 * Collects the filter choices in a modal and hands them back in one result object. The opener
 * passes the current values and the option lists as inputs, the chose methods open a picker and
 * write its answer into the fields, and confirm copies the fields into the result. The inherited
 * close dismisses without a result, which a caller reads as "leave the filter alone". Picks and
 * reset change this page's own fields, so the opener learns of them through confirm.
 */
import { Component, Input, OnInit } from '@angular/core';
import { CategoryNode } from '../product-category-tree-select/category-choice';
import { FILTER_PANEL_IMPORTS, Option, cutVehicleNote } from './filter-common';
import { OptionRow, ProductFilterBase } from './product-filter-base';
import type { Id } from '../../../providers/id';

/** What the filter closes with; each list reads the fields it keeps. */
export interface ProductFilterResult {
  /**
   * Fields without a choice hold an empty string, or an empty array for the child ids. An empty id
   * can still come with a name, as when the brand list answers with an empty id and "全部".
   */
  categoryId: Id;
  categoryName: string;
  categoryLevel: Id;
  categoryChildrenIds: Id[];
  brandId: Id;
  brandName: string;
  downloadStatus: Id;
  downloadStatusName: string;
  unitPriceStart: string;
  unitPriceEnd: string;
  vehicleNote: string;
  markupType: Id;
  markupTypeName: string;
}

/** The filter of the product lists, docked right; it sends nothing. */
@Component({
  selector: 'page-product-filter',
  imports: FILTER_PANEL_IMPORTS,
  templateUrl: './product-filter.page.html',
  styleUrl: './product-filter.page.scss',
})
export class ProductFilterPage extends ProductFilterBase implements OnInit {
  @Input() categoryId?: Id;
  @Input() categoryName?: string;
  @Input() categoryLevel?: Id;
  @Input() categoryChildrenIds?: Id[];
  @Input() brandId?: Id;
  @Input() brandName?: string;
  @Input() downloadStatus?: Id;
  @Input() downloadStatusName?: string;
  /**
   * The option lists go to the pickers as they are and may be undefined when the opener has not
   * loaded them yet.
   */
  @Input() categories?: CategoryNode[];
  @Input() brands?: Option[];
  @Input() downloadStatusNames?: Option[];
  /** Markup bases; the "定价基准" row shows only for an opener that hands them. */
  @Input() markupTypes?: Option[];
  @Input() showBrand?: boolean;
  @Input() showStatus?: boolean;

  /**
   * Not declared as inputs, unlike the other choices: the markup choice starts empty and changes
   * through choseMarkupType and reset.
   */
  markupType: Id = '';
  markupTypeName = '';
  override showVehicleNote = false;

  /**
   * The rows are built once, before Angular sets the inputs. Names and visibility are therefore
   * functions that read the fields when called; plain values would stay frozen at their state
   * during construction.
   */
  readonly rowsAbove: OptionRow[] = [
    {
      css: 'category-row',
      label: '商品分类',
      name: () => this.categoryName,
      choose: () => this.choseCategory(),
    },
    {
      css: 'brand-row',
      label: '商品品牌',
      name: () => this.brandName,
      choose: () => this.choseBrand(),
      shown: () => !!this.showBrand,
    },
    {
      css: 'status-row',
      label: '下载状态',
      name: () => this.downloadStatusName,
      choose: () => this.choseDownloadStatus(),
      shown: () => !!this.showStatus,
    },
  ];
  override readonly rowsBelow: OptionRow[] = [
    {
      css: 'markup-row',
      label: '定价基准',
      name: () => this.markupTypeName,
      choose: () => this.choseMarkupType(),
      // An empty array is truthy, so an opener that passes one still gets the row.
      shown: () => !!this.markupTypes,
    },
  ];

  ngOnInit(): void {
    // An empty string counts as passed and shows the row; undefined or null hides it. This is
    // decided once here, so a later reset of the note to an empty string leaves the row in place.
    this.showVehicleNote = this.vehicleNote !== undefined && this.vehicleNote !== null;
  }

  async choseCategory(): Promise<void> {
    const picked = await this.modalCtrl.open(
      'ProductCategoryTreeSelectPage',
      {
        data: {
          categoryLevel: this.categoryLevel,
          categoryChildrenIds: this.categoryChildrenIds,
          items: this.categories,
        },
      },
      { dockSide: 'right' },
    );
    // A picker closed without a choice changes nothing. The test is on the object, so an answer
    // with an empty id still passes and clears the category.
    if (!picked) return;
    // These four describe one category and move together; otherwise the new id would be sent with
    // the old category's level.
    this.categoryId = picked.id;
    this.categoryName = picked.name;
    this.categoryLevel = picked.level;
    this.categoryChildrenIds = picked.childrenIds;
  }

  async choseBrand(): Promise<void> {
    const picked = await this.pick('ProductBrandOptionSelectPage', {
      data: { items: this.brands },
    });
    if (!picked) return;
    this.brandId = picked.id;
    this.brandName = picked.name;
  }

  async choseDownloadStatus(): Promise<void> {
    const picked = await this.pick('ProductDownloadStatusSelectPage', {
      data: { items: this.downloadStatusNames },
    });
    if (!picked) return;
    this.downloadStatus = picked.id;
    this.downloadStatusName = picked.name;
  }

  async choseMarkupType(): Promise<void> {
    const picked = await this.pick('MarkupTypeOptionSelectPage', {
      data: { items: this.markupTypes },
    });
    if (!picked) return;
    this.markupType = picked.id;
    this.markupTypeName = picked.name;
  }

  /**
   * Empties the choices but keeps the option lists and leaves the modal open, so the user still
   * has to confirm.
   */
  reset(): void {
    this.categoryId = '';
    this.categoryName = '';
    this.categoryLevel = '';
    this.categoryChildrenIds = [];
    this.brandId = '';
    this.brandName = '';
    this.downloadStatus = '';
    this.downloadStatusName = '';
    this.markupType = '';
    this.markupTypeName = '';
    this.unitPriceStart = '';
    this.unitPriceEnd = '';
    this.vehicleNote = '';
  }

  confirm(): void {
    // The ?? operator replaces null and undefined but keeps 0, so a first-level category with
    // level 0 stays distinct from no level. The child ids are copied so that the result does not
    // share an array with this page.
    const result: ProductFilterResult = {
      categoryId: this.categoryId ?? '',
      categoryName: this.categoryName ?? '',
      categoryLevel: this.categoryLevel ?? '',
      categoryChildrenIds: [...(this.categoryChildrenIds ?? [])],
      brandId: this.brandId ?? '',
      brandName: this.brandName ?? '',
      downloadStatus: this.downloadStatus ?? '',
      downloadStatusName: this.downloadStatusName ?? '',
      unitPriceStart: this.unitPriceStart ?? '',
      unitPriceEnd: this.unitPriceEnd ?? '',
      // Cut here too: a confirm may come before the input lost the focus.
      vehicleNote: cutVehicleNote(this.vehicleNote),
      markupType: this.markupType,
      markupTypeName: this.markupTypeName,
    };
    void this.modalCtrl.dismiss(result);
  }
}
