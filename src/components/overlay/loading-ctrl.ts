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
    const creating = this.controller
      .create({ message: text || DEFAULT_LOADING_TEXT })
      .then((loading) => {
        if (LoadingCtrl.creating !== creating) {
          loading.remove(); // dismissed while it was being made
          return;
        }
        LoadingCtrl.creating = null;
        LoadingCtrl.loading = loading;
        return loading.present();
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
