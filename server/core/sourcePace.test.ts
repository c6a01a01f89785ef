// A pace per source: a burst at once, then one each interval; one source's pace is not another's.
import { createSourcePace } from './sourcePace';

describe('a source pace', () => {
  let clock = 0;
  const takes = (pace: ReturnType<typeof createSourcePace>, source: string, times: number) =>
    Array.from({ length: times }, () => pace.take(source)).filter(Boolean).length;

  beforeEach(() => {
    clock = 0;
  });

  it('lets a source do its burst, then one more each interval, however often it asks', () => {
    const pace = createSourcePace(() => clock, { burst: 3, everyMs: 1_000 }, 100);
    expect(takes(pace, 'a', 5)).toBe(3);
    expect(takes(pace, 'b', 5)).toBe(3);
    // Asking every 400 ms earns one every second, not one each time.
    let taken = 0;
    for (let step = 0; step < 25; step += 1) {
      clock += 400;
      taken += takes(pace, 'a', 1);
    }
    expect(taken).toBe(10);
    // Left alone, it is full again, and no fuller.
    clock += 60_000;
    expect(takes(pace, 'a', 10)).toBe(3);
  });

  it('remembers a bounded number of sources: one left out starts afresh', () => {
    const pace = createSourcePace(() => clock, { burst: 1, everyMs: 60_000 }, 2);
    for (const source of ['a', 'b', 'c']) expect(pace.take(source)).toBe(true);
    expect([pace.take('a'), pace.take('c')]).toEqual([true, false]);
  });
});
