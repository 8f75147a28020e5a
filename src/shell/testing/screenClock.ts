// Screen tests over real HTTP with the screen's own timers on jest's clock: presses and the
// screen's waits take no real time, while dev-api and fetch keep the ticks and I/O they run on.
import { act } from '@testing-library/react-native';
import type { HttpClient } from '../../../element';

// Taken before jest's clock replaces it.
const realTimeout = globalThis.setTimeout;
const realPause = (ms: number) => new Promise<void>((resolve) => realTimeout(resolve, ms));

// The screen's time that passes between two looks at the requests.
const STEP_MS = 10;
const ANSWER_TIMEOUT_MS = 10000;

let underWay = 0;
function counted<T>(answer: Promise<T>): Promise<T> {
  underWay += 1;
  return answer.finally(() => {
    underWay -= 1;
  });
}

/** The client over `client()` (read at each request) whose requests `settle` waits for. */
export const countedClient =
  (client: () => HttpClient): HttpClient =>
  (config) =>
    counted(client()(config));

/**
 * For the file's tests: jest's clock in place of the timers and frames, and every fetch (uploads,
 * downloads) counted until its body has come, for `settle`.
 */
export function runOnScreenClock() {
  const realFetch = globalThis.fetch;
  beforeAll(() => {
    globalThis.fetch = (input, init) =>
      counted(
        realFetch(input, init).then(async (response) => {
          await response.clone().arrayBuffer();
          return response;
        }),
      );
  });
  afterAll(() => {
    globalThis.fetch = realFetch;
  });
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['Date', 'hrtime', 'nextTick', 'performance', 'queueMicrotask', 'setImmediate', 'clearImmediate', 'requestAnimationFrame', 'cancelAnimationFrame'] });
  });
  afterEach(() => {
    jest.useRealTimers();
  });
}

/** Lets `ms` of the screen's time pass, in steps with a moment of real time between them, whatever is under way. */
export async function passScreenTime(ms: number) {
  for (let passed = 0; passed < ms; passed += STEP_MS) await step();
}

/**
 * Lets `ms` of the screen's time pass, then waits in real time for the requests under way to be
 * answered (the screen's timers running on meanwhile).
 */
export async function settle(ms = 150) {
  const givenUp = Date.now() + ANSWER_TIMEOUT_MS;
  await passScreenTime(ms);
  while (underWay > 0) {
    if (Date.now() > givenUp) throw new Error(`${underWay} requests still without an answer`);
    await step();
  }
  // What the last answer sets going.
  await step();
}

async function step() {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(STEP_MS);
    await realPause(1);
  });
}
