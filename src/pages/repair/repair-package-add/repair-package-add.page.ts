/*
 * Fills in the shared package form for creating a package: the inherited save calls send, which
 * adds it, and then emits on the event from saved, if the opener passed one.
 */
import { Component, EventEmitter, Input } from '@angular/core';
import { RepairPackage } from '../../../providers/repair/repair-package';
import { PackageForm } from './package-form';
import { PACKAGE_FORM_IMPORTS } from './package-form-imports';

/** A new repair package. */
@Component({
  selector: 'page-repair-package-add',
  imports: PACKAGE_FORM_IMPORTS,
  templateUrl: './package-form.html',
  styleUrl: './package-form.scss',
})
export class RepairPackageAddPage extends PackageForm {
  @Input() addPackageEvent?: EventEmitter<void>;
  readonly title = '新增套餐';

  protected send(pkg: RepairPackage) {
    return this.packages.add(pkg);
  }

  protected saved() {
    return this.addPackageEvent;
  }
}
