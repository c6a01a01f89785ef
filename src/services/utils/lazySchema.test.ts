/*
 * Checks that a schema wrapped by lazySchema builds on first use, builds just once, and then
 * parses and reads like the same zod schema built directly. Each test takes its own schema and
 * build counter from one helper, so no count carries over between tests.
 */
import { z } from 'zod';

import { lazySchema } from './lazySchema';

function counted() {
  const made = { count: 0 };
  const schema = lazySchema(() => {
    made.count += 1;
    return z.object({ id: z.string(), size: z.number().optional() });
  });
  return { made, schema };
}

describe('a schema built on first use', () => {
  it('is not built until it is used, then once', () => {
    const { made, schema } = counted();
    expect(made.count).toBe(0);
    expect(schema.parse({ id: 'a' })).toEqual({ id: 'a' });
    expect(schema.safeParse({ id: 1 }).success).toBe(false);
    // Two uses, one accepted and one rejected, still leave the count at 1.
    expect(made.count).toBe(1);
  });

  it.each([
    ['alone', (s: z.ZodType) => s],
    ['in an array', (s: z.ZodType) => z.array(s)],
    ['as a field', (s: z.ZodType) => z.object({ inner: s })],
    ['made optional', (s: z.ZodType) => s.optional()],
  ])('parses %s as the schema it builds', (_case, wrap) => {
    const { schema } = counted();
    const plain = z.object({ id: z.string(), size: z.number().optional() });
    for (const value of [
      { id: 'a', size: 2 },
      { id: 3 },
      undefined,
      [{ id: 'b' }],
      { inner: {} },
    ]) {
      // Rejections must match too, not just accepted values: undefined passes only when made
      // optional, and the list only in an array.
      expect(wrap(schema).safeParse(value)).toEqual(wrap(plain).safeParse(value));
    }
  });

  it('reads as the schema it builds', () => {
    const { schema } = counted();
    expect(schema).toBeInstanceOf(z.ZodObject);
    expect(Object.keys(schema.shape)).toEqual(['id', 'size']);
    const typed: z.infer<typeof schema> = { id: 'a' };
    expect(schema.parse(typed).id).toBe('a');
  });
});
