import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { defineCustomElement as defineSearchbar } from '@ionic/core/components/ion-searchbar.js';

/*
 * The search bar is used as a plain web component: through the framework's Angular wrapper it
 * would count towards the start-up bundle. Bind its properties and events directly.
 */
defineSearchbar();

export const ELEMENT_SCHEMAS = [CUSTOM_ELEMENTS_SCHEMA];
