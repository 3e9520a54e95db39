/*
 * Stands in for the car look-ups with canned data. Each look-up passes its name, argument and
 * table to `answer`, which logs the call and gives back an observable that either emits once and
 * completes, or errors. The tables are plain fields read when a look-up is called, so a test can
 * swap them beforehand.
 */
import { Observable, of, throwError } from 'rxjs';
import { ApiFailure } from '../providers/api-response';

export const brand = { id: 12, name: '大众', logo: 'vw.png' };
export const lavida = { id: 311, name: '朗逸', makerId: 5, makerName: '上汽大众' };
const ok = <T>(data: T) => of({ code: 1000, message: '', data });

/** A catalogue that answers from tables, recording the calls. */
export class FakeCatalogue {
  calls: Array<[string, unknown]> = [];
  types: unknown = [{ name: '上汽大众', item: [lavida] }];
  cars: unknown = [
    { name: '朗逸 2019款 1.5L 自动舒适版', carIdsArr: [90011] },
    { name: '朗逸 2019款 1.5L 手动风尚版', carIdsArr: [90012, 90013] },
  ];
  searched: unknown = [
    {
      name: '朗逸 2019款 自动舒适版',
      carIdsArr: [90011],
      type_id: 311,
      model_year: '2019',
      displacement: '1.5L',
      brand,
      makerId: 5,
      makerName: '上汽大众',
      series_name: '朗逸',
    },
    { name: '朗逸 2019款 自动豪华版', carIdsArr: [90014] },
  ];
  /**
   * Name of the look-up to fail, such as `searchCar`; it keeps failing until this is changed,
   * while the others go on answering.
   */
  fail: string | null = null;

  private answer(name: string, arg: unknown, data: unknown): Observable<unknown> {
    // Logged before the failure check, so a failing look-up appears in `calls` too.
    this.calls.push([name, arg]);
    if (this.fail === name)
      return throwError(() => new ApiFailure({ code: 500, message: '查询失败' }));
    return ok(data);
  }
  getAllBrands = () => this.answer('getAllBrands', null, [{ firstLetter: 'D', item: [brand] }]);
  getTypesByBrand = (id: unknown) => this.answer('getTypesByBrand', id, this.types);
  getDisplacementsByType = (id: unknown) =>
    this.answer('getDisplacementsByType', id, [{ name: '1.5L' }]);
  getYearsByType = (q: unknown) => this.answer('getYearsByType', q, [{ name: '2019' }]);
  searchCarByParamsGroup = (q: unknown) => this.answer('searchCarByParamsGroup', q, this.cars);
  searchCar = (v: unknown) => this.answer('searchCar', v, this.searched);
}
