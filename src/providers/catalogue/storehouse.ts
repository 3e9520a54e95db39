/** One storehouse of a store. */
export interface Storehouse {
  id: number;
  name: string;
  /** Digits and letters only, upper case; empty when there is none. */
  number: string;
  /** The responsible employee; 0 for none. */
  userId: number;
  /** 1 = the store's default storehouse, 2 = not. */
  default: number;
  isDefault: boolean;
  note: string;
  storeId: number;
  /** 1 = enabled (detail answers). */
  status?: number;
  /** True when disabled (list entries). */
  isDisabled?: boolean;
}

/** A storehouse as lists and pickers carry it. */
export interface StorehouseEntry {
  id: number;
  name: string;
  isDefault?: boolean;
  isDisabled?: boolean;
}

export interface EmployeeChoice {
  id: number;
  name: string;
}
