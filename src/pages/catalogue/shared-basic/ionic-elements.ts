import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { defineCustomElement as defineSearchbar } from '@ionic/core/components/ion-searchbar.js';
import { defineCustomElement as defineToggleElement } from '@ionic/core/components/ion-toggle.js';

/*
 * The search field is used as Ionic's element, not through its Angular wrapper: the wrapper is
 * reachable from start-up through the package index, and would put about 30 kB into the initial
 * bundle. Defined here, it loads with the lists that use it.
 */
defineSearchbar();

/** For templates that use these elements. */
export const ELEMENT_SCHEMAS = [CUSTOM_ELEMENTS_SCHEMA];

/** The default switch of the storehouse forms, for the same reason. */
export function defineToggle(): void {
  defineToggleElement();
}
