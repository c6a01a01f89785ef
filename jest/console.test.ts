/*
 * Each test builds its own watch with `createConsoleWatch` and feeds it by hand, so these messages
 * never reach the watch that guards the real console. Outcomes are read from the boolean `record`
 * returns and from `report`, which empties the watch as it reads.
 */
import { createConsoleWatch } from './console';

describe('the console watch', () => {
  it('passes what an expectation covers and reports the rest with its stack', () => {
    const watch = createConsoleWatch();
    watch.start();
    watch.expect('warn', /sensitive words failed/);
    expect(watch.record('warn', ['sensitive words failed:', { code: -10002 }])).toBe(true);
    // A first match does not use the expectation up.
    expect(watch.record('warn', ['sensitive words failed again'])).toBe(true);
    // Same text, but the level differs, so the `warn` expectation does not cover it.
    expect(watch.record('error', ['sensitive words failed'])).toBe(false);

    const report = watch.report();
    expect(report).toMatch(/^Unexpected console\.error:\nsensitive words failed\n\s+at /);
    expect(report).toContain('console.test.ts');
    expect(watch.report()).toBeUndefined();
  });

  it('reports an expected message that never came, and forgets expectations per test', () => {
    const watch = createConsoleWatch();
    watch.expect('error', 'An update to');
    expect(watch.report()).toMatch(/^Expected console\.error An update to never came:/);
    // The report above dropped the expectation, so its own text is now uncovered.
    expect(watch.record('error', ['An update to List'])).toBe(false);
  });

  it('marks what arrived between tests', () => {
    const watch = createConsoleWatch();
    // Without `start` the watch is not running, which marks the message late.
    watch.record('warn', ['late reply']);
    expect(watch.report()).toMatch(
      /^Unexpected console\.warn \(after the previous test had ended\):/,
    );
  });

  it('formats the arguments as the console does', () => {
    const watch = createConsoleWatch();
    watch.expect('warn', 'count 3 of {"a":1}');
    expect(watch.record('warn', ['count %d of %j', 3, { a: 1 }])).toBe(true);
    expect(watch.report({ ignoreUnexpected: true })).toBeUndefined();
  });
});
