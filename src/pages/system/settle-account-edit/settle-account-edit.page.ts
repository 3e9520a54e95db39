/*
 * Holds one settle account in a record that the form reads and writes. On start an id above 0
 * loads the account together with the account types; otherwise only the types are fetched and the
 * empty record stays. A submit runs the checks in order, then sends the form to modify or add.
 * Once the success message is acknowledged, the caller is told and the page removes itself.
 */
import { Component, EventEmitter, Input, OnInit, inject } from '@angular/core';
import { injectNav } from '../../../components/nav/navigation';
import { AlertCtrl } from '../../../components/overlay/alert-ctrl';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { withLoading } from '../../../components/overlay/with-loading';
import {
  AccountType,
  SettleAccountService,
} from '../../../providers/system/settle-account.service';
import { toNumber } from '../../../util/money';
import { ELEMENT_SCHEMAS, SYSTEM_IMPORTS, textOf, valueOf } from '../shared/system-imports';
import { FAILURE_ALERT } from '../../../components/overlay/failure-report';
import { DONE } from '../../../components/overlay/toast-ctrl';

export type Operate = 'add' | 'modify' | 'detail';

/** The record on screen. */
export interface SettleAccountRecord {
  /**
   * Zero marks an account that is not saved yet; onSubmit chooses between add and modify by it.
   */
  id: number;
  name: string;
  number: string;
  accountNumber: string;
  /**
   * Kept as text so that what was typed can be checked before it is read as a number.
   */
  initialBalance: string;
  type: number;
  note: string;
}

export const MAX_BALANCE = 999999999.99;
/** A plain decimal: what is not one ("12abc") is out of the balance's range. */
const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)$/;

/** Each check in order; the first whose condition holds stops the save with its text. */
const CHECKS: Array<[(a: SettleAccountRecord) => boolean, string]> = [
  [(a) => !a.name.trim(), '请输入结算账户名称'],
  [(a) => a.name.length > 30, '账户名称长度应在1~30范围内'],
  [(a) => a.number.length > 30, '账户编号长度应在0~30范围内'],
  [(a) => a.accountNumber.length > 30, '账号长度应在0~30范围内'],
  [(a) => !a.initialBalance.trim(), '请输入期初余额'],
  [(a) => !balanceInRange(a.initialBalance), '期初余额范围应在0.00~999999999.99内'],
  [(a) => !toNumber(a.type), '请选择账户类型'],
  [(a) => a.note.length > 50, '备注长度应在0~50范围内'],
];

function balanceInRange(text: string): boolean {
  const trimmed = text.trim();
  // Number alone would also take "1e5" or "0x10"; the pattern lets only plain decimals through.
  // Text such as "-0.01" passes here and fails the range below.
  if (!DECIMAL.test(trimmed)) return false;
  const value = Number(trimmed);
  return value >= 0 && value <= MAX_BALANCE;
}

/** The first failed check's text, or null when the record may be saved. */
export function settleAccountFault(account: SettleAccountRecord): string | null {
  // The search ends at the first check that holds, so the order of CHECKS decides which text is
  // shown when several fields are wrong.
  return CHECKS.find(([fails]) => fails(account))?.[1] ?? null;
}

/**
 * Builds a new object on each call, because the page changes the record's fields in place.
 */
function emptyAccount(): SettleAccountRecord {
  return {
    id: 0,
    name: '',
    number: '',
    accountNumber: '',
    initialBalance: '0.00',
    type: 0,
    note: '',
  };
}

/**
 * The fields id and type are left out: they are numbers and are converted separately on load.
 */
const TEXT_FIELDS = ['name', 'number', 'accountNumber', 'initialBalance', 'note'] as const;

