import { Component } from '@angular/core';
import { injectNav } from '../../../components/nav/navigation';
import { ELEMENT_SCHEMAS, INSURANCE_IMPORTS } from '../../insurance/shared/insurance-imports';

/** An entry of the reservation menu; only entries that `show` are listed. */
export interface ReservationMenuEntry {
  name: string;
  /** The entry's glyph of the app's icon font. */
  style: string;
  isnew: boolean;
  show: boolean;
  action: () => void;
}

// The app carries no icon font: each glyph shows a character in its place.
const GLYPH_TEXT: Record<string, string> = {
  'icon-kaguanli': '新',
  'icon-shangpinpinpai': '管',
  'icon-shangpindanwei': '看',
  'icon-yuyueshezhi': '设',
};

/** The way into the reservations: a new one, the list, the board and the settings. */
@Component({
  selector: 'page-reservation-menu',
  imports: [...INSURANCE_IMPORTS],
  schemas: ELEMENT_SCHEMAS,
  templateUrl: './reservation-menu.page.html',
  styleUrl: './reservation-menu.page.scss',
})
export class ReservationMenuPage {
  private readonly nav = injectNav();

  readonly entries: readonly ReservationMenuEntry[] = [
    this.entry('新增预约', 'icon-kaguanli', () => this.goAddIndex()),
    this.entry('预约管理', 'icon-shangpinpinpai', () => this.goListIndex()),
    this.entry('预约看板', 'icon-shangpindanwei', () => this.goReviewIndex()),
    this.entry('预约设置', 'icon-yuyueshezhi', () => this.goReservationSetIndex()),
  ];

  get shownEntries(): ReservationMenuEntry[] {
    return this.entries.filter((entry) => entry.show);
  }

  glyphText(style: string): string {
    return GLYPH_TEXT[style] ?? '';
  }

  goAddIndex(): void {
    void this.nav.push('ReservationVehicleListPage');
  }

  goListIndex(): void {
    void this.nav.push('ReservationOrderListPage');
  }

  goReviewIndex(): void {
    void this.nav.push('ReservationBoardPage');
  }

  goReservationSetIndex(): void {
    void this.nav.push('ReservationSettingPage');
  }

  private entry(name: string, style: string, action: () => void): ReservationMenuEntry {
    return { name, style, isnew: false, show: true, action };
  }
}
