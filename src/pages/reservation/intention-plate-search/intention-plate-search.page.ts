import { Component, EventEmitter, Input, OnInit, inject } from '@angular/core';
import { injectEmitters } from '../../../components/nav/emitters';
import { injectNav } from '../../../components/nav/navigation';
import { whenOk } from '../../../components/overlay/failure-report';
import {
  PlateBoxes,
  PlateBoxesComponent,
  joinPlate,
  splitPlate,
} from '../../../components/plate-boxes/plate-boxes.component';
import { RepairOrderService } from '../../../providers/repair/repair-order.service';
import { ELEMENT_SCHEMAS, INSURANCE_IMPORTS } from '../../insurance/shared/insurance-imports';

/** A read plate: whether the shop knows the vehicle, a new order for it, or a new vehicle. */
@Component({
  selector: 'page-intention-plate-search',
  imports: [...INSURANCE_IMPORTS, PlateBoxesComponent],
  schemas: ELEMENT_SCHEMAS,
  templateUrl: './intention-plate-search.page.html',
  styleUrl: './intention-plate-search.page.scss',
})
export class IntentionPlateSearchPage implements OnInit {
  @Input() data?: { plate?: string; onChange?: EventEmitter<void> };

  private readonly repair = inject(RepairOrderService);
  private readonly nav = injectNav();
  private readonly emitters = injectEmitters();

  plate = '';
  vehcilePlate: PlateBoxes = splitPlate('');
  isExist = false;
  customerId: number | string = '';
  customerName = '';
  vehicleId: number | string = '';
  /** Whether a look-up has answered for the plate shown. */
  searched = false;

  /** An order was saved or a vehicle added: the road ends here and the opener is told. */
  readonly doneEvent = this.emitters.make(() => {
    this.data?.onChange?.emit();
    void this.nav.removeSelf();
  });

  ngOnInit(): void {
    const plate = String(this.data?.plate ?? '');
    this.vehcilePlate = splitPlate(plate);
    this.getVehicleInfo(plate);
  }

  /** Only the answer for the plate last asked counts; the vehicle found before is forgotten. */
  getVehicleInfo(plate: string): void {
    this.plate = plate;
    this.isExist = false;
    this.customerId = '';
    this.customerName = '';
    this.vehicleId = '';
    this.searched = false;
    whenOk(this.repair.searchVehicelByPlate(plate), (answer) => {
      if (this.plate !== plate) return;
      const found = answer.data ?? {};
      this.isExist = !!found.isExist;
      this.customerId = found.customerId ?? '';
      this.customerName = found.customerName ?? '';
      this.vehicleId = found.vehicleId ?? '';
      this.searched = true;
    });
  }

  seachVehicle(): void {
    this.getVehicleInfo(joinPlate(this.vehcilePlate));
  }

  get hasVehicle(): boolean {
    return !!this.vehicleId && Number(this.vehicleId) !== 0;
  }

  goNewOrder(): void {
    if (!this.hasVehicle) return;
    void this.nav.push('IntentionOrderAddPage', {
      vehicle: { id: this.vehicleId },
      onChange: this.doneEvent,
    });
  }

  addVehicle(): void {
    void this.nav.push('VehicleAddPage', {
      plateFromOrder: this.plate,
      addFromCustomEvent: this.doneEvent,
    });
  }
}
