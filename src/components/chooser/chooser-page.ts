import { Directive, ViewChild, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { Completable, ListLoader } from '../list/paged-list';
import { LoadingCtrl } from '../overlay/loading-ctrl';
import { ModalCtrl } from '../overlay/modal-ctrl';
import { ToastCtrl } from '../overlay/toast-ctrl';
import { ApiResponse } from '../../providers/api-response';
import { ChooserCategory, RepairOrderService } from '../../providers/repair/repair-order.service';
import { ChooserBarComponent } from './chooser-bar.component';
import { ChooserFrameComponent } from './chooser-frame.component';
import { FlyDotsComponent } from './fly-dots.component';
import { ProductChooserComponent } from './product-chooser.component';
import type { Id } from '../../providers/id';

/**
 * What the service and product choosers share: paged results filtered by keyword and category,
 * a chosen list counted on the badge, its preview, and the dot that flies to the badge.
 */
@Directive()
export abstract class ChooserPage<Row, Line> {
  @ViewChild(FlyDotsComponent) flyDots?: FlyDotsComponent;
  @ViewChild(ChooserBarComponent) bar?: ChooserBarComponent;
  @ViewChild(ChooserFrameComponent) frame?: ChooserFrameComponent;
  /** A product chooser's screen, which holds its frame. */
  @ViewChild(ProductChooserComponent) productScreen?: ProductChooserComponent;

  protected readonly service = inject(RepairOrderService);
  protected readonly loading = inject(LoadingCtrl);
  protected readonly toast = inject(ToastCtrl);
  protected readonly modalCtrl = inject(ModalCtrl);

  chooseList: Line[] = [];
  chooseNum = 0;
  show = false;
  query = '';
  categories: ChooserCategory[] = [];
  smallId: Id = '';
  curListId: Id = 0;
  abstract readonly loader: ListLoader<Row>;

  get list(): Row[] {
    return this.loader.list.items;
  }

  /** "没有符合条件的" only once an answer came without rows. */
  get noMatch(): boolean {
    return this.loader.list.loaded && !this.loader.list.hasItems;
  }

  reload(): Promise<void> {
    return this.loader.refresh();
  }

  search(event?: Completable): Promise<void> {
    return this.loader.loadMore(event);
  }

  onQuery(): void {
    this.loader.search();
  }

  setCategory(id: Id): void {
    this.smallId = id;
    void this.reload();
  }

  showPriview(): void {
    this.show = !this.show;
  }

  statistic(): void {
    this.chooseNum = this.chooseList.length;
  }

  close(): void {
    void this.modalCtrl.dismiss();
  }

  protected loadCategories(request: Observable<ApiResponse<ChooserCategory[]>>): void {
    request.subscribe({
      next: (answer) => (this.categories = answer.data ?? []),
      // Without categories the whole catalogue is still searchable.
      error: () => undefined,
    });
  }

  protected fly(from: Element | null | undefined): void {
    if (this.productScreen) this.productScreen.fly(from);
    else if (this.frame) this.frame.fly(from);
    else this.flyDots?.startFly(from, this.bar?.badge?.nativeElement);
  }
}
