import { Injectable, inject } from '@angular/core';
import type { AlertButton, AlertInput, AlertOptions } from '@ionic/core/components';
import type { WholeValueSelection } from '../select-on-focus/select-on-focus.directive';
import { ALERTS } from './lazy-controllers';
import { onceButtons } from './once-buttons';
import { hasText } from './shown-text';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- Ionic hands a button's handler its inputs' values untyped
export type AlertHandler = (value?: any) => boolean | void | Promise<boolean | void>;

const TITLE = '提示';
const OK = '确定';
const CANCEL = '取消';

/** Alerts with the app's title, button texts and order (cancel left, ok right). */
@Injectable({ providedIn: 'root' })
export class AlertCtrl {
  private readonly controller = inject(ALERTS);

  /**
   * A blank text (an answer without its message) shows no alert: the road goes on as if it had
   * been acknowledged.
   */
  message(
    text: string,
    ok?: AlertHandler,
    title?: string,
    okText?: string,
    cssClass?: string,
  ): Promise<HTMLIonAlertElement | undefined> {
    if (!hasText(text)) return acknowledged(ok);
    return this.show({
      header: title || TITLE,
      subHeader: text,
      cssClass,
      backdropDismiss: false,
      buttons: [button(okText || OK, ok)],
    });
  }

  confirm(
    text: string,
    ok?: AlertHandler,
    cancel?: AlertHandler,
    title?: string,
    okText?: string,
    cancelText?: string,
    cssClass?: string,
  ) {
    return this.show({
      header: title || TITLE,
      subHeader: text,
      cssClass,
      backdropDismiss: false,
      buttons: [button(cancelText || CANCEL, cancel, 'cancel'), button(okText || OK, ok)],
    });
  }

  /**
   * A confirm whose message holds a name typed by staff or sent by the server. The name is always
   * text: plain, or highlighted in red inside Chinese quotation marks. It is put in with text
   * nodes, never as markup.
   */
  async confirmNamed(
    before: string,
    name: string,
    after: string,
    ok?: AlertHandler,
    cancel?: AlertHandler,
    options: NamedConfirmOptions = {},
  ): Promise<HTMLIonAlertElement> {
    const shownName = options.highlight ? `“${name ?? ''}”` : (name ?? '');
    const text = `${before}${shownName}${after}`;
    const alert = await (
      await this.controller()
    ).create({
      header: options.title || TITLE,
      // Plain: the sub-header shows text as it stands. Highlighted: the message gets escaped text
      // first, then is rebuilt from text nodes with the name in a red span.
      ...(options.highlight ? { message: escapeHtml(text) } : { subHeader: text }),
      cssClass: options.cssClass,
      backdropDismiss: false,
      buttons: onceButtons([
        button(options.cancelText || CANCEL, cancel, 'cancel'),
        button(options.okText || OK, ok),
      ]),
    });
    if (options.highlight) await highlightName(alert, before, shownName, after);
    await alert.present();
    return alert;
  }

  promote(
    title?: string,
    inputs: AlertInput[] = [],
    ok?: AlertHandler,
    cancel?: AlertHandler,
    message?: string,
    okText?: string,
    cancelText?: string,
  ) {
    return this.show(
      {
        header: title || TITLE,
        message,
        inputs: inputs.map(numberAsText),
        buttons: [button(cancelText || CANCEL, cancel, 'cancel'), button(okText || OK, ok)],
      },
      async (alert) => {
        if (!inputs.some((input) => input.type === 'number')) return;
        // with the number fields' own code, which the start-up does not need before such a prompt
        const [{ guardNumberTyping }, { WholeValueSelection }] = await Promise.all([
          import('../number-field/number-typing'),
          import('../select-on-focus/select-on-focus.directive'),
        ]);
        guardNumberTyping(alert, (target) =>
          target instanceof HTMLInputElement && NUMBER_FIELD in target.dataset
            ? { whole: false }
            : null,
        );
        if (inputs.some(hasNumberDefault)) selectNumberDefaults(alert, new WholeValueSelection());
      },
    );
  }

  radio(
    title?: string,
    inputs: AlertInput[] = [],
    ok?: AlertHandler,
    cancel?: AlertHandler,
    okText?: string,
    cancelText?: string,
  ) {
    return this.show({
      header: title || TITLE,
      // Checkbox inputs stay checkboxes (ok gets the checked values); every other input is a radio.
      inputs: inputs.map((input) => ({
        ...input,
        type: input.type === 'checkbox' ? ('checkbox' as const) : ('radio' as const),
      })),
      buttons: [button(cancelText || CANCEL, cancel, 'cancel'), button(okText || OK, ok)],
    });
  }

  /** The framework's own alert, for callers that need more. */
  async create(options: AlertOptions): Promise<HTMLIonAlertElement> {
    return (await this.controller()).create({ ...options, buttons: onceButtons(options.buttons) });
  }

  private async show(
    options: AlertOptions,
    prepare?: (alert: HTMLIonAlertElement) => void | Promise<void>,
  ): Promise<HTMLIonAlertElement> {
    const alert = await (
      await this.controller()
    ).create({ ...options, buttons: onceButtons(options.buttons) });
    await prepare?.(alert);
    await alert.present();
    return alert;
  }
}

/** The data attribute that marks an asked number: `data-number-field`. */
const NUMBER_FIELD = 'numberField';

/**
 * A number asked in a prompt is a text field with a numeric keyboard that keeps a number
 * (components/number-field): the browser's number field empties itself on a letter and the
 * handler then read "" as a cleared value.
 */
function numberAsText(input: AlertInput): AlertInput {
  if (input.type !== 'number') return input;
  return {
    ...input,
    type: 'text',
    attributes: { inputmode: 'decimal', ...input.attributes, 'data-number-field': '' },
  };
}

async function acknowledged(ok?: AlertHandler): Promise<undefined> {
  await ok?.();
  return undefined;
}

function hasNumberDefault(input: AlertInput): boolean {
  return input.type === 'number' && input.value !== undefined && String(input.value) !== '';
}

/** A number asked with a default ("1"): a tap into it selects the default, so typing replaces it. */
function selectNumberDefaults(alert: HTMLIonAlertElement, selection: WholeValueSelection): void {
  alert.addEventListener('focusin', (event) => {
    if (event.target instanceof HTMLInputElement && NUMBER_FIELD in event.target.dataset) {
      selection.onFocus(event);
    }
  });
  alert.addEventListener('pointerup', () => selection.onTapEnd());
}

export interface NamedConfirmOptions {
  /** Shows the name in red inside “ ”. */
  highlight?: boolean;
  title?: string;
  okText?: string;
  cancelText?: string;
  cssClass?: string;
}

/** Rebuilds the alert's message from text nodes, with the name in a red span. */
async function highlightName(
  alert: HTMLIonAlertElement,
  before: string,
  name: string,
  after: string,
): Promise<void> {
  await (alert as { componentOnReady?: () => Promise<unknown> }).componentOnReady?.();
  const box = alert.querySelector('.alert-message');
  if (!box) return;
  const doc = box.ownerDocument;
  const span = doc.createElement('span');
  span.className = 'redColor';
  span.style.color = 'var(--ion-color-danger, #eb445a)';
  span.textContent = name;
  box.replaceChildren(doc.createTextNode(before), span, doc.createTextNode(after));
}

function button(text: string, handler?: AlertHandler, role?: string): AlertButton {
  return { text, role, handler: handler ? (value) => handler(value) : undefined };
}

function escapeHtml(text: string): string {
  return text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c,
  );
}
