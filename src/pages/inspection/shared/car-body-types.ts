/**
 * The car body types of the form's one-picture marks. `carType` of stored marks is an index into
 * this table, so entries are only ever added at the end. Marks are pixels of the picture at its
 * fixed size, which also bounds the taps.
 */
export interface CarBodyType {
  name: string;
  /** Style class of the picture's area. */
  class: string;
  image: string;
  width: number;
  height: number;
}

const DIR = 'assets/images/check-car/';
export const CAR_BODY_TYPES: readonly CarBodyType[] = [
  { name: '轿车', class: 'car-sedan', image: `${DIR}body-sedan.svg`, width: 340, height: 170 },
  { name: 'SUV', class: 'car-suv', image: `${DIR}body-suv.svg`, width: 340, height: 170 },
  { name: 'MPV', class: 'car-mpv', image: `${DIR}body-mpv.svg`, width: 340, height: 170 },
  { name: '皮卡', class: 'car-pickup', image: `${DIR}body-pickup.svg`, width: 340, height: 170 },
];

/** The body type of an index; an unknown one shows the first type. */
export function carBodyType(index: unknown): CarBodyType {
  const i = Number(index);
  return (Number.isInteger(i) && CAR_BODY_TYPES[i]) || CAR_BODY_TYPES[0];
}
