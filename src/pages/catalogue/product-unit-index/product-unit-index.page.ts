/*
 * Lists the product units page by page and starts what changes them. The add and modify pages
 * receive the list's refreshEvent, through which they can report a change. Delete, enable and halt
 * first ask a question, and their answer goes to the base class's afterAction.
 */
import { Component, inject } from '@angular/core';
import { ProductUnit, UnitService } from '../../../providers/catalogue/unit.service';
import { PAGED_LIST_IMPORTS, ELEMENT_SCHEMAS, addListIcons } from '../shared-basic/list-imports';
import { PagedBasicList } from '../shared-basic/paged-basic-list';

/** The shop's product units: modify, delete, enable or disable by a long press. */
@Component({
  selector: 'page-product-unit-index',
  imports: PAGED_LIST_IMPORTS,
  schemas: ELEMENT_SCHEMAS,
  templateUrl: './product-unit-index.page.html',
  styleUrl: '../shared-basic/basic-list.scss',
})
export class ProductUnitIndexPage extends PagedBasicList<ProductUnit> {
  private readonly service = inject(UnitService);

  constructor() {
    super();
    addListIcons();
  }

  /**
   * Reads the search text when the request is made, so further pages carry the current text too.
   */
  protected fetchPage(page: number) {
    return this.service.getList(page, { name: this.searchText });
  }

  goAdd(): void {
    void this.nav.push('ProductUnitAddPage', { addEvent: this.refreshEvent });
  }

  goModify(item: ProductUnit): void {
    void this.nav.push('ProductUnitModifyPage', { id: item.id, modifyEvent: this.refreshEvent });
  }

  pressEvent(item: ProductUnit): void {
    void this.actions.sheet([
      { text: '修改', handler: () => this.goModify(item) },
      { text: '删除', handler: () => this.ask(item, '删除', () => this.service.delete(item.id)) },
      item.isHalt
        ? {
            text: '启用',
            handler: () => this.ask(item, '启用', () => this.service.enable(item.id)),
          }
        : { text: '禁用', handler: () => this.ask(item, '禁用', () => this.service.halt(item.id)) },
    ]);
  }

  /**
   * The name is passed apart from the words around it, so it can be highlighted: 禁用 on 个 reads
   * 是否要禁用个单位？. `send` is handed over uncalled, as the request belongs after the confirm.
   */
  private ask(item: ProductUnit, verb: string, send: () => ReturnType<UnitService['delete']>) {
    void this.actions.confirmNamed(
      { before: `是否要${verb}`, name: item.name, after: '单位？', send },
      (answer) => this.afterAction(answer),
    );
  }
}
