import { Component, Input } from '@angular/core';

/**
 * Who an order is for: the plate first when there is one, with the name and mobile where present;
 * else the name first (kept, even empty, with `keepName`) and the mobile.
 */
@Component({
  selector: 'picking-party',
  template: `
    @if (plate) {
      <span class="plate">{{ plate }}</span>
      @if (name) {
        <span class="customer">{{ name }}</span>
      }
    } @else if (name || keepName) {
      <span class="customer first">{{ name ?? '' }}</span>
    }
    @if (mobile) {
      <span class="mobile">{{ mobile }}</span>
    }
  `,
  styles: `
    :host {
      display: contents;
    }
    .plate,
    .first {
      font-weight: 600;
      font-size: 15px;
    }
  `,
})
export class PickingPartyComponent {
  @Input() plate?: string | null;
  @Input() name?: string | null;
  @Input() mobile?: string | null;
  @Input() keepName = false;
}
