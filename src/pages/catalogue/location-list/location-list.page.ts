/*
 * Lists one storehouse's locations page by page and opens the add, detail and modify pages by
 * name. PagedBasicList drives the paging and calls fetchPage; the pages opened for one location
 * get `refreshEvent`, so a change there can renew this list. A press offers the same changes from
 * a sheet, with a confirmation before delete, enable or disable.
 */
import { Component, Input, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiResponse } from '../../../providers/api-response';
import { LocationService, StorageLocation } from '../../../providers/catalogue/location.service';
import { StorehouseEntry } from '../../../providers/catalogue/storehouse';
import { PAGED_LIST_IMPORTS, ELEMENT_SCHEMAS, addListIcons } from '../shared-basic/list-imports';
import { PagedBasicList } from '../shared-basic/paged-basic-list';

/** The storage locations of one storehouse. */
@Component({
  selector: 'page-location-list',
  imports: PAGED_LIST_IMPORTS,
  schemas: ELEMENT_SCHEMAS,
  templateUrl: './location-list.page.html',
  styleUrl: '../shared-basic/basic-list.scss',
})
export class LocationListPage extends PagedBasicList<StorageLocation> {
  private readonly service = inject(LocationService);
  @Input() item: StorehouseEntry = { id: 0, name: '' };

  constructor() {
    super();
    addListIcons();
  }

  protected fetchPage(page: number) {
    // The search text is read at each fetch, so a later page uses the text of that moment. A null
    // storehouse is asked for as id 0.
    return this.service.getList(page, { keyword: this.searchText, id: this.item?.id ?? 0 });
  }

  /** The form replaces this list; saving it opens the list of the storehouse it chose. */
  async goAdd(): Promise<void> {
    // The form is pushed first and this page is removed only once that push has finished.
    await this.nav.push('LocationAddPage', { item: this.item });
    await this.nav.removeSelf();
  }

  goDetail(location: StorageLocation): void {
    void this.nav.push('LocationDetailPage', { id: location.id, modifyEvent: this.refreshEvent });
  }

  goModify(location: StorageLocation): void {
    void this.nav.push('LocationModifyPage', { id: location.id, modifyEvent: this.refreshEvent });
  }

  pressEvent(location: StorageLocation): void {
    // Read once, so the handlers send the id the row had when pressed.
    const id = location.id;
    void this.actions.sheet([
      { text: '修改', handler: () => this.goModify(location) },
      { text: '删除', handler: () => this.ask(location, '删除', () => this.service.delete(id)) },
      location.isDisabled
        ? { text: '启用', handler: () => this.ask(location, '启用', () => this.service.enable(id)) }
        : {
            text: '禁用',
            handler: () => this.ask(location, '禁用', () => this.service.disable(id)),
          },
    ]);
  }

  /**
   * Builds the question from three parts: for 删除 and a location named A1 they are 是否要删除, A1 and
   * 库位？.
   */
  private ask(location: StorageLocation, verb: string, send: () => Observable<ApiResponse>) {
    void this.actions.confirmNamed(
      { before: `是否要${verb}`, name: location.name, after: '库位？', send },
      (answer) => this.afterAction(answer),
    );
  }
}
