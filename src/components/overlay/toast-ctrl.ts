import { Injectable, inject } from '@angular/core';
import type { ToastOptions } from '@ionic/core/components';
import { TOASTS } from './lazy-controllers';
import { hasText } from './shown-text';

/** The text of every toast or alert that says an action went through without a text of its own. */
export const DONE = '操作成功';

const SHORT = 3000;
const LONG = 6000;

/** Toasts with the app's positions, durations and style classes. */
@Injectable({ providedIn: 'root' })
export class ToastCtrl {
  private readonly controller = inject(TOASTS);

  showMiddle(message: string, duration = SHORT) {
    return this.show({
      message,
      duration,
      position: 'middle',
      cssClass: 'toast-middle toast-info',
    });
  }
  showMiddle2(message: string, duration = SHORT) {
    return this.show({
      message,
      duration,
      position: 'middle',
      cssClass: 'toast-middle toast-middle2',
    });
  }
  showMiddle3(message: string, duration = SHORT) {
    return this.show({
      message,
      duration,
      position: 'middle',
      cssClass: 'toast-middle toast-middle3',
    });
  }
  showBottom(message: string, duration = SHORT) {
    return this.show({ message, duration, position: 'bottom' });
  }
  showTop(message: string, duration = SHORT) {
    return this.show({ message, duration, position: 'top' });
  }
  /** The longer permission hints. */
  showTop2(message: string, duration = LONG) {
    return this.show({ message, duration, position: 'top', cssClass: 'showTop2 toast-info' });
  }

  /** A toast with a blank text (an answer without its message) is not shown. */
  async show(options: ToastOptions): Promise<HTMLIonToastElement | undefined> {
    if (!hasText(options.message)) return undefined;
    const toast = await (await this.controller()).create(options);
    await toast.present();
    return toast;
  }
}
