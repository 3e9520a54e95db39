/*
 * Lists the charge items page by page, filtered by the search text, and opens the add and detail
 * pages by name. Both get `refreshEvent`, under the input name each page declares, so that a save
 * or delete there reaches this list.
 */
import { Component, inject } from '@angular/core';
import { OtherItem, OtherItemService } from '../../../providers/catalogue/other-item.service';
import { formatMoney } from '../../../util/money';
import { PAGED_LIST_IMPORTS, ELEMENT_SCHEMAS, addListIcons } from '../shared-basic/list-imports';
import { PagedBasicList } from '../shared-basic/paged-basic-list';

/** The shop's other charge items; a tap opens one. */
@Component({
  selector: 'page-other-service-index',
  imports: PAGED_LIST_IMPORTS,
  schemas: ELEMENT_SCHEMAS,
  templateUrl: './other-service-index.page.html',
  styleUrls: ['../shared-basic/basic-list.scss', './other-service-index.page.scss'],
})
export class OtherServiceIndexPage extends PagedBasicList<OtherItem> {
  private readonly service = inject(OtherItemService);
  /**
   * Held as a field because a template can call only what its component exposes.
   */
  readonly money = formatMoney;

  constructor() {
    super();
    addListIcons();
  }

  protected fetchPage(page: number) {
    return this.service.getList(page, { keyword: this.searchText });
  }

  goAdd(): void {
    // The add page calls this input `addEvent`; the detail page takes the same emitter as
    // `modifyEvent`.
    void this.nav.push('OtherServiceAddPage', { addEvent: this.refreshEvent });
  }

  goDetail(item: OtherItem): void {
    void this.nav.push('OtherServiceDetailPage', { id: item.id, modifyEvent: this.refreshEvent });
  }
}
