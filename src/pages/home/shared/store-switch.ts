import { ChangeDetectorRef, inject } from '@angular/core';
import { whenOk, FAILURE_ALERT } from '../../../components/overlay/failure-report';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { withLoading } from '../../../components/overlay/with-loading';
import { MineService, StoreEntry, StoreProfile } from '../../../providers/mine/mine.service';
import { CurrentStoreName } from '../../../providers/online/mall-display';
import { PrivilegeModule } from '../../../providers/privilege-module';

/** What the store line needs of its page. */
export interface StoreSwitchHost {
  /** The shop shown now, once the profile has answered. */
  garage(): Pick<StoreProfile, 'id'> | null;
  /** Loads the page again for the store changed to. */
  reload(): void;
}

/** The stores in rows of three, unless the answer already comes in rows. */
export function storeRows<T>(data: unknown): T[][] {
  const list = (Array.isArray(data) ? data : []) as T[];
  if (Array.isArray(list[0])) return list as unknown as T[][];
  const out: T[][] = [];
  for (let i = 0; i < list.length; i += 3) out.push(list.slice(i, i + 3));
  return out;
}

/**
 * The store line of the workbench and of the basic layout's home: the shop's name, and for a user who may change stores the list of stores and
 * the change to another one, after which the page loads again. Made in the page's injection
 * context.
 */
export class StoreSwitch {
  private readonly mine = inject(MineService);
  private readonly privilege = inject(PrivilegeModule);
  private readonly loading = inject(LoadingCtrl);
  private readonly changes = inject(ChangeDetectorRef);
  private readonly storeName = inject(CurrentStoreName);

  stores: StoreEntry[][] = [];
  showStores = false;
  currentStoreName = '';

  constructor(private readonly host: StoreSwitchHost) {}

  get canChangeStore(): boolean {
    return this.privilege.hasPermission(PrivilegeModule.PERMISSION_HOME_CHANGE_STORE);
  }

  /** Once the permission codes are known: a profile that answers first still gets its list. */
  getStores(): void {
    this.privilege.whenKnown(() => {
      if (!this.canChangeStore) return;
      this.mine.getStores().subscribe({
        next: (answer) => {
          this.stores = storeRows(answer.data);
          this.changes.markForCheck();
        },
        // Without the list the store line only names the shop.
        error: () => undefined,
      });
    });
  }

  chooseStore(): void {
    if (!this.canChangeStore) return;
    if (this.stores.length === 0) return;
    this.showStores = !this.showStores;
  }

  selectStore(store: StoreEntry): void {
    const garage = this.host.garage();
    if (garage && Number(store.id) === Number(garage.id)) {
      this.showStores = false;
      return;
    }
    whenOk(
      this.mine.changeStore(store.id).pipe(withLoading(this.loading)),
      () => {
        this.showStores = false;
        this.host.reload();
      },
      undefined,
      FAILURE_ALERT,
    );
  }

  initIsShowAmountIconAndCurrentStoreName(name: string): void {
    this.currentStoreName = name ?? '';
    // The parts-mall pages show it.
    this.storeName.write(this.currentStoreName);
  }
}
