/*
 * Edits an existing service item: the record and the form's choices are fetched together on
 * opening, the inherited form changes `item`, and the result is sent back under the id the page
 * was given. After a save the opener is told through `modifyEvent` and the page closes.
 */
import { Component, EventEmitter, Input, OnInit } from '@angular/core';
import { Observable, forkJoin } from 'rxjs';
import { withLoading } from '../../../components/overlay/with-loading';
import { toNumber } from '../../../util/money';
import { SERVICE_FORM_IMPORTS, ServiceFormBase } from '../service-add/service-form';
import { NumberFieldDirective } from '../../../components/number-field/number-field.directive';
import type { Id } from '../../../providers/id';

/** Edits a service item with the create page's form. */
@Component({
  selector: 'page-service-modify',
  imports: [...SERVICE_FORM_IMPORTS, NumberFieldDirective],
  templateUrl: '../service-add/service-form.html',
  styleUrl: '../service-add/service-form.scss',
})
export class ServiceModifyPage extends ServiceFormBase implements OnInit {
  @Input() itemId!: Id;
  @Input() modifyEvent?: EventEmitter<void>;

  readonly linePlaceholder = ' ✎ 请输入工时费';
  readonly pageTitle = '修改项目';

  ngOnInit(): void {
    // `forkJoin` emits once, after both requests complete, so the form never gets a record without
    // its choices; if either fails, this callback does not run.
    forkJoin([
      this.itemService.getDetail(this.itemId),
      this.itemService.getBasicInformationForModify(),
    ])
      .pipe(withLoading(this.loading))
      .subscribe(([detail, choices]) => {
        const info = choices.data ?? {};
        this.categories = info.categories ?? [];
        this.costTypeNames = info.costTypeNames ?? [];
        this.proCostType = info.proCostType ?? '';
        if (detail.data) {
          this.item = {
            ...detail.data,
            priceAndHours: detail.data.priceAndHours ?? [],
            images: detail.data.images ?? [],
          };
        }
        // The hour price is derived as unit price / hours, so the unit price opens for editing
        // only when the hours are not 0.
        this.isEditUnitPrice = toNumber(this.item.workingHours) !== 0;
      });
  }

  protected send(): Observable<{ message?: string; data?: unknown }> {
    // `id` comes after the spread, so the page's own id wins over one carried in the loaded
    // record.
    return this.itemService.modify({ ...this.item, id: this.itemId });
  }

  protected saved(): void {
    this.modifyEvent?.emit();
    void this.nav.pop();
  }
}
