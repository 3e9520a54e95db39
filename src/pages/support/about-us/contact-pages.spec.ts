import { TestBed } from '@angular/core/testing';
import { AppUpdate } from '../../home/app-update/app-update';
import { AppInstaller } from '../../../native/app-installer';
import { AppVersion } from '../../../native/app-version';
import { MineService } from '../../../providers/mine/mine.service';
import { Overlays, provideOverlays } from '../../../testing/sign-in-kit';
import { provideMemoryStores } from '../../../testing/fakes';
import { SERVICE_HOTLINE, ServicePhonePage } from '../service-phone/service-phone.page';
import { FakeModalCtrl, provideFakeModal } from '../../../testing/fake-modal';
import { Pending } from '../../../testing/support-kit';
import { AboutUsPage, DEFAULT_VERSION } from './about-us.page';

function about(platform: 'ios' | 'android' | 'web', installed: string | null) {
  const overlays = new Overlays();
  const checks = new Pending();
  TestBed.configureTestingModule({
    providers: [
      ...provideOverlays(overlays),
      ...provideMemoryStores(),
      provideFakeModal(new FakeModalCtrl()),
      { provide: AppUpdate, useValue: {} },
      { provide: MineService, useValue: { checkUpdate: checks.fn } },
      { provide: AppInstaller, useValue: { platform: () => platform } },
      { provide: AppVersion, useValue: { get: async () => installed } },
    ],
  });
  const fixture = TestBed.createComponent(AboutUsPage);
  fixture.detectChanges();
  return {
    overlays,
    checks,
    fixture,
    page: fixture.componentInstance,
    el: fixture.nativeElement as HTMLElement,
  };
}

describe('AboutUsPage', () => {
  it.each([
    ['ios', 'ios'],
    ['android', 'android'],
    ['web', 'windows'],
  ] as const)('on %s asks for updates as %s', (platform, name) => {
    const t = about(platform, null);
    expect(t.checks.calls.map((c) => c.args)).toEqual([[name]]);
  });

  it('shows the installed version, or 1.0.0 without one', async () => {
    const t = about('android', '2.4.1');
    await Promise.resolve();
    t.fixture.detectChanges();
    expect(t.el.querySelector('.version')?.textContent).toContain('V2.4.1');
    TestBed.resetTestingModule();
    const u = about('web', null);
    await Promise.resolve();
    u.fixture.detectChanges();
    expect(u.page.version).toBe(DEFAULT_VERSION);
  });

  it('a manual check with nothing newer says so and offers no dialog', () => {
    const t = about('web', null);
    t.checks.reply(0, { update: true, version: '9.0.0' });
    t.fixture.detectChanges();
    expect(t.el.querySelector('.new')?.textContent).toContain('9.0.0');
    t.page.checkUpdate();
    t.checks.reply(1, { update: false, version: '2.3.0' });
    t.fixture.detectChanges();
    expect(t.overlays.toasts).toEqual([{ text: '当前已经是最新版本', where: 'showTop' }]);
    expect(t.el.querySelector('.update-dialog')).toBeNull();
  });

  it('a failed answer leaves the initial record', () => {
    const t = about('web', null);
    t.checks.fail(0);
    expect(t.page.updateInfo.update).toBe(false);
  });
});

describe('ServicePhonePage', () => {
  it('dials the hotline it shows', () => {
    const fixture = TestBed.createComponent(ServicePhonePage);
    fixture.detectChanges();
    const el: HTMLElement = fixture.nativeElement;
    expect(el.querySelector('.number')?.textContent).toBe(`客服热线：${SERVICE_HOTLINE}`);
    const dial = el.querySelector('a.dial');
    expect(dial?.textContent).toBe('马上拨打');
    expect(dial?.getAttribute('href')).toBe(`tel:${SERVICE_HOTLINE}`);
  });
});
