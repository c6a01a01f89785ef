// A test's console stays silent: `console.error` and `console.warn` fail the test that wrote
// them unless it said beforehand that it expects them. jest/setup.ts installs the watch.
import { format } from 'node:util';

export type WatchedLevel = 'error' | 'warn';

interface Expectation {
  level: WatchedLevel;
  pattern: RegExp | string;
  seen: number;
  /** Where the test declared it, for the report of one that never came. */
  declaredAt: string;
}

interface Written {
  level: WatchedLevel;
  text: string;
  stack: string;
  /** Written after the previous test had ended (its later hooks, a reply still on its way). */
  late: boolean;
}

const matches = (pattern: RegExp | string, text: string) => {
  if (typeof pattern === 'string') return text.includes(pattern);
  pattern.lastIndex = 0;
  return pattern.test(text);
};

/** The caller's nearest frames, then the project's own further down (the test, the screen). */
function callerStack(): string {
  const limit = Error.stackTraceLimit;
  Error.stackTraceLimit = 60;
  const stack = new Error().stack ?? '';
  Error.stackTraceLimit = limit;
  const frames = stack
    .split('\n')
    .slice(1)
    .filter((line) => !/\/jest\/console\.ts|\/react-test-renderer\/|\/react\/cjs\//.test(line));
  const near = frames.slice(0, 6);
  const own = frames.slice(6).filter((line) => !line.includes('/node_modules/'));
  return [...near, ...own.slice(0, 10)].join('\n');
}

export function createConsoleWatch() {
  const expectations: Expectation[] = [];
  const unexpected: Written[] = [];
  let running = false;
  return {
    expect(level: WatchedLevel, pattern: RegExp | string): void {
      expectations.push({ level, pattern, seen: 0, declaredAt: callerStack() });
    },
    /** Whether an expectation covers the message; one none covers is kept for the report. */
    record(level: WatchedLevel, args: unknown[]): boolean {
      const text = format(...args);
      const expectation = expectations.find(
        (candidate) => candidate.level === level && matches(candidate.pattern, text),
      );
      if (expectation) expectation.seen += 1;
      else unexpected.push({ level, text, stack: callerStack(), late: !running });
      return expectation !== undefined;
    },
    start(): void {
      running = true;
    },
    /** What went wrong since the last report, or nothing; ends the running test's watch. */
    report({ ignoreUnexpected = false } = {}): string | undefined {
      running = false;
      const lines: string[] = [];
      for (const { level, text, stack, late } of unexpected.splice(0)) {
        if (ignoreUnexpected) continue;
        const when = late ? ' (after the previous test had ended)' : '';
        lines.push(`Unexpected console.${level}${when}:\n${text}\n${stack}`);
      }
      for (const { level, pattern, seen, declaredAt } of expectations.splice(0)) {
        if (seen === 0)
          lines.push(`Expected console.${level} ${String(pattern)} never came:\n${declaredAt}`);
      }
      return lines.length > 0 ? lines.join('\n\n') : undefined;
    },
  };
}

const watch = createConsoleWatch();

/**
 * Lets the running test write `level` messages that match `pattern` (a substring or a regular
 * expression over the formatted message), and requires at least one of them before it ends.
 */
export const expectConsole = (level: WatchedLevel, pattern: RegExp | string): void =>
  watch.expect(level, pattern);

/**
 * Replaces `console.error` and `console.warn` with the watch and checks it after every test.
 * A message nobody expected fails the test (after a file's last test, the file); with
 * `JEST_CONSOLE=loose` it is only printed, for a look at a suite's whole output while
 * mending. An expected one that never came always fails.
 */
export function watchConsole(): void {
  const loose = process.env.JEST_CONSOLE === 'loose';
  for (const level of ['error', 'warn'] as const) {
    const original = console[level].bind(console);
    console[level] = (...args: unknown[]) => {
      if (!watch.record(level, args) && loose) original(...args);
    };
  }
  const check = () => {
    const problems = watch.report({ ignoreUnexpected: loose });
    if (problems) throw new Error(problems);
  };
  beforeEach(() => watch.start());
  afterEach(check);
  afterAll(check);
}
