import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { defineCustomElement as defineCheckbox } from '@ionic/core/components/ion-checkbox.js';
import { defineCustomElement as defineInput } from '@ionic/core/components/ion-input.js';
import { defineCustomElement as defineRadioGroup } from '@ionic/core/components/ion-radio-group.js';
import { defineCustomElement as defineRadio } from '@ionic/core/components/ion-radio.js';
import { defineCustomElement as defineSearchbar } from '@ionic/core/components/ion-searchbar.js';
import { defineCustomElement as defineSelectOption } from '@ionic/core/components/ion-select-option.js';
import { defineCustomElement as defineSelect } from '@ionic/core/components/ion-select.js';
import { defineCustomElement as defineTextarea } from '@ionic/core/components/ion-textarea.js';

/*
 * The form elements are used as Ionic's elements, not through their Angular wrappers: those bring
 * Angular's forms along, and are reachable from start-up through the package index. Defined here,
 * they load with the settlement pages. Bind their properties and events directly.
 */
defineInput();
defineCheckbox();
defineRadioGroup();
defineRadio();
defineSelect();
defineSelectOption();
defineSearchbar();
defineTextarea();

export const ELEMENT_SCHEMAS = [CUSTOM_ELEMENTS_SCHEMA];

/** The text an ion-input, ion-searchbar or ion-textarea event reports. */
export function textOf(event: Event): string {
  return String((event as CustomEvent<{ value?: unknown }>).detail?.value ?? '');
}

/** The text of a plain input after its `input` event. */
export function typed(event: Event): string {
  return (event.target as HTMLInputElement).value;
}

/** The value an ion-radio-group or ion-select event reports. */
export function valueOf(event: Event): unknown {
  return (event as CustomEvent<{ value?: unknown }>).detail?.value;
}
