/*
 * Looks up a vehicle by its plate and starts a new order for it, or for a new vehicle when none
 * was found. The plate passed in is split into boxes and looked up on init; a later search joins
 * the boxes and asks again, and the stored vehicle id then decides where `goNewOrder` leads. Every
 * page pushed from here receives the same emitter, through which it reports back so that the
 * opener is told and this page removes itself.
 */
import { Component, EventEmitter, Input, OnInit, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { BackButtonComponent } from '../../../components/nav/back-button.component';
import { injectEmitters } from '../../../components/nav/emitters';
import { injectNav } from '../../../components/nav/navigation';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import {
  PlateBoxes,
  PlateBoxesComponent,
  joinPlate,
  splitPlate,
} from '../../../components/plate-boxes/plate-boxes.component';
import { withLoading } from '../../../components/overlay/with-loading';
import { RepairOrderService } from '../../../providers/repair/repair-order.service';
import { sameNumber } from '../../../util/money';
import type { Id } from '../../../providers/id';

export interface PlateSearchData {
  plate?: string;
  type?: Id;
  typeName?: string;
  onChange?: EventEmitter<void>;
}

/** A plate looked up, and a new order of the given type for its vehicle or for a new one. */
@Component({
  selector: 'page-repair-order-plate-search',
  imports: [
    PlateBoxesComponent,
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonTitle,
    IonButton,
    IonContent,
  ],
  templateUrl: './repair-order-plate-search.page.html',
  styleUrl: './repair-order-plate-search.page.scss',
})
export class RepairOrderPlateSearchPage implements OnInit {
  @Input() data: PlateSearchData = {};

  private readonly orderService = inject(RepairOrderService);
  private readonly loading = inject(LoadingCtrl);
  private readonly nav = injectNav();
  private readonly emitters = injectEmitters();

  plate = '';
  type: Id = '';
  typeName = '';
  onChange?: EventEmitter<void>;
  vehcilePlate: PlateBoxes = splitPlate('');
  isExist = false;
  customerId?: Id;
  customerName?: string;
  vehicleId?: Id;
  /** The plate whose answer the page waits for: an answer for any other plate is stale. */
  private asked = '';

  /** Told by every page opened here once it is done: the opener refreshes and this page goes. */
  readonly refreshCardEvent = this.emitters.make<Id | void>(() => {
    // The emitted value is not used; whichever page reports, the opener is told first and this
    // page then leaves the stack.
    this.onChange?.emit();
    void this.nav.removeSelf();
  });

  ngOnInit(): void {
    const data = this.data ?? {};
    this.plate = data.plate ?? '';
    this.type = data.type ?? '';
    this.typeName = data.typeName ?? '';
    this.onChange = data.onChange;
    this.vehcilePlate = splitPlate(this.plate);
    // Until this answer lands there is no vehicle id, so an order started early takes the
    // new-vehicle way.
    this.getVehicleInfo(this.plate);
  }

  get isRepair(): boolean {
    // The type may come as the number 4 or the text "4".
    return sameNumber(this.type, 4);
  }

  /** Looks the plate up; only the answer for the plate last asked counts. */
  getVehicleInfo(plate: string, next?: () => void): void {
    // Must be set before the request goes out, as the answer is checked against it.
    this.asked = plate;
    this.orderService.searchVehicelByPlate(plate).subscribe((answer) => {
      // If 粤B12345 is asked and then 粤B12346, a late answer for the first is dropped here and
      // `next` does not run for it.
      if (plate !== this.asked) return;
      // An answer without data counts as nothing found and clears the four fields below.
      const found = answer.data ?? {};
      this.isExist = !!found.isExist;
      this.customerId = found.customerId;
      this.customerName = found.customerName;
      this.vehicleId = found.vehicleId;
      next?.();
    });
  }

  /** The boxes, each trimmed, as one plate; a changed plate forgets the vehicle found before. */
  seachVehicle(): void {
    const plate = joinPlate(this.vehcilePlate);
    // Without this, an order started before the new answer would pair the new plate with the old
    // vehicle. Searching the same plate again keeps the vehicle until the answer replaces it.
    if (plate !== this.plate) {
      this.isExist = false;
      this.customerId = undefined;
      this.customerName = undefined;
      this.vehicleId = undefined;
    }
    this.plate = plate;
    this.getVehicleInfo(plate);
  }

  goNewOrder(): void {
    // Undefined, null and empty text all mean that no vehicle was found; `isExist` plays no part
    // in the choice.
    if (this.vehicleId !== undefined && this.vehicleId !== null && this.vehicleId !== '') {
      if (!this.isRepair) {
        void this.nav.push('RepairOrderAddPage', {
          data: {
            type: this.type,
            typeName: this.typeName,
            customerId: this.customerId,
            vehicleId: this.vehicleId,
            cameraDismissEvent: this.refreshCardEvent,
          },
        });
        return;
      }
      // The repair page takes whole vehicle and customer records, not ids, so they are fetched
      // first and the page is pushed only once the answer is in.
      this.orderService
        .getBasicDataForAdd(this.type, this.customerId, this.vehicleId)
        .pipe(withLoading(this.loading))
        .subscribe((answer) => {
          void this.nav.push('RepairOrderCustomerNewInfoPage', {
            data: {
              type: this.type,
              vehicle: answer.data?.vehicle,
              customer: answer.data?.customer,
              closeChooseCustomerEvent: this.refreshCardEvent,
            },
          });
        });
      return;
    }
    // The plate is the one last searched or passed in; box edits not yet searched are not part of
    // it.
    const data = {
      type: this.type,
      typeName: this.typeName,
      plate: this.plate,
      fromCamera: true,
      cameraDismissEvent: this.refreshCardEvent,
      fromAddNewCar: true,
    };
    // Both pages get the same data; only the type decides between them.
    const page = this.isRepair ? 'RepairOrderCustomerNewInfoPage' : 'RepairOrderCustomerInfoPage';
    void this.nav.push(page, { data });
  }

  addVehicle(): void {
    // Unlike the order pages, this one takes its parameters directly and not wrapped in `data`.
    void this.nav.push('VehicleAddPage', {
      plateFromOrder: this.plate,
      addFromCustomEvent: this.refreshCardEvent,
    });
  }
}
