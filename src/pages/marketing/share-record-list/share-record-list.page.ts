/*
 * Loads share records page by page, filtered by keyword and first-share dates and optionally bound
 * to one campaign. The initial load and a confirmed filter go through onSearch(), which asks for
 * the loading indicator before refreshing, while keyword changes reach the loader through
 * KeywordSearch. Requests read the filter state through query(), so a change takes effect with the
 * next load.
 */
import { Component, Input, OnInit, inject } from '@angular/core';
import { ListLoader } from '../../../components/list/paged-list';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { ModalCtrl } from '../../../components/overlay/modal-ctrl';
import {
  ShareRecord,
  ShareRecordFilter,
  ShareRecordQuery,
} from '../../../providers/marketing/campaign-records';
import { ShareRecordService } from '../../../providers/marketing/share-record.service';
import { IndicatedLoad } from '../red-pocket-shared/indicated-load';
import { KEYWORD_DELAY_MS, KeywordSearch } from '../red-pocket-shared/keyword-search';
import { RecordListFrameComponent } from '../red-pocket-shared/record-list-frame.component';
import type { Id } from '../../../providers/id';

/** Who shared a campaign (or any campaign) and how many people each brought in. */
@Component({
  selector: 'page-share-record-list',
  imports: [RecordListFrameComponent],
  templateUrl: './share-record-list.page.html',
  styleUrl: '../red-pocket-shared/record-page.scss',
})
export class ShareRecordListPage implements OnInit {
  /** The campaign; without it every campaign's shares. */
  @Input() id?: Id;

  private readonly service = inject(ShareRecordService);
  private readonly loading = inject(LoadingCtrl);
  private readonly modalCtrl = inject(ModalCtrl);

  filter: ShareRecordFilter = { createTimeStart: '', createTimeEnd: '' };
  private readonly indicator = new IndicatedLoad(this.loading);

  /**
   * The arrow functions read keyword only when called, so the loader can exist before the
   * KeywordSearch that is built on it.
   */
  readonly loader = new ListLoader<ShareRecord>(
    (page) => this.indicator.wrap(page, this.service.getList(page, this.query())),
    { query: () => this.query(), debounce: KEYWORD_DELAY_MS },
  );
  readonly keyword = new KeywordSearch(this.loader);

  get list() {
    return this.loader.list;
  }

  ngOnInit(): void {
    void this.onSearch();
  }

  onSearch(): Promise<void> {
    // Must come before refresh(), since the page fetch that starts there passes through
    // indicator.wrap().
    this.indicator.ask();
    return this.loader.refresh();
  }

  query(): ShareRecordQuery {
    const query: ShareRecordQuery = { keyword: this.keyword.text, ...this.filter };
    // An empty id counts as no campaign and leaves activityId out of the body, while 0 would still
    // be sent.
    if (this.id !== undefined && this.id !== null && this.id !== '') query.activityId = this.id;
    return query;
  }

  async goFilter(): Promise<void> {
    const result = await this.modalCtrl.open(
      'ShareRecordFilterPage',
      { data: { ...this.filter } },
      { dockSide: 'right' },
    );
    if (!result) return;
    // A missing date becomes an empty string, which keeps both keys present in the request body.
    this.filter = {
      createTimeStart: result.createTimeStart ?? '',
      createTimeEnd: result.createTimeEnd ?? '',
    };
    await this.onSearch();
  }
}
