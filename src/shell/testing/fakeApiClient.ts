// A client for screen and accessor tests: answers are scripted per "METHOD path".
import type { AxiosRequestConfig, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import type { HttpClient } from '../../../element';

/** A scripted answer: a body (status 200), an Error to fail with, or a function of the request giving either, later. */
export type ScriptedAnswer = unknown;

/** Answers by "METHOD path", such as "POST /api/sso/mobile/login". */
export type ScriptedAnswers = Record<string, ScriptedAnswer>;

export type Deferred<T> = { promise: Promise<T>; resolve: (value: T) => void };

export function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

const keyOf = (config: AxiosRequestConfig) => `${String(config.method ?? 'GET').toUpperCase()} ${config.url}`;

/**
 * A client answering each "METHOD path" from its queue of one-off answers, oldest first, then with
 * its standing answer from `answers`; a request with neither fails, naming itself. Every request is recorded.
 */
export function fakeApiClient(answers: ScriptedAnswers = {}) {
  const queues = new Map<string, ScriptedAnswer[]>();
  const calls: AxiosRequestConfig[] = [];

  const client: HttpClient = async (config) => {
    calls.push(config);
    const key = keyOf(config);
    const queue = queues.get(key);
    let scripted: ScriptedAnswer;
    if (queue?.length) scripted = queue.shift();
    else if (key in answers) scripted = answers[key];
    else throw new Error(`nothing scripted for ${key}`);
    const answer = typeof scripted === 'function' ? await scripted(config) : scripted;
    if (answer instanceof Error) throw answer;
    const response: AxiosResponse = { data: answer, status: 200, statusText: 'OK', headers: {}, config: config as InternalAxiosRequestConfig };
    return response;
  };

  return {
    client,
    calls,
    /** Queues one-off answers for "METHOD path", given before its standing answer. */
    answer(key: string, ...queued: ScriptedAnswer[]) {
      queues.set(key, [...(queues.get(key) ?? []), ...queued]);
    },
    callsTo: (key: string) => calls.filter((config) => keyOf(config) === key),
  };
}

export type FakeApiClient = ReturnType<typeof fakeApiClient>;
