import { Injectable, inject } from '@angular/core';
import { AlertButton, AlertController, AlertInput, AlertOptions } from '@ionic/angular';

export type AlertHandler = (value?: any) => boolean | void | Promise<boolean | void>;

const TITLE = '提示';
const OK = '确定';
const CANCEL = '取消';

/** Alerts with the app's title, button texts and order (cancel left, ok right). */
@Injectable({ providedIn: 'root' })
export class AlertCtrl {
  private readonly controller = inject(AlertController);

  message(text: string, ok?: AlertHandler, title?: string, okText?: string, cssClass?: string) {
    return this.show({
      header: title || TITLE,
      subHeader: text,
      cssClass,
      backdropDismiss: false,
      buttons: [button(okText || OK, ok)],
    });
  }

  confirm(
    text: string,
    ok?: AlertHandler,
    cancel?: AlertHandler,
    title?: string,
    okText?: string,
    cancelText?: string,
    cssClass?: string,
  ) {
    return this.show({
      header: title || TITLE,
      subHeader: text,
      cssClass,
      backdropDismiss: false,
      buttons: [button(cancelText || CANCEL, cancel, 'cancel'), button(okText || OK, ok)],
    });
  }

  promote(
    title?: string,
    inputs: AlertInput[] = [],
    ok?: AlertHandler,
    cancel?: AlertHandler,
    message?: string,
    okText?: string,
    cancelText?: string,
  ) {
    return this.show({
      header: title || TITLE,
      message,
      inputs: [...inputs],
      buttons: [button(cancelText || CANCEL, cancel, 'cancel'), button(okText || OK, ok)],
    });
  }

  radio(
    title?: string,
    inputs: AlertInput[] = [],
    ok?: AlertHandler,
    cancel?: AlertHandler,
    okText?: string,
    cancelText?: string,
  ) {
    return this.show({
      header: title || TITLE,
      inputs: inputs.map((input) => ({ ...input, type: 'radio' as const })),
      buttons: [button(cancelText || CANCEL, cancel, 'cancel'), button(okText || OK, ok)],
    });
  }

  /** The framework's own alert, for callers that need more. */
  create(options: AlertOptions): Promise<HTMLIonAlertElement> {
    return this.controller.create(options);
  }

  private async show(options: AlertOptions): Promise<HTMLIonAlertElement> {
    const alert = await this.controller.create(options);
    await alert.present();
    return alert;
  }
}

function button(text: string, handler?: AlertHandler, role?: string): AlertButton {
  return { text, role, handler: handler ? (value) => handler(value) : undefined };
}
