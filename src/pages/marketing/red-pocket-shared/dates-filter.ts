import { Directive, ElementRef, inject } from '@angular/core';
import { ModalCtrl } from '../../../components/overlay/modal-ctrl';
import { handBackOnClose } from './hand-back';

export interface DateField<K extends string> {
  key: K;
  label: string;
}

/**
 * A record filter docked right with date inputs ("YYYY-MM-DD", '' for an open end), kept on
 * copies; every way out hands all of its fields back.
 */
@Directive()
export abstract class DatesFilter<K extends string, R> {
  protected readonly modalCtrl = inject(ModalCtrl);
  private readonly host = inject(ElementRef);

  abstract readonly dateFields: ReadonlyArray<DateField<K>>;
  dates = {} as Record<K, string>;

  abstract result(): R;

  protected takeDates(data: Partial<Record<K, string>>): void {
    for (const { key } of this.dateFields) this.dates[key] = data[key] ?? '';
  }

  protected clearDates(): void {
    this.takeDates({});
  }

  ionViewWillEnter(): void {
    handBackOnClose(this.host.nativeElement as HTMLElement, () => this.confirm());
  }

  confirm(): void {
    void this.modalCtrl.dismiss(this.result());
  }
}
