import { Component, Input, inject } from '@angular/core';
import { AlertCtrl } from '../../../components/overlay/alert-ctrl';
import { CAR_BODY_TYPES, carBodyType } from './car-body-types';
import { MARK_LIMIT_TEXT, MARK_TYPES, getIconUrl, iconPosition, tapView } from './car-outer';
import { CheckMarkSpotComponent } from './check-mark-spot.component';
import { CheckMarks, MarkPoint } from './check-marks';

/**
 * Damage marks on the one car picture of a check: a mark type is chosen, a tap on the picture
 * places a mark there, a tap on a mark removes it. The marks are changed in place.
 */
@Component({
  selector: 'check-body-marks',
  imports: [CheckMarkSpotComponent],
  template: `
    <div class="body-types">
      @for (body of bodyTypes; track $index; let b = $index) {
        <button
          type="button"
          class="body-type tap-key"
          [class.selected]="b === marks.carType"
          (click)="selectCarType(b)"
        >
          {{ body.name }}
        </button>
      }
    </div>
    <div class="mark-types">
      @for (type of markTypes; track $index; let t = $index) {
        <button
          type="button"
          class="mark-type tap-key"
          [class.selected]="t === selectedType"
          [attr.data-type]="t"
          (click)="setType(t)"
        >
          <img [src]="iconUrl(t)" alt="" />{{ type.name }}
        </button>
      }
    </div>
    <div
      [class]="'car-picture ' + body.class"
      [style.width.px]="body.width"
      [style.height.px]="body.height"
      (click)="clickitem($event)"
    >
      <img class="car" [src]="body.image" [alt]="body.name" />
      @for (list of marks.points; track $index; let t = $index) {
        @for (mark of list; track $index; let i = $index) {
          <button
            checkMarkSpot
            [markType]="t"
            [at]="position(mark)"
            (click)="deleteItem(t, i)"
          ></button>
        }
      }
    </div>
  `,
  styleUrls: ['./car-picture.scss', './check-body-marks.component.scss'],
})
export class CheckBodyMarksComponent {
  @Input({ required: true }) marks!: CheckMarks;

  private readonly alert = inject(AlertCtrl);
  readonly bodyTypes = CAR_BODY_TYPES;
  readonly markTypes = MARK_TYPES;
  readonly iconUrl = getIconUrl;
  readonly position = iconPosition;
  selectedType = 0;
  /** Set when a tap removed a mark, so the picture's handler of the same tap adds none. */
  private tapUsed = false;

  get body() {
    return carBodyType(this.marks.carType);
  }

  selectCarType(index: number): void {
    this.marks.carType = index;
  }

  setType(type: number): void {
    this.selectedType = type;
  }

  deleteItem(type: number, index: number): void {
    const list = this.marks.points[type];
    if (!list?.[index]) return;
    list.splice(index, 1);
    this.tapUsed = true;
  }

  clickitem(event: MouseEvent): void {
    const box = (event.currentTarget as HTMLElement).getBoundingClientRect();
    void this.tap({ x: event.clientX - box.left, y: event.clientY - box.top });
  }

  async tap(point: MarkPoint): Promise<void> {
    const used = this.tapUsed;
    this.tapUsed = false;
    // The lists themselves, keyed by type, so a placed mark lands in the marks.
    const byType = Object.fromEntries(this.marks.points.map((list, t) => [String(t), list]));
    const outcome = tapView(byType, this.selectedType, point, this.body.width, used);
    if (outcome === 'limit') await this.alert.message(MARK_LIMIT_TEXT);
  }
}
