import { Injectable, inject } from '@angular/core';
import { LocalStorage } from '../local-storage';

export const AMOUNT_EYE_KEY = 'isShowAmountIcon';
export const STORE_NAME_KEY = 'currentStoreName';

/**
 * The amount eye of the parts-mall pages: one choice stored for all of them, so amounts masked on
 * one page stay masked on the next.
 */
@Injectable({ providedIn: 'root' })
export class AmountEye {
  // Answers typed `unknown` here are read by no page: success and its message are all it uses.
  private readonly storage = inject(LocalStorage);

  /** The stored choice; with none stored, amounts show and that is stored. */
  init(): boolean {
    const stored = this.storage.get<unknown>(AMOUNT_EYE_KEY);
    if (typeof stored === 'boolean') return stored;
    this.storage.set(AMOUNT_EYE_KEY, true);
    return true;
  }

  /** A tap on the eye: the other state, stored. */
  flip(shown: boolean): boolean {
    this.storage.set(AMOUNT_EYE_KEY, !shown);
    return !shown;
  }
}

/** The name of the shop in use, as the workbench and home pages last loaded it. */
@Injectable({ providedIn: 'root' })
export class CurrentStoreName {
  // Answers typed `unknown` here are read by no page: success and its message are all it uses.
  private readonly storage = inject(LocalStorage);

  /** The empty text while nothing is stored. */
  read(): string {
    const stored = this.storage.get<unknown>(STORE_NAME_KEY);
    return typeof stored === 'string' ? stored : '';
  }

  write(name: string | null | undefined): void {
    this.storage.set(STORE_NAME_KEY, name ?? '');
  }
}
