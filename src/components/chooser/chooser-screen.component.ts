import { Component, EventEmitter, Input, Output } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonList } from '@ionic/angular/ion-list';
import { addIcons } from 'ionicons';
import { add, close, remove } from 'ionicons/icons';
import { toNumber } from '../../util/money';
import { PopUpDirective } from '../nav/pop-up.directive';
import { NumberFieldDirective } from '../number-field/number-field.directive';

/**
 * The chosen-list preview every chooser opens from its badge: a list that bounces in over a mask,
 * a header " 已选清单" with a close icon, an empty header line, then the chooser's own rows.
 * `overlay` sets it in a box over the page; without it the list lies flat along the bottom.
 */
@Component({
  selector: 'repair-chooser-preview',
  imports: [IonIcon, IonList, PopUpDirective],
  // The host covers the page so that the mask and the list lie over it.
  host: { style: 'position: absolute; inset: 0; z-index: 20; display: block' },
  template: `
    <div
      appPopUp
      (popUpClose)="toggleTap.emit()"
      class="chooser-preview-mask"
      (click)="toggleTap.emit()"
    ></div>
    <div class="chooser-preview" [class.overlay-box]="overlay">
      <div class="preview-head" (click)="toggleTap.emit()">
        <span>{{ heading }}</span>
        <ion-icon name="close" aria-label="关闭"></ion-icon>
      </div>
      <div class="preview-head-line"></div>
      <ion-list lines="full">
        <ng-content />
      </ion-list>
    </div>
  `,
  styleUrl: './chooser.scss',
})
export class ChooserPreviewComponent {
  @Input() overlay = false;
  /** The heading of the chosen list. */
  @Input() heading = ' 已选清单';
  /** The header or the mask was tapped: the chooser's `showPriview`. */
  @Output() readonly toggleTap = new EventEmitter<void>();

  constructor() {
    addIcons({ close });
  }
}

/** The tag of a chosen row: "配" for a product line, "服" for anything else. */
@Component({
  selector: 'repair-chosen-tag',
  template: `<span class="preview-tag">{{ type === 'product' ? '配' : '服' }}</span>`,
  styleUrl: './chooser.scss',
})
export class ChosenTagComponent {
  @Input() type: unknown;
}

/** Minus, the quantity, plus: the stepper of a chosen product row. */
@Component({
  selector: 'repair-chosen-stepper',
  imports: [IonButton, IonIcon],
  template: `
    <div class="stepper">
      <ion-button
        fill="clear"
        size="small"
        class="item-minus"
        aria-label="减少"
        (click)="reduce.emit()"
      >
        <ion-icon slot="icon-only" name="remove"></ion-icon>
      </ion-button>
      <span class="item-quantity-text">{{ blank ? ' ' : '' }}{{ quantity }}</span>
      <ion-button
        fill="clear"
        size="small"
        class="item-plus"
        aria-label="增加"
        (click)="increase.emit()"
      >
        <ion-icon slot="icon-only" name="add"></ion-icon>
      </ion-button>
    </div>
  `,
  styleUrl: './chooser.scss',
})
export class ChosenStepperComponent {
  @Input() quantity: unknown;
  /** A blank before the quantity, as one of the purchase choosers shows it. */
  @Input() blank = false;
  @Output() readonly reduce = new EventEmitter<void>();
  @Output() readonly increase = new EventEmitter<void>();

  constructor() {
    addIcons({ add, remove });
  }
}

/**
 * Minus, the quantity as an input, plus: the stepper of card items and of chosen rows that take a
 * typed quantity. `kind` names its parts (`<kind>-minus`, `<kind>-quantity`, `<kind>-plus`).
 */
