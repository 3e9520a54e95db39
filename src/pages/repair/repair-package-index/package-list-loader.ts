import { inject } from '@angular/core';
import { Completable, ListLoader } from '../../../components/list/paged-list';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { RepairPackageRow } from '../../../providers/repair/repair-package';
import { RepairPackageService } from '../../../providers/repair/repair-package.service';

export const SEARCH_DELAY_MS = 1000;

/**
 * The package lists' paging and search: `keyword` goes only once the user has searched; the page
 * number moves when its page arrives, so a failed page is asked again on the next scroll.
 */
export class PackageListLoader {
  private readonly packages = inject(RepairPackageService);
  private readonly loadingCtrl = inject(LoadingCtrl);
  /** The trimmed search text; undefined until the user has searched. */
  query?: string;
  readonly loader = new ListLoader<RepairPackageRow>(
    (page) => this.packages.getList(page, this.query),
    { query: () => this.query, debounce: SEARCH_DELAY_MS },
  );

  get list() {
    return this.loader.list;
  }

  /** Page 1 behind the loading indicator. */
  reload(): Promise<void> {
    return this.loader.refreshShown(this.loadingCtrl);
  }

  onSearch(text: unknown): void {
    this.query = String(text ?? '').trim();
    this.loader.search();
  }

  onCancel(): void {
    this.query = '';
    void this.loader.refresh();
  }

  doRefresh(event?: Completable): Promise<void> {
    return this.loader.refresh(event);
  }

  doInfinite(event?: Completable): Promise<void> {
    return this.loader.loadMore(event);
  }
}
