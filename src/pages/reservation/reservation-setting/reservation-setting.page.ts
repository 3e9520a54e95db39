import { Component, OnInit, inject } from '@angular/core';
import { injectEmitters } from '../../../components/nav/emitters';
import { injectNav } from '../../../components/nav/navigation';
import { AlertCtrl } from '../../../components/overlay/alert-ctrl';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { withLoading } from '../../../components/overlay/with-loading';
import { ReservationSettingService } from '../../../providers/reservation/reservation.service';
import { ELEMENT_SCHEMAS, INSURANCE_IMPORTS } from '../../insurance/shared/insurance-imports';

export const NUM_REFUSED = '请输入100以内的正整数！';

/** A capacity entry passes when empty or when it reads as a number from 0 to 100. */
export function acceptsNum(text: string): boolean {
  if (text.trim() === '') return true;
  const value = Number(text);
  return !Number.isNaN(value) && value >= 0 && value <= 100;
}

/** What the page shows after a saved entry: its integer part, the empty entry staying empty. */
export function shownNum(text: string): number | string {
  return text.trim() === '' ? '' : Math.trunc(Number(text));
}

interface BaseConfig {
  num?: number | string;
  serviceItemNum?: number | string;
  timeRange?: string;
}

/** The shop's reservation settings and the way to their editors. */
@Component({
  selector: 'page-reservation-setting',
  imports: [...INSURANCE_IMPORTS],
  schemas: ELEMENT_SCHEMAS,
  templateUrl: './reservation-setting.page.html',
  styleUrl: './reservation-setting.page.scss',
})
export class ReservationSettingPage implements OnInit {
  private readonly service = inject(ReservationSettingService);
  private readonly loading = inject(LoadingCtrl);
  private readonly alert = inject(AlertCtrl);
  private readonly nav = injectNav();
  private readonly emitters = injectEmitters();

  num?: number | string;
  serviceItemNum?: number | string;
  timeRange = '';

  /** Handed to every editor: a change there reloads the settings. */
  readonly modifiedEvent = this.emitters.make(() => this.getBaseConfigInfo());

  ngOnInit(): void {
    this.getBaseConfigInfo();
  }

  getBaseConfigInfo(): void {
    this.service
      .getBaseConfigInfo()
      .pipe(withLoading(this.loading))
      .subscribe((answer) => {
        const data: BaseConfig = answer.data ?? {};
        this.num = data.num;
        this.serviceItemNum = data.serviceItemNum;
        this.timeRange = data.timeRange ?? '';
      });
  }

  changeNumConfig(): Promise<HTMLIonAlertElement> {
    return this.alert.promote(
      '人数',
      [{ name: 'num', type: 'number', value: this.num ?? '', placeholder: '请输入人数' }],
      (data: { num?: unknown }) => this.saveNum(String(data?.num ?? '')),
    );
  }

  saveNum(text: string): void {
    if (!acceptsNum(text)) {
      void this.alert.message(NUM_REFUSED, undefined, '提示', '确定');
      return;
    }
    this.service
      .saveNum(text)
      .pipe(withLoading(this.loading))
      .subscribe(() => (this.num = shownNum(text)));
  }

  goWeChatReservationIndex(): void {
    void this.nav.push('ReservationServiceItemListPage', { modifiedEvent: this.modifiedEvent });
  }

  goExceptDateIndex(): void {
    void this.nav.push('ReservationExceptDatePage', { modifiedEvent: this.modifiedEvent });
  }

  goTimeConfigIndex(): void {
    void this.nav.push('ReservationTimeSettingPage', { modifiedEvent: this.modifiedEvent });
  }
}
