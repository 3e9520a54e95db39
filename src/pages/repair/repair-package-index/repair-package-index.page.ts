import { Component, EventEmitter, OnInit, inject } from '@angular/core';
import { IonNav } from '../../../components/nav/ion-nav';
import { injectEmitters } from '../../../components/nav/emitters';
import { ModalCtrl } from '../../../components/overlay/modal-ctrl';
import { RepairPackage, RepairPackageRow } from '../../../providers/repair/repair-package';
import { PackageListLoader } from './package-list-loader';
import {
  PackageChooser,
  RepairPackageIndexListComponent,
} from './repair-package-index-list.component';

/**
 * The package chooser of the order forms: a stack of its own inside the modal, the list at its
 * root and a package's contents above it. A package taken there closes the whole chooser.
 */
@Component({
  selector: 'page-repair-package-index',
  imports: [IonNav],
  template: `<ion-nav [root]="listView" [rootParams]="{ chooser: this }"></ion-nav>`,
  host: { style: 'display: block; height: 100%' },
})
export class RepairPackageIndexPage implements OnInit, PackageChooser {
  private readonly modalCtrl = inject(ModalCtrl);
  private readonly emitters = injectEmitters();

  readonly listView = RepairPackageIndexListComponent;
  readonly packages = new PackageListLoader();
  readonly selectEvent: EventEmitter<RepairPackage> = this.emitters.make((pkg: RepairPackage) =>
    this.modalCtrl.dismiss(pkg),
  );

  get list() {
    return this.packages.list;
  }

  ngOnInit(): void {
    void this.packages.reload();
  }

  /** What the list's row opens above it. */
  selectParams(row: RepairPackageRow): Record<string, unknown> {
    return { id: row.id, selectEvent: this.selectEvent };
  }

  close(): void {
    void this.modalCtrl.dismiss();
  }
}
