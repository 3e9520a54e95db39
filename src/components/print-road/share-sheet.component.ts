/*
 * Draws the title and three buttons of a share sheet and turns each tap into an event without a
 * value. It neither shares, saves nor hides itself; that is left to the host's handlers, as in
 * print-sheet, which calls its road's methods.
 */
import { Component, EventEmitter, Output } from '@angular/core';

/** The sheet "分享当前图片到" under a shared picture: "微信好友", "保存图片" and "取消". */
@Component({
  selector: 'share-sheet',
  template: `
    <div class="share-title">分享当前图片到</div>
    <div class="share-actions">
      <button type="button" class="share-wechat" (click)="wechat.emit()">微信好友</button>
      <button type="button" class="share-save" (click)="save.emit()">保存图片</button>
    </div>
    <button type="button" class="share-cancel" (click)="cancelTap.emit()">取消</button>
  `,
  styles: `
    :host {
      display: block;
      background: #fff;
      text-align: center;
    }
    .share-title {
      padding: 10px;
      color: #666;
      font-size: 13px;
    }
    .share-actions {
      display: flex;
      justify-content: space-around;
      padding: 0 0 6px;
    }
    .share-actions button {
      min-width: 96px;
    }
    .share-actions button,
    .share-cancel {
      min-height: 44px;
      border: 0;
      background: transparent;
      color: #333;
      font-size: 15px;
    }
    .share-cancel {
      width: 100%;
      padding: 12px;
      border-top: 1px solid #eee;
    }
  `,
})
export class ShareSheetComponent {
  /**
   * Carries no picture: the host has to know which one is meant.
   */
  @Output() readonly wechat = new EventEmitter<void>();
  @Output() readonly save = new EventEmitter<void>();
  /**
   * The sheet stays drawn until the host removes it; print-sheet does so through the road's
   * toggle, which clears isShowShare.
   */
  @Output() readonly cancelTap = new EventEmitter<void>();
}
