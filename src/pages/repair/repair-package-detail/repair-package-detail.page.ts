/*
 * Loads a stored package by its id into the form inherited from PackageForm, using the same
 * template as the add page. For that base class it supplies the request that sends a modified
 * package and the emitter its opener passed in.
 */
import { Component, EventEmitter, Input, OnInit } from '@angular/core';
import { withLoading } from '../../../components/overlay/with-loading';
import { RepairPackage, emptyPackage } from '../../../providers/repair/repair-package';
import { PackageForm } from '../repair-package-add/package-form';
import { PACKAGE_FORM_IMPORTS } from '../repair-package-add/package-form-imports';
import type { Id } from '../../../providers/id';

/** A stored repair package, shown and modified. */
@Component({
  selector: 'page-repair-package-detail',
  imports: PACKAGE_FORM_IMPORTS,
  templateUrl: '../repair-package-add/package-form.html',
  styleUrl: '../repair-package-add/package-form.scss',
})
export class RepairPackageDetailPage extends PackageForm implements OnInit {
  @Input() id?: Id;
  @Input() editPackageEvent?: EventEmitter<void>;
  readonly title = '套餐详情';

  ngOnInit(): void {
    if (this.id === undefined) return;
    this.packages
      .getDetail(this.id)
      .pipe(withLoading(this.loading))
      .subscribe((answer) => {
        // Fields absent from the answer keep their defaults, but a null in the answer overwrites
        // them, hence the two array checks that follow.
        const pkg = { ...emptyPackage(), ...(answer.data ?? {}) };
        pkg.services = Array.isArray(pkg.services) ? pkg.services : [];
        pkg.products = Array.isArray(pkg.products) ? pkg.products : [];
        this.pkg = pkg;
      });
  }

  protected send(pkg: RepairPackage) {
    // The id input steps in when the loaded package has no usable id.
    return this.packages.modify({ ...pkg, id: this.pkg.id || (this.id as Id) });
  }

  protected saved() {
    return this.editPackageEvent;
  }
}
