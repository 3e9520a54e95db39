import type { ToastCtrl } from '../../../../components/overlay/toast-ctrl';
import type {
  LocationGroup,
  StockChoice,
  StockEntry,
  StorehouseGroup,
} from '../../../../providers/inventory/invoicing-inventory.service';

/** The store, storehouse and location a stock filter holds, with what it offers. */
export interface ChainChoices {
  queryStore: StockChoice;
  queryStorehouses: StockChoice;
  queryLocations: StockChoice;
  tempStorehouses: StockEntry[];
  tempLocations: StockEntry[];
}

export interface ChainLists {
  storehouses?: StorehouseGroup[] | null;
  locations?: LocationGroup[] | null;
}

/** A row of the chain a filter's tap chooses. */
export type ChainLink = 'store' | 'storehouse' | 'location';

const cleared = (): StockChoice => ({ id: null, name: '' });

function hasId(choice: StockChoice | null | undefined): boolean {
  // An empty text counts as an id for a store; null or absent does not.
  return choice?.id !== null && choice?.id !== undefined;
}

function isChosen(choice: StockChoice | null | undefined): boolean {
  return hasId(choice) && choice!.id !== '';
}

const sameId = (a: unknown, b: unknown) => a != null && b != null && String(a) === String(b);

/** Filters work on copies, so "the list already offered" is the same ids in the same order. */
export function sameChoices(a: StockEntry[], b: StockEntry[]): boolean {
  return a.length === b.length && a.every((choice, i) => sameId(choice.id, b[i].id));
}

function offers(list: StockEntry[], choice: StockChoice): boolean {
  return isChosen(choice) && list.some((c) => sameId(c.id, choice.id));
}

/**
 * The store → storehouse → location chain of the stock filters. A store with exactly one
 * storehouse has it chosen at once; a single location is never chosen by itself. With
 * `keepOffered` a chosen storehouse or location that the new list still offers stays chosen;
 * without it a changed list clears them.
 */
export class StoreChain {
  constructor(
    private readonly lists: ChainLists,
    private readonly keepOffered: boolean,
  ) {}

  storehousesOf(storeId: unknown): StockEntry[] {
    const group = (this.lists.storehouses ?? []).find((g) => sameId(g.storeId, storeId));
    return Array.isArray(group?.storehouses) ? group.storehouses : [];
  }

  locationsOf(storehouseId: unknown): StockEntry[] {
    const group = (this.lists.locations ?? []).find((g) => sameId(g.storehouseId, storehouseId));
    return Array.isArray(group?.locations) ? group.locations : [];
  }

  rebuildStorehouses(state: ChainChoices): void {
    if (!hasId(state.queryStore)) {
      state.tempStorehouses = [];
      state.queryStorehouses = cleared();
      this.rebuildLocations(state);
      return;
    }
    const candidates = this.storehousesOf(state.queryStore.id);
    if (sameChoices(candidates, state.tempStorehouses)) return;
    state.tempStorehouses = candidates.map((c) => ({ ...c }));
    if (candidates.length === 1) {
      state.queryStorehouses = { ...candidates[0] };
    } else if (!(this.keepOffered && offers(candidates, state.queryStorehouses))) {
      state.queryStorehouses = cleared();
    }
    this.rebuildLocations(state);
  }

  rebuildLocations(state: ChainChoices): void {
    if (!isChosen(state.queryStorehouses)) {
      state.tempLocations = [];
      state.queryLocations = cleared();
      return;
    }
    const candidates = this.locationsOf(state.queryStorehouses.id);
    // Without `keepOffered` the list offered already keeps its choice as it is.
    if (!this.keepOffered && sameChoices(candidates, state.tempLocations)) return;
    state.tempLocations = candidates.map((c) => ({ ...c }));
    if (!(this.keepOffered && offers(candidates, state.queryLocations))) {
      state.queryLocations = cleared();
    }
  }

  /**
   * Takes a new choice of one link from `pick` (nothing when its list is left without one) and
   * offers what follows it. A location waits for its storehouse, as the toast says.
   */
  async choose(
    link: ChainLink,
    state: () => ChainChoices,
    stores: StockEntry[] | undefined,
    pick: (items: StockEntry[] | undefined) => Promise<StockChoice | undefined>,
    toast: Pick<ToastCtrl, 'showMiddle'>,
  ): Promise<void> {
    const offered = state();
    if (link === 'location' && !isChosen(offered.queryStorehouses)) {
      void toast.showMiddle('请先选择仓库');
      return;
    }
    const items = { store: stores, storehouse: offered.tempStorehouses, location: offered.tempLocations }[link]; // prettier-ignore
    const picked = await pick(items);
    if (!picked) return;
    const now = state();
    if (link === 'store') {
      now.queryStore = picked;
      this.rebuildStorehouses(now);
    } else if (link === 'storehouse') {
      now.queryStorehouses = picked;
      this.rebuildLocations(now);
    } else {
      now.queryLocations = picked;
    }
  }
}