@Component({
  selector: 'repair-quantity-input',
  imports: [FormsModule, IonButton, IonIcon, NumberFieldDirective],
  template: `
    <div class="stepper">
      <ion-button
        fill="clear"
        size="small"
        [class]="kind + '-minus'"
        aria-label="减少"
        (click)="reduce.emit()"
      >
        <ion-icon slot="icon-only" name="remove"></ion-icon>
      </ion-button>
      <input
        [class]="kind + '-quantity'"
        type="text"
        pageNumberField
        inputmode="decimal"
        [ngModel]="quantity"
        (ngModelChange)="quantityChange.emit($event)"
        (blur)="blurred.emit()"
      />
      <ion-button
        fill="clear"
        size="small"
        [class]="kind + '-plus'"
        aria-label="增加"
        (click)="increase.emit($event)"
      >
        <ion-icon slot="icon-only" name="add"></ion-icon>
      </ion-button>
    </div>
  `,
  styleUrl: './chooser.scss',
})
export class QuantityInputComponent {
  @Input() kind = 'item';
  @Input() quantity: unknown;
  @Output() readonly quantityChange = new EventEmitter<unknown>();
  @Output() readonly reduce = new EventEmitter<void>();
  /** The tap, for the dot that flies from the plus button. */
  @Output() readonly increase = new EventEmitter<Event>();
  @Output() readonly blurred = new EventEmitter<void>();

  constructor() {
    addIcons({ add, remove });
  }
}

/** What the car line reads of the chooser's vehicle. */
export interface CarLineItem {
  vin?: string;
  carName?: string;
  carTypeId?: unknown;
}

/** A VIN or a car type lets the products be searched by car model. */
export function hasCarInfo(item: CarLineItem | undefined): boolean {
  return !!item?.vin || (!!item?.carTypeId && toNumber(item.carTypeId) !== 0);
}

/**
 * The product choosers' car line: the vehicle's VIN and car name, or the hint to add them (not on
 * order type 5), beside "按车型", which stays off while there is no car to search by.
 */
@Component({
  selector: 'repair-chooser-car-line',
  imports: [FormsModule, IonCheckbox],
  template: `
    <div class="car-line">
      @if (known) {
        <div class="car-info">
          <div class="car-vin">{{ item?.vin }}</div>
          <div class="car-name">{{ item?.carName }}</div>
        </div>
      } @else if (repairType !== 5 && repairType !== '5') {
        <button type="button" class="car-add" (click)="addCar.emit()">点击添加VIN和车型信息</button>
      }
      <ion-checkbox
        class="by-car"
        labelPlacement="end"
        [disabled]="!known"
        [ngModel]="searchByCar"
        (ngModelChange)="searchByCarChange.emit($event)"
        (ionChange)="byCar.emit()"
        >按车型</ion-checkbox
      >
    </div>
  `,
  styleUrl: './chooser.scss',
})
export class ChooserCarLineComponent {
  @Input() item?: CarLineItem;
  @Input() repairType: unknown = 1;
  @Input() searchByCar = false;
  @Output() readonly searchByCarChange = new EventEmitter<boolean>();
  /** "点击添加VIN和车型信息": the chooser's `goAddCarInfo`. */
  @Output() readonly addCar = new EventEmitter<void>();
  /** "按车型" was ticked or cleared: the chooser's `setSearchByCar`. */
  @Output() readonly byCar = new EventEmitter<void>();

  get known(): boolean {
    return hasCarInfo(this.item);
  }
}

/**
 * The name of a chosen or result row: number and name joined by the separator when the number is
 * there and differs from the name, else the name alone.
 */
export function chosenName(line: { number?: unknown; name?: string }, separator = '/'): string {
  const name = line.name ?? '';
  const number = line.number === undefined || line.number === null ? '' : String(line.number);
  return number && number !== name ? `${number}${separator}${name}` : name;
}

/** Everything a chooser screen is built of, for its imports. */
export const CHOOSER_SCREEN_IMPORTS = [
  ChooserPreviewComponent,
  ChosenTagComponent,
  ChosenStepperComponent,
  ChooserCarLineComponent,
  QuantityInputComponent,
] as const;
