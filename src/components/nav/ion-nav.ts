import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  ElementRef,
  EnvironmentInjector,
  Injector,
  NgZone,
} from '@angular/core';
import { IonNav as IonNavBase } from '@ionic/angular/common/directives/navigation/nav';
import { AngularDelegate } from '@ionic/angular/common/providers/angular-delegate';
import { ProxyCmp } from '@ionic/angular/common/utils/proxy';
import { defineCustomElement } from '@ionic/core/components/ion-nav.js';

/**
 * Ionic's `ion-nav` wrapper, the same as `@ionic/angular/ion-nav` but built on Ionic's own files
 * rather than the `@ionic/angular/common` index, which that entry imports: the index reaches
 * Ionic's form value accessors and with them Angular's forms, which the start-up bundle then
 * carried for the pages that use them. Every stack uses this class, so `inject(IonNav)` finds it.
 */
@ProxyCmp({ defineCustomElementFn: defineCustomElement })
@Component({
  // eslint-disable-next-line no-restricted-syntax -- Ionic's own element, as its wrapper names it
  selector: 'ion-nav',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<ng-content></ng-content>',
})
// eslint-disable-next-line @angular-eslint/component-class-suffix -- Ionic's name for its wrapper
export class IonNav extends IonNavBase {
  constructor(
    ref: ElementRef,
    environmentInjector: EnvironmentInjector,
    injector: Injector,
    angularDelegate: AngularDelegate,
    z: NgZone,
    c: ChangeDetectorRef,
  ) {
    super(ref, environmentInjector, injector, angularDelegate, z, c);
  }
}
