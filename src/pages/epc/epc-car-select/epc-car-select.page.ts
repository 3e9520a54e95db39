/*
 * Wraps the car picker in a page that also shows the remaining credits. The credits are loaded on
 * init and do not hold up the choice. Once the picker reports a car, its groups page is pushed and
 * this page leaves the stack.
 */
import { Component, Input, OnInit, inject } from '@angular/core';
import { injectNav } from '../../../components/nav/navigation';
import { FAILURE_ALERT, whenOk } from '../../../components/overlay/failure-report';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { withLoading } from '../../../components/overlay/with-loading';
import { EpcBrand, EpcLeftNums, NO_CREDITS } from '../../../providers/epc/epc';
import { SearchEpcService } from '../../../providers/epc/search-epc.service';
import { EpcCarPickerComponent, EpcPickedCar } from '../epc-car-picker/epc-car-picker.component';
import { EPC_IMPORTS, addEpcIcons } from '../shared/epc-elements';

/** The car choice by brand and attributes; the car chosen opens its groups in its place. */
@Component({
  selector: 'page-epc-car-select',
  imports: [...EPC_IMPORTS, EpcCarPickerComponent],
  templateUrl: './epc-car-select.page.html',
  styleUrl: './epc-car-select.page.scss',
})
export class EpcCarSelectPage implements OnInit {
  @Input() brandItem: Partial<EpcBrand> = {};
  @Input() searchVin = '';

  private readonly nav = injectNav(this);
  private readonly service = inject(SearchEpcService);
  private readonly loading = inject(LoadingCtrl);

  leftNums: EpcLeftNums = { ...NO_CREDITS };

  constructor() {
    addEpcIcons();
  }

  ngOnInit(): void {
    whenOk(
      this.service.getLeftNum().pipe(withLoading(this.loading, undefined, FAILURE_ALERT)),
      (answer) => {
        // The answer's fields override the defaults; fields it lacks keep their default.
        this.leftNums = { ...NO_CREDITS, ...answer.data?.leftNums };
      },
    );
  }

  /** The groups of the car; back from them lands where the choice was opened. */
  async onSelectCar(car: EpcPickedCar): Promise<void> {
    // The new page goes on first and this one is removed from beneath it; each step is awaited, so
    // the removal starts only when the push is done. The car's fields travel as a copy and become
    // the inputs of the groups page.
    await this.nav.push('EpcCarGroupPage', { ...car });
    await this.nav.removeSelf();
  }

  goRecharge(): void {
    void this.nav.push('EpcRechargePackagePage');
  }

  dismiss(): void {
    void this.nav.pop();
  }
}
