/*
 * Fetches one entry by its id, shows it and lets the user void it. `ngOnInit` loads the entry over
 * a placeholder that counts as voided, and `delete` only opens a prompt whose confirmation leads
 * to `sendVoid`. When the server accepts, the page shows a toast, closes and emits `detailEvent`
 * so that the list which opened it can reload. Both requests run under the loading overlay and
 * report failures as toasts.
 */
import { Component, EventEmitter, Input, OnInit, inject } from '@angular/core';
import { injectNav } from '../../../components/nav/navigation';
import { AlertCtrl } from '../../../components/overlay/alert-ctrl';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { DONE, ToastCtrl } from '../../../components/overlay/toast-ctrl';
import { withLoading } from '../../../components/overlay/with-loading';
import { AccountItem, isIncome } from '../../../providers/finance/account-item';
import { AccountItemService } from '../../../providers/finance/account-item.service';
import { BOOK_IMPORTS, ELEMENT_SCHEMAS } from './account-book-elements';
import { failureToast } from '../../../components/overlay/failure-report';
import type { Id } from '../../../providers/id';

/** Until the entry has arrived nothing can be voided. */
const NOT_LOADED: AccountItem = {
  id: '',
  isDelete: true,
  inout: '',
  orderDate: '',
  type: '',
  name: '',
  tradeNameLabel: '',
  tradeName: '',
  amount: '',
  settleAccount: '',
  note: '',
  deleteNote: '',
};

/** One entry of the account book; a current entry can be voided. */
@Component({
  selector: 'page-account-item-detail',
  imports: BOOK_IMPORTS,
  schemas: ELEMENT_SCHEMAS,
  templateUrl: './account-item-detail.page.html',
  styleUrl: './account-item-detail.page.scss',
})
export class AccountItemDetailPage implements OnInit {
  private readonly service = inject(AccountItemService);
  private readonly loading = inject(LoadingCtrl);
  private readonly toast = inject(ToastCtrl);
  private readonly alert = inject(AlertCtrl);
  private readonly nav = injectNav();

  @Input() id: Id = '';
  /**
   * Given by the account book; absent when the page is opened from the list of voided entries.
   */
  @Input() detailEvent?: EventEmitter<void>;

  /**
   * A copy, so that the shared placeholder is never the object the page holds.
   */
  item: AccountItem = { ...NOT_LOADED };

  get income(): boolean {
    return isIncome(this.item.inout);
  }

  ngOnInit(): void {
    // The inputs are not set yet in the constructor, so the id can be used from here on.
    this.service
      .getDetail(this.id)
      .pipe(withLoading(this.loading, undefined, failureToast()))
      .subscribe((answer) => {
        // The placeholder fills in fields the answer leaves out. `isDelete` is set last as a true
        // boolean: a 0 or a missing value becomes false and the entry can be voided, where the
        // placeholder alone would leave it true. An answer without data changes nothing.
        if (answer.data)
          this.item = { ...NOT_LOADED, ...answer.data, isDelete: !!answer.data.isDelete };
      });
  }

  delete(): void {
    // The `undefined` takes the place of the cancel step, so that the question lands in the
    // message argument after it.
    void this.alert.promote(
      '作废',
      [{ name: 'note', type: 'text', placeholder: '作废备注' }],
      (values?: { note?: string }) => this.sendVoid(values?.note ?? ''),
      undefined,
      '是否要作废当前记账单据',
    );
  }

  /** A refused void stays on the page with the server's message (the app's report). */
  private sendVoid(deleteNote: string): void {
    this.service
      .delete({ id: this.id, deleteNote })
      .pipe(withLoading(this.loading, undefined, failureToast()))
      .subscribe(() => {
        // Reached only when the request succeeded. The pop is not awaited, so the book's reload
        // starts while this page is still closing.
        void this.toast.showMiddle(DONE, 1500);
        void this.nav.pop();
        this.detailEvent?.emit();
      });
  }
}
