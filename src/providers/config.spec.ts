/*
 * Checks how `Config` turns a build record and the current environment into addresses. The
 * environment is read on each getter call, so one instance can be switched back and forth.
 */
import { Config, DEFAULT_BASES } from './config';

describe('Config', () => {
  it('switches every base with the environment and keeps the version segment', () => {
    const config = Config.fromRecord({
      baseTestUrl: 'https://t.example/',
      baseProdUrl: 'https://p.example',
    });
    // No setter has run yet, so this also pins production as the starting environment.
    expect(config.getApiUrl()).toBe('https://p.example/v1');
    config.setTest();
    expect(config.isTest()).toBe(true);
    // The record's test base ends in a slash, yet one slash precedes `v1`.
    expect(config.getApiUrl()).toBe('https://t.example/v1');
    expect(config.getImApiAddrBaseUrl()).toBe(DEFAULT_BASES.imApi.test);
    config.setProd();
    expect(config.isProd()).toBe(true);
    expect(config.getApiUrl()).toBe('https://p.example/v1');
    expect(config.getArticleApiUrl()).toBe(DEFAULT_BASES.article.prod);
  });

  it('falls back to the built-in base when the build record leaves one empty', () => {
    // Two spaces count as unset, just like an empty value.
    const config = Config.fromRecord({ baseProdUrl: '', posterBaseProdUrl: '  ' });
    expect(config.getApiBaseUrl()).toBe(DEFAULT_BASES.api.prod);
    expect(config.getPosterApiUrl()).toBe(DEFAULT_BASES.poster.prod);
  });

  it('keeps every built-in base on secure transport', () => {
    const bases = Object.values(DEFAULT_BASES).flatMap((pair) => [pair.test, pair.prod]);
    for (const base of bases) expect(base).toMatch(/^(https|wss):\/\//);
  });
});
