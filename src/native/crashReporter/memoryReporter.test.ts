/*
 * Exercises the in-memory reporter alone, with a new instance for each case so that no records
 * carry over. The cases cover default levels, the text made from different thrown values, the
 * limit, the debug echo and the copying of data.
 */
import { logger } from '@/native/logger/memory';

import { createMemoryReporter } from './memoryReporter';

describe('createMemoryReporter', () => {
  it('records messages with their level, tags and extra', () => {
    const reporter = createMemoryReporter({ debug: false });
    reporter.captureMessage('hello', { tags: { component: 'X' }, extra: { count: 1 } });
    reporter.captureMessage('careful', { level: 'warning' });
    // A partial match, because each record also carries a `time` that differs from run to run.
    expect(reporter.records()).toMatchObject([
      {
        kind: 'message',
        message: 'hello',
        level: 'info',
        tags: { component: 'X' },
        extra: { count: 1 },
      },
      { kind: 'message', message: 'careful', level: 'warning', tags: {}, extra: {} },
    ]);
  });

  // One row for each way to a message: name plus message, the string itself, JSON, and `String()`
  // where JSON yields nothing.
  it.each([
    [new TypeError('bad input'), 'TypeError: bad input'],
    ['plain text', 'plain text'],
    [{ code: -1 }, '{"code":-1}'],
    [undefined, 'undefined'],
  ])('describes the exception %p', (error, message) => {
    const reporter = createMemoryReporter({ debug: false });
    reporter.captureException(error);
    expect(reporter.records()[0]).toMatchObject({ kind: 'exception', level: 'error', message });
  });

  it('keeps only the latest records', () => {
    const reporter = createMemoryReporter({ debug: false, limit: 3 });
    // With a limit of 3, step 4 pushes out step 1 and step 5 pushes out step 2.
    for (let i = 1; i <= 5; i++) reporter.addBreadcrumb({ message: `step ${i}` });
    expect(reporter.records().map((r) => r.message)).toEqual(['step 3', 'step 4', 'step 5']);
    reporter.clear();
    expect(reporter.records()).toEqual([]);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('writes to the debug console only when asked (%s)', (debug, calls) => {
    const log = jest.spyOn(logger, 'debug').mockImplementation(() => {});
    createMemoryReporter({ debug }).captureMessage('m');
    expect(log).toHaveBeenCalledTimes(calls);
    log.mockRestore();
  });

  it('does not let a caller change what was recorded', () => {
    const reporter = createMemoryReporter({ debug: false });
    const extra = { id: 'a' };
    reporter.captureMessage('m', { extra });
    // Neither change reaches the record: `extra` was copied at capture, and `records()` hands out
    // a new array each time.
    extra.id = 'b';
    (reporter.records() as unknown[]).length = 0;
    expect(reporter.records()[0].extra).toEqual({ id: 'a' });
  });
});
