/*
 * Shows the form for one settle method and saves it. Opening loads the accounts to choose from
 * and, with an id, the present values. Submitting checks name, account and sort in that order,
 * sends an add or a modify, and after the acknowledged message tells the opener and leaves.
 * `isModify` decides at each of these steps which of the two cases applies.
 */
import { Component, EventEmitter, Input, OnInit, inject } from '@angular/core';
import { injectNav } from '../../../components/nav/navigation';
import { AlertCtrl } from '../../../components/overlay/alert-ctrl';
import { whenOk } from '../../../components/overlay/failure-report';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { DONE, ToastCtrl } from '../../../components/overlay/toast-ctrl';
import { withLoading } from '../../../components/overlay/with-loading';
import {
  SettleAccount,
  SettleMethodForm,
  SettleMethodService,
} from '../../../providers/settle/settle-method.service';
import { parseAmount, toNumber } from '../../../util/money';
import { ELEMENT_SCHEMAS, textOf, valueOf } from '../shared/ionic-elements';
import { SETTLE_IMPORTS } from '../shared/settle-imports';
import { NumberFieldDirective } from '../../../components/number-field/number-field.directive';
import type { Id } from '../../../providers/id';

export const NO_NAME = '请输入结算方式名称';
export const NO_ACCOUNT = '请选择默认结算账户';
export const NO_SORT = '请输入排序';

/** Adds a settle method, or modifies one when given its id. */
@Component({
  selector: 'page-settle-method-edit',
  imports: [...SETTLE_IMPORTS, NumberFieldDirective],
  schemas: ELEMENT_SCHEMAS,
  templateUrl: './settle-method-edit.page.html',
  styleUrl: '../../customer/shared/edit-form.scss',
})
export class SettleMethodEditPage implements OnInit {
  /** Only when modifying. */
  @Input() id?: Id | null;
  /**
   * Handed in by the opener and emitted after a save, so that it can refresh what it shows.
   */
  @Input() modifyEvent?: EventEmitter<void>;

  private readonly service = inject(SettleMethodService);
  private readonly loading = inject(LoadingCtrl);
  private readonly toast = inject(ToastCtrl);
  private readonly alert = inject(AlertCtrl);
  private readonly nav = injectNav();

  /**
   * The starting zeros fail the checks in `onSubmit`, so an account and a sort must be entered
   * before adding.
   */
  detail: SettleMethodForm = { name: '', accountId: 0, sort: 0, note: '' };
  accounts: SettleAccount[] = [];
  nameTaken = false;
  /** From the tap until the answer, or for good once saved: one tap makes one method. */
  private saving = false;
  readonly textOf = textOf;

  get isModify(): boolean {
    return toNumber(this.id) > 0;
  }

  ngOnInit(): void {
    this.service
      .detail(this.id)
      .pipe(withLoading(this.loading))
      .subscribe((answer) => {
        this.accounts = answer.data?.accounts ?? [];
        const detail = answer.data?.detail;
        // When adding, a detail in the answer is ignored and the starting values stay.
        if (this.isModify && detail) {
          this.detail = {
            name: detail.name ?? '',
            accountId: detail.account_id ?? 0,
            sort: detail.sort ?? 0,
            note: detail.note ?? '',
          };
        }
      });
  }

  /** A taken name is marked but does not stop a save: the back end decides. */
  checkIsExistByName(): void {
    // The trimmed text goes back into the form, so '  现金 ' is both shown and checked as '现金'.
    this.detail.name = (this.detail.name ?? '').trim();
    if (!this.detail.name) {
      // An empty name is not asked about, and a mark from an earlier name must not stay on it.
      this.nameTaken = false;
      return;
    }
    this.service.checkNameExist(this.detail.name, this.isModify ? this.id : null).subscribe({
      next: () => (this.nameTaken = false),
      error: () => (this.nameTaken = true),
    });
  }

  onAccount(event: Event): void {
    // A cleared choice becomes 0, which `onSubmit` treats as no account.
    this.detail.accountId = (valueOf(event) as Id | undefined) ?? 0;
  }

  onSubmit(): void {
    // Stops a second tap while a save is under way or after one has succeeded, which would add the
    // method twice.
    if (this.saving) return;
    const { name, accountId, sort } = this.detail;
    if (!name || !name.trim()) {
      void this.toast.showMiddle(NO_NAME);
      return;
    }
    if (
      accountId === undefined ||
      accountId === null ||
      accountId === '' ||
      toNumber(accountId) === 0
    ) {
      void this.toast.showMiddle(NO_ACCOUNT);
      return;
    }
    // The field may hold text, so it is parsed first: '5' gives 5 and passes, while '-1' and 0 are
    // refused.
    const sortNumber = parseAmount(sort);
    if (sortNumber === null || sortNumber <= 0) {
      void this.toast.showMiddle(NO_SORT);
      return;
    }
    // Built as a new object, so the form keeps what was typed if the save is refused. The name is
    // trimmed here again, as the name check may not have run.
    const form: SettleMethodForm = { ...this.detail, name: name.trim(), sort: sortNumber };
    const save = this.isModify
      ? this.service.modify({ ...form, id: this.id as Id })
      : this.service.add(form);
    // Set after the checks, so a refused entry does not lock the form, and before the request
    // starts.
    this.saving = true;
    whenOk(
      save.pipe(withLoading(this.loading)),
      (answer) => {
        // `saving` stays set on success, so nothing can be sent while the message is open. The
        // event goes out before the page removes itself.
        void this.alert.message(answer.message || DONE, () => {
          this.modifyEvent?.emit();
          void this.nav.removeSelf();
        });
      },
      // The report tells why; the form can be sent again.
      () => (this.saving = false),
    );
  }
}
