/*
 * Shows a car model's maintenance schedule as a grid, with items down the side and mileages or
 * months across the top. ngOnInit fills the heading from the params and requests the manual; take
 * then stores both schedules from the answer and decides whether there is anything to show. The
 * template never picks a schedule itself: it reads rowNames, scales, rows and unit, which all
 * follow planCondition. Names and rows are separate lists matched by position only.
 */
import { Component, Input, OnInit, inject } from '@angular/core';
import { FAILURE_ALERT, whenOk } from '../../../../components/overlay/failure-report';
import { AlertCtrl } from '../../../../components/overlay/alert-ctrl';
import { LoadingCtrl } from '../../../../components/overlay/loading-ctrl';
import { withLoading } from '../../../../components/overlay/with-loading';
import { SafePicturePipe } from '../../../../components/safe-html/safe-picture';
import { MaintainManual } from '../../../../providers/maintain/maintain';
import { MaintainService } from '../../../../providers/maintain/maintain.service';
import { parseAmount } from '../../../../util/money';
import { EPC_IMPORTS } from '../../shared/epc-elements';
import { DEFAULT_CAR_LOGO, PLAN_CONDITION_MILEAGE } from '../plan-rules';

/** A schedule cell marks its item as due when it is set: not false, 0 or empty. */
export function isDue(cell: unknown): boolean {
  if (cell === null || cell === undefined || cell === false || cell === '') return false;
  // The text '0' needs its own test because a non-empty string is truthy in JavaScript.
  if (cell === 0 || cell === '0') return false;
  // Whatever is left counts as due, even a text such as 'false' or a single blank.
  return true;
}

/**
 * Turns null, a missing field or any other non-array into an empty list, so callers can read
 * length and loop without checks.
 */
function list<T>(value: T[] | null | undefined): T[] {
  return Array.isArray(value) ? value : [];
}

/**
 * Params may carry ids as text, while the request wants whole numbers: '12' becomes 12, and an
 * amount of 12.9 is cut to 12, not rounded. What parseAmount cannot read becomes undefined, not 0,
 * which would look like a real id.
 */
function wholeOrNone(value: unknown): number | undefined {
  const n = parseAmount(value);
  return n === null ? undefined : Math.trunc(n);
}

