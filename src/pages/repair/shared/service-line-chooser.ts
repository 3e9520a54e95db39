import { Directive, Input, OnInit } from '@angular/core';
import { addIcons } from 'ionicons';
import { chevronBack, close, trashOutline } from 'ionicons/icons';
import { Observable } from 'rxjs';
import { ListLoader } from '../../../components/list/paged-list';
import { withLoading } from '../../../components/overlay/with-loading';
import type { ApiResponse, PageData } from '../../../providers/api-response';
import type { Id } from '../../../providers/repair/repair-order';
import type { ChooserCategory } from '../../../providers/repair/repair-order.service';
import { ChooserCategoriesComponent } from '../../../components/chooser/chooser-categories.component';
import { CHOOSER_FRAME_IMPORTS } from '../../../components/chooser/chooser-frame.component';
import { ChooserPage } from '../../../components/chooser/chooser-page';
import { ChosenTagComponent } from '../../../components/chooser/chooser-screen.component';
import { MODAL_LIST_IMPORTS } from '../../../components/list/modal-list-imports';

/** What the chooser sends for a page of service items. */
export interface ServiceSearch {
  name: string;
  category: ChooserPage<unknown, unknown>['smallId'];
  vNumber: string;
}

/** What a page on `service-line-chooser.html` imports. */
export const SERVICE_LINE_CHOOSER_IMPORTS = [
  ...MODAL_LIST_IMPORTS,
  ...CHOOSER_FRAME_IMPORTS,
  ChooserCategoriesComponent,
  ChosenTagComponent,
] as const;

/**
 * The service choosers that hand their chosen list back whole (card lines, package lines): the
 * lines passed in, a page of services under the keyword and category, deleting a chosen line.
 */
@Directive()
export abstract class ServiceLineChooser<Row extends { id: Id }, Line>
  extends ChooserPage<Row, Line>
  implements OnInit
{
  @Input() data: { serviceList?: Line[] } = {};

  readonly isCurrent = (row: Row) => row.id === this.curListId;

  readonly loader = new ListLoader<Row>(
    (page) =>
      this.searchService({ name: this.query, category: this.smallId, vNumber: '' }, page).pipe(
        withLoading(this.loading),
      ),
    { query: () => [this.query, this.smallId] },
  );

  protected abstract searchService(
    query: ServiceSearch,
    page: number,
  ): Observable<ApiResponse<PageData<Row>>>;
  protected abstract serviceCategories(): Observable<ApiResponse<ChooserCategory[]>>;
  abstract setFlyItem(event: Event, row: Row): void;

  constructor() {
    super();
    addIcons({ chevronBack, close, trashOutline });
  }

  ngOnInit(): void {
    // Lines passed in keep everything they carry, their validity included.
    this.chooseList = structuredClone(this.data?.serviceList ?? []);
    this.statistic();
    this.loadCategories(this.serviceCategories());
    void this.reload();
  }

  delete(line: Line): void {
    const index = this.chooseList.indexOf(line);
    if (index >= 0) this.chooseList.splice(index, 1);
    this.statistic();
  }

  confirm(): void {
    void this.modalCtrl.dismiss({ update: true, serviceList: this.chooseList });
  }
}
