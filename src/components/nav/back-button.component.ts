import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  ElementRef,
  NgZone,
  inject,
} from '@angular/core';
import { ProxyCmp } from '@ionic/angular/common';
import { defineCustomElement } from '@ionic/core/components/ion-back-button.js';

const INPUTS = ['color', 'defaultHref', 'disabled', 'icon', 'mode', 'text', 'type'];

/**
 * Ionic's back button element without its Angular router half. Inside a nav the element pops
 * the page itself; Ionic's own wrapper also sent every tap to the router, which the app does not
 * route with, and brought the router into the start-up bundle.
 */
@ProxyCmp({ defineCustomElementFn: defineCustomElement, inputs: INPUTS })
@Component({
  selector: 'ion-back-button',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // eslint-disable-next-line @angular-eslint/no-inputs-metadata-property
  inputs: INPUTS,
})
export class BackButtonComponent {
  // read by the proxied inputs
  protected readonly el: HTMLIonBackButtonElement = inject(ElementRef).nativeElement;
  protected readonly z = inject(NgZone);

  constructor() {
    inject(ChangeDetectorRef).detach();
  }
}
