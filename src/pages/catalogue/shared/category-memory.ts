import { Injectable, inject } from '@angular/core';
import { KeyValueStore } from '../../../native/key-value-store';
import { Cookie } from '../../../providers/cookie';
import { CatalogCategory, Id } from '../../../providers/catalogue/product';

/** The first-level category last tapped in the filter picker. */
export interface RememberedCategory {
  id: Id;
  name: string;
  children: CatalogCategory[];
}

/**
 * The filter picker's remembered choice, kept per shop and user: one phone is often shared by the
 * staff of a shop, and a user may work for several shops.
 */
@Injectable({ providedIn: 'root' })
export class CategoryMemory {
  private readonly store = inject(KeyValueStore);
  private readonly cookie = inject(Cookie);

  async readCur(): Promise<RememberedCategory | null> {
    const text = await this.read('cur');
    if (!text) return null;
    try {
      const value = JSON.parse(text);
      return value && typeof value === 'object' ? (value as RememberedCategory) : null;
    } catch {
      return null;
    }
  }

  async writeCur(category: RememberedCategory): Promise<void> {
    await this.write('cur', JSON.stringify(category));
  }

  async readSmallCurid(): Promise<string | null> {
    return this.read('smallCurid');
  }

  async writeSmallCurid(id: Id): Promise<void> {
    await this.write('smallCurid', String(id ?? ''));
  }

  /** "cur:<shop>:<user>"; nothing is remembered while the user is unknown. */
  private async key(name: string): Promise<string | null> {
    await this.cookie.syncAuthentication().catch(() => undefined);
    const record = this.cookie.getRecord();
    const user = record?.userId;
    if (user === undefined || user === null || user === '') return null;
    const shop = record?.['storeId'] ?? record?.['tenantId'] ?? record?.['tenantNumber'] ?? '';
    return `${name}:${String(shop)}:${String(user)}`;
  }

  private async read(name: string): Promise<string | null> {
    const key = await this.key(name);
    return key ? this.store.get(key).catch(() => null) : null;
  }

  private async write(name: string, value: string): Promise<void> {
    const key = await this.key(name);
    if (key) await this.store.set(key, value).catch(() => undefined);
  }
}
