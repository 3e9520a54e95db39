import { Component, Input, inject } from '@angular/core';
import { Observable, map, of } from 'rxjs';
import { ApiResponse } from '../../../../providers/api-response';
import { CatalogCategory } from '../../../../providers/catalogue/product';
import { ServiceCategoryService } from '../../../../providers/catalogue/category.service';
import { ItemService } from '../../../../providers/catalogue/item.service';
import { CheckServiceLine, NamedChoice } from '../../../../providers/inspection/check-order';
import {
  CheckServiceLines,
  addServiceChooserIcons,
} from '../../check-service-choose/check-service-choose.page';
import { CheckChooser, sameId } from '../../shared/check-chooser';
import { CHECK_CHOOSER_IMPORTS } from '../../shared/check-chooser-imports';
import type { Id } from '../../../../providers/id';

/** A service item on offer, as the chooser shows and keeps it. */
export interface ConfigServiceEntry extends CheckServiceLine {
  number?: string;
  /** Working hours. */
  unit?: unknown;
  money?: unknown;
  /** 0 when there is none. */
  discount?: unknown;
}

/** A row of the shop's service list under the keys the chooser shows. */
export function serviceEntry(row: Record<string, unknown>): ConfigServiceEntry {
  return {
    ...row,
    id: row['id'] as Id,
    name: String(row['name'] ?? ''),
    number: row['number'] === undefined ? undefined : String(row['number']),
    unit: row['unit'] ?? row['workingHours'] ?? '',
    money: row['money'] ?? row['defaultUnitPrice'] ?? row['unitPrice'] ?? 0,
    discount: row['discount'] ?? 0,
    type: 'service',
  };
}

/**
 * The services linked to a configured check item, picked from the shop's own catalogue. It is the
 * check item's chooser with the catalogue behind it, and no quantities.
 */
@Component({
  selector: 'page-check-item-service-choose',
  imports: CHECK_CHOOSER_IMPORTS,
  templateUrl: '../../check-service-choose/check-service-choose.page.html',
  styleUrls: ['../../../../components/chooser/chooser.scss', '../../shared/check-chooser.scss'],
})
export class CheckItemServiceChoosePage extends CheckChooser<CheckServiceLine> {
  @Input() data: { chooseList?: CheckServiceLine[]; serviceList?: CheckServiceLine[] } = {};
  private readonly lines = new CheckServiceLines(this, (from) => this.fly(from));
  private readonly serviceCategories = inject(ServiceCategoryService);
  private readonly items = inject(ItemService);
  /** The category tree; small categories are the children of the chosen one. */
  private tree: CatalogCategory[] = [];
  /** The chosen list shows no price or quantity. */
  readonly showsQuantity = false;

  constructor() {
    super();
    addServiceChooserIcons();
  }

  protected received() {
    return this.data?.chooseList;
  }

  protected categoriesRequest(): Observable<ApiResponse<NamedChoice[]>> {
    return this.serviceCategories.getList('').pipe(
      map((answer) => {
        this.tree = answer.data ?? [];
        return { ...answer, data: this.tree.map(({ id, name }) => ({ id, name })) };
      }),
    );
  }

  protected smallCategoriesRequest(id: Id): Observable<ApiResponse<NamedChoice[]>> {
    const children = this.tree.find((entry) => sameId(entry.id, id))?.children ?? [];
    return of({
      code: 1000,
      message: '',
      data: children.map(({ id, name }) => ({ id, name })),
    });
  }

  protected searchPage(name: string, category: Id, page: number) {
    return this.items.getList(page, {
      keywords: name,
      categoryId: category,
      unitPriceStart: '',
      unitPriceEnd: '',
    });
  }

  protected override prepareRow(row: CheckServiceLine): CheckServiceLine {
    return serviceEntry(row);
  }

  /** A chosen entry keeps the offered entry's keys; a service already chosen is not added again. */
  setFlyItem(event: Event, row: CheckServiceLine): void {
    const added = this.lines.add(event, row);
    if (added) delete added['quantity'];
  }

  delete(line: CheckServiceLine): void {
    this.lines.delete(line);
  }

  confirm(): void {
    this.lines.confirm();
  }

  hoursOf(entry: ConfigServiceEntry): unknown {
    return entry.unit;
  }

  priceOf(entry: ConfigServiceEntry): unknown {
    return entry.money;
  }

  hasDiscount(entry: ConfigServiceEntry): boolean {
    return entry.discount !== undefined && entry.discount !== null && Number(entry.discount) !== 0;
  }
}
