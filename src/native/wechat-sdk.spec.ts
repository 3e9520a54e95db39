/*
 * Tests the SDK over a mocked bridge put in through the injector, so no phone is needed. The
 * operations return nothing: each first awaits the installed check, then calls the bridge and
 * reports through callbacks. A test therefore starts the operation, waits with flush() and only
 * then looks at the mocks.
 */
import { TestBed } from '@angular/core/testing';
import { Config } from '../providers/config';
import { MiniProgramType, WECHAT_NOT_INSTALLED, WechatBridge, WechatSdk } from './wechat-sdk';

describe('WechatSdk', () => {
  const bridge = {
    isInstalled: vi.fn(),
    auth: vi.fn(),
    share: vi.fn(),
    openMiniProgram: vi.fn(),
  };
  let sdk: WechatSdk;
  // A timer runs after the pending microtasks, by which time the installed check, the bridge call
  // and the callbacks have gone through.
  const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

  beforeEach(() => {
    // The bridge object is shared by all tests, so calls and answers left by the previous one are
    // wiped first. isInstalled then gets a real boolean in place of 'ok'.
    Object.values(bridge).forEach((fn) => fn.mockReset().mockResolvedValue('ok'));
    bridge.isInstalled.mockResolvedValue(true);
    TestBed.configureTestingModule({ providers: [{ provide: WechatBridge, useValue: bridge }] });
    sdk = TestBed.inject(WechatSdk);
  });

  it('every operation fails with 未安装微信 and calls nothing when the app is missing', async () => {
    bridge.isInstalled.mockResolvedValue(false);
    const failures: unknown[] = [];
    const fail = (e: unknown) => failures.push(e);
    sdk.auth(vi.fn(), fail);
    sdk.shareText('t', 0, vi.fn(), fail);
    sdk.shareMini(
      { title: '', description: '', thumb: '', originalId: 'gh', path: '', hdImageData: '' },
      vi.fn(),
      fail,
    );
    sdk.openMiniProgram({ originalId: 'gh' }, vi.fn(), fail);
    await flush();
    expect(failures).toEqual(Array(4).fill(WECHAT_NOT_INSTALLED));
    expect(bridge.auth).not.toHaveBeenCalled();
    expect(bridge.share).not.toHaveBeenCalled();
    expect(bridge.openMiniProgram).not.toHaveBeenCalled();
  });

  // Release is 0, so the last case also shows that a given type counts even when falsy: a plain
  // truth test would fall back to Preview.
  it.each([
    ['production, no type', 'prod', undefined, MiniProgramType.Release],
    ['test, no type', 'test', undefined, MiniProgramType.Preview],
    ['production, a given type', 'prod', MiniProgramType.Test, MiniProgramType.Test],
    ['test, a given type', 'test', MiniProgramType.Release, MiniProgramType.Release],
  ])('opens a mini program in %s', async (_, env, given, used) => {
    const config = TestBed.inject(Config);
    if (env === 'test') config.setTest();
    else config.setProd();
    sdk.openMiniProgram({ originalId: 'gh_1', miniprogramType: given }, vi.fn(), vi.fn());
    await flush();
    // The empty string is what the SDK passes on when the caller gives no path.
    expect(bridge.openMiniProgram).toHaveBeenCalledWith('gh_1', '', used);
    config.setProd();
  });

  it('passes SDK errors unchanged and mini-program cards always go to a chat', async () => {
    bridge.auth.mockRejectedValue('用户拒绝授权');
    const fail = vi.fn();
    sdk.auth(vi.fn(), fail);
    sdk.shareMini(
      { title: 'a', description: 'b', thumb: 'c', originalId: 'gh', path: '/p', hdImageData: 'd' },
      vi.fn(),
      vi.fn(),
    );
    await flush();
    await flush();
    expect(fail).toHaveBeenCalledWith('用户拒绝授权');
    // Compares only the listed fields; scene 0 is the chat, which shareMini sets itself since it
    // takes no scene.
    expect(bridge.share.mock.calls[0][0]).toMatchObject({
      scene: 0,
      media: { type: 'miniprogram', userName: 'gh', path: '/p', withShareTicket: false },
    });
  });
});
