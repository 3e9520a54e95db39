import { Directive, Input, OnInit, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { firstValueFrom } from 'rxjs';
import { withLoading } from '../../../components/overlay/with-loading';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { ModalCtrl } from '../../../components/overlay/modal-ctrl';
import { BaseProductService } from '../../../providers/catalogue/base-product.service';
import { CatalogCategory } from '../../../providers/catalogue/product';
import { sameNumber } from '../../../util/money';
import { CategoryChoice } from '../shared/category-choice';
import type { Id } from '../../../providers/id';

export const PICKER_IMPORTS = [IonHeader, IonToolbar, IonButtons, IonButton, IonTitle, IonContent];

/** The two-column product category picker: first level on the left, its children on the right. */
@Directive()
export abstract class CategoryPicker implements OnInit {
  /** The caller's current category: the picker opens positioned on it. */
  @Input() categoryId?: Id | null;
  /** First-level mode: a first-level category is a choice of its own. */
  @Input() index?: boolean;

  protected readonly service = inject(BaseProductService);
  protected readonly loading = inject(LoadingCtrl);
  protected readonly modalCtrl = inject(ModalCtrl);

  bigCategories: CatalogCategory[] = [];
  smallCategories: CatalogCategory[] = [];
  curBig: Id = 0;
  curSmall: Id = '';
  chosenParentId: Id = '';
  chosenId: Id = '';
  chosenName = '';

  async ngOnInit(): Promise<void> {
    // A failure goes to the app's report; the picker stays open, empty, and can be cancelled.
    if (this.categoryId === undefined || this.categoryId === null) {
      const answer = await firstValueFrom(
        this.service.getAllCategories().pipe(withLoading(this.loading)),
      );
      this.bigCategories = Array.isArray(answer.data) ? answer.data : [];
    } else {
      const answer = await firstValueFrom(
        this.service.getCategoriesByModify(this.categoryId).pipe(withLoading(this.loading)),
      );
      const data = answer.data;
      this.bigCategories = data?.categories ?? [];
      this.smallCategories = data?.smallCategories ?? [];
      this.curBig = data?.categoryId?.bigCategoryId ?? 0;
      this.curSmall = data?.categoryId?.smallCategoryId ?? '';
      this.chosenId = this.curSmall;
      this.chosenName = data?.categoryId?.smallCategoryName ?? '';
    }
    await this.afterLoad();
  }

  protected async afterLoad(): Promise<void> {
    // Nothing to restore by default.
  }

  isSame(a: Id, b: Id): boolean {
    return a !== '' && b !== '' && sameNumber(a, b);
  }

  chooseBig(category: CatalogCategory): void {
    this.remember(category);
    this.showBig(category);
  }

  /** Highlights a first-level category; in first-level mode it becomes the choice. */
  protected showBig(category: CatalogCategory): void {
    if (this.index) {
      this.chosenParentId = category.id;
      this.chosenName = category.name;
      // The earlier second-level choice belongs to another category now.
      this.chosenId = '';
      this.curSmall = '';
    }
    this.curBig = category.id;
    this.smallCategories = category.children ?? [];
  }

  chooseSmall(category: CatalogCategory): void {
    this.curSmall = category.id;
    this.chosenId = category.id;
    this.chosenName = category.name;
  }

  protected remember(_category: CatalogCategory): void {
    // Only the filter picker remembers.
  }

  protected get result(): CategoryChoice {
    return { parentId: this.chosenParentId, id: this.chosenId, name: this.chosenName };
  }

  cancel(): void {
    void this.modalCtrl.dismiss();
  }

  abstract confirm(): void | Promise<void>;
}
