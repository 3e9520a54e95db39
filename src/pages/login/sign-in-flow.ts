import { PageResolver } from '../../components/nav/page-resolver';
import { Injectable, Injector, inject } from '@angular/core';
import { RootNav, StackNav } from '../../components/nav/navigation';
import { AlertCtrl } from '../../components/overlay/alert-ctrl';
import { LoadingCtrl } from '../../components/overlay/loading-ctrl';
import { withLoading } from '../../components/overlay/with-loading';
import { ToastCtrl } from '../../components/overlay/toast-ctrl';
import { KeyValueStore } from '../../native/key-value-store';
import { ApiFailure } from '../../providers/api-response';
import { Cookie } from '../../providers/cookie';
import { InitService } from '../../providers/init/init.service';
import { PrivilegeModule } from '../../providers/privilege-module';
import { LoginResult, Session, VERSION_FAILED } from '../../providers/session';

export { VERSION_FAILED };

export const INITIALISING_TEXT = '正在初始化数据';
export const PERMISSION_FAILED = '获取权限失败，请重新登录';
export const INIT_FAILED = '门店数据初始化失败，请稍后重试';

export interface SignInFlowOptions {
  /** The manager's sign-in as a user does not sign in to chat. */
  signInIm: boolean;
}

/**
 * What follows every sign-in: permission codes, a new shop's initialisation, chat, and the tab
 * layout of the shop's version. A step that fails ends the sign-in (the session is dropped so
 * no half sign-in survives a restart) and tells the user why; the user stays where they are.
 */
@Injectable({ providedIn: 'root' })
export class SignInFlow {
  private readonly privilege = inject(PrivilegeModule);
  private readonly session = inject(Session);
  private readonly initService = inject(InitService);
  private readonly cookie = inject(Cookie);
  private readonly storage = inject(KeyValueStore);
  private readonly injector = inject(Injector);
  private readonly loading = inject(LoadingCtrl);
  private readonly toast = inject(ToastCtrl);
  private readonly alert = inject(AlertCtrl);
  private readonly rootNav = inject(RootNav);
  private readonly root = new StackNav(() => this.rootNav.ready(), inject(PageResolver));

  /** Resolves true once the layout is the root, false when a step stopped the sign-in. */
  run(answer: LoginResult, options: SignInFlowOptions): Promise<boolean> {
    return new Promise((resolve) => {
      const stop = (failure: ApiFailure | undefined, fallback: string) => {
        void this.loading.dismiss();
        this.cookie.clear();
        void this.alert.message(failure?.message || fallback);
        resolve(false);
      };
      this.privilege.resetCache(
        () => {
          if (answer.isInitialized) {
            if (options.signInIm) this.loginOpenIm();
            this.chooseLayout(answer, resolve, (f) => stop(f, VERSION_FAILED));
            return;
          }
          this.initService
            .ininShop()
            .pipe(withLoading(this.loading, INITIALISING_TEXT))
            .subscribe({
              next: (done) => {
                if (done.message) void this.toast.showTop(done.message);
                this.chooseLayout(
                  answer,
                  (ok) => {
                    if (ok && options.signInIm) this.loginOpenIm();
                    resolve(ok);
                  },
                  (f) => stop(f, VERSION_FAILED),
                );
              },
              error: (failure: ApiFailure) => stop(failure, INIT_FAILED),
            });
        },
        (failure) => stop(failure, PERMISSION_FAILED),
      );
    });
  }

  /** Kept for the pages that rebuild a stack under the home page of the layout in use. */
  setVersionCache(version: number | string): Promise<void> {
    return this.storage.set('tenantVersion', String(version)).catch(() => undefined);
  }

  /**
   * Chat signs in on its own; the sign-in never waits for it. Its client loads only then, so the
   * sign-in page's first paint does not wait for chat's code.
   */
  loginOpenIm(): void {
    void import('../../im/open-im.service')
      .then(({ OpenImService }) => this.injector.get(OpenImService).onCheckLoginStatusAndInit())
      .catch(() => false);
  }

  private chooseLayout(
    answer: LoginResult,
    done: (ok: boolean) => void,
    failed: (failure: ApiFailure) => void,
  ): void {
    this.session.getTenantVersion(async (data) => {
      const version = data?.version;
      await this.setVersionCache(version ?? '');
      // Only now does the session outlive the app: a start finds it with its tenant version.
      await this.cookie.keep();
      // The home pages fetch the pop-up articles once after each sign-in.
      await this.storage.set('articleDialog', '1').catch(() => undefined);
      if (Number(version) === 1) await this.root.setRoot('BasicTabsPage');
      else await this.root.setRoot('TabsPage', { showNewcomer: answer.showNewcomer });
      done(true);
    }, failed);
  }
}
