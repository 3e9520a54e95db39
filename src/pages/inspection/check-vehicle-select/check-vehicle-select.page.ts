/*
 * Takes a plate through single-character cells and keeps the matching vehicle record ready for the
 * forms it opens. A plate set from outside is split into `plateSplit`; typing goes the other way,
 * from the cells back into `plate`. Either path ends in a look-up, whose answer sets `item` and
 * `isNewVehicle` together. The forms get that record along with `savedEvent`, which sends a saved
 * plate down the same path and notifies the opener.
 */
import { Component, ElementRef, EventEmitter, Input, OnInit, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Subscription } from 'rxjs';
import { BackButtonComponent } from '../../../components/nav/back-button.component';
import { injectEmitters } from '../../../components/nav/emitters';
import { injectNav } from '../../../components/nav/navigation';
import { whenOk } from '../../../components/overlay/failure-report';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { withLoading } from '../../../components/overlay/with-loading';
import {
  CheckOrderService,
  storedVehicle,
} from '../../../providers/inspection/check-order.service';
import {
  CheckOrderCustomer,
  CheckVehicleInfo,
  blankVehicleInfo,
} from '../../../providers/inspection/check-order';
import { VehicleAddResult } from '../../../providers/vehicle/vehicle';
import { NEW_ENERGY_CELL, PLATE_CELLS, joinCells, splitPlate, tidyCell } from './plate-cells';

/** The plate of the vehicle to check, typed one character a cell; the plate is looked up as it changes. */
@Component({
  selector: 'page-check-vehicle-select',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonTitle,
    IonContent,
    IonFooter,
    IonButton,
  ],
  templateUrl: './check-vehicle-select.page.html',
  styleUrl: './check-vehicle-select.page.scss',
})
export class CheckVehicleSelectPage implements OnInit {
  /**
   * Holds the start plate first and the current plate from then on; late answers are compared with
   * it.
   */
  @Input() plate = '';
  @Input() addEvent?: EventEmitter<void>;

  private readonly orders = inject(CheckOrderService);
  private readonly loading = inject(LoadingCtrl);
  private readonly nav = injectNav();
  /**
   * Cells are searched inside this page's own element, so equal cells elsewhere in the document
   * are not focused.
   */
  private readonly host = inject(ElementRef<HTMLElement>);
  private readonly emitters = injectEmitters();
  /**
   * The running look-up, kept so that a newer one can cancel it.
   */
  private lookup?: Subscription;

  readonly ordinaryCells = Array.from({ length: NEW_ENERGY_CELL }, (_, i) => i);
  readonly newEnergyCell = NEW_ENERGY_CELL;
  /**
   * Starts with eight empty cells but can grow: a nine-character plate also fills index 8.
   */
  plateSplit: string[] = Array<string>(PLATE_CELLS).fill('');
  showNewEnergyPlate = false;
  item: CheckVehicleInfo = blankVehicleInfo();
  isNewVehicle = true;

  /**
   * A check (its customer) or a vehicle (the add answer) saved from here: show that vehicle and
   * tell the opener.
   */
  readonly savedEvent = this.emitters.make<CheckOrderCustomer | VehicleAddResult | undefined>(
    (record) => {
      // The plate is set first because both the split and the look-up read it. The opener is told
      // at once, without waiting for the answer.
      this.plate = String(record?.plateNumber ?? '');
      this.split();
      this.lookUp();
      this.addEvent?.emit();
    },
  );

  ngOnInit(): void {
    // A null from the opener becomes an empty string here; splitting null would throw.
    this.plate = String(this.plate ?? '');
    this.split();
    this.lookUp();
  }

  /** Typing in a cell: tidy it, and move on to the next cell once it holds a character. */
  onInput(position: number, event: Event): void {
    // The cell is tidied first, since the tidied value decides whether the focus moves. `ab` in
    // cell 2 leaves `a` and goes to cell 3; an emptied cell keeps the focus.
    this.update(position, event);
    if (this.plateSplit[position]) this.focusCell(position + 1);
  }

  /** Every key release: tidy the cell; a changed plate is looked up. */
  update(position: number, event: Event): void {
    const field = event.target as HTMLInputElement;
    const value = tidyCell(field.value);
    field.value = value;
    this.plateSplit[position] = value;
    const joined = joinCells(this.plateSplit);
    // One keystroke can arrive here twice, as input and as key release; the second time the plate
    // is equal and no look-up is sent.
    if (joined === this.plate) return;
    this.plate = joined;
    this.lookUp();
  }

  openNewEnergy(): void {
    this.showNewEnergyPlate = true;
    // The cell is not in the DOM until the view has been drawn with the new flag, so the focus
    // waits for a later task.
    setTimeout(() => this.focusCell(NEW_ENERGY_CELL));
  }

  onNewEnergyBlur(): void {
    if (!this.plateSplit[NEW_ENERGY_CELL]) this.showNewEnergyPlate = false;
  }

  goAddCheck(): void {
    void this.nav.push('CheckOrderAddPage', {
      data: this.item,
      isNewVehicle: this.isNewVehicle,
      addEvent: this.savedEvent,
    });
  }

  goAddVehicle(): void {
    void this.nav.push('VehicleAddPage', {
      customer: this.item,
      scanningResult: true,
      addEvent: this.savedEvent,
    });
  }

  private split(): void {
    splitPlate(this.plateSplit, this.plate);
    // Only switches the cell on; hiding it is left to the blur of an empty cell.
    if (this.plateSplit[NEW_ENERGY_CELL]) this.showNewEnergyPlate = true;
  }

  /** Only the answer for the plate still typed counts: an older look-up is dropped. */
  private lookUp(): void {
    const plate = this.plate;
    // An empty plate returns before the cancel below, so a look-up still running is left to
    // finish.
    if (!plate) return;
    this.lookup?.unsubscribe();
    // Without a failure callback, a failed look-up leaves `item` and `isNewVehicle` as they were.
    this.lookup = whenOk(
      this.orders.getVehicleByPlate(plate).pipe(withLoading(this.loading)),
      (answer) => {
        // Needed beside the unsubscribe: after the cells are emptied, the answer for the last
        // plate still arrives and must not replace the record.
        if (plate !== this.plate) return;
        const found = storedVehicle(answer.data);
        // With nothing stored, the blank record still carries the typed plate into the form.
        this.item = found ?? blankVehicleInfo(plate);
        this.isNewVehicle = !found;
      },
    );
  }

  private focusCell(position: number): void {
    if (position === NEW_ENERGY_CELL && !this.showNewEnergyPlate) return;
    const cell = (this.host.nativeElement as HTMLElement).querySelector<HTMLInputElement>(
      `input[data-cell="${position}"]`,
    );
    // Behind the last cell there is no match, and the focus stays where it is.
    cell?.focus();
  }
}
