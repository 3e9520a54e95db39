/*
 * Draws a bar whose filled part and printed label both come from one percentage, redrawn under
 * OnPush when the host binds a new value.
 */
import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

@Component({
  selector: 'progress-bar',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="progress-outer">
      <div class="progress-inner" [style.width]="progress + '%'">{{ progress }}%</div>
    </div>
  `,
  styles: `
    .progress-outer {
      width: 100%;
      height: 20px;
      border-radius: 10px;
      background: var(--ion-color-light, #eee);
      overflow: hidden;
    }
    .progress-inner {
      height: 100%;
      min-width: 2.5em;
      background: var(--ion-color-primary);
      color: #fff;
      font-size: 12px;
      line-height: 20px;
      text-align: center;
      transition: width 0.2s;
    }
  `,
})
export class ProgressBarComponent {
  /**
   * Used as given, without clamping or rounding; at 0 the min-width still leaves room for the
   * label.
   */
  @Input() progress = 0;
}
