import { Directive, OnInit, inject } from '@angular/core';
import { AlertCtrl } from '../../../components/overlay/alert-ctrl';
import { ModalCtrl } from '../../../components/overlay/modal-ctrl';
import { CHECK_SAVE_CHANGES } from './check-photo-list';

/** An entry that the technician ticks; other fields travel unchanged. */
export interface Tickable {
  name: string;
  checked?: boolean;
}

/**
 * A modal of ticked entries and a free text (warning lamps, articles in the car). It ticks the
 * entries it is given and tells a change by the ticks and the text as they were on opening.
 */
@Directive()
export abstract class CheckTickList<T extends Tickable> implements OnInit {
  protected readonly modalCtrl = inject(ModalCtrl);
  private readonly alert = inject(AlertCtrl);
  abstract entries: T[];
  abstract other: string;
  private openedTicks: boolean[] = [];
  private openedOther = '';

  ngOnInit(): void {
    this.entries = this.entries ?? [];
    this.entries.forEach((entry) => (entry.checked = !!entry.checked));
    this.other = this.other ?? '';
    this.openedTicks = this.entries.map((entry) => !!entry.checked);
    this.openedOther = this.other;
  }

  protected abstract result(): object;

  /** The icon class shown before an entry's name; none by default. */
  iconOf(_index: number): string {
    return '';
  }

  isChange(): boolean {
    return (
      this.entries.some((entry, i) => !!entry.checked !== this.openedTicks[i]) ||
      (this.other ?? '') !== this.openedOther
    );
  }

  add(): void {
    void this.modalCtrl.dismiss(this.result());
  }

  async cancel(): Promise<void> {
    if (!this.isChange()) {
      await this.modalCtrl.dismiss();
      return;
    }
    await this.alert.confirm(
      CHECK_SAVE_CHANGES,
      () => this.add(),
      () => void this.modalCtrl.dismiss(),
    );
  }
}
