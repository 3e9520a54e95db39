import { Provider, Type } from '@angular/core';

/** Pages that only the development build registers (none in production). */
export const devPages: Record<string, () => Promise<Type<unknown>>> = {};

/**
 * What the development build puts in place of the phone and the servers it cannot reach: its
 * IM and camera SDKs, and the browser tests' phone (none in production). They are provided
 * under the wrappers' own classes and tokens, so no wrapper knows of an environment.
 */
export const devProviders: Provider[] = [];
