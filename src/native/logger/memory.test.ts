/*
 * Checks the in-memory logger: how arguments become text, which level a line is stored at, and
 * that the app's logger import resolves to this form under Jest. The first three tests each create
 * a logger of their own, which leaves the shared one untouched for the last.
 */
import { createMemoryLogger, logger, markDropped } from './memory';

describe('the memory logger', () => {
  it('keeps what each level wrote, as the console would show it, until cleared', () => {
    const log = createMemoryLogger();
    const failure = new Error('offline');
    log.warn('sync failed:', failure);
    log.error('接口信息:', '/api/v1/a', { code: -10002 });
    log.debug('step', 2);

    expect(log.entries().map(({ level, text }) => [level, text])).toEqual([
      ['warn', 'sync failed: offline'],
      ['error', '接口信息: /api/v1/a {"code":-10002}'],
      ['debug', 'step 2'],
    ]);
    // The raw arguments stay beside the text, so the error object itself can still be read.
    expect(log.entries('warn')[0].args).toEqual(['sync failed:', failure]);
    expect(log.entries('log')).toEqual([]);

    log.clear();
    expect(log.entries()).toEqual([]);
  });

  it('writes a warning or error about a dropped reply as a debug line', () => {
    const log = createMemoryLogger();
    const dropped = markDropped({ code: -10006 });
    log.warn('refreshInfo failed:', dropped);
    log.error('box-draw event failed:', dropped);
    log.warn('refreshInfo failed:', { code: -10006 });
    // The mark decides, not the code: the third record has the same -10006 and stays a warning.
    expect(log.entries().map(({ level }) => level)).toEqual(['debug', 'debug', 'warn']);
    // The mark leaves the record as it compares and prints.
    expect(dropped).toEqual({ code: -10006 });
    expect(JSON.stringify(dropped)).toBe('{"code":-10006}');
  });

  it('writes what JSON cannot show by its string form', () => {
    const log = createMemoryLogger();
    const circular: { self?: unknown } = {};
    circular.self = circular;
    log.log(undefined, circular, Symbol('s'));
    // JSON.stringify gives undefined for the first and last values and throws on the circular one;
    // all three end in String().
    expect(log.entries()[0].text).toBe('undefined [object Object] Symbol(s)');
  });

  it('is the one Jest loads in place of the console form, empty at each test start', () => {
    expect(require('@/native/logger').logger).toBe(logger);
    expect(logger.entries()).toEqual([]);
  });
});
