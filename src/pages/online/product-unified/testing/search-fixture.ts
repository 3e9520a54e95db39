import { PartsCategory } from '../../../../providers/online/product';
import { SelectedCar, UnifiedSearchState, initialSearchState } from '../search-state';

// A small tree of the distributor's categories: two catalogues, the tyres among them.

export const tree: PartsCategory[] = [
  { id: 1, name: '保养', items: [
    { id: 11, name: '机油', items: [{ id: 111, name: '机油' }, { id: 112, name: '机油滤清器' }] },
    { id: 12, name: '传动油', isTransmissionOil: true, items: [{ id: 121, name: 'ATF' }] },
  ] },
  { id: 2, name: '轮胎轮毂', items: [
    { id: 10090031, name: '轮胎', items: [{ id: 201, name: '夏季胎' }, { id: 202, name: '冬季胎' }] },
  ] },
]; // prettier-ignore

/** The state on that tree, with the given change. */
export function state(change: Partial<UnifiedSearchState> = {}): UnifiedSearchState {
  return { ...initialSearchState(), categories: tree, ...change };
}

export const car: SelectedCar = {
  carId: 88,
  carName: '朗逸',
  vin: 'LSVAM4187K2123456',
  logo: '',
  rawCar: {},
};
