/**
 * A function that runs `query` on its first call and hands every later call the same
 * pending result. A failure is not kept: the next call asks again.
 */
export function createQuerySingle<T>(query: () => Promise<T>): () => Promise<T> {
  let pending: Promise<T> | null = null;
  return () => {
    pending ??= query().catch((error: unknown) => {
      pending = null;
      throw error;
    });
    return pending;
  };
}
