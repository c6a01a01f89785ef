// Test helper: what a reader of a reply looks for that the reply lacks.

const INDEX = /^\d+$/;

/**
 * Runs `read` over a copy of `value` that notes every field it asks for, and returns the paths
 * of those `value` lacks ("author.avatar_frame"; list entries as "[]"), each once.
 */
export function absentReads(read: (value: unknown) => unknown, value: unknown): string[] {
  const absent = new Set<string>();
  const watch = (target: unknown, path: string): unknown => {
    if (typeof target !== 'object' || target === null) return target;
    return new Proxy(target, {
      get(object, key, receiver) {
        const found: unknown = Reflect.get(object, key, receiver);
        if (typeof key === 'symbol') return found;
        const at = INDEX.test(key) ? `${path}[]` : path ? `${path}.${key}` : key;
        if (!(key in object)) absent.add(at);
        return typeof found === 'function' ? found : watch(found, at);
      },
    });
  };
  read(watch(value, ''));
  return [...absent].sort();
}
