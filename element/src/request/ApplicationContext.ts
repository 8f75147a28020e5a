import { createContext, useContext } from 'react';
import type { ApplicationContextValue } from './types';

/** Provider of the running environment's record (`<ApplicationContext value={…}>`); an empty record outside one. */
export const ApplicationContext = createContext<ApplicationContextValue<unknown>>({});

/** Returns the nearest application context value, or the empty record outside a provider. */
export function useApplicationContext<C = Record<string, unknown>>(): ApplicationContextValue<C> {
  return useContext(ApplicationContext) as ApplicationContextValue<C>;
}
