import { inject } from '@angular/core';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { ModalCtrl } from '../overlay/modal-ctrl';
import { injectNav } from './navigation';

/** How a page that some openers push and others show as a modal closes itself. */
export interface PageClose {
  /** Whether the page stands in a modal. */
  readonly inModal: boolean;
  /** Closes the page the way it was opened: the modal with `data`, or the page off its stack. */
  close(data?: unknown): Promise<boolean>;
}

/** Call from a field initialiser. */
export function injectClose(): PageClose {
  const modal = inject(IonModalToken, { optional: true });
  const modalCtrl = inject(ModalCtrl);
  const nav = injectNav();
  return {
    inModal: !!modal,
    close: (data) => (modal ? modalCtrl.dismiss(data) : nav.removeSelf()),
  };
}
