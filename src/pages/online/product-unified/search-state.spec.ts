/*
 * Checks which maintenance type a category name gives, including a name that holds two oils at
 * once.
 */
import { maintenanceTypeOf } from './search-state';

describe('unified search state: the maintenance type of a text', () => {
  it.each([
    ['机油滤清器', 'oil'],
    ['变速箱油 机油', 'transmission'],
    ['冬季轮胎', 'tyre'],
    ['刹车片', 'general'],
    ['', 'general'],
  ])('%s is %s maintenance', (name, type) => expect(maintenanceTypeOf(name)).toBe(type));
});
