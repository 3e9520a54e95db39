import { Injectable, inject } from '@angular/core';
import { StackNav } from '../../../components/nav/navigation';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { ToastCtrl } from '../../../components/overlay/toast-ctrl';
import { FAILURE_ALERT, settled } from '../../../components/overlay/failure-report';
import { withLoading } from '../../../components/overlay/with-loading';
import { EpcVinCar } from '../../../providers/epc/epc';
import { EpcHistory } from '../../../providers/epc/epc-history';
import { SearchEpcService } from '../../../providers/epc/search-epc.service';

export const BAD_VIN = '请输入正确的车架号';

export interface VinHistoryEntry {
  vin: string;
  brandName: string;
}

/** Exactly 17 letters or digits; a blank anywhere fails. */
export function isVin(vin: string): boolean {
  return /^[A-Z0-9]{17}$/.test(vin.toUpperCase());
}

/**
 * The VIN search of the search page and of a VIN scanned on the home: the rules, the request,
 * the history (after a successful search only) and the car's groups.
 */
@Injectable({ providedIn: 'root' })
export class EpcVinLookup {
  private readonly service = inject(SearchEpcService);
  private readonly loading = inject(LoadingCtrl);
  private readonly toast = inject(ToastCtrl);

  /** True once the car's groups were opened. */
  async search(
    typed: string,
    history: EpcHistory<VinHistoryEntry>,
    nav: Pick<StackNav, 'push'>,
  ): Promise<boolean> {
    const vin = typed.toUpperCase();
    if (!isVin(vin)) {
      void this.toast.showMiddle(BAD_VIN);
      return false;
    }
    let car: EpcVinCar | undefined;
    const ok = await settled(
      this.service.searchCarByVin(vin).pipe(withLoading(this.loading, undefined, FAILURE_ALERT)),
      (answer) => (car = answer.data),
    );
    if (!ok || !car) return false;
    await history.add({ vin, brandName: car.brandName });
    await nav.push('EpcCarGroupPage', {
      cids: car.carNumbers,
      vin,
      brandId: car.brandId,
      carName: car.full_name,
      carNumber: car.car_number,
    });
    return true;
  }
}
