import { Component, EventEmitter, Input, OnInit } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { BackButtonComponent } from '../../../components/nav/back-button.component';
import { injectEmitters } from '../../../components/nav/emitters';
import { StackedPage, injectNav } from '../../../components/nav/navigation';
import { CarPickerComponent } from '../../../components/car-picker/car-picker.component';
import {
  carIdOf,
  carIdsOf,
  carNameOf,
  isSet,
  textOf,
} from '../product-unified/unified-search-rules';

type CarRecord = Record<string, unknown>;
type CarTaker = (car: CarRecord, cars: CarRecord[], doSearch: boolean) => void;

const UNIFIED = 'OnlineSearchProductUnifiedPage';
/** An older search list: a car chosen above it opens a new search instead. */
const OLDER_LIST = 'OnlineSearchProductListPage';

function isType(value: unknown, wanted: number): boolean {
  return value === wanted || value === String(wanted);
}

function takerOf(page: StackedPage): CarTaker | null {
  const taker = (page.instance as { onCarSelected?: unknown } | null)?.onCarSelected;
  return typeof taker === 'function' ? (taker.bind(page.instance) as CarTaker) : null;
}

/** Picks a car model and brings the parts search to it: the search below, or a new one. */
@Component({
  selector: 'page-online-search-car-select',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonTitle,
    IonContent,
    CarPickerComponent,
  ],
  templateUrl: './online-search-car-select.page.html',
})
export class OnlineSearchCarSelectPage implements OnInit {
  @Input() searchCar = '';
  @Input() autoSelect = false;
  @Input() autoSelectTransmissionOil = false;
  @Input() autoSelectEngineOil = false;
  @Input() type?: number | string;
  @Input() onChange?: EventEmitter<void>;
  @Input() onSelectCar?: CarTaker;
  @Input() fromNewList = false;

  private readonly nav = injectNav();
  private readonly emitters = injectEmitters();
  /** Handed to the search page opened from here; its refreshes reach the opener. */
  readonly refreshEvent = this.emitters.make((value) => this.onChange?.emit(value));

  ngOnInit(): void {
    if (isType(this.type, 2)) this.autoSelectTransmissionOil = true;
    if (isType(this.type, 1)) this.autoSelectEngineOil = true;
  }

  async onSelect(car: CarRecord | null | undefined): Promise<void> {
    if (!car) return;
    car['carId'] = carIdOf(car) || '';
    car['vin'] = car['vin'] || '';
    const target = await this.findTarget();
    if (this.fromNewList || target.page) {
      if (typeof this.onSelectCar === 'function') this.onSelectCar(car, [], false);
      else if (target.page) takerOf(target.page)?.(car, [], false);
      if (target.page) await this.nav.popTo(target.page.index);
      else await this.nav.pop();
      return;
    }
    await this.nav.push(UNIFIED, {
      data: {
        vin: textOf(car['vin']),
        carId: carIdsOf(isSet(car['carIds']) ? car['carIds'] : car['carId']),
        carName: carNameOf(car),
        logo: textOf(car['logo'] || car['carLogo']),
        car,
        autoSelectTransmissionOil: this.autoSelectTransmissionOil,
        autoSelectEngineOil: this.autoSelectEngineOil,
      },
      onChange: this.refreshEvent,
    });
    // Back from the new search leads to the page that opened the car choice.
    await this.nav.removeSelf();
  }

  /** The nearest search page below that takes the car; an older search list in between ends the walk. */
  private async findTarget(): Promise<{ page: StackedPage | null }> {
    for (const page of await this.nav.pagesBelow()) {
      if (await page.is(OLDER_LIST)) return { page: null };
      if ((await page.is(UNIFIED)) || takerOf(page)) return { page };
    }
    return { page: null };
  }
}
