/*
 * Collects a new income or expense entry, checks it and sends it. Entering the page loads the
 * accounts and the types of both directions; `inout` then picks which types are offered, with the
 * first one preselected. submit() runs check(), sends the form and shows the answer in an alert,
 * and confirming that alert closes the page and tells the opener through `addAccountingEvent`.
 * `inSubmiting` spans this path up to the answer, so each way out has to lower it.
 */
import { Component, EventEmitter, Input, OnInit, inject } from '@angular/core';
import { injectNav } from '../../../components/nav/navigation';
import { AlertCtrl } from '../../../components/overlay/alert-ctrl';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { withLoading } from '../../../components/overlay/with-loading';
import {
  AccountItemForm,
  InOut,
  NamedChoice,
  WayAndType,
} from '../../../providers/finance/account-item';
import { AccountItemService } from '../../../providers/finance/account-item.service';
import { DateHelper } from '../../../util/date-helper';
import { DirectionSwitchComponent } from './direction-switch.component';
import { BOOK_IMPORTS, ELEMENT_SCHEMAS, addBookIcons, textOf } from './account-book-elements';
import {
  FAILURE_ALERT,
  whenOk,
  failureAlert,
  failureToast,
} from '../../../components/overlay/failure-report';
import { DONE } from '../../../components/overlay/toast-ctrl';
import { NumberFieldDirective } from '../../../components/number-field/number-field.directive';
import type { Id } from '../../../providers/id';

/**
 * Zero isn't blank: 0 and '0' pass, while '   ' and null don't.
 */
const blank = (text: unknown) => text === undefined || text === null || String(text).trim() === '';

/** A new entry of the account book. */
@Component({
  selector: 'page-accounting-add',
  imports: [NumberFieldDirective, ...BOOK_IMPORTS, DirectionSwitchComponent],
  schemas: ELEMENT_SCHEMAS,
  templateUrl: './accounting-add.page.html',
  styleUrl: './accounting-add.page.scss',
})
export class AccountingAddPage implements OnInit {
  private readonly service = inject(AccountItemService);
  private readonly loading = inject(LoadingCtrl);
  private readonly alert = inject(AlertCtrl);
  private readonly nav = injectNav();

  /**
   * Handed in by the opener and fired after a confirmed save; without it the page still closes.
   */
  @Input() addAccountingEvent?: EventEmitter<void>;

  /**
   * -1 is expense and 1 is income, as numbers, whereas the types page holds its direction as text.
   */
  inout: InOut = -1;
  date = '';
  typeId: Id | null = null;
  name = '';
  amount = '';
  tradeName = '';
  accountId: Id | null = null;
  note = '';
  inSubmiting = false;
  choices: WayAndType = { way: [], inType: [], outType: [] };
  /**
   * Read once on creation, so it doesn't move on if the page stays open past midnight.
   */
  readonly today = DateHelper.curDate();

  constructor() {
    addBookIcons();
  }

  get types(): NamedChoice[] {
    return this.inout === 1 ? this.choices.inType : this.choices.outType;
  }

  /** The date is preset once: coming back from the types page keeps the one chosen. */
  ngOnInit(): void {
    this.date = DateHelper.curDate();
  }

  /** On opening and on coming back from the types page, which may have changed the types. */
  ionViewWillEnter(): void {
    this.service
      .getWayAndType()
      .pipe(withLoading(this.loading, undefined, failureToast()))
      .subscribe((answer) => {
        // A missing answer or a list that isn't an array becomes an empty list, so the lookups
        // below and in the setters don't fail.
        const data = answer.data;
        this.choices = {
          way: Array.isArray(data?.way) ? data.way : [],
          inType: Array.isArray(data?.inType) ? data.inType : [],
          outType: Array.isArray(data?.outType) ? data.outType : [],
        };
        // The type chosen earlier may have been deleted meanwhile, so the first of the current
        // direction is taken, or null if there is none.
        this.typeId = this.types[0]?.id ?? null;
      });
  }

  /**
   * A tap on the direction already chosen must not wipe what was typed. `inout` changes first
   * because `types` depends on it.
   */
  clearParams(inout: InOut): void {
    if (this.inout === inout) return;
    this.inout = inout;
    this.typeId = this.types[0]?.id ?? null;
    this.accountId = null;
    this.amount = '';
    this.name = '';
  }

  setDate(event: Event): void {
    this.date = textOf(event);
  }

  /** Selects hand their value as text; the choice keeps the id as the server gave it. */
  setType(event: Event): void {
    this.typeId = this.types.find((t) => String(t.id) === textOf(event))?.id ?? null;
  }

  setAccount(event: Event): void {
    // The text '8' finds the account whose id is 8 and stores that id; a text without a match,
    // such as an empty option, gives null.
    this.accountId = this.choices.way.find((w) => String(w.id) === textOf(event))?.id ?? null;
  }

  goType(): void {
    void this.nav.push('AccountItemTypePage');
  }

  dismiss(): void {
    void this.nav.pop();
  }

  submit(): void {
    if (this.inSubmiting) return;
    // Raised before the check, so the refusal below has to lower it again or the form could no
    // longer be sent.
    this.inSubmiting = true;
    const refused = this.check();
    if (refused) {
      void this.alert.message(refused, undefined, '提示');
      this.inSubmiting = false;
      return;
    }
    // The two casts to Id hold because check() has already refused a null type or account.
    const form: AccountItemForm = {
      date: this.date,
      name: this.name,
      typeId: this.typeId as Id,
      amount: this.amount,
      accountId: this.accountId as Id,
      inout: this.inout,
      tradeName: this.tradeName,
      note: this.note,
    };
    // Success and failure both lower the flag. A failure leaves the fields untouched, and the page
    // isn't closed until the success alert is confirmed.
    whenOk(
      this.service.add(form).pipe(withLoading(this.loading, undefined, FAILURE_ALERT)),
      (answer) => {
        this.inSubmiting = false;
        void this.alert.message(answer.message || DONE, () => this.closeAndTell(), '提示');
      },
      () => (this.inSubmiting = false),
      failureAlert('提交失败'),
    );
  }

  /**
   * Returns the first problem found, so the order of the lines decides which single text is told:
   * date, type, name, amount, account.
   */
  private check(): string | null {
    if (blank(this.date)) return '请填写日期';
    if (blank(this.typeId)) return '请选择账目类型';
    if (blank(this.name)) return '请填写账目名称';
    if (blank(this.amount)) return '请填写金额';
    if (blank(this.accountId)) return '请选择支付方式';
    return null;
  }

  private closeAndTell(): void {
    this.dismiss();
    this.addAccountingEvent?.emit();
  }
}