/** The loaded texts as texts: a null or numeric field would break the checks and the rows. */
function textsOf(loaded: object | null | undefined): Partial<SettleAccountRecord> {
  const texts: Partial<Record<(typeof TEXT_FIELDS)[number], string>> = {};
  const record = (loaded ?? {}) as Record<string, unknown>;
  for (const field of TEXT_FIELDS) {
    const value = record[field];
    // An absent field is skipped, so the default under it survives the spread in ngOnInit, while
    // null overwrites it with an empty string. A missing balance thus ends as "0.00", a null one
    // as "", which the checks refuse.
    if (value !== undefined) texts[field] = value === null ? '' : String(value);
  }
  return texts;
}

/** Adds a settle account, modifies one, or shows one (detail mode, nothing to save). */
@Component({
  selector: 'page-settle-account-edit',
  imports: SYSTEM_IMPORTS,
  schemas: ELEMENT_SCHEMAS,
  templateUrl: './settle-account-edit.page.html',
  styleUrl: '../shared/system-form.scss',
})
export class SettleAccountEditPage implements OnInit {
  @Input() id: number | string = 0;
  @Input() operate: Operate = 'add';
  @Input() addEvent?: EventEmitter<void>;

  private readonly service = inject(SettleAccountService);
  private readonly loading = inject(LoadingCtrl);
  private readonly alert = inject(AlertCtrl);
  private readonly nav = injectNav();

  title = '新增结算账户';
  settleAccount: SettleAccountRecord = emptyAccount();
  typeNames: AccountType[] = [];

  get isDetail(): boolean {
    return this.operate === 'detail';
  }

  private get accountId(): number {
    // The input may be text, so it is converted first; any fraction is then cut off.
    return Math.trunc(toNumber(this.id));
  }

  ngOnInit(): void {
    const id = this.accountId;
    if (id > 0) {
      this.title = this.isDetail ? '结算账户详情' : '修改结算账户';
      this.service
        .getDetail(id)
        .pipe(withLoading(this.loading, undefined, FAILURE_ALERT))
        .subscribe((answer) => {
          const loaded = answer.data?.settleAccount;
          // The spread order matters: defaults first, loaded texts over them, the numeric fields
          // last. If the answer has no usable id, the requested one is kept, so a later save still
          // modifies instead of adding.
          this.settleAccount = {
            ...emptyAccount(),
            ...textsOf(loaded),
            id: toNumber(loaded?.id) || id,
            type: toNumber(loaded?.type),
          };
          this.typeNames = answer.data?.typeNames ?? [];
        });
      // The detail answer already carries the type names, so the base info is not requested as
      // well.
      return;
    }
    this.service
      .getBaseInfo()
      .pipe(withLoading(this.loading, undefined, FAILURE_ALERT))
      .subscribe((answer) => (this.typeNames = answer.data?.typeNames ?? []));
  }

  set(field: 'name' | 'number' | 'accountNumber' | 'initialBalance' | 'note', event: Event) {
    this.settleAccount[field] = textOf(event);
  }

  onType(event: Event): void {
    // Stored as a number, because the type check treats 0 as nothing chosen.
    this.settleAccount.type = toNumber(valueOf(event));
  }

  onSubmit(): void {
    const account = this.settleAccount;
    const fault = settleAccountFault(account);
    if (fault) {
      void this.alert.message(fault);
      return;
    }
    // Trimming comes after the checks, whose length limits count the outer spaces. The balance is
    // sent as typed.
    const form = {
      id: account.id,
      accountName: account.name.trim(),
      number: account.number.trim(),
      accountNumber: account.accountNumber.trim(),
      initialBalance: account.initialBalance,
      type: account.type,
      note: account.note.trim(),
    };
    // The record's id decides, not the page's input: 0 adds, anything else modifies.
    const save = account.id ? this.service.modify(form) : this.service.add(form);
    // A refusal is the app's report; the form stays as it was.
    save.pipe(withLoading(this.loading, undefined, FAILURE_ALERT)).subscribe((answer) => {
      void this.alert.message(answer.message || DONE, () => {
        // The emitter is optional; without one the page just closes.
        this.addEvent?.emit();
        void this.nav.removeSelf();
      });
    });
  }
}
