import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { defineCustomElement as defineCheckbox } from '@ionic/core/components/ion-checkbox.js';
import { defineCustomElement as defineFooter } from '@ionic/core/components/ion-footer.js';
import { defineCustomElement as defineItem } from '@ionic/core/components/ion-item.js';
import { defineCustomElement as defineList } from '@ionic/core/components/ion-list.js';
import { defineCustomElement as defineSearchbar } from '@ionic/core/components/ion-searchbar.js';

/*
 * The select pages use these Ionic elements directly rather than through the Angular wrappers:
 * a wrapper imported anywhere is reachable from the start-up code through the package's index,
 * so the bundler puts it and its element into the initial bundle. Defined here, the elements load
 * with the pages that use them.
 */
defineItem();
defineList();
defineCheckbox();
defineSearchbar();
defineFooter();

export const ELEMENT_SCHEMAS = [CUSTOM_ELEMENTS_SCHEMA];

/** The state an ion-checkbox or ion-searchbar event reports. */
export function checkedOf(event: Event): boolean {
  return !!(event as CustomEvent<{ checked?: boolean }>).detail?.checked;
}

export function valueOf(event: Event): string {
  return String((event as CustomEvent<{ value?: string | null }>).detail?.value ?? '');
}
