import { Component, EventEmitter, Input, Output } from '@angular/core';
import { sameId } from '../../../providers/online/cart';
import { carIdOf } from './car-rules';
import { CarRecord, SelectedCar } from './search-state';

/** A car of the match list picked, with the tap that picked it. */
export interface CarPick {
  car: CarRecord;
  event: Event;
}

/**
 * The selected car: its name, VIN and controls, and the list of the VIN's matching cars. Every
 * control hands the page its tap, which the page keeps from reaching the bar.
 */
@Component({
  selector: 'unified-car-bar',
  templateUrl: './car-bar.component.html',
  styleUrl: './car-bar.component.scss',
})
export class CarBarComponent {
  @Input({ required: true }) car!: SelectedCar;
  @Input() cars: CarRecord[] = [];
  @Input() dropdownOpen = false;
  @Output() readonly copyVin = new EventEmitter<Event>();
  @Output() readonly openConfig = new EventEmitter<Event>();
  @Output() readonly toggleDropdown = new EventEmitter<Event>();
  @Output() readonly clear = new EventEmitter<Event>();
  @Output() readonly closeDropdown = new EventEmitter<Event>();
  @Output() readonly pick = new EventEmitter<CarPick>();

  isSelected(match: CarRecord): boolean {
    return sameId(this.car.carId, carIdOf(match));
  }

  rowName(match: CarRecord): string {
    const name = [match['carName'], match['name'], match['text']].find((v) => typeof v === 'string' && v !== ''); // prettier-ignore
    return (name as string | undefined) ?? '未知车型';
  }
}
