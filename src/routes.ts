// The app's routes: each subsystem's list and the main tabs' screens, joined for the root navigator.
import { catalogueRoutes, catalogueTabs } from './catalogue/routes';
import { orderRoutes } from './orders/routes';
import { pageRoutes } from './pages/routes';
import { purchaseRoutes, purchaseTabs } from './purchase/routes';
import type { AppRoutes } from './shell/navigation/routeEntry';
import { shellRoutes, shellTabs } from './shell/routes';

export const appRoutes: AppRoutes = {
  stack: [...shellRoutes, ...catalogueRoutes, ...purchaseRoutes, ...orderRoutes, ...pageRoutes],
  tabs: { ...catalogueTabs, ...purchaseTabs, ...shellTabs },
};
