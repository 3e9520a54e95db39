/*
 * Shows one check template with a tab for each category, and lets its items be opened, removed or
 * added to. Opening the page and adding items load the whole template and return to the first tab;
 * choosing a tab or removing an item fetches only the items of the current tab. Both paths write
 * to the same template field, from which the tabs and the rows are derived.
 */
import { Component, Input, OnInit, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { chevronBack, chevronForward } from 'ionicons/icons';
import { LongPressDirective } from '../../../../components/long-press/long-press.directive';
import { whenOk } from '../../../../components/overlay/failure-report';
import { AlertCtrl } from '../../../../components/overlay/alert-ctrl';
import { LoadingCtrl } from '../../../../components/overlay/loading-ctrl';
import { ModalCtrl } from '../../../../components/overlay/modal-ctrl';
import { ToastCtrl } from '../../../../components/overlay/toast-ctrl';
import { withLoading } from '../../../../components/overlay/with-loading';
import {
  CheckTemplate,
  CheckTemplateCategory,
  CheckTemplateItem,
} from '../../../../providers/inspection/check-config';
import { CheckConfigService } from '../../../../providers/inspection/check-config.service';
import { MODAL_LIST_IMPORTS } from '../../../../components/list/modal-list-imports';
import { isCloud, isSaved } from '../check-category-index/check-category-rules';
import { OneAtATime } from '../one-at-a-time';
import type { Id } from '../../../../providers/id';

/** The tab standing for every category of the template. */
export const ALL_CATEGORIES: CheckTemplateCategory = { id: '0', name: '全部' };

/** One template's items by category: opened read-only, removed by a long press, added from the chooser. */
@Component({
  selector: 'page-check-template-detail',
  imports: [...MODAL_LIST_IMPORTS, LongPressDirective],
  templateUrl: './check-template-detail.page.html',
  styleUrls: ['../config-list.scss', '../config-tabs.scss'],
})
export class CheckTemplateDetailPage implements OnInit {
  /**
   * Without an id the page asks for template 0.
   */
  @Input() data: { id?: Id } = {};

  private readonly service = inject(CheckConfigService);
  private readonly loading = inject(LoadingCtrl);
  private readonly toast = inject(ToastCtrl);
  private readonly alert = inject(AlertCtrl);
  private readonly modalCtrl = inject(ModalCtrl);

  template: CheckTemplate = { id: 0, name: '', categories: [], items: [] };
  /**
   * Empty until the first details answer, so no tab counts as current before then.
   */
  curId: Id = '';
  /**
   * Set once the details have arrived; later loads do not reset it.
   */
  loaded = false;
  /**
   * Held as a field because a template can only reach members of its class.
   */
  readonly isCloud = isCloud;
  /**
   * Shared by all removals on this page: while one is being sent, another is not started.
   */
  private readonly sending = new OneAtATime();

  constructor() {
    addIcons({ chevronBack, chevronForward });
  }

  ngOnInit(): void {
    // The id has to be in place before load, which reads it from the template. The copy keeps the
    // empty lists for the getters.
    this.template = { ...this.template, id: this.data?.id ?? 0 };
    this.load();
  }

  get tabs(): CheckTemplateCategory[] {
    return [ALL_CATEGORIES, ...(this.template.categories ?? [])];
  }

  get items(): CheckTemplateItem[] {
    return this.template.items ?? [];
  }

  /** Category ids may come as text or number: "0" and 0 are the same tab. */
  isCurrent(id: Id): boolean {
    return String(id) === String(this.curId);
  }

  /**
   * Categories carry external_id, with an underscore, unlike the items' externalId. A missing
   * value becomes NaN and gives false; 12 gives true.
   */
  isCloudCategory(category: CheckTemplateCategory): boolean {
    return Number(category.external_id) > 0;
  }

  /**
   * The details bring the items of all categories, so the current tab goes back to '0' to match
   * them.
   */
  load(): void {
    whenOk(
      this.service.templateDetails(this.template.id).pipe(withLoading(this.loading)),
      (answer) => {
        // An answer without data keeps the present template, and with it the id that later
        // requests need.
        this.template = answer.data ?? this.template;
        this.curId = '0';
        this.loaded = true;
      },
    );
  }

  setCategory(id: Id): void {
    // Set before the request, because loadItems sends curId; the old rows stay until the answer
    // comes.
    this.curId = id;
    this.loadItems();
  }

  private loadItems(): void {
    whenOk(
      this.service.getItems(this.template.id, this.curId).pipe(withLoading(this.loading)),
      (answer) => {
        // Only the items are replaced, so the tabs survive. Anything but an array counts as an
        // empty tab.
        this.template = { ...this.template, items: Array.isArray(answer.data) ? answer.data : [] };
      },
    );
  }

  openItem(item: CheckTemplateItem): void {
    // Checked first, so that no details request goes out for a row without a usable id.
    if (!isSaved(item)) {
      void this.toast.showMiddle('参数错误！');
      return;
    }
    whenOk(this.service.itemDetails(item.id).pipe(withLoading(this.loading)), (answer) => {
      void this.modalCtrl.open('CheckItemEditPage', {
        data: { item: answer.data, fromTemplate: true },
      });
    });
  }

  async removeItem(item: CheckTemplateItem): Promise<void> {
    await this.alert.confirm('请确认是否要从模板中删除当前检查项目？', () => {
      // Checked inside the callback because the confirm button can be pressed twice before the
      // first answer.
      if (this.sending.busy) return;
      whenOk(
        this.sending
          .wrap(this.service.deleteTemplateItem(this.template.id, item))
          .pipe(withLoading(this.loading)),
        (answer) => {
          if (answer.message) void this.toast.showMiddle(answer.message);
          // Fetched again instead of cutting the row out locally, so the tab shows what the back
          // end now holds.
          this.loadItems();
        },
      );
    });
  }

  async addItems(): Promise<void> {
    const result = await this.modalCtrl.open('CheckTemplateItemChoosePage', {
      data: { fromAdd: true, templateId: this.template.id },
    });
    // Reloads everything, since the added items may belong to categories that have no tab yet.
    if (result?.update) this.load();
  }

  close(): void {
    // Reports an update on every close, even if nothing was changed.
    void this.modalCtrl.dismiss({ update: true });
  }
}
