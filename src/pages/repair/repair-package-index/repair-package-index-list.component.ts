import { Component, Input } from '@angular/core';
import { addIcons } from 'ionicons';
import { carOutline, chevronBack } from 'ionicons/icons';
import { injectNav } from '../../../components/nav/navigation';
import { RepairPackageRow } from '../../../providers/repair/repair-package';
import { PACKAGE_LIST_IMPORTS, textOf } from './package-list-imports';
import type { PackageListLoader } from './package-list-loader';

/** What the list reads and calls on the chooser that holds its stack. */
export interface PackageChooser {
  readonly packages: PackageListLoader;
  selectParams(row: RepairPackageRow): Record<string, unknown>;
  close(): void;
}

/** The root of the package chooser's stack: the chooser's list, searched and paged. */
@Component({
  selector: 'page-repair-package-index-list',
  imports: PACKAGE_LIST_IMPORTS,
  templateUrl: './repair-package-index-list.component.html',
  styleUrl: './package-list.scss',
})
export class RepairPackageIndexListComponent {
  @Input({ required: true }) chooser!: PackageChooser;
  private readonly nav = injectNav();

  constructor() {
    addIcons({ carOutline, chevronBack });
  }

  get packages() {
    return this.chooser.packages;
  }

  onSearch(event: Event): void {
    this.packages.onSearch(textOf(event));
  }

  open(row: RepairPackageRow): void {
    void this.nav.push('RepairPackageSelectPage', this.chooser.selectParams(row));
  }
}
