/*
 * Draws one line of text from a single input, with no events or logic outside the template. The
 * missing code is tested first, so `isValid` is read only on a real object, and the password is
 * drawn only in the valid branch.
 */
import { Component, Input } from '@angular/core';
import { DoorPassword } from '../../../providers/online/online-order';

/** An order's pick-up code: waiting for one, a valid one, or one that no longer opens. */
@Component({
  selector: 'pick-up-code',
  template: `
    @if (!code) {
      <span class="label">取货码：</span><span class="wait">等待客服获取</span>
    } @else if (code.isValid) {
      <span class="label">取货码：</span><span class="password">{{ code.password }}</span>
      <span class="valid">有效</span>
    } @else {
      <span class="invalid">取货码已失效</span>
    }
  `,
  styles: `
    :host {
      display: block;
      font-size: 13px;
    }
    .wait {
      color: var(--ion-color-primary);
    }
    .password {
      font-weight: bold;
      letter-spacing: 2px;
    }
    .valid {
      margin-left: 8px;
      color: #52c41a;
    }
    .invalid {
      color: #999;
    }
  `,
})
export class PickUpCodeComponent {
  /**
   * Null and undefined both read as still waiting, so a parent can bind an order's field before it
   * is filled.
   */
  @Input() code: DoorPassword | null | undefined = null;
}
