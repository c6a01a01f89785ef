import type { z } from 'zod';

/**
 * `from.pipe(to)` for a later stage that checks at run time what the earlier stage's
 * output type cannot promise (a kind picked from a text, a field that must be present).
 * zod types a pipe only when the target's input is no wider than the source's output.
 */
export function pipeInto<From extends z.ZodType, To extends z.ZodType>(
  from: From,
  to: To,
): z.ZodPipe<From, To> {
  return from.pipe(to as unknown as z.ZodType<unknown, z.output<From>>) as unknown as z.ZodPipe<
    From,
    To
  >;
}
