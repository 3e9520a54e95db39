/*
 * Lets the user choose service items for a package and returns the chosen list. A tapped row
 * becomes a package line through `serviceLine`, unless it is already chosen; loading, deleting and
 * confirming go through the shared `ServiceLines` helper, which works on this page.
 */
import { Component, Input, OnInit, inject } from '@angular/core';
import { ChooserPage } from '../../../components/chooser/chooser-page';
import { PackageServiceLine } from '../../../providers/repair/repair-package';
import {
  PackageServiceRow,
  RepairPackageService,
} from '../../../providers/repair/repair-package.service';
import { formatMoney, multiply, sameNumber } from '../../../util/money';
import {
  SERVICE_LINE_CHOOSER_IMPORTS,
  ServiceLines,
  addServiceLineIcons,
} from '../shared/service-line-chooser';

export const ALREADY_IN_PACKAGE = '该项目已在已选清单中';

export interface PackageServiceSearchData {
  serviceList?: PackageServiceLine[];
}

export interface PackageServiceSearchResult {
  update: true;
  serviceList: PackageServiceLine[];
}

/** A service item as a new package line: its hours at its hour price, no discount. */
export function serviceLine(row: PackageServiceRow): PackageServiceLine {
  // Only missing hours become 1; a given 0 stays 0. `unitPrice` then covers the hours together:
  // 1.5 hours at 80 give 120, which is also the discounted total at a discount of 1.00.
  const hours = row.workingHours ?? 1;
  const price = formatMoney(multiply(row.hoursPrice, hours));
  return {
    ...structuredClone(row),
    type: 'service',
    workingHours: hours,
    quantity: hours,
    unitPrice: price,
    discount: '1.00',
    totalDiscountPrice: price,
    note: '',
  };
}

/** Service items for a package's service lines; the chosen list is handed back whole. */
@Component({
  selector: 'page-repair-package-service-search',
  imports: [...SERVICE_LINE_CHOOSER_IMPORTS],
  templateUrl: '../shared/service-line-chooser.html',
  styleUrl: '../../../components/chooser/chooser.scss',
})
export class RepairPackageServiceSearchPage
  extends ChooserPage<PackageServiceRow, PackageServiceLine>
  implements OnInit
{
  @Input() data: PackageServiceSearchData = {};
  private readonly packages = inject(RepairPackageService);
  /**
   * Has to stand above `loader`, which reads it while the fields are being initialised.
   */
  private readonly lines = new ServiceLines<PackageServiceRow, PackageServiceLine>(
    this,
    (query, page) => this.packages.searchService(query, page),
  );
  readonly loader = this.lines.loader;
  readonly isCurrent = (row: PackageServiceRow) => row.id === this.curListId;

  constructor() {
    super();
    addServiceLineIcons();
  }

  ngOnInit(): void {
    // The existing lines are handed over before the first search starts.
    this.lines.take(this.data?.serviceList);
    this.loadCategories(this.packages.getServiceCategories());
    void this.reload();
  }

  /** A service stands once in a package: its hours carry how much of it. */
  setFlyItem(event: Event, row: PackageServiceRow): void {
    // Set before the duplicate check, so the tapped row becomes the current one even when it is
    // refused.
    this.curListId = row.id;
    if (this.chooseList.some((line) => line.id === row.id || sameNumber(line.id, row.id))) {
      void this.toast.showMiddle(ALREADY_IN_PACKAGE);
      return;
    }
    // `serviceLine` clones the row, so later edits to the chosen line don't reach the search
    // result.
    this.chooseList.push(serviceLine(row));
    this.statistic();
    this.fly(event.currentTarget as Element | null);
  }

  delete(line: PackageServiceLine): void {
    this.lines.delete(line);
  }

  confirm(): void {
    this.lines.confirm();
  }
}
