import { DOCUMENT } from '@angular/common';
import { EnvironmentInjector, InjectionToken, inject, runInInjectionContext } from '@angular/core';
import type { AlertController } from '@ionic/angular/alert-controller';
import type { ModalController } from '@ionic/angular/modal-controller';
import type { ToastController } from '@ionic/angular/toast-controller';
import { keptUnlessFailed } from '../../util/kept-unless-failed';

/** Resolves with the controller, made on the first call. */
export type ControllerOf<T> = () => Promise<T>;

export function lazyController<T>(load: () => Promise<new () => T>): ControllerOf<T> {
  const injector = inject(EnvironmentInjector);
  const view = inject(DOCUMENT).defaultView;
  // Fetched once the app is idle, so that the first pop-up does not wait for its file.
  const idle = view?.requestIdleCallback?.bind(view) ?? ((run: () => void) => setTimeout(run));
  idle(() => void load().catch(() => undefined));
  // a file that failed to arrive is asked for again by the next pop-up
  return keptUnlessFailed(() =>
    load().then((Controller) => runInInjectionContext(injector, () => new Controller())),
  );
}

/**
 * Ionic's alert, modal and toast controllers, each with its component, are large and no first
 * page needs them before a tap or an answer: they stay out of the start-up bundle and are made on
 * first use.
 */
export const ALERTS = new InjectionToken<ControllerOf<AlertController>>('alerts', {
  providedIn: 'root',
  factory: () =>
    lazyController(() => import('@ionic/angular/alert-controller').then((m) => m.AlertController)),
});

export const MODALS = new InjectionToken<ControllerOf<ModalController>>('modals', {
  providedIn: 'root',
  factory: () =>
    lazyController(() => import('@ionic/angular/modal-controller').then((m) => m.ModalController)),
});

export const TOASTS = new InjectionToken<ControllerOf<ToastController>>('toasts', {
  providedIn: 'root',
  factory: () =>
    lazyController(() => import('@ionic/angular/toast-controller').then((m) => m.ToastController)),
});
