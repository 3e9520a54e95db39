import { Injectable } from '@angular/core';
import { telAddress } from '../util/tel-address';

/** The phone's dialler. */
@Injectable({ providedIn: 'root', useFactory: () => new WebDialler() })
export abstract class Dialler {
  /** Opens the dialler on the number; false, opening nothing, for a number that cannot be dialled. */
  abstract call(mobile: unknown): boolean;
}

/** A "tel:" address in the web view: the phone hands it to its dialler. */
export class WebDialler extends Dialler {
  call(mobile: unknown): boolean {
    const address = telAddress(mobile);
    if (!address) return false;
    window.location.href = address;
    return true;
  }
}
