import './src/shell/platform/secureRandom';
import './src/shell/root/prepareEntry';
import { AppRegistry } from 'react-native';
import App from './src/shell/root/App';
import { name as appName } from './app.json';

AppRegistry.registerComponent(appName, () => App);
