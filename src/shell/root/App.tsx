/*
 * Draws the root of the app in two stages. Until the stored values have been read there is only
 * the status bar with the dialog and toast hosts; then the providers, the SDK start and the
 * navigator are mounted. The hosts stand outside the application and HTTP contexts.
 */
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { StatusBar } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ApplicationContext, DialogHost, HttpClientContext, getStatusBarBackgroundColor } from '../../../element';
import { ToastHost } from '../../../toast';
import { useApplicationSetup } from '../http/useApplicationSetup';
import type { AppRoutes } from '../navigation/routeEntry';
import { RootNavigator } from '../navigation/RootNavigator';
import { SDKInitProvider } from '../startup/SDKInitProvider';
import { StartupEffects } from '../startup/StartupEffects';
import { hydrateStorage } from '../storage/KeyValueStorage';

function Providers({ children }: { children: ReactNode }) {
  // This component is mounted after hydration has settled, so the set-up hook does not run before
  // that.
  const { config, environment, httpClient, production } = useApplicationSetup();
  // The object stays the same while its three values do, so a new render here does not by itself
  // redraw the readers of the context.
  const application = useMemo(() => ({ config, environment, production }), [config, environment, production]);
  return (
    <ApplicationContext value={application}>
      <HttpClientContext value={httpClient}>{children}</HttpClientContext>
    </ApplicationContext>
  );
}

/** The root component: providers around the root stack of `routes`, once the token is back from secure storage. */
export default function App({ routes }: { routes: AppRoutes }) {
  const [hydrated, setHydrated] = useState(false);
  useEffect(() => {
    // Using finally opens the app after a failed read as well; waiting for success would leave the
    // screen empty.
    void hydrateStorage().finally(() => setHydrated(true));
  }, []);
  return (
    <SafeAreaProvider>
      <StatusBar translucent barStyle="dark-content" backgroundColor={getStatusBarBackgroundColor()} />
      {hydrated ? (
        <Providers>
          <SDKInitProvider>
            <RootNavigator routes={routes} />
            <StartupEffects />
          </SDKInitProvider>
        </Providers>
      ) : null}
      <DialogHost />
      <ToastHost />
    </SafeAreaProvider>
  );
}
