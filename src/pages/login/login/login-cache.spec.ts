import { MemoryStore } from '../../../testing/fakes';
import { KeyValueStore } from '../../../native/key-value-store';
import { SecureStore } from '../../../native/secure-store';
import { readLoginCache, writeLoginCache } from './login-cache';

describe('the remembered sign-in', () => {
  const now = 1_800_000_000_000;
  let plain: MemoryStore;
  let secure: MemoryStore;
  const read = () =>
    readLoginCache(plain as unknown as KeyValueStore, secure as unknown as SecureStore, now);
  const record = () => JSON.parse(plain.values.get('loginCache')!);

  beforeEach(() => {
    plain = new MemoryStore();
    secure = new MemoryStore();
  });

  it('fills the password until it expires, and stores null once it has', async () => {
    await writeLoginCache(
      plain as unknown as KeyValueStore,
      secure as unknown as SecureStore,
      { loginType: 'employee', tenantNumber: '100231', username: 'zhang', password: 'pw-1' },
      2592000000,
      now - 2592000000 + 1000,
    );
    expect(record()).not.toHaveProperty('password');
    expect(await read()).toEqual({
      loginType: 'employee',
      number: '100231',
      username: 'zhang',
      password: 'pw-1',
    });

    plain.values.set('loginCache', JSON.stringify({ ...record(), passwordSaveExpire: now - 1 }));
    expect(await read()).toEqual({
      loginType: 'employee',
      number: '100231',
      username: 'zhang',
      password: '',
    });
    expect(record().passwordSaveExpire).toBeNull();
    expect(secure.values.has('loginCache')).toBe(false);
  });

  it('moves a password kept in an old record to the protected store', async () => {
    plain.values.set(
      'loginCache',
      JSON.stringify({
        loginType: 'admin',
        tenantNumber: '',
        username: '13800000001',
        password: 'old-pw',
        passwordSaveExpire: now + 1000,
      }),
    );
    expect((await read()).password).toBe('old-pw');
    expect(record()).not.toHaveProperty('password');
    expect(secure.values.get('loginCache')).toBe('old-pw');
  });

  it('reads the three older keys once and removes them', async () => {
    plain.values.set('username', '"lisi"');
    plain.values.set('tenantNumber', '100488');
    plain.values.set('loginType', 'employee');
    expect(await read()).toEqual({ username: 'lisi', number: '100488', loginType: 'employee' });
    expect([...plain.values.keys()]).toEqual([]);
  });
});
