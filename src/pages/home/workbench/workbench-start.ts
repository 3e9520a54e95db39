import { Injectable, inject } from '@angular/core';
import { Observable, shareReplay } from 'rxjs';
import { AppInstaller } from '../../../native/app-installer';
import type { ApiResponse } from '../../../providers/api-response';
import { Cookie } from '../../../providers/cookie';
import { MineService, UpdateInfo } from '../../../providers/mine/mine.service';
import { Session } from '../../../providers/session';
import { plateformOf } from '../app-update/app-update.component';

/** The tenant version's answer, or why there is none. */
export type VersionAnswer = { version?: number } | { failure: unknown };

export interface StartAnswers {
  version: Promise<VersionAnswer>;
  update: Observable<ApiResponse<UpdateInfo>>;
}

/**
 * The workbench's first requests, the update check and the tenant version beside it, asked as
 * soon as the page's code is in at a returning user's start (`WorkbenchPage.askAhead`), so they
 * go out with the layout's instead of once the page has been built. The page built next takes
 * them once; they count only for the session they were asked in.
 */
@Injectable({ providedIn: 'root' })
export class WorkbenchStart {
  private readonly session = inject(Session);
  private readonly mine = inject(MineService);
  private readonly installer = inject(AppInstaller);
  private readonly cookie = inject(Cookie);
  private asked: (StartAnswers & { token: string }) | null = null;

  ask(): void {
    if (this.asked) return;
    const update = this.mine
      .checkUpdate(plateformOf(this.installer))
      .pipe(shareReplay({ bufferSize: 1, refCount: false }));
    // under way now; its failure is the page's to handle, when it takes it
    update.subscribe({ error: () => undefined });
    this.asked = {
      token: this.cookie.getAuthentication(),
      update,
      version: askVersion(this.session),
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
