// Where the servers are, without the framework: the app's settings read it, and so does the
// start-up script that asks a returning user's first answers before the app has loaded.

export type EnvironmentName = 'prod' | 'test';
export type Pair = Record<EnvironmentName, string>;

export const API_VERSION = 'v1';

/** Built-in defaults, used when the build-time record leaves a base empty. */
export const DEFAULT_BASES = {
  api: { test: 'https://api-test.torqa.cn', prod: 'https://api.torqa.cn' },
  article: { test: 'https://oc-test.torqa.cn', prod: 'https://oc.torqa.cn' },
  poster: { test: 'https://poster-test.torqa.cn', prod: 'https://poster.torqa.cn' },
  imWs: { test: 'wss://im-test.torqa.cn/msg_gateway', prod: 'wss://im.torqa.cn/msg_gateway' },
  imApi: { test: 'https://im-test.torqa.cn/api', prod: 'https://im.torqa.cn/api' },
  imMinio: { test: 'https://im-test.torqa.cn/minio', prod: 'https://im.torqa.cn/minio' },
  designPlatform: { test: 'https://design-test.torqa.cn', prod: 'https://design.torqa.cn' },
} as const;

export interface BuildRecord {
  baseTestUrl?: string;
  baseProdUrl?: string;
  ocBaseTestUrl?: string;
  ocBaseProdUrl?: string;
  posterBaseTestUrl?: string;
  posterBaseProdUrl?: string;
}

export function pair(test: string | undefined, prod: string | undefined, fallback: Pair): Pair {
  return { test: trim(test) || fallback.test, prod: trim(prod) || fallback.prod };
}

function trim(base: string | undefined): string {
  return (base ?? '').trim().replace(/\/+$/, '');
}

/** The API's address of a cold start (the test servers are chosen only at sign-in). */
export function startApiUrl(record: BuildRecord): string {
  return `${pair(record.baseTestUrl, record.baseProdUrl, DEFAULT_BASES.api).prod}/${API_VERSION}`;
}
