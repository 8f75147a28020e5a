// Web entry: the icon fonts (preloaded by index.html), the first screen's code and the token are
// fetched side by side; the first render waits for them so that no glyph shows as a box.
import '../platform/secureRandom';
import './prepareEntry';
import { AppRegistry } from 'react-native';
import App from './App';
import { appRoutes } from '../../routes';
import { loadFonts } from '../platform/fonts';
import { hydrateStorage } from '../storage/KeyValueStorage';
import { preloadFirstScreen } from './preloadFirstScreen';
import { name as appName } from '../../../app.json';

// The app's routes meet the shell here.
const DOVERE = () => <App routes={appRoutes} />;

void Promise.all([loadFonts().catch(() => undefined), preloadFirstScreen(appRoutes), hydrateStorage()]).finally(() => {
  AppRegistry.registerComponent(appName, () => DOVERE);
  AppRegistry.runApplication(appName, { rootTag: document.getElementById('root') });
});
