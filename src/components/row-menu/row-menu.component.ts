/*
 * Draws a mask and a centred menu while `open` is true, with the host's projected content as the
 * actions. The component never changes `open` itself: a tap on the mask and the pop-up directive's
 * `popUpClose` both just emit `closed`, and the menu stays until the host sets `open` to false.
 */
import { Component, EventEmitter, Input, Output } from '@angular/core';
import { PopUpDirective } from '../nav/pop-up.directive';

/**
 * The actions of a long-pressed row over a mask; a tap on the mask closes it. The title (the
 * row's name) keeps to one line. The catalogue's lists still name it `basic-row-menu`.
 */
@Component({
  selector: 'row-menu, basic-row-menu',
  imports: [PopUpDirective],
  template: `
    @if (open) {
      <div
        appPopUp
        (popUpClose)="closed.emit()"
        class="row-menu-mask"
        (click)="closed.emit()"
      ></div>
      <div class="row-menu" role="menu">
        @if (title) {
          <div class="row-menu-title">{{ title }}</div>
        }
        <ng-content></ng-content>
      </div>
    }
  `,
  styles: `
    .row-menu-mask {
      position: fixed;
      inset: 0;
      z-index: 100;
      background: rgba(0, 0, 0, 0.4);
    }
    .row-menu {
      position: fixed;
      top: 50%;
      left: 50%;
      z-index: 101;
      width: 70%;
      transform: translate(-50%, -50%);
      overflow: hidden;
      border-radius: 10px;
      background: #fff;
    }
    .row-menu-title {
      padding: 12px 16px;
      overflow: hidden;
      color: var(--ion-color-medium);
      font-size: 13px;
      text-align: center;
      text-overflow: ellipsis;
      white-space: nowrap;
      border-bottom: 1px solid #eee;
    }
    :host ::ng-deep .row-menu button {
      display: block;
      width: 100%;
      padding: 14px 16px;
      border: 0;
      border-bottom: 1px solid #f0f0f0;
      background: none;
      color: #333;
      font-size: 15px;
    }
    :host ::ng-deep .row-menu button:last-child {
      border-bottom: 0;
    }
  `,
})
export class RowMenuComponent {
  @Input() open = false;
  /**
   * An empty title draws no title row, so the menu then begins with the projected content.
   */
  @Input() title = '';
  /**
   * Tapping an action does not emit this, because the mask is a sibling of the menu and not its
   * parent. A host that wants the menu gone after an action closes it in that action's handler.
   */
  @Output() readonly closed = new EventEmitter<void>();
}
