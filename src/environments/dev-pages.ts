import { Type } from '@angular/core';

/** Pages that only the development build registers (none in production). */
export const devPages: Record<string, () => Promise<Type<unknown>>> = {};
