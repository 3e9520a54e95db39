/*
 * Lets the user gather check items for a template and adds them in one request. The search fills
 * `list` for the current category, a tap copies a row into `chooseList`, and `confirm` sends the
 * ids collected there. The two lists are independent: changing the category replaces `list`, while
 * the chosen entries stay. On success the modal closes with `update: true`, which tells its opener
 * that the template has changed.
 */
import { Component, Input, OnInit, ViewChild, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { chevronBack, trashOutline } from 'ionicons/icons';
import { Subscription } from 'rxjs';
import { whenOk } from '../../../../components/overlay/failure-report';
import { LoadingCtrl } from '../../../../components/overlay/loading-ctrl';
import { ModalCtrl } from '../../../../components/overlay/modal-ctrl';
import { ToastCtrl } from '../../../../components/overlay/toast-ctrl';
import { withLoading } from '../../../../components/overlay/with-loading';
import { CheckCategory } from '../../../../providers/inspection/check-config';
import { CheckConfigService } from '../../../../providers/inspection/check-config.service';
import { ChooserFrameComponent } from '../../../../components/chooser/chooser-frame.component';
import { sameId } from '../../shared/check-chooser';
import { CHECK_CHOOSER_IMPORTS } from '../../shared/check-chooser-imports';
import { isCloud } from '../check-category-index/check-category-rules';
import { OneAtATime } from '../one-at-a-time';
import type { Id } from '../../../../providers/id';

/** A check item on offer or chosen. */
export interface TemplateItemEntry {
  id: Id;
  name: string;
  externalId?: number;
}

export const ALREADY_CHOSEN = '该项目已在已选清单中';
export const NOTHING_CHOSEN = '请选择检查项目';

/** Adds check items to a template: picked by category, reviewed in the chosen list, added at once. */
@Component({
  selector: 'page-check-template-item-choose',
  imports: CHECK_CHOOSER_IMPORTS,
  templateUrl: './check-template-item-choose.page.html',
  styleUrls: [
    '../../../../components/chooser/chooser.scss',
    '../../shared/check-chooser.scss',
    './check-template-item-choose.page.scss',
  ],
})
export class CheckTemplateItemChoosePage implements OnInit {
  /**
   * Set by the opener; only `templateId` is read in this class, and through the getter below.
   */
  @Input() data: { fromAdd?: boolean; templateId?: Id } = {};
  @ViewChild(ChooserFrameComponent) frame?: ChooserFrameComponent;

  private readonly service = inject(CheckConfigService);
  private readonly loading = inject(LoadingCtrl);
  private readonly toast = inject(ToastCtrl);
  private readonly modalCtrl = inject(ModalCtrl);
  private readonly sending = new OneAtATime();
  /**
   * The running or last search, kept so that the next one can cancel it.
   */
  private itemSearch?: Subscription;

  categories: CheckCategory[] = [];
  /** "" for every category. */
  curId: Id = '';
  list: TemplateItemEntry[] = [];
  loaded = false;
  /**
   * The id of the row tapped last, for the highlight; 0 until the first tap.
   */
  curListId: Id = 0;
  chooseList: TemplateItemEntry[] = [];
  show = false;
  readonly isCloud = isCloud;
  readonly same = sameId;
  /**
   * An arrow function keeps `this`, so the check still works when it is handed on as a plain
   * function.
   */
  readonly isCurrent = (row: TemplateItemEntry) => sameId(row.id, this.curListId);

  constructor() {
    addIcons({ chevronBack, trashOutline });
  }

  get templateId(): Id {
    return this.data?.templateId ?? 0;
  }

  get chooseNum(): number {
    return this.chooseList.length;
  }

  /**
   * Waits for `loaded`, so that the page does not claim there is no match before the first answer
   * is in.
   */
  get noMatch(): boolean {
    return this.loaded && !this.list.length;
  }

  ngOnInit(): void {
    // Categories and items are asked for side by side; the first search needs no category, since
    // `curId` is still ''.
    whenOk(this.service.getCheckCategory(), ({ data }) => {
      this.categories = Array.isArray(data) ? data : [];
    });
    this.loadItems();
  }

  setCategoryId(id: Id): void {
    // Set before the search starts, because `loadItems` reads the category from this field.
    this.curId = id;
    this.loadItems();
  }

  /** The back end leaves out what the template holds already; a newer tab drops an older answer. */
  private loadItems(): void {
    // Without this, a slow answer for an earlier category could arrive last and overwrite the rows
    // of the current one.
    this.itemSearch?.unsubscribe();
    this.itemSearch = whenOk(
      this.service
        .templateSearchItem({ templateId: this.templateId, categoryId: this.curId, name: '' })
        .pipe(withLoading(this.loading)),
      ({ data }) => {
        this.list = Array.isArray(data) ? data : [];
        this.loaded = true;
      },
    );
  }

  /**
   * Highlights the tapped row even if it is already chosen, then either shows the toast or adds
   * the row to the chosen list.
   */
  setFlyItem(event: Event, row: TemplateItemEntry): void {
    this.curListId = row.id;
    // Compared by id and not by object, because each search brings new row objects for the same
    // items.
    if (this.chooseList.some((entry) => sameId(entry.id, row.id))) {
      void this.toast.showMiddle(ALREADY_CHOSEN);
      return;
    }
    // A new object is stored, so a chosen entry and its row in `list` are never the same
    // reference, which matters in `delete`.
    this.chooseList.push({ id: row.id, name: row.name, externalId: row.externalId });
    this.frame?.fly(event?.currentTarget as Element | null);
  }

  showPriview(): void {
    this.show = !this.show;
  }

  /**
   * Looks for the very object, so it has to be given an entry of `chooseList`; a row from `list`
   * with the same id is not found.
   */
  delete(entry: TemplateItemEntry): void {
    const index = this.chooseList.indexOf(entry);
    // The check is needed because `splice(-1, 1)` would take out the last entry instead of none.
    if (index >= 0) this.chooseList.splice(index, 1);
  }

  confirm(): void {
    if (!this.chooseList.length) {
      void this.toast.showMiddle(NOTHING_CHOSEN);
      return;
    }
    // Drops a second tap while the add is under way, so the items are sent once.
    if (this.sending.busy) return;
    const body = { templateId: this.templateId, itemIds: this.chooseList.map((entry) => entry.id) };
    // The page closes only on success; after a refusal the chosen entries are still there and can
    // be confirmed again.
    whenOk(
      this.sending.wrap(this.service.templateItemAdd(body)).pipe(withLoading(this.loading)),
      () => void this.modalCtrl.dismiss({ update: true }),
    );
  }

  close(): void {
    // Dismisses without a result, so the opener is not told of an update.
    void this.modalCtrl.dismiss();
  }
}