/** A car model's maintenance schedule, by mileage or by months; read only. */
@Component({
  selector: 'page-maintain-manual',
  imports: [...EPC_IMPORTS, SafePicturePipe],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><app-back-button text=""></app-back-button></ion-buttons>
        <ion-title>保养手册</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <div class="car">
        <img class="car-logo" [src]="logo | picture: defaultLogo" alt="" />
        <span class="car-name">{{ carName }}</span>
      </div>
      @if (hasItems) {
        <div class="schedule">
          <div class="names">
            <div class="cell head">保养项目</div>
            @for (name of rowNames; track $index) {
              <div class="cell name">{{ name }}</div>
            }
          </div>
          <div class="grid">
            <div class="row head">
              @for (scale of scales; track $index) {
                <div class="cell">{{ scale }}{{ unit }}</div>
              }
            </div>
            @for (row of rows; track $index) {
              <div class="row">
                @for (cell of row.items ?? []; track $index) {
                  <div class="cell" [class.due]="due(cell)">{{ due(cell) ? '●' : '' }}</div>
                }
              </div>
            }
          </div>
        </div>
      } @else {
        <div class="empty">
          <img src="assets/images/nothing.png" alt="" />
          <p>没有匹配的保养信息</p>
        </div>
      }
    </ion-content>
  `,
  styles: `
    .car {
      display: flex;
      align-items: center;
      gap: 10px;
      padding: 12px;
      border-bottom: 1px solid #eee;
    }
    .car-logo {
      width: 40px;
      height: 40px;
      object-fit: contain;
    }
    .car-name {
      font-size: 15px;
      font-weight: 600;
    }
    .schedule {
      display: flex;
      font-size: 12px;
    }
    .names {
      flex: none;
      width: 110px;
      border-right: 1px solid #ddd;
    }
    .grid {
      flex: 1;
      overflow-x: auto;
    }
    .row {
      display: flex;
    }
    .cell {
      flex: none;
      box-sizing: border-box;
      width: 76px;
      height: 36px;
      padding: 0 4px;
      border-bottom: 1px solid #eee;
      line-height: 36px;
      text-align: center;
      white-space: nowrap;
    }
    .names .cell {
      width: 110px;
      overflow: hidden;
      text-align: left;
      text-overflow: ellipsis;
    }
    .head .cell,
    .cell.head {
      background: #f5f5f5;
      color: #666;
    }
    .row.head {
      background: #f5f5f5;
    }
    .cell.due {
      color: var(--ion-color-primary);
    }
    .empty {
      padding: 60px 0;
      color: #999;
      text-align: center;
      img {
        width: 120px;
      }
    }
  `,
})
export class MaintainManualPage implements OnInit {
  private readonly service = inject(MaintainService);
  private readonly loading = inject(LoadingCtrl);
  private readonly alert = inject(AlertCtrl);

  @Input() params: Record<string, unknown> = {};

  carName = '';
  logo = '';
  planCondition = PLAN_CONDITION_MILEAGE as string;
  /**
   * Starts as true so that the notice for an empty schedule does not flash up while the request is
   * still running.
   */
  hasItems = true;
  mileageScale: Array<number | string> = [];
  mileageName: string[] = [];
  mileage: Array<{ items?: unknown[] }> = [];
  timeScale: Array<number | string> = [];
  timeName: string[] = [];
  time: Array<{ items?: unknown[] }> = [];

  get defaultLogo(): string {
    return DEFAULT_CAR_LOGO;
  }

  private get byMileage(): boolean {
    // Only the exact mileage constant selects the mileage schedule; any other condition shows the
    // one by months.
    return this.planCondition === PLAN_CONDITION_MILEAGE;
  }

  /**
   * This getter and the next three must switch together. Entry i here labels row i of rows, and
   * scale j heads cell j of each row, so mixing the two schedules would put marks under the wrong
   * heads.
   */
  get rowNames(): string[] {
    return this.byMileage ? this.mileageName : this.timeName;
  }

  get scales(): Array<number | string> {
    return this.byMileage ? this.mileageScale : this.timeScale;
  }

  get rows(): Array<{ items?: unknown[] }> {
    return this.byMileage ? this.mileage : this.time;
  }

  get unit(): string {
    return this.byMileage ? '公里' : '个月';
  }

  ngOnInit(): void {
    // The params input may be set to null from outside despite its default, hence the fallback.
    const p = this.params ?? {};
    this.carName = (p['carName'] as string) ?? '';
    // Uses || where the name above uses ??, so an empty logo also falls back to the default
    // picture, while an empty name stays empty.
    this.logo = (p['logo'] as string) || DEFAULT_CAR_LOGO;
    this.planCondition = (p['planCondition'] as string) || PLAN_CONDITION_MILEAGE;
    // Comes last so that the name and logo in the answer replace those from the params and not the
    // other way round.
    this.getManual();
  }

  due(cell: unknown): boolean {
    return isDue(cell);
  }

  getManual(): void {
    const p = this.params ?? {};
    // take only ever sets this to false, so a repeated request has to raise it again first.
    this.hasItems = true;
    whenOk(
      this.service
        .getManual({
          carId: wholeOrNone(p['carId']),
          vin: (p['vin'] as string) ?? '',
          typeId: wholeOrNone(p['typeId']),
          year: (p['year'] as string) ?? '',
          displacement: (p['displacement'] as string) ?? '',
        })
        .pipe(withLoading(this.loading, undefined, FAILURE_ALERT)),
      (answer) => this.take(answer.data ?? {}),
    );
  }

  private take(manual: MaintainManual): void {
    this.mileageScale = list(manual.mileageScale);
    this.mileageName = list(manual.mileageName);
    this.mileage = list(manual.mileage);
    this.timeScale = list(manual.timeScale);
    this.timeName = list(manual.timeName);
    this.time = list(manual.time);
    // An empty name or logo in the answer does not overwrite what the params gave.
    if (manual.car?.carName) this.carName = manual.car.carName;
    if (manual.car?.brand_logo) this.logo = manual.car.brand_logo;
    // Both schedules must be there, whichever one is displayed: a full mileage schedule with an
    // empty time list still gives the empty notice. The name lists are not part of the test, so
    // rows without names are still drawn.
    if (
      !this.mileageScale.length ||
      !this.mileage.length ||
      !this.timeScale.length ||
      !this.time.length
    ) {
      this.hasItems = false;
    }
  }
}
