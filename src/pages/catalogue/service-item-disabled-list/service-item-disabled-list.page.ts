/*
 * Shows the disabled services with the template and styles of the own list. Loading, search,
 * filter and paging come from the base class, which calls `fetch` here for each page of rows; this
 * class supplies the request, the title and the navigation. The detail and create pages get
 * `refreshEvent`, so that a change made there can reload this list.
 */
import { ScrollingModule } from '@angular/cdk/scrolling';
import { Component } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiResponse, PageData } from '../../../providers/api-response';
import type { ServiceItemRow } from '../../../providers/catalogue/service-item';
import { ServiceListBase } from '../service-item-list/service-list-base';
import { SERVICE_LIST_IMPORTS } from '../service-item-list/service-list-imports';

/** The shop's disabled service items: the own list's endpoint, asked with `disable`. */
@Component({
  selector: 'page-service-item-disabled-list',
  imports: [ScrollingModule, ...SERVICE_LIST_IMPORTS],
  templateUrl: '../service-item-list/service-item-list.page.html',
  styleUrl: '../service-item-list/service-item-list.page.scss',
})
export class ServiceItemDisabledListPage extends ServiceListBase<ServiceItemRow> {
  readonly title: string = '停用项目';
  readonly showCloud: boolean = false;

  protected fetch(page: number): Observable<ApiResponse<PageData<ServiceItemRow>>> {
    // The flag is added after the shared body, so it is sent whatever the search and filter hold.
    return this.itemService.getList(page, { ...this.body(), disable: true });
  }

  goDetail(id: ServiceItemRow['id']): void {
    void this.nav.push('ServiceItemDetailPage', { id, modifyEvent: this.refreshEvent });
  }

  /** Its add control opens the create page, as the own list's does. */
  goDisable(): void {
    void this.nav.push('ServiceAddPage', { addEvent: this.refreshEvent });
  }

  goServiceAdd(): void {
    this.goDisable();
  }

  goClound(): void {}
  goCategory(): void {}
}
