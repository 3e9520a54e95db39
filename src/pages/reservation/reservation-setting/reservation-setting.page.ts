import { Component, OnInit, inject } from '@angular/core';
import { injectEmitters } from '../../../components/nav/emitters';
import { injectNav } from '../../../components/nav/navigation';
import { AlertCtrl } from '../../../components/overlay/alert-ctrl';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { withLoading } from '../../../components/overlay/with-loading';
import {
  ReservationBaseConfig,
  ReservationSettingService,
} from '../../../providers/reservation/reservation.service';
import { type NumberRange, readTypedNumber } from '../../../util/typed-number';
import { ELEMENT_SCHEMAS, INSURANCE_IMPORTS } from '../../insurance/shared/insurance-imports';

export const NUM_REFUSED = '请输入100以内的正整数！';

/** The capacity is a whole number of people from 0 to 100. */
const NUM_RANGE: NumberRange = { min: 0, max: 100, decimals: 0 };

/**
 * What a capacity entry saves: the empty text, or the whole number it reads as; null (refused)
 * for letters, a number out of range and a fraction, which the page would show cut to its
 * integer part while the shop's capacity held the fraction.
 */
export function numToSave(text: string): string | null {
  const read = readTypedNumber(text, NUM_RANGE);
  if (read.status === 'blank') return '';
  return read.status === 'ok' ? read.text : null;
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
        const data: ReservationBaseConfig = answer.data ?? {};
        this.num = data.num;
        this.serviceItemNum = data.serviceItemNum;
        this.timeRange = data.timeRange ?? '';
      });
  }

  changeNumConfig(): Promise<HTMLIonAlertElement> {
    return this.alert.promote(
      '人数',
      // A text field: letters reach the check, which refuses them, where a browser's number
      // field would have handed over "" and cleared the capacity.
      [
        {
          name: 'num',
          type: 'text',
          attributes: { inputmode: 'numeric' },
          value: this.num ?? '',
          placeholder: '请输入人数',
        },
      ],
      (data: { num?: unknown }) => this.saveNum(String(data?.num ?? '')),
    );
  }

  saveNum(text: string): void {
    const num = numToSave(text);
    if (num === null) {
      void this.alert.message(NUM_REFUSED, undefined, '提示', '确定');
      return;
    }
    this.service
      .saveNum(num)
      .pipe(withLoading(this.loading))
      .subscribe(() => (this.num = num === '' ? '' : Number(num)));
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
