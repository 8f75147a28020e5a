// Web entry: the icon fonts are loaded before the first render so that no glyph shows as a box.
import '../platform/secureRandom';
import './prepareEntry';
import { AppRegistry } from 'react-native';
import App from './App';
import { appRoutes } from '../../routes';
import { loadFonts } from '../platform/fonts';
import { name as appName } from '../../../app.json';

// The app's routes meet the shell here.
const DOVERE = () => <App routes={appRoutes} />;

void loadFonts()
  .catch(() => undefined)
  .finally(() => {
    AppRegistry.registerComponent(appName, () => DOVERE);
    AppRegistry.runApplication(appName, { rootTag: document.getElementById('root') });
  });
