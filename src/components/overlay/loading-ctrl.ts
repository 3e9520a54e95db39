import { Injectable, inject } from '@angular/core';
import { LoadingController } from '@ionic/angular/loading-controller';

export const DEFAULT_LOADING_TEXT = '正在努力加载数据...';

/** The app's one loading indicator. */
@Injectable({ providedIn: 'root' })
export class LoadingCtrl {
  // Class-level: however many instances are injected, the app shows at most one indicator.
  private static loading: HTMLIonLoadingElement | null = null;
  private static creating: Promise<void> | null = null;
  private readonly controller = inject(LoadingController);

  /** Shows the indicator; while one is up it keeps its first text and this resolves at once. */
  present(text?: string): Promise<void> {
    if (LoadingCtrl.loading || LoadingCtrl.creating) return Promise.resolve();
    const typing = fieldBeingTyped();
    const creating = this.controller
      .create({ message: text || DEFAULT_LOADING_TEXT, keyboardClose: !typing })
      .then((loading) => {
        if (LoadingCtrl.creating !== creating) {
          loading.remove(); // dismissed while it was being made
          return;
        }
        LoadingCtrl.creating = null;
        LoadingCtrl.loading = loading;
        return typing ? keepingFocus(typing, () => loading.present()) : loading.present();
      })
      .catch(() => undefined);
    LoadingCtrl.creating = creating;
    return creating;
  }

  /** Hides the indicator; the reference is dropped first so a following present makes a new one. */
  dismiss(): Promise<unknown> {
    const loading = LoadingCtrl.loading;
    LoadingCtrl.loading = null;
    LoadingCtrl.creating = null;
    return loading ? loading.dismiss().catch(() => false) : Promise.resolve(true);
  }

  get isShown(): boolean {
    return LoadingCtrl.loading !== null || LoadingCtrl.creating !== null;
  }
}

const TEXT_TYPES = new Set(['text', 'search', 'tel', 'number', 'email', 'url', 'password']);

/** The text field the user is typing in, if the focus is in one. */
function fieldBeingTyped(): HTMLElement | null {
  const field = document.activeElement;
  if (!(field instanceof HTMLElement)) return null;
  if (field instanceof HTMLTextAreaElement) return field.readOnly ? null : field;
  if (field instanceof HTMLInputElement) {
    return TEXT_TYPES.has(field.type) && !field.readOnly ? field : null;
  }
  return field.isContentEditable ? field : null;
}

/**
 * Presents an overlay without taking the focus from the field being typed in: Ionic blurs the
 * focused element whenever it presents one, which closes the phone's keyboard and ends an input
 * method's composition with the letters typed so far ("zhou" where 周 was coming).
 */
async function keepingFocus(field: HTMLElement, present: () => Promise<void>): Promise<void> {
  field.blur = () => undefined;
  try {
    await present();
  } finally {
    delete (field as Partial<HTMLElement>).blur;
  }
}
