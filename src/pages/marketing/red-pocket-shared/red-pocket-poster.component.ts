/*
 * Draws a poster picture and lays a sample nickname, QR code and avatar over it. Each location
 * input is parsed by locationNumbers into a list that decides twice: an empty list leaves the
 * element out, a filled one becomes its inline style through boxStyle. Everything is computed by
 * getters on reading, so a changed input shows without any hook.
 */
import { NgStyle } from '@angular/common';
import { Component, Input } from '@angular/core';
import { PosterLocation } from '../../../providers/marketing/red-pocket';
import {
  POSTER_WIDTH,
  SAMPLE_AVATAR,
  SAMPLE_NICKNAME,
  SAMPLE_QR,
  boxStyle,
  locationNumbers,
} from './poster-layout';

/** A campaign poster read-only: the picture with the sample nickname, QR code and avatar in place. */
@Component({
  selector: 'red-pocket-poster',
  imports: [NgStyle],
  template: `
    @if (picture) {
      <div class="poster" [style.width.px]="width">
        <img class="poster-pic" [src]="picture" alt="海报" />
        @if (font.length > 0) {
          <span class="poster-nickname" [ngStyle]="fontStyle">{{ nickname }}</span>
        }
        @if (qr.length > 0) {
          <img class="poster-qr" [src]="sampleQr" alt="二维码" [ngStyle]="qrStyle" />
        }
        @if (head.length > 0) {
          <img class="poster-head" [src]="sampleAvatar" alt="头像" [ngStyle]="headStyle" />
        }
      </div>
    } @else {
      <div class="poster-none">暂无海报</div>
    }
  `,
  styles: `
    .poster {
      position: relative;
      overflow: hidden;
    }
    .poster-pic {
      display: block;
      width: 100%;
    }
    .poster-nickname,
    .poster-qr,
    .poster-head {
      position: absolute;
    }
    .poster-nickname {
      white-space: nowrap;
    }
    .poster-qr {
      width: 60px;
      height: 60px;
    }
    .poster-head {
      width: 40px;
      height: 40px;
      border-radius: 50%;
    }
    .poster-none {
      color: #aaa;
      font-size: 14px;
    }
  `,
})
export class RedPocketPosterComponent {
  @Input() picture?: string | null;
  @Input() fontLocation: PosterLocation;
  @Input() qrLocation: PosterLocation;
  @Input() headLocation: PosterLocation;
  @Input() fontSize?: number | string | null;
  @Input() fontColor?: string | null;

  // Read when used: a field set from an imported constant can be read before the module runs.
  get width(): number {
    return POSTER_WIDTH;
  }
  get nickname(): string {
    return SAMPLE_NICKNAME;
  }
  get sampleQr(): string {
    return SAMPLE_QR;
  }
  get sampleAvatar(): string {
    return SAMPLE_AVATAR;
  }

  /**
   * Only left and top count for the nickname: [20, 30, 80, 20] becomes [20, 30], so the text is
   * never squeezed into a box.
   */
  get font(): number[] {
    return locationNumbers(this.fontLocation).slice(0, 2);
  }

  get qr(): number[] {
    return locationNumbers(this.qrLocation).slice(0, 4);
  }

  get head(): number[] {
    return locationNumbers(this.headLocation).slice(0, 4);
  }

  get fontStyle(): Record<string, string> {
    const style = boxStyle(this.font);
    // Text sizes work too: '16' gives 16px, while 'abc' turns into NaN and leaves the inherited
    // size in place.
    const size = Number(this.fontSize);
    if (this.fontSize !== '' && this.fontSize != null && Number.isFinite(size) && size > 0) {
      style['font-size'] = `${size}px`;
    }
    if (this.fontColor) style['color'] = this.fontColor;
    return style;
  }

  /**
   * '200,380,80,80' sets place and size; '200,380' sets the place only, and the stylesheet's 60px
   * square remains.
   */
  get qrStyle(): Record<string, string> {
    return boxStyle(this.qr);
  }

  /**
   * Read only behind the template's length check, because boxStyle would turn an empty list into
   * 'undefinedpx'.
   */
  get headStyle(): Record<string, string> {
    return boxStyle(this.head);
  }
}
