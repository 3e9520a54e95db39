import { EventEmitter } from '@angular/core';
import {
  CheckOrder,
  CheckOrderCustomer,
  CheckSaveAnswer,
  NamedChoice,
} from '../../../providers/inspection/check-order';
import { VehicleModifyResult } from '../../../providers/vehicle/vehicle';
import type { Id } from '../../../providers/id';

/** A check order before anything is entered. */
export function blankCheckOrder(): CheckOrder {
  return {
    customer: {},
    carMileageImages: [],
    carOilMeterImages: [],
    goodsItems: [],
    warningLamps: [],
    checkItems: [],
    mileage: '',
    oilMeter: 1,
    otherGoodsItem: '',
    otherWarningLamps: '',
    note: '',
    voiceNote: [],
    isToWechat: false,
  };
}

/** A record without its use character takes the third the server offers. */
export function takeDefaultUseCharacter(customer: CheckOrderCustomer, uses: NamedChoice[]): void {
  const use = uses[2];
  if (use && (!Number(customer.useCharacterId) || !customer.useCharacterName)) {
    customer.useCharacterId = use.id;
    customer.useCharacterName = use.name;
  }
}

/** The plate with its province (its first character) replaced. */
export function withProvince(plate: unknown, province: string): string {
  return (
    province +
    Array.from(String(plate ?? ''))
      .slice(1)
      .join('')
  );
}

/** A customer picked in the customer chooser. */
export interface ChosenCustomer {
  id: Id;
  name?: string;
  contactName?: string;
  contactMobi?: string;
  contactType?: Id;
  contactSex?: Id;
}

/** The chosen customer into the form's record and the order; what the chooser left out stays. */
export function takeChosenCustomer(
  customer: CheckOrderCustomer,
  order: CheckOrder,
  chosen: ChosenCustomer,
): void {
  customer.customerId = chosen.id;
  customer.name = chosen.name ?? '';
  customer.contactMobi = chosen.contactMobi ?? '';
  if (chosen.contactName !== undefined) customer.person = chosen.contactName;
  if (chosen.contactType !== undefined) customer.contactType = chosen.contactType;
  if (chosen.contactSex !== undefined) customer.contactSex = chosen.contactSex;
  order.customerId = chosen.id;
}

/** Fields of the saved vehicle that the form's record takes over. */
const SAVED_VEHICLE_FIELDS = [
  'plateNumber',
  'vin',
  'carName',
  'carTypeId',
  'carModelYear',
  'carDisplacement',
  'carId',
  'carBrandId',
  'carMakerId',
  'carMakerName',
] as const;

/**
 * What the vehicle modify page reports: the modify answer's data, which holds the saved vehicle
 * under `vehicle`; an answer without it is read as the vehicle itself.
 */
export type SavedVehicleAnswer = VehicleModifyResult &
  Partial<Pick<CheckOrderCustomer, (typeof SAVED_VEHICLE_FIELDS)[number]>>;

/** The vehicle as saved, into the form's record; the answer holds it under `vehicle`. */
export function takeSavedVehicle(
  customer: CheckOrderCustomer,
  answer: SavedVehicleAnswer | undefined,
): void {
  const vehicle = answer?.vehicle ?? answer;
  if (!vehicle || typeof vehicle !== 'object') return;
  for (const key of SAVED_VEHICLE_FIELDS)
    if (vehicle[key] !== undefined) customer[key] = vehicle[key] as never;
}

/** What 开单 needs of a saved check, kept so that a second 开单 opens the same one. */
export interface SavedCheck {
  checkId: Id;
  customerId?: Id;
  vehicleId?: Id;
}

export function savedCheckOf(data: CheckSaveAnswer): SavedCheck {
  return { checkId: data.checkId, customerId: data.customerId, vehicleId: data.vehicleId };
}

/** The quick repair order form's opening for a saved check. */
export function repairOrderOpening(saved: SavedCheck, fromCheckChange: EventEmitter<void>) {
  return {
    data: {
      type: 1,
      typeName: '快捷开单',
      customerId: saved.customerId,
      vehicleId: saved.vehicleId,
      checkOrderId: saved.checkId,
      fromCheckChange,
    },
  };
}
