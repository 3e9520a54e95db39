import { Injectable, inject } from '@angular/core';
import { ModuleService } from './base/module.service';
import { ApiFailure } from './api-response';
import { LocalStorage } from './local-storage';

const KEY = 'privilegeModule';

/** The signed-in user's permission codes, cached in the synchronous store. */
@Injectable({ providedIn: 'root' })
export class PrivilegeModule {
  static readonly PERMISSION_HOME_WAIT_SETTLE = '50010001';
  static readonly PERMISSION_HOME_WAIT_RECEIPT = '50010002';
  static readonly PERMISSION_HOME_WAIT_TAKE = '50010003';
  static readonly PERMISSION_HOME_WAIT_RESERVATION = '50010004';
  static readonly PERMISSION_HOME_EDIT_USER_DATA_BOARD = '50020010';
  static readonly PERMISSION_HOME_CHANGE_STORE = '50001001';
  static readonly PERMISSION_HOME_MY_REPAIR_ITEM = '50010010';
  static readonly PERMISSION_HOME_WAIT_DISPATCH = '50010011';
  static readonly PERMISSION_HOME_WAIT_COMPLETE = '50010012';
  static readonly PERMISSION_HOME_WAIT_CHECK = '50010013';
  static readonly PERMISSION_REPAIR_ORDER_SAVE = '53015002';
  static readonly PERMISSION_PRODUCT_HELPER = '107001091';
  static readonly PERMISSION_VIN_SEARCH = '107001050';
  static readonly PERMISSION_CABINET_SEARCH_PRODUCT = '107002001';
  static readonly PERMISSION_CABINET_ORDER = '107002021';
  static readonly PERMISSION_TRAINING_VIDEO = '107001020';
  static readonly PERMISSION_FIND_PURCHASE = '107001001';
  static readonly PERMISSION_FIND_CART = '107001003';
  static readonly PERMISSION_PURCHASE_INSTOCK = '107001070';
  static readonly PERMISSION_PURCHASE_OUTSTOCK = '107001080';
  static readonly PERMISSION_INSURANCE = '107001087';
  static readonly PERMISSION_PURCHASE_ORDER = '107001005';
  static readonly PERMISSION_ACTIVITY_ORDER = '107003020';
  static readonly PERMISSION_ACTIVITY_LIST = '107003010';
  static readonly PERMISSION_PURCHASE_COUPONS = '56006071';
  static readonly PERMISSION_PURCHASE_DELIVERY = '50001001';
  static readonly PERMISSION_DESIGN = '107001090';
  static readonly PERMISSION_CARD_TEMPLATE = '108001001';
  static readonly PERMISSION_PRODUCT_BRAND = '108001051';
  static readonly PERMISSION_PRODUCT_UNIT = '108001011';
  static readonly PERMISSION_STOREHOUSE = '108001021';
  static readonly PERMISSION_BUSINESS_CATEGORY = '108001040';
  static readonly PERMISSION_OTHER_ITEM = '108001061';
  static readonly PERMISSION_ROLE_LIST = '108002011';
  static readonly PERMISSION_SYSTEM_PARAMS = '108002001';
  static readonly PERMISSION_POST_LIST = '108002021';
  static readonly PERMISSION_EMPLOYEE_LIST = '68030010';
  static readonly PERMISSION_COUPONS_LIST = '108003001';
  static readonly PERMISSION_CUSTOMER_SERVICE = '108001074';
  static readonly PERMISSION_HELP_CENTER = '108001073';
  static readonly PERMISSION_MY_PURCHASE_COUPONS = '56006070';
  static readonly PERMISSION_REDPACKET_WITHDRAW = '104001041';
  static readonly PERMISSION_EPC = '109002001';

  /** What a denied action tells the user. */
  static readonly DENIED_MESSAGE = '您暂无此权限，请联系管理员开通！';

  private readonly moduleService = inject(ModuleService);
  private readonly localStorage = inject(LocalStorage);
  isFetching = false;
  /**
   * The stored list's text and the codes read from it. Pages ask on every change detection, so
   * the text is parsed again only when it differs: whoever wrote it (a fetch, a sign-in, another
   * window), the next check sees it.
   */
  private read?: { text: string | null; codes: ReadonlySet<string> | null };
  /** What waits for the codes a fetch under way brings. */
  private waiting: Array<() => void> = [];

  /** Answers at once from the cache; with nothing cached it starts one fetch and answers false. */
  hasPermission(code: string | number): boolean {
    const codes = this.grantedCodes();
    if (codes === null) {
      this.fetchOnce();
      return false;
    }
    return codes.has(String(code));
  }

  /**
   * Runs `then` once the codes are known: at once when they are stored, else when the fetch it
   * starts has ended, answered or failed. A check made before then would read false for good.
   */
  whenKnown(then: () => void): void {
    if (this.grantedCodes() !== null) {
      then();
      return;
    }
    this.waiting.push(then);
    this.fetchOnce();
  }

  /** Null while nothing readable is stored; a stored value that is no list grants nothing. */
  private grantedCodes(): ReadonlySet<string> | null {
    const text = this.localStorage.text(KEY);
    if (this.read?.text !== text) this.read = { text, codes: codesOf(text) };
    return this.read.codes;
  }

  /**
   * Fetches the list again and stores it; the callback runs only on success. A failure goes to
   * `onFailure`, or, without one, to the app's report of unhandled failures.
   */
  resetCache(callback?: () => void, onFailure?: (failure: ApiFailure) => void): void {
    this.moduleService.getPrivilegeModuleIds().subscribe({
      next: (answer) => {
        this.localStorage.set(KEY, answer.data);
        callback?.();
      },
      error: onFailure,
    });
  }

  private fetchOnce(): void {
    if (this.isFetching) return;
    this.isFetching = true;
    this.moduleService.getPrivilegeModuleIds().subscribe({
      next: (answer) => {
        this.isFetching = false;
        if (answer.data !== undefined && answer.data !== null)
          this.localStorage.set(KEY, answer.data);
        this.fetched();
      },
      error: () => {
        this.isFetching = false;
        this.fetched();
      },
    });
  }

  private fetched(): void {
    const waiting = this.waiting;
    this.waiting = [];
    for (const then of waiting) then();
  }
}

function codesOf(text: string | null): ReadonlySet<string> | null {
  if (text === null) return null;
  let list: unknown;
  try {
    list = JSON.parse(text);
  } catch {
    return null;
  }
  if (list === null) return null;
  return new Set(Array.isArray(list) ? list.map(String) : []);
}
