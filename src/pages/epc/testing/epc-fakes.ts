import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { KeyValueStore } from '../../../native/key-value-store';
import { PageFakesBase, Step, reportInto, settle } from '../../../testing/page-fakes';

export { answer, ok, queryOf, refused, requestsTo, settle } from '../../../testing/page-fakes';

/** The common fakes with middle toasts and alerts with their titles and buttons. */
export class EpcFakes extends PageFakesBase {
  readonly toasts: string[] = [];
  readonly alerts: Array<{ text: string; title?: string; okText?: string; ok?: Step }> = [];
  readonly toast = {
    showMiddle: async (text: string) => void this.toasts.push(text),
  };

  constructor() {
    super();
    reportInto(this.reported);
  }

  protected override recordingAlert() {
    return {
      ...super.recordingAlert(),
      message: async (text: string, ok?: Step, title?: string, okText?: string) =>
        void this.alerts.push({ text, ok, title, okText }),
    };
  }
}

/** Signs a user in as the remembered sign-in the histories read. */
export async function rememberUser(username: string | null): Promise<void> {
  const store = TestBed.inject(KeyValueStore);
  if (username === null) await store.remove('loginCache');
  else await store.set('loginCache', JSON.stringify({ username }));
}

export async function stored(key: string): Promise<unknown> {
  const text = await TestBed.inject(KeyValueStore).get(key);
  return text === null ? null : JSON.parse(text);
}

/** Answers the content server's banner list, which goes to its own host. */
export async function answerBanners(banners: unknown[]): Promise<void> {
  await settle();
  const backend = TestBed.inject(HttpTestingController);
  for (const req of backend.match((r) => r.url.endsWith('/epc-banner/list'))) {
    req.flush(JSON.stringify({ code: 1000, message: '', data: banners }));
  }
  await settle();
}
