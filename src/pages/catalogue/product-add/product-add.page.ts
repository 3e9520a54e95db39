import { Component, EventEmitter, Input, OnInit } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { withLoading } from '../../../components/overlay/with-loading';
import { Product, newProduct } from '../../../providers/catalogue/product';
import { recordWith } from '../../../providers/http';
import { sameNumber } from '../../../util/money';
import { PRODUCT_FORM_IMPORTS, ProductForm } from '../shared/product-form';
import { DONE } from '../../../components/overlay/toast-ctrl';
import type { Id } from '../../../providers/id';

function usable(id: unknown): boolean {
  return id !== undefined && id !== null && id !== '' && !sameNumber(id, 0);
}

/** Creates a product of the shop, from scratch or downloaded from a cloud product. */
@Component({
  selector: 'page-product-add',
  imports: PRODUCT_FORM_IMPORTS,
  templateUrl: '../shared/product-form.html',
  styleUrl: '../shared/catalogue.scss',
})
export class ProductAddPage extends ProductForm implements OnInit {
  /** A product chooser wants the new product as the dismiss value. */
  @Input() fromRepair?: boolean;
  @Input() barcode?: string;
  /** The barcode flow: the new product's id goes to `closeEvent`. */
  @Input() fromInventoryAdd?: boolean;
  @Input() closeEvent?: EventEmitter<{ id: Id }>;
  @Input() addEvent?: EventEmitter<void>;
  @Input() cloudId?: Id;

  readonly title = '新增商品';
  readonly isModify = false;
  readonly brandEmptyText = '请选择';

  get showCloudName(): boolean {
    return this.isExternal;
  }

  async ngOnInit(): Promise<void> {
    this.fromRepair = this.fromRepair === true;
    this.fromInventoryAdd = this.fromInventoryAdd === true;
    this.product = newProduct(this.barcode ?? '');
    if (usable(this.cloudId)) {
      this.product.externalId = this.cloudId as Id;
      this.isExternal = true;
    }
    if (this.isExternal) {
      await this.loadCloudProduct();
    } else {
      // A failure reaches the app's report through the rejected start.
      const request = this.service.getBaseInfo().pipe(withLoading(this.loading));
      this.applyBaseInfo((await firstValueFrom(request)).data ?? {});
    }
  }

  private applyBaseInfo(data: Parameters<ProductForm['takeLists']>[0]): void {
    this.takeLists(data);
    this.product.priceMode = data.defaultPriceMode ?? '';
    this.priceModeName = data.defaultPriceModeName ?? '';
    this.product.markupType = data.defaultMarkupType ?? '';
    this.markupTypeName = data.defaultMarkupTypeName ?? '';
    // Built afresh: a form that had lines gets exactly one per vehicle category.
    this.product.price = this.vehicleCategories.map((category) => ({
      number: category.number,
      name: category.name,
      price: '',
    }));
  }

  private async loadCloudProduct(id: Id = this.product.externalId): Promise<void> {
    const answer = await firstValueFrom(
      this.service.getBaseInfoByExternalId(id).pipe(withLoading(this.loading)),
    );
    // Linked only once the cloud product is here: a failed load, or an answer without it, leaves
    // the plain form as it was (its price lines too).
    const data = recordWith(answer.data, 'detail');
    if (!data) return;
    this.product.externalId = id;
    this.isExternal = true;
    this.applyBaseInfo(data);
    const cloud = data.detail;
    const p = this.product;
    p.categoryId = cloud.categoryId;
    p.brandId = cloud.brandId;
    p.name = cloud.name;
    p.number = cloud.number;
    p.priceType = cloud.priceType;
    p.purchasePrice = cloud.purchasePrice;
    p.barcode = cloud.barcode;
    p.packageSize = cloud.packageSize;
    p.unit = cloud.unit;
    p.unitId = cloud.unitId;
    p.oeNumber = cloud.oeNumber;
    p.pics = Array.isArray(cloud.pics) ? cloud.pics : [];
    p.externalName = cloud.name;
    p.unifiedSalePrice = cloud.defaultUnitPrice;
    p.vehicleNote = cloud.description;
    this.categoryName = cloud.categoryName;
    this.brandName = cloud.brandName;
    this.setAbbr();
  }

  override numberLeft(): void {
    void this.checkExistCloudProduct();
  }

  /** Offers the cloud product of the same number, while this one is not from the cloud. */
  async checkExistCloudProduct(): Promise<void> {
    if (usable(this.product.externalId) || !String(this.product.number ?? '').trim()) return;
    this.service
      .checkNumberForCloud({ number: this.product.number, brandId: this.product.brandId })
      .subscribe((answer) => {
        const data = answer.data;
        if (!data?.exist || !usable(data.id)) return;
        void this.alert.confirm('已有同编号云商品，是否直接下载？', () =>
          this.loadCloudProduct(data.id),
        );
      });
  }

  protected submit(): void {
    this.save(this.service.add(this.product), (answer) => {
      void this.alert.message(
        answer.message || DONE,
        () => void this.handBack(recordWith(answer.data, 'id')),
      );
    });
  }

  /**
   * After the user has closed the success alert. An answer without the new product (no id) hands
   * back nothing: the opener's list is told and reloads, but takes no line or id of nothing.
   */
  private handBack(created: (Product & { id: Id }) | null): void {
    if (this.fromRepair) {
      this.addEvent?.emit();
      void this.exit.close(created ? { item: created } : undefined);
    } else if (this.fromInventoryAdd) {
      if (created) this.closeEvent?.emit({ id: created.id });
      void this.exit.close();
    } else {
      this.addEvent?.emit();
      void this.exit.close();
    }
  }
}
