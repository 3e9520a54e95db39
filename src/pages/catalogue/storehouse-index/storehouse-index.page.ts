/*
 * Lists the storehouses page by page and opens the pages that add, show or modify one, or show its
 * locations. The base class PagedBasicList gets its pages through fetchPage and holds the
 * refreshEvent, which is handed to the add, detail and modify pages so that a save there can reach
 * this list. Delete, enable and disable from the long-press sheet share one path: ask puts the
 * question, and the answer goes to afterAction.
 */
import { Component, inject } from '@angular/core';
import { Observable, tap } from 'rxjs';
import { ApiResponse } from '../../../providers/api-response';
import {
  StorehouseEntry,
  StorehouseService,
} from '../../../providers/catalogue/storehouse.service';
import { PAGED_LIST_IMPORTS, ELEMENT_SCHEMAS, addListIcons } from '../shared-basic/list-imports';
import { PagedBasicList } from '../shared-basic/paged-basic-list';
import { addIcons } from 'ionicons';
import { informationCircleOutline } from 'ionicons/icons';

/** The store's storehouses; a tap opens its locations, a long press its actions. */
@Component({
  selector: 'page-storehouse-index',
  imports: PAGED_LIST_IMPORTS,
  schemas: ELEMENT_SCHEMAS,
  templateUrl: './storehouse-index.page.html',
  styleUrl: '../shared-basic/basic-list.scss',
})
export class StorehouseIndexPage extends PagedBasicList<StorehouseEntry> {
  private readonly service = inject(StorehouseService);
  /** The store the list answer names, for new storehouses; 0 leaves it to the session's store. */
  storeId = 0;

  constructor() {
    super();
    addListIcons();
    addIcons({ informationCircleOutline });
  }

  protected fetchPage(page: number) {
    // tap only notes the store id on the way; the base class gets the answer unchanged.
    return this.service.getList(page, {}).pipe(
      tap((answer) => {
        // A missing id gives NaN, and NaN > 0 is false, so an answer without one keeps the id
        // noted before.
        const storeId = Number(answer.data?.storeId);
        if (storeId > 0) this.storeId = storeId;
      }),
    );
  }

  goAdd(): void {
    void this.nav.push('StorehouseAddPage', { addEvent: this.refreshEvent, storeId: this.storeId });
  }

  goLocation(item: StorehouseEntry): void {
    void this.nav.push('LocationListPage', { item });
  }

  goDetail(item: StorehouseEntry): void {
    void this.nav.push('StorehouseDetailPage', { id: item.id, modifyEvent: this.refreshEvent });
  }

  goModify(item: StorehouseEntry): void {
    void this.nav.push('StorehouseModifyPage', { id: item.id, modifyEvent: this.refreshEvent });
  }

  pressEvent(item: StorehouseEntry): void {
    // The third entry depends on the storehouse's state at the press: a disabled one can be
    // enabled, any other disabled.
    void this.actions.sheet([
      { text: '修改', handler: () => this.goModify(item) },
      { text: '删除', handler: () => this.ask(item, '删除', () => this.service.delete(item.id)) },
      item.isDisabled
        ? {
            text: '启用',
            handler: () => this.ask(item, '启用', () => this.service.enable(item.id)),
          }
        : {
            text: '禁用',
            handler: () => this.ask(item, '禁用', () => this.service.disable(item.id)),
          },
    ]);
  }

  /**
   * `send` is a function, so calling ask makes no request yet. The verb fills the question: 删除
   * gives 是否要删除, then the name, then 仓库？
   */
  private ask(item: StorehouseEntry, verb: string, send: () => Observable<ApiResponse>) {
    void this.actions.confirmNamed(
      { before: `是否要${verb}`, name: item.name, after: '仓库？', send },
      (answer) => this.afterAction(answer),
    );
  }
}
