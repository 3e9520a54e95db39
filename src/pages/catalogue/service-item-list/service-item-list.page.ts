/*
 * Lists the shop's services and leads on to the detail, create, disabled, cloud and category
 * pages. The base class runs loading, search, filter and paging and calls `fetch` here for each
 * page of rows. The detail and create pages receive `refreshEvent`, so that a change there can
 * reload this list; the other pages are opened without it.
 */
import { ScrollingModule } from '@angular/cdk/scrolling';
import { Component } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiResponse, PageData } from '../../../providers/api-response';
import type { ServiceItemRow } from '../../../providers/catalogue/service-item';
import { ServiceListBase } from './service-list-base';
import { SERVICE_LIST_IMPORTS } from './service-list-imports';

/** The shop's own service items: the hub of the service catalogue. */
@Component({
  selector: 'page-service-item-list',
  imports: [ScrollingModule, ...SERVICE_LIST_IMPORTS],
  templateUrl: './service-item-list.page.html',
  styleUrl: './service-item-list.page.scss',
})
export class ServiceItemListPage extends ServiceListBase<ServiceItemRow> {
  readonly title: string = '服务项目';
  readonly showCloud: boolean = true;

  protected fetch(page: number): Observable<ApiResponse<PageData<ServiceItemRow>>> {
    // The shared body goes out as it is, without the `disable` flag that the disabled list adds.
    return this.itemService.getList(page, this.body());
  }

  goDetail(id: ServiceItemRow['id']): void {
    void this.nav.push('ServiceItemDetailPage', { id, modifyEvent: this.refreshEvent });
  }

  goServiceAdd(): void {
    void this.nav.push('ServiceAddPage', { addEvent: this.refreshEvent });
  }

  goDisable(): void {
    void this.nav.push('ServiceItemDisabledListPage');
  }

  goClound(): void {
    void this.nav.push('CloudServiceItemListPage');
  }

  goCategory(): void {
    void this.nav.push('ServiceCategoryListPage');
  }
}
