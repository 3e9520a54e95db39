import { Component, Input } from '@angular/core';
import { PrintRoad } from './print-road';

/**
 * The picture over the page and the sheet "分享当前图片到" of a document page; "取消" is the
 * page's own toggle.
 */
@Component({
  selector: 'print-sheet',
  template: `
    @if (road.isShowShare) {
      <div class="print-mask">
        <div class="print-frame">
          <img class="print-picture" [src]="road.printImg" alt="结算单" />
        </div>
        <div class="share-sheet">
          <div class="share-title">分享当前图片到</div>
          <div class="share-actions">
            <button type="button" class="share-wechat" (click)="road.share()">微信好友</button>
            <button type="button" class="share-save" (click)="road.save()">保存图片</button>
          </div>
          <button type="button" class="share-cancel" (click)="road.toggle()">取消</button>
        </div>
      </div>
    }
  `,
  styles: `
    .print-mask {
      position: fixed;
      inset: 0;
      z-index: 20;
      display: flex;
      flex-direction: column;
      background: rgba(0, 0, 0, 0.6);
    }
    .print-frame {
      flex: 1;
      overflow: auto;
      padding: 16px;
      text-align: center;
    }
    .print-picture {
      max-width: 100%;
      background: #fff;
    }
    .share-sheet {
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
      padding: 6px 0 12px;
    }
    .share-actions button,
    .share-cancel {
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
export class PrintSheetComponent {
  @Input({ required: true }) road!: PrintRoad;
}
