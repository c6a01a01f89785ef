import type { z } from 'zod';

/**
 * A schema built when it is first used (parsed, read or put inside another schema), not when
 * its module loads; it types, parses and composes as the schema `build` makes.
 */
export function lazySchema<T extends z.ZodType>(build: () => T): T {
  let schema: T | undefined;
  const built = (): T => (schema ??= build());
  return new Proxy({} as T, {
    get: (_target, key) => Reflect.get(built(), key),
    has: (_target, key) => Reflect.has(built(), key),
    getPrototypeOf: () => Object.getPrototypeOf(built()),
  });
}
