/*
 * Lists the cloud's service items and adds a download status to the filters that ServiceListBase
 * already handles. The status has to pass through each override alike: the query value, the
 * request, the filter page's parameters and the filter's result. The names to choose from come
 * with the list answer itself, so no separate request fetches them.
 */
import { ScrollingModule } from '@angular/cdk/scrolling';
import { Component } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiResponse, PageData } from '../../../providers/api-response';
import type { NamedEntry } from '../../../providers/catalogue/product';
import type { CloudServiceItemRow } from '../../../providers/catalogue/service-item';
import { ServiceListBase, type ServiceListPage } from '../service-item-list/service-list-base';
import { SERVICE_LIST_IMPORTS } from '../service-item-list/service-list-imports';
import type { ServiceItemFilterResult } from '../service-item-filter/service-item-filter.page';
import type { Id } from '../../../providers/id';

/** The cloud catalogue of service items a shop may copy. */
@Component({
  selector: 'page-cloud-service-item-list',
  imports: [ScrollingModule, ...SERVICE_LIST_IMPORTS],
  templateUrl: './cloud-service-item-list.page.html',
  styleUrl: '../service-item-list/service-item-list.page.scss',
})
export class CloudServiceItemListPage extends ServiceListBase<CloudServiceItemRow> {
  downloadStatus: Id = '';
  downloadStatusName = '';
  downloadStatusNames: NamedEntry[] = [];

  /**
   * Pairs the base's body with the status, the same two parts that fetch sends, so two queries
   * that differ only in status give different values here.
   */
  protected override listQuery(): unknown {
    return [this.body(), this.downloadStatus];
  }

  protected fetch(page: number): Observable<ApiResponse<PageData<CloudServiceItemRow>>> {
    return this.itemService.getCloudList(page, {
      ...this.body(),
      downloadStatus: this.downloadStatus ?? '',
    });
  }

  /**
   * Replaces the names with those of the given answer; when downloadNames is missing or not an
   * array, the choice becomes empty rather than undefined.
   */
  protected override takeAnswer(data: ServiceListPage<CloudServiceItemRow>): void {
    this.downloadStatusNames = Array.isArray(data.downloadNames) ? data.downloadNames : [];
  }

  protected override filterParams(): Record<string, unknown> {
    // The base's values are spread first, so a key of the same name below would win over them.
    return {
      ...super.filterParams(),
      downloadStatus: this.downloadStatus,
      downloadStatusName: this.downloadStatusName,
      downloadStatusNames: this.downloadStatusNames,
      showStatus: true,
    };
  }

  /**
   * The base takes its own fields first. A result without a status falls back to '', so an earlier
   * choice does not linger after the filter is cleared.
   */
  protected override takeFilter(result: ServiceItemFilterResult): void {
    super.takeFilter(result);
    this.downloadStatus = result.downloadStatus ?? '';
    this.downloadStatusName = result.downloadStatusName ?? '';
  }

  goDetail(id: Id): void {
    void this.nav.push('CloudServiceItemDetailPage', { id, modifyEvent: this.refreshEvent });
  }
}
