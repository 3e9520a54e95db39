import { EnvironmentInjector, Injectable, inject } from '@angular/core';
import { Observable, ReplaySubject, share } from 'rxjs';
import { injectNav } from '../../../components/nav/navigation';
import { preloadMainRoad } from '../../../components/nav/page-chunks';
import { PageResolver } from '../../../components/nav/page-resolver';
import { reportFailure } from '../../../components/overlay/failure-report';
import { AppInstaller } from '../../../native/app-installer';
import { KeyValueStore } from '../../../native/key-value-store';
import type { ApiResponse } from '../../../providers/api-response';
import { Cookie } from '../../../providers/cookie';
import { MineService, StoreProfile, UpdateInfo } from '../../../providers/mine/mine.service';
import { PrivilegeModule } from '../../../providers/privilege-module';
import { Session } from '../../../providers/session';
import { dropAskedAtStart } from '../../../providers/start-asks';
import { AppUpdateComponent, plateformOf } from '../app-update/app-update.component';
import { AgainOnline } from './again-online';

/** The tenant version's answer, or why there is none. */
export type VersionAnswer = { version?: number } | { failure: unknown };

export type ProfileAnswer = Observable<ApiResponse<StoreProfile>>;

export interface StartAnswers {
  version: Promise<VersionAnswer>;
  update: Observable<ApiResponse<UpdateInfo>>;
  profile: ProfileAnswer;
}

/**
 * Sent now; whoever subscribes later is given its answer or its failure, and never sends it
 * again (`shareReplay` would, after a failure: its reader saw a second request's answer instead).
 */
function underWay<T>(request: Observable<T>): Observable<T> {
  const shared = request.pipe(
    share({
      connector: () => new ReplaySubject<T>(1),
      resetOnError: false,
      resetOnComplete: false,
      resetOnRefCountZero: false,
    }),
  );
  // a failure is the page's to handle, when it takes the answer
  shared.subscribe({ error: () => undefined });
  return shared;
}

/**
 * The workbench's first requests, the update check with the tenant version and the profile
 * beside it, asked as soon as the page's code is in at a returning user's start
 * (`WorkbenchPage.askAhead`), so they go out with the layout's instead of once the page has been
 * built. The page built next takes them once; they count only for the session they were asked in.
 */
@Injectable({ providedIn: 'root' })
export class WorkbenchStart {
  private readonly session = inject(Session);
  private readonly mine = inject(MineService);
  private readonly installer = inject(AppInstaller);
  private readonly cookie = inject(Cookie);
  private readonly privilege = inject(PrivilegeModule);
  private asked: (StartAnswers & { token: string }) | null = null;

  ask(): void {
    if (this.asked) return;
    // The shortcuts above the menus follow the permission codes: read now, a start with none
    // stored asks for them beside the profile, not once the page is built (the shortcuts came
    // after the menus and moved them down).
    this.privilege.hasPermission(PrivilegeModule.PERMISSION_HOME_CHANGE_STORE);
    this.asked = {
      token: this.cookie.getAuthentication(),
      update: underWay(this.mine.checkUpdate(plateformOf(this.installer))),
      version: askVersion(this.session),
      profile: underWay(this.mine.getProfile()),
    };
  }

  /** What was asked ahead for this session, once; null when nothing was. */
  take(): StartAnswers | null {
    const asked = this.asked;
    this.asked = null;
    return asked && asked.token === this.cookie.getAuthentication() ? asked : null;
  }
}

export function askVersion(session: Session): Promise<VersionAnswer> {
  return new Promise((resolve) =>
    session.getTenantVersion(
      (data) => resolve({ version: data?.version }),
      (failure) => resolve({ failure }),
    ),
  );
}

/** What the start sequence needs of its page. */
export interface StartHost {
  /** Everything the workbench shows, once the version has chosen it; `profile`: asked already. */
  load(profile?: ProfileAnswer): Promise<void>;
  /** The start ended without the profile: the body shows what it can. */
  settled(): void;
}

/**
 * The workbench's start sequence: the update check with the tenant version and the profile asked
 * beside it, then the version chooses the layout, then the page loads, reading the profile's
 * answer that may be waiting already: the menus come with it, so they wait for no round of their
 * own. A network's failure runs it again once the phone is back online. Made in the page's
 * injection context.
 */
export class StartSequence {
  private readonly ahead = inject(WorkbenchStart);
  private readonly session = inject(Session);
  private readonly mine = inject(MineService);
  private readonly storage = inject(KeyValueStore);
  private readonly pages = inject(PageResolver);
  private readonly injector = inject(EnvironmentInjector);
  private readonly nav = injectNav();
  private readonly againOnline = new AgainOnline(() => void this.run());
  /** The version's and the profile's answers, asked with the update check, for the first run. */
  private asked?: { version: Promise<VersionAnswer>; profile: ProfileAnswer };

  constructor(private readonly host: StartHost) {}

  /** Asked beside the update check, not after it: the first run finds their answers waiting. */
  begin(message: boolean, updater?: AppUpdateComponent): void {
    const ahead = this.ahead.take();
    if (!message) {
      this.asked = {
        version: ahead?.version ?? askVersion(this.session),
        profile: ahead?.profile ?? underWay(this.mine.getProfile()),
      };
    }
    updater?.checkUpdate(false, true, ahead?.update);
  }

  /**
   * The first run, once the update check has closed; then the main road's code is fetched. What
   * the start-up script asked and the run did not take is dropped: a later ask goes out anew.
   */
  first(): Promise<void> {
    return this.run()
      .finally(dropAskedAtStart)
      .then(() => {
        preloadMainRoad(this.pages);
        // the icons' rules are no start-up code: fetched now, run when idle
        void import('../../../components/list/row-icon-warmup')
          .then(({ warmRowIcons }) => warmRowIcons(this.injector))
          .catch(() => undefined);
      });
  }

  /**
   * The tenant version chooses the layout; the workbench loads for any version but 1. Without
   * it the page cannot tell which layout it belongs to: the failure says why, and a pull asks
   * again. The first run takes the answers asked at start-up, the profile's only for the load it
   * goes on to (a run that stops before it leaves it unread); later runs ask again.
   */
  async run(): Promise<void> {
    const asked = this.asked;
    this.asked = undefined;
    const answer = await (asked?.version ?? askVersion(this.session));
    if ('failure' in answer) {
      this.failed(answer.failure);
      return;
    }
    const version = answer.version;
    await this.storage.set('tenantVersion', String(version ?? '')).catch(() => undefined);
    if (Number(version) === 1) {
      await this.nav.root.setRoot('BasicTabsPage');
      return;
    }
    await this.host.load(asked?.profile);
  }

  /** The body shows what it can, the failure is told, and a network's failure is tried again. */
  failed(failure: unknown): void {
    this.host.settled();
    reportFailure(failure);
    this.againOnline.after(failure);
  }

  stop(): void {
    this.againOnline.stop();
  }
}
