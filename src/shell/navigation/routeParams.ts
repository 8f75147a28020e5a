// How a screen reads its route's params: typed by the route's name, and read back by the route's
// parse when they came from an address (a reload, a link opened in a new tab), where every param
// is text and a record is its JSON.
import { useRoute } from '@react-navigation/native';
import { createContext, use, useMemo } from 'react';
import { transformKeyValue } from '../common/json';
import { handBackOf } from './handBack';
import type { RootStackParamList } from './RouterNames';

type RawParams = Readonly<Record<string, unknown>> | undefined;

/** Turns a route's params, as given or as read from its address, into its typed params. */
export type ParamsParse<N extends keyof RootStackParamList = keyof RootStackParamList> = (raw: RawParams) => RootStackParamList[N];

/**
 * What a param holds: "number" (an id or a count; a text that is not a number stays text),
 * "flag", "text", "json" (a record or a list, from its JSON text) or "handBack".
 */
export type ParamKind = 'number' | 'flag' | 'text' | 'json' | 'handBack';

const READERS: Record<ParamKind, (value: unknown) => unknown> = {
  number: (value) => {
    if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
    if (typeof value !== 'string' || value.trim() === '') return undefined;
    const number = Number(value);
    return Number.isFinite(number) ? number : value;
  },
  flag: (value) => (value === true || value === 'true' ? true : value === false || value === 'false' ? false : undefined),
  text: (value) => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined),
  json: (value) => {
    const parsed = typeof value === 'string' ? transformKeyValue(value) : value;
    return parsed !== null && typeof parsed === 'object' ? parsed : undefined;
  },
  handBack: handBackOf,
};

/**
 * The parse of a route whose params are named in `kinds`: each is read as its kind, and dropped
 * when it cannot be (a param missing from an address is missing, never a wrong value). Params
 * not named pass as they are.
 */
export function parseParams<N extends keyof RootStackParamList>(kinds: { readonly [param: string]: ParamKind }): ParamsParse<N> {
  return (raw) => {
    if (!raw) return undefined as RootStackParamList[N];
    const params: Record<string, unknown> = {};
    for (const [key, value] of Object.entries(raw)) {
      const kind = kinds[key];
      const read = kind ? READERS[kind](value) : value;
      if (read !== undefined) params[key] = read;
    }
    return params as RootStackParamList[N];
  };
}

/** Each route's parse by name, as the root navigator registers them. */
export const RouteParsesContext = createContext<ReadonlyMap<string, ParamsParse>>(new Map());

/**
 * A route's params as its screen reads them. Any of them may be missing (an address can leave
 * out any), so the screen says what is missing rather than trusting them.
 */
export type ReadParams<N extends keyof RootStackParamList> = Partial<NonNullable<RootStackParamList[N]>>;

/** The focused screen's params, typed for `N` (the route, or the routes sharing the screen). */
export function useRouteParams<N extends keyof RootStackParamList = never>(): ReadParams<N> {
  const { name, params } = useRoute();
  const parse = use(RouteParsesContext).get(name);
  return useMemo(() => ((parse ? parse(params as RawParams) : params) ?? {}) as ReadParams<N>, [params, parse]);
}
