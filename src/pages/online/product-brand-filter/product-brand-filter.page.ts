import { Component, Input, OnInit, inject } from '@angular/core';
import { Subscription } from 'rxjs';
import { FilterFrameComponent } from '../../../components/filter-frame/filter-frame.component';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { ModalCtrl } from '../../../components/overlay/modal-ctrl';
import { withLoading } from '../../../components/overlay/with-loading';
import { sameId } from '../../../providers/online/cart';
import { OnlineSearchProductService } from '../../../providers/online/online-search-product.service';
import { TagSectionComponent } from '../shared/tag-section.component';
import type { Id } from '../../../providers/id';

export interface FilterBrand {
  id: Id;
  name: string;
  checked?: boolean;
}

/** What a confirmed filter closes with: the checked brands' ids in list order. */
export interface BrandFilterResult {
  brands: Id[];
}

/**
 * Narrows a parts search to some brands of the searched categories. Only "确定" hands a choice
 * back; the opener keeps its brands when the modal is closed otherwise.
 */
@Component({
  selector: 'page-product-brand-filter',
  imports: [FilterFrameComponent, TagSectionComponent],
  templateUrl: './product-brand-filter.page.html',
  styleUrl: './product-brand-filter.page.scss',
})
export class ProductBrandFilterPage implements OnInit {
  @Input() categoryIds: Id[] = [];
  @Input() brandIds: Id[] = [];

  private readonly search = inject(OnlineSearchProductService);
  private readonly modalCtrl = inject(ModalCtrl);
  private readonly loading = inject(LoadingCtrl);

  brands: FilterBrand[] = [];
  /** The ids to check when the next answer arrives. */
  checkedBrands: Id[] = [];
  showBrands = false;
  private request?: Subscription;

  ngOnInit(): void {
    this.checkedBrands = Array.isArray(this.brandIds) ? [...this.brandIds] : [];
    this.getBrandsList();
  }

  getBrandsList(): void {
    this.brands = [];
    // A reset while the list loads: only the newest answer counts.
    this.request?.unsubscribe();
    this.request = this.search
      .getBrands({ categoryIds: this.categoryIds ?? [] })
      .pipe(withLoading(this.loading))
      .subscribe({
        next: (answer) => {
          const brands = Array.isArray(answer.data) ? answer.data : [];
          this.brands = brands.map((brand) => ({ ...brand, checked: false }));
          for (const id of this.checkedBrands) this.Setcheck(this.brands, id);
        },
        // No brands to offer: the section stays hidden, and "重置" asks again.
        error: () => undefined,
      });
  }

  /** Checks the brands of the id; 0 checks them all. Never unchecks. */
  Setcheck(brands: FilterBrand[], id: Id = 0): void {
    const all = sameId(id, 0);
    for (const brand of brands) if (all || sameId(brand.id, id)) brand.checked = true;
  }

  tagToggle(tag: string): void {
    if (tag === 'brand') this.showBrands = !this.showBrands;
  }

  onBrandSelected(brand: FilterBrand): void {
    brand.checked = !brand.checked;
  }

  getcheckBrands(): { brandId: Id[] } {
    return { brandId: this.brands.filter((brand) => brand.checked).map((brand) => brand.id) };
  }

  confirm(): void {
    const result: BrandFilterResult = { brands: this.getcheckBrands().brandId };
    void this.modalCtrl.dismiss(result);
  }

  /** Nothing checked, the list asked again. */
  reset(): void {
    this.brands = [];
    this.checkedBrands = [];
    this.getBrandsList();
  }
}
