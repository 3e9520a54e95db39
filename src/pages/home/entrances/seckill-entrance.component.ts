import { ChangeDetectionStrategy, Component } from '@angular/core';

/** Stands in for the seckill entrance until that area builds it; it loads nothing and takes no taps. */
@Component({
  selector: 'seckill-entrance',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<div class="entrance-placeholder">秒杀活动</div>`,
  styles: `
    .entrance-placeholder {
      padding: 12px;
      color: var(--ion-color-medium, #92949c);
      font-size: 13px;
      text-align: center;
    }
  `,
})
export class SeckillEntranceComponent {}
