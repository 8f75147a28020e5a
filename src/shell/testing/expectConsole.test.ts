/*
 * Exercises the console guard through the real `console` methods, which the jest setup has already
 * routed into it. Messages and expectations gather in state shared by the module, and
 * `takeConsoleFaults` returns the faults and empties both. Each test must therefore drain it
 * before ending, or the guard's own `afterEach` would fail the test for the messages written here
 * on purpose.
 */
import { expectConsole, takeConsoleFaults } from './expectConsole';

describe('the console guard', () => {
  it.each<[string, () => void, string[]]>([
    ['an unexpected warning, with its text', () => console.warn('wrong %s', 'turn'), ['console.warn: wrong turn']],
    ['an unexpected error', () => console.error(new Error('boom')), ['console.error: Error: boom']],
    [
      'an expected warning is kept out, another one is not',
      () => {
        expectConsole('warn', /^deprecated/);
        console.warn('deprecated call');
        console.warn('something else');
      },
      ['console.warn: something else'],
    ],
    [
      'an expectation of the other level does not take a message',
      () => {
        // The pattern fits but the level does not, so one call gives two faults: the unexpected
        // warning first, then the unmet expectation.
        expectConsole('error', /deprecated/);
        console.warn('deprecated call');
      },
      ['console.warn: deprecated call', 'expected a console.error matching /deprecated/, but none came'],
    ],
    ['an expected message that never comes', () => expectConsole('error', /act\(/), ['expected a console.error matching /act\\(/, but none came']],
    [
      "React's notice about a library timer, but not about the app's own components",
      () => {
        // `%s` is filled in before the notice is matched, so the component name decides: this one
        // is dropped, the next recorded.
        console.error('An update to %s inside a test was not wrapped in act(...).', 'VirtualizedList');
        console.error('An update to %s inside a test was not wrapped in act(...).', 'OrderListScreen');
      },
      ['console.error: An update to OrderListScreen inside a test was not wrapped in act(...).'],
    ],
  ])('reports %s', (_case, write, faults) => {
    write();
    // Only the first line: what follows says where the message was written.
    expect(takeConsoleFaults().map((fault) => fault.split('\n')[0])).toEqual(faults);
  });

  it('counts what it kept out, and starts afresh for the next test', () => {
    const seen = expectConsole('warn', /again/);
    console.warn('again');
    console.warn('and again');
    // `seen` is a getter over the live expectation, so it counts calls made after `expectConsole`
    // returned.
    expect(seen.seen).toBe(2);
    expect(takeConsoleFaults()).toEqual([]);
    // The drain above discarded the expectation too, so the same text is now a fault.
    console.warn('again');
    expect(takeConsoleFaults()).toEqual([expect.stringMatching(/^console\.warn: again/)]);
  });

  it('says where an unexpected message was written', () => {
    console.warn('here');
    expect(takeConsoleFaults()[0]).toContain('expectConsole.test.ts');
  });
});
