import { Component, Input } from '@angular/core';
import { getIconUrl } from './car-outer';
import { MarkPoint } from './check-marks';

/**
 * A placed damage mark: a button the size of its 32 px icon, so the shared hit area spreads a
 * finger's square round it while the icon is drawn where it always was. The opener binds the tap.
 */
@Component({
  selector: 'button[checkMarkSpot]',
  template: `<img class="mark" [src]="iconUrl" alt="标记" />`,
  styles: `
    :host {
      position: absolute;
      width: 32px;
      height: 32px;
      padding: 0;
      border: 0;
      background: none;
    }
    .mark {
      display: block;
      width: 32px;
      height: 32px;
    }
  `,
  host: {
    type: 'button',
    class: 'mark-spot tap-area',
    '[style.left.px]': 'at.x',
    '[style.top.px]': 'at.y',
  },
})
export class CheckMarkSpotComponent {
  /** The mark's type, which picks its icon. */
  @Input({ required: true }) markType!: number | string;
  /** The icon's top-left corner on the picture. */
  @Input({ required: true }) at!: MarkPoint;

  get iconUrl(): string {
    return getIconUrl(this.markType);
  }
}
