// Test helpers of the sign-in: a client whose answers the test scripts per endpoint, the two
// contexts, and a real stack around the screens under test.
import type { AxiosRequestConfig, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import type { ComponentType, ReactNode } from 'react';
import { Text } from 'react-native';
import { createNavigationContainerRef, NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { ApplicationContext, HttpClientContext, type HttpClient } from '../../../element';
import { RouterNames, type RootStackParamList } from '../navigation/RouterNames';

export const TEST_BASE_URL = 'http://api.test';

/** A scripted answer: a body (status 200), an Error to fail with, or a function giving either, later. */
export type ScriptedAnswer = unknown;

export type Deferred<T> = { promise: Promise<T>; resolve: (value: T) => void };

export function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

/**
 * A client answering each "METHOD path" from its queue of scripted answers, oldest first; a
 * request with nothing scripted fails. Every request is recorded.
 */
export function fakeSsoClient() {
  const queues = new Map<string, ScriptedAnswer[]>();
  const calls: AxiosRequestConfig[] = [];
  const keyOf = (config: AxiosRequestConfig) => `${String(config.method ?? 'GET').toUpperCase()} ${config.url}`;

  const client: HttpClient = async (config) => {
    calls.push(config);
    const key = keyOf(config);
    const queue = queues.get(key);
    if (!queue?.length) throw new Error(`nothing scripted for ${key}`);
    const scripted = queue.shift();
    const answer = typeof scripted === 'function' ? await scripted(config) : scripted;
    if (answer instanceof Error) throw answer;
    const response: AxiosResponse = { data: answer, status: 200, statusText: 'OK', headers: {}, config: config as InternalAxiosRequestConfig };
    return response;
  };

  return {
    client,
    calls,
    /** Queues answers for "METHOD path". */
    answer(key: string, ...answers: ScriptedAnswer[]) {
      queues.set(key, [...(queues.get(key) ?? []), ...answers]);
    },
    callsTo: (key: string) => calls.filter((config) => keyOf(config) === key),
  };
}

export function AccountProviders({ client, production = false, children }: { client: HttpClient; production?: boolean; children: ReactNode }) {
  return (
    <ApplicationContext value={{ config: { baseUrl: TEST_BASE_URL }, environment: 'qa', production }}>
      <HttpClientContext value={client}>{children}</HttpClientContext>
    </ApplicationContext>
  );
}

/** A screen that shows only its route name. */
export function NamedPlaceholder() {
  const route = useRoute();
  return <Text>{`page ${route.name}`}</Text>;
}

type StackName = keyof RootStackParamList;
type OpenRoute = StackName | { name: StackName; params?: object };
const Stack = createNativeStackNavigator<RootStackParamList>();

export const testNavigation = createNavigationContainerRef<RootStackParamList>();

/** The focused route's name. */
export const currentRoute = () => testNavigation.getCurrentRoute()?.name;

const ALL_ROUTES = Object.values(RouterNames).filter((name) => name !== 'QueryScreen' && name !== 'Gallery') as StackName[];

/** A real native stack of every route, `screens` given and placeholders for the rest, opened on `routes` (last on top). */
export function TestStack({ routes, screens = {} }: { routes: OpenRoute[]; screens?: Partial<Record<StackName, ComponentType<any>>> }) {
  const opened = routes.map((route) => (typeof route === 'string' ? { name: route } : route));
  return (
    <NavigationContainer ref={testNavigation} initialState={{ index: opened.length - 1, routes: opened }}>
      <Stack.Navigator>
        {ALL_ROUTES.map((name) => (
          <Stack.Screen key={name} name={name} component={screens[name] ?? NamedPlaceholder} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
