import { Dialler } from '../native/dialler';
import { telAddress } from '../util/tel-address';

/** Records the addresses it was asked to dial. */
export class FakeDialler extends Dialler {
  readonly dialled: string[] = [];

  call(mobile: unknown): boolean {
    const address = telAddress(mobile);
    if (address) this.dialled.push(address);
    return !!address;
  }
}
