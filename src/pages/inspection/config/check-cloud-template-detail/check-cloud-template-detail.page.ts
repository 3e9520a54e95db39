/*
 * Loads one cloud template, shows its items by category tab, and sends a download or update after
 * a confirmation. `template` is the single source for the tabs, the items and the offered action;
 * `load` replaces it whole, whereas `setCategory` replaces only its items. A successful download
 * or update runs `load` again and then emits `templateDetailsEvent`.
 */
import { Component, EventEmitter, Input, OnInit, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { chevronForward } from 'ionicons/icons';
import { Observable, Subscription } from 'rxjs';
import { BackButtonComponent } from '../../../../components/nav/back-button.component';
import { whenOk } from '../../../../components/overlay/failure-report';
import { AlertCtrl } from '../../../../components/overlay/alert-ctrl';
import { LoadingCtrl } from '../../../../components/overlay/loading-ctrl';
import { ModalCtrl } from '../../../../components/overlay/modal-ctrl';
import { ToastCtrl } from '../../../../components/overlay/toast-ctrl';
import { withLoading } from '../../../../components/overlay/with-loading';
import { ApiResponse } from '../../../../providers/api-response';
import { CloudCheckTemplate } from '../../../../providers/inspection/check-config';
import { CheckConfigService } from '../../../../providers/inspection/check-config.service';
import { MODAL_LIST_IMPORTS } from '../../../../components/list/modal-list-imports';
import { isCloud } from '../check-category-index/check-category-rules';
import { BAD_ROW, cloudState, hasId } from '../check-cloud-template-list/cloud-template-states';
import { OneAtATime } from '../one-at-a-time';
import type { Id } from '../../../../providers/id';

/**
 * Taken from the template's own `items` field, so the row type follows that model; `NonNullable`
 * is needed because the field may be absent.
 */
type CloudItem = NonNullable<CloudCheckTemplate['items']>[number];

/** The tab of every category. */
export const ALL_TAB = { id: '0' as Id, name: '全部' };

export const DOWNLOAD_TEXT =
  '下载后会将检测分类、检测项目与服务项目同步下载至门店，请确认是否下载？';
export const UPDATE_TEXT =
  '更新后将会覆盖现有相同名称检测模板数据，并且会将云模板检测分类、检测项目与服务项目同步下载至门店，请确认是否更新？';

/** One cloud template by category; downloaded into the shop or the shop's copy updated. */
@Component({
  selector: 'page-check-cloud-template-detail',
  imports: [...MODAL_LIST_IMPORTS, BackButtonComponent],
  templateUrl: './check-cloud-template-detail.page.html',
  styleUrls: [
    '../config-list.scss',
    '../config-tabs.scss',
    './check-cloud-template-detail.page.scss',
  ],
})
export class CheckCloudTemplateDetailPage implements OnInit {
  @Input() id?: Id;
  /** Told after each download or update, so the library shows the new states. */
  @Input() templateDetailsEvent?: EventEmitter<void>;

  private readonly service = inject(CheckConfigService);
  private readonly loading = inject(LoadingCtrl);
  private readonly toast = inject(ToastCtrl);
  private readonly alert = inject(AlertCtrl);
  private readonly modalCtrl = inject(ModalCtrl);
  private readonly sending = new OneAtATime();
  private itemsRequest?: Subscription;

  /**
   * Stands in until the first answer so the getters have something to read. A `downloadStatus` of
   * 0 matches no known state, so `action` is null and neither download nor update applies yet.
   */
  template: CloudCheckTemplate = { id: 0, name: '', downloadStatus: 0, categories: [], items: [] };
  curId: Id = '';
  loaded = false;
  readonly isCloud = isCloud;

  constructor() {
    addIcons({ chevronForward });
  }

  ngOnInit(): void {
    // Must come before `load`, which takes the id from `template` and not from the input.
    this.template = { ...this.template, id: this.id ?? 0 };
    this.load();
  }

  get tabs(): Array<{ id: Id; name: string }> {
    return [ALL_TAB, ...(this.template.categories ?? [])];
  }

  get items(): CloudItem[] {
    return this.template.items ?? [];
  }

  get action(): 'download' | 'update' | null {
    return cloudState(this.template.downloadStatus).action;
  }

  /**
   * Compared as strings because ids come as both numbers and strings: 4 and '4' are the same tab,
   * and the initial '' matches none.
   */
  isCurrent(id: Id): boolean {
    return String(id) === String(this.curId);
  }

  load(): void {
    // A tab request still under way is dropped; otherwise its late answer would put one category's
    // items under the 全部 tab.
    this.itemsRequest?.unsubscribe();
    whenOk(
      this.service.cloudTemplateDetails(this.template.id).pipe(withLoading(this.loading)),
      ({ data }) => {
        // An answer without data keeps the template already shown.
        if (data) this.template = data;
        this.curId = '0';
        this.loaded = true;
      },
    );
  }

  setCategory(id: Id): void {
    // Set before the answer, so the tapped tab is marked at once.
    this.curId = id;
    // Tapping tab 4 and then tab 5 quickly leaves only the request for 5 subscribed, so items of 4
    // cannot arrive last and replace them.
    this.itemsRequest?.unsubscribe();
    this.itemsRequest = whenOk(
      this.service.getCloudItems(this.template.id, id).pipe(withLoading(this.loading)),
      ({ data }) => {
        // Categories and `downloadStatus` are carried over, which keeps the tabs and the action
        // while the items change.
        this.template = { ...this.template, items: Array.isArray(data) ? data : [] };
      },
    );
  }

  openItem(item: CloudItem): void {
    if (!hasId(item)) {
      void this.toast.showMiddle(BAD_ROW);
      return;
    }
    whenOk(this.service.cloudItemDetails(item.id).pipe(withLoading(this.loading)), ({ data }) => {
      void this.modalCtrl.open('CheckItemEditPage', { data: { item: data, fromTemplate: true } });
    });
  }

  download(): Promise<void> {
    return this.ask(DOWNLOAD_TEXT, '下载', () => this.service.cloudDownload(this.template.id));
  }

  update(): Promise<void> {
    return this.ask(UPDATE_TEXT, '更新', () => this.service.cloudUpdate(this.template.id));
  }

  /**
   * Shared by download and update, which differ in text, title and request. `send` is called only
   * inside the OK handler, so cancelling builds no request.
   */
  private async ask(text: string, title: string, send: () => Observable<ApiResponse>) {
    await this.alert.confirm(
      text,
      () => {
        // Checked when OK is pressed, since the dialog's handler can run twice before the first
        // answer.
        if (this.sending.busy) return;
        whenOk(this.sending.wrap(send()).pipe(withLoading(this.loading)), (answer) => {
          if (answer.message) void this.toast.showTop(answer.message);
          // The reload brings the new `downloadStatus`, so after a download `action` turns from
          // 'download' to 'update'. The event is emitted without waiting for that reload, and
          // neither happens on a refusal.
          this.load();
          this.templateDetailsEvent?.emit();
        });
      },
      undefined,
      title,
    );
  }
}
