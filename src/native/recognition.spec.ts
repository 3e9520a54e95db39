/*
 * Runs the plate, VIN and scanner wrappers outside a phone by handing their constructors either
 * null or a fake plugin, together with a fake permission hint. The null cases fix what each
 * wrapper does when its plugin is absent, and the fakes check that answers and failure texts reach
 * the right callback. Plugin answers arrive through promises, so those cases flush before they
 * assert.
 */
import { PermissionHint } from './android-permission-hint';
import { PLATE_NEEDS_APP, PluginPlateCodeOcr } from './plate-code-ocr';
import { PluginScannerOcr } from './scanner-ocr';
import { PluginVinCodeOcr, VIN_NEEDS_APP } from './vin-code-ocr';

describe('recognition wrappers', () => {
  // Only `hint` is faked, hence the cast; it resolves to false and records its calls for the
  // assertions.
  const hints = () => ({ hint: vi.fn(async () => false) }) as unknown as PermissionHint;
  // A zero timeout runs after the promise callbacks already queued, so the fakes' settled answers
  // have reached success or failure by then.
  const flush = () => new Promise((r) => setTimeout(r, 0));

  it.each([
    ['camera', VIN_NEEDS_APP],
    ['photoLibrary', VIN_NEEDS_APP],
    ['gallery', null],
    ['', null],
  ])('VIN from "%s" without the plugin: failure %s', (source, text) => {
    const success = vi.fn();
    const failure = vi.fn();
    const vin = new PluginVinCodeOcr(hints(), null);
    // Nothing is flushed here, so a refusal must reach failure before getVin returns. A row with
    // null text demands that neither callback runs.
    vin.getVin(source, success, failure);
    expect(success).not.toHaveBeenCalled();
    if (text) expect(failure).toHaveBeenCalledExactlyOnceWith(text);
    else expect(failure).not.toHaveBeenCalled();
    expect(vin.isSupport()).toBe(false);
  });

  it('passes the VIN plugin answers unchanged, and hints about the album permission', async () => {
    const plugin = { recognize: vi.fn(async () => ({ vin: 'LSVAU2180N2183294', raw: 1 })) };
    const h = hints();
    const success = vi.fn();
    new PluginVinCodeOcr(h, plugin).getVin('photoLibrary', success, vi.fn());
    await flush();
    expect(plugin.recognize).toHaveBeenCalledWith({ source: 'photoLibrary' });
    expect(success).toHaveBeenCalledWith({ vin: 'LSVAU2180N2183294', raw: 1 });
    expect(h.hint).toHaveBeenCalledWith('writeStorage', expect.stringContaining('存储'));
  });

  it('plate: without the plugin says so; with it passes the plate or the plugin text', async () => {
    const failure = vi.fn();
    new PluginPlateCodeOcr(hints(), null).getPlate(vi.fn(), failure);
    expect(failure).toHaveBeenCalledExactlyOnceWith(PLATE_NEEDS_APP);

    const success = vi.fn();
    const ok = { recognize: vi.fn(async () => ({ plate: '粤B12345' })) };
    new PluginPlateCodeOcr(hints(), ok).getPlate(success, vi.fn());
    // Rejects with a plain object, not an Error: the wrapper has to pick out `message` instead of
    // turning the whole object into a string.
    const bad = { recognize: vi.fn(async () => Promise.reject({ message: '识别失败' })) };
    const badFailure = vi.fn();
    new PluginPlateCodeOcr(hints(), bad).getPlate(vi.fn(), badFailure);
    await flush();
    expect(success).toHaveBeenCalledWith({ plate: '粤B12345' });
    expect(badFailure).toHaveBeenCalledWith('识别失败');
  });

  it('scanner without the plugin does nothing and calls no callback', async () => {
    const h = hints();
    const scanner = new PluginScannerOcr(h, null);
    const cb = vi.fn();
    scanner.scan(2, cb, cb);
    scanner.reinitScan(1, true, cb, cb);
    scanner.recognizeImage('a', 'b');
    scanner.enableLight(cb, cb);
    scanner.disableLight(cb, cb);
    scanner.destroy(cb, cb);
    await flush();
    expect(cb).not.toHaveBeenCalled();
    // The wrapper must check for the plugin before it hints, or the user would see a permission
    // notice for a scan that cannot start.
    expect(h.hint).not.toHaveBeenCalled();
    expect(scanner.isSupport()).toBe(false);
  });
});
