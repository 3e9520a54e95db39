/*
 * Shows the note form and mask of a `StockVoid` and hands the taps back to it, keeping no state
 * here. `showPopConditionPage` raises the two flags once the check allows a void. The mask and 取消
 * both go to `hidePopConditionPage`, which lowers the flags and empties the note, while 确定 goes to
 * `deleteOrder`, which hides the pop-up itself after a successful void. After a failed void or a
 * note that is too long, the pop-up therefore stays open with its text.
 */
import { Component, Input } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { StockVoid } from './stock-void';
import { PopUpDirective } from '../../../../components/nav/pop-up.directive';

/** The void note pop-up of the stock documents, over its mask. */
@Component({
  selector: 'stock-void-popup',
  imports: [PopUpDirective, FormsModule],
  template: `
    @if (flow.showPopConditionMask) {
      <div appPopUp (popUpClose)="flow.hidePopConditionPage()" class="void-mask"></div>
    }
    @if (flow.showPopCondition) {
      <div class="void-pop" role="dialog" aria-label="作废">
        <div class="void-title">作废</div>
        <label class="void-label" for="void-note">备注</label>
        <textarea
          id="void-note"
          class="void-note"
          rows="4"
          placeholder=" 请输入备注"
          [(ngModel)]="flow.deleteNote"
        ></textarea>
        <div class="void-actions">
          <button type="button" class="void-cancel" (click)="flow.hidePopConditionPage()">
            取消
          </button>
          <button
            type="button"
            class="void-confirm"
            [disabled]="flow.busy"
            (click)="flow.deleteOrder()"
          >
            确定
          </button>
        </div>
      </div>
    }
  `,
  styles: `
    .void-mask {
      position: fixed;
      z-index: 20;
      inset: 0;
      background: rgba(0, 0, 0, 0.45);
    }
    .void-pop {
      position: fixed;
      z-index: 21;
      top: 30%;
      left: 8%;
      width: 84%;
      padding: 16px;
      border-radius: 10px;
      background: #fff;
    }
    .void-title {
      margin-bottom: 12px;
      font-size: 16px;
      font-weight: 600;
      text-align: center;
    }
    .void-label {
      display: block;
      margin-bottom: 6px;
      color: #666;
      font-size: 13px;
    }
    .void-note {
      box-sizing: border-box;
      width: 100%;
      padding: 8px;
      border: 1px solid #ddd;
      border-radius: 6px;
      font-size: 14px;
      resize: none;
    }
    .void-actions {
      display: flex;
      gap: 12px;
      margin-top: 14px;
    }
    .void-actions button {
      flex: 1;
      height: 38px;
      border: 1px solid #ddd;
      border-radius: 19px;
      background: #fff;
      font-size: 15px;
    }
    .void-actions .void-confirm {
      border-color: var(--ion-color-primary);
      background: var(--ion-color-primary);
      color: var(--ion-color-primary-contrast);
    }
  `,
})
export class StockVoidPopupComponent {
  /**
   * The template writes typed text straight into `deleteNote` and reads the flags from this same
   * object, so it must be the instance on which the page calls `showPopConditionPage`. A
   * `StockVoid` calls `inject()` in its fields and so has to be created in an injection context,
   * such as a field of the page.
   */
  @Input({ required: true }) flow!: StockVoid;
}
