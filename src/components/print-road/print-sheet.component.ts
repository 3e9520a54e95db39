/*
 * Lays a full-screen mask over the page while the road's isShowShare is set, with the picture in a
 * scrolling frame and the share sheet beneath it. It keeps no state of its own: picture and
 * visibility are read from the PrintRoad, and sharing, saving and closing are calls back into it.
 */
import { Component, Input } from '@angular/core';
import { PrintRoad } from './print-road';
import { PrintPictureDirective } from './print-picture.directive';
import { ShareSheetComponent } from './share-sheet.component';
import { PopUpDirective } from '../nav/pop-up.directive';

/**
 * The picture over the page and the sheet "分享当前图片到" of a document page; "取消" is the
 * page's own toggle.
 */
@Component({
  selector: 'print-sheet',
  imports: [PopUpDirective, ShareSheetComponent, PrintPictureDirective],
  template: `
    @if (road.isShowShare) {
      <div appPopUp (popUpClose)="road.toggle()" class="print-mask">
        <div class="print-frame">
          <img class="print-picture" appPrintPicture [src]="road.printImg" alt="结算单" />
        </div>
        <share-sheet
          class="share-sheet"
          (wechat)="road.share()"
          (save)="road.save()"
          (cancelTap)="road.toggle()"
        ></share-sheet>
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
  `,
})
export class PrintSheetComponent {
  /**
   * Must be the same instance the page starts printing with, since isShowShare and printImg are
   * fields of that object.
   */
  @Input({ required: true }) road!: PrintRoad;
}
