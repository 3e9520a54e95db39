/*
 * Shows a car's data for one category as text rows, guidance pictures that fold open and tiles for
 * gearbox pictures. On each change detection pass the car and category inputs are compared with
 * the pair asked for last, and a new pair sends one request. Its answer is split by splitInfos
 * into the two lists the template draws. Clicks open the picture viewer or push a page, and the
 * page pushes also emit the rows involved through the picked output.
 */
import { Component, DoCheck, EventEmitter, Input, Output, inject } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { chevronDownOutline, chevronUpOutline } from 'ionicons/icons';
import { injectNav } from '../../../../components/nav/navigation';
import { ModalCtrl } from '../../../../components/overlay/modal-ctrl';
import { SafePicturePipe } from '../../../../components/safe-html/safe-picture';
import { HelperInfoItem } from '../../../../providers/producthelper/product-helper';
import { ProductHelperService } from '../../../../providers/producthelper/product-helper.service';
import { isGuidanceRow, picturesOf, splitInfos } from '../helper-rules';
import type { Id } from '../../../../providers/id';

/** The block "产品助手": the car's data for a category, guidance pictures and gearbox tiles. */
@Component({
  selector: 'product-helper-info',
  imports: [IonIcon, SafePicturePipe],
  template: `
    <div class="info-head">
      <span class="info-title">产品助手</span>
      <a class="info-feedback" role="button" (click)="goCategoryFeedbackPage(commonInfos)">反馈</a>
    </div>
    @for (row of commonInfos; track $index) {
      <div class="info-row" [attr.data-key]="row.infokey">
        <span class="info-name">{{ row.infoname }}：</span>
        @if (guidance(row)) {
          @if (pictures(row).length) {
            <div class="guidance" [class.open]="isShowPic">
              @for (picture of pictures(row); track $index) {
                <img [src]="picture.pic | picture" alt="" (click)="view(picture.pic)" />
              }
            </div>
            @if (isShowPic) {
              <a class="pic-switch" role="button" (click)="hiddenPic()">
                收起<ion-icon name="chevron-up-outline"></ion-icon>
              </a>
            } @else {
              <a class="pic-switch" role="button" (click)="showPic()">
                展开<ion-icon name="chevron-down-outline"></ion-icon>
              </a>
            }
          }
        } @else {
          <span class="info-value">{{ row.infoval }}</span>
        }
      </div>
    }
    @if (gearboxInfos.length) {
      <div class="gearbox">
        @for (row of gearboxInfos; track $index) {
          @if (pictures(row).length) {
            <button type="button" class="gearbox-tile" (click)="goPicDetailPage(row)">
              <img [src]="pictures(row)[0].pic | picture" alt="" />
              <span class="gearbox-count">{{ pictures(row).length }}</span>
              <span class="gearbox-name">{{ row.infoname }}</span>
            </button>
          }
        }
      </div>
    }
  `,
  styles: `
    :host {
      display: block;
      padding: 10px 12px;
      background: #fff;
      font-size: 13px;
    }
    .info-head {
      display: flex;
      justify-content: space-between;
      margin-bottom: 6px;
    }
    .info-title {
      font-size: 15px;
      font-weight: 600;
    }
    .info-feedback,
    .pic-switch {
      color: var(--ion-color-primary);
    }
    .info-row {
      padding: 3px 0;
      color: #333;
    }
    .info-name {
      color: #888;
    }
    .guidance {
      display: flex;
      gap: 6px;
      overflow: hidden;
      max-height: 60px;
      margin: 4px 0;
      img {
        height: 60px;
      }
    }
    .guidance.open {
      flex-wrap: wrap;
      max-height: none;
    }
    .pic-switch {
      display: inline-flex;
      align-items: center;
      gap: 2px;
    }
    .gearbox {
      display: flex;
      gap: 8px;
      overflow-x: auto;
      margin-top: 8px;
    }
    .gearbox-tile {
      position: relative;
      flex: none;
      width: 96px;
      padding: 0;
      border: 1px solid #eee;
      border-radius: 4px;
      background: #fafafa;
      img {
        width: 96px;
        height: 72px;
        object-fit: cover;
      }
    }
    .gearbox-count {
      position: absolute;
      top: 4px;
      right: 4px;
      padding: 0 5px;
      border-radius: 8px;
      background: rgba(0, 0, 0, 0.5);
      color: #fff;
      font-size: 11px;
    }
    .gearbox-name {
      display: block;
      padding: 2px;
      overflow: hidden;
      color: #555;
      font-size: 11px;
      white-space: nowrap;
      text-overflow: ellipsis;
    }
  `,
})
export class ProductHelperInfoComponent implements DoCheck {
  private readonly service = inject(ProductHelperService);
  private readonly nav = injectNav();
  private readonly modalCtrl = inject(ModalCtrl);

