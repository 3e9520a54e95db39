import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { KeyValueStore } from '../../../native/key-value-store';
import { Cookie } from '../../../providers/cookie';
import { CatalogCategory } from '../../../providers/catalogue/product';
import { MineService } from '../../../providers/mine/mine.service';
import { isId, needsData } from '../../../providers/http';
import type { Id } from '../../../providers/id';
import { parseStoredObject } from '../../../util/stored-object';

/** The shop the session is at, unread: nothing is remembered. */
const PROFILE_UNREAD = '获取门店信息失败';

/** The first-level category last tapped in the filter picker. */
export interface RememberedCategory {
  id: Id;
  name: string;
  children: CatalogCategory[];
}

function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/**
 * The filter picker's remembered choice of one user at one shop, under "cur:<shop>:<user>" and
 * "smallCurid:<shop>:<user>". With no owner (user or shop unknown) nothing is read or written.
 */
export class RememberedCategories {
  constructor(
    private readonly store: KeyValueStore,
    private readonly owner: string | null,
  ) {}

  async readCur(): Promise<RememberedCategory | null> {
    return parseStoredObject<RememberedCategory>(await this.read('cur'));
  }

  writeCur(category: RememberedCategory): Promise<void> {
    return this.write('cur', JSON.stringify(category));
  }

  readSmallCurid(): Promise<string | null> {
    return this.read('smallCurid');
  }

  writeSmallCurid(id: Id): Promise<void> {
    return this.write('smallCurid', String(id ?? ''));
  }

  private read(name: string): Promise<string | null> {
    if (!this.owner) return Promise.resolve(null);
    return this.store.get(`${name}:${this.owner}`).catch(() => null);
  }

  private async write(name: string, value: string): Promise<void> {
    if (this.owner) await this.store.set(`${name}:${this.owner}`, value).catch(() => undefined);
  }
}

/**
 * Opens the remembered choice of the signed-in user at the shop the session is at now: one phone
 * is often shared by a shop's staff, and a user may work for several shops.
 */
@Injectable({ providedIn: 'root' })
export class CategoryMemory {
  private readonly store = inject(KeyValueStore);
  private readonly cookie = inject(Cookie);
  private readonly mine = inject(MineService);

  async open(): Promise<RememberedCategories> {
    return new RememberedCategories(this.store, await this.owner());
  }

  private async owner(): Promise<string | null> {
    await this.cookie.syncAuthentication().catch(() => undefined);
    const user = this.cookie.getRecord()?.userId;
    if (!isSet(user)) return null;
    // The sign-in record holds no shop, and switching shops keeps the session: ask for the
    // current one. Without an answer nothing is remembered rather than shared across shops.
    const shop = await firstValueFrom(
      this.mine.getProfile().pipe(needsData(PROFILE_UNREAD, (data) => isId(data.id))),
    ).then(
      (answer) => answer.data.id,
      () => undefined,
    );
    return isSet(shop) ? `${String(shop)}:${String(user)}` : null;
  }
}
