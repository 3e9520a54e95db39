import { inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { chevronBack, close, trashOutline } from 'ionicons/icons';
import { Observable } from 'rxjs';
import { ListLoader } from '../../../components/list/paged-list';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { ModalCtrl } from '../../../components/overlay/modal-ctrl';
import { withLoading } from '../../../components/overlay/with-loading';
import type { ApiResponse, PageData } from '../../../providers/api-response';
import { ChooserCategoriesComponent } from '../../../components/chooser/chooser-categories.component';
import { CHOOSER_FRAME_IMPORTS } from '../../../components/chooser/chooser-frame.component';
import { ChooserPage } from '../../../components/chooser/chooser-page';
import { ChosenTagComponent } from '../../../components/chooser/chooser-screen.component';
import { MODAL_LIST_IMPORTS } from '../../../components/list/modal-list-imports';
import type { Id } from '../../../providers/id';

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

/** The icons of the screen on `service-line-chooser.html`. */
export function addServiceLineIcons(): void {
  addIcons({ chevronBack, close, trashOutline });
}

/** The chooser a `ServiceLines` works for: its keyword, category and chosen list. */
type ServiceLineHost<Line> = Pick<
  ChooserPage<unknown, Line>,
  'query' | 'smallId' | 'chooseList' | 'statistic'
>;

/**
 * What the service choosers that hand their chosen list back whole (card lines, package lines)
 * hold: a page of services under the keyword and category, the lines passed in, deleting a
 * chosen line and handing the list back.
 */
export class ServiceLines<Row extends { id: Id }, Line> {
  private readonly loading = inject(LoadingCtrl);
  private readonly modalCtrl = inject(ModalCtrl);
  readonly loader: ListLoader<Row>;

  constructor(
    private readonly chooser: ServiceLineHost<Line>,
    search: (query: ServiceSearch, page: number) => Observable<ApiResponse<PageData<Row>>>,
  ) {
    this.loader = new ListLoader<Row>(
      (page) =>
        search({ name: chooser.query, category: chooser.smallId, vNumber: '' }, page).pipe(
          withLoading(this.loading),
        ),
      { query: () => [chooser.query, chooser.smallId] },
    );
  }

  /** Lines passed in keep everything they carry, their validity included. */
  take(lines: Line[] | undefined): void {
    this.chooser.chooseList = structuredClone(lines ?? []);
    this.chooser.statistic();
  }

  delete(line: Line): void {
    const list = this.chooser.chooseList;
    const index = list.indexOf(line);
    if (index >= 0) list.splice(index, 1);
    this.chooser.statistic();
  }

  confirm(): void {
    void this.modalCtrl.dismiss({ update: true, serviceList: this.chooser.chooseList });
  }
}
