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
}

const LEVELS: readonly WatchedLevel[] = ['error', 'warn'];
const expectations: Expectation[] = [];
const unexpected: Written[] = [];

const matches = (pattern: RegExp | string, text: string) =>
  typeof pattern === 'string' ? text.includes(pattern) : pattern.test(text);

/** The caller's nearest frames, then the project's own further down (the test, the screen). */
function callerStack(): string {
  const limit = Error.stackTraceLimit;
  Error.stackTraceLimit = 60;
  const stack = new Error().stack ?? '';
  Error.stackTraceLimit = limit;
  const frames = stack
    .split('\n')
    .slice(1)
    .filter((line) => !line.includes('/jest/console.ts'));
  const near = frames.slice(0, 6);
  const own = frames.slice(6).filter((line) => !line.includes('/node_modules/'));
  return [...near, ...own.slice(0, 10)].join('\n');
}

/**
 * Lets the running test write `level` messages that match `pattern` (a substring or a regular
 * expression over the formatted message), and requires at least one of them before it ends.
 */
export function expectConsole(level: WatchedLevel, pattern: RegExp | string): void {
  expectations.push({ level, pattern, seen: 0, declaredAt: callerStack() });
}

/** Whether an expectation covers the message; a message none covers is kept for the report. */
function record(level: WatchedLevel, args: unknown[]): boolean {
  const text = format(...args);
  const expectation = expectations.find(
    (candidate) => candidate.level === level && matches(candidate.pattern, text),
  );
  if (expectation) expectation.seen += 1;
  else unexpected.push({ level, text, stack: callerStack() });
  return expectation !== undefined;
}

function report(): string | undefined {
  const lines: string[] = [];
  for (const { level, text, stack } of unexpected.splice(0)) {
    lines.push(`Unexpected console.${level}:\n${text}\n${stack}`);
  }
  for (const { level, pattern, seen, declaredAt } of expectations.splice(0)) {
    if (seen === 0)
      lines.push(`Expected console.${level} ${String(pattern)} never came:\n${declaredAt}`);
  }
  return lines.length > 0 ? lines.join('\n\n') : undefined;
}

/**
 * Replaces `console.error` and `console.warn` with the watch and checks it after every test.
 * With `JEST_CONSOLE=strict` a message nobody expected fails the test (after a file's last
 * test, the file); otherwise it is printed. An expected one that never came always fails.
 */
export function watchConsole(): void {
  const loose = process.env.JEST_CONSOLE !== 'strict';
  for (const level of LEVELS) {
    const original = console[level].bind(console);
    console[level] = (...args: unknown[]) => {
      if (!record(level, args) && loose) original(...args);
    };
  }
  const check = () => {
    if (loose) unexpected.length = 0;
    const problems = report();
    if (problems) throw new Error(problems);
  };
  afterEach(check);
  afterAll(check);
}
