/*
 * Checks when the permission hint appears and how long it waits. Each test sets up a fresh
 * permission fake, calls the hint and reads the toasts the overlay fake recorded.
 */
import { TestBed } from '@angular/core/testing';
import { ToastCtrl } from '../components/overlay/toast-ctrl';
import { FakeOverlays } from '../testing/fakes';
import { FakePermissions } from '../testing/device-fakes';
import { PermissionCheck, PermissionHint } from './android-permission-hint';

describe('PermissionHint', () => {
  let overlays: FakeOverlays;
  let permissions: FakePermissions;
  let hint: PermissionHint;

  beforeEach(() => {
    overlays = new FakeOverlays();
    permissions = new FakePermissions();
    TestBed.configureTestingModule({
      providers: [
        { provide: ToastCtrl, useValue: overlays.toast },
        { provide: PermissionCheck, useValue: permissions },
      ],
    });
    hint = TestBed.inject(PermissionHint);
  });

  // The last row grants nothing and still expects no hint, because the platform is decided before
  // the permission is asked for.
  it.each([
    ['Android without the permission', true, [], true],
    ['Android with it', true, ['camera'], false],
    ['another platform', false, [], false],
  ])('on %s shows the hint: %s', async (_, android, granted, shown) => {
    permissions.android = android as boolean;
    permissions.grantedSet = new Set(granted as string[]);
    expect(await hint.hint('camera', '相机提示')).toBe(shown);
    expect(overlays.toasts).toEqual(shown ? ['相机提示'] : []);
  });

  it('holds a second hint back for the delay', async () => {
    vi.useFakeTimers();
    permissions.android = true;
    // Not awaited yet: the 5000 ms wait runs on fake timers, which move only when advanced below
    // (4900, then 100), so awaiting here would hang.
    const done = hint.hint('writeStorage', '存储提示', 5000);
    await vi.advanceTimersByTimeAsync(4900);
    expect(overlays.toasts).toEqual([]);
    await vi.advanceTimersByTimeAsync(100);
    await done;
    expect(overlays.toasts).toEqual(['存储提示']);
    vi.useRealTimers();
  });
});
