/*
 * Loads the category tree, shows the top level beside the entries of one active category, and
 * hands the chosen entry on. Once the tree has arrived, `setCategory` moves the active id and the
 * entries shown together, so `choose` sends the id of the category the user is looking at. The
 * choice leaves either by a push to a new search page or as an event to a page already open.
 */
import { Component, Input, OnInit, inject } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { BackButtonComponent } from '../../../components/nav/back-button.component';
import { injectNav } from '../../../components/nav/navigation';
import { whenOk } from '../../../components/overlay/failure-report';
import { SafePicturePipe } from '../../../components/safe-html/safe-picture';
import { CHOOSE_PARTS_CATEGORY, Events, type PartsCategoryChoice } from '../../../providers/events';
import { sameId } from '../../../providers/online/cart';
import { CentralizedProductService } from '../../../providers/online/centralized-product.service';
import { PartsCategory } from '../../../providers/online/product';
import type { Id } from '../../../providers/id';

/** The centralised category tree on the parts mall chooser's screen. */
@Component({
  selector: 'page-centralized-category-choose',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonTitle,
    IonContent,
    SafePicturePipe,
  ],
  templateUrl: '../parts-category-choose/parts-category-choose.page.html',
  styleUrl: '../parts-category-choose/parts-category-choose.page.scss',
})
export class CentralizedCategoryChoosePage implements OnInit {
  @Input() fromHome = false;
  /**
   * First the category to open on, then the active one. It may arrive as the string '2';
   * `setCategory` replaces it with the tree's own id, the number 2.
   */
  @Input() curCatalogId: Id | '' = '';

  private readonly nav = injectNav();
  private readonly events = inject(Events);
  private readonly service = inject(CentralizedProductService);

  categories: PartsCategory[] = [];
  subCategories: PartsCategory[] = [];

  ngOnInit(): void {
    this.getServiceCategories();
  }

  getServiceCategories(): void {
    // A failed tree leaves both sides empty; the app's report tells the user.
    whenOk(this.service.getPartsCategoryTree(), (answer) => {
      // Data that is not an array counts as an empty tree. Below, an empty, null or undefined id
      // selects the first category, while 0 counts as a given id. An id found nowhere in the tree
      // selects nothing.
      this.categories = (Array.isArray(answer.data) ? answer.data : []) as unknown as PartsCategory[]; // prettier-ignore
      const given = this.curCatalogId !== '' && this.curCatalogId !== null && this.curCatalogId !== undefined; // prettier-ignore
      const shown = given ? this.categories.find((c) => sameId(c.id, this.curCatalogId)) : this.categories[0]; // prettier-ignore
      if (shown) this.setCategory(shown);
    });
  }

  isActive(catalog: PartsCategory): boolean {
    return sameId(catalog.id, this.curCatalogId);
  }

  setCategory(catalog: PartsCategory): void {
    this.curCatalogId = catalog.id;
    // A category without entries empties the list, so the previous category's entries do not stay
    // on screen.
    this.subCategories = catalog.items ?? [];
  }

  choose(category: PartsCategory): void {
    const choice: PartsCategoryChoice = { curCatalogId: this.curCatalogId, categoryIds: [category.id], categoryName: category.name }; // prettier-ignore
    if (this.fromHome) {
      void this.nav.push('CentralizedProductSearchPage', { ...choice });
      return;
    }
    // Outside the home route the choice travels as an event, which the purchase pages subscribe to
    // for as long as they live; this page then only has to close.
    this.events.publish(CHOOSE_PARTS_CATEGORY, choice);
    void this.nav.pop();
  }
}
