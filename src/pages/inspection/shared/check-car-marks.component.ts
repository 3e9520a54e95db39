import { Component, Input } from '@angular/core';
import { getIconUrl, setPosition } from './car-outer';
import { MarkPoint } from './check-marks';

/** A car picture at its fixed size with the icons of its marks over it, type by type. */
@Component({
  selector: 'check-car-marks',
  template: `
    <div [class]="'car-picture ' + areaClass" [style.width.px]="width" [style.height.px]="height">
      <img class="car" [src]="image" [alt]="name" />
      @for (list of lists; track $index; let t = $index) {
        @for (icon of list; track $index) {
          <img
            class="mark"
            [src]="iconUrl(t)"
            alt=""
            [style.left]="position(icon).left"
            [style.top]="position(icon).top"
          />
        }
      }
    </div>
  `,
  styleUrl: './car-picture.scss',
  styles: ':host { display: block; }',
})
export class CheckCarMarksComponent {
  @Input() image = '';
  @Input() name = '';
  @Input() width = 0;
  @Input() height = 0;
  @Input() areaClass = '';
  /** Icon positions by mark type: a list per type, or an object keyed "0" to "3". */
  @Input() icons: MarkPoint[][] | Record<string, MarkPoint[]> | undefined;
  readonly iconUrl = getIconUrl;
  readonly position = setPosition;

  get lists(): MarkPoint[][] {
    const icons = this.icons ?? [];
    return [0, 1, 2, 3].map((t) => (icons as Record<number, MarkPoint[]>)[t] ?? []);
  }
}
