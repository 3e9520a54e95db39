/*
 * Exercises the update dialog's component and the Android download service without rendering a
 * template. Two builders, one for each class, replace the native, network and overlay services
 * with stubs that record calls into arrays, while TabBadges stays real and is read back through
 * its signals. A test fixes the server's answer, calls a method, waits for a timer so that the
 * promise chains can finish, and compares what was recorded. Whether the dialog opens depends on
 * that answer, on the value stored under 'version' and on whether the check is automatic.
 */
import { ChangeDetectorRef, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { of, throwError } from 'rxjs';
import { TabBadges } from '../../../components/nav/tab-badges';
import { AlertCtrl } from '../../../components/overlay/alert-ctrl';
import { ProgressCtrl } from '../../../components/overlay/progress-ctrl';
import { ToastCtrl } from '../../../components/overlay/toast-ctrl';
import { AppInstaller } from '../../../native/app-installer';
import { KeyValueStore } from '../../../native/key-value-store';
import { Http } from '../../../providers/http';
import { MineService, UpdateInfo } from '../../../providers/mine/mine.service';
import { Session } from '../../../providers/session';
import { MemoryStore } from '../../../testing/fakes';
import { laterPart } from '../../../components/later-part/later-part.directive';
import { AppUpdate } from './app-update';
import { UpdateNotesComponent } from './update-notes.component';
import {
  AppUpdateComponent,
  PUT_OFF_MS,
  UP_TO_DATE,
  isDue,
  readPutOff,
} from './app-update.component';

/**
 * The defaults describe an optional update that opens the dialog. The spread comes last, so a test
 * names just the fields it changes.
 */
const info = (fields: Partial<UpdateInfo>): UpdateInfo => ({
  update: true,
  needUpdate: false,
  text: '',
  ios: 'https://store.example.com/app',
  android: 'https://x.cn/app.apk',
  version: '2.4.0',
  showAppUpdatePopup: true,
  ...fields,
});

/**
 * Passing 'fail' in place of an answer makes the check itself fail. The returned arrays are the
 * very ones the stubs push into, so a test reads them after acting.
 */
function setUp(answer: UpdateInfo | 'fail', platform = 'android') {
  const store = new MemoryStore();
  const toasts: string[] = [];
  const system: string[] = [];
  const downloads: string[] = [];
  TestBed.configureTestingModule({
    providers: [
      {
        provide: MineService,
        useValue: {
          // throwError gives an observable that errors on subscription instead of throwing from
          // the call, which is how a failed request reaches its subscriber.
          checkUpdate: () =>
            answer === 'fail'
              ? throwError(() => new Error('x'))
              : of({ code: 1000, message: '', data: answer }),
        },
      },
      { provide: ToastCtrl, useValue: { showTop: async (t: string) => void toasts.push(t) } },
      { provide: KeyValueStore, useValue: store },
      {
        provide: AppInstaller,
        useValue: { platform: () => platform, openSystem: (a: string) => (system.push(a), true) },
      },
      { provide: AppUpdate, useValue: { updateAndroid: (a: string) => void downloads.push(a) } },
      { provide: ChangeDetectorRef, useValue: { markForCheck() {} } },
    ],
  });
  // Created by hand, without a fixture, so no lifecycle hook runs by itself and a test has to call
  // ngOnDestroy. There is no view to supply a ChangeDetectorRef either, hence the stub above.
  const component = TestBed.runInInjectionContext(() => new AppUpdateComponent());
  const emitted: boolean[] = [];
  // Subscribed before a check starts, because an output does not replay: a later subscription
  // would miss an early emission.
  component.clickCancelEvent.subscribe((v) => emitted.push(v));
  return {
    component,
    store,
    toasts,
    system,
    downloads,
    emitted,
    badges: TestBed.inject(TabBadges),
  };
}

/**
 * A zero timer is a macrotask, so promise callbacks that are already queued, and those they queue
 * in turn, run before it resolves.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('AppUpdateComponent', () => {
  // The notes' file, fetched once: a check that opens the dialog waits for it.
  beforeAll(() => import('./update-notes.component'));

  // Also works after a test that never called setUp: TabBadges is not in the provider list there,
  // so it resolves from the root.
  afterEach(() => {
    const badges = TestBed.inject(TabBadges);
    badges.newVersion.set(false);
    badges.tabBarHidden.set(false);
  });

  // Two checks run on one component. Both emit true but a single toast appears, so ending a check
  // and telling the user about it are separate.
  it('no update: closed and ended; only a manual check says so', async () => {
    const t = setUp(info({ update: false }));
    t.component.checkUpdate(false, true);
    t.component.checkUpdate(true);
    await flush();
    expect(t.component.isShow).toBe(false);
    expect(t.emitted).toEqual([true, true]);
    expect(t.toasts).toEqual([UP_TO_DATE]);
  });

  it('a failed check ends it, so the host still loads', async () => {
    const t = setUp('fail');
    t.component.checkUpdate(false, true);
    await flush();
    expect(t.emitted).toEqual([true]);
  });

  // [stored, answer, automatic, opens]
  const now = Date.now();
  // The clock is read once, before the tests run, so the margins are a second or more. A put-off
  // made a minute ago ends at now + PUT_OFF_MS - 60000, still ahead, and blocks the dialog; one
  // that ended at now - 1000 does not. A put-off holds for its own version, and needUpdate
  // overrides it. A false showAppUpdatePopup stops an automatic check, but neither a manual nor a
  // forced one.
  const cases: Array<[string, string | null, Partial<UpdateInfo>, boolean, boolean]> = [
    ['nothing stored', null, {}, true, true],
    [
      'put off a minute ago',
      JSON.stringify({ version: '2.4.0', nextTime: now + PUT_OFF_MS - 60000 }),
      {},
      false,
      false,
    ],
    [
      'put off, forced',
      JSON.stringify({ version: '2.4.0', nextTime: now + PUT_OFF_MS }),
      { needUpdate: true },
      true,
      true,
    ],
    [
      'put off a week ago',
      JSON.stringify({ version: '2.4.0', nextTime: now - 1000 }),
      {},
      false,
      true,
    ],
    [
      'another version put off',
      JSON.stringify({ version: '2.3.0', nextTime: now + PUT_OFF_MS }),
      {},
      false,
      true,
    ],
    ['older plain name of this version', '2.4.0', {}, false, false],
    ['older plain name of another', '2.3.0', {}, false, true],
    ['automatic, no pop-up wanted', null, { showAppUpdatePopup: false }, true, false],
    ['manual, no pop-up wanted', null, { showAppUpdatePopup: false }, false, true],
    [
      'automatic, forced, no pop-up wanted',
      null,
      { showAppUpdatePopup: false, needUpdate: true },
      true,
      true,
    ],
  ];

  it.each(cases)('%s', async (_name, stored, fields, automatic, opens) => {
    const t = setUp(info(fields));
    // Null leaves the key unset, as on a first start, instead of storing a null.
    if (stored !== null) await t.store.set('version', stored);
    t.component.checkUpdate(false, automatic);
    await flush();
    expect(t.component.isShow).toBe(opens);
    expect(t.badges.tabBarHidden()).toBe(opens);
    // An open dialog and the event exclude each other here: true is emitted at once when nothing
    // opens, and nothing is emitted while the dialog waits for the user.
    expect(t.emitted).toEqual(opens ? [] : [true]);
    if (!opens) expect(t.badges.newVersion()).toBe(true);
    // Depends on needUpdate alone and is set even in the cases where the dialog stays closed.
    expect(t.component.showNoRemind).toBe(!fields.needUpdate);
  });

  it('shows the dialog only once its notes have come, and lets the tab bar go if left before', async () => {
    // Runs the same wait twice: once the user stays until the notes arrive, once the component is
    // destroyed before.
    for (const leaves of [false, true]) {
      const t = setUp(info({ text: '<p>修复了已知问题</p>' }));
      // Receives the promise's resolver when the loader is called, so the test chooses the moment
      // the notes arrive. The check has to reach the loader before arrive may be called.
      let arrive!: (type: Type<unknown>) => void;
      Object.assign(t.component, {
        notes: laterPart(() => new Promise<Type<unknown>>((resolve) => (arrive = resolve))),
      });
      t.component.checkUpdate();
      await flush();
      // While the notes load, the tab bar is already hidden although the dialog is not yet shown.
      expect([t.component.isShow, t.badges.tabBarHidden()]).toEqual([false, true]);
      if (leaves) t.component.ngOnDestroy();
      arrive(UpdateNotesComponent);
      await flush();
      // Staying gives true and true. Leaving gives false and false: the late arrival neither opens
      // the dialog nor hides the tab bar again.
      expect([t.component.isShow, t.badges.tabBarHidden()]).toEqual([!leaves, !leaves]);
      // TestBed refuses new configuration once something has been injected, so the second round's
      // setUp needs a fresh module.
      TestBed.resetTestingModule();
    }
  });

  it('a notes file that failed still offers the update', async () => {
    const t = setUp(info({ needUpdate: true }));
    // The loader rejects, as it would without a connection. The dialog must not wait for notes
    // that will never come.
    Object.assign(t.component, {
      notes: laterPart(() => Promise.reject(new Error('offline'))),
    });
    t.component.checkUpdate();
    await flush();
    expect(t.component.isShow).toBe(true);
  });

  it('putting off stores the version for seven days and badges the mine tab', async () => {
    const now = new Date('2026-03-02T09:00:00+08:00').getTime();
    // Without fake timers this fixes just the date, so flush still resolves and nextTime can be
    // compared to the exact millisecond.
    vi.setSystemTime(now);
    const t = setUp(info({}));
    t.component.checkUpdate();
    await flush();
    await t.component.noRemind();
    // With nothing stored, '{}' lets the next expectation fail on an undefined version instead of
    // a TypeError on null.
    const stored = JSON.parse((await t.store.get('version')) ?? '{}');
    expect(stored.version).toBe('2.4.0');
    expect(stored.nextTime).toBe(now + PUT_OFF_MS);
    expect([t.component.isShow, t.badges.tabBarHidden(), t.badges.newVersion()]).toEqual([
      false,
      false,
      true,
    ]);
    expect(t.emitted).toEqual([true]);
  });

  // Each row holds the platform, the version in the server's answer, the addresses expected to
  // open in the system and those expected to download in the app. The two Android rows differ in
  // the version alone: 1.0.0 sends the package address to the system, 2.4.0 sends it to AppUpdate.
  it.each([
    ['ios', '2.4.0', ['https://store.example.com/app'], []],
    ['android', '1.0.0', ['https://x.cn/app.apk'], []],
    ['android', '2.4.0', [], ['https://x.cn/app.apk']],
  ])('"立即更新" on %s version %s', async (platform, version, system, downloads) => {
    const t = setUp(info({ version }), platform);
    t.component.checkUpdate();
    await flush();
    t.component.doUpdate();
    expect(t.system).toEqual(system);
    expect(t.downloads).toEqual(downloads);
  });

  it('reads the stored put-off in all its forms', () => {
    expect(readPutOff('{"version":"1","nextTime":5}')).toEqual({ version: '1', nextTime: 5 });
    // Text that is not JSON is taken whole as a version name, which is how an older plain entry
    // such as 2.4.0 is still understood.
    expect(readPutOff('{broken')).toEqual({ version: '{broken' });
    // An object is accepted without parsing. toEqual treats an undefined nextTime like a missing
    // one.
    expect(readPutOff({ version: '2' })).toEqual({ version: '2', nextTime: undefined });
    // Without a nextTime the put-off has no end, so the same version is not due.
    expect(isDue({ version: '2' }, '2', Date.now())).toBe(false);
  });
});

describe('AppUpdate', () => {
  // The server's build is fixed at 30 and the installed one falls back to 20, so the defaults lead
  // to an offer, a good download and a package that verifies. The confirm stub keeps its callback
  // instead of running it, which leaves the user's consent to the test.
  function setUpAndroid(opts: { installed?: number; verified?: boolean; download?: 'fail' } = {}) {
    const progress = {
      titles: [] as string[],
      present: vi.fn(async () => undefined),
      update: vi.fn((_p: number, t: string) => void progress.titles.push(t)),
      dismiss: vi.fn(async () => undefined),
    };
    const alerts: string[] = [];
    const confirms: Array<() => void> = [];
    const reports: string[] = [];
    const installed: string[] = [];
    const removed: string[] = [];
    TestBed.configureTestingModule({
      providers: [
        {
          provide: Http,
          useValue: {
            get: () =>
              of({
                code: 1000,
                message: '',
                data: { versionCode: 30, url: 'https://x.cn/a b.apk' },
              }),
          },
        },
        {
          provide: AppInstaller,
          useValue: {
            platform: () => 'android',
            getVersionCode: async () => opts.installed ?? 20,
            cacheFile: async (n: string) => `cache/${n}`,
            download: async (address: string, target: string) => {
              // Thrown inside an async function, so the caller sees a rejected promise.
              if (opts.download === 'fail') throw new Error('断网');
              // Joins both arguments into the local path, so one string in installed or removed
              // shows which target and which address were used.
              return `${target}<-${address}`;
            },
            verify: async () => opts.verified ?? true,
            remove: async (l: string) => void removed.push(l),
            install: async (l: string) => void installed.push(l),
          },
        },
        {
          provide: AlertCtrl,
          useValue: {
            message: async (t: string) => void alerts.push(t),
            confirm: async (_t: string, ok: () => void) => void confirms.push(ok),
          },
        },
        { provide: ProgressCtrl, useValue: progress },
        { provide: Session, useValue: { reportError: (t: string) => void reports.push(t) } },
      ],
    });
    return {
      service: TestBed.inject(AppUpdate),
      progress,
      alerts,
      confirms,
      reports,
      installed,
      removed,
    };
  }

  it('offers an older build the download and installs a verified package', async () => {
    const t = setUpAndroid();
    t.service.checkUpdate();
    await flush();
    expect(t.confirms.length).toBe(1);
    t.confirms[0]();
    // updateAndroid returns nothing to await. Its chain consists of promise steps alone with these
    // stubs, so it has finished when the timer fires.
    await new Promise((r) => setTimeout(r, 10));
    // The space in the server's address arrives as %20, and the target is APK_FILE inside the
    // cache folder.
    expect(t.installed).toEqual(['cache/tmp.apk<-https://x.cn/a%20b.apk']);
    expect(t.reports).toEqual(['更新APP成功']);
  });

  // Equal builds, 30 and 30, are the boundary: the offer needs a strictly older one.
  it('does not offer the same build', async () => {
    const t = setUpAndroid({ installed: 30 });
    t.service.checkUpdate();
    await flush();
    expect(t.confirms.length).toBe(0);
  });

  // The last column lists the files removed. A failed download never produced a local file to
  // delete, whereas a package that fails verification is deleted before the alert.
  it.each([
    ['a failed download', { download: 'fail' as const }, []],
    [
      'a package that fails verification',
      { verified: false },
      ['cache/tmp.apk<-https://x.cn/a.apk'],
    ],
  ])('%s: alert, report, nothing installed', async (_n, opts, removed) => {
    const t = setUpAndroid(opts);
    t.service.updateAndroid('https://x.cn/a.apk');
    await new Promise((r) => setTimeout(r, 10));
    expect(t.alerts).toEqual(['网络异常，请退出APP再试！']);
    expect(t.reports[0]).toMatch(/^更新APP失败:/);
    expect(t.installed).toEqual([]);
    expect(t.removed).toEqual(removed);
    expect(t.progress.dismiss).toHaveBeenCalled();
  });

  it('redraws progress only for a higher percentage', () => {
    const t = setUpAndroid();
    // Ten times 1024 × 1024 bytes, which gives the text 10.00MB. The first report is 50 % and is
    // drawn, the second is 50 % again and is dropped, and the third has no usable total, so it is
    // drawn at 50 with the waiting text.
    const total = 10485760;
    t.service.onProgress({ lengthComputable: true, loaded: total / 2, total });
    t.service.onProgress({ lengthComputable: true, loaded: total / 2, total });
    t.service.onProgress({ lengthComputable: false, loaded: 5, total: 0 });
    expect(t.progress.update.mock.calls).toEqual([
      [50, '下载中，共10.00MB'],
      [50, '下载中，请等待...'],
    ]);
  });
});
