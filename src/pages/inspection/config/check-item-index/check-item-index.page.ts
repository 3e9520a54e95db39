import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { addIcons } from 'ionicons';
import { chevronForward, reorderThree, swapVertical } from 'ionicons/icons';
import { Subscription } from 'rxjs';
import { BackButtonComponent } from '../../../../components/nav/back-button.component';
import { injectEmitters } from '../../../../components/nav/emitters';
import { injectNav } from '../../../../components/nav/navigation';
import { LongPressDirective } from '../../../../components/long-press/long-press.directive';
import { whenOk } from '../../../../components/overlay/failure-report';
import { TypingTimer } from '../../../../components/typing/composition';
import { LoadingCtrl } from '../../../../components/overlay/loading-ctrl';
import { ModalCtrl } from '../../../../components/overlay/modal-ctrl';
import { ToastCtrl } from '../../../../components/overlay/toast-ctrl';
import { withLoading } from '../../../../components/overlay/with-loading';
import { CheckCategory, CheckItemRow } from '../../../../providers/inspection/check-config';
import { CheckConfigService } from '../../../../providers/inspection/check-config.service';
import { REORDER_IMPORTS } from '../../../../components/drag-reorder/drag-reorder';
import { MODAL_LIST_IMPORTS } from '../../../../components/list/modal-list-imports';
import { newListSort } from '../check-item-rules';
import type { Id } from '../../../../providers/id';

export type { CheckItemRow };

/** How long after the last keystroke the search goes out. */
export const SEARCH_DELAY_MS = 100;
/** How long after "完成" sort mode ends in any case. */
export const SORT_END_MS = 500;

/** The shop's check items one category at a time: search, reorder by dragging, open and add. */
@Component({
  selector: 'page-check-item-index',
  imports: [...MODAL_LIST_IMPORTS, BackButtonComponent, IonSearchbar, FormsModule, LongPressDirective, ...REORDER_IMPORTS], // prettier-ignore
  templateUrl: './check-item-index.page.html',
  styleUrls: ['../config-tabs.scss', './check-item-index.page.scss'],
})
export class CheckItemIndexPage implements OnInit, OnDestroy {
  private readonly service = inject(CheckConfigService);
  private readonly loading = inject(LoadingCtrl);
  private readonly toast = inject(ToastCtrl);
  private readonly modalCtrl = inject(ModalCtrl);
  private readonly nav = injectNav();
  private readonly emitters = injectEmitters();

  categories: CheckCategory[] = [];
  curId: Id = '';
  query = '';
  list: CheckItemRow[] = [];
  hasItems = true;
  isShow = false;
  isDrag = false;
  newListSort: Array<{ id: string; sort: unknown }> = [];
  readonly refreshEvent = this.emitters.make(() => this.loadMore());

  /** The rows as the latest answer gave them: their sort values stay with the positions. */
  private loaded: CheckItemRow[] = [];
  /** The keyword search waits for the last input, and for an input method to commit. */
  private readonly searchTimer = new TypingTimer(() => {
    this.list = [];
    this.search();
  }, SEARCH_DELAY_MS);
  // hides the sort bar after a drag; the search's own wait is the TypingTimer above
  private sortTimer?: ReturnType<typeof setTimeout>;
  /** The latest search; a newer one replaces it, so an older answer never fills the list. */
  private searching?: Subscription;
  private sorting = false;

  constructor() {
    addIcons({ chevronForward, reorderThree, swapVertical });
  }

  ngOnInit(): void {
    this.getCheckCategories();
  }

  ngOnDestroy(): void {
    this.searchTimer.cancel();
    clearTimeout(this.sortTimer);
    this.searching?.unsubscribe();
  }

  getCheckCategories(): void {
    this.service.getCheckCategory().subscribe({
      next: (answer) => {
        const categories = answer.data ?? [];
        if (categories.length) {
          this.categories = categories;
          this.curId = categories[0].id;
        }
        this.search();
      },
      // Without categories the search still runs, with none chosen.
      error: () => this.search(),
    });
  }

  isCloud(entry: { externalId?: unknown }): boolean {
    return Number(entry.externalId) > 0;
  }

  onSearch(): void {
    if (this.isShow) {
      void this.toast.showMiddle('请先退出排序进行搜索！');
      return;
    }
    this.searchTimer.restart();
  }

  search(done?: () => void): void {
    this.searching?.unsubscribe();
    this.searching = whenOk(
      this.service
        .searchItem({ name: this.query, category: this.curId })
        .pipe(withLoading(this.loading)),
      (answer) => {
        const rows: CheckItemRow[] = answer.data ?? [];
        this.loaded = [...rows];
        this.list = rows;
        this.hasItems = rows.length > 0;
        done?.();
      },
    );
  }

  setCategoryId(id: Id): void {
    if (this.isShow) {
      void this.toast.showMiddle('请先退出排序再切换分类！');
      return;
    }
    this.curId = id;
    this.reload();
  }

  private reload(): void {
    this.list = [];
    this.search();
  }

  onHold(): void {
    this.isShow = true;
  }

  onDragStart(): void {
    this.isShow = true;
    this.isDrag = true;
  }

  /** A drag that ends where it began still counts: the order to send is the one on screen. */
  onDragEnd(): void {
    this.newListSort = newListSort(this.loaded, this.list);
  }

  onReordered(rows: CheckItemRow[]): void {
    this.list = rows;
    this.newListSort = newListSort(this.loaded, rows);
  }

  goItemNew(): void {
    void this.modalCtrl.open('CheckItemEditPage', {
      data: { categoryId: this.curId, fromAdd: true, refreshEvent: this.refreshEvent },
    });
  }

  itemDetails(id: Id): void {
    if (this.isShow) return;
    if (id === '' || id === null || id === undefined || Number(id) === 0) {
      void this.toast.showMiddle('参数错误！');
      return;
    }
    whenOk(this.service.itemDetails(id), (answer) => {
      void this.modalCtrl.open('CheckItemEditPage', {
        data: { item: answer.data, fromList: true, refreshEvent: this.refreshEvent },
      });
    });
  }

  submit(): void {
    if (this.isDrag && !this.sorting) {
      this.sorting = true;
      whenOk(this.service.modifyItemSort(this.newListSort).pipe(withLoading(this.loading)), () => {
        this.newListSort = [];
        this.isShow = false;
        this.reload();
      }).add(() => (this.sorting = false));
    }
    clearTimeout(this.sortTimer);
    // the sort bar hides after a drag; no typed text waits here
    this.sortTimer = setTimeout(() => (this.isShow = false), SORT_END_MS);
  }

  loadMore(): void {
    this.search();
  }

  dismiss(): void {
    void this.nav.pop();
  }
}
