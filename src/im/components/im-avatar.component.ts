import { Component, Input, OnInit } from '@angular/core';
import { safePicture } from '../../components/safe-html/safe-picture';

export const GROUP_AVATAR = 'assets/images/im/contact_my_group.png';

/**
 * The badge of a group or a person: the face picture, else a group's icon, else the name's first
 * character. It decides once, when made; a row showing someone else gets a new one.
 */
@Component({
  selector: 'page-im-avatar',
  styles: `
    :host {
      display: inline-flex;
      width: 44px;
      height: 44px;
      border-radius: 6px;
      overflow: hidden;
      flex: none;
      align-items: center;
      justify-content: center;
      background: #5b8def;
      color: #fff;
      font-size: 18px;
    }
    :host(.is-picture) {
      background: #f2f3f5;
    }
    img {
      width: 100%;
      height: 100%;
      object-fit: cover;
    }
  `,
  host: { '[class.is-picture]': 'isShowImg' },
  template: `
    @if (isShowImg) {
      <img [src]="picture" alt="" />
    } @else {
      <span class="avatar-text">{{ avatarText }}</span>
    }
  `,
})
export class ImAvatarComponent implements OnInit {
  @Input() faceUrl?: string | null;
  @Input() isGroup = false;
  @Input() avatarText?: string | null;

  defaultUrl = '';
  isShowImg = false;
  picture = '';

  ngOnInit(): void {
    this.defaultUrl = this.isGroup ? GROUP_AVATAR : '';
    // First character by code point, so a name that starts outside the BMP keeps it whole.
    this.avatarText = this.avatarText ? Array.from(this.avatarText)[0] : '';
    const face = safePicture(this.faceUrl);
    this.isShowImg = !!face || !!this.defaultUrl;
    this.picture = face || this.defaultUrl;
  }
}