  /**
   * A pair of 0 and 0 equals the starting values of oldCarId and oldCategoryId, so nothing is
   * asked until a parent sets at least one of them to something else.
   */
  @Input() carId: Id | undefined = 0;
  @Input() categoryId: Id | undefined = 0;
  @Input() carName = '';
  /**
   * Carries a single row when a gearbox tile is clicked and the whole list of common rows when
   * feedback is clicked, in both cases before the new page is pushed.
   */
  @Output() readonly picked = new EventEmitter<HelperInfoItem | HelperInfoItem[]>();

  /**
   * The pair asked for last. It serves both to notice a change and to recognise a late answer.
   */
  oldCarId: unknown = 0;
  oldCategoryId: unknown = 0;
  infos: HelperInfoItem[] = [];
  categoryName = '';
  commonInfos: HelperInfoItem[] = [];
  gearboxInfos: HelperInfoItem[] = [];
  /**
   * One switch for the whole block: unfolding the pictures of one guidance row unfolds those of
   * the others too.
   */
  isShowPic = false;

  constructor() {
    addIcons({ chevronDownOutline, chevronUpOutline });
  }

  /**
   * Runs very often, so the unchanged case returns at once. The comparison is strict: 9 and '9'
   * count as different cars and lead to a new request.
   */
  ngDoCheck(): void {
    if (this.carId === this.oldCarId && this.categoryId === this.oldCategoryId) return;
    // The pair is stored before the request goes out; otherwise the next pass would see the same
    // difference and ask again. It also means that a failed request is not repeated until an input
    // changes. Going from 9 and 11 to 9 and 12 sends two requests, and the answer for 11 then
    // finds 12 in oldCategoryId.
    const carId = (this.oldCarId = this.carId);
    const categoryId = (this.oldCategoryId = this.categoryId);
    this.service.getProductHelperInfo(carId, categoryId, (data) => {
      // An answer for a pair that is no longer shown is dropped.
      if (carId !== this.oldCarId || categoryId !== this.oldCategoryId) return;
      // Rows of the former category stay visible until this point. An answer without a proper list
      // counts as empty and clears them.
      this.infos = Array.isArray(data.productHelperInfo) ? data.productHelperInfo : [];
      this.categoryName = data.productHelperCategoryName ?? '';
      // The template reads only the two parts, never infos itself. A row with the key jointPics,
      // for example, lands in gearboxInfos.
      const { commonInfos, gearboxInfos } = splitInfos(this.infos);
      this.commonInfos = commonInfos;
      this.gearboxInfos = gearboxInfos;
    });
  }

  guidance(row: HelperInfoItem): boolean {
    return isGuidanceRow(row);
  }

  /**
   * The template calls this several times per row on each pass, for the length check, the images
   * and the badge, so it has to stay cheap and free of side effects.
   */
  pictures(row: HelperInfoItem): Array<{ pic: string }> {
    return picturesOf(row);
  }

  showPic(): void {
    this.isShowPic = true;
  }

  hiddenPic(): void {
    this.isShowPic = false;
  }

  view(url: string): void {
    void this.modalCtrl.open('PictureViewerPage', { url });
  }

  /**
   * The whole row goes along under the name pics, which is the input the picture page reads.
   */
  goPicDetailPage(row: HelperInfoItem): void {
    this.picked.emit(row);
    void this.nav.push('PicDetailPage', { pics: row });
  }

  /**
   * The category name sent here is the one from the last accepted answer, so it is empty until one
   * has arrived.
   */
  goCategoryFeedbackPage(rows: HelperInfoItem[]): void {
    this.picked.emit(rows);
    void this.nav.push('CategoryFeedbackPage', {
      categoryInfos: rows,
      categoryName: this.categoryName,
      carName: this.carName,
    });
  }
}
