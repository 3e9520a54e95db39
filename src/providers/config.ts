import { Injectable } from '@angular/core';
import { environment } from '../environments/environment';

import {
  API_VERSION,
  BuildRecord,
  DEFAULT_BASES,
  EnvironmentName,
  Pair,
  pair,
} from './server-bases';

export { DEFAULT_BASES, type BuildRecord, type EnvironmentName } from './server-bases';

/** Keys that are build settings, read when used: the map service's and the analytics SDK's. */
export const BUILD_KEYS = {
  get mapAccessKey(): string {
    return environment.mapAccessKey;
  },
  get analyticsAppKey(): string {
    return environment.analyticsAppKey;
  },
};

/** Where the servers are, per environment. Every getter reads the environment at call time. */
@Injectable({ providedIn: 'root' })
export class Config {
  private environment: EnvironmentName = 'prod';
  private appVersion = '';

  readonly apiBaseUrl: Pair;
  readonly ocBaseUrl: Pair;
  readonly posterBaseUrl: Pair;
  readonly imWsAddrBaseUrl: Pair = { ...DEFAULT_BASES.imWs };
  readonly imApiAddrBaseUrl: Pair = { ...DEFAULT_BASES.imApi };
  readonly imMinioApiAddrBaseUrl: Pair = { ...DEFAULT_BASES.imMinio };
  /** The web site of the design platform behind the poster server. */
  readonly designPlatformUrl: Pair = { ...DEFAULT_BASES.designPlatform };

  constructor() {
    this.apiBaseUrl = pair(environment.baseTestUrl, environment.baseProdUrl, DEFAULT_BASES.api);
    this.ocBaseUrl = pair(
      environment.ocBaseTestUrl,
      environment.ocBaseProdUrl,
      DEFAULT_BASES.article,
    );
    this.posterBaseUrl = pair(
      environment.posterBaseTestUrl,
      environment.posterBaseProdUrl,
      DEFAULT_BASES.poster,
    );
  }

  /** Re-reads a build record; tests use it to check the fallbacks. */
  static fromRecord(record: BuildRecord): Config {
    const config = new Config();
    Object.assign(config, {
      apiBaseUrl: pair(record.baseTestUrl, record.baseProdUrl, DEFAULT_BASES.api),
      ocBaseUrl: pair(record.ocBaseTestUrl, record.ocBaseProdUrl, DEFAULT_BASES.article),
      posterBaseUrl: pair(record.posterBaseTestUrl, record.posterBaseProdUrl, DEFAULT_BASES.poster),
    });
    return config;
  }

  setProd(): void {
    this.environment = 'prod';
  }
  setTest(): void {
    this.environment = 'test';
  }
  isProd(): boolean {
    return this.environment === 'prod';
  }
  isTest(): boolean {
    return this.environment === 'test';
  }
  getEnvironment(): EnvironmentName {
    return this.environment;
  }

  getApiBaseUrl(): string {
    return this.apiBaseUrl[this.environment];
  }
  getApiVersion(): string {
    return API_VERSION;
  }
  getApiUrl(): string {
    return `${this.getApiBaseUrl()}/${API_VERSION}`;
  }
  getArticleApiUrl(): string {
    return this.ocBaseUrl[this.environment];
  }
  getPosterApiUrl(): string {
    return this.posterBaseUrl[this.environment];
  }
  getDesignPlatformUrl(): string {
    return this.designPlatformUrl[this.environment];
  }
  getImWsAddrBaseUrl(): string {
    return this.imWsAddrBaseUrl[this.environment];
  }
  getImApiAddrBaseUrl(): string {
    return this.imApiAddrBaseUrl[this.environment];
  }
  getImMinioApiAddrBaseUrl(): string {
    return this.imMinioApiAddrBaseUrl[this.environment];
  }

  getAppVersion(): string {
    return this.appVersion;
  }
  setAppVersion(version: string): void {
    this.appVersion = version;
  }

  /** True only in the development build that talks to the local fixture back end. */
  get usesFixtureBackEnd(): boolean {
    return environment.fixtureBackEnd;
  }
}
