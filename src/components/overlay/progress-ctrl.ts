import { EventEmitter, Injectable, inject } from '@angular/core';
import { ProgressModalPage, ProgressUpdate } from '../progress-modal/progress-modal.page';
import { MODALS } from './lazy-controllers';

/** The download progress dialog: one per download. */
@Injectable({ providedIn: 'root' })
export class ProgressCtrl {
  // Made on first use: the workbench, which offers updates, would else bring Ionic's modal along.
  private readonly controller = inject(MODALS);
  private modal: HTMLIonModalElement | null = null;
  private updates = new EventEmitter<ProgressUpdate>();

  async present(title = '', progress = 0): Promise<void> {
    if (!this.modal) {
      this.updates = new EventEmitter<ProgressUpdate>();
      this.modal = await (
        await this.controller()
      ).create({
        component: ProgressModalPage,
        componentProps: { title, progress, updateEvent: this.updates },
        cssClass: 'modal-progress',
        backdropDismiss: false,
      });
    }
    await this.modal.present();
  }

  update(progress: number, title = ''): void {
    this.updates.emit({ progress, title });
  }

  /** Closes the dialog; the next present makes a new one for the next download. */
  async dismiss(): Promise<void> {
    const modal = this.modal;
    this.modal = null;
    await modal?.dismiss().catch(() => false);
  }
}
