import { DOCUMENT } from '@angular/common';
import {
  EnvironmentProviders,
  inject,
  makeEnvironmentProviders,
  provideAppInitializer,
} from '@angular/core';
import { AngularDelegate } from '@ionic/angular/common/providers/angular-delegate';
import { ConfigToken } from '@ionic/angular/config';
import { IonicConfig, initialize } from '@ionic/core/components';
import { navAnimation } from '../components/nav/transition';

/**
 * Ionic's start-up, without its Angular package index: start-up code that imports the index makes
 * every Ionic component any page uses part of the start-up bundle. Modal pages go through
 * ModalCtrl, which makes its own controller.
 */
export function provideIonic(config: IonicConfig = {}): EnvironmentProviders {
  return makeEnvironmentProviders([
    { provide: ConfigToken, useValue: { navAnimation, ...config } },
    provideAppInitializer(() => {
      const document = inject(DOCUMENT);
      document.documentElement.classList.add('ion-ce');
      initialize({ navAnimation, ...config });
    }),
    AngularDelegate,
  ]);
}
