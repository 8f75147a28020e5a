import { format } from 'util';

// Every test fails on a console.error or console.warn it did not say it expects. Installed for
// every jest project by its after-env setup; a test says what it expects with `expectConsole`.

export type ConsoleLevel = 'error' | 'warn';

interface Expectation {
  level: ConsoleLevel;
  pattern: RegExp;
  seen: number;
}

const LEVELS: readonly ConsoleLevel[] = ['error', 'warn'];
let unexpected: string[] = [];
let expectations: Expectation[] = [];

/** The first frames of the caller outside jest and node_modules, so that a failure says where it arose. */
function whereFrom(): string {
  const frames = (new Error().stack ?? '').split('\n').slice(1);
  return frames
    .filter((frame) => frame.includes('/') && !frame.includes('node_modules') && !frame.includes('expectConsole.ts') && !frame.includes('node:'))
    .slice(0, 3)
    .join('\n');
}

// Two library components update on timers of their own after a test's last step: the list draws
// its next batch of rows 50 ms later, the tab view lets go of the tab it left 32 ms later. No test
// causes or can await them, so React's notice about them is not the test's fault.
const LIBRARY_TIMER_NOTICE = /^An update to (VirtualizedList|BottomTabView) inside a test was not wrapped in act\(/;

function written(level: ConsoleLevel, args: unknown[]): void {
  const message = format(...args);
  if (level === 'error' && LIBRARY_TIMER_NOTICE.test(message)) return;
  const expected = expectations.find((expectation) => expectation.level === level && expectation.pattern.test(message));
  if (expected) {
    expected.seen += 1;
    return;
  }
  const where = whereFrom();
  unexpected.push(`console.${level}: ${message}${where ? `\n${where}` : ''}`);
}

/**
 * Says that this test writes a console message at `level` matching `pattern`: it is kept out of
 * the output, and the test fails if none comes. Lasts until the test ends.
 */
export function expectConsole(level: ConsoleLevel, pattern: RegExp): { readonly seen: number } {
  const expectation: Expectation = { level, pattern, seen: 0 };
  expectations.push(expectation);
  return {
    get seen() {
      return expectation.seen;
    },
  };
}

/** What the test wrote but did not expect, and what it expected but never wrote; both start afresh. */
export function takeConsoleFaults(): string[] {
  const faults = [
    ...unexpected,
    ...expectations.filter((expectation) => expectation.seen === 0).map((expectation) => `expected a console.${expectation.level} matching ${expectation.pattern}, but none came`),
  ];
  unexpected = [];
  expectations = [];
  return faults;
}

function failOnFaults(): void {
  const faults = takeConsoleFaults();
  if (faults.length > 0) throw new Error(`The test wrote to the console unexpectedly:\n\n${faults.join('\n\n')}`);
}

/** Routes console.error and console.warn through the guard and fails each test (and the file) on what it did not expect. */
export function installConsoleGuard(): void {
  for (const level of LEVELS) {
    console[level] = (...args: unknown[]) => written(level, args);
  }
  afterEach(failOnFaults);
  afterAll(failOnFaults);
}
