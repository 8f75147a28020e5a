import { createContext } from 'react';
import type { MainTabScreens } from '../navigation/routeEntry';

/** The main tabs' screens, handed to the root navigator by the app and read by `MainScreen`. */
export const MainTabsContext = createContext<MainTabScreens | null>(null);
