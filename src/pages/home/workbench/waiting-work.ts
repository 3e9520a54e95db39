/*
 * Keeps the counts behind the workbench's shortcuts and opens the pages they lead to. The profile
 * supplies the pending counts through `takePending`, and `getRepairItemNums` fetches the
 * work-order counts. A tap either pushes a page directly or passes the current pending counts to
 * `openPendingList`, which calls back into the openers held here.
 */
import { ChangeDetectorRef, inject } from '@angular/core';
import type { StackNav } from '../../../components/nav/navigation';
import { AlertCtrl } from '../../../components/overlay/alert-ctrl';
import { MineService, PendingNums } from '../../../providers/mine/mine.service';
import { PrivilegeModule } from '../../../providers/privilege-module';
import { openPendingList } from './pending-choice';
import {
  Filters,
  PENDING_RECEIVE,
  PENDING_SETTLE,
  Shortcut,
  ShortcutHost,
  WORK_SHORTCUTS,
  ZERO_PENDING,
  ended,
  numbers,
  shortcutsOf,
  workOrderCounts,
} from './workbench-rules';

/**
 * The shortcuts to the work waiting: the work-order and pending-document counts on their
 * badges, the shortcuts the user's permission codes show, and the lists they open. Made in the
 * page's injection context.
 */
export class WaitingWork implements ShortcutHost {
  private readonly mine = inject(MineService);
  private readonly privilege = inject(PrivilegeModule);
  private readonly alert = inject(AlertCtrl);
  private readonly changes = inject(ChangeDetectorRef);

  pendingNums: PendingNums = { ...ZERO_PENDING };
  repairItemOrderNums = { my: 0, dispatch: 0, repair: 0, check: 0 };
  /**
   * Runs while the object is still being built, before `pendingOpeners` is set, so `shortcutsOf`
   * may keep the host but must not open a pending list yet.
   */
  readonly shortcuts: Shortcut[] = shortcutsOf(this);
  /**
   * Arrow functions keep `this`, because `openPendingList` calls them as members of this object.
   */
  private readonly pendingOpeners = {
    orders: (filters: Filters) => this.goRepairOrderList(filters),
    repairs: (filters: Filters) => this.goNewRepairOrderList(filters),
  };

  constructor(private readonly nav: StackNav) {}

  get visibleShortcuts(): Shortcut[] {
    // Evaluated on each read, so a change of permissions shows at the next one.
    return this.shortcuts.filter((s) => this.privilege.hasPermission(s.permission));
  }

  get workShortcuts(): Shortcut[] {
    // The position is taken from the full list, not the filtered one. Hiding an early shortcut
    // therefore never pulls a pending one into this group.
    return this.visibleShortcuts.filter((s) => this.shortcuts.indexOf(s) < WORK_SHORTCUTS);
  }

  get pendingShortcuts(): Shortcut[] {
    return this.visibleShortcuts.filter((s) => this.shortcuts.indexOf(s) >= WORK_SHORTCUTS);
  }

  /** The pending-document counts the profile brings. */
  takePending(record: Partial<PendingNums> | undefined): void {
    // Starts from zeros and not from the former counts, so a kind missing from the new record does
    // not keep its old number.
    this.pendingNums = { ...ZERO_PENDING, ...numbers(record) };
  }

  getRepairItemNums(): Promise<void> {
    return ended(this.mine.getRepairItemNums(), {
      next: (answer) => {
        this.repairItemOrderNums = workOrderCounts(answer.data);
        this.changes.markForCheck();
      },
      // The badges keep their last counts; the next pull asks again.
      error: () => undefined,
    });
  }

  goWorkShop(tabsStatus: string): void {
    void this.nav.push('WorkShopPage', { tabsStatus });
  }

  waitSettleToList(): void {
    openPendingList(this.alert, PENDING_SETTLE, this.pendingNums, this.pendingOpeners);
  }

  waitReceiveToList(): void {
    openPendingList(this.alert, PENDING_RECEIVE, this.pendingNums, this.pendingOpeners);
  }

  waitPickToList(): void {
    void this.nav.push('ProductItemIndexPage');
  }

  waitAcceptToList(): void {
    void this.nav.push('ReservationOrderListPage');
  }

  goRepairOrderList(filters: Filters): void {
    // The copy gives the pushed page its own object, so setting a filter there leaves the shared
    // pending constants unchanged.
    void this.nav.push('RepairOrderListPage', { ...filters });
  }

  goNewRepairOrderList(filters: Filters): void {
    void this.nav.push('NewRepairOrderListPage', { ...filters });
  }
}
