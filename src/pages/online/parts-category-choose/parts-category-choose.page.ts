/*
 * Loads the category tree, shows one catalogue's subcategories and passes on the category the user
 * picks. `curCatalogId` ties the steps together: it comes in as the caller's wish, `setCategory`
 * replaces it with the id of the catalogue on show, and `choose` sends it along with the pick.
 * `fromHome` decides whether the pick opens the search page or is published as an event before
 * this page closes.
 */
import { Component, Input, OnInit, inject } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { BackButtonComponent } from '../../../components/nav/back-button.component';
import { injectNav } from '../../../components/nav/navigation';
import { SafePicturePipe } from '../../../components/safe-html/safe-picture';
import { CHOOSE_PARTS_CATEGORY, Events, type PartsCategoryChoice } from '../../../providers/events';
import { sameId } from '../../../providers/online/cart';
import { OnlineSearchProductService } from '../../../providers/online/online-search-product.service';
import { PartsCategory } from '../../../providers/online/product';
import type { Id } from '../../../providers/id';

/** The pick, handed to the search it opens or announced to the search pages listening. */
export type { PartsCategoryChoice };

/** One category of the distributor's tree: catalogues on the left, the shown one's on the right. */
@Component({
  selector: 'page-parts-category-choose',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonTitle,
    IonContent,
    SafePicturePipe,
  ],
  templateUrl: './parts-category-choose.page.html',
  styleUrl: './parts-category-choose.page.scss',
})
export class PartsCategoryChoosePage implements OnInit {
  @Input() fromHome = false;
  @Input() curCatalogId: Id | '' = '';

  private readonly nav = injectNav();
  private readonly events = inject(Events);
  private readonly search = inject(OnlineSearchProductService);

  categories: PartsCategory[] = [];
  subCategories: PartsCategory[] = [];

  ngOnInit(): void {
    this.getServiceCategories();
  }

  getServiceCategories(): void {
    // A failed request leaves both sides empty.
    this.search.getPartsCategoryTree().subscribe({
      next: (answer) => {
        // Anything but a list becomes an empty one, so the lookup below finds nothing and no
        // catalogue is opened.
        this.categories = Array.isArray(answer.data) ? answer.data : [];
        // Compares with the three empty values instead of testing truthiness, so an id of 0 still
        // counts as given. A given id that is not in the tree leaves `shown` undefined: the right
        // side stays empty and `curCatalogId` keeps the caller's value.
        const given = this.curCatalogId !== '' && this.curCatalogId !== null && this.curCatalogId !== undefined; // prettier-ignore
        const shown = given
          ? this.categories.find((catalog) => sameId(catalog.id, this.curCatalogId))
          : this.categories[0];
        if (shown) this.setCategory(shown);
      },
      // The empty handler keeps RxJS from reporting the failure as an unhandled error.
      error: () => undefined,
    });
  }

  isActive(catalog: PartsCategory): boolean {
    return sameId(catalog.id, this.curCatalogId);
  }

  setCategory(catalog: PartsCategory): void {
    // Highlight and choice both read this id, so it must change together with the subcategories.
    // Otherwise a pick would be sent under the wrong catalogue.
    this.curCatalogId = catalog.id;
    this.subCategories = catalog.items ?? [];
  }

  /**
   * Picking 211 while catalogue 2 is shown gives `curCatalogId` 2 and `categoryIds` [211]; the
   * list holds just the one picked id.
   */
  choose(category: PartsCategory): void {
    const choice: PartsCategoryChoice = {
      curCatalogId: this.curCatalogId,
      categoryIds: [category.id],
      categoryName: category.name,
    };
    // Returns before the publish and the pop, so this page stays in the stack below the search it
    // opens.
    if (this.fromHome) {
      void this.nav.push('OnlineSearchProductUnifiedPage', { ...choice });
      return;
    }
    this.events.publish(CHOOSE_PARTS_CATEGORY, choice);
    void this.nav.pop();
  }
}
