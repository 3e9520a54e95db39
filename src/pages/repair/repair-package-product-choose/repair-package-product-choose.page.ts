/*
 * Shows the products of one category in a modal and closes it with the tapped row. The first page
 * loads behind the loading indicator; later queries go through the loader's debounced search. Both
 * use the same page function, which combines the typed name with the category the opener passed
 * in.
 */
import { Component, Input, OnInit, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonNote } from '@ionic/angular/ion-note';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { addIcons } from 'ionicons';
import { carOutline, chevronBack, cloudOutline } from 'ionicons/icons';
import {
  InfiniteScrollComponent,
  InfiniteScrollContentComponent,
} from '../../../components/infinite-scroll/infinite-scroll.component';
import { ListLoader } from '../../../components/list/paged-list';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { ModalCtrl } from '../../../components/overlay/modal-ctrl';
import {
  PackageProductRow,
  RepairPackageService,
} from '../../../providers/repair/repair-package.service';
import { MODAL_LIST_IMPORTS } from '../../../components/list/modal-list-imports';
import { yuan } from '../shared/yuan';
import type { Id } from '../../../providers/id';

/** The products of one category, searched by name; a tap chooses one. */
@Component({
  selector: 'page-repair-package-product-choose',
  imports: [
    ...MODAL_LIST_IMPORTS,
    FormsModule,
    IonNote,
    IonSearchbar,
    InfiniteScrollComponent,
    InfiniteScrollContentComponent,
  ],
  templateUrl: './repair-package-product-choose.page.html',
  styleUrl: '../repair-package-index/package-list.scss',
})
export class RepairPackageProductChoosePage implements OnInit {
  /**
   * Set by the opener after construction, so it must not be read in a field initialiser or the
   * constructor.
   */
  @Input() categoryId: Id = '';

  private readonly packages = inject(RepairPackageService);
  private readonly loading = inject(LoadingCtrl);
  private readonly modalCtrl = inject(ModalCtrl);

  query = '';
  readonly money = yuan;
  /**
   * The callbacks read the query and category when they run, not when the loader is built, so each
   * request uses the current values. The name is trimmed for the request only; the text in the
   * field stays as typed.
   */
  readonly loader = new ListLoader<PackageProductRow>(
    (page) =>
      this.packages.searchProduct(
        { name: this.query.trim(), category: this.categoryId, vNumber: '' },
        page,
      ),
    { query: () => [this.query.trim(), this.categoryId], debounce: 1000 },
  );

  constructor() {
    addIcons({ carOutline, chevronBack, cloudOutline });
  }

  get list() {
    return this.loader.list;
  }

  ngOnInit(): void {
    // Started here and not in the constructor, because the request needs categoryId.
    void this.loader.refreshShown(this.loading);
  }

  onQuery(): void {
    this.loader.search();
  }

  showNumber(row: PackageProductRow): boolean {
    // Hides a number that is missing or merely repeats the name: W712 is shown beside 机油滤清器, but
    // not beside a product itself named W712.
    return !!row.number && row.number !== row.name;
  }

  choose(row: PackageProductRow): void {
    // Hands back the row as it was listed; turning it into a package line is left to the opener.
    void this.modalCtrl.dismiss(row);
  }

  close(): void {
    void this.modalCtrl.dismiss();
  }
}
