import { Component, Input } from '@angular/core';
import { CountdownState } from './seckill-clock';

/** An activity's or screening's clock: its label, the days when there are any, then h:m:s. */
@Component({
  selector: 'seckill-countdown',
  template: `
    <span class="countdown" [class.waiting]="entry.isWaitingSell">
      <span class="label">{{ entry.timeLabel }}</span>
      @if (entry.days > 0) {
        <span class="days">{{ entry.days }}天</span>
      }
      <b>{{ entry.hour }}</b>:<b>{{ entry.min }}</b
      >:<b>{{ entry.sec }}</b>
    </span>
  `,
  styleUrl: './seckill-countdown.component.scss',
})
export class SeckillCountdownComponent {
  @Input({ required: true }) entry!: CountdownState;
}
