import { NgStyle } from '@angular/common';
import { Component, EventEmitter, Input, Output } from '@angular/core';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { ElementBox, MutableDirective } from '../../../components/mutable/mutable.directive';
import { RedPocketActivity } from '../../../providers/marketing/red-pocket';
import { sameNumber } from '../../../util/money';
import { SAMPLE_AVATAR, SAMPLE_NICKNAME, SAMPLE_QR } from '../red-pocket-shared/poster-layout';
import { BoxStyle, FontStyle, POSTER_FLAGS, PosterFlag } from './campaign-rules';

/**
 * The campaign's poster settings and layout: the nickname's colour and size, the three boxes'
 * switches, and the poster with the sample QR code, nickname and avatar, dragged into place
 * while editing.
 */
@Component({
  selector: 'campaign-poster',
  imports: [NgStyle, IonToggle, MutableDirective],
  templateUrl: './campaign-poster.component.html',
  styleUrls: ['./campaign-rows.scss', './campaign-poster.component.scss'],
  host: { style: 'display: block' },
})
export class CampaignPosterComponent {
  @Input() readOnly = false;
  @Input({ required: true }) activity!: RedPocketActivity;
  @Input() picture = '';
  @Input({ required: true }) qrBox!: BoxStyle;
  @Input({ required: true }) font!: FontStyle;
  @Input({ required: true }) avatarBox!: BoxStyle;
  @Input() qrZoom = false;
  @Input() avatarZoom = false;
  @Input() fontSize = 0;
  @Input() fontSizeMin = 0;
  @Input() fontSizeMax = 0;
  /** The nickname's colour swatch. */
  @Output() readonly colors = new EventEmitter<void>();
  @Output() readonly flag = new EventEmitter<PosterFlag>();
  @Output() readonly step = new EventEmitter<number>();
  /** A finished drag of the QR (1), nickname (2) or avatar (3) box. */
  @Output() readonly moved = new EventEmitter<{ position: ElementBox; box: 1 | 2 | 3 }>();
  /** A tap on the QR (1) or avatar (2) box. */
  @Output() readonly tapBox = new EventEmitter<1 | 2>();
  @Output() readonly tapPoster = new EventEmitter<void>();

  // Read when used: a field set from an imported constant can be read before the module runs.
  get flags(): Array<{ flag: PosterFlag; label: string }> {
    return POSTER_FLAGS;
  }
  get sampleQr(): string {
    return SAMPLE_QR;
  }
  get sampleAvatar(): string {
    return SAMPLE_AVATAR;
  }
  get sampleNickname(): string {
    return SAMPLE_NICKNAME;
  }

  /** The page flips the flag or refuses; either way the switch then shows the flag. */
  flip(name: PosterFlag, toggle: { checked: boolean }): void {
    this.flag.emit(name);
    toggle.checked = this.on(this.activity[name]);
  }

  on(value: unknown): boolean {
    return sameNumber(value, 1);
  }
}
