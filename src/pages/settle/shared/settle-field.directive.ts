import { Directive } from '@angular/core';

/** A plain entry field of a settlement row, with the defaults Ionic's input gives its own. */
@Directive({
  selector: 'input[appSettleField]',
  host: {
    autocomplete: 'off',
    autocapitalize: 'off',
    autocorrect: 'off',
    spellcheck: 'false',
  },
})
export class SettleFieldDirective {}
