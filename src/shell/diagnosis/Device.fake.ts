/*
 * Answers device calls from scripted values and failures held in module state. Each operation of
 * `Device` goes through `answer`, which logs the call, then rejects if a failure is set for it,
 * else resolves with the scripted value. That state outlives a test, so `reset` has to run between
 * tests.
 */
import type { DeviceModule } from './Device.types';

export interface FakeDeviceAnswers {
  domainIp: string;
  pingTime: string;
  jailBreak: boolean;
  simulator: boolean;
}

const initialAnswers: FakeDeviceAnswers = { domainIp: '10.0.0.8', pingTime: '12ms', jailBreak: false, simulator: true };

let answers = { ...initialAnswers };
const failures = new Map<keyof DeviceModule, Error>();
const calls: string[] = [];

/** Scripts the fake module: its answers, failing operations, and the calls it received. */
export const deviceFake = {
  set(next: Partial<FakeDeviceAnswers>) {
    answers = { ...answers, ...next };
  },
  fail(operation: keyof DeviceModule, error = new Error(`${operation} failed`)) {
    failures.set(operation, error);
  },
  calls,
  reset() {
    answers = { ...initialAnswers };
    failures.clear();
    // Emptied in place, since `deviceFake.calls` is this same array.
    calls.length = 0;
  },
};

async function answer<T>(operation: keyof DeviceModule, value: T, argument?: string): Promise<T> {
  // Logged before the failure check, so a failing call shows up too: ping('h') is logged as
  // "ping(h)", isSimulator() as "isSimulator".
  calls.push(argument === undefined ? operation : `${operation}(${argument})`);
  const failure = failures.get(operation);
  if (failure) throw failure;
  return value;
}

export const Device: DeviceModule = {
  domainResolutionIP: (host) => answer('domainResolutionIP', answers.domainIp, host),
  ping: (host) => answer('ping', answers.pingTime, host),
  isJailBreak: () => answer('isJailBreak', answers.jailBreak),
  isSimulator: () => answer('isSimulator', answers.simulator),
};
