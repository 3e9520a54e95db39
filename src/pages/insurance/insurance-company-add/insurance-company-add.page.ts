/*
 * Shows the form for one insurance company and saves it as a new company or as a change to an
 * existing one. A positive `id` decides which: `ngOnInit` then loads the detail into the fields,
 * and `onSubmit` calls `modify` instead of `add`. Typed values reach the same fields through
 * `set`, and the request is built from them. Once the success message is confirmed, the caller
 * hears of it through `modifyEvent` and the page removes itself.
 */
import { Component, EventEmitter, Input, OnInit, inject } from '@angular/core';
import { finalize } from 'rxjs';
import { injectNav } from '../../../components/nav/navigation';
import { AlertCtrl } from '../../../components/overlay/alert-ctrl';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { DONE, ToastCtrl } from '../../../components/overlay/toast-ctrl';
import { withLoading } from '../../../components/overlay/with-loading';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { InsuranceCompanyService } from '../../../providers/insurance/insurance-company.service';
import {
  ELEMENT_SCHEMAS,
  INSURANCE_IMPORTS,
  SHORT_TOAST,
  textOf,
} from '../shared/insurance-imports';

type Field = 'name' | 'contactName' | 'contactMobi' | 'contactTel' | 'note';

/** Adds an insurance company, or modifies one when given its id. */
@Component({
  selector: 'page-insurance-company-add',
  imports: [...INSURANCE_IMPORTS, IonList, IonItem],
  schemas: ELEMENT_SCHEMAS,
  templateUrl: './insurance-company-add.page.html',
  styleUrl: '../../system/shared/system-form.scss',
})
export class InsuranceCompanyAddPage implements OnInit {
  @Input() id?: number | null;
  @Input() modifyEvent?: EventEmitter<void>;

  private readonly service = inject(InsuranceCompanyService);
  private readonly loading = inject(LoadingCtrl);
  private readonly toast = inject(ToastCtrl);
  private readonly alert = inject(AlertCtrl);
  private readonly nav = injectNav();

  /** Never-filled fields travel as empty texts. */
  name = '';
  contactName = '';
  contactMobi = '';
  contactTel = '';
  note = '';
  private saving = false;

  get isModify(): boolean {
    // A missing id becomes NaN and null becomes 0; neither is above 0, so both mean adding.
    return Number(this.id) > 0;
  }

  ngOnInit(): void {
    if (!this.isModify) return;
    this.service
      .detail(Number(this.id))
      .pipe(withLoading(this.loading))
      .subscribe((answer) => {
        // An answer without a detail leaves all five fields as empty texts instead of undefined.
        const detail = answer.data?.detail ?? {};
        this.name = detail.name ?? '';
        this.contactName = detail.contact_name ?? '';
        this.contactMobi = detail.contact_mobi ?? '';
        this.contactTel = detail.contact_tel ?? '';
        this.note = detail.note ?? '';
      });
  }

  set(field: Field, event: Event): void {
    this[field] = textOf(event);
  }

  onSubmit(): void {
    if (this.saving) return;
    // The trim is for the check alone: ' 平安 ' passes and is sent with its spaces.
    if (!this.name.trim()) {
      void this.toast.showMiddle('请输入保险公司名称', SHORT_TOAST);
      return;
    }
    const company = {
      id: this.isModify ? Number(this.id) : null,
      name: this.name,
      contactName: this.contactName,
      contactMobi: this.contactMobi,
      contactTel: this.contactTel,
      note: this.note,
    };
    const save = this.isModify ? this.service.modify(company) : this.service.add(company);
    // Raised before the request starts, so a second tap sends nothing. `finalize` lowers it on
    // success and on failure, which lets a refused save be tried again.
    this.saving = true;
    save
      .pipe(
        withLoading(this.loading),
        finalize(() => (this.saving = false)),
      )
      .subscribe((answer) => {
        void this.alert.message(answer.message || DONE, () => {
          this.modifyEvent?.emit();
          void this.nav.removeSelf();
        });
      });
  }
}
