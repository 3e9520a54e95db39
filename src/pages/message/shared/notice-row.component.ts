/*
 * Draws one `NoticeRow` as a full-width button and reports taps; it keeps no state besides its
 * input. Text and badge are worked out from `row` at each check of the template: empty `content`
 * falls back to `noNews`, and an empty `backgroundColor` becomes null, which drops the inline
 * style and lets the stylesheet's default colour show.
 */
import { Component, EventEmitter, Input, Output } from '@angular/core';
import { NoticeRow, badgeText } from './notice-groups';

/** A summary row of the message pages: icon square with its badge, name, text and time. */
@Component({
  selector: 'notice-row',
  template: `
    <button type="button" class="notice-row" (click)="tap.emit()">
      <span class="icon-box" [style.background-color]="row.backgroundColor || null">
        <i [class]="'iconfont ' + row.style" aria-hidden="true">{{ row.name.charAt(0) }}</i>
        @if (badge) {
          <span class="badge">{{ badge }}</span>
        }
      </span>
      <span class="text">
        <span class="name">{{ row.name }}</span>
        <span class="content">{{ row.content || row.noNews }}</span>
      </span>
      <span class="time">{{ row.createTime }}</span>
    </button>
  `,
  styles: `
    :host {
      display: block;
    }
    .notice-row {
      display: flex;
      align-items: center;
      width: 100%;
      padding: 12px 16px;
      border: 0;
      border-bottom: 1px solid #f0f0f0;
      background: #fff;
      text-align: left;
      font: inherit;
      color: inherit;
    }
    .icon-box {
      position: relative;
      flex: none;
      display: flex;
      align-items: center;
      justify-content: center;
      width: 44px;
      height: 44px;
      margin-right: 12px;
      border-radius: 10px;
      background-color: #ff9f43;
      color: #fff;
    }
    .iconfont {
      font-style: normal;
      font-size: 18px;
    }
    .badge {
      position: absolute;
      top: -6px;
      right: -8px;
      min-width: 18px;
      padding: 0 5px;
      border-radius: 9px;
      background: #fa5151;
      color: #fff;
      font-size: 11px;
      line-height: 18px;
      text-align: center;
    }
    .text {
      flex: 1;
      min-width: 0;
      display: flex;
      flex-direction: column;
    }
    .name {
      font-size: 15px;
      color: #333;
    }
    .content {
      margin-top: 4px;
      overflow: hidden;
      font-size: 13px;
      color: #999;
      white-space: nowrap;
      text-overflow: ellipsis;
    }
    .time {
      flex: none;
      align-self: flex-start;
      margin-left: 8px;
      font-size: 12px;
      color: #bbb;
    }
  `,
})
export class NoticeRowComponent {
  /**
   * Must be set before the first render, as the template reads `row.name.charAt(0)` without a
   * check for undefined.
   */
  @Input({ required: true }) row!: NoticeRow;
  /**
   * Carries no value, so a parent showing several rows has to tell them apart in its own binding.
   */
  @Output() readonly tap = new EventEmitter<void>();

  get badge(): string {
    return badgeText(this.row.newNum);
  }
}
